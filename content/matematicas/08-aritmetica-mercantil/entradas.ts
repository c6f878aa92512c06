/*
 * Builds the seven entries on commercial arithmetic, from percentages to index numbers. Each
 * function sets a few figures, computes the results from them and interpolates both into the text,
 * so an example is changed by editing its first lines. The conclusions in words are not computed
 * and must still fit the new figures. Amounts are rounded in two ways: within the loan
 * calculations, so that the instalment and the table agree to the cent, and elsewhere only when
 * printed.
 */
import {
  aDecimales,
  bloque,
  dec,
  type Entrada,
  formula,
  formulas,
  leyenda,
  type Marcado,
  raw,
  tabla,
  texto,
} from '../../kit/index.ts';

/**
 * Gives a number that the loan calculations go on working with, whereas `euros` is applied only to
 * amounts about to be printed.
 */
const alCentimo = (importe: number) => aDecimales(importe, 2);
const euros = (importe: number) => dec(importe, 2);
/**
 * Raw, so that the TeX backslashes survive; the leading \; leaves a space between the figure and
 * the word.
 */
const EUROS = raw`\;\text{euros}`;
const MESES = 12;

function porcentajes(): Entrada {
  // The results are interpolated without rounding, so the figures are ones that divide evenly: 80
  // · 0.75 = 60 and 363 / 1.21 = 300.
  const [precio, rebaja, iva, conIva] = [80, 25, 21, 363];
  const [indiceDeRebaja, indiceDeIva] = [1 - rebaja / 100, 1 + iva / 100];
  const variacion = 20;
  // Raising and then lowering by 20 % gives 1.2 · 0.8 = 0.96, a fall of 4 %. The text can say that
  // the price has fallen for any nonzero percentage, as (1 + v)(1 - v) = 1 - v² is below 1.
  const [subida, bajada] = [1 + variacion / 100, 1 - variacion / 100];
  return {
    id: 43,
    columna: 'I',
    titulo: 'Porcentajes',
    claves: `porcentaje; tanto por ciento; tanto por uno; calcular porcentajes; aumento porcentual; aumentos porcentuales
      disminución porcentual; disminuciones porcentuales; aumentos y disminuciones porcentuales; variación porcentual
      índice de variación; porcentajes encadenados; descuento; descuentos; rebaja; rebajas; IVA; cantidad inicial
      aritmética mercantil; matemática financiera; matemáticas financieras; por ciento; aumento; aumentos; disminución
      incremento porcentual; porcentajes sucesivos; calcular el IVA`,
    cuerpo: [
      bloque(
        texto`
          El $p$~% de una cantidad se calcula multiplicándola por $p/100$, el **tanto por uno**. Para aumentarla
          (+) o disminuirla (−) un $p$~% se multiplica por el **índice de variación**, $1 \pm p/100$:`,
        formula`C_f = C_0 \left(1 \pm \frac{p}{100}\right)`,
        texto`
          $C_0$ es la cantidad inicial y $C_f$ la final.

          **Ejemplo:** un abrigo de ${precio} € rebajado un ${rebaja} %.`,
        formula`C_f = ${precio} \cdot ${indiceDeRebaja} = ${precio * indiceDeRebaja} ${EUROS}`,
      ),
      bloque(
        texto`
          **Cantidad inicial:** se divide la final entre el índice; no vale restarle el porcentaje.

          **Ejemplo:** un móvil cuesta ${conIva} € con el ${iva} % de IVA. Sin IVA vale:`,
        formula`C_0 = \frac{${conIva}}{${indiceDeIva}} = ${conIva / indiceDeIva} ${EUROS}`,
        texto`**Variación porcentual** entre dos cantidades, negativa si es una disminución:`,
        formula`p = \frac{C_f - C_0}{C_0} \cdot 100`,
      ),
      bloque(
        texto`
          **Porcentajes encadenados:** no se suman, sino que se multiplican sus índices.

          **Ejemplo:** un precio sube un ${variacion} % y después baja un ${variacion} %.`,
        formula`C_f = C_0 \cdot ${subida} \cdot ${bajada} = ${subida * bajada}\,C_0`,
        texto`No vuelve al valor inicial: ha bajado un ${100 - 100 * subida * bajada} %.`,
      ),
    ],
  };
}

