/*
 * Draws the diagrams of a gravitation unit, from Kepler's laws to orbits around the Earth. Each
 * exported constant passes `figura` a callback that paints on a canvas `d`; those that plot
 * against axes first call `ejes` and place their data through the result. Two models are shared:
 * `planeta` gives positions on one fixed ellipse, and `campoCentral` is the pull of a unit mass at
 * the origin. Curves are computed from these, whereas arrow lengths are scaled for each drawing,
 * so they can't be compared between figures.
 */
import {
  campoDeCargas,
  equipotencial,
  lineaDeCampo,
  magnitud,
  movimiento,
  superposicion,
  trayectoria,
  trazarLinea,
  ventana,
} from '../../../drawing/fields.ts';
import {
  AUXILIAR,
  CUERPO,
  cada,
  cota,
  ejes,
  figura,
  type Lienzo,
  MENUDA,
  modulo,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  por,
  raiz,
  resta,
  tex,
  unitario,
} from '../../../drawing/index.ts';
import { ALTURA, MASAS, P, RT } from './datos.ts';

const PLANETA = { color: 'azul', relleno: 'azul', opacidad: 0.25, opaco: true, grosor: 1.2 } as const;
/**
 * The negative value makes the source a sink, so the field points at the origin, with strength
 * 1/r² and a potential of size 1/r.
 */
const campoCentral = campoDeCargas({ en: ORIGEN, valor: -1 });

const [SEMIEJE, EXCENTRICIDAD] = [2, 0.55];

/** Where a planet is at the time `t`, from Kepler's equation. The Sun is at the origin and a year lasts 2π. */
function planeta(t: number): Punto {
  // The root differs from `t` by EXCENTRICIDAD·sin E, at most 0.55, so the bracket of ±1 holds it
  // and the function changes sign between its ends. This works for any eccentricity below 1.
  const anomalia = raiz((E) => E - EXCENTRICIDAD * Math.sin(E) - t, [t - 1, t + 1]);
  // Subtracting the eccentricity moves the origin from the centre of the ellipse to its focus.
  // Thus t = 0 gives the perihelion, (0.9, 0), and t = π the aphelion, (-3.1, 0).
  return por(SEMIEJE, [Math.cos(anomalia) - EXCENTRICIDAD, Math.sqrt(1 - EXCENTRICIDAD ** 2) * Math.sin(anomalia)]);
}

function orbitaEliptica(d: Lienzo): void {
  d.linea(muestrear(planeta, [0, 2 * Math.PI], 360), { color: 'gris' });
  d.punto(ORIGEN, { color: 'naranja', radio: 7 });
}

export const areasIguales = figura('Gravitacion01', { ancho: 240 }, (d) => {
  const intervalo = 0.7;
  orbitaEliptica(d);
  // Both sectors last 0.7, centred on perihelion and aphelion, so their areas are equal (about
  // 1.17) although their shapes differ.
  [0, Math.PI].forEach((t, i) => {
    const arco = muestrear(planeta, [t - intervalo / 2, t + intervalo / 2], 40);
    d.poligono([ORIGEN, ...arco], { color: 'azul', relleno: 'azul', grosor: 'fino' });
    d.linea(arco, { color: 'azul', grosor: 'grueso', flecha: 'final' });
    d.rotulo(tex`\Delta t`, planeta(t), i === 0 ? 'e' : 'o', { color: 'azul' });
    d.rotulo(tex`A_${i + 1}`, por(i === 0 ? 0.58 : 0.82, planeta(t)), 'c', { color: 'azul' });
    d.punto(arco[0], { radio: 3.6 });
  });
  d.rotulo('Sol', d.desplazar(ORIGEN, [-3, 5]), 'no', { color: 'naranja' });
  const centro: Punto = [-SEMIEJE * EXCENTRICIDAD, 0];
  // Drops a point to y = -1.86, just below the ellipse, whose lowest point is near -1.67. The
  // dimension line there runs from x = -3.1 to -1.1, which is the semi-major axis, 2.
  const bajo = ([x]: Punto): Punto => [x, -0.93 * SEMIEJE];
  for (const punto of [centro, planeta(Math.PI)]) d.segmento(punto, bajo(punto), AUXILIAR);
  cota(d, bajo(planeta(Math.PI)), bajo(centro), { rotulo: '$a$', hacia: 's' });
  d.punto(centro, { radio: 2 });
});

