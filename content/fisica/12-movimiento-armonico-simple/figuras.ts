/*
 * Builds the seven drawings that the harmonic motion entries place with imagen. Each export passes
 * figura an identifier, a width and a callback that draws on the canvas it receives, often through
 * a second frame obtained from ejes. The callbacks share only VUELTA and no state, so a figure can
 * change without touching the others. Amplitudes are mostly normalised to 1, and the physical
 * symbols appear only in the labels.
 */
import {
  AUXILIAR,
  angulo,
  type Color,
  caja,
  cota,
  cuerda,
  ejes,
  figura,
  fuerza,
  type Marca,
  muelle,
  ORIGEN,
  type Punto,
  polar,
  radianes,
  resta,
  suelo,
  suma,
  tex,
} from '../../../drawing/index.ts';

const VUELTA = 2 * Math.PI;

export const proyeccion = figura('MAS01', { ancho: 280 }, (d) => {
  const [inicial, fase, periodo] = [20, 55, 2.4];
  const centro: Punto = [-1.3, 0];
  const movil = polar(1, fase, centro);
  const sombra: Punto = [centro[0], movil[1]];
  // Inverts the phase of the curve below: it returns the time at which the rotating point reaches
  // an angle in degrees. With these values instante(90) = 2.4 · 70 / 360 ≈ 0.47, exactly where the
  // sine peaks.
  const instante = (angulo: number) => (periodo * (angulo - inicial)) / 360;

  const g = ejes(d, { x: [0, 1.25 * periodo], y: [-1.15, 1.2], nombres: ['$t$', '$x$'] });
  g.curva((t) => Math.sin((VUELTA * t) / periodo + radianes(inicial)));
  // Angles 90 and 450 are consecutive crests, so the dimension spans one period, from about 0.47
  // to 2.87, and still fits on an axis that ends at 3.
  cota(g, [instante(90), 1], [instante(450), 1], { aparte: 9, rotulo: '$T$' });
  cota(g, [instante(270), 0], [instante(270), -1], { rotulo: '$A$', hacia: 'e', en: 0.35 });

  d.circulo(centro, 1, { color: 'gris' });
  d.segmento(centro, polar(1, 0, centro), AUXILIAR);
  d.segmento(polar(1, 270, centro), polar(1, 90, centro), { color: 'gris', grosor: 'fino' });
  // Drawn on d but ending on a curve plotted in g, so both must keep the same origin and scale or
  // the projection line and the blue point would miss the curve.
  d.segmento(sombra, [instante(fase), movil[1]], AUXILIAR);
  angulo(d, polar(1, 0, centro), centro, movil, { radio: 15, relleno: 'gris', rotulo: tex`\varphi` });
  d.segmento(centro, movil);
  d.vector(centro, sombra, { rotulo: '$x$', hacia: 'o' });
  d.arco(centro, 1.15, [100, 145], { color: 'rojo', flecha: 'final', rotulo: tex`\omega`, en: 0.5, hacia: 'no' });
  d.segmento(centro, polar(1, 215, centro), { grosor: 'fino', flecha: 'final', rotulo: '$A$', hacia: 'se' });
  d.punto(movil, { radio: 4 });
  d.punto([instante(fase), movil[1]], { color: 'azul', radio: 4 });
});

export const graficas = figura('MAS02', { ancho: 260 }, (d) => {
  const filas: [nombre: string, maximo: string, color: Color][] = [
    ['$x$', 'A', 'azul'],
    ['$v$', 'A\\omega', 'verde'],
    ['$a$', 'A\\omega^2', 'rojo'],
  ];
  const [paso, alto] = [3.3, 1.2];
  const cuartos = ['$T/4$', '$T/2$', '$3T/4$', '$T$'];
  // Two axis units per quarter give a period of 8, which must agree with the factor 2 used to
  // place each vertical guide.
  const periodo = 2 * cuartos.length;
  cuartos.forEach((rotulo, i) => {
    const pie: Punto = [2 * (i + 1), -2 * paso - alto];
    d.segmento([pie[0], alto], pie, AUXILIAR);
    d.rotulo(rotulo, pie, 's', { cuerpo: 11 });
  });
  filas.forEach(([nombre, maximo, color], i) => {
    // All three curves have height 1, so the real maximum of each magnitude is shown only by these
    // tick labels.
    const marcasY: Marca[] = [
      [1, tex`${maximo}`],
      [-1, tex`-${maximo}`],
    ];
    const g = ejes(d.marco([0, -i * paso]), {
      x: [0, 1.06 * periodo],
      y: [-alto, alto],
      nombres: ['$t$', ''],
      marcasY,
    });
    g.rotulo(nombre, g.desplazar([0, alto], [0, 7]), 'e', { color });
    // Each derivative runs a quarter of a period ahead.
    g.curva((t) => Math.sin(VUELTA * (t / periodo + i / 4)), { color });
  });
});

