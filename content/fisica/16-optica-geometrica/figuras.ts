/*
 * Draws the figures on geometrical optics: refracting surfaces, mirrors, lenses, the eye with its
 * defects, and two-lens instruments. The exported constants pair an identifier and a width with a
 * callback that paints on the canvas it receives. Distances follow the sign rule that the first
 * figure shows, so an object to the left of the origin has a negative abscissa. Callbacks first
 * work out where the image lies, by formula or through the optics helpers, and then aim the rays
 * at it. Three local helpers are shared: one stretches heights, one paints an eye, and one
 * completes an instrument from its objective onwards.
 */
import {
  AUXILIAR,
  argumento,
  cota,
  entre,
  figura,
  type Lienzo,
  MENUDA,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  puntosDeArco,
  radianes,
  suelo,
  suma,
  tex,
} from '../../../drawing/index.ts';
import {
  anguloEntre,
  ejeOptico,
  enLaAbscisa,
  enLaSuperficie,
  flechaDelEje,
  imagenEnLente,
  LUZ,
  lente,
  MEDIO,
  PROLONGACION,
  perfilDeLente,
  puntoDelEje,
  rayo,
  refraccion,
  trazadoDeEspejo,
  trazadoDeLente,
} from '../../../drawing/optics.ts';
import { AGUA, CONVERGENTE, DIVERGENTE, ESPEJO, VARILLA } from './datos.ts';

const ANCHO = { ancho: 280 };

/** Paraxial rays are drawn with their heights stretched, which keeps every line straight and every crossing. */
const estirado = (d: Lienzo, factor = 2): Lienzo => d.marco(ORIGEN, [1, factor]);

export const signos = figura('Optica01', ANCHO, (d) => {
  const objeto: Punto = [-4, 1.3];
  const imagen = imagenEnLente(objeto, 1.9);
  ejeOptico(d, [-4.6, 4.4]);
  lente(d, 0, 1.9, 1);
  flechaDelEje(d, objeto, 'objeto', '$y > 0$');
  flechaDelEje(d, imagen, 'real', "$y' < 0$");
  cota(d, [objeto[0], 0], ORIGEN, { aparte: -14, rotulo: '$s < 0$' });
  cota(d, ORIGEN, [imagen[0], 0], { aparte: 14, color: 'rojo', rotulo: "$s' > 0$" });
  d.vector([-2.8, 1.2], [-1, 1.2], { ...LUZ, grosor: 'grueso', rotulo: 'luz' });
  d.punto(ORIGEN, { rotulo: '$O$', hacia: 'se' });
  d.rotulo('eje óptico', [2, 0], 's', MENUDA);
});

export const dioptrioEsferico = figura('Optica02', ANCHO, (d) => {
  const { n, radio, s } = VARILLA;
  // Solves n/s' - 1/s = (n - 1)/R for s', with index 1 outside and n inside. An object at the
  // front focus, s = -R/(n - 1), makes the denominator zero, so s must stay away from it.
  const sImagen = n / ((n - 1) / radio + 1 / s);
  const objeto: Punto = [s, 3];
  // The lateral magnification of a spherical surface between indices 1 and n is s'/(n·s). With s
  // negative and s' positive it comes out negative, which puts the image below the axis.
  const imagen: Punto = [sImagen, (objeto[1] * sImagen) / (n * s)];
  const [alto, fondo] = [4.8, sImagen + 8];
  const g = estirado(d, 5);
  const superficie = (y: number) => enLaSuperficie(radio, y);
  const cara = muestrear(superficie, [-alto, alto]);
  // The face is sampled from bottom to top, so the outline must go on to the top right corner and
  // then the bottom right one. Swapping those two corners would make the polygon cross itself.
  g.poligono([...cara, [fondo, alto], [fondo, -alto]], MEDIO);
  g.linea(cara, { color: 'azul', grosor: 'grueso' });
  ejeOptico(g, [s - 4, fondo]);
  // The two heights select the two principal rays. At the object's height the ray arrives parallel
  // to the axis and refracts through F'. At the image's height it has come through F and continues
  // parallel to the axis.
  for (const [, y] of [objeto, imagen]) rayo(g, [objeto, superficie(y), imagen], { flecha: 0.25 });
  // This one is a single straight segment because the line from object to image passes through C,
  // where it meets the surface along its normal and is not deviated.
  rayo(g, [objeto, imagen], { flecha: 0.25 });
  puntoDelEje(g, radio, '$C$');
  puntoDelEje(g, -radio / (n - 1), '$F$');
  puntoDelEje(g, (n * radio) / (n - 1), "$F'$");
  flechaDelEje(g, objeto, 'objeto');
  flechaDelEje(g, imagen, 'real');
  g.rotulo('$n$', [-6, alto], 'so');
  g.rotulo("$n'$", [fondo, alto], 'so', { color: 'azul' });
});

