import {
  bloque,
  type Entrada,
  type Fila,
  formula,
  imagen,
  junto,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { ciclo, R } from './datos.ts';
import * as figuras from './figuras.ts';

/** Molar heats of a diatomic gas, in units of R. */
const DIATOMICO = { cV: 5 / 2, cp: 7 / 2 };

export function capacidadesCalorificas(): Entrada {
  const [n, aumento] = [2, 50];
  const [QV, Qp] = [DIATOMICO.cV, DIATOMICO.cp].map((c) => n * c * R * aumento);
  return {
    id: 2364,
    columna: 'I',
    titulo: 'Capacidades caloríficas de los gases',
    claves: `capacidad calorífica; capacidades caloríficas; capacidad calorífica molar; calor molar; calores molares
      calor específico molar; Cp; Cv; Mayer; relación de Mayer; ley de Mayer; coeficiente adiabático; índice adiabático
      gas monoatómico; monoatómico; gas diatómico; diatómico; calor a presión constante; calor a volumen constante`,
    cuerpo: [
      bloque(
        junto(
          texto`
            El **calor molar**, o capacidad calorífica molar, es el que necesita 1 mol para calentarse 1 K. En un gas
            depende de si se mantiene constante el volumen o la presión:
            \[ Q_V = n\,c_V\,\Delta T \\ Q_p = n\,c_p\,\Delta T \]`,
          imagen(figuras.dosCalentamientos),
          7,
        ),
        texto`
          A presión constante hace falta más calor, porque el gas además se expande y realiza un trabajo $p\,\Delta V$,
          que en un gas ideal vale $nR\,\Delta T$. El primer principio da:
          \[ n\,c_V\,\Delta T = n\,c_p\,\Delta T - nR\,\Delta T \]
          De ahí sale la **relación de Mayer**. El cociente $\gamma$ es el **coeficiente adiabático**:`,
        formula`c_p - c_V = R \qquad \gamma = \frac{c_p}{c_V}`,
        tabla(raw`
          Gas | $c_V$ | $c_p$ | $\gamma$
          Monoatómico<br>(He, Ar) | $3R/2$ | $5R/2$ | 5/3
          Diatómico<br>(N_2, O_2, aire) | $5R/2$ | $7R/2$ | 7/5`),
      ),
      bloque(
        texto`
          **Ejemplo:** calor para elevar ${aumento} K la temperatura de ${n} mol de nitrógeno.
          \[ Q_V = ${n} \cdot \frac{5}{2} \cdot ${R} \cdot ${aumento} = ${QV} \ud{J} \]
          \[ Q_p = ${n} \cdot \frac{7}{2} \cdot ${R} \cdot ${aumento} = ${Qp} \ud{J} \]
          La diferencia, ${Qp - QV} J, es el trabajo que realiza el gas al expandirse.`,
      ),
    ],
  };
}

function isocoro(): Fila[] {
  return [
    subtitulo`Isócoro: volumen constante`,
    bloque(
      junto(
        texto`
          En un recipiente rígido no hay trabajo: todo el calor va a la energía interna. Se cumple la ley de
          Gay-Lussac.
          \[ \frac{p_1}{T_1} = \frac{p_2}{T_2} \qquad W = 0 \]
          \[ Q = \Delta U = n\,c_V\,\Delta T \]`,
        imagen(figuras.isocoro),
      ),
    ),
  ];
}

function isobaro(): Fila[] {
  const [p, V1, V2] = [100, 2, 5];
  const W = -p * (V2 - V1);
  const Q = -DIATOMICO.cp * W;
  return [
    subtitulo`Isóbaro: presión constante`,
    bloque(
      junto(
        texto`
          Bajo un émbolo libre, el calor se reparte entre la energía interna y el trabajo. Se cumple la ley de Charles.
          \[ \frac{V_1}{T_1} = \frac{V_2}{T_2} \qquad Q = n\,c_p\,\Delta T \]
          \[ W = -p\,\Delta V = -nR\,\Delta T \]`,
        imagen(figuras.isobaro),
      ),
      texto`
        **Ejemplo:** se calienta aire a ${p} kPa y pasa de ${V1} L a ${V2} L (1 kPa·L = 1 J).
        Como $nR\,\Delta T = p\,\Delta V$:
        \[ W = -${p}\,(${V2} - ${V1}) = ${W} \ud{J} \\ Q = \frac{7}{2}\,p\,\Delta V = ${Q} \ud{J} \\
           \Delta U = Q + W = ${Q + W} \ud{J} \]`,
    ),
  ];
}

const expansion = { n: 2, T1: 300, razon: 2 };

function isotermo(): Fila[] {
  const { n, T1, razon } = expansion;
  const Q = num(n * R * T1 * Math.log(razon));
  return [
    subtitulo`Isotermo: temperatura constante`,
    bloque(
      junto(
        texto`
          La energía interna no cambia: el gas devuelve como trabajo el calor que absorbe. Se cumple la ley de Boyle.
          \[ p_1 V_1 = p_2 V_2 \qquad \Delta U = 0 \]
          \[ W = -Q = -nRT\ln\frac{V_2}{V_1} \]`,
        imagen(figuras.isotermo),
      ),
      texto`
        **Ejemplo:** ${n} mol de aire a ${T1} K duplican su volumen a temperatura constante.
        \[ W = -${n} \cdot ${R} \cdot ${T1} \cdot \ln ${razon} = -${Q} \ud{J} \]
        Para no enfriarse, el gas absorbe $Q$ = ${Q} J.`,
    ),
  ];
}

function adiabatico(): Fila[] {
  const { n, T1, razon } = expansion;
  const gamma = DIATOMICO.cp / DIATOMICO.cV;
  const T2 = redondear(T1 / razon ** (gamma - 1), 4);
  return [
    subtitulo`Adiabático: sin intercambio de calor`,
    bloque(
      junto(
        texto`
          Con paredes aislantes, el gas se enfría al expandirse y se calienta al comprimirse. La curva cae más deprisa
          que la isoterma.
          \[ Q = 0 \qquad W = \Delta U = n\,c_V\,\Delta T \]
          **Ecuaciones de Poisson:**
          \[ p_1 V_1^\gamma = p_2 V_2^\gamma \\ T_1 V_1^{\gamma - 1} = T_2 V_2^{\gamma - 1} \]`,
        imagen(figuras.adiabatico),
      ),
      texto`
        **Ejemplo:** la expansión anterior, ahora adiabática ($\gamma = ${gamma}$).
        \[ T_2 = ${T1} \cdot \left(\frac{1}{${razon}}\right)^{${gamma - 1}} = ${T2} \ud{K} \]
        \[ W = ${n} \cdot \frac{5}{2} \cdot ${R} \cdot (${T2} - ${T1}) \\ = ${num(n * DIATOMICO.cV * R * (T2 - T1))} \ud{J} \]`,
    ),
  ];
}

export const procesos: Entrada = {
  id: 2365,
  columna: 'D',
  titulo: 'Procesos de un gas ideal',
  claves: `termodinámica; procesos; procesos termodinámicos; transformaciones termodinámicas; gas ideal; gases ideales; gases
    isócoro; isocórico; isócora; proceso isocórico; proceso isócoro; isóbaro; isobárico; isobara; proceso isobárico
    proceso isóbaro; isotermo; isotérmico; isoterma; proceso isotérmico; proceso isotermo; adiabático; adiabática
    proceso adiabático; expansión adiabática; expansión isoterma; Poisson; ecuaciones de Poisson; diagrama p-V
    diagrama pV; volumen constante; presión constante; temperatura constante; leyes de los gases; Boyle; ley de Boyle
    Charles; Gay-Lussac; ley de Charles; ley de Gay-Lussac; compresión adiabática`,
  cuerpo: [
    bloque(
      texto`
        En todo proceso de un gas ideal se cumplen $pV = nRT$, $\Delta U = n\,c_V\,\Delta T$ y $\Delta U = Q + W$, con
        $T$ en kelvin. Los cuatro procesos básicos se suponen **reversibles**, y $W$ es el trabajo que recibe el gas.`,
    ),
    isocoro(),
    isobaro(),
    isotermo(),
    adiabatico(),
  ],
};

export function ciclos(): Entrada {
  const { baja, alta, menor, mayor } = ciclo;
  const [WAB, WCD] = [-alta * (mayor - menor), -baja * (menor - mayor)];
  const motor = { Qc: 2000, Qf: 1400, Tc: 600, Tf: 300 };
  return {
    id: 2366,
    columna: 'D',
    titulo: 'Ciclos y máquinas térmicas',
    claves: `ciclo; ciclos; ciclo termodinámico; proceso cíclico; máquina térmica; máquinas térmicas; motor térmico
      rendimiento; rendimiento térmico; Carnot; ciclo de Carnot; rendimiento de Carnot; foco caliente; foco frío
      segundo principio; segundo principio de la termodinámica; segunda ley de la termodinámica
      máquina de Carnot; eficiencia; segunda ley`,
    cuerpo: [
      bloque(
        junto(
          texto`
            En un **ciclo** el gas vuelve a su estado inicial:
            \[ \Delta U = 0 \;\Rightarrow\; Q = -W \]
            El trabajo neto es, en valor absoluto, el **área encerrada**. Si el ciclo se recorre en sentido horario, lo
            realiza el gas ($W < 0$).`,
          imagen(figuras.cicloRectangular),
          7,
        ),
        texto`
          **Ejemplo:** en el ciclo de la figura solo hay trabajo en las isobaras (1 kPa·L = 1 J).
          \[ W_{AB} = -${alta}\,(${mayor} - ${menor}) = ${WAB} \ud{J} \\
             W_{CD} = -${baja}\,(${menor} - ${mayor}) = ${WCD} \ud{J} \]
          En cada ciclo, $W$ = **$${WAB + WCD}$ J** y $Q$ = **${-(WAB + WCD)} J**.`,
      ),
      bloque(
        junto(
          texto`
            Una **máquina térmica** absorbe en cada ciclo un calor $Q_c$ de un foco caliente, convierte una parte en
            trabajo y cede el resto, $|Q_f|$, a un foco frío. Su **rendimiento** es:
            \[ \eta = \frac{|W|}{Q_c} = 1 - \frac{|Q_f|}{Q_c} \]`,
          imagen(figuras.maquinaTermica),
          7,
        ),
        texto`
          Según el **segundo principio**, ningún ciclo convierte en trabajo todo el calor que absorbe. El mayor
          rendimiento es el del **ciclo de Carnot** (dos isotermas y dos adiabáticas), con $T$ en kelvin:
          \[ \eta_{\max} = 1 - \frac{T_f}{T_c} \]
          **Ejemplo:** un motor absorbe ${motor.Qc} J a ${motor.Tc} K y cede ${motor.Qf} J a ${motor.Tf} K.
          \[ \eta = 1 - \frac{${motor.Qf}}{${motor.Qc}} = ${1 - motor.Qf / motor.Qc} \]
          \[ \eta_{\max} = 1 - \frac{${motor.Tf}}{${motor.Tc}} = ${1 - motor.Tf / motor.Tc} \]`,
      ),
    ],
  };
}
