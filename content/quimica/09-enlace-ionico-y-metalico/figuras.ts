/*
 * Draws the chapter's eight figures, from the energy curve of a bond to a struck crystal. Each
 * callback receives a canvas and places shapes in its own units; `marco` moves the origin so that
 * one helper can draw several copies. Cubic cells follow one path: points with coordinates −1, 0
 * or 1 become coloured spheres, and `celdaCubica` derives the rods and paints by depth. The
 * electron shells take their counts from `subniveles` and the energy cycle its heights from
 * `NACL`. Drawing order matters, since later shapes go over earlier ones.
 */
import {
  type Color,
  cota,
  Espacio,
  ejes,
  entre3,
  escalar3,
  figura,
  type Lienzo,
  MENUDA,
  modulo3,
  type Punto,
  type Punto3,
  polar,
  resta3,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { Niveles } from '../../../drawing/levels.ts';
import { bola } from '../../../drawing/particles.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { subniveles } from '../../kit/configurations.ts';
import { NACL } from './datos.ts';

const FLECHA = { color: 'tinta', grosor: 'normal' } as const;

export const curvaDeEnlace = figura('Enlace01', { ancho: 260 }, (d) => {
  const [r0, rigidez] = [1, 1.7];
  // The square is 0 at `r0`, which puts the minimum at −1, and tends to 1 at large r, which brings
  // the energy to 0, that of separate atoms. The curve crosses 0 near r = 0.59 and climbs steeply
  // to the left of it.
  const morse = (r: number) => (1 - Math.exp(-rigidez * (r - r0))) ** 2 - 1;
  const g = ejes(d, { x: [0, 3.8], y: [-1.15, 0.9], caja: [10, 6.4], nombres: ['$r$', '$E$'] });
  g.curva(morse, { dominio: [0.3, 3.8] });
  g.guias([r0, -1], { x: '$r_0$', y: '' });
  g.punto([r0, -1], { color: 'rojo' });
  cota(g, [0.25, 0], [0.25, -1], { color: 'rojo' });
  g.rotulo('Energía\nde enlace', [0, -0.5], 'o', { ...MENUDA, color: 'rojo' });
  g.rotulo('Repulsión', [0.55, 0.72], 'e', MENUDA);
  const pareja = (centro: Punto, separacion: number) => {
    // Balls are placed in pixels because the two axes have different scales. With a radius of 7, a
    // separation of 36 leaves them apart and one of 10 makes them overlap, as bonded atoms should.
    const pixeles = g.aPixeles(centro);
    for (const lado of [-1, 1]) bola(g.enPixeles, suma(pixeles, [(lado * separacion) / 2, 0]), 7, 'azul');
  };
  pareja([3.1, 0.22], 36);
  g.rotulo('Átomos libres', [3.1, 0.34], 'n', MENUDA);
  pareja([1.75, -0.98], 10);
  g.rotulo('Enlazados', [2, -0.98], 'e', MENUDA);
});

/**
 * Gives 1, 1.45 and 1.9 for the first three shells, all outside the nucleus disc of 0.68.
 * `transferencia` places its arrow and labels from the third, so a change here moves them too.
 */
const radioDeCapa = (n: number): number => 0.55 + 0.45 * n;

/** An atom or ion as shells of electrons. The one numbered `destacado` in the third shell is red. */
function capas(d: Lienzo, simbolo: string, carga: number, destacado?: number): void {
  const ocupados = subniveles(simbolo, carga);
  d.circulo([0, 0], 0.68, { relleno: 'naranja', grosor: 0, rotulo: simbolo, letra: { ...MENUDA, negrita: true } });
  // Subshells of one shell come as separate items, so the loop visits each distinct `n` once and
  // adds up their electrons: 2 + 6 = 8 for sodium's second shell.
  for (const n of new Set(ocupados.map((uno) => uno.n))) {
    const electrones = ocupados.reduce((total, uno) => total + (uno.n === n ? uno.electrones : 0), 0);
    d.circulo([0, 0], radioDeCapa(n), { color: 'gris', grosor: 0.8 });
    // A lone electron sits at 0°, facing right, and a full first shell at 90° and 270°. Other
    // shells start at 225° in steps of 45°, which gives eight distinct places: index 6 falls at
    // 495° = 135° and index 7 at 540° = 180°.
    for (let i = 0; i < electrones; i++) {
      // The last place of a shell faces left, so that chlorine's gap faces the sodium.
      const angulo = electrones === 1 ? 0 : n === 1 ? 90 + 180 * i : 225 + 45 * i;
      // Without `destacado` the comparison fails for every index, so the whole atom stays blue.
      const color = n === 3 && i === destacado ? 'rojo' : 'azul';
      d.punto(polar(radioDeCapa(n), angulo), { color, radio: color === 'rojo' ? 3.2 : 2.4 });
    }
  }
}

export const transferencia = figura('Enlace02', { ancho: 230, altoMaximo: 220 }, (d) => {
  const [derecha, abajo, exterior] = [6.4, -5.2, radioDeCapa(3)];
  capas(d, 'Na', 0, 0);
  capas(d.marco([derecha, 0]), 'Cl', 0);
  // Starts at 2.2 and ends at 4.4, just clear of both outer shells, whose radius is 1.9.
  d.vector([exterior + 0.3, 0], [derecha - exterior - 0.1, 0], {
    ...FLECHA,
    color: 'rojo',
    rotulo: rotuloQuimico('e-'),
  });
  d.vector([derecha / 2, -1.6], [derecha / 2, -3.3], FLECHA);
  capas(d.marco([0, abajo]), 'Na', 1);
  // Index 7 is the electron gained: it fills the place at 180° that neutral chlorine leaves empty,
  // in the same red as the one sodium loses above.
  capas(d.marco([derecha, abajo]), 'Cl', -1, 7);
  d.rotulo(`Catión ${rotuloQuimico('Na+')}`, [0, abajo - exterior], 's', { color: 'rojo' });
  d.rotulo(`Anión ${rotuloQuimico('Cl-')}`, [derecha, abajo - exterior], 's', { color: 'azul' });
});

interface Esfera {
  centro: Punto3;
  radio: number;
  color: Color;
}

/** The points of a cube of side 2 whose coordinates are −1, 0 or 1, by how many of those are not 0. */
const puntosDelCubo = (...noNulas: number[]): Punto3[] =>
  [-1, 0, 1]
    .flatMap((x) => [-1, 0, 1].flatMap((y) => [-1, 0, 1].map((z): Punto3 => [x, y, z])))
    .filter((punto) => noNulas.includes(punto.filter(Boolean).length));

/**
 * Each name is the number of coordinates that are not 0, the value `puntosDelCubo` filters by.
 * They select 1, 6, 12 and 8 points, the 27 of the cube in all.
 */
const [CENTRO, CARAS, ARISTAS, VERTICES] = [0, 1, 2, 3];
const esferas = (centros: Punto3[], radio: number, color: Color): Esfera[] =>
  centros.map((centro) => ({ centro, radio, color }));

/**
 * Shared by `celdaCubica` and `diagonalesDeLasCaras`: the diagonals match the cell drawn over them
 * only if both use the same view.
 */
const VISTA = { azimut: 17, elevacion: 22 };

/** A cubic cell, from back to front: rods join spheres `arista` apart, and the central one to its neighbours. */
function celdaCubica(d: Lienzo, todas: Esfera[], arista: number): void {
  const espacio = new Espacio(d, VISTA);
  const distancia = (a: Esfera, b: Esfera) => modulo3(resta3(a.centro, b.centro));
  // Undefined when no sphere lies at the origin, as in the face-centred cell. `contacto` is then
  // undefined too and no rod counts as a neighbour's.
  const central = todas.find(({ centro }) => modulo3(centro) === 0);
  // Distance from the centre to its nearest spheres: 1 in NaCl, where they are the faces, and √3
  // in CsCl, where they are the vertices.
  const contacto = central && Math.min(...todas.filter((una) => una !== central).map((una) => distancia(una, central)));
  const varillas = todas.flatMap((a, i) =>
    todas.slice(i + 1).flatMap((b) => {
      const largo = distancia(a, b);
      const vecinas = (a === central || b === central) && largo === contacto;
      // Exact comparison of lengths works because the coordinates are small integers, so equal
      // distances give the same number. The midpoint test drops pairs that face each other through
      // the centre: with `arista` 2, opposite face atoms are also 2 apart, but the line between
      // them is no edge.
      if (!vecinas && (largo !== arista || modulo3(entre3(a.centro, b.centro, 0.5)) === 0)) return [];
      // Trims the rod to the surfaces of its two spheres. From the centre of NaCl (radius 0.12) to
      // a face (radius 0.2), at distance 1, it runs from 0.12 to 0.8.
      const [desde, hasta] = [a.radio / largo, 1 - b.radio / largo].map((t) => entre3(a.centro, b.centro, t));
      const estilo = vecinas
        ? ({ color: 'naranja', grosor: 'grueso' } as const)
        : ({ color: 'gris', grosor: 1 } as const);
      // A rod is sorted by its midpoint, and drawing is deferred in a closure until rods and balls
      // have been ordered together.
      return [{ centro: entre3(desde, hasta, 0.5), dibujar: () => espacio.segmento(desde, hasta, estilo) }];
    }),
  );
  const bolas = todas.map(({ centro, radio, color }) => ({
    centro,
    dibujar: () => bola(d, espacio.p(centro), radio, color),
  }));
  // The projection on the eye's direction grows towards the viewer, so ascending order paints the
  // far pieces first. The sort is stable and rods come before balls, so on a tie the ball covers
  // the rod.
  const cercania = ({ centro }: { centro: Punto3 }) => escalar3(centro, espacio.ojo);
  for (const pieza of [...varillas, ...bolas].sort((a, b) => cercania(a) - cercania(b))) pieza.dibujar();
}

export const redesIonicas = figura('Enlace03', { ancho: 280 }, (d) => {
  const redes = [
    [
      'NaCl',
      6,
      1,
      [esferas(puntosDelCubo(CENTRO, ARISTAS), 0.12, 'rojo'), esferas(puntosDelCubo(CARAS, VERTICES), 0.2, 'azul')],
    ],
    ['CsCl', 8, 2, [esferas(puntosDelCubo(CENTRO), 0.24, 'rojo'), esferas(puntosDelCubo(VERTICES), 0.26, 'azul')]],
  ] as const;
  // `indice` is written by hand and has to agree with the orange rods, which `celdaCubica` works
  // out from the positions: 6 and 8.
  redes.forEach(([formula, indice, arista, iones], i) => {
    const parte = d.marco([3.4 * i, 0]);
    celdaCubica(parte, iones.flat(), arista);
    parte.rotulo(`${formula}: índice ${indice}`, [0, -1.65], 's');
  });
});

export const bornHaber = figura('Enlace04', { ancho: 280 }, (d) => {
  const { formacion, sublimacion, disociacion, ionizaciones, afinidad } = NACL;
  // Half the dissociation energy, since one mole of NaCl takes one mole of Cl atoms: 107 + 243 / 2
  // = 228.5.
  const atomos = sublimacion + disociacion / 2;
  const cima = atomos + ionizaciones[0];
  // The crystal is the lowest level and the ionized gas the highest, so these two fix the scale
  // for the rest.
  const diagrama = new Niveles(d, { energias: [formacion, cima], caja: [10, 13] });
  const izquierda = { tramo: [0, 0.66], en: 0.66 } as const;
  const elementos = diagrama.nivel(0, rotuloQuimico('Na(s) + 1/2 Cl2(g)'), izquierda);
  const vapor = diagrama.nivel(sublimacion, rotuloQuimico('Na(g) + 1/2 Cl2(g)'), izquierda);
  const sueltos = diagrama.nivel(atomos, rotuloQuimico('Na(g) + Cl(g)'), izquierda);
  const ionizado = diagrama.nivel(cima, rotuloQuimico('Na+(g) + e- + Cl(g)'));
  const iones = diagrama.nivel(cima + afinidad, rotuloQuimico('Na+(g) + Cl-(g)'), { tramo: [0.42, 1], en: 0.42 });
  const cristal = diagrama.nivel(formacion, rotuloQuimico('NaCl(s)'));
  // Positions across the diagram. The left levels end at 0.66 and the gaseous ions start at 0.42,
  // so the arrows at 0.04 and at 0.94 cross no level that they don't join.
  const [subida, bajada] = [0.04, 0.94];
  diagrama.salto(elementos, vapor, subida, { rotulo: tex`S` });
  diagrama.salto(vapor, sueltos, subida, { rotulo: tex`D/2` });
  diagrama.salto(sueltos, ionizado, subida, { rotulo: tex`EI` });
  diagrama.salto(ionizado, iones, bajada, { rotulo: tex`AE`, hacia: 'o' });
  // This drop equals `NACL.reticular`, because the levels add the same terms as `cicloDelCloruro`.
  diagrama.salto(iones, cristal, bajada, { rotulo: tex`U`, hacia: 'o' });
  diagrama.salto(elementos, cristal, subida, { rotulo: tex`\Delta H_f`, color: 'verde' });
});

const indices = (cuantos: number): number[] => Array.from({ length: cuantos }, (_, i) => i);

/** A disc of radius 0.36 with its sign. */
function ion(d: Lienzo, centro: Punto, signo: '+' | '−'): void {
  const color = signo === '+' ? 'rojo' : 'azul';
  const local = d.marco(centro);
  local.circulo([0, 0], 0.36, { color, relleno: color, opaco: true, grosor: 'fino' });
  local.segmento([-0.16, 0], [0.16, 0], { color, grosor: 1.3 });
  if (signo === '+') local.segmento([0, -0.16], [0, 0.16], { color, grosor: 1.3 });
}

const NUBE = { relleno: 'azul', grosor: 0 } as const;

export const marDeElectrones = figura('Enlace05', { ancho: 240 }, (d) => {
  const [columnas, filas, anguloAureo] = [7, 4, 137.5];
  d.rectangulo([-0.6, -0.6], [columnas - 0.2, filas - 0.2], NUBE);
  for (const x of indices(columnas)) {
    for (const y of indices(filas)) {
      ion(d, [x, y], '+');
      // One electron per cation, turned by the golden angle so that the scatter looks irregular
      // but is the same on each run: x = 1, y = 2 is number 6, at 825° = 105°. The 0.17 offset
      // keeps its centre over 0.49 from any ion's, outside the 0.36 disc.
      d.punto(polar(0.17, anguloAureo * (x * filas + y), [x + 0.47, y + 0.47]), { color: 'azul', radio: 2.4 });
    }
  }
  ion(d, [0, -1.2], '+');
  d.rotulo('Catión', [0.36, -1.2], 'e', { color: 'rojo' });
  d.punto([3.4, -1.2], { color: 'azul', radio: 2.4, rotulo: 'Electrón libre', hacia: 'e' });
});

/** Crosses the three faces that look towards the eye, to show where their central atoms lie. */
function diagonalesDeLasCaras(d: Lienzo): void {
  const espacio = new Espacio(d, VISTA);
  // Opposite faces give products of opposite sign, so three of the six pass.
  for (const centro of puntosDelCubo(CARAS).filter((cara) => escalar3(cara, espacio.ojo) > 0)) {
    // A positive product with the face's centre picks its own four vertices: for (1, 0, 0), those
    // with x = 1.
    for (const vertice of puntosDelCubo(VERTICES).filter((punto) => escalar3(punto, centro) > 0)) {
      espacio.segmento(centro, vertice, { color: 'naranja', grosor: 'fino' });
    }
  }
}

export const redesMetalicas = figura('Enlace06', { ancho: 260 }, (d) => {
  const redes = [
    ['Centrada en\nel cuerpo', CENTRO],
    ['Centrada en\nlas caras', CARAS],
  ] as const;
  redes.forEach(([nombre, anadidos], i) => {
    const parte = d.marco([3.6 * i, 0]);
    const atomos = [
      ...esferas(puntosDelCubo(VERTICES), 0.22, 'gris'),
      ...esferas(puntosDelCubo(anadidos), 0.22, 'rojo'),
    ];
    // Goes before the cell so that the spheres are painted over the ends of the lines. This cell
    // has no central atom, hence no orange rods of its own.
    if (anadidos === CARAS) diagonalesDeLasCaras(parte);
    celdaCubica(parte, atomos, 2);
    parte.rotulo(nombre, [0, -1.65], 's');
  });
});

export const bandas = figura('Enlace07', { ancho: 280 }, (d) => {
  const [ancho, alto, paso] = [2.5, 1.5, 3.1];
  // The number is the height at which the conduction band starts, with the valence band ending at
  // 0. A negative one makes them overlap: the conductor's run from −1.5 to 0 and from −0.4 to 1.1.
  const materiales = [
    ['Conductor', -0.4],
    ['Semiconductor', 0.65],
    ['Aislante', 2],
  ] as const;
  const banda = (color: Color, opacidad: number) => ({ color, relleno: color, opacidad, grosor: 'fino' }) as const;
  materiales.forEach(([nombre, hueco], i) => {
    const parte = d.marco([i * paso, 0]);
    parte.rectangulo([0, -alto], [ancho, 0], banda('azul', 0.35));
    parte.rectangulo([0, hueco], [ancho, hueco + alto], banda('naranja', 0.15));
    parte.rotulo('Valencia', [ancho / 2, -0.6 * alto], 'c', MENUDA);
    parte.rotulo('Conducción', [ancho / 2, hueco + 0.6 * alto], 'c', MENUDA);
    parte.rotulo(nombre, [ancho / 2, -alto], 's', { ...MENUDA, negrita: true });
    if (hueco > 0) cota(parte, [0.3, 0], [0.3, hueco], { color: 'rojo' });
    // Only the insulator's gap, 2 against a band height of 1.5, has room for the two-line label.
    if (hueco > alto) parte.rotulo('Banda\nprohibida', [0.35, hueco / 2], 'e', { ...MENUDA, color: 'rojo' });
  });
  // The tip at 3.5 matches the top of the insulator's conduction band, 2 + 1.5, and has to follow
  // if those change.
  d.vector([-0.4, -alto], [-0.4, 3.5], { color: 'tinta', grosor: 'fino', rotulo: '$E$', en: 1, hacia: 'n' });
});

export const deformacion = figura('Enlace08', { ancho: 280 }, (d) => {
  const [columnas, filas, despues] = [4, 4, 8.2];
  const cristal = (parte: Lienzo, ionico: boolean, golpeado: boolean) => {
    const grieta = ionico && golpeado ? 0.8 : 0;
    for (const y of indices(filas)) {
      // The blow moves the upper half one place to the right, and the crack also lifts it in the
      // ionic crystal.
      const fila = parte.marco(y >= filas / 2 && golpeado ? [1, y + grieta] : [0, y]);
      if (!ionico) fila.rectangulo([-0.5, -0.5], [columnas - 0.5, 0.5], NUBE);
      // The sign depends on the column within the row, so it travels with the shifted row. After
      // the blow, x = 0 of row 2 stands over x = 1 of row 1, and both are positive.
      for (const x of indices(columnas)) ion(fila, [x, 0], ionico && (x + y) % 2 ? '−' : '+');
    }
    if (!grieta) return;
    // Only columns 1 to 3 still have an ion above and below after the shift. The arrows fill the
    // gap between their discs, from 1.36 to 2.44, with a margin of 0.06.
    for (const x of indices(columnas).slice(1)) {
      parte.segmento([x, 1.42], [x, 1.58 + grieta], { color: 'naranja', grosor: 'fino', flecha: 'ambas' });
    }
  };
  [true, false].forEach((ionico, i) => {
    const parte = d.marco([0, -6.2 * i]);
    cristal(parte, ionico, false);
    parte.vector([-2.4, 2.5], [-0.6, 2.5], { color: 'morado', rotulo: 'Golpe', hacia: 'n', en: 0.3, letra: MENUDA });
    parte.vector([4.8, 1.5], [despues - 1.6, 1.5], FLECHA);
    cristal(parte.marco([despues, 0]), ionico, true);
    parte.rotulo(ionico ? 'Cristal iónico' : 'Metal', [1.5, -0.5], 's', { negrita: true });
    parte.rotulo(ionico ? 'Se rompe' : 'Se deforma', [despues + 1.8, -0.5], 's');
  });
});