export const dioptrioPlano = figura('Optica03', { ancho: 230 }, (d) => {
  const [profundidad, incidencia] = [3, 17];
  const objeto: Punto = [0, -profundidad];
  const salida = refraccion(incidencia, AGUA, 1);
  // The ray leaves the bottom at 17° from the vertical and reaches the surface at x = 3·tan 17° ≈
  // 0.92. The angle has to stay below the critical one for water, or no ray would emerge.
  const x = profundidad * Math.tan(radianes(incidencia));
  // The apparent depth is where the emerging ray, prolonged backwards, meets the vertical through
  // the object. As the ray opens out on leaving the water, this depth is smaller than the real 3.
  const imagen: Punto = [0, -x / Math.tan(radianes(salida))];
  d.rectangulo([-2.8, 0], [2.8, -profundidad - 0.4], MEDIO);
  d.segmento([-2.8, 0], [2.8, 0], { color: 'azul' });
  for (const lado of [1, -1]) {
    const punto: Punto = [lado * x, 0];
    // Angles are measured from the horizontal, so 90 is the normal, and subtracting the signed
    // exit angle tilts the two rays away from each other.
    rayo(d, [objeto, punto, polar(1.3, 90 - lado * salida, punto)]);
    d.segmento(punto, imagen, PROLONGACION);
  }
  d.punto(objeto, { radio: 4 });
  d.punto(imagen, { radio: 4, color: 'rojo', hueco: true });
  for (const [punto, lado, rotulo, color] of [
    [objeto, -1, '$s$', 'tinta'],
    [imagen, 1, "$s'$", 'rojo'],
  ] as const) {
    const pie: Punto = [1.7 * lado, punto[1]];
    d.segmento(punto, pie, AUXILIAR);
    cota(d, pie, [pie[0], 0], { rotulo, color, hacia: lado > 0 ? 'e' : 'o' });
  }
  d.rotulo("aire, $n'$", [-2.8, 0], 'ne', MENUDA);
  d.rotulo('agua, $n$', [2.8, -profundidad - 0.4], 'no', { ...MENUDA, color: 'azul' });
});

export const espejoPlano = figura('Optica04', { ancho: 230 }, (d) => {
  const objeto: Punto = [-2.4, 1.3];
  const imagen: Punto = [-objeto[0], objeto[1]];
  ejeOptico(d, [-3, 3]);
  suelo(d, [0, -1.2], [0, 1.9]);
  // One ray hits the mirror at the object's own height and returns along itself; the other hits at
  // the axis, where the two equal angles are marked.
  for (const y of [objeto[1], 0]) {
    const impacto: Punto = [0, y];
    rayo(d, [objeto, impacto], { flecha: 0.35 });
    // A fraction above 1 runs past the mirror: the reflected ray continues the line that starts at
    // the image, covering 85 % more than the distance from image to impact. This keeps it aligned
    // with its dashed prolongation.
    rayo(d, [impacto, entre(imagen, impacto, 1.85)], { flecha: 0.4 });
    d.segmento(impacto, imagen, PROLONGACION);
  }
  // The object lies at about 151.6°, so this arc spans 28.4° above the normal at 180°, and the
  // next one spans the same below it, up to 208.4°.
  anguloEntre(d, ORIGEN, [argumento(objeto), 180], tex`\theta`, 26);
  anguloEntre(d, ORIGEN, [180, 360 - argumento(objeto)], tex`\theta`, 26);
  flechaDelEje(d, objeto, 'objeto');
  flechaDelEje(d, imagen, 'virtual');
});