function interesSimple(): Entrada {
  const [capital, redito, meses] = [6000, 3, 18];
  // The rate is yearly, so months become years: 18 / 12 = 1.5.
  const tiempo = meses / MESES;
  // 6000 · 3 · 1.5 / 100 = 270, which makes the final capital 6270. The rate stays a percentage
  // here, hence the division by 100.
  const intereses = (capital * redito * tiempo) / 100;
  return {
    id: 44,
    columna: 'I',
    titulo: 'Interés simple',
    claves: `interés; intereses; capital; capital inicial; capital final; rédito; tipo de interés; tasa de interés
      capitalización simple; montante; año comercial; depósito; aritmética mercantil; matemática financiera
      matemáticas financieras; intereses simples; calcular intereses`,
    cuerpo: [
      bloque(
        texto`
          Los intereses no se añaden al capital, así que son iguales todos los años. Un capital $C_0$ al $r$~% anual
          (el **rédito**) produce en $t$ años unos intereses:`,
        formula`I = \frac{C_0 \cdot r \cdot t}{100}`,
        leyenda(
          ['Capital inicial', formulas`C_0 = \frac{100\,I}{r \cdot t}`],
          ['Rédito', formulas`r = \frac{100\,I}{C_0 \cdot t}`],
          ['Tiempo', formulas`t = \frac{100\,I}{C_0 \cdot r}`],
          ['Capital final', formulas`C_f = C_0 + I`],
        ),
      ),
      bloque(
        texto`
          El tiempo va en años: los meses se dividen entre 12 y los días, entre 360 (año comercial).

          **Ejemplo:** ${capital} € al ${redito} % anual durante ${meses} meses, que son ${tiempo} años.`,
        formula`
          I = \frac{${capital} \cdot ${redito} \cdot ${tiempo}}{100} = ${intereses} ${EUROS}

          C_f = ${capital} + ${intereses} = ${capital + intereses} ${EUROS}`,
      ),
    ],
  };
}

function interesCompuesto(): Entrada {
  const [capital, redito, tiempo] = [5000, 6, 4];
  const factor = 1 + redito / 100;
  // With k payments a year the rate is split into k parts and applied k · 4 times. One payment
  // gives 5000 · 1.06⁴ ≈ 6312.38; twelve give 48 periods at 0.5 %.
  const capitalFinal = (k: number) => capital * (1 + redito / (100 * k)) ** (k * tiempo);
  // Solves 1.06^t = 2, about 11.9 years, which the text rounds up to 12 because interest is paid
  // only at the end of a full year. The base of the logarithm cancels in the quotient, so natural
  // logarithms agree with the printed formula. The rate must not be 0, whose logarithm of 1 would
  // be a zero divisor.
  const duplicacion = Math.log(2) / Math.log(factor);
  // The keys are printed as the row names and their order is the order of the rows. Keeping k
  // ascending lets the table show the capital growing with it, as the sentence above it says.
  const periodos = { Anual: 1, Semestral: 2, Trimestral: 4, Mensual: MESES };
  return {
    id: 45,
    columna: 'I',
    titulo: 'Interés compuesto',
    claves: `interés; intereses; capital; capital inicial; capital final; rédito; tipo de interés; tasa de interés
      capitalización; capitalización compuesta; periodo de capitalización; periodos de capitalización
      capitalización mensual; capitalización trimestral; montante; valor actual; valor futuro; depósito; inversión
      duplicar un capital; aritmética mercantil; matemática financiera; matemáticas financieras; intereses compuestos
      calcular intereses`,
    cuerpo: [
      bloque(
        texto`
          Los intereses se suman al capital y producen nuevos intereses. Un capital $C_0$ al $r$~% anual, es decir, a
          un tanto por uno $i = r/100$, se convierte en $t$ años en:`,
        formula`C_f = C_0 \left(1 + \frac{r}{100}\right)^t = C_0 (1 + i)^t`,
        leyenda(
          ['Capital inicial', formulas`C_0 = \frac{C_f}{(1 + i)^t}`],
          ['Tiempo', formulas`t = \frac{\log(C_f / C_0)}{\log(1 + i)}`],
          ['Tanto por uno', formulas`i = \sqrt[t]{\frac{C_f}{C_0}} - 1`],
          ['Intereses', formulas`I = C_f - C_0`],
        ),
      ),
      bloque(
        texto`**Ejemplo:** ${capital} € al ${redito} % anual. Capital a los ${tiempo} años y tiempo que tarda en duplicarse.`,
        formula`
          C_f = ${capital} \cdot ${factor}^{${tiempo}} \approx ${euros(capitalFinal(1))} ${EUROS}

          ${factor}^t = 2 \Rightarrow t = \frac{\log 2}{\log ${factor}} \approx ${dec(duplicacion, 1)}`,
        texto`Como los intereses se abonan por años completos, hay que esperar ${Math.ceil(duplicacion)} años.`,
      ),
      bloque(
        texto`**Periodos de capitalización:** si los intereses se abonan $k$ veces al año:`,
        formula`C_f = C_0 \left(1 + \frac{r}{100\,k}\right)^{k \cdot t}`,
        texto`**Ejemplo:** los mismos ${capital} €, al ${redito} % y en ${tiempo} años, rinden más cuanto mayor es $k$.`,
        tabla(
          [
            ['Periodo', '$k$', 'Capital final'],
            ...Object.entries(periodos).map(([nombre, k]) => [nombre, k, `${euros(capitalFinal(k))} €`]),
          ],
          { anchos: [90, 45, 110] },
        ),
      ),
    ],
  };
}

