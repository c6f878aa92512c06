/*
 * Builds six entries on derivatives, from the definition to optimization. Most are functions that
 * first work out the numbers of an example and then fill the templates with them, so that a result
 * is not typed apart from its data; derivabilidad, whose example is all typed, is a plain object.
 * The curve of the tangent and the side of the cardboard come from datos.ts. Inside a template
 * only what stands in ${} is computed: a bare a, m or x is a letter of the formula, even where a
 * constant has the same name.
 */
import {
  bloque,
  coordenadas,
  type Entrada,
  formula,
  fraccion,
  imagen,
  junto,
  polinomio,
  texto,
} from '../../kit/index.ts';
import { CORTE_OPTIMO, LADO, parabola } from './datos.ts';
import * as figuras from './figuras.ts';

function definicion(): Entrada {
  // For x^2 the mean rate is (25 - 9)/(5 - 3) = 8 and the derivative at 3 is 2 · 3 = 6, from (3 +
  // h)^2 - 9 = 6h + h^2. The two numbers must differ, or the rate would be 0/0. The template
  // writes the minus signs itself, so a negative a would print two in a row.
  const [a, b] = [3, 5];
  return {
    id: 116,
    columna: 'I',
    titulo: 'Derivada de una función',
    claves: `derivada; derivadas; definición de derivada; derivada por definición; derivada en un punto
      concepto de derivada; tasa de variación; tasa de variación media; TVM; tasa de variación instantánea; TVI
      cociente incremental; interpretación geométrica; interpretación geométrica de la derivada; recta secante
      función derivada; derivadas sucesivas; derivada segunda; segunda derivada; teoría de derivadas; razón de cambio
      derivadas por definición; derivada con límites; significado de la derivada; velocidad instantánea`,
    cuerpo: [
      bloque(
        texto`
          **Tasa de variación media** en $[a, b]$: lo que cambia la función por cada unidad de $x$. Es la pendiente de
          la recta **secante**.`,
        formula`\text{TVM} = \frac{f(b) - f(a)}{b - a}`,
        texto`
          **Derivada en $x = a$** o tasa de variación instantánea: el límite de la TVM en $[a, a + h]$ cuando $h$ tiende
          a 0, si existe y es finito.`,
        formula`f'(a) = \lim_{h \to 0} \frac{f(a + h) - f(a)}{h}`,
        texto`
          Al acercarse $Q$ a $P$, la secante se convierte en la tangente: **$f'(a)$ es la pendiente de la recta
          tangente** en $x = a$.`,
        imagen(figuras.secanteYTangente, { ancho: 340, llena: true }),
      ),
      bloque(
        texto`**Ejemplo:** para $f(x) = x^2$, TVM en $[${a}, ${b}]$ y derivada en $x = ${a}$.`,
        formula`
          \text{TVM} = \frac{${b ** 2} - ${a ** 2}}{${b} - ${a}} = ${(b ** 2 - a ** 2) / (b - a)}

          f'(${a}) = \lim_{h \to 0} \frac{(${a} + h)^2 - ${a ** 2}}{h} \\
          = \lim_{h \to 0} \frac{${2 * a}h + h^2}{h} = \lim_{h \to 0} (${2 * a} + h) = ${2 * a}`,
      ),
      bloque(
        texto`
          **Función derivada:** $f'$ asigna a cada $x$ la derivada en ese punto. Al volver a derivar se obtienen las
          **derivadas sucesivas** $f''$, $f'''$… Si $f$ es la posición de un móvil en función del tiempo, $f'$ es su
          velocidad y $f''$ su aceleración.`,
      ),
    ],
  };
}

const derivabilidad: Entrada = {
  id: 117,
  columna: 'I',
  titulo: 'Derivabilidad',
  claves: `derivadas; derivable; función derivable; no derivable; derivadas laterales; derivada lateral
    continuidad y derivabilidad; derivabilidad y continuidad; estudiar la derivabilidad; estudio de la derivabilidad
    punto anguloso; puntos angulosos; función a trozos; derivada de una función a trozos; derivabilidad con parámetros
    derivables; funciones derivables; derivabilidad a trozos; derivabilidad de una función
    derivada del valor absoluto`,
  cuerpo: [
    bloque(
      texto`Una función es **derivable** en $a$ si sus dos **derivadas laterales** son finitas e iguales:`,
      formula`
        f'(a^-) = \lim_{h \to 0^-} \frac{f(a + h) - f(a)}{h} \\ f'(a^+) = \lim_{h \to 0^+} \frac{f(a + h) - f(a)}{h}`,
      texto`
        - **Si es derivable, es continua.** Por tanto, donde no es continua no es derivable.
        - **Puede ser continua sin ser derivable.** En $x = 0$, la función $|x|$ tiene un **punto anguloso**: sus
          derivadas laterales son -1 y 1. Tampoco hay derivada donde la tangente es vertical.`,
    ),
    bloque(
      texto`**Ejemplo:** valores de $m$ y $n$ para que sea derivable en $x = 1$ la función:`,
      formula`f(x) = \begin{cases} x^2 + 3 & \text{si } x \le 1 \\ mx + n & \text{si } x > 1 \end{cases}`,
      texto`
        1. **Primero, la continuidad.** Los límites laterales han de valer $f(1) = 4$, luego $m + n = 4$.
        2. Se deriva cada trozo en su intervalo abierto:
           \[ f'(x) = \begin{cases} 2x & \text{si } x < 1 \\ m & \text{si } x > 1 \end{cases} \]
        3. Se igualan las derivadas laterales, $f'(1^-) = 2$ y $f'(1^+) = m$:
           \[ \begin{cases} m + n = 4 \\ m = 2 \end{cases} \Rightarrow m = 2, \quad n = 2 \]`,
    ),
  ],
};

