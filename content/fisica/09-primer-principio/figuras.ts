/*
 * Draws the diagrams for the unit on the first law: vessels and energy flows first, then processes
 * on p-V axes, and last the cycle and the heat engine. The p-V drawings other than the cycle share
 * diagramaPV for their axes and proceso for the path with its numbered end states, while expansion
 * adds the shaded work for a power law. The cycle takes its pressures and volumes from ciclo
 * instead. Areas and guides are drawn before the path so that it stays on top.
 */
import {
  AUXILIAR,
  type Color,
  cota,
  type EstiloDeLinea,
  ejes,
  esquinas,
  figura,
  fuerza,
  type Grafica,
  type Lienzo,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { gas } from '../../../drawing/particles.ts';
import { cilindro, METAL, RECINTO } from '../../../drawing/vessels.ts';
import { ciclo } from './datos.ts';

const ISOTERMA = { ...AUXILIAR, en: 1, hacia: 'e', letra: MENUDA } as const satisfies EstiloDeLinea;

export const compresion = figura('Termo01', { ancho: 170 }, (d) => {
  const [ancho, antes, despues] = [6, 7.4, 4.4];
  const mitad = ancho / 2;
  // The piston is shown at its final height, 4.4; the dashed lines below mark both positions, 3
  // apart, which is the length labelled as the displacement.
  cilindro(d, [ancho, antes + 1], despues);
  gas(d, [-mitad, 0], [mitad, despues], { He: 11 }, { escala: 0.6 });
  d.segmento([-mitad, antes], [mitad + 1.1, antes], AUXILIAR);
  d.segmento([mitad, despues], [mitad + 1.1, despues], AUXILIAR);
  cota(d, [mitad + 0.8, despues], [mitad + 0.8, antes], { rotulo: tex`\Delta x`, hacia: 'e' });
  fuerza(d, 'aplicada', [0, despues + 5.6], [0, -3.2], tex`F = p_{\text{ext}}\,S`, { en: 0.15, hacia: 'e' });
  d.rotulo(tex`S`, [-mitad, despues + 0.3], 'o');
  d.rotulo(tex`\Delta V < 0 \;\Rightarrow\; W > 0`, [0.6, -0.2], 's', MENUDA);
});

export const sistemaYEntorno = figura('Termo02', { ancho: 190 }, (d) => {
  // The radius ripples three times per turn between 1.94 and 2.26, and x is then stretched by 1.3.
  // The leader line and the energy arrow call this function too, so they stay attached if the
  // shape changes.
  const frontera = (angulo: number): Punto => {
    const [x, y] = polar(2.1 + 0.16 * polar(1, 3 * angulo)[1], angulo);
    return [1.3 * x, y];
  };
  d.rectangulo([-4.6, -3.1], [5.4, 3.3], { color: 'gris', grosor: 'fino', relleno: 'gris', opacidad: 0.12 });
  // Stops at 357° because the polygon closes itself; 360° would repeat the first point.
  d.poligono(muestrear(frontera, [0, 357], 119), { color: 'azul', relleno: 'azul', opaco: true, rotulo: 'Sistema' });
  d.rotulo('Entorno', [-4.4, 3.1], 'se');
  d.segmento(frontera(-35), [3.4, -2], { color: 'azul', grosor: 0.8 });
  d.rotulo('frontera', [3.7, -2], 's', { ...MENUDA, color: 'azul' });
  d.vector(suma(frontera(20), [-0.9, -0.3]), suma(frontera(20), [1.5, 0.6]), {
    color: 'rojo',
    flecha: 'ambas',
    grosor: 'normal',
  });
  d.rotulo('energía', [3.7, 1.6], 'n', { ...MENUDA, color: 'rojo' });
});

export const expansionLibre = figura('Termo03', { ancho: 260 }, (d) => {
  const [mitad, alto, pared] = [3, 4, 0.45];
  // Index 0 fills the left half with gas and index 1 the whole box, so the volume doubles while
  // the 12 particles and the temperature label stay the same. The opaque interior must come after
  // the metal, which would otherwise fill the box.
  const [antes, despues] = [tex`V,\; T`, tex`2V,\; T`].map((estado, i) => {
    const caja = d.marco([9.2 * i, 0]);
    caja.rectangulo([-mitad - pared, -pared], [mitad + pared, alto + pared], { ...METAL, relleno: 'naranja' });
    caja.rectangulo([-mitad, 0], [mitad, alto], { grosor: 'fino', opaco: true });
    caja.rectangulo([-mitad, 0], [i * mitad, alto], { ...RECINTO, grosor: 0 });
    gas(caja, [-mitad, 0], [i * mitad, alto], { He: 12 }, { escala: 0.5, semilla: i + 2 });
    caja.rotulo(estado, [0, -pared], 's');
    return caja;
  });
  antes.rectangulo([0, 0], [0.2, alto], METAL);
  antes.rotulo('vacío', [mitad / 2 + 0.1, alto / 2], 'c', MENUDA);
  // Coordinates belong to the second box, whose frame is 9.2 to the right, so the arrow runs from
  // 3.8 to 5.4, in the gap between both.
  despues.vector([-5.4, alto / 2], [-3.8, alto / 2], { color: 'tinta', grosor: 'normal' });
});

export const signos = figura('Termo04', { ancho: 260 }, (d) => {
  const [mitad, alto, largo] = [2.3, 1.9, 3.4];
  d.rectangulo([-mitad, -alto], [mitad, alto], { color: 'azul', relleno: 'azul', rotulo: 'Sistema\n$\\Delta U$' });
  // Draws one row: the left arrow enters the system and carries the positive sign, the right one
  // leaves it with the negative sign, as in ΔU = Q + W.
  const intercambio = (y: number, color: Color, hacia: 'n' | 's', entra: string, sale: string) => {
    const estilo = { color, hacia, letra: MENUDA };
    d.vector([-mitad - largo, y], [-mitad - 0.1, y], { ...estilo, rotulo: entra, en: 0.4 });
    d.vector([mitad + 0.1, y], [mitad + largo, y], { ...estilo, rotulo: sale });
  };
  intercambio(0.6, 'rojo', 'n', 'absorbe\n$Q > 0$', 'cede\n$Q < 0$');
  intercambio(-0.6, 'morado', 's', '$W > 0$\nrecibe', '$W < 0$\nrealiza');
});

const diagramaPV = (d: Lienzo): Grafica =>
  ejes(d, { x: [0, 5], y: [0, 4.2], caja: [5, 3.7], nombres: [tex`V`, tex`p`] });

/** A process from state 1 to state 2, with its direction. */
function proceso(g: Grafica, camino: Punto[], flecha = 0.5): void {
  g.linea(camino, { color: 'azul', grosor: 'grueso', flecha });
  // Numbers only the ends of the path; a corner in between, as in dosCaminos, gets no mark.
  [camino[0], camino[camino.length - 1]].forEach((estado, i) => {
    g.punto(estado, { rotulo: `${i + 1}`, letra: MENUDA });
  });
}

const [V1, V2] = [1.2, 3.7];

/** An expansion along p·V^n = constant, with the area of its work shaded. */
function expansion(g: Grafica, p1: number, n: number): void {
  // Passes through (V1, p1) for every exponent: 0 gives a constant pressure, 1 an isotherm. At V2
  // an initial 3.6 falls to about 1.17 with n = 1 and to 0.55 with 5/3.
  const p = (V: number) => p1 * (V1 / V) ** n;
  g.area(p, [V1, V2]);
  g.rotulo(tex`|W|`, [V1 + 0.8, n === 0 ? p1 / 2 : 0.5], 'c', { ...MENUDA, color: 'azul' });
  g.guias([V1, p1], { x: tex`V_1` });
  g.guias([V2, p(V2)], { x: tex`V_2` });
  proceso(
    g,
    muestrear((V): Punto => [V, p(V)], [V1, V2]),
  );
}

export const dosCaminos = figura('Termo05', { ancho: 260 }, (d) => {
  const [inicial, final]: Punto[] = [
    [V1, 3.3],
    [V2, 1.3],
  ];
  // Each panel expands at one of the two end pressures: the first at 3.3 and then drops, the
  // second drops to 1.3 and then expands. The vertical legs add no area, so the works are 8.25 and
  // 3.25 in drawing units. The arrow positions, 0.3 and 0.7, fall on the horizontal leg of each
  // path.
  [inicial[1], final[1]].forEach((p, i) => {
    const g = diagramaPV(d.marco([6.6 * i, 0]));
    g.area(() => p, [V1, V2], { rotulo: tex`|W_${'ab'[i]}|` });
    g.guias([V1, p], { x: tex`V_1` });
    g.guias(final, { x: tex`V_2` });
    proceso(g, [inicial, i === 0 ? [V2, p] : [V1, p], final], i === 0 ? 0.3 : 0.7);
  });
});

export const dosCalentamientos = figura('Termo06', { ancho: 210 }, (d) => {
  const g = diagramaPV(d);
  // The first two are values of p·V, proportional to T, so the hot isotherm doubles the
  // temperature. From (1.9, 1.58) one arrow rises to p = 3.16 and the other moves right to V =
  // 3.8; both end on the hot curve, so they share the same temperature change.
  const [fria, caliente, V] = [3, 6, 1.9];
  const inicial: Punto = [V, fria / V];
  g.curva((v) => fria / v, { ...ISOTERMA, dominio: [0.5, 4.4], rotulo: tex`T` });
  g.curva((v) => caliente / v, { ...ISOTERMA, dominio: [0.5, 4.4], rotulo: tex`T + \Delta T` });
  g.vector(inicial, [V, caliente / V], { color: 'verde', rotulo: tex`Q_V`, en: 1, hacia: 'ne' });
  g.vector(inicial, [caliente / inicial[1], inicial[1]], { color: 'rojo', rotulo: tex`Q_p`, en: 1, hacia: 'ne' });
  g.punto(inicial);
});

const PROCESO = { ancho: 165 };

export const isocoro = figura('Termo07', PROCESO, (d) => {
  const g = diagramaPV(d);
  const camino = [1.2, 3.4].map((p): Punto => [2.5, p]);
  g.guias(camino[0], { x: tex`V_1 = V_2`, y: tex`p_1` });
  g.guias(camino[1], { y: tex`p_2` });
  proceso(g, camino);
});

export const isobaro = figura('Termo08', PROCESO, (d) => expansion(diagramaPV(d), 2.8, 0));

export const isotermo = figura('Termo09', PROCESO, (d) => expansion(diagramaPV(d), 3.6, 1));

export const adiabatico = figura('Termo10', PROCESO, (d) => {
  const g = diagramaPV(d);
  const p1 = 3.6;
  // Isotherm from the same initial state, for comparison; the adiabatic curve falls below it after
  // V1.
  g.curva((V) => (p1 * V1) / V, { ...AUXILIAR, color: 'rojo', dominio: [V1, 4.8] });
  g.rotulo('isoterma', [2.4, 2], 'ne', { ...MENUDA, color: 'rojo' });
  expansion(g, p1, 5 / 3);
});

export const cicloRectangular = figura('Termo11', { ancho: 220 }, (d) => {
  const { baja, alta, menor, mayor } = ciclo;
  const g = ejes(d, {
    x: [0, mayor + 2],
    y: [0, alta + 60],
    caja: [10, 7],
    nombres: ['$V$ (L)', '$p$ (kPa)'],
    marcasX: [menor, mayor],
    marcasY: [baja, alta],
  });
  // Corners run clockwise from A, at low volume and high pressure, so the gas does net work: 200
  // kPa by 4 L, or 800 J. The labels and their directions below rely on this order.
  const estados = esquinas([menor, alta], [mayor, baja]);
  g.poligono(estados, { grosor: 0, color: 'azul', relleno: 'azul', rotulo: tex`|W|` });
  g.guias(estados[0], { y: '' });
  g.guias(estados[2], { x: '' });
  g.guias(estados[3]);
  estados.forEach((estado, i) => {
    // The modulus joins D back to A and closes the cycle.
    g.vector(estado, estados[(i + 1) % estados.length], { flecha: 0.5 });
  });
  (['n', 'ne', 'se', 'so'] as const).forEach((hacia, i) => {
    g.punto(estados[i], { rotulo: 'ABCD'[i], hacia });
  });
});

export const maquinaTermica = figura('Termo12', { ancho: 170 }, (d) => {
  const [radio, hueco, alto, mitad] = [1.25, 3.3, 1.3, 3.4];
  // y is the lower edge, so the cold reservoir subtracts its own height to leave its top at -3.3,
  // where the outgoing arrow ends.
  const foco = (y: number, color: Color, rotulo: string) =>
    d.rectangulo([-mitad, y], [mitad, y + alto], { color, relleno: color, rotulo, letra: MENUDA });
  foco(hueco, 'rojo', 'Foco caliente, $T_c$');
  foco(-hueco - alto, 'azul', 'Foco frío, $T_f$');
  d.circulo(ORIGEN, radio, { relleno: 'gris', rotulo: 'motor', letra: MENUDA });
  d.vector([0, hueco], [0, radio], { color: 'rojo', grosor: 5, rotulo: tex`Q_c\;\;`, hacia: 'o', en: 0.25 });
  d.vector([0, -radio], [0, -hueco], { grosor: 3, rotulo: tex`|Q_f|\;`, hacia: 'o', en: 0.4 });
  d.vector([radio, 0], [mitad + 0.6, 0], { color: 'morado', rotulo: tex`|W|`, hacia: 'n' });
});
