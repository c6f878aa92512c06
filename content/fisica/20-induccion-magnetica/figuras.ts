/*
 * Draws electromagnetic induction: flux through a loop, Lenz's law, the sliding rod, the
 * alternator, self-induction and the transformer. The diagrams of Lenz's law, the rod and the
 * alternator get their current directions from cross products, so a reversed motion or field
 * carries through to the arrows. The graphs are plotted on axes made by ejes. campoYFem takes its
 * values from CAMPO and TRAMOS, and the table in the text is also built from TRAMOS, so the data
 * must be changed there and not here; the other figures use drawing units of their own.
 */
import {
  campoDeImanRecto,
  campoNormal,
  ENTRA,
  iman,
  lineaDeCampo,
  magnitud,
  polo,
  porNormal,
  type Region,
  trazarLinea,
} from '../../../drawing/fields.ts';
import {
  AUXILIAR,
  angulo,
  arco3,
  CUERPO,
  cota,
  Espacio,
  ejes,
  esquinas,
  figura,
  girar,
  type Lienzo,
  MENUDA,
  ORIGEN,
  type Punto,
  type Punto3,
  polar,
  por,
  por3,
  puntosDeArco,
  suma,
  suma3,
  tex,
  vectorial,
} from '../../../drawing/index.ts';
import { CAMPO, TRAMOS } from './datos.ts';

const AZUL = { color: 'azul' } as const;
const CABLE = { color: 'naranja', grosor: 2.4 } as const;
const B = tex`\vec B`;
const O: Punto3 = [0, 0, 0];

export const flujo = figura('Induccion01', { ancho: 280 }, (d) => {
  const casos = [
    [0, tex`\Phi = BS`],
    [50, tex`\Phi = BS\cos\theta`],
    [90, tex`\Phi = 0`],
  ] as const;
  casos.forEach(([giro, leyenda], i) => {
    const parte = d.marco([3.1 * i, 0]);
    // The loop is a thin ellipse turned by the same angle as its normal, so the two stay
    // perpendicular. The legends follow cos 0° = 1, cos 50° ≈ 0.64 and cos 90° = 0.
    const espira = puntosDeArco(ORIGEN, [0.2, 1]).map((punto) => girar(punto, giro));
    const normal = polar(1.15, giro);
    for (const y of [-0.85, -0.42, 0.42, 0.85]) {
      parte.segmento([-1.25, y], [1.35, y], { ...AZUL, grosor: 0.8, flecha: 'final' });
    }
    parte.poligono(espira, { ...CABLE, grosor: 'grueso', relleno: 'naranja' });
    parte.vector(ORIGEN, normal, { color: 'verde', rotulo: tex`\vec S`, en: 1, letra: MENUDA });
    if (i === 1) {
      parte.segmento(ORIGEN, [0.6, 0], AUXILIAR);
      angulo(parte, [1, 0], ORIGEN, normal, { radio: 15, rotulo: tex`\theta`, letra: MENUDA });
    }
    if (i === 0) parte.rotulo(B, [1.1, 0.85], 'n', AZUL);
    parte.rotulo(leyenda, [0, -1.1], 's', MENUDA);
  });
});

