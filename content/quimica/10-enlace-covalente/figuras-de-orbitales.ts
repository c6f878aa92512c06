/*
 * Draws orbital overlap, promotion, hybridisation and multiple bonds as figures, each built by a
 * callback that receives the canvas. The first four work in flat local frames or project
 * directions through an Espacio. The last two share enlaceMultiple, which takes hydrogen
 * directions and pi axes and places everything round the midpoint of the two carbons. Paint order
 * matters throughout, since later shapes cover earlier ones.
 */
import { type Bola, DIRECCIONES, direccion, modelo } from '../../../drawing/ball-and-stick.ts';
import {
  AUXILIAR,
  type Color,
  Espacio,
  escalar3,
  figura,
  type Lienzo,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  type Punto3,
  paralelogramo3,
  polar,
  por3,
  suma3,
  tex,
} from '../../../drawing/index.ts';
import { cajas, lobulo, nube, orbitalP } from '../../../drawing/orbitals.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';

const FLECHA = { color: 'tinta', grosor: 'normal' } as const;
const NUCLEO = { radio: 2 };

export const enlacesSigma = figura('Covalente17', { ancho: 280 }, (d) => {
  const [radio, largo, solape] = [0.72, 1.25, 0.2];
  const solapar = (x: number, orbitales: readonly ('s' | 'p')[], formula: string) => {
    const sitio = d.marco([x, 0]);
    orbitales.forEach((orbital, i) => {
      const lado = 2 * i - 1;
      // Each nucleus is set back so that its orbital reaches 0.2 past the origin: an s centre lies
      // at 0.72 - 0.2 = 0.52 and a p centre at 1.25 - 0.2 = 1.05, on the side given by lado.
      const nucleo: Punto = [lado * ((orbital === 's' ? radio : largo) - solape), 0];
      if (orbital === 's') sitio.circulo(nucleo, radio, nube());
      else orbitalP(sitio, nucleo, [-lado * solape, 0], { ancho: 1 });
      sitio.punto(nucleo, NUCLEO);
    });
    // An s-p pair is lopsided, from -0.52 - 0.72 = -1.24 to 1.05 + 1.25 = 2.3, so its caption is
    // centred at 0.53. This assumes the s comes first, as in the call below.
    const centro = orbitales[0] === orbitales[1] ? 0 : largo - radio;
    sitio.rotulo(`${orbitales.join('-')}: ${rotuloQuimico(formula)}`, [centro, -radio], 's', MENUDA);
  };
  solapar(0, ['s', 's'], 'H2');
  solapar(3.1, ['s', 'p'], 'HCl');
  solapar(8.3, ['p', 'p'], 'Cl2');
});

export const enlacePi = figura('Covalente18', { ancho: 230 }, (d) => {
  const conEje = (x: number): Lienzo => {
    const sitio = d.marco([x, 0]);
    sitio.segmento([-1.5, 0], [1.5, 0], AUXILIAR);
    for (const lado of [-1, 1]) sitio.punto([0.5 * lado, 0], NUCLEO);
    return sitio;
  };
  const [antes, despues] = [conEje(0), conEje(5)];
  for (const lado of [-1, 1]) {
    orbitalP(antes, [0.5 * lado, 0], [0.5 * lado, 1.4], { color: 'rojo', ancho: 1.2 });
    const alubia = muestrear(
      (t): Punto => {
        const [u, v] = polar(1, t);
        // The squared term bends the ellipse's ends towards the axis: the middle spans heights
        // 0.42 to 1.38, while the tips fall to 0.58. The outline never gets closer than 0.4, so
        // the cloud stays clear of the nuclei.
        return [1.15 * u, lado * (0.9 + 0.48 * v - 0.32 * u ** 2)];
      },
      [0, 360],
    );
    despues.poligono(alubia, nube('rojo'));
  }
  d.vector([1.9, 0], [3.1, 0], FLECHA);
  antes.rotulo('dos orbitales p', [0, -1.45], 's', MENUDA);
  despues.rotulo(`un enlace ${tex`\pi`}`, [0, -1.45], 's', MENUDA);
});

export const promocion = figura('Covalente19', { ancho: 260 }, (d) => {
  // Here s and p are electron counts, and both calls must total four: 2 + 2 before promotion, 1 +
  // 3 after.
  const carbono = (x: number, s: number, p: number, pie: string) => {
    cajas(d, [x, 0], 1, s, { rotulo: '2s' });
    cajas(d, [x + 1.3, 0], 3, p, { rotulo: '2p' });
    d.rotulo(pie, [x + 2.15, 1], 'n', MENUDA);
  };
  carbono(0, 2, 2, 'C fundamental');
  d.vector([4.7, 0.5], [6, 0.5], FLECHA);
  carbono(6.4, 1, 3, 'C excitado');
});

