/*
 * Draws the redox figures: a scale of oxidation numbers, a Daniell cell, a ladder of standard
 * potentials, an electrolysis cell and a drop of water rusting iron. Each export hands `figura` a
 * name, a width and a callback that draws on `d`, with y growing upwards. The two cells build both
 * halves in one loop over `lado`, -1 for the left and 1 for the right, and share `ion` and
 * `cable`. The cell voltage and the heights of the ladder come from `datos.ts`; the other
 * positions are literals that must be moved together.
 */
import {
  type Color,
  cada,
  ejes,
  figura,
  type Lienzo,
  MENUDA,
  type Punto,
  puntosDeArco,
  tex,
} from '../../../drawing/index.ts';
import { METAL, vaso } from '../../../drawing/vessels.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { dec } from '../../kit/index.ts';
import { fem, potencial } from './datos.ts';

const COBRE = '#c8743c';
const ELECTRON = rotuloQuimico('e-');
/**
 * `as const` keeps 'verde' and 'final' as literal types, so spreading the object into drawing
 * options does not widen them to plain strings.
 */
const FLUJO = { color: 'verde', flecha: 'final', letra: MENUDA } as const;

/** An ion, and the arrow of where it goes. */
function ion(d: Lienzo, formula: string, desde: Punto, hasta: Punto, color: Color = 'tinta'): void {
  d.segmento(desde, hasta, { color, flecha: 'final', grosor: 'fino' });
  // The label sits over the middle of the arrow at the height of its higher end, so a sloping
  // arrow does not cut through it.
  d.rotulo(rotuloQuimico(formula), [(desde[0] + hasta[0]) / 2, Math.max(desde[1], hasta[1])], 'n', {
    cuerpo: 11,
    color,
  });
}

/** The wire from the top of an electrode to the device at `x`, at the height `alto`. */
function cable(d: Lienzo, electrodo: Punto, [x, alto]: Punto): void {
  d.linea([electrodo, [electrodo[0], alto], [x, alto]], { grosor: 1.2 });
}

export const escala = figura('Redox01', { ancho: 270 }, (d) => {
  // Only positive numbers get a sign added: -3 brings its own minus and 0 stays bare.
  const marcas = cada(1, [-3, 5]).map((n) => [n, tex`${n > 0 ? '+' : ''}${n}`] as const);
  ejes(d, { x: [-3.5, 5.3], y: [0, 1], sinEje: 'y', nombres: ['', ''], marcasX: marcas });
  for (const [formula, n] of Object.entries({ NH3: -3, N2: 0, NO: 2, HNO3: 5 })) {
    d.punto([n, 0], { rotulo: rotuloQuimico(formula), hacia: 'n', letra: MENUDA });
  }
  d.vector([-3, 1.15], [5, 1.15], { color: 'rojo', rotulo: 'oxidación: pierde electrones', hacia: 'n' });
  d.vector([5, -1], [-3, -1], { rotulo: 'reducción: gana electrones', hacia: 's' });
});

