/*
 * Draws six diagrams about sound, which the entries of this chapter place beside their text:
 * pressure waves, qualities of sound, the decibel scale, the Doppler effect, strings and pipes.
 * Each callback works alone on its own canvas, often splitting it into frames so that a curve can
 * be written in unit coordinates and then scaled and moved into place. Strings and pipes share
 * modo, which draws one standing wave and its nodes. The decibel scale takes its reference
 * intensity from the same constant as the text.
 */
import {
  AUXILIAR,
  type Color,
  cada,
  cota,
  ejes,
  figura,
  type Lienzo,
  muestrear,
  type Punto,
  suelo,
  tex,
} from '../../../drawing/index.ts';
import { UMBRAL } from './datos.ts';

const VUELTA = 2 * Math.PI;
const AUREO = (Math.sqrt(5) - 1) / 2;

export const ondaDePresion = figura('Sonido01', { ancho: 280 }, (d) => {
  const [largo, lambda, alto, moleculas] = [7.5, 3, 1.3, 520];
  const fase = (x: number) => (VUELTA * x) / lambda;
  // Steps of the golden ratio scatter the molecules evenly, and alike at every build.
  for (let i = 0; i < moleculas; i++) {
    // Rest positions are evenly spaced along x, so the crowding comes entirely from the
    // displacement added below. Its slope peaks at 0.36 * VUELTA / 3, about 0.75; at 1 or more,
    // molecules would overtake each other.
    const reposo = (largo * i) / moleculas;
    const altura = (i * AUREO + 0.06 * Math.sin(i ** 2) + 1) % 1;
    d.punto([reposo + 0.36 * Math.sin(fase(reposo)), alto * altura], { color: 'azul', radio: 1 });
  }
  d.rotulo('compresión', [lambda / 2, alto], 'n');
  d.rotulo('enrarecimiento', [2 * lambda, alto], 'n');

  const presion = ejes(d.marco([0, -1.3]), { x: [0, largo], y: [-0.7, 0.7], nombres: ['$x$', tex`\Delta p`] });
  // Pressure follows the crowding, not the displacement: it peaks at x = 1.5, where molecules
  // converge, and is lowest at x = 6, matching the two labels above. Both spots have zero
  // displacement.
  presion.curva((x) => -0.6 * Math.cos(fase(x)), { color: 'rojo' });
  for (const x of [lambda / 2, 1.5 * lambda]) presion.segmento([x, 1.2], [x, -0.9], AUXILIAR);
  cota(presion, [lambda / 2, -0.9], [1.5 * lambda, -0.9], { rotulo: tex`\lambda`, hacia: 's' });
});

export const cualidades = figura('Sonido02', { ancho: 280 }, (d) => {
  const [largo, hueco, paso] = [4, 0.6, 2.3];
  const tono = (amplitud: number, ciclos: number) => (t: number) => amplitud * Math.sin(VUELTA * ciclos * t);
  // The components make 3, 6 and 12 cycles, so the sum still repeats 3 times, like the tuning
  // fork: same note, different shape. The amplitudes add up to 0.88, which keeps the curve within
  // the unit height.
  const conArmonicos = (t: number) => tono(0.42, 3)(t) + tono(0.26, 6)(t) + tono(0.2, 12)(t);
  const pares: [Color, Record<string, (t: number) => number>][] = [
    ['azul', { débil: tono(0.2, 3), fuerte: tono(0.65, 3) }],
    ['verde', { grave: tono(0.55, 2), agudo: tono(0.55, 7) }],
    ['rojo', { diapasón: tono(0.55, 3), 'instrumento, misma nota': conArmonicos }],
  ];
  pares.forEach(([color, sonidos], fila) => {
    // Entries come out in the order the keys were written, so the first sound of each pair takes
    // the left column.
    Object.entries(sonidos).forEach(([nombre, onda], columna) => {
      const g = d.marco([columna * (largo + hueco), -fila * paso], [largo, 1]);
      g.segmento([0, 0], [1, 0], { color: 'gris', grosor: 'fino' });
      g.linea(
        muestrear((t): Punto => [t, onda(t)], [0, 1], 240),
        { color },
      );
      g.rotulo(nombre, [0.5, -0.7], 's', { cuerpo: 11.5 });
    });
  });
});

export const decibelios = figura('Sonido03', { ancho: 230, escala: 24 }, (d) => {
  const escala: [sonido: string, color: Color][] = [
    ['umbral de audición', '#2e7d32'],
    ['susurro', '#6aa83a'],
    ['biblioteca', '#b5c531'],
    ['conversación', '#f2c81d'],
    ['tráfico intenso', '#f08c14'],
    ['discoteca', '#dc4a20'],
    ['umbral de dolor', '#c62828'],
  ];
  const [pasoEnDecibelios, ancho, columna] = [20, 0.7, -3.6];
  escala.forEach(([sonido, color], i) => {
    // The level comes from the position in escala, so entries must stay in order and 20 dB apart.
    // Inserting one shifts all those after it.
    const nivel = i * pasoEnDecibelios;
    d.rectangulo([0, i - 0.5], [ancho, i + 0.5], { relleno: color, opacidad: 1, grosor: 0 });
    d.rotulo(String(nivel), [0, i], 'o', { negrita: true });
    // Every 10 dB is one power of ten above the threshold: 60 dB gives -12 + 6 = -6. Rounding
    // keeps floating-point residue out of the label, and an exponent of 0 is written as 1.
    const exponente = Math.round(Math.log10(UMBRAL) + nivel / 10);
    d.rotulo(exponente ? tex`10^{${exponente}}` : '$1$', [columna, i], 'e', { cuerpo: 11.5 });
    d.rotulo(sonido, [ancho, i], 'e');
  });
  d.rotulo('dB', [0, escala.length], 'o', { negrita: true });
  d.rotulo('W/m²', [columna, escala.length], 'e');
});

