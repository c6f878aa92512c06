import { ACEITE, AGUA, columna, deposito, liquido, MERCURIO, PARED } from '../../../drawing/fluids.ts';
import {
  AUXILIAR,
  CUERPO,
  caja,
  coche,
  cota,
  cuerda,
  esquinas,
  figura,
  fuerza,
  grados,
  type Lienzo,
  MENUDA,
  muelle,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  puntosDeArco,
  suelo,
  tex,
} from '../../../drawing/index.ts';
import { METAL } from '../../../drawing/vessels.ts';
import { pesada, tuboEnU } from './datos.ts';

const EMPUJE = { color: 'verde', rotulo: tex`\vec E`, en: [1, 0.85] } as const;

export const apoyos = figura('Hidrostatica01', { ancho: 240 }, (d) => {
  const [largo, corto, huella] = [3.6, 1.5, 1.1];
  liquido(d, esquinas([-2.8, -1.3], [7.8, 0]), ACEITE);
  d.segmento([-2.8, 0], [7.8, 0], { color: 'naranja', grosor: 'fino' });
  for (const [x, ancho, alto, rotulo] of [
    [0, largo, corto, 'mayor $S$\nmenor $p$'],
    [5.4, corto, largo, 'menor $S$\nmayor $p$'],
  ] as const) {
    // The brick sinks in proportion to the pressure under it.
    const hundido = huella / ancho;
    caja(d, [x, -hundido], [ancho, alto]);
    fuerza(d, 'peso', [x, 1.3 - hundido], [0, -1.3], tex`F`, { en: [0.3, 0], hacia: alto > ancho ? 'n' : 'e' });
    d.rotulo(rotulo, [x, -1.3], 's', MENUDA);
  }
});

export const profundidad = figura('Hidrostatica02', { ancho: 200 }, (d) => {
  const [ancho, nivel] = [6, 5.4];
  const [A, B]: Punto[] = [
    [3.4, 3.9],
    [3.4, 1],
  ];
  deposito(d, [0, ancho], nivel + 0.7, nivel);
  for (const y of muestrear((t) => t, [0.3, nivel - 1.1], 5)) {
    d.vector([ancho, y], [ancho + 0.42 * (nivel - y), y], { color: 'rojo', grosor: 1.2 });
  }
  d.segmento([ancho, nivel], [ancho + 0.42 * nivel, 0], { ...AUXILIAR, rotulo: tex`\rho g h`, hacia: 'ne' });
  d.rotulo(tex`p_0`, [ancho / 2, nivel], 'n');
  d.segmento([1, B[1]], B, AUXILIAR);
  cota(d, [1.3, B[1]], [1.3, nivel], { rotulo: tex`h`, hacia: 'o' });
  cota(d, A, B, { aparte: 12, rotulo: tex`\Delta h` });
  d.punto(A, { rotulo: 'A', hacia: 'o' });
  d.punto(B, { rotulo: 'B', hacia: 's' });
});

export const barometro = figura('Hidrostatica03', { ancho: 190, altoMaximo: 220 }, (d) => {
  const [radio, nivel, cima, tope] = [0.32, 1.2, 7, 8.1];
  deposito(d, [-3, 3], nivel + 0.6, nivel, MERCURIO);
  columna(d, [-radio, radio], [0.4, cima], MERCURIO);
  d.linea([[radio, 0.4], ...puntosDeArco([0, tope], radio, [0, 180]), [-radio, 0.4]], PARED);
  d.segmento([0, 7.7], [-1, 7.7], { color: 'gris', grosor: 0.8 });
  d.rotulo('vacío', [-1, 7.7], 'o', MENUDA);
  d.segmento([radio, cima], [1.3, cima], AUXILIAR);
  cota(d, [1, nivel], [1, cima], { rotulo: '760 mm', hacia: 'e', en: 0.65, letra: MENUDA });
  for (const x of [-2.3, -1.2, 2.2]) d.vector([x, nivel + 1.7], [x, nivel + 0.05], { color: 'rojo', grosor: 'normal' });
  d.rotulo(tex`p_{\text{atm}}`, [-1.75, nivel + 1.7], 'n', { color: 'rojo' });
  d.rotulo('mercurio', [0, 0], 's', MENUDA);
});