export const masaYMuelle = figura('MAS03', { ancho: 260 }, (d) => {
  const [pared, amplitud, lado, paso] = [-4.2, 1.7, 0.9, 1.55];
  // Row 0 is the top one. The guides end below nivel(2), so they assume exactly three positions.
  const nivel = (fila: number) => -fila * paso;
  const posiciones = [
    [amplitud, '$A$'],
    [0, '$0$'],
    [-amplitud, '$-A$'],
  ] as const;
  for (const [x, rotulo] of posiciones) {
    const pie: Punto = [x, nivel(2) - 0.35];
    d.segmento([x, lado + 0.2], pie, { ...AUXILIAR, deFondo: true });
    d.rotulo(rotulo, pie, 's');
  }
  posiciones.forEach(([x], fila) => {
    const y = nivel(fila);
    suelo(d, [pared, y], [amplitud + lado, y]);
    suelo(d, [pared, y + lado + 0.15], [pared, y]);
    // The spring ends at the left face of the box, which is centred on x. The coil count is fixed,
    // so the coils spread from a length of 2.05 when compressed to 5.45 when stretched.
    muelle(d, [pared, y + lado / 2], [x - lado / 2, y + lado / 2], { espiras: 11, radio: 6.5 });
    const centro = caja(d, [x, y], [lado, lado], { color: 'azul', relleno: 'azul', rotulo: '$m$' });
    if (x === 0) {
      const salida = suma(centro, [lado / 2, 0]);
      d.vector(salida, suma(salida, [1, 0]), { color: 'verde', rotulo: tex`\vec v_{\max}`, hacia: 'n' });
    } else {
      // On the stretched side the force runs above the coils.
      const salida = suma(centro, [(-Math.sign(x) * lado) / 2, x > 0 ? 0.4 * lado : 0]);
      // The minus sign points the force towards equilibrium and the factor scales it with the
      // elongation: x = 1.7 gives an arrow of -1.105.
      d.vector(salida, suma(salida, [-0.65 * x, 0]), { color: 'rojo', rotulo: tex`\vec F`, hacia: 'n' });
    }
  });
});

export const energias = figura('MAS04', { ancho: 240 }, (d) => {
  const g = ejes(d, {
    x: [-1.2, 1.2],
    y: [0, 1.2],
    caja: [5, 3],
    nombres: ['$x$', '$E$'],
    marcasX: [
      [-1, '$-A$'],
      [0, '$0$'],
      [Math.SQRT1_2, tex`\frac{A}{\sqrt 2}`],
      [1, '$A$'],
    ],
  });
  const dominio = [-1, 1] as const;
  for (const x of dominio) g.guias([x, 1], { x: '' });
  // With A and the total energy both equal to 1, x = 1/√2 gives 0.5 for both energies, which is
  // where the curves cross.
  g.guias([Math.SQRT1_2, 0.5], { x: '' });
  g.curva((x) => x ** 2, { dominio, rotulo: '$E_p$', en: 0.36, hacia: 'ne' });
  g.curva((x) => 1 - x ** 2, { dominio, color: 'rojo', rotulo: '$E_c$', en: 0.36, hacia: 'se' });
  g.curva(() => 1, { dominio, color: 'verde', rotulo: tex`E_m = \frac{1}{2}kA^2`, en: 0.8, hacia: 'n' });
  for (const x of dominio) g.punto([x * Math.SQRT1_2, 0.5]);
});

