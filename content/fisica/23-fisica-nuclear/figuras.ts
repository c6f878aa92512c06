/*
 * Draws seven figures for a nuclear physics topic, from the binding energy curve to the quarks
 * inside a nucleon. Each export hands figura a name, a width and a callback, and the callback does
 * the drawing on the canvas it receives. The colour constants and RADIACION keep a particle or a
 * ray in the same colour from one figure to another. The fission and fusion figures both build
 * their nuclei with nucleo, which turns a plain count into balls with fixed places and colours.
 * Positions are written in drawing units, or in data units where the figure first sets up axes
 * with ejes.
 */
import { placa } from '../../../drawing/fields.ts';
import {
  type Color,
  cada,
  ejes,
  figura,
  type Lienzo,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { bola } from '../../../drawing/particles.ts';
import { foton, trenDeOndas } from '../../../drawing/waves.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { ENLACE_POR_NUCLEON } from './datos.ts';

/**
 * Kept as literal types by `as const`, so they can be passed where a colour name is expected.
 */
const [PROTON, NEUTRON] = ['rojo', 'gris'] as const;
/**
 * Degrees between one nucleon and the next in a large nucleus. Turning by the golden angle keeps
 * successive balls from lining up in spokes.
 */
const ANGULO_AUREO = 137.5;
/**
 * Spread straight into the options of lines, vectors and photons, so the keys must stay `color`
 * and `rotulo`. Keys written after the spread win over these.
 */
const RADIACION = {
  alfa: { color: 'rojo', rotulo: tex`\alpha` },
  beta: { color: 'azul', rotulo: tex`\beta^-` },
  gamma: { color: 'naranja', rotulo: tex`\gamma` },
} as const;

/** A cluster of nucleons of radius `radio`, three in every seven of them protons. A heavy nucleus shows a sample. */
function nucleo(d: Lienzo, centro: Punto, nucleones: number, radio: number): void {
  // Runs from the last index down to 0 because a higher index lies further out in a large nucleus.
  // The central balls are therefore drawn last, over the outer ones.
  for (let i = nucleones - 1; i >= 0; i--) {
    // Remainders 1, 3 and 5 are protons. Counted from 0, this also gives small nuclei their true
    // make-up: one nucleon is a neutron, two or three contain one proton, and four contain two.
    const esProton = (i % 7) % 2 === 1;
    // Up to four nucleons stand evenly on a ring that widens with their number: 0.77 of `radio`
    // for two, 1.09 for four. Larger nuclei form a spiral. The square root makes the area grow in
    // step with the count, so the packing stays even; with 36 nucleons the outermost centre is at
    // 0.8 × √35, about 4.7 times `radio`.
    const lugar =
      nucleones <= 4
        ? polar(radio * (0.45 + 0.16 * nucleones), 45 + (360 * i) / nucleones, centro)
        : polar(0.8 * radio * Math.sqrt(i), ANGULO_AUREO * i, centro);
    bola(d, lugar, radio, esProton ? PROTON : NEUTRON);
  }
}

/**
 * Plots the values of ENLACE_POR_NUCLEON against mass number, then labels a few nuclides and adds
 * the two arrows that show which way fusion and fission move along the curve.
 */
export const curvaDeEnlace = figura('Nuclear01', { ancho: 280 }, (d) => {
  const g = ejes(d, {
    x: [0, 245],
    y: [0, 10],
    caja: [6, 4.2],
    nombres: ['$A$', '$E_e/A$ (MeV)'],
    marcasX: cada(50, [50, 200]),
    marcasY: cada(2, [2, 8]),
  });
  // Takes the mass number from the key itself: slice drops the caret and parseInt stops at the
  // element symbol, so '^235U' gives 235. The key must exist in ENLACE_POR_NUCLEON, or the second
  // coordinate is undefined.
  const punto = (nuclido: string): Punto => [Number.parseInt(nuclido.slice(1), 10), ENLACE_POR_NUCLEON[nuclido]];
  // Joins the points in the order in which the table lists its keys, with no sorting here. The
  // table has to run by rising mass number, or the line would double back.
  g.linea(Object.keys(ENLACE_POR_NUCLEON).map(punto), { color: 'azul' });
  // The last item is the side on which the label goes: to the right for the light nuclides, above
  // for the heavy ones.
  for (const [nuclido, hacia] of [
    ['^2H', 'e'],
    ['^6Li', 'e'],
    ['^56Fe', 'n'],
    ['^120Sn', 'n'],
    ['^235U', 'n'],
  ] as const) {
    g.punto(punto(nuclido), { color: 'azul', radio: 2.5, rotulo: rotuloQuimico(nuclido), hacia });
  }
  // Helium-4 is handled apart because its neighbours leave no room for a label. On an axis of 245
  // units drawn 6 wide, mass numbers 4 and 6 are only about 0.05 apart, so the name stands at (26,
  // 6.8) and a thin grey line leads to the point.
  g.punto(punto('^4He'), { color: 'azul', radio: 2.5 });
  g.segmento(punto('^4He'), [26, 6.8], { color: 'gris', grosor: 0.8 });
  g.rotulo(rotuloQuimico('^4He'), [26, 6.8], 'e', { color: 'azul' });
  // The arrows run towards each other: fusion from light nuclei up to 54, fission from 230 down to
  // 130.
  g.vector([12, 3], [54, 3], { color: 'verde', rotulo: 'fusión', hacia: 'n' });
  g.vector([230, 6.4], [130, 6.4], { color: 'rojo', rotulo: 'fisión', hacia: 's' });
});

/**
 * Sends three rays from a sample in a lead block between two plates: beta bends up, alpha bends
 * down less, and gamma goes straight on.
 */
export const desviacion = figura('Nuclear02', { ancho: 270 }, (d) => {
  // The x where the plates begin, the x where they end, and their distance from the axis. The
  // trajectories use the same two x values, so the bend starts and stops with the plates.
  const [entrada, salida, semialto] = [0.8, 4.2, 1.25];
  // Outline of a block with a channel open to the right, 0.24 high and 0.85 deep. The mouth is at
  // the origin, and the sample at x = -0.7 sits inside the channel.
  const plomo: Punto[] = [
    [0, 0.12],
    [0, 0.55],
    [-1.2, 0.55],
    [-1.2, -0.55],
    [0, -0.55],
    [0, -0.12],
    [-0.85, -0.12],
    [-0.85, 0.12],
  ];
  d.poligono(plomo, { relleno: 'gris', opacidad: 0.5, grosor: 'fino' });
  // The sign puts one plate above the axis and one below, and placa receives it as well.
  for (const lado of [1, -1]) placa(d, [entrada, lado * semialto], [salida, lado * semialto], lado);
  /** A parabola between the plates and its tangent beyond them. */
  const trayectoria = (curvatura: number, final: number) =>
    muestrear(
      (x): Punto => [x, curvatura * (Math.max(0, x - entrada) ** 2 - Math.max(0, x - salida) ** 2)],
      [-0.7, final],
    );
  // Puts the arrowhead and the label at the far end of a ray.
  const punta = { flecha: 'final', en: 1, hacia: 'e' } as const;
  // Before x = 0.8 both squares are zero and the ray is flat. Beyond 4.2 the second square cancels
  // the curvature, leaving a straight line. Here the ray leaves the plates at 0.075 × 3.4² = 0.87,
  // inside the half-gap of 1.25, and ends at 0.075 × (4.2² - 0.8²) = 1.275.
  d.linea(trayectoria(0.075, 5), { ...RADIACION.beta, ...punta });
  // The opposite sign bends alpha the other way, and the smaller factor bends it less: it ends at
  // -0.035 × 17, about -0.6.
  d.linea(trayectoria(-0.035, 5), { ...RADIACION.alfa, ...punta, grosor: 'grueso' });
  foton(d, ORIGEN, [5, 0], { ...RADIACION.gamma, en: 1, hacia: 'e', amplitud: 2.2, longitud: 9, grosor: 1.2 });
  // Must share its x with the start of the range in trayectoria, so that the rays leave from the
  // sample.
  d.punto([-0.7, 0], { color: 'verde' });
  d.rotulo('muestra\nradiactiva', [-0.6, -0.55], 's', MENUDA);
});

/**
 * Shows how far each kind of radiation gets through paper, aluminium and lead. The ends of the
 * rays are taken from the barrier table, so moving a barrier moves them too.
 */
export const penetracion = figura('Nuclear03', { ancho: 260 }, (d) => {
  // The x is the left face, the one the rays meet first, and the thickness extends to the right of
  // it.
  const barreras: [nombre: string, x: number, espesor: number, relleno: Color][] = [
    ['papel', 1.5, 0.06, 'blanco'],
    ['aluminio', 3, 0.22, 'gris'],
    ['plomo', 4.5, 0.8, 'tinta'],
  ];
  for (const [nombre, x, espesor, relleno] of barreras) {
    d.rectangulo([x, -1.1], [x + espesor, 1.1], { relleno, opacidad: 0.3, grosor: 'fino' });
    d.rotulo(nombre, [x + espesor / 2, -1.1], 's');
  }
  // Unpacks by position, so the rows of `barreras` must stay in the order paper, aluminium, lead.
  // The first three names receive the x of a front face; `espesor` is the thickness of the lead
  // alone.
  const [[, papel], [, aluminio], [, plomo, espesor]] = barreras;
  const alPrincipio = { en: 0, hacia: 'o' } as const;
  // Alpha ends at the front face of the paper, x = 1.5.
  d.vector([0, 0.7], [papel, 0.7], { ...RADIACION.alfa, ...alPrincipio });
  // Beta crosses the paper and ends at the aluminium, x = 3.
  d.vector(ORIGEN, [aluminio, 0], { ...RADIACION.beta, ...alPrincipio, grosor: 'normal' });
  // Gamma passes both and fades inside the lead: 4.5 + 0.8 × 0.8 = 5.14, short of the back face at
  // 5.3.
  foton(d, [0, -0.7], [plomo + 0.8 * espesor, -0.7], { ...RADIACION.gamma, ...alPrincipio });
});

export const decaimiento = figura('Nuclear04', { ancho: 270 }, (d) => {
  // Time is measured in half-lives and N in units of the initial amount, so the tick at 1 reads as
  // N₀. The range goes up to 1.08 to leave some room above it.
  const g = ejes(d, { x: [0, 4.3], y: [0, 1.08], caja: [5, 3.7], nombres: ['$t$', '$N$'], marcasY: [[1, '$N_0$']] });
  // The same curve as the exponential in the label, since λ times one half-life is ln 2.
  const quedan = (periodos: number) => 2 ** -periodos;
  g.curva(quedan, { rotulo: tex`N = N_0\,e^{-\lambda t}`, en: 0.2, hacia: 'ne' });
  for (const n of [1, 2, 3]) {
    // The factor 1 is left out, so the first mark reads as one plain half-life. For n = 3 the
    // guides meet at (3, 0.125) and the height is labelled N₀/8.
    g.guias([n, quedan(n)], { x: tex`${n > 1 ? n : ''}T_{1/2}`, y: tex`N_0/${2 ** n}` });
    g.punto([n, quedan(n)], { color: 'rojo' });
  }
});

/**
 * Reads from left to right: a neutron hits a uranium nucleus, two fragments fly off at 55 degrees
 * up and down, and three neutrons go on to reach further uranium nuclei.
 */
export const fision = figura('Nuclear05', { ancho: 280 }, (d) => {
  const radio = 0.13;
  const flecha = { color: 'tinta', grosor: 'fino' } as const;
  // Draws 36 balls, a sample of the nucleus. With `radio` at 0.13 it reaches about 0.75 from its
  // centre, which is why the arrows around it start or stop at 0.85 or 0.9.
  const uranio = (centro: Punto) => nucleo(d, centro, 36, radio);
  const inicial: Punto = [-1.9, 0];
  bola(d, inicial, radio, NEUTRON);
  d.rotulo('neutrón', suma(inicial, [0, radio]), 'n', MENUDA);
  d.vector(suma(inicial, [0.25, 0]), [-0.85, 0], flecha);
  uranio(ORIGEN);
  d.rotulo(rotuloQuimico('^235U'), [-0.4, -0.5], 'so');
  // The counts 22 and 14 add up to the 36 of the uranium sample. By the rule in nucleo they hold 9
  // and 6 protons, the same 15 as the whole, so changing one count calls for checking the others.
  for (const [nuclido, direccion, nucleones] of [
    ['^141Ba', 55, 22],
    ['^92Kr', -55, 14],
  ] as const) {
    const centro = polar(2.25, direccion);
    d.vector(polar(0.85, direccion), polar(1.55, direccion), flecha);
    nucleo(d, centro, nucleones, radio);
    d.rotulo(rotuloQuimico(nuclido), suma(centro, [-0.6, 0]), 'o');
  }
  // Along each direction come an arrow, the neutron at 2.35, a dashed arrow and a new nucleus at
  // 4.25. At 23 degrees the neighbouring nuclei are about 1.7 apart, more than the 1.5 or so that
  // each one spans.
  for (const direccion of [-23, 0, 23]) {
    d.vector(polar(0.9, direccion), polar(2.1, direccion), flecha);
    bola(d, polar(2.35, direccion), radio, NEUTRON);
    d.vector(polar(2.6, direccion), polar(3.4, direccion), { ...flecha, trazo: 'discontinuo' });
    uranio(polar(4.25, direccion));
  }
  d.rotulo('nuevas fisiones', [3.7, -2.4], 's', MENUDA);
});

/**
 * Places the two reactants on the left and the two products on the right of a central flash, with
 * the arrows showing the direction of the reaction.
 */
export const fusion = figura('Nuclear06', { ancho: 260 }, (d) => {
  const [radio, lejos] = [0.22, 2.3];
  const flecha = { color: 'tinta', grosor: 'normal' } as const;
  // Even steps lie at 0.62 and odd ones at 0.3, 18 degrees apart, so 20 steps go once round and
  // form a star with ten points. The test needs whole values of `i`, as a fraction would count as
  // odd.
  const destello = muestrear((i) => polar(i % 2 ? 0.3 : 0.62, 18 * i), [0, 20], 20);
  d.poligono(destello, { color: 'naranja', relleno: 'naranja', opacidad: 0.4, grosor: 'fino' });
  d.rotulo('energía', [0, 0.62], 'n', { color: 'naranja' });
  // Nucleons balance: 2 + 3 on the left, 4 + 1 on the right. Angles between 90 and 270 degrees
  // make a particle a reactant, the others a product.
  for (const [nombre, direccion, nucleones] of [
    ['deuterio', 155, 2],
    ['tritio', 205, 3],
    ['helio-4', 25, 4],
    ['neutrón', -25, 1],
  ] as const) {
    const centro = polar(lejos, direccion);
    // Both ends of the arrow lie on the line from the flash to the particle, at 0.8 and 1.7 from
    // the centre.
    const [cerca, fuera] = [0.8, lejos - 0.6].map((distancia) => polar(distancia, direccion));
    // A particle on the left has a negative x and its arrow points inwards; on the right it points
    // outwards.
    if (centro[0] < 0) d.vector(fuera, cerca, flecha);
    else d.vector(cerca, fuera, flecha);
    nucleo(d, centro, nucleones, radio);
    // Names go on the outer side, above the upper particles and below the lower ones. This relies
    // on no particle lying at height 0, where the offset would vanish.
    d.rotulo(nombre, suma(centro, [0, Math.sign(centro[1]) * 0.42]), centro[1] > 0 ? 'n' : 's');
  }
});

/**
 * Draws a proton and a neutron side by side, each as a circle with its three quarks joined by
 * waves.
 */
export const quarks = figura('Nuclear07', { ancho: 240 }, (d) => {
  // One letter per quark: the string sets both the number of circles and their labels.
  const nucleones = [
    ['protón', 'uud', PROTON],
    ['neutrón', 'udd', NEUTRON],
  ] as const;
  nucleones.forEach(([nombre, sabores, color], i) => {
    // A frame of its own lets both nucleons use the same coordinates. The circles have radius 1,
    // so a step of 2.5 leaves a gap of 0.5.
    const nucleon = d.marco([2.5 * i, 0]);
    // Corners of a triangle, starting at the top. Index 3 gives 450 degrees, the same place as
    // index 0, so the last wave closes the triangle without wrapping the index.
    const lugar = (k: number) => polar(0.56, 90 + 120 * k);
    nucleon.circulo(ORIGEN, 1, { color, relleno: color });
    // The waves have their own loop, ahead of the quarks, because they run from centre to centre.
    // The opaque circles drawn afterwards cover their ends; in a single loop, later waves could
    // cross quarks already drawn.
    [...sabores].forEach((_, k) => {
      trenDeOndas(nucleon, lugar(k), lugar(k + 1), {
        color: 'tinta',
        grosor: 'fino',
        amplitud: 2.5,
        longitud: 6,
        deFondo: true,
      });
    });
    [...sabores].forEach((sabor, k) => {
      const relleno = sabor === 'u' ? 'morado' : 'verde';
      const letra = { color: 'blanco', negrita: true } as const;
      nucleon.circulo(lugar(k), 0.27, { relleno, opacidad: 1, grosor: 0, rotulo: sabor, letra });
    });
    nucleon.rotulo(nombre, [0, -1], 's');
  });
});
