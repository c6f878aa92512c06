/*
 * Builds three entries on the normal distribution: the curve and its probabilities, the
 * approximation of a binomial by a normal, and the reading of the printed table in both
 * directions. The sample values a and b and the basketball binomial come from the data module that
 * the figures also import, so shaded areas and bars agree with the numbers in the text.
 * Probabilities come from enLaTabla and values of z from cuantilNormal, with rounding at the steps
 * where a reader would round by hand. The heights example is shared by the first and third
 * entries.
 */
import type { Figura } from '../../../drawing/index.ts';
import {
  aDecimales,
  bloque,
  celda,
  coordenadas,
  dec,
  type Entrada,
  enLinea,
  formula,
  imagen,
  img,
  junto,
  prosa,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { binomial, cuantilNormal, enLaTabla, total } from '../../kit/statistics.ts';
import { a, b, mediaDeTiros, sigmaDeTiros, tiros } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Four decimals, as in the cells of the table that tablaNormal draws, so a reader can find the
 * quoted figure there.
 */
const probabilidad = (valor: number) => dec(valor, 4);
/**
 * Goes from a value of z to the printed probability of staying at or below it: 1.25 gives 0.8944.
 * Calculations call enLaTabla directly, since they need the number and not its printed form.
 */
const leida = (z: number) => probabilidad(enLaTabla(z));

/**
 * With a deviation of 8, the sample values 0.75 and 1.25 fall on whole centimetres, 6 below the
 * mean and 10 above it.
 */
const estatura = { mu: 170, sigma: 8 };
/**
 * Holds the TeX without its dollar signs, which the templates add around it.
 */
const leyDeEstaturas = `N${coordenadas([estatura.mu, estatura.sigma])}`;

function normal(): Entrada {
  const { mu, sigma } = estatura;
  // Works backwards from the z values: 170 - 0.75 * 8 = 164 and 170 + 1.25 * 8 = 180. The text
  // then standardises these heights and prints -a and b as the outcome without computing them
  // again, so the two ends must keep being derived this way.
  const [baja, alta] = [-a, b].map((z) => mu + z * sigma);
  const grupo = 500;
  // P(-a <= Z <= b) by symmetry: P(Z <= b) - (1 - P(Z <= a)). It serves both the sixth case and
  // the heights example, which is why that example can reuse the result. It is about 0.668, so
  // some 334 people out of 500.
  const entreAmbas = enLaTabla(b) + enLaTabla(a) - 1;
  // One figure for two cases, since the area to the right of b equals the area to the left of -b:
  // 1 - 0.8944 = 0.1056.
  const contraria = probabilidad(1 - enLaTabla(b));
  // Percentage within k deviations of the mean. The two tails are equal, so P(-k <= Z <= k) = 2 *
  // P(Z <= k) - 1, which gives 68.3, 95.4 and 99.7 for k = 1, 2 and 3.
  const aMenosDe = (k: number) => dec(100 * (2 * enLaTabla(k) - 1), 1);
  // One cell for each of the six cases: the general rule on display, the shaded bell and the rule
  // applied to a and b. The rule and the example arrive as TeX without delimiters, which are added
  // here, so callers have to pass them through raw to keep the backslashes.
  const caso = (regla: string, figura: Figura, ejemplo: string) =>
    celda('contenidoImg', prosa`\[ ${regla} \]`, img(figura), prosa`$${ejemplo}$`).con('padding5');
  return {
    id: 191,
    columna: 'I',
    titulo: 'Distribución normal',
    claves: `normal; distribuciones normales; ley normal; curva normal; Gauss; campana de Gauss; campana; gaussiana
      distribución gaussiana; normal estándar; normal tipificada; distribución normal estándar; tipificar; tipificación
      tipificación de la variable; estandarizar; variable aleatoria continua; variable continua; distribución continua
      distribuciones continuas; función de densidad; densidad de probabilidad; probabilidad normal; probabilidad
      distribución de probabilidad; distribuciones de probabilidad; regla empírica; tabla normal; uso de la tabla normal
      curva de Gauss; distribución de Gauss; variable normal; variable tipificada; normal reducida; estandarización`,
    cuerpo: [
      bloque(
        texto`
          En una **variable aleatoria continua**, las probabilidades son áreas bajo su **función de densidad** $f$,
          que nunca es negativa y encierra un área total de 1: $P(a \le X \le b)$ es la integral de $f$ entre $a$ y $b$.
          Un valor aislado tiene probabilidad 0, así que da igual escribir $<$ que $\le$.`,
        enLinea(
          'sm',
          texto`La **distribución normal** $N(\mu, \sigma)$, de media $\mu$ y desviación típica $\sigma$, tiene densidad:`,
          formula`f(x) = \frac{1}{\sigma\sqrt{2\pi}}\,e^{-(x - \mu)^2 / (2\sigma^2)}`,
        ),
      ),
      bloque(
        junto(
          texto`
            Su gráfica, la **campana de Gauss**, es simétrica respecto de $\mu$ y tiene los puntos de inflexión en
            $\mu \pm \sigma$. Del área total queda:
            - el ${aMenosDe(1)} % en el intervalo $\mu \pm \sigma$;
            - el ${aMenosDe(2)} % en el intervalo $\mu \pm 2\sigma$;
            - el ${aMenosDe(3)} % en el intervalo $\mu \pm 3\sigma$.`,
          imagen(figuras.campanaDeGauss, { ancho: 280 }),
          6,
        ),
      ),
      subtitulo`Probabilidades en la N(0, 1)`,
      bloque(
        texto`
          La **normal estándar** $Z$ tiene $\mu = 0$ y $\sigma = 1$. Su tabla da $P(Z \le k)$ para $k \ge 0$; los demás
          casos salen de la simetría y del suceso contrario.`,
        enLinea(
          560,
          caso(raw`P(Z \le k) \to \text{tabla}`, figuras.menorQue, raw`P(Z \le ${b}) = ${leida(b)}`),
          caso(raw`P(Z > k) = 1 - P(Z \le k)`, figuras.mayorQue, raw`P(Z > ${b}) = 1 - ${leida(b)} = ${contraria}`),
        ),
      ),
      bloque(
        enLinea(
          560,
          caso(raw`P(Z \le -k) = 1 - P(Z \le k)`, figuras.menorQueNegativo, raw`P(Z \le ${-b}) = ${contraria}`),
          caso(raw`P(Z > -k) = P(Z \le k)`, figuras.mayorQueNegativo, raw`P(Z > ${-b}) = ${leida(b)}`),
        ),
      ),
      bloque(
        enLinea(
          560,
          caso(
            raw`P(a \le Z \le b) \\ = P(Z \le b) - P(Z \le a)`,
            figuras.entrePositivos,
            raw`P(${a} \le Z \le ${b}) = ${leida(b)} - ${leida(a)} = ${probabilidad(enLaTabla(b) - enLaTabla(a))}`,
          ),
          caso(
            raw`P(-a \le Z \le b) \\ = P(Z \le b) + P(Z \le a) - 1`,
            figuras.aAmbosLados,
            raw`P(${-a} \le Z \le ${b}) = ${leida(b)} + ${leida(a)} - 1 = ${probabilidad(entreAmbas)}`,
          ),
        ),
      ),
      subtitulo`Tipificación`,
      bloque(
        texto`Cualquier variable $X$ que siga una $N(\mu, \sigma)$ se convierte en la estándar al **tipificarla**:`,
        formula`Z = \frac{X - \mu}{\sigma}`,
        texto`
          **Ejemplo:** las estaturas de una población, en cm, siguen una $${leyDeEstaturas}$. Probabilidad de medir
          entre ${baja} y ${alta} cm.
          1. Se tipifican los extremos: $(${baja} - ${mu})/${sigma} = ${-a}$ y $(${alta} - ${mu})/${sigma} = ${b}$.
          2. Se usa la tabla: $P(${-a} \le Z \le ${b}) = ${probabilidad(entreAmbas)}$.

          De ${grupo} personas, cabe esperar que midan eso unas
          $${grupo} \cdot ${probabilidad(entreAmbas)} \approx ${Math.round(grupo * entreAmbas)}$.

          Si el enunciado da la varianza, hay que hallar antes su raíz, $\sigma$.`,
      ),
    ],
  };
}

/**
 * Solves one problem twice, with the corrected normal and with the exact binomial sum, so that the
 * reader can compare about 0.097 with about 0.098.
 */
function aproximacion(): Entrada {
  // The same object feeds binomialYNormal, whose dark bars start at alMenos. The text also states
  // that np = 20 and nq = 30 exceed 5, which new values have to respect.
  const { n, p, alMenos } = tiros;
  const q = 1 - p;
  // Rounded to 3.46 before it is used, because the page prints this figure in the fraction and z
  // has to follow from what is printed.
  const sigma = aDecimales(sigmaDeTiros, 2);
  // The continuity correction for "at least": the bar of 25 starts at 24.5, so the normal area
  // must start there too. Starting at 25 would leave out half a bar and give only about 0.07.
  const corte = alMenos - 0.5;
  // (24.5 - 20) / 3.46 rounds to 1.3. Two decimals are what the table can look up: tenths in the
  // row, hundredths in the column.
  const z = aDecimales((corte - mediaDeTiros) / sigma, 2);
  // Adds the terms from alMenos to n with both ends included, hence the + 1: 50 - 25 + 1 = 26
  // terms. The closing sentence of the entry prints that same count.
  const exacta = total(Array.from({ length: n - alMenos + 1 }, (_, i) => binomial(n, p, alMenos + i)));
  return {
    id: 192,
    columna: 'D',
    titulo: 'Aproximación de la binomial a la normal',
    claves: `binomial; normal; distribución binomial; distribución normal; aproximación normal; aproximación binomial
      aproximación de la binomial; aproximación de la binomial por la normal; aproximar binomial; binomial a normal
      binomial normal; De Moivre; Moivre; teorema de De Moivre; teorema de Moivre; Moivre-Laplace
      corrección de continuidad; corrección por continuidad; corrección de Yates; Yates`,
    cuerpo: [
      bloque(
        texto`
          **Teorema de De Moivre:** si $n$ es grande, una variable binomial $X$ se parece a la normal $Y$ que tiene
          su misma media y su misma desviación típica, con $q = 1 - p$:`,
        formula`B(n, p) \approx N\left(np, \sqrt{npq}\right)`,
        texto`
          La aproximación es buena si $np \ge 5$ y $nq \ge 5$, y mejora al crecer $n$ y al acercarse $p$ a 0,5.

          **Corrección de continuidad** o de Yates: $X$ es discreta e $Y$ es continua, así que cada entero $k$ se
          cambia por el intervalo que va de $k - 0,5$ a $k + 0,5$.
          - $P(X = k) \approx P(k - 0,5 \le Y \le k + 0,5)$
          - $P(X \le k) \approx P(Y \le k + 0,5)$
          - $P(X < k) \approx P(Y \le k - 0,5)$
          - $P(X \ge k) \approx P(Y \ge k - 0,5)$
          - $P(X > k) \approx P(Y \ge k + 0,5)$`,
      ),
      subtitulo`Ejemplo`,
      bloque(
        texto`
          Una jugadora encesta el ${100 * p} % de sus triples. Probabilidad de que acierte al menos ${alMenos} de
          ${n} lanzamientos.`,
        imagen(figuras.binomialYNormal, { ancho: 380 }),
        texto`
          1. $X$ sigue una $B${coordenadas([n, p])}$. Se puede aproximar, porque $np = ${mediaDeTiros}$ y
             $nq = ${n * q}$ superan a 5.
          2. La normal tiene $\mu = ${mediaDeTiros}$ y $\sigma = \sqrt{${n * p * q}} \approx ${sigma}$.
          3. Se corrige, se tipifica y se busca en la tabla:`,
        formula`
          P(X \ge ${alMenos}) \approx P(Y \ge ${corte}) \\
          \approx P\left(Z \ge \frac{${corte} - ${mediaDeTiros}}{${sigma}}\right) \\
          \approx P(Z \ge ${dec(z, 2)}) \\ = 1 - ${leida(z)} = ${probabilidad(1 - enLaTabla(z))}`,
        texto`Sin aproximar, la suma de los ${n - alMenos + 1} términos de la binomial es ${probabilidad(exacta)}.`,
      ),
    ],
  };
}

function tablaDeLaNormal(): Entrada {
  const { mu, sigma } = estatura;
  // Row of the table in which b is found, its value cut to tenths: 1.25 gives 1.2. The column is
  // the remainder, printed with two decimals because the floating-point subtraction does not give
  // exactly 0.05.
  const fila = Math.floor(10 * b) / 10;
  // Here alta and baja are probabilities, not heights as in normal(). One lies above 0.5 and the
  // other below it, so the example covers the direct search and the one through the complement.
  const [alta, baja, aMedias] = [0.9, 0.2, 0.95];
  // The two neighbouring table arguments around the quantile of 0.95, about 1.6449: 1.64 and 1.65,
  // whose midpoint 1.645 is the k given in the text. The explanation needs a probability that
  // falls halfway between two cells, so another value would not fit the sentence.
  const [antes, despues] = [Math.floor, Math.ceil].map((entero) => entero(100 * cuantilNormal(aMedias)) / 100);
  // The probability is taken from b, so looking it up leads back to k = 1.25 and the deviation is
  // (7.5 - 6) / 1.25 = 1.2.
  const examen = { mu: 6, nota: 7.5, porDebajo: enLaTabla(b) };
  // Quantiles rounded to the two decimals of the table: 1.28 for 0.9 and 0.84 for 1 - 0.2. The
  // second belongs to the complement, so the text changes its sign: 170 - 0.84 * 8 = 163.28 cm,
  // against 180.24 cm for the first.
  const [k, simetrico] = [alta, 1 - baja].map((area) => aDecimales(cuantilNormal(area), 2));
  return {
    id: 193,
    columna: 'C',
    titulo: 'Tabla de la distribución normal',
    claves: `normal; distribución normal; tabla normal; tabla de la normal; tabla normal estándar; normal estándar
      tabla de la normal tipificada; tabla z; tabla de Gauss; valores de z; tabla de probabilidades
      uso de la tabla normal; búsqueda inversa; uso inverso de la tabla; normal inversa; percentiles de la normal
      tabla de la distribución normal estándar; tabla tipificada; lectura inversa; tablas de la normal`,
    cuerpo: [
      bloque(imagen(figuras.tablaNormal, { ancho: 640, llena: true, margen: true })),
      bloque(texto`
        **Lectura directa:** la fila da las unidades y las décimas de $k$, y la columna, las centésimas. En la fila
        ${fila} y la columna ${dec(b - fila, 2)} se lee $P(Z \le ${b}) = ${leida(b)}$. Para $k \ge 4$ se toma 1.

        **Lectura inversa:** conocida la probabilidad, se busca el número más próximo dentro de la tabla, se lee $k$ y
        se deshace la tipificación con $x = \mu + k\sigma$. Si la probabilidad es menor que 0,5, se busca su
        contraria y se cambia el signo de $k$. Si queda justo entre dos números, se toma el punto medio: ${aMedias} está
        entre ${leida(antes)} y ${leida(despues)}, luego $k = ${(antes + despues) / 2}$.

        **Ejemplo:** con estaturas que siguen una $${leyDeEstaturas}$, en cm:
        a) Estatura que deja por debajo al ${100 * alta} %. Lo más próximo a ${alta} es ${leida(k)}, luego $k = ${k}$ y
           $x = ${mu} + ${k} \cdot ${sigma} = ${mu + k * sigma}$ cm.
        b) La que deja por debajo al ${100 * baja} %. Lo más próximo a $1 - ${baja} = ${1 - baja}$ es
           ${leida(simetrico)}, luego $k = ${-simetrico}$ y
           $x = ${mu} - ${simetrico} \cdot ${sigma} = ${mu - simetrico * sigma}$ cm.`),
      bloque(texto`
        **Hallar $\mu$ o $\sigma$:** se lee $k$ y se despeja en $x = \mu + k\sigma$. Si faltan ambas, se plantea un
        sistema con dos probabilidades.

        **Ejemplo:** unas notas siguen una normal de media ${examen.mu}, y el ${100 * examen.porDebajo} % no pasa de
        ${examen.nota}. A ${examen.porDebajo} le corresponde $k = ${b}$, luego
        $${examen.nota} = ${examen.mu} + ${b}\sigma$ y $\sigma = ${(examen.nota - examen.mu) / b}$.`),
    ],
  };
}

/**
 * These calls have to stay below the constants of the module: the builders read estatura,
 * leyDeEstaturas and the two formatting helpers, which cannot be used before they are initialised.
 */
export default [normal(), aproximacion(), tablaDeLaNormal()];
