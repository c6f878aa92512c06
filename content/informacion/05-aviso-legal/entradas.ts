/*
 * Lists the legal notice and the privacy policy as two entries of column C, each a single block
 * built from the settings.
 */
import type { Settings } from '../../../settings.ts';
import { bloque, type Entrada } from '../../kit/index.ts';
import { avisoLegal } from './aviso.ts';
import { politicaDePrivacidad } from './privacidad.ts';

export default (settings: Settings): Entrada[] => [
  { id: 992, columna: 'C', titulo: 'Aviso legal', cuerpo: [bloque(avisoLegal(settings))] },
  { id: 991, columna: 'C', titulo: 'Política de privacidad', cuerpo: [bloque(politicaDePrivacidad(settings))] },
];
