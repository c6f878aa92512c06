/*
 * Builds the content of one page in place of the previous one. A step sets the title and returns
 * panels, each with its number and column code. Their markup is gathered by column and written
 * before the formulas in it are typeset. The search box then closes, and so does the sidebar when
 * it is an overlay.
 */
import { escapeHtml } from '../catalogue/escape.ts';
import { entriesOfTopic, generalEntries } from '../catalogue/queries.ts';
import type { Entry } from '../catalogue/records.ts';
import { element } from './elements.ts';
import { renderFormulas } from './formulas.ts';
import { findHits } from './hits.ts';
import { type Panel, panelsMarkup } from './panels.ts';
import { hideBusqueda } from './search-box.ts';
import { closeSidebar } from './sidebar.ts';
import { TABS } from './tab-table.ts';

const COLUMNS = [
  ['I', '#columnaIzquierda'],
  ['D', '#columnaDerecha'],
  ['C', '#columnaCentro'],
  ['CS', '#columnaCentroSup'],
];

/**
 * Takes markup, so plain text such as a query must be escaped by the caller.
 */
function setTitle(markup: string): void {
  element('#tituloContenido').innerHTML = `<span>${markup}</span>`;
}

/** An entry whose code names no column is not shown, but still takes its number. */
function inOwnColumns(entries: Entry[]): Panel[] {
  return entries.map((entry, index) => ({ entry, number: index + 1, column: entry.Columna }));
}

function topicStep(materia: string, tema: string): Panel[] {
  setTitle(tema);
  return inOwnColumns(entriesOfTopic(window.tContenidos, materia, tema));
}

function generalStep(materia: string): Panel[] {
  const tab = TABS.find((each) => each.materia === materia);
  // A subject that no tab has, such as "", leaves the old title standing.
  if (tab) setTitle(tab.title);
  return inOwnColumns(generalEntries(window.tContenidos, materia));
}

function searchStep(materia: string, busqueda: string): Panel[] {
  setTitle(`Búsqueda "${escapeHtml(busqueda)}"`);
  const hits = findHits(window.tContenidos, materia, busqueda);
  return hits.map((entry, index) => ({ entry, number: entry.Id, column: index % 2 === 0 ? 'I' : 'D' }));
}

/** Composes a topic page, a search page or, with neither topic nor query, the subject's general page. */
export function setContenido(materia: string, tema: string, busqueda: string): void {
  // Given both a topic and a query, both steps run: the topic's panels come first, but the search
  // title replaces the topic's.
  const markup = panelsMarkup([
    ...(tema !== '' ? topicStep(materia, tema) : []),
    ...(busqueda !== '' ? searchStep(materia, busqueda) : []),
    ...(tema === '' && busqueda === '' ? generalStep(materia) : []),
  ]);
  // A column without panels is emptied, or the last page's would remain.
  for (const [code, selector] of COLUMNS) element(selector).innerHTML = markup.get(code) ?? '';
  hideBusqueda();
  renderFormulas();
  if (window.menuCollapsable) closeSidebar();
}
