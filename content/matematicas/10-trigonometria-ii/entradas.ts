import { grados, radianes } from '../../../drawing/index.ts';
import { bloque, celda, dec, type Entrada, type Marcado, prosa } from '../../kit/index.ts';

/** A list of formulas under short labels. Its lines never wrap, so they are broken by hand to fit a phone. */
const lista = (contenido: Marcado) =>
  bloque(celda('formulaCenter', contenido).ancho('xs-12', 'sm-12', 'lg-12').con('noPadding'));

const sumaYDiferencia: Entrada = {
  id: 59,
  columna: 'I',
  titulo: 'Suma y diferencia de ángulos',
  claves: `trigonometría; fórmulas trigonométricas; fórmulas de trigonometría; identidades trigonométricas
    suma de ángulos; resta de ángulos; diferencia de ángulos; ángulo suma; ángulo diferencia; fórmulas de adición
    teoremas de adición; seno de la suma; coseno de la suma; tangente de la suma; seno de la diferencia
    coseno de la diferencia; tangente de la diferencia; seno de la resta; coseno de la resta; seno; coseno; tangente
    trigonometría II; trigonometría 2; razones de la suma; razones de la diferencia; identidades`,
  cuerpo: [
    lista(prosa`
      \[ \sen(\alpha + \beta) = \sen\alpha\cos\beta + \cos\alpha\sen\beta \\
         \sen(\alpha - \beta) = \sen\alpha\cos\beta - \cos\alpha\sen\beta \]
      \[ \cos(\alpha + \beta) = \cos\alpha\cos\beta - \sen\alpha\sen\beta \\
         \cos(\alpha - \beta) = \cos\alpha\cos\beta + \sen\alpha\sen\beta \]
      \[ \tg(\alpha + \beta) = \frac{\tg\alpha + \tg\beta}{1 - \tg\alpha\tg\beta} \\
         \tg(\alpha - \beta) = \frac{\tg\alpha - \tg\beta}{1 + \tg\alpha\tg\beta} \]
      Las dos últimas, si existen las tres tangentes.<br>
      En general, $\sen(\alpha + \beta) \ne \sen\alpha + \sen\beta$.`),
    lista(prosa`
      **Ejemplo:** $75º = 45º + 30º$
      \[ \sen 75^\circ = \sen 45^\circ\cos 30^\circ + \cos 45^\circ\sen 30^\circ \\
         = \frac{\sqrt{2}}{2} \cdot \frac{\sqrt{3}}{2} + \frac{\sqrt{2}}{2} \cdot \frac{1}{2}
         = \frac{\sqrt{6} + \sqrt{2}}{4} \]`),
  ],
};

function anguloDoble(): Entrada {
  const [seno, coseno] = [0.6, 0.8];
  return {
    id: 60,
    columna: 'I',
    titulo: 'Ángulo doble',
    claves: `trigonometría; fórmulas trigonométricas; fórmulas de trigonometría; identidades trigonométricas
      ángulos dobles; razones del ángulo doble; fórmulas del ángulo doble; seno del ángulo doble
      coseno del ángulo doble; tangente del ángulo doble; seno doble; coseno doble; sen 2x; cos 2x; tg 2x; sen2x
      cos2x; seno; coseno; tangente; seno cuadrado; coseno cuadrado; sin 2x; tangente doble; identidades`,
    cuerpo: [
      lista(prosa`
        \[ \sen 2\alpha = 2\sen\alpha\cos\alpha \\ \cos 2\alpha = \cos^2\alpha - \sen^2\alpha \\
           \tg 2\alpha = \frac{2\tg\alpha}{1 - \tg^2\alpha} \]
        **Con una sola razón**
        \[ \cos 2\alpha = 2\cos^2\alpha - 1 = 1 - 2\sen^2\alpha \]
        **Para quitar un cuadrado**
        \[ \sen^2\alpha = \frac{1 - \cos 2\alpha}{2} \\ \cos^2\alpha = \frac{1 + \cos 2\alpha}{2} \]`),
      lista(prosa`
        **Ejemplo:** $\sen\alpha = ${seno}$ y $\cos\alpha = ${coseno}$
        \[ \sen 2\alpha = 2 \cdot ${seno} \cdot ${coseno} = ${2 * seno * coseno} \\
           \cos 2\alpha = ${coseno}^2 - ${seno}^2 = ${coseno ** 2 - seno ** 2} \]`),
    ],
  };
}

