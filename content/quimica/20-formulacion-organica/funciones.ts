/*
 * Holds the entries on oxygen and nitrogen functions, closing with compounds that combine several.
 * Each follows the same path: a rule in text, a plate from figuras that shows it and, through
 * ejemplos, a table of condensed formulas with their names. The plates are imported as a namespace
 * because names such as acidos, aminas and alcoholes are exported by both modules and would clash.
 * The strings for ejemplos carry bare formulas, since that helper wraps them in \quim and skips
 * the surrounding blank space.
 */
import { bloque, type Entrada, imagen, subtitulo, texto } from '../../kit/index.ts';
import { ejemplos } from './ejemplos.ts';
import * as figuras from './figuras.ts';

/**
 * The plates back two different rules. The first sorts alcohols by the carbon that bears the OH,
 * the second shows that the OH gets the lowest locant ahead of double bonds and radicals. In
 * ejemplos the third field is optional, so methanol has two and its cell shows no parentheses.
 * Keep a space on both sides of each bar, because the helper splits on exactly that. A blank line
 * between rows would become a row with an empty formula and no name.
 */
export const alcoholes: Entrada = {
  id: 3207,
  columna: 'D',
  titulo: 'Alcoholes, fenoles y éteres',
  claves: `alcohol; alcoholes; fenol; fenoles; éter; éteres; hidroxilo; grupo hidroxilo; hidroxi; alcohol primario
    alcohol secundario; alcohol terciario; diol; dioles; polialcoholes; metanol; etanol; alcohol etílico; propanol
    etilenglicol; glicerina; glicerol; metoxi; etoxi; dietil éter; compuestos oxigenados; funciones oxigenadas
    nombrar alcoholes; nombrar éteres; grupo OH; alcoxi; formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Los **alcoholes**, \quim{R-OH}, llevan el grupo hidroxilo y acaban en **‑ol** (‑diol, ‑triol). Son primarios,
        secundarios o terciarios, como el carbono que lleva el grupo.`,
      imagen(figuras.clasesDeAlcohol),
    ),
    bloque(
      texto`**Ejemplos:** el \quim{-OH} recibe el localizador más bajo, por delante de dobles enlaces y radicales.`,
      imagen(figuras.alcoholes),
    ),
    ejemplos(`
      CH3OH | metanol
      CH3-CH2OH | etanol | alcohol etílico
      CH2OH-CH2OH | etano-1,2-diol | etilenglicol`),
    subtitulo`Fenoles`,
    bloque(
      texto`
        Tienen el \quim{-OH} unido directamente a un anillo de benceno. Si es el grupo principal, su carbono es el 1.`,
      imagen(figuras.fenoles),
    ),
    subtitulo`Éteres`,
    bloque(
      texto`
        Un oxígeno une dos radicales, \quim{R-O-R'}. El más largo es la cadena principal; el otro, con el oxígeno, es
        un sustituyente acabado en **‑oxi** (metoxi-, etoxi-). También se citan los dos radicales por orden alfabético,
        seguidos de la palabra **éter**.`,
      imagen(figuras.eteres),
    ),
  ],
};

/**
 * The locants in the examples follow from where the carbonyl is. In CH2=CH-CHO the aldehyde carbon
 * is 1, so the double bond starts at 2: prop-2-enal. Propanodial needs no number because both
 * groups can only be at the ends. Butan-2-ona lists «butanona» as its other name, which is the
 * omission the text allows. The warning about -CHO and -COH applies to the formulas of this table
 * as well, so OHC-CH2-CHO is written with the first group reversed to keep carbon next to the
 * chain.
 */
