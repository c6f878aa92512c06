/*
 * Holds the three entries on metals: the electron sea and metal lattices, band theory, and a
 * comparison of salts with metals. Each is a plain object whose `cuerpo` is a list of blocks that
 * mix text, tables and drawings, and `entradas.ts` places them after the ionic ones. The drawings
 * come through a namespace import, which lets the entry `bandas` and the drawing `figuras.bandas`
 * share a name. Several sentences describe what a drawing shows, so text and figure have to change
 * together.
 */
import { bloque, type Entrada, imagen, tabla, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

/**
 * The sentence about red atoms depends on `redesMetalicas`, which paints the vertices grey and the
 * added atoms red. Its body-centred cell also shows the 8 neighbours as orange rods from the
 * centre. The melting points are typed into the text, and the argument rests on their order: Mg,
 * 650, above Na, 98, above K, 63. In `claves`, a line break stands where a semicolon would
 * otherwise separate two terms.
 */
export const enlaceMetalico: Entrada = {
  id: 3095,
  columna: 'D',
  titulo: 'Enlace metálico',
  claves: `metálico; metal; metales; mar de electrones; nube electrónica; nube de electrones; gas de electrones
    gas electrónico; electrones libres; electrones deslocalizados; Drude; red metálica; redes metálicas; cristal metálico
    empaquetamiento; cúbica centrada; hexagonal compacta; aleación; aleaciones
    enlaces metálicos; modelo del mar de electrones`,
  cuerpo: [
    bloque(
      texto`
        **Modelo del mar de electrones:** los átomos de un metal ceden sus electrones de valencia, que quedan
        **deslocalizados** por todo el cristal y mantienen unida la red de cationes.`,
      imagen(figuras.marDeElectrones, { ancho: 270 }),
      texto`
        El enlace suele ser más fuerte cuantos más electrones aporta cada átomo y menor es su radio.

        **Ejemplo:** el Na, con un electrón de valencia, funde a 98 °C; el Mg, con dos, a 650 °C; y el K, con uno pero
        mayor que el Na, a 63 °C.`,
    ),
    bloque(
      texto`
        El enlace no es direccional y los átomos se apilan en redes muy densas:

        - **Cúbica centrada en el cuerpo**, con 8 vecinos por átomo: Na, Fe, W.
        - **Cúbica centrada en las caras**, con 12: Al, Cu, Ag, Au.
        - **Hexagonal compacta**, con 12: Mg, Ti, Zn.

        Todos los átomos son iguales; en rojo, los que no ocupan vértices:`,
      imagen(figuras.redesMetalicas, { ancho: 300 }),
      texto`
        La red admite átomos de otros elementos y forma **aleaciones**: acero (Fe y C), bronce (Cu y Sn), latón (Cu y
        Zn).`,
    ),
  ],
};

/**
 * N orbitals give N levels with room for 2N electrons. Sodium supplies N, so its band is half
 * full; magnesium supplies 2N, which would fill it, and conducts because the next band overlaps.
 * The drawing shows this second case for the conductor. Its gaps are not to scale: 0.65 and 2 are
 * about 1 to 3, while the 1.1 and 5.5 eV of the text are 1 to 5.
 */
export const bandas: Entrada = {
  id: 3096,
  columna: 'D',
  titulo: 'Teoría de bandas',
  claves: `banda; bandas; modelo de bandas; bandas de energía; banda de valencia; banda de conducción; banda prohibida; gap
    conductor; conductores; semiconductor; semiconductores; aislante; aislantes; dopado; dopaje; tipo n; tipo p; huecos
    conductividad; conductividad eléctrica`,
  cuerpo: [
    bloque(
      texto`
        En un cristal, los orbitales de $N$ átomos se combinan en $N$ niveles tan próximos que forman una **banda**. La
        **de valencia** contiene los electrones externos; la siguiente es la **de conducción**. Para moverse, un electrón
        necesita niveles vacíos a su alcance.`,
      imagen(figuras.bandas, { ancho: 340 }),
      texto`
        - **Conductor:** la banda de valencia está a medio llenar (Na) o se solapa con la de conducción (Mg). Conduce
          peor al calentarlo.
        - **Semiconductor:** la banda prohibida es estrecha (Si:~1,1 eV) y algunos electrones la saltan. Conduce mejor al
          calentarlo.
        - **Aislante:** la banda prohibida es muy ancha (diamante: 5,5 eV).

        **Dopado:** el silicio conduce mucho más con trazas de un elemento del grupo 15, que aporta electrones (**tipo
        n**), o del 13, que deja huecos (**tipo p**).`,
    ),
  ],
};

/**
 * The table text starts with an empty cell, the corner between the header row and the header
 * column that `ambas` asks for; without it the headings would shift one column. The point on
 * deformation explains the drawing `deformacion`, where the upper half slides one place and equal
 * signs meet in the salt only. The closing example applies the conductivity row: silver conducts
 * as a solid, KBr once melted.
 */
export const propiedades: Entrada = {
  id: 3097,
  columna: 'D',
  titulo: 'Propiedades de sales y metales',
  claves: `propiedades de los compuestos iónicos; propiedades de las sustancias iónicas; propiedades del enlace iónico
    propiedades de los metales; propiedades del enlace metálico; propiedades de los enlaces; compuestos iónicos; metales
    sustancias iónicas; sustancias metálicas; sólidos iónicos; conductividad; conductividad eléctrica; fragilidad; frágil
    dureza; ductilidad; dúctil; maleabilidad; maleable; brillo metálico; punto de fusión; solubilidad; solvatación`,
  cuerpo: [
    bloque(
      tabla(
        ` | Compuestos iónicos | Metales
        A 25 °C | sólidos | sólidos, salvo el Hg
        Punto de fusión | alto | variable<br>(Cs:~28 °C; W:~3422 °C)
        Corriente | conducen fundidos o disueltos | conducen, también sólidos
        En agua | muchos se disuelven | insolubles (algunos reaccionan)
        Al golpe | duros y frágiles | dúctiles y maleables`,
        { cabecera: 'ambas' },
      ),
      texto`
        - **Conductividad:** exige cargas móviles. En una sal sólida los iones están fijos; en un metal, los electrones
          libres llevan la corriente y el calor, y le dan su **brillo**.
        - **Solubilidad:** el agua, que es polar, rodea a los iones (**solvatación**) y compensa la energía reticular.
          Un disolvente apolar no puede.
        - **Deformación:** al deslizarse una capa del cristal iónico, se enfrentan iones del mismo signo y se repelen.
          En el metal nada cambia: da hilos (**dúctil**) y láminas (**maleable**).`,
      imagen(figuras.deformacion, { ancho: 330 }),
    ),
    bloque(
      texto`
        **Ejemplo:** de dos sólidos, KBr y plata, uno conduce la corriente y el otro solo lo hace fundido. El primero
        tiene electrones libres: es la plata. El segundo tiene iones, que solo se mueven al deshacerse la red: es el KBr.`,
    ),
  ],
};
