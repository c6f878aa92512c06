import { ejes, figura, type Lienzo, MENUDA, type Punto, polar, tex } from '../../../drawing/index.ts';
import {
  type AspectoDeLewis,
  type Atomo,
  atomo,
  dativo,
  doble,
  lewis,
  simboloDeLewis,
  simple,
  triple,
} from '../../../drawing/lewis.ts';
import { nube } from '../../../drawing/orbitals.ts';
import { bola } from '../../../drawing/particles.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { PARAMETROS } from './datos.ts';

const LAMINA = { ancho: 280, escala: 1 };
const FLECHA = { color: 'tinta', grosor: 'fino' } as const;

const H = atomo('H');
const [F, Cl] = [atomo('F', 3), atomo('Cl', 3)];
/** Oxygen at the end of a single bond, and of a double one. */
const [O1, O2] = [atomo('O', 3), atomo('O', 2)];
const AMONIACO = atomo('N', 1, simple(H, 0, 180, 270));
const DIOXIDO_DE_CARBONO = atomo('C', 0, doble(O2, 0, 180));

/** A structure with its caption `bajada` pixels under its first atom. */
function conPie(d: Lienzo, estructura: Atomo, en: Punto, pie: string, bajada: number, aspecto?: AspectoDeLewis): void {
  const { left, right } = lewis(d, estructura, en, aspecto);
  d.rotulo(pie, [(left + right) / 2, en[1] - bajada], 's', { ...MENUDA, color: 'azul' });
}

export const paresCompartidos = figura('Covalente01', { ancho: 280 }, (d) => {
  const separacion = 0.72;
  const moleculas = [
    ['F', 'F-F', 'simple', [90, 180, 270]],
    ['O', 'O=O', 'doble', [125, 235]],
    ['N', 'N#N', 'triple', [180]],
  ] as const;
  moleculas.forEach(([simbolo, formula, nombre, libres], i) => {
    const centro = d.marco([3.9 * i, 0]);
    const orden = i + 1;
    for (const [lado, color] of [
      [1, 'azul'],
      [-1, 'rojo'],
    ] as const) {
      const mitad = centro.marco([0, 0], lado);
      const nucleo: Punto = [-separacion, 0];
      mitad.circulo(nucleo, 1, { ...nube(color), opacidad: 0.1 });
      mitad.rotulo(simbolo, nucleo, 'c', { color });
      for (const angulo of libres) {
        for (const giro of [-8, 8]) mitad.punto(polar(1, angulo + giro, nucleo), { color, radio: 2.1 });
      }
      for (let par = 0; par < orden; par++) mitad.punto([-0.11, 0.27 * (par - i / 2)], { color, radio: 2.1 });
    }
    centro.rotulo(`${rotuloQuimico(formula)}\n${nombre}`, [0, -1.15], 's', MENUDA);
  });
});

export const enlaceDativo = figura('Covalente02', LAMINA, (d) => {
  const protonar = (y: number, base: Atomo, ion: Atomo) => {
    lewis(d, base, [0, y]);
    d.rotulo('+', [34, y]);
    d.rotulo('H$^+$', [60, y + 1], 'c', { cuerpo: 14 });
    d.vector([80, y], [110, y], FLECHA);
    lewis(d, ion, [162, y], { carga: 1 });
  };
  const hidrogenos = simple(H, 90, 180, 270);
  protonar(0, atomo('N', 1, hidrogenos), atomo('N', 0, hidrogenos, dativo(H, 0)));
  protonar(-66, atomo('O', 2, simple(H, 180, 270)), atomo('O', 1, simple(H, 180, 270), dativo(H, 0)));
});

export const simbolos = figura('Covalente03', LAMINA, (d) => {
  (['Li', 'Be', 'B', 'C', 'N', 'O', 'F', 'Ne'] as const).forEach((simbolo, i) => {
    simboloDeLewis(d, simbolo, [34.5 * i, 0]);
    d.rotulo(String(i < 2 ? i + 1 : i + 11), [34.5 * i, -14], 's', MENUDA);
  });
});

export const moleculasFrecuentes = figura('Covalente04', LAMINA, (d) => {
  const [izquierda, centro, derecha] = [-96, 0, 96];
  conPie(d, DIOXIDO_DE_CARBONO, [izquierda, 0], rotuloQuimico('CO2'), 12);
  conPie(d, atomo('O', 2, simple(H, 0, 180)), [centro, 0], rotuloQuimico('H2O'), 12);
  conPie(d, atomo('C', 0, simple(H, 180), triple(atomo('N', 1), 0)), [derecha, 0], rotuloQuimico('HCN'), 12);
  conPie(d, atomo('C', 0, simple(H, 0, 90, 180, 270)), [izquierda, -82], rotuloQuimico('CH4'), 37);
  conPie(d, AMONIACO, [centro, -82], rotuloQuimico('NH3'), 37);
  conPie(d, atomo('C', 0, doble(O2, 90), simple(H, 210, 330)), [derecha, -88], rotuloQuimico('HCHO'), 31);
});