export const concavoReal = figura('Optica05', ANCHO, (d) => {
  trazadoDeEspejo(estirado(d), [ESPEJO.s, ESPEJO.y], ESPEJO.radio, { x: [-32, 2], semialtura: 6.3 });
});

export const concavoVirtual = figura('Optica06', ANCHO, (d) => {
  // The object stands at 5, and the image is virtual only while that is less than half the size of
  // the mirror's radius. Changing the shared radius can therefore break this figure.
  trazadoDeEspejo(estirado(d, 2.4), [-5, 2], ESPEJO.radio, { x: [-22, 12], semialtura: 4 });
});

/**
 * Flipping the sign of the same radius turns the concave mirror into a convex one of equal
 * curvature.
 */
export const convexo = figura('Optica07', ANCHO, (d) => {
  trazadoDeEspejo(estirado(d), [-12, 4], -ESPEJO.radio, { x: [-15, 22], semialtura: 5.5 });
});

export const tiposDeLente = figura('Optica08', ANCHO, (d) => {
  const familias = [
    { x: 0, nombre: 'Convergentes', signo: 1, borde: 0 },
    { x: 5.4, nombre: 'Divergentes', signo: -1, borde: 0.55 },
  ];
  // Pairs of face curvatures: both curved alike, one flat, and a meniscus whose second face bends
  // the other way. The family's sign multiplies both numbers, so one table serves converging and
  // diverging lenses.
  const caras = [
    [0.22, 0.22],
    [0.3, 0],
    [0.45, -0.2],
  ];
  for (const { x, nombre, signo, borde } of familias) {
    const familia = d.marco([x, 0]);
    familia.rotulo(nombre, [0, 0.9], 'n', { negrita: true });
    caras.forEach(([primera, segunda], i) => {
      // Converging lenses may taper to a zero edge, but concave faces take thickness from the
      // middle and need one. The edge is 0.55 for the first shape and 0.75 times that, about 0.41,
      // for the other two.
      perfilDeLente(familia, [1.2 * (i - 1), 0], 0.75, [signo * primera, signo * segunda], borde * (i ? 0.75 : 1));
    });
    const banco = familia.marco([0, -2.7]);
    const foco: Punto = [1.4 * signo, 0];
    ejeOptico(banco, [-2.2, 2.2]);
    lente(banco, 0, 1.25, signo);
    for (const y of [0.78, -0.78]) {
      // The outgoing ray lies on the line through the lens point and the focus, which is at -1.4
      // for the diverging lens. There it stops at x = 1.2, at height 0.78·(1 + 1.2/1.4) ≈ 1.45;
      // carried on to 2.2 it would climb to about 2.01 and run into the profiles above.
      rayo(banco, [[-2.2, y], [0, y], enLaAbscisa([0, y], foco, signo > 0 ? 2.2 : 1.2)], { flecha: 0.35 });
      if (signo < 0) banco.segmento([0, y], foco, PROLONGACION);
    }
    banco.punto(foco, { radio: 2.5 });
    banco.rotulo("$F'$", foco, signo > 0 ? 'n' : 'no', MENUDA);
  }
});

export const convergenteReal = figura('Optica09', ANCHO, (d) => {
  const { s, y, focal } = CONVERGENTE;
  trazadoDeLente(estirado(d), [s, y], focal, { x: [-17, 34], semialtura: 5.3 });
});

/**
 * At 6 from the lens, the object must remain inside the focal length for the image to be virtual,
 * so the shared focal length has to stay above 6.
 */
export const convergenteVirtual = figura('Optica10', ANCHO, (d) => {
  trazadoDeLente(estirado(d, 1.5), [-6, 2], CONVERGENTE.focal, { x: [-17, 14], semialtura: 6.2 });
});

export const divergente = figura('Optica11', ANCHO, (d) => {
  const { s, y, focal } = DIVERGENTE;
  trazadoDeLente(d, [s, y], focal, { x: [-33, 23], semialtura: 14 });
});