export const leyDeLenz = figura('Induccion02', { ancho: 250 }, (d) => {
  const eje: Punto3 = [0, 1, 0];
  const barra: Punto = [0.9, 0.28];
  for (const [avance, leyenda] of [
    [1, 'Se acerca: el flujo aumenta'],
    [-1, 'Se aleja: el flujo disminuye'],
  ] as const) {
    const parte = d.marco([0, 1.65 * avance]);
    const espacio = new Espacio(parte, { azimut: -22, elevacion: 0 });
    // The induced field opposes the change, not the field itself: it points against the magnet's
    // motion when it approaches (−y) and along +y when it moves away.
    const inducido = por3(-avance, eje);
    const frente: Punto3 = [1, 0, 0];
    // By the right-hand rule, the current at the nearest point of the loop runs along inducido ×
    // frente: (0, −1, 0) × (1, 0, 0) = (0, 0, 1), upwards, while the magnet approaches, and
    // downwards while it moves away.
    const giro = vectorial(inducido, frente);
    const centro: Punto = [-3.1, 0];
    // Angles from 90° to 270° have x < 0, the far side. This half goes before the field lines and
    // the near half after them, so that they seem to thread the loop.
    espacio.linea(arco3(O, frente, giro, [90, 270]), { ...CABLE, grosor: 1.2 });
    const campo = campoDeImanRecto(centro, barra[0]);
    // Lines are cut at the near face of the magnet, x = −3.1 + 0.9 = −2.2, so they don't run into
    // the bar.
    const region: Region = ([x, y]) => x > centro[0] + barra[0] && x < 1.6 && Math.abs(y) < 1;
    for (const y of [-0.62, 0, 0.62]) trazarLinea(parte, 'B', lineaDeCampo(campo, [0, y], region), [0.95]);
    parte.vector(ORIGEN, espacio.p(por3(1.2, inducido)), { color: 'verde' });
    parte.rotulo(tex`\vec B_{\text{ind}}`, espacio.p(por3(1.05, inducido)), 's', { color: 'verde', fondo: true });
    // The two cases trace this arc in opposite directions, so the arrow goes at 0.6 or 0.4 of it.
    // Both are 18° from the middle on the upper side, clear of the arrow of the induced field.
    espacio.linea(arco3(O, frente, giro, [-90, 90]), { ...CABLE, flecha: 0.5 + 0.1 * avance });
    parte.rotulo('$I$', [0.05, 1], 'ne', { color: 'naranja' });
    parte.rotulo(B, [1.6, 0], 'e', AZUL);
    iman(parte, centro, barra);
    // The start is shifted half a length against the motion, which centres the arrow over the
    // magnet in both cases.
    magnitud(parte, 'v', suma(centro, [-0.5 * avance, 0.55]), [avance, 0], { hacia: 'n', en: 0.5 });
    parte.rotulo(leyenda, [-1.1, -1.05], 's', MENUDA);
  }
});

export const campoYFem = figura('Induccion03', { ancho: 240 }, (d) => {
  const tiempos = CAMPO.slice(1).map(([t]) => t);
  // Both graphs share this range and a box width of 4, so an instant has the same horizontal
  // position in the two.
  const x = [0, 0.58] as const;
  const [, maximo] = CAMPO[1];
  const campo = ejes(d, {
    x,
    y: [0, 0.45],
    caja: [4, 1.2],
    en: [0, 3],
    nombres: ['$t$ (s)', '$B$ (T)'],
    marcasX: tiempos,
    marcasY: [maximo],
  });
  for (const punto of CAMPO.slice(1, -1)) campo.guias(punto, { x: '' });
  campo.linea(CAMPO, { ...AZUL, grosor: 'grueso' });

  // Rounding removes floating-point residue from the labels −4, 0 and 2. It suits whole values: an
  // emf of 2.5 would get a mark away from its segment. The y range below is also fixed and has to
  // contain these values.
  const marcasY = TRAMOS.map(({ fem }) => Math.round(fem));
  const fem = ejes(d, {
    x,
    y: [-4.6, 2.6],
    caja: [4, 1.9],
    en: ORIGEN,
    nombres: ['$t$ (s)', `${tex`\varepsilon`} (V)`],
    marcasY,
  });
  TRAMOS.forEach(({ desde, hasta, fem: valor }, i) => {
    // The dashed step leads to the emf of the next stretch. The last one has no successor, so it
    // drops to 0.
    fem.segmento([hasta, valor], [hasta, TRAMOS[i + 1]?.fem ?? 0], AUXILIAR);
    fem.segmento([desde, valor], [hasta, valor], { color: 'rojo', grosor: 2.4 });
  });
});

