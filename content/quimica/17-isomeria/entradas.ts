/*
 * Holds the encyclopaedia entries on isomerism, from structural isomers and a way of finding them
 * to geometric and optical ones. Each entry joins search terms in `claves` with a `cuerpo` of
 * text, tables and pictures taken from `figuras.ts`. Three are plain constants; the other is built
 * by a function because its example computes a result from atom counts. The prose often describes
 * what a picture shows, so a change in a figure may need one here too.
 */
import { bloque, type Entrada, formula, imagen, subtitulo, tabla, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

/**
 * Each subtitle stands just before the block it heads. The examples fit the general formulas of
 * the last table: \quim{C2H6O} is C_nH_{2n+2}O with n = 2, an alcohol or an ether, and
 * \quim{C3H6O} is C_nH_{2n}O with n = 3, an aldehyde or a ketone. That table needs `String.raw`,
 * since a plain template would drop the backslash of \quim. In `claves`, terms end at a semicolon
 * or at the end of a line.
 */
const estructural: Entrada = {
  id: 3171,
  columna: 'I',
  titulo: 'Isomería estructural',
  claves: `isomería; isómero; isómeros; tipos de isomería; química orgánica; orgánica; isomería plana
    isomería constitucional; isómeros estructurales; isomería de cadena; isómeros de cadena; isomería de posición
    isómeros de posición; isomería de función; isómeros de función; isomería funcional; tipos de isómeros
    isomería orgánica; isómero estructural; isómeros constitucionales`,
  cuerpo: [
    bloque(
      texto`
        Los **isómeros** son compuestos distintos con la misma fórmula molecular.
        - **Isomería estructural** o plana: los átomos se unen en distinto orden. Es de cadena, de posición o de
          función.
        - **Estereoisomería** o isomería espacial: se unen en el mismo orden, pero con distinta disposición en el
          espacio. Es geométrica u óptica.`,
    ),
    subtitulo`De cadena`,
    bloque(
      texto`
        Cambia el esqueleto de carbonos.

        **Ejemplo:** \quim{C4H10}.`,
      imagen(figuras.deCadena),
    ),
    subtitulo`De posición`,
    bloque(
      texto`
        Con el mismo esqueleto, cambia el lugar del grupo funcional o del enlace múltiple.

        **Ejemplo:** \quim{C3H8O}.`,
      imagen(figuras.dePosicion),
    ),
    subtitulo`De función`,
    bloque(
      texto`
        Cambia el grupo funcional y, con él, las propiedades químicas.

        **Ejemplos:** \quim{C2H6O} y \quim{C3H6O}.`,
      imagen(figuras.deFuncion),
      tabla(String.raw`
        Fórmula | Isómeros habituales
        \quim{C_nH_{2n}} | alqueno y cicloalcano
        \quim{C_nH_{2n-2}} | alquino y dieno
        \quim{C_nH_{2n+2}O} | alcohol y éter
        \quim{C_nH_{2n}O} | aldehído y cetona
        \quim{C_nH_{2n}O2} | ácido y éster`),
    ),
  ],
};

/**
 * Builds the entry around one worked formula. The general rule gives (2·4 + 2 - 10) / 2 = 0 for
 * \quim{C4H10O}, so rings and multiple bonds are ruled out and alcohols and ethers remain. The
 * same rule gives (2·6 + 2 - 6) / 2 = 4 for benzene, the value quoted in the text.
 */
function buscarIsomeros(): Entrada {
  // These counts feed the formula and the calculation, but not the conclusions. With 8 hydrogens
  // the result would become 1, while the text would still say that there are no rings or multiple
  // bonds, list the same isomers and keep C4H10O among the search terms. Change them together with
  // the prose, the picture and the table. The calculation leaves out the nitrogen and halogen
  // terms, so it holds for formulas with carbon, hydrogen and oxygen alone.
  const [carbonos, hidrogenos] = [4, 10];
  // The backslash is doubled because this is an ordinary template, where a single one before q
  // would vanish.
  const formulaMolecular = `\\quim{C${carbonos}H${hidrogenos}O}`;
  // The total of seven is four alcohols plus three ethers. The ethers come from sharing four
  // carbons around the oxygen: 2 + 2 once, and 1 + 3 twice, with the three in a straight or a
  // branched chain. The two optical forms of butan-2-ol count as one here, because the total is of
  // structural isomers.
  return {
    id: 3172,
    columna: 'I',
    titulo: 'Cómo hallar los isómeros de una fórmula',
    claves: `isómeros; isomería; hallar isómeros; escribir isómeros; formular isómeros; ejercicios de isomería
      insaturaciones; número de insaturaciones; grado de insaturación; índice de deficiencia de hidrógeno; C4H10O`,
    cuerpo: [
      bloque(
        texto`
          El **número de insaturaciones** $I$ sale de los átomos de carbono ($c$), hidrógeno ($h$), nitrógeno ($n$) y
          halógeno ($x$). El oxígeno no cuenta.`,
        formula`I = \frac{2c + 2 + n - h - x}{2}`,
        texto`
          Un doble enlace (\quim{C=C} o \quim{C=O}) o un ciclo valen 1; un triple enlace, 2; un anillo de
          benceno, 4.
          1. Con $I$ y los elementos presentes se deducen las funciones posibles.
          2. Se escriben los esqueletos, del más largo al más ramificado.
          3. Se coloca el grupo en cada posición distinta.
          4. Se nombran todos: dos fórmulas con el mismo nombre son el mismo compuesto.`,
      ),
      bloque(
        texto`
          **Ejemplo:** isómeros de ${formulaMolecular}.
          \[ I = \frac{2 \cdot ${carbonos} + 2 - ${hidrogenos}}{2} = ${(2 * carbonos + 2 - hidrogenos) / 2} \]
          No hay ciclos ni enlaces múltiples: son alcoholes o éteres. Hay cuatro alcoholes:`,
        imagen(figuras.butanoles),
        texto`Y tres éteres:`,
        tabla(String.raw`
          Fórmula | Nombre
          \quim{CH3-CH2-O-CH2-CH3} | etoxietano
          \quim{CH3-O-CH2-CH2-CH3} | 1-metoxipropano
          \quim{CH3-O-CH(CH3)2} | 2-metoxipropano`),
        texto`
          En total, **siete isómeros estructurales**. Solo el butan-2-ol tiene un carbono asimétrico (*) y, por tanto,
          dos isómeros ópticos.`,
      ),
    ],
  };
}

/**
 * Goes from cis and trans, which need equal groups to compare, to Z and E, which need only
 * priorities. In the closing case, carbon 2 carries Cl (17) and a methyl (6), and carbon 3 a
 * methyl and H. With the methyls on one side, the chlorine lies opposite the methyl that wins on
 * carbon 3, hence E. The name 1,2‑dimetilciclopropano is written with a non-breaking hyphen, so a
 * search with an ordinary one misses it.
 */
const geometrica: Entrada = {
  id: 3173,
  columna: 'D',
  titulo: 'Isomería geométrica',
  claves: `isomería; isómeros; estereoisomería; estereoisómeros; isomería espacial; isómeros geométricos; cis; trans
    cis-trans; isomería cis-trans; isómeros cis-trans; Z-E; E-Z; isomería Z-E; isomería E-Z; Cahn-Ingold-Prelog; CIP
    reglas de prioridad; estereoisómero; isómero cis; isómero trans; cis y trans; Z y E; notación Z-E; but-2-eno`,
  cuerpo: [
    bloque(
      texto`
        Un doble enlace \quim{C=C} no permite el giro. Si **cada uno de sus dos carbonos** lleva dos sustituyentes
        distintos, hay dos isómeros:
        - **Cis:** los grupos iguales quedan al mismo lado del doble enlace.
        - **Trans:** quedan en lados opuestos.

        **Ejemplo:** el but-2-eno. El isómero cis, ligeramente polar, hierve a 3,7 °C; el trans, apolar, a 0,9 °C.`,
      imagen(figuras.cisTrans),
    ),
    bloque(
      texto`Basta que uno de los dos carbonos lleve dos grupos iguales para que **no haya** isomería geométrica:`,
      imagen(figuras.sinIsomeria),
      texto`
        Tampoco la dan los triples enlaces, que son lineales. Sí los ciclos: en el 1,2‑dimetilciclopropano los metilos
        pueden estar en la misma cara del anillo (cis) o en caras opuestas (trans).`,
    ),
    subtitulo`Notación Z y E`,
    bloque(
      texto`
        Sirve aunque los cuatro grupos sean distintos. En cada carbono tiene **prioridad** el átomo unido de mayor
        número atómico; si empatan, se comparan los átomos siguientes (reglas de Cahn, Ingold y Prelog).
        - **Z:** los dos grupos prioritarios están al mismo lado.
        - **E:** están en lados opuestos.

        **Ejemplo:** en un carbono, el Br (35) gana al H (1); en el otro, el Cl (17) gana al C (6).`,
      imagen(figuras.zetaYE),
      texto`
        **Atención:** Z no siempre equivale a cis. El 2-clorobut-2-eno con los metilos al mismo lado es el E, porque en
        el carbono 2 tiene prioridad el cloro.`,
    ),
  ],
};

/**
 * The R and S example speaks of the molecule on the left, which is the one in the `enantiomeros`
 * picture two blocks earlier; swapping its halves would make the answer wrong. In the last block,
 * 2,3-diclorobutano drops from four to three because R,S and S,R are the same molecule when both
 * ends are alike. In 2-bromo-3-clorobutano the ends differ, so all four remain.
 */
const optica: Entrada = {
  id: 3174,
  columna: 'D',
  titulo: 'Isomería óptica',
  claves: `isomería; isómeros; estereoisomería; estereoisómeros; isomería espacial; isómeros ópticos; enantiómero
    enantiómeros; quiral; quiralidad; carbono quiral; carbono asimétrico; centro quiral; estereocentro; imagen especular
    actividad óptica; luz polarizada; dextrógiro; levógiro; racémico; mezcla racémica; diastereoisómeros; diastereómeros
    meso; forma meso; R-S; configuración R-S; R y S; isómero óptico; estereoisómero; enantiomería; asimétrico
    carbonos asimétricos; carbonos quirales; molécula quiral; ópticamente activo`,
  cuerpo: [
    bloque(
      texto`
        Un **carbono asimétrico** o quiral (*) está unido a cuatro sustituyentes distintos. Se comparan los grupos
        enteros, no solo su primer átomo.

        **Ejemplo:** el carbono 2 del butan-2-ol lleva \quim{-H}, \quim{-OH}, metilo y etilo; el del propan-2-ol, dos
        metilos.`,
      imagen(figuras.carbonoQuiral),
    ),
    bloque(
      texto`
        Una molécula con un carbono asimétrico existe en dos formas, los **enantiómeros**: una es la imagen de la otra
        en un espejo y no se pueden superponer, como las manos. La cuña llena sale del papel y la rayada se aleja.`,
      imagen(figuras.enantiomeros),
      texto`
        Tienen las mismas propiedades, salvo ante otras moléculas quirales y ante la **luz polarizada**, cuyo plano
        giran el mismo ángulo en sentidos opuestos (actividad óptica):
        - **Dextrógiro (+):** lo gira a la derecha.
        - **Levógiro (−):** lo gira a la izquierda.
        - **Mezcla racémica:** tiene los dos a partes iguales y no lo gira.`,
    ),
    bloque(
      texto`
        **Configuración R o S:** se ordenan los cuatro grupos por prioridad (número atómico, como en la notación Z y E)
        y se mira el carbono con el último hacia atrás. Si los otros tres, de mayor a menor, se recorren en sentido
        horario, es R; si no, S. La letra no indica si el compuesto es dextrógiro o levógiro.

        **Ejemplo:** en el ácido láctico el orden es \quim{-OH}, \quim{-COOH}, \quim{-CH3}, \quim{-H}. En la molécula de
        la izquierda, con el H ya detrás, los tres primeros van en sentido antihorario: es la S.`,
    ),
    bloque(
      texto`
        Con $n$ carbonos asimétricos hay **como máximo** $2^n$ isómeros ópticos. Los que no son imágenes especulares
        entre sí son **diastereoisómeros**.

        **Ejemplo:** el 2-bromo-3-clorobutano tiene dos y da $2^2 = 4$ isómeros. El 2,3-diclorobutano solo da tres,
        porque uno tiene un plano de simetría y coincide con su imagen: es la **forma meso**, sin actividad óptica.`,
    ),
  ],
};

/**
 * `buscarIsomeros` is called here, on loading, so the list holds finished entries. `optica`
 * follows `geometrica` because it relies on the priority rules explained there.
 */
export default [estructural, buscarIsomeros(), geometrica, optica];
