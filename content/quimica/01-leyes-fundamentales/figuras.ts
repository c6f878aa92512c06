/*
 * Draws the figures that the entries of this unit embed. Each exported constant gives `figura` an
 * identifier, a width and a callback that draws on the canvas it receives. Repeated parts are
 * mostly placed through `marco`, so that they are drawn and labelled around their own origin. The
 * gas-law figures share one path: `experimento` draws two states of a vessel and returns the axes,
 * then `marcar` puts two states on that graph, so both must get them in the same order.
 */
import { ejes, figura, type Grafica, type Lienzo, MENUDA, type Punto, polar, tex } from '../../../drawing/index.ts';
import { bola, dispersar, gas, type Molecula, molecula } from '../../../drawing/particles.ts';
import { cilindro, erlenmeyer, llama, METAL, RECINTO } from '../../../drawing/vessels.ts';
import { molar, rotuloQuimico } from '../../kit/amounts.ts';
import { MAGNESIO, OXIGENO, OXIGENO_POR_MAGNESIO } from './datos.ts';

const FLECHA = { color: 'tinta', grosor: 'normal' } as const;

export const balanza = figura('Leyes01', { ancho: 260 }, (d) => {
  const matraz: Punto = [8, 9.5];
  // Draws one weighing around `x`. The display text is fixed, so both calls show the same mass,
  // which is the point of the figure.
  const pesar = (x: number, contenido: readonly (readonly [Molecula, Punto, number])[], pie: string) => {
    const plato = d.marco([x, 0]);
    plato.rectangulo([-1.1, matraz[1] - 0.8], [1.1, matraz[1] + 0.6], { ...METAL, relleno: 'naranja' });
    erlenmeyer(plato, matraz);
    for (const [formula, centro, giro] of contenido) molecula(plato, formula, centro, { giro });
    plato.rectangulo([-0.8, -0.9], [0.8, -0.4], METAL);
    plato.rectangulo([-4.4, -0.45], [4.4, -0.05], METAL);
    plato.rectangulo([-4.8, -3.9], [4.8, -0.9], { ...METAL, opacidad: 0.2 });
    const pantalla = { grosor: 'fino', color: 'gris', relleno: 'verde', opaco: true } as const;
    plato.rectangulo([-3, -3.4], [3, -1.4], { ...pantalla, rotulo: '152,4 g', letra: { negrita: true } });
    plato.rotulo(pie, [0, -3.9], 's');
  };
  // Three C and three O2 hold 3 carbon and 6 oxygen atoms, the same as the three CO2 of
  // `productos`. Change both lists together, or the drawing no longer conserves mass.
  const reactivos = [
    ['C', [-2.3, 0.6], 0],
    ['C', [0, 0.6], 0],
    ['C', [2.3, 0.6], 0],
    ['O2', [-1.4, 2.6], 30],
    ['O2', [1.3, 3], -50],
    ['O2', [-0.2, 5.4], 70],
  ] as const;
  const productos = [
    ['CO2', [-1.7, 1.4], 25],
    ['CO2', [1.6, 2.2], -55],
    ['CO2', [-0.3, 4.8], 55],
  ] as const;
  pesar(0, reactivos, `Antes: ${rotuloQuimico('C + O2')}`);
  d.vector([5.2, 4], [8.8, 4], FLECHA);
  pesar(14, productos, `Después: ${rotuloQuimico('CO2')}`);
});

export const proust = figura('Leyes02', { ancho: 220 }, (d) => {
  const g = ejes(d, {
    x: [0, 20],
    y: [0, 13],
    caja: [10, 6.2],
    nombres: ['', ''],
    marcasX: [6, 12, 18],
    marcasY: [4, 8, 12],
  });
  g.rotulo('Magnesio (g)', g.desplazar([10, 0], [0, -15]), 's', MENUDA);
  g.rotulo('Oxígeno (g)', [0.3, 13.5], 'e', MENUDA);
  g.guias([MAGNESIO, OXIGENO]);
  g.curva((m) => OXIGENO_POR_MAGNESIO * m, { dominio: [0, 19.5] });
  // Skips 12, because the worked example is drawn apart, larger and in red, at `MAGNESIO`.
  for (const m of [3, 6, 9, 15, 18]) g.punto([m, OXIGENO_POR_MAGNESIO * m]);
  g.punto([MAGNESIO, OXIGENO], { color: 'rojo', radio: 3.8 });
});

