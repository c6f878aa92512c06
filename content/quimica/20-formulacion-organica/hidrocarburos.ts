/*
 * Builds four consecutive entries of a Spanish chemistry reference, on alkanes, unsaturated
 * chains, rings and halogen derivatives, as constants computed once when the module loads. An
 * entry pairs its search words with a body whose array order is the reading order: prose blocks,
 * drawings taken from the figures module, and lists of formulas with their names. The prose goes
 * through a template tag because in an untagged template the backslash of \quim would be dropped.
 * The example lists hold no backslash, so a plain string serves them. The entries share no state,
 * but they lean on the same numbering rules and should agree with one another.
 */
import { bloque, type Entrada, imagen, subtitulo, texto } from '../../kit/index.ts';
import { ejemplos } from './ejemplos.ts';
import * as figuras from './figuras.ts';

/**
 * In the example rows the number after the bracket is the carbon count minus two, the two ends
 * being written apart: (CH2)6 gives octane, and the list skips heptane. In the branched example a
 * six-carbon chain turns position p into 7 − p when read from the other end, so 2 and 4 become 5
 * and 3; comparing 2,4 with 3,5, the first difference decides. The warning works likewise: in
 * «2-etilbutano» the path through the ethyl group has 2 + 3 = 5 carbons, which leaves one methyl
 * on the third.
 */
export const alcanos: Entrada = {
  id: 3203,
  columna: 'I',
  titulo: 'Alcanos y radicales',
  claves: `alcano; alcanos; hidrocarburo; hidrocarburos; hidrocarburos saturados; saturados; parafinas; radical
    radicales; alquilo; radicales alquilo; alcanos ramificados; ramificaciones; nombrar alcanos; metano; etano; propano
    butano; pentano; hexano; octano; metil; metilo; etil; etilo; propilo; isopropil; isopropilo; isobutilo; terc-butilo
    tercbutil; terc-butil; sec-butilo; propil; butil; butilo; formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Los **hidrocarburos** solo tienen carbono e hidrógeno. Los **alcanos** son los de cadena abierta y enlaces
        sencillos (saturados). Su fórmula general es \quim{C_nH_{2n+2}} y su nombre acaba en **‑ano**.`,
    ),
    ejemplos(`
      CH4 | metano
      CH3-CH3 | etano
      CH3-CH2-CH3 | propano
      CH3-(CH2)2-CH3 | butano
      CH3-(CH2)3-CH3 | pentano
      CH3-(CH2)4-CH3 | hexano
      CH3-(CH2)6-CH3 | octano`),
    subtitulo`Radicales alquilo`,
    bloque(
      texto`
        Resultan de quitar un hidrógeno a un alcano. Acaban en **‑ilo**, que queda en **‑il** cuando forman parte de un
        nombre.`,
      imagen(figuras.radicales),
    ),
    subtitulo`Alcanos ramificados`,
    bloque(
      texto`**Ejemplo:** nombre de este alcano.`,
      imagen(figuras.alcanoRamificado),
      texto`
        1. La cadena más larga tiene seis carbonos: hexano.
        2. Desde la derecha, los radicales quedan en 2 y 4; desde la izquierda, en 3 y 5. Se elige 2,4 porque su primer
           número distinto es menor.
        3. Por orden alfabético, etil va antes que metil.`,
    ),
    bloque(
      texto`
        Cada radical lleva su localizador, aunque se repita. Si los dos extremos dan los mismos números, el más bajo es
        para el radical que se cita primero.`,
      imagen(figuras.alcanos),
      texto`
        **Atención:** la cadena más larga no siempre es la escrita en horizontal. El «2-etilbutano» es, en realidad, el
        3‑metilpentano.`,
    ),
  ],
};

/**
 * A line break in the search words stands where a semicolon would, so a phrase has to stay whole
 * on its line. The tie rule can be checked on a five-carbon chain with a double bond at one end
 * and a triple at the other: both directions give 1 and 4, so the double bond takes the 1,
 * pent-1-en-4-ino. In the closing example the longest chain runs through the ethyl group, 2 + 4 =
 * 6 carbons, and leaves the =CH2 outside as a substituent on carbon 3. This choice of length
 * before multiple bonds must match step 2 of entry 3202.
 */
export const insaturados: Entrada = {
  id: 3204,
  columna: 'I',
  titulo: 'Alquenos y alquinos',
  claves: `alqueno; alquenos; alquino; alquinos; hidrocarburos; hidrocarburos insaturados; insaturados; insaturación
    insaturaciones; olefinas; doble enlace; triple enlace; dobles enlaces; triples enlaces; dieno; dienos; eteno
    etileno; propeno; buteno; butadieno; etino; acetileno; propino; butino; isopreno; vinilo; alilo
    formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Los **alquenos** tienen algún doble enlace \quim{C=C} y acaban en **‑eno** (‑dieno, ‑trieno si hay varios).
        Con uno solo y cadena abierta, su fórmula es \quim{C_nH_{2n}}.

        El doble enlace recibe el localizador más bajo posible, por delante de los radicales, y se indica con el menor
        de los números de sus dos carbonos.

        **Ejemplos:**`,
      imagen(figuras.alquenos),
    ),
    bloque(
      texto`
        Los **alquinos** tienen algún triple enlace \quim{C#C}, acaban en **‑ino** (‑diino, ‑triino) y se numeran
        igual. Con uno solo y cadena abierta, su fórmula es \quim{C_nH_{2n-2}}.`,
      imagen(figuras.alquino),
    ),
    ejemplos(`
      CH2=CH2 | eteno | etileno
      CH3-CH=CH2 | propeno
      CH3-CH=CH-CH3 | but-2-eno
      HC#CH | etino | acetileno
      CH3-C#C-CH3 | but-2-ino`),
    subtitulo`Con dobles y triples enlaces`,
    bloque(
      texto`
        Se cita ‑en- antes de ‑ino y se buscan los localizadores más bajos para el conjunto, sean de la clase que sean.
        Solo si hay empate tiene preferencia el doble enlace.`,
      imagen(figuras.eninos),
    ),
    bloque(
      texto`
        **Radicales:** \quim{-CH=CH2} es el etenilo (vinilo), y \quim{-CH2-CH=CH2}, el prop-2-en-1-ilo (alilo).

        **Atención:** desde 2013 la cadena principal es la más larga, aunque deje fuera un enlace múltiple. Con las
        normas anteriores, que aún siguen muchos libros, era la de más enlaces múltiples. Así, el antiguo
        2-etilpent-1-eno es hoy el 3-metilidenhexano (el radical \quim{=CH2} es el metilideno).`,
    ),
  ],
};

