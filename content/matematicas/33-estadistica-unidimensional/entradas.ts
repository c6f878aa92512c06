import {
  aDecimales,
  bloque,
  dec,
  type Entrada,
  enLinea,
  formula,
  imagenRotulada,
  num,
  raw,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { promedio, total } from '../../kit/statistics.ts';
import {
  amplitud,
  type Clase,
  clases,
  Me,
  maximo,
  media,
  minimo,
  N,
  percentil,
  Q1,
  Q3,
  sumar,
  tiempos,
} from './datos.ts';
import * as figuras from './figuras.ts';

const producto = ({ x, f }: Clase) => x * f;
const cuadrado = ({ x, f }: Clase) => x ** 2 * f;
const desvio = ({ x, f }: Clase) => Math.abs(x - media) * f;
const intervalo = ({ desde, hasta }: Clase) => `[${desde}, ${hasta})`;
const sumandos = (termino: (clase: Clase) => number) => clases.map((clase) => raw`${termino(clase)}`).join(' + ');

/** A few loose data, in order, for the measures that are found by counting. */
const notas = [3, 4, 5, 6, 7, 7, 7, 9];

/** Its data put into the interpolation formula, and the result. */
function interpolacion(nombre: string, k: number): string {
  const { posicion, clase, valor } = percentil(k);
  const resultado = aDecimales(valor, 2);
  const signo = Math.abs(resultado - valor) < 1e-9 ? '=' : raw`\approx`;
  return raw`${nombre} = ${clase.desde} + \frac{${posicion} - ${clase.anterior}}{${clase.f}} \cdot ${amplitud}
    ${signo} ${resultado}`;
}

function frecuencias(): Entrada {
  const pila = (valores: (string | number)[]) => raw`\[ ${valores.map((valor) => raw`${valor}`).join(raw` \\ `)} \]`;
  const columna = (valor: (clase: Clase) => string | number) => pila(clases.map(valor));
  const puntos = pila(Array(3).fill(raw`\vdots`));
  const suma = (termino: (clase: Clase) => number) => raw`\[ \sum = ${sumar(termino)} \]`;
  const simbolo = (tex: string) => raw`\[ ${tex} \]`;
  const columnas: [ancho: number, cabecera: string, cuerpo: string, total: string][] = [
    [90, 'Intervalo', columna(intervalo), ''],
    [80, simbolo('x_i'), columna(({ x }) => x), ''],
    [80, simbolo('f_i'), columna(({ f }) => f), raw`\[ N = ${N} \]`],
    [80, simbolo('F_i'), columna(({ F }) => F), ''],
    [80, simbolo('h_i'), columna(({ f }) => dec(f / N, 2)), ''],
    [80, simbolo('H_i'), columna(({ F }) => dec(F / N, 2)), ''],
    [100, simbolo(raw`x_i \cdot f_i`), columna(producto), suma(producto)],
    [120, simbolo(raw`x_i^2 \cdot f_i`), puntos, suma(cuadrado)],
    [120, simbolo(raw`\left|x_i - \bar x\right| \cdot f_i`), puntos, suma(desvio)],
  ];
  return {
    id: 173,
    columna: 'CS',
    titulo: 'Tabla de frecuencias',
    claves: `estadística; estadística unidimensional; estadística descriptiva; frecuencia; frecuencias
      tablas de frecuencias; tabla estadística; frecuencia absoluta; frecuencia relativa; frecuencia acumulada
      frecuencias acumuladas; frecuencias relativas; frecuencias absolutas; marca de clase; intervalo de clase; clases
      datos agrupados; agrupar datos; recuento; población; muestra; individuo; variable estadística
      tipos de variables; variable cualitativa; variable cuantitativa; variable discreta; variable continua
      unidimensional; variables estadísticas; cualitativa; cuantitativa; marcas de clase; amplitud de clase`,
    cuerpo: [
      bloque(texto`
        Una **variable estadística** es una característica que se observa en los individuos de una **población**, o de
        una parte de ella, la **muestra**. Es **cualitativa** si no se expresa con números (color de ojos) y
        **cuantitativa** si lo hace: **discreta** cuando toma valores aislados (número de hermanos) y **continua**
        cuando puede tomar cualquiera de un intervalo (tiempo).

        **Ejemplo:** minutos que tardan ${N} estudiantes en llegar al instituto.

        ${tiempos.join(', ')}

        Si hay muchos valores distintos, los $N$ datos se agrupan en unos $\sqrt{N}$ intervalos o **clases**. Aquí los
        datos van de ${minimo} a ${maximo}, y se toman ${clases.length} clases de amplitud $a = ${amplitud}$. Cada una
        incluye su extremo inferior, pero no el superior.`),
      subtitulo`Tabla de los datos agrupados`,
      bloque(
        tabla(
          ([1, 2, 3] as const).map((fila) => columnas.map((celdas) => celdas[fila])),
          { anchos: columnas.map(([ancho]) => ancho) },
        ),
      ),
      bloque(texto`
        - **Marca de clase**, $x_i$: el punto medio del intervalo. Sin agrupar, $x_i$ es cada valor de la variable.
        - **Frecuencia absoluta**, $f_i$: cuántos datos hay en la clase. Suman $N$, el número total de datos.
        - **Frecuencia absoluta acumulada**, $F_i = f_1 + \ldots + f_i$. La última vale $N$.
        - **Frecuencia relativa**, $h_i = f_i/N$. Suman 1; multiplicadas por 100 son porcentajes.
        - **Frecuencia relativa acumulada**, $H_i = F_i/N$. La última vale 1.
        - **Productos** $x_i \cdot f_i$: su suma, dividida entre $N$, es la media $\bar x = ${media}$.
        - **Productos** $x_i^2 \cdot f_i$, para la varianza. Fila a fila:<br>
          $${sumandos(cuadrado)} = ${sumar(cuadrado)}$.
        - **Productos** $|x_i - \bar x| \cdot f_i$, para la desviación media:<br>
          $${sumandos(desvio)} = ${sumar(desvio)}$.`),
    ],
  };
}

function centralizacion(): Entrada {
  const [examen, trabajo] = [
    { nota: 6, peso: 70 },
    { nota: 9, peso: 30 },
  ];
  const pesos = examen.peso + trabajo.peso;
  const centrales = notas.slice(notas.length / 2 - 1, notas.length / 2 + 1);
  const veces = (nota: number) => notas.filter((otra) => otra === nota).length;
  const [masRepetida] = notas.toSorted((a, b) => veces(b) - veces(a));
  const mediana = percentil(50);
  const [modal] = clases.toSorted((a, b) => b.f - a.f);
  const [previa, siguiente] = [-1, 1].map((paso) => clases[clases.indexOf(modal) + paso].f);
  const [d1, d2] = [modal.f - previa, modal.f - siguiente];
  return {
    id: 174,
    columna: 'I',
    titulo: 'Medidas de centralización',
    claves: `estadística; estadística unidimensional; estadística descriptiva; parámetros estadísticos; centralización
      parámetros de centralización; tendencia central; medidas de tendencia central; media; medias; media aritmética
      promedio; calcular la media; media ponderada; nota media; mediana; moda; media mediana y moda; media y mediana
      clase modal; intervalo modal; clase mediana; bimodal; datos agrupados; medidas centrales; intervalo mediano
      calcular la mediana; calcular la moda; media estadística`,
    cuerpo: [
      subtitulo`Media`,
      bloque(
        texto`
          **Media aritmética:** la suma de todos los datos dividida entre su número, $N$. Cada valor $x_i$
          cuenta tantas veces como indica su frecuencia $f_i$.`,
        formula`\bar x = \frac{\sum x_i f_i}{N}`,
        texto`**Ejemplo:** con las notas ${notas.join(', ')}:`,
        formula`\bar x = \frac{${notas.join(' + ')}}{${notas.length}} = ${promedio(notas)}`,
        texto`
          Con datos agrupados se usan las marcas de clase, así que el resultado es aproximado: los tiempos sin agrupar
          tienen media ${promedio(tiempos)} min, y los de la tabla:`,
        formula`\bar x = \frac{${sumar(producto)}}{${N}} = ${media} \ud{min}`,
        texto`Si todos los datos se multiplican por $k$ y se les suma $b$, a la media le ocurre lo mismo:`,
        formula`y_i = k\,x_i + b \Rightarrow \bar y = k\,\bar x + b`,
      ),
      bloque(
        texto`**Media ponderada:** cada dato cuenta según su peso $p_i$.`,
        formula`\bar x = \frac{\sum x_i p_i}{\sum p_i}`,
        texto`
          **Ejemplo:** un ${examen.nota} en el examen, que vale el ${examen.peso} %, y un ${trabajo.nota} en el
          trabajo, que vale el ${trabajo.peso} %.`,
        formula`
          \bar x = \frac{${examen.nota} \cdot ${examen.peso} + ${trabajo.nota} \cdot ${trabajo.peso}}{${pesos}}
          = ${total([examen, trabajo].map(({ nota, peso }) => nota * peso)) / pesos}`,
      ),
      subtitulo`Mediana`,
      bloque(
        texto`
          Es el valor central de los datos **ordenados**. A diferencia de la media, no la alteran los valores
          extremos. Si $N$ es impar es el dato del lugar $(N + 1)/2$; si es par, la media de los dos centrales.

          **Ejemplo:** con las notas ${notas.join(', ')}:`,
        formula`Me = \frac{${centrales.join(' + ')}}{2} = ${promedio(centrales)}`,
        texto`Con datos agrupados, la **clase mediana** es la primera cuya frecuencia acumulada llega a $N/2$:`,
        formula`Me = L_i + \frac{N/2 - F_{i-1}}{f_i} \cdot a`,
        texto`
          $L_i$ es su extremo inferior, $f_i$ su frecuencia, $a$ su amplitud y $F_{i-1}$ la frecuencia acumulada de la
          clase anterior.

          **Ejemplo:** en la tabla de tiempos, $N/2 = ${mediana.posicion}$ se alcanza en $${intervalo(mediana.clase)}$.`,
        formula`${interpolacion('Me', 50)} \ud{min}`,
      ),
      subtitulo`Moda`,
      bloque(
        texto`
          Es el valor más frecuente: ${masRepetida}, en las notas anteriores. Puede haber más de una, y existe también
          en las variables cualitativas. Con clases de igual amplitud está en la **clase modal**, la de mayor frecuencia:`,
        formula`
          Mo = L_i + \frac{d_1}{d_1 + d_2} \cdot a

          d_1 = f_i - f_{i-1} \qquad d_2 = f_i - f_{i+1}`,
        texto`**Ejemplo:** en la tabla de tiempos, la clase modal es $${intervalo(modal)}$.`,
        formula`
          d_1 = ${modal.f} - ${previa} = ${d1} \qquad d_2 = ${modal.f} - ${siguiente} = ${d2}

          Mo = ${modal.desde} + \frac{${d1}}{${d1} + ${d2}} \cdot ${amplitud}
          = ${modal.desde + (d1 / (d1 + d2)) * amplitud} \ud{min}`,
      ),
    ],
  };
}

function posicion(): Entrada {
  const lugar = (k: number) => (k * notas.length) / 100;
  const vecinas = notas.slice(lugar(25) - 1, lugar(25) + 1);
  const [suelto, alto] = [40, 90];
  const tiempo = 35;
  const suClase = clases[Math.floor(tiempo / amplitud)];
  const porDebajo = suClase.anterior + ((tiempo - suClase.desde) / amplitud) * suClase.f;
  const suPercentil = (100 * porDebajo) / N;
  const [primero, tercero, noveno] = [25, 75, alto].map((k) => raw`${percentil(k).posicion}`);
  return {
    id: 175,
    columna: 'I',
    titulo: 'Medidas de posición',
    claves: `estadística; estadística unidimensional; parámetros estadísticos; parámetros de posición; cuartil
      cuartiles; primer cuartil; tercer cuartil; Q1; Q3; decil; deciles; percentil; percentiles; centil; centiles
      cuantil; cuantiles; cuartiles y percentiles; calcular cuartiles; calcular percentiles; segundo cuartil; Q2`,
    cuerpo: [
      bloque(
        texto`
          El **percentil** $P_k$ deja por debajo el $k$ % de los datos ordenados. Los **cuartiles** los dividen en
          cuatro partes iguales y los **deciles**, en diez:`,
        formula`
          Q_1 = P_{25} \qquad Q_2 = Me \qquad Q_3 = P_{75}

          D_1 = P_{10} \quad D_2 = P_{20} \quad \ldots \quad D_9 = P_{90}`,
        texto`Para hallar $P_k$ se calcula primero su posición entre los $N$ datos:`,
        formula`c = \frac{k \cdot N}{100}`,
      ),
      bloque(
        texto`
          **Datos sin agrupar:** si $c$ no es entero, se redondea hacia arriba y se toma el dato de ese lugar. Si es
          entero, se toma la media del dato de lugar $c$ y el siguiente.

          **Ejemplo:** $Q_1$ y $P_{${suelto}}$ de las notas ${notas.join(', ')}.`,
        formula`
          c = \frac{25 \cdot ${notas.length}}{100} = ${lugar(25)}
          \Rightarrow Q_1 = \frac{${vecinas.join(' + ')}}{2} = ${promedio(vecinas)}

          c = \frac{${suelto} \cdot ${notas.length}}{100} = ${lugar(suelto)}
          \Rightarrow P_{${suelto}} = ${notas[Math.ceil(lugar(suelto)) - 1]}`,
      ),
      bloque(
        texto`**Datos agrupados:** se interpola en la primera clase cuya frecuencia acumulada llega a $c$.`,
        formula`P_k = L_i + \frac{c - F_{i-1}}{f_i} \cdot a`,
        texto`
          $L_i$ es su extremo inferior, $f_i$ su frecuencia, $a$ su amplitud y $F_{i-1}$ la frecuencia acumulada de la
          clase anterior.

          **Ejemplo:** en la tabla de tiempos, con $N = ${N}$, las posiciones de $Q_1$, $Q_3$ y $P_{${alto}}$ son
          ${primero}; ${tercero} y ${noveno}. En minutos:`,
        formula`
          ${interpolacion('Q_1', 25)}

          ${interpolacion('Q_3', 75)}

          ${interpolacion(`P_{${alto}}`, alto)}`,
        texto`Para saber a qué percentil corresponde un valor, como ${tiempo} min, se despeja $c$:`,
        formula`
          ${tiempo} = ${suClase.desde} + \frac{c - ${suClase.anterior}}{${suClase.f}} \cdot ${amplitud}
          \Rightarrow c = ${porDebajo} \\
          k = \frac{100 \cdot ${porDebajo}}{${N}} = ${suPercentil}`,
        texto`Es el percentil ${suPercentil}: el ${suPercentil} % de los estudiantes tarda menos de ${tiempo} min.`,
      ),
    ],
  };
}

function dispersion(): Entrada {
  const varianza = sumar(cuadrado) / N - media ** 2;
  const sigma = aDecimales(Math.sqrt(varianza), 2);
  const otro = { media: 40, sigma: 12 };
  const [mejor, peor] = [
    { nota: 7, media: 5, sigma: 1 },
    { nota: 8, media: 6, sigma: 2 },
  ].map(({ nota, media, sigma }) => ({
    enunciado: raw`un ${nota} en un examen con $\bar x = ${media}$ y $\sigma = ${sigma}$`,
    z: raw`\frac{${nota} - ${media}}{${sigma}} = ${(nota - media) / sigma}`,
  }));
  return {
    id: 176,
    columna: 'D',
    titulo: 'Medidas de dispersión',
    claves: `estadística; estadística unidimensional; estadística descriptiva; parámetros estadísticos; dispersión
      parámetros de dispersión; rango; recorrido; rango intercuartílico; recorrido intercuartílico; desviación
      desviaciones; desviación media; varianza; desviación típica; desviación estándar; sigma; cuasivarianza
      coeficiente de variación; CV; dispersión relativa; puntuación típica; puntuaciones típicas
      varianza y desviación típica; media y desviación típica; intercuartílico; calcular la varianza
      cuasidesviación típica; coeficiente de variación de Pearson`,
    cuerpo: [
      bloque(
        texto`
          Miden cuánto se separan los datos entre sí y de su media. Los ejemplos usan la tabla de tiempos, con
          $N = ${N}$ y $\bar x = ${media}$ min.

          **Rango** o recorrido: la diferencia entre el dato mayor y el menor.`,
        formula`R = x_{\max} - x_{\min} = ${maximo} - ${minimo} = ${maximo - minimo} \ud{min}`,
        texto`**Rango intercuartílico:** lo que abarca el 50 % central de los datos.`,
        formula`RI = Q_3 - Q_1`,
        texto`**Ejemplo:**`,
        formula`RI \approx ${dec(Q3, 2)} - ${dec(Q1, 2)} = ${dec(aDecimales(Q3, 2) - aDecimales(Q1, 2), 2)} \ud{min}`,
      ),
      bloque(
        texto`**Desviación media:** el promedio de las distancias de los datos a la media.`,
        formula`DM = \frac{\sum \left|x_i - \bar x\right| f_i}{N}`,
        texto`**Ejemplo:**`,
        formula`DM = \frac{${sumar(desvio)}}{${N}} \approx ${dec(sumar(desvio) / N, 2)} \ud{min}`,
      ),
      subtitulo`Varianza y desviación típica`,
      bloque(
        texto`**Varianza:** el promedio de los cuadrados de esas distancias. Nunca es negativa.`,
        formula`\sigma^2 = \frac{\sum (x_i - \bar x)^2 f_i}{N}`,
        texto`Es más rápido calcularla como la media de los cuadrados menos el cuadrado de la media:`,
        formula`\sigma^2 = \frac{\sum x_i^2 f_i}{N} - \bar x^2`,
        texto`**Desviación típica:** su raíz cuadrada, que tiene las mismas unidades que los datos.`,
        formula`\sigma = \sqrt{\frac{\sum x_i^2 f_i}{N} - \bar x^2}`,
        texto`**Ejemplo:**`,
        formula`
          \sigma^2 = \frac{${sumar(cuadrado)}}{${N}} - ${media}^2 = ${varianza} \ud{min^2}

          \sigma = \sqrt{${varianza}} \approx ${sigma} \ud{min}`,
        texto`Sumar un número $b$ a todos los datos no cambia $\sigma$; multiplicarlos por $k$, sí:`,
        formula`y_i = k\,x_i + b \Rightarrow \sigma_y = \left|k\right| \sigma_x`,
        texto`La calculadora da también la cuasidesviación típica $s$, raíz de la **cuasivarianza**, que divide entre $N - 1$:`,
        formula`s^2 = \frac{N}{N - 1}\,\sigma^2`,
      ),
      subtitulo`Comparación de distribuciones`,
      bloque(
        texto`
          **Coeficiente de variación:** la dispersión relativa. No tiene unidades, y permite comparar distribuciones
          de datos positivos con medias distintas.`,
        formula`CV = \frac{\sigma}{\bar x}`,
        texto`
          **Ejemplo:** en otro instituto, $\bar x = ${otro.media}$ min y $\sigma = ${otro.sigma}$ min. Aunque su
          desviación típica es mayor, sus tiempos son relativamente menos dispersos:`,
        formula`
          CV_1 = \frac{${sigma}}{${media}} \approx ${num(sigma / media)} = ${num((100 * sigma) / media)}\,\%

          CV_2 = \frac{${otro.sigma}}{${otro.media}} = ${otro.sigma / otro.media} = ${(100 * otro.sigma) / otro.media}\,\%`,
      ),
      bloque(
        texto`**Puntuación típica:** a cuántas desviaciones típicas de la media está un dato.`,
        formula`z = \frac{x - \bar x}{\sigma}`,
        texto`**Ejemplo:** ${mejor.enunciado} destaca más que ${peor.enunciado}.`,
        formula`z_1 = ${mejor.z} \qquad z_2 = ${peor.z}`,
      ),
    ],
  };
}

const [primera] = clases;
const graficos: Entrada = {
  id: 177,
  columna: 'C',
  titulo: 'Gráficos estadísticos',
  claves: `estadística; estadística unidimensional; gráfico; gráficos; gráfico estadístico; gráficas estadísticas
    diagrama; diagramas; histograma; histogramas; polígono de frecuencias; diagrama de barras; gráfico de barras
    barras; diagrama de sectores; gráfico de sectores; sectores; gráfico circular; ojiva; frecuencias acumuladas
    diagrama de caja; diagrama de cajas; caja y bigotes; diagrama de caja y bigotes; bigotes; boxplot
    valores atípicos; valor atípico; gráficas; gráfico de cajas; diagrama circular; polígono acumulado`,
  cuerpo: [
    bloque(
      enLinea(
        'sm',
        imagenRotulada('**Histograma y polígono de frecuencias**', figuras.histograma, { ancho: 280 }),
        imagenRotulada('**Diagrama de sectores**', figuras.sectores, { ancho: 280 }).con('borderLeft', 'borderRight'),
        imagenRotulada('**Ojiva y diagrama de caja**', figuras.ojivaYCaja, { ancho: 280 }),
      ).map((grafico) => grafico.con('padding15')),
    ),
    bloque(texto`
      - **Diagrama de barras:** para variables cualitativas o discretas. Una barra separada por cada valor, de altura
        igual a su frecuencia.
      - **Histograma:** para datos agrupados, como los de la tabla de tiempos. Rectángulos contiguos de área
        proporcional a la frecuencia: si las amplitudes son distintas, la altura es $f_i/a_i$.
      - **Polígono de frecuencias:** une los puntos medios de los lados superiores.
      - **Diagrama de sectores:** cada ángulo es proporcional a la frecuencia.
        \[ \alpha_i = \frac{f_i}{N} \cdot 360^\circ = h_i \cdot 360^\circ \]
        A la clase $${intervalo(primera)}$ le corresponden
        $${primera.f / N} \cdot 360^\circ = ${(360 * primera.f) / N}^\circ$.
      - **Ojiva** o polígono de frecuencias acumuladas: sobre el extremo superior de cada clase se marca $F_i$. A las
        alturas $N/4$, $N/2$ y $3N/4$ se leen los cuartiles.
      - **Diagrama de caja y bigotes:** la caja va de $Q_1 \approx ${dec(Q1, 2)}$ a $Q_3 = ${Q3}$, con una raya en
        $Me = ${Me}$. Los bigotes llegan a los datos extremos, ${minimo} y ${maximo}. Un dato que dista de la caja más
        de 1,5 veces su longitud es **atípico** y se dibuja aparte.`),
  ],
};

export default [frecuencias(), centralizacion(), posicion(), dispersion(), graficos];
