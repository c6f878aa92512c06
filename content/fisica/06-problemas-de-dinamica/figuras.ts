/*
 * Draws the diagrams for the worked dynamics problems: ramp, lift, stacked blocks, hanging mass,
 * loaded bar, curve and vertical circle. Many angles, masses and loads come from datos.ts, which
 * the solutions also read, so a change there moves both the text and those drawings; other lengths
 * are fixed here and must be kept consistent by hand. Points returned by caja, persona and fuerza
 * feed the later calls, which is why boxes are drawn before the forces on them.
 */
import {
  AUXILIAR,
  angulo,
  CUERPO,
  caja,
  cota,
  cuerda,
  type Figura,
  figura,
  fuerza,
  interseccion,
  type Lienzo,
  MENUDA,
  ORIGEN,
  type Punto,
  persona,
  planoInclinado,
  polar,
  por,
  puntosDeArco,
  suelo,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { CONSTANTES } from '../../kit/index.ts';
import { ascensor, barra, bloques, lampara, rampa } from './datos.ts';

const { g } = CONSTANTES;
const [P, N, T, Fr] = ['P', 'N', 'T', 'F_r'].map((simbolo) => tex`\vec ${simbolo}`);
/**
 * Spread this first in an options object, so that later keys can override it, as the X axis on the
 * ramp does with its width.
 */
const EJE = { grosor: 'fino', flecha: 'final', en: 1 } as const;
/** A velocity or an acceleration, which must not be taken for a force. */
const CINEMATICO = { color: 'tinta', grosor: 1.2 } as const;
const enGrados = (valor: number) => tex`${valor}^\circ`;

export const signos = figura('ProbDin01', { ancho: 60 }, (d) => {
  for (const sentido of [0, 90, 180, 270]) {
    // Right and up count as positive, left and down as negative. The label direction is an angle
    // here, a quarter turn from the arrow, so it sits beside the shaft.
    const [color, rotulo] = sentido < 180 ? (['azul', '$+$'] as const) : (['rojo', '$-$'] as const);
    d.vector(ORIGEN, polar(1, sentido), { color, grosor: 1.2, rotulo, en: 0.8, hacia: sentido + 90 });
  }
});

export const bloqueEnLaRampa = figura('ProbDin02', { ancho: 100 }, (d) => {
  const { alfa } = rampa;
  const ladera = planoInclinado(d, ORIGEN, 5, alfa, enGrados(alfa));
  const centro = caja(d, ladera(0.75), [1.3, 0.9], { inclinacion: alfa });
  // Points down the slope from the block's centre. The arrow starts at 0.9, beyond the block's
  // half length of 0.65, and so stays clear of it.
  const bajar = (cuanto: number) => polar(cuanto, alfa + 180, centro);
  d.vector(bajar(0.9), bajar(2.4), { ...CINEMATICO, rotulo: tex`\vec a`, hacia: 'no' });
});

export const fuerzasEnLaRampa = figura('ProbDin03', { ancho: 240 }, (d) => {
  const { alfa, mu } = rampa;
  const peso = 2.7;
  // The order is deliberate: the component across the slope is peso · cos α and the one along it
  // peso · sin α, which are the x and y of polar. For 2.7 at 30 degrees, Py = 2.34 and Px = 1.35.
  const [Py, Px] = polar(peso, alfa);
  const ladera = planoInclinado(d, ORIGEN, 7.4, alfa, tex`\alpha`);
  const centro = caja(d, ladera(0.68), [1.4, 0.9], { inclinacion: alfa });
  const componente = { grosor: 1.3 };
  const enX = fuerza(d, 'peso', centro, polar(Px, alfa + 180), '$P_x$', { ...componente, hacia: 'no' });
  const enY = fuerza(d, 'peso', centro, polar(Py, alfa - 90), '$P_y$', { ...componente, hacia: 'e' });
  const abajo = fuerza(d, 'peso', centro, [0, -peso], P, { hacia: 'o' });
  // Joins the tips that fuerza returned, closing the rectangle whose diagonal is the weight.
  d.linea([enX, abajo, enY], AUXILIAR);
  d.segmento(ladera(0.36), ladera(0.2), { ...EJE, grosor: 'normal', rotulo: '$X$', hacia: 'no' });
  angulo(d, abajo, centro, enY, { radio: 36, rotulo: tex`\alpha` });
  // As long as Py, since nothing accelerates across the slope. The friction is mu times that, 0.2
  // · 2.34 = 0.47, and points uphill against the larger Px.
  fuerza(d, 'normal', centro, polar(Py, alfa + 90), N, { hacia: 'e' });
  // Drawn from the block's edge, where so short an arrow still shows.
  fuerza(d, 'rozamiento', polar(0.7, alfa, centro), polar(mu * Py, alfa), Fr, { hacia: 'n' });
  d.punto(centro);
});

export const enElAscensor = figura('ProbDin04', { ancho: 80 }, (d) => {
  const [ancho, alto, bascula] = [2.2, 2.7, 0.2];
  caja(d, ORIGEN, [ancho, alto], { opacidad: 0.08 });
  cuerda(d, [0, alto], [0, alto + 0.6]);
  caja(d, ORIGEN, [1, bascula], { relleno: 'verde', opacidad: 0.4, grosor: 'fino' });
  persona(d, [0, bascula], 2.1, { relleno: 'azul' });
});

/**
 * The sign of a is the direction of the acceleration, positive upwards, and it alone tells the two
 * lift figures apart.
 */
const pasajero = (nombre: string, apartado: string, a: number): Figura =>
  figura(nombre, { ancho: 100, escala: 36 }, (d) => {
    const peso = 1.45;
    d.rotulo(apartado, [-1, 2.8], 'c', { negrita: true });
    const centro = persona(d, ORIGEN, 1.7, { color: 'gris' });
    // From N = m(g + a), scaled so that a = 0 would match the weight's arrow. Taking g as 10, a =
    // 2 gives 1.74 and a = -2 gives 1.16.
    fuerza(d, 'normal', centro, [0, (peso * (g + a)) / g], N, { hacia: 'o' });
    fuerza(d, 'peso', centro, [0, -peso], P, { hacia: 'o' });
    // Only the sign of a is used, so the acceleration arrow is 0.9 long in both figures, centred
    // beside the passenger; a zero would leave it without length.
    const [lado, sentido]: Punto[] = [suma(centro, [0.7, 0]), [0, 0.45 * Math.sign(a)]];
    d.vector(suma(lado, por(-1, sentido)), suma(lado, sentido), { ...CINEMATICO, rotulo: tex`\vec a`, hacia: 'e' });
    d.punto(centro, { radio: 2.2 });
  });

export const alSubir = pasajero('ProbDin05', 'a)', ascensor.a);
export const alBajar = pasajero('ProbDin06', 'b)', -ascensor.a);

export const unoSobreOtro = figura('ProbDin07', { ancho: 280 }, (d) => {
  const [x, altoB, altoA, anchoB, anchoA] = [3.8, 1, 0.85, 3, 1.7];
  suelo(d, [0, 2.3], ORIGEN);
  suelo(d, ORIGEN, [8, 0]);
  const B = caja(d, [x, 0], [anchoB, altoB], { rotulo: `B: ${bloques.mB} kg`, letra: MENUDA });
  const A = caja(d, [x, altoB], [anchoA, altoA], { relleno: 'azul', rotulo: `A: ${bloques.mA} kg`, letra: MENUDA });
  // Takes its height from the centre of A, which keeps the rope horizontal from the wall to the
  // block's left side.
  cuerda(d, [0, A[1]], suma(A, [-anchoA / 2, 0]));
  fuerza(d, 'aplicada', suma(B, [anchoB / 2, 0]), [2.3, 0], `$F$ = ${bloques.F} N`, { hacia: 'n', en: 0.55 });
});

// Moduli name the forces on the two blocks, since each pair of action and reaction shares its name.
export const fuerzasSobreA = figura('ProbDin08', { ancho: 95 }, (d) => {
  const centro = caja(d, ORIGEN, [1.3, 0.9], { relleno: 'azul' });
  d.rotulo('A', [-1.5, 2.1], 'c', { negrita: true });
  fuerza(d, 'normal', centro, [0, 1.7], '$N_A$', { hacia: 'e' });
  fuerza(d, 'peso', centro, [0, -1.7], '$P_A$', { hacia: 'e' });
  fuerza(d, 'tension', suma(centro, [-0.65, 0]), [-1, 0], '$T$', { hacia: 'n', en: 0.7 });
  fuerza(d, 'rozamiento', [0.65, 0], [1, 0], '$F_{r1}$', { hacia: 'n', en: 0.7 });
  d.punto(centro, { radio: 2.2 });
});

export const fuerzasSobreB = figura('ProbDin09', { ancho: 95 }, (d) => {
  const [semiancho, alto] = [0.9, 1];
  const centro = caja(d, ORIGEN, [2 * semiancho, alto]);
  d.rotulo('B', [-1.8, 3.5], 'c', { negrita: true });
  // The vertical arrows balance: 3 up against 1.8 of weight and 1.2 from block A. Lengths hold
  // within this figure only, as the same force is 1.7 long in the drawing of A.
  fuerza(d, 'normal', centro, [0, 3], '$N_B$', { hacia: 'e' });
  fuerza(d, 'peso', centro, [0, -1.8], '$P_B$', { hacia: 'e' });
  fuerza(d, 'normal', [0.55, alto + 1.2], [0, -1.2], '$N_A$', { hacia: 'e', en: 0 });
  fuerza(d, 'aplicada', [semiancho, alto / 2], [2.1, 0], '$F$', { hacia: 's', en: 0.8 });
  // Friction from A acts on the top face, opposite to its direction on A, and the floor's acts on
  // the base. Together they measure 1.7, less than the 2.1 of the applied force.
  fuerza(d, 'rozamiento', [-semiancho, alto], [-0.65, 0], '$F_{r1}$', { hacia: 'n', en: 0.6 });
  fuerza(d, 'rozamiento', [-semiancho, 0], [-1.05, 0], '$F_{r2}$', { hacia: 's', en: 0.5 });
  d.punto(centro, { radio: 2.2 });
});

/**
 * Unit vectors from the knot along each rope. The left one is measured from the negative x axis,
 * so 30 degrees becomes 150.
 */
const haciaLaIzquierda = polar(1, 180 - lampara.alfa);
const haciaLaDerecha = polar(1, lampara.beta);

export const dosCuerdas = figura('ProbDin10', { ancho: 200 }, (d) => {
  const techo = 2;
  // Each rope's line is cut with the ceiling's, so the anchors follow from the angles: about x =
  // -3.46 for 30 degrees and 1.15 for 60.
  const [uno, dos] = [haciaLaIzquierda, haciaLaDerecha].map((u) => interseccion(ORIGEN, u, [0, techo], [1, techo]));
  suelo(d, suma(dos, [0.5, 0]), suma(uno, [-0.5, 0]));
  cuerda(d, uno, ORIGEN, dos);
  cuerda(d, ORIGEN, [0, -0.5]);
  // The middle point is the vertex, and the arms are listed anticlockwise, as in the other calls
  // to angulo.
  angulo(d, ORIGEN, uno, dos, { radio: 28, rotulo: enGrados(lampara.alfa) });
  angulo(d, uno, dos, ORIGEN, { radio: 16, rotulo: enGrados(lampara.beta) });
  caja(d, [0, -1.3], [1.3, 0.8], { rotulo: `${lampara.m} kg`, letra: MENUDA });
  d.punto(ORIGEN, { radio: 2.5 });
});

export const fuerzasEnElNudo = figura('ProbDin11', { ancho: 180 }, (d) => {
  const peso = 2;
  // The two tensions are the sides of the parallelogram whose diagonal balances the weight.
  const arriba: Punto = [0, peso];
  // Cuts the line of the left rope with a parallel to the right one through the top of the
  // diagonal. With 30 and 60 degrees T1 is 1 long and T2, the remainder, 1.73, so the steeper rope
  // pulls harder.
  const T1 = interseccion(ORIGEN, haciaLaIzquierda, arriba, suma(arriba, haciaLaDerecha));
  const T2 = suma(arriba, por(-1, T1));
  d.segmento([-1.4, 0], [1.4, 0], { ...EJE, rotulo: '$X$' });
  d.segmento(ORIGEN, [0, 1.8], { ...EJE, rotulo: '$Y$' });
  angulo(d, T1, ORIGEN, [-1, 0], { radio: 22, rotulo: enGrados(lampara.alfa) });
  angulo(d, [1, 0], ORIGEN, T2, { radio: 16, rotulo: enGrados(lampara.beta) });
  fuerza(d, 'tension', ORIGEN, T1, tex`\mathbf{T}_1`, { hacia: 'n' });
  fuerza(d, 'tension', ORIGEN, T2, tex`\mathbf{T}_2`);
  fuerza(d, 'peso', ORIGEN, [0, -peso], tex`\mathbf{P}`, { hacia: 'e', en: 0.8 });
  d.punto(ORIGEN);
});

const GROSOR_DE_LA_BARRA = 0.07;
const dibujarBarra = (d: Lienzo) => d.rectangulo(ORIGEN, [barra.L, GROSOR_DE_LA_BARRA], CUERPO);

export const barraCargada = figura('ProbDin12', { ancho: 240 }, (d) => {
  const { L, P1, P2 } = barra;
  const hilo = 0.25;
  dibujarBarra(d);
  cota(d, [0, GROSOR_DE_LA_BARRA], [L, GROSOR_DE_LA_BARRA], { aparte: 9, rotulo: `$L$ = ${L} m` });
  for (const [x, peso] of [
    [0, P1],
    [L, P2],
  ]) {
    // Height is proportional to weight at equal width, 0.27 for 30 N and 0.45 for 50 N.
    const alto = peso / 110;
    cuerda(d, [x, 0], [x, -hilo]);
    caja(d, [x, -hilo - alto], [0.42, alto], { relleno: 'azul', rotulo: `${peso} N`, letra: MENUDA });
  }
});

export const fuerzasEnLaBarra = figura('ProbDin13', { ancho: 240 }, (d) => {
  const { L, P1, P2 } = barra;
  const porNewton = 0.01;
  // The same balance of moments as in the solution: 50 · 2 / 80 = 1.25 from the left end.
  // Recomputed from barra, so both must keep one formula.
  const apoyo: Punto = [(P2 * L) / (P1 + P2), GROSOR_DE_LA_BARRA];
  dibujarBarra(d);
  fuerza(d, 'peso', ORIGEN, [0, -porNewton * P1], tex`\mathbf{P}_1`, { hacia: 'e' });
  fuerza(d, 'peso', [L, 0], [0, -porNewton * P2], tex`\mathbf{P}_2`, { hacia: 'o' });
  cota(d, [0, apoyo[1]], apoyo, { aparte: 10, rotulo: '$x = d_1$' });
  cota(d, apoyo, [L, apoyo[1]], { aparte: 10, rotulo: '$d_2$' });
  fuerza(d, 'aplicada', apoyo, [0, porNewton * (P1 + P2)], tex`\mathbf{F}`, { hacia: 'e', en: 0.85 });
  d.punto([0, GROSOR_DE_LA_BARRA / 2], { rotulo: '$O$', hacia: 'o' });
});

function curvaDesdeArriba(d: Lienzo): void {
  const [R, calzada, donde] = [3, 0.55, 35];
  const borde = (radio: number) => puntosDeArco(ORIGEN, radio, [0, 90]);
  const centro = polar(R, donde);
  // The inner edge is reversed so that the outline goes out along one arc and back along the
  // other, instead of crossing itself.
  d.poligono([...borde(R + calzada), ...borde(R - calzada).reverse()], { relleno: 'gris', grosor: 0 });
  for (const radio of [R - calzada, R + calzada]) d.linea(borde(radio), { color: 'gris', grosor: 'fino' });
  d.segmento(ORIGEN, [R, 0], { ...AUXILIAR, rotulo: '$R$', hacia: 'n', en: 0.55 });
  const [largo, ancho] = [1.1, 0.55];
  // The box is placed by its base, which faces the centre of the curve after the turn of 35 - 90 =
  // -55 degrees. Subtracting half its width puts the car's middle on the radius R.
  caja(d, polar(R - ancho / 2, donde), [largo, ancho], {
    inclinacion: donde - 90,
    color: 'azul',
    relleno: 'azul',
    opacidad: 0.3,
  });
  d.vector(centro, polar(1.9, donde + 90, centro), { ...CINEMATICO, rotulo: tex`\vec v`, en: 1, hacia: 'n' });
  fuerza(d, 'rozamiento', centro, polar(1.7, donde + 180), Fr, { hacia: 'no' });
  for (const punto of [ORIGEN, centro]) d.punto(punto, { radio: 2.2 });
}

function cocheDesdeAtras(d: Lienzo): void {
  const chapa = { ...CUERPO, color: 'azul', relleno: 'azul', opacidad: 0.3, grosor: 1.2 } as const;
  // Takes the two right-hand corners and mirrors them across x = 0, in order round the outline.
  const trapecio = (abajo: Punto, arriba: Punto): Punto[] => [
    abajo,
    arriba,
    [-arriba[0], arriba[1]],
    [-abajo[0], abajo[1]],
  ];
  suelo(d, [-2.2, 0], [1.4, 0]);
  for (const x of [-0.6, 0.6]) caja(d, [x, 0], [0.3, 0.3], { relleno: 'tinta', opacidad: 1, grosor: 0 });
  d.poligono(trapecio([0.78, 0.8], [0.58, 1.3]), { ...chapa, opacidad: 0.08 });
  const centro = caja(d, [0, 0.24], [1.75, 0.58], chapa);
  fuerza(d, 'normal', centro, [0, 1.8], N, { hacia: 'e' });
  fuerza(d, 'peso', centro, [0, -1.8], P, { hacia: 'e' });
  // Points left because the car, seen from behind, is turning left, as in the view from above. The
  // floor reaches further on that side to run under the arrow.
  fuerza(d, 'rozamiento', [-0.75, 0.12], [-1.2, 0], Fr, { hacia: 'n', en: 0.7 });
  d.punto(centro, { radio: 2.2 });
}

export const enLaCurva = figura('ProbDin14', { ancho: 270 }, (d) => {
  curvaDesdeArriba(d);
  cocheDesdeAtras(d.marco([6.6, 1.3]));
  d.rotulo('Desde arriba', [1.8, -0.3], 's', MENUDA);
  d.rotulo('Desde atrás', [6.4, -0.3], 's', MENUDA);
});

export const giroVertical = figura('ProbDin15', { ancho: 95 }, (d) => {
  d.circulo(ORIGEN, 1, AUXILIAR);
  d.segmento(ORIGEN, polar(1, 0), { grosor: 'fino', color: 'gris', rotulo: '$R$', hacia: 'n' });
  // The last number is the length of the velocity arrow. 0.7 and 1.05 keep the 4 to 6 ratio of the
  // speeds in honda, but are not read from there.
  for (const [nombre, donde, rapidez] of [
    ['A', 90, 0.7],
    ['B', 270, 1.05],
  ] as const) {
    const bola = polar(1, donde);
    cuerda(d, ORIGEN, bola);
    // Adding 90 degrees gives the tangent for an anticlockwise turn: leftwards at A, rightwards at
    // B.
    d.vector(bola, polar(rapidez, donde + 90, bola), { ...CINEMATICO, rotulo: tex`\vec v`, en: 0.8, hacia: donde });
    d.punto(bola, { radio: 4.5, rotulo: nombre, hacia: donde });
  }
  d.punto(ORIGEN, { radio: 2.2 });
});

/** The ball with a stretch of its path, whose centre lies above it (1) or below it (-1). */
function bolaEnSuArco(d: Lienzo, centro: 1 | -1): void {
  const radio = 2;
  // The arc passes through the origin, where the ball is, and spans 28 degrees to each side: 62 to
  // 118 when the centre is below, -118 to -62 when it is above.
  d.arco([0, centro * radio], radio, [-centro * 90 - 28, -centro * 90 + 28], AUXILIAR);
  d.punto(ORIGEN, { radio: 6 });
}

export const enLoMasAlto = figura('ProbDin16', { ancho: 60, escala: 26 }, (d) => {
  const aparte = 0.14;
  bolaEnSuArco(d, -1);
  // Both forces point down here, so each is shifted 0.14 to its own side; from one start the
  // arrows would overlap.
  fuerza(d, 'tension', [-aparte, 0], [0, -2], T, { hacia: 'o', en: 0.85 });
  fuerza(d, 'peso', [aparte, 0], [0, -1.1], P, { hacia: 'e' });
});

export const enLoMasBajo = figura('ProbDin17', { ancho: 60, escala: 26 }, (d) => {
  bolaEnSuArco(d, 1);
  // Opposite directions need no shift. The tension is drawn longer than the weight because the net
  // force must point up, to the centre.
  fuerza(d, 'tension', ORIGEN, [0, 2.8], T, { hacia: 'o', en: 0.85 });
  fuerza(d, 'peso', ORIGEN, [0, -1.1], P, { hacia: 'e', en: 0.8 });
});