export const perihelioYAfelio = figura('Gravitacion02', { ancho: 280 }, (d) => {
  // Central difference over 0.002 of time. Dividing by that would be a factor of 500, so 220 draws
  // the velocity at 0.44 of its size: about 1.63 at perihelion and 0.47 at aphelion.
  const velocidad = (t: number) => por(220, resta(planeta(t + 1e-3), planeta(t - 1e-3)));
  orbitaEliptica(d);
  for (const [t, indice, nombre, hacia] of [
    [0, 'p', 'perihelio', 'e'],
    [Math.PI, 'a', 'afelio', 'o'],
  ] as const) {
    d.segmento(ORIGEN, planeta(t), { ...AUXILIAR, rotulo: tex`r_${indice}`, hacia: 's', en: 0.55 });
    magnitud(d, 'v', planeta(t), velocidad(t), { rotulo: tex`\vec v_${indice}`, hacia, en: 0.95 });
    d.punto(planeta(t), { color: 'azul', radio: 4, rotulo: nombre, hacia, letra: MENUDA });
  }
  const instante = 1.2;
  const r = planeta(instante);
  d.segmento(ORIGEN, r, AUXILIAR);
  magnitud(d, 'v', r, velocidad(instante), { hacia: 'n', en: 0.7 });
  magnitud(d, 'F', r, por(-0.5, r), { hacia: 'so', en: 0.7 });
  d.punto(r, { color: 'azul', radio: 4 });
});

export const lineasDeUnaMasa = figura('Gravitacion03', { ancho: 160 }, (d) => {
  const [radio, alcance] = [0.45, 2];
  // Limits lines and equipotentials to the space between the surface and the edge of the drawing.
  // The starting points below must lie inside it.
  const fuera = (punto: Punto) => modulo(punto) > radio && modulo(punto) < alcance;
  for (const direccion of cada(30, [1, 360])) {
    trazarLinea(d, 'g', lineaDeCampo(campoCentral, polar(1, direccion), fuera), [0.4]);
  }
  // As the potential is 1/r, the level 1.4 starts at x = 0.71, 1 at x = 1 and 0.6 at x = 1.67:
  // equal steps in potential give circles that spread outwards.
  for (const potencial of [1.4, 1, 0.6]) equipotencial(d, campoCentral, [1 / potencial, 0], fuera);
  d.circulo(ORIGEN, radio, { ...PLANETA, rotulo: '$M$' });
  d.rotulo(tex`\vec g`, polar(alcance, 45), 'c', { color: 'azul' });
});

export const dosMasas = figura('Gravitacion04', { ancho: 200 }, (d) => {
  const escala = 0.042;
  const g = ejes(d, { x: [0, 5.2], y: [0, 3.4] });
  for (const { en } of MASAS) g.segmento(en, P, AUXILIAR);
  // The minus sign makes the masses attract. The common scale only shortens the arrows, so the
  // ratio and the directions of the two fields are kept.
  const campos = MASAS.map(({ en, valor }) => campoDeCargas({ en, valor: -escala * valor })(P));
  superposicion(g, 'g', P, campos);
  MASAS.forEach(({ en }, i) => {
    g.punto(en, { radio: 6, rotulo: tex`m_${i + 1}`, hacia: 's' });
  });
  g.punto(P, { rotulo: '$P$', hacia: 'ne' });
});

export const gravedadYDistancia = figura('Gravitacion05', { ancho: 230 }, (d) => {
  // In units of the radius and of the surface gravity: linear inside, as for uniform density, and
  // inverse square outside. Both branches give 1 at r = 1, and r = 2 gives the 1/4 of the guide
  // label.
  const gravedad = (r: number) => (r < 1 ? r : 1 / r ** 2);
  const g = ejes(d, { x: [0, 4], y: [0, 1.1], caja: [4, 2.4], nombres: ['$r$', '$g$'] });
  g.rectangulo(ORIGEN, [1, 1.1], { relleno: 'gris', grosor: 0 });
  g.guias([1, 1], { x: '$R$', y: '$g_0$' });
  g.guias([2, gravedad(2)], { x: '$2R$', y: '$g_0/4$' });
  g.marcaX([3, '$3R$']);
  g.curva(gravedad, { rotulo: tex`g \propto 1/r^2`, en: 0.55, hacia: 'ne' });
  for (const r of [1, 2]) g.punto([r, gravedad(r)]);
});

