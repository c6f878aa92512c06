import svg2ttf from 'svg2ttf';

// Glyphs are drawn on an em of 1000 with y up. Every outline runs clockwise, so that overlapping strokes merge.
const PEN = 55;

/** A straight stroke with round ends. */
function stroke(x1: number, y1: number, x2: number, y2: number): string {
  const scale = PEN / Math.hypot(x2 - x1, y2 - y1);
  const [dx, dy] = [Math.round((y1 - y2) * scale), Math.round((x2 - x1) * scale)];
  const cap = `A${PEN} ${PEN} 0 0 0`;
  return `M${x1 + dx} ${y1 + dy}L${x2 + dx} ${y2 + dy}${cap} ${x2 - dx} ${y2 - dy}L${x1 - dx} ${y1 - dy}${cap} ${x1 + dx} ${y1 + dy}Z`;
}

function ring(x: number, y: number, radius: number): string {
  const circle = (r: number, sweep: 0 | 1) =>
    `M${x - r} ${y}A${r} ${r} 0 0 ${sweep} ${x + r} ${y}A${r} ${r} 0 0 ${sweep} ${x - r} ${y}Z`;
  return circle(radius + PEN, 0) + circle(radius - PEN, 1);
}

const GLYPHS = Object.entries({
  menu: stroke(120, 780, 880, 780) + stroke(120, 500, 880, 500) + stroke(120, 220, 880, 220),
  search: ring(420, 580, 290) + stroke(640, 360, 880, 120),
  remove: stroke(190, 190, 810, 810) + stroke(190, 810, 810, 190),
  'menu-left': stroke(660, 850, 310, 500) + stroke(310, 500, 660, 150),
}).map(([name, outline], index) => ({ name, outline, code: (0xe001 + index).toString(16) }));

export const ICON_FONT = 'fonts/glyphs.ttf';

export function iconFont(): Uint8Array {
  const glyphs = GLYPHS.map(
    ({ name, outline, code }) => `<glyph glyph-name="${name}" unicode="&#x${code};" d="${outline}"/>`,
  );
  const font = `<svg xmlns="http://www.w3.org/2000/svg"><font id="Glyphs" horiz-adv-x="1000">
    <font-face font-family="Glyphs" units-per-em="1000" ascent="1000" descent="0"/>${glyphs.join('')}</font></svg>`;
  // A fixed date keeps the bytes the same from one build to the next.
  return svg2ttf(font, { ts: 0, description: 'The glyphs of the screen' }).buffer;
}

/** The font's face and a class `glyph-NAME` for each glyph, for a sheet that stands in `css/`. */
export function iconFontRules(): string {
  const face = `@font-face { font-family: "Glyphs"; src: url(../${ICON_FONT}) format("truetype"); }\n`;
  return face + GLYPHS.map(({ name, code }) => `.glyph-${name}::before { content: "\\${code}"; }\n`).join('');
}
