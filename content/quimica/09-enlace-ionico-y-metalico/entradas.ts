/*
 * Lists the chapter's seven entries in id order, calling `bornHaber` to build its own.
 */
import { bornHaber, energiaReticular, enlaceIonico, enlaceQuimico } from './ionico.ts';
import { bandas, enlaceMetalico, propiedades } from './metalico.ts';

export default [enlaceQuimico, enlaceIonico, energiaReticular, bornHaber(), enlaceMetalico, bandas, propiedades];
