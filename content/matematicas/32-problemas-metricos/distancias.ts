import { escalar3, mixto, modulo3, type Punto3, por3, resta3, vectorial } from '../../../drawing/index.ts';
import {
  bloque,
  conSigno,
  coordenadas,
  dec,
  type Entrada,
  enLinea,
  formula,
  fraccion,
  imagen,
  junto,
  lineal,
  raw,
  texto,
} from '../../kit/index.ts';
import { sistemaDe } from '../../kit/matrices.ts';
import {
  continua,
  determinanteDe,
  ecuacionGeneral,
  moduloExacto,
  type Plano,
  parametroDeCorte,
  planoPor,
  planoQueContiene,
  productoVectorial,
  puntoDe,
  puntoGenerico,
  type Recta,
  raizDeCuadrados,
  sumaDeProductos,
  sustitucionReducida,
  valorEn,
} from '../../kit/space-geometry.ts';
import { P, plano, r, s } from './datos.ts';
import * as figuras from './figuras.ts';

const [LAMBDA, MU] = [raw`\lambda`, raw`\mu`];
const [u, v] = [r.director, s.director];
const AB = resta3(s.punto, r.punto);
const comun = vectorial(u, v);

const describir = ({ punto, director }: Recta, nombre: string, vector: string) =>
  raw`por $${nombre}${coordenadas(punto)}$ con $\vec ${vector} = ${coordenadas(director)}$`;

const alPlano = (punto: Punto3) => raw`
  \frac{\left|${sumaDeProductos(plano.normal, punto)} ${conSigno(plano.D)}\right|}{${raizDeCuadrados(plano.normal)}}
  = ${fraccion(Math.abs(valorEn(plano, punto)), modulo3(plano.normal))} \ud{u}`;

const Q: Punto3 = [6, 0, 5];
const AP = resta3(P, r.punto);
const area = vectorial(AP, u);
const altura = raw`\sqrt{${escalar3(area, area) / escalar3(u, u)}}`;

const oblicuo: Plano = { normal: [2, -2, 1], D: 2 };
const separacion = 2;
const soluciones = [1, -1].map((signo) =>
  parametroDeCorte(s, { ...oblicuo, D: oblicuo.D - signo * separacion * modulo3(oblicuo.normal) }),
);

export const desdeUnPunto: Entrada = {
  id: 175,
  columna: 'D',
  titulo: 'Distancias desde un punto',
  claves: `distancia; distancias; distancias en el espacio; problemas métricos; geometría métrica
    distancia entre dos puntos; distancia entre puntos; distancia de un punto a un plano; distancia punto plano
    distancia entre punto y plano; distancia de un punto a una recta; distancia punto recta
    distancia entre punto y recta; distancia al origen; punto genérico
    distancia puntos; distancia de un punto al plano; distancia de punto a recta; distancia de punto a plano`,
  cuerpo: [
    bloque(
      texto`**A otro punto:** el módulo del vector que une $P(x_0, y_0, z_0)$ con $Q(x_1, y_1, z_1)$.`,
      formula`d(P, Q) = \left|\overrightarrow{PQ}\right| \\ = \sqrt{(x_1 - x_0)^2 + (y_1 - y_0)^2 + (z_1 - z_0)^2}`,
      texto`**Ejemplo:** entre $P${coordenadas(P)}$ y $Q${coordenadas(Q)}$, en unidades de longitud (u).`,
      formula`d(P, Q) = ${raizDeCuadrados(resta3(Q, P))} = ${moduloExacto(resta3(Q, P))} \ud{u}`,
    ),
    bloque(
      enLinea(
        'sm',
        texto`
          **A un plano** $Ax + By + Cz + D = 0$: la distancia de $P$ a su proyección. Se sustituye el punto en la
          ecuación y se divide entre el módulo del vector normal.`,
        formula`d(P, \pi) = \frac{\left|Ax_0 + By_0 + Cz_0 + D\right|}{\sqrt{A^2 + B^2 + C^2}}`,
      ),
      texto`En particular, desde el origen de coordenadas:`,
      formula`d(O, \pi) = \frac{\left|D\right|}{\sqrt{A^2 + B^2 + C^2}}`,
      texto`**Ejemplo:** de $P${coordenadas(P)}$ al plano $${ecuacionGeneral(plano)}$.`,
      formula`d(P, \pi) = ${alPlano(P)}`,
    ),
    bloque(
      junto(
        texto`
          **A una recta** que pasa por $A$ con vector director $\vec v$: la altura del paralelogramo que forman
          $\overrightarrow{AP}$ y $\vec v$, que es su área dividida entre su base.
          \[ d(P, r) = \frac{\left|\overrightarrow{AP} \times \vec v\right|}{\left|\vec v\right|} \]`,
        imagen(figuras.distanciaAUnaRecta),
        7,
      ),
      texto`**Ejemplo:** de $P${coordenadas(P)}$ a la recta ${describir(r, 'A', 'v')}.`,
      formula`
        \overrightarrow{AP} \times \vec v = ${productoVectorial(AP, u)}

        d(P, r) = \frac{${moduloExacto(area)}}{${moduloExacto(u)}} = ${altura}
        \approx ${dec(modulo3(area) / modulo3(u), 2)} \ud{u}`,
    ),
    bloque(
      texto`
        **Puntos a una distancia dada:** se impone la condición a un punto genérico. El valor absoluto da, en
        general, dos soluciones.

        **Ejemplo:** puntos de la recta $(x, y, z) = ${coordenadas(puntoGenerico(s))}$ que distan ${separacion} unidades
        del plano $${ecuacionGeneral(oblicuo)}$.`,
      formula`
        \frac{\left|${sustitucionReducida(s, oblicuo)}\right|}{${moduloExacto(oblicuo.normal)}} = ${separacion}
        \Rightarrow ${sustitucionReducida(s, oblicuo)} = \pm ${separacion * modulo3(oblicuo.normal)}

        ${soluciones.map((t) => raw`\lambda = ${t} \Rightarrow ${coordenadas(puntoDe(s, t))}`).join(' \\\\ ')}`,
    ),
  ],
};

