/*
 * Builds two reference entries, one for plane figures and one for solids, by pairing drawings from
 * the two sibling modules with their formulas. Each entry hands tablaDeAreas two groups of rows,
 * with two cells to a row, and a size word; the result becomes the body of the entry. The letters
 * in a formula have to match those written in its drawing, so renaming a length means changing
 * both modules. Formulas are tagged templates: the tag needs their raw text, since an ordinary
 * template would turn the start of \frac into a form feed and halve each double backslash.
 */
import { tablaDeAreas } from '../../kit/area-table.ts';
import { type Entrada, formulas } from '../../kit/index.ts';
import * as cuerpos from './cuerpos.ts';
import * as figuras from './figuras.ts';

/**
 * The groups follow the sizes of the drawings: those in the first group use MEDIDAS_DE_FORMA,
 * while those in the second start from MEDIDAS_DE_FORMA_ESTRECHA, so a cell that moves between
 * groups needs its drawing resized. In the search keys no semicolon ends a line, so joining two
 * lines would fuse the last key of one with the first of the next. In the rhombus D and d are
 * whole diagonals: 6 and 4.2, as drawn, give 2√(36 + 17.64) ≈ 14.65, which is four sides of 3.66.
 * The regular polygon takes its P from the second formula of its own cell.
 */
const figurasPlanas: Entrada = {
  id: 501,
  columna: 'I',
  titulo: 'Áreas de figuras planas',
  claves: `área; áreas; áreas y volúmenes; superficie; superficies; perímetro; perímetros; áreas y perímetros; geometría
    figuras planas; figuras geométricas; geometría plana; fórmulas de áreas; triángulo; triángulos; área triángulo
    área de un triángulo; triángulo equilátero; equilátero; Herón; fórmula de Herón; semiperímetro; cuadrado
    área del cuadrado; rectángulo; área del rectángulo; diagonal; cuadriláteros; romboide; paralelogramo
    área del paralelogramo; rombo; área del rombo; trapecio; área del trapecio; polígono; polígonos; polígono regular
    polígonos regulares; área de un polígono; pentágono; hexágono; área del hexágono; apotema; círculo
    área del círculo; circunferencia; longitud de la circunferencia; elipse; área de la elipse; corona
    corona circular; sector; sector circular; arco; longitud de arco; segmento circular
    perímetro del círculo; perímetro de la circunferencia; perímetro del rectángulo; perímetro del cuadrado
    perímetro del rombo; área del romboide; área del sector; área del sector circular; área de la corona circular
    área del pentágono; área del triángulo equilátero; área del polígono regular; diagonal del cuadrado`,
  cuerpo: tablaDeAreas(
    [
      [
        {
          nombre: 'Triángulo',
          figura: figuras.triangulo,
          formulas: formulas`A = \frac{b \cdot h}{2}`,
        },
        {
          nombre: 'Triángulo equilátero',
          figura: figuras.equilatero,
          formulas: formulas`
            A = \frac{\sqrt{3}}{4}\,l^2

            h = \frac{\sqrt{3}}{2}\,l`,
        },
      ],
      [
        {
          nombre: 'Cuadrado',
          figura: figuras.cuadrado,
          formulas: formulas`A = l^2 \\ P = 4l \\ d = \sqrt{2}\,l`,
        },
        {
          nombre: 'Rectángulo',
          figura: figuras.rectangulo,
          formulas: formulas`A = b \cdot h \\ P = 2(b + h) \\ d = \sqrt{b^2 + h^2}`,
        },
      ],
      [
        {
          nombre: 'Romboide',
          figura: figuras.romboide,
          formulas: formulas`
            A = b \cdot h

            P = 2(a + b)`,
        },
        {
          nombre: 'Rombo',
          figura: figuras.rombo,
          formulas: formulas`
            A = \frac{D \cdot d}{2}

            P = 2\sqrt{D^2 + d^2}`,
        },
      ],
      [
        {
          nombre: 'Trapecio',
          figura: figuras.trapecio,
          formulas: formulas`A = \frac{(B + b) \cdot h}{2}`,
        },
        {
          nombre: 'Polígono regular',
          figura: figuras.poligonoRegular,
          formulas: formulas`
            A = \frac{P \cdot a_p}{2}

            P = n\,l \;\; (n \text{ lados})`,
        },
      ],
      [
        {
          nombre: 'Círculo',
          figura: figuras.circulo,
          formulas: formulas`
            A = \pi r^2

            L = 2\pi r`,
        },
        {
          nombre: 'Sector circular',
          figura: figuras.sector,
          formulas: formulas`
            A = \pi r^2 \cdot \frac{\alpha}{360^\circ}

            L = 2\pi r \cdot \frac{\alpha}{360^\circ}`,
        },
      ],
    ],
    [
      [
        {
          nombre: 'Segmento circular',
          figura: figuras.segmento,
          formulas: formulas`A = \frac{\pi r^2 \alpha}{360^\circ} - \frac{r^2 \sen\alpha}{2}`,
        },
        {
          nombre: 'Corona circular',
          figura: figuras.corona,
          formulas: formulas`A = \pi\,(R^2 - r^2)`,
        },
      ],
      [
        {
          nombre: 'Elipse',
          figura: figuras.elipse,
          formulas: formulas`A = \pi a b`,
        },
        {
          nombre: 'Triángulo: fórmula de Herón',
          figura: figuras.heron,
          formulas: formulas`
            s = \frac{a + b + c}{2}

            A = \sqrt{s(s \!-\! a)(s \!-\! b)(s \!-\! c)}`,
        },
      ],
    ],
    'xs',
  ),
};

