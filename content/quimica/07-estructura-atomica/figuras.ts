/*
 * Draws the figures on atomic structure, from isotopes and early models to spectra, Bohr jumps,
 * orbitals and box diagrams. Wavelengths and hydrogen levels come from `datos.ts`, and filling
 * order and electron counts from the kit's configurations, so the drawings follow the same numbers
 * as the text. Scattered dots and particle paths are calculated by fixed formulas with no random
 * source, so a figure comes out the same each time. Shapes drawn later cover earlier ones, which
 * makes the order of calls matter in several figures.
 */
import {
  AUXILIAR,
  type Color,
  figura,
  type Lienzo,
  MENUDA,
  modulo,
  ORIGEN,
  type Punto,
  polar,
  por,
  raiz,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { Niveles } from '../../../drawing/levels.ts';
import { cajas, nube, orbitalP } from '../../../drawing/orbitals.ts';
import { bola } from '../../../drawing/particles.ts';
import { bandaEspectral, colorDeLongitud, foton } from '../../../drawing/waves.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { nombreDe, ORDEN_DE_LLENADO, orbitalesDe, subniveles } from '../../kit/configurations.ts';
import { aDecimales } from '../../kit/index.ts';
import { energiaDelNivel, longitudDeLinea, NANOMETRO } from './datos.ts';

const ORBITA = { color: 'gris', grosor: 'fino' } as const;
const ANGULO_AUREO = 137.508;

export const isotopos = figura('EstructuraAtomica01', { ancho: 270 }, (d) => {
  const [orbita, nucleon, electron, paso] = [1.1, 0.24, 0.12, 2.9];
  // The array index doubles as the neutron count: 0, 1 and 2, so the order of the names matters.
  ['Protio', 'Deuterio', 'Tritio'].forEach((nombre, neutrones) => {
    const atomo = d.marco([neutrones * paso, 0]);
    const A = neutrones + 1;
    atomo.circulo(ORIGEN, orbita, ORBITA);
    // Counts down so that the proton, i = 0, is drawn last and lies over the neutrons.
    for (let i = neutrones; i >= 0; i--) {
      // A lone proton sits at the centre. Otherwise nucleons share a small ring at equal angles:
      // for tritium 90, 210 and 330 degrees, with the proton on top.
      bola(atomo, polar(A > 1 ? 0.9 * nucleon : 0, 90 + (360 * i) / A), nucleon, i === 0 ? 'rojo' : 'gris');
    }
    bola(atomo, polar(orbita, 40), electron, 'azul');
    atomo.rotulo(`${nombre}, ${rotuloQuimico(`^${A}_1H`)}`, [0, -orbita], 's');
  });
  const leyenda = [
    ['Protón', 'rojo', nucleon],
    ['Neutrón', 'gris', nucleon],
    ['Electrón', 'azul', electron],
  ] as const;
  leyenda.forEach(([nombre, color, radio], i) => {
    const centro: Punto = [i * paso - 0.7, orbita + 0.65];
    bola(d, centro, radio, color);
    d.rotulo(nombre, suma(centro, [radio, 0]), 'e', MENUDA);
  });
});

export const thomsonYRutherford = figura('EstructuraAtomica02', { ancho: 240 }, (d) => {
  const [electrones, electron] = [6, 0.09];
  d.circulo(ORIGEN, 1, { color: 'rojo', relleno: 'rojo', grosor: 'fino' });
  for (let i = 0; i < electrones; i++) {
    const angulo = (360 * i) / electrones;
    bola(d, polar(i % 2 ? 0.72 : 0.4, angulo), electron, 'azul');
    // Signs take the opposite radius to the electron on the same ray, 0.3 against 0.72 or 0.76
    // against 0.4, so they do not overlap.
    d.rotulo('+', polar(i % 2 ? 0.3 : 0.76, angulo), 'c', { color: 'rojo', cuerpo: 15 });
  }
  d.rotulo('Thomson', [0, -1], 's');

  const nuclear = d.marco([2.7, 0]);
  for (const [i, radio] of [0.5, 0.75, 1].entries()) {
    nuclear.circulo(ORIGEN, radio, ORBITA);
    // Two opposite electrons per orbit, turned 60 degrees from one orbit to the next, make six, as
    // in the Thomson drawing.
    for (const lado of [0, 180]) bola(nuclear, polar(radio, lado + 20 + 60 * i), electron, 'azul');
  }
  bola(nuclear, ORIGEN, 0.14, 'rojo');
  nuclear.rotulo('Rutherford', [0, -1], 's');
});

/** The path of an alpha particle that comes from the left at height `y`, repelled by a nucleus at the origin. */
function trayectoriaAlfa(y: number, alcance: number): Punto[] {
  // The last value is the time step. At speed 1 a straight crossing of 8 units takes about 4000
  // points, so a smaller step means a heavier path.
  const [repulsion, cercania, paso] = [0.04, 0.4, 0.002];
  let [posicion, velocidad]: Punto[] = [
    [-alcance, y],
    [1, 0],
  ];
  const puntos: Punto[] = [];
  // The start lies exactly at `-alcance`, so the horizontal test must accept equality or the path
  // would be empty. The vertical limit ends strongly deflected paths early.
  while (Math.abs(posicion[0]) <= alcance && Math.abs(posicion[1]) < 0.6 * alcance) {
    puntos.push(posicion);
    // Dividing the position by r cubed gives an inverse-square push directed away from the
    // nucleus. Starting at speed 1, a head-on particle stops where 0.04 · (1/r - 1/0.4) = 0.5, at
    // r of about 0.067, and then turns back.
    const r = modulo(posicion);
    // Further out, the atom's electrons screen the charge of the nucleus.
    if (r < cercania) velocidad = suma(velocidad, por((repulsion * paso) / r ** 3, posicion));
    posicion = suma(posicion, por(paso, velocidad));
  }
  return puntos;
}

export const laminaDeOro = figura('EstructuraAtomica03', { ancho: 270 }, (d) => {
  const [radio, alcance] = [0.8, 4];
  // Centres are one diameter apart, so the clouds touch. Row -1 is the lowest, which the
  // destructuring into `abajo`, `centro` and `arriba` relies on.
  const atomos = [-1, 0, 1].map((fila) => d.marco([0, 2 * radio * fila]));
  for (const atomo of atomos) atomo.circulo(ORIGEN, radio, { ...nube('naranja'), opacidad: 0.15 });
  // `y` is measured from the centre of the given atom, and the path feels that nucleus alone. The
  // blue shots all pass at 0.45 or more, beyond the 0.4 reach of the force, and stay straight.
  const disparar = (atomo: Lienzo, y: number, color: Color) =>
    atomo.linea(trayectoriaAlfa(y, alcance), { color, grosor: 1.2, flecha: 'final' });
  const [abajo, centro, arriba] = atomos;
  for (const y of [0.6, -0.45]) disparar(arriba, y, 'azul');
  for (const y of [0.65, -0.65]) disparar(centro, y, 'azul');
  disparar(abajo, 0.5, 'azul');
  disparar(abajo, -0.2, 'verde');
  // Almost head-on. A height of exactly 0 would send the particle back along its own line, hiding
  // the rebound.
  disparar(centro, 0.002, 'rojo');
  for (const atomo of atomos) bola(atomo, ORIGEN, 0.08, 'naranja');
  d.rotulo('Casi todas pasan', [2.6, 3 * radio], 'n', { ...MENUDA, color: 'azul' });
  d.rotulo('Alguna rebota', [-2.6, 0], 's', { ...MENUDA, color: 'rojo' });
  d.rotulo('Pocas se desvían', [2.7, -1.65], 'c', { ...MENUDA, color: 'verde' });
  d.rotulo(`Partículas ${tex`\alpha`}`, [-2.7, 3 * radio], 'n', MENUDA);
  d.rotulo('Átomos de oro', [-0.5, -3 * radio], 's', { ...MENUDA, color: 'naranja' });
});

export const espectrosDelHidrogeno = figura('EstructuraAtomica04', { ancho: 270 }, (d) => {
  const [ancho, alto, paso] = [10, 1, 2];
  // Jumps from levels 3 to 6 down to 2, at about 656, 486, 434 and 410 nm, all inside the range of
  // the band below.
  const lineas = [3, 4, 5, 6].map((n) => longitudDeLinea(2, n) / NANOMETRO);
  const clases = [
    ['Continuo (luz blanca)', {}],
    ['Absorción del hidrógeno', { absorcion: lineas }],
    ['Emisión del hidrógeno', { emision: lineas }],
  ] as const;
  clases.forEach(([nombre, estilo], i) => {
    const banda = d.marco([0, -i * paso]);
    // The returned function turns a wavelength into a horizontal position on this band, so labels
    // land under their lines.
    const x = bandaEspectral(banda, ORIGEN, [ancho, alto], { ...estilo, rango: [390, 700] });
    banda.rotulo(nombre, [ancho / 2, alto], 'n', MENUDA);
    if (!('emision' in estilo)) return;
    // The last line is close to its neighbour, so its label steps aside.
    for (const nm of lineas)
      banda.rotulo(`${Math.round(nm)}`, [x(nm) - (nm === lineas.at(-1) ? 0.15 : 0), 0], 's', { cuerpo: 11 });
    banda.rotulo('nm', [ancho - 0.3, 0], 's', { cuerpo: 11 });
  });
});

export const seriesEspectrales = figura('EstructuraAtomica05', { ancho: 280 }, (d) => {
  const diagrama = new Niveles(d, { energias: [energiaDelNivel(1), 0], caja: [10, 15.5], nombre: '$E$ (eV)' });
  const { lienzo } = diagrama;
  const ultimo = 5;
  for (let n = 1; n <= ultimo; n++) {
    const E = energiaDelNivel(n);
    lienzo.segmento([0, E], [1, E], { grosor: 'fino' });
    // The highest level gets its line but no labels: it lies at about -0.54 eV, crowded between n
    // = 4 at -0.85 and the limit at 0.
    if (n === ultimo) continue;
    lienzo.rotulo(tex`n = ${n}`, [1, E], 'e', { cuerpo: 11 });
    lienzo.rotulo(tex`${aDecimales(E, 2)}`, [-0.04, E], 'o', { cuerpo: 11 });
  }
  lienzo.segmento([0, 0], [1, 0], AUXILIAR);
  lienzo.rotulo(tex`n = \infty`, [1, 0], 'e', { cuerpo: 11 });
  lienzo.rotulo(tex`0`, [-0.04, 0], 'o', { cuerpo: 11 });
  const series = [
    ['Lyman\n(ultravioleta)', 0.06, 'morado'],
    ['Balmer\n(visible)', 0.43, 'tinta'],
    ['Paschen', 0.79, 'naranja'],
  ] as const;
  series.forEach(([nombre, x, color], i) => {
    // The lower level comes from the position in `series`, so the rows must stay in order of n1.
    const [n1, separacion] = [i + 1, 0.07];
    for (let n2 = n1 + 1; n2 <= ultimo; n2++) {
      const enX = x + separacion * (n2 - n1 - 1);
      // Balmer arrows take the real colour of their own wavelength; the colour in the table then
      // serves just for the name of the series.
      const tono = n1 === 2 ? colorDeLongitud(longitudDeLinea(n1, n2) / NANOMETRO) : color;
      lienzo.vector([enX, energiaDelNivel(n2)], [enX, energiaDelNivel(n1)], { color: tono, grosor: 1.3 });
    }
    if (n1 === 1) lienzo.rotulo(nombre, [x + 3 * separacion, energiaDelNivel(1) + 1.2], 'e', { ...MENUDA, color });
    else lienzo.rotulo(nombre, [x + separacion / (n1 - 1), energiaDelNivel(n1)], 's', { ...MENUDA, color });
  });
});

export const saltosDeBohr = figura('EstructuraAtomica06', { ancho: 280 }, (d) => {
  // Bohr radii grow with the square of n, giving 1, 4 and 9 in units of the first.
  const radio = (n: number) => n ** 2;
  for (const n of [1, 2, 3]) d.circulo(ORIGEN, radio(n), ORBITA);
  bola(d, ORIGEN, 0.4, 'rojo');
  for (const n of [1, 2, 3]) d.rotulo(tex`n = ${n}`, [0, 0.3 - radio(n)], 's', { cuerpo: 11 });
  const salto = (desde: number, hasta: number, angulo: number) => {
    d.vector(polar(radio(desde), angulo), polar(radio(hasta), angulo), { grosor: 'normal' });
    d.punto(polar(radio(desde), angulo), { color: 'azul', radio: 4 });
  };
  // The jumps 2 to 3 and 3 to 2 exchange the same energy, so both photons share one colour.
  const luz = { color: colorDeLongitud(longitudDeLinea(2, 3) / NANOMETRO) };
  salto(2, 3, 130);
  foton(d, [-15, 2.2], [-4.8, 2.8], luz);
  d.rotulo('Absorción', [-12.8, 1.4], 's', MENUDA);
  salto(3, 2, 50);
  foton(d, [4.8, 2.8], [15, 2.2], luz);
  d.rotulo('Emisión', [12.8, 1.4], 's', MENUDA);
  for (const x of [-12.8, 12.8]) d.rotulo(tex`hf`, [x, 3.2], 'n', luz);
});

export const orbitaYOrbital = figura('EstructuraAtomica07', { ancho: 260 }, (d) => {
  const [puntos, contorno] = [700, 0.9];
  /** The chance of finding a 1s electron within r, in Bohr radii. */
  const probabilidad = (r: number) => 1 - Math.exp(-2 * r) * (1 + 2 * r + 2 * r ** 2);
  // Inverts the growing function above by finding its root. `p` must be at least 0 and below 1 for
  // the root to lie in the interval; 0.9 gives about 2.66 Bohr radii.
  const radioCon = (p: number) => raiz((r) => probabilidad(r) - p, [0, 20]);
  d.circulo(ORIGEN, 1, { color: 'azul', grosor: 'fino' });
  d.punto(ORIGEN, { color: 'rojo' });
  d.punto(polar(1, 40), { color: 'azul' });
  d.rotulo('Bohr: órbita', [0, -3.5], 's');

  const orbital = d.marco([7, 0]);
  for (let i = 0; i < puntos; i++) {
    // Scattered directions of space, seen from above.
    const altura = 2 * ((i ** 2 * Math.SQRT2) % 1) - 1;
    // Equal steps of probability give radii with the density of the orbital, and stopping at 0.97
    // avoids far stragglers. The square root projects the point of the sphere on to the page: at a
    // height of -1 or 1 it falls on the centre.
    const r = radioCon((0.97 * (i + 0.5)) / puntos) * Math.sqrt(1 - altura ** 2);
    // Squaring the index breaks up the spiral arms that a steady golden-angle turn would show
    // while the radius grows.
    orbital.circulo(polar(r, ANGULO_AUREO * i ** 2), 0.04, { relleno: 'azul', opacidad: 0.8, grosor: 0 });
  }
  orbital.circulo(ORIGEN, radioCon(contorno), { ...AUXILIAR, color: 'tinta' });
  orbital.punto(ORIGEN, { color: 'rojo' });
  orbital.rotulo('Orbital 1s', [0, -3.5], 's');
});

export const formas = figura('EstructuraAtomica08', { ancho: 280 }, (d) => {
  const ejeX = 220;
  // Draws the axes and the name first and returns the frame, so the orbital that the caller adds
  // lies over the axes. `dibujados` is read as a set of axis letters.
  const conEjes = (columna: number, fila: number, nombre: string, dibujados = 'xyz'): Lienzo => {
    const parte = d.marco([3.5 * columna, -3.8 * fila]);
    for (const [eje, angulo, largo] of [
      ['x', ejeX, 1.25],
      ['y', 0, 1.35],
      ['z', 90, 1.35],
    ] as const) {
      if (!dibujados.includes(eje)) continue;
      const estilo = { color: 'gris', grosor: 0.8, flecha: 'final' } as const;
      parte.segmento(polar(-0.85 * largo, angulo), polar(largo, angulo), estilo);
      parte.rotulo(tex`${eje}`, polar(largo - 0.1, angulo), angulo, { cuerpo: 11 });
    }
    // Sets the first letter upright and leaves the rest as a subscript: `d_{yz}` becomes
    // `\mathrm{d}_{yz}`.
    parte.rotulo(tex`\mathrm{${nombre[0]}}${nombre.slice(1)}`, [0, -1.15], 's', { cuerpo: 13.5 });
    return parte;
  };
  conEjes(0, 0, 's').circulo(ORIGEN, 0.7, nube('rojo'));
  const trebol = conEjes(1, 0, 'd_{yz}', 'yz');
  // Two crossed p shapes at 45 and 135 degrees place the four lobes between the axes, not along
  // them.
  for (const angulo of [45, 135]) orbitalP(trebol, ORIGEN, polar(1.05, angulo), { ancho: 0.55 });
  const conAnillo = conEjes(2, 0, 'd_{z^2}');
  conAnillo.circulo(ORIGEN, [0.62, 0.2], nube());
  orbitalP(conAnillo, ORIGEN, [0, 1.02], { ancho: 0.55 });
  const direcciones = [
    ['x', polar(0.85, ejeX)],
    ['y', polar(1, 0)],
    ['z', polar(1, 90)],
  ] as const;
  direcciones.forEach(([eje, punta], i) => {
    orbitalP(conEjes(i, 1, `p_${eje}`), ORIGEN, punta, { color: 'verde', ancho: 0.68 });
  });
});

/**
 * Indexed by l, from s at 0 to f at 3, so a filling order with a higher l would need another
 * colour.
 */
const COLOR_DE_SUBNIVEL = ['rojo', 'verde', 'azul', 'morado'] as const;

export const moeller = figura('EstructuraAtomica09', { ancho: 190, altoMaximo: 250 }, (d) => {
  const lugar = (n: number, l: number): Punto => [1.35 * l, -n];
  for (const diagonal of new Set(ORDEN_DE_LLENADO.map(({ n, l }) => n + l))) {
    const eles = ORDEN_DE_LLENADO.filter(({ n, l }) => n + l === diagonal).map(({ l }) => l);
    // Runs from the largest l on the diagonal to the smallest, passing a little beyond both ends.
    // For n + l = 4 it starts above 3p and ends past 4s, following the filling order.
    const [desde, hasta] = [Math.max(...eles) + 0.5, Math.min(...eles) - 0.62].map((l) => lugar(diagonal - l, l));
    d.vector(desde, hasta, { color: 'tinta', grosor: 'fino', deFondo: true });
  }
  for (const { n, l } of ORDEN_DE_LLENADO) {
    const color = COLOR_DE_SUBNIVEL[l];
    // The discs must be opaque because the arrows run behind them.
    const ficha = { color, relleno: color, opaco: true, grosor: 'fino', rotulo: nombreDe({ n, l }) } as const;
    d.circulo(lugar(n, l), 0.42, { ...ficha, letra: { ...MENUDA, negrita: true } });
  }
});

type Especie = readonly [notacion: string, simbolo: string, carga?: number];

/** A row of orbital boxes for each species, with the sublevels named under the last. */
function filasDeCajas(d: Lienzo, especies: readonly Especie[], nombres: readonly string[]): void {
  const [hueco, altoDeFila] = [0.45, 1.4];
  especies.forEach(([notacion, simbolo, carga], fila) => {
    const y = -fila * altoDeFila;
    d.rotulo(rotuloQuimico(notacion), [-0.2, y + 0.5], 'o');
    let x = 0;
    // Columns follow the filling order whatever the order of `nombres`, so 4s comes before 3d.
    for (const { l, n } of ORDEN_DE_LLENADO.filter((uno) => nombres.includes(nombreDe(uno)))) {
      // A sublevel absent from the species counts as 0 electrons, and its empty boxes are still
      // drawn so that the columns line up between rows.
      const electrones = subniveles(simbolo, carga).find((uno) => uno.n === n && uno.l === l)?.electrones ?? 0;
      cajas(d, [x, y], orbitalesDe(l), electrones, { rotulo: fila === especies.length - 1 ? nombreDe({ n, l }) : '' });
      // Moves on by one unit per orbital plus the gap: after 1s and 2s, 2p starts at 2.9.
      x += orbitalesDe(l) + hueco;
    }
  });
}

/**
 * Shared as the scale of both box figures, so a box has the same size in each.
 */
const LADO_DE_CAJA = 23;

export const hund = figura('EstructuraAtomica10', { ancho: 180, escala: LADO_DE_CAJA }, (d) => {
  filasDeCajas(
    d,
    ['C', 'N', 'O'].map((simbolo) => [simbolo, simbolo]),
    ['1s', '2s', '2p'],
  );
});

export const hierro = figura('EstructuraAtomica11', { ancho: 200, escala: LADO_DE_CAJA }, (d) => {
  filasDeCajas(
    d,
    [
      ['Fe', 'Fe'],
      ['Fe^2+', 'Fe', 2],
      ['Fe^3+', 'Fe', 3],
    ],
    ['4s', '3d'],
  );
});
