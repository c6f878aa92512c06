import { polar } from '../../../drawing/index.ts';
import {
  bloque,
  CONSTANTES,
  celda,
  type Entrada,
  enLinea,
  type Fila,
  imagen,
  img,
  junto,
  num,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { marcado } from '../../kit/markup.ts';
import { ascensor, bloques, rampa } from './datos.ts';
import * as figuras from './figuras.ts';

const { g } = CONSTANTES;

const pasos = bloque(
  texto`
    1. Se dibuja el **diagrama de fuerzas** de cada cuerpo, solo con las que actúan sobre él:
       a) El **peso**, vertical y hacia abajo.
       b) Una **normal** por cada apoyo, perpendicular a él.
       c) Una **tensión** por cada cuerda, tirando del cuerpo, y las demás fuerzas aplicadas.
       d) El **rozamiento**, opuesto al deslizamiento.
    2. Se descomponen las fuerzas y se aplica la **segunda ley de Newton** a cada cuerpo y en cada eje.
       \[ \begin{sistema} \sum F_x = m\,a_x \\ \sum F_y = m\,a_y \end{sistema} \]`,
  junto(
    texto`
      **Signos:** conviene poner un eje en la dirección del movimiento. Las fuerzas que van en el sentido positivo del
      eje suman, y las contrarias restan.`,
    imagen(figuras.signos),
    9,
    'xs',
  ),
  texto`3. Se resuelve el **sistema de ecuaciones** y se comprueba que el resultado tiene sentido.`,
);

function planoInclinado(): Fila[] {
  const { m, alfa, mu } = rampa;
  const [Py, Px] = polar(m * g, alfa).map((componente) => redondear(componente));
  const Fr = redondear(mu * Py);
  return [
    subtitulo`Ejemplo 1: plano inclinado`,
    bloque(
      junto(
        texto`
          **Un bloque de ${m} kg baja deslizando por un plano inclinado ${alfa}º, con un coeficiente de rozamiento de
          ${mu}. Halla su aceleración.**`,
        imagen(figuras.bloqueEnLaRampa, { ancho: 140 }),
        8,
        'xs',
      ),
      texto`
        1. Se descompone el peso, con el eje X paralelo al plano y hacia abajo:
           \[ P_x = mg\sen\alpha = ${Px} \ud{N} \\ P_y = mg\cos\alpha = ${Py} \ud{N} \]`,
      imagen(figuras.fuerzasEnLaRampa),
      texto`
        2. Solo hay aceleración en el eje X:
           \[ \begin{sistema} \sum F_x = ma \\ \sum F_y = 0 \end{sistema} \;\Rightarrow\;
              \begin{sistema} P_x - F_r = ma \\ N - P_y = 0 \end{sistema} \]`,
      texto`
        3. La segunda ecuación da la normal, y con ella el rozamiento:
           \[ F_r = \mu N = ${mu} \cdot ${Py} = ${Fr} \ud{N} \]
           \[ a = \frac{P_x - F_r}{m} = \frac{${Px} - ${Fr}}{${m}} \]

        Baja con $a$ = **${num((Px - Fr) / m, 2)} m/s^2**. La masa no influye:<br>
        $a = g\,(\sen\alpha - \mu\cos\alpha)$.`,
    ),
  ];
}

function basculaEnElAscensor(): Fila[] {
  const { m, a } = ascensor;
  return [
    subtitulo`Ejemplo 2: ascensor`,
    bloque(
      junto(
        texto`
          **Una persona de ${m} kg está sobre una báscula en un ascensor. ¿Qué marca la báscula si este arranca con
          una aceleración de ${a} m/s^2 hacia arriba? ¿Y hacia abajo?**`,
        imagen(figuras.enElAscensor),
        8,
        'xs',
      ),
      texto`
        La báscula mide la **normal**, o peso aparente. El peso real no cambia:
        \[ P = mg = ${m} \cdot ${g} = ${m * g} \ud{N} \]`,
      enLinea('xs', imagen(figuras.alSubir), imagen(figuras.alBajar)),
      texto`
        a) <u>Arranca hacia arriba.</u> Se toma positivo hacia arriba:
           \[ N - P = ma \\ N = ${m * g} + ${m} \cdot ${a} \]
           Marca **${m * (g + a)} N**, más que el peso.
        b) <u>Arranca hacia abajo.</u> Se toma positivo hacia abajo:
           \[ P - N = ma \\ N = ${m * g} - ${m} \cdot ${a} \]
           Marca **${m * (g - a)} N**, menos que el peso.`,
      texto`A velocidad constante marca el peso, tanto si sube como si baja; en caída libre marcaría cero.`,
    ),
  ];
}

function bloquesSuperpuestos(): Fila[] {
  const { mA, mB, F, mu } = bloques;
  const [NA, NB] = [mA * g, (mA + mB) * g];
  const [Fr1, Fr2] = [mu * NA, mu * NB];
  return [
    subtitulo`Ejemplo 3: bloques superpuestos`,
    bloque(
      texto`
        **Un bloque A de ${mA} kg, atado a la pared, descansa sobre otro B de ${mB} kg, del que se tira con ${F} N. El
        coeficiente de rozamiento es ${mu} en las dos superficies. Halla la tensión y la aceleración de B.**`,
      imagen(figuras.unoSobreOtro, { ancho: 420 }),
      junto(
        texto`
          1. Entre los bloques hay dos parejas de acción y reacción: la normal $N_A$ y el rozamiento $F_{r1}$, que
             tira de A y frena a B. $F_{r2}$ es el del suelo.
          2. Se aplica la segunda ley a cada uno:
             a) <u>Bloque A</u>, en reposo:
                \[ \begin{sistema} F_{r1} - T = 0 \\ N_A - P_A = 0 \end{sistema} \]
             b) <u>Bloque B</u>, que acelera:
                \[ \begin{sistema} F - F_{r1} - F_{r2} = m_B a \\ N_B - N_A - P_B = 0 \end{sistema} \]`,
        celda('contenidoImg', img(figuras.fuerzasSobreA), marcado('<br>'), img(figuras.fuerzasSobreB)),
        8,
        'xs',
      ),
      texto`
        3. Se calculan las normales y los rozamientos:
           \[ N_A = ${mA} \cdot ${g} = ${NA} \ud{N} \\ N_B = ${NA} + ${mB} \cdot ${g} = ${NB} \ud{N} \]
           \[ F_{r1} = \mu N_A = ${Fr1} \ud{N} \\ F_{r2} = \mu N_B = ${Fr2} \ud{N} \]
           Con ellos, las ecuaciones horizontales dan:
           \[ T = F_{r1} \qquad a = \frac{${F} - ${Fr1} - ${Fr2}}{${mB}} \]

        $T$ = **${Fr1} N** y $a$ = **${num((F - Fr1 - Fr2) / mB)} m/s^2**.`,
    ),
  ];
}

export const metodo: Entrada = {
  id: 223,
  columna: 'I',
  titulo: 'Resolución de problemas de dinámica',
  claves: `dinámica; problemas de dinámica; ejercicios de dinámica; problemas de fuerzas; problemas; diagrama de fuerzas
    diagrama de cuerpo libre; cuerpo libre; segunda ley de Newton; leyes de Newton; plano inclinado; planos inclinados
    rampa; descomposición del peso; componentes del peso; rozamiento; ascensor; ascensores; báscula; peso aparente
    bloques; bloques superpuestos; dos bloques; tensión; normal; fuerzas
    descomposición de fuerzas; diagrama de sólido libre; problemas de rozamiento`,
  cuerpo: [pasos, planoInclinado(), basculaEnElAscensor(), bloquesSuperpuestos()],
};
