/*
 * Builds the five entries on complex numbers, ids 65 to 69, each an object with a title, keywords
 * and a body of text, formulas and drawings. A number a + bi travels as a Punto [a, b], so the
 * plane helpers add, subtract and square lengths, while small functions here handle conjugates and
 * products. Example results are mostly calculated from a few constants and interpolated into the
 * formulas, but some closed forms and wording are typed by hand and hold only for the present
 * constants. The cube-root example takes its numbers from ./datos, which the figure of the roots
 * reads too.
 */
import { escalar, type Punto, resta, suma } from '../../../drawing/index.ts';
import {
  bloque,
  celda,
  type Entrada,
  formula,
  formulas,
  fraccion,
  imagen,
  junto,
  lineal,
  polinomio,
  raw,
  texto,
} from '../../kit/index.ts';
import { formaPolar } from '../../kit/polar.ts';
import { radicando, raices } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Writes a pair as a + bi by giving the second part the symbol i and the first none. Strings are
 * accepted as well as numbers because the quotient example passes parts already turned into
 * fractions. It declares a single parameter, so it can be handed straight to map: the index and
 * the array that map adds are ignored.
 */
const binomica = (partes: readonly (string | number)[]) => lineal(partes, ['', 'i']);
/**
 * Reflects the number in the real axis by changing the sign of the second part: [1, -4] becomes
 * [1, 4]. It returns a new pair, so the number and its conjugate can be printed side by side.
 */
const conjugado = ([a, b]: Punto): Punto => [a, -b];
/**
 * Expands (a + bi)(c + di); since i² = -1, the term bd goes into the real part with a minus sign.
 * With [3, 2] and [1, -4] the parts are 3 + 8 = 11 and -12 + 2 = -10, that is, 11 - 10i. Passing
 * the same pair twice gives the square.
 */
const producto = ([a, b]: Punto, [c, d]: Punto): Punto => [a * c - b * d, a * d + b * c];

/**
 * Symbolic number for the general rules, with letters where the examples pass figures. The raw tag
 * matters: in an ordinary string \a would lose its backslash and the \b of \beta would become a
 * backspace. Both constants must stay above polarYTrigonometrica, which reads Z as soon as the
 * module loads.
 */
const Z = formaPolar('m', raw`\alpha`);
const W = formaPolar("m'", raw`\beta`);

/**
 * Goes from the imaginary unit to the binomial form, the plane and the powers of i. Only the last
 * block calculates anything: it splits an exponent into a multiple of 4 plus a remainder and looks
 * up the value of that remainder.
 */
function definicion(): Entrada {
  // Can be changed freely to another non-negative whole number, as the split, the remainder and
  // the final value follow from it. A negative one breaks the lookup: % keeps the sign of the
  // dividend, so -1 % 4 is -1, and the list of four values has nothing at that index.
  const exponente = 75;
  // 75 = 4 · 18 + 3, so i^75 = i^3 and position 3 of the list gives -i. Subtracting the remainder
  // before dividing by 4 makes the quotient exact, with no rounding needed.
  const resto = exponente % 4;
  return {
    id: 65,
    columna: 'I',
    titulo: 'Números complejos',
    claves: `complejo; complejos; número complejo; imaginario; imaginarios; número imaginario; números imaginarios
      unidad imaginaria; i; número i; forma binómica; binómica; parte real; parte imaginaria; imaginario puro
      conjugado; complejo conjugado; conjugado de un complejo; opuesto de un complejo; igualdad de complejos; afijo
      plano complejo; eje real; eje imaginario; representar complejos; potencias de i; raíz de un número negativo
      números imaginarios puros; conjugados; opuesto; representación de complejos; plano de Gauss; raíz negativa`,
    cuerpo: [
      bloque(
        texto`La **unidad imaginaria** permite hallar raíces cuadradas de números negativos:`,
        formula`i = \sqrt{-1} \qquad i^2 = -1`,
        texto`Un **número complejo** en **forma binómica** tiene una **parte real** $a$ y una **parte imaginaria** $b$:`,
        formula`z = a + bi \qquad a, b \in \mathbb{R}`,
        texto`
          El conjunto de los complejos es $\mathbb{C}$. Si $b = 0$, $z$ es real; si $a = 0$ y $b \ne 0$, es
          **imaginario puro**. Dos complejos son **iguales** si coinciden sus dos partes:`,
        formula`a + bi = c + di \Leftrightarrow a = c \;\text{ y }\; b = d`,
      ),
      bloque(
        junto(
          texto`
            En el **plano complejo**, $z$ se representa por el punto $(a, b)$, su **afijo**, o por el vector que va
            del origen a él, de módulo $m$ y argumento $\alpha$.

            El **conjugado** es su simétrico respecto del eje real, y el **opuesto**, respecto del origen:
            \[ \bar z = a - bi \qquad -z = -a - bi \]`,
          imagen(figuras.planoComplejo, { margen: true }),
          7,
        ),
      ),
      bloque(
        texto`**Potencias de $i$:** se repiten de cuatro en cuatro.`,
        celda(
          'formulaLeft',
          formulas`
            i^0 = i^4 = i^8 = \ldots = 1

            i^1 = i^5 = i^9 = \ldots = i

            i^2 = i^6 = i^{10} = \ldots = -1

            i^3 = i^7 = i^{11} = \ldots = -i`,
        ),
        texto`Solo importa el resto $r$ de dividir el exponente entre 4:`,
        formula`i^{4q + r} = (i^4)^q \cdot i^r = i^r`,
        texto`**Ejemplo:**`,
        formula`
          i^{${exponente}} = i^{4 \cdot ${(exponente - resto) / 4} + ${resto}} = i^{${resto}}
          = ${['1', 'i', '-1', '-i'][resto]}`,
      ),
    ],
  };
}

