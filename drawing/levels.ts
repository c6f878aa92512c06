import type { Hacia, Lienzo } from './canvas.ts';
import type { Intervalo, Punto } from './geometry.ts';
import { AUXILIAR, type Color } from './theme.ts';

export interface Nivel {
  readonly energia: number;
  /** Its ends, as shares of the diagram's width. */
  readonly tramo: Intervalo;
}

export interface Diagrama {
  /** The span of the vertical axis. */
  energias: Intervalo;
  /** Width and height in the units of the canvas. */
  caja: Punto;
  /** Where the lower left corner goes, in a figure of several diagrams. */
  en?: Punto;
  nombre?: string;
}

const AXIS_GAP = 8;
const AXIS_OVERSHOOT = 18;
const LETTERING = { cuerpo: 11.5 };

/** An energy-level diagram: horizontal levels beside a vertical axis, joined by arrows. */
export class Niveles {
  /** x runs from 0 to 1 across the diagram, and y is the energy. */
  readonly lienzo: Lienzo;

  constructor(d: Lienzo, { energias: [menor, mayor], caja, en = [0, 0], nombre = '$H$' }: Diagrama) {
    const scale = caja[1] / (mayor - menor);
    this.lienzo = d.marco([en[0], en[1] - menor * scale], [caja[0], scale]);
    const foot = this.lienzo.desplazar([0, menor], [-AXIS_GAP, -AXIS_OVERSHOOT]);
    const tip = this.lienzo.desplazar([0, mayor], [-AXIS_GAP, AXIS_OVERSHOOT]);
    this.lienzo.segmento(foot, tip, { grosor: 'fino', flecha: 'final' });
    if (nombre) this.lienzo.rotulo(nombre, tip, 'n');
  }

  /** Draws a level, named above its middle unless `hacia` and `en` (from 0 to 1 along it) say otherwise. */
  nivel(energia: number, rotulo: string, opciones: { tramo?: Intervalo; hacia?: Hacia; en?: number } = {}): Nivel {
    const { tramo = [0, 1], hacia = 'n', en = 0.5 } = opciones;
    this.lienzo.segmento([tramo[0], energia], [tramo[1], energia], {
      grosor: 'grueso',
      rotulo,
      hacia,
      en,
      letra: LETTERING,
    });
    return { energia, tramo };
  }

  /** An arrow between two levels: red if it takes energy in, blue if it gives it out. A short level is extended. */
  salto(desde: Nivel, hasta: Nivel, x: number, opciones: { rotulo?: string; hacia?: Hacia; color?: Color } = {}): void {
    for (const { energia, tramo } of [desde, hasta]) {
      const nearest = Math.max(tramo[0], Math.min(tramo[1], x));
      if (nearest !== x) this.lienzo.segmento([nearest, energia], [x, energia], AUXILIAR);
    }
    this.lienzo.vector([x, desde.energia], [x, hasta.energia], {
      color: hasta.energia > desde.energia ? 'rojo' : 'azul',
      grosor: 'normal',
      hacia: 'e',
      letra: LETTERING,
      ...opciones,
    });
  }
}
