import { polar } from '../../../drawing/index.ts';
import {
  bloque,
  CONSTANTES,
  celda,
  type Entrada,
  type Fila,
  formulas,
  imagen,
  num,
  raw,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { marcado } from '../../kit/markup.ts';
import { barra, lampara } from './datos.ts';
import * as figuras from './figuras.ts';

const { g } = CONSTANTES;

const condiciones = bloque(
  texto`Un cuerpo está en **equilibrio** si son nulas la suma de las fuerzas y la suma de sus momentos:`,
  celda(
    'formulaCenter',
    formulas`\sum \mathbf{F} = \mathbf{0} \\ \text{(no acelera)}`,
    marcado('&nbsp;'.repeat(12)),
    formulas`\sum \mathbf{M} = \mathbf{0} \\ \text{(no empieza a girar)}`,
  ),
  texto`
    Si todas las fuerzas pasan por un punto, basta la primera condición. Los momentos pueden tomarse respecto de
    cualquier punto: conviene uno en el que actúe alguna fuerza, porque el momento de esta se anula.`,
);

function dosCuerdas(): Fila[] {
  const { m, alfa, beta } = lampara;
  const [[cosAlfa, senAlfa], [cosBeta, senBeta]] = [polar(1, alfa), polar(1, beta)];
  const [a, b] = [alfa, beta].map((angulo) => raw`${angulo}^\circ`);
  const razon = cosAlfa / cosBeta;
  const factor = senAlfa + razon * senBeta;
  const T1 = (m * g) / factor;
  return [
    subtitulo`Ejemplo 4: masa colgada de dos cuerdas`,
    bloque(
      texto`
        **Una masa de ${m} kg cuelga de dos cuerdas que forman ${alfa}º y ${beta}º con el techo. Halla sus tensiones.**`,
      imagen(figuras.dosCuerdas),
      texto`
        1. En el nudo actúan las dos tensiones y el peso:
           \[ P = mg = ${m} \cdot ${g} = ${m * g} \ud{N} \]`,
      imagen(figuras.fuerzasEnElNudo),
      texto`
        2. Se anula la suma de fuerzas en cada eje:
           \[ \begin{sistema} T_2\cos ${b} - T_1\cos ${a} = 0 \\
              T_1\sen ${a} + T_2\sen ${b} - ${m * g} = 0 \end{sistema} \]`,
      texto`
        3. Se despeja $T_2$ en la primera y se sustituye en la segunda:
           \[ T_2 = \frac{\cos ${a}}{\cos ${b}}\,T_1 = ${num(razon, 4)}\,T_1 \]
           \[ ${num(senAlfa)}\,T_1 + ${num(razon * senBeta)}\,T_1 = ${m * g} \]

        $T_1$ = **${num(T1)} N** y $T_2$ = **${num(razon * T1)} N**. La cuerda más vertical soporta más.`,
    ),
  ];
}

function palanca(): Fila[] {
  const { L, P1, P2 } = barra;
  const F = P1 + P2;
  const x = (P2 * L) / F;
  return [
    subtitulo`Ejemplo 5: palanca`,
    bloque(
      texto`
        **De los extremos de una barra de ${L} m y masa despreciable cuelgan pesos de ${P1} N y ${P2} N. ¿Qué fuerza
        la sostiene en equilibrio y dónde debe aplicarse?**`,
      imagen(figuras.barraCargada),
      texto`1. Se dibuja la fuerza $F$ a una distancia $x$ del extremo $O$.`,
      imagen(figuras.fuerzasEnLaBarra),
      texto`
        2. La suma de fuerzas es nula:
           \[ F - ${P1} - ${P2} = 0 \;\Rightarrow\; F = ${F} \ud{N} \]`,
      texto`
        3. También la de momentos respecto de $O$, positivos en sentido antihorario:
           \[ F\,x - P_2\,L = 0 \]
           \[ x = \frac{${P2} \cdot ${L}}{${F}} = ${x} \ud{m} \]

        Hacen falta **${F} N** hacia arriba, a **${x} m** del peso menor. Se cumple la **ley de la palanca**, con los
        brazos medidos desde el apoyo:
        \[ P_1\,d_1 = P_2\,d_2 \\ ${P1} \cdot ${x} = ${P2} \cdot ${L - x} \]`,
    ).con('panelBorderBottom'),
  ];
}

export const equilibrio: Entrada = {
  id: 224,
  columna: 'D',
  titulo: 'Problemas de equilibrio',
  claves: `equilibrio; estática; equilibrio estático; condiciones de equilibrio; equilibrio de fuerzas; suma de fuerzas
    suma de momentos; momentos; momento de una fuerza; tensión; tensiones; cuerdas; dos cuerdas; palanca; palancas
    ley de la palanca; barra; fuerzas paralelas; punto de aplicación; punto de apoyo; problemas de estática
    problemas de dinámica; ejercicios de dinámica; dinámica`,
  cuerpo: [condiciones, dosCuerdas(), palanca()],
};
