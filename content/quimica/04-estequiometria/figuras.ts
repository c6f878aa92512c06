/*
 * Draws two stoichiometry diagrams. The first is a route map: three ways of finding moles converge
 * on substance A, the mole ratio leads to B, and the same three quantities fan out again. The
 * second shows a hydrogen and oxygen mixture before and after reacting, with counts derived from
 * the starting amounts.
 */
import { figura, MENUDA, type Punto, tex } from '../../../drawing/index.ts';
import { gas } from '../../../drawing/particles.ts';
import { RECINTO } from '../../../drawing/vessels.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';

const FLECHA = { color: 'tinta', grosor: 'normal' } as const;

export const ruta = figura('Estequiometria01', { ancho: 280 }, (d) => {
  const medidas = [
    ['Masa', tex`n = m/M`],
    ['Gas', tex`n = pV/RT`],
    ['Disolución', tex`n = c\,V`],
  ];
  const [columna, mitad, fuera, dentro] = [9, 4.2, 8.2, 2.9];
  const caja = ([x, y]: Punto, alto: number, rotulo: string, color: 'azul' | 'verde') =>
    d.rectangulo([x - mitad, y - alto / 2], [x + mitad, y + alto / 2], {
      color,
      relleno: color,
      grosor: 1.2,
      rotulo,
      letra: { ...MENUDA, color: 'tinta' },
    });
  medidas.forEach(([nombre, relacion], i) => {
    // Turns the index into -1, 0 or 1, so one set of formulas places the left, middle and right
    // columns.
    const lado = i - 1;
    caja([lado * columna, fuera], 3.6, `${nombre}\n${relacion}`, 'azul');
    d.vector([lado * columna * 0.8, fuera - 2.1], [lado * mitad * 0.8, dentro + 1.4], FLECHA);
    d.vector([lado * mitad * 0.8, -dentro - 1.4], [lado * columna * 0.8, 2.1 - fuera], FLECHA);
    // The 0.7 is half the difference between the heights 3.6 and 2.2. It puts this shorter box's
    // top at -6.4, mirroring the upper box's bottom at 6.4, so the arrows keep a 0.3 gap at both
    // ends.
    caja([lado * columna, 0.7 - fuera], 2.2, nombre, 'verde');
  });
  caja([0, dentro], 2.2, 'Moles de A', 'azul');
  caja([0, -dentro], 2.2, 'Moles de B', 'verde');
  d.vector([0, dentro - 1.4], [0, 1.4 - dentro], { color: 'rojo', rotulo: tex`\times\, b/a`, hacia: 'e' });
  d.rotulo('coeficientes', [-0.2, 0], 'o', { ...MENUDA, color: 'rojo' });
});

export const limitante = figura('Estequiometria02', { ancho: 270 }, (d) => {
  const [lado, hueco] = [9.5, 3.6];
  const [hidrogeno, oxigeno] = [6, 5];
  // Two H2 use one O2, so 6 H2 consume 3 of the 5 O2 and leave 2. This holds only while hydrogen
  // limits: with fewer than 3 O2 the remainder would turn negative.
  const sobrante = oxigeno - hidrogeno / 2;
  const momentos = [
    { mezcla: { H2: hidrogeno, O2: oxigeno }, pie: `Limita el ${rotuloQuimico('H2')}` },
    { mezcla: { H2O: hidrogeno, O2: sobrante }, pie: `Sobra ${rotuloQuimico('O2')}` },
  ];
  momentos.forEach(({ mezcla, pie }, i) => {
    const caja = d.marco([i * (lado + hueco), 0]);
    caja.rectangulo([0, 0], [lado, lado], RECINTO);
    gas(caja, [0, 0], [lado, lado], mezcla, { semilla: i + 2 });
    const contenido = Object.entries(mezcla).map(([formula, cuantas]) => rotuloQuimico(`${cuantas} ${formula}`));
    caja.rotulo(contenido.join(' y '), [lado / 2, lado], 'n');
    caja.rotulo(pie, [lado / 2, 0], 's');
  });
  d.vector([lado + 0.6, lado / 2], [lado + hueco - 0.6, lado / 2], FLECHA);
});
