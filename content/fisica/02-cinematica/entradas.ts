import {
  bloque,
  CONSTANTES,
  dec,
  type Entrada,
  enLinea,
  formula,
  imagen,
  junto,
  lineal,
  num,
  polinomio,
  redondear,
  texto,
  titulosDeColumna,
} from '../../kit/index.ts';
import { conceptos } from './conceptos.ts';
import { pelota, persecucion, piedra } from './datos.ts';
import * as figuras from './figuras.ts';

const { g } = CONSTANTES;
const KM_H = 3.6;

function mru(): Entrada {
  const [x0, v, t] = [100, 20, 15];
  return {
    id: 203,
    columna: 'I',
    titulo: 'Movimiento rectilíneo uniforme (MRU)',
    claves: `MRU; M.R.U.; movimiento rectilíneo uniforme; movimiento rectilíneo; movimientos rectilíneos; rectilíneo
      movimiento uniforme; velocidad constante; velocidad; cinemática; movimiento; ecuación del movimiento; gráficas
      gráficas MRU; gráficas del movimiento; gráfica posición-tiempo; gráfica x-t; ecuaciones MRU; fórmulas MRU`,
    cuerpo: [
      bloque(
        texto`La trayectoria es una recta y la **velocidad es constante**: no hay aceleración.`,
        formula`x = x_0 + v\,t`,
        texto`
          $x_0$ es la posición inicial (m) y $v$, la velocidad (m/s), negativa si el móvil va en sentido contrario
          al del eje.

          **Gráficas:** la pendiente de la recta $x$-$t$ es la velocidad, y el área bajo la recta $v$-$t$, el
          desplazamiento.`,
        imagen(figuras.graficasMru, { ancho: 480 }),
        texto`
          **Ejemplo:** un tren pasa por $x_0 = ${x0}$ m a ${v * KM_H} km/h, que son ${v * KM_H}/${KM_H} = ${v} m/s.
          Al cabo de ${t} s está en:
          \[ x = ${x0} + ${v} \cdot ${t} = ${x0 + v * t} \ud{m} \]`,
      ),
    ],
  };
}

function mrua(): Entrada {
  const [v0, frenado] = [20, 4];
  return {
    id: 204,
    columna: 'I',
    titulo: 'Movimiento rectilíneo acelerado (MRUA)',
    claves: `MRUA; M.R.U.A.; MRUV; MUA; movimiento rectilíneo uniformemente acelerado; movimiento rectilíneo acelerado
      movimiento uniformemente acelerado; uniformemente acelerado; movimiento acelerado; movimiento rectilíneo
      movimientos rectilíneos; rectilíneo; aceleración; aceleración constante; frenado; frenada; distancia de frenado
      deceleración; velocidad final; cinemática; movimiento; ecuaciones del movimiento; gráficas; gráficas MRUA
      gráficas del movimiento; gráfica velocidad-tiempo; gráfica v-t; ecuaciones MRUA; fórmulas MRUA
      frenar; desaceleración; movimiento uniformemente variado; velocidad inicial; fórmulas de cinemática`,
    cuerpo: [
      bloque(
        texto`
          En el movimiento rectilíneo **uniformemente acelerado** la trayectoria es una recta y la **aceleración es
          constante**.

          **Gráficas:** $x$-$t$ es una parábola; $v$-$t$, una recta cuya pendiente es la aceleración y que encierra un
          área igual al desplazamiento.`,
        imagen(figuras.graficasMrua, { ancho: 480 }),
        texto`Con la posición $x_0$ (m) y la velocidad $v_0$ (m/s) en $t = 0$, y la aceleración $a$ (m/s^2):`,
        formula`\begin{sistema} x = x_0 + v_0\,t + \frac{1}{2}a\,t^2 \\ v = v_0 + a\,t \end{sistema}`,
        texto`Al eliminar el tiempo entre las dos:`,
        formula`v^2 - v_0^2 = 2a\,(x - x_0)`,
        texto`
          El móvil **frena** cuando $a$ y $v$ tienen signos opuestos: no basta con que $a$ sea negativa.

          **Ejemplo:** un coche a ${v0} m/s frena con $a = ${-frenado}$ m/s^2. Tiempo y distancia hasta pararse:
          \[ 0 = ${v0} - ${frenado}t \;\Rightarrow\; t = ${v0 / frenado} \ud{s} \\
             0 - ${v0}^2 = 2\,(${-frenado})\,\Delta x \;\Rightarrow\; \Delta x = ${v0 ** 2 / (2 * frenado)} \ud{m} \]`,
      ),
    ],
  };
}

