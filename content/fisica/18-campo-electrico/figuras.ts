/*
 * Builds ten electric-field drawings for a physics handout, each a constant made by a callback
 * that receives the canvas. The physical ones take charges, speeds and angles from the data module
 * and scale forces or fields to drawing lengths; the schematic ones use unit charges. Three of
 * them, for isolated, opposite and equal charges, share one routine that traces field lines and
 * equipotentials inside a region. The Gauss drawings share a circle and a cylinder seen in
 * perspective. Within a callback, the call order matters wherever shapes overlap.
 */
import {
  type Campo,
  campoDeCargas,
  carga,
  equipotencial,
  type Fuente,
  lineaDeCampo,
  magnitud,
  placa,
  type Region,
  signo,
  superposicion,
  trazarLinea,
  ventana,
} from '../../../drawing/fields.ts';
import {
  AUXILIAR,
  angulo,
  CUERPO,
  cada,
  cota,
  cuerda,
  distancia,
  ejes,
  escalar,
  figura,
  fuerza,
  type Lienzo,
  MENUDA,
  modulo,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  por,
  radianes,
  resta,
  suelo,
  suma,
  tex,
  unitario,
} from '../../../drawing/index.ts';
import { DESVIACION, DIPOLO, e, K, me, P, PENDULO, PRUEBA, VECINAS } from './datos.ts';

const FINA = { grosor: 'fino', rotulo: '' } as const;

export const tresCargas = figura('CampoElectrico01', { ancho: 160 }, (d) => {
  const metrosPorNewton = 0.42;
  for (const { en } of VECINAS) d.segmento(en, PRUEBA.en, AUXILIAR);
  // One scaled force per neighbour, kept apart so that the sum can be built from them. `K` is
  // multiplied in here because the field function works without it.
  const fuerzas = VECINAS.map((vecina) => por(metrosPorNewton * K * PRUEBA.valor, campoDeCargas(vecina)(PRUEBA.en)));
  superposicion(d, 'F', PRUEBA.en, fuerzas);
  VECINAS.forEach((vecina, i) => {
    carga(d, vecina, { rotulo: tex`q_${i + 1}`, hacia: i === 0 ? 'o' : 'n' });
  });
  carga(d, PRUEBA, { rotulo: '$q$', hacia: 'o' });
});

export const campoDelDipolo = figura('CampoElectrico02', { ancho: 240 }, (d) => {
  // The same factor applies to both fields, so their ratio and the direction of their sum stay
  // true.
  const escala = 1.25;
  const g = ejes(d, { x: [-4.8, 5], y: [0, 4.8] });
  for (const { en } of DIPOLO) g.segmento(en, P, AUXILIAR);
  const campos = DIPOLO.map((fuente) => por(escala * K, campoDeCargas(fuente)(P)));
  superposicion(g, 'E', P, campos);
  DIPOLO.forEach((fuente, i) => {
    carga(g, fuente, { rotulo: tex`q_${i + 1}` });
  });
  g.punto(P, { rotulo: '$P$', hacia: 'no' });
});

/** The field lines of some charges, evenly spaced round each, and the equipotentials through the points given. */
function mapaDelCampo(d: Lienzo, cargas: Fuente[], visible: Region, niveles: Punto[], separacion: number): void {
  const nucleo = 0.08;
  const campo = campoDeCargas(...cargas);
  // Tracing stops at half the core radius. Seeds lie at 0.08, outside the 0.04 cut, so each can
  // start, and no line reaches the point where the field diverges.
  const region: Region = (punto) => visible(punto) && cargas.every(({ en }) => distancia(punto, en) > nucleo / 2);
  const naceEnUnaCarga = ([inicio]: Punto[]) => cargas.some(({ en }) => distancia(inicio, en) < nucleo);
  for (const punto of niveles) equipotencial(d, campo, punto, region);
  for (const { en, valor } of cargas) {
    // Starting the range at 1 avoids drawing both 0° and 360°. The half step added below keeps
    // seeds off the horizontal axis, where the line between two equal charges would run into a
    // point of zero field.
    for (const direccion of cada(separacion, [1, 360])) {
      const linea = lineaDeCampo(campo, polar(nucleo, direccion + separacion / 2, en), region);
      // Lines run from positive to negative, so one seeded at a negative charge may begin at a
      // positive one, which already draws its own evenly spaced set. Only those that come in from
      // the edge of the region are added.
      if (valor > 0 || !naceEnUnaCarga(linea)) trazarLinea(d, 'E', linea);
    }
  }
  for (const fuente of cargas) carga(d, fuente);
}

