/*
 * Builds the panels on monotonicity, extremes, curvature and inflection as data that entradas.ts
 * puts in order. Their bodies are assembled while the module loads, so the constants they use must
 * be declared above them. The first three work through estudiada and the last through cubica.
 * Points and values are interpolated from datos.ts, but the derivatives are also written out by
 * hand in the formulas, so a change to either function has to be carried into that text as well.
 */
import { sobre } from '../../../drawing/graph-lines.ts';
import { bloque, coordenadas, type Entrada, exacto, formula, formulas, subtitulo, texto } from '../../kit/index.ts';
import { cubica, estudiada } from './datos.ts';
import * as figuras from './figuras.ts';
import { resuelto } from './resuelto.ts';
import { tablaDeCurvatura, tablaDeMonotonia } from './tablas.ts';

// What the first and second derivatives tell about the graph.
const { expresion, f, derivada, segunda, polo, maximo, minimo } = estudiada;

/**
 * Goes on both the monotonicity table and the bloque around it, because padding left on either of
 * them would take width from the columns.
 */
const SIN_MARGEN = { padding: '0' };

/**
 * One test value for each interval that 1, 3 and 5 cut out of the line: f'(-1) = 12/16 = 3/4,
 * f'(2) = -3, f'(4) = -3 and f'(7) = 12/16 = 3/4. The four are fixed, so they must be chosen again
 * if the critical points or the pole move, and none may be 3, where the derivative divides by
 * zero.
 */
const pruebas = [-1, 2, 4, 7].map((x) => `$f'(${x}) = ${exacto(derivada(x))}$`);

/**
 * The pole joins the zeros of f' as a dividing point although the sign is negative on both sides
 * of it. Without it, (1, 5) would pass for one decreasing interval, yet f(2) = 0 and f(4) = 10.
 * The numerator in the example comes from 2x^2 - 7x + 3 - (x^2 - x - 2) = x^2 - 6x + 5, the same
 * one that derivada computes.
 */
export const monotonia: Entrada = {
  id: 126,
  columna: 'D',
  titulo: 'Monotonía: crecimiento y decrecimiento',
  claves: `monotonía; crecimiento; decrecimiento; crecimiento y decrecimiento; intervalos de crecimiento
    intervalos de monotonía; creciente; decreciente; función creciente; función decreciente; primera derivada
    derivada primera; signo de la derivada; tabla de monotonía; aplicaciones de las derivadas
    monotonía de una función; crecimiento de una función; intervalos de decrecimiento; crece; decrece`,
  cuerpo: [
    bloque(
      texto`
        El signo de la primera derivada dice en qué intervalos crece o decrece la función:
        \[ f'(x) > 0 \Rightarrow f \text{ es creciente} \]
        \[ f'(x) < 0 \Rightarrow f \text{ es decreciente} \]
        Para hallar esos intervalos:
        - Se resuelve $f'(x) = 0$.
        - Se divide la recta con las soluciones **y con los puntos donde no existen $f$ o $f'$**.
        - Se prueba en $f'$ un valor de cada intervalo.`,
    ),
    bloque(
      texto`**Ejemplo:**`,
      formula`
        f(x) = ${expresion}

        f'(x) = \frac{(2x - 1)(x - 3) - (x^2 - x - 2)}{(x - 3)^2} \\ = \frac{x^2 - 6x + 5}{(x - 3)^2}

        x^2 - 6x + 5 = 0 \Rightarrow x = ${maximo}, \quad x = ${minimo}`,
      texto`
        Se añade $x = ${polo}$, que no es del dominio, y se prueba un valor de cada intervalo:
        ${pruebas.join('; ')}.`,
    ),
    // Five columns only fit a phone from edge to edge.
    bloque(tablaDeMonotonia(derivada, [maximo, minimo, polo]).estilo(SIN_MARGEN)).estilo(SIN_MARGEN),
  ],
};

/**
 * Interval for the absolute extremes. It must leave out the pole 3 and hold 5 as its one critical
 * point. Its largest value must fall at the right end, because the closing sentence names hasta
 * without comparing: f(4) = 10, f(5) = 9 and f(8) = 54/5 = 10.8.
 */
