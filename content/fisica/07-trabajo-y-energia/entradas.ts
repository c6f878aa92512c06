import { radianes } from '../../../drawing/index.ts';
import {
  bloque,
  bloqueSinRegla,
  CONSTANTES,
  type Entrada,
  formula,
  imagen,
  junto,
  num,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';
import { problemasDeChoques, problemasDeEnergia } from './problemas.ts';

const { g } = CONSTANTES;

function trabajo(): Entrada {
  const [F, alfa, recorrido] = [50, 60, 8];
  return {
    id: 226,
    columna: 'I',
    titulo: 'Trabajo',
    claves: `trabajo mecánico; trabajo de una fuerza; trabajo y energía; W; julio; julios; J; trabajo total; trabajo neto
      trabajo motor; trabajo resistente; trabajo negativo; trabajo nulo; fuerza constante; fuerza variable
      integral de línea; trabajo de rozamiento; unidades de trabajo`,
    cuerpo: [
      bloque(
        texto`
          El **trabajo** es la energía que una fuerza transfiere a un cuerpo que se desplaza. Es un escalar y se mide
          en **julios** (1 J = 1 N·m). Entre dos puntos A y B de la trayectoria:
          \[ W = \int_A^B \vec F \cdot d\vec r \]
          En una recta, es el área bajo la gráfica de $F_x$ frente a $x$. Si la **fuerza es constante** y forma un
          ángulo $\alpha$ con el desplazamiento:`,
        junto(
          formula`
            W = \vec F \cdot \Delta\vec r

            W = F\,\Delta r\cos\alpha`,
          imagen(figuras.trabajo, { ancho: 240, llena: true }),
          6,
          'xs',
        ),
        texto`
          - **Motor** ($W > 0$), si $\alpha$ < 90º: la fuerza aporta energía.
          - **Nulo**, si $\alpha$ = 90º (como el de la fuerza centrípeta) o si no hay desplazamiento.
          - **Resistente** ($W < 0$), si $\alpha$ > 90º: la fuerza quita energía, como el rozamiento que frena.

          El **trabajo total** es la suma de los trabajos de todas las fuerzas, o el trabajo de su resultante.

          **Ejemplo:** se arrastra una caja ${recorrido} m tirando con ${F} N de una cuerda que forma ${alfa}º con el
          suelo.
          \[ W = ${F} \cdot ${recorrido} \cdot \cos ${alfa}^\circ = ${num(F * recorrido * Math.cos(radianes(alfa)))} \ud{J} \]`,
      ),
    ],
  };
}

function potencia(): Entrada {
  const [m, h, t, consumo] = [300, 10, 20, 2100];
  const CV = redondear(CONSTANTES.CV);
  const W = m * g * h;
  return {
    id: 227,
    columna: 'I',
    titulo: 'Potencia',
    claves: `potencia mecánica; potencia media; potencia instantánea; potencia útil; vatio; vatios; watt; kilovatio; kW
      caballo de vapor; caballos; CV; kilovatio hora; kWh; rendimiento; eficiencia; motor; unidades de potencia`,
    cuerpo: [
      bloque(
        texto`La **potencia** es el trabajo realizado por unidad de tiempo. Sus valores medio e instantáneo son:`,
        formula`P_m = \frac{W}{\Delta t} \qquad P = \frac{dW}{dt} = \vec F \cdot \vec v`,
        texto`
          - Se mide en **vatios**: 1 W = 1 J/s.
          - **Caballo de vapor:** 1 CV ≈ ${CV} W.
          - El **kilovatio hora** es una unidad de energía, no de potencia: 1 kWh = 3,6·10^6 J.

          **Rendimiento** de una máquina: su potencia útil dividida entre la que consume.

          **Ejemplo:** una grúa que consume ${consumo} W sube ${m} kg a ${h} m en ${t} s, con velocidad constante.
          Realiza un trabajo $W = mgh$ = ${W} J, luego su potencia útil es ${W}/${t} = **${W / t} W**, o
          ${num(W / t / CV)} CV, y su rendimiento, ${W / t}/${consumo} = **${num((100 * W) / t / consumo)} %**.`,
      ),
    ],
  };
}

function energia(): Entrada {
  const auto = { m: 1000, v: 20 };
  const maceta = { m: 2, h: 15 };
  const resorte = { k: 400, x: 0.1 };
  return {
    id: 227,
    columna: 'I',
    titulo: 'Energía',
    claves: `energías; trabajo y energía; tipos de energía; energía cinética; cinética; Ec; energía potencial; potencial
      Ep; energía potencial gravitatoria; energía gravitatoria; mgh; energía potencial elástica; energía elástica; muelle
      resorte; teorema de las fuerzas vivas; fuerzas vivas; teorema de la energía cinética
      teorema del trabajo; julio; teorema trabajo-energía; energía de un muelle`,
    cuerpo: [
      bloqueSinRegla(
        texto`
          La **energía** es la capacidad de un sistema para producir cambios, realizando trabajo o cediendo calor. Es
          un escalar y se mide en **julios** (J).`,
      ),
      subtitulo`Energía cinética`,
      bloque(
        texto`La tiene un cuerpo de masa $m$ (kg) por moverse con rapidez $v$ (m/s). Nunca es negativa.`,
        junto(formula`E_c = \frac{1}{2} m v^2`, imagen(figuras.cinetica, { llena: true }), 6, 'xs'),
        texto`
          **Teorema de las fuerzas vivas:** el trabajo de todas las fuerzas es la variación de la energía cinética.
          \[ W_{\text{total}} = \Delta E_c = \frac{1}{2} m v^2 - \frac{1}{2} m v_0^2 \]
          **Ejemplo:** trabajo para detener un coche de ${auto.m} kg que va a ${auto.v} m/s.
          \[ W = 0 - \frac{1}{2} \cdot ${auto.m} \cdot ${auto.v}^2 = ${num((-auto.m * auto.v ** 2) / 2)} \ud{J} \]`,
      ),
      subtitulo`Energía potencial gravitatoria`,
      bloque(
        texto`La tiene un cuerpo por estar a una altura $h$ (m), pequeña frente al radio de la Tierra.`,
        junto(formula`E_p = m g h`, imagen(figuras.gravitatoria), 6, 'xs'),
        texto`
          El nivel $h = 0$ se elige libremente, porque solo importan las variaciones de $E_p$.

          **Ejemplo:** una maceta de ${maceta.m} kg a ${maceta.h} m del suelo tiene, respecto de él,
          $E_p = ${maceta.m} \cdot ${g} \cdot ${maceta.h}$ = **${maceta.m * g * maceta.h} J**.`,
      ),
      subtitulo`Energía potencial elástica`,
      bloque(
        texto`
          La almacena un muelle de constante $k$ (N/m) estirado o comprimido una distancia $x$ (m) desde su longitud
          natural.`,
        junto(formula`E_p = \frac{1}{2} k x^2`, imagen(figuras.elastica, { ancho: 180, llena: true }), 6, 'xs'),
        texto`
          **Ejemplo:** un muelle de ${resorte.k} N/m estirado ${100 * resorte.x} cm.
          \[ E_p = \frac{1}{2} \cdot ${resorte.k} \cdot ${resorte.x}^2 = ${(resorte.k * resorte.x ** 2) / 2} \ud{J} \]`,
      ),
    ],
  };
}

const energiaMecanica: Entrada = {
  id: 228,
  columna: 'I',
  titulo: 'Energía mecánica',
  claves: `energía; Em; fuerza conservativa; fuerzas conservativas; conservativa; conservativas; fuerza no conservativa
    fuerzas no conservativas; no conservativas; fuerzas disipativas; disipativa; energía potencial
    teorema de la energía potencial; trabajo del peso`,
  cuerpo: [
    bloque(
      texto`La **energía mecánica** es la suma de la energía cinética y de todas las potenciales:`,
      formula`E_m = E_c + E_p`,
    ),
    subtitulo`Fuerzas conservativas`,
    bloque(
      texto`
        Su trabajo solo depende de los puntos inicial y final, no del camino, y es nulo en un recorrido cerrado. Cada
        una lleva asociada una energía potencial, que disminuye cuando la fuerza hace un trabajo positivo:
        $W_c = -\Delta E_p$.

        Son conservativas el **peso** (la fuerza gravitatoria), la **fuerza elástica** y la **fuerza electrostática**.`,
    ),
    subtitulo`Fuerzas no conservativas`,
    bloque(
      texto`
        Su trabajo depende del camino, y no tienen energía potencial asociada.

        Son no conservativas el **rozamiento** y la **resistencia del aire**, que disipan energía mecánica y calientan
        los cuerpos, y también la **fuerza de un motor**, que puede aumentarla.`,
    ),
  ],
};

function conservacion(): Entrada {
  const [m, h, v] = [0.5, 20, 18];
  const [arriba, abajo] = [m * g * h, (m * v ** 2) / 2];
  return {
    id: 229,
    columna: 'I',
    titulo: 'Conservación de la energía mecánica',
    claves: `energía; energía mecánica; conservación; conservación de la energía; principio de conservación
      principio de conservación de la energía; teorema de conservación; balance de energía; energía disipada
      disipación; pérdida de energía; fuerzas no conservativas; trabajo no conservativo; trabajo de rozamiento
      ley de conservación de la energía; teorema de la energía mecánica`,
    cuerpo: [
      bloque(
        texto`
          Si **solo realizan trabajo fuerzas conservativas**, la energía mecánica es constante: la cinética se
          transforma en potencial, y al revés. Entre dos puntos A y B:
          \[ \Delta E_m = 0 \\ E_{cA} + E_{pA} = E_{cB} + E_{pB} \]
          Puede haber otras fuerzas si no trabajan, como la normal de una pista fija o la tensión de un péndulo.`,
      ),
      bloque(
        texto`
          Si **trabajan fuerzas no conservativas**, su trabajo es la variación de la energía mecánica:
          \[ W_{nc} = \Delta E_m = E_{mB} - E_{mA} \]
          El de un rozamiento constante $F_r$ que frena al cuerpo a lo largo de un recorrido $d$ es negativo:
          \[ W_r = -F_r\,d \]
          La energía total siempre se conserva: la mecánica que se pierde pasa a ser energía interna.

          **Ejemplo:** un balón de ${m} kg se suelta desde ${h} m y llega al suelo a ${v} m/s. Trabajo del aire:
          \[ W_{nc} = \frac{1}{2} m v^2 - mgh \\ = ${abajo} - ${arriba} = ${abajo - arriba} \ud{J} \]`,
      ),
    ],
  };
}

function choques(): Entrada {
  const [m1, v1, m2, v2] = [2, 4, 3, 1];
  return {
    id: 230,
    columna: 'I',
    titulo: 'Choques',
    claves: `choque; colisión; colisiones; choque elástico; choques elásticos; colisión elástica; elástico
      choque inelástico; choques inelásticos; colisión inelástica; inelástico; perfectamente inelástico; choque plástico
      choque frontal; coeficiente de restitución; restitución; conservación del momento lineal; momento lineal
      cantidad de movimiento; tipos de choques; colisiones elásticas; colisiones inelásticas`,
    cuerpo: [
      subtitulo`Choque elástico`,
      bloque(
        texto`**Se conservan el momento lineal y la energía cinética.** Las primas señalan las velocidades finales.`,
        imagen(figuras.choqueElastico, { ancho: 480, llena: true }),
        formula`
          m_1 \vec v_1 + m_2 \vec v_2 = m_1 \vec v_1{}' + m_2 \vec v_2{}'

          \frac{m_1 v_1^2}{2} + \frac{m_2 v_2^2}{2} = \frac{m_1 v_1'^{\,2}}{2} + \frac{m_2 v_2'^{\,2}}{2}`,
        texto`
          En un **choque frontal** cada velocidad es un número con signo, y la segunda ecuación puede cambiarse por
          otra más sencilla: la velocidad relativa se invierte.`,
        formula`v_1 - v_2 = v_2' - v_1'`,
      ),
      subtitulo`Choque inelástico`,
      bloque(
        texto`
          **Se conserva el momento lineal, pero no la energía cinética**, que en parte se emplea en deformar y
          calentar los cuerpos. Si quedan unidos, el choque es **perfectamente inelástico**:`,
        imagen(figuras.choqueInelastico, { ancho: 480, llena: true }),
        formula`m_1 \vec v_1 + m_2 \vec v_2 = (m_1 + m_2)\,\vec v\,'`,
        texto`
          El **coeficiente de restitución** de un choque frontal vale 1 si es elástico y 0 si los cuerpos quedan
          unidos:<br>
          $e = \frac{v_2' - v_1'}{v_1 - v_2}$

          **Ejemplo:** un carrito de ${m1} kg a ${v1} m/s alcanza a otro de ${m2} kg que va a ${v2} m/s, y se enganchan.
          \[ v' = \frac{${m1} \cdot ${v1} + ${m2} \cdot ${v2}}{${m1} + ${m2}} = ${(m1 * v1 + m2 * v2) / (m1 + m2)} \ud{m/s} \]`,
      ),
    ],
  };
}

export default [
  trabajo(),
  potencia(),
  energia(),
  energiaMecanica,
  conservacion(),
  choques(),
  problemasDeEnergia,
  problemasDeChoques,
];