export const pilaDaniell = figura('Redox02', { ancho: 280 }, (d) => {
  // `voltimetro` is both the radius of the meter and the x where the wires stop, so they end on
  // its rim at (±1.05, 7.6) and not inside the dial.
  const [centro, barra, cima, hilo, voltimetro] = [3.3, 4.7, 5.6, 7.6, 1.05];
  const semipilas = [
    { lado: -1, metal: 'Zn', tinte: 'gris', relleno: 'gris', nombre: 'Ánodo (−)\noxidación', color: 'rojo' },
    { lado: 1, metal: 'Cu', tinte: 'azul', relleno: COBRE, nombre: 'Cátodo (+)\nreducción', color: 'azul' },
  ] as const;
  for (const { lado, metal, tinte, relleno, nombre, color } of semipilas) {
    vaso(d.marco([lado * centro, 0]), [5.2, 4.4], { nivel: 3.5, color: tinte });
    d.rectangulo([lado * barra - 0.35, 0.9], [lado * barra + 0.35, cima], { ...METAL, relleno, opacidad: 0.75 });
    d.rotulo(rotuloQuimico(metal), [lado * (barra + 0.35), cima - 0.3], lado < 0 ? 'o' : 'e');
    cable(d, [lado * barra, cima], [lado * voltimetro, hilo]);
    // The 0.8 is not multiplied by `lado`, so both arrows point right, from -3.8 to -2.2 and from
    // 2.2 to 3.8: electrons leave the zinc and reach the copper.
    d.segmento([lado * 3 - 0.8, hilo + 0.4], [lado * 3 + 0.8, hilo + 0.4], { ...FLUJO, rotulo: ELECTRON, hacia: 'n' });
    d.rotulo(`${rotuloQuimico(`${metal}SO4`)} 1 M`, [lado * 2.6, 0.55], 'c', { cuerpo: 11 });
    d.rotulo(nombre, [lado * centro, -0.1], 's', { color });
    // Both arrows point right again, with opposite meanings: Zn^2+ moves away from its bar at
    // -4.7, while Cu^2+ moves towards its bar at 4.7.
    ion(d, `${metal}^2+`, [lado * 3.4 - 0.7, 1.6], [lado * 3.4 + 0.7, 1.6], color);
  }
  // One edge of the U-tube, from the left foot to the right one. Radii 1.05 and 0.25 make a tube
  // 0.8 thick, and the feet at 2.4 lie below the liquid level of 3.5.
  const codo = (radio: number): Punto[] => [
    [-1.1 - radio, 2.4],
    ...puntosDeArco([-1.1, 4.6], radio, [180, 90]),
    ...puntosDeArco([1.1, 4.6], radio, [90, 0]),
    [1.1 + radio, 2.4],
  ];
  // The inner edge is reversed so that the outline returns along it; otherwise the polygon would
  // cross itself. Being opaque and drawn after the beakers, the tube covers what lies behind it.
  d.poligono([...codo(1.05), ...codo(0.25).reverse()], { grosor: 'fino', relleno: 'naranja', opaco: true });
  d.rotulo('puente salino', [0, 5.25], 'c', { cuerpo: 11 });
  // Nitrate heads for the anode, where Zn^2+ builds up, and potassium for the cathode, where Cu^2+
  // is used up, so both solutions stay neutral.
  ion(d, 'NO3-', [-2.4, 5.2], [-3.5, 4.7], 'naranja');
  ion(d, 'K+', [2.4, 5.2], [3.5, 4.7], 'naranja');
  d.circulo([0, hilo], voltimetro, { rotulo: `${dec(fem('Cu', 'Zn'), 2)} V`, letra: MENUDA });
});

export const reglaDeLaDiagonal = figura('Redox03', { ancho: 250 }, (d) => {
  // The frame stretches y by 3, so volts serve directly as heights and close potentials stay
  // apart.
  const g = d.marco([0, 0], [1, 3]);
  const pares = [
    { par: 'Ag', oxidante: 'Ag+' },
    { par: 'Cu', oxidante: 'Cu^2+' },
    { par: 'H2', oxidante: 'H+' },
    { par: 'Fe', oxidante: 'Fe^2+' },
    { par: 'Zn', oxidante: 'Zn^2+' },
  ] as const;
  const [izquierda, derecha, eje] = [-1.2, 1.2, -3.3];
  // The axis covers -0.95 to 1.05 V; a new pair outside that range needs a longer one.
  g.segmento([eje, -0.95], [eje, 1.05], { grosor: 'fino', flecha: 'final' });
  g.rotulo(`${tex`E^\circ`} (V)`, [eje, 1.05], 'n', MENUDA);
  for (const { par, oxidante } of pares) {
    const E = potencial(par);
    // A potential of exactly 0 prints as a bare 0, without sign or decimals.
    g.punto([eje, E], { radio: 2, rotulo: tex`${E > 0 ? '+' : ''}${E ? dec(E, 2) : 0}`, hacia: 'o', letra: MENUDA });
    g.segmento([izquierda, E], [derecha, E], { color: 'gris', grosor: 'fino' });
    g.rotulo(rotuloQuimico(oxidante), [izquierda, E], 'o', { color: 'azul' });
    g.rotulo(rotuloQuimico(par), [derecha, E], 'e', { color: 'rojo' });
  }
  g.rotulo('oxidantes', [izquierda - 0.4, 1], 'c', { ...MENUDA, color: 'azul' });
  g.rotulo('reductores', [derecha + 0.4, 1], 'c', { ...MENUDA, color: 'rojo' });
  // The arrow climbs from the zinc metal on the right to Cu^2+ on the left: a reductor gives
  // electrons to an oxidant higher up the ladder.
  g.vector([derecha, potencial('Zn')], [izquierda, potencial('Cu')], { color: 'verde' });
  g.rotulo(ELECTRON, [0, -0.22], 'ne', { color: 'verde' });
});

