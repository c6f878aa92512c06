/*
 * Draws the diagrams that the acid-base lessons insert with `imagen`, each from a callback that
 * paints on the canvas `figura` hands it. Some scenes are laid out by hand in drawing units, while
 * the titration curves and the indicator bars are worked out from the constants in `datos.ts`, so
 * a change there moves them. The curves rest on `pHAlValorar`, which solves the pH numerically for
 * one volume at a time.
 */
import {
  AUXILIAR,
  type Color,
  cada,
  ejes,
  figura,
  type Lienzo,
  MENUDA,
  muestrear,
  type Punto,
  raiz,
  tex,
} from '../../../drawing/index.ts';
import { bola, dispersar } from '../../../drawing/particles.ts';
import { erlenmeyer, METAL, vaso } from '../../../drawing/vessels.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { dec } from '../../kit/index.ts';
import { ACIDOS, INDICADORES, KW, PKW, VALORACION } from './datos.ts';

/**
 * The keys are text as well as lookup names: `virajes` prints the colour names of each indicator
 * on its bar and uses them to index this table.
 */
const TINTES = { rojo: '#f0776c', amarillo: '#f7d54a', azul: '#79b1ec', rosa: '#ee82c3', incolora: '#ffffff' } as const;

export const paresConjugados = figura('AcidoBase01', { ancho: 270 }, (d) => {
  const especies = [
    { formula: 'NH3', papel: 'base', color: 'azul' },
    { formula: 'H2O', papel: 'ácido', color: 'rojo' },
    { formula: 'NH4+', papel: 'ácido', color: 'azul' },
    { formula: 'OH-', papel: 'base', color: 'rojo' },
  ] as const;
  especies.forEach(({ formula, papel, color }, i) => {
    d.rotulo(rotuloQuimico(formula), [3 * i, 0], 'c', { color, cuerpo: 15 });
    d.rotulo(papel, [3 * i, -0.8], 'c', { ...MENUDA, color });
  });
  for (const [i, signo] of ['$+$', tex`\rightleftharpoons`, '$+$'].entries()) {
    d.rotulo(signo, [3 * i + 1.5, 0], 'c', { cuerpo: 15 });
  }
  // Species stand 3 apart and conjugates two places apart, hence the 6: NH3 at 0 joins NH4+ at 6,
  // and H2O at 3 joins OH- at 9. The sign of `codo` puts the bracket and its label above or below
  // the row, so the two never cross.
  const par = (x: number, [pie, codo]: Punto, color: Color, verbo: string) => {
    const puntos: Punto[] = [
      [x, pie],
      [x, codo],
      [x + 6, codo],
      [x + 6, pie],
    ];
    const rotulo = `${verbo} un ${rotuloQuimico('H+')}`;
    d.linea(puntos, { color, flecha: 'final', rotulo, hacia: codo > 0 ? 'n' : 's', en: 0.5 });
  };
  par(0, [0.55, 1.3], 'azul', 'acepta');
  par(3, [-1.25, -2], 'rojo', 'cede');
});

/** The colours of universal indicator, from pH 0 to 14. */
const UNIVERSAL = [
  ...(['#d7263d', '#e63e2f', '#f0612b', '#f68b28', '#f9b42a', '#ecd32f', '#b5cc34', '#5cb348'] as const),
  ...(['#27a578', '#1fa0ad', '#2f86c6', '#3a66b5', '#4b4ba6', '#5f3d9c', '#53288a'] as const),
];

export const escalaDePH = figura('AcidoBase02', { ancho: 280 }, (d) => {
  UNIVERSAL.forEach((relleno, pH) => {
    d.rectangulo([pH - 0.5, 0], [pH + 0.5, 1.3], { relleno, opacidad: 1, grosor: 0 });
    d.rotulo(String(pH), [pH, 0], 's', { cuerpo: 11 });
  });
  // The last number is the tier of the label, 0 or 1, giving a height of 1.8 or 3.7. Tiers
  // alternate so that close neighbours, such as 7 and 8.1, don't overlap.
  const ejemplos = [
    ['jugo\ngástrico', 1.5, 0],
    ['vinagre', 2.9, 1],
    ['café', 5, 0],
    ['agua pura', 7, 1],
    ['mar', 8.1, 0],
    ['amoniaco', 11.3, 1],
    ['lejía', 12.5, 0],
  ] as const;
  for (const [nombre, pH, piso] of ejemplos) {
    const cima: Punto = [pH, 1.8 + 1.9 * piso];
    d.segmento([pH, 1.3], cima, { color: 'gris', grosor: 'fino' });
    d.rotulo(nombre, cima, 'n', { cuerpo: 11 });
  }
  d.vector([5.5, -1.7], [-0.5, -1.7], { color: 'rojo', rotulo: 'más ácida', hacia: 's', letra: MENUDA });
  d.vector([8.5, -1.7], [14.5, -1.7], { rotulo: 'más básica', hacia: 's', letra: MENUDA });
  d.rotulo('neutra', [7, -1.7], 'c', { ...MENUDA, color: 'verde' });
});

