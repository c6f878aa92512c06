import { type Punto3, por3, vectorial } from '../../../drawing/index.ts';
import { enComponentes } from '../../kit/components.ts';
import {
  bloque,
  CONSTANTES,
  cientifica,
  type Entrada,
  filasDeMatriz,
  formula,
  imagen,
  junto,
  num,
  raw,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { e, MU0, mp, PARALELAS } from './datos.ts';
import * as figuras from './figuras.ts';

const { PI } = Math;
const mu0 = raw`4\pi \cdot 10^{-7}`;
const campoDeUnHilo = (I: number, r: number) => (MU0 * I) / (2 * PI * r);

const imanes: Entrada = {
  id: 1191,
  columna: 'I',
  titulo: 'Imanes y campo magnético',
  claves: `campo magnético; campos magnéticos; magnético; magnetismo; electromagnetismo; campo; campos; imán; imanes; polo
    polos; polos magnéticos; polo norte; brújula; tesla; teslas; Oersted; experimento de Oersted; líneas de campo
    líneas de campo magnético; líneas de inducción; campo magnético terrestre; monopolo; materiales magnéticos
    ferromagnetismo; paramagnetismo; diamagnetismo; ferromagnético; paramagnético; diamagnético`,
  cuerpo: [
    bloque(
      texto`
        Los imanes y las **cargas en movimiento** crean un campo magnético $\vec B$: Oersted vio que una corriente desvía
        una brújula. Se mide en **teslas**, 1 T~=~1 N/(A·m); el de la Tierra es de unos 5·10^{-5} T.

        Los polos iguales se repelen y los opuestos se atraen. No hay polos aislados, y por eso las líneas de campo son
        **cerradas**: salen del polo norte, entran por el sur y continúan por dentro del imán.`,
      imagen(figuras.lineasDeUnIman, { ancho: 300 }),
      texto`
        Un vector perpendicular al papel se dibuja con un **punto si sale** de él y con un **aspa si entra**.

        Según su permeabilidad relativa $\mu_r$, un material es:
        - **Diamagnético** ($\mu_r$ algo menor que 1): un imán lo repele débilmente. Cobre, agua.
        - **Paramagnético** ($\mu_r$ algo mayor que 1): lo atrae débilmente. Aluminio.
        - **Ferromagnético** ($\mu_r \gg 1$): lo atrae con fuerza y puede imantarlo. Hierro, cobalto, níquel.`,
    ),
  ],
};

function lorentz(): Entrada {
  const v: Punto3 = [3e6, 0, 0];
  const B: Punto3 = [0.2, 0.5, 0];
  const producto = vectorial(v, B);
  return {
    id: 1192,
    columna: 'I',
    titulo: 'Fuerza de Lorentz',
    claves: `Lorentz; ley de Lorentz; fuerza magnética; fuerza sobre una carga; carga en movimiento; cargas en movimiento
      regla de la mano derecha; mano derecha; regla de la mano izquierda; mano izquierda; regla del sacacorchos
      fuerza electromagnética; campo magnético; magnetismo`,
    cuerpo: [
      bloque(
        texto`
          Sobre una carga $q$ (C) que se mueve con velocidad $\vec v$ (m/s), formando un ángulo $\theta$ con un campo
          $\vec B$ (T), actúa la fuerza:
          \[ \vec F = q\,\vec v \times \vec B \qquad F = |q|\,v\,B \sen\theta \]`,
        imagen(figuras.fuerzaDeLorentz, { ancho: 360 }),
        texto`
          - Es **perpendicular** a $\vec v$ y a $\vec B$. Si los dedos de la **mano derecha** giran de $\vec v$ a $\vec B$
            por el camino más corto, el pulgar da su sentido. **Si la carga es negativa, se invierte.**
          - Con la **mano izquierda**, para $q > 0$: índice, $\vec B$; corazón, $\vec v$; pulgar, $\vec F$.
          - Es nula si la carga está en reposo o se mueve en la dirección del campo.
          - **No realiza trabajo:** curva la trayectoria, pero no cambia la rapidez ni la energía cinética.

          Si hay también un campo eléctrico:
          \[ \vec F = q\,(\vec E + \vec v \times \vec B) \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** un electrón ($q = ${-e}$ C) se mueve con $\vec v = ${enComponentes(v)}$ m/s en un campo
          $\vec B = ${enComponentes(B)}$ T.`,
        formula`
          \vec v \times \vec B = \begin{vmatrix} \vec i & \vec j & \vec k \\
          ${filasDeMatriz([v.map((componente) => num(componente)), B])} \end{vmatrix}

          \vec F = ${-e} \cdot ${enComponentes(producto)} \\ = ${enComponentes(por3(-e, producto))} \ud{N}`,
      ),
    ],
  };
}

function movimientoCircular(): Entrada {
  const [v, B] = [3e6, 0.4];
  return {
    id: 1193,
    columna: 'I',
    titulo: 'Movimiento de una carga en un campo magnético',
    claves: `movimiento de cargas; carga en un campo magnético; campo magnético uniforme; partícula cargada
      partículas cargadas; movimiento circular; trayectoria circular; radio de giro; radio de curvatura
      radio de la trayectoria; periodo de giro; frecuencia de ciclotrón; hélice; movimiento helicoidal; helicoidal; protón
      electrón; campo magnético`,
    cuerpo: [
      bloque(
        texto`
          Si entra **perpendicularmente** en un campo uniforme, la fuerza magnética hace de centrípeta y el movimiento es
          **circular uniforme**. Las cargas de signos opuestos giran en sentidos contrarios.`,
        imagen(figuras.giroDeLasCargas, { ancho: 360 }),
        formula`
          |q|\,v\,B = m\,\frac{v^2}{R} \;\Rightarrow\; R = \frac{m\,v}{|q|\,B}

          T = \frac{2\pi R}{v} = \frac{2\pi m}{|q|\,B}`,
        texto`
          El periodo **no depende de la velocidad** ni del radio.

          **Ejemplo:** un protón (${mp} kg) entra a ${num(v)} m/s, perpendicular a un campo de ${B} T.
          \[ R = \frac{${mp} \cdot ${num(v)}}{${e} \cdot ${B}} \\ = ${num((mp * v) / (e * B))} \ud{m} \]
          \[ T = \frac{2\pi R}{v} = ${num((2 * PI * mp) / (e * B))} \ud{s} \]`,
      ),
      bloque(
        texto`
          Si entra **formando un ángulo** $\theta$ con el campo, gira con $v \sen\theta$ mientras avanza con
          $v \cos\theta$, y describe una **hélice**:
          \[ R = \frac{m\,v \sen\theta}{|q|\,B} \qquad \text{paso} = v\,T \cos\theta \]`,
        imagen(figuras.helice, { ancho: 290 }),
      ),
    ],
  };
}

function aplicaciones(): Entrada {
  const ion = { E: 3e4, B: 0.2, R: 0.156 };
  const v = ion.E / ion.B;
  const m = redondear((e * ion.B * ion.R) / v);
  const [B, R] = [1.5, 0.5];
  const Ec = redondear((e * B * R) ** 2 / (2 * mp));
  return {
    id: 1194,
    columna: 'I',
    titulo: 'Selector de velocidades. Espectrómetro. Ciclotrón',
    claves: `selector; selector de velocidades; selector de velocidad; filtro de velocidades; campos cruzados
      espectrómetro; espectrómetro de masas; espectrógrafo de masas; relación carga masa; separación de isótopos; ciclotrón
      frecuencia de ciclotrón; acelerador; aceleradores; acelerador de partículas`,
    cuerpo: [
      subtitulo`Selector de velocidades`,
      bloque(
        texto`
          Con $\vec E$, $\vec B$ y $\vec v$ perpendiculares entre sí, solo siguen en línea recta las partículas en las que
          las dos fuerzas se compensan, sean cuales sean su carga y su masa:
          \[ |q|\,E = |q|\,v\,B \quad\Rightarrow\quad v = \frac{E}{B} \]`,
        imagen(figuras.selector, { ancho: 310 }),
      ),
      subtitulo`Espectrómetro de masas`,
      bloque(
        texto`
          Los iones de igual carga y velocidad describen semicircunferencias de radio proporcional a su masa. Así se
          separan los isótopos.
          \[ \frac{m}{|q|} = \frac{B\,R}{v} \]`,
        imagen(figuras.espectrometro, { ancho: 270 }),
        texto`
          **Ejemplo:** un ion de carga $+e$ cruza un selector con ${ion.E} V/m y ${ion.B} T, luego $v = E/B = ${num(v)}$
          m/s. Después, también con ${ion.B} T, gira con un radio de ${ion.R * 100} cm.
          \[ m = \frac{${e} \cdot ${ion.B} \cdot ${ion.R}}{${num(v)}} \\ = ${m} \ud{kg} \approx
          ${Math.round(m / CONSTANTES.u)} \ud{u} \]`,
      ),
      subtitulo`Ciclotrón`,
      bloque(
        junto(
          texto`
            El campo magnético hace girar a los iones dentro de dos «des» huecas, y una tensión alterna los acelera cada
            vez que cruzan de una a otra. La tensión debe tener la frecuencia del giro, que no cambia mientras $v \ll c$.
            Salen al alcanzar el radio $R$ de las des.`,
          imagen(figuras.ciclotron),
          7,
        ),
        formula`f = \frac{|q|\,B}{2\pi m} \qquad E_c = \frac{q^2 B^2 R^2}{2m}`,
        texto`
          **Ejemplo:** para protones, con $B = ${B}$ T y $R = ${R}$ m, resultan $f$~=~**${num((e * B) / (2 * PI * mp))} Hz**
          y $E_c = ${Ec}$ J~=~**${num(Ec / e / 1e6)} MeV**.`,
      ),
    ],
  };
}

function fuerzaSobreCorrientes(): Entrada {
  const { g } = CONSTANTES;
  const varilla = { L: 0.5, m: 0.02, B: 0.4 };
  const [N, S, I, B] = [50, 0.002, 2, 0.3];
  return {
    id: 1195,
    columna: 'D',
    titulo: 'Fuerza sobre hilos y espiras',
    claves: `fuerza magnética; fuerza sobre un conductor; fuerza sobre un hilo; fuerza sobre una corriente
      fuerza sobre una espira; ley de Laplace; Laplace; hilo; conductor; espira; espiras; momento magnético
      momento sobre una espira; par de fuerzas; dipolo magnético; motor; motor eléctrico; galvanómetro; campo magnético`,
    cuerpo: [
      bloque(
        texto`
          **Ley de Laplace:** sobre un hilo recto que lleva una corriente $I$ (A) en un campo uniforme actúa la fuerza:
          \[ \vec F = I\,\vec L \times \vec B \qquad F = I\,L\,B \sen\theta \]
          El vector $\vec L$ tiene la longitud del hilo (m) y el sentido de la corriente; $\theta$ es su ángulo con el
          campo.`,
        junto(
          texto`
            **Ejemplo:** una varilla horizontal de ${varilla.L * 100} cm y ${varilla.m * 1000} g flota en un campo de
            ${varilla.B} T que entra en el papel. La corriente debe ir hacia la derecha, y $I\,L\,B = m\,g$:
            \[ I = \frac{${varilla.m} \cdot ${g}}{${varilla.L} \cdot ${varilla.B}}
            = ${num((varilla.m * g) / (varilla.L * varilla.B))} \ud{A} \]`,
          imagen(figuras.varillaEnEquilibrio),
          7,
        ),
      ),
      subtitulo`Espira en un campo uniforme`,
      bloque(
        junto(
          texto`
            La fuerza total es **nula**, pero aparece un **par** que la hace girar hasta alinear con el campo su **momento
            magnético** $\vec m$ (A·m^2). Así funcionan el motor eléctrico y el galvanómetro. En la figura, la espira se
            ve de canto.`,
          imagen(figuras.parSobreUnaEspira),
          7,
        ),
        formula`\vec m = N\,I\,\vec S \qquad \vec M = \vec m \times \vec B \\ M = N\,I\,S\,B \sen\theta`,
        texto`
          - $N$: número de espiras.
          - $\vec S$: vector perpendicular a la espira, de módulo su área (m^2). Lo señala el pulgar derecho cuando
            los dedos siguen la corriente.
          - $\vec M$: momento del par (N·m).

          **Ejemplo:** ${N} espiras de ${S * 1e4} cm^2 llevan ${I} A en un campo de ${B} T paralelo a su plano
          ($\theta = 90^\circ$).
          \[ M = ${N} \cdot ${I} \cdot ${S} \cdot ${B} = ${num(N * I * S * B)} \ud{N·m} \]`,
      ),
    ],
  };
}

function biotSavart(): Entrada {
  const hilo = { I: 10, r: 0.05 };
  const [N, I, R] = [20, 2, 0.1];
  return {
    id: 1196,
    columna: 'D',
    titulo: 'Campo creado por una corriente',
    claves: `Biot-Savart; Biot; Savart; Biot y Savart; ley de Biot-Savart; ley de Biot y Savart; campo de un hilo; hilo
      hilo conductor; hilo infinito; conductor rectilíneo; corriente rectilínea; campo de una espira; espira; espiras
      espira circular; permeabilidad; permeabilidad magnética; regla de la mano derecha; mano derecha
      fuentes del campo magnético; campo magnético; magnetismo; electromagnetismo`,
    cuerpo: [
      bloque(
        texto`
          **Ley de Biot y Savart:** un tramo $d\vec \ell$ de una corriente $I$ crea, a una distancia $r$ en la dirección
          del vector unitario $\vec u_r$, el campo:
          \[ d\vec B = \frac{\mu_0}{4\pi}\,\frac{I\,d\vec \ell \times \vec u_r}{r^2} \]
          La **permeabilidad** del vacío es $\mu_0 = ${mu0}$ T·m/A. Para una carga en movimiento se cambia
          $I\,d\vec \ell$ por $q\,\vec v$.`,
      ),
      subtitulo`Hilo recto e indefinido`,
      bloque(
        junto(
          texto`
            Las líneas son circunferencias centradas en el hilo. Si el **pulgar derecho** sigue la corriente, los demás
            dedos giran como el campo. A una distancia $r$:
            \[ B = \frac{\mu_0\,I}{2\pi r} \]`,
          imagen(figuras.campoDeUnHilo),
          7,
        ),
        texto`
          **Ejemplo:** a ${hilo.r * 100} cm de un hilo que lleva ${hilo.I} A.
          \[ B = \frac{${mu0} \cdot ${hilo.I}}{2\pi \cdot ${hilo.r}} = ${num(campoDeUnHilo(hilo.I, hilo.r))} \ud{T} \]`,
      ),
      subtitulo`Espira circular`,
      bloque(
        junto(
          texto`
            Si los dedos de la mano derecha siguen la corriente, el pulgar señala el campo, que sale por la **cara
            norte**. En el **centro** de $N$ espiras juntas de radio $R$:
            \[ B = \frac{\mu_0\,N\,I}{2R} \]`,
          imagen(figuras.campoDeUnaEspira),
          6,
        ),
        texto`
          **Ejemplo:** ${N} espiras de ${R * 100} cm de radio, con ${I} A.
          \[ B = \frac{${mu0} \cdot ${N} \cdot ${I}}{2 \cdot ${R}} \\ = ${num((MU0 * N * I) / (2 * R))} \ud{T} \]`,
      ),
    ],
  };
}

function ampere(): Entrada {
  const [N, L, I] = [500, 0.25, 2];
  return {
    id: 1197,
    columna: 'D',
    titulo: 'Ley de Ampère. Solenoide',
    claves: `Ampère; Ampere; ley de Ampère; ley de Ampere; teorema de Ampère; teorema de Ampere; circulación
      campo no conservativo; solenoide; solenoides; campo de un solenoide; bobina; bobinas; electroimán; electroimanes
      toroide; campo magnético`,
    cuerpo: [
      bloque(
        texto`
          La **circulación** del campo a lo largo de una línea cerrada es proporcional a la corriente neta que esta rodea:
          \[ \oint \vec B \cdot d\vec \ell = \mu_0\,I_{\text{int}} \]
          Son positivas las corrientes que van como el pulgar derecho cuando los dedos recorren la línea. Como la
          circulación puede no ser nula, el campo magnético **no es conservativo**.

          En una circunferencia centrada en un hilo, $B \cdot 2\pi r = \mu_0\,I$, que da su campo. Dentro de un
          **toroide** de $N$ espiras, $B \cdot 2\pi r = \mu_0\,N\,I$.`,
      ),
      bloque(
        texto`
          En un **solenoide** de $N$ espiras y longitud $L$, mucho mayor que su radio, el campo es **uniforme dentro** y
          casi nulo fuera. Un rectángulo que abarque todas las espiras da $B\,L = \mu_0\,N\,I$:
          \[ B = \mu_0\,\frac{N}{L}\,I \]`,
        imagen(figuras.solenoide, { ancho: 340 }),
        texto`
          Un núcleo de hierro multiplica el campo por $\mu_r$: es un **electroimán**.

          **Ejemplo:** un solenoide de ${N} espiras y ${L * 100} cm, con ${I} A.
          \[ B = ${mu0} \cdot \frac{${N}}{${L}} \cdot ${I} \\ = ${cientifica((MU0 * N * I) / L)} \ud{T} \]`,
      ),
    ],
  };
}

function corrientesParalelas(): Entrada {
  const { I1, I2, separacion: d } = PARALELAS;
  const [B1, B2] = [I1, I2].map((I) => campoDeUnHilo(I, d / 2));
  return {
    id: 1198,
    columna: 'D',
    titulo: 'Corrientes paralelas',
    claves: `fuerza entre corrientes; fuerza entre conductores; fuerza entre hilos; hilos paralelos; conductores paralelos
      dos hilos; dos conductores; hilos; corrientes; fuerza por unidad de longitud; amperio; definición de amperio
      campo nulo; superposición; campo magnético`,
    cuerpo: [
      bloque(
        texto`
          Cada hilo está en el campo del otro. **Se atraen si las corrientes tienen el mismo sentido** y se repelen si los
          tienen opuestos. A una distancia $d$, la fuerza por unidad de longitud (N/m) es igual para los dos:
          \[ \frac{F}{L} = I_2\,B_1 = \frac{\mu_0\,I_1\,I_2}{2\pi d} \]`,
        imagen(figuras.atraccionYRepulsion, { ancho: 360 }),
        texto`
          Hasta 2019, esto definía el **amperio**: la corriente que, en dos hilos paralelos a 1 m en el vacío, produce
          2·10^{-7} N por metro. Hoy se define fijando el valor de la carga elemental.`,
      ),
      bloque(
        texto`**Ejemplo:** dos hilos separados ${d * 100} cm llevan $I_1 = ${I1}$ A e $I_2 = ${I2}$ A en el mismo sentido.`,
        imagen(figuras.dosHilos),
        texto`
          a) Se atraen con una fuerza por metro:
             \[ \frac{F}{L} = \frac{${mu0} \cdot ${I1} \cdot ${I2}}{2\pi \cdot ${d}}
             \\ = ${num(I2 * campoDeUnHilo(I1, d))} \ud{N/m} \]
          b) En el punto medio, $B_1 = ${num(B1)}$ T y $B_2 = ${num(B2)}$ T son opuestos. El campo total es de
             **${num(B1 - B2)} T**, en el sentido de $\vec B_1$.
          c) Se anula entre los hilos, a una distancia $x$ del primero:
             \[ \frac{${I1}}{x} = \frac{${I2}}{${d} - x} \;\Rightarrow\; x = ${num((d * I1) / (I1 + I2))} \ud{m} \]

          Con corrientes opuestas y distintas, se anula fuera, del lado de la menor.`,
      ),
    ],
  };
}

export default [
  imanes,
  lorentz(),
  movimientoCircular(),
  aplicaciones(),
  fuerzaSobreCorrientes(),
  biotSavart(),
  ampere(),
  corrientesParalelas(),
];
