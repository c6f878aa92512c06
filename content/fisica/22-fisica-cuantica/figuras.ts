/*
 * Draws the illustrations of a quantum physics chapter, each built by a callback that receives a
 * canvas and places shapes on it in call order. The black-body, photoelectric-line and Compton
 * figures compute their geometry from physical constants and data, while the others use
 * proportions chosen for legibility. Within a figure, a small local function or constant usually
 * feeds several shapes, so curves, marks and labels move together when a number changes. Order
 * matters where a filled shape has to cover the end of a line drawn before it.
 */
import { carga, placa } from '../../../drawing/fields.ts';
import {
  AUXILIAR,
  angulo,
  argumento,
  cada,
  cota,
  ejes,
  figura,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  radianes,
  resta,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { bola } from '../../../drawing/particles.ts';
import { colorDeLongitud, foton, VISIBLE } from '../../../drawing/waves.ts';
import { CONSTANTES } from '../../kit/index.ts';
import { c, corrimientoDeCompton, EXTRACCION, e, h, NANO, RAYO_X } from './datos.ts';

const VUELTA = 2 * Math.PI;

export const cuerpoNegro = figura('Cuantica01', { ancho: 280 }, (d) => {
  const cuerpos = [
    [6000, 'azul'],
    [5000, 'verde'],
    [4000, 'rojo'],
  ] as const;
  // The row order of the table matters: the first temperature sets the vertical scale and the
  // second is the one compared with the classical law.
  const [[mayor], [intermedia]] = cuerpos;
  const exponente = (T: number, nm: number) => (h * c) / (nm * NANO * CONSTANTES.kB * T);
  // Constant factors of Planck's law are dropped because the curves are divided by unidad, where
  // they would cancel. A wavelength of 0 would give Infinity / Infinity, that is NaN, so the
  // curves start at 50 nm.
  const planck = (T: number, nm: number) => nm ** -5 / Math.expm1(exponente(T, nm));
  // Wien's law puts the peak at b / T: about 483 nm for 6000 K, 580 nm for 5000 K and 724 nm for
  // 4000 K.
  const maximo = (T: number) => CONSTANTES.bWien / T / NANO;
  // The peak of the hottest body becomes 1. Peak height goes as the fifth power of T, so 5000 K
  // reaches (5/6)^5, about 0.40, and 4000 K about 0.13, all under the ceiling of 1.15.
  const unidad = planck(mayor, maximo(mayor));
  const techo = 1.15;
  const g = ejes(d, {
    x: [0, 2250],
    y: [0, techo],
    caja: [6, 4.2],
    nombres: ['', 'Intensidad'],
    marcasX: cada(500, [500, 1500]),
  });
  g.rotulo('$\\lambda$ (nm)', [2150, 0], 's');
  const franja = 10;
  for (const nm of cada(franja, VISIBLE)) {
    g.rectangulo([nm, 0], [nm + franja, techo], { relleno: colorDeLongitud(nm), opacidad: 0.16, grosor: 0 });
  }
  g.rotulo('visible', [(VISIBLE[0] + VISIBLE[1]) / 2, techo], 's', MENUDA);
  // The classical law is Planck's with the exponential cut at its linear term.
  g.curva((nm) => nm ** -5 / exponente(intermedia, nm) / unidad, {
    dominio: [900, 2250],
    color: 'tinta',
    grosor: 1.2,
    trazo: 'discontinuo',
    rotulo: `teoría clásica\n(${intermedia} K)`,
    en: 0.15,
    hacia: 'e',
    letra: MENUDA,
  });
  cuerpos.forEach(([T, color], i) => {
    g.curva((nm) => planck(T, nm) / unidad, { dominio: [50, 2250], color });
    g.punto([maximo(T), planck(T, maximo(T)) / unidad], { color });
    const y = 0.68 - 0.11 * i;
    g.segmento([1700, y], [1830, y], { color, grosor: 'grueso', rotulo: `${T} K`, en: 1, hacia: 'e', letra: MENUDA });
  });
});

export const rectaDeEinstein = figura('Cuantica02', { ancho: 260 }, (d) => {
  const unidad = 1e14;
  // Frequencies are counted in units of 10^14 Hz and energies in eV, so the slope is h · 10^14 /
  // e, about 0.414 eV per unit. Both metals share it, which makes their lines parallel.
  const pendiente = (h * unidad) / e;
  const final = 17;
  const g = ejes(d, { x: [0, final], y: [-4.8, 5], caja: [5, 3.9], nombres: ['$f$', '$E_c$'] });
  for (const [metal, color] of [
    ['sodio', 'azul'],
    ['zinc', 'rojo'],
  ] as const) {
    const W0 = EXTRACCION[metal];
    // The threshold is where the line crosses zero energy, f = W0 / slope. An extraction energy of
    // 2 eV, for instance, would give 2 / 0.414, about 4.8 units. Below it the line is an
    // extrapolation down to -W0, drawn in the auxiliary style.
    const umbral: Punto = [W0 / pendiente, 0];
    g.segmento([0, -W0], umbral, { ...AUXILIAR, color });
    g.segmento(umbral, [final, pendiente * final - W0], { color, grosor: 'grueso', rotulo: metal, en: 1, hacia: 'e' });
    g.punto(umbral, { color, rotulo: '$f_0$', hacia: 'no' });
    g.punto([0, -W0], { color, hueco: true, rotulo: '$-W_0$', hacia: 'o' });
  }
  const f = 0.75 * final;
  g.rotulo('pendiente: $h$', [f, pendiente * f - EXTRACCION.sodio], 'no');
});

export const celula = figura('Cuantica03', { ancho: 260 }, (d) => {
  const [electrodo, cable, fondo] = [1.7, 3.1, -2.2];
  d.circulo(ORIGEN, [2.55, 1.3], { color: 'gris', relleno: 'gris', opacidad: 0.08, grosor: 'fino' });
  // One pass draws each half of the circuit, mirrored by the sign of lado. The wires stop at x =
  // ±0.1 to leave the gap that the battery symbol fills.
  for (const lado of [-1, 1]) {
    d.linea([
      [lado * electrodo, 0],
      [lado * cable, 0],
      [lado * cable, fondo],
      [lado * 0.1, fondo],
    ]);
    // The light falls on the positive plate, so that the field holds the electrons back.
    placa(d, [lado * electrodo, -0.75], [lado * electrodo, 0.75], -lado, 4);
  }
  // The long thin stroke is the positive terminal and the short thick one the negative. They must
  // stay on these sides to agree with the plates their wires lead to.
  d.segmento([-0.1, fondo - 0.35], [-0.1, fondo + 0.35]);
  d.segmento([0.1, fondo - 0.18], [0.1, fondo + 0.18], { grosor: 3 });
  d.segmento([-0.5, fondo - 0.4], [0.55, fondo + 0.4], { grosor: 'fino', flecha: 'final' });
  d.rotulo('tensión de frenado', [0, fondo - 0.4], 's');
  // The opaque white fill hides the wire behind the meter, so the circle has to come after the
  // cable.
  d.circulo([cable, 0.6 * fondo], 0.32, { relleno: 'blanco', opacidad: 1, rotulo: 'A', letra: { fondo: true } });
  for (const y of [0.55, 0.15]) {
    const llegada: Punto = [-electrodo + 0.2, y];
    foton(d, polar(2.3, 42, llegada), llegada, { color: 'morado', amplitud: 3 });
  }
  d.rotulo('luz, $hf$', [0.25, 1.9], 'e', { color: 'morado' });
  // Each row holds a position and a speed. The arrows shorten from 0.95 to 0.45 towards the
  // collector, showing the electrons being slowed by the field.
  for (const [x, y, velocidad] of [
    [-1.1, -0.5, 0.95],
    [-0.2, -0.05, 0.7],
    [0.7, 0.4, 0.45],
  ]) {
    d.vector([x, y], [x + velocidad + 0.1, y], { grosor: 1.2 });
    bola(d, [x, y], 0.11, 'azul');
  }
  d.rotulo('electrones', [0.1, -0.65], 's', { ...MENUDA, color: 'azul' });
  d.rotulo('metal', [-2.2, 0.85], 'no');
  d.rotulo('colector', [2.1, 0.85], 'ne');
});

export const compton = figura('Cuantica04', { ancho: 270 }, (d) => {
  const { longitud, angulo: theta } = RAYO_X;
  const dispersada = longitud + corrimientoDeCompton(theta);
  // Momenta are inverse wavelengths, and the electron takes what the photon loses.
  const retroceso = argumento(resta([1 / longitud, 0], polar(1 / dispersada, theta)));
  // The lengths 2.5 and 1.6 are layout choices; the angles carry the physics.
  const [salida, electron] = [polar(2.5, theta), polar(1.6, retroceso)];
  // The change of wavelength is drawn larger than it is, or it would not show.
  foton(d, [-3.2, 0], [-0.2, 0], { color: 'morado', longitud: 10, rotulo: 'fotón incidente, $\\lambda$' });
  foton(d, polar(0.2, theta), salida, { longitud: 17 });
  d.rotulo("fotón\ndispersado,\n$\\lambda' > \\lambda$", suma(salida, [0.15, 0]), 'se', { color: 'naranja' });
  d.segmento(ORIGEN, [2.4, 0], AUXILIAR);
  d.segmento(ORIGEN, electron, AUXILIAR);
  angulo(d, [1, 0], ORIGEN, salida, { rotulo: tex`\theta`, radio: 26 });
  d.vector(electron, polar(0.8, retroceso, electron), { grosor: 'normal' });
  d.circulo(ORIGEN, 0.17, { color: 'azul', relleno: 'azul', opaco: true, grosor: 'fino' });
  bola(d, electron, 0.17, 'azul');
  d.rotulo('electrón\nen reposo', [-0.1, -0.25], 'so', { color: 'azul' });
  d.rotulo('retroceso', suma(electron, [0.2, 0]), 'e', { color: 'azul' });
});

/** The fractional parts of its multiples fill an interval evenly, yet look random. */
const AUREO = (Math.sqrt(5) - 1) / 2;

export const dobleRendija = figura('Cuantica05', { ancho: 280 }, (d) => {
  const [semialto, rendija, hueco, pantalla, anchura] = [2, 0.45, 0.09, 2.6, 1.1];
  const interfranja = 0.72;
  // Interference fringes under a Gaussian envelope, with values from 0 to 1. It is 1 at the
  // centre, 0 at y = 0.36 (half a fringe) and about 0.78 at the next maximum, y = 0.72. The dots
  // and the profile both use it, so they agree.
  const intensidad = (y: number) => Math.cos((Math.PI * y) / interfranja) ** 2 * Math.exp(-((y / 1.45) ** 2));
  for (const y of [-rendija, rendija]) {
    for (const radio of cada(0.3, [0.3, 1.8])) d.arco([0, y], radio, [-55, 55], { color: 'azul', grosor: 0.6 });
  }
  // rendija is the distance from the axis to the middle of a slit and hueco is half its opening,
  // so the three wall pieces leave gaps from 0.36 to 0.54 on either side.
  for (const [desde, hasta] of [
    [-semialto, -rendija - hueco],
    [-rendija + hueco, rendija - hueco],
    [rendija + hueco, semialto],
  ]) {
    d.rectangulo([-0.05, desde], [0.05, hasta], { relleno: 'tinta', opacidad: 1, grosor: 0 });
  }
  for (const y of [-0.6, 0, 0.6]) {
    d.vector([-1.5, y], [-0.5, y], { grosor: 1.2 });
    bola(d, [-1.5, y], 0.11, 'azul');
  }
  d.rectangulo([pantalla, -semialto], [pantalla + anchura, semialto], { color: 'gris', grosor: 'fino' });
  muestrear((y) => y, [0.05 - semialto, semialto - 0.05], 1100).forEach((y, i) => {
    // Rejection sampling without random numbers: heights are evenly spaced, and each is kept if
    // its pseudo-random fraction does not exceed the intensity there. Candidate 1 has fraction
    // 0.618 against an intensity near 0.06, so it is dropped. The figure comes out the same on
    // every run.
    if ((i * AUREO) % 1 > intensidad(y)) return;
    // The square of the index breaks the link with y, which grows linearly with i and would
    // otherwise line the dots up. The result stays between 6 % and 94 % of the screen's width.
    const x = pantalla + anchura * (0.06 + 0.88 * ((i * i * Math.SQRT2) % 1));
    d.circulo([x, y], 0.02, { relleno: 'azul', opacidad: 1, grosor: 0 });
  });
  const base = pantalla + anchura + 0.15;
  const perfil = muestrear((y): Punto => [base + 1.2 * intensidad(y), y], [-semialto, semialto], 240);
  // The two base points close the area against a straight edge. The outline is drawn separately so
  // that this edge gets no stroke.
  d.poligono([[base, -semialto], ...perfil, [base, semialto]], { relleno: 'rojo', grosor: 0 });
  d.linea(perfil, { color: 'rojo' });
  d.rotulo('electrones', [-1.1, 0.8], 'n', { ...MENUDA, color: 'azul' });
  d.rotulo('dos rendijas', [0, semialto], 'n', MENUDA);
  d.rotulo('impactos', [pantalla + anchura / 2, semialto], 'n', MENUDA);
  d.rotulo('probabilidad', [base + 0.4, -semialto], 's', { ...MENUDA, color: 'rojo' });
});

export const ondaEnLaOrbita = figura('Cuantica06', { ancho: 260 }, (d) => {
  [3, 4].forEach((n, i) => {
    const atomo = d.marco([2.9 * i, 0]);
    // The radius oscillates n times per turn, so a whole n makes the wave join itself smoothly at
    // 360°. Opposite amplitudes give the two extremes of the standing wave: with n = 3, the radius
    // at 30° is 1.17 or 0.83.
    const onda = (amplitud: number) =>
      muestrear((a) => polar(1 + amplitud * Math.sin(radianes(n * a)), a), [0, 360], 240);
    atomo.circulo(ORIGEN, 1, { color: 'gris', grosor: 'fino' });
    atomo.linea(onda(-0.17), { ...AUXILIAR, color: 'azul' });
    atomo.linea(onda(0.17), { color: 'azul', grosor: 'grueso' });
    carga(atomo, { en: ORIGEN, valor: 1 });
    atomo.rotulo(tex`2\pi r = ${n}\lambda`, [0, -1.2], 's');
  });
});

export const paquetes = figura('Cuantica07', { ancho: 270 }, (d) => {
  const [semiancho, lambda] = [3, 0.36];
  const casos = [
    { sigma: 0.85, y: 0, rotulo: `${tex`\Delta x`} grande, ${tex`\Delta p`} pequeña` },
    { sigma: 0.2, y: -2.6, rotulo: `${tex`\Delta x`} pequeña, ${tex`\Delta p`} grande` },
  ];
  for (const { sigma, y, rotulo } of casos) {
    const fila = d.marco([0, y]);
    // The 4 in the exponent makes the square of this envelope a Gaussian of standard deviation
    // sigma. At x = sigma the envelope has fallen to 0.6 · e^-0.25, about 0.47.
    const envolvente = (x: number) => 0.6 * Math.exp(-(x ** 2) / (4 * sigma ** 2));
    const trazar = (f: (x: number) => number) => muestrear((x): Punto => [x, f(x)], [-semiancho, semiancho], 500);
    fila.segmento([-semiancho, 0], [semiancho + 0.3, 0], { grosor: 'fino', flecha: 'final', rotulo: '$x$', en: 1 });
    for (const lado of [1, -1])
      fila.linea(
        trazar((x) => lado * envolvente(x)),
        AUXILIAR,
      );
    // Both packets share the same carrier wavelength, and the envelope decides how many cycles are
    // visible. The 500 samples give about 30 per cycle; far fewer would make the wave look jagged.
    fila.linea(
      trazar((x) => envolvente(x) * Math.cos((VUELTA * x) / lambda)),
      { color: 'azul' },
    );
    cota(fila, [-sigma, -0.62], [sigma, -0.62], { aparte: -6, color: 'rojo', rotulo: tex`\Delta x` });
    fila.rotulo(rotulo, [0, 0.62], 'n');
  }
});
