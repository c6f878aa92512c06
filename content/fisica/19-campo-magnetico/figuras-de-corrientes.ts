/*
 * Draws the fields of a magnet and of currents, and the forces on wires and loops. For field
 * lines, a field function is built from a magnet or from a list of wire sections, lineaDeCampo
 * follows it from a chosen point within a region, and trazarLinea draws the result. The single
 * loop and the pair of wires seen end on use the same sections for the field and for the current
 * symbols, which keeps the two consistent. Pole letters are written by hand, so they must be
 * changed along with the current directions.
 */
import {
  campoDeHilos,
  campoDeImanRecto,
  campoNormal,
  corteDeBobina,
  ENTRA,
  esCerrada,
  type Fuente,
  iman,
  lineaDeCampo,
  magnitud,
  normalAlPapel,
  porNormal,
  type Region,
  SALE,
  trazarLinea,
  ventana,
} from '../../../drawing/fields.ts';
import {
  AUXILIAR,
  angulo,
  arco3,
  cota,
  Espacio,
  figura,
  fuerza,
  MENUDA,
  ORIGEN,
  type Punto,
  type Punto3,
  polar,
  por,
  por3,
  tex,
  unitario,
  vectorial,
} from '../../../drawing/index.ts';
import { PARALELAS } from './datos.ts';

const AZUL = { color: 'azul' } as const;
const CABLE = { color: 'naranja', grosor: 2.6 } as const;
const B = tex`\vec B`;

export const lineasDeUnIman = figura('CampoMagnetico01', { ancho: 250 }, (d) => {
  const barra: Punto = [1.2, 0.36];
  const campo = campoDeImanRecto(ORIGEN, barra[0]);
  // Lines are followed inside the frame but outside the bar, so they stop at the surface of the
  // magnet or at the edge of the frame.
  const region: Region = (punto) => ventana(3, 2.1)(punto) && !ventana(...barra)(punto);
  const salida = (x: number, y: number) => lineaDeCampo(campo, [x, y], region);
  for (const lado of [-1, 1]) {
    for (const y of [0.65, 1.1, 1.75]) trazarLinea(d, 'B', salida(0, lado * y));
    // These lines start 0.03 beyond the pole faces because the region excludes the bar, with y
    // kept within its half height of 0.36. The ones above start level with the middle of the
    // magnet, over and under it.
    for (const y of [-0.33, -0.13, 0, 0.13, 0.33]) trazarLinea(d, 'B', salida(lado * (barra[0] + 0.03), y));
  }
  iman(d, ORIGEN, barra);
});

export const varillaEnEquilibrio = figura('CampoMagnetico08', { ancho: 200 }, (d) => {
  const corriente: Punto = [1, 0];
  const F = por(1.3, porNormal(corriente, ENTRA));
  const rejilla: [Punto, Punto] = [
    [-2, -1.35],
    [2, 1.35],
  ];
  // Five columns from −2 to 2 put the middle one at x = 0, where the force arrows go. The exact
  // comparison depends on that: with an even number of columns none would be at 0 and nothing
  // would be removed.
  campoNormal(d, ENTRA, rejilla, [5, 4], ([x]) => x !== 0);
  d.rotulo(B, [rejilla[1][0] + 0.12, rejilla[1][1]], 'e', AZUL);
  d.segmento([-2.2, 0], [2.2, 0], { ...CABLE, flecha: 0.84, rotulo: '$I$', en: 0.84, hacia: 'n' });
  magnitud(d, 'F', ORIGEN, F, { hacia: 'e', en: 0.75 });
  // The weight is −F by construction, so the arrows stay balanced if the length of F changes.
  fuerza(d, 'peso', ORIGEN, por(-1, F), tex`m\vec g`, { hacia: 'e', en: 0.7 });
  d.punto(ORIGEN, { radio: 2.5 });
});