const enElEje = (...abscisas: number[]): Punto[] => abscisas.map((x) => [x, 0]);

export const cargasAisladas = figura('CampoElectrico03', { ancho: 250 }, (d) => {
  for (const valor of [1, -1]) {
    const cargas = [{ en: ORIGEN, valor }];
    mapaDelCampo(d.marco([-1.8 * valor, 0]), cargas, (punto) => modulo(punto) < 1.5, enElEje(0.55, 1.1), 30);
  }
});

const pareja = (segunda: number): Fuente[] => [
  { en: [-1, 0], valor: 1 },
  { en: [1, 0], valor: segunda },
];

export const cargasOpuestas = figura('CampoElectrico04', { ancho: 220 }, (d) => {
  // Mirrored seeds give opposite potentials: about 1.58 and 0.66 at -0.55 and -0.3, with the sign
  // changed on the right.
  mapaDelCampo(d, pareja(-1), ventana(2.6, 1.9), enElEje(-0.55, -0.3, 0.3, 0.55), 30);
});

export const cargasIguales = figura('CampoElectrico05', { ancho: 220 }, (d) => {
  // The potential midway is 1 + 1 = 2. At 1.5 it is 1/0.5 + 1/2.5 = 2.4, so each charge has a
  // separate curve and needs its own seed. At 2.2 it is about 1.15, and one curve surrounds both.
  mapaDelCampo(d, pareja(1), ventana(2.6, 1.9), enElEje(-1.5, 1.5, 2.2), 30);
});

export const campoUniforme = figura('CampoElectrico06', { ancho: 190 }, (d) => {
  const [separacion, semialto] = [4, 1.6];
  for (const x of [1, 2, 3]) d.segmento([x, -semialto], [x, semialto], AUXILIAR);
  for (const y of [-1.3, 0, 1.3]) d.segmento([0, y], [separacion, y], { color: 'verde', grosor: 'fino', flecha: 0.88 });
  d.rotulo(tex`\vec E`, [3.45, 0], 's', { color: 'verde' });
  for (const valor of [1, -1]) {
    const x = valor > 0 ? 0 : separacion;
    const en: Punto = [separacion / 2, 0.65 * valor];
    placa(d, [x, -semialto], [x, semialto], valor);
    d.rotulo(valor > 0 ? '$V$ alto' : '$V$ bajo', [x, semialto], 'n', MENUDA);
    // The sign of the charge turns the arrow: the positive one is pushed along the field, the
    // negative one against it.
    magnitud(d, 'F', en, [0.95 * valor, 0]);
    carga(d, { en, valor });
  }
  cota(d, [0, -semialto], [separacion, -semialto], { aparte: -9, rotulo: '$d$' });
});