export const cargasFormales = figura('Covalente05', { ...LAMINA, ancho: 260 }, (d) => {
  conPie(d, DIOXIDO_DE_CARBONO, [0, 0], 'la mejor', 14);
  const separada = atomo('C', 0, triple(atomo('O', 1), 180), simple(O1, 0));
  conPie(d, separada, [135, 0], 'con cargas: peor', 14, { cargasFormales: true });
});

/** Resonance forms in a row, `paso` pixels apart, with a two-headed arrow between each and the next. */
function formasResonantes(d: Lienzo, formas: readonly Atomo[], paso: number, aspecto: AspectoDeLewis): void {
  const flecha = paso / 10;
  formas.forEach((forma, i) => {
    lewis(d, forma, [paso * i, 0], aspecto);
    const entreFormas = paso * (i - 0.5);
    if (i > 0) d.segmento([entreFormas - flecha, 0], [entreFormas + flecha, 0], { ...FLECHA, flecha: 'ambas' });
  });
}

export const ozono = figura('Covalente06', { ...LAMINA, ancho: 260 }, (d) => {
  const forma = (uno: number, otro: number) => atomo('O', 1, doble(O2, uno), simple(O1, otro));
  formasResonantes(d, [forma(210, 330), forma(330, 210)], 140, { cargasFormales: true });
});

export const carbonato = figura('Covalente07', LAMINA, (d) => {
  const formas = [90, 210, 330].map((angulo) =>
    atomo('C', 0, doble(O2, angulo), simple(O1, angulo + 120, angulo + 240)),
  );
  const aspecto = { carga: -2 };
  const flecha = (desde: Punto, hasta: Punto) => d.segmento(desde, hasta, { ...FLECHA, flecha: 'ambas' });
  lewis(d, formas[0], [0, 0], aspecto);
  lewis(d, formas[1], [-78, -92], aspecto);
  lewis(d, formas[2], [78, -92], aspecto);
  flecha([-18, -88], [18, -88]);
  for (const lado of [-1, 1]) flecha([54 * lado, -10], [78 * lado, -38]);
});

export const excepciones = figura('Covalente08', LAMINA, (d) => {
  const pie = (formula: string, electrones: number) => `${rotuloQuimico(formula)}: ${electrones} e$^-$`;
  const sinOcteto = { sinOcteto: true };
  const ampliado = { ...sinOcteto, enlace: 36 };
  conPie(d, atomo('Be', 0, simple(Cl, 0, 180)), [-90, 0], pie('BeCl2', 4), 28, { ...sinOcteto, enlace: 32 });
  conPie(d, atomo('B', 0, simple(F, 90, 210, 330)), [10, 0], pie('BF3', 6), 28, sinOcteto);
  conPie(d, atomo('N', 1.5, doble(O2, 0)), [86, 0], pie('NO', 7), 28, sinOcteto);
  conPie(d, atomo('P', 0, simple(Cl, 18, 90, 162, 234, 306)), [-66, -108], pie('PCl5', 10), 48, ampliado);
  conPie(d, atomo('S', 0, simple(F, 30, 90, 150, 210, 270, 330)), [62, -108], pie('SF6', 12), 48, ampliado);
});

export const curvaDeEnergia = figura('Covalente09', { ancho: 260 }, (d) => {
  const { longitud, energia } = PARAMETROS['H-H'];
  /** The width parameter of the Morse potential of hydrogen, in 1/pm. */
  const a = 0.0194;
  const morse = (r: number) => energia * ((1 - Math.exp(-a * (r - longitud))) ** 2 - 1);
  const g = ejes(d, { x: [0, 320], y: [-520, 260], caja: [10, 7], nombres: ['$r$', '$E$'], marcasY: [0, -energia] });
  g.rotulo('kJ/mol', [0, 170], 'o', MENUDA);
  g.guias([longitud, -energia], { x: tex`${longitud} \ud{pm}`, y: '' });
  g.curva(morse, { dominio: [20, 320] });
  g.punto([longitud, -energia], { color: 'rojo' });
  const cota = 215;
  g.segmento([longitud, -energia], [cota + 8, -energia], { color: 'gris', grosor: 'fino', trazo: 'discontinuo' });
  g.segmento([cota, 0], [cota, -energia], {
    color: 'rojo',
    flecha: 'ambas',
    grosor: 'fino',
    rotulo: 'energía\nde enlace',
    hacia: 'e',
    en: 0.6,
    letra: MENUDA,
  });
  const pareja = (en: Punto, separacion: number) => {
    for (const lado of [-1, 1])
      bola(g.enPixeles, g.aPixeles(g.desplazar(en, [(lado * separacion) / 2, 0])), 7, '#e3e9ed');
  };
  pareja([longitud, -500], 9);
  g.rotulo(rotuloQuimico('H2'), g.desplazar([longitud, -500], [12, 0]), 'e');
  pareja([275, 70], 34);
  g.rotulo(rotuloQuimico('H + H'), g.desplazar([275, 70], [0, 7]), 'n');
});
