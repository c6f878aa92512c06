/*
 * Draws one figure that joins a table of critical values with two shaded bell curves. Table and
 * curves both take their numbers from valorCritico, with half the level for two tails and the
 * whole level for one, so they agree by construction.
 */
import { ejes, figura, type Intervalo, tex } from '../../../drawing/index.ts';
import { cuadro } from '../../../drawing/table.ts';
import { dec } from '../../kit/numbers.ts';
import { campana } from '../../kit/statistics.ts';
import { valorCritico } from './datos.ts';

const SIGNIFICACIONES = [0.1, 0.08, 0.05, 0.04, 0.03, 0.02, 0.01];
const COLA = 3.3;

export const valoresCriticos = figura('InferenciaTabla', { ancho: 300, escala: 1, densidad: 6 }, (d) => {
  // A level of 0.05 gives a confidence of 95 %, a two-sided value of about 1.960 from 0.025 and a
  // one-sided value of about 1.645 from 0.05.
  const filas = SIGNIFICACIONES.map((alfa) => [
    `${dec(100 * (1 - alfa), 0)} %`,
    dec(alfa, 2),
    dec(valorCritico(alfa / 2), 3),
    dec(valorCritico(alfa), 3),
  ]);
  // The strut gives every symbol one depth, so that the four names share a baseline.
  const titulo = (nombre: string, simbolo: string) => `${nombre}\n${tex`\vphantom{1_{/}}${simbolo}`}`;
  // These symbols are ordinary strings, so their backslashes are doubled, unlike those inside the
  // tex templates.
  const cabecera = [
    titulo('Confianza', '1 - \\alpha'),
    titulo('Significación', '\\alpha'),
    titulo('Bilateral', 'z_{\\alpha/2}'),
    titulo('Unilateral', 'z_\\alpha'),
  ];
  cuadro(d, [cabecera, ...filas], { anchos: [70, 84, 66, 70], alto: 18, altoDeCabecera: 38, cuerpo: 11.5 });

  const letra = { cuerpo: 11.5 };
  const colas = (izquierda: number, area: string, marcasX: [z: number, rotulo: string][]) => {
    const g = ejes(d, {
      x: [-COLA, COLA],
      y: [0, 0.41],
      caja: [128, 56],
      en: [izquierda, 26],
      sinEje: 'y',
      nombres: ['', ''],
      marcasX,
    });
    for (const [z] of marcasX) {
      // The sign of z picks the tail: a negative mark shades from the left end of the axis up to
      // it, any other from it to the right end.
      const zona: Intervalo = z < 0 ? [-COLA, z] : [z, COLA];
      g.area(campana, zona, { relleno: 'rojo', opacidad: 0.35 });
      g.segmento([z, 0], [z, campana(z)], { color: 'rojo', grosor: 'fino' });
      g.rotulo(area, [Math.sign(z) * 2.5, 0.08], 'n', { ...letra, color: 'rojo' });
    }
    g.curva(campana, { grosor: 'normal' });
    g.rotulo(tex`1 - \alpha`, [0, 0.12], 'c', { ...letra, color: 'azul' });
  };
  // The curves show the first level, 0.1, which has the widest tails of the list: the cuts fall
  // near 1.645 and 1.282, short of the area names at 2.5.
  const [alfa] = SIGNIFICACIONES;
  const z = valorCritico(alfa / 2);
  colas(-144, tex`\alpha/2`, [
    [-z, tex`-z_{\alpha/2}`],
    [z, tex`z_{\alpha/2}`],
  ]);
  colas(7, tex`\alpha`, [[valorCritico(alfa), tex`z_\alpha`]]);
});
