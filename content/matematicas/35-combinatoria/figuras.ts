/*
 * Draws a decision chart for choosing the right counting formula. Each row of familias becomes a
 * card with two formulas, and the rows with a question also get a box on the left. Answering no
 * leads right to the card of that row, and answering yes leads down to the next row. The last
 * family has no question, so the arrow bends into its card.
 */
import { type Color, figura, type Punto, tex } from '../../../drawing/index.ts';

// The chart is laid out in pixels: the questions run down the left, and each family stands to their right.
const PREGUNTA = { ancho: 78, alto: 54 };
/**
 * The x is the centre of the card, which therefore spans 67 to 251. The question boxes end at 39,
 * leaving 28 for the arrow between them.
 */
const FAMILIA = { x: 159, ancho: 184, alto: 104 };
/**
 * Distance between row centres; it must exceed the card height, and 116 against 104 leaves a gap
 * of 12.
 */
const PASO = 116;
const FRANJA = 22;

const LEYENDA = [
  '$m$: elementos disponibles; $n$: los de cada grupo',
  '$a$, $b$, $c$…: veces fijas que se repite cada elemento',
].join('\n');

/**
 * The order is the order of the decisions. The last family must have no question, because a row
 * with one looks up the row after it.
 */
const familias: { pregunta?: string; nombre: string; color: Color; sin: string; con: string }[] = [
  {
    pregunta: '¿Importa\nel orden?',
    nombre: 'Combinaciones',
    color: 'rojo',
    sin: tex`\dbinom{m}{n}`,
    con: tex`\dbinom{m{+}n{-}1}{n}`,
  },
  {
    pregunta: '¿Entran\ntodos los\nelementos?',
    nombre: 'Variaciones',
    color: 'azul',
    sin: tex`\dfrac{m!}{(m - n)!}`,
    con: tex`m^n`,
  },
  { nombre: 'Permutaciones', color: 'verde', sin: tex`n!`, con: tex`\dfrac{n!}{a!\,b!\,c! \ldots}` },
];

export const esquema = figura('Combinatoria01', { ancho: 300, escala: 1 }, (d) => {
  const flecha = { flecha: 'final', grosor: 1.2 } as const;
  const entrada = FAMILIA.x - FAMILIA.ancho / 2;
  familias.forEach(({ pregunta, nombre, color, sin, con }, i) => {
    const y = -i * PASO;
    // A local frame with its origin at the top centre of the card, so everything inside is placed
    // with negative heights and the card's middle falls level with the question.
    const ficha = d.marco([FAMILIA.x, y + FAMILIA.alto / 2]);
    const mitad = FAMILIA.ancho / 2;
    ficha.rectangulo([-mitad, 0], [mitad, -FRANJA], { grosor: 0, relleno: color });
    ficha.segmento([0, -FRANJA], [0, -FAMILIA.alto], { color: 'gris', grosor: 0.7 });
    ficha.rectangulo([-mitad, 0], [mitad, -FAMILIA.alto], { color, grosor: 1.2 });
    ficha.rotulo(nombre, [0, -FRANJA / 2], 'c', { color, negrita: true, cuerpo: 13 });
    for (const [x, caso, formula] of [
      [-mitad / 2, 'Sin repetición', sin],
      [mitad / 2, 'Con repetición', con],
    ] as const) {
      ficha.rotulo(caso, [x, -1.6 * FRANJA], 'c', { cuerpo: 12 });
      ficha.rotulo(formula, [x, -FRANJA - FAMILIA.alto / 2], 'c', { color });
    }
    if (!pregunta) return;

    const [lado, borde] = [PREGUNTA.ancho / 2, PREGUNTA.alto / 2];
    d.rectangulo([-lado, y + borde], [lado, y - borde], { relleno: 'gris', grosor: 1.2 });
    d.rotulo(pregunta, [0, y], 'c', { cuerpo: 12 });
    d.segmento([lado, y], [entrada, y], { ...flecha, rotulo: 'No', hacia: 'n', en: 0.45 });
    // If the next row has a question, the arrow stops at the top edge of its box. Otherwise it
    // continues to the centre of that row and turns right to the edge of the card.
    const camino: Punto[] = familias[i + 1].pregunta
      ? [[0, y - PASO + borde]]
      : [
          [0, y - PASO],
          [entrada, y - PASO],
        ];
    d.linea([[0, y - borde], ...camino], flecha);
    d.rotulo('Sí', [0, y - PASO / 2], 'e');
  });
  // Midpoint of the whole drawing, from the left edge of the questions at -39 to the right edge of
  // the cards at 251, which is 106.
  const centro = (FAMILIA.x + FAMILIA.ancho / 2 - PREGUNTA.ancho / 2) / 2;
  // The last card ends at -284, so the legend starts a little below, at -289.5.
  const pie = -(familias.length - 1) * PASO - FAMILIA.alto / 2 - FRANJA / 4;
  d.rotulo(LEYENDA, [centro, pie], 's', { cuerpo: 12 });
});
