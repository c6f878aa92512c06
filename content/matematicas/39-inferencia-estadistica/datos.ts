import { aDecimales } from '../../kit/index.ts';
import { cuantilNormal } from '../../kit/statistics.ts';

/** The z that leaves this area to its right, as the table of critical values prints it. */
export const valorCritico = (cola: number): number => aDecimales(cuantilNormal(1 - cola), 3);
