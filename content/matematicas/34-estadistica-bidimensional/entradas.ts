/*
 * Builds the four entries on two-variable statistics, joining the general theory to one worked
 * example about hours of study and exam marks. The pairs and the parameters derived from them come
 * from datos.ts, while the table of products and its column sums are worked out here as the module
 * loads. The entries interpolate these figures into their text, tables and formulas, so the
 * printed steps depend on both sources describing the same data. The conclusions in the prose (a
 * rising trend, a strong positive correlation, dependent variables) are fixed words, so a change
 * of data means checking them again.
 */
import type { Punto } from '../../../drawing/index.ts';
import { bloque, type Entrada, formula, imagen, lineal, num, raw, subtitulo, tabla, texto } from '../../kit/index.ts';
import { total } from '../../kit/statistics.ts';
import {
  covarianza,
  horas,
  horasEstimadas,
  mediaX,
  mediaY,
  notaEstimada,
  notas,
  pares,
  r,
  varianzaX,
  varianzaY,
} from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Number of students, printed in the prose and as the denominator of the example's fractions. The
 * means and variances shown beside those fractions are not computed from it here; they arrive
 * finished from datos.ts.
 */
const N = pares.length;
/**
 * One row per pair, in the column order x, y, x squared, y squared, xy; the pair (2, 3) gives 2,
 * 3, 4, 9, 6. The table header in the first entry and the destructuring of the sums rely on this
 * order, so a new or moved column has to change in all three places.
 */
const calculos = pares.map(([x, y]) => [x, y, x ** 2, y ** 2, x * y]);
/**
 * Adds the table by columns. The first row is walked only to get the column indexes, and for each
 * index that cell is collected from every row: rows 1, 2, 1, 4, 2 and 3, 4, 9, 16, 12 give 4, 6,
 * 10, 20, 14. At least one pair is required, since with no rows there is no first row to map and
 * the module would throw on loading.
 */
const sumas = calculos[0].map((_, columna) => total(calculos.map((fila) => fila[columna])));
/**
 * Names the sums by position for the formulas of the correlation entry; the table prints the same
 * array whole.
 */
const [sumaX, sumaY, sumaX2, sumaY2, sumaXY] = sumas;

/**
 * Presents the data and then the table of calculations. It is a plain constant whose templates are
 * evaluated at once, so the table and sums must already exist above it. In the first table a
 * student is a column, which requires horas and notas to keep the same order. The sums go last and
 * in bold because the text refers to the last row.
 */
const distribuciones: Entrada = {
  id: 178,
  columna: 'I',
  titulo: 'Distribuciones bidimensionales',
  claves: `estadística; estadística bidimensional; bidimensional; bidimensionales; distribución bidimensional
    variable bidimensional; variables bidimensionales; dos variables; nube de puntos; nube; diagrama de dispersión
    gráfico de dispersión; tabla de cálculos; tabla bidimensional`,
  cuerpo: [
    bloque(
      texto`
        En una **variable bidimensional** $(X, Y)$ se miden dos características de cada individuo, para averiguar si
        están relacionadas. Los datos son $N$ pares $(x_i, y_i)$.

        **Ejemplo:** horas de estudio, $X$, y nota en un examen, $Y$, de ${N} estudiantes.`,
    ),
    bloque(
      tabla(
        [
          ['$x_i$', ...horas],
          ['$y_i$', ...notas],
        ],
        { cabecera: 'columna', anchos: 35 },
      ),
    ),
    subtitulo`Nube de puntos`,
    bloque(
      texto`
        En la nube de puntos, o **diagrama de dispersión**, cada par es un punto del plano. Aquí se agrupan en torno a
        una recta creciente: a más horas, mejor nota.`,
      imagen(figuras.nube, { ancho: 320 }),
    ),
    subtitulo`Tabla de cálculos`,
    bloque(
      texto`
        Todos los parámetros salen de las cinco sumas de la última fila. Si un par se repite $f_i$ veces, su fila se
        multiplica por $f_i$: se suman $x_i \cdot f_i$, $x_i^2 \cdot f_i$, $x_i \cdot y_i \cdot f_i$, etc.`,
      tabla(
        [
          ['$x_i$', '$y_i$', '$x_i^2$', '$y_i^2$', raw`$x_i \cdot y_i$`],
          ...calculos,
          sumas.map((suma) => `**${suma}**`),
        ],
        { anchos: 52 },
      ),
    ),
  ],
};

