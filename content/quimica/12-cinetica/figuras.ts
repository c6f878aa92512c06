/*
 * Builds the seven drawings that the kinetics entries embed, each a `figura` with its own name,
 * width and drawing callback. The concentration plot and the activation-energy profile take their
 * numbers from `datos.ts`, which also feeds the worked examples in the text, so picture and
 * arithmetic change together; the rest use schematic values. The three energy diagrams share two
 * helpers: `diagrama` sets up the axes and hands back the plot, and `perfil` supplies the smooth
 * curve drawn on it.
 */
import { tangente } from '../../../drawing/graph-lines.ts';
import {
  AUXILIAR,
  ejes,
  type Funcion,
  figura,
  type Grafica,
  type Intervalo,
  type Lienzo,
  MENUDA,
  type Punto,
  polar,
  tex,
} from '../../../drawing/index.ts';
import { bola, molecula } from '../../../drawing/particles.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { DESCOMPOSICION, PERFIL } from './datos.ts';

export const concentraciones = figura('CineticaQuimica01', { ancho: 270 }, (d) => {
  const { inicial, final, t } = DESCOMPOSICION;
  // Exponential decay forced through both data points: the ratio is raised to 0 at the start,
  // giving 0.1, and to 1 at 80 s, giving 0.06. At 160 s it gives 0.036.
  const reactivo = (tiempo: number) => inicial * (final / inicial) ** (tiempo / t);
  const g = ejes(d, {
    x: [0, 430],
    y: [0, 2 * inicial],
    caja: [10, 7.5],
    nombres: ['$t$ (s)', '$c$ (mol/L)'],
    marcasX: [t, 200, 300],
    marcasY: [final, inicial, 2 * inicial],
  });
  g.guias([t, final]);
  // The factors follow 2 N2O5 → 4 NO2 + O2: NO2 gains twice what N2O5 loses, and O2 half. At 80 s
  // the loss is 0.04, so NO2 is at 0.08 and O2 at 0.02. NO2 tends to `2 * inicial`, which is why
  // the vertical axis ends there.
  const curvas = [
    { especie: 'NO2', f: (x: number) => 2 * (inicial - reactivo(x)), color: 'verde' },
    { especie: 'O2', f: (x: number) => (inicial - reactivo(x)) / 2, color: 'morado' },
    { especie: 'N2O5', f: reactivo, color: 'azul' },
  ] as const;
  for (const { especie, f, color } of curvas) g.curva(f, { color, rotulo: rotuloQuimico(especie), en: [0.9, 0.8] });
  tangente(g, reactivo, t, 1.6 * t);
  g.punto([t, final], { color: 'rojo' });
});

/** Nitrogen dioxide, with one of its oxygens to the left of the nitrogen at `centro`. */
function dioxidoDeNitrogeno(d: Lienzo, centro: Punto): void {
  const [enlace, apertura] = [0.75, 134];
  // The order sets the overlap: this oxygen, 46° above the horizontal, goes first, then the
  // nitrogen, then the left oxygen, the one that faces the CO.
  molecula(d, 'O', polar(enlace, 180 - apertura, centro));
  bola(d, centro, 0.52, 'azul');
  molecula(d, 'O', polar(enlace, 180, centro));
}

export const choques = figura('CineticaQuimica02', { ancho: 280 }, (d) => {
  const [antes, despues] = [
    [0, 4.2],
    [9, 12.2],
  ];
  [true, false].forEach((eficaz, i) => {
    const fila = d.marco([0, -4.3 * i]);
    const color = eficaz ? 'verde' : 'rojo';
    const titulo = eficaz ? 'Choque eficaz: el C encuentra un O' : 'Mal orientado: rebotan';
    fila.rotulo(titulo, [-1.2, 1.7], 'e', { ...MENUDA, color, negrita: true });
    const nombrar = (formula: string, x: number) => fila.rotulo(rotuloQuimico(formula), [x, -0.6], 's', MENUDA);
    const reactivos = ([monoxido, dioxido]: number[]) => {
      // The half turn points the carbon at the NO2; without it the oxygen faces it, which is the
      // badly oriented case.
      molecula(fila, 'CO', [monoxido, 0], { giro: eficaz ? 180 : 0 });
      dioxidoDeNitrogeno(fila, [dioxido, 0]);
      nombrar('CO', monoxido);
      nombrar('NO2', dioxido);
    };
    reactivos(antes);
    // Shifted left of the midpoint between centres because the NO2 reaches further towards the CO
    // with its left oxygen. With centres at 0 and 4.2 it is 1.93, and the two arrows stop 0.08
    // short of it on either side.
    const encuentro = (antes[0] + antes[1]) / 2 - 0.17;
    for (const lado of [-1, 1]) {
      fila.segmento([encuentro + 0.85 * lado, 0], [encuentro + 0.08 * lado, 0], { flecha: 'final', grosor: 'fino' });
    }
    fila.vector([5.7, 0], [7.4, 0], { color });
    if (eficaz) {
      molecula(fila, 'CO2', [despues[0], 0]);
      molecula(fila, 'O', [despues[1] + 0.37, 0]);
      bola(fila, [despues[1] - 0.37, 0], 0.52, 'azul');
      nombrar('CO2', despues[0]);
      // After a failed collision the same molecules are drawn again, unchanged.
      nombrar('NO', despues[1]);
    } else reactivos(despues);
  });
});

