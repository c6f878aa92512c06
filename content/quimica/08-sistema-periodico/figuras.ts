/*
 * Draws the periodic table and the charts of its blocks, radii, ionisation energies,
 * electronegativities and trends. Each figure has a callback that reads the element or property
 * tables and draws on the canvas it receives. Places in the table come from lugar, with the group
 * as x and minus the period as y, or from lugarCorto, which closes the gap of the transition
 * metals. casilla paints the squares, coloured in the first two figures by familia and bloqueDe,
 * whose tests run in a deliberate order.
 */
import { type Color, ejes, figura, type Lienzo, type Punto, suma, tex } from '../../../drawing/index.ts';
import { bola } from '../../../drawing/particles.ts';
import { molar, rotuloQuimico } from '../../kit/amounts.ts';
import { IONIZACION, RADIO_ATOMICO, RADIO_IONICO } from '../../kit/atomic-properties.ts';
import { dec, ELEMENTOS, type Elemento, elemento } from '../../kit/index.ts';
import { ANCHO_DE_LA_TABLA, ISOELECTRONICOS } from './datos.ts';

const MINIMA = { cuerpo: 11 };

/**
 * The keys are both the names printed in the legend and the return type of familia. Their order
 * fixes the legend's layout.
 */
const FAMILIAS = {
  Alcalinos: '#f6a9a0',
  Alcalinotérreos: '#fbd0a0',
  'Metales de transición': '#b5d5f2',
  'Otros metales': '#d3dbe0',
  Lantánidos: '#dcc6f0',
  Actínidos: '#f3c6e0',
  Semimetales: '#d6d9a0',
  'Otros no metales': '#b4e0b0',
  Halógenos: '#fbee9a',
  'Gases nobles': '#aee5e3',
} as const satisfies Record<string, Color>;

const SEMIMETALES = ['B', 'Si', 'Ge', 'As', 'Sb', 'Te', 'Po'];
const OTROS_NO_METALES = ['H', 'C', 'N', 'O', 'P', 'S', 'Se'];

/**
 * Both lists are tested before the group: by group alone, hydrogen would come out as an alkali
 * metal and boron as one of the Otros metales.
 */
function familia({ simbolo, grupo, periodo }: Elemento): keyof typeof FAMILIAS {
  if (SEMIMETALES.includes(simbolo)) return 'Semimetales';
  if (OTROS_NO_METALES.includes(simbolo)) return 'Otros no metales';
  // Group 3 is split here: from period 6 down it joins the two series, while scandium and yttrium
  // go on to the transition metals. Past this line grupo is a number.
  if (grupo === undefined || (grupo === 3 && periodo >= 6)) return periodo === 6 ? 'Lantánidos' : 'Actínidos';
  if (grupo <= 2) return grupo === 1 ? 'Alcalinos' : 'Alcalinotérreos';
  if (grupo >= 17) return grupo === 17 ? 'Halógenos' : 'Gases nobles';
  return grupo <= 12 ? 'Metales de transición' : 'Otros metales';
}

/** How far below their periods the two rows of the f block stand. */
const BAJADA = 2.4;

/** The centre of an element's square: its group across and its period down. */
function lugar({ Z, grupo, periodo }: Elemento): Punto {
  if (grupo !== undefined) return [grupo, -periodo];
  // Without a group, the column is counted from the head of the series: Z = 58 gives 3 + 58 - 57 =
  // 4, in row -6 - 2.4 = -8.4.
  return [3 + Z - elemento(periodo === 6 ? 'La' : 'Ac').Z, -periodo - BAJADA];
}

/**
 * Places are one unit apart, so the default half side of 0.475 leaves a gap of 0.05 between
 * neighbours.
 */
function casilla(d: Lienzo, centro: Punto, relleno: Color, opacidad = 1, mitad = 0.475): void {
  const estilo = { relleno, opacidad, grosor: 0, deFondo: true };
  d.rectangulo(suma(centro, [-mitad, -mitad]), suma(centro, [mitad, mitad]), estilo);
}

/**
 * Draws around the origin, so the caller passes a frame already moved to the element's place.
 */
function ficha(d: Lienzo, uno: Elemento): void {
  casilla(d, [0, 0], FAMILIAS[familia(uno)]);
  d.rotulo(`${uno.Z}`, [0, 0.33], 'c', MINIMA);
  d.rotulo(uno.simbolo, [0, 0.02], 'c', { cuerpo: 15, negrita: true });
  d.rotulo(uno.esNumeroMasico ? `[${uno.masa}]` : dec(molar(uno.simbolo), 1), [0, -0.32], 'c', MINIMA);
}

