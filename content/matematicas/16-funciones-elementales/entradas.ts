/*
 * Collects the topic's entries in one ordered array; builders are called here, while `arcos` is
 * already a finished entry object.
 */
import { definidasATrozos, valorAbsoluto } from './a-trozos.ts';
import { cuadraticas, lineales, racionales, radicales } from './algebraicas.ts';
import { arcos, exponenciales, logaritmicas, trigonometricas } from './trascendentes.ts';

export default [
  lineales(),
  cuadraticas(),
  racionales(),
  radicales(),
  exponenciales(),
  logaritmicas(),
  trigonometricas(),
  arcos,
  definidasATrozos(),
  valorAbsoluto(),
];
