/*
 * Builds the five entries on inequalities, from one unknown to systems with two, each made of
 * blocks of prose, TeX and figures. Some examples are written out by hand, and their figures
 * repeat the same numbers in `figuras.ts`. Others interpolate values from `datos.ts`, which the
 * figures read too, so one edit there moves both. Even in those, some of the wording is fixed and
 * holds only for data of the present shape.
 */
import type { Figura } from '../../../drawing/index.ts';
import { bloque, coordenadas, type Entrada, formula, imagen, junto, lineal, raw, texto } from '../../kit/index.ts';
import { corte, corteConX, corteConY, entorno, type Frontera, recinto, semiplano } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Used for the figures that sit inside a numbered step of an example, while the figures placed
 * beside a text with `junto` call `imagen` directly.
 */
const enUnPaso = (figura: Figura) => imagen(figura, { llena: true, margen: true }).ancho();
/**
 * Writes ax + by, the sign and c as TeX, so `semiplano` with '>' gives 2x + 3y > 6. The sign is
 * pasted in as it comes, which is why callers write raw`\le`: in an ordinary string literal the
 * backslash would be lost and only "le" would remain.
 */
const comparar = ([a, b, c]: Frontera, signo: string) => raw`${lineal([a, b], ['x', 'y'])} ${signo} ${c}`;

/**
 * The examples here are literal, and their figures carry the same numbers separately. The first
 * multiplies by 6 to get 3(x - 1) - 4x ≤ 0, hence x ≥ -3, and `semirrecta` draws that ray. The
 * three sign charts repeat the roots -2 and 3, then -2 and 1 (double), then -3 and 2 (the last
 * from a denominator), together with the sign asked for. After changing an example, change its
 * figure and the interval in the last step as well.
 */
const unaIncognita: Entrada = {
  id: 38,
  columna: 'I',
  titulo: 'Inecuaciones con una incógnita',
  claves: `inecuación; inecuaciones; desigualdad; desigualdades; propiedades de las desigualdades; resolver inecuaciones
    inecuación de primer grado; inecuaciones de primer grado; inecuación lineal; inecuaciones lineales
    inecuación de segundo grado; inecuaciones de segundo grado; inecuación cuadrática; inecuaciones cuadráticas
    inecuación polinómica; inecuaciones polinómicas; inecuaciones de grado superior; inecuación racional
    inecuaciones racionales; inecuaciones con fracciones; inecuaciones fraccionarias; tabla de signos
    estudio del signo; signo de un polinomio; mayor que; menor que; inecuaciones de 2 grado; inecuaciones de 1 grado
    tabla de signo; cuadro de signos; inecuaciones con denominadores; mayor o igual; menor o igual
    inecuaciones de tercer grado`,
  cuerpo: [
    bloque(
      texto`
        Una **inecuación** es una desigualdad (<, ≤, >, ≥) con incógnitas. Su solución suele ser un intervalo o una
        unión de intervalos.

        La desigualdad **se conserva** al sumar o restar un número en los dos miembros, y al multiplicarlos o
        dividirlos por uno positivo:
        \[ a < b \Rightarrow a + c < b + c \]
        \[ a < b, \quad c > 0 \Rightarrow a \cdot c < b \cdot c \]
        **Cambia de sentido** al multiplicar o dividir por un número **negativo**:
        \[ a < b, \quad c < 0 \Rightarrow a \cdot c > b \cdot c \]`,
    ),
    bloque(
      texto`
        **De primer grado:** se resuelven como las ecuaciones, vigilando el sentido.

        **Ejemplo:**
        \[ \frac{x - 1}{2} - \frac{2x}{3} \le 0 \]
        1. Se quitan denominadores y paréntesis, y se agrupan los términos.
           ${formula`3(x - 1) - 4x \le 0 \Rightarrow -x \le 3`}
        2. Se despeja. Al dividir entre -1 cambia el sentido.
           ${formula`x \ge -3 \Rightarrow x \in \left[-3, +\infty\right)`}
        3. El extremo entra en la solución (corchete, punto relleno) con ≤ o ≥, y no entra (paréntesis, punto
           hueco) con < o >.
           ${enUnPaso(figuras.semirrecta)}

        Si la incógnita desaparece, la solución es todo $\mathbb{R}$ cuando queda algo cierto ($0 < 5$) y no existe
        cuando queda algo falso ($0 > 5$).`,
    ),
    bloque(
      texto`
        **De segundo grado:** no se despeja, sino que se estudia el signo del polinomio.

        **Ejemplo:**
        \[ x^2 \le x + 6 \]
        1. Se pasa todo a un miembro, se hallan las raíces y se factoriza.
           ${formula`x^2 - x - 6 \le 0 \\ (x + 2)(x - 3) \le 0`}
        2. Las raíces dividen la recta en intervalos. El signo en cada uno se halla probando un valor.
           ${enUnPaso(figuras.signoDeSegundoGrado)}
        3. Se eligen los intervalos con el signo pedido, y también las raíces si la desigualdad es ≤ o ≥.
           ${formula`x \in \left[-2, 3\right]`}

        Si no hay raíces reales, el polinomio tiene siempre el signo del coeficiente de $x^2$. Así, $x^2 + 1 > 0$ se cumple
        en todo $\mathbb{R}$ y $x^2 + 1 < 0$ no tiene solución.`,
    ),
    bloque(
      texto`
        **De grado superior:** se siguen los mismos pasos. El signo no cambia en las raíces dobles ni en ninguna de
        multiplicidad par.

        **Ejemplo:**
        \[ x^3 - 3x + 2 > 0 \]
        1. Se factoriza, por ejemplo con la regla de Ruffini.
           ${formula`(x + 2)(x - 1)^2 > 0`}
        2. Se estudia el signo.
           ${enUnPaso(figuras.signoConRaizDoble)}
        3. La desigualdad es estricta, así que las raíces quedan fuera.
           ${formula`x \in (-2, 1) \cup (1, +\infty)`}`,
    ),
    bloque(
      texto`
        **Racionales:** no se multiplica por el denominador, porque no se conoce su signo.

        **Ejemplo:**
        \[ \frac{2x + 1}{x - 2} \ge 1 \]
        1. Se pasa todo a un miembro y se reduce a una sola fracción.
           ${formula`\frac{2x + 1}{x - 2} - 1 \ge 0 \Rightarrow \frac{x + 3}{x - 2} \ge 0`}
        2. Se estudia el signo con las raíces del numerador y las del denominador.
           ${enUnPaso(figuras.signoDeUnCociente)}
        3. Las raíces del denominador **nunca** son solución: en ellas el cociente no existe.
           ${formula`x \in \left(-\infty, -3\right] \cup (2, +\infty)`}`,
    ),
  ],
};

