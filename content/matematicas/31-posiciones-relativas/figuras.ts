/*
 * Draws the relative positions of lines and planes as small captioned 3D sketches. The exported
 * figures pass lists of named cases to `casos`, which lays them out in a grid and gives each
 * drawing function its own `Espacio`, seen from the same angle. The first coordinate runs towards
 * the reader, the second to the right and the third upwards, so a slope is an angle in the plane
 * of the last two. Planes are given by a middle and two half sides.
 */
import {
  argumento,
  type Color,
  distancia,
  Espacio,
  type EstiloDeLinea,
  figura,
  type Lienzo,
  medio,
  ORIGEN,
  type Punto,
  type Punto3,
  paralelogramo3,
  polar,
  resta,
  resta3,
  suma3,
  type TrozoDePlano,
  tex,
} from '../../../drawing/index.ts';

const O: Punto3 = [0, 0, 0];
const ANCHO = { ancho: 280 };
const VISTA = { azimut: 24, elevacion: 22 };

type Caso = readonly [nombre: string, dibujar: (e: Espacio) => void];

/** Sets the cases out in rows, each in a cell of the size given, with its name at the foot. */
function casos(d: Lienzo, porFila: number, [ancho, alto]: Punto, lista: readonly Caso[]): void {
  // Room between rows for the names, some of which take two lines. With cells of 6.2 by 2.8 in
  // rows of two, index 3 lands at [6.2, -4.5].
  const interlinea = 1.7;
  lista.forEach(([nombre, dibujar], i) => {
    const celda = d.marco([ancho * (i % porFila), -(alto + interlinea) * Math.floor(i / porFila)]);
    dibujar(new Espacio(celda, VISTA));
    celda.rotulo(nombre, [0, -alto / 2], 's', { cuerpo: 12 });
  });
}

const [FONDO, LARGO] = [1.7, 2];

/** A plane that runs away from the reader, given by the middle and the slope of its front edge. */
function inclinado(color: Color, pendiente: number, centro: Punto = ORIGEN, largo = LARGO): TrozoDePlano {
  // Both vectors are half sides: the plane reaches `largo` each way from its middle, along a slope
  // in degrees. Slope 90 with length 1.6 stands upright from -1.6 to 1.6.
  return { color, vertices: paralelogramo3([0, ...centro], [FONDO, 0, 0], [0, ...polar(largo, pendiente)]) };
}

/** Planes that coincide are drawn as smaller and smaller pieces of the first. */
function coincidente(e: Espacio, color: Color, tamano: number, z = 0): void {
  // The piece is level, so it fits a plane of slope 0 whose middle is at height `z`. Sizes must
  // fall from one call to the next to keep the outlines apart: 0.78 and 0.52 give half widths of
  // 1.56 and 1.04 inside 2.
  e.plano([0, 0, z], [tamano * FONDO, 0, 0], [0, tamano * LARGO, 0], { color, opacidad: 0 });
}

const R = { color: 'azul', grosor: 'grueso', rotulo: '$r$', hacia: 'e', en: 1 } as const;
const S = { ...R, color: 'rojo', rotulo: '$s$' } as const;

/** A level line through `centro` that reaches past both sides of the plane, coming `avance` nearer as it goes. */
function horizontal(e: Espacio, centro: Punto3, avance: number, estilo: EstiloDeLinea): void {
  // Half of the line: 2.2 sideways against the plane's 2. Lines with the same `avance` are
  // parallel.
  const mitad: Punto3 = [avance, 1.1 * LARGO, 0];
  e.segmento(resta3(centro, mitad), suma3(centro, mitad), estilo);
}

const sobreElSuelo = (nombre: string, dibujar: Caso[1]): Caso => [
  nombre,
  (e) => {
    e.plano(O, [FONDO, 0, 0], [0, LARGO, 0], { color: 'gris' });
    dibujar(e);
  },
];

export const dosRectas = figura('Vectores3D11', ANCHO, (d) =>
  casos(
    d,
    2,
    [6.2, 2.8],
    [
      sobreElSuelo('Coincidentes', (e) => {
        horizontal(e, O, -0.5, R);
        // The same line as r, dashed so that the blue shows through the gaps, with its name at the
        // opposite end to keep the two labels apart.
        horizontal(e, O, -0.5, { ...S, trazo: 'discontinuo', hacia: 'o', en: 0 });
      }),
      sobreElSuelo('Paralelas', (e) => {
        horizontal(e, [-0.7, 0, 0], -0.4, R);
        horizontal(e, [0.7, 0, 0], -0.4, S);
      }),
      sobreElSuelo('Secantes', (e) => {
        horizontal(e, O, -1.2, R);
        horizontal(e, O, 1.1, S);
        e.punto(O);
      }),
      sobreElSuelo('Se cruzan', (e) => {
        // The line s comes up through the plane at a point off r, so the two never meet.
        const pie: Punto3 = [-0.8, 0, 0];
        const mitad: Punto3 = [0, 0.4, 1.5];
        // r keeps its first coordinate at 0.9 and s at -0.8, so they lie in separate parallel
        // planes.
        horizontal(e, [0.9, 0, 0], 0, R);
        e.segmento(resta3(pie, mitad), suma3(pie, mitad), S);
        e.punto(pie, { color: 'rojo', radio: 2.5 });
      }),
    ],
  ),
);

