/*
 * Builds the energy diagrams, particle boxes and free-energy graph for thermochemistry. In the
 * Hess and bond-energy diagrams, numbers from `datos.ts` become levels through `Niveles.nivel`,
 * and the returned levels are handed to `salto`, so a level has to exist before its arrow. Heights
 * and arrow labels there come from the same numbers, so a change in the data moves both together.
 * The remaining figures are schematic and use values set inside them.
 */
import { ejes, figura, MENUDA, type Punto, tex } from '../../../drawing/index.ts';
import { Niveles } from '../../../drawing/levels.ts';
import { bola, dispersar } from '../../../drawing/particles.ts';
import { RECINTO } from '../../../drawing/vessels.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { ENLACES, SUSTANCIAS } from './datos.ts';

/**
 * Zero and negative values get no extra sign, because a negative number already brings its own: 5
 * gives +5 and -5 stays -5.
 */
const kJ = (valor: number) => `${tex`${valor > 0 ? '+' : ''}${valor}`} kJ`;

export const exotermicaYEndotermica = figura('Entalpia01', { ancho: 280 }, (d) => {
  const caja: Punto = [5, 3];
  [
    { nombre: 'Exotérmica', reactivos: 1, signo: '<' },
    { nombre: 'Endotérmica', reactivos: 0, signo: '>' },
  ].forEach(({ nombre, reactivos, signo }, i) => {
    const diagrama = new Niveles(d, { energias: [0, 1], caja, en: [6.8 * i, 0] });
    const nivel = (energia: number, rotulo: string) => diagrama.nivel(energia, rotulo, { hacia: energia ? 'n' : 's' });
    // `1 - reactivos` swaps the ends: reactants at 1 fall to products at 0, and reactants at 0
    // climb to products at 1.
    const [inicial, final] = [nivel(reactivos, 'Reactivos'), nivel(1 - reactivos, 'Productos')];
    diagrama.salto(inicial, final, 0.25, { rotulo: tex`\Delta H ${signo} 0` });
    diagrama.lienzo.rotulo(nombre, diagrama.lienzo.desplazar([0.5, 0], [0, -22]), 's', { negrita: true });
  });
});

export const hess = figura('Entalpia02', { ancho: 270 }, (d) => {
  const [monoxido, dioxido] = [SUSTANCIAS['CO(g)'].H, SUSTANCIAS['CO2(g)'].H];
  // The elements are the zero of the scale. The range is set by CO2 and zero alone, so the CO
  // level has to lie between them.
  const diagrama = new Niveles(d, { energias: [dioxido, 0], caja: [10, 6.4] });
  const elementos = diagrama.nivel(0, rotuloQuimico('C(s) + O2(g)'));
  const intermedio = diagrama.nivel(monoxido, rotuloQuimico('CO(g) + 1/2 O2(g)'), {
    tramo: [0.45, 1],
    hacia: 's',
    en: 0.6,
  });
  const final = diagrama.nivel(dioxido, rotuloQuimico('CO2(g)'), { hacia: 's' });
  // This template is untagged, so the backslash of `\Delta` is doubled while `\n` stays a real
  // line break.
  diagrama.salto(elementos, final, 0.06, { rotulo: `$\\Delta H_1$\n${kJ(dioxido)}` });
  diagrama.salto(elementos, intermedio, 0.5, { rotulo: tex`\Delta H = \;?`, color: 'rojo' });
  // Being the difference between two levels, this step added to the unknown one equals the direct
  // arrow, which is Hess's law.
  diagrama.salto(intermedio, final, 0.5, { rotulo: `$\\Delta H_2$\n${kJ(dioxido - monoxido)}` });
});

