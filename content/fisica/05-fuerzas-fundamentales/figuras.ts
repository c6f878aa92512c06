/*
 * Draws the diagrams for weight, normal force, friction, tension, elastic force and centripetal
 * force. Each export gives figura a name, a width and a callback that draws on a canvas, and
 * figures with several panels use marco to give a panel its own origin. Forces go to fuerza as a
 * start point and a displacement, so arrow lengths are in drawing units and carry the balance of
 * forces that the reader should see.
 */
import {
  AUXILIAR,
  CUERPO,
  caja,
  cota,
  cuerda,
  figura,
  fuerza,
  type Lienzo,
  MENUDA,
  muelle,
  ORIGEN,
  type Punto,
  planoInclinado,
  polar,
  polea,
  radianes,
  suelo,
  suma,
  tex,
} from '../../../drawing/index.ts';

const [P, N, T, F] = [...'PNTF'].map((letra) => tex`\vec ${letra}`);

export const peso = figura('Dinamica03', { ancho: 80 }, (d) => {
  const cuerpo: Punto = [0, 3];
  d.circulo(cuerpo, 0.55, CUERPO);
  fuerza(d, 'peso', cuerpo, [0, -2.2], P, { hacia: 'e', en: 0.65 });
  d.punto(cuerpo, { radio: 2.5 });
  suelo(d, [-1.3, 0], [1.3, 0]);
});

export const normales = figura('Dinamica04', { ancho: 280 }, (d) => {
  // Lengths of arrows, except for the angle in degrees: the weight is 1.5 long in all three
  // panels, so the normals can be compared by eye.
  const [mg, inclinacion, tiron] = [1.5, 30, 0.55];
  const cuerpo: Punto = [1.1, 0.7];
  const apoyado = (e: Lienzo, centro: Punto, normal: Punto, leyenda: string) => {
    fuerza(e, 'normal', centro, normal, N, { hacia: 'o' });
    fuerza(e, 'peso', centro, [0, -mg], P, { hacia: 'e' });
    e.punto(centro, { radio: 2.2 });
    e.rotulo(leyenda, [0, -1.5], 's', MENUDA);
  };
  const enElSuelo = (e: Lienzo) => {
    suelo(e, [-1, 0], [1, 0]);
    return caja(e, ORIGEN, cuerpo);
  };
  const [llano, rampa, conTiron] = [0, 3, 6].map((x) => d.marco([x, 0]));
  apoyado(llano, enElSuelo(llano), [0, mg], '$N = P$');

  const ladera = planoInclinado(rampa, [-1.6, -0.6], 3.1, inclinacion, tex`\alpha`);
  // Perpendicular to the slope, at 30 + 90 = 120 degrees, and 1.5 · cos 30° = 1.3 long, visibly
  // shorter than the weight.
  const normal = polar(mg * Math.cos(radianes(inclinacion)), inclinacion + 90);
  const centro = caja(rampa, ladera(0.75), cuerpo, { inclinacion });
  apoyado(rampa, centro, normal, tex`N = P\cos\alpha`);

  const empujado = enElSuelo(conTiron);
  apoyado(conTiron, empujado, [0, mg + tiron], '$N = P + F$');
  // Starts one arrow length above the box, at 0.7 + 0.55 = 1.25, so that the tip touches its top.
  // The normal grows by the same 0.55.
  fuerza(conTiron, 'aplicada', [0.38, cuerpo[1] + tiron], [0, -tiron], F, { hacia: 'e', en: 0.2 });
});

export const rozamiento = figura('Dinamica05', { ancho: 100 }, (d) => {
  suelo(d, [-2, 0], [2.1, 0]);
  const centro = caja(d, ORIGEN, [1.5, 1.1]);
  fuerza(d, 'normal', centro, [0, 1.8], N, { hacia: 'e' });
  fuerza(d, 'peso', centro, [0, -1.8], P, { hacia: 'e' });
  fuerza(d, 'aplicada', centro, [2.1, 0], F, { hacia: 'n', en: 0.8 });
  // Starts at the box's left edge, close to the floor where the contact is. At 1.2 against the 2.1
  // of the applied force, it leaves a net force to the right.
  fuerza(d, 'rozamiento', [-0.75, 0.16], [-1.2, 0], tex`\vec F_r`, { hacia: 'n', en: 0.65 });
  d.punto(centro, { radio: 2.2 });
});

/** A block that hangs from `gancho`, with the pull of its rope. */
function colgado(d: Lienzo, gancho: Punto, lado: number, nombre: string, hacia: 'e' | 'o'): void {
  // A box is placed by the middle of its base, so going down by its side puts its top on the hook.
  caja(d, suma(gancho, [0, -lado]), [lado, lado], { rotulo: nombre, letra: MENUDA });
  fuerza(d, 'tension', gancho, [0, 0.85], T, { hacia, en: 0.6 });
}

