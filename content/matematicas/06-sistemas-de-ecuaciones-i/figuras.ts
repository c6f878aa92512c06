/*
 * Draws three small coordinate planes in a row, one for each kind of two-line system. The
 * equations come from `datos.ts`, and the intersection point of the first plane is computed from
 * them rather than typed in.
 */
import { type EstiloDeLinea, ejes, figura, type Grafica, type Intervalo } from '../../../drawing/index.ts';
import { determinado, type Ecuacion, incompatible, indeterminado, type Sistema, solucion } from './datos.ts';

/**
 * Each window is 4.7 units wide, so a step of 6 leaves 1.3 units between neighbouring planes.
 */
const VENTANA: Intervalo = [-0.7, 4];
const PASO = 6;

/**
 * Joins the two axis intercepts, so a, b and c must all be nonzero: with c = 0 both points would
 * be the origin and would fix no direction.
 */
const recta = (g: Grafica, [a, b, c]: Ecuacion, estilo?: EstiloDeLinea) => g.recta([0, c / b], [c / a, 0], estilo);

export const clasificacion = figura('SistemasEcuaciones01', { ancho: 320 }, (d) => {
  const caso = (lugar: number, [primera, segunda]: Sistema, nombre: string, pie: string, coinciden = false) => {
    const g = ejes(d.marco([lugar * PASO, 0]), { x: VENTANA, y: VENTANA, rejilla: 1 });
    // A wider first line still shows when the second lies on it.
    recta(g, primera, coinciden ? { grosor: 6, color: '#7db4e3' } : {});
    recta(g, segunda, { color: 'rojo' });
    const centro = (VENTANA[0] + VENTANA[1]) / 2;
    g.rotulo(nombre, g.desplazar([centro, VENTANA[1]], [0, 14]), 'n', { negrita: true });
    g.rotulo(pie, g.desplazar([centro, VENTANA[0]], [0, -3]), 's', { cuerpo: 11.5 });
    return g;
  };
  caso(0, determinado, 'Secantes', 'SCD: una\nsolución').punto(solucion(determinado), { radio: 3.6 });
  caso(1, indeterminado, 'Coincidentes', 'SCI: infinitas\nsoluciones', true);
  caso(2, incompatible, 'Paralelas', 'SI: ninguna\nsolución');
});