export const oxidosDeCarbono = figura('Leyes03', { ancho: 220 }, (d) => {
  // The order matters: `i + 1` below is the number of oxygen atoms, 1 for CO and 2 for CO2, and so
  // multiplies the molar mass of O.
  (['CO', 'CO2'] as const).forEach((oxido, i) => {
    const parte = d.marco([4 * i, 0]);
    molecula(parte, oxido, [0, 0]);
    parte.rotulo(rotuloQuimico(oxido), [0, 0.6], 'n');
    parte.rotulo(`${molar('C')} g de C`, [0, -0.6], 's');
    parte.rotulo(`${(i + 1) * molar('O')} g de O`, [0, -1.1], 's', { color: 'rojo', negrita: true });
  });
});

/** A box of gas with its lower left corner at `esquina`. */
function caja(d: Lienzo, esquina: Punto, lado: number, mezcla: Parameters<typeof gas>[3], semilla = 1): Lienzo {
  const local = d.marco(esquina);
  local.rectangulo([0, 0], [lado, lado], RECINTO);
  gas(local, [0, 0], [lado, lado], mezcla, { semilla });
  // Callers add their labels to this frame, so `[lado / 2, 0]` is the middle of the lower side
  // wherever the box stands.
  return local;
}

export const clasesDeMateria = figura('Leyes04', { ancho: 270 }, (d) => {
  const lado = 8;
  const muestras = [
    ['Elemento', { O2: 7 }],
    ['Compuesto', { H2O: 7 }],
    ['Mezcla', { O2: 3, H2: 5 }],
  ] as const;
  muestras.forEach(([nombre, mezcla], i) => {
    caja(d, [i * (lado + 1), 0], lado, mezcla, i + 2).rotulo(nombre, [lado / 2, 0], 's');
  });
});

export const avogadro = figura('Leyes05', { ancho: 280 }, (d) => {
  const [lado, hueco, moleculas] = [5.4, 3.4, 3];
  // Stacks `cuantos` boxes centred on y = 0: two boxes of side 5.4 span -5.4 to 5.4, one spans
  // -2.7 to 2.7, and the caption hangs from the lower edge. Every box gets the same number of
  // molecules, as Avogadro's hypothesis states.
  const volumenes = (x: number, cuantos: number, formula: Molecula) => {
    for (let i = 0; i < cuantos; i++) {
      caja(d, [x, (i - cuantos / 2) * lado], lado, { [formula]: moleculas }, i + cuantos);
    }
    const pie = `${cuantos} ${cuantos > 1 ? 'volúmenes' : 'volumen'}\nde ${rotuloQuimico(formula)}`;
    d.rotulo(pie, [x + lado / 2, (-cuantos * lado) / 2], 's', MENUDA);
  };
  volumenes(0, 2, 'H2');
  d.rotulo(tex`+`, [lado + hueco / 2, 0], 'c', { cuerpo: 16 });
  volumenes(lado + hueco, 1, 'O2');
  // Fits the gap after the O2 box, which ends at 14.2: the arrow runs from 14.8 to 17, and the H2O
  // boxes start at 17.6.
  d.vector([2 * lado + hueco + 0.6, 0], [2 * (lado + hueco) - 0.6, 0], FLECHA);
  volumenes(2 * (lado + hueco), 2, 'H2O');
});

