/*
 * Builds two encyclopedia-style entries in Spanish, one on discrete random variables and one on
 * the binomial distribution, and exports them as an array. Each builder first fixes a few example
 * figures, derives results from them with the shared statistics helpers, and then interpolates
 * both into the prose and the TeX formulas. The working and the results thus rest on the same
 * constants, and a changed constant moves them together. The builders take no arguments, share no
 * state and run while the module loads.
 */
import { bloque, coordenadas, dec, type Entrada, formula, num, raw, subtitulo, texto } from '../../kit/index.ts';
import { binomial, combinatorio, total } from '../../kit/statistics.ts';

function variableDiscreta(): Entrada {
  // The probabilities must add up to 1: the text presents the first as 1 - 0.3 - 0.1 but prints
  // the stored 0.6, so an inconsistent row would show a false equality.
  const premios = [
    { x: 0, p: 0.6 },
    { x: 2, p: 0.3 },
    { x: 10, p: 0.1 },
  ];
  // Taken by position, so the row without a prize has to stay first, then the small prize, then
  // the large one.
  const [nada, menor, mayor] = premios;
  const precio = 2;
  // Each value weighted by its probability: 0 + 0.6 + 1 = 1.6. With a price of 2 the text reports
  // a mean loss of 0.4 per game, so the mean has to stay below the price for that sentence to
  // hold.
  const media = total(premios.map(({ x, p }) => x * p));
  // Mean of the squares minus the square of the mean, the second form of the formula shown in the
  // entry: 1.2 + 10 - 1.6 ** 2 = 8.64.
  const varianza = total(premios.map(({ x, p }) => x ** 2 * p)) - media ** 2;
  // The exponent is plain text placed right after each value: an empty one writes out the sum for
  // the mean, and ^2 the one for the variance. An untagged template would drop the backslash of
  // \cdot.
  const sumandos = (exponente: string) => premios.map(({ x, p }) => raw`${x}${exponente} \cdot ${p}`).join(' + ');
  // In claves, semicolons separate the terms within a line, but a line ends without one, so the
  // line break separates its last term from the first of the next.
  return {
    id: 189,
    columna: 'I',
    titulo: 'Variable aleatoria discreta',
    claves: `variable aleatoria; variables aleatorias; variable discreta; distribución de probabilidad
      distribuciones de probabilidad; distribución discreta; distribuciones discretas; función de probabilidad
      función de masa; función de distribución; esperanza; esperanza matemática; valor esperado; media; varianza
      desviación típica; juego justo; juego equitativo; ganancia esperada; función de cuantía; variables discretas`,
    cuerpo: [
      bloque(
        texto`
          Una **variable aleatoria** $X$ asigna un número a cada resultado de un experimento aleatorio. Es
          **discreta** si solo toma valores aislados $x_1, x_2, \ldots$

          **Función de probabilidad:** da la probabilidad de cada valor. Todas están entre 0 y 1, y suman 1.`,
        formula`p_i = P(X = x_i) \qquad \sum p_i = 1`,
        texto`**Función de distribución:** acumula las probabilidades de los valores que no superan a $x$.`,
        formula`F(x) = P(X \le x)`,
      ),
      bloque(
        texto`**Media** o **esperanza matemática:** el promedio que cabe esperar tras muchas repeticiones.`,
        formula`\mu = E(X) = \sum x_i\,p_i`,
        texto`**Varianza:** mide la dispersión en torno a la media. Su raíz es la **desviación típica** $\sigma$.`,
        formula`\sigma^2 = \sum (x_i - \mu)^2\,p_i = \sum x_i^2\,p_i - \mu^2`,
        texto`Un juego es **justo** o equitativo si la esperanza de la ganancia, descontada la apuesta, es 0.`,
      ),
      bloque(
        texto`
          **Ejemplo:** una ruleta da un premio $X$ de ${menor.x} € con probabilidad ${menor.p} y de ${mayor.x} € con
          probabilidad ${mayor.p}; en otro caso, nada. Como las probabilidades suman 1:<br>
          $P(X = 0) = 1 - ${menor.p} - ${mayor.p} = ${nada.p}$.`,
        formula`
          \mu = ${sumandos('')} = ${media}

          \sigma^2 = ${sumandos('^2')} \\ {} - ${media}^2 = ${varianza}

          \sigma = \sqrt{${varianza}} \approx ${num(Math.sqrt(varianza))}`,
        texto`
          Si jugar cuesta ${precio} €, se pierden de media ${dec(precio - media, 2)} € por partida. El juego sería
          justo si costara ${dec(media, 2)} €.`,
      ),
    ],
  };
}

