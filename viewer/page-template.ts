/*
 * Writes the HTML of the single page from the settings and the tab table. Texts and addresses from
 * the settings are escaped on the way in, and every row of the table becomes one tab. The ids,
 * classes and data-toggle marks are a contract with the viewer's scripts, which look elements up
 * by them, so a change here must be matched there.
 */
import { escapeAddress, escapeHtml } from '../catalogue/escape.ts';
import type { Settings } from '../settings.ts';
import { TABS } from './tab-table.ts';

/**
 * Must stay the first character: in a UTF-8 file it tells the browser the encoding ahead of any
 * declaration.
 */
const BYTE_ORDER_MARK = '\uFEFF';
const COLUMN = 'col-xs-12 col-sm-12 col-md-12 col-lg-12';

/**
 * Hidden from screen readers, so the control around it needs its own aria-label.
 */
const glyph = (name: string) => `<span class="glyph glyph-${name}" aria-hidden="true"></span>`;

function tabItem({ id, materia, icon, image }: (typeof TABS)[number]): string {
  // For the first tab, the tone White gives the id iconMateWhite and the file
  // img/square-root-variableWhite.png. cambiaColor finds the icons by these ids.
  const picture = (tone: string, style = '') =>
    `<img id="${icon}${tone}" class="tab-icon" src="img/${image}${tone}.png" width="28" height="28" title="${materia}"${style}>`;
  // Both tones are in the page from the start, the dark one hidden. Showing a tab swaps them by
  // their display style alone.
  const icons = picture('White') + picture('Dark', ' style="display: none;"');
  // The id is the key by which the viewer finds the tab's row again, and data-toggle="tab" is what
  // the page-wide click listener looks for.
  return `<li><a id="${id}" data-toggle="tab">${icons}<span class="tab-text">&nbsp;${materia}</span></a></li>`;
}

/** The one page, as the build writes it. It holds no content: the viewer fills it at run time. */
export function pageMarkup({ description, keywords, fontSheet, stores }: Settings): string {
  // The scripts stand in the head without defer, so they run in this order before the body is
  // parsed, and work on its elements has to wait for DOMContentLoaded. The title and the one topic
  // written here last only until the first tab is shown.
  return `${BYTE_ORDER_MARK}<!DOCTYPE html>
<html lang="es">
<head>
  <meta charset="utf-8">
  <meta http-equiv="content-language" content="es">
  <title>Vantorel</title>
  <meta name="viewport" content="width=device-width, initial-scale=1.0">
  <meta name="robots" content="Index, Follow">
  <meta name="description" content="${escapeHtml(description)}">
  <meta name="keywords" content="${escapeHtml(keywords.join(', '))}">
  <link rel="stylesheet" href="${escapeAddress(fontSheet)}">
  <link rel="stylesheet" href="css/component.css">
  <link rel="stylesheet" href="css/estilosV224.css">
  <link rel="stylesheet" href="katex/katex.min.css">
  <script src="katex/katex.min.js"></script>
  <script src="viewer/scanner.js"></script>
  <script src="data/datosV224.js"></script>
  <script src="viewer/component.js"></script>
  <script src="viewer/quelmarOnePageV222.js"></script>
</head>
<body class="scrollPersonalizado">
  <div id="wrapper">
    <header id="cabecera">
      <nav class="quelmar-navbar navbar-fixed-top">
        <ul id="ulContenido" class="nav nav-tabs quelmar-tabs">
          ${TABS.map(tabItem).join('\n          ')}
        </ul>
      </nav>
      <button id="sidebarCollapse" type="button" class="btn-menu" aria-label="Abrir el índice">${glyph('menu')}</button>
      <div id="divSearch" class="div-search">
        <input id="txtBusqueda" type="search" class="form-control input-search" aria-label="Palabras clave">
        <button type="button" class="btn btn-search" onclick="setBusqueda();" aria-label="Buscar">${glyph('search')}</button>
      </div>
      <button id="btnShowSearch" type="button" class="btn btnShowSearch" onclick="showBusqueda();" aria-label="Abrir el buscador">${glyph('search')}</button>
      <button id="btnHideSearch" type="button" class="btn btnHideSearch" onclick="hideBusqueda();" aria-label="Cerrar el buscador">${glyph('remove')}</button>
    </header>
    <nav id="sidebarMenu">
      <div class="col-lg-12 title-box">
        <a href="${escapeAddress(stores.printedEdition)}" target="_blank">
          <div class="col-lg-12 title-menu">Edición impresa</div>
          <div class="col-xs-12 contenidoImg"><img src="img/InsigniaTienda.png" alt="Comprar" style="max-width: 100px;"></div>
        </a>
        <div id="dismiss" role="button" aria-label="Cerrar el índice">${glyph('menu-left')}</div>
      </div>
      <div class="col-lg-12 list-contenido scrollPersonalizado">
        <ul id="tablaContenido" class="list-unstyled">
          <li><a href="#">Primer epigrafe del contenido</a></li>
        </ul>
      </div>
    </nav>
    <div id="contenidoPrincipal" class="contenido scrollPersonalizado container-fluid">
      <div id="tituloContenido" class="col-sm-12 col-md-12 col-lg-12"><span>Matematicas</span></div>
      <div id="columnaCentroSup" class="${COLUMN} col-xl-12 colCentral"></div>
      <div id="columnaIzquierda" class="${COLUMN} col-xl-6"></div>
      <div id="columnaDerecha" class="${COLUMN} col-xl-6"></div>
      <div id="columnaCentro" class="${COLUMN} col-xl-12 colCentral"></div>
    </div>
    <div class="overlayFondo"></div>
  </div>
</body>
</html>
`;
}
