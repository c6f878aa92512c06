import { outlineText } from './lettering.ts';
import type { Figura } from './picture.ts';

const SIDE = 28;

/** The ink of a tab's icon on the header bar, and on the light ground of the current tab. */
const INKS = { White: '#ffffff', Dark: '#9f0000' };

const orbit = (angle: number) => `<ellipse cx="14" cy="14" rx="12.3" ry="4.7" transform="rotate(${angle} 14 14)"/>`;

const TAB_SHAPES = {
  'square-root-variable': '<path d="M1.5 15.5h3.2l4 8.5L13.2 4.5h13.3"/><path d="m17 12.5 8 9m0-9-8 9"/>',
  atom: `<g stroke-width="1.6">${[90, 30, -30].map(orbit).join('')}</g>
    <circle cx="14" cy="14" r="2.2" fill="currentColor" stroke="none"/>`,
  flask: `<path d="M9.5 2.5h9M11 2.5v8L4.2 22.4a2.1 2.1 0 0 0 1.8 3.1h16a2.1 2.1 0 0 0 1.8-3.1L17 10.5v-8"/>
    <path d="M9.6 18h8.8l2.7 4.9H6.9z" fill="currentColor" stroke-width="0.8"/>`,
  book: '<path d="M14 7.5C11 5 6.5 4.5 2 5v17c4.5-.5 9 0 12 2.5 3-2.5 7.5-3 12-2.5V5c-4.5-.5-9 0-12 2.5v17"/>',
};

function linePicture(archivo: string, width: number, height: number, ink: string, shapes: () => string): Figura {
  return {
    archivo,
    ancho: width,
    transparente: true,
    dibujar: () => ({
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" color="${ink}" fill="none"
        stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes()}</svg>`,
    }),
  };
}

/** The badge of the online store: a shopping bag and a word, with nothing of any real shop. */
export const insigniaTienda = linePicture(
  'InsigniaTienda.png',
  100,
  32,
  '#ffffff',
  () => `<rect width="100" height="32" rx="6" fill="#1f3a56" stroke="none"/>
    <path d="M12 12h13l1 12H11zM15.5 15v-4.5a3 3 0 0 1 6 0V15" stroke-width="1.6"/>
    <g transform="translate(33 21) scale(14.5)" fill="currentColor" stroke="none">${outlineText('Comprar', 'bold').svg}</g>`,
);

/** The pictures that the page itself names. */
export const ICONOS: Figura[] = [
  ...Object.entries(TAB_SHAPES).flatMap(([name, shapes]) =>
    Object.entries(INKS).map(([tone, ink]) => linePicture(`${name}${tone}.png`, SIDE, SIDE, ink, () => shapes)),
  ),
  insigniaTienda,
];