const [desde, hasta] = [4, 8];
/**
 * The inequality signs are typed while the numbers beside them are computed: f''(1) = 8/(-8) = -1
 * and f''(5) = 8/8 = 1. Swapping maximo and minimo in the data would therefore print false
 * statements. The ordinates f(1) = 1 and f(5) = 9 support the remark that the maximum lies below
 * the minimum. The first criterion asks for continuity because a sign change of f' across a pole
 * proves nothing: 1/x^2 goes from growing to falling at 0 and has no maximum there.
 */
export const extremos: Entrada = {
  id: 128,
  columna: 'D',
  titulo: 'Máximos y mínimos',
  claves: `máximo; mínimo; máximos; mínimos; extremo; extremos; extremos relativos; extremos locales; máximo relativo
    mínimo relativo; máximos y mínimos relativos; extremos absolutos; máximo absoluto; mínimo absoluto; punto crítico
    puntos críticos; puntos singulares; criterio de la primera derivada; criterio de la segunda derivada
    aplicaciones de las derivadas
    máximos relativos; mínimos relativos; máximos absolutos; mínimos absolutos; extremo relativo; máximo local
    mínimo local; punto singular; extremos de una función`,
  cuerpo: [
    bloque(
      texto`
        Hay un **máximo relativo** en $x = a$ si $f(a)$ es mayor que los valores de alrededor, y un **mínimo relativo**
        si es menor. Si $f$ es derivable allí, la tangente es horizontal:`,
      formula`f'(a) = 0`,
      texto`
        Las soluciones, o **puntos críticos**, son solo candidatos: $x^3$ tiene derivada nula en 0 y ningún extremo.
        También puede haber extremos donde no hay derivada, como el mínimo de $|x|$.`,
    ),
    subtitulo`Criterio de la primera derivada`,
    bloque(
      texto`
        En un punto donde $f$ es continua:
        - **Máximo** si pasa de crecer a decrecer: $f'$ cambia de positiva a negativa.
        - **Mínimo** si pasa de decrecer a crecer: $f'$ cambia de negativa a positiva.`,
    ),
    subtitulo`Criterio de la segunda derivada`,
    bloque(
      texto`
        - **Máximo** si:
          \[ f'(a) = 0 \quad \text{y} \quad f''(a) < 0 \]
        - **Mínimo** si:
          \[ f'(a) = 0 \quad \text{y} \quad f''(a) > 0 \]

        Si $f''(a) = 0$, este criterio no decide y se recurre al de la primera derivada.

        **Ejemplo:** los puntos críticos de esta función son $x = ${maximo}$ y $x = ${minimo}$.`,
      formula`
        f(x) = ${expresion}

        f'(x) = \frac{x^2 - 6x + 5}{(x - 3)^2} \\ f''(x) = \frac{8}{(x - 3)^3}

        f''(${maximo}) = ${segunda(maximo)} < 0 \qquad f''(${minimo}) = ${segunda(minimo)} > 0`,
      texto`Las ordenadas se calculan en $f$, no en sus derivadas:`,
      formula`f(${maximo}) = ${f(maximo)} \qquad f(${minimo}) = ${f(minimo)}`,
      texto`
        Tiene un máximo relativo en $${coordenadas(sobre(f, maximo))}$ y un mínimo relativo en
        $${coordenadas(sobre(f, minimo))}$. El máximo queda más bajo que el mínimo porque están en ramas distintas.`,
    ),
    subtitulo`Extremos absolutos`,
    bloque(
      texto`
        Son el mayor y el menor de todos los valores. Para una función continua en $[a, b]$ se comparan $f(a)$, $f(b)$ y
        los valores en los puntos del intervalo donde la derivada es nula o no existe.

        **Ejemplo:** la misma función en $[${desde}, ${hasta}]$, donde es continua y su único punto crítico es
        $x = ${minimo}$.`,
      formula`
        f(${desde}) = ${f(desde)} \qquad f(${minimo}) = ${f(minimo)}

        f(${hasta}) = ${f(hasta)}`,
      texto`
        El máximo absoluto es ${f(hasta)}, en $x = ${hasta}$, y el mínimo absoluto es ${f(minimo)}, en $x = ${minimo}$.`,
    ),
  ],
};