/**
 * Closing a chain into a ring costs two hydrogens, which is why cycloalkanes share the formula of
 * alkenes: hexane is C6H14, cyclohexane C6H12. Three names are enough for two substituents on
 * benzene because positions 1,6 and 1,5 renumber to 1,2 and 1,3. The ring names the compound only
 * among hydrocarbons; in 2-feniletan-1-ol the alcohol takes over, its carbon is number 1 and the
 * ring becomes a substituent on carbon 2. Benzyl has one carbon more than phenyl, the CH2 by which
 * it is attached.
 */
export const ciclicos: Entrada = {
  id: 3205,
  columna: 'I',
  titulo: 'Hidrocarburos cíclicos y aromáticos',
  claves: `hidrocarburos; hidrocarburos cíclicos; cíclicos; ciclo; ciclos; anillo; cicloalcano; cicloalcanos
    cicloalquenos; ciclopropano; ciclobutano; ciclopentano; ciclohexano; ciclohexeno; aromático; aromáticos
    hidrocarburos aromáticos; compuestos aromáticos; arenos; benceno; derivados del benceno; anillo bencénico; tolueno
    xileno; estireno; naftaleno; fenil; fenilo; bencilo; orto; meta; orto meta para; formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Los hidrocarburos de cadena cerrada no aromáticos llevan el prefijo **ciclo-**. Se dibujan como polígonos, con
        un carbono en cada vértice. Los **cicloalcanos** tienen la fórmula \quim{C_nH_{2n}}, como los alquenos.`,
      imagen(figuras.ciclos),
    ),
    bloque(
      texto`
        En un hidrocarburo, el anillo da el nombre y las cadenas son sus sustituyentes. Se numera en el sentido que dé
        los localizadores más bajos; si tiene un doble enlace, sus carbonos son el 1 y el 2.

        **Ejemplos:**`,
      imagen(figuras.ciclosSustituidos),
    ),
    subtitulo`Aromáticos`,
    bloque(
      texto`
        El **benceno**, \quim{C6H6}, es un anillo plano con seis electrones π deslocalizados: sus seis enlaces entre
        carbonos son iguales. Se dibuja con tres dobles enlaces alternos o con un círculo interior.`,
      imagen(figuras.aromaticos),
    ),
    bloque(
      texto`
        Con dos sustituyentes, la posición 1,2 se llama también **orto** (<i>o</i>-); la 1,3, **meta** (<i>m</i>-), y
        la 1,4, **para** (<i>p</i>-).`,
      imagen(figuras.xilenos),
    ),
    bloque(
      texto`
        Como sustituyente, el anillo \quim{-C6H5} se llama **fenilo**: \quim{C6H5-CH2-CH2OH} es el 2-feniletan-1-ol.
        No debe confundirse con el **bencilo**, \quim{-CH2-C6H5}.`,
      imagen(figuras.fenilo),
    ),
  ],
};

/**
 * Example rows hold a formula, its systematic name and, optionally, a third field with a common
 * name; in the last row that field gives a class of compounds instead. The tie at 2 and 3 follows
 * from a four-carbon chain, where position p becomes 5 − p, so alphabetical order has to settle
 * it. Multipliers don't count in that order: diclorodifluorometano sorts by c and f.
 */
export const halogenados: Entrada = {
  id: 3206,
  columna: 'I',
  titulo: 'Derivados halogenados',
  claves: `halogenados; halogenuros; halogenuros de alquilo; haluros; haluros de alquilo; haloalcano; haloalcanos
    compuestos halogenados; cloroformo; clorometano; triclorometano; tetracloruro de carbono; cloruro de vinilo
    clorobenceno; diclorobenceno; CFC; formulación orgánica`,
  cuerpo: [
    bloque(
      texto`
        Son hidrocarburos con halógenos en lugar de algunos hidrógenos, \quim{R-X}. Se nombran con los prefijos
        **fluoro-**, **cloro-**, **bromo-** y **yodo-**, que se ordenan alfabéticamente junto con los radicales. Al
        numerar, un enlace múltiple tiene preferencia sobre el halógeno.

        **Ejemplos:** en el primero, los dos extremos dan los localizadores 2 y 3; el 2 es para el bromo, que se cita
        antes.`,
      imagen(figuras.halogenados),
    ),
    ejemplos(`
      CH3Cl | clorometano | cloruro de metilo
      CHCl3 | triclorometano | cloroformo
      CCl4 | tetraclorometano | tetracloruro de carbono
      CH2=CHCl | cloroeteno | cloruro de vinilo
      CH2Br-CH2Br | 1,2-dibromoetano
      C6H5Cl | clorobenceno
      CCl2F2 | diclorodifluorometano | un CFC`),
  ],
};