/**
 * Only the first example follows `entorno`: centre 1 and radius 3 give |x - 1| < 3, then -3 < x -
 * 1 < 3, then (-2, 4). The template writes the minus signs itself, so both numbers should be
 * positive, or two signs would meet. The second example is literal: 2x + 1 ≤ -5 gives x ≤ -3, and
 * 2x + 1 ≥ 5 gives x ≥ 2.
 */
function valorAbsoluto(): Entrada {
  const { centro, radio } = entorno;
  return {
    id: 39,
    columna: 'D',
    titulo: 'Inecuaciones con valor absoluto',
    claves: `inecuación; inecuaciones; desigualdades; valor absoluto; inecuación con valor absoluto
      desigualdades con valor absoluto; desigualdad con valor absoluto; resolver inecuaciones`,
    cuerpo: [
      bloque(
        texto`
          Para una expresión $A$ y un número $k > 0$, **menor que** equivale a una doble desigualdad:
          \[ \left|A\right| < k \Leftrightarrow -k < A < k \]`,
        junto(
          texto`
            **Ejemplo:** los números que distan de ${centro} menos de ${radio} unidades.
            \[ \left|x - ${centro}\right| < ${radio} \Rightarrow -${radio} < x - ${centro} < ${radio} \\
               x \in (${centro - radio}, ${centro + radio}) \]`,
          imagen(figuras.distanciaAlCentro, { margen: true }),
        ),
      ),
      bloque(
        texto`
          **Mayor que** da dos inecuaciones, cuyas soluciones se unen:
          \[ \left|A\right| > k \Leftrightarrow A < -k \quad \text{o} \quad A > k \]
          **Ejemplo:** con ≤ y ≥ se hace igual, incluyendo los extremos.
          \[ \left|2x + 1\right| \ge 5 \\ 2x + 1 \le -5 \quad \text{o} \quad 2x + 1 \ge 5 \\
             x \in \left(-\infty, -3\right] \cup \left[2, +\infty\right) \]
          Si $k$ es negativo, $|A| < k$ no se cumple nunca y $|A| > k$ se cumple siempre.`,
      ),
    ],
  };
}

/**
 * Both examples are literal. In the first, 2x + 5 > 3 gives x > -1 with an open end, and 3x - 2 ≤
 * x + 6 gives 2x ≤ 8, so x ≤ 4 with a closed one; `interseccionDeIntervalos` repeats -1, 4 and
 * those brackets by hand. In the second, adding 3 to the three members and halving them turns 1 ≤
 * 2x - 3 < 7 into [2, 5).
 */
const sistemas: Entrada = {
  id: 40,
  columna: 'D',
  titulo: 'Sistemas de inecuaciones con una incógnita',
  claves: `inecuación; inecuaciones; sistema de inecuaciones; sistemas de inecuaciones; sistemas de desigualdades
    sistema de inecuaciones con una incógnita; intersección de intervalos; doble desigualdad; inecuación doble
    inecuaciones dobles; inecuaciones simultáneas`,
  cuerpo: [
    bloque(
      texto`
        Se resuelve cada inecuación por separado. La solución es la **intersección** de todas las soluciones; si no
        tienen puntos comunes, el sistema es incompatible.`,
      junto(
        texto`
          **Ejemplo:**
          \[ \begin{cases} 2x + 5 > 3 \\ 3x - 2 \le x + 6 \end{cases}
             \Rightarrow \begin{cases} x > -1 \\ x \le 4 \end{cases} \]
          \[ (-1, +\infty) \cap \left(-\infty, 4\right] = \left(-1, 4\right] \]`,
        imagen(figuras.interseccionDeIntervalos, { margen: true }),
      ),
    ),
    bloque(
      texto`
        Una **doble desigualdad** también es un sistema. Si la incógnita solo está en el centro, se opera a la vez en
        los tres miembros.

        **Ejemplo:**`,
      formula`1 \le 2x - 3 < 7 \Rightarrow 4 \le 2x < 10 \\ 2 \le x < 5 \Rightarrow x \in \left[2, 5\right)`,
    ),
  ],
};