/** A resistor on a vertical wire, centred on the origin. */
function resistencia(d: Lienzo, semialto: number): void {
  d.rectangulo([-0.3 * semialto, -semialto], [0.3 * semialto, semialto], CUERPO);
  d.rotulo('$R$', [-0.3 * semialto, 0], 'o');
}

export const varilla = figura('Induccion04', { ancho: 260 }, (d) => {
  const [largo, semialto, x] = [5.2, 1.3, 3];
  const v: Punto = [1, 0];
  const corriente = porNormal(v, ENTRA);
  const centro: Punto = [x, 0];
  const rejilla: [Punto, Punto] = [
    [0.6, -0.8],
    [4.6, 0.8],
  ];
  // The tinted area is the one the circuit encloses, from the resistor to the rod; it gives the
  // flux BLx.
  d.rectangulo([0, -semialto], [x, semialto], { relleno: 'azul', opacidad: 0.07, grosor: 0 });
  // Six columns from 0.6 to 4.6 are 0.8 apart, so one falls at x = 3, on the rod, and is dropped.
  campoNormal(d, ENTRA, rejilla, [6, 2], ([abscisa]) => Math.abs(abscisa - x) > 0.1);
  d.rotulo(B, [4.72, -0.8], 'e', AZUL);
  const [a, b, c, e] = esquinas([largo, -semialto], [0, semialto]);
  // The outline is left open on the right, between e and a, because the rod is what closes the
  // circuit.
  d.linea([a, b, c, e]);
  resistencia(d, 0.5);
  for (const lado of [1, -1]) {
    // The rails carry the rod's current round the circuit: with it going up the rod, the top rail
    // runs left (−1) and the bottom one right (+1), which is anticlockwise. Starting 0.4 back
    // centres the 0.8 arrow on x / 2.
    const sentido = -lado * corriente[1];
    magnitud(d, 'I', [x / 2 - 0.4 * sentido, lado * semialto], [0.8 * sentido, 0], { en: 0.5, hacia: 90 * lado });
  }
  // The rod runs from foot to head along the current, so its arrow agrees with the force below. It
  // sticks out 0.2 past either rail.
  const [pie, cabeza] = [-1, 1].map((lado) => suma(centro, por(lado * (semialto + 0.2), corriente)));
  d.segmento(pie, cabeza, { ...CABLE, grosor: 3.4, flecha: 0.72 });
  magnitud(d, 'v', centro, por(1.3, v), { hacia: 'e', en: 1 });
  // Applying the same product to the current turns v through a second quarter turn, so the force
  // comes out opposite to v and brakes the rod.
  magnitud(d, 'F', centro, por(1.2, porNormal(corriente, ENTRA)), { rotulo: tex`\vec F_m`, hacia: 'o', en: 1 });
  d.punto(centro, { radio: 2.5 });
  cota(d, a, e, { aparte: -10, rotulo: '$L$' });
  cota(d, b, [x, -semialto], { aparte: -26, rotulo: '$x$' });
});