export const tablaPeriodica = figura('Sistema01', { ancho: ANCHO_DE_LA_TABLA, densidad: 3 }, (lienzo) => {
  const d = lienzo.marco([0, 0], [1, 1.45]);
  const numeracion = { cuerpo: 12, color: 'azul', negrita: true } as const;
  for (const uno of ELEMENTOS) {
    ficha(d.marco(lugar(uno)), uno);
    if (uno.grupo === 1) d.rotulo(`${uno.periodo}`, [0.55, -uno.periodo], 'o', numeracion);
    // The first element of a group in list order carries its number, which puts it on top of the
    // column as long as ELEMENTOS runs by rising Z.
    if (uno.grupo && ELEMENTOS.find(({ grupo }) => grupo === uno.grupo) === uno) {
      d.rotulo(`${uno.grupo}`, suma(lugar(uno), [0, 0.45]), 'n', numeracion);
    }
  }
  const corte = 3.5;
  // Marks where the two lowered rows belong, between columns 3 and 4. The lower end is -7 - 2.4 -
  // 0.45 = -9.85, written out, so a new BAJADA must be carried over here.
  d.segmento([corte, -5.55], [corte, -9.85], { color: 'morado', grosor: 'grueso', deFondo: true });
  d.rotulo('Lantánidos', [corte, -6 - BAJADA], 'o');
  d.rotulo('Actínidos', [corte, -7 - BAJADA], 'o');
  Object.entries(FAMILIAS).forEach(([nombre, color], i) => {
    // Two columns of five fill the space above the transition metals: index 7 lands at x = 8.5, y
    // = -1.05 - 0.38 * 2 = -1.81.
    const centro: Punto = [i < 5 ? 4 : 8.5, -1.05 - 0.38 * (i % 5)];
    casilla(d, centro, color, 1, 0.15);
    d.rotulo(nombre, suma(centro, [0.15, 0]), 'e', MINIMA);
  });
});

const COLOR_DE_BLOQUE = { s: 'rojo', p: 'verde', d: 'azul', f: 'morado' } as const;

function bloqueDe({ Z, grupo }: Elemento): keyof typeof COLOR_DE_BLOQUE {
  if (grupo === undefined) return 'f';
  // Helium is in group 18 but its electrons are 1s, so it has to be caught before the group sends
  // it to p.
  if (grupo <= 2 || Z === 2) return 's';
  return grupo <= 12 ? 'd' : 'p';
}

export const bloques = figura('Sistema02', { ancho: 280 }, (lienzo) => {
  const d = lienzo.marco([0, 0], [1, 1.25]);
  // Hydrogen and helium share a sublevel but stand apart.
  const tramoDe = (uno: Elemento) => (uno.periodo === 1 ? uno.simbolo : `${uno.periodo}${bloqueDe(uno)}`);
  for (const clave of new Set(ELEMENTOS.map(tramoDe))) {
    const tramo = ELEMENTOS.filter((uno) => tramoDe(uno) === clave);
    const [primero] = tramo;
    const bloque = bloqueDe(primero);
    // The d sublevels lag one level behind their period and the f ones two: period 4 gives 3d,
    // period 6 gives 4f.
    const n = primero.periodo - { s: 0, p: 0, d: 1, f: 2 }[bloque];
    const color = COLOR_DE_BLOQUE[bloque];
    for (const uno of tramo) casilla(d, lugar(uno), color, 0.17, 0.485);
    const [x, y] = lugar(primero);
    const borde = { color, grosor: 0.8, deFondo: true, rotulo: `${n}${bloque}`, letra: { ...MINIMA, negrita: true } };
    // The outline assumes a run without gaps whose first element is the leftmost: 4p starts in
    // column 13 and has six elements, so it spans 12.5 to 18.5.
    d.rectangulo([x - 0.5, y - 0.5], [x + tramo.length - 0.5, y + 0.5], borde);
  }
  for (const simbolo of ['H', 'Be', 'Sc', 'Zn', 'B', 'He']) {
    const [grupo, y] = lugar(elemento(simbolo));
    d.rotulo(`${grupo}`, [grupo, y + 0.4], 'n', MINIMA);
  }
});

/** A main-group element's place with the transition metals left out. */
const lugarCorto = ({ grupo = 0, periodo }: Elemento): Punto => [grupo > 2 ? grupo - 10 : grupo, -periodo];