export const enlaces = figura('Entalpia03', { ancho: 270 }, (d) => {
  const [rotos, formados] = [ENLACES['H-H'] + ENLACES['Cl-Cl'], 2 * ENLACES['H-Cl']];
  // The product level is the bottom of the range, so more energy must be released than spent for
  // the reactants' 0 to fit inside.
  const diagrama = new Niveles(d, { energias: [rotos - formados, rotos], caja: [10, 6.4] });
  const reactivos = diagrama.nivel(0, rotuloQuimico('H2 + Cl2'), { tramo: [0, 0.36], hacia: 's' });
  const atomos = diagrama.nivel(rotos, rotuloQuimico('2 H + 2 Cl'));
  const productos = diagrama.nivel(rotos - formados, rotuloQuimico('2 HCl'), { tramo: [0.38, 1], hacia: 's' });
  diagrama.salto(reactivos, atomos, 0.08, { rotulo: `romper\n${kJ(rotos)}` });
  diagrama.salto(atomos, productos, 0.92, { rotulo: `formar\n${kJ(-formados)}`, hacia: 'o' });
  diagrama.salto(reactivos, productos, 0.43, { rotulo: kJ(rotos - formados), color: 'verde' });
});

export const desorden = figura('Entalpia04', { ancho: 270 }, (d) => {
  const [lado, hueco, radio, filas] = [7, 1.2, 0.45, 5];
  const red = Array.from({ length: filas ** 2 }, (_, i): Punto => {
    const [columna, fila] = [i % filas, Math.floor(i / filas)];
    // Centres are one diameter, 0.9, apart, so neighbours touch. Columns run from 1.7 to 5.3
    // around the middle of the box, and the lowest row is at about 0.52, just clear of the floor.
    return [lado / 2 + 2 * radio * (columna - (filas - 1) / 2), radio * (2 * fila + 1.15)];
  });
  const borde = 1.2 * radio;
  // The liquid keeps the solid's 25 particles but fills the lower half, while the gas has 7 over
  // the whole box. Key order decides the order from left to right.
  const estados = {
    Sólido: red,
    Líquido: dispersar(red.length, [borde, borde], [lado - borde, lado / 2], 3),
    Gas: dispersar(7, [2 * borde, 2 * borde], [lado - 2 * borde, lado - 2 * borde], 2),
  };
  Object.entries(estados).forEach(([nombre, centros], i) => {
    const caja = d.marco([i * (lado + hueco), 0]);
    caja.rectangulo([0, 0], [lado, lado], RECINTO);
    for (const centro of centros) bola(caja, centro, radio, 'azul');
    caja.rotulo(nombre, [lado / 2, lado], 'n');
  });
  d.vector([0, -1], [3 * lado + 2 * hueco, -1], { color: 'rojo', rotulo: 'aumenta la entropía', hacia: 's' });
});

export const espontaneidad = figura('Entalpia05', { ancho: 280 }, (d) => {
  const g = ejes(d, { x: [0, 10], y: [-5, 5], caja: [10, 10], nombres: [tex`T`, tex`\Delta G`], marcasY: [0] });
  g.area(() => -5, [0, 10], { relleno: 'verde', opacidad: 0.1 });
  g.rotulo('espontánea', [0.1, -4.5], 'e', { ...MENUDA, color: 'verde' });
  g.rotulo('no espontánea', [0.1, 4.5], 'e', MENUDA);
  const casos = [
    { H: 2.9, S: -0.16, color: 'rojo' },
    { H: -2.3, S: -0.38, color: 'naranja' },
    { H: 1.3, S: 0.38, color: 'azul' },
    { H: -3.1, S: 0.14, color: 'verde' },
  ] as const;
  const signo = (valor: number) => (valor > 0 ? '>' : '<');
  for (const { H, S, color } of casos) {
    const rotulo = `${tex`\Delta H ${signo(H)} 0`}\n${tex`\Delta S ${signo(S)} 0`}`;
    g.curva((T) => H - T * S, { color, rotulo, en: 1, hacia: 'e', letra: { cuerpo: 11 } });
    // The line crosses zero at T = H / S, which is positive when both signs agree: 1.3 / 0.38 is
    // about 3.4. With opposite signs there is no crossing to mark.
    if (H / S > 0) g.punto([H / S, 0], { color });
  }
});
