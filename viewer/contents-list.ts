import { topicsOfSubject } from '../catalogue/queries.ts';
import { element } from './elements.ts';

/** Names hold no quote mark or backslash, so they go in unescaped. Following "#" shows the new page from its top. */
export function setTablaContenido(materia: string): void {
  element('#tablaContenido').innerHTML = topicsOfSubject(window.tTablaContenido, materia)
    .map(({ Materia, Tema }) => `<li><a href="#" onclick="setContenido('${Materia}', '${Tema}', '');">${Tema}</a></li>`)
    .join('');
  element('.list-contenido').scrollTop = 0;
}