export const desviacion = figura('CampoElectrico07', { ancho: 270 }, (d) => {
  const { v0, E, largo } = DESVIACION;
  const semialto = 0.024;
  const a = (e * E) / me;
  // Uniform acceleration across the plates during the time x / v0, with no initial transverse
  // speed.
  const altura = (x: number) => (a * (x / v0) ** 2) / 2;
  const salida: Punto = [largo, altura(largo)];
  // Direction of the exit velocity: v0 along the plates and a · largo / v0 across them. Beyond the
  // plates no force acts, so the path continues along this tangent.
  const rumbo = unitario([v0, (a * largo) / v0]);
  for (const parte of [0.1, 0.3, 0.7, 0.9]) {
    const x = parte * largo;
    d.segmento([x, semialto], [x, -semialto], { color: 'verde', grosor: 'fino', flecha: 0.75 });
  }
  d.rotulo(tex`\vec E`, [0.3 * largo, -semialto / 2], 'e', { color: 'verde' });
  for (const valor of [1, -1]) placa(d, [0, valor * semialto], [largo, valor * semialto], valor, 8);
  d.segmento(ORIGEN, [largo, 0], AUXILIAR);
  const parabola = muestrear((x): Punto => [x, altura(x)], [0, largo]);
  d.linea([...parabola, suma(salida, por(0.25 * largo, rumbo))], { color: 'azul', grosor: 'grueso', flecha: 'final' });
  magnitud(d, 'v', [-0.22 * largo, 0], [0.22 * largo, 0], { rotulo: tex`\vec v_0`, hacia: 'n', en: 0.4 });
  const electron = parabola[parabola.length >> 1];
  magnitud(d, 'F', electron, [0, 0.65 * semialto], { hacia: 'e', en: 0.65 });
  carga(d, { en: electron, valor: -e });
  cota(d, [largo, 0], salida, { rotulo: '$y$', hacia: 'e', en: 0.2 });
  cota(d, [0, -semialto], [largo, -semialto], { aparte: -14, rotulo: '$L$' });
});

export const pendulo = figura('CampoElectrico08', { ancho: 150 }, (d) => {
  // The inclination is measured from the downward vertical, hence the -90: at 30° the bob hangs at
  // -60°, to the right of the pivot.
  const bola = polar(2.6, PENDULO.inclinacion - 90);
  const peso: Punto = [0, -1.2];
  // Equilibrium requires qE = mg · tan θ. With a weight of 1.2 and 30° this gives 0.69, and the
  // tension, drawn as minus the sum, then lies exactly along the string.
  const electrica: Punto = [-peso[1] * Math.tan(radianes(PENDULO.inclinacion)), 0];
  suelo(d, [0.7, 0], [-0.7, 0]);
  d.segmento(ORIGEN, [0, -2.4], AUXILIAR);
  cuerda(d, ORIGEN, bola);
  angulo(d, [0, -1], ORIGEN, bola, { rotulo: tex`\theta`, radio: 26 });
  magnitud(d, 'E', [1.3, -0.6], [1.2, 0], { hacia: 'n', en: 0.5 });
  fuerza(d, 'peso', bola, peso, tex`m\vec g`, { hacia: 'e', en: 0.8 });
  fuerza(d, 'aplicada', bola, electrica, tex`q\vec E`);
  fuerza(d, 'tension', bola, por(-1, suma(peso, electrica)), tex`\vec T`, { hacia: 'ne', en: 0.55 });
  carga(d, { en: bola, valor: 1 });
});

const GAUSSIANA = { color: 'azul', grosor: 1.2 } as const;
/**
 * Ratio of the vertical to the horizontal semiaxis of a level circle: a radius of 0.6 is drawn
 * 0.18 high.
 */
const ESCORZO = 0.3;

/** A level circle seen from a little above, its far half dashed. */
function circuloTapado(d: Lienzo, centro: Punto, radio: number): void {
  d.arco(centro, [radio, ESCORZO * radio], [180, 360], GAUSSIANA);
  d.arco(centro, [radio, ESCORZO * radio], [0, 180], { ...AUXILIAR, color: 'azul' });
}

function cilindro(d: Lienzo, radio: number, semialto: number): void {
  for (const x of [-radio, radio]) d.segmento([x, -semialto], [x, semialto], GAUSSIANA);
  circuloTapado(d, [0, -semialto], radio);
  // The lid is seen whole from above, so its outline is solid all round, unlike the base.
  d.circulo([0, semialto], [radio, ESCORZO * radio], { ...GAUSSIANA, relleno: 'azul' });
}