/**
 * Works one pair of numbers through sum, difference, product, quotient and square, so a change to
 * z or w reaches every example. The results are 4 - 2i, 2 + 6i, 11 - 10i, (-5 + 14i)/17 and 5 +
 * 12i.
 */
function operacionesEnBinomica(): Entrada {
  const z: Punto = [3, 2];
  // Must not be [0, 0], because it is also the divisor of the quotient example.
  const w: Punto = [1, -4];
  // The conjugate is taken while w is still a pair of numbers; after binomica there is only markup
  // to interpolate. The three texts are 3 + 2i, 1 - 4i and 1 + 4i.
  const [zEscrito, wEscrito, wConjugado] = [z, w, conjugado(w)].map(binomica);
  // The four partial products before like terms are joined: 3 - 12i + 2i - 8i². The symbol i
  // appears twice in the list so that both middle terms stay visible, and i² is kept so that the
  // next step, -8i² = +8, can be followed to 11 - 10i.
  const desarrollo = lineal([z[0] * w[0], z[0] * w[1], z[1] * w[0], z[1] * w[1]], ['', 'i', 'i', 'i^2']);
  // Multiplying above and below by the conjugate of w leaves a real denominator, 1² + (-4)² = 17,
  // which is the scalar product of w with itself. The numerator is (3 + 2i)(1 + 4i) = -5 + 14i.
  // Each part is later divided by 17 as a fraction, so no decimals appear.
  const [numerador, denominador] = [producto(z, conjugado(w)), escalar(w, w)];
  return {
    id: 66,
    columna: 'I',
    titulo: 'Operaciones en forma binómica',
    claves: `complejos; números complejos; operaciones con complejos; operaciones con números complejos
      forma binómica; binómica; suma de complejos; sumar complejos; resta de complejos; restar complejos
      producto de complejos; multiplicación de complejos; multiplicar complejos; cociente de complejos
      división de complejos; dividir complejos; división de números complejos; inverso de un complejo; conjugado
      potencia de un complejo; suma de números complejos; producto de números complejos; multiplicar números complejos
      dividir números complejos`,
    cuerpo: [
      bloque(
        texto`**Suma y resta:** se operan por separado las partes reales y las imaginarias.`,
        formula`(a + bi) \pm (c + di) = (a \pm c) + (b \pm d)\,i`,
        texto`**Ejemplos:**`,
        formula`
          (${zEscrito}) + (${wEscrito}) = ${binomica(suma(z, w))} \\
          (${zEscrito}) - (${wEscrito}) = ${binomica(resta(z, w))}`,
      ),
      bloque(
        texto`**Producto:** se multiplican como binomios y se sustituye $i^2$ por -1.`,
        formula`(a + bi)(c + di) = (ac - bd) + (ad + bc)\,i`,
        texto`**Ejemplo:**`,
        formula`(${zEscrito})(${wEscrito}) = ${desarrollo} \\ = ${binomica(producto(z, w))}`,
        texto`Un complejo por su conjugado da un número real:`,
        formula`z \cdot \bar z = (a + bi)(a - bi) = a^2 + b^2`,
      ),
      bloque(
        texto`**Cociente:** se multiplican el numerador y el denominador, no nulo, por el conjugado del denominador.`,
        formula`\frac{a + bi}{c + di} = \frac{(a + bi)(c - di)}{c^2 + d^2}`,
        texto`**Ejemplo:**`,
        formula`
          \frac{${zEscrito}}{${wEscrito}} = \frac{(${zEscrito})(${wConjugado})}{(${wEscrito})(${wConjugado})} \\
          = \frac{${binomica(numerador)}}{${denominador}}
          = ${binomica(numerador.map((parte) => fraccion(parte, denominador)))}`,
        texto`**Inverso** de $z \ne 0$:`,
        formula`\frac{1}{z} = \frac{a - bi}{a^2 + b^2}`,
      ),
      bloque(
        texto`
          **Potencia:** se desarrolla el binomio. Con exponentes altos es mejor la forma polar.

          **Ejemplo:**`,
        formula`
          (${zEscrito})^2 = ${lineal([z[0] ** 2, 2 * z[0] * z[1], z[1] ** 2], ['', 'i', 'i^2'])}
          = ${binomica(producto(z, z))}`,
      ),
    ],
  };
}