/** Where the crystalline lens stands in an eye of unit radius. */
const CRISTALINO = -0.68;

/** An eye of unit radius in section, looking left. */
function ojo(d: Lienzo): void {
  const limbo = polar(1, 147);
  // The bulge vanishes at t = ±1, so the cornea joins the ends of the eyeball's arc, and it is
  // greatest at t = 0, where x ≈ -1.17. Sampling runs from 1 down to -1 because the arc before it
  // in the outline ends at the top.
  const cornea = muestrear((t): Punto => [limbo[0] - 0.33 * (1 - t ** 2) ** 0.8, t * limbo[1]], [1, -1], 40);
  d.poligono([...puntosDeArco(ORIGEN, 1, [-147, 147]), ...cornea], { relleno: 'gris', opacidad: 0.08, opaco: true });
  d.arco(ORIGEN, 0.94, [-75, 75], { color: 'rojo', grosor: 'grueso' });
  perfilDeLente(d, [CRISTALINO, 0], 0.42, [0.12, 0.16]);
}

export const anatomia = figura('Optica12', { ancho: 260 }, (d) => {
  // Gives a point just inside the eyeball's rim at the given angle, moved a given length along
  // -20°. Sharing that direction keeps the two sides of the nerve parallel.
  const nervio = (angulo: number, largo: number) => suma(polar(0.98, angulo), polar(largo, -20));
  d.poligono([nervio(-12, 0), nervio(-12, 0.45), nervio(-26, 0.45), nervio(-26, 0)], {
    relleno: 'naranja',
    grosor: 'fino',
  });
  // The eye goes after the nerve so that its opaque fill covers the nerve's root, which starts at
  // radius 0.98.
  ojo(d);
  for (const lado of [1, -1]) {
    d.segmento(polar(1, 147 * lado), [-0.87, 0.22 * lado], { color: 'verde', grosor: 3 });
    d.segmento([CRISTALINO, 0.42 * lado], [CRISTALINO, 0.72 * lado], { color: 'gris', grosor: 'grueso' });
  }
  const partes: [nombre: string, punto: Punto, rotulo: Punto][] = [
    ['córnea', [-1.1, 0.3], [-1.4, 0.6]],
    ['pupila', [-0.88, 0], [-1.4, 0]],
    ['iris', [-0.86, -0.4], [-1.4, -0.6]],
    ['cristalino', [CRISTALINO + 0.05, 0.1], [-0.3, 0.3]],
    ['retina', polar(0.94, 35), [1.1, 0.75]],
    ['nervio\nóptico', nervio(-19, 0.3), [1.45, -0.1]],
  ];
  for (const [nombre, punto, rotulo] of partes) {
    d.segmento(punto, rotulo, { grosor: 0.7, rotulo: nombre, en: 1, hacia: rotulo[0] < -1 ? 'o' : 'e' });
  }
});

export const defectos = figura('Optica13', ANCHO, (d) => {
  const [retina, gafas, inicio, altura] = [0.94, -1.6, -2.3, 0.3];
  // Foci on either side of the retina at 0.94 give the two defects. The entry heights are set by
  // hand, not derived from the focus, so they need adjusting together with the focus and the
  // glasses.
  const casos = [
    { nombre: 'Miopía', foco: 0.35, correccion: 'Con lente divergente', cara: -0.08, borde: 0.24, entrada: 0.19 },
    { nombre: 'Hipermetropía', foco: 1.55, correccion: 'Con lente convergente', cara: 0.12, borde: 0, entrada: 0.42 },
  ];
  casos.forEach(({ nombre, foco, correccion, cara, borde, entrada }, fila) => {
    const [solo, corregido] = [0, 4.2].map((x) => d.marco([x, -3 * fila]));
    for (const vista of [solo, corregido]) ojo(vista);
    perfilDeLente(corregido, [gafas, 0], 0.7, [cara, cara], borde);
    for (const lado of [1, -1]) {
      const cristalino: Punto = [CRISTALINO, lado * altura];
      // Where the uncorrected ray meets the retina. In the myopic eye it has already crossed the
      // axis: 0.3·(1 - 1.62/1.03) ≈ -0.17. In the other it has not yet reached it, at about 0.08.
      const enLaRetina = enLaAbscisa(cristalino, [foco, 0], retina);
      solo.linea([[inicio, lado * altura], cristalino, enLaRetina], { ...LUZ, flecha: 0.15 });
      if (foco > retina) solo.segmento(enLaRetina, [foco, 0], PROLONGACION);
      // The corrected path ends on the retina by construction, whatever the focus of the
      // uncorrected eye.
      corregido.linea([[inicio, lado * entrada], [gafas, lado * entrada], cristalino, [retina, 0]], LUZ);
    }
    solo.punto([foco, 0], { radio: 2.5 });
    corregido.punto([retina, 0], { radio: 2.5 });
    solo.rotulo(nombre, [-0.5, 1], 'n', { negrita: true });
    corregido.rotulo(correccion, [-0.7, 1], 'n', MENUDA);
  });
});

