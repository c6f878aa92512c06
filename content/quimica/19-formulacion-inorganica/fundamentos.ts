/*
 * Builds the introductory entries on oxidation numbers, naming rules, and simple substances and
 * ions. Each one is a plain object whose cuerpo lists the rows of content in reading order, made
 * by the kit helpers from text, tables and drawings. The worked oxidation numbers are not typed
 * in: oxidacion gets a formula and conSuSigno formats the result while the module loads, so an
 * error there would stop the import. Drawings come from figuras through its namespace and are
 * placed beside or below the text that explains them.
 */
import { bloque, type Entrada, imagen, junto, raw, subtitulo, tabla, texto } from '../../kit/index.ts';
import { conSuSigno, nombres, oxidacion } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * The two worked results are computed, but the equations above them are typed by hand, so a change
 * of formula must be made in both places. For K2Cr2O7, 2 + 2x - 14 = 0 gives x = 6; for PO4 with
 * charge -3, x - 8 = -3 gives x = 5. Only the ion passes a second argument, its total charge. Both
 * answers also appear in the tables, under Cr and P. In claves a line end separates two terms just
 * as a semicolon does, so keep each term whole on one line.
 */
export const numerosDeOxidacion: Entrada = {
  id: 3191,
  columna: 'I',
  titulo: 'Valencias y números de oxidación',
  claves: `valencia; valencias; tabla de valencias; número de oxidación; números de oxidación; estado de oxidación
    estados de oxidación; índice de oxidación; tabla de números de oxidación; valencias de los metales
    valencias de los no metales; formulación; formulación inorgánica; inorgánica; química inorgánica`,
  cuerpo: [
    bloque(
      texto`
        **Número de oxidación** (n.~o.): la carga que tendría un átomo si todos sus enlaces fueran iónicos. Es negativo
        en el elemento más electronegativo. Sin su signo, se le suele llamar **valencia**.

        - En un elemento sin combinar vale 0 y, en un ion monoatómico, su carga.
        - El hidrógeno actúa con +1, salvo en los hidruros metálicos (-1).
        - El oxígeno actúa con -2, salvo en los peróxidos (-1) y con el flúor (+2 en \quim{OF2}).
        - La **suma** para todos los átomos es 0 en un compuesto y, en un ion, su carga.`,
    ),
    subtitulo`Los más habituales`,
    bloque(
      tabla(
        `Metales | N. o.
        Li, Na, K, Rb, Cs, Ag | +1
        Be, Mg, Ca, Sr, Ba, Zn, Cd | +2
        Al, Ga | +3
        Cu, Hg | +1, +2
        Au | +1, +3
        Fe, Co, Ni | +2, +3
        Sn, Pb, Pt, Pd | +2, +4
        Ti | +2, +3, +4
        Bi | +3, +5
        Cr | +2, +3, +6
        Mn | +2, +3, +4, +6, +7`,
      ),
      tabla(
        `No metales y semimetales | Negativo | Positivos
        H | -1 | +1
        F | -1 | ninguno
        Cl, Br, I | -1 | +1, +3, +5, +7
        O | -2, -1 | +2 (con F)
        S, Se, Te | -2 | +2, +4, +6
        N | -3 | de +1 a +5
        P | -3 | +1, +3, +5
        As, Sb | -3 | +3, +5
        C | -4 | +2, +4
        Si | -4 | +4
        B | -3 | +3`,
        { anchos: [0, 0, 110] },
      ),
    ),
    bloque(
      texto`
        **Ejemplo:** número de oxidación $x$ del cromo en \quim{K2Cr2O7}.
        \[ 2 \cdot (+1) + 2x + 7 \cdot (-2) = 0 \\ x = ${conSuSigno(oxidacion('K2Cr2O7'))} \]
        Y el del fósforo en el ion \quim{PO4^3-}:
        \[ x + 4 \cdot (-2) = -3 \;\Rightarrow\; x = ${conSuSigno(oxidacion('PO4', -3))} \]`,
    ),
  ],
};

/**
 * The text leans on its drawings, so they must agree. Starting at fluorine, the arrows of
 * secuencia meet S before H, hence H2S, and H before N, hence NH3. Crossing Pb^4+ and O^2- first
 * gives Pb2O4, and halving both subscripts gives PbO2; H2O2 and Hg2Cl2 are exempt because their
 * pairs are real units. The last table names one compound in three ways: in Fe2O3, three O at -2
 * make -6, so each Fe is +3. That table needs raw, since a plain template literal would turn \q
 * into q and lose the command.
 */
