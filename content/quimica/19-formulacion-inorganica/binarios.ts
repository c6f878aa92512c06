/*
 * Holds four entries on naming inorganic compounds: hydrides, oxides and peroxides, binary salts,
 * and hydroxides. Each alternates a rule in texto with a table made by nombres, and most close a
 * block with a worked example. nombres leaves the heading alone and wraps the first run of
 * non-blank characters of every later row in \quim, so the first cell must be a bare formula
 * followed by a space before the |. That is why these tables need no String.raw: their source has
 * no backslashes. One value, the oxidation number of sulfur in SO3, is computed by oxidacion
 * instead of typed.
 */
import { bloque, type Entrada, subtitulo, texto } from '../../kit/index.ts';
import { conSuSigno, nombres, oxidacion } from './datos.ts';

/**
 * Three blocks, split by the place and the sign of hydrogen, and each table has its own third
 * column: oxidation number, parent name or name in solution. A Roman numeral appears only where
 * the metal has more than one oxidation number: CaH2 goes without, while SnH4 has four H at -1 and
 * so tin(IV). The final example runs the rule backwards: ‑hídrico means no oxygen, tellurium acts
 * with -2, and two H at +1 balance it, which gives H2Te.
 */
export const hidruros: Entrada = {
  id: 3194,
  columna: 'I',
  titulo: 'Hidruros e hidrácidos',
  claves: `hidruro; hidruros; hidruros metálicos; hidruros no metálicos; hidruros volátiles; hidruros progenitores
    hidrácido; hidrácidos; ácidos hidrácidos; haluros de hidrógeno; formular hidruros; amoniaco; amoníaco; NH3; azano
    fosfano; fosfina; arsano; estibano; silano; borano; ácido clorhídrico; clorhídrico; HCl; cloruro de hidrógeno
    ácido sulfhídrico; sulfhídrico; ácido fluorhídrico; ácido bromhídrico; ácido yodhídrico; ácido cianhídrico`,
  cuerpo: [
    bloque(
      texto`**Con metales:** el hidrógeno actúa con -1 y se escribe a la derecha.`,
      nombres(
        `Fórmula | Con prefijos | Con el n. o.
        NaH | hidruro de sodio | hidruro de sodio
        CaH2 | dihidruro de calcio | hidruro de calcio
        CuH | monohidruro de cobre | hidruro de cobre(I)
        SnH4 | tetrahidruro de estaño | hidruro de estaño(IV)`,
      ),
    ),
    bloque(
      texto`
        **Con los grupos 13, 14 y 15:** el hidrógeno también va a la derecha, aunque actúe con +1, como en el
        \quim{NH3}. Estos compuestos tienen además un nombre propio, el de **hidruro progenitor**.`,
      nombres(
        `Fórmula | Con prefijos | Progenitor
        BH3 | trihidruro de boro | borano
        CH4 | tetrahidruro de carbono | metano
        SiH4 | tetrahidruro de silicio | silano
        NH3 | trihidruro de nitrógeno | amoniaco (azano)
        PH3 | trihidruro de fósforo | fosfano (antes, fosfina)
        AsH3 | trihidruro de arsénico | arsano
        SbH3 | trihidruro de antimonio | estibano`,
      ),
    ),
    bloque(
      texto`
        **Con los grupos 16 y 17:** el hidrógeno actúa con +1 y va a la izquierda. Salvo el agua, \quim{H2O}, estos
        compuestos dan disoluciones acuosas ácidas: los **hidrácidos**, acabados en ‑hídrico. El \quim{HCN} se nombra
        igual.`,
      nombres(
        `Fórmula | Puro | En disolución
        HF | fluoruro de hidrógeno | ácido fluorhídrico
        HCl | cloruro de hidrógeno | ácido clorhídrico
        HBr | bromuro de hidrógeno | ácido bromhídrico
        HI | yoduro de hidrógeno | ácido yodhídrico
        H2S | sulfuro de hidrógeno | ácido sulfhídrico
        H2Se | selenuro de hidrógeno | ácido selenhídrico
        HCN | cianuro de hidrógeno | ácido cianhídrico`,
      ),
      texto`
        **Ejemplo:** ácido telurhídrico. La terminación ‑hídrico indica que no hay oxígeno y que el teluro actúa con -2:
        \quim{H2Te}. Puro, es el telururo de hidrógeno o, con prefijos, de dihidrógeno.`,
    ),
  ],
};

