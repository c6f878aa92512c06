/*
 * Builds the four entries on statistical inference: sampling, sampling distributions, confidence
 * intervals and hypothesis tests. Each builder keeps the data of its examples in small objects,
 * computes errors, z values and sample sizes from them, and interpolates data and results into the
 * same formulas, so the working shown matches the arithmetic done. Probabilities are read with
 * enLaTabla and critical values with valorCritico, which expects the area of the right tail and
 * not the confidence level. Some conclusions are fixed prose, so new data must still lead to them.
 */
import {
  aDecimales,
  bloque,
  coordenadas,
  dec,
  type Entrada,
  formula,
  imagen,
  num,
  raw,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { enLaTabla, total } from '../../kit/statistics.ts';
import { valorCritico } from './datos.ts';
import { valoresCriticos } from './figuras.ts';

function muestreo(): Entrada {
  // The sizes are chosen to share out exactly. With 60 places among 900 students, the proportional
  // split is 30, 18 and 12 and the equal one 20 each; nothing rounds these figures, so other sizes
  // could print fractions of a student.
  const estratos = [
    { nombre: 'ESO', alumnos: 450 },
    { nombre: 'Bachillerato', alumnos: 270 },
    { nombre: 'FP', alumnos: 180 },
  ];
  // Added up from the strata, so the table total, the fractions and the systematic step follow any
  // change in them: 450 + 270 + 180 = 900.
  const N = total(estratos.map(({ alumnos }) => alumnos));
  const n = 60;
  // The worked formula uses the first stratum, and its n_1 is fixed in the TeX: 60 * 450 / 900 =
  // 30.
  const [primero] = estratos;
  // The step is 900 / 60 = 15, and the text lists 7, 22 and 37. The start has to lie between 1 and
  // the step, because it is drawn among the first h individuals, and N must be a multiple of n for
  // the positions to be whole.
  const [salto, inicio] = [N / n, 7];
  // The last row of the table gives n as the total of both allocations without adding the columns.
  // That holds because the equal shares are n / 3 and the proportional ones are fractions of N
  // that add up to 1.
  return {
    id: 194,
    columna: 'I',
    titulo: 'Muestreo',
    claves: `inferencia; inferencia estadística; estadística; estadística inferencial; población; muestra; muestras
      muestra representativa; tipos de muestreo; técnicas de muestreo; muestreo aleatorio; muestreo aleatorio simple
      muestreo sistemático; muestreo estratificado; estratificado; estrato; estratos; muestreo por conglomerados
      conglomerados; afijación; afijación proporcional; afijación igual; afijación uniforme; encuesta; sesgo
      muestreos; muestra aleatoria; aleatorio simple; sistemático; teoría de muestras`,
    cuerpo: [
      bloque(texto`
        La **inferencia estadística** saca conclusiones sobre una **población** de $N$ individuos a partir de una
        **muestra** de $n$. Para que sea representativa y no tenga sesgo, se elige al azar:
        - **Muestreo aleatorio simple:** todas las muestras de tamaño $n$ son igual de probables, como en un sorteo.
        - **Sistemático:** se numera la población, se sortea uno de los $h = N/n$ primeros y se avanza de $h$ en $h$.
          Con $N = ${N}$ y $n = ${n}$, si sale el ${inicio} se toman el
          ${[0, 1, 2].map((i) => inicio + i * salto).join(', el ')}…
        - **Estratificado:** se divide la población en grupos homogéneos, los **estratos**, y se sortea dentro de cada uno.
        - **Por conglomerados:** se sortean grupos enteros, cada uno tan variado como la población.`),
      subtitulo`Afijación`,
      bloque(
        texto`
          Es el reparto de la muestra entre los $k$ estratos: del que tiene $N_i$ individuos se eligen $n_i$.

          **Afijación igual:** los mismos de cada estrato.`,
        formula`n_i = \frac{n}{k}`,
        texto`**Afijación proporcional:** cada estrato pesa en la muestra lo mismo que en la población.`,
        formula`\frac{n_i}{n} = \frac{N_i}{N} \Rightarrow n_i = n \cdot \frac{N_i}{N}`,
        texto`
          **Ejemplo:** muestra de ${n} estudiantes en un centro de ${N}. Con afijación proporcional, a
          ${primero.nombre} le corresponden:`,
        formula`n_1 = ${n} \cdot \frac{${primero.alumnos}}{${N}} = ${(n * primero.alumnos) / N}`,
        tabla(
          [
            ['Estrato', '$N_i$', 'Igual', 'Proporcional'],
            ...estratos.map(({ nombre, alumnos }) => [nombre, alumnos, n / estratos.length, (n * alumnos) / N]),
            ['Total', N, n, n],
          ],
          { cabecera: 'ambas', anchos: 40, izquierda: true },
        ),
      ),
    ],
  };
}

/**
 * Runs two parallel examples, one for a mean and one for a proportion: a typical error, a
 * standardised limit, and the right tail beyond it.
 */
function distribucionesMuestrales(): Entrada {
  // With 25 packages the root is exact, so the typical error is 20 / 5 = 4 and the limit of 506
  // lies 1.5 errors above the mean.
  const paquetes = { mu: 500, sigma: 20, n: 25, limite: 506 };
  // The spread of the mean of n packages, not of a single one. Using the population's 20 here
  // would give z = 0.3 in place of 1.5 and greatly overstate the probability.
  const errorDeLaMedia = paquetes.sigma / Math.sqrt(paquetes.n);
  const zMedia = (paquetes.limite - paquetes.mu) / errorDeLaMedia;
  // Meets the conditions stated in the entry for the normal approximation: n is at least 30, np =
  // 20 and nq = 80.
  const gafas = { p: 0.2, n: 100, limite: 0.25 };
  // The square root of 0.2 * 0.8 / 100 is 0.04. It uses the population proportion, which is known
  // here; in intervalos() the sample's has to take its place.
  const errorDeLaProporcion = Math.sqrt((gafas.p * (1 - gafas.p)) / gafas.n);
  // Both proportions are fractions of one, like the error, so (0.25 - 0.2) / 0.04 = 1.25. The text
  // multiplies them by 100 only to print percentages.
  const zProporcion = (gafas.limite - gafas.p) / errorDeLaProporcion;
  // Continues a formula already begun, which is why it starts with an equals sign. The table gives
  // the area on the left, so the right tail is the complement: 1.5 gives 1 - 0.9332 = 0.0668. It
  // suits limits above the mean, where z is positive as in the table.
  const cola = (z: number) => raw`= P(Z > ${z}) = 1 - ${dec(enLaTabla(z), 4)} = ${dec(1 - enLaTabla(z), 4)}`;
  return {
    id: 195,
    columna: 'I',
    titulo: 'Distribuciones muestrales',
    claves: `inferencia; inferencia estadística; distribución muestral; media muestral; medias muestrales
      distribución de la media; distribución de la media muestral; distribución de las medias muestrales
      proporción muestral; proporciones muestrales; distribución de la proporción; suma muestral; diferencia de medias
      teorema central del límite; teorema del límite central; límite central; TCL; error típico; error estándar
      estimador; estimadores; estimación puntual; estadístico; cuasivarianza; teorema central; distribución de medias
      distribución de proporciones; parámetro poblacional`,
    cuerpo: [
      bloque(
        texto`
          Un **parámetro** describe a la población; un **estadístico** se calcula con la muestra y varía de una a
          otra. La **estimación puntual** toma el segundo como valor del primero:
          - $\bar x$: **media muestral**, que estima la media $\mu$.
          - $\hat p$: **proporción muestral**, que estima la proporción $p$.
          - $s^2$: **cuasivarianza**, que estima la varianza $\sigma^2$.`,
        formula`s^2 = \frac{\sum (x_i - \bar x)^2}{n - 1}`,
      ),
      subtitulo`Media muestral`,
      bloque(
        texto`
          Si la población es $N(\mu, \sigma)$, la media de las muestras de tamaño $n$ también es normal. Por el
          **teorema central del límite**, si $n \ge 30$ lo es aproximadamente aunque la población no lo sea. La flecha
          se lee «sigue una»:`,
        formula`\bar X \to N\left(\mu, \frac{\sigma}{\sqrt{n}}\right)`,
        texto`Su desviación típica se llama **error típico**. En las mismas condiciones, la **suma** de los $n$ datos:`,
        formula`\sum X_i \to N\left(n\mu, \sigma\sqrt{n}\right)`,
        texto`Y la **diferencia de medias** de dos muestras independientes:`,
        formula`\bar X_1 - \bar X_2 \to N\left(\mu_1 - \mu_2, \sqrt{\frac{\sigma_1^2}{n_1} + \frac{\sigma_2^2}{n_2}}\right)`,
        texto`
          **Ejemplo:** la masa de unos paquetes, en gramos, sigue una $N${coordenadas([paquetes.mu, paquetes.sigma])}$.
          Probabilidad de que la media de ${paquetes.n} paquetes supere los ${paquetes.limite} g. El error típico es
          $${paquetes.sigma}/\sqrt{${paquetes.n}} = ${errorDeLaMedia}$.`,
        formula`
          P(\bar X > ${paquetes.limite}) = P\left(Z > \frac{${paquetes.limite} - ${paquetes.mu}}{${errorDeLaMedia}}\right)
          \\ ${cola(zMedia)}`,
      ),
      subtitulo`Proporción muestral`,
      bloque(
        texto`Con $q = 1 - p$, si $n \ge 30$, $np \ge 5$ y $nq \ge 5$, es aproximadamente normal:`,
        formula`\hat P \to N\left(p, \sqrt{\frac{pq}{n}}\right)`,
        texto`
          **Ejemplo:** el ${100 * gafas.p} % de una población usa gafas. Probabilidad de que en una muestra de
          ${gafas.n} personas las use más del ${100 * gafas.limite} %, sin corrección de continuidad. El error típico es
          $\sqrt{${gafas.p} \cdot ${1 - gafas.p}/${gafas.n}} = ${errorDeLaProporcion}$.`,
        formula`
          P(\hat P > ${gafas.limite}) = P\left(Z > \frac{${gafas.limite} - ${gafas.p}}{${errorDeLaProporcion}}\right)
          \\ ${cola(zProporcion)}`,
      ),
    ],
  };
}

/**
 * Works through three problems: an interval for a mean, the reverse path from a given interval to
 * its confidence, and an interval for a proportion. The first and the third also ask for the
 * sample size that a maximum error requires.
 */
function intervalos(): Entrada {
  // A change here moves the critical value, the level in the text and both intervals, but the
  // comparison with 90 % and 99 % is written separately in the prose.
  const alfa = 0.05;
  // Half of alfa, because an interval leaves out two equal tails. An area of 0.025 on the right
  // gives 1.96; passing the whole 0.05 would give 1.645, the value for 90 %.
  const z = valorCritico(alfa / 2);
  const nivel = 100 * (1 - alfa);
  // Writes the interval as TeX from its centre and its error. Both ends come from the same error,
  // so the interval is symmetric: 48 and 0.98 give 47.02 and 48.98.
  const alrededor = (centro: number, error: number) => raw`(${centro - error};\ ${centro + error})`;

  // Here error is the maximum allowed when the sample size is sought, not the error of the
  // interval, which is computed on the next line.
  const pilas = { n: 100, media: 48, sigma: 5, error: 0.5 };
  // This is the half-width of the interval, critical value included: 1.96 * 5 / 10 = 0.98. In
  // distribucionesMuestrales() the constant of the same name is the typical error alone.
  const errorDeLaMedia = (z * pilas.sigma) / Math.sqrt(pilas.n);
  // Solves the error formula for n: (1.96 * 5 / 0.5) ** 2 = 384.16. It stays unrounded so that the
  // formula can show it, and the sentence before it applies Math.ceil to get 385; with 384 the
  // error would slightly exceed 0.5.
  const pilasNecesarias = ((z * pilas.sigma) / pilas.error) ** 2;

  // Starting point of the reverse problem. It is chosen as the half-width, and the two ends shown
  // to the reader, 46.915 and 49.085, are made from it, so step 1 recovers it by halving their
  // difference.
  const errorDado = 1.085;
  const extremos = [pilas.media - errorDado, pilas.media + errorDado];
  // The error divided by sigma over the root of n, rearranged: 1.085 * 10 / 5 = 2.17. Two decimals
  // are enough to write it, so it can be found in the table as it stands.
  const zDado = (errorDado * Math.sqrt(pilas.n)) / pilas.sigma;
  // The table gives 0.9850 for 2.17, which is 1 - alfa / 2. The remaining 0.015 is one tail, and
  // doubling it gives 0.03, hence a confidence of 97 %.
  const alfaDado = 2 * (1 - enLaTabla(zDado));

  // With 144 in favour and 256 against, the sample is well above the 5 cases of each kind that the
  // entry demands.
  const encuesta = { n: 400, favorables: 144, error: 0.03 };
  const p = encuesta.favorables / encuesta.n;
  // A piece of TeX and not a number: it shows the product 0.36 and 0.64 unmultiplied in two
  // formulas, while the calculations below repeat the product with values.
  const pq = raw`${p} \cdot ${1 - p}`;
  // 1.96 * 0.48 / 20 = 0.04704, rounded to 0.047 before the interval is built, so the ends 0.313
  // and 0.407 agree with the error printed above them. The formula accordingly uses an
  // approximation sign.
  const errorDeLaProporcion = aDecimales(z * Math.sqrt((p * (1 - p)) / encuesta.n), 3);
  // About 983.45, printed with one decimal. The answer rounds this unrounded value up to 984,
  // since 983 people would leave the error just above 3 %. It uses the sample's proportion as the
  // previous estimate; without one, the entry recommends 0.5, which would ask for more people.
  const personasNecesarias = (z ** 2 * p * (1 - p)) / encuesta.error ** 2;
  return {
    id: 196,
    columna: 'I',
    titulo: 'Intervalos de confianza',
    claves: `inferencia; inferencia estadística; intervalo de confianza; IC; confianza; nivel de confianza; estimación
      estimación por intervalos; estimación de la media; estimación de la proporción; intervalo para la media
      intervalo para la proporción; intervalo de confianza para la media; intervalo de confianza para la proporción
      valor crítico; valores críticos; z alfa medios; error máximo; error máximo admisible; error de estimación
      margen de error; error muestral; tamaño de la muestra; tamaño muestral; tamaño mínimo; amplitud del intervalo
      intervalo característico; diferencia de medias; amplitud; error admisible; cota de error; grado de confianza
      tamaño mínimo de la muestra; intervalo de confianza de la media; intervalo de confianza de la proporción`,
    cuerpo: [
      bloque(
        texto`
          Un intervalo con **nivel de confianza** $1 - \alpha$ se construye de modo que esa proporción de las muestras
          dé un intervalo que contiene al parámetro. El **valor crítico** $z_{\alpha/2}$ se busca en la tabla de la
          $N(0, 1)$:`,
        formula`P\left(Z \le z_{\alpha/2}\right) = 1 - \frac{\alpha}{2}`,
        texto`
          Al ${nivel} %, $\alpha = ${alfa}$; se busca ${1 - alfa / 2} y resulta $z_{\alpha/2} = ${z}$. Al 90 % es
          ${valorCritico(0.05)} y al 99 %, ${valorCritico(0.005)} (2,575 si se interpola en la tabla). El **intervalo
          característico** de una $N(\mu, \sigma)$, que abarca la probabilidad $1 - \alpha$, es
          $\mu \pm z_{\alpha/2} \cdot \sigma$.`,
      ),
      subtitulo`Intervalo para la media`,
      bloque(
        texto`Si la población es normal y se conoce $\sigma$, o si $n \ge 30$:`,
        formula`\left(\bar x - z_{\alpha/2}\,\frac{\sigma}{\sqrt{n}},\; \bar x + z_{\alpha/2}\,\frac{\sigma}{\sqrt{n}}\right)`,
        texto`
          - $\bar x$: **media de la muestra**, centro del intervalo.
          - $\sigma$: **desviación típica de la población**. Si se desconoce y $n \ge 30$, se usa la de la muestra, $s$.
          - $n$: **tamaño de la muestra**.

          El **error máximo** $E$ es la mitad de la amplitud. Crece con la confianza y disminuye al aumentar $n$:`,
        formula`E = z_{\alpha/2}\,\frac{\sigma}{\sqrt{n}}`,
        texto`**Tamaño mínimo** para no superar un error dado. Se redondea siempre hacia arriba:`,
        formula`n \ge \left(\frac{z_{\alpha/2} \cdot \sigma}{E}\right)^2`,
        texto`
          **Ejemplo:** ${pilas.n} pilas duran de media ${pilas.media} h, y se sabe que $\sigma = ${pilas.sigma}$ h.
          Intervalo al ${nivel} %:`,
        formula`
          E = ${z} \cdot \frac{${pilas.sigma}}{\sqrt{${pilas.n}}} = ${errorDeLaMedia} \\
          IC = ${alrededor(pilas.media, errorDeLaMedia)}`,
        texto`Para que el error no pase de ${pilas.error} h hacen falta ${Math.ceil(pilasNecesarias)} pilas:`,
        formula`n \ge \left(\frac{${z} \cdot ${pilas.sigma}}{${pilas.error}}\right)^2 = ${pilasNecesarias}`,
      ),
      bloque(texto`
        **Si se conoce el intervalo**, $\bar x$ es su punto medio y $E$, la mitad de su amplitud. Despejando
        $z_{\alpha/2}$ se halla el nivel de confianza.

        **Ejemplo:** con las mismas pilas se da el intervalo $${coordenadas(extremos)}$.
        1. $E = (${extremos[1]} - ${extremos[0]})/2 = ${errorDado}$
        2. $z_{\alpha/2} = ${errorDado}/(${pilas.sigma}/\sqrt{${pilas.n}}) = ${zDado}$
        3. La tabla da $1 - \alpha/2 = ${dec(enLaTabla(zDado), 4)}$, luego $\alpha = ${alfaDado}$: la confianza es del
           ${100 * (1 - alfaDado)} %.`),
      bloque(
        texto`Para la **diferencia de medias** de dos muestras independientes, los extremos son:`,
        formula`\bar x_1 - \bar x_2 \pm z_{\alpha/2}\sqrt{\frac{\sigma_1^2}{n_1} + \frac{\sigma_2^2}{n_2}}`,
      ),
      subtitulo`Intervalo para la proporción`,
      bloque(
        texto`Con una muestra grande ($n \ge 30$, con al menos 5 casos a favor y 5 en contra):`,
        formula`(\hat p - E,\; \hat p + E) \qquad E = z_{\alpha/2}\sqrt{\frac{\hat p\,\hat q}{n}}`,
        texto`
          - $\hat p$: **proporción de la muestra**, en tanto por uno.
          - $\hat q$: su contraria, $1 - \hat p$.

          **Tamaño mínimo:** sin una estimación previa se toma $\hat p = 0,5$, el caso más desfavorable:`,
        formula`n \ge \frac{z_{\alpha/2}^2 \cdot \hat p\,\hat q}{E^2}`,
        texto`
          **Ejemplo:** de ${encuesta.n} personas, ${encuesta.favorables} van en autobús, así que $\hat p = ${p}$.
          Intervalo al ${nivel} %:`,
        formula`
          E = ${z}\sqrt{\frac{${pq}}{${encuesta.n}}} \approx ${errorDeLaProporcion} \\
          IC \approx ${alrededor(p, errorDeLaProporcion)}`,
        texto`
          Para que el error no pase del ${100 * encuesta.error} % hacen falta ${Math.ceil(personasNecesarias)} personas:`,
        formula`n \ge \frac{${z}^2 \cdot ${pq}}{${encuesta.error}^2} \approx ${dec(personasNecesarias, 1)}`,
      ),
    ],
  };
}

/**
 * Two tests that end differently: a two-sided one on a mean, which rejects, and a left-sided one
 * on a proportion, which does not. The verdicts, the direction of each comparison and the kind of
 * test are written in the text and are not computed.
 */
function contraste(): Entrada {
  // New figures have to keep z beyond 1.96 in absolute value, or the sentence that rejects the
  // hypothesis stops being true.
  const latas = { mu: 330, sigma: 6, n: 36, media: 327.5, alfa: 0.05 };
  // With n = 36 the typical error is 6 / 6 = 1, so z = 327.5 - 330 = -2.5. The sign is kept in the
  // formula, and the comparison takes the absolute value because a deviation to either side
  // counts. The critical value is therefore requested for alfa / 2.
  const zMedia = (latas.media - latas.mu) / (latas.sigma / Math.sqrt(latas.n));
  // Here p is the claimed proportion, the limit of the null hypothesis, and not the one seen in
  // the sample. The text multiplies it by 100 for the percentage.
  const votos = { p: 0.6, n: 150, favorables: 84, alfa: 0.01 };
  // 84 / 150 = 0.56, below the claimed 0.6. A sample at or above the claim could not speak against
  // it in this left-sided test.
  const observada = votos.favorables / votos.n;
  // The deviation uses the claimed 0.6 and not the observed 0.56, because the statistic is worked
  // out as if the null hypothesis held: the root of 0.24 / 150 is 0.04 and z = -1. The left-sided
  // limit is the critical value for the whole alfa with its sign changed, -2.326, and -1 stays
  // above it.
  const zProporcion = (observada - votos.p) / Math.sqrt((votos.p * (1 - votos.p)) / votos.n);
  // The table of critical values comes before the examples, so that the limits 1.96 and 2.326
  // quoted in them can be looked up there.
  return {
    id: 197,
    columna: 'D',
    titulo: 'Contraste de hipótesis',
    claves: `inferencia; inferencia estadística; contraste; contrastes; contrastes de hipótesis; test de hipótesis
      prueba de hipótesis; hipótesis; hipótesis nula; hipótesis alternativa; nivel de significación; significación
      contraste bilateral; contraste unilateral; bilateral; unilateral; región crítica; región de aceptación
      zona de aceptación; región de rechazo; estadístico de contraste; contraste para la media
      contraste para la proporción; error de tipo I; error de tipo II; error tipo 1; error tipo 2
      potencia del contraste; valor crítico; valores críticos; tabla de valores críticos; nivel de confianza
      contraste de la media; contraste de la proporción; errores de tipo I y II; H0; zona de rechazo; test`,
    cuerpo: [
      bloque(texto`
        Un contraste decide si una muestra es compatible con una afirmación sobre la población.
        - $H_0$: **hipótesis nula**, la que se mantiene salvo prueba en contra. Incluye siempre la igualdad.
        - $H_1$: **hipótesis alternativa**, su contraria.
        - $\alpha$: **nivel de significación**, la probabilidad de rechazar $H_0$ siendo cierta (**error de tipo I**).
        - $\beta$: probabilidad de no rechazarla siendo falsa (**error de tipo II**). La **potencia** es $1 - \beta$.

        Con $n$ fijo, al reducir $\alpha$ aumenta $\beta$. No rechazar $H_0$ no demuestra que sea cierta.`),
      subtitulo`Estadístico de contraste`,
      bloque(
        texto`
          **Para la media**, con población normal y $\sigma$ conocida, o con $n \ge 30$ (si falta $\sigma$, se usa $s$).
          El valor afirmado es $\mu_0$:`,
        formula`z = \frac{\bar x - \mu_0}{\sigma / \sqrt{n}}`,
        texto`**Para la proporción**, con una muestra grande. El valor afirmado es $p_0$:`,
        formula`z = \frac{\hat p - p_0}{\sqrt{p_0\,(1 - p_0) / n}}`,
      ),
      subtitulo`Región crítica`,
      bloque(
        texto`
          Se rechaza $H_0$ si $z$ cae en la **región crítica**, de área $\alpha$; el resto es la **región de
          aceptación**. Para la proporción se cambia $\mu$ por $p$.

          **Contraste bilateral**, $H_0$: $\mu = \mu_0$ frente a $H_1$: $\mu \ne \mu_0$. Se rechaza si:`,
        formula`\left|z\right| > z_{\alpha/2}`,
        texto`**Unilateral derecho**, $H_0$: $\mu \le \mu_0$ frente a $H_1$: $\mu > \mu_0$. Se rechaza si:`,
        formula`z > z_\alpha`,
        texto`**Unilateral izquierdo**, $H_0$: $\mu \ge \mu_0$ frente a $H_1$: $\mu < \mu_0$. Se rechaza si:`,
        formula`z < -z_\alpha`,
        texto`
          Equivale a comparar $\bar x$ con $\mu_0$ sin tipificar: en el bilateral, la región de aceptación es el intervalo
          de extremos $\mu_0 \pm z_{\alpha/2} \cdot \sigma/\sqrt{n}$.`,
      ),
      subtitulo`Valores críticos`,
      bloque(imagen(valoresCriticos, { ancho: 640, llena: true, margen: true })),
      subtitulo`Ejemplos`,
      bloque(texto`
        Una máquina debe llenar latas de ${latas.mu} mL, con $\sigma = ${latas.sigma}$ mL. En ${latas.n} latas
        la media es ${latas.media} mL. ¿Está desajustada, con $\alpha = ${latas.alfa}$?
        1. $H_0$: $\mu = ${latas.mu}$ y $H_1$: $\mu \ne ${latas.mu}$. Es bilateral.
        2. Se calcula el estadístico:
           \[ z = \frac{${latas.media} - ${latas.mu}}{${latas.sigma} / \sqrt{${latas.n}}} = ${num(zMedia)} \]
        3. Como $|z| > ${valorCritico(latas.alfa / 2)}$, **se rechaza** $H_0$: la máquina está desajustada.`),
      bloque(texto`
        Una alcaldesa afirma que la apoya al menos el ${100 * votos.p} % de los vecinos. De ${votos.n} encuestados la
        apoyan ${votos.favorables}. ¿Se puede desmentir, con $\alpha = ${votos.alfa}$?
        1. $H_0$: $p \ge ${votos.p}$ y $H_1$: $p < ${votos.p}$. Es unilateral izquierdo.
        2. Con $\hat p = ${votos.favorables}/${votos.n} = ${observada}$:
           \[ z = \frac{${observada} - ${votos.p}}{\sqrt{${votos.p} \cdot ${1 - votos.p} / ${votos.n}}} = ${num(zProporcion)} \]
        3. Como $z > ${-valorCritico(votos.alfa)}$, **no se rechaza** $H_0$: no hay pruebas suficientes en contra.`),
    ],
  };
}

/**
 * The order follows the ids, 194 to 197, and also the reading order: the later entries rely on
 * notions explained earlier, such as the sample mean and the critical value.
 */
export default [muestreo(), distribucionesMuestrales(), intervalos(), contraste()];
