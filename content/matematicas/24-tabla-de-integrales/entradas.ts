/*
 * Defines two reference entries on integrals, one with the general rules and one with the
 * immediate integrals. Each body is a single table, made by passing finished rows to a shared
 * table builder. The formulas are fixed TeX strings, and nothing here derives or checks them.
 */
import { type Entrada, raw } from '../../kit/index.ts';
import { integralYCompuesta, reglaDeIntegracion, tablaDeReglas } from '../../kit/rule-tables.ts';

/**
 * The formulas need the raw tag: in a plain template the backslash of \int would be dropped, and
 * \f, as in \frac, would become a form feed. The constant k may leave the integral because it does
 * not depend on x; a factor containing x may not.
 */
const reglas: Entrada = {
  id: 134,
  columna: 'C',
  titulo: 'Reglas de integración',
  claves: `tabla de integrales; tabla de integración; integral; integrales; integrar; integración; reglas de integrales
    propiedades de las integrales; operaciones con integrales; linealidad de la integral; integral de una constante
    integral de una suma; integral de una resta; integración por partes; integral por partes; por partes`,
  cuerpo: [
    tablaDeReglas(
      reglaDeIntegracion('Integral de una constante', raw`\int k\,dx = kx + C`),
      reglaDeIntegracion('Constante por una función', raw`\int k \cdot f\,dx = k \int f\,dx`),
      reglaDeIntegracion('Suma o resta de funciones', raw`\int (f \pm g)\,dx = \int f\,dx \pm \int g\,dx`),
      reglaDeIntegracion('Integración por partes', raw`\int u\,dv = u \cdot v - \int v\,du`),
    ),
  ],
};

/**
 * Each row pairs an integral in x with its compound form, where f replaces x and the factor f'
 * appears. Putting f = x and f' = 1 in the second must give back the first, a quick check after an
 * edit. The power rule excludes n = -1, which would divide by zero; the logarithm row covers that
 * case. The rows for 1/x² and 1/√x are the power rule with n = -2 and n = -1/2: the latter gives
 * x^(1/2) divided by 1/2, or 2√x.
 */
const inmediatas: Entrada = {
  id: 135,
  columna: 'C',
  titulo: 'Integrales inmediatas',
  claves: `tabla de integrales; tabla de integración; tabla de primitivas; integral; integrales; integrar; integración
    primitiva; primitivas; integral inmediata; primitivas inmediatas; inmediatas; fórmulas de integrales
    fórmulas de integración; formulario de integrales; integrales básicas; integrales elementales
    integrales compuestas; integral de x; integral de una potencia; integral de una raíz; integral logarítmica
    integrales logarítmicas; integral de la exponencial; integrales exponenciales; integral del seno
    integral del coseno; integrales trigonométricas; integral arcoseno; integral arcotangente; tipo arcotangente
    integral de 1/x; integral de e^x; integral de e; integral de sen; integral de cos; integrales directas
    integrales potenciales; tipo arcoseno; tipo logaritmo`,
  cuerpo: [
    tablaDeReglas(
      integralYCompuesta(
        raw`\int x^n\,dx = \frac{x^{n+1}}{n + 1} + C \quad (n \ne -1)`,
        raw`\int f^n f'\,dx = \frac{f^{n+1}}{n + 1} + C \quad (n \ne -1)`,
      ),
      integralYCompuesta(raw`\int \frac{1}{x}\,dx = \ln|x| + C`, raw`\int \frac{f'}{f}\,dx = \ln|f| + C`),
      integralYCompuesta(
        raw`\int \frac{1}{x^2}\,dx = -\frac{1}{x} + C`,
        raw`\int \frac{f'}{f^2}\,dx = -\frac{1}{f} + C`,
      ),
      integralYCompuesta(
        raw`\int \frac{1}{\sqrt{x}}\,dx = 2\sqrt{x} + C`,
        raw`\int \frac{f'}{\sqrt{f}}\,dx = 2\sqrt{f} + C`,
      ),
      integralYCompuesta(raw`\int e^x\,dx = e^x + C`, raw`\int e^f \cdot f'\,dx = e^f + C`),
      integralYCompuesta(
        raw`\int a^x\,dx = \frac{a^x}{\ln a} + C \quad (a > 0, a \ne 1)`,
        raw`\int a^f f'\,dx = \frac{a^f}{\ln a} + C \quad (a > 0, a \ne 1)`,
      ),
      integralYCompuesta(raw`\int \sen x\,dx = -\cos x + C`, raw`\int f' \cdot \sen f\,dx = -\cos f + C`),
      integralYCompuesta(raw`\int \cos x\,dx = \sen x + C`, raw`\int f' \cdot \cos f\,dx = \sen f + C`),
      integralYCompuesta(raw`\int \frac{1}{\cos^2 x}\,dx = \tg x + C`, raw`\int \frac{f'}{\cos^2 f}\,dx = \tg f + C`),
      integralYCompuesta(
        raw`\int \frac{1}{\sqrt{1 - x^2}}\,dx = \arcsen x + C`,
        raw`\int \frac{f'}{\sqrt{1 - f^2}}\,dx = \arcsen f + C`,
      ),
      integralYCompuesta(
        raw`\int \frac{1}{1 + x^2}\,dx = \arctg x + C`,
        raw`\int \frac{f'}{1 + f^2}\,dx = \arctg f + C`,
      ),
      integralYCompuesta(
        raw`\int \frac{1}{a^2 + x^2}\,dx = \frac{1}{a}\arctg\frac{x}{a} + C`,
        raw`\int \frac{f'}{a^2 + f^2}\,dx = \frac{1}{a}\arctg\frac{f}{a} + C`,
      ),
    ),
  ],
};

/**
 * General rules come before the list of particular integrals, in the same order as their ids.
 */
export default [reglas, inmediatas];
