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

const tipos: Entrada = {
  id: 3181,
  columna: 'I',
  titulo: 'Reacciones orgánicas',
  claves: `química orgánica; orgánica; reacción orgánica; tipos de reacciones; tipos de reacciones orgánicas
    reactividad orgánica; ruptura de enlaces; ruptura homolítica; ruptura heterolítica; homólisis; heterólisis
    radical libre; radicales libres; carbocatión; carbocationes; carbanión; nucleófilo; nucleófilos; electrófilo
    electrófilos; efecto inductivo; efecto mesómero; sustrato`,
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
        Los grupos alquilo ceden carga, y por eso un carbocatión terciario es más estable que uno secundario, y este
        más que uno primario.

        **Efecto mesómero:** deslocalización de electrones π o de pares libres por resonancia.`,
    ),
  ],
};

const sustitucion: Entrada = {
  id: 3182,
  columna: 'I',
  titulo: 'Reacciones de sustitución',
  claves: `sustitución; reacción de sustitución; reacciones orgánicas; sustitución radicalaria; sustitución nucleófila
    sustitución electrófila; sustitución aromática; SN1; SN2; halogenación; halogenación de alcanos; cloración
    nitración; nitración del benceno; reacciones del benceno; Friedel-Crafts; alquilación; obtención de alcoholes`,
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
        \[ \quim{C6H6 + CH3Cl ->[AlCl3] \\ C6H5-CH3 + HCl} \]`,
    ),
  ],
};

const adicion: Entrada = {
  id: 3183,
  columna: 'I',
  titulo: 'Reacciones de adición',
  claves: `adición; reacción de adición; reacciones orgánicas; adición electrófila; adición al doble enlace; Markovnikov
    regla de Markovnikov; Markownikoff; Markovnikoff; antimarkovnikov; hidrogenación; halogenación; hidratación
    hidrohalogenación; reacciones de alquenos; reacciones de alquinos; agua de bromo; producto mayoritario
    obtención de alcoholes`,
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
        Con peróxidos, el HBr se adiciona al revés (adición antimarkovnikov).`,
    ),
  ],
};

const eliminacion: Entrada = {
  id: 3184,
  columna: 'D',
  titulo: 'Reacciones de eliminación',
  claves: `eliminación; reacción de eliminación; reacciones orgánicas; Saytzeff; regla de Saytzeff; Saytzev; Zaitsev
    regla de Zaitsev; deshidratación; deshidratación de alcoholes; deshidrohalogenación; obtención de alquenos
    reacciones de alcoholes; producto mayoritario; potasa alcohólica`,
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

const condensacion: Entrada = {
  id: 3185,
  columna: 'D',
  titulo: 'Reacciones de condensación',
  claves: `condensación; reacción de condensación; reacciones orgánicas; esterificación; esterificación de Fischer
    obtención de ésteres; éster; ésteres; hidrólisis de ésteres; saponificación; jabón; amidación; obtención de amidas
    obtención de éteres; enlace peptídico; reacciones de alcoholes`,
  cuerpo: [
    bloque(
      texto`
        Dos moléculas se unen y desprenden otra pequeña, casi siempre agua.

        **Esterificación:** un ácido y un alcohol dan un éster. El agua se forma con el \quim{-OH} del ácido y el
        hidrógeno del alcohol.

        **Ejemplo:**`,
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

const redox: Entrada = {
  id: 3186,
  columna: 'D',
  titulo: 'Oxidación y reducción de compuestos orgánicos',
  claves: `oxidación; reducción; redox orgánica; reacciones orgánicas; oxidación de alcoholes; oxidación de aldehídos
    reducción de aldehídos; reducción de cetonas; obtención de aldehídos; obtención de cetonas; obtención de ácidos
    reacciones de alcoholes; combustión; combustión de hidrocarburos; Tollens; Fehling`,
  cuerpo: [
    bloque(
      texto`
        Un carbono se **oxida** si gana oxígeno o pierde hidrógeno. Los oxidantes habituales son \quim{KMnO4} y
        \quim{K2Cr2O7} en medio ácido.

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
        La **reducción** recorre el camino inverso: aldehídos y cetonas, con \quim{NaBH4} o con \quim{H2} y un
        catalizador; los ácidos, con \quim{LiAlH4}.

        **Ejemplo:** el etanal se reduce a etanol.
        \[ \quim{CH3-CHO + H2 ->[Ni] CH3-CH2OH} \]`,
    ),
    bloque(
      texto`
        La **combustión** completa es la oxidación total, hasta dióxido de carbono y agua:
        \[ \quim{C2H5OH + 3 O2 -> 2 CO2 + 3 H2O} \]`,
    ),
  ],
};

function polimeros(): Entrada {
  const masaDelPolimero = 75_000;
  const masaDelMonomero = redondear(masaMolar('C2H3Cl'));
  return {
    id: 3187,
    columna: 'D',
    titulo: 'Polímeros',
    claves: `polímero; polimerización; monómero; monómeros; macromoléculas; plástico; plásticos; polímeros de adición
      polímeros de condensación; grado de polimerización; copolímero; polietileno; polipropileno; PVC; poliestireno
      policloruro de vinilo; teflón; caucho; poliéster; poliésteres; PET; poliamida; poliamidas; nailon; nylon; termoplásticos; termoestables
      elastómeros`,
    cuerpo: [
      bloque(
        texto`
          Un **polímero** es una macromolécula formada por la unión de muchas moléculas pequeñas, los **monómeros**
          (de más de una clase en un copolímero). Los **termoplásticos** se ablandan con el calor y se pueden volver a
          moldear; los **termoestables**, no; los **elastómeros**, como el caucho, son elásticos.`,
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
          \quim{CF2=CF2} | teflón | sartenes`),
        texto`
          **Ejemplo:** el **grado de polimerización** $n$ es el número de unidades de la cadena. En un PVC de
          ${masaDelPolimero} g/mol, cuyo monómero, \quim{C2H3Cl}, tiene ${dec(masaDelMonomero, 1)} g/mol:
          \[ n = \frac{${masaDelPolimero}}{${masaDelMonomero}} = ${num(masaDelPolimero / masaDelMonomero)} \]`,
      ),
      subtitulo`De condensación`,
      bloque(
        texto`
          Cada monómero tiene dos grupos funcionales, y en cada unión se desprende una molécula pequeña. Un diácido y un
          diol dan un **poliéster**, como el PET de las botellas:`,
        imagen(figuras.poliester),
        texto`
          Un diácido y una diamina dan una **poliamida**. El **nailon 6,6** procede del ácido hexanodioico y la
          hexano-1,6-diamina:
          \[ \quim{[-CO(CH2)4CO-NH(CH2)6NH-]n} \]
          Las proteínas, el almidón y la celulosa son polímeros de condensación naturales.`,
      ),
    ],
  };
}

export default [tipos, sustitucion, adicion, eliminacion, condensacion, redox, polimeros()];
