import {
  ANGULO_TETRAEDRICO,
  type Bola,
  corona,
  DIRECCIONES,
  direccion,
  entreVecinas,
  modelo,
  patas,
  type SimboloDeModelo,
} from '../../../drawing/ball-and-stick.ts';
import {
  AUXILIAR,
  anguloEntre3,
  cota,
  Espacio,
  figura,
  type Lienzo,
  MENUDA,
  muestrear,
  type Punto,
  type Punto3,
  polar,
  por3,
  suma3,
  tex,
} from '../../../drawing/index.ts';
import { nube } from '../../../drawing/orbitals.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { dec, num } from '../../kit/index.ts';
import { ANGULOS, CARBONO } from './datos.ts';

const LAMINA = { ancho: 280, escala: 1 };
const NUCLEO: Punto3 = [0, 0, 0];
const [PAR_LIBRE, ARCO] = [32, 19];
const DE_FRENTE = { azimut: 0, elevacion: 0 };
const DE_TRES_CUARTOS = { azimut: -14, elevacion: 18 };

type Ligando = readonly [simbolo: SimboloDeModelo, hacia: Punto3];

interface Forma {
  readonly formula: string;
  readonly central: SimboloDeModelo;
  readonly ligandos: readonly Ligando[];
  readonly vista: typeof DE_FRENTE;
  readonly orden?: number;
  readonly libres?: readonly Punto3[];
}

const iguales = (simbolo: SimboloDeModelo, direcciones: readonly Punto3[]): Ligando[] =>
  direcciones.map((hacia) => [simbolo, hacia]);

const forma = (formula: string, central: SimboloDeModelo, ligandos: Ligando[], resto: Partial<Forma> = {}): Forma => ({
  formula,
  central,
  ligandos,
  vista: DE_FRENTE,
  ...resto,
});

const tetraedro = (formula: string, arriba: SimboloDeModelo, abajo: SimboloDeModelo): Forma =>
  forma(
    formula,
    'C',
    DIRECCIONES.tetraedrica.map((hacia, i) => [i ? abajo : arriba, hacia]),
    { vista: DE_TRES_CUARTOS },
  );

const CO2 = forma('CO2', 'C', iguales('O', DIRECCIONES.lineal), { orden: 2 });
const BF3 = forma('BF3', 'B', iguales('F', DIRECCIONES.trigonal));
const NH3 = forma('NH3', 'N', iguales('H', patas(3, ANGULOS.NH3)), { libres: [direccion(0)], vista: DE_TRES_CUARTOS });
const H2O = forma('H2O', 'O', iguales('H', patas(2, ANGULOS.H2O)), {
  libres: [0, 180].map((azimut) => direccion(ANGULO_TETRAEDRICO / 2, azimut)),
});

function bolasDe({ central, ligandos }: Forma, enlace: number): Bola[] {
  return [
    { simbolo: central, en: NUCLEO },
    ...ligandos.map(([simbolo, hacia]) => ({ simbolo, en: por3(enlace, hacia) })),
  ];
}

/** A shape with its lone pairs. The angles between the ligands given by index are measured on the model itself. */
function conAngulos(d: Lienzo, molecula: Forma, enlace: number, ...angulos: (readonly [number, number])[]): void {
  const e = new Espacio(d, molecula.vista);
  const [centro, ...extremos] = bolasDe(molecula, enlace);
  for (const par of angulos) {
    const [a, b] = par.map((i) => extremos[i].en);
    const rotulo = `${num(anguloEntre3(a, b), 4)}°`;
    // A straight angle lies in no plane of its own.
    if (rotulo === '180°') d.arco([0, 0], ARCO, [0, 180], { color: 'rojo', grosor: 1.2, rotulo, hacia: 'n' });
    else e.angulo(a, NUCLEO, b, ARCO, { color: 'rojo', rotulo, deFondo: true });
  }
  modelo(e, {
    bolas: [centro, ...extremos],
    varillas: extremos.map((a) => ({ de: centro, a, orden: molecula.orden })),
    lobulos: molecula.libres?.map((hacia) => ({ de: centro, hacia: por3(PAR_LIBRE, hacia), par: true })),
  });
}

/** Moves along a row of shapes, and names the one at `x`. */
function puesto(d: Lienzo, x: number, { formula }: Forma, nombre: string, bajada: number): Lienzo {
  d.rotulo(`${rotuloQuimico(formula)}\n${nombre}`, [x, -bajada], 's', MENUDA);
  return d.marco([x, 0]);
}

export const dosGrupos = figura('Covalente10', LAMINA, (d) => {
  const BeCl2 = forma('BeCl2', 'Be', iguales('Cl', DIRECCIONES.lineal));
  conAngulos(puesto(d, 0, BeCl2, 'lineal', 12), BeCl2, 44, [0, 1]);
  conAngulos(puesto(d, 140, CO2, 'lineal', 12), CO2, 44, [0, 1]);
});

