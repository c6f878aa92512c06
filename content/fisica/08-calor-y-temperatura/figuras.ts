/*
 * Draws the diagrams for the unit on heat and temperature, each built by handing figura a name, a
 * width and a drawing callback. The heating curve reads its stages from calentamiento, the same
 * data the worked example prints, so a change there moves both; the other drawings are schematic
 * and keep their own local measurements. Inside a callback the order of calls matters, because
 * opaque shapes cover what was drawn before them.
 */
import {
  AUXILIAR,
  type Color,
  CUERPO,
  cota,
  ejes,
  figura,
  grados,
  type Lienzo,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  puntosDeArco,
  suelo,
  tex,
} from '../../../drawing/index.ts';
import { bola, dispersar } from '../../../drawing/particles.ts';
import { calentamiento } from './datos.ts';

export const curvaDeCalentamiento = figura('Calor01', { ancho: 240 }, (d) => {
  const { inicial, final, tramos } = calentamiento;
  // Boiling would take three quarters of the width, so it is cut short and marked with a break.
  const tope = 1.5 * tramos[2].Q;
  // Running sum of heat: vertex i starts stage i and vertex i + 1 ends it, so there is one more
  // vertex than stages. With the current data tope is 313.5 kJ, so only boiling (1130 kJ) is
  // shortened and x runs 0, 20.9, 187.9, 396.9, 710.4, 730.5. Past the break, x is no longer the
  // true heat.
  const vertices: Punto[] = [[0, inicial]];
  for (const [i, { Q, hasta }] of tramos.entries()) vertices.push([vertices[i][0] + Math.min(Q, tope), hasta]);
  const g = ejes(d, {
    x: [0, 1.08 * vertices[tramos.length][0]],
    y: [inicial - 18, final + 8],
    caja: [10, 7.5],
    nombres: [tex`Q`, '$t$ (°C)'],
    marcasY: [inicial, 0, 100, final],
  });
  g.guias(vertices[3], { y: '' });
  g.guias(vertices[5], { y: '' });
  const lados = ['se', 'n', 'no', 'n', 'se'] as const;
  lados.forEach((hacia, i) => {
    // Odd indices are the flat stages, melting and boiling, so this depends on heating and change
    // of state alternating in tramos.
    const color = i % 2 ? 'rojo' : 'azul';
    g.segmento(vertices[i], vertices[i + 1], {
      color,
      grosor: 2.4,
      rotulo: tex`Q_${i + 1}`,
      hacia,
      en: i === 0 ? 0 : 0.4,
    });
  });
  // Interpolates only the heat and keeps the starting temperature, so the point lies on the curve
  // only for flat stages such as 1 and 3.
  const enElTramo = (i: number, parte: number): Punto => [
    vertices[i][0] + parte * (vertices[i + 1][0] - vertices[i][0]),
    vertices[i][1],
  ];
  g.rotulo('fusión', enElTramo(1, 0.65), 's', { ...MENUDA, color: 'rojo' });
  g.rotulo('ebullición', g.desplazar(enElTramo(3, 0.5), [0, -4]), 's', { ...MENUDA, color: 'rojo' });
  // The two ends of a slanted stroke. Reversing the second stroke below makes the four corners go
  // round a parallelogram instead of crossing; it hides the line already drawn, and the two
  // strokes then edge the gap.
  const corte = (dx: number) => [-1, 1].map((lado) => g.desplazar(enElTramo(3, 0.7), [dx + 2 * lado, 4 * lado]));
  g.poligono([...corte(-2), ...corte(2).reverse()], { grosor: 0, opaco: true });
  for (const dx of [-2, 2]) g.linea(corte(dx), { grosor: 'fino' });
});

export const equilibrio = figura('Calor02', { ancho: 220 }, (d) => {
  const [caliente, frio, comun] = [6, 1, 2.8];
  const g = ejes(d, { x: [0, 10], y: [0, 6.6], nombres: ['tiempo', 'temperatura'] });
  g.guias([10, comun], { y: tex`t_e` });
  for (const [inicial, color, nombre, rotulo, hacia] of [
    [caliente, 'rojo', tex`t_1`, 'cede calor', 'ne'],
    [frio, 'azul', tex`t_2`, 'absorbe calor', 'se'],
  ] as const) {
    // The gap to the common temperature decays exponentially: 3.2 above or 1.8 below at x = 0, and
    // about half a percent of that at x = 10.
    g.curva((x) => comun + (inicial - comun) * Math.exp(-x / 1.9), { color, rotulo, hacia, en: 0.2, letra: MENUDA });
    g.punto([0, inicial], { color, rotulo: nombre, hacia: 'o' });
  }
  g.rotulo('equilibrio', [8.4, comun + 0.1], 'n', MENUDA);
});

function termometro(d: Lienzo, alto: number, columna: number): void {
  const contorno = (bulbo: number, tubo: number, cima: number) => {
    // Angle at which the bulb's circle is exactly as wide as the tube, so the arcs join in
    // straight vertical sides. For 0.24 and 0.5 it is about 61°, and the bulb arc runs through the
    // bottom from 119° to 421°. The tube must not be wider than the bulb, or acos gives NaN.
    const cuello = grados(Math.acos(tubo / bulbo));
    return [...puntosDeArco(ORIGEN, bulbo, [180 - cuello, 360 + cuello]), ...puntosDeArco([0, cima], tubo, [0, 180])];
  };
  d.poligono(contorno(0.5, 0.24, alto), { grosor: 1.2, opaco: true, relleno: 'gris', opacidad: 0.1 });
  d.poligono(contorno(0.35, 0.1, columna), { grosor: 0, relleno: 'rojo', opacidad: 1 });
}