/**
 * oxidacion runs while the module loads and throws unless exactly one element of the formula is
 * other than H, K or O, so a wrong formula here stops the import. For SO3 the known part is 3 ·
 * (-2) = -6, the result (0 + 6) / 1 = 6, and conSuSigno prints +6, which has to match the
 * sulfur(VI) typed after it. It counts every O as -2, so it fits oxides and not the peroxides
 * further down: BaO2 would come out as +4, while barium acts with +2.
 */
export const oxidos: Entrada = {
  id: 3195,
  columna: 'I',
  titulo: 'Óxidos y peróxidos',
  claves: `óxido; óxidos; óxidos metálicos; óxidos no metálicos; óxidos básicos; óxidos ácidos; anhídrido; anhídridos
    formular óxidos; nombrar óxidos; monóxido; dióxido; trióxido; dióxido de carbono; CO2; monóxido de carbono
    óxido de hierro; haluros de oxígeno; peróxido; peróxidos; peróxido de hidrógeno; agua oxigenada; H2O2; peroxo
    óxido de aluminio; óxido de sodio; trióxido de azufre; SO3; CO`,
  cuerpo: [
    bloque(
      texto`
        **Óxidos:** un elemento con oxígeno, que actúa con -2. Los de los metales suelen ser básicos; los de los no
        metales (antes, «anhídridos»), ácidos.`,
      nombres(
        `Fórmula | Con prefijos | Con el n. o.
        Na2O | óxido de disodio | óxido de sodio
        FeO | monóxido de hierro | óxido de hierro(II)
        Al2O3 | trióxido de dialuminio | óxido de aluminio
        CO | monóxido de carbono | óxido de carbono(II)
        CO2 | dióxido de carbono | óxido de carbono(IV)
        N2O5 | pentaóxido de dinitrógeno | óxido de nitrógeno(V)`,
      ),
      texto`
        **Ejemplo:** en \quim{SO3}, los tres oxígenos suman -6, luego el azufre actúa con
        ${conSuSigno(oxidacion('SO3'))}: óxido de azufre(VI) o trióxido de azufre.

        **Con los halógenos**, el oxígeno va a la izquierda: \quim{OF2} es el difluoruro de oxígeno, y \quim{O5Cl2}, el
        dicloruro de pentaoxígeno (antes, \quim{Cl2O5}, óxido de cloro(V), como aún aparece en muchos textos).`,
    ),
    subtitulo`Peróxidos`,
    bloque(
      texto`
        Contienen el grupo \quim{O2^2-}, en el que cada oxígeno actúa con -1. Esa pareja **no se simplifica**. Los
        forman sobre todo el hidrógeno y los metales de los grupos 1 y 2.`,
      nombres(
        `Fórmula | Con prefijos | Como peróxido
        H2O2 | dióxido de dihidrógeno | peróxido de hidrógeno (agua oxigenada)
        Na2O2 | dióxido de disodio | peróxido de sodio
        BaO2 | dióxido de bario | peróxido de bario`,
      ),
      texto`
        **Atención:** \quim{BaO2} es un peróxido, porque el bario solo actúa con +2; \quim{PbO2} es un óxido, el de
        plomo(IV).`,
    ),
  ],
};

/**
 * The numerals in the tables follow from the charges adding up to zero: in FeCl3 three Cl at -1
 * make iron(III), in Cu2S one S at -2 is shared by two Cu, hence copper(I), and in Mg3N2 3 · 2
 * equals 2 · 3. For two nonmetals the sequence in the text decides which one ends in ‑uro: S comes
 * before C, so CS2 is a sulfide of carbon, and Cl before P makes PCl5 a chloride. A row added to
 * that table has to respect the same sequence.
 */
