import { type Figura, grados, radianes } from '../../../drawing/index.ts';
import {
  bloque,
  type Celda,
  celda,
  dec,
  dosColumnas,
  type Entrada,
  formula,
  fraccion,
  imagen,
  img,
  junto,
  num,
  raw,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { torre } from './datos.ts';
import * as figuras from './figuras.ts';

const medida: Entrada = {
  id: 50,
  columna: 'I',
  titulo: 'Grados y radianes',
  claves: `trigonometría; ángulo; ángulos; medida de ángulos; radián; radianes; rad; grado; grados
    grados sexagesimales; sistema sexagesimal; sexagesimal; minutos y segundos; grados a radianes; radianes a grados
    pasar de grados a radianes; pasar de radianes a grados; conversión de ángulos; longitud de arco; radianes y grados
    pasar a radianes; pasar a grados; grados minutos y segundos; unidades de ángulos`,
  cuerpo: [
    bloque(
      texto`
        Una vuelta completa tiene 360 **grados**; un grado, 60 minutos (′), y un minuto, 60 segundos (″): así,
        20º 30′ son 20,5º.

        Un **radián** es el ángulo central cuyo arco mide lo mismo que el radio: unos ${dec(grados(1), 1)}º.`,
      formula`360^\circ = 2\pi \ud{rad} \qquad 180^\circ = \pi \ud{rad}`,
      texto`**Ejemplos:** de grados a radianes y de radianes a grados.`,
      formula`
        150^\circ \cdot \frac{\pi \ud{rad}}{180^\circ} = \frac{5\pi}{6} \ud{rad} \\
        \frac{3\pi}{4} \ud{rad} \cdot \frac{180^\circ}{\pi \ud{rad}} = 135^\circ`,
      texto`
        Con $\alpha$ en radianes, un arco de radio $r$ mide $s = \alpha \cdot r$. Los ángulos son positivos en
        sentido contrario al de las agujas del reloj. La calculadora debe estar en DEG para grados y en RAD para
        radianes.`,
    ),
  ],
};

/** The three ratios beside their reciprocals, from the names of the three sides. */
const seisRazones = (opuesto: string, contiguo: string, hipotenusa: string) =>
  dosColumnas(
    ['Razones directas', 'Razones inversas'],
    [
      formula`
        \sen\alpha = \frac{${opuesto}}{${hipotenusa}}

        \cos\alpha = \frac{${contiguo}}{${hipotenusa}}

        \tg\alpha = \frac{${opuesto}}{${contiguo}}`,
      formula`
        \cosec\alpha = \frac{${hipotenusa}}{${opuesto}}

        \sec\alpha = \frac{${hipotenusa}}{${contiguo}}

        \cotg\alpha = \frac{${contiguo}}{${opuesto}}`,
    ],
  );

const razones: Entrada = {
  id: 51,
  columna: 'I',
  titulo: 'Razones trigonométricas',
  claves: `trigonometría; razón trigonométrica; razones; seno; coseno; tangente; cosecante; secante; cotangente; senos
    cosenos; sen; sin; cos; tg; tan; cosec; sec; cotg; seno y coseno; razones inversas; razones recíprocas
    razones de un ángulo agudo; razones de un ángulo cualquiera; ángulo agudo; triángulo rectángulo; cateto; catetos
    cateto opuesto; cateto contiguo; cateto adyacente; hipotenusa; fórmulas trigonométricas; trigonometría I
    trigonometría 1; trigo; cot; csc; tangentes; seno coseno y tangente`,
  cuerpo: [
    subtitulo`De un ángulo agudo`,
    bloque(
      junto(
        texto`
          En un triángulo rectángulo, los cocientes entre los lados solo dependen del ángulo $\alpha$:
          - **Seno:** cateto opuesto entre hipotenusa.
          - **Coseno:** cateto contiguo entre hipotenusa.
          - **Tangente:** cateto opuesto entre contiguo.

          Sus inversas son, en ese orden, la **cosecante**, la **secante** y la **cotangente**. No deben
          confundirse con arcsen, arccos y arctg, que dan el ángulo.`,
        imagen(figuras.trianguloRectangulo),
        7,
      ),
    ),
    seisRazones('b', 'c', 'a'),
    subtitulo`De un ángulo cualquiera`,
    bloque(
      texto`
        El ángulo se mide desde el semieje $X$ positivo, y en su lado final se toma un punto $P(x, y)$ a distancia
        $r > 0$ del origen. Una razón no existe si su denominador es cero.`,
    ),
    seisRazones('y', 'x', 'r'),
  ],
};

function relaciones(): Entrada {
  const [opuesto, hipotenusa] = [3, 5];
  const contiguo = -Math.sqrt(hipotenusa ** 2 - opuesto ** 2);
  return {
    id: 52,
    columna: 'I',
    titulo: 'Relaciones trigonométricas fundamentales',
    claves: `trigonometría; relaciones fundamentales; relación fundamental; relaciones trigonométricas
      relación fundamental de la trigonometría; identidad fundamental; ecuación fundamental; fórmula fundamental
      identidades; identidad trigonométrica; identidades trigonométricas; identidades pitagóricas
      fórmulas trigonométricas; fórmulas de trigonometría; seno cuadrado; coseno cuadrado; seno; coseno; tangente
      calcular razones; teorema fundamental de la trigonometría; igualdades trigonométricas; secante; cosecante
      cotangente`,
    cuerpo: [
      bloque(
        texto`Por el teorema de Pitágoras, para cualquier ángulo:`,
        formula`\sen^2\alpha + \cos^2\alpha = 1`,
        texto`Siempre que los denominadores no sean cero:`,
        formula`
          \tg\alpha = \frac{\sen\alpha}{\cos\alpha} \qquad \cotg\alpha = \frac{\cos\alpha}{\sen\alpha}

          1 + \tg^2\alpha = \frac{1}{\cos^2\alpha} = \sec^2\alpha \\
          1 + \cotg^2\alpha = \frac{1}{\sen^2\alpha} = \cosec^2\alpha`,
      ),
      bloque(
        texto`
          Conocida una razón se hallan las demás. El cuadrante decide el signo de la raíz.

          **Ejemplo:** $\sen\alpha = ${opuesto}/${hipotenusa}$, con $\alpha$ en el segundo cuadrante, donde el coseno
          es negativo.`,
        formula`
          \cos\alpha = -\sqrt{1 - \left(${fraccion(opuesto, hipotenusa)}\right)^2} = ${fraccion(contiguo, hipotenusa)} \\
          \tg\alpha = \frac{${opuesto}/${hipotenusa}}{${contiguo}/${hipotenusa}} = ${fraccion(opuesto, contiguo)}`,
      ),
    ],
  };
}

const VALORES = [
  raw`\alpha | \sen\alpha | \cos\alpha | \tg\alpha`,
  raw`0^\circ = 0 | 0 | 1 | 0`,
  raw`30^\circ = \frac{\pi}{6} | \frac{1}{2} | \frac{\sqrt{3}}{2} | \frac{\sqrt{3}}{3}`,
  raw`45^\circ = \frac{\pi}{4} | \frac{\sqrt{2}}{2} | \frac{\sqrt{2}}{2} | 1`,
  raw`60^\circ = \frac{\pi}{3} | \frac{\sqrt{3}}{2} | \frac{1}{2} | \sqrt{3}`,
  raw`90^\circ = \frac{\pi}{2} | 1 | 0 | \text{no existe}`,
];

const notables: Entrada = {
  id: 53,
  columna: 'I',
  titulo: 'Razones de los ángulos notables',
  claves: `trigonometría; ángulos notables; tabla trigonométrica; tabla de razones; tabla de razones trigonométricas
    tabla de senos; tabla de ángulos; valores trigonométricos; razones trigonométricas; seno; coseno; tangente
    30 45 60; 30 grados; 45 grados; 60 grados; 90 grados; seno de 30; seno de 45; seno de 60; coseno de 30
    coseno de 45; coseno de 60; tangente de 30; tangente de 45; tangente de 60; ángulo notable; tabla de trigonometría
    tabla de cosenos; sen 30; sen 45; sen 60; cos 30; cos 45; cos 60; tg 30; tg 45; tg 60`,
  cuerpo: [
    bloque(
      tabla(
        VALORES.map((fila) => fila.split(' | ').map((valor) => raw`\[ ${valor} \]`)),
        { anchos: [90, 62, 62, 80] },
      ),
      texto`
        **Para recordarlas:** los senos son las raíces cuadradas de 0, 1, 2, 3 y 4 divididas entre 2, y los cosenos,
        los mismos valores en orden contrario.

        En 180º ($\pi$ rad), el seno y la tangente valen 0, y el coseno, -1. En 270º ($3\pi/2$ rad), el seno vale -1,
        el coseno 0 y la tangente no existe.`,
    ),
  ],
};

function triangulosRectangulos(): Entrada {
  const [escalera, inclinacion] = [5, 65];
  const { lejos, cerca, avance, distancia, altura } = torre;
  const [alto, separacion] = [Math.sin, Math.cos].map((razon) => dec(escalera * razon(radianes(inclinacion)), 2));
  return {
    id: 54,
    columna: 'I',
    titulo: 'Resolución de triángulos rectángulos',
    claves: `trigonometría; triángulo; triángulos; triángulo rectángulo; triángulos rectángulos; resolver triángulos
      resolución de triángulos; Pitágoras; teorema de Pitágoras; cateto; hipotenusa; ángulo de elevación
      doble observación; doble tangente; método de las tangentes; altura de una torre; calcular alturas
      problemas de trigonometría; calcular ángulos; arcoseno; arcocoseno; arcotangente; elevación
      resolver un triángulo; problemas de triángulos`,
    cuerpo: [
      bloque(
        texto`
          Bastan dos lados, o un lado y un ángulo agudo:
          - Los ángulos agudos suman 90º.
          - **Teorema de Pitágoras:** $a^2 = b^2 + c^2$, donde $a$ es la hipotenusa.
          - Se elige la razón que relaciona los datos con la incógnita. Si esta es un ángulo, se despeja con arcsen,
            arccos o arctg: si $\tg\alpha = 3/4$, entonces $\alpha \approx ${dec(grados(Math.atan(3 / 4)), 2)}º$.

          **Ejemplo:** una escalera de ${escalera} m forma ${inclinacion}º con el suelo. Altura que alcanza y
          distancia de su pie a la pared:`,
        formula`
          h = ${escalera}\sen ${inclinacion}^\circ \approx ${alto} \ud{m} \\
          d = ${escalera}\cos ${inclinacion}^\circ \approx ${separacion} \ud{m}`,
      ),
      bloque(
        junto(
          texto`
            **Doble observación:** da la altura de un objeto a cuyo pie no se puede llegar.

            **Ejemplo:** lo alto de una torre se ve con un ángulo de elevación de ${lejos}º y, tras acercarse
            ${avance} m, de ${cerca}º. Se plantea la tangente en los dos triángulos y se iguala $h$.`,
          imagen(figuras.dobleObservacion),
          6,
        ),
        formula`
          \begin{cases} h = x\tg ${cerca}^\circ \\ h = (x + ${avance})\tg ${lejos}^\circ \end{cases}

          x = \frac{${avance}\tg ${lejos}^\circ}{\tg ${cerca}^\circ - \tg ${lejos}^\circ}
          \approx ${num(distancia)} \ud{m} \\ h = x\tg ${cerca}^\circ \approx ${num(altura)} \ud{m}`,
      ),
    ],
  };
}

const circunferencia: Entrada = {
  id: 55,
  columna: 'I',
  titulo: 'Circunferencia goniométrica',
  claves: `trigonometría; goniométrica; circunferencia unidad; circunferencia unitaria; circunferencia trigonométrica
    círculo unitario; círculo trigonométrico; círculo goniométrico; líneas trigonométricas
    razones de un ángulo cualquiera; seno; coseno; tangente`,
  cuerpo: [bloque(imagen(figuras.lineasTrigonometricas, { ancho: 340, llena: true }))],
};

const signos: Entrada = {
  id: 56,
  columna: 'D',
  titulo: 'Signo de las razones trigonométricas',
  claves: `trigonometría; cuadrante; cuadrantes; signos; signo de las razones; signos de las razones
    signos de las razones trigonométricas; signos por cuadrantes; signo del seno; signo del coseno
    signo de la tangente; primer cuadrante; segundo cuadrante; tercer cuadrante; cuarto cuadrante`,
  cuerpo: [bloque(imagen(figuras.signos, { ancho: 320, llena: true }))],
};

const caso = (titulo: string, igualdades: Celda, figura: Figura) => [
  subtitulo`${titulo}`,
  bloque(junto(igualdades, celda('formulaCenter', img(figura, { css: { width: '80%', margin: '0' } })), 6)),
];

const reduccion: Entrada = {
  id: 57,
  columna: 'D',
  titulo: 'Reducción al primer cuadrante',
  claves: `trigonometría; reducir al primer cuadrante; primer cuadrante; cuadrantes; reducción de ángulos
    ángulos relacionados; ángulos asociados; relaciones entre ángulos; suplementario; suplementarios
    ángulos suplementarios; complementario; complementarios; ángulos complementarios; ángulos opuestos; ángulo opuesto
    ángulos negativos; ángulos que difieren en 180; ángulos que difieren en 90; ángulos que suman 360
    ángulos mayores de 360; ángulos coterminales; razones trigonométricas; reducción; ángulo suplementario
    ángulo complementario; ángulo negativo`,
  cuerpo: [
    bloque(
      texto`
        Las razones de cualquier ángulo se obtienen de las de uno agudo, $\alpha$. En las figuras, los segmentos
        rojos miden $\sen\alpha$ y los verdes, $\cos\alpha$.`,
    ),
    caso(
      'Suplementarios (segundo cuadrante)',
      formula`
        \sen(180^\circ - \alpha) = \sen\alpha \\
        \cos(180^\circ - \alpha) = -\cos\alpha \\
        \tg(180^\circ - \alpha) = -\tg\alpha`,
      figuras.suplementarios,
    ),
    caso(
      'Difieren en 180º (tercer cuadrante)',
      formula`
        \sen(180^\circ + \alpha) = -\sen\alpha \\
        \cos(180^\circ + \alpha) = -\cos\alpha \\
        \tg(180^\circ + \alpha) = \tg\alpha`,
      figuras.difierenEn180,
    ),
    caso(
      'Opuestos o que suman 360º (cuarto cuadrante)',
      formula`
        \sen(-\alpha) = \sen(360^\circ - \alpha) = -\sen\alpha \\
        \cos(-\alpha) = \cos(360^\circ - \alpha) = \cos\alpha \\
        \tg(-\alpha) = \tg(360^\circ - \alpha) = -\tg\alpha`,
      figuras.opuestos,
    ),
    caso(
      'Complementarios',
      formula`
        \sen(90^\circ - \alpha) = \cos\alpha \\
        \cos(90^\circ - \alpha) = \sen\alpha \\
        \tg(90^\circ - \alpha) = \cotg\alpha`,
      figuras.complementarios,
    ),
    caso(
      'Difieren en 90º (segundo cuadrante)',
      formula`
        \sen(90^\circ + \alpha) = \cos\alpha \\
        \cos(90^\circ + \alpha) = -\sen\alpha \\
        \tg(90^\circ + \alpha) = -\cotg\alpha`,
      figuras.difierenEn90,
    ),
    subtitulo`Mayores de 360º`,
    bloque(
      texto`Las vueltas completas no cambian ninguna razón: se divide entre 360º y se toma el resto. Con $k$ entero:`,
      formula`\sen(\alpha + 360^\circ k) = \sen\alpha \\ \cos(\alpha + 360^\circ k) = \cos\alpha`,
      texto`**Ejemplo:** 930º son dos vueltas y 210º, un ángulo del tercer cuadrante.`,
      formula`\sen 930^\circ = \sen 210^\circ = \sen(180^\circ + 30^\circ) \\ = -\sen 30^\circ = -\frac{1}{2}`,
    ),
  ],
};

const vuelta: Entrada = {
  id: 58,
  columna: 'D',
  titulo: 'Ángulos notables en los cuatro cuadrantes',
  claves: `trigonometría; ángulos notables; ángulos; radianes; grados y radianes; tabla de radianes; tabla de ángulos
    ángulos en radianes; circunferencia goniométrica; circunferencia unitaria; círculo unitario
    círculo trigonométrico; valores trigonométricos; cuadrantes`,
  cuerpo: [bloque(imagen(figuras.angulosNotables, { ancho: 640, llena: true }))],
};

export default [
  medida,
  razones,
  relaciones(),
  notables,
  triangulosRectangulos(),
  circunferencia,
  signos,
  reduccion,
  vuelta,
];