export const superficiesDeGauss = figura('CampoElectrico09', { ancho: 280 }, (d) => {
  const [esfera, hilo, plano] = [0, 3.1, 6.2].map((x) => d.marco([x, 0]));
  esfera.circulo(ORIGEN, 0.85, { ...GAUSSIANA, relleno: 'azul', opacidad: 0.08 });
  circuloTapado(esfera, ORIGEN, 0.85);
  for (const direccion of cada(45, [1, 360]))
    magnitud(esfera, 'E', polar(0.85, direccion), polar(0.5, direccion), FINA);
  carga(esfera, { en: ORIGEN, valor: 1 });

  cilindro(hilo, 0.6, 0.75);
  hilo.segmento([0, -1.35], [0, 1.35], { color: 'rojo', grosor: 2.6 });
  hilo.rotulo(tex`\lambda`, [0, 1.25], 'e', { color: 'rojo' });
  for (const y of [-0.5, 0, 0.5]) {
    // The arrows start on the side wall and point straight out. None crosses the lids, where the
    // field is parallel to the surface and gives no flux.
    for (const lado of [-1, 1]) magnitud(hilo, 'E', [0.6 * lado, y], [0.6 * lado, 0], FINA);
  }

  const lamina: Punto[] = [
    [-1.4, -0.35],
    [0.9, -0.35],
    [1.4, 0.35],
    [-0.9, 0.35],
  ];
  plano.poligono(lamina, { color: 'rojo', relleno: 'rojo', grosor: 'fino' });
  plano.rotulo(tex`\sigma`, [0.82, 0.05], 'c', { color: 'rojo' });
  cilindro(plano, 0.45, 0.7);
  // Marks where the cylinder cuts the sheet, at half its height.
  circuloTapado(plano, ORIGEN, 0.45);
  for (const lado of [-1, 1]) {
    // The field leaves through both lids, in opposite directions. Only the upper arrow is
    // labelled: its `rotulo` must come after `FINA` to replace the one there, and spreading
    // `false` adds nothing.
    magnitud(plano, 'E', [0, 0.7 * lado], [0, 0.65 * lado], {
      ...FINA,
      ...(lado > 0 && { rotulo: tex`\vec E` }),
      hacia: 'e',
    });
  }
  esfera.rotulo('Esfera', [0, -1.4], 's', MENUDA);
  hilo.rotulo('Hilo', [0, -1.4], 's', MENUDA);
  plano.rotulo('Plano', [0, -1.4], 's', MENUDA);
});

export const conductorEnUnCampo = figura('CampoElectrico10', { ancho: 230 }, (d) => {
  const exterior: Punto = [1, 0];
  // Outside a conducting sphere of unit radius, its induced charge adds the field of a dipole.
  const campo: Campo = (r) => {
    const u = unitario(r);
    // On the surface the two `exterior` terms cancel and leave 3(E·u)u, which is normal to the
    // sphere: 3 at [1, 0] and 0 at [0, 1].
    return suma(exterior, por(1 / modulo(r) ** 3, resta(por(3 * escalar(exterior, u), u), exterior)));
  };
  // The limit is slightly under 1 so that lines reach the surface, and the circle drawn later
  // covers their ends. It also keeps out the centre, where the formula divides by zero.
  const region: Region = (punto) => ventana(2.7, 2.2)(punto) && modulo(punto) > 0.98;
  for (const y of cada(0.46, [-1.9, 1.9])) {
    const linea = lineaDeCampo(campo, [-2.6, y], region);
    // A line that gets past x = 0 goes round the sphere and is complete. Otherwise it ends on the
    // left face, and a second one is traced from the right edge at the same height.
    const rodea = linea.some(([x]) => x > 0);
    trazarLinea(d, 'E', linea, rodea ? [0.14, 0.86] : [0.4]);
    if (!rodea) trazarLinea(d, 'E', lineaDeCampo(campo, [2.6, y], region), [0.6]);
  }
  d.circulo(ORIGEN, 1, { ...CUERPO, rotulo: '$E = 0$' });
  for (const direccion of cada(26, [-52, 52])) {
    // A negative radius gives the diametrically opposite point, so positive signs fall on the
    // right, where the field pushes them, and negative ones on the left.
    for (const valor of [1, -1]) signo(d, polar(0.83 * valor, direccion), valor);
  }
});
