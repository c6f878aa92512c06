/*
 * Draws the kinematics diagrams: path and displacement, components of acceleration, motion graphs,
 * a pursuit, and vertical and oblique throws. The pursuit, the rooftop throw and the cliff throw
 * read their numbers from the shared data, so they follow the worked examples when those change.
 * The other figures use shapes and sizes picked for the drawing alone. Two helpers carry the
 * repeated work, one plotting the three graphs of a motion and the other tracing a vertical throw.
 */
import {
  AUXILIAR,
  angulo,
  CUERPO,
  coche,
  cota,
  ejes,
  type Funcion,
  figura,
  type Grafica,
  type Lienzo,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  pendiente,
  polar,
  por,
  suelo,
  suma,
  tex,
  unitario,
} from '../../../drawing/index.ts';
import { lanzar, pelota, persecucion, piedra } from './datos.ts';

const TRAYECTORIA = { color: 'gris', grosor: 'normal' } as const;
const FINO = { grosor: 'normal' } as const;

/**
 * The parabola peaks at 3.6 when x = 3.4 and stays above the X axis over both domains drawn below,
 * falling to about 1.17 at x = 0.4 and x = 6.4. Points taken through `enElCamino` therefore lie on
 * the drawn curve.
 */
const camino: Funcion = (x) => 3.6 - 0.27 * (x - 3.4) ** 2;
const enElCamino = (x: number): Punto => [x, camino(x)];

export const posicion = figura('Cinematica01', { ancho: 140 }, (d) => {
  const g = ejes(d, { x: [0, 5], y: [0, 4.2], nombres: ['$X$', '$Y$'] });
  const movil = enElCamino(3.7);
  g.curva(camino, { ...TRAYECTORIA, dominio: [0.4, 5] });
  g.segmento(movil, [movil[0], 0], { ...AUXILIAR, rotulo: '$y$', hacia: 'e' });
  g.rotulo('$x$', [movil[0] / 2, 0], 's');
  g.vector(ORIGEN, movil, { rotulo: tex`\vec r`, hacia: 'se' });
  g.punto(movil, { rotulo: '$P(x, y)$', hacia: 'n' });
});

export const desplazamiento = figura('Cinematica02', { ancho: 220 }, (d) => {
  const g = ejes(d, { x: [0, 6.6], y: [0, 4.2], nombres: ['$X$', '$Y$'] });
  const [P1, P2] = [enElCamino(1.7), enElCamino(5.7)];
  g.curva(camino, { ...TRAYECTORIA, dominio: [0.5, 6.4] });
  g.curva(camino, { color: 'verde', dominio: [P1[0], P2[0]], rotulo: tex`\Delta s`, en: 0.5, hacia: 'n' });
  g.vector(ORIGEN, P1, { rotulo: tex`\vec r_1`, hacia: 'se', en: 0.65 });
  g.vector(ORIGEN, P2, { rotulo: tex`\vec r_2`, hacia: 'se', en: 0.6 });
  g.vector(P1, P2, { color: 'rojo', rotulo: tex`\Delta\vec r`, hacia: 'n' });
  g.punto(P1, { rotulo: '$P_1$', hacia: 'no' });
  g.punto(P2, { rotulo: '$P_2$', hacia: 'ne' });
});

export const componentesIntrinsecas = figura('Cinematica03', { ancho: 90 }, (d) => {
  const [radio, donde] = [3, 105];
  const movil = polar(radio, donde);
  // With the body at 105° on a circle around the origin, 105 - 90 = 15° is tangent to the path and
  // 105 + 180 = 285° points back to the centre. Changing `donde` turns both together and keeps
  // them perpendicular.
  const [tangencial, normal] = [polar(2, donde - 90), polar(2.3, donde + 180)];
  const total = suma(movil, tangencial, normal);
  d.arco(ORIGEN, radio, [48, 135], TRAYECTORIA);
  d.linea([suma(movil, tangencial), total, suma(movil, normal)], AUXILIAR);
  d.vector(movil, suma(movil, tangencial), { color: 'verde', rotulo: tex`\vec a_t`, hacia: 'n', en: 0.6 });
  d.vector(movil, suma(movil, normal), { color: 'rojo', rotulo: tex`\vec a_n`, hacia: 'o', en: 0.75 });
  d.vector(movil, total, { rotulo: tex`\vec a`, en: 1 });
  d.punto(movil);
});