const anguloMitad: Entrada = {
  id: 61,
  columna: 'I',
  titulo: 'Ángulo mitad',
  claves: `trigonometría; fórmulas trigonométricas; fórmulas de trigonometría; identidades trigonométricas
    ángulo medio; semiángulo; razones del ángulo mitad; fórmulas del ángulo mitad; seno del ángulo mitad
    coseno del ángulo mitad; tangente del ángulo mitad; seno; coseno; tangente; ángulos mitad; seno mitad
    coseno mitad`,
  cuerpo: [
    lista(prosa`
      \[ \sen\frac{\alpha}{2} = \pm\sqrt{\frac{1 - \cos\alpha}{2}} \\
         \cos\frac{\alpha}{2} = \pm\sqrt{\frac{1 + \cos\alpha}{2}} \\
         \tg\frac{\alpha}{2} = \pm\sqrt{\frac{1 - \cos\alpha}{1 + \cos\alpha}} \]
      El signo lo decide el cuadrante de $\alpha/2$.`),
    lista(prosa`
      **Ejemplo:** 15º es del primer cuadrante.
      \[ \cos 15^\circ = +\sqrt{\frac{1 + \cos 30^\circ}{2}} = \frac{\sqrt{2 + \sqrt{3}}}{2} \]`),
  ],
};

const transformaciones: Entrada = {
  id: 62,
  columna: 'I',
  titulo: 'Transformación de sumas y productos',
  claves: `trigonometría; fórmulas trigonométricas; fórmulas de trigonometría; identidades trigonométricas
    transformaciones trigonométricas; sumas en productos; suma en producto; productos en sumas; producto en suma
    transformación de sumas en productos; transformación de productos en sumas; suma de senos; suma de cosenos
    diferencia de senos; diferencia de cosenos; resta de senos; resta de cosenos; producto de senos
    producto de cosenos; seno por coseno`,
  cuerpo: [
    lista(prosa`
      **De sumas a productos**
      \[ \sen A + \sen B = 2\sen\frac{A + B}{2}\cos\frac{A - B}{2} \\
         \sen A - \sen B = 2\cos\frac{A + B}{2}\sen\frac{A - B}{2} \\
         \cos A + \cos B = 2\cos\frac{A + B}{2}\cos\frac{A - B}{2} \\
         \cos A - \cos B = -2\sen\frac{A + B}{2}\sen\frac{A - B}{2} \]
      **Ejemplo:**
      \[ \sen 5x + \sen 3x = 2\sen 4x\cos x \]`),
    lista(prosa`
      **De productos a sumas**
      \[ 2\sen\alpha\cos\beta = \sen(\alpha + \beta) + \sen(\alpha - \beta) \\
         2\cos\alpha\cos\beta = \cos(\alpha + \beta) + \cos(\alpha - \beta) \\
         2\sen\alpha\sen\beta = \cos(\alpha - \beta) - \cos(\alpha + \beta) \]`),
  ],
};

