/*
 * Builds the two probability entries: events and their basic rules, then conditional probability
 * with Bayes' theorem. Both take the sport and instrument probabilities declared at the top, so
 * the class described in the first is reused in the second to test independence. The remaining
 * examples (dice, an urn and three machines) are computed from small local inputs, and their
 * results are placed straight into the text. Some conclusions are fixed wording and depend on the
 * values chosen.
 */
import { bloque, type Entrada, formula, fraccion, num, raw, subtitulo, texto } from '../../kit/index.ts';
import { total } from '../../kit/statistics.ts';

/** The two events that both panels work with: playing a sport, A, and playing an instrument, B. */
const [pA, pB, pAmbos] = [0.6, 0.3, 0.2];

/**
 * Works its examples in two ways: the dice by listing outcomes and filtering them, and the class
 * by applying the rules to the shared probabilities.
 */
function sucesos(): Entrada {
  // The sample space of one die. The events are filtered from it, and the two-dice example uses it
  // both to find the pairs and to count the outcomes.
  const caras = [1, 2, 3, 4, 5, 6];
  // The braces are escaped because TeX treats bare ones as grouping and would not print them; raw
  // preserves the backslashes.
  const conjunto = (elementos: number[]) => raw`\{${elementos.join(', ')}\}`;
  // The two events as conditions on a face: even, which holds for 2, 4 and 6, and greater than 4,
  // which holds for 5 and 6.
  const [esPar, esAlta] = [(cara: number) => cara % 2 === 0, (cara: number) => cara > 4];
  // Turns a condition into a printed set, so set operations can be written as logic: "or" gives
  // the union 2, 4, 5, 6, "and" gives the intersection 6, and "and not" gives the difference 2, 4.
  const suceso = (ocurre: (cara: number) => boolean) => conjunto(caras.filter(ocurre));
  const suma = 8;
  // For each face of the first die, the second must show what is missing to reach 8, and the pair
  // counts only if that is a face too: 1 would need a 7 and is dropped. That leaves (2, 6), (3,
  // 5), (4, 4), (5, 3) and (6, 2). The pairs are ordered, so (2, 6) and (6, 2) are distinct, which
  // Laplace's rule needs for the outcomes to be equally likely.
  const favorables = caras.filter((cara) => caras.includes(suma - cara)).map((cara) => `$(${cara}, ${suma - cara})$`);
  // Ordered results of two dice, 6 squared = 36, to match the ordered pairs above; the probability
  // is then 5/36.
  const posibles = caras.length ** 2;
  // Those who do both are included in each of the two probabilities, so they are subtracted once:
  // 0.6 + 0.3 - 0.2 = 0.7. The shared values must keep the intersection no larger than either
  // event and the union no larger than 1.
  const pUnion = pA + pB - pAmbos;
  // The class example builds on the union. Sport alone is 0.6 - 0.2 = 0.4, neither activity is 1 -
  // 0.7 = 0.3, and exactly one is 0.7 - 0.2 = 0.5, since taking the intersection from the union
  // leaves those with a single activity.
  return {
    id: 187,
    columna: 'I',
    titulo: 'Sucesos y probabilidad',
    claves: `probabilidad; probabilidades; cálculo de probabilidades; azar; experimento aleatorio; espacio muestral
      suceso; sucesos; suceso seguro; suceso imposible; suceso elemental; suceso contrario; contrario; complementario
      suceso complementario; operaciones con sucesos; álgebra de sucesos; unión; intersección; unión de sucesos
      intersección de sucesos; diferencia de sucesos; sucesos incompatibles; sucesos compatibles; incompatibles
      leyes de De Morgan; leyes de Morgan; De Morgan; Morgan; regla de Laplace; ley de Laplace; Laplace
      casos favorables; axiomas de la probabilidad; Kolmogorov; propiedades de la probabilidad
      probabilidad de la unión; ley de los grandes números; dados; sucesos contrarios; suceso aleatorio
      compatibles; equiprobables; axiomas; al menos uno; probabilidad del contrario; unión e intersección`,
    cuerpo: [
      bloque(
        texto`
          Un experimento es **aleatorio** si no se puede predecir su resultado. Los resultados posibles forman el
          **espacio muestral** $E$, y un **suceso** es cualquier subconjunto suyo. Es **elemental** si tiene un solo
          resultado; $E$ es el suceso **seguro** y $\emptyset$, el **imposible**.
          - **Unión**, $A \cup B$: ocurre $A$ o $B$, al menos uno.
          - **Intersección**, $A \cap B$: ocurren los dos. Si $A \cap B = \emptyset$, son **incompatibles**; si no,
            compatibles.
          - **Contrario** o complementario, $\bar A$ o $A^c$: no ocurre $A$.
          - **Diferencia**, $A - B = A \cap \bar B$: ocurre $A$, pero no $B$.

          **Ejemplo:** al lanzar un dado, si $A = ${suceso(esPar)}$ y $B = ${suceso(esAlta)}$, entonces
          $A \cup B = ${suceso((cara) => esPar(cara) || esAlta(cara))}$,
          $A \cap B = ${suceso((cara) => esPar(cara) && esAlta(cara))}$ y
          $A - B = ${suceso((cara) => esPar(cara) && !esAlta(cara))}$.

          **Leyes de De Morgan:** traducen «ninguno de los dos» y «no los dos a la vez».`,
        formula`\overline{A \cup B} = \overline{A} \cap \overline{B} \qquad \overline{A \cap B} = \overline{A} \cup \overline{B}`,
      ),
      bloque(
        texto`**Regla de Laplace:** solo vale si hay un número finito de resultados, todos igual de probables.`,
        formula`P(A) = \frac{\text{casos favorables}}{\text{casos posibles}}`,
        texto`
          **Ejemplo:** dos dados dan ${posibles} resultados, y suman ${suma} en ${favorables.length} de ellos:
          ${favorables.join(', ')}. La probabilidad es $${fraccion(favorables.length, posibles)}$.

          **Ley de los grandes números:** al repetir muchas veces un experimento, la frecuencia relativa de un suceso
          se acerca a su probabilidad.`,
      ),
      bloque(
        texto`
          **Axiomas de Kolmogorov:** $P(A) \ge 0$; $P(E) = 1$; y, si $A$ y $B$ son incompatibles,
          $P(A \cup B) = P(A) + P(B)$. De ellos se deduce que $0 \le P(A) \le 1$, que $P(\emptyset) = 0$ y estas reglas.

          **Probabilidad del contrario:** es el camino corto para «al menos uno», que es lo contrario de «ninguno».`,
        formula`P(\overline{A}) = 1 - P(A)`,
        texto`**Unión y diferencia** de dos sucesos cualesquiera:`,
        formula`P(A \cup B) = P(A) + P(B) - P(A \cap B) \\ P(A \cap \overline{B}) = P(A) - P(A \cap B)`,
      ),
      bloque(
        texto`
          **Ejemplo:** en una clase, el ${100 * pA} % hace deporte ($A$), el ${100 * pB} % toca un instrumento ($B$) y
          el ${100 * pAmbos} % hace las dos cosas. Probabilidad de que un estudiante haga alguna, y de que solo haga
          deporte:`,
        formula`
          P(A \cup B) = ${pA} + ${pB} - ${pAmbos} = ${pUnion} \\
          P(A \cap \overline{B}) = ${pA} - ${pAmbos} = ${pA - pAmbos}`,
        texto`Y de que no haga ninguna:`,
        formula`P(\overline{A} \cap \overline{B}) = 1 - P(A \cup B) = ${1 - pUnion}`,
        texto`Hace **exactamente una** con probabilidad $P(A \cup B) - P(A \cap B) = ${pUnion - pAmbos}$.`,
      ),
    ],
  };
}

