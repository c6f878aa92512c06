/*
 * Builds the entries on orthogonal projections and on symmetries from one shared point, plane and
 * line. The projections are computed once when the module loads: a normal line is cut with the
 * plane, and a normal plane with the line. The symmetry entry then takes those feet as midpoints,
 * so its examples continue the earlier ones. The auxiliary plane through the point serves again as
 * the second plane in the bisector example, which ties that example to the data too.
 */
import { entre3, type Punto3, por3, resta3, suma3, vectorial } from '../../../drawing/index.ts';
import { bloque, coordenadas, type Entrada, enLinea, formula, imagen, junto, raw, texto } from '../../kit/index.ts';
import { sistemaDe } from '../../kit/matrices.ts';
import {
  desdeElPunto,
  determinanteDe,
  ecuacionGeneral,
  moduloExacto,
  type Plano,
  parametricas,
  parametroDeCorte,
  planoPor,
  primerMiembro,
  puntoDe,
  type Recta,
  simplificado,
  sustitucion,
  sustitucionReducida,
} from '../../kit/space-geometry.ts';
import { P, plano, r } from './datos.ts';
import * as figuras from './figuras.ts';

/**
 * Perpendicular to the plane through P, so its crossing with the plane is the projection of P.
 */
const rectaNormal: Recta = { punto: P, director: plano.normal };
/**
 * Perpendicular to `r` through P: normal [1, 2, 2] and equation x + 2y + 2z - 8 = 0.
 */
const planoNormal = planoPor(P, r.director);
/**
 * There is a single crossing when the direction of the line and the normal of the plane have a
 * product other than 0. In both uses here those two vectors are the same one, and the product is
 * 9.
 */
const corte = (recta: Recta, otro: Plano) => puntoDe(recta, parametroDeCorte(recta, otro));
/**
 * On the plane, the parameter is -1 and the foot [2, 2, 1]; on the line, the parameter is 1 and
 * the foot [0, 3, 1].
 */
const [sobreElPlano, sobreLaRecta] = [corte(rectaNormal, plano), corte(r, planoNormal)];
/**
 * The plane that contains `r` and is perpendicular to `plano`. Its normal is the cross product
 * [-6, 6, -3], with a common factor of 3 to take out. If `r` were perpendicular to `plano` the
 * product would be zero and would define no plane.
 */
const proyectante = simplificado(planoPor(r.punto, vectorial(r.director, plano.normal)));

/**
 * Writes out the steps behind `corte`: the substitution, its reduced form, the parameter and the
 * point. The last two come from the same functions as the stored feet, so the text and the
 * symmetry examples agree.
 */
const cortar = (recta: Recta, otro: Plano) => raw`
  ${sustitucion(recta, otro)} = 0

  ${sustitucionReducida(recta, otro)} = 0 \Rightarrow \lambda = ${parametroDeCorte(recta, otro)} \\
  Q = ${coordenadas(corte(recta, otro))}`;

/**
 * The three examples follow on from one another: the third names r and π without restating them,
 * so it relies on the two before it showing their equations.
 */
export const proyecciones: Entrada = {
  id: 173,
  columna: 'I',
  titulo: 'Proyecciones ortogonales',
  claves: `proyección; proyecciones; proyección ortogonal; proyectar; problemas métricos; proyección de un punto
    proyección de un punto sobre un plano; proyección de un punto sobre una recta; proyección de una recta
    proyección de una recta sobre un plano; pie de la perpendicular; punto más cercano; punto más próximo
    recta perpendicular a un plano; plano proyectante
    proyección punto plano; proyección punto recta; proyección recta plano`,
  cuerpo: [
    bloque(
      junto(
        texto`
          **De un punto sobre un plano:** es el punto $Q$ del plano más próximo a $P$.
          1. Se escribe la recta que pasa por $P$ y es perpendicular al plano: su vector director es el
             normal del plano, $\vec n$.
          2. Se corta esa recta con el plano.`,
        imagen(figuras.proyeccionSobreUnPlano),
        7,
      ),
      texto`**Ejemplo:** proyección de $P${coordenadas(P)}$ sobre el plano $\pi$: $${ecuacionGeneral(plano)}$.`,
      formula`
        ${parametricas(rectaNormal)}

        ${cortar(rectaNormal, plano)}`,
    ),
    bloque(
      texto`
        **De un punto sobre una recta:** es el punto $Q$ de la recta más próximo a $P$.
        1. Se escribe el plano que pasa por $P$ y es perpendicular a la recta: su vector normal es el director
           de la recta, $\vec v$.
        2. Se corta ese plano con la recta.

        **Ejemplo:** proyección de $P${coordenadas(P)}$ sobre la recta:`,
      formula`r\!: ${parametricas(r)}`,
      texto`El plano por $P$ con vector normal $${coordenadas(r.director)}$ es $${ecuacionGeneral(planoNormal)}$.`,
      formula`${cortar(r, planoNormal)}`,
    ),
    bloque(
      texto`
        **De una recta sobre un plano:** es el corte de $\pi$ con el plano que contiene a la recta y es perpendicular a
        $\pi$. Ese plano pasa por un punto $A$ de la recta y tiene por vectores directores $\vec v$ y $\vec n$:`,
      formula`\left[\overrightarrow{AX}, \vec v, \vec n\right] = 0`,
      texto`
        Si la recta es perpendicular a $\pi$, su proyección se reduce al punto de corte.

        **Ejemplo:** proyección de la recta $r$ sobre el plano $\pi$ de los ejemplos anteriores.`,
      formula`
        ${determinanteDe(desdeElPunto(r.punto), r.director, plano.normal)} = 0

        r'\!: ${sistemaDe([proyectante, plano].map(ecuacionGeneral))}`,
    ),
  ],
};