export const tresGrupos = figura('Covalente11', LAMINA, (d) => {
  const SO2 = forma('SO2', 'S', iguales('O', patas(2, ANGULOS.SO2)), { libres: [direccion(0)], orden: 2 });
  conAngulos(puesto(d, 0, BF3, 'trigonal plana', 38), BF3, 44, [1, 2]);
  conAngulos(puesto(d, 140, SO2, 'angular', 38), SO2, 44, [0, 1]);
});

export const cuatroGrupos = figura('Covalente12', LAMINA, (d) => {
  const CH4 = tetraedro('CH4', 'H', 'H');
  const agua = { ...H2O, vista: { azimut: 33, elevacion: 0 } };
  conAngulos(puesto(d, 0, CH4, 'tetraédrica', 40), CH4, 42, [0, 1]);
  conAngulos(puesto(d, 98, NH3, 'pirámide trigonal', 40), NH3, 42, [0, 2]);
  conAngulos(puesto(d, 196, agua, 'angular', 40), agua, 48, [0, 1]);
});

export const cincoYSeisGrupos = figura('Covalente13', LAMINA, (d) => {
  const PCl5 = forma('PCl5', 'P', iguales('Cl', DIRECCIONES.bipiramidal), { vista: { azimut: 0, elevacion: 30 } });
  const SF6 = forma('SF6', 'S', iguales('F', DIRECCIONES.octaedrica), { vista: { azimut: 28, elevacion: 24 } });
  const enlace = 56;
  [PCl5, SF6].forEach((molecula, i) => {
    const sitio = puesto(d, 142 * i, molecula, ['bipirámide trigonal', 'octaédrica'][i], 62);
    const e = new Espacio(sitio, molecula.vista);
    const ecuador = corona(3 + i, 90).map((hacia) => e.p(por3(enlace, hacia)));
    sitio.poligono(ecuador, { relleno: 'azul', opacidad: 0.12, grosor: 0 });
    if (molecula === PCl5) conAngulos(sitio, molecula, enlace, [0, 1], [2, 3]);
    else conAngulos(sitio, molecula, enlace, [1, 5]);
  });
});

export const nubes = figura('Covalente14', { ancho: 280 }, (d) => {
  /** A cloud round two nuclei, swollen towards the right by `sesgo`. */
  const enlace = (x: number, simbolos: readonly string[], sesgo: number, pie: string) => {
    const sitio = d.marco([x, 0]);
    const contorno = muestrear(
      (t): Punto => {
        const [u, v] = polar(1, t);
        return [1.5 * u, 0.72 * v * (1 + 0.45 * u ** 2) * (1 + sesgo * u)];
      },
      [0, 360],
    );
    sitio.poligono(contorno, nube());
    simbolos.forEach((simbolo, i) => {
      sitio.rotulo(simbolo, [1.5 * i - 0.75, 0]);
    });
    for (const y of [-0.13, 0.13]) sitio.punto([0.6 * sesgo, y], { color: 'azul', radio: 2 });
    sitio.rotulo(pie, [0, -1.05], 's', MENUDA);
    return sitio;
  };
  enlace(0, ['Cl', 'Cl'], 0, 'covalente\napolar');
  const cloruro = enlace(3.6, ['H', 'Cl'], 0.45, 'covalente\npolar');
  cloruro.rotulo(tex`\delta^+`, [-1.1, 0.6], 'n', { color: 'rojo' });
  cloruro.rotulo(tex`\delta^-`, [1.35, 0.85], 'n', { color: 'azul' });
  cloruro.vector([-0.6, 1.25], [0.7, 1.25], { color: 'verde', grosor: 'normal', rotulo: tex`\vec{\mu}`, hacia: 'n' });
  const sal = d.marco([7.3, 0]);
  sal.circulo([-0.95, 0], 0.66, { ...nube('rojo'), rotulo: 'Na$^+$' });
  sal.circulo([0.7, 0], 0.95, { ...nube(), rotulo: 'Cl$^-$' });
  for (const y of [-0.13, 0.13]) sal.punto([0, y], { color: 'azul', radio: 2 });
  sal.rotulo('iónico', [0, -1.05], 's', MENUDA);
});

/** A shape whose bonds are the arrows of their dipoles, which leave the hydrogens and reach any other ligand. */
function conDipolos(d: Lienzo, molecula: Forma, enlace: number): void {
  const [centro, ...extremos] = bolasDe(molecula, enlace);
  const varillas = extremos.map((extremo) => {
    const [de, a] = extremo.simbolo === 'H' ? [extremo, centro] : [centro, extremo];
    return { de, a, dipolo: true };
  });
  modelo(new Espacio(d, molecula.vista), {
    bolas: [centro, ...extremos],
    varillas,
  });
}

