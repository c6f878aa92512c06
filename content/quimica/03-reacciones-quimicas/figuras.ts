/*
 * Draws reactions in two ways: as piles of molecular models over a written equation, and as rows
 * of lettered balls that show how atoms regroup. The model equations share one helper fed with
 * pairs of coefficient and formula, typed by hand, so they must be kept balanced here.
 */
import { figura, type Lienzo, type Punto, tex } from '../../../drawing/index.ts';
import { bola, type Molecula, molecula } from '../../../drawing/particles.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';

const FLECHA = { color: 'tinta', grosor: 'normal' } as const;

type Termino = readonly [coeficiente: number, formula: Molecula];

/** An equation in models: a pile of molecules over each of its terms. */
function enModelos(d: Lienzo, reactivos: Termino[], productos: Termino[]): void {
  const [columna, piso] = [4.4, 1.8];
  const terminos = [...reactivos, ...productos];
  // Piles are centred on y = 0, so the tallest one sets a common height for the labels: a
  // coefficient of 3 gives -2.7.
  const suelo = (-piso * Math.max(...terminos.map(([cuantas]) => cuantas))) / 2;
  terminos.forEach(([cuantas, formula], i) => {
    const x = columna * i;
    for (let k = 0; k < cuantas; k++) molecula(d, formula, [x, piso * (k - (cuantas - 1) / 2)]);
    d.rotulo(rotuloQuimico(cuantas > 1 ? `${cuantas} ${formula}` : formula), [x, suelo], 's');
    const signo = x - columna / 2;
    // The first product gets the arrow in place of a plus sign; after two reactants it runs from
    // 5.7 to 7.2.
    if (i === reactivos.length) d.vector([signo - 0.9, 0], [signo + 0.6, 0], FLECHA);
    else if (i > 0) d.rotulo(tex`+`, [signo, 0]);
  });
}

export const sintesisDelAmoniaco = figura('Reacciones01', { ancho: 210 }, (d) => {
  enModelos(
    d,
    [
      [1, 'N2'],
      [3, 'H2'],
    ],
    [[2, 'NH3']],
  );
});

export const combustionDelMetano = figura('Reacciones03', { ancho: 280 }, (d) => {
  enModelos(
    d,
    [
      [1, 'CH4'],
      [2, 'O2'],
    ],
    [
      [1, 'CO2'],
      [2, 'H2O'],
    ],
  );
});

const COLORES = { A: '#6fb1ee', B: '#f0837c', C: '#86c98a', D: '#f6bd60' } as const;

export const tipos = figura('Reacciones02', { ancho: 270 }, (d) => {
  const esquemas = {
    Síntesis: 'A+B>AB',
    Descomposición: 'AB>A+B',
    Desplazamiento: 'A+BC>AC+B',
    'Doble desplazamiento': 'AB+CD>AD+CB',
  };
  const ancho = (signo: string) => ({ '+': 1.5, '>': 3 })[signo] ?? 1.5;
  const largo = (signos: string[]) => signos.reduce((total, signo) => total + ancho(signo), 0);
  Object.entries(esquemas).forEach(([nombre, esquema], fila) => {
    const signos = [...esquema];
    const y = -3.9 * fila;
    d.rotulo(nombre, [0, y + 0.9], 'n', { cuerpo: 11.5 });
    signos.forEach((signo, i) => {
      // Widths before the sign plus half its own, less half the row, centre the row on 0: A+B>AB
      // is 10.5 wide, so its end balls lie at -4.5 and 4.5.
      const centro: Punto = [largo(signos.slice(0, i)) + (ancho(signo) - largo(signos)) / 2, y];
      if (signo === '>') d.vector([centro[0] - 1, y], [centro[0] + 1, y], FLECHA);
      else if (signo === '+') d.rotulo(tex`+`, centro);
      else {
        // A radius of 0.78 exceeds half the 1.5 step, so adjacent letters overlap slightly, as one
        // compound.
        bola(d, centro, 0.78, COLORES[signo as keyof typeof COLORES]);
        d.rotulo(signo, centro, 'c', { negrita: true });
      }
    });
  });
});
