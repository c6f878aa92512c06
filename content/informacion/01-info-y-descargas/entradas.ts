/*
 * Builds the entries of the information page for the printed edition, downloads, other
 * applications and contact. Addresses, titles and names come from the Settings object, while the
 * Spanish wording and the entry ids are fixed here. The default export passes the same settings to
 * one builder per entry, and each builder picks the fields it needs. Small helpers turn an address
 * into linked text or a linked picture, and those cells are then gathered into blocks.
 */
import type { Figura } from '../../../drawing/picture.ts';
import type { AppSetting, DocumentSetting, Settings } from '../../../settings.ts';
import {
  bloque,
  type Celda,
  celda,
  type Entrada,
  enLinea,
  enlace,
  type Fila,
  img,
  junto,
  literal,
  type Marcado,
  texto,
} from '../../kit/index.ts';
import { join, marcado } from '../../kit/markup.ts';
import { logotipo } from '../logo.ts';
import { COMPLETO, comprar, FISICA_Y_QUIMICA, imagenDeTienda, MATEMATICAS, type Volumen } from '../volumes.ts';
import { iconoDeAplicacion } from './figuras.ts';

/**
 * Returns Marcado, not a finished cell, so that it can be placed inside a `texto` template or read
 * through its `html`. The label comes from settings and goes through `literal`.
 */
const textoEnlazado = (direccion: string, rotulo: string): Marcado => enlace(direccion, 'blank', literal(rotulo));
const imagenEnlazada = (direccion: string, figura: Figura): Celda =>
  celda('contenidoImg', enlace(direccion, 'blank', img(figura)));

/** These two panels rule off their last block too. */
const conRegla = (...filas: Fila[]): Fila[] => filas.map((fila) => fila.con('panelBorderBottom'));

/**
 * Offers the general edition first, with its own address, and then the three volumes.
 */
function edicionImpresa({ stores }: Settings): Entrada {
  // `tienda` is the key of a volume in `stores`. The cover picture and the purchase link look up
  // the same key, so they lead to the same address.
  const volumen = ({ nombre, caratula, tienda }: Volumen, descripcion: Celda) =>
    bloque(
      texto`**Vantorel. ${nombre}**`,
      enLinea('sm', descripcion, imagenDeTienda(stores[tienda], caratula, 160)),
      comprar(stores[tienda]),
    );
  // conRegla wraps the whole list here, so a volume added inside the call gets its rule without
  // further work.
  return {
    id: 996,
    columna: 'I',
    titulo: 'Vantorel. Edición impresa',
    cuerpo: conRegla(
      bloque(
        texto`
          **Vantorel** también está en papel.<br>
          Las mismas fórmulas, figuras y ejemplos resueltos, para estudiar sin pantalla.<br>
          En un solo volumen o en dos, por materias.`,
        comprar(stores.printedEdition),
      ),
      volumen(
        COMPLETO,
        texto`
          Las tres materias en un solo libro, desde 4.º de ESO hasta la prueba de acceso a la universidad. Reúne
          completos los otros dos volúmenes.`,
      ),
      volumen(
        MATEMATICAS,
        texto`
          Las matemáticas de ciencias y las aplicadas a las ciencias sociales, con sus métodos paso a paso:
          - Números y aritmética mercantil
          - Polinomios, ecuaciones e inecuaciones
          - Trigonometría y números complejos
          - Geometría del plano y cónicas
          - Funciones, límites y continuidad
          - Derivadas e integrales
          - Matrices y programación lineal
          - Geometría del espacio
          - Estadística y probabilidad`,
      ),
      volumen(
        FISICA_Y_QUIMICA,
        texto`
          Cada ley con sus condiciones y sus unidades, y problemas resueltos hasta el final:
          - Cinemática y dinámica
          - Energía, calor y fluidos
          - Ondas, sonido y óptica
          - Gravitación y electromagnetismo
          - Física moderna
          - Disoluciones y estequiometría
          - Átomo, sistema periódico y enlace
          - Termoquímica, cinética y equilibrio
          - Ácido-base y redox
          - Química orgánica y formulación`,
      ),
    ),
  };
}

/**
 * Writes the list as a string, which is why it needs the raw `html` of each link and `marcado`
 * around the result. An empty array still gives a list, with no items in it.
 */
function listaDeDocumentos(documentos: readonly DocumentSetting[]): Celda {
  const items = documentos.map(({ title, address }) => `<li>${textoEnlazado(address, title).html}</li>`);
  return celda('contenidoTexto', marcado(`<ul>${items.join('')}</ul>`));
}

/**
 * The first four documents go into one list and the rest into a second one beside it: seven
 * documents split into 4 and 3. With four or fewer the second list is empty, and the order in
 * settings decides where a document appears.
 */
const descargas = ({ documents }: Settings): Entrada => ({
  id: 997,
  columna: 'D',
  titulo: 'Descargas',
  cuerpo: [
    bloque(
      texto`Formularios y tablas en PDF, listos para imprimir (hace falta conexión a internet):`,
      enLinea('xs', listaDeDocumentos(documents.slice(0, 4)), listaDeDocumentos(documents.slice(4))),
    ),
  ],
});

/**
 * Used directly as the callback of `map`, which supplies the position as the second argument.
 */
function aplicacion({ name, description, address, icon }: AppSetting, indice: number): Fila {
  // A line break goes ahead of each description line, not after it, so the first line starts below
  // the name and nothing trails after the last.
  const lineas = join(description.flatMap((linea) => [marcado('<br>'), literal(linea)]));
  // Positions start at 0 and picture numbers at 1, so the first application gets Aplicacion01.png.
  // Reordering the applications in settings therefore changes which file name belongs to which
  // icon.
  const icono = imagenEnlazada(address, iconoDeAplicacion(icon, indice + 1));
  return bloque(junto(icono, texto`**${textoEnlazado(address, name)}**${lineas}`, 2, 'xs'));
}

/**
 * The applications sit between a fixed introduction and a closing block that links to the
 * developer page, with the owner's name as its text. An empty `apps` leaves just those two.
 */
const aplicaciones = ({ apps, developerPage, owner }: Settings): Entrada => ({
  id: 998,
  columna: 'D',
  titulo: 'Aplicaciones',
  cuerpo: conRegla(
    bloque(texto`En la tienda de aplicaciones encontrarás estas otras ayudas para estudiar ciencias.`),
    ...apps.map(aplicacion),
    bloque(
      junto(
        imagenEnlazada(developerPage, logotipo),
        texto`Todas nuestras aplicaciones:<br>**${textoEnlazado(developerPage, owner.name)}**`,
        3,
        'xs',
      ),
    ),
  ),
});

/**
 * The address serves as both the mail link and its visible text. The template around the link
 * looks redundant but turns the Marcado into a cell.
 */
const contacto = ({ contact }: Settings): Entrada => ({
  id: 999,
  columna: 'D',
  titulo: 'Contacto',
  cuerpo: [
    bloque(
      texto`Si encuentras una errata, echas en falta un tema o tienes una sugerencia, escríbenos:`,
      texto`${textoEnlazado(`mailto:${contact}`, contact)}`,
    ),
  ],
});

/**
 * The order of this array is the order of the entries returned, and it matches their rising ids,
 * 996 to 999.
 */
export default (settings: Settings): Entrada[] =>
  [edicionImpresa, descargas, aplicaciones, contacto].map((entrada) => entrada(settings));
