import {
  bloque,
  CONSTANTES,
  cientifica,
  dec,
  type Entrada,
  type Fila,
  formula,
  imagen,
  junto,
  num,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { CALOR_ESPECIFICO, CALOR_LATENTE, calentamiento } from './datos.ts';
import * as figuras from './figuras.ts';

const c = CALOR_ESPECIFICO;
const { fusion, vaporizacion } = CALOR_LATENTE;

function temperatura(): Entrada {
  const fahrenheit = 77;
  const celsius = (fahrenheit - 32) / 1.8;
  return {
    id: 231,
    columna: 'I',
    titulo: 'Temperatura y calor',
    claves: `calor y temperatura; temperatura; temperaturas; calor; termómetro; escalas de temperatura; escalas termométricas
      Celsius; centígrados; grados centígrados; grados Celsius; Kelvin; escala Kelvin; Fahrenheit; grados Fahrenheit
      temperatura absoluta; cero absoluto; caloría; calorías; kcal; equivalente mecánico del calor; energía térmica
      conducción; convección; radiación; transferencia de calor; transmisión del calor; propagación del calor
      conversión de temperaturas; escala Celsius; escala Fahrenheit; escala absoluta; unidades de calor`,
    cuerpo: [
      bloque(
        texto`
          La **temperatura** mide la agitación de las partículas de un cuerpo: crece con su energía cinética media y
          no depende de la cantidad de materia. Se usan tres escalas:`,
        imagen(figuras.escalas, { ancho: 340, llena: true }),
        texto`
          - **Celsius** ($t$, en °C): asigna 0 y 100 a la fusión y a la ebullición del agua a 1 atm. Un grado es tan
            grande como un kelvin, así que las variaciones coinciden:
            \[ \Delta t = \Delta T \]
          - **Kelvin** o absoluta ($T$, en K), la del SI: empieza en el **cero absoluto**,
            ${-CONSTANTES.ceroCelsius} °C, y no tiene valores negativos.
            \[ T = t + ${CONSTANTES.ceroCelsius} \approx t + 273 \]
          - **Fahrenheit** ($t_F$, en °F):
            \[ t_F = 1,8\,t + 32 \]

          **Ejemplo:** ${fahrenheit} °F en las otras escalas.
          \[ t = \frac{${fahrenheit} - 32}{1,8} = ${celsius} \ud{°C} \\ T = ${celsius} + 273 = ${celsius + 273} \ud{K} \]`,
      ),
      bloque(
        texto`
          El **calor** $Q$ es la energía que pasa de un cuerpo a otro por estar a distinta temperatura; de forma
          espontánea, siempre del caliente al frío. Los cuerpos no tienen calor: tienen energía interna.

          Es **positivo si se absorbe** y negativo si se cede. Se mide en julios o en **calorías**; una caloría
          eleva 1 °C la temperatura de 1 g de agua.
          \[ 1 \ud{cal} \approx ${num(CONSTANTES.cal)} \ud{J} \qquad 1 \ud{J} \approx ${num(1 / CONSTANTES.cal, 2)} \ud{cal} \]
          Se transmite de tres formas:
          - **Conducción:** de partícula en partícula, sin transporte de materia (el mango de una sartén).
          - **Convección:** por corrientes de un fluido (el aire que sube de un radiador).
          - **Radiación:** por ondas electromagnéticas, también en el vacío (el Sol).`,
      ),
    ],
  };
}

function dilatacion(): Entrada {
  const rail = { alfa: 1.2e-5, L0: 30, t0: -5, t: 45 };
  const cubo = { alfa: 2.4e-5, V0: 500, aumento: 100 };
  const alargamiento = rail.alfa * rail.L0 * (rail.t - rail.t0);
  const gamma = cientifica(3 * cubo.alfa, 2);
  return {
    id: 232,
    columna: 'I',
    titulo: 'Dilatación',
    claves: `dilataciones; dilatación térmica; dilatar; dilatación lineal; dilatación superficial; dilatación cúbica
      dilatación volumétrica; coeficiente de dilatación; coeficientes de dilatación; dilatación de sólidos
      dilatación de líquidos; dilatación anómala; anomalía del agua; expansión térmica; contracción térmica
      efectos del calor`,
    cuerpo: [
      bloque(
        texto`
          Casi todos los cuerpos aumentan de tamaño al calentarse. Si la variación de temperatura $\Delta T$ no es muy
          grande, el aumento es proporcional a ella y al tamaño inicial.

          **Dilatación lineal**, la de una barra:`,
        formula`\Delta L = \alpha\,L_0\,\Delta T \\ L = L_0\,(1 + \alpha\,\Delta T)`,
        imagen(figuras.dilatacion, { ancho: 300 }),
        texto`
          El **coeficiente de dilatación lineal** $\alpha$ es propio de cada material y se mide en K^{-1} o °C^{-1}.

          **Ejemplo:** un raíl de acero ($\alpha$ = ${cientifica(rail.alfa, 2)} K^{-1}) de ${rail.L0} m pasa de
          ${rail.t0} °C a ${rail.t} °C.
          \[ \Delta L = ${cientifica(rail.alfa, 2)} \cdot ${rail.L0} \cdot ${rail.t - rail.t0} = ${alargamiento} \ud{m} \]
          Se alarga **${100 * alargamiento} cm**: por eso se dejan juntas de dilatación.`,
      ),
      bloque(
        texto`**Dilatación superficial**, la de una lámina, con coeficiente $\beta$:`,
        formula`S = S_0\,(1 + \beta\,\Delta T) \qquad \beta \approx 2\alpha`,
        texto`Un agujero se agranda como si estuviera hecho del mismo material.`,
      ),
      bloque(
        texto`**Dilatación cúbica**, la del volumen, con coeficiente $\gamma$:`,
        formula`V = V_0\,(1 + \gamma\,\Delta T) \qquad \gamma \approx 3\alpha`,
        texto`
          **Ejemplo:** un bloque de aluminio ($\alpha$ = ${cientifica(cubo.alfa, 2)} K^{-1}) de ${cubo.V0} cm^3
          aumenta ${cubo.aumento} °C su temperatura.
          \[ \gamma = 3\alpha = ${gamma} \ud{K^{-1}} \\
             \Delta V = \gamma \cdot ${cubo.V0} \cdot ${cubo.aumento} = ${3 * cubo.alfa * cubo.V0 * cubo.aumento} \ud{cm^3} \]
          Los líquidos solo tienen coeficiente $\gamma$, en general mayor que el de los sólidos. El **agua** es anómala:
          se contrae al calentarse de 0 °C a 4 °C, donde su densidad es máxima.`,
      ),
    ],
  };
}

function calorEspecifico(): Entrada {
  const [m, t0, t, potencia] = [1.5, 20, 100, 2000];
  const Q = m * c.agua * (t - t0);
  return {
    id: 233,
    columna: 'I',
    titulo: 'Calor específico',
    claves: `calor; calores específicos; capacidad calorífica; capacidad calorífica específica; capacidad térmica
      calor específico del agua; calor sensible; calor absorbido; calor cedido; cantidad de calor; calentar; enfriar
      calentar agua; Ce`,
    cuerpo: [
      bloque(
        texto`
          El **calor específico** de una sustancia es el calor que necesita 1 kg de ella para que su temperatura suba
          1 K. Mientras **no cambie de estado**:
          \[ c = \frac{Q}{m\,\Delta T} \quad \text{o bien} \quad Q = m\,c\,\Delta T \]
          - $Q$: calor absorbido o cedido (J).
          - $m$: masa (kg).
          - $\Delta T$: temperatura final menos inicial (K o °C).

          El del **agua**, ${c.agua} J/(kg·K) = 1 cal/(g·°C), es muy alto: el mar tarda en calentarse y en enfriarse, y
          suaviza el clima.`,
        tabla([
          ['Sustancia', '$c$, en J/(kg·K)'],
          ['Agua líquida', c.agua],
          ['Etanol', c.etanol],
          ['Hielo', c.hielo],
          ['Vapor de agua', c.vapor],
          ['Aluminio', c.aluminio],
          ['Hierro', c.hierro],
          ['Cobre', c.cobre],
          ['Plomo', c.plomo],
        ]),
        texto`
          La **capacidad calorífica** de un cuerpo entero es $C = m\,c$, en J/K.

          **Ejemplo:** ¿cuánto tarda un hervidor de ${potencia} W en llevar ${m} kg de agua de ${t0} °C a ${t} °C?
          \[ Q = ${m} \cdot ${c.agua} \cdot ${t - t0} = ${Q} \ud{J} \]
          Sin pérdidas, tarda $Q/P$ = ${Q}/${potencia} = **${num(Q / potencia)} s**.`,
      ),
    ],
  };
}

function calorLatente(): Entrada {
  const m = 0.2;
  return {
    id: 234,
    columna: 'D',
    titulo: 'Calor latente',
    claves: `calor; calores latentes; cambio de estado; cambios de estado; cambio de fase; estados de la materia
      calor de fusión; calor latente de fusión; calor de vaporización; calor latente de vaporización; fusión; fundir
      vaporización; ebullición; evaporación; condensación; solidificación; congelación; sublimación; punto de fusión
      punto de ebullición; hielo; vapor; calor de cambio de estado; derretir; hervir`,
    cuerpo: [
      bloque(
        texto`
          Mientras una sustancia pura **cambia de estado** a presión constante, **su temperatura no varía**: el calor
          se emplea en vencer las fuerzas entre sus partículas. Los cambios en rojo absorben calor; los inversos, en azul,
          ceden la misma cantidad.`,
        imagen(figuras.cambiosDeEstado, { ancho: 380, llena: true }),
        texto`
          El **calor latente** $L$ (J/kg) es el que necesita 1 kg de sustancia para cambiar de estado.
          - **De fusión**, de sólido a líquido. Para el agua, a 0 °C:
            \[ Q = m\,L_f \qquad L_f = ${fusion} \ud{kJ/kg} \]
          - **De vaporización**, de líquido a gas. Para el agua, a 100 °C y 1 atm:
            \[ Q = m\,L_v \qquad L_v = ${vaporizacion} \ud{kJ/kg} \]

          Al solidificar o condensar se pone el signo menos: $Q = -m\,L$. La vaporización se llama **ebullición** si
          ocurre en todo el líquido, a una temperatura fija, y **evaporación** si solo ocurre en su superficie.

          **Ejemplo:** calor para fundir ${1000 * m} g de hielo a 0 °C, y calor al condensarse ${1000 * m} g de vapor a
          100 °C.
          \[ Q_f = ${m} \cdot ${fusion} = ${m * fusion} \ud{kJ} \\
             Q_c = -${m} \cdot ${vaporizacion} = ${-m * vaporizacion} \ud{kJ} \]`,
      ),
    ],
  };
}

function deHieloAVapor(): Fila {
  const { m, inicial, final, tramos } = calentamiento;
  const [Q1, Q2, Q3, Q4, Q5] = tramos.map(({ Q }) => Q);
  const [hielo, agua, vapor] = [c.hielo, c.agua, c.vapor].map((julios) => julios / 1000);
  const total = Q1 + Q2 + Q3 + Q4 + Q5;
  return bloque(
    junto(
      texto`
        El calor se calcula por tramos: $m\,c\,\Delta T$ si varía la temperatura y $m\,L$ si cambia el estado.

        **Ejemplo:** calor para convertir ${m} kg de hielo a ${inicial} °C en vapor a ${final} °C. Datos:
        - $c$, en kJ/(kg·K): hielo, ${hielo}; agua, ${agua}; vapor, ${vapor}.
        - $L_f = ${fusion}$ kJ/kg y $L_v = ${vaporizacion}$ kJ/kg.`,
      imagen(figuras.curvaDeCalentamiento, { llena: true }),
      7,
    ),
    formula`
      Q_1 = ${m} \cdot ${hielo} \cdot ${-inicial} = ${Q1} \ud{kJ} \\
      Q_2 = ${m} \cdot ${fusion} = ${Q2} \ud{kJ} \\
      Q_3 = ${m} \cdot ${agua} \cdot 100 = ${Q3} \ud{kJ} \\
      Q_4 = ${m} \cdot ${vaporizacion} = ${Q4} \ud{kJ} \\
      Q_5 = ${m} \cdot ${vapor} \cdot ${final - 100} = ${Q5} \ud{kJ}`,
    texto`En total, **${total} kJ**. El ${num((100 * Q4) / total, 2)} % se emplea en la ebullición.`,
  );
}

function equilibrioTermico(): Fila {
  const [hierro, agua] = [
    { m: 0.4, t: 150 },
    { m: 0.5, t: 20 },
  ];
  const [C1, C2] = [hierro.m * c.hierro, agua.m * c.agua];
  const ponderada = C1 * hierro.t + C2 * agua.t;
  return bloque(
    junto(
      texto`
        Dos cuerpos en contacto intercambian calor hasta igualar sus temperaturas en $t_e$. Si están aislados, como
        en un **calorímetro**, uno absorbe lo que el otro cede:
        \[ Q_{\text{cedido}} + Q_{\text{absorbido}} = 0 \]`,
      imagen(figuras.equilibrio, { llena: true }),
      7,
    ),
    texto`
      Sin cambios de estado:
      \[ m_1 c_1 (t_e - t_1) + m_2 c_2 (t_e - t_2) = 0 \]
      Si el calorímetro absorbe calor, a la masa de agua que contiene se suma su **equivalente en agua**: la masa de
      agua que tiene su misma capacidad calorífica.

      **Ejemplo:** se echan ${hierro.m} kg de hierro a ${hierro.t} °C en ${agua.m} kg de agua a ${agua.t} °C. Los
      productos $m\,c$ son ${hierro.m}·${c.hierro} = ${C1} J/K y ${agua.m}·${c.agua} = ${C2} J/K.
      \[ ${C1}\,(t_e - ${hierro.t}) + ${C2}\,(t_e - ${agua.t}) = 0 \]
      \[ t_e = \frac{${ponderada}}{${C1 + C2}} = ${dec(ponderada / (C1 + C2), 1)} \ud{°C} \]`,
  );
}

function mezclaConHielo(): Fila {
  const [hielo, agua, t] = [0.05, 0.3, 25];
  const cAgua = c.agua / 1000;
  const [necesario, disponible] = [hielo * fusion, agua * cAgua * t];
  const equilibrio = redondear((disponible - necesario) / ((hielo + agua) * cAgua));
  return bloque(
    texto`
      **Ejemplo con cambio de estado:** se añaden ${1000 * hielo} g de hielo a 0 °C a ${1000 * agua} g de agua a ${t} °C.
      1. Fundir el hielo requiere ${hielo}·${fusion} = ${necesario} kJ, y el agua puede ceder
         ${agua}·${cAgua}·${t} = ${disponible} kJ hasta llegar a 0 °C: se funde todo. Si no bastara, quedaría hielo y
         la mezcla estaría a 0 °C.
      2. Lo que sobra calienta desde 0 °C los ${hielo + agua} kg de agua:
         \[ t_e = \frac{${disponible} - ${necesario}}{${hielo + agua} \cdot ${cAgua}} = ${dec(equilibrio, 1)} \ud{°C} \]`,
  );
}

const calorimetria: Entrada = {
  id: 235,
  columna: 'D',
  titulo: 'Calorimetría',
  claves: `calor; calorímetro; curva de calentamiento; gráfica de calentamiento; equilibrio térmico
    temperatura de equilibrio; temperatura final; mezcla; mezclas; método de las mezclas; equivalente en agua
    calor cedido; calor absorbido; intercambio de calor; problemas de calor; ejercicios de calor; hielo; cambios de estado`,
  cuerpo: [
    subtitulo`Curva de calentamiento`,
    deHieloAVapor(),
    subtitulo`Equilibrio térmico`,
    equilibrioTermico(),
    mezclaConHielo(),
  ],
};

export default [temperatura(), dilatacion(), calorEspecifico(), calorLatente(), calorimetria];
