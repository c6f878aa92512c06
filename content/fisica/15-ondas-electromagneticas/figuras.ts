/*
 * Draws the eight diagrams of the electromagnetic waves chapter, each a constant built by figura
 * from a name, some options and a callback that draws on d. Directions are in degrees, counted
 * anticlockwise from the x axis, so an angle measured from a surface normal has to be shifted by
 * the direction of that normal before it reaches polar. The slab, the prism and the spectrum
 * regions come from datos.ts, which also feeds the worked examples, while figures that need a
 * clearer picture set their own angles. The two prism figures share the helper prisma, which draws
 * the outline and hands back the ray geometry.
 */
import {
  AUXILIAR,
  angulo,
  type Color,
  cada,
  cota,
  figura,
  interseccion,
  type Lienzo,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  proyeccion,
  radianes,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { anguloEntre, MEDIO, normal, PROLONGACION, rayo, refraccion } from '../../../drawing/optics.ts';
import { bandaEspectral, colorDeLongitud, VISIBLE } from '../../../drawing/waves.ts';
import { INDICE, LAMINA, PRISMA, REGIONES } from './datos.ts';

const VUELTA = 2 * Math.PI;
const CONTORNO = { ...MEDIO, color: 'azul', grosor: 'fino' } as const;

/** An oblique view with x to the right, y up and z towards the reader. */
const oblicua = (x: number, y: number, z: number): Punto => [x - 0.5 * z, y - 0.42 * z];

export const campos = figura('OndasEM01', { ancho: 280 }, (d) => {
  // The length is one and a half wavelengths, so the wave is zero at both ends and the filled area
  // closes along the axis. A length that is not a multiple of lambda / 2 would leave a slanted
  // closing edge.
  const [lambda, largo] = [4, 6];
  // Both fields take their height from this one function, which is what keeps them in phase.
  const valor = (x: number) => 1.35 * Math.sin((VUELTA * x) / lambda);
  const campo = (punta: (x: number) => Punto, color: Color) => {
    const curva = muestrear(punta, [0, largo]);
    d.poligono(curva, { relleno: color, opacidad: 0.12, grosor: 0 });
    // The filter drops the arrows at the nodes, x = 0, 2, 4 and 6, where a segment of almost no
    // length would be left with just its head.
    for (const x of cada(lambda / 12, [0, largo]).filter((donde) => Math.abs(valor(donde)) > 0.1)) {
      d.segmento([x, 0], punta(x), { color, grosor: 0.8, flecha: 'final' });
    }
    d.linea(curva, { color });
  };
  const electrico = (x: number) => oblicua(x, valor(x), 0);
  const magnetico = (x: number) => oblicua(x, 0, valor(x));
  const eje = { grosor: 'fino', flecha: 'final', en: 1 } as const;
  d.segmento(ORIGEN, oblicua(0, 1.8, 0), { ...eje, rotulo: '$y$' });
  d.segmento(ORIGEN, oblicua(0, 0, 2), { ...eje, rotulo: '$z$' });
  campo(magnetico, 'azul');
  campo(electrico, 'rojo');
  d.segmento(ORIGEN, [largo + 1, 0], { ...eje, rotulo: '$x$', hacia: 's' });
  d.vector([largo + 0.1, 0.45], [largo + 1, 0.45], { color: 'verde', rotulo: tex`\vec c`, hacia: 'n' });
  d.rotulo(tex`\vec E`, electrico(0.36 * lambda), 'ne', { color: 'rojo' });
  d.rotulo(tex`\vec B`, magnetico(0.3 * lambda), 's', { color: 'azul' });
  // Crests fall at a quarter wavelength and one wavelength later, x = 1 and x = 5, so the
  // dimension line spans exactly lambda.
  cota(d, electrico(lambda / 4), electrico(1.25 * lambda), { aparte: 12, rotulo: tex`\lambda` });
});

export const espectro = figura('OndasEM02', { ancho: 280, escala: 14 }, (d) => {
  // The height of a wavelength is minus its logarithm, so that frequency grows upwards.
  const altura = (metros: number) => -1.05 * Math.log10(metros);
  const [larga, corta, ancho] = [1e2, 1e-13, 6.4];
  // Matched to REGIONES by position: adding or reordering a region means changing this list too.
  const tonos: Color[] = ['gris', 'verde', 'rojo', 'naranja', 'morado', 'azul', 'gris'];
  REGIONES.forEach(({ nombre, hasta }, i) => {
    // Each region starts where the previous one ends. The first has no predecessor and starts at
    // larga; the last has a limit of 0, whose logarithm is infinite, so corta replaces it.
    const [abajo, arriba] = [REGIONES[i - 1]?.hasta ?? larga, hasta || corta].map(altura);
    // The visible strip is only about 0.31 units high (6.43 to 6.74), too thin for a label, so it
    // gets full opacity here and its name goes on the enlarged band at the right.
    const estilo = nombre === 'Visible' ? { opacidad: 1 } : { rotulo: nombre };
    d.rectangulo([0, abajo], [ancho, arriba], { relleno: tonos[i], grosor: 0.6, ...estilo });
  });
  for (const exponente of cada(3, [-12, 0])) {
    const y = altura(10 ** exponente);
    d.segmento([0, y], [-0.25, y], { grosor: 'fino' });
    d.rotulo(exponente ? tex`10^{${exponente}}` : '$1$', [-0.1, y], 'o', { cuerpo: 11 });
  }
  d.rotulo('$\\lambda$ (m)', [0, altura(corta)], 'no');

  const [izquierda, derecha, abajo, arriba] = [ancho + 1.3, ancho + 9.3, altura(3e-6), altura(1e-7)];
  const x = bandaEspectral(d, [izquierda, abajo], [derecha, arriba]);
  // These two guide lines join the ends of the thin visible strip to the left corners of the
  // enlarged band, showing that one is a magnification of the other.
  d.segmento([ancho, altura(VISIBLE[0] * 1e-9)], [izquierda, arriba], AUXILIAR);
  d.segmento([ancho, altura(VISIBLE[1] * 1e-9)], [izquierda, abajo], AUXILIAR);
  for (const nm of cada(100, VISIBLE)) {
    d.segmento([x(nm), abajo], [x(nm), abajo - 0.25], { grosor: 'fino' });
    d.rotulo(String(nm), [x(nm), abajo - 0.1], 's', { cuerpo: 11 });
  }
  const centro = (izquierda + derecha) / 2;
  d.rotulo('Visible ($\\lambda$ en nm)', [centro, arriba], 'n');
  const tendencia = { color: 'tinta', grosor: 'normal', en: 1 } as const;
  d.vector([centro, arriba + 2], [centro, arriba + 4], { ...tendencia, rotulo: 'más frecuencia\ny más energía' });
  d.vector([centro, abajo - 2.2], [centro, abajo - 4.2], { ...tendencia, rotulo: 'más longitud\nde onda' });
});

export const lamina = figura('OndasEM03', { ancho: 250 }, (d) => {
  const { espesor, incidencia } = LAMINA;
  const r = refraccion(incidencia, INDICE.aire, INDICE.vidrio);
  // The ray drops by the thickness and moves sideways by thickness times tan r. With 60º in air
  // and n = 1.5, r is about 35.26º and the exit point is (2.83, -4).
  const salida: Punto = [espesor * Math.tan(radianes(r)), -espesor];
  // Both lines use the same direction, 60 - 90 = -30º, because equal media on the two sides make
  // the outgoing ray parallel to the incoming one.
  const [final, sinDesviar] = [polar(5, incidencia - 90, salida), polar(9.6, incidencia - 90)];
  d.rectangulo([-4, 0], [9, -espesor], CONTORNO);
  for (const punto of [ORIGEN, salida]) normal(d, punto, 2.6);
  d.segmento(ORIGEN, sinDesviar, PROLONGACION);
  rayo(d, [polar(4.6, 90 + incidencia), ORIGEN, salida, final], { grosor: 'normal', flecha: 0.6 });
  anguloEntre(d, ORIGEN, [90, 90 + incidencia], tex`\theta_1`, 16);
  anguloEntre(d, ORIGEN, [-90, r - 90], tex`\theta_2`);
  anguloEntre(d, salida, [-90, incidencia - 90], tex`\theta_1`, 16);
  const testigo = polar(4.4, incidencia - 90, salida);
  // Projecting a point of the outgoing ray onto the undeviated line gives a perpendicular gap, so
  // the drawn d is the true displacement, about 2.05. The foot lies some 8.85 from the origin,
  // within the 9.6 drawn.
  cota(d, testigo, proyeccion(testigo, ORIGEN, sinDesviar), { color: 'rojo', rotulo: '$d$', hacia: 'se' });
  cota(d, [-3, 0], [-3, -espesor], { rotulo: '$e$' });
  d.rotulo('aire', [9, 0], 'no');
  d.rotulo('vidrio', [9, 0], 'so', { color: 'azul' });
});

export const anguloLimite = figura('OndasEM04', { ancho: 280 }, (d) => {
  const { aire, vidrio } = INDICE;
  // Light paths are reversible, so refracting a grazing 90º ray from air into glass yields the
  // critical angle for the opposite crossing, about 41.8º.
  const limite = refraccion(90, aire, vidrio);
  const [largo, izquierda, derecha] = [1.6, -1.1, 7.1];
  // Here salida is the direction of the outgoing ray, not an angle from the normal: about 45º
  // upwards when refracted, 0 when grazing, and 58 - 90 = -32º when reflected back into the glass.
  // The last case never calls refraccion, since 1.5 · sin 58º exceeds 1. The signs are fixed text,
  // so 28 and 58 must stay on either side of the limit.
  const casos = [
    { x: 0, i: 28, salida: 90 - refraccion(28, vidrio, aire), signo: '<' },
    { x: 2.4, i: limite, salida: 0, signo: '=' },
    { x: 5.5, i: 58, salida: 58 - 90, signo: '>' },
  ];
  d.rectangulo([izquierda, 0], [derecha, -largo], MEDIO);
  d.segmento([izquierda, 0], [derecha, 0], { color: 'gris', grosor: 'fino' });
  casos.forEach(({ x, i, salida, signo }) => {
    const punto: Punto = [x, 0];
    normal(d, punto, 0.8 * largo);
    rayo(d, [polar(largo, -90 - i, punto), punto], { grosor: 'normal', flecha: 0.3 });
    rayo(d, [punto, polar(largo, salida, punto)], { grosor: 'normal', flecha: 'final' });
    anguloEntre(d, punto, [-90 - i, -90], '');
    d.rotulo(tex`\theta_1 ${signo} \theta_L`, suma(punto, [0, -largo]), 's');
  });
  d.rotulo('$n_2$', [derecha, 0], 'no');
  d.rotulo('$n_1$', [derecha, -largo], 'no', { color: 'azul' });
});

export const fibra = figura('OndasEM05', { ancho: 270 }, (d) => {
  const [largo, radio, cubierta, entrada] = [7.3, 0.5, 1.15, 38];
  // Horizontal distance the ray needs to go from the axis to the wall. Entering at 38º it refracts
  // to about 24.2º, which gives 0.5 / tan 24.2º ≈ 1.11.
  const avance = radio / Math.tan(radianes(refraccion(entrada, INDICE.aire, INDICE.vidrio)));
  d.rectangulo([0, -cubierta], [largo, cubierta], { color: 'gris', relleno: 'gris', grosor: 'fino' });
  // Painted after the cladding and opaque, so that the grey does not show through the core.
  d.rectangulo([0, -radio], [largo, radio], { ...CONTORNO, opaco: true });
  // The first bounce comes after one avance and the rest every two, alternating top and bottom: x
  // ≈ 1.11, 3.33 and 5.56.
  const rebotes = cada(2 * avance, [0, largo - avance]).map((x, i): Punto => [x + avance, i % 2 ? -radio : radio]);
  const [x, y] = rebotes[rebotes.length - 1];
  // The last stretch is cut at the end of the fibre by linear interpolation: after the bounce at
  // 5.56 the ray reaches x = 7.3 at y ≈ -0.29. Fewer than two avances remain, so it stays inside
  // the core. The negative radius in polar places the source behind the entry point, at the lower
  // left.
  rayo(d, [polar(-1.7, entrada), ORIGEN, ...rebotes, [largo, y * (1 - (largo - x) / avance)]], { grosor: 'normal' });
  d.segmento([-1.5, 0], ORIGEN, AUXILIAR);
  angulo(d, [-1, 0], ORIGEN, polar(-1, entrada), { radio: 17, rotulo: tex`\alpha` });
  d.rotulo('revestimiento, $n_2 < n_1$', [largo / 2, (radio + cubierta) / 2], 'c', { cuerpo: 11 });
  // At five avances the ray touches the upper wall, so a leader starting in the lower half of the
  // core does not cross it.
  d.segmento([5 * avance, -radio / 2], [5 * avance, -1.2 * cubierta], {
    color: 'azul',
    grosor: 'fino',
    rotulo: 'núcleo, $n_1$',
    en: 1,
    hacia: 's',
  });
});

/** Draws the prism, apex up at the origin, and returns how a ray crosses it for a given index. */
function prisma(d: Lienzo, lado: number, incidencia: number) {
  const mitad = PRISMA.vertice / 2;
  const [izquierda, derecha] = [polar(lado, -90 - mitad), polar(lado, -90 + mitad)];
  const entrada = polar(0.5 * lado, -90 - mitad);
  d.poligono([ORIGEN, izquierda, derecha], { ...CONTORNO, grosor: 'normal' });
  // The inward normal of the left face points at -mitad and the outward normal of the right face
  // at +mitad, so angles of refraction become directions by adding or subtracting mitad. The
  // second face is met at the apex angle minus r. For 45º and n = 1.5, r ≈ 28.13º, the inner ray
  // points at -1.87º and the outgoing one at 30 - 52.38 = -22.38º.
  const cruzar = (n: number) => {
    const r = refraccion(incidencia, 1, n);
    const salida = interseccion(entrada, polar(1, r - mitad, entrada), ORIGEN, derecha);
    return { salida, interior: r - mitad, exterior: mitad - refraccion(PRISMA.vertice - r, n, 1) };
  };
  return { entrada, llegada: incidencia - mitad, mitad, cruzar };
}

export const dispersion = figura('OndasEM06', { ancho: 270 }, (d) => {
  const { entrada, llegada, cruzar } = prisma(d, 3, 55);
  const abanico = (nm: number) => {
    // The index varies several times more than in real glass, so that the fan can be seen.
    const { salida, exterior } = cruzar(1.6 - (0.18 * (nm - VISIBLE[0])) / (VISIBLE[1] - VISIBLE[0]));
    return [entrada, salida, polar(3, exterior, salida)];
  };
  for (const nm of cada(4, [400, 700])) d.linea(abanico(nm), { color: colorDeLongitud(nm), grosor: 0.9 });
  rayo(d, [polar(-2.2, llegada, entrada), entrada], { color: 'tinta', grosor: 'grueso' });
  d.rotulo('luz blanca', polar(-0.9, llegada, entrada), 'no');
  d.rotulo('rojo', abanico(700)[2], 'e', { color: 'rojo' });
  d.rotulo('violeta', abanico(400)[2], 'e', { color: 'morado' });
});

export const desviacion = figura('OndasEM07', { ancho: 270 }, (d) => {
  const { entrada, llegada, mitad, cruzar } = prisma(d, 4.4, PRISMA.incidencia);
  const { salida, interior, exterior } = cruzar(INDICE.vidrio);
  const [origen, final] = [polar(-2.2, llegada, entrada), polar(2.2, exterior, salida)];
  // The incoming and outgoing lines are prolonged until they meet; the deviation is measured at
  // that point, between the directions llegada and exterior.
  const cruce = interseccion(origen, entrada, salida, final);
  d.segmento(entrada, polar(2.9, llegada, cruce), PROLONGACION);
  d.segmento(salida, cruce, PROLONGACION);
  d.segmento(polar(-1.3, -mitad, entrada), polar(1.25, -mitad, entrada), AUXILIAR);
  d.segmento(polar(0.9, mitad, salida), polar(-1.25, mitad, salida), AUXILIAR);
  rayo(d, [origen, entrada, salida, final], { grosor: 'normal' });
  anguloEntre(d, ORIGEN, [-90 - mitad, -90 + mitad], '$A$', 15);
  // Adding 180 turns a direction of travel into one that looks back along the ray. The arc runs
  // from the outer normal at 150º to the source at 195º, which leaves the 45º of incidence.
  anguloEntre(d, entrada, [180 - mitad, 180 + llegada], '$i$', 18);
  anguloEntre(d, entrada, [-mitad, interior], '$r$', 18);
  anguloEntre(d, salida, [180 + interior, 180 + mitad], "$r'$", 18);
  anguloEntre(d, salida, [exterior, mitad], "$i'$", 16);
  // With the example data this spans from -22.38º to 15º, about 37.38º, the same as i + i' - A.
  anguloEntre(d, cruce, [exterior, llegada], tex`\delta`, 98);
});

export const polarizadores = figura('OndasEM08', { ancho: 280 }, (d) => {
  const [giro, radio] = [50, 1.1];
  const [natural, primero, polarizada, segundo, final] = [0, 1.7, 3.4, 5.1, 6.8];
  /** A point of the plane across the beam at `x`: `u` along an axis tilted from the vertical and `v` across it. */
  const punto = (x: number, inclinacion: number, u: number, v = 0): Punto => {
    // The first coordinate of polar is taken as the height, so inclinations count from the
    // vertical. The horizontal one is halved for perspective, matching the ellipse that filtro
    // draws.
    const [y, z] = suma(polar(u, inclinacion), polar(v, inclinacion + 90));
    return [x + 0.5 * z, y];
  };
  const vibracion = (x: number, inclinacion: number, amplitud: number) =>
    d.segmento(punto(x, inclinacion, -amplitud), punto(x, inclinacion, amplitud), { color: 'rojo', flecha: 'ambas' });
  const filtro = (x: number, inclinacion: number, nombre: string) => {
    d.circulo([x, 0], [radio / 2, radio], { ...CONTORNO, grosor: 'normal' });
    // Parallel chords of the circle, with half-length u from Pythagoras. Stopping at 0.8 of the
    // radius keeps the outer ones visibly long, and the thicker stroke at v = 0 marks the axis.
    for (const v of cada(radio / 4, [-0.8 * radio, 0.8 * radio])) {
      const u = Math.sqrt(radio ** 2 - v ** 2);
      d.segmento(punto(x, inclinacion, -u, v), punto(x, inclinacion, u, v), { color: 'azul', grosor: v ? 0.6 : 1.5 });
    }
    d.rotulo(nombre, [x, -radio], 's', { color: 'azul' });
  };
  rayo(
    d,
    [
      [natural - 0.7, 0],
      [final + 0.9, 0],
    ],
    { flecha: 'final' },
  );
  for (const inclinacion of [0, 45, 90, 135]) vibracion(natural, inclinacion, 0.95);
  filtro(primero, 0, 'polarizador');
  vibracion(polarizada, 0, 0.95);
  filtro(segundo, giro, 'analizador');
  // Only the component along the second axis gets through, so the amplitude shrinks by cos 50º,
  // from 0.95 to about 0.61. The intensity follows the square of that factor, as in Malus's law.
  vibracion(final, giro, 0.95 * Math.cos(radianes(giro)));
  d.segmento([segundo, radio], [segundo, 1.7], AUXILIAR);
  // Together with the vertical line above, this extends the two axes beyond the rim, so the arc at
  // 1.45 has a side at each end.
  d.segmento(punto(segundo, giro, radio), punto(segundo, giro, 2.3), AUXILIAR);
  d.linea(
    muestrear((t) => punto(segundo, t, 1.45), [0, giro]),
    { grosor: 'fino', rotulo: tex`\theta`, hacia: 'ne' },
  );
  d.rotulo('luz natural', [natural, radio], 'n');
  d.rotulo('$I_0$', [polarizada, radio], 'n', { color: 'rojo' });
  d.rotulo('$I$', [final, 0.5], 'n', { color: 'rojo' });
});