export const carbonilos: Entrada = {
  id: 3208,
  columna: 'D',
  titulo: 'Aldehídos y cetonas',
  claves: `aldehído; aldehídos; cetona; cetonas; carbonilo; grupo carbonilo; compuestos carbonílicos; oxo; formil
    metanal; formaldehído; etanal; acetaldehído; propanal; benzaldehído; acetona; propanona; butanona; ciclohexanona
    carbaldehído; compuestos oxigenados; funciones oxigenadas; formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Ambos tienen el grupo **carbonilo**, \quim{C=O}.

        En los **aldehídos**, \quim{R-CHO}, está en un extremo de la cadena. Acaban en **‑al** (‑dial), sin localizador,
        porque la numeración empieza en ese carbono. Si el grupo va unido a un ciclo, se usa **‑carbaldehído**.

        **Ejemplos:**`,
      imagen(figuras.aldehidos),
    ),
    bloque(
      texto`
        En las **cetonas**, \quim{R-CO-R'}, el carbonilo está entre dos carbonos. Acaban en **‑ona** (‑diona), con el
        localizador más bajo posible. En la propanona y la butanona suele omitirse, porque solo puede ser el 2.`,
      imagen(figuras.cetonas),
    ),
    ejemplos(`
      H-CHO | metanal | formaldehído
      CH3-CHO | etanal | acetaldehído
      CH2=CH-CHO | prop-2-enal
      OHC-CH2-CHO | propanodial
      CH3-CO-CH2-CH3 | butan-2-ona | butanona
      CH3-CO-CO-CH3 | butano-2,3-diona`),
    bloque(
      texto`
        Si hay un grupo de más prioridad, el oxígeno del carbonilo se cita como **oxo-**; un \quim{-CHO} que queda
        fuera de la cadena principal, como **formil-**.

        **Atención:** el aldehído se escribe \quim{-CHO}, nunca \quim{-COH}, que se leería como un alcohol.`,
    ),
  ],
};

/**
 * Esters are read from the side that holds the C=O. In CH3-COO-C2H5 that side has two carbons, the
 * carbonyl one included, so it is «etanoato», and the C2H5 past the oxygen is «de etilo». The
 * paragraph before the ester plate describes that very molecule, with its three carbons and its
 * ethyl, so replacing the plate means rewriting the example. In the tables the common name of an
 * acid omits the word «ácido», while that of an ester or salt is given whole.
 */
export const acidos: Entrada = {
  id: 3209,
  columna: 'D',
  titulo: 'Ácidos carboxílicos y ésteres',
  claves: `ácido carboxílico; ácidos carboxílicos; carboxílicos; ácidos orgánicos; carboxilo; grupo carboxilo; COOH
    éster; ésteres; sales orgánicas; ácido fórmico; ácido metanoico; ácido acético; ácido etanoico; ácido oxálico
    ácido benzoico; ácidos dicarboxílicos; acetato; acetato de etilo; etanoato; benzoato; compuestos oxigenados
    ácidos; acético; fórmico; acetato de sodio; nombrar ésteres; funciones oxigenadas; formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Los **ácidos carboxílicos**, \quim{R-COOH}, llevan el grupo carboxilo en un extremo, cuyo carbono es el 1. Se
        nombran con la palabra **ácido** y el sufijo **‑oico**.

        Con un carboxilo en cada extremo acaban en **‑dioico**. Si el grupo va unido a un ciclo, se usa
        **‑carboxílico** (ácido ciclohexanocarboxílico); el del benceno tiene nombre propio.

        **Ejemplos:**`,
      imagen(figuras.acidos),
    ),
    ejemplos(`
      H-COOH | ácido metanoico | fórmico
      CH3-COOH | ácido etanoico | acético
      HOOC-COOH | ácido etanodioico | oxálico`),
    subtitulo`Ésteres y sales`,
    bloque(
      texto`
        En un **éster**, \quim{R-COO-R'}, un radical ocupa el lugar del hidrógeno del ácido; en una **sal**, un metal.
        Se cambia ‑oico por **‑oato** y se añade «de» y el nombre del radical o del metal.

        **Ejemplo:** la parte del ácido es la que lleva el \quim{C=O}, y ese carbono se cuenta: tres carbonos,
        propanoato. Al otro lado del oxígeno hay un etilo.`,
      imagen(figuras.ester),
    ),
    ejemplos(`
      H-COO-CH3 | metanoato de metilo
      CH3-COO-C2H5 | etanoato de etilo | acetato de etilo
      C6H5-COO-CH3 | benzoato de metilo
      CH3-COONa | etanoato de sodio | acetato de sodio`),
  ],
};

