import {
  abreviada,
  configuracion,
  desapareados,
  LETRAS_DE_SUBNIVEL,
  nombreDe,
  ORDEN_DE_LLENADO,
  orbitalesDe,
} from '../../kit/configurations.ts';
import { bloque, type Entrada, elemento, imagen, num, raw, subtitulo, tabla, texto } from '../../kit/index.ts';
import { h, me } from './datos.ts';
import * as figuras from './figuras.ts';

export function modeloCuantico(): Entrada {
  const velocidad = 2e6;
  return {
    id: 3076,
    columna: 'D',
    titulo: 'Modelo mecanocuántico',
    claves: `modelo cuántico; mecánica cuántica; cuántica; mecanocuántico; modelos atómicos; modelo atómico; modelo actual
      De Broglie; Broglie; dualidad; dualidad onda-corpúsculo; dualidad onda-partícula; Heisenberg; incertidumbre
      principio de incertidumbre; indeterminación; Schrödinger; ecuación de Schrödinger; función de onda; orbital
      orbitales; órbita y orbital; densidad de probabilidad; nube electrónica`,
    cuerpo: [
      bloque(
        texto`
          **Dualidad onda-corpúsculo** (De Broglie): toda partícula de masa $m$ (kg) y velocidad $v$ (m/s) se comporta
          también como una onda.
          \[ \lambda = \frac{h}{m v} \]
          **Ejemplo:** un electrón a $${num(velocidad)}$~m/s tiene una onda del tamaño de un átomo.
          \[ \lambda = \frac{${h}}{${me} \cdot ${num(velocidad)}} \\ = ${num(h / (me * velocidad))} \ud{m} \]
          **Principio de incertidumbre** (Heisenberg): no se pueden conocer a la vez con exactitud la posición $x$ y el
          momento lineal $p = m v$. Por eso no tiene sentido hablar de trayectorias.
          \[ \Delta x \cdot \Delta p \ge \frac{h}{4\pi} \]`,
      ),
      bloque(
        texto`
          La ecuación de **Schrödinger** describe al electrón con una **función de onda** $\psi$, cuyo cuadrado es la
          densidad de probabilidad de encontrarlo en cada punto.

          Una **órbita** es una trayectoria. Un **orbital** es una función de onda, y se dibuja como la región en la que
          es muy probable (un 90 %) hallar al electrón.`,
        imagen(figuras.orbitaYOrbital, { ancho: 300 }),
      ),
    ],
  };
}

export const numerosCuanticos: Entrada = {
  id: 3077,
  columna: 'D',
  titulo: 'Números cuánticos y orbitales',
  claves: `números cuánticos; número cuántico; cuánticos; número cuántico principal; número cuántico secundario; azimutal
    número cuántico magnético; espín; spin; orbital; orbitales; orbitales atómicos; tipos de orbitales
    forma de los orbitales; orbital s; orbital p; orbital d; orbital f; nivel; niveles; subnivel; subniveles; capa; capas
    subcapa; orbitales degenerados
    número cuántico de espín; número cuántico azimutal`,
  cuerpo: [
    bloque(
      texto`Tres números, $(n, l, m_l)$, definen un **orbital**; con el cuarto, $m_s$, definen un **electrón**.`,
      tabla(
        raw`Número | Valores | Indica
        Principal, $n$ | 1, 2, 3… | nivel: energía y tamaño
        Secundario, $l$ | de 0 a $n - 1$ | subnivel: forma
        Magnético, $m_l$ | de $-l$ a $+l$ | orientación
        De espín, $m_s$ | +½ o −½ | espín del electrón`,
      ),
      texto`
        Un subnivel tiene $2l + 1$ orbitales de igual energía (**degenerados**), con dos electrones como máximo en cada
        uno. En el nivel $n$ hay $n^2$ orbitales y caben $2n^2$ electrones.`,
      tabla([
        ['$l$', 'Subnivel', '$m_l$', 'Orbitales', 'Electrones'],
        ...[...LETRAS_DE_SUBNIVEL].map((letra, l) => [
          l,
          letra,
          l === 0 ? 0 : `-${l}…+${l}`,
          orbitalesDe(l),
          2 * orbitalesDe(l),
        ]),
      ]),
      texto`El orbital s es esférico, cada orbital p tiene dos lóbulos, y los d, salvo uno, tienen cuatro.`,
      imagen(figuras.formas, { ancho: 360 }),
    ),
    bloque(
      texto`
        **Ejemplo:** ¿son posibles estos $(n, l, m_l, m_s)$?

        - (3, 2, -1, +½): sí, es un electrón 3d.
        - (2, 2, 0, +½): no, $l$ debe ser menor que $n$.
        - (3, 1, 2, −½): no, con $l = 1$, $m_l$ vale -1, 0 o +1.
        - (1, 0, 0, 0): no, el espín nunca es 0.`,
    ),
  ],
};

