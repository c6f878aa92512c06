import { argumento, modulo, radianes } from '../../../drawing/index.ts';
import {
  bloque,
  CONSTANTES,
  dec,
  type Entrada,
  entreParentesis,
  type Fila,
  imagen,
  junto,
  num,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { choqueFrontal, choqueOblicuo, rampa } from './datos.ts';
import * as figuras from './figuras.ts';

const { g } = CONSTANTES;
const descenso = imagen(figuras.descenso, { ancho: 220, llena: true });

function rampaLisa(): Fila[] {
  const { h, alfa } = rampa;
  return [
    subtitulo`Ejemplo 1: plano inclinado sin rozamiento`,
    bloque(
      junto(
        texto`**Un bloque se suelta a ${h} m de altura en un plano liso inclinado ${alfa}º. ¿Con qué rapidez llega abajo?**`,
        descenso,
        6,
        'xs',
      ),
      texto`
        1. En A está en reposo y solo tiene energía potencial. En B, donde se toma $h = 0$, solo tiene cinética:
           \[ \cancel{m} g h = \frac{1}{2} \cancel{m} v^2 \]`,
      texto`
        2. La masa se simplifica y se despeja:
           \[ v = \sqrt{2gh} = \sqrt{2 \cdot ${g} \cdot ${h}} \]

        Llega a **${dec(Math.sqrt(2 * g * h), 2)} m/s**, sean cuales sean la masa y la inclinación.`,
    ),
  ];
}

function rampaRugosa(): Fila[] {
  const { h, alfa, mu } = rampa;
  const d = redondear(h / Math.sin(radianes(alfa)));
  const v = Math.sqrt(2 * g * (h - mu * d * Math.cos(radianes(alfa))));
  return [
    subtitulo`Ejemplo 2: plano inclinado con rozamiento`,
    bloque(
      junto(
        texto`**¿Con qué rapidez llega abajo el mismo bloque si el coeficiente de rozamiento es ${mu}?**`,
        descenso,
        6,
        'xs',
      ),
      texto`
        1. Distancia que recorre sobre el plano:
           \[ d = \frac{h}{\sen\alpha} = \frac{${h}}{\sen ${alfa}^\circ} = ${d} \ud{m} \]
        2. La normal es $N = mg\cos\alpha$, y el trabajo del rozamiento:
           \[ W_r = -\mu N d = -\mu\,m g\,d\cos\alpha \]`,
      texto`
        3. Balance de energía entre A y B:
           \[ \cancel{m} g h - \mu\,\cancel{m} g\,d\cos\alpha = \frac{1}{2} \cancel{m} v^2 \]
           \[ v = \sqrt{2g\,(h - \mu\,d\cos\alpha)} \\
              = \sqrt{${2 * g}\,(${h} - ${mu} \cdot ${d}\cos ${alfa}^\circ)} \]

        Llega a **${dec(v, 2)} m/s**: ha perdido el ${num(100 * (1 - v ** 2 / (2 * g * h)), 2)} % de su energía mecánica.`,
    ),
  ];
}

export const problemasDeEnergia: Entrada = {
  id: 230,
  columna: 'D',
  titulo: 'Problemas de conservación de la energía',
  claves: `energía; problemas de energía; ejercicios de energía; problemas de trabajo; problemas; conservación de la energía
    energía mecánica; balance de energía; plano inclinado; rampa; rozamiento; trabajo de rozamiento`,
  cuerpo: [
    bloque(
      texto`
        Se eligen un punto inicial A, otro final B y el nivel de altura cero, y se escribe la energía en cada punto.
        Si hay un muelle, se suma su energía elástica.

        **Sin rozamiento:**
        \[ \frac{1}{2} m v_A^2 + m g h_A = \frac{1}{2} m v_B^2 + m g h_B \]
        **Con rozamiento**, a lo largo de un recorrido $d$:
        \[ E_{mA} - F_r\,d = E_{mB} \]`,
    ),
    rampaLisa(),
    rampaRugosa(),
  ],
};

function bolasIguales(): Fila[] {
  const { v1, v2 } = choqueFrontal;
  const [total, relativa] = [v1 + v2, v1 - v2];
  return [
    subtitulo`Ejemplo 3: choque elástico frontal`,
    bloque(
      texto`
        **Dos bolas de igual masa van una hacia la otra, a ${v1} m/s y a ${-v2} m/s, y chocan elásticamente. Halla sus
        velocidades tras el choque.**`,
      imagen(figuras.choqueElastico, { ancho: 420, llena: true }),
      texto`
        1. Con el sentido positivo hacia la derecha, $v_1$ = ${v1} m/s y $v_2$ = ${v2} m/s. Se conserva el momento lineal:
           \[ m \cdot ${v1} + m \cdot ${entreParentesis(v2)} = m v_1' + m v_2' \]
        2. Por ser elástico, la velocidad relativa se invierte:
           \[ ${v1} - ${entreParentesis(v2)} = v_2' - v_1' \]`,
      texto`
        3. Se divide la primera ecuación entre $m$ y se resuelve:
           \[ \begin{sistema} v_1' + v_2' = ${total} \\ v_2' - v_1' = ${relativa} \end{sistema} \]

        $v_1'$ = **$${(total - relativa) / 2}$ m/s** y $v_2'$ = **${(total + relativa) / 2} m/s**: las masas iguales
        intercambian sus velocidades.`,
    ),
  ];
}

function choqueEnElPlano(): Fila[] {
  const { m1, m2, v1, salida, segunda } = choqueOblicuo;
  const [vx, vy] = segunda.map((componente) => redondear(componente, 4));
  return [
    subtitulo`Ejemplo 4: choque en dos dimensiones`,
    bloque(
      texto`
        **Una bola de ${m1} kg a ${v1} m/s golpea a otra de ${m2} kg en reposo y sale a ${salida.v} m/s, desviada
        $\alpha$ = ${salida.alfa}º. ¿Cómo sale la segunda?**`,
      imagen(figuras.choqueEnElPlano, { llena: true }),
      texto`
        1. El momento lineal se conserva en el eje X:
           \[ m_1 v_1 = m_1 v_1'\cos\alpha + m_2 v_{2x}' \\
              ${m1 * v1} = ${m1 * salida.v}\cos ${salida.alfa}^\circ + ${m2}\,v_{2x}' \\ v_{2x}' = ${vx} \ud{m/s} \]
        2. Y también en el eje Y, donde era nulo:
           \[ 0 = m_1 v_1'\sen\alpha + m_2 v_{2y}' \\
              0 = ${m1 * salida.v}\sen ${salida.alfa}^\circ + ${m2}\,v_{2y}' \\ v_{2y}' = ${vy} \ud{m/s} \]`,
      texto`
        3. Módulo y dirección:
           \[ v_2' = \sqrt{${vx}^2 + ${-vy}^2} \\ \beta = \arctg\frac{${-vy}}{${vx}} \]

        Sale a **${num(modulo([vx, vy]))} m/s**, desviada **${num(-argumento([vx, vy]))}º** hacia el otro lado.`,
    ),
  ];
}

function retroceso(): Fila[] {
  const [M, m, v] = [4, 0.01, 600];
  return [
    subtitulo`Ejemplo 5: retroceso de un arma`,
    bloque(
      texto`**Un rifle de ${M} kg dispara una bala de ${1000 * m} g a ${v} m/s. Halla su velocidad de retroceso.**`,
      imagen(figuras.retroceso, { ancho: 420, llena: true }),
      texto`
        1. Las fuerzas del disparo son internas, así que el momento lineal, nulo al principio, se conserva:
           \[ 0 = m v' + M V' \]
        2. Se despeja, con las masas en kilogramos:
           \[ V' = -\frac{m v'}{M} = -\frac{${m} \cdot ${v}}{${M}} \]

        $V'$ = **$${(-m * v) / M}$ m/s**: el rifle sale en sentido contrario a la bala. La energía cinética no se
        conserva, pues la aporta la pólvora.`,
    ),
  ];
}

export const problemasDeChoques: Entrada = {
  id: 230,
  columna: 'D',
  titulo: 'Problemas de choques y disparos',
  claves: `choque; choques; colisión; colisiones; problemas de choques; ejercicios de choques; problemas; choque elástico
    choque frontal; choque oblicuo; choque en dos dimensiones; billar; disparo; disparos; retroceso
    velocidad de retroceso; bala; arma; rifle; conservación del momento lineal`,
  cuerpo: [bolasIguales(), choqueEnElPlano(), retroceso()],
};