export const vasosComunicantes = figura('Hidrostatica04', { ancho: 250 }, (d) => {
  const [conducto, nivel, alto] = [0.6, 3.2, 4];
  // Each vessel: where its axis stands, and its half width, at each height.
  const vasos: ((y: number) => Punto)[] = [
    () => [0.9, 0.9],
    (y) => [3.9, 0.25 + 0.3 * (y - conducto)],
    (y) => [5.6 + 0.3 * (y - conducto), 0.25],
    (y) => [9, 1 - 0.22 * (y - conducto)],
  ];
  const pared = (vaso: (y: number) => Punto, lado: number, hasta: number) =>
    [conducto, hasta].map((y): Punto => [vaso(y)[0] + lado * vaso(y)[1], y]);
  liquido(d, esquinas(ORIGEN, [10, conducto + 0.02]));
  for (const vaso of vasos) {
    const [izquierda, derecha] = [-1, 1].map((lado) => pared(vaso, lado, nivel));
    liquido(d, [...izquierda, ...derecha.toReversed()]);
    d.segmento(izquierda[1], derecha[1], { color: 'azul' });
  }
  d.segmento([-0.5, nivel], [10.4, nivel], AUXILIAR);
  for (const [i, vaso] of vasos.slice(1).entries()) {
    d.linea([...pared(vasos[i], 1, alto).reverse(), ...pared(vaso, -1, alto)], PARED);
  }
  d.linea([[0, alto], ORIGEN, [10, 0], ...pared(vasos[3], 1, alto)], PARED);
});

/** The bore of a U-tube's right arm; the left one mirrors it. Its bend is centred on the origin. */
const RAMA = [0.9, 1.7] as const;
const RAMA_IZQUIERDA = [-RAMA[1], -RAMA[0]] as const;
const codo = (radio: number) => puntosDeArco(ORIGEN, radio, [180, 360]);

function llenarU(d: Lienzo, izquierda: number, derecha: number, fluido = AGUA): void {
  liquido(d, [...codo(RAMA[1]), ...codo(RAMA[0]).reverse()], fluido);
  columna(d, RAMA_IZQUIERDA, [-0.05, izquierda], fluido);
  columna(d, RAMA, [-0.05, derecha], fluido);
}

function paredesDeU(d: Lienzo, izquierda: number, derecha: number): void {
  for (const radio of RAMA) d.linea([[-radio, izquierda], ...codo(radio), [radio, derecha]], PARED);
}

export const dosLiquidos = figura('Hidrostatica05', { ancho: 170 }, (d) => {
  const contacto = 0.8;
  const [aceite, agua] = [tuboEnU.aceite, tuboEnU.agua].map((h) => contacto + 0.42 * h);
  llenarU(d, contacto, agua);
  columna(d, RAMA_IZQUIERDA, [contacto, aceite], ACEITE);
  paredesDeU(d, aceite + 0.6, aceite + 0.6);
  d.segmento([-RAMA[1], contacto], [RAMA[1], contacto], AUXILIAR);
  cota(d, [-RAMA[1], contacto], [-RAMA[1], aceite], { aparte: 10, color: 'naranja', rotulo: tex`h_1` });
  cota(d, [RAMA[1], contacto], [RAMA[1], agua], { aparte: -10, color: 'azul', rotulo: tex`h_2` });
  d.rotulo(tex`\rho_1`, [-1.3, 3], 'c', { color: 'naranja' });
  d.rotulo(tex`\rho_2`, [1.3, 3], 'c', { color: 'azul' });
});

export const manometro = figura('Hidrostatica06', { ancho: 190 }, (d) => {
  const [bajo, alto, giro] = [0.7, 3.7, 2.6];
  const [centro, radio]: [Punto, number] = [[-4.5, giro + 0.7], 1.35];
  const calibre = RAMA[1] - RAMA[0];
  const boca = grados(Math.asin(calibre / 2 / radio));
  const vertice: Punto = [-RAMA[1] - 0.3, giro];
  const globo = [
    ...puntosDeArco(vertice, 0.3 + calibre, [0, 90]),
    ...puntosDeArco(centro, radio, [boca, 360 - boca]),
    ...puntosDeArco(vertice, 0.3, [90, 0]),
  ];
  liquido(d, [[-RAMA[0], bajo], ...globo, [-RAMA[1], bajo]], { color: 'verde', opacidad: 0.15 });
  llenarU(d, bajo, alto, MERCURIO);
  paredesDeU(d, giro, alto + 1);
  d.linea(globo, PARED);
  d.rotulo('gas\n$p$', centro, 'c', { color: 'verde' });
  d.segmento([-RAMA[0], bajo], [RAMA[1], bajo], AUXILIAR);
  cota(d, [RAMA[1], bajo], [RAMA[1], alto], { aparte: -10, rotulo: tex`h` });
  d.rotulo(tex`p_{\text{atm}}`, [1.3, alto + 1], 'n');
});