const centro: Punto3 = [1, 2, 0];
/**
 * Solves M = (P + P') / 2 for P', with P fixed. From the centre [1, 2, 0] it gives [-2, 1, 1];
 * from the foot on the plane, [2, 2, 1], it gives [0, 1, 3].
 */
const simetrico = (M: Punto3) => resta3(por3(2, M), P);
const reflejar = (M: Punto3) => raw`P' = 2\,${coordenadas(M)} - ${coordenadas(P)} = ${coordenadas(simetrico(M))}`;
/**
 * Differs from P by even amounts in all three coordinates, so the midpoint is whole: [3, 1, 1].
 */
const extremo: Punto3 = [2, -1, 3];
/**
 * The segment [-2, -4, 4] is the normal of the mediator plane, and its common factor of 2 is why
 * that equation is simplified before printing.
 */
const [puntoMedio, segmento] = [entre3(P, extremo, 0.5), resta3(extremo, P)];
// Both normals are equally long, so the denominators of the two distances cancel.
const bisectores = [-1, 1].map((signo) =>
  simplificado({ normal: suma3(plano.normal, por3(signo, planoNormal.normal)), D: plano.D + signo * planoNormal.D }),
);

/**
 * The bisector text prints one modulus for both planes, so it holds just while `plano.normal` and
 * `r.director` are equally long, here 3. The minus sign gives normal [1, -1, -4] with D = 4, and
 * the plus sign [3, 3, 0] with D = -12, which reduces to x + y - 4 = 0. The order of the two
 * follows the signs -1 and 1 in `bisectores`.
 */
export const simetrias: Entrada = {
  id: 174,
  columna: 'I',
  titulo: 'Simetrías en el espacio',
  claves: `simetría; simetrías; simétrico; simétricos; punto simétrico; puntos simétricos; simétrico de un punto
    simétrico respecto de un plano; simétrico respecto de una recta; simétrico respecto a un plano
    simétrico respecto a una recta; recta simétrica; problemas métricos; plano mediador; mediador; plano bisector
    planos bisectores; bisector; equidistante; lugar geométrico; lugares geométricos
    simetría respecto de un plano; simetría respecto de una recta; simétrico respecto de un punto`,
  cuerpo: [
    bloque(
      enLinea(
        'sm',
        texto`
          **Respecto de un punto** $M$: el simétrico de $P$ es el punto $P'$ tal que $M$ es el punto medio del segmento
          $PP'$. Coordenada a coordenada:`,
        formula`M = \frac{P + P'}{2} \Rightarrow P' = 2M - P`,
      ),
      texto`**Ejemplo:** simétrico de $P${coordenadas(P)}$ respecto de $M${coordenadas(centro)}$.`,
      formula`${reflejar(centro)}`,
    ),
    bloque(
      texto`
        **Respecto de un plano o de una recta:**
        1. Se halla la proyección ortogonal $M$ de $P$ sobre el plano o la recta.
        2. Se calcula el simétrico de $P$ respecto de $M$.`,
      imagen(figuras.simetricos, { ancho: 400, llena: true, margen: true }),
      texto`
        **Ejemplo:** la proyección de $P${coordenadas(P)}$ sobre el plano $${ecuacionGeneral(plano)}$ es
        $M${coordenadas(sobreElPlano)}$.`,
      formula`${reflejar(sobreElPlano)}`,
      texto`
        **Ejemplo:** su proyección sobre la recta que pasa por $${coordenadas(r.punto)}$ con vector director
        $${coordenadas(r.director)}$ es $M${coordenadas(sobreLaRecta)}$.`,
      formula`${reflejar(sobreLaRecta)}`,
      texto`La **recta simétrica** de otra es la que pasa por los simétricos de dos de sus puntos.`,
    ),
    bloque(
      enLinea(
        'sm',
        texto`
          **Plano mediador** del segmento $AB$: el de los puntos $X$ que equidistan de sus extremos. Es perpendicular
          al segmento en su punto medio $M$, y respecto de él $A$ y $B$ son simétricos.`,
        formula`\overrightarrow{AB} \cdot \overrightarrow{MX} = 0`,
      ),
      texto`
        **Ejemplo:** con $A${coordenadas(P)}$ y $B${coordenadas(extremo)}$ son $M${coordenadas(puntoMedio)}$ y
        $\overrightarrow{AB} = ${coordenadas(segmento)}$.`,
      formula`
        ${coordenadas(segmento)} \cdot ${coordenadas(desdeElPunto(puntoMedio))} = 0 \\
        ${ecuacionGeneral(simplificado(planoPor(puntoMedio, segmento)))}`,
    ),
    bloque(
      enLinea(
        'sm',
        texto`
          **Planos bisectores** de dos planos secantes: los de los puntos $X$ que equidistan de ambos. Al quitar los
          valores absolutos de las distancias, cada signo da un plano.`,
        formula`d(X, \pi_1) = d(X, \pi_2)`,
      ),
      texto`
        **Ejemplo:** los vectores normales de $${ecuacionGeneral(plano)}$ y $${ecuacionGeneral(planoNormal)}$ tienen
        ambos módulo ${moduloExacto(plano.normal)}, que se simplifica. Queda
        $${primerMiembro(plano)} = \pm(${primerMiembro(planoNormal)})$, que da los bisectores
        $${ecuacionGeneral(bisectores[0])}$ y $${ecuacionGeneral(bisectores[1])}$.`,
    ),
  ],
};