/**
 * With `semiplano` as [2, 3, 6] the line passes through (3, 0) and (0, 2), and the origin test
 * reads 0 < 6. That sign, and the conclusion that the origin fails, are fixed text: they hold only
 * while c is positive and the inequality is a strict "greater than". With c = 0 the origin would
 * lie on the line and could not serve as the test point.
 */
const dosIncognitas: Entrada = {
  id: 41,
  columna: 'D',
  titulo: 'Inecuaciones con dos incógnitas',
  claves: `inecuación; inecuaciones; inecuación con dos incógnitas; inecuaciones lineales con dos incógnitas
    inecuaciones lineales; inecuaciones con dos variables; dos incógnitas; semiplano; semiplanos; recta frontera
    punto de prueba; representar inecuaciones; inecuaciones en el plano; inecuaciones gráficas
    inecuaciones con 2 incógnitas`,
  cuerpo: [
    bloque(
      texto`
        Una recta divide el plano en dos **semiplanos**, cada uno solución de una inecuación lineal:
        \[ ax + by < c \qquad ax + by > c \]
        1. Se dibuja la recta $ax + by = c$: discontinua con < o >, y continua con ≤ o ≥, porque entonces sus puntos
           son solución.
        2. Se prueba un punto que no esté en la recta.
        3. Si cumple la inecuación, la solución es su semiplano; si no, el otro.`,
    ),
    bloque(
      junto(
        texto`
          **Ejemplo:**
          \[ ${comparar(semiplano, '>')} \]
          La recta pasa por $${coordenadas(corteConX(semiplano))}$ y $${coordenadas(corteConY(semiplano))}$. Se
          prueba el origen:
          \[ ${semiplano[0]} \cdot 0 + ${semiplano[1]} \cdot 0 = 0 < ${semiplano[2]} \]
          No la cumple: la solución es el semiplano que no lo contiene, sin la recta.`,
        imagen(figuras.semiplanoAbierto, { margen: true }),
      ),
    ),
  ],
};

/**
 * The region is O(0, 0), A(3, 0), B(2, 3), C(0, 4). A is taken from s and C from r because those
 * are the intercepts nearer the origin: s meets the x axis at 3 and r at 8, while r meets the y
 * axis at 4 and s at 9. New data must keep that order, or the named vertices would no longer bound
 * the common region. The conditions x ≥ 0 and y ≥ 0 are literal, since `recinto` holds only the
 * two slanted lines.
 */
function sistemasConDosIncognitas(): Entrada {
  const { r, s } = recinto;
  return {
    id: 42,
    columna: 'D',
    titulo: 'Sistemas de inecuaciones con dos incógnitas',
    claves: `inecuaciones; sistema de inecuaciones; sistemas de inecuaciones; sistemas de desigualdades
      sistema de inecuaciones con dos incógnitas; sistemas de inecuaciones lineales; dos incógnitas; región solución
      región factible; región del plano; recinto; recintos; vértices de un recinto; intersección de semiplanos
      regiones; región; vértices; representar recintos`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Se dibujan los semiplanos en los mismos ejes. La solución es la **región común** a todos, que puede ser
            acotada, no acotada o vacía.

            **Ejemplo:** las dos primeras condiciones dan las rectas $r$ y $s$; las otras dos limitan la región al
            primer cuadrante.
            \[ \begin{cases} ${comparar(r, raw`\le`)} \\ ${comparar(s, raw`\le`)} \\
               x \ge 0 \\ y \ge 0 \end{cases} \]
            Cada **vértice** se halla resolviendo el sistema de las dos rectas que se cortan en él:
            \[ \begin{cases} ${comparar(r, '=')} \\ ${comparar(s, '=')} \end{cases}
               \Rightarrow B${coordenadas(corte(r, s))} \]
            Los demás son $O(0, 0)$, $A${coordenadas(corteConX(s))}$ y $C${coordenadas(corteConY(r))}$. La solución
            es el cuadrilátero $OABC$, con sus lados.`,
          imagen(figuras.regionSolucion, { margen: true }),
        ),
      ),
    ],
  };
}

/**
 * Listed in the order of their ids, 38 to 42. The two entries written as functions, which unpack
 * their data first, are called here, so the array holds finished entries throughout.
 */
export default [unaIncognita, valorAbsoluto(), sistemas, dosIncognitas, sistemasConDosIncognitas()];