const paralelo: Plano = { normal: plano.normal, D: 8 };
const paraleloSinSimplificar: Plano = { normal: por3(2, paralelo.normal), D: 2 * paralelo.D };

export const entreRectasYPlanos: Entrada = {
  id: 176,
  columna: 'D',
  titulo: 'Distancias entre rectas y planos',
  claves: `distancia; distancias; distancias en el espacio; problemas métricos; geometría métrica; distancia entre planos
    distancia entre dos planos; distancia entre planos paralelos; distancia entre recta y plano
    distancia de una recta a un plano; distancia recta plano; distancia entre rectas; distancia entre dos rectas
    distancia entre rectas paralelas; distancia entre rectas que se cruzan; rectas que se cruzan; mínima distancia
    distancia rectas; distancia planos; distancia entre rectas cruzadas; distancia mínima`,
  cuerpo: [
    bloque(texto`Primero se estudia la posición relativa: si hay algún punto común, la distancia es 0.`),
    bloque(
      enLinea(
        'sm',
        texto`
          **Entre planos paralelos:** la de un punto de uno al otro. Si se escriben con **los mismos** $A$, $B$ y $C$:`,
        formula`d(\pi, \pi') = \frac{\left|D - D'\right|}{\sqrt{A^2 + B^2 + C^2}}`,
      ),
      texto`
        **Ejemplo:** entre $${ecuacionGeneral(plano)}$ y $${ecuacionGeneral(paraleloSinSimplificar)}$. El segundo se
        simplifica antes: $${ecuacionGeneral(paralelo)}$.`,
      formula`
        d(\pi, \pi') = \frac{\left|${plano.D} ${conSigno(-paralelo.D)}\right|}{${raizDeCuadrados(plano.normal)}}
        = ${fraccion(Math.abs(plano.D - paralelo.D), modulo3(plano.normal))} \ud{u}`,
    ),
    bloque(
      enLinea(
        'sm',
        texto`**De una recta a un plano paralelo:** la de cualquier punto $A$ de la recta al plano.`,
        formula`d(r, \pi) = d(A, \pi)`,
      ),
      texto`
        **Ejemplo:** la recta ${describir(r, 'A', 'u')} es paralela al plano $${ecuacionGeneral(plano)}$, porque
        $\vec u \cdot \vec n = ${sumaDeProductos(u, plano.normal)} = ${escalar3(u, plano.normal)}$.`,
      formula`d(r, \pi) = ${alPlano(r.punto)}`,
    ),
    bloque(
      enLinea(
        'sm',
        texto`
          **Entre rectas paralelas:** la de un punto $B$ de $s$ a la recta $r$, que pasa por $A$ con vector director
          $\vec u$.`,
        formula`d(r, s) = \frac{\left|\overrightarrow{AB} \times \vec u\right|}{\left|\vec u\right|}`,
      ),
    ),
    bloque(
      junto(
        texto`
          **Entre rectas que se cruzan:** la altura del paralelepípedo que forman sus vectores directores y un vector
          $\overrightarrow{AB}$ que va de una a otra. Es su volumen dividido entre el área de su base.
          \[ d(r, s) = \frac{\left|[\vec u, \vec v, \overrightarrow{AB}]\right|}{\left|\vec u \times \vec v\right|} \]`,
        imagen(figuras.rectasQueSeCruzan),
        7,
      ),
      texto`**Ejemplo:** entre la recta $r$, ${describir(r, 'A', 'u')}, y la recta $s$, ${describir(s, 'B', 'v')}.`,
      formula`
        [\vec u, \vec v, \overrightarrow{AB}] = ${determinanteDe(u, v, AB)} = ${mixto(u, v, AB)}

        \vec u \times \vec v = ${productoVectorial(u, v)}

        d(r, s) = \frac{${Math.abs(mixto(u, v, AB))}}{${raizDeCuadrados(comun)}}
        = ${fraccion(Math.abs(mixto(u, v, AB)), modulo3(comun))} \ud{u}`,
    ),
  ],
};