/**
 * Shows dependence by comparing the pass rate of the whole class, the marginal proportion, with
 * the rates of those who study more and less, the conditional ones. The thresholds and helpers
 * stay local because no other entry uses them. The closing sentence states that the rates differ,
 * which holds only while the data and the thresholds make them differ.
 */
function dependencia(): Entrada {
  // Two separate thresholds that happen to be equal: hours that count as studying a lot, and the
  // pass mark. Only the first is printed in the text.
  const [bastantes, aprobado] = [5, 5];
  // Counts the pairs whose second value, the mark, reaches the threshold; a mark of exactly 5 is a
  // pass.
  const aprueban = (grupo: Punto[]) => grupo.filter(([, y]) => y >= aprobado).length;
  // The two conditions are complementary, so a pair falls in exactly one group. Someone with
  // exactly 5 hours goes to the first, as the wording "5 horas o más" demands.
  const [mas, menos] = [pares.filter(([x]) => x >= bastantes), pares.filter(([x]) => x < bastantes)];
  // Writes the fraction and its decimal value, so 3 passes among 4 students become 3/4 = 0.75. The
  // quotient is not rounded here, so the groups should have sizes that give short decimals.
  // Neither group may be empty, because 0/0 is NaN.
  const proporcion = (grupo: Punto[]) => raw`$${aprueban(grupo)}/${grupo.length} = ${aprueban(grupo) / grupo.length}$`;
  // In the example the divisor is the size of the group passed in, not N, which is what makes the
  // second and third proportions conditional; only the call with all the pairs divides by the
  // whole class.
  return {
    id: 179,
    columna: 'I',
    titulo: 'Distribuciones marginales y dependencia',
    claves: `estadística bidimensional; tabla de doble entrada; doble entrada; tabla de contingencia
      distribución conjunta; frecuencia conjunta; distribución marginal; distribuciones marginales; marginal
      marginales; frecuencias marginales; distribución condicionada; distribuciones condicionadas; dependencia
      dependencia funcional; dependencia estadística; independencia estadística; variables independientes
      causalidad; correlación y causalidad; tablas de contingencia; tablas de doble entrada; independencia`,
    cuerpo: [
      bloque(texto`
        Cuando los pares se repiten mucho se recogen en una **tabla de doble entrada**, con una variable en las filas
        y otra en las columnas. Si son cualitativas se llama **tabla de contingencia**.
        - **Distribución conjunta:** la frecuencia $f_{ij}$ de cada casilla, las veces que aparece el par $(x_i, y_j)$.
        - **Distribuciones marginales:** las de $X$ y de $Y$ por separado. Son los totales de las filas y de las columnas.
        - **Distribución condicionada:** la de una variable cuando se fija la otra. Es una sola fila o columna, y sus
          frecuencias relativas se calculan sobre el total de esa fila o columna.`),
      bloque(texto`
        Entre las dos variables puede haber:
        - **Dependencia funcional:** una determina exactamente la otra, como el lado de un cuadrado y su área.
        - **Dependencia estadística** o correlación: una orienta sobre la otra sin determinarla, como la estatura y el peso.
        - **Independencia:** todas las distribuciones condicionadas tienen las mismas frecuencias relativas que la
          marginal. En cada casilla, $f_{ij}$ es el total de su fila por el de su columna, dividido entre $N$.

        **Ejemplo:** de los ${N} estudiantes, la proporción de aprobados es ${proporcion(pares)} (marginal). Entre los
        que estudian ${bastantes} horas o más es ${proporcion(mas)}, y entre los demás, ${proporcion(menos)}
        (condicionadas). Como no coinciden, las variables son dependientes.

        **Correlación no implica causalidad:** la venta de helados y las insolaciones crecen a la vez porque ambas
        dependen del calor.`),
    ],
  };
}