export const alternador = figura('Induccion05', { ancho: 250 }, (d) => {
  const espacio = new Espacio(d, { azimut: 0, elevacion: 20 });
  const eje: Punto3 = [0, 0, 1];
  const brazo: Punto3 = [...polar(1.15, 55), 0];
  // Gives a point in the plane of the loop from its position across, in arm lengths, and its
  // height on the axis. Changing the 55° of brazo turns the coil and its leads together.
  const en = (lado: number, altura: number) => suma3(por3(lado, brazo), por3(altura, eje));
  const anillos = [-1.7, -2.2];
  for (const y of [-0.7, 0, 0.7]) d.segmento([-1.7, y], [1.7, y], { ...AZUL, grosor: 'fino', flecha: 0.92 });
  d.rotulo(B, [1.38, 0.7], 'n', AZUL);
  polo(d, 'N', [-2.6, -1.05], [-1.7, 1.05]);
  polo(d, 'S', [1.7, -1.05], [2.6, 1.05]);
  espacio.segmento(en(0, -1), en(0, 2), AUXILIAR);
  d.poligono(
    [en(-1, -1), en(1, -1), en(1, 1), en(-1, 1)].map((punto) => espacio.p(punto)),
    { relleno: 'naranja', grosor: 0 },
  );
  // A single open wire: from the lower ring up one lead, round the loop and down the other lead to
  // the upper ring. The leads stay 0.12 arm lengths either side of the axis so that they don't
  // touch.
  espacio.linea(
    [
      en(-0.3, anillos[1]),
      en(-0.12, anillos[1]),
      en(-0.12, -1),
      en(-1, -1),
      en(-1, 1),
      en(1, 1),
      en(1, -1),
      en(0.12, -1),
      en(0.12, anillos[0]),
      en(0.3, anillos[0]),
    ],
    CABLE,
  );
  // eje × en(lado, 0) is the velocity of that side, so the spin is anticlockwise seen from above,
  // as the ω arrow shows. Just the sign of the result is used: at 55° the side with lado = 1 gives
  // −0.94 and its current goes down, while the other goes up. With the arm at 0° or 180° the sign
  // would be 0 and the segments would shrink to a point.
  for (const lado of [-1, 1]) {
    // The current follows v × B along each side of the loop.
    const [, , sentido] = vectorial(vectorial(eje, en(lado, 0)), [0, 1, 0]);
    espacio.segmento(en(lado, -Math.sign(sentido)), en(lado, Math.sign(sentido)), { ...CABLE, flecha: 0.5 });
  }
  espacio.linea(arco3(en(0, 1.7), [0.5, 0, 0], [0, 0.5, 0], [-140, 110]), { flecha: 'final', grosor: 1.2 });
  d.rotulo(tex`\omega`, espacio.p([0, 0.55, 1.7]), 'e');
  for (const altura of anillos) {
    // The ring, brush and terminal are flat shapes, so they need the projected height of the ring;
    // its centre is on the axis, at x = 0.
    const [, y] = espacio.p(en(0, altura));
    d.circulo([0, y], [0.32, 0.12], { color: 'gris', grosor: 2.4 });
    d.segmento([0.34, y], [1.5, y], { grosor: 1.2 });
    d.rectangulo([0.34, y - 0.08], [0.6, y + 0.08], { relleno: 'tinta', opacidad: 1, grosor: 0 });
    d.punto([1.5, y], { hueco: true });
  }
  const [, medio] = espacio.p(en(0, (anillos[0] + anillos[1]) / 2));
  d.rotulo(tex`\varepsilon`, [1.6, medio], 'e', { color: 'rojo' });
  d.rotulo('anillos y\nescobillas', [-0.4, medio], 'o', MENUDA);
});

export const flujoYFem = figura('Induccion06', { ancho: 260 }, (d) => {
  const vuelta = 2 * Math.PI;
  const g = ejes(d, {
    x: [0, 1.3],
    y: [-1.15, 1.2],
    caja: [4.6, 2.5],
    nombres: ['$t$', ''],
    marcasY: [
      [1, tex`\varepsilon_0`],
      [-1, tex`-\varepsilon_0`],
    ],
  });
  g.guias([0.25, 1], { y: '' });
  g.guias([0.75, -1], { y: '' });
  const dominio = [0, 1.25] as const;
  // Time is measured in periods. The emf goes as minus the derivative of the cosine, hence the
  // sine: at t = 0.25 the flux is 0 and the emf is at its peak. The 0.65 just sets the height of
  // the flux curve, which has no common scale with the emf.
  g.curva((t) => 0.65 * Math.cos(vuelta * t), { dominio, grosor: 'normal' });
  g.curva((t) => Math.sin(vuelta * t), { dominio, color: 'rojo' });
  g.rotulo(tex`\Phi`, [0.96, 0.65], 'n', AZUL);
  g.rotulo(tex`\varepsilon`, [0.36, 0.8], 'ne', { color: 'rojo' });
  g.marcaX([1, '$T$']);
});

