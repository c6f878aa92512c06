/*
 * Draws a segment of the real line and hands back an object that thickens stretches of it on the
 * same canvas. Axis and ticks are drawn at once, stretches when asked for, and all of them place
 * numbers through one function that clamps to the segment.
 */
import type { Marca } from './axes.ts';
import type { Lienzo } from './canvas.ts';
import type { Intervalo, Punto } from './geometry.ts';
import { tex } from './label.ts';
import type { Color } from './theme.ts';

const TICK = 4;

export interface RectaReal {
  /** Thickens a stretch. `extremos` is its two brackets, as "[)"; an infinite end runs out as an arrow. */
  intervalo(tramo: Intervalo, extremos: '()' | '[]' | '[)' | '(]', color?: Color): void;
}

/** The real line along y = 0, with its ticks labelled underneath. */
export function rectaReal(d: Lienzo, [desde, hasta]: Intervalo, marcas: readonly Marca[] = []): RectaReal {
  const at = (x: number): Punto => [Math.max(desde, Math.min(hasta, x)), 0];
  d.segmento(at(desde), at(hasta), { grosor: 'fino', flecha: 'ambas' });
  for (const marca of marcas) {
    const [x, texto] = typeof marca === 'number' ? [marca, tex`${marca}`] : marca;
    d.segmento(d.desplazar(at(x), [0, TICK]), d.desplazar(at(x), [0, -TICK]), { grosor: 'fino' });
    if (texto) d.rotulo(texto, d.desplazar(at(x), [0, -TICK / 2]), 's');
  }
  return {
    intervalo(tramo, extremos, color = 'azul') {
      const infinite = tramo.filter((x) => !Number.isFinite(x)).length;
      // Puts the finite end first, so that a 'final' arrow points at the infinite one: [-Infinity,
      // 2] runs from 2 to `desde`, where `at` clamps it.
      const ends = Number.isFinite(tramo[0]) ? tramo : tramo.toReversed();
      d.linea(ends.map(at), { color, grosor: 3, flecha: ([undefined, 'final', 'ambas'] as const)[infinite] });
      // Goes through `tramo` and not `ends`, because `extremos` follows the written order.
      tramo.forEach((x, i) => {
        if (Number.isFinite(x)) d.punto(at(x), { color, radio: 4.2, hueco: '()'.includes(extremos[i]) });
      });
    },
  };
}