export const tensiones = figura('Dinamica06', { ancho: 280 }, (d) => {
  const [lado, radio] = [0.9, 0.3];
  // The top of the wheel is level with the middle of the first block (0.15 + 0.3 = 0.45), which
  // keeps the rope horizontal. The hook's x is the wheel's right edge, which keeps the other
  // stretch vertical.
  const rueda: Punto = [3.3, lado / 2 - radio];
  const [enganche, gancho]: Punto[] = [
    [1.3, lado / 2],
    [rueda[0] + radio, -1.5],
  ];
  d.rectangulo([0, -2.4], [2.8, 0], { color: 'gris', relleno: 'gris' });
  caja(d, [enganche[0] - lado / 2, 0], [lado, lado], { rotulo: '$m_1$', letra: MENUDA });
  polea(d, rueda, radio);
  d.segmento([2.8, -0.15], rueda, { grosor: 'grueso' });
  cuerda(d, enganche, polar(radio, 90, rueda));
  cuerda(d, polar(radio, 0, rueda), gancho);
  // As long as the arrow in colgado, because one rope pulls equally on both blocks.
  fuerza(d, 'tension', enganche, [0.85, 0], T, { hacia: 'n', en: 0.6 });
  colgado(d, gancho, lado, '$m_2$', 'e');

  const atwood = d.marco([6.3, 0.3]);
  const grande = 0.6;
  // Ceilings run right to left, floors left to right and walls downwards, so the solid side is on
  // the right of the stroke.
  suelo(atwood, [0.9, 1], [-0.9, 1]);
  polea(atwood, ORIGEN, grande);
  atwood.segmento([0, 1], ORIGEN, { grosor: 'grueso' });
  for (const [x, y, nombre, hacia] of [
    [-grande, -1.3, '$m_1$', 'o'],
    [grande, -1.8, '$m_2$', 'e'],
  ] as const) {
    cuerda(atwood, [x, 0], [x, y]);
    colgado(atwood, [x, y], lado, nombre, hacia);
  }
});

export const leyDeHooke = figura('Dinamica07', { ancho: 280 }, (d) => {
  const [natural, lado, paso] = [4, 0.8, 2.3];
  const casos = [
    ['Sin deformar', 0],
    ['Estirado', 1.5],
    ['Comprimido', -1.5],
  ] as const;
  casos.forEach(([nombre, deformacion], i) => {
    const e = d.marco([0, -paso * i]);
    const extremo = natural + deformacion;
    suelo(e, [0, 1.1], ORIGEN);
    e.segmento(ORIGEN, [6.6, 0], { color: 'gris' });
    muelle(e, [0, lado / 2], [extremo, lado / 2], { espiras: 11, radio: 6 });
    caja(e, [extremo + lado / 2, 0], [lado, lado]);
    e.rotulo(nombre, [6.6, lado / 2], 'e', MENUDA);
    if (deformacion === 0) return;
    const sobre: Punto = [extremo + lado / 2, lado + 0.2];
    // The sign is Hooke's law: a stretch of 1.5 gives -0.9, back to the left, and a compression of
    // -1.5 gives 0.9 to the right.
    fuerza(e, 'aplicada', sobre, [-0.6 * deformacion, 0], tex`\vec F_e`, {
      en: 0,
      hacia: deformacion > 0 ? 'ne' : 'no',
    });
    const [desde, hasta] = [Math.min(natural, extremo), Math.max(natural, extremo)];
    cota(e, [desde, -0.2], [hasta, -0.2], { color: 'rojo', rotulo: tex`\Delta x`, hacia: 's' });
  });
  // Drawn on the whole canvas, not on a panel, to mark the natural length across all three. The
  // factor 2 is the index of the last case and must follow the length of casos.
  d.segmento([natural, 1.1], [natural, -2 * paso - 0.4], AUXILIAR);
});

export const centripeta = figura('Dinamica08', { ancho: 95 }, (d) => {
  const movil = polar(1, 45);
  d.circulo(ORIGEN, 1, { color: 'gris' });
  d.segmento(ORIGEN, polar(1, -30), { ...AUXILIAR, rotulo: '$R$', hacia: 'so' });
  d.vector(movil, polar(0.95, 135, movil), { color: 'tinta', rotulo: tex`\vec v`, en: 0.6, hacia: 'ne' });
  // Points back along the radius, 45 + 180 = 225 degrees. Unlike fuerza, the vector call above
  // takes its end point, hence the third argument of polar there.
  fuerza(d, 'aplicada', movil, polar(0.75, 225), tex`\vec F_c`, { en: 1, hacia: 'no' });
  d.punto(ORIGEN, { radio: 2.2 });
  d.punto(movil, { radio: 4.5 });
});
