/*
 * Draws how charges move in a magnetic field: the force on a moving charge, circular and helical
 * paths, and the velocity selector, mass spectrometer and cyclotron. Magnetic forces come from
 * cross products, with vectorial in space and porNormal for a field normal to the page, so a
 * change of sign in the charge or the field carries through to the arrows. The circular and spiral
 * paths are integrated by movimiento from a starting position and velocity, a force, and a
 * condition that keeps the run going while it holds.
 */
import {
  campoNormal,
  carga,
  colorDeCarga,
  ENTRA,
  type Estado,
  magnitud,
  movimiento,
  normalAlPapel,
  placa,
  porNormal,
  SALE,
  trayectoria,
} from '../../../drawing/fields.ts';
import {
  AUXILIAR,
  cota,
  distancia,
  Espacio,
  figura,
  MENUDA,
  modulo,
  muestrear,
  ORIGEN,
  type Punto,
  type Punto3,
  polar,
  por,
  por3,
  puntosDeArco,
  suma,
  tex,
  vectorial,
} from '../../../drawing/index.ts';

const AZUL = { color: 'azul' } as const;

export const fuerzaDeLorentz = figura('CampoMagnetico02', { ancho: 280 }, (d) => {
  const O: Punto3 = [0, 0, 0];
  const v: Punto3 = [1.1, 1.1, 0];
  const B: Punto3 = [-0.9, 1.2, 0];
  for (const q of [1, -1]) {
    const parte = d.marco([-1.7 * q, 0]);
    const espacio = new Espacio(parte, { azimut: 10, elevacion: 32 });
    // v × B = (0, 0, 1.1·1.2 + 1.1·0.9) = (0, 0, 2.31), so F is about 1.62 long, up for the
    // positive charge and down for the negative one. Both v and B lie in the grey plane, which
    // makes F perpendicular to it.
    const F = por3(0.7 * q, vectorial(v, B));
    espacio.plano([0.1, 0.8, 0], [1.6, 0, 0], [0, 1.35, 0], { color: 'gris' });
    espacio.angulo(v, O, B, 0.55, { rotulo: tex`\theta` });
    magnitud(parte, 'v', ORIGEN, espacio.p(v), { hacia: 'e', en: 0.9 });
    magnitud(parte, 'B', ORIGEN, espacio.p(B), { hacia: 'se', en: 1 });
    magnitud(parte, 'F', ORIGEN, espacio.p(F), { hacia: 'o', en: 0.9 });
    carga(parte, { en: ORIGEN, valor: q });
  }
});

export const giroDeLasCargas = figura('CampoMagnetico03', { ancho: 280 }, (d) => {
  const v: Punto = [1, 0];
  for (const q of [1, -1]) {
    const parte = d.marco([-1.6 * q, 0]);
    // With unit mass, speed and field, the force is also the way from the charge to the centre of its circle.
    const F = porNormal(v, q * ENTRA);
    // Starting at −F puts the centre of the unit circle on the origin of this part; the radius,
    // the dot and the filter of field marks below rely on that.
    const salida = por(-1, F);
    // The angular speed is 1, so one turn takes 2π and the run stops when the circle closes.
    const estados = movimiento(
      [salida, v],
      (estado) => porNormal(estado.v, q * ENTRA),
      ({ t }) => t < 2 * Math.PI,
    );
    // Marks inside or close to the circle are left out, and so are those around the charge and the
    // start of v. For example, (0.64, 0.64) is 0.905 from the centre and fails the 1.1 limit.
    campoNormal(
      parte,
      ENTRA,
      [
        [-1.28, -1.28],
        [1.28, 1.28],
      ],
      [5, 5],
      (punto) => modulo(punto) > 1.1 && distancia(punto, suma(salida, por(0.3, v))) > 0.6,
    );
    parte.linea(trayectoria(estados), { color: colorDeCarga(q), flecha: 0.5 });
    parte.segmento(ORIGEN, [-1, 0], { ...AUXILIAR, rotulo: '$R$', hacia: q > 0 ? 'n' : 's' });
    magnitud(parte, 'v', salida, v, { hacia: q > 0 ? 's' : 'n', en: 0.6 });
    magnitud(parte, 'F', salida, por(0.75, F), { hacia: 'e', en: 0.75 });
    parte.punto(ORIGEN, { radio: 2 });
    carga(parte, { en: salida, valor: q });
  }
  d.rotulo(tex`\vec B`, [0, 1.28], 'c', AZUL);
});