export const mapaDelMol = figura('Leyes06', { ancho: 280 }, (d) => {
  const [mitad, paso] = [3.3, 10.6];
  const nodo = (x: number, rotulo: string, color: 'azul' | 'rojo') =>
    d.rectangulo([x - mitad, -2], [x + mitad, 2], { color, relleno: color, grosor: 1.2, rotulo });
  nodo(-paso, 'Masa\n$m$ (g)', 'azul');
  nodo(0, 'Moles\n$n$', 'rojo');
  nodo(paso, 'Partículas\n$N$', 'azul');
  for (const [lado, factor] of [
    [-1, 'M'],
    [1, 'N_A'],
  ] as const) {
    // `lado` mirrors the arrows around the central node. With 1 they run between 3.7 and 6.9, with
    // -1 between -3.7 and -6.9. Leaving the moles multiplies by the factor; coming back divides by
    // it.
    const [cerca, lejos] = [lado * (mitad + 0.4), lado * (paso - mitad - 0.4)];
    d.vector([cerca, 0.6], [lejos, 0.6], { ...FLECHA, rotulo: tex`\times ${factor}`, hacia: 'n' });
    d.vector([lejos, -0.6], [cerca, -0.6], { ...FLECHA, rotulo: tex`\div ${factor}`, hacia: 's' });
  }
});

const RECIPIENTE = 4.6;

interface Estado {
  /** The height that the gas fills. */
  altura: number;
  /**
   * Turns the particles red and adds flames; `conManometro` also moves its needle. When absent,
   * the gas is drawn cold, in blue.
   */
  caliente?: boolean;
}
type Recipiente = (d: Lienzo, estado: Estado) => void;

/**
 * Ignores `caliente`, since here the heating shows as a greater `altura`. The cylinder keeps its
 * size, so `altura` should stay below 8.
 */
const conEmbolo: Recipiente = (d, { altura }) => cilindro(d, [RECIPIENTE, 8], altura);

/** A rigid box under a gauge, which reads double when the gas is hot. */
const conManometro: Recipiente = (d, { altura, caliente }) => {
  // The scale starts at 210 degrees and each division takes 45 off, so divisions 0 to 5 go from
  // 210 to -15. The needle points to 120 when cold (2) and to 30 when hot (4).
  const [radio, cero, division] = [1.6, 210, 45];
  const centro: Punto = [0, altura + 0.9 + radio];
  const lectura = (divisiones: number, alcance: number) => polar(alcance * radio, cero - division * divisiones, centro);
  d.rectangulo([-0.25, altura], [0.25, centro[1]], METAL);
  d.rectangulo([-RECIPIENTE / 2, 0], [RECIPIENTE / 2, altura], { ...RECINTO, color: 'tinta', grosor: 'grueso' });
  // Opaque and drawn after the stem, whose upper end reaches the centre, so that the dial covers
  // it.
  d.circulo(centro, radio, { grosor: 1.3, opaco: true });
  for (let i = 0; i <= 5; i++) d.segmento(lectura(i, 0.78), lectura(i, 1), { grosor: 0.8 });
  d.segmento(centro, lectura(caliente ? 4 : 2, 0.7), { color: 'rojo' });
  d.punto(centro, { radio: 2 });
};

/** Draws the same gas in two states, numbered, and returns the axes that stand beside them. */
function experimento(d: Lienzo, recipiente: Recipiente, estados: Estado[], nombres: [string, string]): Grafica {
  const holgura = 0.6;
  const borde = RECIPIENTE / 2 - holgura;
  estados.forEach((estado, i) => {
    const base = d.marco([i * (RECIPIENTE + 1.2), 0]);
    recipiente(base, estado);
    // Both states get 8 particles, because the laws hold for a fixed amount of gas. `holgura`
    // keeps the centres 0.6 from the walls, more than the radius of 0.28, so `altura` must exceed
    // 1.2.
    for (const centro of dispersar(8, [-borde, holgura], [borde, estado.altura - holgura], i + 1)) {
      bola(base, centro, 0.28, estado.caliente ? 'rojo' : 'azul');
    }
    if (estado.caliente) for (const x of [-1.1, 0, 1.1]) llama(base.marco([x, -1.8]), 1.6);
    base.rotulo(`${i + 1}`, [0, 9], 'n', { negrita: true });
  });
  return ejes(d, { x: [0, 2.6], y: [0, 2.6], caja: [11, 9.5], en: [11.8, 0], nombres });
}