export const pendulo = figura('MAS05', { ancho: 200 }, (d) => {
  const [largo, theta, peso] = [3, 28, 1.6];
  // Polar angles start at the horizontal axis, so -90 hangs straight down and theta - 90 swings
  // the mass to the right.
  const [masa, reposo] = [polar(largo, theta - 90), polar(largo, -90)];
  const tangencial = polar(peso * Math.sin(radianes(theta)), theta + 180);
  suelo(d, [0.8, 0], [-0.8, 0]);
  d.segmento(ORIGEN, reposo, AUXILIAR);
  d.arco(ORIGEN, largo, [-90 - 0.6 * theta, theta - 90], { ...AUXILIAR, deFondo: true });
  cuerda(d, ORIGEN, masa);
  d.rotulo('$L$', polar(0.35 * largo, theta - 90), 'ne');
  angulo(d, reposo, ORIGEN, masa, { radio: 34, relleno: 'gris', rotulo: tex`\theta` });

  const punta = fuerza(d, 'peso', masa, [0, -peso], tex`\vec P`);
  // Obtained by subtraction so that both components add up exactly to the drawn weight. The
  // tension below is its opposite, a balance that holds at the end of the swing, where the speed
  // is zero.
  const radial = resta(resta(punta, masa), tangencial);
  d.linea([suma(masa, tangencial), punta, suma(masa, radial)], AUXILIAR);
  fuerza(d, 'peso', masa, radial, tex`mg\cos\theta`, { grosor: 'fino', en: 0.55, hacia: 'ne' });
  fuerza(d, 'peso', masa, tangencial, tex`mg\operatorname{sen}\theta`, { grosor: 'fino', en: 1, hacia: 'so' });
  fuerza(d, 'tension', masa, resta(ORIGEN, radial), tex`\vec T`, { en: 0.6, hacia: 'ne' });
  d.punto(masa, { radio: 6.5 });
});

export const amortiguada = figura('MAS06', { ancho: 240 }, (d) => {
  // The oscillation has period 1, so each cycle multiplies the amplitude by e^-0.42 ≈ 0.66.
  const amplitud = (t: number) => Math.exp(-0.42 * t);
  const g = ejes(d, { x: [0, 5.4], y: [-1.05, 1.1], caja: [5, 2.6], nombres: ['$t$', '$x$'] });
  const envolvente = { ...AUXILIAR, color: 'rojo', dominio: [0, 5.2] } as const;
  g.curva(amplitud, { ...envolvente, rotulo: tex`A_0\,e^{-\gamma t}`, en: 0.35, hacia: 'ne' });
  g.curva((t) => -amplitud(t), envolvente);
  g.curva((t) => amplitud(t) * Math.cos(VUELTA * t), { dominio: envolvente.dominio });
});

export const resonancia = figura('MAS07', { ancho: 240 }, (d) => {
  // Steady response of a forced oscillator with its natural frequency set to 1. At w = 1 it equals
  // 1 / rozamiento, so 0.16 gives 6.25, just under the axis limit of 6.5, and 0.5 gives 2. A zero
  // coefficient would make it infinite there.
  const amplitud = (rozamiento: number) => (w: number) => 1 / Math.hypot(1 - w ** 2, rozamiento * w);
  const g = ejes(d, {
    x: [0, 2.3],
    y: [0, 6.5],
    caja: [5, 2.8],
    nombres: [tex`\omega`, '$A$'],
    marcasX: [[1, tex`\omega_0`]],
  });
  const [poco, mucho] = [amplitud(0.16), amplitud(0.5)];
  g.guias([1, poco(1)], { x: '' });
  g.curva(mucho, { color: 'rojo' });
  g.curva(poco);
  // Both labels sit at hand-picked coordinates beside their curves and need moving if the
  // coefficients change.
  g.rotulo('poco rozamiento', [1.1, 5], 'e', { color: 'azul' });
  g.rotulo('más rozamiento', [1.3, 2], 'e', { color: 'rojo' });
});
