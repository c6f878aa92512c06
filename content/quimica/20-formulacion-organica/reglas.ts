/*
 * Lays the ground for the other organic entries: how carbon bonds and how its formulas are
 * written, then the naming procedure and the ranking of functional groups. Both entries are
 * constants assembled at load time from prose, pipe-separated tables and drawings, in reading
 * order. The way a string is written depends on its content: prose passes through a template tag,
 * the table with \quim formulas through String.raw so that its backslashes survive, and the tables
 * without backslashes are plain templates. The second entry uses notions the first defines, such
 * as functional group and chain, so a change of terms in one should be carried to the other.
 */
import { bloque, type Entrada, imagen, subtitulo, tabla, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

/**
 * The geometry table is keyed by the multiple bonds of a carbon, whose bonds still add up to four:
 * two doubles use up all four, as in carbon dioxide, and so share the linear row with a triple and
 * a single. The skeleton rule can be checked on butane: its two ends lack three hydrogens and its
 * two inner vertices lack two, 3 + 2 + 2 + 3 = 10, which gives C4H10. The classes of carbon count
 * neighbouring carbons, not bonds, so a double bond to one carbon adds one; in butane the ends are
 * primary and the middle two secondary.
 */
export const carbono: Entrada = {
  id: 3201,
  columna: 'I',
  titulo: 'El carbono y sus cadenas',
  claves: `carbono; química orgánica; orgánica; química del carbono; compuestos orgánicos; tetravalencia; cadena
    cadenas; cadena carbonada; cadenas carbonadas; fórmula desarrollada; fórmula semidesarrollada; semidesarrollada
    fórmula de esqueleto; fórmula estructural; tipos de fórmulas; carbono primario; carbono secundario
    carbono terciario; carbono cuaternario; tipos de carbono; serie homóloga; grupo funcional; hibridación del carbono`,
  cuerpo: [
    bloque(
      texto`
        En las moléculas orgánicas, el carbono forma **cuatro enlaces**; el nitrógeno, tres (salvo en el grupo nitro);
        el oxígeno, dos; el hidrógeno y los halógenos, uno. Los carbonos se unen entre sí en **cadenas** abiertas
        (lineales o ramificadas) o cerradas (ciclos). La geometría de cada carbono depende de sus enlaces:`,
      tabla(`
        Enlaces | Hibridación | Geometría
        solo sencillos | sp^3 | tetraédrica, 109,5°
        un doble | sp^2 | triangular plana, 120°
        un triple o dos dobles | sp | lineal, 180°`),
    ),
    subtitulo`Tipos de fórmulas`,
    bloque(
      texto`
        - **Molecular:** solo cuenta los átomos.
        - **Desarrollada:** muestra todos los enlaces.
        - **Semidesarrollada:** agrupa cada carbono con sus hidrógenos. Es la más usada.
        - **De esqueleto:** cada vértice o extremo es un carbono, con los hidrógenos que le falten para tener cuatro
          enlaces.

        **Ejemplo:** el butano, \quim{C4H10}.`,
      imagen(figuras.formulas),
    ),
    bloque(
      texto`
        Un carbono es **primario** (p), **secundario** (s), **terciario** (t) o **cuaternario** (c) según esté unido
        a uno, dos, tres o cuatro carbonos.`,
      imagen(figuras.clasesDeCarbono),
    ),
    bloque(
      texto`
        **Grupo funcional:** átomo o conjunto de átomos que da a la molécula sus propiedades químicas
        características, como el \quim{-OH} de los alcoholes. El resto de la cadena se abrevia R.

        **Serie homóloga:** compuestos con el mismo grupo funcional que se diferencian, cada uno del siguiente, en
        un \quim{-CH2-}: metanol, etanol, propan-1-ol…`,
    ),
  ],
};

/**
 * Row order in the group table is the ranking itself, so sorting it or adding a row at the end
 * would change the rule. The table of roots puts two number and root pairs side by side, 1 to 6
 * and 7 to 12. The numbered steps are tie-breakers, each used only if the one before leaves a
 * choice. The closing example shows it: from the left, the five-carbon chain would give methyl 2,
 * double bond 2 and alcohol 4; from the right, 4, 3 and 2. The alcohol is compared first, so the
 * right end wins despite the higher numbers elsewhere.
 */
export const reglas: Entrada = {
  id: 3202,
  columna: 'I',
  titulo: 'Reglas de nomenclatura y prioridad de los grupos',
  claves: `formulación; formulación orgánica; nomenclatura; nomenclatura orgánica; orgánica; química orgánica; IUPAC
    normas IUPAC; nombrar; formular; nombrar compuestos orgánicos; reglas de nomenclatura; grupo funcional
    grupos funcionales; funciones orgánicas; prioridad; orden de prioridad; prioridad de grupos; orden de preferencia
    prioridad de grupos funcionales; grupo principal; cadena principal; localizador; localizadores; prefijo; prefijos
    sufijo; sufijos; numerar la cadena; sustituyente; sustituyentes; tabla de prioridades; prioridades
    orden alfabético; formulación del carbono`,
  cuerpo: [
    bloque(
      texto`
        Un nombre consta, por este orden, de **sustituyentes**, **raíz** (carbonos de la cadena principal),
        **insaturaciones** (‑an-, ‑en-, ‑in-) y **sufijo** del grupo principal.`,
      tabla(
        `
        N.º de C | Raíz | N.º de C | Raíz
        1 | met- | 7 | hept-
        2 | et- | 8 | oct-
        3 | prop- | 9 | non-
        4 | but- | 10 | dec-
        5 | pent- | 11 | undec-
        6 | hex- | 12 | dodec-`,
      ),
    ),
    subtitulo`Grupos funcionales, de mayor a menor prioridad`,
    bloque(
      texto`El grupo que esté más arriba es el **principal** y da el sufijo; los demás se citan como prefijos.`,
      tabla(String.raw`
        Función | Sufijo | Prefijo
        Ácido<br>\quim{R-COOH} | ácido ‑oico | carboxi-
        Éster<br>\quim{R-COO-R'} | ‑oato de ‑ilo | alcoxicarbonil-
        Amida<br>\quim{R-CONH2} | ‑amida | carbamoil-
        Nitrilo<br>\quim{R-C#N} | ‑nitrilo | ciano-
        Aldehído<br>\quim{R-CHO} | ‑al | oxo-, formil-
        Cetona<br>\quim{R-CO-R'} | ‑ona | oxo-
        Alcohol<br>\quim{R-OH} | ‑ol | hidroxi-
        Amina<br>\quim{R-NH2} | ‑amina | amino-`),
      texto`
        Son **siempre prefijos** los éteres (metoxi-, etoxi-…), los halógenos (cloro-, bromo-…), el grupo nitro y
        los radicales (metil-, etil-…). Los dobles y triples enlaces ceden la prioridad a todos los grupos de la tabla.`,
    ),
    subtitulo`Cómo se nombra (IUPAC 2013)`,
    bloque(
      texto`
        1. Se identifica el **grupo principal**.
        2. La **cadena principal** es la que lo contiene más veces. Si hay varias, la más larga; después, la de más
           enlaces múltiples; después, la de más sustituyentes.
        3. Se **numera** desde el extremo que dé los localizadores más bajos al grupo principal. Si hay empate, a los
           enlaces múltiples; después, al conjunto de los sustituyentes; por último, al primero en orden alfabético.
        4. Los **sustituyentes** se citan por orden alfabético, con di-, tri-, tetra-… si se repiten. Estos
           multiplicadores no cuentan para ordenarlos, ni tampoco <i>sec</i>- y <i>terc</i>-; sí cuentan iso- y ciclo-.

        Cada **localizador** va justo delante de lo que localiza: but‑2‑eno y propan‑2‑ol (antes, 2‑buteno y
        2‑propanol). Suele omitirse si no hay otra posición posible: etanol, propeno. Entre números se pone coma, y
        entre número y letra, guion.

        La «o» final del hidrocarburo se pierde ante vocal (propan‑1‑ol) y se conserva ante consonante
        (propano‑1,2‑diol). Con varios enlaces múltiples iguales, la raíz gana una «a»: buta‑1,3‑dieno.`,
    ),
    bloque(
      texto`
        **Ejemplo:** el grupo principal (en rojo) es el alcohol, así que la cadena (en azul) se numera desde la derecha.`,
      imagen(figuras.partesDelNombre),
      texto`
        - **4-metil:** un \quim{-CH3} en el carbono 4.
        - **pent:** cadena de cinco carbonos.
        - **3-en:** doble enlace entre el 3 y el 4.
        - **2-ol:** grupo \quim{-OH} en el 2.`,
    ),
  ],
};
