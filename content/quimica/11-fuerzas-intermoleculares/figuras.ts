/*
 * Draws the figures on forces between molecules, each as a callback that paints on the canvas it
 * receives. They share one visual code: attractions are green dotted lines, positive partial
 * charges red and negative ones blue. Energies and boiling points come from the data module that
 * also feeds the text, so a changed value reaches both. Positions are mostly set by hand around a
 * few lengths declared at the top of each callback, so the gaps and offsets must be revised along
 * with those lengths.
 */
import { type Bola, modelo } from '../../../drawing/ball-and-stick.ts';
import {
  argumento,
  type Color,
  distancia,
  Espacio,
  ejes,
  entre,
  figura,
  type Lienzo,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  puntosDeArco,
  resta,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { nube } from '../../../drawing/orbitals.ts';
import { bola, gas, molecula } from '../../../drawing/particles.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { ANGULOS } from '../10-enlace-covalente/datos.ts';
import { CLORURO, EBULLICION, type Sustancia } from './datos.ts';

/**
 * Looks straight along the x axis, so that the y and z of `plana` fall on the horizontal and
 * vertical of the page.
 */
const DE_FRENTE = { azimut: 0, elevacion: 0 };
const ATRACCION = { color: 'verde', grosor: 1.9, trazo: 'punteado' } as const;
/**
 * Both the colour and the text are reused elsewhere, and `hidratacion` compares with this very
 * object by identity, so pass the constant itself and not a copy.
 */
const MAS = { texto: tex`\delta^+`, color: 'rojo' } as const;
const MENOS = { texto: tex`\delta^-`, color: 'azul' } as const;

const carga = (d: Lienzo, { texto, color }: typeof MAS | typeof MENOS, en: Punto): void =>
  d.rotulo(texto, en, 'c', { ...MENUDA, color });

/** A flat molecule of balls and sticks, every other atom bonded to the first. */
function plana(d: Lienzo, ...atomos: (readonly [Bola['simbolo'], Punto])[]): void {
  // The first atom is the centre of the star of sticks, so order matters and at least one atom is
  // required. Points get x = 0 to lie in the plane that faces the viewer.
  const [de, ...resto] = atomos.map(([simbolo, [y, z]]): Bola => ({ simbolo, en: [0, y, z] }));
  modelo(new Espacio(d, DE_FRENTE), { bolas: [de, ...resto], varillas: resto.map((a) => ({ de, a })) });
}

export const dentroYEntre = figura('Intermol01', { ancho: 260, escala: 1 }, (d) => {
  const [enlace, paso] = [46, 132];
  // Spans only the gap between the molecules: from 46 + 13 = 59, clear of the first Cl, to 132 −
  // 11 = 121, short of the second H.
  d.segmento([enlace + 13, 0], [paso - 11, 0], ATRACCION);
  for (const x of [0, paso]) plana(d, ['H', [x, 0]], ['Cl', [x + enlace, 0]]);
  // `lado` mirrors both the tick and the label, 1 for above the molecules and −1 for below.
  const aviso = (x: number, lado: 1 | -1, texto: string, color: Color) => {
    d.segmento([x, 5 * lado], [x, 17 * lado], { color, grosor: 0.8 });
    d.rotulo(texto, [x, 15 * lado], 90 * lado, { ...MENUDA, color });
  };
  for (const x of [0, paso]) aviso(x + enlace / 2, 1, `enlace covalente\n${CLORURO.enlace} kJ/mol`, 'tinta');
  aviso((enlace + paso) / 2, -1, `fuerzas intermoleculares\n${CLORURO.vaporizacion} kJ/mol`, 'verde');
});

/** An oval molecule two units long, with its negative half to the right or, if `sentido` is −1, to the left. */
function dipolo(d: Lienzo, centro: Punto, sentido = 1): void {
  const sitio = d.marco(centro, [sentido, 1]);
  const radios: Punto = [1, 0.5];
  for (const [signo, desde] of [
    [MENOS, -90],
    [MAS, 90],
  ] as const) {
    // Each half is filled without an outline, or a line would show along the cut; the full oval is
    // traced once at the end.
    sitio.poligono(puntosDeArco(ORIGEN, radios, [desde, desde + 180]), {
      ...nube(signo.color),
      opacidad: 0.16,
      grosor: 0,
    });
    carga(sitio, signo, polar(0.45, desde + 90));
  }
  sitio.circulo(ORIGEN, radios, { grosor: 'fino' });
}

export const dipolos = figura('Intermol02', { ancho: 230 }, (d) => {
  const [paso, altura] = [2.8, 1.65];
  for (const x of [0, paso, 2 * paso]) {
    dipolo(d, [x, altura]);
    dipolo(d, [x, 0], -1);
    // The lower row is reversed, so opposite charges face each other at both x − 0.5 and x + 0.5.
    for (const lado of [-0.5, 0.5]) d.segmento([x + lado, 0.55], [x + lado, altura - 0.5], ATRACCION);
    // The first column has no neighbour on its left, hence the empty list.
    for (const y of x > 0 ? [0, altura] : []) d.segmento([x - paso + 1.12, y], [x - 1.08, y], ATRACCION);
  }
});

export const london = figura('Intermol03', { ancho: 250 }, (d) => {
  const paso = 3.5;
  /** An atom whose cloud has shifted to the right of its nucleus by `sesgo`. */
  const atomo = (nucleo: Punto, sesgo: number) => {
    // With `sesgo` 0 this is a circle of radius 0.75. With 0.35 it reaches 1.275 to the right of
    // the nucleus and only 0.575 to the left, and is taller on the right.
    const borde = (angulo: number): Punto => {
      const [u, v] = polar(1, angulo);
      return suma(nucleo, [(0.75 + 0.5 * sesgo) * u + sesgo, 0.75 * v * (1 + 0.8 * sesgo * u)]);
    };
    d.poligono(muestrear(borde, [0, 360]), nube());
    d.punto(nucleo, { color: 'rojo' });
    if (sesgo === 0) return;
    carga(d, MAS, suma(nucleo, [-0.7, 0.85]));
    carga(d, MENOS, suma(nucleo, [0.75, 0]));
  };
  const etapas = [
    [0, 0, 'Nubes simétricas'],
    [0.35, 0, 'Surge un dipolo\ninstantáneo'],
    [0.35, 0.35, 'Induce otro\ny se atraen'],
  ] as const;
  etapas.forEach(([primero, segundo, texto], i) => {
    const y = -2.1 * i;
    atomo([0, y], primero);
    atomo([paso, y], segundo);
    if (segundo > 0) d.segmento([1.45, y], [paso - 0.72, y], ATRACCION);
    d.rotulo(texto, [paso + 1.5, y], 'e', { ...MENUDA, alinear: 'izquierda' });
  });
});

export const puentesDelAgua = figura('Intermol04', { ancho: 240, escala: 1 }, (d) => {
  const [enlace, entreOxigenos] = [27, 76];
  const mitad = ANGULOS.H2O / 2;
  const agua = (oxigeno: Punto, bisectriz: number) =>
    plana(
      d,
      ['O', oxigeno],
      ['H', polar(enlace, bisectriz - mitad, oxigeno)],
      ['H', polar(enlace, bisectriz + mitad, oxigeno)],
    );
  const puente = (dador: Punto, aceptor: Punto, rotulo?: string) => {
    // Turns a distance from the donor's oxygen into a point on the line. It is exact because both
    // oxygens are always `entreOxigenos` apart here.
    const a = (pixeles: number) => entre(dador, aceptor, pixeles / entreOxigenos);
    d.segmento(a(enlace + 11), a(entreOxigenos - 12), { ...ATRACCION, rotulo, hacia: 'ne', en: 0.6, letra: MENUDA });
  };
  for (const lado of [-1, 1]) {
    const [abajo, arriba] = [270 + lado * mitad, 90 - lado * mitad];
    const [aceptor, dador] = [polar(entreOxigenos, abajo), polar(entreOxigenos, arriba)];
    puente(ORIGEN, aceptor, lado > 0 ? 'enlace de\nhidrógeno' : undefined);
    puente(dador, ORIGEN);
    agua(aceptor, abajo - lado * 20);
    // Turning the bisector by half the bond angle makes one of the donor's hydrogens point exactly
    // at the central oxygen.
    agua(dador, arriba + 180 - lado * mitad);
    carga(d, MAS, suma(polar(enlace, abajo), [-lado * 7, -18]));
  }
  agua(ORIGEN, 270);
  carga(d, MENOS, [2, 21]);
});

export const hidruros = figura('Intermol05', { ancho: 280 }, (d) => {
  const g = ejes(d, {
    x: [1.2, 5.2],
    y: [-190, 115],
    caja: [10, 9.5],
    nombres: ['', ''],
    sinEje: 'x',
    marcasY: [-150, -100, -50, 0, 50, 100],
    rejilla: [1, 50],
  });
  const [[izquierda, derecha], [suelo, techo]] = [g.x, g.y];
  g.segmento([izquierda, suelo], [derecha, suelo], { grosor: 'fino' });
  for (const periodo of [2, 3, 4, 5]) g.rotulo(tex`${periodo}`, [periodo, suelo], 's', { cuerpo: 11 });
  g.rotulo('Periodo', g.desplazar([3.5, suelo], [0, -14]), 's', MENUDA);
  g.rotulo('Punto de ebullición (°C)', g.desplazar([izquierda, techo], [3, 7]), 'e', MENUDA);
  // Groups must stay in ascending order of their last boiling point (−52, −35, −17, −2), because
  // the offset of the right-hand names grows with the index, from −4.5 to 4.5. Each series runs
  // from period 2 to 5, which is where i + 2 comes from.
  const grupos: readonly (readonly [Color, readonly Sustancia[]])[] = [
    ['tinta', ['CH4', 'SiH4', 'GeH4', 'SnH4']],
    ['rojo', ['HF', 'HCl', 'HBr', 'HI']],
    ['verde', ['NH3', 'PH3', 'AsH3', 'SbH3']],
    ['azul', ['H2O', 'H2S', 'H2Se', 'H2Te']],
  ];
  for (const [orden, [color, serie]] of grupos.entries()) {
    const puntos = serie.map((hidruro, i): Punto => [i + 2, EBULLICION[hidruro]]);
    g.linea(puntos, { color });
    for (const punto of puntos) g.punto(punto, { color, radio: 2.6 });
    g.rotulo(rotuloQuimico(serie[0]), puntos[0], 'o', { color, cuerpo: 11 });
    // The last points lie closer together than their names are tall.
    g.rotulo(rotuloQuimico(serie[3]), g.desplazar(puntos[3], [0, 3 * (orden - 1.5)]), 'e', { color, cuerpo: 11 });
  }
});

export const hieloYAgua = figura('Intermol06', { ancho: 280 }, (d) => {
  const [lado, escala] = [1.75, 0.8];
  const [oxigeno, hidrogeno] = ['#d93a35', '#e3e9ed'] as const;
  // Three hexagons of one layer of ice, with their corners pointing up and down.
  const nudos = [90, 210, 330]
    .flatMap((angulo) => muestrear((t) => polar(lado, t, polar(lado, angulo)), [30, 330], 5))
    .filter((nudo, i, todos) => todos.findIndex((otro) => distancia(nudo, otro) < 0.01) === i);
  // Corners reached from different hexagons differ by rounding, so lengths are compared with a
  // tolerance.
  const vecinos = (nudo: Punto) => nudos.filter((otro) => Math.abs(distancia(nudo, otro) - lado) < 0.01);
  for (const nudo of nudos) {
    // Keeping only the lower neighbour draws each link once; no link in this layer is horizontal.
    for (const vecino of vecinos(nudo).filter(([, y]) => y < nudo[1])) d.segmento(nudo, vecino, ATRACCION);
  }
  for (const nudo of nudos) {
    // Every molecule gives its hydrogens downwards: both within the layer, or one to the layer behind.
    const enPico = Math.round(argumento(resta(vecinos(nudo)[0], nudo)) + 270) % 120 === 0;
    const hidrogenoEn = (radio: number, angulo: number) =>
      bola(d, polar(radio * escala, angulo, nudo), 0.36 * escala, hidrogeno);
    // Painted before the oxygen, which partly covers it, so it seems to lie behind.
    if (!enPico) hidrogenoEn(0.45, 350);
    bola(d, nudo, 0.5 * escala, oxigeno);
    for (const angulo of enPico ? [210, 330] : [270]) hidrogenoEn(0.58, angulo);
  }
  gas(d, [4.2, -3.4], [11, 4.1], { H2O: 20 }, { escala, semilla: 3 });
  d.rotulo('Hielo: red con huecos', [0, -3.5], 's', MENUDA);
  d.rotulo('Agua líquida', [7.6, -3.5], 's', MENUDA);
});

export const contacto = figura('Intermol07', { ancho: 270 }, (d) => {
  const esqueleto = (carbonos: readonly Punto[]) => {
    for (const centro of carbonos) bola(d, centro, 0.36, '#46535b');
  };
  for (const lado of [-1, 1]) {
    const y = 1.05 * lado;
    d.poligono([...puntosDeArco([1.25, y], 0.75, [-90, 90]), ...puntosDeArco([-1.25, y], 0.75, [90, 270])], nube());
    // For odd negative `i` the remainder is −1, still truthy, so the zigzag alternates on both
    // sides of zero.
    esqueleto([-2, -1, 0, 1, 2].map((i) => [0.6 * i, y + (i % 2 ? 0.19 : -0.19)]));
    const centro: Punto = [5.7 + 1.5 * lado, 0];
    d.circulo(centro, 1.2, nube());
    esqueleto([centro, ...[45, 135, 225, 315].map((angulo) => polar(0.7, angulo, centro))]);
  }
  // Five contacts along the chains against one between the spheres, though both molecules have
  // five carbons.
  for (const x of [-1.2, -0.6, 0, 0.6, 1.2]) d.segmento([x, -0.2], [x, 0.24], ATRACCION);
  d.segmento([5.5, 0], [5.94, 0], ATRACCION);
  d.rotulo(`pentano\n${EBULLICION.pentano} °C`, [0, -1.85], 's', MENUDA);
  d.rotulo(`2,2-dimetilpropano\n${EBULLICION.dimetilpropano} °C`, [5.7, -1.85], 's', MENUDA);
});

export const hidratacion = figura('Intermol08', { ancho: 270 }, (d) => {
  const ion = (x: number, simbolo: string, radio: number, signo: typeof MAS | typeof MENOS, pie: string) => {
    const centro: Punto = [x, 0];
    d.circulo(centro, radio, { ...nube(signo.color), rotulo: simbolo });
    for (const angulo of [0, 60, 120, 180, 240, 300]) {
      // Unturned, a water molecule has its hydrogens downwards. An anion draws one of the two straight to itself.
      const [giro, hueco] = signo === MAS ? [angulo + 90, 0.5] : [angulo - 90 + ANGULOS.H2O / 2, 0.94];
      // The link stops 0.7 beyond the rim. The molecule's centre sits further out for an anion,
      // 0.94 against 0.5, to leave room for the hydrogen in between.
      d.segmento(polar(radio + 0.12, angulo, centro), polar(radio + 0.7, angulo, centro), ATRACCION);
      molecula(d, 'H2O', polar(radio + 0.7 + hueco, angulo, centro), { giro });
    }
    d.rotulo(pie, [x, -3.2], 's', MENUDA);
  };
  ion(0, 'Na$^+$', 0.85, MAS, `atrae al O (${MENOS.texto})`);
  ion(7, 'Cl$^-$', 1.1, MENOS, `atrae al H (${MAS.texto})`);
});