/**
 * Amines are classed by the carbons on the nitrogen, not by the carbon that carries it: in
 * propan-2-amine the nitrogen has one such neighbour, hence primary. For CH3-NH-CH3 one methyl
 * serves as the main chain and the other becomes an N-substituent, which yields N-metilmetanamina.
 * The locant N is set with <i> tags here, whereas the captions of the plates write it as $N$; each
 * place keeps its own notation. Amides count the carbonyl carbon, so CH3-CONH2 is etanamida.
 */
export const aminas: Entrada = {
  id: 3210,
  columna: 'D',
  titulo: 'Aminas y amidas',
  claves: `amina; aminas; amida; amidas; amino; grupo amino; amina primaria; amina secundaria; amina terciaria
    metilamina; etilamina; dimetilamina; trimetilamina; anilina; fenilamina; acetamida; etanamida; formamida; benzamida
    urea; compuestos nitrogenados; funciones nitrogenadas; nitrogenados; formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Las **aminas** derivan del amoniaco, \quim{NH3}, al cambiar por radicales uno de sus hidrógenos (primarias),
        dos (secundarias) o los tres (terciarias).

        La cadena principal toma el sufijo **‑amina**, y los demás radicales del nitrógeno, el localizador <i>N</i>.
        También se citan todos los radicales seguidos de «amina»: etilmetilamina, trimetilamina, fenilamina.

        **Ejemplos:**`,
      imagen(figuras.aminas),
      texto`
        **Atención:** aquí se cuentan los carbonos unidos al nitrógeno. La propan‑2‑amina es primaria, aunque el
        propan‑2‑ol sea un alcohol secundario.`,
    ),
    ejemplos(`
      CH3-NH2 | metanamina | metilamina
      CH3-CH2-NH2 | etanamina | etilamina
      CH3-NH-CH3 | <i>N</i>-metilmetanamina | dimetilamina
      H2N-(CH2)6-NH2 | hexano-1,6-diamina`),
    subtitulo`Amidas`,
    bloque(
      texto`
        Derivan de un ácido al cambiar su \quim{-OH} por \quim{-NH2}: el nitrógeno va unido a un carbonilo, cuyo carbono
        es el 1. Se cambia ‑oico por **‑amida**, y los radicales del nitrógeno llevan el localizador <i>N</i>.`,
      imagen(figuras.amidas),
    ),
    ejemplos(`
      H-CONH2 | metanamida | formamida
      CH3-CONH2 | etanamida | acetamida
      C6H5-CONH2 | benzamida
      H2N-CO-NH2 | urea`),
  ],
};

/**
 * The carbon of the nitrile counts in the chain, which is the usual slip when naming: CH3-C#N has
 * two carbons and is etanonitrilo, and in CH2=CH-C#N the double bond starts at 2. The # stands for
 * the triple bond, as it does in the plates. Nitro works the other way, since it is just a prefix
 * and adds no carbon, so CH3-NO2 is nitrometano. The second TNT name in the text starts at the
 * methyl, while the plate's caption starts at a nitro group.
 */