/**
 * Works the tangent, the normal and a parallel tangent on one curve. The text types x^2 - 4x + 4
 * and 2x - 4 by hand, so they have to be changed together with parabola.
 */
function rectaTangente(): Entrada {
  const { f, derivada, a } = parabola;
  // The slope at a = 3 is 2 and f(3) is 1. It must not be zero, because the normal divides by it.
  const m = derivada(a);
  // Expands y = f(x0) + f'(x0)(x - x0) into slope and constant term. At 3 it gives 2x + (1 - 6) =
  // 2x - 5, and at 5, where f is 9 and the slope 6, 6x + (9 - 30) = 6x - 21.
  const tangenteEn = (x: number) => polinomio([derivada(x), f(x) - derivada(x) * x]);
  // The normal has slope -1/m and constant term f(a) + a/m, written over the common denominator m
  // so that fraccion gets whole numbers: -1/2 and (2 · 1 + 3)/2 = 5/2.
  const normal = polinomio([fraccion(-1, m), fraccion(m * f(a) + a, m)]);
  // The example is built backwards: the point of contact is chosen and the slope follows from it,
  // 2 · 5 - 4 = 6. The text then solves 2x - 4 = 6 and is sure to arrive at x = 5.
  const contacto = 5;
  const paralela = derivada(contacto);
  return {
    id: 118,
    columna: 'I',
    titulo: 'Recta tangente y recta normal',
    claves: `derivadas; aplicaciones de las derivadas; aplicaciones de la derivada; recta tangente; rectas tangentes
      tangente; recta normal; normal; ecuación de la recta tangente; ecuación de la tangente; tangente a una curva
      pendiente de la tangente; pendiente de la recta tangente; punto de tangencia; tangente horizontal
      tangente paralela
      tangentes; tangente y normal; ecuación de la normal; ecuación de la recta normal
      tangente desde un punto exterior`,
    cuerpo: [
      bloque(
        texto`La **tangente** a la gráfica en $x = a$ pasa por el punto $(a, f(a))$ con pendiente $f'(a)$:`,
        formula`y - f(a) = f'(a)\,(x - a)`,
        texto`La **normal** es su perpendicular por ese punto:`,
        formula`y - f(a) = -\frac{1}{f'(a)}\,(x - a)`,
        texto`Si $f'(a) = 0$, la tangente es horizontal, $y = f(a)$, y la normal es vertical, $x = a$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** tangente y normal a $f(x) = x^2 - 4x + 4$ en $x = ${a}$. Como $f'(x) = 2x - 4$, se tiene
          $f(${a}) = ${f(a)}$ y $f'(${a}) = ${m}$. La tangente es:
          \[ y - ${f(a)} = ${m}(x - ${a}) \Rightarrow y = ${tangenteEn(a)} \]
          Y la normal:
          \[ y - ${f(a)} = ${fraccion(-1, m)}(x - ${a}) \Rightarrow y = ${normal} \]`,
        imagen(figuras.tangenteYNormal),
      ),
      bloque(
        texto`
          **Tangente paralela a una recta** de pendiente $m$: el punto de tangencia se halla resolviendo $f'(x) = m$.

          **Ejemplo:** en la misma curva, para que sea paralela a $y = ${paralela}x$ ha de ser $2x - 4 = ${paralela}$,
          luego $x = ${contacto}$. El punto es $${coordenadas([contacto, f(contacto)])}$, y la tangente,
          $y = ${tangenteEn(contacto)}$.`,
      ),
      bloque(
        texto`
          **Tangente desde un punto exterior** $(p, q)$: se impone que pase por él, $q - f(a) = f'(a)\,(p - a)$, y se
          despeja $a$. Puede haber varias soluciones.`,
      ),
    ],
  };
}

