/*
 * Describes the page for the printed chemistry edition and passes it to edicionImpresa when the
 * module loads. Its chapters come from the chemistry topic names, and its sample pages from three
 * topic modules.
 */
import leyes from '../../quimica/01-leyes-fundamentales/entradas.ts';
import disoluciones from '../../quimica/02-disoluciones/entradas.ts';
import termoquimica from '../../quimica/06-termoquimica/entradas.ts';
import { edicionImpresa, enDosColumnas, temasDe } from '../printed-edition.ts';
import { FISICA_Y_QUIMICA } from '../volumes.ts';

/**
 * Points to the combined physics and chemistry volume, not to one of its own. The chapter names in
 * the samples are typed by hand, while the list above them follows the topics, so a renamed topic
 * has to be changed here as well.
 */
export default edicionImpresa({
  id: 995,
  titulo: 'Quelmar química. Edición impresa',
  materia: 'Química',
  volumen: FISICA_Y_QUIMICA,
  alcance: 'Del mol y la estequiometría al enlace, el equilibrio, la química orgánica y la formulación.',
  capitulos: enDosColumnas(temasDe('Química'), 10),
  muestras: [
    {
      archivo: 'Quimica01.jpg',
      capitulo: 'Leyes fundamentales de la química',
      entradas: leyes,
      paneles: [3015, 3016, 3017],
    },
    { archivo: 'Quimica02.jpg', capitulo: 'Disoluciones', entradas: disoluciones, paneles: [3022, 3023] },
    {
      archivo: 'Quimica03.jpg',
      capitulo: 'Termodinámica II. Termoquímica',
      entradas: termoquimica,
      paneles: [3061, 3063, 3065],
    },
  ],
});