export const doppler = figura('Sonido04', { ancho: 270 }, (d) => {
  const [mach, frentes] = [0.45, 4];
  // The front sent n periods ago has grown to radius n about where the source then was.
  for (const n of cada(1, [1, frentes])) {
    // Ahead of the source the fronts are 1 - 0.45 = 0.55 apart, and behind it 1.45. They stay
    // nested only while mach is below 1. The same factors place the two labels at the outermost
    // front.
    d.circulo([-mach * n, 0], n, { color: 'azul', grosor: 1.3 });
    d.punto([-mach * n, 0], { color: 'gris', radio: 1.6 });
  }
  d.vector([0, 0], [frentes * (1 - mach) + 0.9, 0], { color: 'rojo', rotulo: tex`\vec v_F`, en: 1, hacia: 'e' });
  d.punto([0, 0], { color: 'rojo', radio: 4.5 });
  d.rotulo('delante:\nmás\nagudo', [frentes * (1 - mach), -0.6], 'se');
  d.rotulo('detrás:\nmás\ngrave', [-frentes * (1 + mach), -0.6], 'so');
});

/** The two extreme shapes of a standing wave over a unit length, with its nodes. */
function modo(d: Lienzo, cuartos: number, inicio: 'nodo' | 'vientre'): void {
  // The phase is counted in quarter waves: 0 starts the sine at a node, 1 starts it at its
  // maximum.
  const desfase = inicio === 'nodo' ? 0 : 1;
  const forma = (signo: number) =>
    muestrear((x): Punto => [x, signo * Math.sin((Math.PI / 2) * (cuartos * x + desfase))], [0, 1]);
  // The second shape is reversed so that the outline goes out along one curve and back along the
  // other, without crossing from end to end.
  d.poligono([...forma(1), ...forma(-1).reverse()], { relleno: 'azul', opacidad: 0.1, grosor: 0 });
  d.linea(forma(1), { color: 'azul' });
  d.linea(forma(-1), { color: 'azul', grosor: 'fino', trazo: 'discontinuo' });
  // Nodes are two quarters apart, starting at 0 or 1. An open pipe with cuartos = 4 gets them at
  // 1/4 and 3/4; a closed one with 3, at 0 and 2/3. cuartos must be positive, as it is the
  // divisor.
  for (let cuarto = desfase; cuarto <= cuartos; cuarto += 2) d.punto([cuarto / cuartos, 0], { color: 'rojo' });
}

export const cuerda = figura('Sonido05', { ancho: 270 }, (d) => {
  const [largo, amplitud, paso] = [5, 0.42, 1.3];
  ['2L', 'L', '2L/3'].forEach((longitud, i) => {
    const fila = d.marco([0, -i * paso], [largo, amplitud]);
    // Harmonic n fits n half waves, that is 2n quarters, so a node falls on each fixed end. The
    // labels in the list are 2L/n and must keep this order.
    modo(fila, 2 * (i + 1), 'nodo');
    suelo(fila, [0, 1], [0, -1]);
    suelo(fila, [1, -1], [1, 1]);
    fila.rotulo(tex`n = ${i + 1}`, [-0.04, 0], 'o');
    fila.rotulo(tex`\lambda = ${longitud}`, [1.04, 0], 'e');
  });
  cota(d, [0, amplitud], [largo, amplitud], { aparte: 9, rotulo: '$L$' });
});

export const tubos = figura('Sonido06', { ancho: 280 }, (d) => {
  const [largo, radio, paso, pared] = [4, 0.4, 1.8, 1.2];
  for (const cerrado of [false, true]) {
    const x = cerrado ? largo + 0.8 : 0;
    d.rotulo(cerrado ? 'Cerrado' : 'Abierto', [x + largo / 2, 1.5 * radio], 'n', { negrita: true });
    (cerrado ? [1, 3, 5] : [1, 2, 3]).forEach((n, i) => {
      const tubo = d.marco([x, -i * paso], [largo, radio]);
      // An open pipe holds 2n quarter waves between two antinodes. A closed one holds n quarters
      // from the node at its wall, and n must be odd for the open end to be an antinode.
      modo(tubo, cerrado ? n : 2 * n, cerrado ? 'nodo' : 'vientre');
      // The walls stand at 1.2 in frame units, just outside the wave, which reaches 1.
      for (const y of [pared, -pared]) tubo.segmento([0, y], [1, y], { grosor: 'grueso' });
      if (cerrado) tubo.segmento([0, -pared], [0, pared], { grosor: 'grueso' });
      tubo.rotulo(tex`n = ${n}`, [0.5, -pared], 's', { cuerpo: 11 });
    });
  }
});