/**
 * Goes from the formulas to the same calculation with numbers. In the example the left of each
 * equality uses the sums and N from above, and the right uses the finished parameter from
 * datos.ts, so the two must match for the equality to be true. The square roots are left
 * unevaluated, which avoids showing rounded deviations; r is the one result marked as approximate
 * and passed through num.
 */
const correlacion: Entrada = {
  id: 180,
  columna: 'D',
  titulo: 'Covarianza y correlación',
  claves: `estadística; estadística bidimensional; bidimensional; covarianza; correlación; correlación lineal
    coeficiente de correlación; coeficiente de correlación lineal; Pearson; coeficiente de Pearson
    correlación de Pearson; correlación positiva; correlación negativa; correlación directa; correlación inversa
    tipos de correlación; medias marginales; varianzas marginales; centro de gravedad; incorreladas
    correlación fuerte; correlación débil; r de Pearson; coeficiente r; correlación y regresión`,
  cuerpo: [
    bloque(
      texto`**Medias marginales:** forman el punto $(\bar x, \bar y)$, centro de gravedad de la nube.`,
      formula`\bar x = \frac{\sum x_i}{N} \qquad \bar y = \frac{\sum y_i}{N}`,
      texto`**Varianzas marginales:** sus raíces son las desviaciones típicas $\sigma_x$ y $\sigma_y$.`,
      formula`\sigma_x^2 = \frac{\sum x_i^2}{N} - \bar x^2 \quad\; \sigma_y^2 = \frac{\sum y_i^2}{N} - \bar y^2`,
      texto`
        **Covarianza:** es positiva si $Y$ tiende a crecer con $X$ (relación directa) y negativa si tiende a decrecer
        (inversa).`,
      formula`\sigma_{xy} = \frac{\sum (x_i - \bar x)(y_i - \bar y)}{N} \\ = \frac{\sum x_i y_i}{N} - \bar x\,\bar y`,
    ),
    bloque(
      texto`**Coeficiente de correlación lineal** de Pearson: mide cuánto se ajusta la nube a una recta.`,
      formula`r = \frac{\sigma_{xy}}{\sigma_x\,\sigma_y} \qquad -1 \le r \le 1`,
      texto`
        - No tiene unidades, y su signo es el de la covarianza.
        - Si $r = \pm 1$, los puntos están alineados: la dependencia es funcional.
        - La correlación es **fuerte** si $|r|$ se acerca a 1 y **débil** si se acerca a 0.
        - Si $r = 0$, las variables son **incorreladas**: no hay relación lineal, aunque puede haberla de otro tipo.`,
      imagen(figuras.tiposDeCorrelacion, { ancho: 340, margen: true }),
    ),
    bloque(
      texto`**Ejemplo:** con las sumas de la tabla de horas y notas:`,
      formula`
        \bar x = \frac{${sumaX}}{${N}} = ${mediaX} \qquad \bar y = \frac{${sumaY}}{${N}} = ${mediaY}

        \sigma_x^2 = \frac{${sumaX2}}{${N}} - ${mediaX}^2 = ${varianzaX} \\
        \sigma_y^2 = \frac{${sumaY2}}{${N}} - ${mediaY}^2 = ${varianzaY}

        \sigma_{xy} = \frac{${sumaXY}}{${N}} - ${mediaX} \cdot ${mediaY} = ${covarianza}

        r = \frac{${covarianza}}{\sqrt{${varianzaX}}\,\sqrt{${varianzaY}}} \approx ${num(r)}`,
      texto`La correlación es positiva y fuerte.`,
    ),
  ],
};

/**
 * Derives both regression lines and uses each in its own direction: marks from hours with one,
 * hours from marks with the other. Solving the first line for x would give different hours unless
 * the correlation were perfect, hence the two separate estimating functions.
 */