/** A profile that is level at each of these points and beyond the first and the last. */
function perfil(...puntos: Punto[]): Funcion {
  return (x) => {
    // The points must come in ascending x. An index of 0 means x lies before the first point, and
    // -1 that it is at or past the last; both give a level stretch.
    const siguiente = puntos.findIndex(([xi]) => xi > x);
    if (siguiente <= 0) return puntos[siguiente === 0 ? 0 : puntos.length - 1][1];
    const [[x0, y0], [x1, y1]] = puntos.slice(siguiente - 1);
    // Half a cosine wave has zero slope at both ends, so the pieces join without a kink and each
    // peak or valley falls exactly on its point. From (2, 0) to (4.2, 134), x = 3.1 gives 67.
    return y0 + ((y1 - y0) * (1 - Math.cos((Math.PI * (x - x0)) / (x1 - x0)))) / 2;
  };
}

/** Energy against the course of the reaction, from 0 to 10, with the reactants at zero energy. */
function diagrama(d: Lienzo, [productos, cima]: Intervalo): Grafica {
  // The margin scales with the energy span, so any units work. For -226 and 134 it is 57.6, and
  // the axis runs from -283.6 to 162.8. `productos` has to be the lowest level, below the
  // reactants' zero.
  const margen = 0.16 * (cima - productos);
  const y: Intervalo = [productos - margen, cima + margen / 2];
  const g = ejes(d, { x: [0, 10], y, caja: [10, 6.8], nombres: ['', '$E$'], sinEje: 'x' });
  g.segmento([0, y[0]], [10.3, y[0]], {
    grosor: 'fino',
    flecha: 'final',
    rotulo: 'avance de la reacción',
    hacia: 's',
    letra: MENUDA,
  });
  g.rotulo('reactivos', [1.25, 0], 's', MENUDA);
  g.rotulo('productos', [8.8, productos], 's', MENUDA);
  return g;
}

export const activacion = figura('CineticaQuimica03', { ancho: 270 }, (d) => {
  const { activacion: Ea, entalpia } = PERFIL;
  const g = diagrama(d, [entalpia, Ea]);
  g.segmento([1.3, Ea], [9.8, Ea], AUXILIAR);
  g.segmento([2, 0], [8.3, 0], AUXILIAR);
  g.curva(perfil([2, 0], [4.2, Ea], [7.2, entalpia]));
  g.punto([4.2, Ea], { color: 'azul', rotulo: 'complejo activado', hacia: 'n', letra: MENUDA });
  g.vector([1.6, 0], [1.6, Ea], { color: 'rojo', grosor: 'normal', rotulo: '$E_a$', hacia: 'o' });
  g.vector([8, 0], [8, entalpia], { color: 'verde', grosor: 'normal', rotulo: tex`\Delta H`, hacia: 'o', en: 0.3 });
  // Runs from the products up to the peak, 134 - (-226) = 360 kJ/mol, the value worked out in the
  // text.
  g.vector([9.5, entalpia], [9.5, Ea], { color: 'morado', grosor: 'normal', rotulo: "$E'_a$", hacia: 'o', en: 0.8 });
});

export const distribucion = figura('CineticaQuimica04', { ancho: 260 }, (d) => {
  // Maxwell-Boltzmann energy distribution without its constant factor. Dividing by `kT ** 3`
  // inside the root keeps the area under both curves equal, so heating only spreads it. The cold
  // peak, at E = 0.5, is about 0.43 and fits under the 0.46 limit.
  const [fria, caliente] = [1, 1.9].map((kT) => (E: number) => Math.sqrt(E / kT ** 3) * Math.exp(-E / kT));
  const [Ea, fin] = [3.2, 8];
  const g = ejes(d, { x: [0, fin], y: [0, 0.46], caja: [10, 5.6], nombres: ['$E_c$', 'moléculas'] });
  g.area(caliente, [Ea, fin], { relleno: 'rojo', hasta: fria, opacidad: 0.2 });
  g.area(fria, [Ea, fin], { opacidad: 0.35 });
  g.curva(fria);
  g.curva(caliente, { color: 'rojo' });
  g.rotulo('$T_1$', [1.1, fria(1.1)], 'ne', { color: 'azul' });
  g.rotulo('$T_2 > T_1$', [5, caliente(5)], 'ne', { color: 'rojo' });
  g.guias([Ea, 0.36], { x: '$E_a$' });
  g.segmento([Ea, 0.28], [7.4, 0.28], { grosor: 'fino', flecha: 'final', rotulo: 'pueden reaccionar', letra: MENUDA });
});

