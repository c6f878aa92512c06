/*
 * Draws ten diagrams about waves, from transverse and longitudinal motion to double-slit
 * interference and standing waves. Each exported constant passes figura a name, a width and a
 * callback that draws on the canvas it is given. The callbacks share only the constants declared
 * before them and change no common state, so one diagram can be edited without affecting another.
 * Inside a callback, the key lengths and angles tend to be fixed first and later positions
 * computed from them, while some labels and marks rest on hand-placed coordinates that must be
 * moved to match.
 */
import {
  AUXILIAR,
  cada,
  cota,
  ejes,
  figura,
  type Marca,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  por,
  proyeccion,
  radianes,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { anguloEntre, MEDIO, normal, rayo, refraccion } from '../../../drawing/optics.ts';
import { trenDeOndas } from '../../../drawing/waves.ts';

const VUELTA = 2 * Math.PI;
const FRENTE = { color: 'azul', grosor: 1.3 } as const;
const VIBRACION = { color: 'rojo', grosor: 'normal', flecha: 'ambas' } as const;
/**
 * Both graphs of doblePeriodicidad plot a sine of height 1, so the ticks at 1 and -1 are labelled
 * as the amplitude.
 */
const AMPLITUD: Marca[] = [
  [1, '$A$'],
  [-1, '$-A$'],
];

export const tipos = figura('Ondas01', { ancho: 270 }, (d) => {
  const [largo, lambda, nivel] = [9, 3.6, -2.7];
  // The 9 units of largo hold 2.5 wavelengths of 3.6. At x = lambda the sine is 0, so the marked
  // particle lies on the curve at height 0.
  const onda = (x: number) => Math.sin((VUELTA * x) / lambda);
  const rojo = { color: 'rojo' } as const;
  d.rotulo('Transversal', [0, 1.2], 'e', { negrita: true });
  d.vector([largo - 1.3, 1.2], [largo, 1.2], { color: 'verde', rotulo: 'propagación', en: 0, hacia: 'o' });
  d.linea(
    muestrear((x): Punto => [x, 0.6 * onda(x)], [0, largo]),
    { color: 'azul', grosor: 'grueso' },
  );
  d.segmento([lambda, -0.7], [lambda, 0.7], VIBRACION);
  d.punto([lambda, 0], rojo);
  d.rotulo('vibración', [lambda, -0.75], 'se', rojo);

  d.rotulo('Longitudinal', [0, nivel + 0.9], 'e', { negrita: true });
  for (const reposo of cada(lambda / 18, [0, largo])) {
    // Each line is shifted along the direction of travel from its rest position. The factor 0.4
    // must stay below lambda / VUELTA, about 0.57, or neighbouring lines would cross. With 0.4,
    // the rest spacing of 0.2 stretches to about 0.34 near x = 0 and shrinks to about 0.06 near x
    // = 1.8.
    const x = reposo + 0.4 * onda(reposo);
    d.segmento([x, nivel - 0.45], [x, nivel + 0.45], FRENTE);
  }
  d.segmento([lambda - 0.7, nivel - 0.8], [lambda + 0.7, nivel - 0.8], VIBRACION);
  d.punto([lambda, nivel - 0.8], rojo);
  d.rotulo('vibración', [lambda + 0.7, nivel - 0.8], 'e', rojo);
});

export const magnitudes = figura('Ondas02', { ancho: 270 }, (d) => {
  const g = ejes(d, { x: [0, 2.1], y: [-1.2, 1.3], caja: [6, 2.2] });
  // With x counted in wavelengths, crests fall at 0.25 and 1.25 and the trough at 0.75. The
  // dimensions and points below use these numbers directly, so they depend on this formula.
  g.curva((x) => Math.sin(VUELTA * x), { dominio: [0, 2] });
  cota(g, [0.25, 1], [1.25, 1], { aparte: 10, color: 'rojo', rotulo: tex`\lambda` });
  cota(g, [0.25, 0], [0.25, 1], { color: 'verde', rotulo: '$A$', hacia: 'e', en: 0.35 });
  g.punto([1.25, 1], { rotulo: 'cresta', hacia: 'ne' });
  g.punto([0.75, -1], { rotulo: 'valle', hacia: 's' });
});

export const doblePeriodicidad = figura('Ondas03', { ancho: 270 }, (d) => {
  // Time and position are in periods and wavelengths, and the wave moves towards positive x. The
  // 0.5 makes both cuts start alike: y(x, 0) equals sin(VUELTA * x) and y(0.5, t) equals
  // sin(VUELTA * t). That is why both graphs can place their dimension between crests at 0.25 and
  // 1.25.
  const y = (x: number, t: number) => Math.sin(VUELTA * (t - x + 0.5));
  const ventana = { x: [0, 2.1], y: [-1.2, 1.3], caja: [6, 1.7], marcasY: AMPLITUD } as const;
  const dominio = [0, 2] as const;

  const foto = ejes(d, { ...ventana, en: [0, 2.6], nombres: ['$x$', ''] });
  foto.curva((x) => y(x, 0), { dominio });
  cota(foto, [0.25, 1], [1.25, 1], { aparte: 7, rotulo: tex`\lambda` });
  foto.rotulo('$y$ en un instante', [2.25, 1.3], 'no', { color: 'azul' });

  const punto = ejes(d, { ...ventana, en: ORIGEN, nombres: ['$t$', ''] });
  punto.curva((t) => y(0.5, t), { dominio, color: 'rojo' });
  cota(punto, [0.25, 1], [1.25, 1], { aparte: 7, rotulo: '$T$' });
  punto.rotulo('$y$ de un punto', [2.25, 1.3], 'no', { color: 'rojo' });
});

export const atenuacion = figura('Ondas04', { ancho: 260 }, (d) => {
  const paso = 2;
  // A square of side n on the plane at distance n, seen obliquely.
  const punto = (n: number, u: number, v: number): Punto => [n * paso + 0.42 * u, v + 0.3 * u];
  const rincones = [
    [-0.5, -0.5],
    [0.5, -0.5],
    [0.5, 0.5],
    [-0.5, 0.5],
  ];
  // The rays aim at the corners of the farthest square. Since punto(3, 3u, 3v) is three times
  // punto(1, u, v), the same rays also pass through the corners of the squares at distances 1 and
  // 2.
  for (const [u, v] of rincones) d.segmento(ORIGEN, punto(3, 3 * u, 3 * v), { color: 'naranja', grosor: 'fino' });
  for (const n of [1, 2, 3]) {
    // Centres of n unit tiles per side, balanced about 0: for n = 2 they are -0.5 and 0.5, for n =
    // 3 they are -1, 0 and 1. Pairing them gives n² tiles.
    const centros = cada(1, [0, n - 1]).map((i) => i - (n - 1) / 2);
    for (const [i, j] of centros.flatMap((u) => centros.map((v) => [u, v]))) {
      const vertices = rincones.map(([u, v]) => punto(n, i + u, j + v));
      // Opacity falls as the tile count grows, 0.65, 0.1625 and about 0.072, so the same amount of
      // colour is spread over 1, 4 and 9 tiles.
      d.poligono(vertices, { color: 'azul', grosor: 'fino', relleno: 'azul', opacidad: 0.65 / n ** 2 });
    }
    d.rotulo(n === 1 ? '$I$' : tex`I/${n ** 2}`, punto(n, n / 2, n / 2), 'no', { color: 'azul' });
    d.rotulo(n === 1 ? '$r$' : tex`${n}r`, punto(n, -n / 2, -n / 2), 's');
  }
  d.punto(ORIGEN, { color: 'naranja', radio: 5, rotulo: 'foco', hacia: 's' });
});

export const huygens = figura('Ondas05', { ancho: 220 }, (d) => {
  const [radio, avance, abertura] = [2.2, 0.8, 48];
  const arco = [90 - abertura, 90 + abertura] as const;
  // The emitters stay within 0.8 of the opening, from 51.6 to 128.4 degrees, so they keep clear of
  // the ends of the front at 42 and 138.
  for (const direccion of muestrear((t) => t, [90 - 0.8 * abertura, 90 + 0.8 * abertura], 4)) {
    const emisor = polar(radio, direccion);
    // A wavelet of radius avance centred on the old front touches the circle of radius radio +
    // avance straight ahead of its emitter. Only 70 degrees to each side of that direction are
    // drawn, leaving out the backward part.
    d.arco(emisor, avance, [direccion - 70, direccion + 70], { color: 'rojo', grosor: 'fino' });
    d.punto(emisor, { color: 'rojo' });
  }
  d.arco(ORIGEN, radio, arco, FRENTE);
  d.arco(ORIGEN, radio + avance, arco, { color: 'azul', grosor: 'grueso' });
  // This visits just the two limiting angles, 42 and 138, and not the range between them.
  for (const direccion of arco) d.segmento(ORIGEN, polar(radio + avance, direccion), { ...AUXILIAR, flecha: 0.4 });
  d.rotulo('frente inicial', [0, 0.85 * radio], 's', { color: 'azul' });
  d.rotulo('nuevo frente', [0, radio + avance], 'n', { color: 'azul' });
  d.punto(ORIGEN, { rotulo: 'foco', hacia: 's' });
});

export const difraccion = figura('Ondas06', { ancho: 280 }, (d) => {
  const [lambda, alto] = [0.4, 1.6];
  const casos = [
    { x: 0, rendija: 2.1, rotulo: tex`a \gg \lambda` },
    { x: 3.9, rendija: lambda, rotulo: tex`a \approx \lambda` },
  ];
  for (const { x, rendija, rotulo } of casos) {
    const caso = d.marco([x, 0]);
    for (const n of [1, 2, 3]) caso.segmento([-n * lambda, -alto], [-n * lambda, alto], FRENTE);
    for (const r of cada(lambda, [lambda, alto])) {
      // The narrow case is recognised by strict equality, so its rendija must be lambda itself.
      // Any other width is drawn as a flat front with curled ends.
      if (rendija === lambda) caso.arco(ORIGEN, r, [-78, 78], FRENTE);
      else {
        // Only the ends of a wide front curl, round the edges of the opening.
        const borde = (lado: number) => muestrear((t) => polar(r, lado * t, [0, (lado * rendija) / 2]), [0, 14], 6);
        // Reversing the lower edge makes the points run from its outer tip to the opening, then
        // from the upper edge outwards. Both inner points have x = r, so joining them draws the
        // straight middle of the front.
        caso.linea([...borde(-1).reverse(), ...borde(1)], FRENTE);
      }
    }
    for (const lado of [1, -1]) caso.segmento([0, (lado * rendija) / 2], [0, lado * alto], { grosor: 4 });
    caso.vector([-3.6 * lambda, 0], [-0.4 * lambda, 0], { color: 'verde', grosor: 'normal' });
    caso.rotulo(rotulo, [0, -alto - 0.1], 's');
  }
});

export const reflexionYRefraccion = figura('Ondas07', { ancho: 250 }, (d) => {
  const [i, lentitud, largo, lambda, semiancho] = [48, 1.6, 2.7, 0.5, 0.26];
  // Both angles are measured from the normal, while polar counts from the positive x axis. The
  // rays therefore lie at 90 + i = 138, 90 - i = 42 and r - 90 degrees, the last one negative
  // because it is below the surface.
  const r = refraccion(i, 1, lentitud);
  d.rectangulo([-2.7, -2.3], [2.7, 0], MEDIO);
  d.segmento([-2.7, 0], [2.7, 0], { color: 'gris' });
  normal(d, ORIGEN, 2.1);
  const haces = [
    { direccion: 90 + i, paso: lambda, nombre: 'incidente', llega: true },
    { direccion: 90 - i, paso: lambda, nombre: 'reflejada', llega: false },
    { direccion: r - 90, paso: lambda / lentitud, nombre: 'refractada', llega: false },
  ];
  for (const { direccion, paso, nombre, llega } of haces) {
    const alcance = direccion > 0 ? largo : 0.9 * largo;
    const extremo = polar(alcance, direccion);
    // Fronts are one wavelength apart: 0.5 in the upper medium and 0.5 / 1.6 = 0.3125 in the
    // slower one. They start at half of largo, which leaves the area round the origin free for the
    // angle marks.
    for (const s of cada(paso, [0.5 * largo, alcance - 0.15])) {
      const centro = polar(s, direccion);
      d.segmento(polar(semiancho, direccion + 90, centro), polar(semiancho, direccion - 90, centro), FRENTE);
    }
    rayo(d, llega ? [extremo, ORIGEN] : [ORIGEN, extremo], { flecha: llega ? 0.62 : 0.4 });
    if (direccion > 0) d.rotulo(nombre, suma(extremo, [0, 0.15]), 'n');
    else d.rotulo(nombre, suma(por(0.55, extremo), [0.45, 0]), 'e');
  }
  anguloEntre(d, ORIGEN, [90, 90 + i], tex`\theta_1`);
  anguloEntre(d, ORIGEN, [90 - i, 90], tex`\theta_1'`, 26);
  anguloEntre(d, ORIGEN, [-90, r - 90], tex`\theta_2`, 28);
  d.rotulo('$v_1$', [-2.7, 0], 'ne');
  d.rotulo('$v_2 < v_1$', [-2.7, 0], 'se');
});

export const superposicion = figura('Ondas08', { ancho: 280 }, (d) => {
  const [largo, amplitud, ciclos] = [4, 9, 2];
  const casos = [
    { x: 0, desfase: 0, rotulo: 'Constructiva' },
    { x: 5.2, desfase: 180, rotulo: 'Destructiva' },
  ];
  for (const { x, desfase, rotulo } of casos) {
    // The third wave is the sum of the first two, with amplitude 2A cos(desfase / 2): 18 for a
    // shift of 0 and practically 0 for 180. Its phase of 0 holds for these two cases; a shift in
    // between would need half the shift as phase.
    const ondas = [
      { y: 0, color: 'azul', amplitud, fase: 0, signo: '' },
      { y: -1, color: 'verde', amplitud, fase: desfase, signo: '$+$' },
      { y: -2.4, color: 'rojo', amplitud: 2 * amplitud * Math.cos(radianes(desfase / 2)), fase: 0, signo: '$=$' },
    ] as const;
    for (const { y, signo, ...onda } of ondas) {
      d.segmento([x, y], [x + largo, y], AUXILIAR);
      trenDeOndas(d, [x, y], [x + largo, y], { ...onda, ciclos, grosor: 'grueso' });
      if (signo) d.rotulo(signo, [x, y], 'o');
    }
    d.rotulo(rotulo, [x + largo / 2, 0.5], 'n', { negrita: true });
  }
});

export const dobleRendija = figura('Ondas09', { ancho: 270 }, (d) => {
  const [separacion, pantalla, alto, lambda] = [1.3, 4.4, 2, 0.36];
  const rendijas: Punto[] = [1, -1].map((lado) => [0, (lado * separacion) / 2]);
  // Returns the distances from both slits to height y on the screen, upper slit first, in the
  // order of rendijas.
  const caminos = (y: number) => rendijas.map(([, altura]) => Math.hypot(pantalla, y - altura));
  // Brightness runs from 0 to 1: it is 1 when the paths differ by a whole number of wavelengths
  // and 0 when they differ by half of one.
  const intensidad = (y: number) => Math.cos((Math.PI * (caminos(y)[1] - caminos(y)[0])) / lambda) ** 2;
  // First bright fringe, from the distant-screen condition that separacion times the sine of the
  // angle equals lambda. It gives a height of about 1.27, where the exact path difference is about
  // 0.357 against a lambda of 0.36.
  const maximo: Punto = [pantalla, pantalla * Math.tan(Math.asin(lambda / separacion))];

  // Heights run downwards as 2, 0.75, 0.55, -0.55, -0.75 and -2. Taking them in pairs draws three
  // solid pieces and leaves two gaps of 0.2, which works only while the upper slit comes first.
  const bordes = [alto, ...rendijas.flatMap(([, y]) => [y + 0.1, y - 0.1]), -alto];
  for (const i of [0, 2, 4]) d.segmento([0, bordes[i]], [0, bordes[i + 1]], { grosor: 3 });
  d.segmento(ORIGEN, [pantalla, 0], AUXILIAR);
  const perfil = muestrear((y): Punto => [pantalla + 0.9 * intensidad(y), y], [-alto, alto]);
  // The two added corners lie on the screen, so the filled area is bounded by it and not by a
  // chord between the ends of the profile.
  d.poligono([[pantalla, -alto], ...perfil, [pantalla, alto]], { relleno: 'naranja', opacidad: 0.3, grosor: 0 });
  d.linea(perfil, { color: 'naranja' });
  d.segmento([pantalla, -alto], [pantalla, alto]);
  d.segmento(rendijas[0], maximo, { color: 'azul', rotulo: '$r_1$', hacia: 'n' });
  d.segmento(rendijas[1], maximo, { color: 'verde', rotulo: '$r_2$', hacia: 'se', en: 0.7 });
  d.segmento(rendijas[1], proyeccion(rendijas[0], rendijas[1], maximo), { color: 'rojo', grosor: 3 });
  d.segmento(rendijas[0], proyeccion(rendijas[0], rendijas[1], maximo), AUXILIAR);
  d.rotulo(tex`\Delta r`, suma(rendijas[1], [0.15, 0]), 'se', { color: 'rojo' });
  d.punto(maximo);
  cota(d, rendijas[1], rendijas[0], { aparte: 11, rotulo: '$d$' });
  cota(d, [0, -0.85 * alto], [pantalla, -0.85 * alto], { rotulo: '$D$' });
  cota(d, [pantalla + 0.9, 0], suma(maximo, [0.9, 0]), { aparte: -8, rotulo: tex`\Delta y` });
});

export const estacionaria = figura('Ondas10', { ancho: 270 }, (d) => {
  const g = ejes(d, { x: [0, 1.55], y: [-1.15, 1.2], caja: [6, 2.3], marcasY: [[1, '$2A$']] });
  const dominio = [0, 1.5] as const;
  // The extreme positions, 180 and 0, come last so that they are drawn after the pale intermediate
  // ones.
  for (const fase of [50, 72, 108, 130, 180, 0]) {
    // Only 0 and 180 give the full height of 1. Of these, 0 is falsy and gets the solid line, and
    // 180 the dashed one.
    const extrema = fase % 180 === 0;
    g.curva((x) => Math.sin(VUELTA * x) * Math.cos(radianes(fase)), {
      dominio,
      ...(extrema ? { trazo: fase ? 'discontinuo' : 'continuo' } : { color: '#9cc4e6', grosor: 'fino' }),
    });
  }
  // The sine factor is zero at every half wavelength whatever the phase, so all the curves pass
  // through 0, 0.5, 1 and 1.5.
  for (const x of cada(0.5, dominio)) g.punto([x, 0], { color: 'rojo', radio: 3.5 });
  g.segmento([0.5, 1.1], [0.5, 0.1], { color: 'rojo', grosor: 'fino', rotulo: 'nodo', en: 0, hacia: 'n' });
  g.punto([1.25, 1], { color: 'verde', rotulo: 'vientre', hacia: 'n' });
  cota(g, [0.5, 0], [1, 0], { aparte: -46, rotulo: tex`\lambda/2` });
});
