import { kelvin } from '../../kit/amounts.ts';
import {
  bloque,
  CONSTANTES,
  dec,
  type Entrada,
  imagen,
  junto,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { EXPANSION } from './datos.ts';
import * as figuras from './figuras.ts';

const R = redondear(CONSTANTES.R);
const JULIOS_POR_ATM_L = redondear(CONSTANTES.atm / 1000, 4);

const sistemas: Entrada = {
  id: 3051,
  columna: 'I',
  titulo: 'Sistemas y funciones de estado',
  claves: `termodinámica; sistema; sistemas; sistema termodinámico; tipos de sistemas; entorno; universo; sistema abierto
    sistema cerrado; sistema aislado; variables termodinámicas; variables de estado; variable extensiva; extensivas
    variable intensiva; intensivas; función de estado; funciones de estado; equilibrio térmico; principio cero`,
  cuerpo: [
    bloque(
      texto`
        El **sistema** es la parte del universo que se estudia; el resto es el **entorno**.
        - **Abierto:** intercambia materia y energía.
        - **Cerrado:** solo energía.
        - **Aislado:** ni materia ni energía, como un termo ideal.`,
      imagen(figuras.sistemas, { ancho: 330 }),
    ),
    bloque(
      texto`
        Su estado se describe con **variables**:
        - **Extensivas:** dependen de la cantidad de materia (masa, volumen, energía).
        - **Intensivas:** no dependen de ella (presión, temperatura, densidad).

        Una **función de estado** solo depende del estado del sistema. Su variación no depende del camino, y en un ciclo
        es nula.
        \[ \Delta X = X_{\text{final}} - X_{\text{inicial}} \]
        Lo son $p$, $V$, $T$, la energía interna $U$, la entalpía $H$, la entropía $S$ y la energía de Gibbs $G$. **El
        calor y el trabajo no lo son.**`,
    ),
    bloque(
      texto`
        **Principio cero:** dos sistemas en **equilibrio térmico** con un tercero lo están entre sí: tienen la misma
        temperatura.`,
    ),
  ],
};

function calor(): Entrada {
  const [c, fusion, vaporizacion] = [redondear(CONSTANTES.cal), 334, 2260];
  const [hielo, t] = [50, 20];
  const [fundir, calentar] = [hielo * fusion, hielo * c * t];
  const [caliente, fria] = [
    { m: 200, t: 80 },
    { m: 300, t: 20 },
  ];
  const equilibrio = (caliente.m * caliente.t + fria.m * fria.t) / (caliente.m + fria.m);
  return {
    id: 3052,
    columna: 'I',
    titulo: 'Calor',
    claves: `calor específico; capacidad calorífica; calor latente; calor sensible; calor de fusión; calor de vaporización
      cambio de estado; cambios de estado; fusión; vaporización; curva de calentamiento; caloría; calorías; calorimetría
      calorímetro; equilibrio térmico; temperatura de equilibrio; calor y temperatura; calor y trabajo; termodinámica
      julios y calorías`,
    cuerpo: [
      bloque(
        texto`
          El **calor** $Q$ es la energía que se transfiere por una diferencia de temperatura. Se mide en julios
          (1~cal~=~${c}~J) y es **positivo si el sistema lo absorbe**.

          Para **cambiar la temperatura** de una masa $m$, de **calor específico** $c$ (el calor que eleva un grado la
          unidad de masa), con $\Delta T$ en K o en °C:
          \[ Q = m\,c\,\Delta T \]
          En un **cambio de estado** la temperatura no varía, e interviene el **calor latente** $L$:
          \[ Q = m\,L \]
          Para el agua líquida, $c$~=~${c}~J/(g·K). El hielo funde con $L$~=~${fusion}~J/g, y el agua hierve con
          ${vaporizacion}~J/g.`,
        imagen(figuras.calentamiento, { ancho: 300 }),
        texto`
          **Ejemplo:** convertir ${hielo}~g de hielo a 0~°C en agua a ${t}~°C.
          \[ Q = ${hielo} \cdot ${fusion} + ${hielo} \cdot ${c} \cdot ${t}
            \\ = ${fundir + calentar} \ud{J} = ${num((fundir + calentar) / 1000)} \ud{kJ} \]`,
      ),
      bloque(
        texto`
          **Calorimetría:** en un recipiente aislado, el calor que cede un cuerpo lo absorbe el otro, hasta que se
          igualan sus temperaturas.
          \[ Q_{\text{cedido}} + Q_{\text{absorbido}} = 0 \]
          **Ejemplo:** se mezclan ${caliente.m}~g de agua a ${caliente.t}~°C con ${fria.m}~g a ${fria.t}~°C.
          \[ ${caliente.m}\,c\,(t - ${caliente.t}) + ${fria.m}\,c\,(t - ${fria.t}) = 0
            \\ t = ${num(equilibrio)} \ud{°C} \]`,
      ),
    ],
  };
}

const { p, V1, V2 } = EXPANSION;
const W = -p * (V2 - V1) * JULIOS_POR_ATM_L;

const trabajo: Entrada = {
  id: 3053,
  columna: 'I',
  titulo: 'Trabajo de expansión',
  claves: `trabajo; trabajo termodinámico; trabajo de un gas; trabajo de compresión; trabajo presión-volumen; expansión
    compresión; diagrama p-V; diagrama pV; émbolo; pistón; atmósfera litro; calor y trabajo; termodinámica`,
  cuerpo: [
    bloque(
      junto(
        texto`
          Si un gas cambia de volumen contra una presión exterior constante $p$:
          \[ W = -p\,\Delta V \]
          - **Expansión:** $W < 0$, lo realiza el sistema.
          - **Compresión:** $W > 0$, lo recibe.

          Su valor absoluto es el **área** bajo la gráfica $p$-$V$: depende del camino.`,
        imagen(figuras.trabajo),
        7,
      ),
      texto`
        Con pascales y metros cúbicos resulta en julios. Si no:
        \[ 1 \ud{atm·L} = ${JULIOS_POR_ATM_L} \ud{J} \]
        **Ejemplo:** un gas pasa de ${V1}~L a ${V2}~L contra ${p}~atm.
        \[ W = -${p} \cdot (${V2} - ${V1}) = ${-p * (V2 - V1)} \ud{atm·L} \\ = ${num(W)} \ud{J} \]`,
    ),
  ],
};

function primerPrincipio(): Entrada {
  const Q = 2500;
  return {
    id: 3054,
    columna: 'D',
    titulo: 'Primer principio',
    claves: `termodinámica; primer principio de la termodinámica; primera ley; primera ley de la termodinámica
      principios de la termodinámica; energía interna; conservación de la energía; criterio de signos; convenio de signos
      proceso; procesos; procesos termodinámicos; isotérmico; isotermo; isobárico; isócoro; isocórico; adiabático
      proceso isotérmico; proceso isobárico; proceso isocórico; proceso adiabático; proceso cíclico; calor y trabajo
      isócora; adiabática; isoterma`,
    cuerpo: [
      bloque(
        texto`
          La **energía interna** $U$ es la suma de las energías cinética y potencial de las partículas del sistema. Solo
          se miden sus variaciones.

          La energía se conserva: la de un sistema cerrado varía en el calor y el trabajo que intercambia.
          \[ \Delta U = Q + W \]
          **Criterio de signos:** lo que entra en el sistema es positivo.`,
        imagen(figuras.signos),
        texto`
          Algunos libros toman como positivo el trabajo que realiza el sistema, y escriben $\Delta U = Q - W$.

          **Ejemplo:** un gas absorbe ${Q}~J y, al expandirse, realiza un trabajo de ${num(-W)}~J.
          \[ \Delta U = ${Q} + (${num(W)}) = ${num(Q + W)} \ud{J} \]`,
      ),
      subtitulo`Procesos de un gas ideal`,
      bloque(
        texto`Su energía interna **solo depende de la temperatura**.`,
        tabla(
          raw`
            Proceso | Condición | Resulta
            Isocórico | $V$ constante | $\Delta U = Q$
            Isobárico | $p$ constante | $\Delta U = Q - p\Delta V$
            Isotérmico | $T$ constante | $Q = -W$
            Adiabático | $Q = 0$ | $\Delta U = W$
            Cíclico | $\Delta U = 0$ | $Q = -W$`,
        ),
        imagen(figuras.procesos, { ancho: 290 }),
        texto`
          En una expansión adiabática el gas trabaja a costa de su energía interna, y se enfría. En un proceso
          isotérmico **reversible**, que pasa por sucesivos estados de equilibrio:
          \[ W = -n\,R\,T \ln\frac{V_2}{V_1} \]`,
      ),
    ],
  };
}

function caloresDeReaccion(): Entrada {
  const [Qp, t] = [-890.3, 25];
  const [antes, despues] = [3, 1];
  const correccion = redondear(((despues - antes) * R * kelvin(t)) / 1000, 2);
  return {
    id: 3055,
    columna: 'D',
    titulo: 'Calor a volumen y a presión constantes',
    claves: `calor a volumen constante; calor a presión constante; volumen constante; presión constante; Qp; Qv; Qp y Qv
      relación entre Qp y Qv; entalpía; entalpía y energía interna; energía interna; calor de reacción
      bomba calorimétrica; termodinámica`,
    cuerpo: [
      bloque(
        texto`
          **A volumen constante**, como en una bomba calorimétrica, no hay trabajo de expansión:
          \[ Q_V = \Delta U \]
          **A presión constante**, como en un recipiente abierto, el calor es la variación de otra función de estado, la
          **entalpía** $H$:
          \[ H = U + p\,V \]
          \[ Q_p = \Delta U + p\,\Delta V = \Delta H \]`,
        imagen(figuras.dosCalores),
      ),
      bloque(
        texto`
          **Relación entre ambos:** en una reacción a temperatura constante, el cambio de volumen se debe a los gases.
          \[ \Delta H = \Delta U + \Delta n\,R\,T \]
          $\Delta n$ son los moles **de gas** de los productos menos los de los reactivos; si es cero, los dos calores
          coinciden. Con $R$~=~${R}~J/(mol·K), el último término sale en julios: hay que pasarlo a kJ.`,
      ),
      bloque(
        texto`
          **Ejemplo:** a ${t}~°C y presión constante, un mol de metano desprende ${-Qp}~kJ al arder.
          \[ \quim{CH4(g) + 2 O2(g) -> \\ CO2(g) + 2 H2O(l)} \]
          El agua líquida no cuenta: $\Delta n = ${despues} - ${antes} = ${despues - antes}$.
          \[ \Delta n\,R\,T = ${despues - antes} \cdot ${R} \cdot ${kelvin(t)} \ud{J} = ${dec(correccion, 1)} \ud{kJ} \]
          A volumen constante:
          \[ \Delta U = ${Qp} - (${dec(correccion, 1)}) = ${dec(Qp - correccion, 1)} \ud{kJ} \]`,
      ),
    ],
  };
}

export default [sistemas, calor(), trabajo, primerPrincipio(), caloresDeReaccion()];