/**
 * Here the examples are written out by hand, so a change to one number means redoing its whole
 * chain. For -1 + √3 i the modulus is √(1 + 3) = 2, and the calculator's -60º gains 180º because a
 * is negative, giving 120º. In the other direction, modulus 4 at 210º gives 4 · (-√3/2) = -2√3 and
 * 4 · (-1/2) = -2.
 */
const polarYTrigonometrica: Entrada = {
  id: 67,
  columna: 'D',
  titulo: 'Forma polar y forma trigonométrica',
  claves: `complejos; números complejos; forma polar; polar; forma trigonométrica; módulo; argumento
    módulo y argumento; módulo de un complejo; módulo de un número complejo; argumento de un complejo
    argumento de un número complejo; argumento principal; binómica a polar; polar a binómica; pasar a polar
    pasar a binómica; pasar a forma polar; complejos en forma polar; forma módulo-argumento; polares
    coordenadas polares; forma binómica`,
  cuerpo: [
    bloque(
      texto`El **módulo** de $z = a + bi$ es la distancia de su afijo al origen:`,
      formula`m = \left|z\right| = \sqrt{a^2 + b^2}`,
      texto`Su **argumento** es el ángulo que forma su vector con el semieje real positivo, de 0º a 360º:`,
      formula`\tg\alpha = \frac{b}{a}`,
      texto`
        El cuadrante lo deciden los signos de $a$ y $b$: si $a < 0$, se suman 180º al ángulo de la calculadora, y en
        el cuarto cuadrante, 360º. Si $a = 0$, el argumento es 90º ($b > 0$) o 270º ($b < 0$).

        **Forma polar** y **forma trigonométrica:**`,
      formula`z = ${Z} = m\,(\cos\alpha + i\sen\alpha)`,
    ),
    bloque(
      texto`
        **De binómica a polar:** se hallan el módulo y el argumento.

        **Ejemplo:** $z = -1 + \sqrt{3}\,i$, del segundo cuadrante.`,
      formula`
        m = \sqrt{(-1)^2 + (\sqrt{3})^2} = 2

        \tg\alpha = -\sqrt{3} \Rightarrow \alpha = -60^\circ + 180^\circ = 120^\circ

        z = ${formaPolar(2, 120)}`,
    ),
    bloque(
      texto`**De polar a binómica:**`,
      formula`a = m\cos\alpha \qquad b = m\sen\alpha`,
      texto`**Ejemplo:**`,
      formula`${formaPolar(4, 210)} = 4\,(\cos 210^\circ + i\sen 210^\circ) \\ = -2\sqrt{3} - 2i`,
    ),
    bloque(
      texto`
        Dos complejos no nulos son iguales si tienen el mismo módulo y sus argumentos difieren en vueltas completas.
        El **conjugado** y el **opuesto** son:`,
      formula`\bar z = ${formaPolar('m', raw`360^\circ - \alpha`)} \qquad -z = ${formaPolar('m', raw`180^\circ + \alpha`)}`,
    ),
  ],
};