export const prensa = figura('Hidrostatica07', { ancho: 250 }, (d) => {
  const [menor, mayor] = [
    [0, 1.2],
    [4.4, 9.4],
  ] as const;
  const [conducto, nivel, alto, grueso] = [0.8, 2.6, 3.3, 0.35];
  liquido(d, esquinas(ORIGEN, [mayor[1], conducto]));
  for (const [[x0, x1], nombre] of [
    [menor, tex`S_1`],
    [mayor, tex`S_2`],
  ] as const) {
    columna(d, [x0, x1], [0, nivel]);
    d.rectangulo([x0, nivel], [x1, nivel + grueso], METAL);
    d.rotulo(nombre, [x0 + 0.6, nivel], 's');
  }
  d.linea([[0, alto], ORIGEN, [mayor[1], 0], [mayor[1], alto]], PARED);
  d.linea(
    [
      [menor[1], alto],
      [menor[1], conducto],
      [mayor[0], conducto],
      [mayor[0], alto],
    ],
    PARED,
  );
  const eje = (mayor[0] + mayor[1]) / 2;
  coche(d, [eje, nivel + grueso], 4.4, 'rojo');
  fuerza(d, 'aplicada', [menor[1] / 2, nivel + grueso + 1.2], [0, -1.2], tex`\vec F_1`, { en: 0, hacia: 'n' });
  fuerza(d, 'aplicada', [eje, 0.25], [0, nivel - 0.25], tex`\vec F_2`, { grosor: 3.4, en: 0.35, hacia: 'e' });
});

export const empuje = figura('Hidrostatica08', { ancho: 170 }, (d) => {
  const [nivel, lado, fondo] = [7, 2.2, 2.5];
  deposito(d, [-3.6, 3.6], nivel + 0.6, nivel);
  const centro = caja(d, [0, fondo], [lado, lado]);
  // Each arrow is as long as the pressure where it acts, which grows with depth.
  const presion = (punto: Punto, desde: number) =>
    d.vector(polar(0.42 * (nivel - punto[1]), desde, punto), punto, { color: 'rojo', grosor: 1.2 });
  for (const t of [-0.75, 0, 0.75]) {
    presion([t, fondo], -90);
    presion([t, fondo + lado], 90);
    presion([-lado / 2, centro[1] + t], 180);
    presion([lado / 2, centro[1] + t], 0);
  }
  d.vector([0, centro[1] - 0.8], [0, centro[1] + 0.8], { ...EMPUJE, en: 0.3, hacia: 'e' });
});

export const pesoAparente = figura('Hidrostatica09', { ancho: 200 }, (d) => {
  const [techo, base, lado] = [7.4, 4.4, 1.3];
  suelo(d, [7, techo], [-1.6, techo]);
  [pesada.real, pesada.aparente].forEach((lectura, i) => {
    const sitio = d.marco([4.6 * i, 0]);
    const indice = techo - 0.9 - 0.33 * lectura;
    const cara = indice - 2.9;
    if (i === 1) deposito(sitio.marco([0, 0.3]), [-1.6, 1.6], 3.3, 2.8);
    sitio.rectangulo([-0.45, base], [0.45, techo - 0.3], { ...CUERPO, grosor: 'fino' });
    cuerda(sitio, [0, techo], [0, techo - 0.3]);
    muelle(sitio, [0, techo - 0.3], [0, indice], { radio: 4, espiras: 6, grosor: 0.9 });
    cuerda(sitio, [0, indice], [0, cara]);
    sitio.segmento([-0.45, indice], [0.45, indice], { color: 'rojo', grosor: 'grueso' });
    sitio.rotulo(tex`${lectura} \ud{N}`, [0.5, indice], 'e', { color: 'rojo' });
    caja(sitio, [0, cara - lado], [lado, lado], { opacidad: 0.5 });
  });
});

export const flotacion = figura('Hidrostatica10', { ancho: 270 }, (d) => {
  const [nivel, lado, empujeMaximo] = [6.4, 1.5, 2];
  const casos = [
    { relativa: 1.4, base: 2.6, pie: '$\\rho_c > \\rho_f$\nse hunde' },
    { relativa: 1, base: 2.6, pie: '$\\rho_c = \\rho_f$\nequilibrio' },
    { relativa: 0.7, base: nivel - 0.7 * lado, pie: '$\\rho_c < \\rho_f$\nflota' },
  ];
  deposito(d, [-2, 10], nivel + 0.6, nivel);
  casos.forEach(({ relativa, base, pie }, i) => {
    const centro = caja(d, [4 * i, base], [lado, lado], { opacidad: 0.3 * relativa ** 2 });
    fuerza(d, 'peso', centro, [0, -relativa * empujeMaximo], tex`\vec P`, { en: 1, hacia: 'e' });
    d.vector(centro, polar(Math.min(relativa, 1) * empujeMaximo, 90, centro), { ...EMPUJE, en: 1, hacia: 'e' });
    d.punto(centro, { radio: 2 });
    d.rotulo(pie, [4 * i, -0.1], 's', MENUDA);
  });
});
