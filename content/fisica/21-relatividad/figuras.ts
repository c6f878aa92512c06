import {
  AUXILIAR,
  type Color,
  cada,
  cota,
  ejes,
  entre,
  figura,
  type Lienzo,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { MEDIO, rayo } from '../../../drawing/optics.ts';
import { num } from '../../kit/index.ts';
import { factorDeLorentz, NAVE } from './datos.ts';

const GAMMA = factorDeLorentz(NAVE.beta);
const VELOCIDAD = { color: 'verde', rotulo: tex`\vec v`, hacia: 'n' } as const;
const ESPEJO = { grosor: 3.2 } as const;

export const sistemas = figura('Relatividad01', { ancho: 260 }, (d) => {
  const triedro = (origen: Punto, largo: number, prima: string, color: Color) => {
    const puntas: Record<string, Punto> = { x: [largo, 0], y: [0, 3], z: polar(1.2, 225) };
    for (const [nombre, punta] of Object.entries(puntas)) {
      const rotulo = tex`${nombre}${prima}`;
      d.segmento(origen, suma(origen, punta), { color, grosor: 1.2, flecha: 'final', rotulo, en: 1 });
    }
    d.rotulo(tex`S${prima}`, suma(origen, [0, 2.8]), 'e', { color, cuerpo: 14 });
  };
  // The moving frame is drawn a little higher, so that both x axes show.
  const movil: Punto = [2.6, 0.35];
  const suceso: Punto = [5.6, 2.2];
  triedro(ORIGEN, 7, '', 'tinta');
  triedro(movil, 3.7, "'", 'azul');
  d.vector([movil[0], 2.2], [movil[0] + 1.2, 2.2], { ...VELOCIDAD, hacia: 'e', en: 1 });
  d.segmento(suceso, [suceso[0], -1.5], AUXILIAR);
  d.segmento(ORIGEN, [0, -1.5], AUXILIAR);
  cota(d, [0, 1.25], [movil[0], 1.25], { color: 'verde', rotulo: '$vt$' });
  cota(d, [movil[0], 1.25], [suceso[0], 1.25], { color: 'azul', rotulo: "$x'$" });
  cota(d, [0, -1.3], [suceso[0], -1.3], { rotulo: '$x$', hacia: 's' });
  d.punto(suceso, { color: 'rojo', rotulo: 'suceso', hacia: 'n' });
});

export const interferometro = figura('Relatividad02', { ancho: 270 }, (d) => {
  const [brazo, separacion] = [3, 0.13];
  const [foco, detector]: Punto[] = [
    [-2.4, 0],
    [0, -1.7],
  ];
  d.poligono(
    [40, 50, 220, 230].map((direccion) => polar(0.8, direccion)),
    { ...MEDIO, opacidad: 0.3, color: 'azul', grosor: 'fino' },
  );
  rayo(d, [foco, ORIGEN], { grosor: 'normal' });
  // Each beam comes back beside its own way out, so that both senses can be seen.
  for (const [direccion, color] of [
    [0, 'rojo'],
    [90, 'verde'],
  ] as const) {
    const espejo = polar(brazo, direccion);
    const [ida, vuelta] = [1, -1].map((lado) => polar(lado * separacion, 45));
    const alEspejo = (desde: Punto) => polar(brazo - (direccion ? desde[1] : desde[0]), direccion, desde);
    rayo(d, [ida, alEspejo(ida)], { color });
    rayo(d, [alEspejo(vuelta), vuelta], { color });
    d.segmento(polar(0.55, direccion + 90, espejo), polar(0.55, direccion - 90, espejo), ESPEJO);
  }
  rayo(d, [ORIGEN, detector], { grosor: 'normal' });
  d.circulo(foco, 0.28, { color: 'naranja', relleno: 'naranja', opacidad: 0.5, opaco: true });
  d.rectangulo(suma(detector, [-0.7, 0]), suma(detector, [0.7, -0.45]), { grosor: 'fino', relleno: 'naranja' });
  for (const x of cada(0.26, [-0.6, 0.6])) {
    d.segmento(suma(detector, [x, -0.07]), suma(detector, [x, -0.38]), { grosor: 3 });
  }
  d.rotulo('foco', suma(foco, [0, 0.28]), 'n');
  d.rotulo('espejo', [-0.55, brazo], 'o');
  d.rotulo('espejo', [brazo, -0.55], 's');
  d.rotulo('lámina\nsemiplateada', polar(0.7, 225), 'so', { color: 'azul' });
  d.rotulo('interferencias', suma(detector, [0.7, -0.22]), 'e');
  for (const y of [1.2, 1.55, 1.9]) d.vector([3.2, y], [1.4, y], { color: 'gris', grosor: 'fino' });
  d.rotulo('supuesto\nviento del éter', [2.3, 2], 'n');
});

export const factor = figura('Relatividad03', { ancho: 240 }, (d) => {
  const g = ejes(d, {
    x: [0, 1.12],
    y: [0, 5.4],
    caja: [5, 3.6],
    nombres: ['$v/c$', tex`\gamma`],
    marcasX: cada(0.2, [0.2, 1]),
    marcasY: cada(1, [1, 5]),
  });
  g.segmento([0, 1], [1, 1], AUXILIAR);
  g.segmento([1, 0], [1, 5.4], { ...AUXILIAR, color: 'rojo', rotulo: '$v = c$', hacia: 'e', en: 0.9 });
  g.curva(factorDeLorentz, { dominio: [0, 0.995] });
  g.guias([NAVE.beta, GAMMA], { x: '' });
  g.punto([NAVE.beta, GAMMA], { color: 'azul', rotulo: tex`\gamma = ${num(GAMMA)}`, hacia: 'no' });
});

export const relojDeLuz = figura('Relatividad04', { ancho: 280 }, (d) => {
  const alto = 2;
  const avance = NAVE.beta * GAMMA * alto;
  const reloj = (x: number, color: Color) => {
    d.rectangulo([x - 0.4, 0], [x + 0.4, alto], { ...MEDIO, opacidad: 0.08 });
    for (const y of [0, alto]) d.segmento([x - 0.4, y], [x + 0.4, y], { ...ESPEJO, color });
  };
  const luz = { grosor: 'normal' } as const;
  const enReposo = -1.6;
  reloj(enReposo, 'tinta');
  rayo(
    d,
    [
      [enReposo - 0.12, 0],
      [enReposo - 0.12, alto],
    ],
    luz,
  );
  rayo(
    d,
    [
      [enReposo + 0.12, alto],
      [enReposo + 0.12, 0],
    ],
    luz,
  );
  d.rotulo('En reposo', [enReposo, alto + 0.15], 'n');
  d.rotulo(tex`\Delta t_0`, [enReposo, -0.3], 's');

  const cima: Punto = [avance, alto];
  reloj(0, 'gris');
  reloj(avance, 'gris');
  reloj(2 * avance, 'tinta');
  rayo(d, [ORIGEN, cima, [2 * avance, 0]], luz);
  d.segmento([avance, 0], cima, { ...AUXILIAR, rotulo: tex`c\,\Delta t_0/2`, hacia: 'e', en: 0.22 });
  d.rotulo(tex`c\,\Delta t/2`, entre(ORIGEN, cima, 0.6), 'no', { color: 'naranja' });
  cota(d, ORIGEN, [avance, 0], { aparte: -10, color: 'verde', rotulo: tex`v\,\Delta t/2` });
  d.rotulo('En movimiento', [avance, alto + 0.15], 'n');
  d.vector([2 * avance - 0.5, alto + 0.35], [2 * avance + 0.6, alto + 0.35], VELOCIDAD);
});

/** A ship of unit length that points to the right, with its tail at the origin. */
function nave(d: Lienzo): void {
  const perfil = (x: number) => 0.1 * (x < 0.6 ? 1 - 0.8 * (0.6 - x) ** 2 : 1 - ((x - 0.6) / 0.4) ** 2);
  const lado = (signo: number) => muestrear((x): Punto => [x, signo * perfil(x)], [0.04, 1]);
  for (const signo of [1, -1]) {
    const aleta: Punto[] = [
      [0.28, 0],
      [0.28, signo * perfil(0.28)],
      [0.12, signo * 0.17],
      [0, signo * 0.17],
      [0.1, 0],
    ];
    d.poligono(aleta, { color: 'rojo', relleno: 'rojo', opacidad: 0.35, grosor: 1.2 });
  }
  d.poligono([...lado(1), ...lado(-1).reverse()], { color: 'azul', relleno: 'azul', opaco: true });
  for (const x of [0.38, 0.53, 0.68]) {
    d.circulo([x, 0], 0.042, { color: 'azul', relleno: 'blanco', opacidad: 1, grosor: 1.2 });
  }
}

export const contraccion = figura('Relatividad05', { ancho: 240 }, (d) => {
  const [fila, bajo] = [-0.6, -0.19];
  nave(d);
  cota(d, [0, bajo], [1, bajo], { aparte: -6, rotulo: tex`L_0 = ${NAVE.longitud} \ud{m}` });
  d.rotulo('en reposo', [1.03, 0], 'e');
  nave(d.marco([0, fila], [1 / GAMMA, 1]));
  const rotulo = tex`L = ${Math.round(NAVE.longitud / GAMMA)} \ud{m}`;
  cota(d, [0, fila + bajo], [1 / GAMMA, fila + bajo], { aparte: -6, rotulo });
  d.vector([1 / GAMMA + 0.08, fila], [1.03, fila], {
    ...VELOCIDAD,
    rotulo: tex`v = ${NAVE.beta}\,c`,
    hacia: 'e',
    en: 1,
  });
});

export const energiaCinetica = figura('Relatividad06', { ancho: 250 }, (d) => {
  const g = ejes(d, {
    x: [0, 1.3],
    y: [0, 2.2],
    caja: [5, 3.4],
    nombres: ['$v$', '$E_c$'],
    marcasX: [
      [0.5, tex`0,5\,c`],
      [1, '$c$'],
    ],
    marcasY: [
      [1, '$mc^2$'],
      [2, '$2mc^2$'],
    ],
  });
  g.segmento([1, 0], [1, 2.2], AUXILIAR);
  g.curva((beta) => beta ** 2 / 2, { color: 'rojo', grosor: 'normal', rotulo: 'clásica', en: 1, hacia: 'n' });
  g.curva((beta) => factorDeLorentz(beta) - 1, { dominio: [0, 0.99], rotulo: 'relativista', en: 0.75, hacia: 'o' });
});
