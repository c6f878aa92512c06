/*
 * Builds the seven entries on organic reactions and exports them as one list. An entry is data:
 * its cuerpo is a sequence of blocks and subheadings that the kit helpers fill with text, tables
 * and images. The images come from the figuras module next door, so an example in the prose and
 * the plate beside it have to be changed together. Six entries are constants, while the one on
 * polymers is a function, because it works out a molar mass and a quotient before writing its
 * text. All of it is evaluated once, when the module loads.
 */
import {
  bloque,
  dec,
  type Entrada,
  imagen,
  masaMolar,
  num,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

/**
 * The general entry that the later ones refine, and the only one without a plate. In claves a
 * semicolon parts two terms within a line, but lines end without one, so the line break itself has
 * to part homolítica from heterolítica; joining two lines means adding a semicolon. In tabla the
 * first row is the heading, each further line is a row and | parts the cells, so every row here
 * keeps two cells. The classes may overlap: hydrogenation counts as addition and as reduction,
 * which is why it can turn up under both headings.
 */
const tipos: Entrada = {
  id: 3181,
  columna: 'I',
  titulo: 'Reacciones orgánicas',
  claves: `química orgánica; orgánica; reacción orgánica; tipos de reacciones; tipos de reacciones orgánicas
    reactividad orgánica; ruptura de enlaces; ruptura homolítica; ruptura heterolítica; homólisis; heterólisis
    radical libre; radicales libres; carbocatión; carbocationes; carbanión; nucleófilo; nucleófilos; electrófilo
    electrófilos; efecto inductivo; efecto mesómero; efecto mesomérico; sustrato; reactividad; homolítica
    heterolítica`,
  cuerpo: [
    bloque(
      texto`Se clasifican por lo que le ocurre a la molécula orgánica, el **sustrato**:`,
      tabla(`
        Tipo | Cómo se reconoce
        Sustitución | un átomo o grupo cambia por otro
        Adición | un enlace múltiple se abre y gana átomos
        Eliminación | se pierden átomos y aparece un enlace múltiple
        Condensación | dos moléculas se unen y sueltan otra pequeña
        Oxidación | gana O o pierde H
        Reducción | gana H o pierde O`),
      texto`Ganar o perder agua no es oxidarse ni reducirse. Una hidrogenación es a la vez adición y reducción.`,
    ),
    subtitulo`Ruptura de enlaces y reactivos`,
    bloque(
      texto`
        **Homolítica:** cada átomo se lleva un electrón y quedan **radicales libres**. La provocan la luz o el calor.
        \[ \quim{Cl2 ->[luz] 2 Cl·} \]
        **Heterolítica:** un átomo se lleva los dos y quedan iones: un **carbocatión** si el carbono los pierde, o un
        **carbanión** si se los queda.
        \[ \quim{(CH3)3C-Br -> (CH3)3C+ + Br-} \]
        - **Nucleófilo:** reactivo que aporta un par de electrones (\quim{OH-}, \quim{CN-}, \quim{NH3}, \quim{H2O}).
        - **Electrófilo:** reactivo que lo acepta (\quim{H+}, \quim{NO2+}, un carbocatión).`,
    ),
    bloque(
      texto`
        **Efecto inductivo:** desplazamiento de los electrones de un enlace sencillo hacia el átomo más electronegativo.
        Los halógenos, el \quim{-OH} y el \quim{-NO2} atraen carga (−I). Los grupos alquilo la ceden (+I), y por eso un
        carbocatión terciario es más estable que uno secundario, y este más que uno primario.

        **Efecto mesómero:** deslocalización de electrones π o de pares libres por resonancia. Junto a un doble enlace o
        un anillo de benceno, el \quim{-OH} y el \quim{-NH2} ceden electrones (+M); el \quim{-NO2} y el \quim{C=O} los
        retiran (−M).`,
    ),
  ],
};

/**
 * Goes through the three mechanisms in turn: radical, nucleophilic and aromatic electrophilic. The
 * ammonia equation needs 2 NH3 because one molecule replaces X and the other takes up the HX
 * released, as NH4X; with a single NH3 the hydrogens would not balance (6 on the left, 2 + 4 on
 * the right). The paragraph on nitration ends in a colon, so the image has to stay the next
 * argument of bloque, and the text after it carries on from the picture with «También».
 */
const sustitucion: Entrada = {
  id: 3182,
  columna: 'I',
  titulo: 'Reacciones de sustitución',
  claves: `sustitución; reacción de sustitución; reacciones orgánicas; sustitución radicalaria; sustitución nucleófila
    sustitución electrófila; sustitución aromática; SN1; SN2; halogenación; halogenación de alcanos; cloración
    nitración; nitración del benceno; reacciones del benceno; Friedel-Crafts; alquilación; obtención de alcoholes
    sustituciones; sustitución nucleofílica; sustitución electrofílica; reacciones de alcanos; bromación; orientadores`,
  cuerpo: [
    bloque(
      texto`
        Un átomo o grupo del sustrato se cambia por otro.

        **Radicalaria:** un alcano cambia un hidrógeno por un halógeno, con luz ultravioleta.
        \[ \quim{CH4 + Cl2 ->[luz] CH3Cl + HCl} \]`,
    ),
    bloque(
      texto`
        **Nucleófila:** un nucleófilo desplaza al halógeno de un derivado halogenado o al \quim{-OH} de un alcohol.
        \[ \quim{R-X + OH- -> R-OH + X-} \]
        \[ \quim{R-X + CN- -> R-CN + X-} \]
        \[ \quim{R-X + 2 NH3 -> R-NH2 + NH4X} \]
        \[ \quim{R-OH + HX -> R-X + H2O} \]
        Ocurre en una etapa (S<sub>N</sub>2, típica de carbonos primarios) o en dos, pasando por un carbocatión
        (S<sub>N</sub>1, típica de los terciarios).

        **Ejemplo:** el bromoetano, con hidróxido de sodio acuoso, da etanol.
        \[ \quim{CH3-CH2Br + NaOH -> \\ CH3-CH2OH + NaBr} \]`,
    ),
    bloque(
      texto`
        **Electrófila aromática:** el benceno no suele dar adiciones, sino que cambia un hidrógeno y conserva el anillo.
        Así ocurre en la **nitración**:`,
      imagen(figuras.nitracion),
      texto`
        También en la **halogenación** y en la **alquilación** de Friedel-Crafts:
        \[ \quim{C6H6 + Br2 ->[FeBr3] C6H5Br + HBr} \]
        \[ \quim{C6H6 + CH3Cl ->[AlCl3] \\ C6H5-CH3 + HCl} \]
        Si el anillo ya tiene un grupo, este **orienta** al siguiente: los alquilos, el \quim{-OH}, el \quim{-NH2} y los
        halógenos, a las posiciones orto y para; el \quim{-NO2}, el \quim{-CHO} y el \quim{-COOH}, a la meta.`,
    ),
  ],
};

/**
 * The table is written with String.raw because its cells contain \quim: in an untagged template \q
 * turns into a plain q and the command would be lost. The table in tipos has no backslashes and
 * does without it. A line break ends a row, so a break inside a cell is written <br>. Markovnikov
 * traced on propene, CH3-CH=CH2: the end carbon has two hydrogens and the middle one has one, so H
 * goes to the end and Br or OH to the middle, giving 2-bromopropane in the plate and propan-2-ol
 * in the equation. The claves hold variant spellings of Markovnikov on purpose of matching:
 * tidying them removes terms.
 */
const adicion: Entrada = {
  id: 3183,
  columna: 'I',
  titulo: 'Reacciones de adición',
  claves: `adición; reacción de adición; reacciones orgánicas; adición electrófila; adición al doble enlace; Markovnikov
    regla de Markovnikov; Markownikoff; Markovnikoff; antimarkovnikov; hidrogenación; halogenación; hidratación
    hidrohalogenación; reacciones de alquenos; reacciones de alquinos; agua de bromo; producto mayoritario
    obtención de alcoholes; adiciones; adición electrofílica; Markovnikof; Markonikov; anti-Markovnikov; bromación
    hidratación de alquenos; hidratación de alquinos`,
  cuerpo: [
    bloque(
      texto`
        Un enlace doble pasa a sencillo (o uno triple, a doble) y cada uno de sus carbonos recibe una parte del
        reactivo.`,
      tabla(String.raw`
        Reacción | Reactivo | Un alqueno da
        Hidrogenación | \quim{H2}<br>(Pt, Pd o Ni) | alcano
        Halogenación | \quim{Cl2}, \quim{Br2} | dihaloalcano
        Adición de HX | HCl, HBr, HI | haloalcano
        Hidratación | \quim{H2O}<br>(con ácido) | alcohol`),
      texto`
        \[ \quim{CH2=CH2 + H2 ->[Pt] CH3-CH3} \]
        \[ \quim{CH2=CH2 + Br2 -> CH2Br-CH2Br} \]
        El bromo pierde su color al adicionarse, lo que sirve para reconocer enlaces múltiples. Un alquino admite dos
        moléculas de reactivo:
        \[ \quim{HC#CH + 2 Cl2 -> CHCl2-CHCl2} \]`,
    ),
    subtitulo`Regla de Markovnikov`,
    bloque(
      texto`
        Al adicionar HX o agua, **el hidrógeno va al carbono del doble enlace que ya tiene más hidrógenos**, porque así
        se forma el carbocatión más estable.

        **Ejemplo:** propeno y bromuro de hidrógeno.`,
      imagen(figuras.markovnikov),
      texto`
        Por lo mismo, la hidratación del propeno da propan-2-ol:
        \[ \quim{CH3-CH=CH2 + H2O ->[H+] \\ CH3-CHOH-CH3} \]
        La de un alquino no da un alcohol, sino una cetona (el etino da etanal):
        \[ \quim{CH3-C#CH + H2O ->[H+, Hg^2+] \\ CH3-CO-CH3} \]
        Con peróxidos, el HBr se adiciona al revés (adición antimarkovnikov).`,
    ),
  ],
};

/**
 * Shares its example with the plate saytzeff: in butan-2-ol, carbon 1 has three hydrogens and
 * carbon 3 has two, so carbon 3 loses one and but-2-ene predominates over but-1-ene. The wording
 * about major product, the carbon numbers and the plate must agree. The solvent belongs to the
 * meaning of the KOH equation: over the arrow stands ethanol, since the same base in water mostly
 * substitutes, as the entry on substitution shows with aqueous NaOH and bromoethane.
 */
const eliminacion: Entrada = {
  id: 3184,
  columna: 'D',
  titulo: 'Reacciones de eliminación',
  claves: `eliminación; reacción de eliminación; reacciones orgánicas; Saytzeff; regla de Saytzeff; Saytzev; Zaitsev
    regla de Zaitsev; deshidratación; deshidratación de alcoholes; deshidrohalogenación; obtención de alquenos
    reacciones de alcoholes; producto mayoritario; potasa alcohólica; eliminaciones; Saytzef; Saytsev; Zaitzev
    regla de Saytzev`,
  cuerpo: [
    bloque(
      texto`
        Son las inversas de la adición: dos carbonos vecinos pierden sendos átomos o grupos y se forma un doble enlace.

        **Deshidratación** de un alcohol, con ácido sulfúrico concentrado y calor:
        \[ \quim{CH3-CH2OH ->[H2SO4, calor] \\ CH2=CH2 + H2O} \]
        **Deshidrohalogenación** de un haloalcano, con KOH en etanol y calor:
        \[ \quim{CH3-CHBr-CH3 + KOH ->[etanol] \\ CH3-CH=CH2 + KBr + H2O} \]
        **Atención:** con la base en agua predomina la sustitución, que da un alcohol.`,
    ),
    subtitulo`Regla de Saytzeff`,
    bloque(
      texto`
        **El hidrógeno sale del carbono vecino que tiene menos hidrógenos**: predomina el alqueno más sustituido, que es
        el más estable.

        **Ejemplo:** en el butan-2-ol, el carbono 1 tiene tres hidrógenos y el 3 tiene dos; lo pierde sobre todo el 3.`,
      imagen(figuras.saytzeff),
    ),
  ],
};

/**
 * The text says which atoms leave as water, the OH of the acid and the H of the alcohol, and the
 * plate esterificacion marks those same atoms. The plate is also drawn as reversible, in line with
 * the equilibrium described after it, whereas saponification has a one-way arrow because a strong
 * base takes it to completion. Forming an ether needs 2 R-OH: one alcohol gives up its OH and the
 * other its H, which leaves R-O-R and one water.
 */
const condensacion: Entrada = {
  id: 3185,
  columna: 'D',
  titulo: 'Reacciones de condensación',
  claves: `condensación; reacción de condensación; reacciones orgánicas; esterificación; esterificación de Fischer
    obtención de ésteres; éster; ésteres; hidrólisis de ésteres; saponificación; jabón; amidación; obtención de amidas
    obtención de éteres; enlace peptídico; reacciones de alcoholes; hidrólisis; jabones; reacción de esterificación`,
  cuerpo: [
    bloque(
      texto`
        Dos moléculas se unen y desprenden otra pequeña, casi siempre agua.

        **Esterificación:** un ácido y un alcohol dan un éster. El agua se forma con el \quim{-OH} del ácido y el
        hidrógeno del \quim{-OH} del alcohol.

        **Ejemplo:** ácido etanoico y etanol, con ácido sulfúrico como catalizador.`,
      imagen(figuras.esterificacion),
      texto`
        Es un equilibrio, y la reacción inversa es la **hidrólisis** del éster. Con una base fuerte es completa y se
        llama **saponificación**; si el éster es una grasa, la sal que resulta es un jabón.
        \[ \quim{R-COO-R' + NaOH -> \\ R-COONa + R'-OH} \]`,
    ),
    bloque(
      texto`
        **Amidación:** un ácido y una amina (o amoniaco) dan una amida. Entre aminoácidos, esta unión es el enlace
        peptídico.
        \[ \quim{R-COOH + H2N-R' ->[calor] \\ R-CO-NH-R' + H2O} \]
        **Formación de éteres:** dos alcoholes, con ácido y a menos temperatura que en la eliminación.
        \[ \quim{2 R-OH ->[H2SO4] R-O-R + H2O} \]`,
    ),
  ],
};

/**
 * The two images follow the sentences they illustrate: a primary alcohol oxidises in two steps,
 * through the aldehyde to the acid, and a secondary one stops at the ketone. A tertiary alcohol
 * has no hydrogen on the carbon that bears the OH, hence no plate for it. In the combustion
 * equations the oxygen of the fuel counts: C3H8 needs 3·2 + 4 = 10 O, so 5 O2; C2H5OH needs 2·2 +
 * 3 = 7 O but brings one, so 3 O2.
 */
const redox: Entrada = {
  id: 3186,
  columna: 'D',
  titulo: 'Oxidación y reducción de compuestos orgánicos',
  claves: `oxidación; reducción; redox orgánica; reacciones orgánicas; oxidación de alcoholes; oxidación de aldehídos
    reducción de aldehídos; reducción de cetonas; obtención de aldehídos; obtención de cetonas; obtención de ácidos
    reacciones de alcoholes; combustión; combustión de hidrocarburos; Tollens; Fehling; redox; reducción de ácidos`,
  cuerpo: [
    bloque(
      texto`
        Un carbono se **oxida** si gana enlaces con oxígeno o los pierde con hidrógeno. Los oxidantes habituales son
        \quim{KMnO4} y \quim{K2Cr2O7} en medio ácido.

        Un **alcohol primario** da un aldehído y, si la oxidación sigue, un ácido:`,
      imagen(figuras.oxidacionDePrimario),
      texto`Un **alcohol secundario** da una cetona, y uno **terciario** no se oxida en estas condiciones.`,
      imagen(figuras.oxidacionDeSecundario),
      texto`
        Los oxidantes suaves (reactivos de Tollens y de Fehling) distinguen los aldehídos, que se oxidan, de las
        cetonas.`,
    ),
    bloque(
      texto`
        La **reducción** recorre el camino inverso. Con \quim{NaBH4}, o con \quim{H2} y un catalizador, un aldehído da un
        alcohol primario, y una cetona, uno secundario. Un ácido necesita \quim{LiAlH4} y da un alcohol primario.

        **Ejemplo:** el etanal se reduce a etanol.
        \[ \quim{CH3-CHO + H2 ->[Ni] CH3-CH2OH} \]`,
    ),
    bloque(
      texto`
        La **combustión** completa de un hidrocarburo o de un compuesto oxigenado es su oxidación total, hasta dióxido
        de carbono y agua:
        \[ \quim{C3H8 + 5 O2 -> 3 CO2 + 4 H2O} \]
        \[ \quim{C2H5OH + 3 O2 -> 2 CO2 + 3 H2O} \]`,
    ),
  ],
};

/**
 * A function so that the two masses stay local and the worked example is computed from them. PVC
 * runs through the whole entry: it is the plate pvc, a row of the table and the numerical example,
 * whose monomer C2H3Cl is the CH2=CHCl of that row.
 */
function polimeros(): Entrada {
  // Molar mass of the polymer in g/mol. The underscore exists only in the source: what reaches the
  // text is the number 75000, once in the sentence and once as the numerator.
  const masaDelPolimero = 75_000;
  // Rounded before use, so that the sentence, the denominator and the division share one value and
  // a reader who repeats the sum gets the printed result. With 62.5 g/mol, 75000 / 62.5 = 1200;
  // dividing by an unrounded mass could give a slightly different n. The formula is also typed by
  // hand in the text as \quim{C2H3Cl}, so another monomer has to be changed in both places.
  const masaDelMonomero = redondear(masaMolar('C2H3Cl'));
  return {
    id: 3187,
    columna: 'D',
    titulo: 'Polímeros',
    claves: `polímero; polimerización; monómero; monómeros; macromoléculas; plástico; plásticos; polímeros de adición
      polímeros de condensación; grado de polimerización; copolímero; polietileno; polipropileno; PVC; poliestireno
      policloruro de vinilo; teflón; caucho; poliéster; poliésteres; PET; poliamida; poliamidas; nailon; nylon
      termoplásticos; termoestables; elastómeros; baquelita; neopreno; PTFE; poliadición; policondensación`,
    cuerpo: [
      bloque(
        texto`
          Un **polímero** es una macromolécula formada por la unión de muchas moléculas pequeñas, los **monómeros**
          (de más de una clase en un copolímero). Los **termoplásticos** se ablandan con el calor y se pueden volver a
          moldear; los **termoestables**, como la baquelita, no; los **elastómeros**, como el caucho, son elásticos.`,
      ),
      subtitulo`De adición`,
      bloque(
        texto`Los monómeros abren su doble enlace y se encadenan sin perder ningún átomo.`,
        imagen(figuras.pvc),
        tabla(String.raw`
          Monómero | Polímero | Uso
          \quim{CH2=CH2} | polietileno | bolsas
          \quim{CH2=CH-CH3} | polipropileno | envases
          \quim{CH2=CHCl} | PVC | tuberías
          \quim{CH2=CH-C6H5} | poliestireno | aislantes
          \quim{CF2=CF2} | teflón (PTFE) | sartenes`),
        texto`
          Los dienos dejan un doble enlace en cada unidad: el **caucho** natural procede del 2‑metilbuta‑1,3‑dieno
          (isopreno), y el neopreno, del 2‑clorobuta‑1,3‑dieno.

          El **grado de polimerización** $n$ es el número de unidades de la cadena.

          **Ejemplo:** en un PVC de ${masaDelPolimero} g/mol, cuyo monómero, \quim{C2H3Cl}, tiene
          ${dec(masaDelMonomero, 1)} g/mol:
          \[ n = \frac{${masaDelPolimero}}{${masaDelMonomero}} = ${num(masaDelPolimero / masaDelMonomero)} \]`,
      ),
      subtitulo`De condensación`,
      bloque(
        texto`
          Cada monómero tiene al menos dos grupos funcionales, y en cada unión se desprende una molécula pequeña. Un
          diácido y un diol dan un **poliéster**, como el poli(tereftalato de etileno) o PET de las botellas:`,
        imagen(figuras.poliester),
        texto`
          Un diácido y una diamina dan una **poliamida**. El **nailon~6,6** procede del ácido hexanodioico y la
          hexano‑1,6‑diamina:
          \[ \quim{[-CO(CH2)4CO-NH(CH2)6NH-]n} \]
          Las proteínas, el almidón y la celulosa son polímeros de condensación naturales.`,
      ),
    ],
  };
}

export default [tipos, sustitucion, adicion, eliminacion, condensacion, redox, polimeros()];