function triangulos(): Entrada {
  const [b, c, A] = [5, 8, 60];
  const a = Math.sqrt(b ** 2 + c ** 2 - 2 * b * c * Math.cos(radianes(A)));
  const B = grados(Math.asin((b * Math.sin(radianes(A))) / a));
  const area = (b * c * Math.sin(radianes(A))) / 2;
  return {
    id: 63,
    columna: 'D',
    titulo: 'Teoremas del seno y del coseno',
    claves: `trigonometría; teorema del seno; teorema de los senos; teorema del coseno; teorema de los cosenos
      ley de senos; ley del seno; ley de cosenos; ley del coseno; seno; coseno; triángulo; triángulos
      resolución de triángulos; resolver triángulos; triángulo cualquiera; triángulos oblicuángulos
      triángulos no rectángulos; caso ambiguo; área de un triángulo; Herón; fórmula de Herón; semiperímetro
      circunferencia circunscrita; teorema del seno y del coseno; oblicuángulos; triángulo oblicuángulo
      resolver un triángulo; problemas de triángulos`,
    cuerpo: [
      lista(prosa`
        Los lados $a$, $b$, $c$ se oponen a los ángulos<br>$A$, $B$, $C$, que suman 180º.

        **Teorema del seno**<br>Con un lado, su ángulo opuesto y otro dato.
        \[ \frac{a}{\sen A} = \frac{b}{\sen B} = \frac{c}{\sen C} = 2R \]
        $R$ es el radio de la circunferencia circunscrita.<br>
        Al despejar un ángulo salen dos, $B$ y $180º - B$:<br>valen los que sumen menos de 180º con el<br>
        ángulo conocido. Si $\sen B > 1$, no hay triángulo.

        **Teorema del coseno**<br>Con tres lados, o dos y el ángulo que forman.
        \[ a^2 = b^2 + c^2 - 2bc\cos A \\ b^2 = a^2 + c^2 - 2ac\cos B \\ c^2 = a^2 + b^2 - 2ab\cos C \]
        **Área y fórmula de Herón**<br>Con el semiperímetro $p = (a + b + c)/2$.
        \[ S = \frac{1}{2}\,bc\sen A \\ S = \sqrt{p\,(p - a)(p - b)(p - c)} \]`),
      lista(prosa`
        **Ejemplo:** $b = ${b}$ cm, $c = ${c}$ cm y $A = ${A}º$
        \[ a^2 = ${b}^2 + ${c}^2 - 2 \cdot ${b} \cdot ${c}\cos ${A}^\circ = ${a ** 2} \\ a = ${a} \ud{cm} \\
           S = \frac{1}{2} \cdot ${b} \cdot ${c}\sen ${A}^\circ \approx ${dec(area, 2)} \ud{cm^2} \]
        $B$ es agudo, porque se opone al lado menor:
        \[ \sen B = \frac{${b}\sen ${A}^\circ}{${a}} \Rightarrow B \approx ${dec(B, 2)}^\circ \\
           C = 180^\circ - A - B \approx ${dec(180 - A - B, 2)}^\circ \]`),
    ],
  };
}

const ecuaciones: Entrada = {
  id: 64,
  columna: 'D',
  titulo: 'Ecuaciones trigonométricas',
  claves: `trigonometría; ecuación trigonométrica; resolver ecuaciones trigonométricas; ecuaciones de trigonometría
    ecuaciones con senos; ecuaciones con seno; ecuaciones con coseno; ecuaciones con tangente; solución general
    arcoseno; arcocoseno; arcotangente; arcsen; arccos; arctg`,
  cuerpo: [
    lista(prosa`
      **Soluciones**, con $k$ entero (en radianes,<br>$\pi$ en lugar de 180º y $2\pi$ en lugar de 360º)
      \[ \sen x = m \Rightarrow \begin{cases} x = \arcsen m + 360^\circ k \\
         x = 180^\circ - \arcsen m + 360^\circ k \end{cases} \]
      \[ \cos x = m \Rightarrow x = \pm\arccos m + 360^\circ k \\ \tg x = m \Rightarrow x = \arctg m + 180^\circ k \]
      Con seno o coseno, solo hay solución si $|m| \le 1$.<br>
      Al elevar al cuadrado pueden aparecer<br>soluciones falsas: hay que comprobarlas.`),
    lista(prosa`
      **Ejemplo:** se deja una sola razón.
      \[ 2\cos^2 x + 3\sen x = 3 \\ 2(1 - \sen^2 x) + 3\sen x = 3 \\ 2\sen^2 x - 3\sen x + 1 = 0 \\
         \sen x = 1 \Rightarrow x = 90^\circ + 360^\circ k \\
         \sen x = \frac{1}{2} \Rightarrow \begin{cases} x = 30^\circ + 360^\circ k \\
         x = 150^\circ + 360^\circ k \end{cases} \]
      **Ejemplo:** se saca factor común. Dividir<br>entre $\sen x$ haría perder soluciones.
      \[ \sen 2x = \sen x \\ 2\sen x\cos x - \sen x = 0 \\ \sen x\,(2\cos x - 1) = 0 \\
         \sen x = 0 \Rightarrow x = 180^\circ k \\
         \cos x = \frac{1}{2} \Rightarrow x = \pm 60^\circ + 360^\circ k \]`),
  ],
};

export default [sumaYDiferencia, anguloDoble(), anguloMitad, transformaciones, triangulos(), ecuaciones];