/**
 * States each rule with the symbolic Z and W and then repeats it with figures through the same
 * formaPolar, so rule and example share one notation.
 */
function operacionesEnPolar(): Entrada {
  // The product is 6 · 2 = 12 at 100 + 40 = 140º and the quotient 6 / 2 = 3 at 100 - 40 = 60º.
  // Neither angle is reduced afterwards, so keep the sum below 360 and alfa no smaller than beta
  // if the arguments are to stay from 0º to 360º.
  const [m, alfa, n, beta] = [6, 100, 2, 40];
  const [z, w] = [formaPolar(m, alfa), formaPolar(n, beta)];
  // The example ends in a typed i after the modulus, which is right only if the reduced angle is
  // 90º. That happens for 2, 10, 18 and so on, in steps of 8, because eight turns of 45º make a
  // full circle.
  const exponente = 10;
  // 1 + i has modulus √2 and argument 45º. Its tenth power has modulus (√2)^10 = 2^5 = 32, and
  // halving the exponent avoids the rounding of a decimal √2. The angle is 450º, shown first as it
  // is and then as 450 % 360 = 90º, hence 32i.
  const [modulo, giro] = [2 ** (exponente / 2), 45 * exponente];
  return {
    id: 68,
    columna: 'D',
    titulo: 'Operaciones en forma polar',
    claves: `complejos; números complejos; operaciones con complejos; operaciones con números complejos; forma polar
      polar; producto de complejos; multiplicación de complejos; multiplicar complejos; cociente de complejos
      división de complejos; dividir complejos; potencia de un complejo; potencias de complejos; producto en polar
      cociente en polar; potencia en polar; Moivre; De Moivre; fórmula de Moivre; fórmula de De Moivre
      teorema de Moivre; teorema de De Moivre`,
    cuerpo: [
      bloque(
        texto`**Producto:** se multiplican los módulos y se suman los argumentos.`,
        formula`${Z} \cdot ${W} = ${formaPolar(raw`(m \cdot m')`, raw`\alpha + \beta`)}`,
        texto`**Ejemplo:**`,
        formula`${z} \cdot ${w} = ${formaPolar(m * n, alfa + beta)}`,
        texto`Multiplicar por $i$ gira el afijo 90º alrededor del origen. Para sumar o restar se pasa a forma binómica.`,
      ),
      bloque(
        texto`**Cociente:** se dividen los módulos y se restan los argumentos.`,
        formula`\frac{${Z}}{${W}} = ${formaPolar(raw`\left(\frac{m}{m'}\right)`, raw`\alpha - \beta`)}`,
        texto`**Ejemplo:**`,
        formula`\frac{${z}}{${w}} = ${formaPolar(m / n, alfa - beta)}`,
      ),
      bloque(
        texto`**Potencia:** se eleva el módulo al exponente y se multiplica el argumento por él.`,
        formula`\left(${Z}\right)^n = ${formaPolar('(m^n)', raw`n\alpha`)}`,
        texto`**Ejemplo:** al final se descuentan las vueltas completas.`,
        formula`
          (1 + i)^{${exponente}} = \left(${formaPolar(raw`\sqrt{2}`, 45)}\right)^{${exponente}} \\
          = ${formaPolar(modulo, giro)} = ${formaPolar(modulo, giro % 360)} = ${modulo}i`,
      ),
      bloque(
        texto`**Fórmula de De Moivre:** es la potencia de un complejo de módulo 1.`,
        formula`(\cos\alpha + i\sen\alpha)^n = \cos n\alpha + i\sen n\alpha`,
        texto`**Ejemplo:** con $n = 2$, al igualar las partes reales y las imaginarias:`,
        formula`\cos 2\alpha = \cos^2\alpha - \sen^2\alpha \\ \sen 2\alpha = 2\sen\alpha\cos\alpha`,
      ),
    ],
  };
}

/**
 * Joins two examples: the cube roots, whose figures come from the shared data, and a quadratic
 * equation built backwards from its solutions.
 */
function raicesYEcuaciones(): Entrada {
  // This modulo belongs to the radicand, 8, and not to the roots, whose modulus is raices.modulo =
  // 2. The text writes the radicand as the modulus followed by i, which requires the argument to
  // stay at 90º.
  const { modulo, argumento, indice } = radicando;
  // Expects exactly three arguments, here 30º, 150º and 270º, all with modulus 2. The binomial
  // forms beside them, √3 + i, -√3 + i and -2i, are typed in the text and have to be redone if the
  // radicand changes.
  const [z0, z1, z2] = raices.argumentos.map((angulo) => formaPolar(raices.modulo, angulo));
  // One of the two conjugate solutions, 2 + 3i. Its second part must be positive: the formulas
  // print it after ±, and zero would leave a discriminant that is not negative.
  const solucion: Punto = [2, 3];
  // For solutions p ± qi the equation is z² - 2pz + p² + q² = 0, so b = -4 and c = 4 + 9 = 13. The
  // discriminant is then 16 - 52 = -36, whose root is 6i, the 2 · 3 printed in the next step, and
  // (4 ± 6i)/2 returns to 2 ± 3i.
  const [b, c] = [-2 * solucion[0], escalar(solucion, solucion)];
  return {
    id: 69,
    columna: 'D',
    titulo: 'Raíces y ecuaciones con complejos',
    claves: `complejos; números complejos; raíces de complejos; raíz de un complejo; raíces de un complejo
      raíces de números complejos; raíz de un número complejo; radicación de complejos; raíces complejas
      raíz compleja; raíces n-ésimas; raíces enésimas; raíces cúbicas; ecuaciones con complejos; ecuaciones complejas
      soluciones complejas; soluciones imaginarias; raíces conjugadas; discriminante negativo
      teorema fundamental del álgebra; raíz enésima; raíz n-ésima; ecuación compleja; radicación`,
    cuerpo: [
      bloque(
        texto`Un complejo no nulo tiene $n$ **raíces $n$-ésimas** distintas, una para cada $k = 0, 1, \ldots, n - 1$:`,
        formula`
          \sqrt[n]{${Z}} = ${formaPolar(raw`\left(\sqrt[n]{m}\right)`, raw`\beta`)} \qquad
          \beta = \frac{\alpha + 360^\circ k}{n}`,
        texto`
          Todas tienen el mismo módulo, y sus argumentos van de $360º/n$ en $360º/n$. Para $n \ge 3$, sus afijos son
          los vértices de un **polígono regular** centrado en el origen.`,
      ),
      bloque(
        junto(
          texto`
            **Ejemplo:** raíces cúbicas de $${modulo}i$, que son las soluciones de $z^${indice} = ${modulo}i$.
            \[ ${modulo}i = ${formaPolar(modulo, argumento)} \qquad \sqrt[${indice}]{${modulo}} = ${raices.modulo} \\
               \beta = \frac{${argumento}^\circ + 360^\circ k}{${indice}}
               = ${argumento / indice}^\circ + ${360 / indice}^\circ k \]
            \[ z_0 = ${z0} = \sqrt{3} + i \\ z_1 = ${z1} = -\sqrt{3} + i \\ z_2 = ${z2} = -2i \]`,
          imagen(figuras.poligonoDeRaices, { margen: true }),
          7,
        ),
      ),
      bloque(
        texto`
          **Teorema fundamental del álgebra:** un polinomio de grado $n \ge 1$ tiene $n$ raíces complejas, contando
          las repetidas. Si sus coeficientes son reales, las que no son reales van en parejas de **conjugadas**.

          **Ejemplo:** una ecuación de segundo grado con discriminante negativo.`,
        formula`
          ${polinomio([1, b, c], 'z')} = 0

          z = \frac{${-b} \pm \sqrt{${b ** 2 - 4 * c}}}{2} = \frac{${-b} \pm ${2 * solucion[1]}i}{2}
          = ${solucion[0]} \pm ${solucion[1]}i`,
        texto`A la inversa, una ecuación cuyas soluciones son $a + bi$ y $a - bi$ es:`,
        formula`z^2 - 2az + a^2 + b^2 = 0`,
      ),
    ],
  };
}

export default [definicion(), operacionesEnBinomica(), polarYTrigonometrica, operacionesEnPolar(), raicesYEcuaciones()];