export const reglas: Entrada = {
  id: 3192,
  columna: 'I',
  titulo: 'Reglas para formular y nombrar',
  claves: `formulación; formulación inorgánica; formulación química; inorgánica; formular; nombrar; nomenclatura
    nomenclatura inorgánica; nomenclatura química; IUPAC; Stock; nomenclatura de Stock; sistemática
    nomenclatura sistemática; nomenclatura de composición; nomenclatura estequiométrica; tradicional
    nomenclatura tradicional; prefijos; prefijos multiplicadores; números romanos; número de carga; subíndices
    compuestos binarios; binarios; combinaciones binarias; compuestos inorgánicos; secuencia de los elementos
    ferroso; férrico; formular compuestos; nombrar compuestos`,
  cuerpo: [
    bloque(
      junto(
        texto`
          Para **formular** un compuesto binario:

          1. Se escribe a la izquierda la parte positiva y a la derecha la negativa.
          2. Cada una lleva como subíndice el número de oxidación de la otra, sin signo. El 1 no se escribe.
          3. Se simplifica si se puede: \quim{Pb^4+} y \quim{O^2-} dan \quim{PbO2}. No se deshacen las parejas de los
             peróxidos, \quim{H2O2}, ni del mercurio(I), \quim{Hg2Cl2}.`,
        imagen(figuras.intercambio),
      ),
    ),
    bloque(
      texto`
        Según la IUPAC (2005), va **a la derecha**, y se nombra como parte negativa, el elemento que se encuentra antes
        al seguir las flechas desde el flúor. Es un convenio, que no siempre sigue la electronegatividad: se escribe
        \quim{H2S}, pero \quim{NH3}, aunque en ambos el hidrógeno actúa con +1.`,
      imagen(figuras.secuencia, { ancho: 320 }),
    ),
    subtitulo`Nomenclatura de composición`,
    bloque(
      texto`
        Se **nombra de derecha a izquierda**: el elemento negativo acabado en **‑uro** (el oxígeno da «óxido»), «de» y
        el positivo. La proporción se indica de una sola de estas formas:

        - **Prefijos** (sistemática): mono, di, tri, tetra, penta, hexa, hepta. «Mono» se omite si no hay ambigüedad.
        - **Número de oxidación** (Stock): en romanos, entre paréntesis y sin espacio delante. Se omite si el elemento
          solo tiene uno.
        - **Número de carga**: en cifras y con signo; solo en compuestos iónicos.`,
      tabla(
        raw`Forma | \quim{Fe2O3}
        Prefijos | trióxido de dihierro
        N. o. | óxido de hierro(III)
        Carga | óxido de hierro(3+)`,
      ),
      texto`
        **Atención:** el número romano no es un subíndice. El óxido de plomo(IV) es \quim{PbO2}.

        Los nombres tradicionales de los metales en ‑oso (n.~o. menor) e ‑ico (mayor), como «óxido ferroso» y «óxido
        férrico», ya no se admiten.`,
    ),
  ],
};

/**
 * The caret separates subscript from charge and must not be dropped or moved: O^2- is oxide,
 * whereas O2^2- is peroxide, two atoms sharing the charge. Hg2^2+ works the same way, with +1 for
 * each mercury. A charge of one needs no caret, as in Na+. In the table of ions the cation and the
 * anion of a row are unrelated; they share it just to save height, so a new ion on one side needs
 * a partner or an empty pair of cells. The rows given to nombres hold bare formulas, without
 * \quim.
 */
export const elementosEIones: Entrada = {
  id: 3193,
  columna: 'I',
  titulo: 'Sustancias simples e iones',
  claves: `sustancia simple; sustancias simples; sustancias elementales; elementos; moléculas diatómicas; diatómicos
    ozono; dioxígeno; ion; iones; catión; cationes; anión; aniones; nombrar iones; formular iones; iones monoatómicos
    iones poliatómicos; nomenclatura de iones; amonio; ion amonio; oxonio; oxidanio; hidronio; cianuro`,
  cuerpo: [
    bloque(
      texto`
        Los metales y los gases nobles se representan con su símbolo: Fe, He. Si el elemento forma moléculas, un prefijo
        indica sus átomos. Son **diatómicos** \quim{H2}, \quim{N2}, \quim{O2}, \quim{F2}, \quim{Cl2}, \quim{Br2} e
        \quim{I2}.`,
      nombres(
        `Fórmula | Sistemático | Común
        H2 | dihidrógeno | hidrógeno
        O2 | dioxígeno | oxígeno
        O3 | trioxígeno | ozono
        P4 | tetrafósforo | fósforo blanco`,
      ),
    ),
    subtitulo`Iones`,
    bloque(
      texto`
        - **Catión** (positivo): el nombre del elemento y su carga entre paréntesis.
        - **Anión** (negativo): la raíz del elemento acabada en ‑uro (salvo «óxido»). La carga se omite si no hay
          duda.

        La carga se escribe con el número delante del signo: \quim{Fe^3+}. El nombre «hidronio», frecuente para el
        \quim{H3O+}, ya no lo admite la IUPAC.`,
      tabla(
        raw`Catión | Nombre | Anión | Nombre
        \quim{H+} | hidrógeno(1+) | \quim{H-} | hidruro
        \quim{Na+} | sodio(1+) | \quim{Cl-} | cloruro
        \quim{Cu+} | cobre(1+) | \quim{S^2-} | sulfuro
        \quim{Cu^2+} | cobre(2+) | \quim{N^3-} | nitruro
        \quim{Fe^3+} | hierro(3+) | \quim{O^2-} | óxido
        \quim{Hg2^2+} | dimercurio(2+) | \quim{O2^2-} | peróxido
        \quim{NH4+} | amonio | \quim{OH-} | hidróxido
        \quim{H3O+} | oxonio u oxidanio | \quim{CN-} | cianuro`,
      ),
    ),
  ],
};
