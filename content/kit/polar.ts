import { raw } from './template.ts';

/** A complex number or a vector by its modulus and its angle. An angle given as a number is in degrees. */
export function formaPolar(modulo: string | number, angulo: string | number): string {
  const indice = typeof angulo === 'number' ? raw`${angulo}^\circ` : angulo;
  return raw`${modulo}_{\left|\!{{\,${indice}\,}}\right.}`;
}
