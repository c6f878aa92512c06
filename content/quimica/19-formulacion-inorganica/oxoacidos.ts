/*
 * Covers oxoacids and the salts that derive from them. The ACIDOS map is the common source for the
 * first entry: its names become terms in claves, and its formulas and names become table rows,
 * with the oxidation number worked out by oxidacion. The second entry takes over where the first
 * ends, turning acid names into anion names and anions into salts, but its tables are written by
 * hand and do not read the map. A change to an acid therefore has to be carried into the anions
 * separately.
 */
import { bloque, type Entrada, imagen, raw, subtitulo, tabla, texto } from '../../kit/index.ts';
import { conSuSigno, nombres, oxidacion } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Maps each formula to the traditional name without the word «ácido», which is added where it is
 * needed. Object.entries returns these keys in the order written, so that order is the order of
 * the table: by central atom, and by rising oxidation number for chlorine, sulfur, nitrogen and
 * phosphorus. A new pair brings its own row and two terms in claves, with no other edit. The
 * formula must suit oxidacion, whose result can be checked with (2c - a) / b: H2Cr2O7 gives (14 -
 * 2) / 2 = 6, the same as H2CrO4, (8 - 2) / 1.
 */
const ACIDOS = {
  HClO: 'hipocloroso',
  HClO2: 'cloroso',
  HClO3: 'clórico',
  HClO4: 'perclórico',
  HIO4: 'peryódico',
  H2SO3: 'sulfuroso',
  H2SO4: 'sulfúrico',
  HNO2: 'nitroso',
  HNO3: 'nítrico',
  H3PO3: 'fosforoso',
  H3PO4: 'fosfórico',
  H2CO3: 'carbónico',
  H4SiO4: 'silícico',
  H3BO3: 'bórico',
  H2CrO4: 'crómico',
  H2Cr2O7: 'dicrómico',
  H2MnO4: 'mangánico',
  HMnO4: 'permangánico',
};

/**
 * Terms such as «metafosfórico» or «ácido selénico» are typed into claves because ACIDOS lacks
 * them. The table of prefixes relies on its blank cells, including the one after the final
 * separator of a row: they keep the values under the right elements, so trailing spaces there are
 * data. The acids table is an array of rows, not a string, because its cells are computed. In the
 * HBrO3 example the left side, 2 · 3 - 1, is typed and only the 5 is computed; change both
 * together. Two H2SO4 minus one H2O leave H2S2O7, where sulfur is still +6.
 */
