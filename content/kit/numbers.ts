// The one number formatter. Every function returns TeX that serves both formulas and prose.

/** Figures of a computed double that are trusted; what lies beyond is binary noise. */
const CIFRAS_FIABLES = 12;
const CIFRAS_DE_UN_DOUBLE = 15;
const CIFRAS_DE_UN_DATO = 8;

/** A magnitude as decimal digits, with the power of ten of the first one. */
function descomponer(x: number, cifras = CIFRAS_FIABLES): { digitos: string; exponente: number } {
  if (!Number.isFinite(x)) throw new Error(`${x} is not a finite number`);
  const [mantisa, exponente] = Math.abs(x)
    .toExponential(cifras - 1)
    .split('e');
  return { digitos: mantisa.replace('.', ''), exponente: Number(exponente) };
}

/** |x| · 10^decimales, rounded half up on its decimal digits, where 1.005 really is a half. */
function escalar(x: number, decimales: number): string {
  const pedidas = descomponer(x).exponente + 1 + decimales;
  const { digitos, exponente } = descomponer(x, Math.min(Math.max(CIFRAS_FIABLES, pedidas + 3), CIFRAS_DE_UN_DOUBLE));
  const corte = exponente + 1 + decimales;
  if (corte < 0) return '0';
  const largos = digitos.padEnd(corte + 1, '0');
  return String(BigInt(largos.slice(0, corte)) + (largos[corte] >= '5' ? 1n : 0n));
}

function aCifras(x: number, cifras: number): { mantisa: string; exponente: number } {
  if (!Number.isInteger(cifras) || cifras < 1) throw new Error(`cannot round to ${cifras} significant figures`);
  const { exponente } = descomponer(x);
  const digitos = escalar(x, cifras - 1 - exponente);
  return {
    mantisa: digitos.slice(0, cifras).replace(/^\d(?=\d)/, '$&,'),
    exponente: digitos.length > cifras ? exponente + 1 : exponente,
  };
}

const signo = (x: number) => (x < 0 ? '-' : '');
// The comma of a thousands space, `\,`, is not a decimal comma.
const sinCerosFinales = (texto: string) => (/\d,/.test(texto) ? texto.replace(/,?0*$/, '') : texto);
const comoTexto = (valor: string | number) => (typeof valor === 'number' ? exacto(valor) : valor.trim());

/** Plain, trailing zeros dropped. Whole digits are never rounded away. */
function llana(x: number, cifras: number): string {
  return sinCerosFinales(dec(x, Math.max(0, cifras - 1 - descomponer(x).exponente)));
}

/** Scientific, trailing zeros and a factor of 1 dropped. */
function conPotencia(x: number, cifras: number): string {
  const { mantisa, exponente } = aCifras(x, cifras);
  const factor = sinCerosFinales(mantisa);
  return `${signo(x)}${factor === '1' ? '' : `${factor} \\cdot `}10^{${exponente}}`;
}

/** A result to so many significant figures: `2,5`, `0,333`, `1235`, `12\,500`, `6,02 \cdot 10^{23}`, `10^{-7}`. */
export function num(x: number, cifras = 3): string {
  // The limits apply to what would be printed: 0.0009996 is 0,001 and 99 999.7 is 10^5.
  const cabe = aCifras(x, cifras).exponente >= -3 && Math.round(Math.abs(x)) < 1e5;
  return cabe ? llana(x, cifras) : conPotencia(x, cifras);
}

/** A constant or a partial result as the page quotes it, so that an example follows from its printed figures. */
export function redondear(x: number, cifras = 3): number {
  const { mantisa, exponente } = aCifras(x, cifras);
  return Number(`${signo(x)}${mantisa.replace(',', '.')}e${exponente}`);
}

/** As `redondear`, to so many decimals. */
export const aDecimales = (x: number, decimales: number): number =>
  Number(`${signo(x)}${escalar(x, decimales)}e${-decimales}`);