export const radiosAtomicos = figura('Sistema03', { ancho: 280 }, (d) => {
  // Radii are divided by 490 pm per column, so two neighbours of 245 pm would just touch. Each
  // centre is raised by its own radius to stand the balls of a row on one line.
  const [pmPorColumna, altoDeFila] = [490, 1.95];
  for (const [simbolo, radio] of Object.entries(RADIO_ATOMICO)) {
    const [x, fila] = lugarCorto(elemento(simbolo));
    const base: Punto = [x, fila * altoDeFila];
    bola(d, suma(base, [0, radio / pmPorColumna]), radio / pmPorColumna, 'azul');
    d.rotulo(`${simbolo}\n${radio}`, suma(base, [0, 0.03]), 's', MINIMA);
  }
});

export const radiosIonicos = figura('Sistema04', { ancho: 260 }, (d) => {
  // This figure is drawn directly in picometres, with centres 310 apart, so the radii need no
  // scaling.
  const paso = 310;
  ISOELECTRONICOS.forEach(([simbolo, ion], i) => {
    const x = i * paso;
    bola(d, [x, 0], RADIO_IONICO[simbolo], ion.endsWith('+') ? 'rojo' : 'azul');
    d.rotulo(rotuloQuimico(ion), [x, paso / 2], 'n');
    d.rotulo(`${RADIO_IONICO[simbolo]} pm\n${tex`Z = ${elemento(simbolo).Z}`}`, [x, -paso / 2], 's', MINIMA);
  });
});

export const ionizacion = figura('Sistema05', { ancho: 280 }, (d) => {
  const g = ejes(d, {
    x: [0, 21],
    y: [0, 2600],
    caja: [10, 7.5],
    nombres: ['$Z$', ''],
    marcasX: [2, 10, 18],
    marcasY: [500, 1000, 1500, 2000, 2500],
  });
  g.rotulo('$EI$ (kJ/mol)', [0.2, 2750], 'e', MINIMA);
  const punto = (simbolo: string): Punto => [elemento(simbolo).Z, IONIZACION[simbolo][0]];
  // The line joins the points in key order, so IONIZACION must list its elements by rising Z.
  g.linea(Object.keys(IONIZACION).map(punto), { color: 'azul' });
  const lados = [
    ['s', 'H Li Na K'],
    ['e', 'He'],
    ['n', 'Be Ne Mg Ar'],
    ['no', 'N P'],
    ['se', 'B O Al S'],
  ] as const;
  for (const simbolo of Object.keys(IONIZACION)) {
    const color = elemento(simbolo).grupo === 18 ? 'rojo' : 'tinta';
    // An element missing from lados gets no direction and therefore no label, just its point.
    const hacia = lados.find(([, simbolos]) => simbolos.split(' ').includes(simbolo))?.[0];
    g.punto(punto(simbolo), { color, radio: 2.4, hacia, rotulo: hacia && simbolo, letra: MINIMA });
  }
});

export const electronegatividades = figura('Sistema06', { ancho: 270 }, (d) => {
  const maxima = elemento('F').electronegatividad ?? 0;
  for (const uno of ELEMENTOS) {
    const { grupo = 0, periodo, electronegatividad } = uno;
    // Elements with no group count as group 0 and pass the group tests; the limit on the period is
    // what drops the f block.
    if (electronegatividad === undefined || periodo > 5 || (grupo > 2 && grupo < 13) || grupo === 18) continue;
    const centro = lugarCorto(uno);
    // Squaring the ratio sets the high values apart: fluorine gets 0.75, and half its value only
    // 0.225.
    casilla(d, centro, 'naranja', 0.05 + 0.7 * (electronegatividad / maxima) ** 2);
    d.rotulo(uno.simbolo, suma(centro, [0, 0.2]), 'c', { negrita: true });
    d.rotulo(dec(electronegatividad, 2), suma(centro, [0, -0.22]), 'c', MINIMA);
  }
});

export const tendencias = figura('Sistema07', { ancho: 280 }, (d) => {
  for (const uno of ELEMENTOS) if (uno.grupo) casilla(d, lugar(uno), 'gris', 0.3, 0.45);
  const [izquierda, derecha, arriba, abajo] = [-0.2, 19.2, 0.2, -8.2];
  const propiedades = 'Energía de ionización, afinidad\ny electronegatividad';
  // Each label serves two arrows of the same colour, one along the periods and one along the
  // groups.
  d.vector([1, arriba], [derecha - 0.7, arriba], { color: 'rojo', rotulo: propiedades, hacia: 'n' });
  d.vector([derecha, abajo + 0.7], [derecha, arriba - 0.7], { color: 'rojo' });
  d.vector([18, abajo], [izquierda + 0.7, abajo], { rotulo: 'Radio atómico y carácter metálico', hacia: 's' });
  d.vector([izquierda, arriba - 0.7], [izquierda, abajo + 0.7]);
});