/** Position, velocity and acceleration against time, side by side, in units of the whole duration. */
function graficasDelMovimiento(d: Lienzo, x0: number, v0: number, a: number, nombreDeV0?: string): Grafica {
  // Both axes run from 0 to 1, so the arguments must keep all three curves inside that range. With
  // 0.2, 0.16 and 0.8, x ends at 0.2 + 0.16 + 0.4 = 0.76 and v at 0.96.
  const grafica = (lugar: number, nombre: string) =>
    ejes(d, { x: [0, 1], y: [0, 1], caja: [1, 1.1], en: [1.6 * lugar, 0], nombres: ['$t$', nombre] });
  const v: Funcion = (t) => v0 + a * t;
  const [posiciones, velocidades, aceleraciones] = ['$x$', '$v$', '$a$'].map((nombre, i) => grafica(i, nombre));
  posiciones.curva((t) => x0 + v0 * t + (a * t ** 2) / 2);
  posiciones.rotulo('$x_0$', [0, x0], 'o');
  velocidades.area(v, [0, 0.85], { relleno: 'verde' });
  // This fixed spot has to lie under the velocity line for every caller: at t = 0.52 the line is
  // at 0.6 in one figure and at 0.16 + 0.8 · 0.52 = 0.576 in the other.
  velocidades.rotulo(tex`\Delta x`, [0.52, 0.22], 'c', { color: 'verde' });
  velocidades.curva(v, { color: 'verde' });
  if (nombreDeV0) velocidades.rotulo(nombreDeV0, [0, v0], 'o');
  aceleraciones.curva(() => a, { color: 'rojo', rotulo: a ? tex`a = \text{cte}` : '$a = 0$', en: 0.55, hacia: 'n' });
  // The velocity graph is returned so that a caller can add its own label, as the uniform motion
  // does with v = cte instead of naming v0.
  return velocidades;
}

export const graficasMru = figura('Cinematica04', { ancho: 280 }, (d) => {
  const v = 0.6;
  graficasDelMovimiento(d, 0.25, v, 0).rotulo(tex`v = \text{cte}`, [0.55, v], 'n', { color: 'verde' });
});

export const graficasMrua = figura('Cinematica05', { ancho: 280 }, (d) => {
  graficasDelMovimiento(d, 0.2, 0.16, 0.8, '$v_0$');
});

export const alcance = figura('Cinematica06', { ancho: 280 }, (d) => {
  const { a, ventaja, v } = persecucion;
  // The meeting point is drawn nearer than it is, or the cars would be specks.
  const [largo, encuentro] = [11, 52];
  d.segmento([-0.7 * largo, 0], [encuentro + 7, 0], { grosor: 'fino', flecha: 'final', rotulo: '$X$', en: 1 });
  const moviles = [
    { x: 0, color: 'azul', nombre: 'A', dato: `$a$ = ${a} m/s²`, marca: '0' },
    { x: ventaja, color: 'rojo', nombre: 'B', dato: `$v$ = ${v} m/s`, marca: `${ventaja} m` },
  ] as const;
  for (const { x, color, nombre, dato, marca } of moviles) {
    const centro = coche(d, [x, 0], largo, color);
    // Both arrows are 0.65 car lengths long, so they show direction and not how the speeds
    // compare.
    d.vector(suma(centro, [0.55 * largo, 0]), suma(centro, [1.2 * largo, 0]), { color, ...FINO });
    d.rotulo(`${nombre}\n${dato}`, [x, 0.42 * largo], 'n', { color, ...MENUDA });
    d.punto([x, 0], { radio: 2, rotulo: marca, hacia: 's', letra: MENUDA });
  }
  d.segmento([encuentro, 0], [encuentro, 0.5 * largo], { ...AUXILIAR, rotulo: 'Encuentro', en: 1, letra: MENUDA });
  d.punto([encuentro, 0], { rotulo: '$x_A = x_B$', hacia: 's' });
});

