/*
 * Produces the entries on subatomic particles and isotopes and on the Thomson and Rutherford
 * models. The first is a function, because its tables and its copper example are computed from the
 * kit's constants and element data when it is called. The second is a plain object whose text has
 * no computed values. Both mix text, tables and figures into blocks, and they share no state, so
 * either can be edited without touching the other.
 */
import {
  aDecimales,
  bloque,
  CONSTANTES,
  cientifica,
  dec,
  type Entrada,
  elemento,
  imagen,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

export function particulas(): Entrada {
  // Builds one table row. The mass in kilograms is divided by the atomic mass unit to get the last
  // column, so the two mass columns cannot disagree.
  const particula = (nombre: string, carga: string, masa: number) => [
    nombre,
    carga,
    `$${cientifica(masa, 4)}$`,
    dec(masa / CONSTANTES.u, 4),
  ];
  // Derives the counts from the atomic number: neutrons are A - Z and electrons are Z - carga. For
  // Al with A = 27 and charge 3, Z is 13, giving 14 neutrons and 10 electrons; for S with charge
  // -2, 16 protons give 18 electrons. `signo` is just the printed form of `carga`, so the two must
  // be changed together.
  const recuento = (simbolo: string, A: number, signo: string, carga: number) => {
    const { Z } = elemento(simbolo);
    return [raw`\[ \quim{^${A}_${Z}${simbolo}${signo}} \]`, Z, A - Z, Z - carga];
  };
  // The mean is rounded here, before it is used, so the percentages follow from the very figure
  // that the reader sees in the equation.
  const [ligero, pesado, media] = [62.93, 64.93, aDecimales(elemento('Cu').masa, 2)];
  // Solves the printed equation for x, the percentage of the light isotope. With a mean of 63.55
  // it is 100 · (64.93 - 63.55) / (64.93 - 62.93) = 69, which leaves 31 for the heavy one. The
  // mean must lie between the two masses, or a percentage would leave the range from 0 to 100.
  const abundancia = (100 * (pesado - media)) / (pesado - ligero);
  return {
    id: 3071,
    columna: 'I',
    titulo: 'Partículas del átomo e isótopos',
    claves: `átomo; átomos; estructura atómica; estructura del átomo; estructura de la materia; partículas subatómicas
      protón; protones; neutrón; neutrones; electrón; electrones; núcleo; corteza; número atómico; número másico; isótopo
      isótopos; abundancia isotópica; masa atómica; deuterio; tritio; ion; iones; catión; anión; carga del electrón
      masa del electrón
      nucleones; número de masa; cationes; aniones`,
    cuerpo: [
      bloque(
        texto`
          El átomo tiene un **núcleo**, con protones y neutrones, y una **corteza** de electrones. La carga elemental es
          $e = ${redondear(CONSTANTES.e, 4)}$~C.`,
        tabla([
          ['Partícula', 'Carga', 'Masa (kg)', 'Masa (u)'],
          particula('Protón', '$+e$', CONSTANTES.mp),
          particula('Neutrón', '0', CONSTANTES.mn),
          particula('Electrón', '$-e$', CONSTANTES.me),
        ]),
        texto`
          \[ {}^{A}_{Z}\quim{X} \qquad A = Z + N \]
          - **Número atómico** $Z$: los protones. Identifica al elemento.
          - **Número másico** $A$: los protones más los $N$ neutrones.

          El átomo neutro tiene $Z$ electrones. Si pierde alguno es un **catión** (positivo) y, si lo gana, un **anión**
          (negativo); el núcleo no cambia.`,
        tabla([
          ['Especie', 'Protones', 'Neutrones', 'Electrones'],
          recuento('C', 14, '', 0),
          recuento('Al', 27, '^3+', 3),
          recuento('S', 34, '^2-', -2),
        ]),
      ),
      subtitulo`Isótopos`,
      bloque(
        texto`
          Son átomos de un mismo elemento con distinto número de neutrones: **igual $Z$ y distinto $A$**. Su química es
          casi idéntica.`,
        imagen(figuras.isotopos, { ancho: 310 }),
        texto`
          La **masa atómica** es la media de sus masas, ponderada con su abundancia.

          **Ejemplo:** el cobre (${media}~u) tiene dos isótopos, de ${ligero}~u y ${pesado}~u. Si hay un $x$~% del
          primero:
          \[ \frac{${ligero}\,x + ${pesado}\,(100 - x)}{100} = ${media} \]
          Resulta un ${dec(abundancia, 0)} % de cobre-63 y un ${dec(100 - abundancia, 0)} % de cobre-65.`,
      ),
    ],
  };
}

/**
 * The two sizes quoted in the text differ by a factor of 10,000, which is the reason given there
 * for most particles passing straight through. Both figures are imported drawings, so their labels
 * have to be kept in step with this wording by hand.
 */
export const modelosClasicos: Entrada = {
  id: 3072,
  columna: 'I',
  titulo: 'Modelos de Thomson y Rutherford',
  claves: `modelos atómicos; modelo atómico; primeros modelos; Thomson; modelo de Thomson; pudin de pasas; rayos catódicos
    Rutherford; modelo de Rutherford; experimento de Rutherford; lámina de oro; modelo nuclear; modelo planetario; núcleo
    Chadwick; Millikan; descubrimiento del electrón; tamaño del átomo`,
  cuerpo: [
    bloque(
      texto`
        El átomo indivisible de Dalton cayó cuando Thomson descubrió el **electrón** en los rayos catódicos (1897).
        Millikan midió después su carga.

        - **Thomson** (1904): una esfera positiva con los electrones incrustados.
        - **Rutherford** (1911): un **núcleo** diminuto, con la carga positiva y casi toda la masa, y los electrones
          girando a su alrededor. Chadwick halló en él el neutrón (1932).`,
      imagen(figuras.thomsonYRutherford),
    ),
    subtitulo`Experimento de la lámina de oro`,
    bloque(
      texto`
        Al lanzar partículas $\alpha$ (positivas) contra una lámina muy fina, casi todas la atraviesan: el átomo está
        **casi vacío**. Unas pocas se desvían o rebotan, repelidas por el núcleo, que mide unos 10^{-14}~m frente a los
        10^{-10}~m del átomo.`,
      imagen(figuras.laminaDeOro, { ancho: 330 }),
      texto`
        **Fallos del modelo:** según la física clásica, un electrón que gira emite energía y caería al núcleo. Tampoco
        explica los espectros de líneas.`,
    ),
  ],
};