function regresion(): Entrada {
  // The hours and the mark used as inputs of the two estimates. They are printed and also passed
  // to the estimating functions, so question and answer change together.
  const [estudiadas, obtenida] = [9, 8];
  // The covariance is divided by the variance of the known variable: that of X to estimate y, that
  // of Y to estimate x. With covariance 4 and variances 8 and 5 the slopes would be 0.5 and 0.8,
  // and their product, 0.4, is r squared.
  const [deY, deX] = [covarianza / varianzaX, covarianza / varianzaY];
  // The constant term of each printed line is the estimate at 0, because a line's value there is
  // its intercept. Coefficients and variable names are passed to lineal in parallel, slope first,
  // so both lists must keep that order.
  return {
    id: 181,
    columna: 'D',
    titulo: 'Rectas de regresión',
    claves: `estadística; estadística bidimensional; bidimensional; regresión; regresión lineal; recta de regresión
      recta de ajuste; ajuste lineal; mínimos cuadrados; coeficiente de regresión; coeficiente de determinación
      R cuadrado; bondad del ajuste; estimación; estimaciones; predicción; predicciones; fiabilidad; extrapolación
      correlación y regresión; recta de mínimos cuadrados; coeficientes de regresión; determinación; R2; estimar`,
    cuerpo: [
      bloque(
        texto`
          **Recta de $Y$ sobre $X$:** estima $y$ a partir de $x$. Es la que hace mínima la suma de los cuadrados de
          las distancias verticales a los puntos (**mínimos cuadrados**).`,
        formula`y - \bar y = \frac{\sigma_{xy}}{\sigma_x^2}\,(x - \bar x)`,
        texto`**Recta de $X$ sobre $Y$:** estima $x$ a partir de $y$. No se obtiene despejando en la anterior.`,
        formula`x - \bar x = \frac{\sigma_{xy}}{\sigma_y^2}\,(y - \bar y)`,
        texto`
          Las dos fracciones son los **coeficientes de regresión**. Tienen el signo de $r$ y su producto es $r^2$. Las
          rectas se cortan en $(\bar x, \bar y)$ y se parecen más cuanto más fuerte es la correlación: si
          $r = \pm 1$, coinciden.`,
        imagen(figuras.rectas, { ancho: 320 }),
      ),
      bloque(
        texto`**Ejemplo:** nota que cabe esperar con ${estudiadas} horas de estudio.`,
        formula`
          y - ${mediaY} = \frac{${covarianza}}{${varianzaX}}\,(x - ${mediaX}) \\
          y = ${lineal([deY, notaEstimada(0)], ['x', ''])} \\
          x = ${estudiadas} \Rightarrow y = ${notaEstimada(estudiadas)}`,
        texto`Horas estimadas de quien ha sacado un ${obtenida}:`,
        formula`
          x - ${mediaX} = \frac{${covarianza}}{${varianzaY}}\,(y - ${mediaY}) \\
          x = ${lineal([deX, horasEstimadas(0)], ['y', ''])} \\
          y = ${obtenida} \Rightarrow x = ${horasEstimadas(obtenida)}`,
      ),
      bloque(
        texto`**Coeficiente de determinación:** la fracción de la varianza de $Y$ que explica la recta.`,
        formula`R^2 = r^2 = \frac{\sigma_{xy}^2}{\sigma_x^2\,\sigma_y^2}`,
        texto`
          En el ejemplo, $R^2 = ${covarianza}^2/(${varianzaX} \cdot ${varianzaY}) = ${num(r ** 2)}$: el
          ${num(100 * r ** 2)} %.

          Una estimación solo es **fiable** si $|r|$ se acerca a 1 y el valor está dentro del intervalo de los datos
          o muy próximo a él. Lejos de ese intervalo (**extrapolación**), la tendencia puede cambiar.`,
      ),
    ],
  };
}

export default [distribuciones, dependencia(), correlacion, regresion()];