/** Fixed decimals, zeros kept, never scientific: `2,50`. */
export function dec(x: number, decimales: number): string {
  if (!Number.isInteger(decimales) || decimales < 0) throw new Error(`cannot round to ${decimales} decimals`);
  const escalado = escalar(x, decimales);
  const digitos = escalado.padStart(decimales + 1, '0');
  const entera = digitos.slice(0, digitos.length - decimales);
  const agrupada = entera.length < 5 ? entera : entera.replace(/\B(?=(\d{3})+$)/g, '\\,');
  return `${escalado === '0' ? '' : signo(x)}${agrupada}${decimales > 0 ? `,${digitos.slice(-decimales)}` : ''}`;
}

/** Always scientific, zeros kept: `3,00 \cdot 10^{8}`. Zero has no such form and prints as `0`. */
export function cientifica(x: number, cifras = 3): string {
  const { mantisa, exponente } = aCifras(x, cifras);
  return x === 0 ? '0' : `${signo(x)}${mantisa} \\cdot 10^{${exponente}}`;
}

/** A datum or an exact result as it stands. Refuses a number that someone forgot to round. */
export function exacto(x: number): string {
  const { digitos, exponente } = descomponer(x);
  if (digitos.replace(/0+$/, '').length > CIFRAS_DE_UN_DATO) {
    throw new Error(`${x} has more than ${CIFRAS_DE_UN_DATO} significant figures: round it with num() or dec()`);
  }
  return exponente >= -4 && exponente < 7 ? llana(x, CIFRAS_DE_UN_DATO) : conPotencia(x, CIFRAS_DE_UN_DATO);
}

export const mcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : mcd(b, a % b));

/** The reduced fraction with its sign in front, or a whole number: `-\frac{3}{4}`, `2`. */
export function fraccion(n: number, d: number): string {
  if (!Number.isSafeInteger(n) || !Number.isSafeInteger(d) || d === 0) {
    throw new Error(`${n}/${d} is not a fraction of whole numbers`);
  }
  const divisor = mcd(n, d);
  const [arriba, abajo] = [n, d].map((termino) => dec(Math.abs(termino) / divisor, 0));
  return signo(n / d) + (abajo === '1' ? arriba : `\\frac{${arriba}}{${abajo}}`);
}

/** A term to append to a sum: `+ 3`, `- 3`. */
export function conSigno(valor: string | number): string {
  const texto = comoTexto(valor);
  return `${texto.startsWith('-') ? '-' : '+'} ${texto.replace(/^[+-]\s*/, '')}`;
}

/** A factor or a base: `(-3)`, but `3`. */
export function entreParentesis(valor: string | number): string {
  const texto = comoTexto(valor);
  if (!texto.startsWith('-')) return texto;
  return texto.includes('\\frac') ? `\\left(${texto}\\right)` : `(${texto})`;
}

/** A sum of terms, without zero terms or unit coefficients: `lineal([2, -1, 5], ['x', 'y', ''])` is `2x - y + 5`. */
export function lineal(coeficientes: readonly (string | number)[], variables: readonly string[]): string {
  const terminos = coeficientes.map(comoTexto).flatMap((coeficiente, i) => {
    if (coeficiente === '0') return [];
    return [variables[i] ? coeficiente.replace(/^(-?)1$/, '$1') + variables[i] : coeficiente];
  });
  return terminos.map((termino, i) => (i === 0 ? termino : conSigno(termino))).join(' ') || '0';
}

/** Highest degree first: `[1, 0, -2, 5]` is `x^{3} - 2x + 5`. A coefficient may be text, such as a `fraccion`. */
export function polinomio(coeficientes: readonly (string | number)[], variable = 'x'): string {
  const potencia = (grado: number) => ['', variable][grado] ?? `${variable}^{${grado}}`;
  return lineal(
    coeficientes,
    coeficientes.map((_, i) => potencia(coeficientes.length - 1 - i)),
  );
}