export const configuracionElectronica: Entrada = {
  id: 3078,
  columna: 'D',
  titulo: 'Configuración electrónica',
  claves: `configuración; configuraciones; configuraciones electrónicas; estructura electrónica; distribución electrónica
    Aufbau; principio de mínima energía; principio de construcción; Moeller; Möller; diagrama de Moeller
    diagrama de Möller; regla de las diagonales; Madelung; orden de llenado; Pauli; principio de exclusión
    principio de Pauli; principio de exclusión de Pauli; Hund; regla de Hund; máxima multiplicidad; diagrama de cajas
    diagrama de orbitales; capa de valencia; electrones de valencia; electrón diferenciador; configuración abreviada
    principio de Aufbau; principio de Hund; regla de Madelung`,
  cuerpo: [
    bloque(
      texto`
        Es el reparto de los electrones en subniveles: 2p^4 son cuatro electrones con $n = 2$ y $l = 1$. En el estado
        fundamental sigue tres reglas.

        **Mínima energía** (Aufbau): se llena antes el subnivel de menor $n + l$ y, si empatan, el de menor $n$. Es el
        orden de las flechas del **diagrama de Moeller**, de arriba abajo:`,
      imagen(figuras.moeller),
      texto`${ORDEN_DE_LLENADO.map(nombreDe).join(', ')}`.con('text-center'),
      texto`
        **Exclusión de Pauli:** en un átomo no hay dos electrones con los cuatro números cuánticos iguales. En un orbital
        caben dos, con espines opuestos.

        **Regla de Hund:** en un subnivel, los electrones ocupan primero orbitales distintos, con espines paralelos.`,
      imagen(figuras.hund),
    ),
    bloque(
      texto`
        **Ejemplo:** el bromo, con $Z = ${elemento('Br').Z}$.
        \[ ${configuracion('Br')} \]
        Se abrevia con el gas noble anterior:
        \[ ${abreviada('Br')} \]
        Su **capa de valencia**, la de mayor $n$, es 4s^2~4p^5: siete electrones, uno desapareado. El último en entrar
        (**electrón diferenciador**) tiene $n = 4$ y $l = 1$; por ejemplo, (4,~1,~0,~−½).`,
    ),
  ],
};

const ESPECIES = [
  ['S^2-', 'S', -2],
  ['Ca^2+', 'Ca', 2],
  ['Fe', 'Fe', 0],
  ['Fe^2+', 'Fe', 2],
  ['Fe^3+', 'Fe', 3],
  ['Zn^2+', 'Zn', 2],
] as const;

export const ionesYExcepciones: Entrada = {
  id: 3079,
  columna: 'D',
  titulo: 'Configuración de iones y excepciones',
  claves: `configuración electrónica; configuración de iones; configuración electrónica de iones; iones; excepciones
    anomalías; configuraciones anómalas; configuración del cromo; configuración del cobre; semilleno; isoelectrónicos
    especies isoelectrónicas; electrones desapareados; desapareados; paramagnético; paramagnetismo; diamagnético
    diamagnetismo; estado fundamental; estado excitado; estado prohibido`,
  cuerpo: [
    bloque(
      texto`
        Un **anión** añade electrones en el orden de llenado. Un **catión** pierde primero los de **mayor $n$**: en los
        metales de transición, los 4s salen antes que los 3d.`,
      imagen(figuras.hierro),
      tabla([
        ['Especie', 'Configuración', 'Desapareados'],
        ...ESPECIES.map(([notacion, simbolo, carga]) => [
          raw`\quim{${notacion}}`,
          `$${abreviada(simbolo, carga)}$`,
          desapareados(simbolo, carga),
        ]),
      ]),
      texto`
        \quim{S^2-} y \quim{Ca^2+} son **isoelectrónicos**: tienen la misma configuración, la del argón.

        Con electrones desapareados, una especie es **paramagnética** (un imán la atrae); sin ellos, **diamagnética**.`,
    ),
    bloque(
      texto`
        **Excepciones:** un subnivel d semilleno o lleno es especialmente estable, y un electrón s pasa a él. Ocurre en el
        cromo y el cobre, y también en Mo, Ag y Au.
        \[ \quim{Cr}\!:\; ${abreviada('Cr')} \\ \quim{Cu}\!:\; ${abreviada('Cu')} \]`,
    ),
    subtitulo`Estados de un átomo`,
    bloque(
      texto`Para los seis electrones del carbono:`,
      tabla(
        `Configuración | Estado
        $${configuracion('C')}$ | fundamental: mínima energía
        1s^2~2s^2~2p^1~3s^1 | excitado: un electrón ha subido
        1s^2~2s^3~2p^1 | prohibido: incumple Pauli`,
      ),
    ),
  ],
};