export const apolares = figura('Covalente15', LAMINA, (d) => {
  const vertical = { ...CO2, ligandos: iguales('O', [direccion(0), direccion(180)]) };
  const CCl4 = tetraedro('CCl4', 'Cl', 'Cl');
  conDipolos(puesto(d, 0, CO2, tex`\mu = 0`, 42).marco([0, 8]), vertical, 38);
  conDipolos(puesto(d, 85, BF3, tex`\mu = 0`, 42), BF3, 46);
  conDipolos(puesto(d, 190, CCl4, tex`\mu = 0`, 42), CCl4, 50);
});

export const polares = figura('Covalente16', LAMINA, (d) => {
  const PIXELES_POR_DEBYE = 22;
  const moleculas = [
    { molecula: H2O, x: 0, enlace: 37, debyes: 1.85, origen: [0, 14], sentido: 90 },
    { molecula: NH3, x: 83, enlace: 44, debyes: 1.47, origen: [0, 14], sentido: 90 },
    { molecula: tetraedro('CHCl3', 'H', 'Cl'), x: 182, enlace: 48, debyes: 1.04, origen: [22, 40], sentido: 270 },
  ] as const;
  moleculas.forEach(({ molecula, x, enlace, debyes, origen, sentido }) => {
    const sitio = puesto(d, x, molecula, tex`\mu = ${dec(debyes, 2)} \ud{D}`, 42);
    conDipolos(sitio, molecula, enlace);
    const punta = polar(PIXELES_POR_DEBYE * debyes, sentido, origen);
    sitio.vector(origen, punta, { color: 'verde', rotulo: tex`\vec{\mu}`, hacia: 'e' });
  });
});

const carbono = (en: Punto3): Bola => ({ simbolo: 'C', en });

export const diamante = figura('Covalente23', { ancho: 200, escala: 1 }, (d) => {
  const e = new Espacio(d, { azimut: -22, elevacion: 6 });
  const arista = 130;
  const pasos = [0, 1, 2, 3, 4];
  // In quarters of the cell's edge: a face-centred lattice, and the same moved by (1, 1, 1).
  const enLaRed = (punto: Punto3) => punto.every((x) => x % 2 === 0) && (punto[0] + punto[1] + punto[2]) % 4 === 0;
  const nudos = pasos
    .flatMap((x) => pasos.flatMap((y) => pasos.map((z): Punto3 => [x, y, z])))
    .filter((punto) => enLaRed(punto) || enLaRed(suma3(punto, [-1, -1, -1])));
  const destacado = (punto: Punto3) => Math.hypot(...suma3(punto, [-3, -1, -3])) < 2;
  const bolas = nudos.map(
    (nudo): Bola => ({ ...carbono(por3(arista / 4, nudo)), color: destacado(nudo) ? 'azul' : undefined }),
  );
  const lados: Punto3[] = [
    [arista, 0, 0],
    [0, arista, 0],
    [0, 0, arista],
  ];
  e.paralelepipedo(NUCLEO, lados, { color: 'gris', grosor: 0.7, opacidad: 0.03 });
  modelo(e, { bolas, varillas: entreVecinas(bolas, (arista * Math.sqrt(3)) / 4) }, 0.6);
  d.rotulo(`${rotuloQuimico('C-C')}: ${CARBONO.diamante} pm`, e.p([arista / 2, arista / 2, -16]), 's', MENUDA);
});

export const grafito = figura('Covalente24', { ancho: 230, escala: 1 }, (d) => {
  const e = new Espacio(d, { azimut: 10, elevacion: 20 });
  const enlace = 23;
  const separacion = (enlace * CARBONO.entreCapas) / CARBONO.grafito;
  // Seven hexagons: each corner of the middle one, the atom beyond it, and the two beyond that.
  const lamina = [0, 60, 120, 180, 240, 300].flatMap((angulo) => {
    const exterior = polar(2 * enlace, angulo);
    return [
      polar(enlace, angulo),
      exterior,
      polar(enlace, angulo - 60, exterior),
      polar(enlace, angulo + 60, exterior),
    ];
  });
  // Every other layer is shifted by one bond.
  const capas = [0, 1, 2].map((n) => lamina.map(([y, x]) => carbono([x, y + (n % 2) * enlace, n * separacion])));
  for (const [n, bolas] of capas.entries()) {
    const pintadas = bolas.map((bola): Bola => ({ ...bola, color: n % 2 ? 'azul' : undefined }));
    modelo(e, { bolas: pintadas, varillas: entreVecinas(pintadas, enlace) }, 0.34);
  }
  const [abajo, arriba] = [1, 2].map((n) => e.p([0, 4.4 * enlace, n * separacion]));
  d.segmento(e.p([0, 2.7 * enlace, 2 * separacion]), arriba, AUXILIAR);
  d.segmento(e.p([0, 3.7 * enlace, separacion]), abajo, AUXILIAR);
  cota(d, arriba, abajo, { color: 'rojo', rotulo: `${CARBONO.entreCapas} pm`, hacia: 'e', letra: MENUDA });
  d.rotulo(`${rotuloQuimico('C-C')}: ${CARBONO.grafito} pm`, [enlace / 2, -1.3 * enlace], 's', MENUDA);
});