function persecucionesYCruces(): Entrada {
  const { a, ventaja, v, t, x } = persecucion;
  const xA = lineal([a / 2], ['t^2']);
  return {
    id: 205,
    columna: 'D',
    titulo: 'Problemas de persecución y cruce',
    claves: `persecución; persecuciones; cruce; cruces; encuentro; encuentros; punto de encuentro; alcance; alcances
      móviles; dos móviles; problemas de móviles; encuentro de móviles; cruce de móviles; problemas de encuentro
      problemas de persecución; problemas de cinemática; ejercicios de cinemática; problemas MRU; problemas MRUA
      cinemática; MRU; MRUA`,
    cuerpo: [
      bloque(
        texto`
          Se escribe **una ecuación del movimiento para cada móvil**, con el mismo origen, el mismo sentido positivo y
          el mismo reloj. Se encuentran cuando sus posiciones coinciden:`,
        formula`x_A(t) = x_B(t)`,
        texto`
          - En una **persecución** las dos velocidades tienen el mismo signo; en un **cruce**, signos opuestos.
          - Si un móvil sale con un retraso $t_0$, en su ecuación se pone $t - t_0$ en lugar de $t$.`,
      ),
      bloque(
        texto`
          **Ejemplo: un coche A arranca con una aceleración de ${a} m/s^2 cuando otro, B, va ${ventaja} m por delante
          a ${v} m/s constantes. ¿Cuándo y dónde lo alcanza?**
          1. Se dibuja la situación, con el origen en la salida de A.`,
        imagen(figuras.alcance, { ancho: 480 }),
        texto`2. Se escribe la ecuación de cada móvil. Como A parte del reposo, la suya es $x = a\,t^2/2$.`,
        titulosDeColumna('Coche A (MRUA)', 'Coche B (MRU)'),
        enLinea('xs', formula`x_A = ${xA}`, formula`x_B = ${ventaja} + ${v}\,t`),
        texto`
          3. Se igualan las posiciones y se descarta la solución negativa.
             \[ ${xA} = ${ventaja} + ${v}t \\
                ${polinomio([a / 2, -v, -ventaja], 't')} = 0 \;\Rightarrow\; t = ${t} \ud{s} \]`,
        texto`
          4. Se sustituye en cualquiera de las dos ecuaciones.
             \[ x = ${ventaja} + ${v} \cdot ${t} = ${x} \ud{m} \]

          Lo alcanza a los **${t} s**, a **${x} m** de donde arrancó.`,
      ),
    ],
  };
}