export const parSobreUnaEspira = figura('CampoMagnetico09', { ancho: 200 }, (d) => {
  const campo: Punto = [1, 0];
  // valor also acts as the sign of the radius, which puts the two sides of the loop at opposite
  // ends of a line through the origin.
  const lados: Fuente[] = [SALE, ENTRA].map((valor) => ({ en: polar(1.1 * valor, 140), valor }));
  // The moment points the way the loop's own field does at its centre. With the sides on the 140°
  // line it comes out at 50°, which is also θ because the outer field lies along x.
  const momento = por(1.3, unitario(campoDeHilos(...lados)(ORIGEN)));
  for (const y of [-1.2, 0, 1.2]) d.segmento([-2, y], [2, y], { ...AZUL, grosor: 'fino', flecha: 'final' });
  d.rotulo(B, [2, 0], 'e', AZUL);
  d.segmento(lados[0].en, lados[1].en, CABLE);
  d.vector(ORIGEN, momento, { color: 'verde', rotulo: tex`\vec m`, hacia: 'e', en: 0.88 });
  angulo(d, campo, ORIGEN, momento, { rotulo: tex`\theta` });
  for (const lado of lados) {
    // porNormal takes the field as its first factor, but the force on a current is I × B, so the
    // minus sign restores the order. The side with current out of the page is pushed up and the
    // other down, which turns the moment towards the field.
    magnitud(d, 'F', lado.en, porNormal(campo, -1.15 * lado.valor), { hacia: 'e', en: 0.9 });
    normalAlPapel(d, 'I', lado, { rotulo: '$I$', hacia: lado.valor > 0 ? 'o' : 'e' });
  }
});

export const campoDeUnHilo = figura('CampoMagnetico10', { ancho: 200 }, (d) => {
  const espacio = new Espacio(d, { azimut: 0, elevacion: 28 });
  const O: Punto3 = [0, 0, 0];
  const corriente: Punto3 = [0, 0, 1];
  const frente: Punto3 = [1, 0, 0];
  // The lower part of the wire is drawn before the rings and the upper part after them, so the
  // rings seem to surround it.
  espacio.segmento(por3(-1.7, corriente), O, CABLE);
  for (const radio of [0.6, 1.15, 1.8]) {
    const r = por3(radio, frente);
    // corriente × r is perpendicular to r and equally long, so the arc is a true circle, traced in
    // the sense of the right-hand rule.
    espacio.linea(arco3(O, r, vectorial(corriente, r)), { ...AZUL, grosor: 'fino', flecha: 0.93 });
  }
  espacio.segmento(O, por3(2, corriente), { ...CABLE, flecha: 'final', rotulo: '$I$', en: 0.9, hacia: 'e' });
  // The 1.8 has to match the largest ring for B to be tangent to it at this point.
  const punto: Punto3 = [...polar(1.8, 50), 0];
  espacio.segmento(O, punto, AUXILIAR);
  d.rotulo('$r$', espacio.p(por3(0.82, punto)), 'ne', { fondo: true });
  magnitud(d, 'B', espacio.p(punto), espacio.p(por3(0.8, vectorial(corriente, punto))), { hacia: 'se', en: 0.7 });
  espacio.punto(punto);
});

export const campoDeUnaEspira = figura('CampoMagnetico11', { ancho: 220 }, (d) => {
  const cortes: Fuente[] = [SALE, ENTRA].map((valor) => ({ en: [0, valor], valor }));
  const campo = campoDeHilos(...cortes);
  const aro: Punto = [0.22, 1];
  // This is the far half of the loop. The near half is drawn after the field lines, which
  // therefore seem to pass through the loop.
  d.arco(ORIGEN, aro, [-90, 90], { ...CABLE, grosor: 1.2 });
  for (const y of [-0.62, -0.42, -0.2, 0, 0.2, 0.42, 0.62]) {
    const linea = lineaDeCampo(campo, [0, y], ventana(2.4, 1.75));
    // A line that closes on itself gets one arrow halfway; one cut off by the window gets an arrow
    // near either end.
    trazarLinea(d, 'B', linea, esCerrada(linea) ? [0.5] : [0.15, 0.85]);
  }
  d.arco(ORIGEN, aro, [90, 270], { ...CABLE, flecha: 0.55 });
  for (const corte of cortes) normalAlPapel(d, 'I', corte);
  d.rotulo(B, [2.3, 0], 'n', AZUL);
  d.rotulo('N', [2.4, 0], 'e', { color: 'rojo', negrita: true });
  d.rotulo('S', [-2.4, 0], 'o', { ...AZUL, negrita: true });
});