function tae(): Entrada {
  // The answer that the first deposit pays more is fixed text, so the equivalent rate of `nominal`
  // must stay above `rival`; at present it is 6.17 against 6.1.
  const [nominal, rival] = [6, 6.1];
  // One year at 6 % paid monthly is twelve periods at 0.5 %: 1.005¹² ≈ 1.0617. Subtracting 1
  // leaves the growth, and 100 makes it a percentage.
  const equivalente = 100 * ((1 + nominal / (100 * MESES)) ** MESES - 1);
  return {
    id: 46,
    columna: 'D',
    titulo: 'Tasa anual equivalente (TAE)',
    claves: `TAE; T.A.E.; tasa anual equivalente; TIN; interés nominal; tipo de interés nominal; tasa nominal
      interés efectivo; tasa efectiva; tipo de interés; calcular la TAE; rentabilidad; aritmética mercantil
      matemática financiera; matemáticas financieras`,
    cuerpo: [
      bloque(
        texto`
          Es el porcentaje en que crece realmente un capital en un año cuando un **tipo de interés nominal** (TIN)
          del $r$~% anual se abona en $k$ periodos. Sirve para comparar ofertas con distintos periodos.`,
        formula`\text{TAE} = \left[\left(1 + \frac{r}{100\,k}\right)^k - 1\right] \cdot 100`,
        texto`
          Con un solo abono al año coincide con el TIN; con más, es mayor. La TAE que publica un banco incluye
          además comisiones y gastos.`,
      ),
      bloque(
        texto`**Ejemplo:** ¿qué depósito renta más, uno al ${nominal} % con abono mensual u otro al ${rival} % con abono anual?`,
        formula`
          \text{TAE} = \left[\left(1 + \frac{${nominal}}{${100 * MESES}}\right)^{${MESES}} - 1\right] \cdot 100 \\
          \approx ${dec(equivalente, 2)}`,
        texto`El primero: su TAE es del ${dec(equivalente, 2)} %, frente al ${rival} % del segundo.`,
      ),
    ],
  };
}

/**
 * Shared by the savings and the loan entries. Only the last row differs, so the caller supplies
 * it: savings earn the capital less the payments, C - n · a, while a loan costs the payments less
 * the debt, n · a - D.
 */
const leyendaDePagos = (intereses: Marcado) =>
  leyenda(
    ['Número de pagos', formulas`n = k \cdot t`],
    ['Total pagado', formulas`n \cdot a`],
    ['Interés por periodo', formulas`i = \frac{r}{100\,k}`],
    ['Intereses totales', intereses],
  );