/**
 * Each technique comes with its own example. The logarithmic one asks for x > 0 because it takes
 * ln x. The inverse one rests on f(1) = 2 and f'(1) = 3 + 1 = 4, so the derivative of the inverse
 * is 1/4 at 2, the value of f, and not at 1.
 */
function tecnicas(): Entrada {
  // The circle is made from the point, 3^2 + 4^2 = 25, so the point lies on it whatever the
  // numbers. The slope is -x/y = -3/4, which needs y to be other than zero: there the tangent is
  // vertical.
  const [x, y] = [3, 4];
  return {
    id: 119,
    columna: 'D',
    titulo: 'Técnicas de derivación',
    claves: `derivadas; derivar; derivación; calcular derivadas; regla de la cadena; cadena; función compuesta
      derivada de una función compuesta; derivación logarítmica; derivada logarítmica; derivación implícita
      derivada implícita; función implícita; derivada de la función inversa; derivada de la inversa
      derivadas implícitas; derivadas logarítmicas; derivadas compuestas; métodos de derivación`,
    cuerpo: [
      bloque(
        texto`**Regla de la cadena:** se deriva la función exterior y se multiplica por la derivada de la interior.`,
        formula`(f \circ g)'(x) = f'(g(x)) \cdot g'(x)`,
        texto`**Ejemplo:**`,
        formula`y = \sen(x^3) \Rightarrow y' = \cos(x^3) \cdot 3x^2`,
      ),
      bloque(
        texto`
          **Derivación logarítmica:** si la variable está en la base (positiva) y en el exponente, se toman logaritmos,
          se derivan los dos miembros y se despeja $y'$.

          **Ejemplo:** $y = x^{\sen x}$, con $x > 0$.`,
        formula`
          \ln y = \sen x \cdot \ln x \\ \frac{y'}{y} = \cos x \cdot \ln x + \frac{\sen x}{x} \\
          y' = x^{\sen x} \left(\cos x \cdot \ln x + \frac{\sen x}{x}\right)`,
      ),
      bloque(
        texto`
          **Derivación implícita:** si $y$ no está despejada, se deriva toda la ecuación teniendo en cuenta que $y$ es
          función de $x$.

          **Ejemplo:** pendiente de la circunferencia $x^2 + y^2 = ${x ** 2 + y ** 2}$ en el punto
          $${coordenadas([x, y])}$.`,
        formula`2x + 2y\,y' = 0 \Rightarrow y' = -\frac{x}{y} = ${fraccion(-x, y)}`,
      ),
      bloque(
        texto`**Derivada de la función inversa:** si $f$ es continua y tiene inversa, con $f(a) = b$ y $f'(a) \ne 0$:`,
        formula`\left(f^{-1}\right)'(b) = \frac{1}{f'(a)}`,
        texto`**Ejemplo:** $f(x) = x^3 + x$ cumple $f(1) = 2$ y $f'(1) = 4$, luego $(f^{-1})'(2) = 1/4$.`,
      ),
    ],
  };
}

/**
 * The conditions are chosen first and the coefficients solved from them, so the system on the page
 * and its solution come from the same three numbers.
 */
function parametros(): Entrada {
  // Inflection at x = 1 and minimum at (2, -3). The extreme must lie to the right of the
  // inflection: f'' at it is 6 · (extremo - inflexion), here 6, and a negative value would make it
  // a maximum.
  const [inflexion, extremo, altura] = [1, 2, -3];
  // f'' = 6x + 2a holds no other unknown, so a is solved first: 6 + 2a = 0 gives -3.
  const a = -3 * inflexion;
  // From f'(2) = 12 + 4a + b = 0, with a already known: b = -12 + 12 = 0.
  const b = -3 * extremo ** 2 - 2 * a * extremo;
  // Last, since it needs both: f(2) = 8 + 4a + 2b + c = -3 gives c = -3 - 8 + 12 - 0 = 1.
  const c = altura - extremo ** 3 - a * extremo ** 2 - b * extremo;
  return {
    id: 120,
    columna: 'D',
    titulo: 'Cálculo de parámetros con derivadas',
    claves: `derivadas; aplicaciones de las derivadas; aplicaciones de la derivada; parámetros; parámetro
      cálculo de parámetros; hallar parámetros; problemas con parámetros; funciones con parámetros
      hallar coeficientes; determinar una función; función con condiciones`,
    cuerpo: [
      bloque(
        texto`
          Cada dato sobre la gráfica de una función derivable da una ecuación. Hacen falta tantas como parámetros:
          - **Pasa por $(p, q)$:** $f(p) = q$.
          - **Extremo relativo o tangente horizontal en $x = p$:** $f'(p) = 0$.
          - **Inflexión en $x = p$:** $f''(p) = 0$.
          - **Tangente en $x = p$ paralela a $y = mx + n$:** $f'(p) = m$. Si la tangente es esa misma recta, además
            $f(p) = mp + n$.

          Un extremo o una inflexión <u>en el punto</u> $(p, q)$ son dos datos, porque la gráfica pasa por él.`,
      ),
      bloque(
        texto`
          **Ejemplo:** hallar $a$, $b$ y $c$ para que esta función tenga una inflexión en $x = ${inflexion}$ y un mínimo
          en $${coordenadas([extremo, altura])}$.`,
        formula`
          f(x) = x^3 + ax^2 + bx + c \\ f'(x) = 3x^2 + 2ax + b \\ f''(x) = 6x + 2a

          \begin{cases}
            f''(${inflexion}) = ${6 * inflexion} + 2a = 0 \\
            f'(${extremo}) = ${3 * extremo ** 2} + ${2 * extremo}a + b = 0 \\
            f(${extremo}) = ${extremo ** 3} + ${extremo ** 2}a + ${extremo}b + c = ${altura}
          \end{cases}`,
        texto`
          Resulta $a = ${a}$, $b = ${b}$ y $c = ${c}$. El extremo es de verdad un mínimo, porque
          $f''(${extremo}) = ${6 * extremo + 2 * a} > 0$.`,
      ),
    ],
  };
}

