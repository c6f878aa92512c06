/*
 * Draws diagrams of chemical equilibrium: how it is reached, which way a reaction shifts, a
 * disturbance, solids with a gas, and saturation. A callback handed to figura receives the drawing
 * d; positions given to d are in drawing units, while those given to a set of axes from ejes are
 * in data units. Curves are computed from rate constants, stoichiometric coefficients or KS, so
 * the plotted equilibria agree with the chemistry, but several label positions are fixed by hand
 * and need checking when a constant changes. The figures share no mutable state.
 */
import { AUXILIAR, cada, ejes, figura, MENUDA, type Punto, raiz, tex } from '../../../drawing/index.ts';
import { bola, gas } from '../../../drawing/particles.ts';
import { RECINTO } from '../../../drawing/vessels.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { KS } from './datos.ts';

export const haciaElEquilibrio = figura('Equilibrio01', { ancho: 280 }, (d) => {
  const [directa, inversa, fin, equilibrio] = [1, 0.4, 7, 3.2];
  // Closed-form solution of a reversible first-order reaction starting from pure reactant. With 1
  // and 0.4 it tends to 1/1.4 ≈ 0.71, leaving 0.29 of reactant, so both rates level off at 0.29.
  // At t = 3.2 about 1% of the change remains, which is why the shading starts there.
  const producto = (t: number) => (directa / (directa + inversa)) * (1 - Math.exp(-(directa + inversa) * t));
  const reactivo = (t: number) => 1 - producto(t);
  const [c, v] = ['$c$', '$v$'].map((nombre, i) => {
    const g = ejes(d, { x: [0, fin], y: [0, 1.05], caja: [5, 4.4], en: [6.2 * i, 0], nombres: ['$t$', nombre] });
    g.area(() => 1.05, [equilibrio, fin], { relleno: 'verde', opacidad: 0.1 });
    g.rotulo('equilibrio', [(equilibrio + fin) / 2, 1.05], 'n', { ...MENUDA, color: 'verde' });
    return g;
  });
  c.curva(reactivo, { rotulo: 'reactivos', letra: MENUDA, en: 0.8, hacia: 's' });
  c.curva(producto, { color: 'rojo', rotulo: 'productos', letra: MENUDA, en: 0.8, hacia: 'n' });
  v.curva((t) => inversa * producto(t), { color: 'rojo' });
  v.curva((t) => directa * reactivo(t));
  v.rotulo('directa', [0.6, 0.68], 'e', { ...MENUDA, color: 'azul' });
  v.rotulo('inversa', [0.6, 0.1], 'e', { ...MENUDA, color: 'rojo' });
});

export const sentido = figura('Equilibrio02', { ancho: 270 }, (d) => {
  d.segmento([-5, 0], [5.3, 0], { grosor: 'fino', flecha: 'final' });
  d.rotulo('$Q$', [5.3, 0], 'e');
  d.punto([0, 0], { color: 'verde', radio: 4.5, rotulo: '$Q = K_c$\nequilibrio', hacia: 's', letra: MENUDA });
  for (const { lado, signo, rotulo, color } of [
    { lado: -1, signo: '<', rotulo: 'se forman\nproductos', color: 'azul' },
    { lado: 1, signo: '>', rotulo: 'se forman\nreactivos', color: 'rojo' },
  ] as const) {
    // Multiplying by lado mirrors the arrow, so both point at the equilibrium in 0: from -4.6 to
    // -0.4 and from 4.6 to 0.4.
    d.vector([4.6 * lado, 0.55], [0.4 * lado, 0.55], { color });
    d.rotulo(rotulo, [2.5 * lado, 1.45], 'c', { ...MENUDA, color });
    d.punto([3.6 * lado, 0], { color, rotulo: tex`Q ${signo} K_c`, hacia: 's', letra: MENUDA });
  }
});