/** Where a line meets the plane that holds the other line and the direction of their common perpendicular. */
const pie = (recta: Recta, otra: Recta) =>
  parametroDeCorte(recta, planoPor(otra.punto, vectorial(otra.director, comun)));
const [lambda, mu] = [pie(r, s), pie(s, r)];
const [R, S] = [puntoDe(r, lambda), puntoDe(s, mu)];
const combinar = (constante: number, enU: number, enV: number) => lineal([constante, -enU, enV], ['', LAMBDA, MU]);
const condicion = (director: Punto3) =>
  `${combinar(escalar3(AB, director), escalar3(u, director), escalar3(v, director))} = 0`;

export const perpendicularComun: Entrada = {
  id: 176,
  columna: 'D',
  titulo: 'Perpendicular común',
  claves: `recta perpendicular común; perpendicular común a dos rectas; recta perpendicular a dos rectas
    perpendicular a dos rectas; puntos genéricos; recta que se apoya en otras dos; recta que se apoya
    recta que corta a otras dos; recta que corta a dos rectas; secante común`,
  cuerpo: [
    bloque(
      junto(
        texto`
          Dadas dos rectas que se cruzan, hay una sola recta $t$ que corta perpendicularmente a las dos.
          1. Se toma un punto genérico de cada una:
             \[ R = A + \lambda\,\vec u \qquad S = B + \mu\,\vec v \]
          2. Se hallan $\lambda$ y $\mu$ con las condiciones:
             \[ \overrightarrow{RS} \cdot \vec u = 0 \qquad \overrightarrow{RS} \cdot \vec v = 0 \]
          3. La recta $t$ pasa por $R$ y $S$, y la distancia entre ellos es $d(r, s)$.`,
        imagen(figuras.perpendicularComun),
        7,
      ),
    ),
    bloque(
      texto`**Ejemplo:** la recta $r$ pasa ${describir(r, 'A', 'u')}, y la recta $s$, ${describir(s, 'B', 'v')}.`,
      formula`
        R = ${coordenadas(puntoGenerico(r))} \\ S = ${coordenadas(puntoGenerico(s, MU))}

        \overrightarrow{RS} = ${coordenadas(AB.map((componente, i) => combinar(componente, u[i], v[i])))}`,
      texto`Se multiplica escalarmente por $\vec u$ y por $\vec v$:`,
      formula`${sistemaDe([u, v].map(condicion))} \Rightarrow ${sistemaDe([raw`\lambda = ${lambda}`, raw`\mu = ${mu}`])}`,
      texto`
        Los puntos son $R${coordenadas(R)}$ y $S${coordenadas(S)}$, con $\overrightarrow{RS} = ${coordenadas(resta3(S, R))}$:`,
      formula`t\!: ${continua({ punto: R, director: resta3(S, R) })}`,
    ),
    bloque(
      enLinea(
        'sm',
        texto`
          **Como corte de dos planos:** la dirección de $t$ es $\vec w = \vec u \times \vec v$. Cada plano contiene a
          una de las rectas y a esa dirección.`,
        formula`t\!: \begin{cases} [\overrightarrow{AX}, \vec u, \vec w] = 0 \\ [\overrightarrow{BX}, \vec v, \vec w] = 0 \end{cases}`,
      ),
    ),
    bloque(
      enLinea(
        'sm',
        texto`
          **Recta que pasa por un punto y se apoya en otras dos:** es el corte del plano que contiene a $P$ y a $r$
          con el que contiene a $P$ y a $s$. Si resulta paralela a $r$ o a $s$, no hay solución.`,
        formula`
          \begin{cases} [\overrightarrow{AX}, \vec u, \overrightarrow{AP}] = 0 \\
          [\overrightarrow{BX}, \vec v, \overrightarrow{BP}] = 0 \end{cases}`,
      ),
      texto`
        **Ejemplo:** con las rectas anteriores y $P${coordenadas(P)}$, los dos determinantes dan la recta en implícitas.`,
      formula`
        \overrightarrow{AP} = ${coordenadas(AP)} \quad \overrightarrow{BP} = ${coordenadas(resta3(P, s.punto))}

        ${sistemaDe([r, s].map((recta) => ecuacionGeneral(planoQueContiene(recta, P))))}`,
    ),
  ],
};
