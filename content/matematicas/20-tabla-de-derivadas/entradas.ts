/*
 * Builds two tables of derivatives. A row is made by derivada from one pair, or by
 * derivadaYCompuesta from two: the rule for x and the same rule for an inner function f. In each
 * pair the function comes first and its derivative second. An optional last argument sets the
 * least height, taken from ALTO for rows with fractions or roots, and tablaDeReglas gets the rows
 * in the order in which they are listed.
 */
import { type Entrada, raw } from '../../kit/index.ts';
import { derivada, derivadaYCompuesta, tablaDeReglas } from '../../kit/rule-tables.ts';

/** Least height of a row, in pixels, by the tallest thing that it holds. */
const ALTO = { fraccion: 67, cociente: 70, raiz: 70, arco: 72 };

/**
 * The order of the products in the quotient rule matters, since swapping them changes the sign:
 * with f = 1 and g = x it gives (0 · x - 1 · 1)/x^2 = -1/x^2, the row for 1/x in the next table.
 * Text with a LaTeX command needs raw, or the string would lose the backslash. The chain rule asks
 * for ALTO.cociente too, because it is also written with df/dg as a fraction.
 */
const reglas: Entrada = {
  id: 114,
  columna: 'C',
  titulo: 'Reglas de derivación',
  claves: `tabla de derivadas; tabla de derivación; derivada; derivadas; derivar; derivación; reglas de derivadas
    propiedades de las derivadas; operaciones con derivadas; álgebra de derivadas; derivada de una constante
    derivada de una suma; derivada de una resta; derivada de un producto; derivada de una multiplicación
    regla del producto; derivada de un cociente; derivada de una división; derivada de una fracción
    regla del cociente; regla de la cadena; cadena; derivada de una función compuesta; derivada de la composición
    cálculo de derivadas
    tabla derivadas; reglas para derivar; fórmulas de derivadas; regla de la suma`,
  cuerpo: [
    tablaDeReglas(
      derivada(['k', '0']),
      derivada([raw`f \pm g`, raw`f' \pm g'`]),
      derivada([raw`k \cdot f`, raw`k \cdot f'`]),
      derivada([raw`f \cdot g`, raw`f' \cdot g + f \cdot g'`]),
      derivada([raw`\frac{f}{g}`, raw`\frac{f' \cdot g - f \cdot g'}{g^2}`], ALTO.cociente),
      derivada(['f(g)', raw`\frac{df}{dg} \cdot \frac{dg}{dx} = f'(g) \cdot g'`], ALTO.cociente),
    ),
  ],
};

/**
 * Putting f = x and f' = 1 in a second pair has to give back the first, a quick check for a new
 * row: n · f^(n-1) · f' becomes n · x^(n-1). In the row for x^x the second pair is the general
 * power f^g, so g is set to x as well: the two terms become x^x and x^x ln x, which add up to x^x
 * (1 + ln x).
 */
const elementales: Entrada = {
  id: 115,
  columna: 'C',
  titulo: 'Derivadas de las funciones elementales',
  claves: `tabla de derivadas; tabla de derivación; derivada; derivadas; derivar; derivación; fórmulas de derivadas
    fórmulas de derivación; formulario de derivadas; derivadas inmediatas; derivadas elementales; derivadas básicas
    derivadas compuestas; cálculo de derivadas; derivada de x; derivada de una potencia; derivada de un polinomio
    derivada de una raíz; derivada de la raíz cuadrada; derivada de la exponencial; derivadas exponenciales
    derivada potencial-exponencial; derivada del logaritmo; derivada del logaritmo neperiano; derivada de ln
    derivadas logarítmicas; derivadas trigonométricas; derivada del seno; derivada del coseno
    derivada de la tangente; derivada del arcoseno; derivada del arcocoseno; derivada de la arcotangente
    derivada de e; derivada de e^x; derivada de ln x; derivada de log; derivada del neperiano; derivada de sen
    derivada de cos; derivada de tg; derivada de arcsen; derivada de arccos; derivada de arctg
    derivada del arco tangente; derivadas de funciones; derivadas de raíces`,
  cuerpo: [
    tablaDeReglas(
      derivada(['x', '1']),
      derivadaYCompuesta(['x^n', raw`n \cdot x^{n-1}`], ['f^n', raw`n \cdot f^{n-1} \cdot f'`]),
      derivadaYCompuesta(
        [raw`\frac{1}{x}`, raw`-\frac{1}{x^2}`],
        [raw`\frac{1}{f}`, raw`-\frac{f'}{f^2}`],
        ALTO.fraccion,
      ),
      derivadaYCompuesta(
        [raw`\sqrt{x}`, raw`\frac{1}{2\sqrt{x}}`],
        [raw`\sqrt{f}`, raw`\frac{f'}{2\sqrt{f}}`],
        ALTO.raiz,
      ),
      derivadaYCompuesta(
        [raw`\sqrt[n]{x}`, raw`\frac{1}{n\,\sqrt[n]{x^{n-1}}}`],
        [raw`\sqrt[n]{f}`, raw`\frac{f'}{n\,\sqrt[n]{f^{n-1}}}`],
        ALTO.raiz,
      ),
      derivadaYCompuesta(['e^x', 'e^x'], ['e^f', raw`e^f \cdot f'`]),
      derivadaYCompuesta(['a^x', raw`a^x \cdot \ln a`], ['a^f', raw`a^f \cdot f' \cdot \ln a`]),
      derivadaYCompuesta(['x^x', raw`x^x\,(1 + \ln x)`], ['f^g', raw`g\,f^{g-1} f' + f^g g' \ln f`]),
      derivadaYCompuesta([raw`\ln x`, raw`\frac{1}{x}`], [raw`\ln f`, raw`\frac{f'}{f}`], ALTO.fraccion),
      derivadaYCompuesta(
        [raw`\log_a x`, raw`\frac{1}{x \cdot \ln a}`],
        [raw`\log_a f`, raw`\frac{f'}{f \cdot \ln a}`],
        ALTO.fraccion,
      ),
      derivadaYCompuesta([raw`\sen x`, raw`\cos x`], [raw`\sen f`, raw`f' \cdot \cos f`]),
      derivadaYCompuesta([raw`\cos x`, raw`-\sen x`], [raw`\cos f`, raw`-f' \cdot \sen f`]),
      derivadaYCompuesta(
        [raw`\tg x`, raw`\frac{1}{\cos^2 x} = 1 + \tg^2 x`],
        [raw`\tg f`, raw`\frac{f'}{\cos^2 f} = f'(1 + \tg^2 f)`],
        ALTO.fraccion,
      ),
      derivadaYCompuesta(
        [raw`\arcsen x`, raw`\frac{1}{\sqrt{1 - x^2}}`],
        [raw`\arcsen f`, raw`\frac{f'}{\sqrt{1 - f^2}}`],
        ALTO.arco,
      ),
      derivadaYCompuesta(
        [raw`\arccos x`, raw`-\frac{1}{\sqrt{1 - x^2}}`],
        [raw`\arccos f`, raw`-\frac{f'}{\sqrt{1 - f^2}}`],
        ALTO.arco,
      ),
      derivadaYCompuesta([raw`\arctg x`, raw`\frac{1}{1 + x^2}`], [raw`\arctg f`, raw`\frac{f'}{1 + f^2}`], ALTO.arco),
    ),
  ],
};

/**
 * The chain rule that closes the first table is what puts f' into the second pairs of the other.
 */
export default [reglas, elementales];