export const helice = figura('CampoMagnetico04', { ancho: 250 }, (d) => {
  const [paso, vueltas, radio] = [1.15, 4, 0.85];
  const espacio = new Espacio(d, { azimut: 30, elevacion: 0 });
  const B: Punto3 = [0, 1, 0];
  const arriba: Punto3 = [0, 0, radio];
  // A positive charge at the top moves so that v × B points to the axis.
  const [frente] = vectorial(arriba, B);
  // One unit of vuelta is a full turn and advances paso along B. frente carries both the radius
  // and the sense of rotation: it is −0.85 here, so a quarter turn after the top the charge is at
  // x = −0.85, behind the axis.
  const posicion = (vuelta: number): Punto3 => {
    const [cos, sen] = polar(1, 360 * vuelta);
    return [frente * sen, paso * vuelta, radio * cos];
  };
  const mediaVuelta = (i: number) => muestrear(posicion, [i / 2, (i + 1) / 2], 40);
  const mitades = Array.from({ length: 2 * vueltas }, (_, i) => mediaVuelta(i));
  // Index 20 is the middle of a half turn sampled with 40, where |x| is largest, so its sign tells
  // front from back; near the ends x is about 0. The index has to change along with the sample
  // count.
  const delante = (mitad: Punto3[]) => mitad[20][0] > 0;
  // The back halves go first, then the B arrow, then the front halves. This order makes the helix
  // appear to wind round the arrow.
  for (const mitad of mitades.filter((una) => !delante(una))) espacio.linea(mitad, { color: 'rojo', grosor: 0.9 });
  magnitud(d, 'B', espacio.p([0, -0.6, 0]), espacio.p(por3(paso * vueltas + 1.4, B)), { grosor: 'normal' });
  for (const mitad of mitades.filter(delante)) espacio.linea(mitad, { color: 'rojo', grosor: 'grueso', flecha: 0.68 });
  cota(d, espacio.p(posicion(1)), espacio.p(posicion(2)), { aparte: 10, rotulo: 'paso', letra: MENUDA });
  carga(d, { en: espacio.p(posicion(0)), valor: 1 });
});

export const selector = figura('CampoMagnetico05', { ancho: 260 }, (d) => {
  const [largo, semialto] = [5, 1.5];
  const E: Punto = [0, -1];
  const v: Punto = [1, 0];
  const centro: Punto = [largo / 2, 0];
  const rejilla: [Punto, Punto] = [
    [0.3, -0.8],
    [largo - 0.3, 0.8],
  ];
  // The space left free is centred 0.3 to the right of the charge because both force labels sit on
  // that side: marks with x from 2.1 to 3.5 are dropped.
  campoNormal(d, ENTRA, rejilla, [7, 2], ([x]) => Math.abs(x - centro[0] - 0.3) > 0.7);
  for (const x of [0.67, largo - 0.67]) {
    d.segmento([x, semialto], [x, -semialto], { color: 'verde', grosor: 'fino', flecha: 0.62 });
  }
  for (const valor of [1, -1]) placa(d, [0, valor * semialto], [largo, valor * semialto], valor, 8);
  d.rotulo(tex`\vec E`, [0.67, -0.38], 'e', { color: 'verde' });
  d.rotulo(tex`\vec B`, [rejilla[1][0] + 0.12, rejilla[1][1]], 'e', AZUL);
  d.segmento([-0.5, 0], [largo + 0.7, 0], { color: 'rojo', grosor: 'fino', flecha: 'final' });
  magnitud(d, 'v', centro, por(1.3, v), { hacia: 'n', en: 0.9 });
  // Both forces have length 1.15 and opposite directions, the balance that lets the charge go
  // straight on.
  magnitud(d, 'F', centro, por(1.15, porNormal(v, ENTRA)), { rotulo: tex`\vec F_m`, hacia: 'e', en: 0.7 });
  magnitud(d, 'F', centro, por(1.15, E), { rotulo: tex`\vec F_e`, hacia: 'e', en: 0.7 });
  carga(d, { en: centro, valor: 1 });
});