export const oxoacidos: Entrada = {
  id: 3198,
  columna: 'D',
  titulo: 'Oxoácidos',
  claves: `oxoácido; oxácido; oxácidos; oxiácidos; ácidos oxoácidos; ácidos; ácidos ternarios; formular ácidos
    nombrar ácidos; compuestos ternarios; nomenclatura tradicional; nomenclatura de hidrógeno; nomenclatura de adición
    hipo; oso; ico; per; meta; orto; piro; diácidos; H2SO4; HNO3; H3PO4; H2CO3; HClO; HClO4; HNO2; H2SO3; ortofosfórico
    metafosfórico; ácido brómico; ácido selénico
    ${Object.values(ACIDOS)
      .map((nombre) => `${nombre}; ácido ${nombre}`)
      .join('; ')}`,
  cuerpo: [
    bloque(
      texto`
        Tienen hidrógeno (+1), oxígeno (-2) y un átomo central X, que es un no metal o un metal con número de oxidación
        alto (Cr, Mn). En \quim{H_aX_bO_c}:
        \[ \text{n. o. de X} = \frac{2c - a}{b} \]
        El **nombre tradicional**, que es el más usado, indica ese número con prefijos y sufijos:`,
      tabla(
        `Ácido | Cl, Br, I | S, Se, Te | N, P, As | C, Si | B
        hipo…oso | +1 | +2 | +1 |  | 
        …oso | +3 | +4 | +3 |  | 
        …ico | +5 | +6 | +5 | +4 | +3
        per…ico | +7 |  |  |  | `,
        { cabecera: 'ambas' },
      ),
      texto`
        **Para formular:** se pone un H si el n.~o. es impar y dos si es par, y los oxígenos que anulen la suma. Los
        ácidos de **P, As, Sb, B y Si** llevan una molécula de agua más (forma «orto», que no se indica); sin ella
        toman el prefijo **meta**.

        **Ejemplo:** el fósforo con +5, impar, da \quim{HPO3}, ácido metafosfórico. Con un \quim{H2O} más resulta
        \quim{H3PO4}, ácido fosfórico.

        **Ejemplo:** ácido selénico. El selenio actúa con +6, par: con dos H suma +8, que piden cuatro O. Es
        \quim{H2SeO4}.

        **Ejemplo:** en \quim{HBrO3}, el bromo actúa con $2 \cdot 3 - 1 = ${conSuSigno(oxidacion('HBrO3'))}$. Es el
        ácido brómico.`,
      tabla(
        [
          ['Fórmula', 'N. o.', 'Ácido'],
          ...Object.entries(ACIDOS).map(([formula, nombre]) => [
            raw`\quim{${formula}}`,
            conSuSigno(oxidacion(formula)),
            nombre,
          ]),
        ],
        { anchos: [80, 55, 120] },
      ),
      texto`
        El prefijo **di** (antes, «piro») indica dos moléculas de ácido menos una de agua, como en el disulfúrico:
        \[ \quim{2 H2SO4 -> H2S2O7 + H2O} \]
        Los nombres tradicionales de los ácidos de Cr y Mn, y los de «hipo» fuera de los halógenos, siguen en uso,
        aunque la IUPAC ya no los recomienda. El ácido hiponitroso no sigue la regla: es \quim{H2N2O2}.`,
    ),
    subtitulo`Nombres sistemáticos`,
    bloque(
      texto`
        - **De hidrógeno:** los H y, entre paréntesis, los O y el átomo central acabado en ‑ato.
        - **De adición:** los grupos OH («hidroxido») y los O («oxido») unidos al átomo central.

        En ambos, «hidrogeno», «hidroxido» y «oxido» van sin tilde.`,
      nombres(
        `Fórmula | De hidrógeno y de adición
        HClO3 | hidrogeno(trioxidoclorato)<br>hidroxidodioxidocloro
        HNO2 | hidrogeno(dioxidonitrato)<br>hidroxidooxidonitrógeno
        H2SO4 | dihidrogeno(tetraoxidosulfato)<br>dihidroxidodioxidoazufre
        H3PO4 | trihidrogeno(tetraoxidofosfato)<br>trihidroxidooxidofósforo`,
      ),
    ),
  ],
};

/**
 * An anion's charge equals the number of H+ its acid has lost, which links all the tables here:
 * H3PO4 gives PO4^3- with none left, HPO4^2- with one kept and H2PO4- with two. In salts the
 * charges must cancel: 2 Fe^3+ and 3 SO4^2- give +6 and -6. In the table of names, a <br>
 * separates the traditional name from the composition name within one cell. There «tris» counts
 * whole anions and «tetraoxido» the oxygens inside each, as in Al2(SO4)3. The drawing follows
 * H2SO4 to Na2SO4, so the opening paragraph should keep matching it.
 */