export const perturbacion = figura('Equilibrio03', { ancho: 270 }, (d) => {
  const especies = [
    { formula: 'N2', coeficiente: -1, antes: 0.75, despues: 0.75, color: 'verde' },
    { formula: 'H2', coeficiente: -3, antes: 1.8, despues: 3.4, color: 'azul' },
    { formula: 'NH3', coeficiente: 2, antes: 1.15, despues: 1.15, color: 'rojo' },
  ] as const;
  // Reactants carry negative coefficients, so a single product gives the whole quotient: 1.15² /
  // (0.75 · 1.8³) ≈ 0.30 before the addition.
  const cociente = (c: (especie: (typeof especies)[number]) => number) =>
    especies.reduce((total, especie) => total * c(especie) ** especie.coeficiente, 1);
  const K = cociente(({ antes }) => antes);
  // Extent of reaction that brings the quotient back to K, about 0.25. The bracket must stay below
  // 0.75, where N2 would run out and the quotient divide by zero; at 0 the quotient is below K and
  // at 0.7 above it.
  const avance = raiz((x) => cociente(({ despues, coeficiente }) => despues + coeficiente * x) - K, [0, 0.7]);
  const [adicion, nuevo, fin, alto] = [3, 6.6, 10, 3.6];
  const g = ejes(d, { x: [0, fin], y: [0, alto], caja: [10, 6.6], nombres: ['$t$', '$c$'] });
  for (const [desde, hasta] of [
    [0, adicion],
    [nuevo, fin],
  ]) {
    g.area(() => alto, [desde, hasta], { relleno: 'verde', opacidad: 0.08 });
    g.rotulo(desde ? 'nuevo equilibrio' : 'equilibrio', [(desde + hasta) / 2, alto], 'n', MENUDA);
  }
  g.guias([adicion, especies[1].antes], { x: `se añade ${rotuloQuimico('H2')}` });
  for (const { formula, coeficiente, antes, despues, color } of especies) {
    // Only a species whose concentration changes at the addition gets a vertical step, here H2
    // from 1.8 to 3.4.
    const salto: Punto[] = antes === despues ? [] : [[adicion, despues]];
    g.linea([[0, antes], [adicion, antes], ...salto], { color, grosor: 'grueso' });
    // The exponential is 1 at t = adicion, so the curve starts exactly where the line ends, then
    // moves by coeficiente · avance.
    g.curva((t) => despues + coeficiente * avance * (1 - Math.exp(1.2 * (adicion - t))), {
      dominio: [adicion, fin],
      color,
      rotulo: rotuloQuimico(formula),
      en: 1,
      hacia: 'e',
    });
  }
});

export const solidoYGas = figura('Equilibrio04', { ancho: 260 }, (d) => {
  const [lado, radio] = [10, 0.3];
  [
    { CaCO3: 7, CaO: 3 },
    { CaCO3: 3, CaO: 7 },
  ].forEach((bases, i) => {
    const caja = d.marco([i * (lado + 1.2), 0]);
    caja.rectangulo([0, 0], [lado, lado], RECINTO);
    gas(caja, [0, 4], [lado, lado], { CO2: 6 }, { escala: 0.7, semilla: i + 2 });
    Object.entries(bases).forEach(([formula, base], j) => {
      const centro = (lado * (2 * j + 1)) / 4;
      // Triangular pile with one grain fewer per row: a base of 3 gives 6 grains, one of 7 gives
      // 28. The taller pile tops out near 3.76, just under the gas, which starts at 4.
      for (let fila = 0; fila < base; fila++) {
        for (let k = 0; k < base - fila; k++) {
          const grano: Punto = [centro + radio * (2 * k - (base - fila - 1)), radio * (1.15 + Math.sqrt(3) * fila)];
          bola(caja, grano, radio, j ? 'naranja' : 'gris');
        }
      }
      caja.rotulo(rotuloQuimico(formula), [centro, 0], 's', MENUDA);
    });
  });
  d.rotulo(`la misma presión de ${rotuloQuimico('CO2')}`, [lado + 0.6, lado], 'n');
});

export const saturacion = figura('Equilibrio05', { ancho: 260 }, (d) => {
  const [unidad, fin] = [1e-5, 5];
  // Silver concentration at saturation, with both ions in units of 10^-5 mol/L, hence the division
  // by unidad squared.
  const saturada = (cloruro: number) => KS.AgCl / unidad ** 2 / cloruro;
  const s = Math.sqrt(KS.AgCl) / unidad;
  const marcas = cada(1, [1, fin - 1]);
  const g = ejes(d, {
    x: [0, fin],
    y: [0, fin],
    caja: [10, 7.6],
    nombres: [tex`[\mathrm{Cl^-}]`, tex`[\mathrm{Ag^+}]`],
    marcasX: marcas,
    marcasY: marcas,
  });
  // The function is its own inverse, so saturada(fin) is the chloride value at which the curve
  // reaches the top of the axes. Starting there also avoids dividing by zero.
  const dominio = [saturada(fin), fin] as const;
  g.area(saturada, dominio, { hasta: () => fin, relleno: 'rojo', opacidad: 0.09 });
  g.curva(saturada, { dominio });
  g.segmento([0, 0], [s, s], { ...AUXILIAR, deFondo: true });
  g.punto([s, s], { color: 'azul', rotulo: 'en agua pura', hacia: 'ne', letra: MENUDA });
  g.punto([4, saturada(4)], { color: 'verde', rotulo: 'con ion común', hacia: 100, letra: MENUDA });
  g.rotulo('$Q > K_s$\nprecipita', [3, 3.6], 'c', { color: 'rojo' });
  g.rotulo('$Q < K_s$', [1.5, 0.45], 'c', MENUDA);
  g.rotulo('$Q = K_s$', [saturada(4.3), 4.3], 'e', { ...MENUDA, color: 'azul' });
});
