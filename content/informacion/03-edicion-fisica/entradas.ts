/*
 * Describes the page for the printed physics edition and passes it to edicionImpresa when the
 * module loads. Its chapters come from the physics topic names, and its sample pages from three
 * topic modules.
 */
import circular from '../../fisica/03-movimiento-circular/entradas.ts';
import hidrostatica from '../../fisica/10-hidrostatica/entradas.ts';
import hidrodinamica from '../../fisica/11-hidrodinamica/entradas.ts';
import { edicionImpresa, enDosColumnas, temasDe } from '../printed-edition.ts';
import { FISICA_Y_QUIMICA } from '../volumes.ts';

/**
 * Topic names go in as they are, with no merging into chapters. The volume is the one shared with
 * chemistry. In each sample the panel numbers go with the entries beside them, so they need
 * checking if those panels are renumbered.
 */
export default edicionImpresa({
  id: 994,
  titulo: 'Quelmar física. Edición impresa',
  materia: 'Física',
  volumen: FISICA_Y_QUIMICA,
  alcance: 'De la cinemática y las leyes de Newton a las ondas, los campos y la física moderna.',
  capitulos: enDosColumnas(temasDe('Física'), 12),
  muestras: [
    {
      archivo: 'Fisica01.jpg',
      capitulo: 'Cinemática del movimiento circular',
      entradas: circular,
      paneles: [207, 208, 209],
    },
    { archivo: 'Fisica02.jpg', capitulo: 'Hidrostática', entradas: hidrostatica, paneles: [1105, 1106, 1107] },
    { archivo: 'Fisica03.jpg', capitulo: 'Hidrodinámica', entradas: hidrodinamica, paneles: [1112, 1113, 1114] },
  ],
});
