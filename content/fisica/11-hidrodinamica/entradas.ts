import {
  bloque,
  CONSTANTES,
  cientifica,
  dec,
  type Entrada,
  formula,
  imagen,
  junto,
  num,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { DENSIDAD } from '../10-hidrostatica/datos.ts';
import { orificio } from './datos.ts';
import * as figuras from './figuras.ts';

const { g } = CONSTANTES;
const { agua, aire } = DENSIDAD;

/** Pa·s, at 20 °C. */
const VISCOSIDAD = { aire: 1.8e-5, agua: 1e-3, aceite: 0.084, glicerina: 1.4 };

function continuidad(): Entrada {
  const [D1, D2, v1] = [4, 2, 1.5];
  const radio = D1 / 200;
  const Q = redondear(Math.PI * radio ** 2 * v1);
  return {
    id: 1111,
    columna: 'I',
    titulo: 'Caudal y ecuación de continuidad',
    claves: `hidrodinámica; dinámica de fluidos; fluido; fluidos; fluidos en movimiento; fluido ideal; caudal; caudales; gasto
      caudal másico; caudal volumétrico; continuidad; ecuación de continuidad; línea de corriente; líneas de corriente
      régimen estacionario; flujo estacionario; incompresible; tubería; tuberías; manguera`,
    cuerpo: [
      bloque(
        texto`
          La **hidrodinámica** estudia los fluidos en movimiento. Un **fluido ideal** es incompresible y no tiene
          viscosidad. El régimen es **estacionario** si la velocidad en cada punto no cambia con el tiempo; las
          partículas siguen entonces las **líneas de corriente**, que no se cortan.

          **Caudal** o gasto: volumen que atraviesa una sección por unidad de tiempo.
          \[ Q = \frac{V}{t} = S\,v \]
          - $Q$: caudal (m^3/s); 1 m^3/s~=~1000 L/s.
          - $S$: área de la sección (m^2).
          - $v$: velocidad media del fluido (m/s).

          El **caudal másico**, en kg/s, es $\rho\,Q$.`,
      ),
      bloque(
        texto`
          **Ecuación de continuidad:** como la masa se conserva, un fluido incompresible lleva el mismo caudal en todas
          las secciones de un tubo. **Donde el tubo se estrecha, va más deprisa.**`,
        formula`S_1\,v_1 = S_2\,v_2`,
        imagen(figuras.continuidad, { ancho: 340 }),
        texto`
          Si el tubo se ramifica, el caudal que entra es la suma de los que salen.

          **Ejemplo:** el agua va a ${v1} m/s por una tubería de ${D1} cm de diámetro que se estrecha hasta ${D2} cm.
          \[ Q = \pi \cdot ${radio}^2 \cdot ${v1} = ${cientifica(Q)} \ud{m^3/s} \]
          La sección es proporcional al cuadrado del diámetro:
          \[ v_2 = ${v1} \cdot \left(\frac{${D1}}{${D2}}\right)^2 = ${v1 * (D1 / D2) ** 2} \ud{m/s} \]`,
      ),
    ],
  };
}

function bernoulli(): Entrada {
  const [p1, v1, razon, subida] = [300, 2, 2, 5];
  const v2 = razon * v1;
  const [dinamica, altura] = [(agua * (v2 ** 2 - v1 ** 2)) / 2, agua * g * subida];
  return {
    id: 1112,
    columna: 'I',
    titulo: 'Ecuación de Bernoulli',
    claves: `hidrodinámica; dinámica de fluidos; fluidos; Bernoulli; Bernouilli; Bernulli; teorema de Bernoulli
      principio de Bernoulli; ley de Bernoulli; presión; presión dinámica; presión estática; energía de un fluido
      presión y velocidad; tubería; tuberías`,
    cuerpo: [
      bloque(
        texto`
          Expresa la conservación de la energía en un **fluido ideal** en régimen **estacionario**. A lo largo de una
          línea de corriente, sin bombas ni turbinas:`,
        formula`p + \frac{1}{2}\rho\,v^2 + \rho\,g\,h = \text{cte}`,
        texto`
          Cada término es una energía por unidad de volumen (J/m^3 = Pa):
          - $p$: **presión estática**, la que soportan las paredes.
          - $\rho v^2/2$: **presión dinámica**, con la densidad $\rho$ en kg/m^3 y la velocidad $v$ en m/s.
          - $\rho g h$: energía potencial; $h$ (m) es la **altura** sobre un nivel elegido, no la profundidad.`,
        imagen(figuras.bernoulli, { ancho: 340 }),
        formula`p_1 + \frac{1}{2}\rho v_1^2 + \rho g h_1 = p_2 + \frac{1}{2}\rho v_2^2 + \rho g h_2`,
        texto`Con el fluido en reposo se reduce a la ecuación fundamental de la hidrostática.`,
      ),
      bloque(
        texto`
          **Ejemplo:** el agua entra en una casa a ${v1} m/s y ${p1} kPa, y sube ${subida} m hasta un tubo con la mitad
          de sección. ¿Con qué presión llega?
          1. Por continuidad, $v_2 = ${razon}v_1 = ${v2}$ m/s.
          2. La presión baja lo que suben los otros dos términos:
             \[ \frac{${agua}}{2}\,(${v2}^2 - ${v1}^2) = ${dinamica} \ud{Pa} \]
             \[ ${agua} \cdot ${g} \cdot ${subida} = ${altura} \ud{Pa} \]
             \[ p_2 = ${p1} - ${dinamica / 1000} - ${altura / 1000} = ${p1 - (dinamica + altura) / 1000} \ud{kPa} \]`,
      ),
    ],
  };
}

function torricelli(): Entrada {
  const { h, y } = orificio;
  const S = 2e-4;
  const v = redondear(Math.sqrt(2 * g * h));
  return {
    id: 1113,
    columna: 'I',
    titulo: 'Teorema de Torricelli',
    claves: `Torricelli; ley de Torricelli; principio de Torricelli; velocidad de salida; orificio; agujero; depósito
      vaciado; vaciado de un depósito; desagüe; chorro; alcance del chorro`,
    cuerpo: [
      bloque(
        texto`
          Un líquido sale por un orificio con la **velocidad que alcanzaría cayendo libremente** desde la superficie,
          situada a una altura $h$ sobre él:`,
        formula`v = \sqrt{2\,g\,h}`,
        imagen(figuras.torricelli, { ancho: 300 }),
        texto`
          Es la ecuación de Bernoulli para un depósito **abierto** y **mucho más ancho que el orificio**, cuya
          superficie apenas baja:
          \[ p_{\text{atm}} + \rho\,g\,h = p_{\text{atm}} + \frac{1}{2}\rho\,v^2 \]
          El chorro es un tiro horizontal desde la altura $y$, y su alcance:
          \[ x = v\sqrt{\frac{2y}{g}} = 2\sqrt{h\,y} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** un orificio de ${1e4 * S} cm^2 está ${h} m bajo la superficie y ${y} m sobre el suelo.
          \[ v = \sqrt{2 \cdot ${g} \cdot ${h}} = ${v} \ud{m/s} \]
          \[ Q = ${cientifica(S, 1)} \cdot ${v} = ${num(S * v)} \ud{m^3/s} \]
          \[ x = 2\sqrt{${h} \cdot ${y}} = ${num(2 * Math.sqrt(h * y))} \ud{m} \]`,
      ),
    ],
  };
}

function venturi(): Entrada {
  const [S1, S2, h] = [30, 10, 0.2];
  const v1 = redondear(Math.sqrt((2 * g * h) / ((S1 / S2) ** 2 - 1)));
  return {
    id: 1114,
    columna: 'I',
    titulo: 'Efecto Venturi',
    claves: `Venturi; tubo de Venturi; venturímetro; medidor de Venturi; medidor de caudal; caudalímetro; estrechamiento
      pulverizador; carburador; aplicaciones de Bernoulli`,
    cuerpo: [
      bloque(
        texto`
          En un tubo horizontal, **la presión baja donde el fluido va más deprisa**, es decir, en los estrechamientos.
          Así aspiran el líquido los pulverizadores y los carburadores.`,
        formula`p_1 - p_2 = \frac{1}{2}\rho\,(v_2^2 - v_1^2)`,
        imagen(figuras.venturi, { ancho: 340 }),
        texto`
          El **tubo de Venturi** mide el caudal. El desnivel entre sus dos columnas da $p_1 - p_2 = \rho g h$ y, con la
          ecuación de continuidad:
          \[ v_1 = \sqrt{\frac{2\,g\,h}{(S_1/S_2)^2 - 1}} \]
          **Ejemplo:** con secciones de ${S1} cm^2 y ${S2} cm^2, el desnivel es de ${100 * h} cm.
          \[ v_1 = \sqrt{\frac{2 \cdot ${g} \cdot ${h}}{${S1 / S2}^2 - 1}} = ${v1} \ud{m/s} \]
          \[ Q = S_1 v_1 = ${cientifica((S1 / 1e4) * v1, 2)} \ud{m^3/s} \]`,
      ),
    ],
  };
}

function pitotYSustentacion(): Entrada {
  const diferencia = 1500;
  const [S, encima, debajo] = [16, 60, 50];
  const F = (aire * S * (encima ** 2 - debajo ** 2)) / 2;
  return {
    id: 1115,
    columna: 'D',
    titulo: 'Tubo de Pitot y sustentación',
    claves: `Pitot; tubo de Pitot; Prandtl; punto de estancamiento; presión de estancamiento; velocidad del aire; sustentación
      fuerza de sustentación; ala; alas; avión; aviones; perfil alar; aerodinámica; Magnus; efecto Magnus
      aplicaciones de Bernoulli`,
    cuerpo: [
      subtitulo`Tubo de Pitot`,
      bloque(
        texto`
          Mide la velocidad de una corriente de densidad $\rho$. El fluido pasa de largo por la toma 1 y se detiene en
          la boca~2, el **punto de estancamiento**, donde la presión sube~$\rho v^2/2$:`,
        formula`v = \sqrt{\frac{2\,(p_2 - p_1)}{\rho}}`,
        imagen(figuras.pitot, { ancho: 300 }),
        texto`
          Si el fluido es un gas, $p_2 - p_1 = \rho_m g h$, donde $\rho_m$ es la densidad del líquido del manómetro.

          **Ejemplo:** el tubo de una avioneta mide ${diferencia} Pa de diferencia en aire de ${aire} kg/m^3.
          \[ v = \sqrt{\frac{2 \cdot ${diferencia}}{${aire}}} = ${num(Math.sqrt((2 * diferencia) / aire))} \ud{m/s} \]`,
      ),
      subtitulo`Sustentación`,
      bloque(
        texto`
          Un ala de superficie $S$ desvía el aire hacia abajo y lo hace pasar más deprisa por encima ($v_1$) que por
          debajo ($v_2$). La diferencia de presiones la empuja hacia arriba:`,
        formula`F_s = \frac{1}{2}\rho\,S\,(v_1^2 - v_2^2)`,
        imagen(figuras.ala, { ancho: 340 }),
        texto`
          Una diferencia parecida curva la trayectoria de un balón que gira: es el **efecto Magnus**.

          **Ejemplo:** el aire pasa a ${encima} m/s y a ${debajo} m/s por unas alas de ${S} m^2.
          \[ F_s = \frac{${aire} \cdot ${S}}{2}\,(${encima}^2 - ${debajo}^2) = ${F} \ud{N} \]`,
      ),
    ],
  };
}

function viscosidad(): Entrada {
  const [r, L, caida] = [1e-3, 2, 5000];
  const Q = (Math.PI * r ** 4 * caida) / (8 * VISCOSIDAD.agua * L);
  return {
    id: 1116,
    columna: 'D',
    titulo: 'Viscosidad y ley de Poiseuille',
    claves: `viscosidad; viscoso; fluido viscoso; fluido real; fluidos reales; coeficiente de viscosidad; viscosidad dinámica
      poise; Poiseuille; ley de Poiseuille; Hagen-Poiseuille; pérdida de carga; caída de presión; perfil de velocidades`,
    cuerpo: [
      bloque(
        texto`
          La **viscosidad** $\eta$ mide el rozamiento entre las capas de un fluido real. Su unidad es el Pa·s
          (1 poise = 0,1 Pa·s). Al calentar, disminuye en los líquidos y aumenta en los gases.`,
        tabla([
          ['Fluido a 20 °C', '$\\eta$ (Pa·s)'],
          ['Aire', num(VISCOSIDAD.aire)],
          ['Agua', VISCOSIDAD.agua],
          ['Aceite de oliva', VISCOSIDAD.aceite],
          ['Glicerina', VISCOSIDAD.glicerina],
        ]),
      ),
      bloque(
        texto`
          En un tubo, la velocidad es nula en la pared y máxima en el eje, y la presión cae a lo largo de él (**pérdida
          de carga**).`,
        imagen(figuras.perfilDeVelocidades, { ancho: 300 }),
        texto`
          **Ley de Poiseuille:** caudal en régimen laminar por un tubo horizontal de radio $r$ y longitud $L$ (m).
          \[ Q = \frac{\pi\,r^4\,(p_1 - p_2)}{8\,\eta\,L} \]
          Con la mitad de radio, el caudal es 16 veces menor.

          **Ejemplo:** agua por un tubo de ${1000 * r} mm de radio y ${L} m, con ${caida} Pa entre sus extremos.
          \[ Q = \frac{\pi \cdot ${r}^4 \cdot ${caida}}{8 \cdot ${VISCOSIDAD.agua} \cdot ${L}} \\ = ${num(Q)} \ud{m^3/s} \]`,
      ),
    ],
  };
}

function stokesYReynolds(): Entrada {
  const [r, acero, glicerina] = [1e-3, 7800, 1260];
  const limite = (2 * r ** 2 * g * (acero - glicerina)) / (9 * VISCOSIDAD.glicerina);
  const [v, D] = [1.5, 0.04];
  return {
    id: 1117,
    columna: 'D',
    titulo: 'Ley de Stokes y número de Reynolds',
    claves: `Stokes; ley de Stokes; velocidad límite; velocidad terminal; sedimentación; fuerza de arrastre; arrastre
      rozamiento viscoso; viscosidad; Reynolds; número de Reynolds; laminar; régimen laminar; flujo laminar; turbulento
      régimen turbulento; flujo turbulento; turbulencia`,
    cuerpo: [
      subtitulo`Ley de Stokes`,
      bloque(
        junto(
          texto`
            Una esfera pequeña de radio $r$ que se mueve **despacio** en un fluido de viscosidad $\eta$ sufre un
            rozamiento:
            \[ F_r = 6\pi\,\eta\,r\,v \]
            Al caer alcanza una **velocidad límite**, cuando el empuje y el rozamiento equilibran el peso. Con las
            densidades del cuerpo, $\rho_c$, y del fluido, $\rho_f$:
            \[ v_l = \frac{2\,r^2 g\,(\rho_c - \rho_f)}{9\,\eta} \]`,
          imagen(figuras.caida),
        ),
        texto`
          **Ejemplo:** una bola de acero (${acero} kg/m^3) de ${1000 * r} mm de radio en glicerina (${glicerina} kg/m^3;
          ${VISCOSIDAD.glicerina} Pa·s).
          \[ v_l = \frac{2 \cdot ${r}^2 \cdot ${g} \cdot ${acero - glicerina}}{9 \cdot ${VISCOSIDAD.glicerina}} \\
             = ${dec(limite, 4)} \ud{m/s} \]`,
      ),
      subtitulo`Número de Reynolds`,
      bloque(
        texto`No tiene unidades e indica el régimen de un fluido con velocidad media $v$ en un tubo de diámetro $D$:`,
        formula`\text{Re} = \frac{\rho\,v\,D}{\eta}`,
        imagen(figuras.regimenes, { ancho: 340 }),
        texto`
          - **Laminar**, si Re < 2000: las capas deslizan sin mezclarse.
          - **Turbulento**, si Re > 4000: se forman remolinos. Entre ambos valores es inestable.

          **Ejemplo:** el agua a ${v} m/s en una tubería de ${100 * D} cm de diámetro va en régimen turbulento.
          \[ \text{Re} = \frac{${agua} \cdot ${v} \cdot ${D}}{${VISCOSIDAD.agua}} = ${num((agua * v * D) / VISCOSIDAD.agua)} \]`,
      ),
    ],
  };
}

export default [
  continuidad(),
  bernoulli(),
  torricelli(),
  venturi(),
  pitotYSustentacion(),
  viscosidad(),
  stokesYReynolds(),
];
