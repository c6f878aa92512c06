/*
 * Composes the book covers as SVG from a shared layout and a design for each volume. `cover` wraps
 * a design as a figure whose `dibujar` calls `draw`, so the layers are put together only when the
 * picture is asked for. `draw` places heading, captions and foot at fixed heights, while the
 * motifs arrive already placed by the design.
 */
import { outlineText } from '../../drawing/lettering.ts';
import type { Figura } from '../../drawing/picture.ts';
import { outlineTex } from '../../drawing/tex-lettering.ts';
import { raw } from '../kit/template.ts';
import { lettered, placed, svgDocument } from './artwork.ts';
import { atom, flask, GOLD, sineWave, unitCircle } from './cover-motifs.ts';
import { EMBLEM } from './logo.ts';

const [WIDTH, HEIGHT] = [240, 340];
const MARGIN = 24;
/** Heights from the top: the squared paper, the middle of the motifs, their formulas and the white foot. */
const [PAPER, MOTIFS, FORMULAS, FOOT] = [132, 204, 280, 300];
const SQUARE = 12;

/** The colour of each volume, on its cover and in its pages. */
export const COLOURS = { combined: '#17565c', mathematics: '#0d55a0', physicsChemistry: '#a3212b' };

/**
 * The pattern repeats from the origin, and 132, 300 and 240 are all multiples of 12, so the band
 * shows whole squares, 20 across and 14 down. Its first rectangle names no fill and so darkens the
 * ground with SVG's default black.
 */
const squaredPaper = `<pattern id="squares" width="${SQUARE}" height="${SQUARE}" patternUnits="userSpaceOnUse">
  <path d="M0 0H${SQUARE}V${SQUARE}H0z" fill="none" stroke="white" stroke-opacity="0.13" stroke-width="0.5"/></pattern>
  <rect y="${PAPER}" width="${WIDTH}" height="${FOOT - PAPER}" fill-opacity="0.24"/>
  <rect y="${PAPER}" width="${WIDTH}" height="${FOOT - PAPER}" fill="url(#squares)"/>`;

const SPINE = `<rect width="7" height="${HEIGHT}" fill-opacity="0.2"/>
  <rect x="7" width="1" height="${HEIGHT}" fill="white" fill-opacity="0.2"/>`;

interface Design {
  readonly colour: string;
  readonly title: readonly string[];
  readonly motifs: string;
  /** TeX, each with the x of its middle. */
  readonly formulas: readonly (readonly [x: number, tex: string])[];
}

function heading(title: readonly string[]): string {
  // One line stands at 90 in size 26; two lines stand at 76 and 76 + 22 × 1.08 = 99.76 in size 22,
  // which keeps both above the subtitle at 119.
  const size = title.length > 1 ? 22 : 26;
  const firstBaseline = title.length > 1 ? 76 : 90;
  return [
    lettered(outlineText('Vantorel', 'bold'), MARGIN, 42, { size: 22, colour: GOLD }),
    ...title.map((line, i) =>
      lettered(outlineText(line, 'bold'), MARGIN, firstBaseline + i * size * 1.08, { size, colour: 'white' }),
    ),
    lettered(outlineText('Fórmulas, definiciones y ejemplos resueltos'), MARGIN, 119, { size: 9.5, colour: 'white' }),
  ].join('');
}

function foot(colour: string): string {
  // The foot runs from 300 to 340, so its middle is 320; the text's baseline lies 4 lower to
  // centre the letters by eye.
  const middle = (FOOT + HEIGHT) / 2;
  return `<rect y="${FOOT}" width="${WIDTH}" height="${HEIGHT - FOOT}" fill="#f3efe6"/>
    <rect y="${FOOT - 2}" width="${WIDTH}" height="2" fill="${GOLD}"/>
    ${lettered(outlineText('Secundaria y Bachillerato', 'bold'), MARGIN, middle + 4, { size: 11, colour })}
    ${placed(EMBLEM, WIDTH - 34, middle, 0.3)}`;
}

function draw({ colour, title, motifs, formulas }: Design): string {
  const captions = formulas.map(([x, tex]) =>
    lettered(outlineTex(tex), x, FORMULAS, { size: 11.5, colour: 'white', anchor: 'middle' }),
  );
  const ground = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colour}"/>${squaredPaper}`;
  // Later layers paint over earlier ones: the ground must come first, and the spine comes last so
  // that it shades the foot too.
  return svgDocument(WIDTH, HEIGHT, [ground, heading(title), motifs, ...captions, foot(colour), SPINE].join(''));
}

const cover = (archivo: string, design: Design): Figura => ({
  archivo,
  ancho: WIDTH,
  densidad: 2,
  dibujar: () => ({ svg: draw(design) }),
});

export const caratulaMatematicas = cover('CaratulaM.jpg', {
  colour: COLOURS.mathematics,
  title: ['Matemáticas'],
  motifs: placed(unitCircle + sineWave, 64, MOTIFS, 0.9),
  formulas: [
    [70, raw`\sen^2\alpha + \cos^2\alpha = 1`],
    [180, raw`\int_0^\pi \sen x\,dx = 2`],
  ],
});

/**
 * Each formula shares the x of its motif. With a radius of 50, the motifs span 24 to 124 and 126
 * to 226.
 */
export const caratulaFisicaQuimica = cover('CaratulaFQ.jpg', {
  colour: COLOURS.physicsChemistry,
  title: ['Física y Química'],
  motifs: placed(atom, 74, MOTIFS) + placed(flask, 176, MOTIFS),
  formulas: [
    [74, raw`E = h\,f`],
    [176, raw`p\,V = n\,R\,T`],
  ],
});

/**
 * The atom is raised and its neighbours lowered to keep them apart. Its radius of 40 and their 37
 * add up to 77, while the centres lie about 79.6 and 77.8 from its own.
 */
export const caratulaCompleta = cover('CaratulaMFQ.jpg', {
  colour: COLOURS.combined,
  title: ['Matemáticas,', 'Física y Química'],
  motifs:
    placed(unitCircle, 54, MOTIFS + 16, 0.74) +
    placed(atom, 125, MOTIFS - 20, 0.8) +
    placed(flask, 194, MOTIFS + 16, 0.74),
  formulas: [
    [54, raw`e^{i\pi} + 1 = 0`],
    [125, raw`E = h\,f`],
    [194, raw`p\,V = n\,R\,T`],
  ],
});
