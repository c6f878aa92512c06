import { escalar, modulo, muestrear, type Punto, por, resta } from '../../../drawing/index.ts';
import { conUnitarios, enComponentes } from '../../kit/components.ts';
import {
  bloque,
  type Entrada,
  formula,
  fraccion,
  imagen,
  junto,
  num,
  parEjemplo,
  raw,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

// The one motion of every example: x = bt, y = ct², between two instants.
const [b, c] = [3, 2];
const [t1, t2] = [1, 3];
const r = (t: number): Punto => [b * t, c * t ** 2];
const v = (t: number): Punto => [b, 2 * c * t];
const a: Punto = [0, 2 * c];

const intervalo = t2 - t1;
const desplazamiento = resta(r(t2), r(t1));
const tramos = muestrear(r, [t1, t2], 1000);
const recorrido = redondear(tramos.slice(1).reduce((s, punto, i) => s + modulo(resta(punto, tramos[i])), 0));
const rapidez = modulo(v(t1));
const tangencial = escalar(a, v(t1)) / rapidez;
const normal = Math.sqrt(modulo(a) ** 2 - tangencial ** 2);

const rapidezEnT = raw`\sqrt{${b ** 2} + ${(2 * c) ** 2}t^2}`;
const seccion = (titulo: string) => subtitulo`${titulo}`.ancho('xs-12').con('borderRight');

const posicion = [
  seccion('Posición'),
  bloque(
    junto(
      texto`
        **Vector de posición:** va del origen al móvil. Su módulo es la distancia al origen, en metros.
        \[ \vec r = x\,\vec i + y\,\vec j \]
        \[ \left|\vec r\right| = \sqrt{x^2 + y^2} \]`,
      imagen(figuras.posicion, { ancho: 200 }),
      6,
      'xs',
    ),
  ),
  bloque(
    texto`**Vector desplazamiento:** la posición final menos la inicial.`,
    parEjemplo(
      formula`\Delta\vec r = \vec r\left(t_2\right) - \vec r\left(t_1\right)`,
      formula`\Delta\vec r = ${enComponentes(r(t2))} - ${enComponentes(r(t1))}
        \\ = ${enComponentes(desplazamiento)} \ud{m}`,
    ),
  ),
  bloque(
    texto`**Módulo del desplazamiento:** la distancia en línea recta entre las dos posiciones.`,
    parEjemplo(
      formula`\left|\Delta\vec r\right| = \sqrt{(\Delta x)^2 + (\Delta y)^2}`,
      formula`\left|\Delta\vec r\right| = \sqrt{${desplazamiento[0]}^2 + ${desplazamiento[1]}^2}
        = ${num(modulo(desplazamiento))} \ud{m}`,
    ),
  ),
  bloque(
    texto`
      **Trayectoria:** la línea que describe el móvil. Al eliminar $t$ entre sus ecuaciones **paramétricas** se
      obtiene la ecuación **explícita**.`,
    parEjemplo(
      formula`\begin{sistema} x = x(t) \\ y = y(t) \end{sistema} \;\Rightarrow\; y = f(x)`,
      formula`\begin{sistema} x = ${b}t \\ y = ${c}t^2 \end{sistema} \;\Rightarrow\; y = ${fraccion(c, b ** 2)}x^2`,
    ),
  ),
  bloque(
    texto`
      **Espacio recorrido**, $\Delta s$: la longitud del camino, medida sobre la trayectoria. Solo coincide con el
      módulo del desplazamiento si el movimiento es rectilíneo y no cambia de sentido.
      \[ \Delta s \ge \left|\Delta\vec r\right| \]
      En una curva se calcula integrando la rapidez. En el ejemplo:
      \[ \Delta s = \int_{${t1}}^{${t2}} ${rapidezEnT}\,dt = ${recorrido} \ud{m} \]`,
  ),
  bloque(imagen(figuras.desplazamiento)),
];

const velocidad = [
  seccion('Velocidad'),
  bloque(
    texto`**Velocidad media:** el desplazamiento por unidad de tiempo, en m/s (1 m/s = 3,6 km/h).`,
    parEjemplo(
      formula`\vec v_m = \frac{\Delta\vec r}{\Delta t}`,
      formula`\vec v_m = \frac{${conUnitarios(desplazamiento)}}{${t2} - ${t1}}
        = ${enComponentes(por(1 / intervalo, desplazamiento))} \ud{m/s}`,
    ),
    texto`
      **Rapidez media:** el espacio recorrido por unidad de tiempo.
      \[ v_m = \frac{\Delta s}{\Delta t} \]
      En general no es el módulo de la velocidad media. En el ejemplo:
      \[ v_m = \frac{${recorrido}}{${intervalo}} = ${num(recorrido / intervalo)} \ud{m/s} \]`,
  ),
  bloque(
    texto`**Velocidad instantánea:** la derivada de la posición respecto del tiempo.`,
    parEjemplo(
      formula`\vec v = \lim_{\Delta t \to 0} \frac{\Delta\vec r}{\Delta t} = \frac{d\vec r}{dt}`,
      formula`\vec v\left(t\right) = (${b}\,\vec i + ${2 * c}t\,\vec j) \ud{m/s}`,
    ),
    texto`
      Es siempre **tangente a la trayectoria**. Si $\vec u_t$ es el vector unitario tangente:
      \[ \vec v = v\,\vec u_t \]`,
  ),
  bloque(
    texto`**Rapidez** o celeridad: el módulo de la velocidad, que es lo que marca un velocímetro.`,
    parEjemplo(
      formula`v = \left|\vec v\right| = \sqrt{v_x^2 + v_y^2}`,
      formula`v(t) = ${rapidezEnT} \\ v(${t1}) = ${num(rapidez)} \ud{m/s}`,
    ),
  ),
];

const aceleracion = [
  seccion('Aceleración'),
  bloque(
    texto`**Aceleración media:** lo que cambia la velocidad por unidad de tiempo, en m/s^2.`,
    parEjemplo(
      formula`\vec a_m = \frac{\Delta\vec v}{\Delta t} = \frac{\vec v_2 - \vec v_1}{t_2 - t_1}`,
      formula`\vec a_m = \frac{${enComponentes(v(t2))} - ${enComponentes(v(t1))}}{${t2} - ${t1}}
        \\ = ${enComponentes(por(1 / intervalo, resta(v(t2), v(t1))))} \ud{m/s^2}`,
      600,
    ),
  ),
  bloque(
    texto`**Aceleración instantánea:** la derivada de la velocidad respecto del tiempo.`,
    parEjemplo(
      formula`\vec a = \lim_{\Delta t \to 0} \frac{\Delta\vec v}{\Delta t} = \frac{d\vec v}{dt}`,
      formula`\vec a = ${enComponentes(a)} \ud{m/s^2}`,
    ),
  ),
  bloque(
    junto(
      texto`
        **Componentes intrínsecas:** una tangente a la trayectoria y otra perpendicular, hacia el centro de la curva.
        \[ \vec a = \vec a_t + \vec a_n \]
        \[ a^2 = a_t^2 + a_n^2 \]`,
      imagen(figuras.componentesIntrinsecas),
      8,
      'xs',
    ),
  ),
  bloque(
    texto`**Aceleración tangencial:** mide el cambio del **módulo** de la velocidad. Es nula si la rapidez no varía.`,
    parEjemplo(
      formula`a_t = \frac{d\left|\vec v\right|}{dt}`,
      formula`a_t(t) = \frac{${(2 * c) ** 2}t}{${rapidezEnT}} \\ a_t(${t1}) = ${num(tangencial)} \ud{m/s^2}`,
    ),
  ),
  bloque(
    texto`
      **Aceleración normal** o centrípeta: mide el cambio de **dirección** de la velocidad. Es nula en una recta.
      $R$ es el radio de curvatura.`,
    parEjemplo(
      formula`a_n = \frac{v^2}{R} = \sqrt{a^2 - a_t^2}`,
      formula`a_n(${t1}) = \sqrt{${modulo(a)}^2 - ${num(tangencial)}^2} = ${num(normal)} \ud{m/s^2}
        \\ R = \frac{${num(rapidez)}^2}{${num(normal)}} = ${num(rapidez ** 2 / normal)} \ud{m}`,
      680,
    ),
  ),
];

export const conceptos: Entrada = {
  id: 202,
  columna: 'I',
  titulo: 'Conceptos generales de cinemática',
  claves: `cinemática; movimiento; movimientos; móvil; sistema de referencia; posición; vector de posición
    ecuación del movimiento; desplazamiento; vector desplazamiento; trayectoria; ecuación de la trayectoria
    ecuaciones paramétricas; espacio recorrido; distancia recorrida; distancia; velocidad; velocidades; velocidad media
    velocidad instantánea; vector velocidad; rapidez; rapidez media; celeridad; aceleración; aceleración media
    aceleración instantánea; componentes intrínsecas; componentes de la aceleración; aceleración tangencial
    aceleración normal; aceleración centrípeta; radio de curvatura; magnitudes cinemáticas; km/h
    espacio; vector aceleración; módulo de la velocidad; movimiento curvilíneo; fórmulas de cinemática`,
  cuerpo: [
    bloque(
      texto`
        La **cinemática** describe el movimiento sin atender a sus causas. Un cuerpo se mueve cuando cambia su posición
        respecto de un **sistema de referencia**: un origen y unos ejes.

        **Ejemplo** (en azul, junto a cada fórmula): entre $t_1 = ${t1}$ s y $t_2 = ${t2}$ s, un móvil sigue esta
        **ecuación del movimiento**:
        \[ \vec r\left(t\right) = (${b}t\,\vec i + ${c}t^2\,\vec j) \ud{m} \]`,
    ),
    posicion,
    velocidad,
    aceleracion,
  ],
};
