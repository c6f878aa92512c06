/*
 * Publishes the typesetting routine on window for the viewer's separate script.
 */
import { typesetRegion } from './scanner.ts';

window.typesetRegion = typesetRegion;
