/*
 * Draws a worked polynomial long division from the exercise's dividend and divisor. The dividend
 * takes row 0, and step i puts its sumando on row 2i + 1, a thin rule half a row below and what is
 * left on row 2i + 2. The divisor, the quotient and the two captions stand to the right of x = 0,
 * so they never share a column with the terms.
 */
import { type Color, figura, tex } from '../../../drawing/index.ts';
import { conSigno, polinomio } from '../../kit/index.ts';
import { division, type Polinomio, porMonomio } from '../../kit/polynomials.ts';
import { dividendo, divisor } from './datos.ts';

/** The division set out by hand: a column for each degree, one unit wide, with the constant terms at x = 0. */
export const divisionEnCaja = figura('DivisionPolinomios', { ancho: 280 }, (d) => {
  const { cociente, pasos } = division(dividendo, divisor);
  const renglon = 0.62;
  // The phantom gives every term the same height, so that a row keeps one baseline.
  const alineado = (expresion: string) => tex`\vphantom{x^2_1}${expresion}`;
  const escribir = (p: Polinomio, fila: number, color: Color) => {
    for (const [i, coeficiente] of p.entries()) {
      // A zero coefficient prints nothing but its column stays open, because x comes from the
      // degree and not from a running count.
      if (coeficiente === 0) continue;
      const grado = p.length - 1 - i;
      const termino = polinomio(porMonomio([1], coeficiente, grado));
      // The empty group before the sign makes TeX space it as a binary operator; the leading term
      // has no left operand.
      d.rotulo(alineado(i === 0 ? `{${termino}}` : `{}${conSigno(termino)}`), [-grado, -fila * renglon], 'o', {
        color,
      });
    }
  };

  escribir(dividendo, 0, 'tinta');
  for (const [i, { sumando, queda }] of pasos.entries()) {
    const raya = -(2 * i + 1.5) * renglon;
    escribir(sumando, 2 * i + 1, 'verde');
    d.segmento([-sumando.length, raya], [0, raya], { grosor: 'fino' });
    escribir(queda, 2 * i + 2, i === pasos.length - 1 ? 'rojo' : 'tinta');
  }

  const caja = { izquierda: 0.25, derecha: 2.6, base: -renglon / 2 };
  const margen = caja.izquierda + 0.1;
  d.linea([
    [caja.izquierda, renglon / 2],
    [caja.izquierda, caja.base],
    [caja.derecha, caja.base],
  ]);
  d.rotulo(alineado(polinomio(divisor)), [margen, 0], 'e');
  d.rotulo(alineado(polinomio(cociente)), [margen, -renglon], 'e', { color: 'azul' });
  d.rotulo('cociente', [margen, -1.8 * renglon], 'e', { color: 'azul' });
  // With n steps the last remainder is on row 2(n - 1) + 2 = 2n, so the caption shares its row.
  d.rotulo('resto', [margen, -2 * pasos.length * renglon], 'e', { color: 'rojo' });
});