export const solenoide = figura('CampoMagnetico12', { ancho: 270 }, (d) => {
  const [semilargo, radio] = [1.9, 0.75];
  const cortes = corteDeBobina(semilargo, radio, 9);
  // Its field is taken from a closer winding than the one drawn, which would let lines leak between the turns.
  const campo = campoDeHilos(...corteDeBobina(semilargo, radio, 40));
  d.rectangulo([-semilargo, -radio], [semilargo, radio], { relleno: 'naranja', opacidad: 0.1, grosor: 0 });
  for (const y of [-0.4, -0.26, -0.13, 0, 0.13, 0.26, 0.4]) {
    const linea = lineaDeCampo(campo, [0, y], ventana(3.2, 2.1));
    trazarLinea(d, 'B', linea, esCerrada(linea) ? [0.5] : [0.06, 0.5, 0.94]);
  }
  for (const corte of cortes) normalAlPapel(d, 'I', corte);
  d.rotulo('N', [3.2, 0], 'e', { color: 'rojo', negrita: true });
  d.rotulo('S', [-3.2, 0], 'o', { ...AZUL, negrita: true });
});

export const atraccionYRepulsion = figura('CampoMagnetico13', { ancho: 280 }, (d) => {
  const semialto = 1.2;
  for (const [x, sentido, leyenda] of [
    [0, 1, 'Se atraen'],
    [3.9, -1, 'Se repelen'],
  ] as const) {
    const parte = d.marco([x, 0]);
    const hilos = [
      { x: -0.85, corriente: 1 },
      { x: 0.85, corriente: sentido },
    ];
    hilos.forEach((hilo, i) => {
      const otro = hilos[1 - i];
      // Math.sign(hilo.x) is the direction from the other wire to this one, as the pair is
      // symmetric about x = 0. For the right wire with both currents up, campo = −(1·1) = −1, into
      // the page, and F points left, towards its neighbour. With sentido = −1 its own current is
      // reversed and F points right.
      const [, , campo] = vectorial([0, otro.corriente, 0], [Math.sign(hilo.x), 0, 0]);
      const hacia = i === 0 ? 'o' : 'e';
      // Multiplying by the current swaps the ends for a downward one, so the final arrow shows the
      // direction of the current.
      const [desde, hasta] = [-1, 1].map((extremo): Punto => [hilo.x, extremo * semialto * hilo.corriente]);
      parte.segmento(desde, hasta, { ...CABLE, flecha: 'final' });
      parte.rotulo(tex`I_${i + 1}`, [hilo.x, 0.85 * semialto], hacia, { color: 'naranja' });
      magnitud(parte, 'F', [hilo.x, 0], porNormal([0, hilo.corriente], 0.68 * campo), { hacia: 'n', en: 0.6 });
      // A wire is acted on by the field of its neighbour, hence the crossed index: 2 − i gives B₂
      // on the first wire and B₁ on the second.
      normalAlPapel(parte, 'B', { en: [hilo.x, -0.55], valor: campo }, { rotulo: tex`\vec B_${2 - i}`, hacia });
    });
    parte.rotulo(leyenda, [0, -semialto], 's', MENUDA);
  }
});

export const dosHilos = figura('CampoMagnetico14', { ancho: 220 }, (d) => {
  const { I1, I2, separacion } = PARALELAS;
  const hilos: Fuente[] = [
    { en: ORIGEN, valor: I1 },
    { en: [separacion, 0], valor: I2 },
  ];
  const medio: Punto = [separacion / 2, 0];
  d.segmento(hilos[0].en, hilos[1].en, AUXILIAR);
  cota(d, hilos[0].en, hilos[1].en, { aparte: -78, rotulo: '$d$' });
  hilos.forEach((hilo, i) => {
    // This is the direction that faces the other wire: 0° for the first and 180° for the second.
    // With half the separation as radius, the two arcs touch at medio.
    const frente = 180 * i;
    d.arco(hilo.en, separacion / 2, [frente - 42, frente + 42], { ...AUXILIAR, color: 'azul' });
    // One scale factor serves both fields. As medio is equally far from the two wires, the arrow
    // lengths keep the ratio of the currents.
    const campo = por(0.0028, campoDeHilos(hilo)(medio));
    magnitud(d, 'B', medio, campo, { rotulo: tex`\vec B_${i + 1}`, en: 1, hacia: i === 0 ? 'n' : 's' });
    normalAlPapel(d, 'I', hilo, { rotulo: tex`I_${i + 1}`, hacia: 'n' });
  });
  d.punto(medio);
});