export const cierreYApertura = figura('Induccion07', { ancho: 250 }, (d) => {
  const corte = 6;
  // Time is in units of the time constant and current in units of its final value. Up to t = 6 the
  // second factor is 1 and the current grows, to 0.865 at t = 2; afterwards the first stays at 1 −
  // e⁻⁶ ≈ 0.998 and the second decays, giving 0.135 at t = 8. The two pieces meet without a jump
  // at the cut.
  const corriente = (t: number) => (1 - Math.exp(-Math.min(t, corte))) * Math.exp(-Math.max(0, t - corte));
  const g = ejes(d, { x: [0, 11], y: [0, 1.15], caja: [4.6, 2], nombres: ['$t$', '$I$'] });
  const escalon: Punto[] = [
    [0, 1],
    [corte, 1],
    [corte, 0],
  ];
  g.linea(escalon, AUXILIAR);
  g.rotulo('sin bobina', [1.8, 1], 'n', MENUDA);
  g.curva(corriente, { color: 'naranja', rotulo: 'con bobina', en: 0.68, hacia: 'ne', letra: MENUDA });
  g.rotulo('se aplica\nla tensión', [0.6, 0], 's', MENUDA);
  g.marcaX([corte, 'se anula\nla tensión']);
});

export const transformador = figura('Induccion08', { ancho: 260 }, (d) => {
  const [exterior, interior] = [1.5, 0.85];
  const medio = (exterior + interior) / 2;
  d.rectangulo([-exterior, -exterior], [exterior, exterior], { ...CUERPO, color: 'gris' });
  // The opaque inner square cuts the window out of the core, so it has to follow the outer one.
  d.rectangulo([-interior, -interior], [interior, interior], { color: 'gris', opaco: true });
  const circuito = esquinas([-medio, medio], [medio, -medio]);
  // The path is a closed square, so 0.125 of its length is the middle of the first side.
  d.linea([...circuito, circuito[0]], { ...AUXILIAR, ...AZUL, flecha: 0.125 });
  d.rotulo(tex`\Phi`, [0, exterior], 'n', AZUL);
  for (const [indice, lado, espiras, color, nombre] of [
    [1, -1, 8, 'naranja', 'primario'],
    [2, 1, 4, 'rojo', 'secundario'],
  ] as const) {
    // The horizontal scale of −1 mirrors the primary, so both windings are written once, as if on
    // the right leg.
    const devanado = d.marco(ORIGEN, [lado, 1]);
    const [semialto, borne, holgura] = [0.7, 2.6, 0.07];
    const paso = (2 * semialto) / espiras;
    const hilo = { color, grosor: 1.8 };
    for (let i = 0; i < espiras; i++) {
      const y = semialto - i * paso;
      // The first turn comes from the terminal; the others start with a short hook at the outer
      // edge, as if arriving from behind the core.
      const inicio: Punto[] = i === 0 ? [[borne, y]] : [[exterior, y + holgura]];
      // Just the front of a turn is drawn, dropping half a step from the outer to the inner edge.
      // The other half is taken up behind the leg: with 8 turns the step is 0.175, and a turn that
      // starts at 0.7 crosses to 0.6125 and the next starts at 0.525.
      devanado.linea(
        [...inicio, [exterior + holgura, y], [interior - holgura, y - paso / 2], [interior, y - paso / 2 - holgura]],
        hilo,
      );
    }
    // After the last turn the wire has come down the full 1.4 and leaves at −semialto, level with
    // the lower terminal.
    devanado.segmento([exterior, -semialto], [borne, -semialto], hilo);
    for (const y of [semialto, -semialto]) devanado.punto([borne, y], { color, hueco: true });
    devanado.rotulo(tex`V_${indice}`, [borne, 0], 'c', { color });
    devanado.rotulo(tex`N_${indice}`, [interior / 2 - holgura, 0], 'c', { color });
    devanado.rotulo(nombre, [borne - 0.15, -semialto - 0.15], 's', { color, ...MENUDA });
  }
});