/**
 * The second derivative has no zeros, so the pole is the one dividing point handed to the table:
 * f''(2) = -8 on its left and f''(4) = 8 on its right. The form 1 - 4/(x - 3)^2 equals the earlier
 * quotient, since (x - 3)^2 - 4 = x^2 - 6x + 5, and it leads to f'' in a single step.
 */
export const curvatura: Entrada = {
  id: 129,
  columna: 'D',
  titulo: 'Curvatura: concavidad y convexidad',
  claves: `curvatura; concavidad; convexidad; concavidad y convexidad; cóncava; convexa; cóncavo; convexo
    función cóncava; función convexa; cóncava hacia arriba; cóncava hacia abajo; intervalos de concavidad
    segunda derivada; derivada segunda; signo de la segunda derivada; tabla de curvatura; aplicaciones de las derivadas
    curvatura de una función; cóncava y convexa; intervalos de curvatura`,
  cuerpo: [
    bloque(
      texto`
        El signo de la segunda derivada dice hacia dónde se curva la gráfica en cada intervalo:
        - **Convexa** (cóncava hacia arriba): la curva queda por encima de sus tangentes.
          \[ f''(x) > 0 \Rightarrow \text{forma de } \cup \]
        - **Cóncava** (cóncava hacia abajo): queda por debajo de sus tangentes.
          \[ f''(x) < 0 \Rightarrow \text{forma de } \cap \]

        Algunos libros intercambian los dos nombres: conviene añadir siempre el símbolo. Los intervalos se forman con
        las soluciones de $f''(x) = 0$ y los puntos donde no existen $f$ o $f''$.`,
    ),
    bloque(
      texto`**Ejemplo:**`,
      formula`
        f(x) = ${expresion}

        f'(x) = \frac{x^2 - 6x + 5}{(x - 3)^2} = 1 - \frac{4}{(x - 3)^2}

        f''(x) = \frac{8}{(x - 3)^3}`,
      texto`No se anula nunca, así que solo puede cambiar de signo en $x = ${polo}$.`,
      tablaDeCurvatura(segunda, [polo]),
    ),
  ],
};

/**
 * g'' = 6x - 6 goes from -6 at 0 to 6 at 2, so the curvature changes at 1, and g(1) = 1 - 3 + 4 =
 * 2 gives the point (1, 2). The rule about points outside the domain is what leaves estudiada
 * without an inflection, as its curvature changes at the pole 3. No width is passed to resuelto
 * here, so the figure keeps its own ancho.
 */
export const inflexion: Entrada = {
  id: 130,
  columna: 'D',
  titulo: 'Puntos de inflexión',
  claves: `punto de inflexión; inflexión; inflexiones; cambio de curvatura; cambio de concavidad; tercera derivada
    derivada tercera; segunda derivada; punto de silla; criterio de las derivadas sucesivas
    aplicaciones de las derivadas`,
  cuerpo: [
    bloque(
      texto`
        Son los puntos de la gráfica donde **cambia la curvatura**: la tangente atraviesa la curva. Se buscan donde
        $f''$ se anula o no existe, y se comprueba que cambia de signo. También basta con que:`,
      formula`f''(a) = 0 \quad \text{y} \quad f'''(a) \ne 0`,
      texto`
        - Si también $f'''(a) = 0$, se sigue derivando hasta dar con una derivada que no se anule en $a$. Hay inflexión si es
          de orden impar; si es de orden par, no la hay, como en $x^4$.
        - Un cambio de curvatura en un punto que no es del dominio no es una inflexión.`,
    ),
    bloque(
      resuelto(
        formulas`
          g(x) = x^3 - 3x^2 + 4

          g'(x) = 3x^2 - 6x

          g''(x) = 6x - 6 = 0 \Rightarrow x = ${cubica.inflexion}

          g'''(${cubica.inflexion}) = 6 \ne 0

          g(${cubica.inflexion}) = ${cubica.f(cubica.inflexion)}`,
        figuras.puntoDeInflexion,
      ),
      texto`
        El punto de inflexión es $${coordenadas(sobre(cubica.f, cubica.inflexion))}$. En él la función pasa de cóncava a
        convexa.`,
    ),
  ],
};