export const rectaYPlano = figura('Vectores3D12', ANCHO, (d) => {
  const recta = { color: 'rojo', grosor: 'grueso', rotulo: '$r$', en: 0.85 } as const;
  const plano = (e: Espacio) => {
    e.planos([inclinado('azul', 0)]);
    e.d.rotulo(tex`\pi`, e.p([FONDO, -LARGO, 0]), 'se', { color: 'azul' });
  };
  casos(
    d,
    3,
    [5.6, 4],
    [
      [
        'Secantes',
        (e) => {
          plano(e);
          // The ends are opposite points, so the line crosses the plane at O, where the mark goes.
          e.segmento([0, -0.8, -2], [0, 0.8, 2], recta);
          e.punto(O);
        },
      ],
      [
        'Paralelos',
        (e) => {
          plano(e);
          e.segmento([0, -2, 1.5], [0, 2, 1.5], recta);
        },
      ],
      [
        'Contenida',
        (e) => {
          plano(e);
          e.segmento([0.6, -1.8, 0], [-0.6, 1.8, 0], { ...recta, hacia: 'n', en: 0.9 });
        },
      ],
    ],
  );
});

export const dosPlanos = figura('Vectores3D13', ANCHO, (d) =>
  casos(
    d,
    3,
    [5.6, 4.4],
    [
      ['Secantes', (e) => e.planos([inclinado('azul', 0), inclinado('rojo', 105, ORIGEN, 1.7)])],
      ['Paralelos', (e) => e.planos([inclinado('azul', 0, [0, -1]), inclinado('rojo', 0, [0, 1])])],
      [
        'Coincidentes',
        (e) => {
          e.planos([inclinado('azul', 0)]);
          coincidente(e, 'rojo', 0.75);
        },
      ],
    ],
  ),
);

export const tresPlanosCompatibles = figura('Vectores3D14', ANCHO, (d) =>
  casos(
    d,
    2,
    [6.6, 4.8],
    [
      [
        'a) Un punto',
        (e) => {
          const alto = 1.6;
          // `inclinado` gives planes that run in depth, so the one facing the reader is built by
          // hand. The three planes are those where one coordinate is 0, and they share just O.
          const frontal: TrozoDePlano = { color: 'verde', vertices: paralelogramo3(O, [0, LARGO, 0], [0, 0, alto]) };
          e.planos([inclinado('azul', 0), inclinado('rojo', 90, ORIGEN, alto), frontal]);
          e.punto(O, { radio: 3.6 });
        },
      ],
      [
        'b) Una recta',
        (e) => e.planos([inclinado('azul', 0), inclinado('rojo', 75, ORIGEN, 1.8), inclinado('verde', 125)]),
      ],
      [
        'c) Dos coincidentes\ny uno secante',
        (e) => {
          e.planos([inclinado('azul', 0), inclinado('verde', 105, ORIGEN, 1.7)]);
          coincidente(e, 'rojo', 0.75);
        },
      ],
      [
        'd) Tres coincidentes',
        (e) => {
          e.planos([inclinado('azul', 0)]);
          coincidente(e, 'rojo', 0.78);
          coincidente(e, 'verde', 0.52);
        },
      ],
    ],
  ),
);

export const tresPlanosIncompatibles = figura('Vectores3D15', ANCHO, (d) =>
  casos(
    d,
    2,
    [6.6, 5],
    [
      [
        'a) Secantes dos a dos',
        (e) => {
          // Corners of a triangle facing the reader. Each plane runs in depth through one side, so
          // they meet in pairs along three parallel lines.
          const [A, B, C]: Punto[] = [
            [-1.1, -1],
            [1.3, -1],
            [-0.6, 1.1],
          ];
          // Half the side plus 0.6 carries the plane past both corners, so that the crossings
          // show. From A to B the slope is 0, the middle [0.1, -1] and the half length 1.2 + 0.6 =
          // 1.8.
          const cara = (color: Color, a: Punto, b: Punto) =>
            inclinado(color, argumento(resta(b, a)), medio(a, b), distancia(a, b) / 2 + 0.6);
          e.planos([cara('azul', A, B), cara('rojo', B, C), cara('verde', C, A)]);
        },
      ],
      [
        'b) Dos paralelos\ny uno secante',
        (e) => e.planos([inclinado('azul', 0, [0, -0.85]), inclinado('rojo', 0, [0, 0.85]), inclinado('verde', 100)]),
      ],
      [
        'c) Tres paralelos',
        (e) => e.planos([inclinado('azul', 0, [0, -1.4]), inclinado('rojo', 0), inclinado('verde', 0, [0, 1.4])]),
      ],
      [
        'd) Dos coincidentes\ny uno paralelo',
        (e) => {
          e.planos([inclinado('azul', 0, [0, -1]), inclinado('verde', 0, [0, 1])]);
          // Height -1 matches the middle of the blue plane.
          coincidente(e, 'rojo', 0.75, -1);
        },
      ],
    ],
  ),
);