/** An objective at the origin and an eyepiece, with the image between them at the eyepiece's focus. */
function dosLentes(d: Lienzo, imagen: Punto, focalDelOcular: number, alturas: number[], semialtura: number): void {
  const ocular = imagen[0] + focalDelOcular;
  // Rays end 1.3 focal lengths past the eyepiece, that is, 2.3 past the image; both callers extend
  // their axis to that same abscissa.
  const final = ocular + 1.3 * focalDelOcular;
  for (const [x, nombre] of [
    [0, 'objetivo'],
    [ocular, 'ocular'],
  ] as const) {
    lente(d, x, semialtura, 1);
    d.rotulo(nombre, [x, semialtura], 'n', { ...MENUDA, color: 'azul' });
  }
  for (const y of alturas) {
    const impacto = enLaAbscisa([0, y], imagen, ocular);
    // They all leave parallel to the line from the image through the centre of the eyepiece.
    const salida = suma(impacto, [final - ocular, (-imagen[1] * (final - ocular)) / focalDelOcular]);
    rayo(d, [[0, y], impacto], { flecha: 0.3 });
    rayo(d, [impacto, salida], { flecha: 'final' });
  }
  flechaDelEje(d, imagen, 'real');
}

export const microscopio = figura('Optica14', ANCHO, (d) => {
  const [objetivo, ocular] = [1, 1.6];
  const objeto: Punto = [-1.4, 0.42];
  // The object at 1.4 is just beyond the focal length of 1, giving a real inverted image at x =
  // 3.5 with height -1.05. At 1 or less there would be no real image for the eyepiece to look at.
  const imagen = imagenEnLente(objeto, objetivo);
  const alturas = [objeto[1], 0];
  ejeOptico(d, [-1.8, imagen[0] + 2.3 * ocular]);
  for (const y of alturas) rayo(d, [objeto, [0, y]]);
  dosLentes(d, imagen, ocular, alturas, 2.05);
  flechaDelEje(d, objeto, 'objeto');
  d.punto([objetivo, 0], { radio: 2.5, rotulo: "$F_1'$", hacia: 'ne' });
  d.punto([imagen[0], 0], { radio: 2.5, rotulo: '$F_2$', hacia: 'ne' });
  cota(d, [objetivo, 0], [imagen[0], 0], { aparte: 28, rotulo: '$L$' });
});

export const anteojo = figura('Optica15', ANCHO, (d) => {
  const [objetivo, ocular, pendiente, inicio] = [5, 1.5, -0.13, -1.5];
  // The ray through the centre of the objective is not deviated, so a distant point seen along
  // this slope is imaged in the focal plane at -0.13·5 = -0.65.
  const imagen: Punto = [objetivo, pendiente * objetivo];
  const alturas = [0.9, 0, -0.9];
  ejeOptico(d, [inicio, objetivo + 2.3 * ocular]);
  // Incident rays share one slope, as from a point at infinity, and end at the heights from which
  // the helper continues them.
  for (const y of alturas) rayo(d, [suma([0, y], [inicio, pendiente * inicio]), [0, y]]);
  dosLentes(d, imagen, ocular, alturas, 1.6);
  d.punto([objetivo, 0], { radio: 2.5, rotulo: "$F_1' = F_2$", hacia: 'n' });
});
