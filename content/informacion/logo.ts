import type { Figura } from '../../drawing/picture.ts';
import { besideText, placed } from './artwork.ts';

const [WIDTH, HEIGHT] = [120, 76];

const leaves = `<path d="M-2 34C-14 25-34 22-56 25l4-8C-32 14-13 20-2 34z" fill="#1f3a56"/>
  <path d="M-2 30C-12 15-28 9-48 11l5-11C-24 0-9 10-2 30z" fill="#086cc1"/>
  <path d="M-2 24C-7 7-19-4-36-6l7-14C-12-15-3 1-2 24z" fill="#5aa9e6"/>`;

/** An open book under a rising sun, about the origin. It bears no name, as the owner's is a setting. */
export const EMBLEM = `${leaves}<g transform="scale(-1 1)">${leaves}</g><circle cy="-23" r="11" fill="#f4a825"/>`;

export const logotipo: Figura = {
  archivo: 'Logotipo.png',
  ancho: WIDTH,
  transparente: true,
  dibujar: () => ({ svg: besideText(WIDTH, HEIGHT, placed(EMBLEM, WIDTH / 2, HEIGHT / 2)) }),
};