/**
 * Moves from one condition to whole trees of them. The independence example states that the events
 * are dependent, which is true because 0.6 · 0.3 = 0.18 differs from the shared intersection, 0.2;
 * new shared values must keep that difference or the sentence has to change.
 */
function condicionada(): Entrada {
  // Red balls and total balls, not red and white; the white ones are obtained by subtraction, 5 -
  // 3 = 2. Without replacement both numbers drop by one for the second draw, giving 3/5 · 2/4 =
  // 0.3, and with replacement the first fraction is squared, giving 0.36.
  const [rojas, bolas] = [3, 5];
  // Share of production and rate of defects of each machine. The shares must add up to 1, as 0.5 +
  // 0.3 + 0.2 do, because total probability needs causes that cover every piece without
  // overlapping. The rates are conditional on the machine, so they need not add up to anything.
  const maquinas = [
    { cuota: 0.5, fallos: 0.02 },
    { cuota: 0.3, fallos: 0.03 },
    { cuota: 0.2, fallos: 0.06 },
  ];
  // The products as text, not yet multiplied, one for each machine. They are named separately
  // because the formula breaks its line before the last one, and that last one is also the
  // numerator in Bayes' formula.
  const [una, otra, ultima] = maquinas.map(({ cuota, fallos }) => raw`${cuota} \cdot ${fallos}`);
  // Probability of coming from each machine and being defective, the product along one path of the
  // tree: 0.01, 0.009 and 0.012.
  const caminos = maquinas.map(({ cuota, fallos }) => cuota * fallos);
  // Total probability of a defect, 0.031, the sum of the three paths; it is also the denominator
  // in Bayes' formula.
  const pDefecto = total(caminos);
  // Lists one of the two fields for the three machines as a Spanish enumeration. With "cuota" it
  // reads "el 50 %, el 30 % y el 20 %", and with "fallos" the figures are 2, 3 and 6.
  const porcentajes = (dato: 'cuota' | 'fallos') => {
    // Takes exactly three values, as do the sentence below and the machine names written in the
    // text; a fourth machine would be left out of the list although its path would still enter the
    // total.
    const [a, b, c] = maquinas.map((maquina) => raw`el ${100 * maquina[dato]} %`);
    return `${a}, ${b} y ${c}`;
  };
  // Bayes is applied to the third machine, so index 2 of the paths, the last product and the A_3
  // in the text have to point to the same one. The result is 0.012 / 0.031, about 0.39: the
  // machine with the smallest share is the likeliest source of a defective piece.
  return {
    id: 188,
    columna: 'D',
    titulo: 'Probabilidad condicionada y teorema de Bayes',
    claves: `probabilidad; probabilidades; cálculo de probabilidades; probabilidad condicionada; condicionada
      probabilidad condicional; sucesos independientes; sucesos dependientes; independencia; independientes
      independencia de sucesos; probabilidad compuesta; experimentos compuestos; probabilidad de la intersección
      regla del producto; diagrama de árbol; árbol; tabla de contingencia; probabilidad total
      teorema de la probabilidad total; sistema completo de sucesos; teorema de Bayes; Bayes; regla de Bayes
      fórmula de Bayes; a priori; a posteriori; probabilidad a posteriori; con reemplazamiento; sin reemplazamiento
      urnas; extracciones; urna; bolas; diagramas de árbol; diagrama en árbol; tablas de contingencia; contingencia
      suceso independiente; dependientes; con reposición; sin reposición; probabilidades totales`,
    cuerpo: [
      bloque(
        texto`**Probabilidad condicionada:** la de $A$ cuando se sabe que ha ocurrido $B$, con $P(B) \ne 0$.`,
        formula`P(A/B) = \frac{P(A \cap B)}{P(B)}`,
        texto`
          Se escribe también $P(A|B)$, y en general no coincide con $P(B/A)$. La del contrario es
          $P(\bar A/B) = 1 - P(A/B)$. En una **tabla de contingencia**, $P(A/B)$ es la casilla de $A \cap B$ dividida
          entre el total de $B$.

          **Sucesos independientes** (no confundir con incompatibles): saber que ocurre uno no cambia la probabilidad
          del otro, $P(A/B) = P(A)$. Equivale a:`,
        formula`P(A \cap B) = P(A) \cdot P(B)`,
        texto`
          Siguen siendo independientes si se cambia uno de ellos, o los dos, por su contrario.

          **Ejemplo:** si $P(A) = ${pA}$, $P(B) = ${pB}$ y $P(A \cap B) = ${pAmbos}$, entonces
          $P(A/B) = ${pAmbos}/${pB} \approx ${num(pAmbos / pB)}$. No son independientes, porque
          $${pA} \cdot ${pB} = ${pA * pB} \ne ${pAmbos}$.`,
      ),
      bloque(texto`
        **Probabilidad compuesta:** sean o no independientes, $P(A \cap B) = P(A) \cdot P(B/A)$, con $P(A) \ne 0$. En
        un **diagrama de árbol**, las ramas que salen de un mismo punto suman 1; se multiplican las probabilidades a lo
        largo de cada camino y se suman los caminos favorables.

        **Ejemplo:** de una urna con ${rojas} bolas rojas y ${bolas - rojas} blancas se sacan dos. Probabilidad de que
        ambas sean rojas:
        - Sin reemplazamiento: $(${rojas}/${bolas}) \cdot (${rojas - 1}/${bolas - 1}) =
          ${(rojas * (rojas - 1)) / (bolas * (bolas - 1))}$
        - Con reemplazamiento: $(${rojas}/${bolas}) \cdot (${rojas}/${bolas}) = ${(rojas / bolas) ** 2}$`),
      subtitulo`Probabilidad total y teorema de Bayes`,
      bloque(
        texto`
          Sea $A_1, \ldots, A_n$ un **sistema completo de sucesos**: incompatibles dos a dos, de probabilidad no nula
          y cuya unión es todo el espacio muestral.

          **Teorema de la probabilidad total:** se suman todos los caminos que llevan a $B$.`,
        formula`P(B) = P(A_1) \cdot P(B/A_1) + \ldots \\ {} + P(A_n) \cdot P(B/A_n)`,
        texto`
          **Teorema de Bayes:** sabiendo que ha ocurrido $B$, convierte la probabilidad <i>a priori</i> $P(A_i)$ de
          cada causa en su probabilidad <i>a posteriori</i>.`,
        formula`P(A_i/B) = \frac{P(A_i) \cdot P(B/A_i)}{P(B)}`,
      ),
      bloque(
        texto`
          **Ejemplo:** las máquinas $A_1$, $A_2$ y $A_3$ fabrican ${porcentajes('cuota')} de las piezas, y les salen
          defectuosas ${porcentajes('fallos')}. Probabilidad de que una pieza sea defectuosa ($D$):`,
        formula`P(D) = ${una} + ${otra} \\ {} + ${ultima} = ${pDefecto}`,
        texto`Si una pieza es defectuosa, probabilidad de que proceda de $A_3$:`,
        formula`P(A_3/D) = \frac{${ultima}}{${pDefecto}} \approx ${num(caminos[2] / pDefecto)}`,
      ),
    ],
  };
}

/**
 * Both functions run here on loading, and the entries go out by id, 187 and then 188.
 */
export default [sucesos(), condicionada()];