export const escalas = figura('Calor03', { ancho: 270 }, (d) => {
  // Takes degrees Celsius for all three thermometers, so equal temperatures stay level; only the
  // printed reading goes through lectura, as with 100, 373 and 212.
  const altura = (t: number) => 1.3 + t / 30;
  const paso = 2.7;
  const puntosFijos = [
    [0, 'el hielo\nse funde'],
    [100, 'el agua\nhierve'],
  ] as const;
  for (const [t, rotulo] of puntosFijos) {
    d.segmento([-0.8, altura(t)], [2 * paso + 1.6, altura(t)], AUXILIAR);
    d.rotulo(rotulo, [-0.8, altura(t)], 'o', { ...MENUDA, color: 'azul' });
  }
  const graduaciones = [
    ['Celsius', '°C', (t: number) => t],
    ['Kelvin', 'K', (t: number) => t + 273],
    ['Fahrenheit', '°F', (t: number) => 1.8 * t + 32],
  ] as const;
  graduaciones.forEach(([nombre, unidad, lectura], i) => {
    const sitio = d.marco([i * paso, 0]);
    termometro(sitio, altura(115), altura(60));
    for (const y of muestrear(altura, [0, 100], 10)) sitio.segmento([-0.42, y], [-0.24, y], { grosor: 0.7 });
    for (const [t] of puntosFijos) sitio.rotulo(`${lectura(t)} ${unidad}`, [0.3, altura(t)], 'ne', MENUDA);
    sitio.rotulo(nombre, [0, -0.55], 's', MENUDA);
  });
});

export const dilatacion = figura('Calor04', { ancho: 240 }, (d) => {
  // The growth is 20 % of the length, hugely exaggerated: the rail in the text grows 0.06 %.
  const [largo, aumento, grueso, arriba] = [8, 1.6, 0.55, 1.5];
  const barra = (y: number, fin: number, color: Color, rotulo: string) => {
    d.rectangulo([0, y], [fin, y + grueso], { ...CUERPO, color, relleno: color, opacidad: 0.3, grosor: 1.2 });
    d.rotulo(rotulo, [-0.3, y + grueso / 2], 'o', { color });
  };
  barra(arriba, largo, 'azul', tex`T_0`);
  barra(0, largo + aumento, 'rojo', tex`T`);
  suelo(d, [0, arriba + 1.3], [0, -0.8]);
  const alturaDeCota = arriba + grueso + 0.4;
  for (const x of [largo, largo + aumento]) d.segmento([x, 0], [x, alturaDeCota + 0.2], AUXILIAR);
  cota(d, [0, alturaDeCota], [largo, alturaDeCota], { rotulo: tex`L_0`, hacia: 'n' });
  cota(d, [largo, alturaDeCota], [largo + aumento, alturaDeCota], { color: 'rojo', rotulo: tex`\Delta L`, hacia: 'n' });
  cota(d, [0, -0.4], [largo + aumento, -0.4], { rotulo: tex`L`, hacia: 's' });
});

export const cambiosDeEstado = figura('Calor05', { ancho: 280 }, (d) => {
  const [paso, medioLado, radio] = [6.6, 1.1, 0.2];
  // Limit for particle centres, which leaves 0.3 radii between a ball and the wall.
  const hueco = medioLado - 1.3 * radio;
  const red = muestrear(
    (x) => muestrear((y): Punto => [x, y], [-hueco, -hueco + 6 * radio], 3),
    [-3 * radio, 3 * radio],
    3,
  );
  const estados = [
    ['Sólido', red.flat()],
    ['Líquido', dispersar(12, [-hueco, -hueco], [hueco, 0.05], 2)],
    ['Gas', dispersar(5, [-hueco, -hueco], [hueco, hueco], 4)],
  ] as const;
  estados.forEach(([nombre, particulas], i) => {
    const recinto = d.marco([i * paso, 0]);
    recinto.rectangulo([-medioLado, -medioLado], [medioLado, medioLado], { color: 'gris', grosor: 1.2 });
    for (const particula of particulas) bola(recinto, particula, radio, 'gris');
    recinto.rotulo(nombre, [0, -medioLado], 's', { ...MENUDA, negrita: true });
  });
  const cambio = (puntos: Punto[], absorbe: boolean, rotulo: string) =>
    d.linea(puntos, {
      flecha: 'final',
      color: absorbe ? 'rojo' : 'azul',
      rotulo,
      hacia: absorbe ? 'n' : 's',
      en: 0.5,
      letra: { cuerpo: 11 },
    });
  [
    ['fusión', 'solidificación'],
    ['vaporización', 'condensación'],
  ].forEach(([ida, vuelta], i) => {
    const [desde, hasta] = [i * paso + medioLado + 0.3, (i + 1) * paso - medioLado - 0.3];
    const flecha = (y: number) => [desde, hasta].map((x): Punto => [x, y]);
    cambio(flecha(0.25), true, ida);
    // The arrowhead goes on the last point, so reversing the points makes the arrow run back.
    cambio(flecha(-0.25).reverse(), false, vuelta);
  });
  // Angles falling from 162° to 18° pass over the top from solid to gas; those from -18° to -162°
  // return underneath.
  cambio(puntosDeArco([paso, 0.9], [paso + 0.3, 1.5], [162, 18]), true, 'sublimación');
  cambio(puntosDeArco([paso, -1.8], [paso + 0.3, 1.4], [-18, -162]), false, 'sublimación inversa');
});