const anion = (d: Lienzo, centro: Punto) => bola(d, centro, 0.42, 'verde');
const oxonio = (d: Lienzo, centro: Punto) => bola(d, centro, 0.27, 'rojo');
function acido(d: Lienzo, [x, y]: Punto): void {
  anion(d, [x + 0.12, y]);
  bola(d, [x - 0.33, y + 0.18], 0.27, '#e3e9ed');
}

export const fuerteYDebil = figura('AcidoBase03', { ancho: 250 }, (d) => {
  const moleculas = 7;
  Object.entries({ 'Ácido fuerte': moleculas, 'Ácido débil': 1 }).forEach(([nombre, ionizadas], i) => {
    const recipiente = d.marco([8.6 * i, 0]);
    vaso(recipiente, [7, 7], { nivel: 5.8, opacidad: 0.1 });
    // An ionized molecule needs two places, one per ion. The first `2 * ionizadas` places
    // alternate oxonium and anion, and the rest hold whole acid. The strong acid fills 14 places
    // with 7 pairs; the weak one fills 8 with 1 pair and 6 molecules, so both glasses start from 7
    // molecules.
    dispersar(moleculas + ionizadas, [-2.6, 0.9], [2.6, 4.9], 3).forEach((centro, k) => {
      (k >= 2 * ionizadas ? acido : k % 2 ? anion : oxonio)(recipiente, centro);
    });
    recipiente.rotulo(nombre, [0, 7], 'n', { negrita: true });
  });
  Object.entries({ HA: acido, 'A-': anion, 'H3O+': oxonio }).forEach(([formula, dibujar], i) => {
    const x = 4 * i - 0.8;
    dibujar(d, [x, -1.2]);
    d.rotulo(rotuloQuimico(formula), [x + 0.5, -1.2], 'e', MENUDA);
  });
});

export const montaje = figura('AcidoBase04', { ancho: 220, altoMaximo: 220 }, (d) => {
  const [soporte, radio, llave, cima, nivel] = [-3, 0.35, 5.4, 12.5, 10.4];
  d.rectangulo([soporte - 0.8, -0.4], [2.4, 0], METAL);
  d.rectangulo([soporte - 0.13, 0], [soporte + 0.13, cima], METAL);
  d.rectangulo([soporte - 0.35, 8.6], [-radio, 9], METAL);
  erlenmeyer(d, [3.4, 4], { nivel: 1.3, color: TINTES.rosa, opacidad: 0.35 });
  // Runs down the left wall and up the right one, mirrored about x = 0. The top stays open as a
  // line, for the glass, and closes at `alto` as a polygon, for the liquid.
  const tubo = (alto: number): Punto[] => {
    const pared: Punto[] = [
      [0.07, 4.1],
      [radio / 2, llave],
      [radio, llave + 0.6],
      [radio, alto],
    ];
    return [...pared.map(([x, y]): Punto => [-x, y]).reverse(), ...pared];
  };
  d.poligono(tubo(nivel), { relleno: 'azul', opacidad: 0.3, grosor: 0 });
  d.linea(tubo(cima), { grosor: 1.2 });
  for (const y of cada(0.5, [6.5, cima - 0.5]))
    d.segmento([Number.isInteger(y) ? -0.1 : 0.1, y], [radio, y], { grosor: 0.6 });
  d.rectangulo([-0.5, llave - 0.15], [0.7, llave + 0.15], METAL);
  d.rectangulo([0.7, llave - 0.4], [0.95, llave + 0.4], METAL);
  for (const y of [3.3, 2.2]) d.punto([0, y], { color: 'azul', radio: 1.8 });
  const nota = (rotulo: string, [x, y]: Punto) => {
    d.segmento([x, y], [2.2, y], { color: 'gris', grosor: 'fino' });
    d.rotulo(rotulo, [2.2, y], 'e', { ...MENUDA, alinear: 'izquierda' });
  };
  nota('Bureta:\nconcentración\nconocida', [0.55, 9.5]);
  nota('Erlenmeyer:\nmuestra e\nindicador', [1.2, 2.2]);
});

/** The pH of the acid of constant `Ka` after adding `V` millilitres of base, from the balance of charges. */
function pHAlValorar(Ka: number, V: number): number {
  const { mL, M } = VALORACION;
  // Acid and base share the molarity `M`, and both are diluted in the joint volume, so the two
  // values are equal when `V` reaches `mL`.
  const [total, sodio] = [mL, V].map((volumen) => (M * volumen) / (mL + V));
  // Positive charge minus negative: sodium and oxonium against hydroxide and the anion. An
  // infinite `Ka` makes `h / Ka` zero, so all the acid counts as ionized; at equivalence that
  // leaves h = KW / h, which is pH 7.
  const carga = (h: number) => sodio + h - KW / h - total / (1 + h / Ka);
  // The balance falls steadily as the pH rises, so it has a single root. It changes sign between
  // these ends while the diluted concentrations stay below about 1 M.
  return raiz((pH) => carga(10 ** -pH), [0, PKW]);
}