export const orbitaCircular = figura('Gravitacion06', { ancho: 170 }, (d) => {
  const [radio, distancia] = [1, 2.1];
  const satelite = polar(distancia, 40);
  d.circulo(ORIGEN, distancia, { color: 'gris' });
  d.circulo(ORIGEN, radio, PLANETA);
  cota(d, ORIGEN, [-radio, 0], { rotulo: '$R$', hacia: 'n' });
  cota(d, [-radio, 0], [-distancia, 0], { rotulo: '$h$', hacia: 'n' });
  cota(d, ORIGEN, polar(distancia, -55), { rotulo: '$r$', en: 0.72 });
  // Only the direction comes from the field; the length is fixed at 0.95, since the field itself
  // would be about 0.23 at this distance.
  magnitud(d, 'F', satelite, por(0.95, unitario(campoCentral(satelite))), { hacia: 'se', en: 0.7 });
  // 130° is the satellite's 40° plus 90°, which keeps the velocity tangent to the circle. Change
  // both angles together.
  magnitud(d, 'v', satelite, polar(1.3, 130), { hacia: 'ne', en: 0.6 });
  d.punto(ORIGEN, { radio: 2 });
  d.punto(satelite, { radio: 4.5, rotulo: '$m$', hacia: 'e' });
});

export const energiasEnOrbita = figura('Gravitacion07', { ancho: 220 }, (d) => {
  const g = ejes(d, { x: [0, 4], y: [-1.05, 0.6], caja: [4, 3.2], nombres: ['$r$', '$E$'] });
  g.segmento([1, -1], [1, 0.5], AUXILIAR);
  g.rotulo('$R$', [1, 0], 'so');
  // The factors obey 0.5 - 1 = -0.5: kinetic plus potential energy gives the mechanical energy at
  // any radius. The curves start at the surface, r = 1.
  for (const [factor, indice, color, hacia] of [
    [0.5, 'c', 'rojo', 'ne'],
    [-0.5, 'm', 'verde', 'no'],
    [-1, 'p', 'azul', 'se'],
  ] as const) {
    g.curva((r) => factor / r, { dominio: [1, 3.9], color, rotulo: tex`E_${indice}`, hacia, en: 0.24 });
  }
});

export const trayectorias = figura('Gravitacion08', { ancho: 250 }, (d) => {
  const salida: Punto = [0, 1];
  const visible = ventana(3.7, 3.2);
  // Each speed is given by its square, in units of that of the circular orbit: 2 is the escape speed.
  for (const [cuadrado, color, nombre, en, hacia] of [
    [1, 'gris', 'circular', 0.5, 's'],
    [1.45, 'azul', 'elipse\n$E_m < 0$', 0.5, 'n'],
    [2, 'verde', 'parábola\n$E_m = 0$', 1, 's'],
    [3.6, 'rojo', 'hipérbola\n$E_m > 0$', 0.8, 'ne'],
  ] as const) {
    // With a launch at distance 1, the semi-major axis is 1 / (2 - cuadrado), and the period is 2π
    // times its power 1.5: about 15.4 for 1.45. From 2 upwards the path never closes, so only the
    // window ends it; the formula would give NaN for 3.6 and stop the motion at once.
    const periodo = cuadrado < 2 ? (2 * Math.PI) / (2 - cuadrado) ** 1.5 : Infinity;
    const estados = movimiento(
      [salida, [Math.sqrt(cuadrado), 0]],
      ({ r }) => campoCentral(r),
      ({ r, t }) => visible(r) && t < periodo,
    );
    const flecha = cuadrado < 2 ? 0.3 : 'final';
    d.linea(trayectoria(estados), { color, flecha, rotulo: nombre, en, hacia, letra: MENUDA });
  }
  d.circulo(ORIGEN, 0.55, { ...CUERPO, rotulo: '$M$' });
  magnitud(d, 'v', salida, [1.2, 0], { hacia: 'n', en: 0.6 });
  d.punto(salida, { radio: 3.6 });
});

export const orbitasTerrestres = figura('Gravitacion09', { ancho: 270 }, (d) => {
  d.circulo(ORIGEN, 1, PLANETA);
  for (const [altura, nombre, color, abertura] of [
    [ALTURA.estacion, 'LEO', 'rojo', 180],
    [ALTURA.gps, 'MEO', 'verde', 26],
    [ALTURA.geoestacionaria, 'GEO', 'morado', 16],
  ] as const) {
    // Turns an altitude into a distance from the centre in Earth radii, to match the circle of
    // radius 1. `altura` and `RT` must share a unit.
    const r = 1 + altura / RT;
    d.arco(ORIGEN, r, [-abertura, abertura], { color, grosor: 1.2 });
    d.punto([r, 0], { color, radio: 3.6, rotulo: nombre, hacia: 'e' });
  }
  d.rotulo('Tierra', ORIGEN, 'c', { color: 'azul' });
});