/**
 * The second group holds the two frustums, whose drawings are narrower to leave room for longer
 * formulas; the pyramid's volume goes in debajo, apart from its other formulas. Limiting cases
 * help to check an edit. With r = 0 the frustum of a cone gives the cone's volume, πR²h/3, and
 * with h = 2R the cap gives the whole sphere, 4πR² and 4πR³/3. The tetrahedron as drawn has a =
 * √3, so V = √2/12 · 3√3 ≈ 0.612, the same as a third of its base, 1.299, times its height, √2.
 * The search keys break across lines as in the entry above.
 */
const cuerposGeometricos: Entrada = {
  id: 502,
  columna: 'D',
  titulo: 'Áreas y volúmenes de cuerpos',
  claves: `volumen; volúmenes; área; áreas; áreas y volúmenes; superficie; área lateral; área total; geometría; cuerpos
    cuerpos geométricos; sólidos; poliedro; poliedros; cuerpos de revolución; fórmulas de volúmenes; cubo; hexaedro
    volumen del cubo; área del cubo; ortoedro; volumen del ortoedro; diagonal del ortoedro; prisma; prismas
    volumen del prisma; área del prisma; pirámide; pirámides; volumen de la pirámide; área de la pirámide; apotema
    tetraedro; tetraedro regular; octaedro; cilindro; volumen del cilindro; área del cilindro; cono; volumen del cono
    área del cono; generatriz; esfera; volumen de la esfera; área de la esfera; superficie esférica; casquete
    casquete esférico; tronco; tronco de cono; tronco de pirámide
    volumen del tetraedro; volumen del octaedro; volumen del tronco de cono; volumen del tronco de pirámide
    área del ortoedro; superficie de la esfera; diagonal del cubo; conos; cilindros; esferas; cuerpos redondos`,
  cuerpo: tablaDeAreas(
    [
      [
        {
          nombre: 'Cubo',
          figura: cuerpos.cubo,
          formulas: formulas`A = 6a^2 \\ V = a^3 \\ d = \sqrt{3}\,a`,
        },
        {
          nombre: 'Ortoedro',
          figura: cuerpos.ortoedro,
          formulas: formulas`A = 2(ab \!+\! ac \!+\! bc) \\ V = a \cdot b \cdot c \\ d = \sqrt{a^2 + b^2 + c^2}`,
        },
      ],
      [
        {
          nombre: 'Prisma recto',
          figura: cuerpos.prisma,
          formulas: formulas`
            A_{\text{lat}} = P_{\text{base}} \cdot h \\
            A = A_{\text{lat}} + 2A_{\text{base}} \\
            V = A_{\text{base}} \cdot h`,
        },
        {
          nombre: 'Pirámide regular',
          figura: cuerpos.piramide,
          formulas: formulas`
            A_{\text{lat}} = \frac{P_{\text{base}} \cdot a_p}{2} \\
            A = A_{\text{lat}} + A_{\text{base}} \\
            V = \frac{A_{\text{base}} \cdot h}{3}`,
        },
      ],
      [
        {
          nombre: 'Tetraedro regular',
          figura: cuerpos.tetraedro,
          formulas: formulas`A = \sqrt{3}\,a^2 \\ V = \frac{\sqrt{2}}{12}\,a^3`,
        },
        {
          nombre: 'Octaedro regular',
          figura: cuerpos.octaedro,
          formulas: formulas`A = 2\sqrt{3}\,a^2 \\ V = \frac{\sqrt{2}}{3}\,a^3`,
        },
      ],
      [
        {
          nombre: 'Cilindro',
          figura: cuerpos.cilindro,
          formulas: formulas`A_{\text{lat}} = 2\pi r h \\ A = 2\pi r\,(h + r) \\ V = \pi r^2 h`,
        },
        {
          nombre: 'Cono',
          figura: cuerpos.cono,
          formulas: formulas`g^2 = h^2 + r^2 \\ A_{\text{lat}} = \pi r g \\ A = \pi r\,(g + r) \\ V = \frac{\pi r^2 h}{3}`,
        },
      ],
      [
        {
          nombre: 'Esfera',
          figura: cuerpos.esfera,
          formulas: formulas`A = 4\pi r^2 \\ V = \frac{4}{3}\,\pi r^3`,
        },
        {
          nombre: 'Casquete esférico',
          figura: cuerpos.casquete,
          formulas: formulas`A_{\text{lat}} = 2\pi R h \\ V = \frac{\pi h^2 (3R - h)}{3}`,
        },
      ],
    ],
    [
      [
        {
          nombre: 'Tronco de cono',
          figura: cuerpos.troncoDeCono,
          formulas: formulas`
            g^2 = h^2 + (R - r)^2 \\
            A_{\text{lat}} = \pi\,(R + r)\,g \\
            A = A_{\text{lat}} + \pi\,(R^2 + r^2) \\
            V = \frac{\pi h\,(R^2 + r^2 + Rr)}{3}`,
        },
        {
          nombre: 'Tronco de pirámide regular',
          figura: cuerpos.troncoDePiramide,
          formulas: formulas`A_{\text{lat}} = \frac{P_1 + P_2}{2}\,a_p \\ A = A_{\text{lat}} + A_1 + A_2`,
          debajo: formulas`V = \frac{h}{3}\left(A_1 + A_2 + \sqrt{A_1 A_2}\right)`,
        },
      ],
    ],
    'md',
  ),
};

/**
 * Neither entry is exported by name, so this list is the only way to reach them, and an entry
 * added to this module stays invisible to importers until it joins the list. The plane figures
 * come first, in the order of the ids, 501 and then 502. The bodies are built as the module loads,
 * when the consts above are evaluated, so the imported drawings must already be defined by then.
 */
export default [figurasPlanas, cuerposGeometricos];