export const nitrilos: Entrada = {
  id: 3211,
  columna: 'D',
  titulo: 'Nitrilos y nitroderivados',
  claves: `nitrilo; nitrilos; ciano; cianuros orgánicos; acetonitrilo; etanonitrilo; acrilonitrilo; benzonitrilo; nitro
    grupo nitro; nitroderivado; nitroderivados; nitrocompuestos; nitrometano; nitrobenceno; TNT; trinitrotolueno
    compuestos nitrogenados; funciones nitrogenadas; nitrogenados; formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Los **nitrilos**, \quim{R-C#N}, añaden **‑nitrilo** al nombre del hidrocarburo. El carbono del grupo se cuenta
        y es el 1. Unido a un ciclo, el grupo se nombra **‑carbonitrilo**, y si no es el principal, **ciano-**; en estos
        dos casos su carbono no se cuenta en el ciclo ni en la cadena.

        **Ejemplo:**`,
      imagen(figuras.nitrilo),
    ),
    bloque(
      texto`
        Los **nitroderivados**, \quim{R-NO2}, se nombran siempre con el prefijo **nitro-**, como un sustituyente más. Al
        TNT se le llama también 2,4,6-trinitrotolueno.`,
      imagen(figuras.nitroderivados),
    ),
    ejemplos(`
      CH3-C#N | etanonitrilo | acetonitrilo
      CH2=CH-C#N | prop-2-enonitrilo | acrilonitrilo
      C6H5-C#N | benzonitrilo
      CH3-NO2 | nitrometano
      C6H5-NO2 | nitrobenceno`),
  ],
};

/**
 * Works in both directions, from formula to name and back, and each numbered list describes the
 * plate next to it, step by step. For the first acid, five carbons with OH at 2 and C=O at 4 give
 * 2-hidroxi-4-oxopentanoico. The table then varies which group wins: the aldehyde over the ketone
 * in 3-oxobutanal, the alcohol over the amine in 2-aminoetan-1-ol, and the acid over both amine
 * and alcohol in the last three. Hidroxietanal has no locant, since carbon 2 is the one place left
 * for the OH.
 */
export const polifuncionales: Entrada = {
  id: 3212,
  columna: 'D',
  titulo: 'Compuestos con varios grupos funcionales',
  claves: `polifuncionales; compuestos polifuncionales; varios grupos funcionales; grupos funcionales; nombrar; formular
    ejercicios de formulación orgánica; hidroxiácidos; aminoácido; aminoácidos; glicina; alanina; ácido láctico
    ácido salicílico; hidroxi; oxo; amino; formulación orgánica`,
  cuerpo: [
    subtitulo`De la fórmula al nombre`,
    bloque(
      texto`**Ejemplos:**`,
      imagen(figuras.polifuncional),
      texto`
        En el primer compuesto:
        1. Hay una cetona, un alcohol y un ácido. Manda el ácido, y su carbono es el 1.
        2. La cadena tiene cinco carbonos: ácido pentanoico.
        3. Los otros grupos pasan a prefijos, por orden alfabético: 2-hidroxi y 4-oxo.

        En el segundo también manda el ácido, y el carbono 1 del anillo es el que lo lleva.`,
    ),
    subtitulo`Del nombre a la fórmula`,
    bloque(
      texto`
        **Ejemplo:** 4-amino-3-metilbut-2-enal.
        1. Se escriben y numeran los cuatro carbonos de la raíz but-.
        2. Se colocan el aldehído en el 1 y el doble enlace entre el 2 y el 3.
        3. Se añaden el \quim{-CH3} en el 3 y el \quim{-NH2} en el 4.
        4. Se completa cada carbono con hidrógenos hasta sus cuatro enlaces.`,
      imagen(figuras.desdeElNombre),
    ),
    ejemplos(`
      CH2OH-CHO | hidroxietanal
      CH3-CO-CH2-CHO | 3-oxobutanal
      H2N-CH2-CH2OH | 2-aminoetan-1-ol
      H2N-CH2-COOH | ácido aminoetanoico | glicina
      CH3-CH(NH2)-COOH | ácido 2-aminopropanoico | alanina
      CH3-CHOH-COOH | ácido 2-hidroxipropanoico | láctico`),
  ],
};
