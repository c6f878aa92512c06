import type { Materia } from '../catalogue/records.ts';

interface Tab {
  readonly id: string;
  readonly materia: Materia;
  /** Its icons' element id and file name, each followed by "White" or "Dark". */
  readonly icon: string;
  readonly image: string;
  /** The title of its general page. */
  readonly title: string;
}

export const FIRST_TAB = 'tabMatematicas';
export const INFORMATION_TAB = 'tabInformacion';

export const TABS: readonly Tab[] = [
  { id: FIRST_TAB, materia: 'Matemáticas', icon: 'iconMate', image: 'square-root-variable', title: 'Números reales' },
  { id: 'tabFisica', materia: 'Física', icon: 'iconFisica', image: 'atom', title: 'Vectores' },
  {
    id: 'tabQuimica',
    materia: 'Química',
    icon: 'iconQuimica',
    image: 'flask',
    title: 'Leyes fundamentales de la química',
  },
  { id: INFORMATION_TAB, materia: 'Información', icon: 'iconBook', image: 'book', title: 'Info y descargas' },
];
