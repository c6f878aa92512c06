/*
 * Holds two entries of a chemistry reference as plain data: each is an object with an id, a title,
 * search terms and a `cuerpo` that lists blocks and subtitles in reading order. Nothing is
 * calculated here, so the numbers in prose and tables are typed by hand and must be kept in
 * agreement. The second entry relies on the first, which explains the σ and π bonds that the
 * second counts. Drawings come ready from the sibling module and are only given a width.
 */
import { bloque, type Entrada, imagen, subtitulo, tabla, texto } from '../../kit/index.ts';
import * as figuras from './figuras-de-orbitales.ts';

/**
 * The argument rests on counting unpaired electrons, and the examples must follow it. Carbon,
 * 2s²2p², has 2; moving one 2s electron to the empty 2p leaves 4. Phosphorus, 3s²3p³, has 3, and
 * becomes 3s¹3p³3d¹ with 5. In `claves` a semicolon or a line break parts two terms, so no term
 * may be split across lines.
 */
export const enlaceDeValencia: Entrada = {
  id: 3107,
  columna: 'D',
  titulo: 'Teoría del enlace de valencia',
  claves: `enlace de valencia; enlace valencia; TEV; solapamiento; solapamiento de orbitales; solapamiento frontal
    solapamiento lateral; sigma; pi; enlace sigma; enlaces sigma; enlace pi; enlaces pi; sigma y pi; covalencia
    covalencias; valencia covalente; promoción; promoción electrónica; electrones desapareados; Heitler; PCl5`,
  cuerpo: [
    bloque(
      texto`
        El enlace se forma al **solaparse** dos orbitales, uno de cada átomo, con un electrón desapareado cada uno y
        espines opuestos. A mayor solapamiento, enlace más fuerte.

        **Enlace sigma (σ):** solapamiento **frontal**, sobre la recta que une los núcleos. Permite el giro.`,
      imagen(figuras.enlacesSigma, { ancho: 340 }),
      texto`
        **Enlace pi (π):** solapamiento **lateral** de dos orbitales p paralelos, a ambos lados de esa recta. Es más
        débil e impide el giro.`,
      imagen(figuras.enlacePi, { ancho: 290 }),
      texto`Un enlace simple es un σ; uno doble, un σ y un π; uno triple, un σ y dos π.`,
    ),
    subtitulo`Covalencia y promoción`,
    bloque(
      texto`
        La **covalencia** de un átomo es el número de enlaces que puede formar: tantos como electrones desapareados
        tenga. Aumenta si un electrón **promociona** a un orbital vacío de su mismo nivel; los nuevos enlaces
        devuelven con creces la energía gastada. Así, el carbono pasa de 2~a~4:`,
      imagen(figuras.promocion, { ancho: 300 }),
      texto`
        **Ejemplo:** ¿por qué existe el \quim{PCl5} y no el \quim{NCl5}? El N y el P tienen 3 electrones desapareados
        ($n$s^2~$n$p^3). En este modelo, el fósforo llega a 5 al promocionar uno de 3s a 3d; el nitrógeno no puede,
        porque no hay orbitales 2d.`,
    ),
  ],
};

/**
 * The table needs `String.raw` because its cells hold \quim: a plain template literal would drop
 * that backslash. In each row the hybrids equal the groups, and hybrids plus unhybridised p
 * orbitals make 4, as in 3 + 1 for sp². The closing example adds up bond by bond: 3 + 1 + 1 C-H, 3
 * C-C and 1 C-N give 9 σ.
 */
export const hibridacion: Entrada = {
  id: 3108,
  columna: 'D',
  titulo: 'Hibridación',
  claves: `hibridaciones; híbrido; híbridos; orbital híbrido; orbitales híbridos; hibridación de orbitales
    teoría de hibridación; hibridación del carbono; sp; sp2; sp3; hibridación sp; hibridación sp2; hibridación sp3
    Pauling; metano; eteno; etileno; etino; acetileno; benceno; doble enlace; triple enlace; sigma; pi; CH4; C2H4; C2H2`,
  cuerpo: [
    bloque(
      texto`
        Los orbitales s y p de un átomo se combinan en **el mismo número** de **orbitales híbridos**, iguales entre
        sí y orientados como los enlaces. Los híbridos forman enlaces σ o alojan pares libres; los p que quedan sin
        hibridar pueden formar enlaces π.`,
      imagen(figuras.hibridos, { ancho: 350 }),
      texto`Hacen falta tantos híbridos como **grupos** tenga el átomo: átomos unidos más pares libres.`,
      tabla(
        String.raw`
        Grupos | Híbridos | p sin hibridar | Ejemplos
        2 | sp | 2 | \quim{BeCl2}, \quim{CO2}, \quim{HCN}
        3 | sp^2 | 1 | \quim{BF3}, \quim{SO2}, \quim{C6H6}
        4 | sp^3 | 0 | \quim{CH4}, \quim{NH3}, \quim{H2O}`,
        { anchos: [52, 62, 62, 110] },
      ),
    ),
    subtitulo`Enlaces múltiples del carbono`,
    bloque(
      texto`
        **Eteno,** \quim{CH2=CH2}: cada carbono forma tres enlaces σ con híbridos sp^2, y los dos orbitales p dan un
        enlace π. La molécula es plana, con ángulos de unos 120°.`,
      imagen(figuras.eteno, { ancho: 280 }),
      texto`
        **Etino,** \quim{HC#CH}: cada carbono forma dos enlaces σ con híbridos sp, y los cuatro orbitales p dan dos
        enlaces π en planos perpendiculares. La molécula es lineal.`,
      imagen(figuras.etino, { ancho: 280 }),
      texto`
        **Ejemplo:** en \quim{CH3-CH=CH-C#N}, de izquierda a derecha, los carbonos están unidos a 4, 3, 3 y 2 átomos:
        son sp^3, sp^2, sp^2 y sp. Hay 9 enlaces σ (5 \quim{C-H}, 3 \quim{C-C} y 1 \quim{C-N}) y 3~π (uno del doble
        enlace y dos del triple).`,
    ),
  ],
};
