/*
 * Draws six thermodynamics figures, which the entries of this topic place beside their text.
 * Graphs go through axes that map data values to the page, while the vessel scenes repeat one
 * layout in shifted frames. The work graph takes its pressure and volumes from the same constants
 * as the worked example, so the two agree. Within a scene the order of calls matters, since later
 * shapes are painted over earlier ones.
 */
import { ejes, figura, MENUDA, muestrear, type Punto, polar, tex } from '../../../drawing/index.ts';
import { gas } from '../../../drawing/particles.ts';
import { cilindro, llama, METAL, RECINTO, vaso } from '../../../drawing/vessels.ts';
import { EXPANSION } from './datos.ts';

export const sistemas = figura('TermoQuimica01', { ancho: 280 }, (d) => {
  const [ancho, alto, pared] = [4.4, 5.2, 0.8];
  const mitad = ancho / 2;
  const [abierto, cerrado, aislado] = ['Abierto', 'Cerrado', 'Aislado'].map((nombre, i) => {
    // The third gap is wider (10 against 9.4) because the isolated vessel has a wall 0.8 thick
    // that reaches further left, towards the energy arrow of the closed one.
    const mesa = d.marco([[0, 9.4, 19.4][i], 0]);
    mesa.rotulo(nombre, [0, -pared], 's');
    return mesa;
  });
  aislado.rectangulo([-mitad - pared, -pared], [mitad + pared, alto + pared], { ...METAL, relleno: 'naranja' });
  // The opaque cavity must come after the filled wall block and before the water: it covers the
  // middle of the block, leaving only a rim of insulation.
  aislado.rectangulo([-mitad, 0], [mitad, alto], { grosor: 1.3, opaco: true });
  aislado.rectangulo([-mitad, 0], [mitad, 3.2], { grosor: 0, relleno: 'azul' });
  aislado.segmento([-mitad, 3.2], [mitad, 3.2], { grosor: 'fino', color: 'azul' });
  for (const mesa of [abierto, cerrado]) {
    vaso(mesa, [ancho, alto], { nivel: 3.2 });
    mesa.vector([0.6, 1.4], [mitad + 3, 1.4], { color: 'rojo', flecha: 'ambas', grosor: 'normal' });
    mesa.rotulo('energía', [mitad - 0.1, 2.5], 'e', { cuerpo: 11, color: 'rojo' });
  }
  cerrado.rectangulo([-mitad - 0.4, alto - 0.1], [mitad + 0.4, alto + 0.4], METAL);
  // Starts just above the liquid level of 3.2 and passes the rim at 5.2. Only the open vessel gets
  // this arrow, and the isolated one gets none.
  abierto.vector([0, 3.5], [0, alto + 1.4], { color: 'verde', flecha: 'ambas', grosor: 'normal' });
  abierto.rotulo('materia', [0, alto + 1.3], 'n', { cuerpo: 11, color: 'verde' });
});

export const calentamiento = figura('TermoQuimica02', { ancho: 260 }, (d) => {
  // A sketch: to scale, boiling would take up three quarters of the width.
  const g = ejes(d, {
    x: [0, 12],
    y: [0, 7],
    nombres: [tex`Q`, '$t$ (°C)'],
    marcasY: [
      [2, tex`0`],
      [5, tex`100`],
    ],
  });
  // Heights follow the marks, 0 °C at 2 and 100 °C at 5, so the first vertex at 0.5 stands for -50
  // °C. Equal heights in consecutive vertices make the plateaus. There must be one vertex more
  // than there are stretches below.
  const vertices: Punto[] = [
    [0, 0.5],
    [1, 2],
    [3.4, 2],
    [6, 5],
    [10.8, 5],
    [11.8, 6.6],
  ];
  g.guias(vertices[1], { y: '' });
  g.guias(vertices[3], { y: '' });
  const tramos = [
    ['hielo', 'se'],
    ['fusión', 'n'],
    ['agua', 'se'],
    ['vaporización', 's'],
    ['vapor', 'no'],
  ] as const;
  tramos.forEach(([rotulo, hacia], i) => {
    // Odd stretches are the changes of state, at constant temperature; even ones are the heating
    // of a single phase. Reordering the list would swap the colours.
    const color = i % 2 ? 'rojo' : 'azul';
    g.segmento(vertices[i], vertices[i + 1], { color, grosor: 'grueso', rotulo, hacia, letra: MENUDA });
  });
});

export const trabajo = figura('TermoQuimica03', { ancho: 220 }, (d) => {
  const { p, V1, V2 } = EXPANSION;
  // The ranges are fixed by hand and must contain the shared values: at present 8 fits within 10,
  // and 2 within 2.8.
  const g = ejes(d, { x: [0, 10], y: [0, 2.8], caja: [10, 6], nombres: [tex`V`, tex`p`] });
  // With 2 atm from 3 L to 8 L the shaded rectangle is worth 2 · 5 = 10 atm·L, the absolute value
  // of the work in the example.
  g.area(() => p, [V1, V2], { rotulo: tex`|W| = p\,\Delta V` });
  g.guias([V1, p], { x: tex`V_1`, y: '' });
  g.guias([V2, p], { x: tex`V_2` });
  g.vector([V1, p], [V2, p], { flecha: 0.5, rotulo: 'expansión', hacia: 'n' });
  for (const V of [V1, V2]) g.punto([V, p]);
});

