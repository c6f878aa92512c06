import type { Punto } from '../../../drawing/index.ts';
import {
  bloque,
  coordenadas,
  type Entrada,
  formula,
  imagen,
  lineal,
  raw,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { sistemaDe, sistemaLineal } from '../../kit/matrices.ts';
import { XYZ } from '../../kit/space-geometry.ts';
import { dieta, type Recta, taller, type Vertice, valorEn } from './datos.ts';
import * as figuras from './figuras.ts';

const expresion = ([a, b]: Punto | Recta): string => lineal([a, b], XYZ);
const sustituida = ([a, b]: Punto | Recta, [x, y]: Punto): string => raw`${a} \cdot ${x} + ${b} \cdot ${y}`;
const evaluada = (forma: Punto | Recta, punto: Punto): string =>
  raw`${sustituida(forma, punto)} = ${valorEn(forma, punto)}`;
const nombrado = ({ nombre, punto }: Vertice): string => `${nombre}${coordenadas(punto)}`;

function restricciones(signo: string, ...rectas: Recta[]): string {
  const filas = rectas.map((recta) => raw`${expresion(recta)} ${signo} ${recta[2]}`);
  return sistemaDe([...filas, raw`x \ge 0, \quad y \ge 0`]);
}

const cortes = (vertices: readonly Vertice[]) =>
  formula`${vertices.map((vertice) => raw`${sistemaLineal(vertice.rectas)} \Rightarrow ${nombrado(vertice)}`).join('\n\n')}`;

function conceptos(): Entrada {
  const frontera: Recta = [1, 2, 4];
  const [a, b, c] = frontera;
  const objetivo: Punto = [3 * a, 3 * b];
  const extremos: Punto[] = [
    [c / a, 0],
    [0, c / b],
  ];
  const [P, Q] = extremos.map(coordenadas);
  return {
    id: 158,
    columna: 'I',
    titulo: 'Programación lineal',
    claves: `programación; PL; función objetivo; restricción; restricciones; región factible; factible; recinto
      solución factible; solución óptima; óptimo; vértice; vértices; semiplano; semiplanos; región acotada
      región no acotada; rectas de nivel; recta de nivel; método gráfico; método analítico; solución múltiple
      teorema fundamental de la programación lineal; optimizar; optimización lineal; maximizar; minimizar
      región de validez; recinto factible; vértices de la región factible; máximo y mínimo en un recinto`,
    cuerpo: [
      bloque(
        texto`
          Consiste en hallar el máximo o el mínimo de una **función objetivo** lineal:
          \[ f(x, y) = px + qy \]
          Las variables están sujetas a **restricciones**, que son inecuaciones lineales:
          \[ ax + by \le c \qquad ax + by \ge c \]
          «Como máximo» o «se dispone de» se traducen por ≤; «al menos» o «como mínimo», por ≥. Por ejemplo, «$x$ es
          al menos el doble de $y$» se escribe $x \ge 2y$. Si las variables son cantidades, se añaden
          $x \ge 0$ e $y \ge 0$.`,
      ),
      bloque(
        texto`
          **Región factible:** los puntos que cumplen todas las restricciones. Cada una es un **semiplano**: se dibuja
          su recta y se prueba un punto que no esté en ella. El punto de corte de dos de esas rectas es un **vértice**
          solo si cumple también las demás restricciones.

          **Ejemplo:** $${expresion(frontera)} \le ${c}$. La recta pasa por $${P}$ y $${Q}$, y vale el lado del origen,
          porque este cumple la inecuación:
          \[ ${evaluada(frontera, [0, 0])} \le ${c} \]`,
      ),
      subtitulo`Solución óptima`,
      bloque(
        texto`
          **Teorema fundamental:** si la región factible tiene vértices y hay solución óptima, esta se alcanza al menos
          en uno de ellos.
          - **Método analítico:** se calcula $f$ en todos los vértices y se elige el mayor valor o el menor. Con eso
            basta si la región está acotada.
          - **Método gráfico:** $f$ es constante sobre cada una de las **rectas de nivel**, paralelas entre sí:
            \[ px + qy = k \]
            Al desplazarlas en el sentido del vector $(p, q)$, $f$ crece. El primer punto de la región que tocan es el
            mínimo, y el último, el máximo.`,
      ),
      bloque(
        texto`
          Según la región factible:
          - **Acotada:** siempre hay máximo y mínimo.
          - **No acotada:** puede faltar uno de ellos, o los dos. Se comprueba con las rectas de nivel.
          - **Vacía:** el problema no tiene solución.

          Si el óptimo se da en dos vértices consecutivos, hay **infinitas soluciones**: todo el lado que los une.

          **Ejemplo:** en el triángulo de vértices $(0, 0)$, $${P}$ y $${Q}$, la función $f = ${expresion(objetivo)}$ es
          máxima en todo un lado:
          \[ f(0, 0) = 0 \qquad f${P} = f${Q} = ${valorEn(objetivo, extremos[0])} \]`,
      ),
    ],
  };
}

function maximo(): Entrada {
  const { montaje, aluminio, demanda, beneficio, vertices, optimo } = taller;
  const [x, y] = optimo.punto;
  const ganancia = valorEn(beneficio, optimo.punto);
  return {
    id: 159,
    columna: 'I',
    titulo: 'Problema de producción: máximo beneficio',
    claves: `programación lineal; problemas de programación lineal; problema de programación lineal
      ejemplo de programación lineal; ejercicios de programación lineal; problema de producción; producción; maximizar
      maximizar beneficios; máximo beneficio; beneficio máximo; región factible; región acotada; función objetivo
      restricciones; rectas de nivel; método gráfico; método analítico
      beneficio; beneficios; maximización`,
    cuerpo: [
      bloque(
        texto`
          **Ejemplo:** un taller fabrica patinetes y bicicletas. Un patinete lleva ${montaje[0]} h de montaje y
          ${aluminio[0]} kg de aluminio, y deja ${beneficio[0]} € de beneficio; una bicicleta, ${montaje[1]} h y
          ${aluminio[1]} kg, y deja ${beneficio[1]} €. Cada semana dispone de ${montaje[2]} h y ${aluminio[2]} kg, y no
          vende más de ${demanda[2]} patinetes. ¿Qué producción da el mayor beneficio?
          1. **Datos:** se ordenan en una tabla.`,
        tabla(
          [
            ['', 'Patinete', 'Bicicleta', 'Límite'],
            ['Montaje (h)', ...montaje],
            ['Aluminio (kg)', ...aluminio],
            ['Beneficio (€)', ...beneficio, ''],
          ],
          { cabecera: 'ambas', anchos: [85, 60, 60, 50], izquierda: true },
        ),
      ),
      bloque(
        texto`
          2. **Variables:** $x$ patinetes e $y$ bicicletas.
          3. **Función objetivo:** el beneficio, en euros.
             \[ f(x, y) = ${expresion(beneficio)} \]
          4. **Restricciones:** montaje, aluminio, ventas y cantidades no negativas.
             \[ ${restricciones('\\le', montaje, aluminio, demanda)} \]`,
      ),
      bloque(
        texto`5. **Región factible:** sus vértices son el origen y las soluciones de estos sistemas.`,
        cortes(vertices.slice(1)),
        imagen(figuras.regionAcotada, { ancho: 400, llena: true }),
      ),
      bloque(
        texto`6. **Método analítico:** se evalúa $f$ en los vértices. El mayor valor se da en $${optimo.nombre}$.`,
        tabla(
          [
            ['Vértice', 'Beneficio (€)'],
            ...vertices.map((vertice) => {
              const valor = raw`${valorEn(beneficio, vertice.punto)}`;
              return [`$${nombrado(vertice)}$`, vertice === optimo ? `**${valor}**` : valor];
            }),
          ],
          { anchos: 110 },
        ),
      ),
      bloque(
        texto`
          7. **Método gráfico:** lleva al mismo vértice. Se desplaza hacia arriba una recta de nivel (a trazos en la
             figura); la última que toca la región pasa por $${optimo.nombre}$:
             \[ ${expresion(beneficio)} = ${ganancia} \]`,
      ),
      bloque(
        texto`
          8. **Solución:** hay que fabricar **${x} patinetes y ${y} bicicletas**, con un beneficio de
             **${ganancia} €** a la semana:
             \[ f${coordenadas(optimo.punto)} = ${evaluada(beneficio, optimo.punto)} \]
             Se agotan las horas y el aluminio:
             \[ ${evaluada(montaje, optimo.punto)} \ud{h} \\ ${evaluada(aluminio, optimo.punto)} \ud{kg} \]`,
      ),
    ],
  };
}

function minimo(): Entrada {
  const { hierro, zinc, coste, vertices, optimo } = dieta;
  const [x, y] = optimo.punto;
  const costes = vertices.map(({ nombre, punto }) => `f(${nombre}) = ${evaluada(coste, punto)}`);
  return {
    id: 160,
    columna: 'D',
    titulo: 'Problema de la dieta: mínimo coste',
    claves: `programación lineal; problemas de programación lineal; problema de programación lineal
      ejemplo de programación lineal; ejercicios de programación lineal; problema de la dieta; dieta; minimizar
      minimizar costes; mínimo coste; coste mínimo; región factible; región no acotada; función objetivo; restricciones
      problema del transporte; transporte
      minimización; coste; costes; soluciones enteras; programación entera`,
    cuerpo: [
      bloque(
        texto`
          **Ejemplo:** la ración de un rebaño debe aportar al menos ${hierro[2]} g de hierro y ${zinc[2]} g de zinc.
          Cada kilo del suplemento P contiene ${hierro[0]} g de hierro y ${zinc[0]} g de zinc, y cuesta ${coste[0]} €;
          cada kilo del Q, ${hierro[1]} g y ${zinc[1]} g, y cuesta ${coste[1]} €. ¿Cuál es la mezcla más barata?
          1. **Datos:** por kilo de cada suplemento.`,
        tabla(
          [
            ['', 'P', 'Q', 'Mínimo'],
            ['Hierro (g)', ...hierro],
            ['Zinc (g)', ...zinc],
            ['Coste (€)', ...coste, ''],
          ],
          { cabecera: 'ambas', anchos: [80, 50, 50, 65], izquierda: true },
        ),
      ),
      bloque(
        texto`
          2. **Variables:** $x$ kilos de P e $y$ kilos de Q.
          3. **Función objetivo:** el coste, en euros.
             \[ f(x, y) = ${expresion(coste)} \]
          4. **Restricciones:** «al menos» se traduce por ≥.
             \[ ${restricciones('\\ge', hierro, zinc)} \]`,
      ),
      bloque(
        texto`
          5. **Región factible:** el origen no cumple los mínimos, así que la región queda al otro lado, por encima de las
             dos rectas. Sus vértices son:`,
        cortes(vertices),
        imagen(figuras.regionNoAcotada, { ancho: 380, llena: true }),
      ),
      bloque(
        texto`
          6. **Valor en los vértices:** la región no está acotada y $f$ no tiene máximo. Sí tiene mínimo: toda la región
             queda por encima de la recta de nivel que pasa por $${optimo.nombre}$.`,
        formula`${costes.join('\n\n')}`,
      ),
      bloque(
        texto`
          7. **Solución:** se mezclan **${x} kg de P y ${y} kg de Q**, que cuestan **${valorEn(coste, optimo.punto)} €**.
             Aportan justo el hierro y el zinc necesarios:
             \[ ${evaluada(hierro, optimo.punto)} \ud{g} \\ ${evaluada(zinc, optimo.punto)} \ud{g} \]`,
      ),
      bloque(
        texto`
          **Otros problemas:**
          - **Transporte:** con dos orígenes y tres destinos, $x$ e $y$ son lo que el primer origen envía a los dos
            primeros destinos. Los demás envíos se obtienen restando, y las restricciones exigen que ninguno sea
            negativo.
          - **Soluciones enteras:** si las variables cuentan objetos y el vértice óptimo no es entero, no basta
            redondear: se busca con las rectas de nivel el mejor punto entero de la región.`,
      ),
    ],
  };
}

export default [conceptos(), maximo(), minimo()];