export const oxosales: Entrada = {
  id: 3199,
  columna: 'D',
  titulo: 'Oxosales y sales ácidas',
  claves: `oxosal; oxosales; oxisal; oxisales; sales; sales ternarias; sales neutras; formular sales; oxoanión
    oxoaniones; iones poliatómicos; ito; ato; hipoclorito; clorito; clorato; perclorato; sulfito; sulfato; sulfatos
    nitrito; nitrato; nitratos; carbonato; carbonatos; fosfato; fosfatos; silicato; borato; cromato; dicromato
    manganato; permanganato; tiosulfato; sal ácida; sales ácidas; hidrogenocarbonato; bicarbonato; hidrogenosulfato
    hidrogenofosfato; dihidrogenofosfato; hidrogenosulfuro; hidrato; hidratos; sales hidratadas; carbonato de calcio
    sulfato de cobre; permanganato de potasio; dicromato de potasio; hipoclorito de sodio; bicarbonato de sodio; yodato
    sulfitos; nitritos; cloratos; nombrar sales; sales cuaternarias`,
  cuerpo: [
    bloque(
      texto`
        Un oxoácido que pierde sus \quim{H+} da un **oxoanión**, con una carga negativa por cada uno. La terminación
        **‑oso pasa a ‑ito**, e **‑ico pasa a ‑ato**. Con un catión forma una **oxosal**.`,
      imagen(figuras.delAcidoALaSal, { ancho: 330 }),
      tabla(
        raw`Anión | Nombre | Anión | Nombre
        \quim{ClO-} | hipoclorito | \quim{CO3^2-} | carbonato
        \quim{ClO2-} | clorito | \quim{SiO4^4-} | silicato
        \quim{ClO3-} | clorato | \quim{PO4^3-} | fosfato
        \quim{ClO4-} | perclorato | \quim{BO3^3-} | borato
        \quim{IO3-} | yodato | \quim{MnO4^2-} | manganato
        \quim{SO3^2-} | sulfito | \quim{CrO4^2-} | cromato
        \quim{SO4^2-} | sulfato | \quim{Cr2O7^2-} | dicromato
        \quim{NO2-} | nitrito | \quim{MnO4-} | permanganato
        \quim{NO3-} | nitrato | \quim{S2O3^2-} | tiosulfato`,
      ),
      texto`
        **Ejemplo:** sulfato de hierro(III). Se intercambian las cargas de los iones:
        \[ \quim{2 Fe^3+ + 3 SO4^2- -> Fe2(SO4)3} \]
        **Ejemplo:** en \quim{Cu(NO2)2} hay dos nitritos, \quim{NO2-}, luego el catión es \quim{Cu^2+}: nitrito de
        cobre(II).

        En el **nombre de composición** el anión siempre acaba en ‑ato y, si se repite, lleva bis, tris o tetrakis.`,
      nombres(
        `Fórmula | Tradicional y de composición
        NaClO | hipoclorito de sodio<br>oxidoclorato de sodio
        CaCO3 | carbonato de calcio<br>trioxidocarbonato de calcio
        K2Cr2O7 | dicromato de potasio<br>heptaoxidodicromato de dipotasio
        Pb(NO3)2 | nitrato de plomo(II)<br>bis(trioxidonitrato) de plomo
        Al2(SO4)3 | sulfato de aluminio<br>tris(tetraoxidosulfato) de dialuminio`,
      ),
    ),
    subtitulo`Sales ácidas`,
    bloque(
      texto`
        El anión conserva algún hidrógeno del ácido: se antepone **hidrogeno** o **dihidrogeno**, y cada H le quita una
        carga negativa.`,
      tabla(
        raw`Sal | Anión | Nombre
        \quim{NaHCO3} | \quim{HCO3-} | hidrogenocarbonato de sodio («bicarbonato»)
        \quim{Fe(HSO4)2} | \quim{HSO4-} | hidrogenosulfato de hierro(II)
        \quim{CaHPO4} | \quim{HPO4^2-} | hidrogenofosfato de calcio
        \quim{KH2PO4} | \quim{H2PO4-} | dihidrogenofosfato de potasio
        \quim{NaHS} | \quim{HS-} | hidrogenosulfuro de sodio`,
      ),
      texto`
        El nombre de composición parte del nombre de hidrógeno del ácido: \quim{NaHCO3} es el
        hidrogeno(trioxidocarbonato) de sodio.

        **Hidratos:** sales con agua en su cristal. \quim{CuSO4·5H2O} es el sulfato de cobre(II) pentahidratado.`,
    ),
  ],
};
