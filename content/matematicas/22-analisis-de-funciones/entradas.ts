/*
 * Writes the closing panel, which gathers the whole study of one function next to its graph, and
 * exports the ten panels of the topic as an ordered list. The other nine arrive from
 * con-derivadas.ts and sin-derivadas.ts. Text and graph both read estudiada, so the points they
 * show agree.
 */
import { sobre } from '../../../drawing/graph-lines.ts';
import { bloque, coordenadas, type Entrada, formula, imagen, polinomio, subtitulo, texto } from '../../kit/index.ts';
import { curvatura, extremos, inflexion, monotonia } from './con-derivadas.ts';
import { estudiada } from './datos.ts';
import * as figuras from './figuras.ts';
import { asintotas, cortes, dominio, signo, simetria } from './sin-derivadas.ts';

const { expresion, f, polo, raices, maximo, minimo, oblicua } = estudiada;
/**
 * Coefficients go from the highest degree down, so [1, 2] stands for the line x + 2.
 */
const recta = polinomio([oblicua.m, oblicua.n]);

/**
 * Two results are typed, not computed, and must be redone by hand if the function changes: the
 * ordinate 2/3, from -2/-3, and the remainder 4, from (x + 2)(x - 3) + 4 = x^2 - x - 2. The range
 * leaves a gap between f(1) = 1 and f(5) = 9.
 */
const representacion: Entrada = {
  id: 131,
  columna: 'D',
  titulo: 'Representación gráfica de funciones',
  claves: `análisis de funciones; análisis de una función; análisis; estudio de funciones; estudio de una función
    estudio completo; representación de funciones; representación gráfica; representación; representar
    representar funciones; representar una función; gráfica; gráficas; gráfica de una función; dibujar una función
    esbozar; función racional; recorrido; funciones`,
  cuerpo: [
    subtitulo`Pasos`,
    bloque(
      texto`
        - Se hallan el dominio, las simetrías y el periodo.
        - Se dibujan las asíntotas y el arranque de las ramas junto a ellas.
        - Se marcan los cortes con los ejes, los extremos y las inflexiones.
        - Se unen respetando el signo, la monotonía y la curvatura. Si algo no encaja, hay un error de cálculo.`,
    ),
    subtitulo`Ejemplo`,
    bloque(
      formula`f(x) = ${expresion}`,
      texto`
        - **Dominio:** $\mathbb{R} - \{${polo}\}$. No es par, impar ni periódica.
        - **Cortes:** $(${raices[0]}, 0)$, $(${raices[1]}, 0)$ y $(0, 2/3)$.
        - **Asíntota vertical:** $x = ${polo}$.
          \[ \lim_{x \to ${polo}^-} f(x) = -\infty \\ \lim_{x \to ${polo}^+} f(x) = +\infty \]
        - **Asíntota oblicua:** $y = ${recta}$, el cociente de la división.
          \[ f(x) = ${recta} + \frac{4}{x - 3} \]
        - **Monotonía:** crece en $(-\infty, ${maximo})$ y en $(${minimo}, +\infty)$; decrece en
          $(${maximo}, ${polo})$ y en $(${polo}, ${minimo})$.
        - **Extremos relativos:** máximo en $${coordenadas(sobre(f, maximo))}$ y mínimo en
          $${coordenadas(sobre(f, minimo))}$.
        - **Curvatura:** cóncava en $(-\infty, ${polo})$ y convexa en $(${polo}, +\infty)$, sin inflexiones.`,
      imagen(figuras.grafica, { ancho: 380, llena: true }),
      texto`El **recorrido** se lee en la gráfica:`,
      formula`\text{Im}\,f = (-\infty, ${f(maximo)}] \cup [${f(minimo)}, +\infty)`,
    ),
  ],
};

/**
 * Follows the ids from 122 to 131, so panels from the two modules alternate: asintotas, 127, falls
 * between monotonia and extremos.
 */
export default [dominio, simetria, cortes, signo, monotonia, asintotas, extremos, curvatura, inflexion, representacion];
