import type katex from 'katex';
import type { Catalogue } from '../catalogue/records.ts';
import type { showTab } from './component/tabs.ts';
import type { cambiaColor } from './subjects.ts';
import type { typesetRegion } from './typesetting/scanner.ts';

/** What the page's separate scripts share, in the order in which they load. */
declare global {
  interface Window extends Catalogue {
    katex: typeof katex;
    typesetRegion: typeof typesetRegion;
    showTab: typeof showTab;
    cambiaColor: typeof cambiaColor;

    /** The id of the tab shown, and its subject; both are "" before the first one. */
    tabActual: string;
    materiaActual: string;
    /** True while the sidebar is an overlay, which every new page closes; false while it is pinned. */
    menuCollapsable: boolean;
  }
}
