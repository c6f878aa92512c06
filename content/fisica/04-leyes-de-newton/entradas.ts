import { radianes } from '../../../drawing/index.ts';
import {
  bloque,
  CONSTANTES,
  celda,
  type Entrada,
  formula,
  formulas,
  imagen,
  junto,
  num,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { marcado } from '../../kit/markup.ts';
import * as figuras from './figuras.ts';

const fuerzas: Entrada = {
  id: 211,
  columna: 'I',
  titulo: 'Fuerzas e interacciones',
  claves: `fuerza; fuerzas; dinámica; concepto de fuerza; newton; unidad de fuerza; kilopondio; kp; interacción
    interacciones; interacciones fundamentales; fuerzas fundamentales; tipos de fuerzas; interacción gravitatoria
    interacción electromagnética; fuerza electromagnética; nuclear fuerte; nuclear débil; fuerza nuclear
    interacción fuerte; interacción débil; fuerza resultante; resultante; fuerza neta`,
  cuerpo: [
    bloque(
      texto`
        **Fuerza:** la medida de la interacción entre dos cuerpos. Puede cambiar su movimiento o deformarlos. Es un
        vector, y la suma de todas las que actúan sobre un cuerpo es la **resultante** o fuerza neta.

        Su unidad en el SI es el **newton** (N), la fuerza que da a 1 kg una aceleración de 1 m/s^2:<br>
        **1 N = 1 kg·m·s^{-2}**

        El kilopondio es el peso de 1 kg en la Tierra: 1 kp = ${CONSTANTES.g} N.`,
    ),
    bloque(
      texto`
        Todas las fuerzas proceden de cuatro **interacciones fundamentales**. De mayor a menor intensidad:
        - **Nuclear fuerte:** mantiene unidos los protones y los neutrones del núcleo. Alcance: unos 10^{-15} m.
          Intensidad relativa: 1.
        - **Electromagnética:** atrae o repele las cargas eléctricas. Explica el enlace químico y las fuerzas de
          contacto (normal, rozamiento, tensión). Alcance infinito. Intensidad: 10^{-2}.
        - **Nuclear débil:** causa la desintegración beta. Alcance: unos 10^{-18} m. Intensidad: 10^{-6}.
        - **Gravitatoria:** actúa entre masas y siempre atrae. Alcance infinito. Intensidad: 10^{-38}.`,
    ),
  ],
};

function momentoLineal(): Entrada {
  const vagon = { m: 3000, v: 2, otro: 1000 };
  const balon = { m: 0.4, v: 25, t: 0.02 };
  const p = vagon.m * vagon.v;
  const impulso = balon.m * balon.v;
  return {
    id: 212,
    columna: 'I',
    titulo: 'Momento lineal e impulso',
    claves: `momento lineal; cantidad de movimiento; momento; ímpetu; conservación del momento
      conservación del momento lineal; conservación de la cantidad de movimiento; principio de conservación
      sistema aislado; impulso; impulso mecánico; teorema del impulso; fuerza media; dinámica
      momentum; explosión; explosiones; variación del momento lineal`,
    cuerpo: [
      bloque(
        texto`
          **Momento lineal** o **cantidad de movimiento:** el producto de la masa por la velocidad. Es un vector (en
          negrita) con la dirección y el sentido de esta, y se mide en kg·m/s.`,
        formula`\mathbf{p} = m\,\mathbf{v}`,
        texto`La fuerza resultante es su derivada respecto del tiempo:`,
        formula`\sum \mathbf{F} = \frac{d\mathbf{p}}{dt}`,
      ),
      subtitulo`Principio de conservación`,
      bloque(
        texto`
          **Si la resultante de las fuerzas exteriores es nula, el momento lineal total de un sistema se conserva.**
          Se aplica a choques, explosiones y disparos, tan breves que las fuerzas exteriores apenas influyen. Para dos
          cuerpos, antes y después (con primas):`,
        formula`m_1\mathbf{v}_1 + m_2\mathbf{v}_2 = m_1\mathbf{v}'_1 + m_2\mathbf{v}'_2`,
        texto`
          **Ejemplo:** un vagón de ${vagon.m} kg que va a ${vagon.v} m/s se engancha a otro de ${vagon.otro} kg en
          reposo. De $${vagon.m} \cdot ${vagon.v} = ${vagon.m + vagon.otro}\,v'$ resulta que siguen juntos a
          **${p / (vagon.m + vagon.otro)} m/s**.`,
      ),
      subtitulo`Impulso mecánico`,
      bloque(
        texto`
          Es el producto de la fuerza, constante o media, por el tiempo que actúa, en N·s. El impulso de la resultante
          es igual a la variación del momento lineal:`,
        formula`\mathbf{I} = \mathbf{F}\,\Delta t = \Delta\mathbf{p} = m\,\mathbf{v} - m\,\mathbf{v}_0`,
        texto`
          **Ejemplo:** un balón de ${balon.m} kg, parado, sale a ${balon.v} m/s tras una patada de ${balon.t} s. El
          impulso es $I = ${balon.m} \cdot ${balon.v} = ${impulso}$ N·s, y la fuerza media,
          $F = ${impulso}/${balon.t}$ = **${impulso / balon.t} N**.`,
      ),
    ],
  };
}

function leyesDeNewton(): Entrada {
  const [m, F, rozamiento] = [5, 30, 10];
  const hueco = '&nbsp;'.repeat(3);
  return {
    id: 213,
    columna: 'D',
    titulo: 'Leyes de Newton',
    claves: `Newton; ley de Newton; dinámica; leyes de la dinámica; principios de la dinámica; primera ley; segunda ley
      tercera ley; primera ley de Newton; segunda ley de Newton; tercera ley de Newton; inercia; ley de inercia
      principio de inercia; sistema inercial; sistemas inerciales; sistema de referencia inercial; inercial
      ley fundamental; ecuación fundamental de la dinámica; principio fundamental de la dinámica; acción y reacción
      acción-reacción; principio de acción y reacción; reacción; fuerza; fuerzas; masa; masa inercial; F=ma
      1ª ley de Newton; 2ª ley de Newton; 3ª ley de Newton; principios de Newton; ley de acción y reacción`,
    cuerpo: [
      subtitulo`Primera ley: principio de inercia`,
      bloque(
        texto`
          **Si la fuerza resultante sobre un cuerpo es nula, el cuerpo sigue en reposo o en movimiento rectilíneo
          uniforme.**`,
        celda(
          'formulaCenter',
          formulas`\sum \mathbf{F} = \mathbf{0}`,
          marcado(`${hueco}implica${hueco}`),
          formulas`\mathbf{v} = \text{cte}`,
        ),
        texto`
          Un **sistema de referencia inercial** es aquel en que se cumple esta ley: no acelera ni gira. Las tres leyes
          se aplican en sistemas inerciales.`,
      ),
      subtitulo`Segunda ley: principio fundamental`,
      bloque(
        texto`
          **La aceleración de un cuerpo es proporcional a la fuerza resultante, y tiene su dirección y su sentido.**`,
        formula`\sum \mathbf{F} = m\,\mathbf{a}`,
        texto`La masa $m$ (kg), que se supone constante, mide la **inercia**: la oposición a cambiar de velocidad.`,
      ),
      bloque(
        texto`En los problemas se aplica **por componentes**, con el signo de cada fuerza:`,
        formula`\sum F_x = m\,a_x \\ \sum F_y = m\,a_y`,
        texto`
          **Ejemplo:** se tira de una caja de ${m} kg con ${F} N, y el rozamiento se opone con ${rozamiento} N. De
          $${F} - ${rozamiento} = ${m}\,a$ resulta una aceleración de **${(F - rozamiento) / m} m/s^2**.`,
      ),
      subtitulo`Tercera ley: acción y reacción`,
      bloque(
        texto`
          **Si un cuerpo A ejerce una fuerza sobre otro B, este ejerce sobre A una fuerza de igual módulo y dirección,
          y de sentido contrario.**`,
        formula`\mathbf{F}_{AB} = -\,\mathbf{F}_{BA}`,
        texto`
          No se anulan, porque **actúan sobre cuerpos distintos**. La reacción al peso de un libro no es la normal de
          la mesa, sino la fuerza con que el libro atrae a la Tierra.`,
      ).con('panelBorderBottom'),
    ],
  };
}

function momentoDeUnaFuerza(): Entrada {
  const [r, F, alfa] = [0.25, 80, 60];
  const volante = { F: 15, d: 0.4 };
  return {
    id: 214,
    columna: 'D',
    posicion: 1,
    titulo: 'Momento de una fuerza',
    claves: `momento; momentos; momento de fuerzas; torque; par; par de fuerzas; momento de un par; par motor
      momento de torsión; brazo; brazo de palanca; giro; rotación; dinámica`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Mide la capacidad de una fuerza para **hacer girar** un cuerpo en torno a un punto $O$. Se mide en N·m.
            \[ \mathbf{M} = \mathbf{r} \times \mathbf{F} \]`,
          imagen(figuras.momento, { ancho: 180 }),
          8,
          'xs',
        ),
        texto`
          El vector $\mathbf{r}$ va de $O$ al punto de aplicación y forma un ángulo $\alpha$ con la fuerza. El **brazo**
          $d$ es la distancia de $O$ a la recta de la fuerza.
          \[ M = F\,d = F\,r\sen\alpha \]
          $\mathbf{M}$ es perpendicular a $\mathbf{r}$ y a $\mathbf{F}$. En el plano se toma positivo si el giro es
          antihorario. Es nulo si la recta de la fuerza pasa por $O$.

          **Ejemplo:** ${F} N en el extremo de una llave de ${r} m, formando ${alfa}º con ella.
          \[ M = ${F} \cdot ${r} \cdot \sen ${alfa}^\circ = ${num(F * r * Math.sin(radianes(alfa)))} \ud{N·m} \]`,
      ),
      bloque(
        junto(
          texto`
            **Par de fuerzas:** dos fuerzas paralelas, de igual módulo y sentidos opuestos, cuyas rectas distan $d$. Su
            resultante es nula: solo hacen girar.
            \[ M = F\,d \]`,
          imagen(figuras.par, { ancho: 100 }),
          8,
          'xs',
        ),
        texto`
          Su momento es el mismo respecto de cualquier punto.

          **Ejemplo:** dos fuerzas de ${volante.F} N tangentes a un volante de ${volante.d} m de diámetro dan
          $M = ${volante.F} \cdot ${volante.d}$ = **${volante.F * volante.d} N·m**.`,
      ),
    ],
  };
}

export default [fuerzas, momentoLineal(), leyesDeNewton(), momentoDeUnaFuerza()];
