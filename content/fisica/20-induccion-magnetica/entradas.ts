import { radianes } from '../../../drawing/index.ts';
import {
  bloque,
  cientifica,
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
import { BOBINA, TRAMOS } from './datos.ts';
import * as figuras from './figuras.ts';

const { PI } = Math;

function flujo(): Entrada {
  const [r, B, conElPlano] = [0.1, 0.5, 30];
  const theta = 90 - conElPlano;
  return {
    id: 1201,
    columna: 'I',
    titulo: 'Flujo magnético',
    claves: `flujo; flujo del campo magnético; flujo de una espira; flujo de una bobina; weber; Wb; vector superficie
      espira; espiras; ley de Gauss del magnetismo; inducción; inducción magnética; inducción electromagnética`,
    cuerpo: [
      bloque(
        texto`
          Mide cuántas líneas de campo atraviesan una superficie. Si esta es plana y el campo es uniforme:
          \[ \Phi = \vec B \cdot \vec S = B\,S \cos\theta \]
          - $\Phi$: flujo, en **webers** (1 Wb~=~1 T·m^2).
          - $\vec S$: vector perpendicular a la superficie, de módulo su área (m^2).
          - $\theta$: ángulo del campo **con la normal**, no con el plano de la espira.`,
        imagen(figuras.flujo, { ancho: 420 }),
        texto`
          En una bobina de $N$ espiras, el flujo total es $N\,\Phi$. A través de una superficie **cerrada** es siempre
          nulo, porque toda línea que entra vuelve a salir.`,
      ),
      bloque(
        texto`
          **Ejemplo:** el plano de una espira de ${r * 100} cm de radio forma ${conElPlano}° con un campo de ${B} T, así
          que $\theta = ${theta}$°.
          \[ \Phi = ${B} \cdot \pi \cdot ${r}^2 \cdot \cos ${theta}^\circ
          \\ = ${cientifica(B * PI * r ** 2 * Math.cos(radianes(theta)))} \ud{Wb} \]`,
      ),
    ],
  };
}

function faradayYLenz(): Entrada {
  const { N, S, R } = BOBINA;
  const [lado, k, t] = [0.2, 0.5, 3];
  const coeficiente = k * lado ** 2;
  return {
    id: 1202,
    columna: 'I',
    titulo: 'Leyes de Faraday y de Lenz',
    claves: `Faraday; Lenz; ley de Faraday; ley de Lenz; Faraday-Lenz; ley de Faraday-Lenz; Faraday-Henry
      ley de Faraday-Henry; inducción; inducción magnética; inducción electromagnética; electromagnetismo
      fuerza electromotriz; fem; f.e.m.; fem inducida; fuerza electromotriz inducida; corriente inducida
      corrientes inducidas; sentido de la corriente; variación de flujo; campo variable; imán y espira; espira; bobina
      corrientes de Foucault; Foucault`,
    cuerpo: [
      bloque(
        texto`
          **Ley de Faraday:** mientras **varía** el flujo que atraviesa un circuito, aparece en él una fuerza
          electromotriz (fem) inducida.
          \[ \varepsilon = -N\,\frac{d\Phi}{dt} \qquad I = \frac{\varepsilon}{R} \]
          - $\varepsilon$: fem (V). Su valor medio es $-N\,\Delta\Phi/\Delta t$.
          - $N$, $\Phi$: número de espiras y flujo en cada una (Wb).
          - $I$: corriente inducida (A), si el circuito, de resistencia $R$ (Ω), está cerrado.

          El flujo varía si cambia el campo, el área o el ángulo. Un flujo constante no induce nada, por grande que sea.`,
      ),
      bloque(
        texto`
          **Ley de Lenz** (el signo menos): la corriente inducida **se opone a la variación** del flujo. Es consecuencia
          de la conservación de la energía.
          1. Si el flujo **aumenta**, el campo inducido es opuesto al exterior; si **disminuye**, tiene su mismo sentido.
          2. Con el pulgar derecho en el sentido del campo inducido, los dedos giran como la corriente.

          En la figura, el lado grueso de la espira es el más cercano.`,
        imagen(figuras.leyDeLenz, { ancho: 290 }),
        texto`
          En un metal macizo se inducen remolinos de corriente (**corrientes de Foucault**), que se aprovechan en frenos
          y cocinas de inducción.`,
      ),
      subtitulo`Campo que varía con el tiempo`,
      bloque(
        texto`
          **Ejemplo:** una bobina de ${N} espiras de ${S * 1e4} cm^2 y ${R} Ω está en el plano del papel. El campo entra
          en él y varía como indica la gráfica. En cada tramo:
          \[ \varepsilon = -N\,S\,\frac{\Delta B}{\Delta t} = -${N} \cdot ${S} \cdot \frac{\Delta B}{\Delta t} \]`,
        imagen(figuras.campoYFem, { ancho: 280 }),
        tabla([
          ['$t$ (s)', raw`$\varepsilon$ (V)`, '$|I|$ (A)', 'Sentido'],
          ...TRAMOS.map(({ desde, hasta, fem }) => [
            raw`${desde} a ${hasta}`,
            num(fem),
            num(Math.abs(fem) / R),
            ['antihorario', 'no hay', 'horario'][Math.sign(fem) + 1],
          ]),
        ]),
      ),
      bloque(
        texto`
          **Ejemplo:** una espira cuadrada de ${lado * 100} cm de lado es perpendicular a un campo $B = ${k}\,t^2$ (SI). Se
          escribe el flujo en función del tiempo y se deriva:
          \[ \Phi = ${k}\,t^2 \cdot ${lado}^2 = ${coeficiente}\,t^2 \]
          \[ \varepsilon = -\frac{d\Phi}{dt} = ${-2 * coeficiente}\,t \]
          En $t = ${t}$ s, $\varepsilon$~=~**${num(-2 * coeficiente * t)} V**.`,
      ),
    ],
  };
}

function varilla(): Entrada {
  const [B, L, v, R] = [0.4, 0.5, 3, 2];
  const fem = B * L * v;
  const I = fem / R;
  return {
    id: 1203,
    columna: 'I',
    titulo: 'Varilla en movimiento',
    claves: `varilla; varilla móvil; varilla conductora; barra; barra móvil; barra conductora; conductor en movimiento
      raíles; rieles; fem de movimiento; fem; fem inducida; fuerza electromotriz; Henry; experiencia de Henry
      experimento de Henry; área variable; espira móvil; espira en movimiento; freno magnético; inducción`,
    cuerpo: [
      bloque(
        texto`
          Una varilla de longitud $L$ desliza con velocidad $v$ sobre dos raíles, en un campo uniforme perpendicular a su
          plano (**experiencia de Henry**). El área del circuito cambia, y con ella el flujo:
          \[ \Phi = B\,L\,x \quad\Rightarrow\quad |\varepsilon| = B\,L\,v \]`,
        imagen(figuras.varilla, { ancho: 320 }),
        texto`
          En la varilla, la corriente tiene el sentido de $\vec v \times \vec B$, y sobre ella actúa una fuerza magnética
          que **la frena**:
          \[ I = \frac{B\,L\,v}{R} \qquad F_m = I\,L\,B \]
          Para mantener la velocidad hay que tirar con una fuerza igual, cuya potencia se disipa en la resistencia:
          $F\,v = I^2 R$.

          En una **espira que cruza** una región con campo solo hay fem mientras entra o sale, con corrientes de sentidos
          opuestos.`,
      ),
      bloque(
        texto`**Ejemplo:** en la figura, $B = ${B}$ T, $L = ${L}$ m, $v = ${v}$ m/s y $R = ${R}$ Ω.`,
        formula`
          |\varepsilon| = ${B} \cdot ${L} \cdot ${v} = ${fem} \ud{V}

          I = \frac{${fem}}{${R}} = ${I} \ud{A}

          F_m = ${I} \cdot ${L} \cdot ${B} = ${I * L * B} \ud{N}`,
        texto`El flujo entrante aumenta, así que la corriente gira en sentido **antihorario**.`,
      ),
    ],
  };
}

function alternador(): Entrada {
  const [N, S, B, f] = [100, 0.02, 0.25, 50];
  const maxima = redondear(N * B * S * 2 * PI * f);
  return {
    id: 1204,
    columna: 'D',
    titulo: 'Alternador y corriente alterna',
    claves: `alternador; alternadores; generador; generadores; generador eléctrico; corriente alterna; alterna; CA; dinamo
      espira giratoria; espira que gira; bobina giratoria; fem máxima; fem alterna; fem; fuerza electromotriz; valor eficaz
      valores eficaces; tensión eficaz; intensidad eficaz; central eléctrica; inducción; inducción electromagnética`,
    cuerpo: [
      bloque(
        texto`
          Una bobina de $N$ espiras de área $S$ gira en un campo uniforme con velocidad angular $\omega = 2\pi f$ (rad/s).
          Así se convierte la energía mecánica en eléctrica en las centrales.`,
        imagen(figuras.alternador, { ancho: 290 }),
        texto`
          Si en $t = 0$ su plano es perpendicular al campo, $\theta = \omega t$; si no, se suma el ángulo inicial.
          \[ \Phi = B\,S \cos(\omega t) \]
          \[ \varepsilon = -N\,\frac{d\Phi}{dt} = \varepsilon_0 \sen(\omega t) \]
          \[ \varepsilon_0 = N\,B\,S\,\omega \]
          La fem es **alterna**: cambia de signo cada media vuelta. **Es máxima cuando el flujo es nulo**, y se anula
          cuando este es máximo. Al duplicar $\omega$, se duplica $\varepsilon_0$ y el periodo se reduce a la mitad.`,
        imagen(figuras.flujoYFem, { ancho: 320 }),
        texto`
          En una **dinamo**, un anillo partido invierte las conexiones cada media vuelta, y la corriente no cambia de
          sentido.`,
      ),
      bloque(
        texto`
          **Valores eficaces:** son los de la corriente continua que disiparía la misma potencia en una resistencia. Los
          230 V de la red, de 50 Hz, son eficaces.
          \[ \varepsilon_{\text{ef}} = \frac{\varepsilon_0}{\sqrt{2}} \qquad I_{\text{ef}} = \frac{I_0}{\sqrt{2}} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** ${N} espiras de ${S * 1e4} cm^2 giran a ${60 * f} rpm en un campo de ${B} T. La frecuencia es de
          ${f} Hz, y $\omega = ${2 * f}\pi$~rad/s.
          \[ \varepsilon_0 = ${N} \cdot ${B} \cdot ${S} \cdot ${2 * f}\pi = ${maxima} \ud{V} \]
          \[ \varepsilon = ${maxima} \sen(${2 * f}\pi t) \ud{V} \]
          Su valor eficaz es **${num(maxima / Math.SQRT2)} V**.`,
      ),
    ],
  };
}

function autoinduccion(): Entrada {
  const [N, largo, S, I, tiempo] = [1000, 0.2, 0.001, 2, 0.001];
  const L = redondear((4e-7 * PI * N ** 2 * S) / largo);
  return {
    id: 1205,
    columna: 'D',
    titulo: 'Autoinducción',
    claves: `coeficiente de autoinducción; inductancia; autoinductancia; henrio; henrios; inductor; bobina; bobinas
      solenoide; fem autoinducida; fuerza contraelectromotriz; extracorriente; circuito RL; energía de una bobina
      energía magnética; inducción mutua; inducción`,
    cuerpo: [
      bloque(
        texto`
          Una bobina está atravesada por su propio campo, con un flujo proporcional a su corriente. Si esta varía, se
          induce una fem que se opone al cambio:
          \[ N\,\Phi = L\,I \qquad \varepsilon = -L\,\frac{dI}{dt} \]
          $L$ es el **coeficiente de autoinducción** o inductancia, en **henrios** (1 H~=~1 Wb/A). Por eso la corriente
          tarda en establecerse y en desaparecer.`,
        imagen(figuras.cierreYApertura, { ancho: 300 }),
        texto`
          La inductancia de un solenoide largo sin núcleo, de longitud $\ell$ y sección $S$, y la energía que almacena
          son:
          \[ L = \mu_0\,\frac{N^2 S}{\ell} \qquad E = \frac{1}{2}\,L\,I^2 \]
          **Inducción mutua:** la corriente variable de un circuito induce una fem en otro próximo, con un coeficiente $M$
          que también se mide en henrios.
          \[ \varepsilon_2 = -M\,\frac{dI_1}{dt} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** en un solenoide de ${N} espiras, ${largo * 100} cm y ${S * 1e4} cm^2, la corriente baja de ${I} A a
          cero en ${tiempo * 1000} ms.
          \[ L = 4\pi \cdot 10^{-7} \cdot \frac{${N}^2 \cdot ${S}}{${largo}} \\ = ${L} \ud{H} \]
          \[ \varepsilon = -${L} \cdot \frac{0 - ${I}}{${tiempo}} = ${num((L * I) / tiempo)} \ud{V} \]`,
      ),
    ],
  };
}

function transformadores(): Entrada {
  const [V1, N1, V2, I2] = [230, 1150, 12, 3];
  return {
    id: 1206,
    columna: 'D',
    titulo: 'Transformadores',
    claves: `transformador; transformador ideal; transformador elevador; transformador reductor; primario; secundario
      relación de transformación; devanado; alta tensión; transporte de energía; transporte de electricidad; red eléctrica
      inducción mutua; corriente alterna; inducción`,
    cuerpo: [
      bloque(
        texto`
          Son dos bobinas sobre un mismo núcleo de hierro. La corriente alterna del **primario** crea un flujo variable,
          que induce una fem de igual frecuencia en el **secundario**. **No funcionan con corriente continua.**`,
        imagen(figuras.transformador, { ancho: 310 }),
        texto`
          En uno ideal, todas las espiras tienen el mismo flujo y la potencia se conserva, $V_1\,I_1 = V_2\,I_2$:
          \[ \frac{V_2}{V_1} = \frac{N_2}{N_1} = \frac{I_1}{I_2} \]
          Es **elevador** de la tensión si $N_2 > N_1$, y **reductor** si $N_2 < N_1$.

          La electricidad se transporta a **alta tensión** porque, para la misma potencia, la corriente es menor, y con
          ella las pérdidas en los cables, $I^2 R$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** un transformador con ${N1} espiras en el primario reduce ${V1} V a ${V2} V y entrega ${I2} A.
          \[ N_2 = ${N1} \cdot \frac{${V2}}{${V1}} = ${(N1 * V2) / V1} \text{ espiras} \]
          \[ I_1 = \frac{${V2} \cdot ${I2}}{${V1}} = ${num((V2 * I2) / V1)} \ud{A} \]`,
      ),
    ],
  };
}

export default [flujo(), faradayYLenz(), varilla(), alternador(), autoinduccion(), transformadores()];