/** The way up and the way down of a vertical throw, drawn a little apart so that both show. */
function subidaYBajada(d: Lienzo, [x, y0]: Punto, yMax: number, separacion: number): void {
  // The turn is a half circle whose centre lies one radius below `yMax`, so its top is exactly at
  // (x + separacion / 2, yMax), where the callers put the hollow point. `yMax` must exceed `y0` by
  // at least that radius, or the upward line would run backwards.
  const radio = separacion / 2;
  const vuelta = muestrear((giro) => polar(radio, giro, [x + radio, yMax - radio]), [180, 0], 20);
  d.linea([[x, y0], ...vuelta, [x + separacion, 0]], { ...AUXILIAR, flecha: 'final' });
}

export const tiroVertical = figura('Cinematica07', { ancho: 95 }, (d) => {
  const [salida, yMax, separacion]: [Punto, number, number] = [[2, 1.8], 7, 0.7];
  suelo(d, [-0.4, 0], [4.4, 0]);
  d.segmento(ORIGEN, [0, yMax + 1], { grosor: 'fino', flecha: 'final', rotulo: '$Y$', en: 1, hacia: 'o' });
  d.segmento(salida, [0, salida[1]], { ...AUXILIAR, rotulo: '$y_0$', en: 1, hacia: 'o' });
  subidaYBajada(d, salida, yMax, separacion);
  d.vector(salida, suma(salida, [0, 2.4]), { color: 'verde', rotulo: tex`\vec v_0`, hacia: 'o', en: 0.65 });
  d.vector([3.5, 5.2], [3.5, 3.2], { color: 'rojo', rotulo: tex`\vec g`, hacia: 'e' });
  d.punto(salida, { color: 'azul', radio: 4 });
  d.punto([salida[0] + separacion / 2, yMax], { hueco: true, rotulo: '$v = 0$', hacia: 'n' });
});

export const desdeLaAzotea = figura('Cinematica08', { ancho: 95 }, (d) => {
  const { y0, yMax } = pelota;
  // The ball leaves 1.5 to the right of the wall and comes down 3 further on, at x = 20.5, so
  // neither line crosses the building and both stay over the ground, which ends at 25.
  const [fachada, separacion] = [16, 3];
  const salida: Punto = [fachada + 1.5, y0];
  d.rectangulo(ORIGEN, [fachada, y0], { ...CUERPO, grosor: 'fino' });
  for (const x of [2, 6.75, 11.5]) {
    // The rows cover heights 2 to 5.4 and 14 to 17.4, which leaves the middle of the facade free
    // for the height label.
    for (const y of [2, 14]) d.rectangulo([x, y], [x + 2.5, y + 3.4], { color: 'gris', grosor: 0.8, relleno: 'azul' });
  }
  d.rotulo(`${tex`${y0}`} m`, [fachada / 2, y0 / 2], 'c', MENUDA);
  suelo(d, [-1.5, 0], [fachada + 9, 0]);
  subidaYBajada(d, salida, yMax, separacion);
  d.vector(salida, suma(salida, [0, 8]), { color: 'verde', rotulo: tex`\vec v_0`, hacia: 'o', en: 0.6 });
  d.punto(salida, { color: 'azul', radio: 3.5 });
  d.punto([salida[0] + separacion / 2, yMax], { hueco: true, rotulo: tex`y_{\max}`, hacia: 'n' });
});

