/*
 * Builds four entries of the periodic-table topic: the table itself, the list of names and masses,
 * the families, and the blocks with worked positions. Each entry is a plain object whose body is
 * assembled once, when the module loads, from text, tables and the drawings in figuras. Counts,
 * names, masses and example configurations are read from the element data, while the family and
 * block tables are typed by hand. Two entries share their names with figures, which is why the
 * figures are imported as a namespace.
 */
import { abreviada, configuracion } from '../../kit/configurations.ts';
import {
  bloque,
  ELEMENTOS,
  type Elemento,
  type Entrada,
  elemento,
  imagen,
  raw,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { ANCHO_DE_LA_TABLA } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * The count of elements follows the data, but the 7 periods and 18 groups are written out. The
 * image takes its CSS width from the same constant that sizes the figure, so the two must change
 * together.
 */
export const tablaPeriodica: Entrada = {
  id: 3081,
  columna: 'CS',
  titulo: 'Tabla periódica de los elementos',
  claves: `tabla periódica; sistema periódico; tabla de los elementos; elemento; elementos; elementos químicos; símbolos
    símbolos químicos; número atómico; números atómicos; masa atómica; masas atómicas; pesos atómicos`,
  cuerpo: [
    bloque(
      texto`
        Los ${ELEMENTOS.length} elementos se ordenan en 7 filas (**periodos**) y 18 columnas (**grupos**). Sobre cada
        símbolo va su **número atómico** $Z$, y debajo, su **masa atómica** en u. Si el elemento no tiene una
        composición isotópica natural definida, se da entre corchetes el número másico de su isótopo más estable.`,
    ),
    bloque(imagen(figuras.tablaPeriodica, { css: { width: ANCHO_DE_LA_TABLA } })),
  ],
};

/**
 * Rounding up gives the first list the extra element when the count is odd: 118 splits into 59 and
 * 59, 119 into 60 and 59.
 */
const ELEMENTOS_POR_LISTA = Math.ceil(ELEMENTOS.length / 2);

/**
 * Masses appear here as the data holds them, whereas the figure of the table prints one decimal.
 * Those that are really mass numbers go in brackets, as the note above the lists explains. The
 * four widths match the four columns in order.
 */
const lista = (elementos: readonly Elemento[]) =>
  tabla(
    [
      ['$Z$', 'Símbolo', 'Nombre', 'Masa (u)'],
      ...elementos.map(({ Z, simbolo, nombre, masa, esNumeroMasico }) => [
        Z,
        `**${simbolo}**`,
        nombre,
        esNumeroMasico ? `[${masa}]` : masa,
      ]),
    ],
    { anchos: [40, 65, 110, 75] },
  ).ancho('sm-6');

/**
 * The keys take in every element name from the data, so a new element needs no edit here; the
 * other spellings at the end are kept by hand. Both slices cut at the same index, so no element is
 * lost or repeated.
 */
export const nombresYMasas: Entrada = {
  id: 3088,
  columna: 'C',
  titulo: 'Nombres y masas de los elementos',
  claves: `elemento; elementos; elementos químicos; lista de elementos; nombres de los elementos; símbolos
    símbolos químicos; números atómicos; masa atómica; masas atómicas; pesos atómicos; tabla de masas atómicas
    ${ELEMENTOS.map(({ nombre }) => nombre).join('; ')}; cinc; iodo; tungsteno; teluro; criptón`,
  cuerpo: [
    bloque(texto`Entre corchetes, el número másico del isótopo más estable.`),
    bloque(lista(ELEMENTOS.slice(0, ELEMENTOS_POR_LISTA)), lista(ELEMENTOS.slice(ELEMENTOS_POR_LISTA))),
  ],
};

/**
 * The table needs the raw tag because a plain template literal would drop the backslash of \quim.
 * Groups 14 and 18 have no ion, and their rows still end in a bar to keep the fourth cell, left
 * empty.
 */
export const gruposYPeriodos: Entrada = {
  id: 3082,
  columna: 'I',
  titulo: 'Ley periódica y familias',
  claves: `sistema periódico; tabla periódica; ley periódica; historia de la tabla periódica; Mendeléiev; Mendeleyev
    Mendeleev; Meyer; Moseley; Döbereiner; tríadas; Newlands; octavas; grupo; grupos; periodo; periodos; familia; familias
    alcalinos; alcalinotérreos; térreos; boroideos; carbonoideos; nitrogenoideos; anfígenos; calcógenos; halógenos
    gases nobles; gas noble; metales; no metales; semimetales; metaloides; capa de valencia; electrones de valencia
    metales alcalinos; metal; no metal`,
  cuerpo: [
    bloque(
      texto`
        Tras las tríadas de Döbereiner y las octavas de Newlands, **Mendeléiev** (1869) y Meyer ordenaron los elementos
        por su masa. Mendeléiev dejó huecos y predijo las propiedades del galio y del germanio. **Moseley** (1913)
        mostró que el criterio correcto es el número atómico.

        **Ley periódica:** las propiedades de los elementos se repiten con regularidad al crecer $Z$.

        - En un **periodo**, todos tienen el mismo último nivel $n$: la **capa de valencia**.
        - En un **grupo**, tienen el mismo número de electrones en ella y, por eso, una química parecida.`,
      tabla(
        raw`Grupo | Familia | Capa de valencia | Ion
        1 | Alcalinos | $n$s^1 | \quim{M+}
        2 | Alcalinotérreos | $n$s^2 | \quim{M^2+}
        13 | Térreos | $n$s^2~$n$p^1 | \quim{M^3+}
        14 | Carbonoideos | $n$s^2~$n$p^2 | 
        15 | Nitrogenoideos | $n$s^2~$n$p^3 | \quim{X^3-}
        16 | Anfígenos | $n$s^2~$n$p^4 | \quim{X^2-}
        17 | Halógenos | $n$s^2~$n$p^5 | \quim{X-}
        18 | Gases nobles | $n$s^2~$n$p^6 | `,
      ),
      texto`
        El hidrógeno (1s^1) no es un alcalino, y el helio (1s^2) es un gas noble porque tiene su capa completa.

        Los **metales**, a la izquierda y en el centro, tienden a ceder electrones; los **no metales**, arriba a la
        derecha, a captarlos. Los **semimetales** forman la frontera.`,
    ),
  ],
};

/**
 * Makes one row of the examples table, so its order must match the header there. It is handed
 * straight to map, which also passes the index: a second parameter added here would receive it.
 */
function situar(simbolo: string): (string | number)[] {
  // An element without a group gets a blank cell instead of undefined.
  const { Z, periodo, grupo = '' } = elemento(simbolo);
  return [`${Z} (${simbolo})`, `$${abreviada(simbolo)}$`, periodo, grupo];
}

/**
 * The group formulas can be checked with the examples: iron ends in 3d^6, so 2 + 6 = 8, and
 * bromine in 4p^5, so 12 + 5 = 17. The closing rule for block d adds the s and d electrons, which
 * gives chromium 1 + 5 = 6 and copper 1 + 10 = 11. In the reverse example the period, group,
 * configuration and Z come from the data, but 3p^3 and the name are typed, so another element
 * means changing those too.
 */
export const bloques: Entrada = {
  id: 3083,
  columna: 'I',
  titulo: 'Bloques y posición en la tabla',
  claves: `bloque; bloques; bloque s; bloque p; bloque d; bloque f; grupo; periodo; grupo y periodo; situar un elemento
    identificar un elemento; configuración electrónica; electrón diferenciador; electrón diferenciante
    elementos representativos; metales de transición; elementos de transición; transición interna; lantánidos
    lantanoides; actínidos; actinoides; tierras raras`,
  cuerpo: [
    bloque(
      texto`
        El subnivel en el que entra el último electrón (**electrón diferenciador**) divide la tabla en cuatro bloques.
        Leída por filas, da el orden de llenado.`,
      imagen(figuras.bloques, { ancho: 400 }),
      tabla(
        `Bloque | Elementos | Termina en | Grupo
        s | representativos | $n$s$^x$ | $x$
        p | representativos | $n$p$^x$ | $12 + x$
        d | de transición | $(n - 1)$d$^x$ | $2 + x$
        f | de transición interna | $(n - 2)$f$^x$ | `,
      ),
      texto`
        El **periodo** es el mayor $n$ de la configuración. En el bloque d, el grupo es la suma de los electrones
        $n$s y $(n - 1)$d, también en excepciones como el cromo y el cobre.`,
    ),
    subtitulo`Ejemplos`,
    bloque(
      tabla([['$Z$', 'Configuración', 'Periodo', 'Grupo'], ...['S', 'K', 'Fe', 'Br'].map(situar)]),
      texto`
        Al revés: el elemento del periodo ${elemento('P').periodo} y el grupo ${elemento('P').grupo ?? ''} termina en
        3p^3.
        \[ ${configuracion('P')} \]
        Tiene ${elemento('P').Z} electrones: es el fósforo.`,
    ),
  ],
};
