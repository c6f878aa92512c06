/*
 * Collects the chapter's entries into one array, method first.
 */
import { circular } from './circular.ts';
import { equilibrio } from './equilibrio.ts';
import { metodo } from './metodo.ts';

export default [metodo, equilibrio, circular];