export const cuba = figura('Redox04', { ancho: 270 }, (d) => {
  const [barra, cima, hilo, borne] = [3, 5.6, 6.8, 0.2];
  vaso(d, [9, 4.8], { nivel: 3.9, color: 'naranja' });
  const electrodos = [
    { lado: -1, nombre: 'Ánodo (+)\noxidación', color: 'rojo', especie: 'Cl-', signo: '$+$', placa: 0.7 },
    { lado: 1, nombre: 'Cátodo (−)\nreducción', color: 'azul', especie: 'Na+', signo: '$-$', placa: 0.35 },
  ] as const;
  for (const { lado, nombre, color, especie, signo, placa } of electrodos) {
    d.rectangulo([lado * barra - 0.3, 1], [lado * barra + 0.3, cima], METAL);
    cable(d, [lado * barra, cima], [lado * borne, hilo]);
    // The long thin plate is the positive pole and the short thick one the negative; stopping at x
    // = ±0.2 leaves the gap of the battery symbol.
    d.segmento([lado * borne, hilo - placa], [lado * borne, hilo + placa], { grosor: lado < 0 ? 'normal' : 3 });
    d.rotulo(signo, [lado * 0.65, hilo + 0.45], 'c', MENUDA);
    d.segmento([lado * 2 - 0.6, hilo + 0.35], [lado * 2 + 0.6, hilo + 0.35], {
      ...FLUJO,
      rotulo: ELECTRON,
      hacia: 'n',
    });
    d.rotulo(nombre, [lado * barra, -0.1], 's', { color });
    // Unlike in the Daniell cell, both ends are multiplied by `lado`, so the arrows diverge: Cl-
    // goes left to the anode and Na+ right to the cathode.
    ion(d, especie, [lado * 0.7, 2.1], [lado * 2.2, 2.1], color);
  }
  // Chlorine bubbles rise beside the anode, alternating between x = -3.55 and x = -3.85.
  for (const [i, y] of cada(0.5, [1.5, 3.5]).entries()) {
    d.circulo([-barra - 0.55 - 0.3 * (i % 2), y], 0.13, { color: 'verde', grosor: 'fino', relleno: 'verde' });
  }
  // Molten sodium is lighter than the salt, so it floats at the liquid level, 3.9, touching the
  // side of the cathode.
  d.circulo([barra + 0.7, 3.9], [0.4, 0.2], METAL);
  d.rotulo(rotuloQuimico('Cl2'), [-barra - 0.8, 4.2], 'n', { ...MENUDA, color: 'verde' });
  d.rotulo(rotuloQuimico('Na'), [barra + 0.8, 4.2], 'n', MENUDA);
  d.rotulo('NaCl fundido', [0, 0.55], 'c', MENUDA);
});

export const gota = figura('Redox05', { ancho: 270 }, (d) => {
  const [anodo, catodo] = [-1.6, 3];
  const superficie = puntosDeArco([0, 0], [4.6, 3.2], [0, 180]);
  // Water and iron both use these points for the pit, so their outlines meet there without a gap.
  // The arc runs left to right, as both polygons need.
  const picadura = puntosDeArco([anodo, 0], [0.8, 0.45], [180, 360]);
  d.poligono([...superficie, ...picadura], { color: 'azul', grosor: 'fino', relleno: 'azul' });
  d.poligono([[-5.4, 0], ...picadura, [5.4, 0], [5.4, -1.7], [-5.4, -1.7]], { ...METAL, opacidad: 0.3 });
  d.poligono(puntosDeArco([1.2, 0], [0.8, 0.45], [0, 180]), { relleno: '#a5481c', opacidad: 0.9, grosor: 0 });
  d.rotulo('herrumbre', [1.2, 0.45], 'n', { ...MENUDA, color: '#a5481c' });
  d.segmento([anodo, -0.2], [anodo, 1], { color: 'rojo', flecha: 'final' });
  d.rotulo(rotuloQuimico('Fe^2+'), [anodo, 1], 'n', { color: 'rojo' });
  d.segmento([4.6, 2.6], [catodo + 0.2, 0.2], { color: 'azul', flecha: 'final' });
  d.rotulo(rotuloQuimico('O2'), [4.6, 2.6], 'n', { color: 'azul' });
  // Electrons travel inside the metal, from below the pit to just under the surface at the
  // cathode, where the oxygen arrives.
  const camino: Punto[] = [
    [anodo, -0.65],
    [anodo, -1.3],
    [catodo, -1.3],
    [catodo, -0.15],
  ];
  d.linea(camino, { ...FLUJO, rotulo: ELECTRON, hacia: 'n', en: 0.5 });
  d.rotulo('agua', [0, 2.5], 'c', { ...MENUDA, color: 'azul' });
  d.rotulo('hierro', [-4.1, -0.85], 'c', MENUDA);
  d.rotulo('ánodo', [anodo, -1.7], 's', { color: 'rojo' });
  d.rotulo('cátodo', [catodo, -1.7], 's', { color: 'azul' });
});