export const curvas = figura('AcidoBase05', { ancho: 280 }, (d) => {
  const { mL } = VALORACION;
  const Ka = ACIDOS.CH3COOH.K;
  const g = ejes(d, {
    x: [0, 2 * mL],
    y: [0, PKW],
    caja: [10, 8.4],
    nombres: ['', 'pH'],
    marcasX: [mL / 2, mL, 1.5 * mL, 2 * mL],
    marcasY: cada(2, [2, PKW - 1]),
  });
  g.rotulo('mL de NaOH', g.desplazar([mL, 0], [0, -16]), 's', MENUDA);
  // The third value anchors the name at the left or right edge, and its being zero or not also
  // picks the side the text runs to. Each name sits where the curves are far from its band.
  for (const [nombre, relleno, x] of [
    ['Fenolftaleína', TINTES.rosa, 0],
    ['Naranja de metilo', 'naranja', 2 * mL],
  ] as const) {
    const [desde, hasta] = INDICADORES[nombre].viraje;
    g.area(() => hasta, g.x, { hasta: () => desde, relleno, opacidad: 0.2 });
    g.rotulo(nombre.toLowerCase(), [x, (desde + hasta) / 2], x ? 'o' : 'e', { cuerpo: 11 });
  }
  g.segmento([mL, 0], [mL, 7], AUXILIAR);
  // The strong acid goes first and thicker, so it still shows under the weak one where they nearly
  // coincide past equivalence. In the sampling, t from -0.5 to 0.5 covers only about 3% of `mL` on
  // either side of the jump.
  for (const { K, color } of [
    { K: Infinity, color: 'azul' },
    { K: Ka, color: 'rojo' },
  ] as const) {
    // The jump is so steep that the samples have to crowd round it.
    const puntos = muestrear((t) => mL * (1 + t ** 5), [-1, 1], 800).map((V): Punto => [V, pHAlValorar(K, V)]);
    g.linea(puntos, { color, grosor: K === Ka ? 'normal' : 2.6 });
    const pH = pHAlValorar(K, mL);
    g.punto([mL, pH], { color, rotulo: `pH ${dec(pH, 1)}`, hacia: 'e', letra: MENUDA });
  }
  g.rotulo(rotuloQuimico('HCl'), [mL / 2, pHAlValorar(Infinity, mL / 2)], 'n', { color: 'azul' });
  g.rotulo(rotuloQuimico('CH3COOH'), [0.45 * mL, 6.1], 'c', { ...MENUDA, color: 'rojo' });
  // With half the base added, about as much anion as whole acid is present, so this point lies
  // close to the pKa.
  g.punto([mL / 2, pHAlValorar(Ka, mL / 2)], { color: 'rojo', hueco: true });
});

export const virajes = figura('AcidoBase06', { ancho: 270 }, (d) => {
  const [paso, alto, franjas] = [2.3, 0.9, 24];
  const indicadores = Object.entries(INDICADORES);
  indicadores.forEach(([nombre, { viraje, colores }], i) => {
    // The first indicator goes on top: three of them would sit at 5.1, 2.8 and 0.5.
    const fila = d.marco([0, paso * (indicadores.length - 1 - i) + 0.5]);
    const [desde, hasta] = viraje;
    const tramo = (x0: number, x1: number, color: keyof typeof TINTES, opacidad = 1) =>
      fila.rectangulo([x0, 0], [x1, alto], { relleno: TINTES[color], opacidad, grosor: 0, deFondo: true });
    // The acid colour must reach `hasta`, since the layers above it are translucent until the
    // last, which starts there with opacity 1. With 24 layers, the first has opacity 1/24 and
    // leaves 23/24 of the acid colour, the second 1/23 and leaves 22/24, and so on down to none.
    tramo(0, hasta, colores[0]);
    // Each layer lets through one share less of the acid colour, so that the blend is even.
    for (let k = 0; k < franjas; k++)
      tramo(desde + ((hasta - desde) * k) / (franjas - 1), PKW, colores[1], 1 / (franjas - k));
    fila.rectangulo([0, 0], [PKW, alto], { color: 'gris', grosor: 0.6, deFondo: true });
    fila.rectangulo([desde, 0], [hasta, alto], { grosor: 'fino', deFondo: true });
    fila.rotulo(colores[0], [0, alto / 2], 'e', { cuerpo: 11 });
    fila.rotulo(colores[1], [PKW, alto / 2], 'o', { cuerpo: 11 });
    fila.rotulo(`${nombre} (${dec(desde, 1)}–${dec(hasta, 1)})`, [0, alto + 0.55], 'e', MENUDA);
  });
  // One axis serves all the bars because each row is drawn in pH units from x = 0.
  ejes(d, { x: [0, PKW], y: [0, 1], sinEje: 'y', nombres: ['', ''], marcasX: cada(2, [0, PKW]) });
  d.rotulo('pH', d.desplazar([PKW, 0], [9, 0]), 'e', MENUDA);
});
