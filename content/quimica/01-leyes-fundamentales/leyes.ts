import { molar, VOLUMEN_MOLAR } from '../../kit/amounts.ts';
import { bloque, dec, type Entrada, imagen, junto, num, redondear, subtitulo, texto } from '../../kit/index.ts';
import { MAGNESIO, OXIGENO } from './datos.ts';
import * as figuras from './figuras.ts';

export function leyesPonderales(): Entrada {
  const oxido = MAGNESIO + OXIGENO;
  const mezcla = { magnesio: 24, oxigeno: 20 };
  const consumido = redondear((mezcla.magnesio * OXIGENO) / MAGNESIO);
  const [primero, segundo] = [3, 6].map((carbono, i) => ({
    carbono,
    oxigeno: (carbono * (i + 1) * molar('O')) / molar('C'),
  }));
  const [r1, r2] = [primero, segundo].map(({ carbono, oxigeno }) => redondear(oxigeno / carbono));
  return {
    id: 3011,
    columna: 'I',
    titulo: 'Leyes ponderales',
    claves: `leyes fundamentales; leyes fundamentales de la química; leyes de la química; leyes químicas; leyes
      ley ponderal; ponderales; Lavoisier; ley de Lavoisier; conservación de la masa; ley de conservación de la masa
      conservación de la materia; Proust; ley de Proust; proporciones definidas; proporciones constantes
      ley de las proporciones definidas; Dalton; ley de Dalton; proporciones múltiples; proporciones
      ley de las proporciones múltiples; masa; química
      conservación`,
    cuerpo: [
      subtitulo`Conservación de la masa (Lavoisier)`,
      bloque(
        junto(
          texto`
            En una reacción química la masa total no cambia: los átomos solo se reagrupan.
            \[ m_{\text{reactivos}} = m_{\text{productos}} \]
            Para comprobarlo, el recipiente debe estar **cerrado**: los gases también tienen masa.`,
          imagen(figuras.balanza),
          6,
        ),
        texto`
          **Ejemplo:** al arder ${MAGNESIO} g de magnesio se forman ${oxido} g de óxido. El oxígeno que ha reaccionado
          es:
          \[ m_{\quim{O}} = ${oxido} - ${MAGNESIO} = ${OXIGENO} \ud{g} \]`,
      ),
      subtitulo`Proporciones definidas (Proust)`,
      bloque(
        junto(
          texto`
            Cuando dos elementos forman un compuesto, se combinan siempre en la **misma proporción de masas**. Lo que
            exceda de ella queda sin reaccionar.
            \[ \frac{m_{\quim{A}}}{m_{\quim{B}}} = \text{constante} \]`,
          imagen(figuras.proust),
          6,
        ),
        texto`
          **Ejemplo:** ${MAGNESIO} g de magnesio se combinan con ${OXIGENO} g de oxígeno. Si se ponen
          ${mezcla.magnesio} g de magnesio con ${mezcla.oxigeno} g de oxígeno, de este reaccionan:
          \[ \frac{${OXIGENO}}{${MAGNESIO}} = \frac{m_{\quim{O}}}{${mezcla.magnesio}}
            \;\Rightarrow\; m_{\quim{O}} = ${consumido} \ud{g} \]
          Se forman ${num(mezcla.magnesio + consumido)} g de óxido y sobran ${num(mezcla.oxigeno - consumido)} g de
          oxígeno.`,
      ),
      subtitulo`Proporciones múltiples (Dalton)`,
      bloque(
        junto(
          texto`
            Si dos elementos forman **varios compuestos**, las masas de uno que se combinan con una masa fija del otro
            guardan una relación de **números enteros sencillos**.`,
          imagen(figuras.oxidosDeCarbono),
          6,
        ),
        texto`
          **Ejemplo:** un óxido tiene ${primero.carbono} g de carbono y ${primero.oxigeno} g de oxígeno; otro,
          ${segundo.carbono} g y ${segundo.oxigeno} g. Por cada gramo de carbono hay, de oxígeno:
          \[ \frac{${primero.oxigeno}}{${primero.carbono}} \approx ${r1} \ud{g}
            \qquad \frac{${segundo.oxigeno}}{${segundo.carbono}} \approx ${r2} \ud{g} \]
          Esas masas están en la relación 1~:~${dec(r2 / r1, 0)}, como en el \quim{CO} y el \quim{CO2}.`,
      ),
    ],
  };
}