export const salesBinarias: Entrada = {
  id: 3196,
  columna: 'D',
  titulo: 'Sales binarias',
  claves: `sal; sales; sal binaria; sales neutras; sales volátiles; sales haloideas; formular sales; haluro; haluros
    halogenuros; fluoruro; cloruro; cloruros; bromuro; yoduro; sulfuro; sulfuros; nitruro; fosfuro; carburo
    cloruro de sodio; NaCl; sal común; cloruro de amonio; fluoruros; bromuros; yoduros; selenuro; seleniuro; uro
    nombrar sales`,
  cuerpo: [
    bloque(
      texto`
        **Metal y no metal:** el no metal va a la derecha, con su número de oxidación negativo, y acaba en ‑uro.

        - Con -1: fluoruro, cloruro, bromuro, yoduro.
        - Con -2: sulfuro, selenuro (o seleniuro), telururo.
        - Con -3: nitruro, fosfuro, arsenuro (o arseniuro), boruro.
        - Con -4: carburo, siliciuro.`,
      nombres(
        `Fórmula | Con prefijos | Con el n. o.
        NaCl | cloruro de sodio | cloruro de sodio
        CaF2 | difluoruro de calcio | fluoruro de calcio
        FeCl3 | tricloruro de hierro | cloruro de hierro(III)
        Cu2S | sulfuro de dicobre | sulfuro de cobre(I)
        Mg3N2 | dinitruro de trimagnesio | nitruro de magnesio`,
      ),
      texto`
        El amonio y el cianuro se tratan como un solo átomo: \quim{NH4Cl}, cloruro de amonio; \quim{KCN}, cianuro de
        potasio.

        **Ejemplo:** sulfuro de estaño(IV). Un \quim{Sn^4+} se compensa con dos \quim{S^2-}: \quim{SnS2}.`,
    ),
    bloque(
      texto`
        **Dos no metales** («sales volátiles»): acaba en ‑uro el que está antes en la secuencia F, Cl, Br, I, S, Se, Te,
        N, P, As, Sb, C, Si, B. Son covalentes y se prefieren los prefijos.`,
      nombres(
        `Fórmula | Con prefijos | Con el n. o.
        PCl5 | pentacloruro de fósforo | cloruro de fósforo(V)
        SF6 | hexafluoruro de azufre | fluoruro de azufre(VI)
        CS2 | disulfuro de carbono | sulfuro de carbono(IV)`,
      ),
    ),
  ],
};

/**
 * The number of OH groups equals the charge of the cation, so Fe(OH)3 holds iron(III) and Ni^2+
 * takes two. Brackets appear only from two groups on, which is why NaOH and CuOH have none. A
 * formula such as Ca(OH)2 contains no spaces, so nombres wraps it whole. The prefix mono- is kept
 * in CuOH, whose metal has several oxidation numbers, and dropped in NaOH, as with CuH and NaH
 * among the hydrides.
 */
export const hidroxidos: Entrada = {
  id: 3197,
  columna: 'D',
  titulo: 'Hidróxidos',
  claves: `hidróxido; ion hidróxido; OH; bases; álcalis; formular hidróxidos; nombrar hidróxidos; hidróxido de sodio
    NaOH; sosa; sosa cáustica; hidróxido de potasio; KOH; potasa; hidróxido de calcio; cal apagada; compuestos ternarios`,
  cuerpo: [
    bloque(
      texto`
        Un catión metálico con tantos iones **hidróxido**, \quim{OH-}, como indica su carga. Si hay más de uno, el grupo
        va entre paréntesis. Son bases.
        \[ \quim{M^n+ + n OH- -> M(OH)n} \]`,
      nombres(
        `Fórmula | Con prefijos | Con el n. o.
        NaOH | hidróxido de sodio | hidróxido de sodio
        Ca(OH)2 | dihidróxido de calcio | hidróxido de calcio
        CuOH | monohidróxido de cobre | hidróxido de cobre(I)
        Fe(OH)3 | trihidróxido de hierro | hidróxido de hierro(III)
        Pb(OH)4 | tetrahidróxido de plomo | hidróxido de plomo(IV)`,
      ),
      texto`
        Nombres comerciales: sosa cáustica, \quim{NaOH}; potasa, \quim{KOH}; cal apagada, \quim{Ca(OH)2}.

        **Ejemplo:** hidróxido de níquel(II). El \quim{Ni^2+} necesita dos \quim{OH-}: \quim{Ni(OH)2}. Sin el
        paréntesis, el 2 solo afectaría al hidrógeno.`,
    ),
  ],
};