export const hibridos = figura('Covalente20', { ancho: 280 }, (d) => {
  const clases = [
    ['sp', '1 s + 1 p', 'lineal, 180°', DIRECCIONES.lineal, { azimut: 0, elevacion: 0 }],
    ['sp²', '1 s + 2 p', 'trigonal, 120°', DIRECCIONES.trigonal, { azimut: 0, elevacion: 0 }],
    ['sp³', '1 s + 3 p', 'tetraédrica, 109,5°', DIRECCIONES.tetraedrica, { azimut: -14, elevacion: 18 }],
  ] as const;
  clases.forEach(([nombre, mezcla, forma, direcciones, vista], i) => {
    const sitio = d.marco([2.45 * i, 0]);
    const e = new Espacio(sitio, vista);
    // Sorting along the viewing direction fixes the paint order, because the opaque lobes hide
    // whatever was drawn before them. toSorted leaves the shared direction table untouched.
    const puntas = direcciones.toSorted((a, b) => escalar3(a, e.ojo) - escalar3(b, e.ojo)).map((hacia) => e.p(hacia));
    // Joins every pair of tips once, giving a triangle for sp². With two tips the line would
    // merely run through the nucleus, so it is skipped.
    if (puntas.length > 2) {
      puntas.forEach((punta, k) => {
        for (const otra of puntas.slice(0, k)) sitio.segmento(punta, otra, AUXILIAR);
      });
    }
    for (const punta of puntas) lobulo(sitio, ORIGEN, punta, { ancho: 0.52, opaco: true });
    sitio.punto(ORIGEN, NUCLEO);
    sitio.rotulo(nombre, [0, 1.05], 'n', { color: 'azul', negrita: true, cuerpo: 14 });
    sitio.rotulo(`${mezcla}\n${forma}`, [0, -0.7], 's', MENUDA);
  });
});

/**
 * In pixels, as the figures that use them have scale 1. The carbons sit at y = -42 and 42, hence
 * 84 apart.
 */
const [MEDIO_ENLACE, ENLACE_CH, ORBITAL_P] = [42, 56, 46];

/** Two carbons on the y axis, their hydrogens, and a pi bond along each of the directions given. */
function enlaceMultiple(e: Espacio, hidrogenos: readonly Punto3[], pis: readonly (readonly [Punto3, Color])[]): void {
  const lados = [-1, 1];
  const carbonos = lados.map((lado): Bola => ({ simbolo: 'C', en: [0, lado * MEDIO_ENLACE, 0] }));
  // Directions are given for the carbon at positive y; the other one gets them negated, which
  // makes the molecule symmetric about the origin.
  const conHidrogeno = carbonos.flatMap((de, i) =>
    hidrogenos.map((hacia) => ({
      de,
      a: { simbolo: 'H', en: suma3(de.en, por3(lados[i] * ENLACE_CH, hacia)) } as const,
    })),
  );
  const mitades = pis.flatMap(([eje, color]) => lados.map((lado) => ({ hacia: por3(lado * ORBITAL_P, eje), color })));
  for (const { hacia, color } of mitades) {
    // Reversing the carbons for the lower edge lists the corners in order round the band;
    // otherwise its sides would cross. The band runs from 0.52 to 0.88 of the lobe's length.
    const banda = [0.52, 0.88].flatMap((altura, k) =>
      (k ? carbonos : carbonos.toReversed()).map(({ en }) => e.p(suma3(en, por3(altura, hacia)))),
    );
    e.d.poligono(banda, { relleno: color, grosor: 0 });
  }
  // The two halves are one bond, so it is named once.
  for (const [eje, color] of pis) e.d.rotulo(tex`\pi`, e.p(por3(0.7 * ORBITAL_P, eje)), 'c', { color });
  // Comes last so that the balls and lobes cover the bands. Each pi axis adds four lobes, two per
  // carbon: four in ethene, eight in ethyne.
  modelo(e, {
    bolas: [...carbonos, ...conHidrogeno.map(({ a }) => a)],
    varillas: [{ de: carbonos[0], a: carbonos[1] }, ...conHidrogeno],
    lobulos: carbonos.flatMap((de) => mitades.map((mitad) => ({ de, ...mitad }))),
  });
}

export const eteno = figura('Covalente21', { ancho: 230, escala: 1 }, (d) => {
  const e = new Espacio(d, { azimut: 0, elevacion: 24 });
  const plano = paralelogramo3([0, 0, 0], [76, -10, 0], [0, 94, 0]);
  d.poligono(
    plano.map((esquina) => e.p(esquina)),
    { relleno: 'gris', grosor: 0 },
  );

  // The two azimuths differ by 120°, the trigonal angle, and the pi axis is perpendicular to the
  // grey plane painted beforehand.
  enlaceMultiple(e, [direccion(90, 30), direccion(90, 150)], [[direccion(0), 'rojo']]);
  d.rotulo(tex`\sigma`, ORIGEN, 'n');
});

export const etino = figura('Covalente22', { ancho: 230, escala: 1 }, (d) => {
  const e = new Espacio(d, { azimut: 30, elevacion: 24 });
  enlaceMultiple(
    e,
    [direccion(90)],
    [
      [direccion(0), 'rojo'],
      [direccion(90, 0), 'verde'],
    ],
  );
});