function distribucionBinomial(): Entrada {
  // Part a of the example follows k, while part b is written for at most 2 successes, in its
  // wording as well as its sum. Changing k therefore leaves b as it is.
  const [n, p, k] = [6, 0.4, 2];
  const q = 1 - p;
  // Fixes n and p so that only the successes vary. It takes a single parameter, so it can go
  // straight to map in part b, where the extra index is ignored: P(0) + P(1) + P(2) is about
  // 0.5443.
  const P = (exitos: number) => binomial(n, p, exitos);
  const seguridad = 0.99;
  // Solves 0.6^n < 0.01 for n. Both logarithms are negative, and their base cancels out in the
  // quotient, about 9.02. Rounding up gives 10 throws: nine reach 0.9899 and ten 0.9940. A bound
  // that came out whole would need one more throw, because the inequality is strict.
  const cota = Math.log(1 - seguridad) / Math.log(q);
  return {
    id: 190,
    columna: 'D',
    titulo: 'Distribución binomial',
    claves: `binomial; binomiales; distribuciones binomiales; ley binomial; probabilidad binomial; variable binomial
      fórmula de la binomial; Bernoulli; distribución de Bernoulli; experimento de Bernoulli; ensayos de Bernoulli
      éxito; fracaso; éxito y fracaso; número de éxitos; media de la binomial; esperanza de la binomial
      varianza de la binomial; desviación típica de la binomial; parámetros de la binomial; al menos uno
      distribución de probabilidad; distribuciones de probabilidad; distribución discreta; probabilidad
      a lo sumo; como mucho; prueba de Bernoulli; pruebas repetidas; problemas de binomial`,
    cuerpo: [
      bloque(
        texto`
          El número $X$ de éxitos en $n$ pruebas sigue una **distribución binomial** $B(n, p)$ si:
          - Cada prueba tiene solo dos resultados, **éxito** y **fracaso** (prueba de Bernoulli).
          - Las pruebas son **independientes**.
          - La probabilidad de éxito, $p$, es la misma en todas. La de fracaso es $q = 1 - p$.

          Las extracciones sin reemplazamiento no lo cumplen, salvo que la población sea muy grande.

          **Probabilidad de $k$ éxitos**, con $k = 0, 1, \ldots, n$:`,
        formula`P(X = k) = \binom{n}{k}\,p^k\,q^{n-k}`,
        texto`El número combinatorio cuenta las formas de colocar los $k$ éxitos entre las $n$ pruebas:`,
        formula`\binom{n}{k} = \frac{n!}{k!\,(n - k)!}`,
        texto`**Media, varianza y desviación típica:**`,
        formula`\mu = np \qquad \sigma^2 = npq \qquad \sigma = \sqrt{npq}`,
        texto`
          **Cómo se traduce el enunciado:**
          - «Como mucho $k$» o «a lo sumo $k$»: $X \le k$.
          - «Menos de $k$»: $X \le k - 1$.
          - «Más de $k$»: $X \ge k + 1$.
          - «Al menos $k$»: $X \ge k$.

          En los dos últimos casos suele ser más corto usar el suceso contrario:`,
        formula`P(X \ge k) = 1 - P(X \le k - 1)`,
      ),
      subtitulo`Ejemplo`,
      bloque(texto`
        Una jugadora encesta el ${100 * p} % de sus triples y lanza ${n}. El número de aciertos sigue una
        $B${coordenadas([n, p])}$, con $q = ${q}$.
        a) Probabilidad de que enceste exactamente ${k}:
           \[ P(X = ${k}) = \binom{${n}}{${k}} \cdot ${p}^${k} \cdot ${q}^${n - k} \\
              = ${combinatorio(n, k)} \cdot ${p ** k} \cdot ${q ** (n - k)} \approx ${dec(P(k), 4)} \]
        b) De que enceste como mucho 2. Se suman los casos $k = 0, 1, 2$:
           \[ P(X \le 2) = ${q}^${n} + ${n} \cdot ${p} \cdot ${q}^${n - 1} \\
              {} + ${combinatorio(n, 2)} \cdot ${p}^2 \cdot ${q}^${n - 2}
              \approx ${dec(total([0, 1, 2].map(P)), 4)} \]
        c) De que enceste al menos uno:
           \[ P(X \ge 1) = 1 - P(X = 0) \\ = 1 - ${q}^${n} \approx ${dec(1 - P(0), 4)} \]
        d) Aciertos esperados y desviación típica:
           \[ \mu = ${n} \cdot ${p} = ${n * p} \\ \sigma = \sqrt{${n} \cdot ${p} \cdot ${q}} = ${Math.sqrt(n * p * q)} \]
        e) Lanzamientos necesarios para encestar alguno con probabilidad mayor que ${seguridad}. Al dividir entre
           $\log ${q}$, que es negativo, la desigualdad se invierte:
           \[ 1 - ${q}^n > ${seguridad} \Rightarrow ${q}^n < ${1 - seguridad} \\
              n > \frac{\log ${1 - seguridad}}{\log ${q}} \approx ${num(cota)} \Rightarrow n = ${Math.ceil(cota)} \]`),
    ],
  };
}

/**
 * Both calls run on import, and the array keeps the order of the ids, 189 and 190.
 */
export default [variableDiscreta(), distribucionBinomial()];
