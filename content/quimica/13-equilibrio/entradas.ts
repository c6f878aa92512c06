import { kelvin, molar, R_ATM } from '../../kit/amounts.ts';
import { cociente, raices, tablaDeEquilibrio } from '../../kit/equilibria.ts';
import {
  bloque,
  type Entrada,
  imagen,
  num,
  polinomio,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';
import { precipitacion, productoDeSolubilidad } from './solubilidad.ts';

/** The mixture that the examples of Kc and Kp share: moles at equilibrium, in `V` litres at `T` kelvin. */
const TRIOXIDO = { ecuacion: '2 SO2(g) + O2(g) <=> 2 SO3(g)', V: 2, T: 1050, SO2: 0.2, O2: 0.2, SO3: 0.6 };
const KC_TRIOXIDO = (TRIOXIDO.V * TRIOXIDO.SO3 ** 2) / (TRIOXIDO.SO2 ** 2 * TRIOXIDO.O2);

function constanteKc(): Entrada {
  const { ecuacion, V, T, SO2, O2, SO3 } = TRIOXIDO;
  const x = SO3 / 2;
  const iniciales = [SO2 + 2 * x, O2 + x, 0];
  return {
    id: 3131,
    columna: 'I',
    titulo: 'Constante de equilibrio Kc',
    claves: `equilibrio; equilibrios; equilibrio químico; constante de equilibrio; constantes de equilibrio; Kc
      calcular Kc; ley de acción de masas; acción de masas; Guldberg; Waage; Guldberg y Waage; equilibrio dinámico
      reacción reversible; reacciones reversibles; reversible; equilibrio homogéneo; equilibrios homogéneos
      tabla de equilibrio`,
    cuerpo: [
      bloque(
        texto`
          Una reacción reversible llega al **equilibrio**, en un recipiente cerrado, cuando la directa y la inversa van
          a la **misma velocidad**. Las dos continúan, pero las concentraciones ya no cambian.`,
        imagen(figuras.haciaElEquilibrio, { ancho: 340 }),
        texto`
          **Ley de acción de masas:** con las concentraciones **del equilibrio**, en mol/L:
          \[ a\,\quim{A} + b\,\quim{B} \rightleftharpoons c\,{\rm C} + d\,\quim{D} \]
          \[ K_c = \frac{[{\rm C}]^c\,[\quim{D}]^d}{[\quim{A}]^a\,[\quim{B}]^b} \]
          - **Solo depende de la temperatura** y se da sin unidades.
          - Si $K_c \gg 1$, predominan los productos; si $K_c \ll 1$, los reactivos.
          - Corresponde a una ecuación: al invertirla pasa a $1/K_c$; al multiplicarla por $n$, a $(K_c)^n$; al sumar
            dos, sus constantes se multiplican.`,
      ),
      bloque(
        texto`
          **Ejemplo:** en ${V}~L, a ${T}~K, se ponen ${iniciales[0]}~mol de \quim{SO2} y ${iniciales[1]}~mol de
          \quim{O2}. En el equilibrio hay ${SO3}~mol de \quim{SO3}.
          \[ \quim{${ecuacion}} \]`,
        tablaDeEquilibrio(ecuacion, 'mol', iniciales),
        texto`
          De $2x = ${SO3}$ sale $x = ${x}$: quedan ${SO2}~mol de \quim{SO2} y ${O2}~mol de \quim{O2}. Los moles **se
          dividen entre el volumen**:
          \[ K_c = ${cociente(ecuacion)}
            \\ = \frac{(${SO3}/${V})^2}{(${SO2}/${V})^2 \cdot (${O2}/${V})} = ${num(KC_TRIOXIDO)} \]`,
      ),
    ],
  };
}

function cocienteDeReaccion(): Entrada {
  const ecuacion = 'H2(g) + I2(g) <=> 2 HI(g)';
  const [Kc, t, V] = [50, 448, 5];
  const [H2, I2, HI] = [1, 2, 1];
  const [a, b, c] = [Kc - 4, -Kc * (H2 + I2) - 4 * HI, Kc * H2 * I2 - HI ** 2];
  const [x, descartada] = raices(a, b, c).map((raiz) => redondear(raiz));
  return {
    id: 3132,
    columna: 'I',
    titulo: 'Cociente de reacción',
    claves: `cociente; Q; Qc; equilibrio; equilibrio químico; sentido de la reacción; evolución al equilibrio
      concentraciones en el equilibrio; composición en el equilibrio; moles en el equilibrio; problemas de equilibrio
      ejercicios de equilibrio; tabla de equilibrio; Kc`,
    cuerpo: [
      bloque(
        texto`
          El **cociente de reacción** $Q$ tiene la expresión de $K_c$, pero con las concentraciones de un instante
          cualquiera. La mezcla evoluciona hasta igualarlos: hacia la **derecha** si $Q < K_c$ y hacia la **izquierda**
          si $Q > K_c$.`,
        imagen(figuras.sentido, { ancho: 320 }),
      ),
      subtitulo`Composición en el equilibrio`,
      bloque(
        texto`
          **Ejemplo:** en ${V}~L se mezclan ${H2}~mol de \quim{H2}, ${I2}~mol de \quim{I2} y ${HI}~mol de \quim{HI} a
          ${t}~°C, donde $K_c = ${Kc}$.
          \[ \quim{${ecuacion}} \]
          \[ Q = \frac{(${HI}/${V})^2}{(${H2}/${V}) \cdot (${I2}/${V})} = ${HI ** 2 / (H2 * I2)} < K_c \]
          Avanza hacia la derecha. Si reaccionan $x$ moles de \quim{H2}:`,
        tablaDeEquilibrio(ecuacion, 'mol', [H2, I2, HI]),
        texto`
          El volumen se simplifica, porque hay tantos moles de gas a un lado como al otro:
          \[ ${Kc} = \frac{(${HI} + 2x)^2}{(${H2} - x)(${I2} - x)} \]
          \[ ${polinomio([a, b, c])} = 0 \]
          La raíz ${descartada} se descarta: daría moles negativos. Con $x = ${x}$ quedan ${num(H2 - x)}~mol de
          \quim{H2}, ${num(I2 - x)}~mol de \quim{I2} y ${num(HI + 2 * x)}~mol de \quim{HI}.`,
      ),
    ],
  };
}

function constanteKp(): Entrada {
  const { ecuacion, V, T, SO2, O2, SO3 } = TRIOXIDO;
  const n = SO2 + O2 + SO3;
  const p = (n * R_ATM * T) / V;
  const [pSO2, pO2, pSO3] = [SO2, O2, SO3].map((moles) => (moles / n) * p);
  return {
    id: 3133,
    columna: 'I',
    titulo: 'Constante de equilibrio Kp',
    claves: `Kp; calcular Kp; Kc y Kp; Kp y Kc; relación entre Kc y Kp; relación entre Kp y Kc; constante de equilibrio
      constantes de equilibrio; equilibrio; equilibrio químico; equilibrio gaseoso; equilibrio entre gases
      presión parcial; presiones parciales; presión total; fracción molar; Gibbs y equilibrio
      energía libre y equilibrio`,
    cuerpo: [
      bloque(
        texto`
          Entre gases, la constante puede escribirse con las **presiones parciales** del equilibrio, en atm:
          \[ K_p = \frac{p_{\rm C}^{\,c}\;p_{\rm D}^{\,d}}{p_{\rm A}^{\,a}\;p_{\rm B}^{\,b}} \]
          Cada una es la fracción molar del gas por la presión total~$p$:
          \[ p_i = \frac{n_i}{n_{\text{total}}}\,p = \frac{n_i\,R\,T}{V} \]
          De ahí sale la relación entre las dos constantes:
          \[ K_p = K_c\,(RT)^{\Delta n} \]
          $\Delta n$ son los moles **de gas** de los productos menos los de los reactivos, según los coeficientes; $T$
          va en kelvin y $R = ${R_ATM}$~atm·L/(mol·K). Si $\Delta n = 0$, coinciden.

          $K_p$ está ligada a la energía de Gibbs estándar, aquí con $R$ en J/(mol·K):
          \[ \Delta G^\circ = -RT \ln K_p \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** un equilibrio contiene ${SO2}~mol de \quim{SO2}, ${O2}~mol de \quim{O2} y ${SO3}~mol de
          \quim{SO3} en ${V}~L a ${T}~K.
          \[ \quim{${ecuacion}} \]
          Con ${n}~mol de gas en total:
          \[ p = \frac{${n} \cdot ${R_ATM} \cdot ${T}}{${V}} = ${p} \ud{atm} \]
          \[ p_{\quim{SO2}} = p_{\quim{O2}} = ${SO2 / n}\,p = ${pSO2} \ud{atm}
            \\ p_{\quim{SO3}} = ${SO3 / n}\,p = ${pSO3} \ud{atm} \]
          \[ K_p = \frac{${pSO3}^2}{${pSO2}^2 \cdot ${pO2}} = ${num(pSO3 ** 2 / (pSO2 ** 2 * pO2))} \]
          Se obtiene lo mismo con $K_c = ${KC_TRIOXIDO}$ y $\Delta n = 2 - 3 = -1$:
          \[ K_p = ${KC_TRIOXIDO} \cdot (${R_ATM} \cdot ${T})^{-1} = ${num(KC_TRIOXIDO / (R_ATM * T))} \]`,
      ),
    ],
  };
}

function gradoDeDisociacion(): Entrada {
  const pentacloruro = 'PCl5(g) <=> PCl3(g) + Cl2(g)';
  const [n, V, t, p] = [0.2, 4, 250, 3.4];
  const total = redondear((p * V) / (R_ATM * kelvin(t)));
  const alfa = redondear(total / n - 1);
  const [Kp, baja, alta] = [0.14, 1, 10];
  const disociado = (presion: number) => num(Math.sqrt(Kp / (Kp + 4 * presion)));
  return {
    id: 3134,
    columna: 'I',
    titulo: 'Grado de disociación',
    claves: `disociación; alfa; porcentaje de disociación; tanto por uno; calcular alfa; Kc y alfa; Kp y alfa; equilibrio
      equilibrio químico; problemas de equilibrio; moles totales; presión total; PCl5; pentacloruro de fósforo; N2O4
      tetraóxido de dinitrógeno`,
    cuerpo: [
      bloque(
        texto`
          Es la fracción del reactivo que se ha disociado al llegar al equilibrio. Va de 0 a 1, o se da en porcentaje:
          \[ \alpha = \frac{\text{moles disociados}}{\text{moles iniciales}} \]
          No es una constante: si al disociarse aumentan los moles de gas, $\alpha$ crece al bajar la presión.`,
      ),
      bloque(
        texto`
          **Ejemplo:** $n = ${n}$~mol de \quim{PCl5}, en ${V}~L a ${t}~°C, ejercen ${p}~atm en el equilibrio.
          \[ \quim{${pentacloruro}} \]`,
        tablaDeEquilibrio(pentacloruro, 'mol', ['n', 0, 0], raw`n\alpha`),
        texto`
          Los moles totales, suma de la última fila, se obtienen de la presión:
          \[ n\,(1 + \alpha) = \frac{pV}{RT}
            = \frac{${p} \cdot ${V}}{${R_ATM} \cdot ${kelvin(t)}} = ${total} \]
          \[ \alpha = \frac{${total}}{${n}} - 1 = ${alfa} \]
          Se disocia el ${100 * alfa}~%. Con la concentración inicial $c = n/V = ${n / V}$~M:
          \[ K_c = \frac{c\,\alpha^2}{1 - \alpha} = \frac{${n / V} \cdot ${alfa}^2}{1 - ${alfa}}
            = ${num(((n / V) * alfa ** 2) / (1 - alfa))} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** disociación del \quim{N2O4} a 25~°C, con $K_p = ${Kp}$, a una presión total $p$.
          \[ \quim{N2O4(g) <=> 2 NO2(g)} \]
          Hay $n(1 - \alpha)$ moles de \quim{N2O4} y $2n\alpha$ de \quim{NO2}; en total, $n(1 + \alpha)$. Al pasar a
          fracciones molares, $n$ se simplifica:
          \[ K_p = \frac{\left(\frac{2\alpha}{1 + \alpha}\,p\right)^2}{\frac{1 - \alpha}{1 + \alpha}\,p}
            = \frac{4\alpha^2\,p}{1 - \alpha^2} \]
          \[ \alpha = \sqrt{\frac{K_p}{K_p + 4p}} \]
          A ${baja}~atm, $\alpha = ${disociado(baja)}$; a ${alta}~atm, solo ${disociado(alta)}.`,
      ),
    ],
  };
}

const leChatelier: Entrada = {
  id: 3135,
  columna: 'D',
  titulo: 'Principio de Le Chatelier',
  claves: `Le Chatelier; Chatelier; Le Châtelier; Châtelier; Lechatelier; ley de Le Chatelier; equilibrio
    equilibrio químico; desplazamiento del equilibrio; desplazar el equilibrio; factores del equilibrio
    factores que afectan al equilibrio; perturbación; efecto de la temperatura; efecto de la presión; gas inerte
    Haber; Haber-Bosch; proceso Haber; proceso Haber-Bosch; síntesis del amoniaco; síntesis del amoníaco; Van't Hoff
    Van t Hoff; Vant Hoff; ecuación de Van't Hoff`,
  cuerpo: [
    bloque(
      texto`Si se altera un equilibrio, el sistema se desplaza en el sentido que **contrarresta** el cambio.`,
      tabla(
        `
        Cambio | Se desplaza hacia
        Añadir un reactivo o retirar un producto | los productos
        Retirar un reactivo o añadir un producto | los reactivos
        Subir la presión (menos volumen) | donde hay menos moles de gas
        Bajar la presión (más volumen) | donde hay más moles de gas
        Calentar | el sentido endotérmico
        Enfriar | el sentido exotérmico`,
        { izquierda: true },
      ),
      texto`
        **No lo desplazan** un catalizador, que solo hace que se alcance antes; un gas inerte añadido a volumen
        constante; añadir un sólido puro; ni la presión, si $\Delta n = 0$. A presión constante, un gas inerte equivale
        a aumentar el volumen.

        **Solo la temperatura cambia la constante:** al calentar, crece si $\Delta H > 0$ y disminuye si $\Delta H < 0$.
        Lo expresa la **ecuación de Van't Hoff**:
        \[ \ln\frac{K_{p2}}{K_{p1}} = \frac{\Delta H^\circ}{R}\left(\frac{1}{T_1} - \frac{1}{T_2}\right) \]`,
    ),
    bloque(
      texto`
        **Ejemplo:** la síntesis del amoniaco (proceso Haber-Bosch).
        \[ \quim{N2(g) + 3 H2(g) <=> 2 NH3(g)} \\ \Delta H^\circ = -92,2 \ud{kJ} \]`,
      imagen(figuras.perturbacion, { ancho: 320 }),
      texto`
        Se obtiene más amoniaco:
        - **Añadiendo** \quim{H2} o \quim{N2}, o **retirando** el \quim{NH3}, porque $Q$ queda por debajo de $K_c$.
        - A **presión alta**, unas 200~atm: cuatro moles de gas dan dos.
        - A **temperatura baja**, pues es exotérmica. Como en frío sería muy lenta, la industria trabaja a unos 450~°C
          con un catalizador de hierro.`,
    ),
  ],
};

function heterogeneos(): Entrada {
  const caliza = 'CaCO3(s) <=> CaO(s) + CO2(g)';
  const [V, t, p] = [2, 25, 0.66];
  const [parcial, RT] = [p / 2, R_ATM * kelvin(t)];
  const Kp = redondear(parcial ** 2);
  const n = redondear((parcial * V) / RT);
  return {
    id: 3136,
    columna: 'D',
    titulo: 'Equilibrios heterogéneos',
    claves: `equilibrio heterogéneo; heterogéneo; heterogéneos; equilibrio; equilibrio químico; equilibrio sólido-gas
      equilibrio con sólidos; sólidos puros; descomposición de un sólido; descomposición del carbonato de calcio
      presión de disociación; Kp`,
    cuerpo: [
      bloque(
        texto`
          En ellos hay sustancias en distintas fases. Los **sólidos y líquidos puros no figuran en la constante** ni
          cuentan en $\Delta n$, porque su concentración no varía.
          \[ \quim{${caliza}} \]
          \[ K_c = ${cociente(caliza)} \qquad K_p = p_{\quim{CO2}} \]
          Mientras quede algo de cada sólido, su cantidad no influye:`,
        imagen(figuras.solidoYGas, { ancho: 300 }),
      ),
      bloque(
        texto`
          **Ejemplo:** en un matraz vacío de ${V}~L se pone \quim{NH4HS} en exceso. A ${t}~°C, la presión llega a
          ${p}~atm.
          \[ \quim{NH4HS(s) <=> NH3(g) + H2S(g)} \]
          Se forman los mismos moles de los dos gases, así que cada uno ejerce la mitad:
          \[ K_p = p_{\quim{NH3}}\;p_{\quim{H2S}} = ${parcial}^2 = ${Kp} \]
          \[ K_c = \frac{${Kp}}{(${R_ATM} \cdot ${kelvin(t)})^2} = ${num(Kp / RT ** 2)} \]
          Se han descompuesto tantos moles de sólido (${molar('NH4HS')}~g/mol) como hay de \quim{NH3}:
          \[ n = \frac{${parcial} \cdot ${V}}{${R_ATM} \cdot ${kelvin(t)}} = ${n} \ud{mol} \]
          Son ${num(n * molar('NH4HS'))}~g.`,
      ),
    ],
  };
}

export default [
  constanteKc(),
  cocienteDeReaccion(),
  constanteKp(),
  gradoDeDisociacion(),
  leChatelier,
  heterogeneos(),
  productoDeSolubilidad(),
  precipitacion(),
];