/**
 * The polynomials are written in terms of LADO, so the whole solution follows a change of the
 * side. Their coefficients go from the highest power down, and the final 0 in V(x) holds the place
 * of the constant term: without it each power would drop by one.
 */
function optimizacion(): Entrada {
  // LADO / 6 is a root of V' for any side. With 12, V' = 12x^2 - 96x + 144 vanishes at 2 and 6; 6
  // is half the side and would leave no base, so it is outside the domain. At 2, V'' = 48 - 96 =
  // -48, negative, hence a maximum. A side that is a multiple of 6 keeps the cut whole.
  const x = CORTE_OPTIMO;
  // Each side loses a cut at both ends: 12 - 4 = 8, and the volume is 2 · 8^2 = 128.
  const base = LADO - 2 * x;
  return {
    id: 121,
    columna: 'D',
    titulo: 'Problemas de optimización',
    claves: `derivadas; aplicaciones de las derivadas; aplicaciones de la derivada; optimización; optimizar; maximizar
      minimizar; optimización de funciones; problemas de máximos y mínimos; máximos y mínimos; volumen máximo
      área máxima; coste mínimo; beneficio máximo; problema de la caja
      problema de optimización; ejercicios de optimización; función objetivo`,
    cuerpo: [
      bloque(
        texto`
          1. Se nombran las variables y se escribe la **función** que ha de ser máxima o mínima.
          2. Con las condiciones del enunciado se deja en **una sola variable** y se fija su dominio.
          3. Se resuelve $f'(x) = 0$ y se descartan las soluciones sin sentido.
          4. Se **comprueba** si es máximo o mínimo con el signo de $f'$ o de $f''$. Si el dominio incluye sus extremos,
             se compara con el valor en ellos.
          5. Se responde a lo que se pide, con sus unidades.`,
      ),
      bloque(
        junto(
          texto`
            **Ejemplo:** de un cartón cuadrado de ${LADO} cm de lado se recorta un cuadrado en cada esquina y se doblan
            las solapas para formar una caja sin tapa. ¿Qué corte da el volumen máximo?`,
          imagen(figuras.caja),
          7,
        ),
        texto`
          1. Con altura $x$ y base de lado $y$, el volumen es $V = x\,y^2$.
          2. Como $y = ${LADO} - 2x$, para $0 < x < ${LADO / 2}$:
             \[ V(x) = x\,(${LADO} - 2x)^2 \\ = ${polinomio([4, -4 * LADO, LADO ** 2, 0])} \]
          3. Se anula la derivada:
             \[ V'(x) = ${polinomio([12, -8 * LADO, LADO ** 2])} = 0 \\ x = ${x} \qquad x = ${LADO / 2} \]
          4. Solo $x = ${x}$ está en el dominio, y es un máximo:
             \[ V''(x) = ${polinomio([24, -8 * LADO])} \\ V''(${x}) = ${24 * x - 8 * LADO} < 0 \]
          5. Se recortan cuadrados de **${x} cm** de lado. La caja mide ${base} × ${base} × ${x} cm y su volumen es de
             **${x * base ** 2} cm^3**.`,
      ),
    ],
  };
}

export default [definicion(), derivabilidad, rectaTangente(), tecnicas(), parametros(), optimizacion()];