export const teoriaAtomica: Entrada = {
  id: 3012,
  columna: 'I',
  titulo: 'Teoría atómica de Dalton',
  claves: `Dalton; teoría atómica; teoría de Dalton; postulados de Dalton; modelo de Dalton; átomo; átomos; elemento
    elementos; compuesto; compuestos; sustancia; sustancias; sustancia pura; sustancias puras; sustancia simple
    mezcla; mezclas; materia; clasificación de la materia; teoría atómico-molecular`,
  cuerpo: [
    bloque(
      texto`
        1. La materia está formada por **átomos**, indivisibles e indestructibles.
        2. Los átomos de un **elemento** son iguales en masa y propiedades, y distintos de los de otro.
        3. Un **compuesto** resulta de la unión de átomos de varios elementos en una proporción fija y sencilla.
        4. En una reacción los átomos se reagrupan, pero no se crean ni se destruyen.

        El postulado 4 explica la ley de Lavoisier; el 2 y el 3, las de Proust y Dalton. Hoy se sabe que el átomo es
        divisible y que los isótopos de un elemento tienen distinta masa.`,
    ),
    bloque(
      texto`
        Los elementos (\quim{O2}) y los compuestos (\quim{H2O}) son **sustancias puras**: su composición es fija. La de
        una **mezcla** es variable, y sus componentes se separan por métodos físicos.`,
      imagen(figuras.clasesDeMateria, { ancho: 330 }),
    ),
  ],
};

export function leyesVolumetricas(): Entrada {
  const hidrogeno = 12;
  return {
    id: 3013,
    columna: 'I',
    titulo: 'Leyes volumétricas',
    claves: `ley volumétrica; Gay-Lussac; ley de Gay-Lussac; volúmenes de combinación; Avogadro; ley de Avogadro
      ley de los volúmenes de combinación; hipótesis de Avogadro; principio de Avogadro; molécula; moléculas
      moléculas diatómicas; volumen molar; condiciones normales; leyes fundamentales; leyes fundamentales de la química`,
    cuerpo: [
      bloque(
        texto`
          **Ley de los volúmenes de combinación (Gay-Lussac):** los volúmenes de los gases que intervienen en una
          reacción, medidos a igual presión y temperatura, guardan una relación de números enteros sencillos.

          **Hipótesis de Avogadro:** volúmenes iguales de gases distintos, a igual presión y temperatura, contienen el
          **mismo número de moléculas**.
          \[ \quim{2 H2(g) + O2(g) -> 2 H2O(g)} \]`,
        imagen(figuras.avogadro, { ancho: 320 }),
        texto`
          Un volumen de oxígeno da dos de vapor de agua: cada una de sus moléculas ha de tener al menos dos átomos.
          Son
          **diatómicos** \quim{H2}, \quim{N2}, \quim{O2} y los halógenos. La masa se conserva; el volumen no tiene por
          qué hacerlo.`,
      ),
      bloque(
        texto`
          **Volumen molar:** en **condiciones normales** (0~°C y 1~atm), un mol de cualquier gas ideal ocupa:
          \[ V_m = ${VOLUMEN_MOLAR} \ud{L/mol} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** un litro de nitrógeno y tres de hidrógeno dan dos de amoniaco.
          \[ \quim{N2(g) + 3 H2(g) -> 2 NH3(g)} \]
          Con ${hidrogeno} L de hidrógeno, a igual presión y temperatura:
          \[ V_{\quim{N2}} = ${hidrogeno} \cdot \frac{1}{3} = ${hidrogeno / 3} \ud{L} \]
          \[ V_{\quim{NH3}} = ${hidrogeno} \cdot \frac{2}{3} = ${(2 * hidrogeno) / 3} \ud{L} \]`,
      ),
    ],
  };
}