export const espectrometro = figura('CampoMagnetico06', { ancho: 230 }, (d) => {
  const v: Punto = [0, 1];
  const masas = [1.3, 1.9];
  // With unit charge, speed and field, the radius equals the mass, so the path for m is centred on
  // [m, 0]. Marks within 0.16 of either circle are dropped.
  const lejosDeLosArcos = (punto: Punto) => masas.every((m) => Math.abs(distancia(punto, [m, 0]) - m) > 0.16);
  const rejilla: [Punto, Punto] = [
    [-0.4, 0.4],
    [4.2, 2.2],
  ];
  campoNormal(d, SALE, rejilla, [9, 4], lejosDeLosArcos);
  d.rotulo(tex`\vec B`, rejilla[1], 'e', AZUL);
  masas.forEach((m, i) => {
    const color = i === 0 ? 'rojo' : 'naranja';
    // Dividing by m turns the force into an acceleration. The run starts exactly at y = 0, hence
    // the >=, and ends when the ion returns to the wall at x = 2m, that is, at 2.6 and 3.8.
    const estados = movimiento(
      [ORIGEN, v],
      (estado) => porNormal(estado.v, SALE / m),
      ({ r }) => r[1] >= 0,
    );
    d.linea(trayectoria(estados), { color, flecha: 0.6 });
    d.punto([2 * m, 0], { color, rotulo: tex`m_${i + 1}`, hacia: 'se' });
  });
  d.segmento([-0.6, 0], [-0.12, 0], { grosor: 2.6 });
  d.segmento([0.12, 0], [4.4, 0], { grosor: 2.6 });
  cota(d, ORIGEN, [2 * masas[0], 0], { aparte: -20, rotulo: '$2R_1$' });
  magnitud(d, 'v', por(-1, v), v, { hacia: 'o', en: 0.55 });
  carga(d, { en: por(-1, v), valor: 1 });
});

export const ciclotron = figura('CampoMagnetico07', { ancho: 210 }, (d) => {
  const [radio, hueco, aceleracion] = [1.88, 0.14, 0.85];
  // The field in the gap is reversed every half turn, so it always pushes the way the ion is going.
  const fuerza = ({ r, v }: Estado): Punto =>
    Math.abs(r[0]) < hueco ? [aceleracion * Math.sign(v[0]), 0] : porNormal(v, SALE);
  const fuente: Punto = [-hueco / 2, 0.42];
  // The tiny starting speed is needed: Math.sign(0) is 0, so an ion at rest in the gap would get
  // no push. A full crossing adds 2·0.85·0.28 = 0.476 to v², and outside the gap the radius equals
  // the speed, so the half circles widen. The run lasts until the speed has reached 1.7 and x is
  // not negative.
  const estados = movimiento([fuente, [0.01, 0]], fuerza, ({ r, v }) => modulo(v) < 1.7 || r[0] < 0);
  for (const lado of [-1, 1]) {
    const borde: Punto = [lado * hueco, 0];
    // The signed horizontal radius mirrors the half disc on the left. Its centre is on the edge of
    // the gap, not at the origin, so the wire below meets the rim at a depth of √(1.88² − 0.56²) ≈
    // 1.79.
    d.poligono(puntosDeArco(borde, [lado * radio, radio], [-90, 90]), { color: 'gris', relleno: 'gris' });
    const toma: Punto = [lado * 0.7, -radio - 0.5];
    d.linea([[toma[0], -Math.sqrt(radio ** 2 - (0.7 - hueco) ** 2)], toma, [0, toma[1]]], { grosor: 'fino' });
  }
  const generador = d.marco([0, -radio - 0.5], 0.28);
  // Being opaque, it hides the ends of the two wires, which meet at its centre.
  generador.circulo(ORIGEN, 1, { grosor: 'fino', opaco: true });
  generador.linea(
    muestrear((t): Punto => [0.6 * t, -0.35 * Math.sin(Math.PI * t)], [-1, 1], 20),
    { grosor: 'fino' },
  );
  d.rotulo(tex`\Delta V`, [0.7, -radio - 0.5], 'e');
  const { r, v } = estados[estados.length - 1];
  d.linea([...trayectoria(estados), suma(r, por(1.5, v))], { color: 'rojo', grosor: 1.3, flecha: 'final' });
  d.punto(fuente, { color: 'rojo' });
  normalAlPapel(d, 'B', { en: [-radio, radio - 0.2], valor: SALE }, { rotulo: tex`\vec B`, hacia: 'o' });
});
