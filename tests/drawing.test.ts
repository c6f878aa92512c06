/*
 * Draws small figures and inspects the SVG text and the list of defects that come back. One helper
 * sets up a figure 160 wide, passes it the drawing steps and returns both. Poor label placement is
 * listed as a defect, while a bad coordinate or a label that cannot be set throws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Espacio, ejes, figura, type Lienzo, type Punto3 } from '../drawing/index.ts';

const draw = (dibujo: (d: Lienzo) => void) => figura('Prueba', { ancho: 160 }, dibujo).dibujar();
const base = (d: Lienzo) => d.segmento([0, 0], [4, 0]);

test('a drawing fills its width whatever its units, and its labels step clear of lines', () => {
  for (const size of [0.001, 3, 5000]) {
    const { svg, defectos } = draw((d) => {
      d.segmento([0, 0], [size, size]);
      d.punto([size / 2, size / 2], { rotulo: '$P_0$' });
    });
    // A square drawing must be about as high as its width of 160. A missing height gives NaN,
    // which fails the range check.
    const height = Number(svg.match(/height="(\d+)"/)?.[1]);
    assert.deepEqual(defectos, []);
    assert.ok(height > 155 && height <= 160, `${height} px high for a size of ${size}`);
  }
});

test('a label that collides or cannot fit is a fault', () => {
  const cases: [RegExp, string[], [number, number]][] = [
    [/overlaps/, ['uno', 'dos'], [2, 1]],
    [/touches a line/, ['uno'], [2, 0]],
    [/leaves the canvas/, ['un rótulo mucho más ancho que el lienzo'], [2, 1]],
  ];
  for (const [fault, labels, at] of cases) {
    const { defectos } = draw((d) => {
      base(d);
      for (const label of labels) d.rotulo(label, at);
    });
    assert.match(String(defectos), fault);
  }
});

test('a coordinate that is not finite, or a label that cannot be set, stops the figure', () => {
  assert.throws(() => draw((d) => d.segmento([0, 0], [1, Number.NaN])), /not finite/);
  assert.throws(() => draw((d) => d.rotulo('$\\nada$', [0, 0])), /nada/);
  assert.throws(() => draw((d) => d.rotulo('漢', [0, 0])), /text face/);
});

test('a plot breaks at its asymptotes', () => {
  // Within -4 to 4 the tangent has asymptotes at about -1.57 and 1.57, which leaves three branches
  // and so three path elements; the axes must add none.
  const { svg } = draw((d) => ejes(d, { x: [-4, 4], y: [-3, 3], sinEje: 'ambos' }).curva(Math.tan));
  assert.equal(svg.match(/<path/g)?.length, 3);
});

test('a cube has three hidden edges', () => {
  // The bits of the index are the coordinates, so 5 is (1, 0, 1). The face strings list corners in
  // order around the face, so neighbours differ in one bit.
  const vertices = [0, 1, 2, 3, 4, 5, 6, 7].map((i): Punto3 => [i & 1, (i >> 1) & 1, i >> 2]);
  const faces = ['0132', '4576', '0154', '2376', '0264', '1375'].map((face) => [...face].map(Number));
  const { svg } = draw((d) => new Espacio(d).poliedro(vertices, faces));
  assert.equal(svg.match(/dasharray/g)?.length, 3);
});