export const rectaDeArrhenius = figura('CineticaQuimica05', { ancho: 200 }, (d) => {
  const g = ejes(d, { x: [0, 10], y: [0, 7], nombres: ['$1/T$', tex`\ln k`] });
  const recta = (x: number) => 6 - 0.55 * x;
  // The axis is 1/T, so the hotter point has the smaller x and the larger ln k: 4.35 against 2.15.
  const [caliente, fria] = [3, 7];
  g.curva(recta, { dominio: [0, 9.3] });
  g.guias([caliente, recta(caliente)], { x: '$1/T_2$', y: tex`\ln k_2` });
  g.guias([fria, recta(fria)], { x: '$1/T_1$', y: tex`\ln k_1` });
  for (const x of [caliente, fria]) g.punto([x, recta(x)], { color: 'azul' });
  g.punto([0, recta(0)], { rotulo: tex`\ln A`, hacia: 'o' });
  g.rotulo('pendiente\n$-E_a/R$', [5, recta(5) + 0.3], 'ne', { color: 'azul' });
});

export const dosEtapas = figura('CineticaQuimica06', { ancho: 270 }, (d) => {
  // The first barrier is 10 and the second only 6 - 3 = 3, measured from the intermediate, which
  // makes the first step the slow one. `primera` must stay the highest level, since it sets the
  // top of the axis.
  const [primera, intermedio, segunda, productos] = [10, 3, 6, -4];
  const g = diagrama(d, [productos, primera]);
  g.curva(perfil([1.9, 0], [3.4, primera], [5.1, intermedio], [6.6, segunda], [8.2, productos]));
  g.segmento([1.2, primera], [3.4, primera], AUXILIAR);
  g.vector([1.5, 0], [1.5, primera], { color: 'rojo', grosor: 'normal', rotulo: '$E_{a1}$', hacia: 'o' });
  g.segmento([5.1, intermedio], [8.4, intermedio], AUXILIAR);
  g.segmento([6.6, segunda], [8.4, segunda], AUXILIAR);
  g.vector([8.1, intermedio], [8.1, segunda], { color: 'verde', grosor: 'normal', rotulo: '$E_{a2}$', hacia: 'e' });
  g.rotulo('lenta', [3.4, primera], 'n', { ...MENUDA, color: 'rojo' });
  g.rotulo('rápida', [6.6, segunda], 'n', { ...MENUDA, color: 'verde' });
  g.rotulo('intermedio', [5.1, intermedio], 's', MENUDA);
});

export const catalisis = figura('CineticaQuimica07', { ancho: 270 }, (d) => {
  const [sinCatalizador, conCatalizador, entalpia] = [10, 4.5, -6];
  const g = diagrama(d, [entalpia, sinCatalizador]);
  // Only the peak varies; both paths share their ends, so ΔH is the same with and without the
  // catalyst.
  const camino = (cima: number) => perfil([2.2, 0], [4.6, cima], [7.6, entalpia]);
  g.segmento([2.2, 0], [9.2, 0], AUXILIAR);
  g.segmento([1.2, sinCatalizador], [4.6, sinCatalizador], AUXILIAR);
  // Limited to the stretch where the paths differ, so the dashes don't run over the level ends of
  // the solid curve.
  g.curva(camino(conCatalizador), { color: 'verde', trazo: 'discontinuo', dominio: [2.2, 7.6] });
  g.curva(camino(sinCatalizador));
  g.vector([1.5, 0], [1.5, sinCatalizador], { grosor: 'normal', rotulo: '$E_a$', hacia: 'o' });
  g.vector([4.6, 0], [4.6, conCatalizador], { color: 'verde', grosor: 'normal' });
  g.vector([8.9, 0], [8.9, entalpia], { color: 'rojo', grosor: 'normal', rotulo: tex`\Delta H`, hacia: 'o' });
  g.rotulo('sin catalizador', [5.5, 0.85 * sinCatalizador], 'e', { ...MENUDA, color: 'azul' });
  g.rotulo('con\ncatalizador', [4.6, 0], 's', { ...MENUDA, color: 'verde' });
});
