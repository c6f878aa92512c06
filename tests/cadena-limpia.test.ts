/*
 * Pins the exact output of `cadenaLimpia`, oddities included, with a table of texts and results.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cadenaLimpia } from '../catalogue/cadena-limpia.ts';

// One replacement does not repeat: in ' área triángulo' the first `á` loses its accent and the
// second keeps it, and the binomial title keeps its second `la`.
test('cadenaLimpia replaces first occurrences only, in a fixed order, and trims only at the start', () => {
  const cases = [
    ['Aproximación de la binomial a la normal', 'aproximacion binomial la normal'],
    ['Orden o dimensión de una Matriz', 'orden dimension matriz'],
    [' área triángulo', 'area triángulo'],
    ['\u00a0\tÁÉÍÓÚ üñà\ufeff\n', 'aeiou üñà'],
    ['la recta y eje y', 'la recta eje y'],
    ['x de la un una en el a y por que con para los se o del z', 'x z'],
    ['punto (de corte) las rectas', 'punto (de corte) las rectas'],
    ['por qué flota', 'por flota'],
    ["regla de L'Hôpital", 'regla l hôpital'],
    ["'a´b`c'", " a b c'"],
    ["x'de y", 'x de y'],
    [`a${' '.repeat(7)}b`, 'a   b'],
    ['   ', ''],
  ];
  // The input doubles as the message, so a failure shows which text it was.
  for (const [text, expected] of cases) assert.equal(cadenaLimpia(text), expected, text);
});