function tiroVertical(): Entrada {
  const { y0, v0y: v0, subida, yMax, vuelo } = pelota;
  const vFinal = v0 - g * vuelo;
  return {
    id: 206,
    columna: 'D',
    titulo: 'Tiro vertical y caída libre',
    claves: `tiro vertical; lanzamiento vertical; movimiento vertical; caída libre; caída; caída de cuerpos; tiro; tiros
      lanzamiento; lanzamientos; gravedad; aceleración de la gravedad; altura máxima; tiempo de subida; tiempo de caída
      velocidad de caída; cinemática; problemas de cinemática; ejercicios de cinemática; MRUA
      lanzamiento hacia arriba; altura`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Sin rozamiento con el aire, es un MRUA con la **aceleración de la gravedad**, $g = ${g}$ m/s^2, sea cual
            sea la masa. Con el eje Y hacia arriba y el origen en el suelo:
            \[ \begin{sistema} y = y_0 + v_0\,t - \frac{1}{2}g\,t^2 \\ v = v_0 - g\,t \end{sistema} \]`,
          imagen(figuras.tiroVertical, { ancho: 110 }),
          8,
          'xs',
        ),
        texto`
          $v_0$ es positiva si se lanza hacia arriba y negativa si se lanza hacia abajo. Casos especiales:
          - En la **altura máxima**:
            \[ v = 0 \]
          - Al **llegar al suelo**:
            \[ y = 0 \]
          - Si se deja caer (**caída libre**):
            \[ v_0 = 0 \]

          Un cuerpo que se suelta desde una altura $h$ llega al suelo con rapidez:
          \[ \left|v\right| = \sqrt{2gh} \]`,
      ),
      bloque(
        junto(
          texto`
            **Ejemplo: desde una azotea de ${y0} m se lanza una pelota hacia arriba a ${v0} m/s. Halla:**
            a) **Su altura máxima.**
            b) **La velocidad con que llega al suelo.**`,
          imagen(figuras.desdeLaAzotea, { ancho: 110 }),
          8,
          'xs',
        ),
        texto`
          1. Origen en el suelo: $y_0 = ${y0}$ m y $v_0 = ${v0}$ m/s.
          2. Ecuaciones del movimiento:
             \[ \begin{sistema} y = ${y0} + ${v0}\,t - ${g / 2}\,t^2 \\ v = ${v0} - ${g}\,t \end{sistema} \]`,
        texto`
          3. En el punto más alto, $v = 0$:
             \[ 0 = ${v0} - ${g}\,t \;\Rightarrow\; t = ${num(subida)} \ud{s} \\
                y = ${y0} + ${v0} \cdot ${num(subida)} - ${g / 2} \cdot ${num(subida)}^2 \]
             Sube hasta **${num(yMax)} m** sobre el suelo.`,
        texto`
          4. En el suelo, $y = 0$. Se toma la solución positiva:
             \[ 0 = ${y0} + ${v0}\,t - ${g / 2}\,t^2 \;\Rightarrow\; t = ${num(vuelo)} \ud{s} \\
                v = ${v0} - ${g} \cdot ${num(vuelo)} = ${num(vFinal)} \ud{m/s} \]
             Llega con $v$ = **$${num(vFinal)}$ m/s**; el signo menos indica que baja.`,
      ),
    ],
  };
}

function tiroParabolico(): Entrada {
  const { y0, v0, angulo, yMax } = piedra;
  const [v0x, v0y, subida, vuelo] = [piedra.v0x, piedra.v0y, piedra.subida, piedra.vuelo].map((x) => redondear(x));
  return {
    id: 206,
    columna: 'D',
    titulo: 'Tiro parabólico',
    claves: `movimiento parabólico; parabólico; parábola; tiro oblicuo; lanzamiento oblicuo; lanzamiento parabólico
      tiro horizontal; lanzamiento horizontal; tiro; tiros; lanzamiento; lanzamientos; proyectil; proyectiles
      movimiento de proyectiles; composición de movimientos; alcance; alcance máximo; altura máxima; tiempo de vuelo
      cinemática; problemas de cinemática; ejercicios de cinemática
      tiros parabólicos; ángulo de lanzamiento; movimiento en dos dimensiones`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Sin rozamiento con el aire, la trayectoria es una parábola: la **composición** de dos movimientos
            independientes. La velocidad inicial se descompone:
            \[ v_{0x} = v_0\cos\alpha \\ v_{0y} = v_0\sen\alpha \]`,
          imagen(figuras.velocidadInicial, { ancho: 220 }),
          7,
          'xs',
        ),
        titulosDeColumna('Eje X: MRU', 'Eje Y: MRUA'),
        enLinea(
          'xs',
          texto`\[ x = x_0 + v_{0x}\,t \\ v_x = v_{0x} \]`,
          texto`\[ y = y_0 + v_{0y}t - gt^2/2 \\ v_y = v_{0y} - g\,t \]`,
        ),
        texto`
          - En la **altura máxima**, $v_y = 0$, pero sigue habiendo $v_x$.
          - Con $y = 0$ se halla el **tiempo de vuelo**, y con él, el **alcance**.
          - La rapidez en cada instante cumple $v^2 = v_x^2 + v_y^2$.
          - El **tiro horizontal** es el caso $\alpha = 0$: $v_{0x} = v_0$ y $v_{0y} = 0$.

          Solo si sale del origen y cae a la misma altura (el alcance es entonces máximo con 45º):
          \[ x_{\max} = \frac{v_0^2\sen 2\alpha}{g} \qquad y_{\max} = \frac{v_0^2\sen^2\alpha}{2g} \]`,
      ),
      bloque(
        texto`
          **Ejemplo: desde un acantilado de ${y0} m se lanza una piedra a ${v0} m/s, ${angulo}º por encima de la
          horizontal. Halla:**
          a) **Su altura máxima.**
          b) **Su alcance.**`,
        imagen(figuras.desdeElAcantilado),
        texto`
          1. Componentes de la velocidad inicial:<br>
             $v_{0x} = ${v0}\cos ${angulo}º = ${v0x}$ m/s<br>
             $v_{0y} = ${v0}\sen ${angulo}º = ${v0y}$ m/s
          2. Ecuaciones, con el origen al pie del acantilado:
             \[ \begin{sistema} x = ${v0x}\,t \\ y = ${y0} + ${v0y}\,t - ${g / 2}\,t^2 \\
                v_y = ${v0y} - ${g}\,t \end{sistema} \]`,
        texto`
          3. En el punto más alto, $v_y = 0$:
             \[ 0 = ${v0y} - ${g}\,t \;\Rightarrow\; t = ${subida} \ud{s} \\
                y = ${y0} + ${v0y} \cdot ${subida} - ${g / 2} \cdot ${subida}^2 \]
             La altura máxima es **${num(yMax)} m**.`,
        texto`
          4. Al llegar abajo, $y = 0$. Se toma la solución positiva:
             \[ 0 = ${y0} + ${v0y}\,t - ${g / 2}\,t^2 \;\Rightarrow\; t = ${vuelo} \ud{s} \\
                x = ${v0x} \cdot ${vuelo} \]
             El alcance es **${dec(v0x * vuelo, 1)} m**.`,
      ),
    ],
  };
}

export default [conceptos, mru(), mrua(), persecucionesYCruces(), tiroVertical(), tiroParabolico()];
