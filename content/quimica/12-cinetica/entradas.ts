import { kelvin } from '../../kit/amounts.ts';
import {
  bloque,
  cientifica,
  type Entrada,
  imagen,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { DESCOMPOSICION, PERFIL, R } from './datos.ts';
import * as figuras from './figuras.ts';

function velocidad(): Entrada {
  const { inicial, final, t } = DESCOMPOSICION;
  const v = (inicial - final) / t / 2;
  return {
    id: 3121,
    columna: 'I',
    titulo: 'Velocidad de reacción',
    claves: `cinética; cinética química; velocidad; velocidades; velocidades de reacción; velocidad media
      velocidad instantánea; velocidad de aparición; velocidad de desaparición; velocidad de formación; rapidez
      unidades de la velocidad; gráfica concentración tiempo`,
    cuerpo: [
      bloque(
        texto`
          Mide cuánto cambia la concentración de reactivos y productos por unidad de tiempo. Es positiva y se expresa en
          **mol/(L·s)**. Los corchetes indican concentración, en mol/L.
          \[ a\,\quim{A} + b\,\quim{B} \to c\,{\rm C} + d\,\quim{D} \]
          Para que valga lo mismo con cualquier sustancia, se divide entre su coeficiente; los reactivos, que se gastan,
          llevan signo menos:
          \[ v = -\frac{1}{a}\frac{d[\quim{A}]}{dt} = -\frac{1}{b}\frac{d[\quim{B}]}{dt}
            \\ = \frac{1}{c}\frac{d[{\rm C}]}{dt} = \frac{1}{d}\frac{d[\quim{D}]}{dt} \]
          Esta es la velocidad **instantánea**, que se obtiene de la pendiente de la tangente a la curva
          concentración-tiempo. La **media** usa los incrementos $\Delta[\quim{A}]/\Delta t$ de un intervalo.`,
      ),
      bloque(
        texto`
          **Ejemplo:** la concentración de \quim{N2O5} baja de ${inicial} a ${final}~mol/L en ${t}~s.
          \[ \quim{2 N2O5 -> 4 NO2 + O2} \]`,
        imagen(figuras.concentraciones, { ancho: 320 }),
        texto`
          La tangente, en rojo, daría la velocidad a los ${t}~s. La media del intervalo es:
          \[ v = -\frac{1}{2} \cdot \frac{${final} - ${inicial}}{${t}} \\ = ${num(v)} \ud{mol/(L·s)} \]
          Cada sustancia cambia a esa velocidad por su coeficiente: el \quim{N2O5} desaparece a ${num(2 * v)} y el
          \quim{NO2} se forma a ${num(4 * v)}~mol/(L·s).`,
      ),
    ],
  };
}

function ecuacionDeVelocidad(): Entrada {
  const constante = 7000;
  const ensayos = [
    [0.01, 0.01],
    [0.03, 0.01],
    [0.01, 0.02],
  ].map(([NO, O2]) => ({ NO, O2, v: redondear(constante * NO ** 2 * O2) }));
  const [uno, dos, tres] = ensayos;
  const orden = (otro: typeof uno, reactivo: 'NO' | 'O2', letra: string) => {
    const [velocidades, razon] = [otro.v / uno.v, otro[reactivo] / uno[reactivo]];
    return raw`\frac{${otro.v}}{${uno.v}} = \left(\frac{${otro[reactivo]}}{${uno[reactivo]}}\right)^{${letra}}
      \\ ${velocidades} = ${razon}^{${letra}} \;\Rightarrow\; ${letra} = ${Math.log(velocidades) / Math.log(razon)}`;
  };
  return {
    id: 3122,
    columna: 'I',
    titulo: 'Ecuación de velocidad y orden de reacción',
    claves: `cinética; cinética química; velocidad; ecuación de velocidad; ley de velocidad; ecuación cinética; orden
      órdenes; orden de reacción; órdenes de reacción; orden parcial; órdenes parciales; orden total; orden global
      constante de velocidad; constante cinética; unidades de k; unidades de la constante; velocidades iniciales
      método de las velocidades iniciales; orden cero; primer orden; segundo orden; vida media; semivida
      tiempo de vida media; periodo de semirreacción`,
    cuerpo: [
      bloque(
        texto`
          Relaciona la velocidad con las concentraciones de los reactivos:
          \[ v = k\,[\quim{A}]^{\alpha}\,[\quim{B}]^{\beta} \]
          - $\alpha$ y $\beta$ son los **órdenes parciales**, y su suma, el **orden total**. Se hallan
            experimentalmente: **no tienen por qué coincidir con los coeficientes**.
          - $k$ es la **constante de velocidad**. Depende de la temperatura y del catalizador, no de las
            concentraciones. Sus unidades cambian con el orden total.`,
        tabla(
          raw`
          Orden | Ecuación | Unidades de $k$
          0 | $v = k$ | mol·L^{-1}·s^{-1}
          1 | $v = k[\quim{A}]$ | s^{-1}
          2 | $v = k[\quim{A}]^2$ | L·mol^{-1}·s^{-1}
          3 | $v = k[\quim{A}]^2[\quim{B}]$ | L^2·mol^{-2}·s^{-1}`,
          { anchos: [52, 104, 112] },
        ),
        texto`
          En **primer orden**, con $-d[\quim{A}]/dt = k[\quim{A}]$, el reactivo tarda siempre lo mismo en reducirse a la
          mitad (semivida o tiempo de semirreacción):
          \[ [\quim{A}] = [\quim{A}]_0\,e^{-kt} \qquad t_{1/2} = \frac{\ln 2}{k} \]`,
      ),
      subtitulo`Método de las velocidades iniciales`,
      bloque(
        texto`
          Se comparan dos ensayos en los que solo cambia una concentración.

          **Ejemplo:** con las concentraciones en mol/L y $v$ en mol/(L·s):
          \[ \quim{2 NO + O2 -> 2 NO2} \]`,
        tabla(
          [
            ['Ensayo', raw`[\quim{NO}]`, raw`[\quim{O2}]`, '$v$'],
            ...ensayos.map(({ NO, O2, v }, i) => [i + 1, NO, O2, v]),
          ],
          { anchos: 62 },
        ),
        texto`
          Los ensayos 2 y 1 dan el orden del \quim{NO}:
          \[ ${orden(dos, 'NO', raw`\alpha`)} \]
          Los ensayos 3 y 1, el del \quim{O2}:
          \[ ${orden(tres, 'O2', raw`\beta`)} \]
          El orden total es 3, y $k$ se despeja de cualquier ensayo:
          \[ v = k\,[\quim{NO}]^2\,[\quim{O2}] \]
          \[ k = \frac{${uno.v}}{${uno.NO}^2 \cdot ${uno.O2}} = ${constante} \ud{L^2·mol^{-2}·s^{-1}} \]`,
      ),
    ],
  };
}

function colisiones(): Entrada {
  const { activacion, entalpia } = PERFIL;
  return {
    id: 3123,
    columna: 'I',
    titulo: 'Colisiones y energía de activación',
    claves: `cinética; energía de activación; Ea; activación; teoría de colisiones; teoría de las colisiones; colisión
      colisiones; choque; choques; choque eficaz; choques eficaces; teoría de choques; orientación; complejo activado
      estado de transición; teoría del estado de transición; teoría del complejo activado; diagrama de energía
      diagrama energético; perfil de reacción; perfil energético; coordenada de reacción; reacción inversa`,
    cuerpo: [
      bloque(
        texto`
          **Teoría de colisiones:** para reaccionar, las moléculas tienen que chocar. El choque solo es **eficaz** si
          tiene la orientación adecuada y energía suficiente para romper los enlaces.`,
        imagen(figuras.choques, { ancho: 330 }),
      ),
      bloque(
        texto`
          **Teoría del estado de transición:** en el choque se forma un **complejo activado**, inestable, con enlaces a
          medio romper y a medio formar. La **energía de activación** $E_a$ es la que necesitan los reactivos para
          llegar a él: cuanto mayor es, más lenta es la reacción.`,
        imagen(figuras.activacion, { ancho: 320 }),
        texto`
          Si $E'_a$ es la de la reacción inversa:
          \[ \Delta H = E_a - E'_a \]
          **Atención:** $\Delta H$ y $\Delta G$ no dicen nada de la velocidad. Una reacción espontánea puede ser
          lentísima.

          **Ejemplo:** la reacción de las figuras tiene $E_a = ${activacion}$~kJ/mol y $\Delta H = ${entalpia}$~kJ/mol.
          \[ \quim{CO + NO2 -> CO2 + NO} \]
          \[ E'_a = ${activacion} - (${entalpia}) = ${activacion - entalpia} \ud{kJ/mol} \]`,
      ),
    ],
  };
}

function arrhenius(): Entrada {
  const [t1, t2, t3] = [25, 45, 35];
  const [T1, T2, T3] = [t1, t2, t3].map(kelvin);
  const [k1, k2] = [3.46e-5, 4.98e-4];
  const logaritmo = redondear(Math.log(k2 / k1), 4);
  const inversas = redondear(1 / T1 - 1 / T2);
  const Ea = redondear((R * logaritmo) / inversas);
  const exponente = redondear((Ea / R) * (1 / T1 - 1 / T3), 4);
  return {
    id: 3124,
    columna: 'D',
    titulo: 'Ecuación de Arrhenius',
    claves: `Arrhenius; ley de Arrhenius; cinética; energía de activación; Ea; calcular energía de activación
      factor de frecuencia; factor preexponencial; constante de velocidad; temperatura; efecto de la temperatura
      velocidad y temperatura; Maxwell-Boltzmann; distribución de Maxwell-Boltzmann; distribución de energías`,
    cuerpo: [
      bloque(
        texto`
          Al subir la temperatura crece mucho la fracción de moléculas que superan la energía de activación.`,
        imagen(figuras.distribucion, { ancho: 310 }),
        texto`
          Por eso $k$ **aumenta con la temperatura**, sea la reacción exotérmica o endotérmica:
          \[ k = A\,e^{-E_a/(RT)} \]
          $A$ es el **factor de frecuencia**, con las unidades de $k$; $E_a$ va en J/mol, $T$ en kelvin y
          $R = ${R}$~J/(mol·K). Al tomar logaritmos resulta una recta:
          \[ \ln k = \ln A - \frac{E_a}{R} \cdot \frac{1}{T} \]`,
        imagen(figuras.rectaDeArrhenius, { ancho: 230 }),
        texto`
          Entre dos temperaturas:
          \[ \ln\frac{k_2}{k_1} = \frac{E_a}{R}\left(\frac{1}{T_1} - \frac{1}{T_2}\right) \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** una constante vale ${num(k1)}~s^{-1} a ${t1}~°C y ${num(k2)}~s^{-1} a ${t2}~°C. La energía de
          activación es:
          \[ \ln\frac{${num(k2)}}{${num(k1)}} = \frac{E_a}{${R}}\left(\frac{1}{${T1}} - \frac{1}{${T2}}\right) \]
          \[ E_a = \frac{${R} \cdot ${logaritmo}}{${num(inversas)}} = ${cientifica(Ea)} \ud{J/mol} \]
          Con ella se calcula la constante a ${t3}~°C:
          \[ \ln\frac{k}{k_1} = \frac{${cientifica(Ea)}}{${R}}\left(\frac{1}{${T1}} - \frac{1}{${T3}}\right) \]
          \[ k = k_1\,e^{${exponente}} = ${num(k1 * Math.exp(exponente))} \ud{s^{-1}} \]`,
      ),
    ],
  };
}

const mecanismos: Entrada = {
  id: 3125,
  columna: 'D',
  titulo: 'Mecanismos de reacción',
  claves: `cinética; mecanismo; mecanismos; mecanismo de reacción; etapa elemental; etapas elementales; etapas
    reacción elemental; reacciones elementales; molecularidad; unimolecular; bimolecular; trimolecular; etapa lenta
    etapa limitante; etapa determinante; intermedio; intermedios; intermedio de reacción; intermediario`,
  cuerpo: [
    bloque(
      texto`
        El **mecanismo** es la serie de **etapas elementales** por las que transcurre una reacción; su suma es la
        ecuación global.
        - La **molecularidad** de una etapa es el número de partículas que reaccionan en ella: una, dos o, rara vez,
          tres. Solo en una etapa elemental los órdenes son los coeficientes.
        - La etapa **más lenta** determina la velocidad de todo el proceso.
        - Un **intermedio** se forma en una etapa y se gasta en otra posterior: no figura en la ecuación global. Con un
          catalizador ocurre al revés: primero se gasta y después se regenera.`,
      imagen(figuras.dosEtapas, { ancho: 320 }),
    ),
    bloque(
      texto`
        **Ejemplo:** un mecanismo de dos etapas bimoleculares.
        1. Etapa lenta:
           \[ \quim{NO2 + F2 -> NO2F + F} \]
        2. Etapa rápida:
           \[ \quim{NO2 + F -> NO2F} \]

        Al sumarlas desaparece el intermedio, el átomo de flúor:
        \[ \quim{2 NO2 + F2 -> 2 NO2F} \]
        La ecuación de velocidad es la de la etapa lenta, de orden 1 en \quim{NO2} aunque su coeficiente global sea 2:
        \[ v = k\,[\quim{NO2}]\,[\quim{F2}] \]`,
    ),
  ],
};

function factores(): Entrada {
  const [sinCatalizador, conCatalizador] = [75, 57];
  const t = 25;
  const rebaja = 1000 * (sinCatalizador - conCatalizador);
  const exponente = redondear(rebaja / (R * kelvin(t)));
  return {
    id: 3126,
    columna: 'D',
    titulo: 'Factores de la velocidad y catálisis',
    claves: `cinética; cinética química; velocidad; velocidad de reacción; factores; factores de la velocidad
      factores que afectan a la velocidad; factores que influyen en la velocidad; superficie de contacto
      grado de división; catalizador; catalizadores; catálisis; catálisis homogénea; catálisis heterogénea
      catálisis enzimática; enzima; enzimas; inhibidor; inhibidores; biocatalizador; convertidor catalítico`,
    cuerpo: [
      bloque(
        texto`
          - **Naturaleza de los reactivos:** los iones disueltos reaccionan casi al instante; romper enlaces covalentes
            es más lento.
          - **Concentración**, o presión si son gases: al aumentarla hay más choques y crece $v$, pero no $k$.
          - **Superficie de contacto:** un sólido reacciona antes cuanto más dividido está.
          - **Temperatura:** aumenta $k$ sin cambiar $E_a$. Muchas reacciones duplican su velocidad cada 10~°C.`,
      ),
      subtitulo`Catalizadores`,
      bloque(
        texto`
          Un **catalizador** abre un camino de **menor energía de activación** y se recupera al final. Acelera por igual
          la reacción directa y la inversa: **no cambia** $\Delta H$, $\Delta G$ ni la constante de equilibrio. Un
          **inhibidor** frena la reacción.`,
        imagen(figuras.catalisis, { ancho: 320 }),
        texto`
          - **Catálisis homogénea:** en la misma fase que los reactivos, como el ácido en una esterificación.
          - **Heterogénea:** en la superficie de un sólido, como el hierro en la síntesis del amoniaco o el platino en
            el escape de un coche.
          - **Enzimática:** por enzimas, proteínas muy específicas de los seres vivos.`,
      ),
      bloque(
        texto`
          **Ejemplo:** el ion yoduro rebaja de ${sinCatalizador} a ${conCatalizador}~kJ/mol la energía de activación de
          la descomposición del agua oxigenada. A ${t}~°C, si no cambia el factor de frecuencia:
          \[ \ln\frac{k_{\text{cat}}}{k} = \frac{${rebaja}}{${R} \cdot ${kelvin(t)}} = ${exponente} \]
          La reacción es unas ${redondear(Math.exp(exponente), 2)} veces más rápida.`,
      ),
    ],
  };
}

export default [velocidad(), ecuacionDeVelocidad(), colisiones(), arrhenius(), mecanismos, factores()];
