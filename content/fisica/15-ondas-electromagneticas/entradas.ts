import { grados, radianes } from '../../../drawing/geometry.ts';
import { refraccion } from '../../../drawing/optics.ts';
import {
  bloque,
  CONSTANTES,
  dec,
  type Entrada,
  formula,
  imagen,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { INDICE, LAMINA, PRISMA, REGIONES } from './datos.ts';
import * as figuras from './figuras.ts';

const [c, h, epsilon0] = [CONSTANTES.c, CONSTANTES.h, CONSTANTES.epsilon0].map((valor) => redondear(valor));
const { aire, agua, vidrio, diamante } = INDICE;

function naturaleza(): Entrada {
  const [f, E0] = [1e8, 6];
  return {
    id: 1151,
    columna: 'I',
    titulo: 'Naturaleza de las ondas electromagnéticas',
    claves: `onda electromagnética; ondas electromagnéticas; electromagnéticas; OEM; ondas EM; radiación
      radiación electromagnética; campo electromagnético; luz; naturaleza de la luz; velocidad de la luz; Maxwell; Hertz
      síntesis de Maxwell; teoría ondulatoria; teoría corpuscular; intensidad de la luz; óptica física`,
    cuerpo: [
      bloque(
        texto`
          Una **carga acelerada** crea un campo eléctrico y otro magnético variables que se generan mutuamente y se
          propagan, **también en el vacío**. Maxwell predijo estas ondas (1865) y Hertz las produjo (1887).

          Son **transversales**: los dos campos vibran **en fase**, perpendiculares entre sí y a la propagación, que
          tiene el sentido de $\vec E \times \vec B$.`,
        imagen(figuras.campos, { ancho: 380 }),
        formula`E = E_0 \sen(\omega t - kx) \\ B = B_0 \sen(\omega t - kx)`,
        texto`En el vacío todas viajan a la **velocidad de la luz**:`,
        formula`c = \frac{1}{\sqrt{\varepsilon_0 \mu_0}} = ${num(c)} \ud{m/s}

          c = \lambda f \qquad E_0 = c\,B_0`,
        texto`
          $E_0$ (N/C) y $B_0$ (T) son las amplitudes; $\varepsilon_0 = ${num(epsilon0)}$ C^2/(N·m^2) y
          $\mu_0 = 4\pi \cdot 10^{-7}$ T·m/A, la permitividad y la permeabilidad del vacío. La **intensidad** media
          (W/m^2) es:`,
        formula`I = \frac{1}{2}\,c\,\varepsilon_0 E_0^2`,
        texto`
          **La luz** es una de estas ondas. Newton la creía hecha de corpúsculos y Huygens, de ondas: hoy se sabe que se
          propaga como una onda e intercambia energía en forma de fotones.`,
      ),
      bloque(
        texto`**Ejemplo:** una onda de radio de ${f / 1e6} MHz tiene $E_0 = ${E0}$ N/C.`,
        formula`\lambda = \frac{c}{f} = \frac{${num(c)}}{${num(f)}} = ${c / f} \ud{m}

          B_0 = \frac{E_0}{c} = \frac{${E0}}{${num(c)}} = ${num(E0 / c)} \ud{T}`,
      ),
    ],
  };
}

function espectro(): Entrada {
  const nanometros = 500;
  const lambda = nanometros * 1e-9;
  const f = c / lambda;
  const longitud = (metros: number) => {
    if (metros >= 1) return `${num(metros)} m`;
    return metros >= 1e-3 ? `${num(metros * 1e3)} mm` : `${num(metros * 1e9)} nm`;
  };
  const intervalo = (desde: number | undefined, hasta: number) => {
    if (desde === undefined) return `más de ${longitud(hasta)}`;
    return hasta ? `de ${longitud(hasta)}<br>a ${longitud(desde)}` : `menos de<br>${longitud(desde)}`;
  };
  return {
    id: 1152,
    columna: 'I',
    titulo: 'Espectro electromagnético',
    claves: `espectro; ondas electromagnéticas; espectro visible; luz visible; visible; luz; color; colores
      ondas de radio; radiofrecuencia; microondas; infrarrojo; infrarrojos; IR; ultravioleta; UV; rayos UVA; rayos X
      rayos gamma; radiación; radiación ionizante; radiaciones ionizantes; longitud de onda; nanómetro`,
    cuerpo: [
      bloque(
        texto`
          Es el conjunto de las ondas electromagnéticas, ordenadas por su frecuencia. Cuanto **mayor es la frecuencia**,
          menor es la longitud de onda y **mayor la energía** $E$ (J) de cada fotón:`,
        formula`\lambda = \frac{c}{f} \qquad E = hf`,
        texto`$h = ${num(h)}$ J·s es la constante de Planck, y 1 nm~=~10^{-9} m.`,
        imagen(figuras.espectro, { ancho: 340 }),
        tabla(
          [
            ['Región', raw`$\lambda$`, 'Usos'],
            ...REGIONES.map(({ nombre, hasta, uso }, i) => [nombre, intervalo(REGIONES[i - 1]?.hasta, hasta), uso]),
          ],
          { anchos: 90 },
        ),
        texto`
          Los límites son aproximados. Los rayos gamma, los X y el ultravioleta más energético son **ionizantes**:
          arrancan electrones y dañan el ADN.

          De menor a mayor frecuencia, los **colores** son rojo, naranja, amarillo, verde, azul y violeta. Un cuerpo
          opaco se ve del color que refleja.`,
      ),
      bloque(
        texto`**Ejemplo:** frecuencia y energía de un fotón de luz verde de ${nanometros} nm.`,
        formula`f = \frac{${num(c)}}{${num(lambda)}} = ${num(f)} \ud{Hz}

          E = hf = ${num(h * f)} \ud{J}`,
      ),
    ],
  };
}

function snell(): Entrada {
  const { espesor, incidencia } = LAMINA;
  const nanometros = 600;
  const r = redondear(refraccion(incidencia, aire, vidrio));
  const desplazamiento = (espesor * Math.sin(radianes(incidencia - r))) / Math.cos(radianes(r));
  return {
    id: 1153,
    columna: 'I',
    titulo: 'Índice de refracción y ley de Snell',
    claves: `índice de refracción; índice; Snell; ley de Snell; refracción; refracción de la luz; reflexión
      reflexión de la luz; leyes de la refracción; ángulo de incidencia; ángulo de refracción; refringente; luz
      velocidad de la luz; lámina; lámina de caras paralelas; caras paralelas; lámina de caras planas y paralelas
      desplazamiento lateral; óptica; óptica física`,
    cuerpo: [
      bloque(
        texto`
          El **índice de refracción** de un medio compara la velocidad de la luz en el vacío con la que tiene en él. No
          tiene unidades y $n \ge 1$.`,
        formula`n = \frac{c}{v} \qquad \lambda = \frac{\lambda_0}{n}`,
        texto`
          Al cambiar de medio **la frecuencia, y con ella el color, no varía**; la longitud de onda es menor que en el
          vacío, $\lambda_0$.`,
        tabla(
          [
            ['Medio', 'Aire', 'Agua', 'Vidrio', 'Diamante'],
            ['$n$', ...[aire, agua, vidrio, diamante].map((n) => dec(n, 2))],
          ],
          {
            anchos: 52,
          },
        ),
        texto`
          Los ángulos se miden **desde la normal**. El rayo reflejado forma con ella el mismo ángulo que el incidente, y
          el refractado cumple la **ley de Snell**:`,
        formula`n_1 \sen\theta_1 = n_2 \sen\theta_2`,
        texto`Si $n_2 > n_1$, el rayo **se acerca** a la normal; si $n_2 < n_1$, **se aleja**.`,
      ),
      subtitulo`Lámina de caras paralelas`,
      bloque(
        texto`
          Con el mismo medio a ambos lados, el rayo sale **paralelo** al incidente, desplazado una distancia $d$ que
          depende del espesor $e$:`,
        formula`d = e\,\frac{\sen(\theta_1 - \theta_2)}{\cos\theta_2}`,
        imagen(figuras.lamina, { ancho: 310 }),
        texto`
          **Ejemplo:** luz de ${nanometros} nm llega desde el aire, con ${incidencia}º, a una lámina de vidrio
          ($n = ${vidrio}$) de ${espesor} cm. Dentro del vidrio:`,
        formula`v = \frac{${num(c)}}{${vidrio}} = ${num(c / vidrio)} \ud{m/s}

          \lambda = \frac{${nanometros}}{${vidrio}} = ${nanometros / vidrio} \ud{nm}

          ${aire} \cdot \sen ${incidencia}^\circ = ${vidrio} \sen\theta_2 \\ \theta_2 = ${r}^\circ

          d = ${espesor} \cdot \frac{\sen ${incidencia - r}^\circ}{\cos ${r}^\circ} = ${num(desplazamiento)} \ud{cm}`,
      ),
    ],
  };
}

function reflexionTotal(): Entrada {
  const profundidad = 2;
  const limite = redondear(refraccion(90, aire, agua));
  const [nucleo, revestimiento] = [1.5, 1.45];
  const apertura = redondear(Math.sqrt(nucleo ** 2 - revestimiento ** 2));
  return {
    id: 1154,
    columna: 'D',
    titulo: 'Ángulo límite y reflexión total',
    claves: `ángulo límite; ángulo crítico; reflexión total; reflexión total interna; reflexión interna; reflexión
      refracción; fibra óptica; fibra; fibras ópticas; ángulo de aceptación; espejismo; espejismos; óptica física`,
    cuerpo: [
      bloque(
        texto`
          Al pasar a un medio de **menor índice**, el rayo se aleja de la normal. El **ángulo límite** $\theta_L$ es el
          de incidencia para el que sale rasante, a 90º:`,
        formula`\sen\theta_L = \frac{n_2}{n_1}`,
        imagen(figuras.anguloLimite, { ancho: 360 }),
        texto`
          Hay **reflexión total**, sin rayo refractado, si se cumplen las dos condiciones: $n_1 > n_2$ y
          $\theta_1 > \theta_L$. Nunca ocurre al pasar del aire al agua o al vidrio. Explica el brillo del diamante y los
          espejismos.`,
      ),
      bloque(
        texto`
          **Ejemplo:** un foco está a ${profundidad} m de profundidad en una piscina ($n = ${agua}$). Su luz solo sale
          por un círculo de la superficie, de radio $R$:`,
        formula`\theta_L = \arcsen\frac{${aire}}{${agua}} = ${limite}^\circ

          R = ${profundidad} \cdot \tg ${limite}^\circ = ${num(profundidad * Math.tan(radianes(limite)))} \ud{m}`,
      ),
      subtitulo`Fibra óptica`,
      bloque(
        texto`La luz avanza por el núcleo mediante reflexiones totales sucesivas, casi sin pérdidas.`,
        imagen(figuras.fibra, { ancho: 350 }),
        texto`Para ello debe entrar desde el aire formando con el eje menos que el **ángulo de aceptación** $\alpha$:`,
        formula`\sen\alpha = \sqrt{n_1^2 - n_2^2}`,
        texto`
          **Ejemplo:** con $n_1 = ${nucleo}$ y $n_2 = ${revestimiento}$.
          \[ \sen\alpha = \sqrt{${nucleo}^2 - ${revestimiento}^2} = ${apertura}
          \\ \alpha = ${num(grados(Math.asin(apertura)))}^\circ \]`,
      ),
    ],
  };
}

function dispersion(): Entrada {
  const { vertice, incidencia } = PRISMA;
  const r = redondear(refraccion(incidencia, aire, vidrio));
  const emergencia = redondear(refraccion(vertice - r, vidrio, aire));
  return {
    id: 1155,
    columna: 'D',
    titulo: 'Dispersión de la luz y prisma óptico',
    claves: `dispersión; dispersión de la luz; dispersión cromática; descomposición de la luz; luz blanca; colores
      arcoíris; arco iris; prisma; prismas; prisma óptico; ángulo de desviación; desviación mínima
      ángulo de emergencia; luz monocromática; óptica física`,
    cuerpo: [
      bloque(
        texto`
          El índice de un material **depende de la longitud de onda**: es algo mayor para el violeta que para el rojo.
          Por eso la luz blanca se separa en colores al refractarse, y **el violeta es el que más se desvía**. El
          arcoíris es la dispersión de la luz del Sol en las gotas de lluvia.`,
        imagen(figuras.dispersion, { ancho: 340 }),
      ),
      subtitulo`Marcha de un rayo en el prisma`,
      bloque(
        imagen(figuras.desviacion, { ancho: 340 }),
        texto`
          En un prisma de ángulo $A$ e índice $n$, rodeado de aire, se aplica la ley de Snell en cada cara. La
          **desviación** $\delta$ es el ángulo entre el rayo que entra y el que sale.`,
        formula`\sen i = n \sen r \qquad n \sen r' = \sen i'

          A = r + r' \qquad \delta = i + i' - A`,
        texto`La desviación es **mínima** cuando $i = i'$; entonces $r = A/2$.`,
      ),
      bloque(
        texto`**Ejemplo:** un rayo incide con ${incidencia}º en un prisma de ${vertice}º y $n = ${vidrio}$.`,
        formula`r = \arcsen\frac{\sen ${incidencia}^\circ}{${vidrio}} = ${r}^\circ

          r' = ${vertice}^\circ - ${r}^\circ = ${vertice - r}^\circ

          i' = \arcsen(${vidrio} \sen ${vertice - r}^\circ) = ${emergencia}^\circ

          \delta = ${incidencia}^\circ + ${emergencia}^\circ - ${vertice}^\circ
            = ${incidencia + emergencia - vertice}^\circ`,
      ),
    ],
  };
}

function polarizacion(): Entrada {
  const [natural, giro] = [80, 60];
  return {
    id: 1156,
    columna: 'D',
    titulo: 'Polarización',
    claves: `polarización de la luz; luz polarizada; onda polarizada; polarización lineal; polarizador; polarizadores
      analizador; filtro polarizador; polaroid; gafas polarizadas; luz natural; Malus; ley de Malus; Brewster
      ángulo de Brewster; ley de Brewster; óptica física`,
    cuerpo: [
      bloque(
        texto`
          En la **luz natural** el campo eléctrico vibra en todas las direcciones perpendiculares al rayo; en la
          **polarizada linealmente**, en una sola. Solo se polarizan las ondas **transversales**: el sonido en el aire,
          no.`,
        imagen(figuras.polarizadores, { ancho: 370 }),
        texto`
          Un **polarizador** ideal deja pasar **la mitad** de la intensidad de la luz natural. Si le llega luz ya
          polarizada, de intensidad $I_0$, que vibra formando un ángulo $\theta$ con su eje, cumple la **ley de Malus**:`,
        formula`I = I_0 \cos^2\theta`,
        texto`
          Dos polarizadores cruzados ($\theta = 90^\circ$) no dejan pasar luz.

          **Ejemplo:** luz natural de ${natural} W/m^2 atraviesa dos polarizadores cuyos ejes forman ${giro}º.`,
        formula`I = \frac{${natural}}{2} \cos^2 ${giro}^\circ
          = ${num((natural / 2) * Math.cos(radianes(giro)) ** 2)} \ud{W/m^2}`,
      ),
      subtitulo`Polarización por reflexión`,
      bloque(
        texto`
          La luz reflejada queda totalmente polarizada, paralela a la superficie, cuando incide con el **ángulo de
          Brewster**. Los rayos reflejado y refractado son entonces perpendiculares.`,
        formula`\tg\theta_B = \frac{n_2}{n_1}`,
        texto`
          Del aire al agua, $\theta_B = \arctg ${agua}$~=~${num(grados(Math.atan(agua / aire)))}º. Las gafas polarizadas
          eliminan esos reflejos.`,
      ),
    ],
  };
}

export default [naturaleza(), espectro(), snell(), reflexionTotal(), dispersion(), polarizacion()];