export const velocidadInicial = figura('Cinematica09', { ancho: 125 }, (d) => {
  const { v0x, v0y, y, vuelo, subida, yMax } = lanzar(0, 10, 60);
  // Turns speeds into lengths on axes that measure distance. Both components need the same factor,
  // or the arrow for v0 would no longer make the launch angle with the X axis.
  const escala = 0.58;
  const g = ejes(d, { x: [0, v0x * vuelo + 0.3], y: [0, 6], nombres: ['$X$', ''] });
  const [enX, enY]: Punto[] = [
    [escala * v0x, 0],
    [0, escala * v0y],
  ];
  const [v0, cima]: Punto[] = [suma(enX, enY), [v0x * subida, yMax]];
  g.parametrica((t) => [v0x * t, y(t)], [0, vuelo], TRAYECTORIA);
  g.linea([enX, v0, enY], AUXILIAR);
  angulo(g, enX, ORIGEN, v0, { radio: 11, rotulo: tex`\alpha` });
  g.vector(ORIGEN, enX, { color: 'rojo', rotulo: '$v_{0x}$', hacia: 's', ...FINO });
  g.vector(ORIGEN, enY, { color: 'verde', rotulo: '$v_{0y}$', hacia: 'o', en: 0.7, ...FINO });
  g.vector(ORIGEN, v0, { rotulo: tex`\vec v_0`, en: 1, hacia: 'n' });
  // The same `enX` is drawn again at the top, because the horizontal velocity does not change and
  // the vertical one is zero there.
  g.vector(cima, suma(cima, enX), { color: 'rojo', rotulo: '$v_{0x}$', hacia: 'n', en: 0.7, ...FINO });
  g.punto(cima, { radio: 2.5 });
});

export const desdeElAcantilado = figura('Cinematica10', { ancho: 240 }, (d) => {
  const { y0, v0x, y, subida, yMax, vuelo } = piedra;
  // Height as a function of x, found by putting t = x / v0x into the vertical motion. It needs a
  // nonzero `v0x`, so a straight upward throw could not be drawn this way.
  const altura: Funcion = (x) => y(x / v0x);
  const [salida, cima, caida]: Punto[] = [0, subida, vuelo].map((t) => [v0x * t, y(t)]);
  // The direction comes from the slope of the curve at the start, which keeps the arrow tangent to
  // the path. Its length of 19 is a drawing size and not the launch speed.
  const v0 = suma(salida, por(19, unitario([1, pendiente(altura, 0)])));
  d.rectangulo([-13, 0], salida, { ...CUERPO, color: 'gris', rotulo: `${y0} m`, letra: MENUDA });
  const g = ejes(d, { x: [0, caida[0] + 3], y: [0, yMax + 6], nombres: ['$X$', '$Y$'] });
  g.curva(altura, { dominio: [0, caida[0]] });
  g.segmento(salida, suma(salida, [9, 0]), AUXILIAR);
  // The first point only gives the horizontal arm of the angle. The label is placed by hand at
  // about 8° above that arm (atan(1.9 / 13)), so a much smaller launch angle would need it moved.
  angulo(g, suma(salida, [1, 0]), salida, v0, { radio: 22 });
  g.rotulo(tex`${piedra.angulo}^\circ`, suma(salida, [13, 1.9]), 'c', { cuerpo: 11 });
  g.vector(salida, v0, { color: 'verde', rotulo: tex`\vec v_0`, en: 0.6, hacia: 'no' });
  // Measured from the ground and not from the cliff top, to match a `yMax` that already includes
  // `y0`.
  cota(g, [cima[0], 0], cima, { color: 'rojo', rotulo: tex`y_{\max}`, hacia: 'e' });
  cota(g, ORIGEN, caida, { color: 'rojo', aparte: -9, rotulo: 'alcance', letra: MENUDA });
  for (const punto of [salida, cima, caida]) g.punto(punto);
});