function capitalizacion(): Entrada {
  const [cuota, redito, tiempo] = [1200, 4, 10];
  // Payments are yearly, so the rate per period is the yearly rate and `tiempo` is also the number
  // of payments. It must not be 0, because the sum of the progression divides by it.
  const i = redito / 100;
  // The factor (1 + i) in front is there because each payment is made at the start of its year and
  // earns interest for that year too. Here 1200 · 1.04 · (1.04¹⁰ - 1) / 0.04 ≈ 14983.62, of which
  // 12000 was paid in and 2983.62 is interest.
  const capital = (cuota * (1 + i) * ((1 + i) ** tiempo - 1)) / i;
  return {
    id: 47,
    columna: 'D',
    titulo: 'Anualidades de capitalización',
    claves: `anualidad; anualidades; anualidad de capitalización; capitalización; plan de pensiones; planes de pensiones
      plan de ahorro; ahorro; aportaciones periódicas; imposiciones; renta; rentas; capital acumulado
      aritmética mercantil; matemática financiera; matemáticas financieras; fondo de pensiones; anualidades de ahorro`,
    cuerpo: [
      bloque(
        texto`
          Se ingresa una cantidad fija $a$ **al principio** de cada periodo, $k$ veces al año durante $t$ años, al
          $r$~% anual. El capital reunido al final del último periodo es la suma de una progresión geométrica de
          razón $1 + i$:`,
        formula`C = a\,(1 + i)\,\frac{(1 + i)^n - 1}{i}`,
        leyendaDePagos(formulas`I = C - n \cdot a`),
        texto`Si se ingresa al final de cada periodo, se suprime el factor $(1 + i)$ que precede a la fracción.`,
      ),
      bloque(
        texto`
          **Ejemplo:** un plan de ahorro de ${cuota} € al principio de cada año, al ${redito} % durante ${tiempo}
          años: $k = 1$, $i = ${i}$ y $n = ${tiempo}$.`,
        formula`
          C = ${cuota} \cdot ${1 + i} \cdot \frac{${1 + i}^{${tiempo}} - 1}{${i}} \\ \approx ${euros(capital)} ${EUROS}`,
        texto`Se han aportado ${cuota * tiempo} €; los otros ${euros(capital - cuota * tiempo)} € son intereses.`,
      ),
    ],
  };
}

/**
 * Here `i` is the rate per period as a fraction and `n` the number of payments. A rate of 0 would
 * divide 0 by 0, so it must be positive. The result is rounded at once, so the printed instalment
 * and the one used in the table are the same: 10000 at 0.04 in 4 payments gives 2754.90.
 */
const cuotaDe = (deuda: number, i: number, n: number) => alCentimo((deuda * i * (1 + i) ** n) / ((1 + i) ** n - 1));

/**
 * Returns TeX source, not a finished formula, so each caller wraps it in `formula`. Being raw, it
 * keeps the double backslash that breaks the line before the result.
 */
const calculoDeCuota = (deuda: number, i: number, n: number) => raw`
  a = ${deuda} \cdot \frac{${i} \cdot ${1 + i}^{${n}}}{${1 + i}^{${n}} - 1} \\
  \approx ${euros(cuotaDe(deuda, i, n))} ${EUROS}`;

/**
 * Follows the debt payment by payment, rounding interest and balance to the cent as it goes. For
 * 10000 at 4 % in 4 payments the first row has 400.00 of interest, 2354.90 repaid and 7645.10
 * pending; the balances then go 5196.00, 2648.94 and 0.00. The last instalment is not adjusted for
 * accumulated rounding, so look at the final balance again after changing the figures.
 */
function cuadroDeAmortizacion(deuda: number, i: number, n: number): (string | number)[][] {
  const cuota = cuotaDe(deuda, i, n);
  let pendiente = deuda;
  // Each row depends on the balance left by the one before, which the callback keeps in
  // `pendiente`; `Array.from` visits the positions in ascending order, so the rows come out right.
  return Array.from({ length: n }, (_, pago) => {
    // Must come before the balance is updated, since interest is due on what was owed during the
    // period.
    const intereses = alCentimo(pendiente * i);
    pendiente = alCentimo(pendiente - (cuota - intereses));
    // Payments are counted from 1. `map` also passes an index, but `euros` takes a single
    // parameter and drops it; `dec` used directly would receive the index as its second argument.
    return [pago + 1, ...[intereses, cuota - intereses, pendiente].map(euros)];
  });
}