export const signos = figura('TermoQuimica04', { ancho: 260 }, (d) => {
  const [radio, alcance] = [3, 5.4];
  d.circulo([0, 0], radio, { color: 'azul', relleno: 'azul', rotulo: 'Sistema\n$\\Delta U$' });
  const intercambios = [
    { angulo: 155, entra: true, color: 'rojo', rotulo: '$Q > 0$\nabsorbe\ncalor' },
    { angulo: 205, entra: true, color: 'morado', rotulo: '$W > 0$\nrecibe\ntrabajo' },
    { angulo: 25, entra: false, color: 'rojo', rotulo: '$Q < 0$\ncede\ncalor' },
    { angulo: -25, entra: false, color: 'morado', rotulo: '$W < 0$\nrealiza\ntrabajo' },
  ] as const;
  for (const { angulo, entra, color, rotulo } of intercambios) {
    const [cerca, lejos] = [polar(radio + 0.2, angulo), polar(alcance + 0.4, angulo)];
    // Swapping the ends makes the arrow point at the circle for what enters and away from it for
    // what leaves. The label side also depends on this flag, so entering exchanges need angles on
    // the left half and leaving ones on the right.
    d.vector(entra ? lejos : cerca, entra ? cerca : lejos, { color });
    d.rotulo(rotulo, lejos, entra ? 'o' : 'e', { ...MENUDA, color });
  }
});

export const procesos = figura('TermoQuimica05', { ancho: 250 }, (d) => {
  const g = ejes(d, { x: [0, 4.6], y: [0, 3.5], caja: [10, 7.5], nombres: [tex`V`, tex`p`] });
  const [V1, p1, V2] = [1, 3, 3];
  const expansiones = [
    ['isobárico', 0, 'verde'],
    ['isotérmico', 1, 'azul'],
    ['adiabático', 5 / 3, 'rojo'],
  ] as const;
  for (const [rotulo, exponente, color] of expansiones) {
    // One formula, p = p1 · (V1/V)^k, gives the three curves: k = 0 keeps the pressure at 3, k = 1
    // keeps pV constant and ends at 1, and k = 5/3, the adiabatic exponent of a monatomic ideal
    // gas, ends near 0.48.
    const camino = muestrear((V): Punto => [V, p1 * (V1 / V) ** exponente], [V1, V2]);
    g.linea(camino, { color, grosor: 'grueso', flecha: 'final', rotulo, en: 1, hacia: 'e', letra: MENUDA });
  }
  // Drawn apart because the volume stays at V1, so the pressure cannot be sampled as a function of
  // volume.
  g.vector([V1, p1], [V1, 0.75], { color: 'naranja', rotulo: 'isocórico', en: 1, hacia: 's', letra: MENUDA });
  g.punto([V1, p1]);
});

export const dosCalores = figura('TermoQuimica06', { ancho: 250 }, (d) => {
  const [ancho, lleno, subido] = [7, 5, 7.4];
  const mitad = ancho / 2;
  const [rigido, movil] = [d, d.marco([12.5, 0])];
  rigido.rectangulo([-mitad - 0.5, -0.5], [mitad + 0.5, lleno + 0.5], METAL);
  rigido.rectangulo([-mitad, 0], [mitad, lleno], { ...RECINTO, color: 'tinta', opaco: true });
  gas(rigido, [-mitad, 0], [mitad, lleno], { CO2: 6 }, { escala: 0.7 });
  rigido.rotulo(tex`W = 0`, [0, lleno + 0.8], 'n', { color: 'morado' });

  cilindro(movil, [ancho, subido + 1.4], subido);
  // The same six molecules as in the rigid vessel, spread over a height of 7.4 instead of 5: the
  // amount of gas is equal and only the volume differs.
  gas(movil, [-mitad, 0], [mitad, subido], { CO2: 6 }, { escala: 0.7, semilla: 3 });
  // Begins at the height of the rigid vessel's gas and ends at the piston, so its length of 2.4 is
  // the growth in height.
  movil.vector([mitad + 0.9, lleno], [mitad + 0.9, subido], { color: 'morado', rotulo: tex`\Delta V`, hacia: 'e' });

  for (const [base, pie] of [
    [rigido, '$V$ constante\n$Q_V = \\Delta U$'],
    [movil, '$p$ constante\n$Q_p = \\Delta H$'],
  ] as const) {
    for (const x of [-1.4, 0, 1.4]) llama(base.marco([x, -2.5]), 1.8);
    base.rotulo(pie, [0, -2.6], 's');
  }
});