/** Marks the two states on a graph, with their values named on both axes. */
function marcar(g: Grafica, [x, y]: [string, string], ...estados: Punto[]): void {
  // The subscripts start at 1 to match the numbers that `experimento` writes above the vessels.
  estados.forEach((estado, i) => {
    g.guias(estado, { x: tex`${x}_${i + 1}`, y: tex`${y}_${i + 1}` });
    g.punto(estado);
  });
}

export const boyle = figura('Leyes07', { ancho: 270 }, (d) => {
  const g = experimento(d, conEmbolo, [{ altura: 7 }, { altura: 3.5 }], [tex`V`, tex`p`]);
  // The product stays at 1.6: V = 2 gives p = 0.8 and V = 1 gives 1.6. Halving the volume matches
  // the piston heights, 7 and 3.5.
  const presion = (V: number) => 1.6 / V;
  g.curva(presion, { dominio: [0.3, 2.6] });
  g.rotulo('$T$ constante', [1.8, 2.3], 'c', { color: 'azul' });
  marcar(g, ['V', 'p'], [2, presion(2)], [1, presion(1)]);
});

/** A magnitude proportional to the temperature. Its line is dashed where a real gas would have condensed. */
function proporcionalAT(g: Grafica, magnitud: string, constante: string): void {
  // Passes through the origin, as proportionality to absolute temperature requires. The states at
  // T = 1 and T = 2 give 0.9 and 1.8, so the vessels passed to `experimento` must also show a
  // doubling.
  const recta = (T: number) => 0.9 * T;
  g.curva(recta, { dominio: [0, 0.5], trazo: 'discontinuo', grosor: 'normal' });
  g.curva(recta, { dominio: [0.5, 2.5] });
  g.rotulo(`$${constante}$ constante`, [1.15, 2.45], 'c', { color: 'azul' });
  g.rotulo('0 K', [0, 0], 's', MENUDA);
  marcar(g, ['T', magnitud], [1, recta(1)], [2, recta(2)]);
}

export const charles = figura('Leyes08', { ancho: 270 }, (d) => {
  const g = experimento(d, conEmbolo, [{ altura: 3.5 }, { altura: 7, caliente: true }], [tex`T`, tex`V`]);
  proporcionalAT(g, 'V', 'p');
});

export const gayLussac = figura('Leyes09', { ancho: 270 }, (d) => {
  // Equal heights keep the volume constant; only the gauge, the colour and the flames tell the
  // states apart.
  const g = experimento(d, conManometro, [{ altura: 4.6 }, { altura: 4.6, caliente: true }], [tex`T`, tex`p`]);
  proporcionalAT(g, 'p', 'V');
});

export const presionesParciales = figura('Leyes10', { ancho: 280 }, (d) => {
  const [lado, hueco] = [8.5, 2.6];
  // The third box holds the 6 N2 and 2 O2 of the first two together, in the same volume, so its
  // pressure is their sum.
  const recipientes = [
    [{ N2: 6 }, tex`p_1`],
    [{ O2: 2 }, tex`p_2`],
    [{ N2: 6, O2: 2 }, tex`p = p_1 + p_2`],
  ] as const;
  recipientes.forEach(([mezcla, presion], i) => {
    const local = caja(d, [i * (lado + hueco), 0], lado, mezcla, i + 3);
    local.rotulo(presion, [lado / 2, 0], 's');
    local.rotulo(rotuloQuimico(Object.keys(mezcla).join(' + ')), [lado / 2, lado], 'n');
    // Sits in the gap to the left of its box, at x = -1.3 in the local frame; the first box has no
    // sign before it.
    if (i > 0) local.rotulo(i === 1 ? tex`+` : tex`=`, [-hueco / 2, lado / 2]);
  });
});