function amortizacion(): Entrada {
  const prestamo = { deuda: 10_000, redito: 4, tiempo: 4 };
  const hipoteca = { deuda: 150_000, redito: 3, tiempo: 25 };
  // Debt, rate per period and number of payments, in the order that `cuotaDe` and its companions
  // expect. `as const` makes a tuple of fixed length, which TypeScript requires to spread it into
  // three parameters.
  const anual = [prestamo.deuda, prestamo.redito / 100, prestamo.tiempo] as const;
  // Rate and term must both be turned into months: 3 / 1200 = 0.0025 and 25 · 12 = 300 payments,
  // for an instalment of about 711.32.
  const mensual = [hipoteca.deuda, hipoteca.redito / (100 * MESES), hipoteca.tiempo * MESES] as const;
  return {
    id: 48,
    columna: 'D',
    titulo: 'Amortización de préstamos',
    claves: `amortización; amortizar; anualidad; anualidades; anualidad de amortización; anualidades de amortización
      préstamo; préstamos; crédito; créditos; hipoteca; hipotecas; deuda; cuota; cuotas; cuota mensual; mensualidad
      mensualidades; tabla de amortización; cuadro de amortización; sistema francés; método francés
      capital pendiente; aritmética mercantil; matemática financiera; matemáticas financieras; amortizaciones
      amortizar un préstamo; cuota de un préstamo; préstamo hipotecario`,
    cuerpo: [
      bloque(
        texto`
          Una deuda $D$ al $r$~% anual se devuelve con una cuota fija $a$ pagada **al final** de cada periodo, $k$
          veces al año durante $t$ años (sistema francés):`,
        formula`a = D \cdot \frac{i\,(1 + i)^n}{(1 + i)^n - 1}`,
        leyendaDePagos(formulas`I = n \cdot a - D`),
      ),
      bloque(
        texto`**Ejemplo:** un préstamo de ${prestamo.deuda} € al ${prestamo.redito} %, en ${prestamo.tiempo} pagos anuales.`,
        formula`${calculoDeCuota(...anual)}`,
        texto`
          **Tabla de amortización**, en euros. Los intereses de cada año son el ${prestamo.redito} % de la deuda
          pendiente, y el resto de la cuota la reduce.`,
        tabla([['Año', 'Intereses', 'Amortizado', 'Pendiente'], ...cuadroDeAmortizacion(...anual)], {
          anchos: [40, 80, 90, 80],
        }),
      ),
      bloque(
        texto`
          **Ejemplo:** mensualidad de una hipoteca de ${hipoteca.deuda} € al ${hipoteca.redito} % anual a
          ${hipoteca.tiempo} años: $k = ${MESES}$, $i = ${mensual[1]}$ y $n = ${mensual[2]}$.`,
        formula`${calculoDeCuota(...mensual)}`,
      ),
    ],
  };
}

function numerosIndice(): Entrada {
  const [precioBase, precio] = [1.2, 1.38];
  // 109.2 / 105 = 1.04, an inflation of 4 %, which takes the salary from 1500 to 1560. The wording
  // speaks of a rise, so the final index must be the larger one.
  const [ipcInicial, ipcFinal, sueldo] = [105, 109.2, 1500];
  // 100 · 1.38 / 1.2 = 115, and the text subtracts the base of 100 to state a rise of 15 %.
  const indice = (100 * precio) / precioBase;
  return {
    id: 49,
    columna: 'D',
    titulo: 'Números índice e IPC',
    claves: `número índice; números índice; números índices; índice simple; IPC; índice de precios
      índice de precios de consumo; índice de precios al consumo; inflación; poder adquisitivo; año base
      periodo base; cesta de la compra; actualizar precios; aritmética mercantil; índice; índices; I.P.C.`,
    cuerpo: [
      bloque(
        texto`
          Un **número índice** compara el valor $x_t$ de una magnitud con el que tenía en un periodo base, $x_0$, al
          que se asigna 100:`,
        formula`I_t = \frac{x_t}{x_0} \cdot 100`,
        texto`
          **Ejemplo:** si una barra de pan pasa de ${euros(precioBase)} € a ${euros(precio)} €, su índice es
          ${indice}: ha subido un ${indice - 100} %.`,
      ),
      bloque(
        texto`
          El **índice de precios de consumo** (IPC) es una media ponderada de los índices de los productos que
          compran los hogares. Su variación porcentual es la **inflación**. Una cantidad $C_0$ conserva su **poder
          adquisitivo** si se actualiza así:`,
        formula`C_t = C_0 \cdot \frac{\text{IPC}_t}{\text{IPC}_0}`,
        texto`
          **Ejemplo:** el IPC pasa de ${ipcInicial} a ${ipcFinal}, una inflación del
          ${(100 * ipcFinal) / ipcInicial - 100} %. Un sueldo de ${sueldo} € debe subir a:`,
        formula`C_t = ${sueldo} \cdot \frac{${ipcFinal}}{${ipcInicial}} = ${(sueldo * ipcFinal) / ipcInicial} ${EUROS}`,
      ),
    ],
  };
}

/**
 * Called in the order of their ids, 43 to 49, so the export holds finished entries and not
 * functions.
 */
export default [
  porcentajes(),
  interesSimple(),
  interesCompuesto(),
  tae(),
  capitalizacion(),
  amortizacion(),
  numerosIndice(),
];
