import { kelvin, MMHG_POR_ATM, masasMolares, molar, R_ATM } from '../../kit/amounts.ts';
import { bloque, CONSTANTES, type Entrada, imagen, junto, num, redondear, subtitulo, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

export function leyesDeLosGases(): Entrada {
  const [p1, V1, t1] = [1, 6, 27];
  const [p2, t2] = [0.5, -23];
  const [T1, T2] = [kelvin(t1), kelvin(t2)];
  return {
    id: 3015,
    columna: 'D',
    titulo: 'Leyes de los gases',
    claves: `gas; gases; ley de los gases; Boyle; Mariotte; Boyle-Mariotte; ley de Boyle; ley de Boyle-Mariotte; Charles
      ley de Charles; Gay-Lussac; ley de Gay-Lussac; Charles y Gay-Lussac; ley combinada; ley general de los gases
      ecuación general de los gases; presión; volumen; temperatura; temperatura absoluta; kelvin; cero absoluto
      isoterma; isobara; isocora; atmósfera; atm; mmHg; unidades de presión
      transformaciones de los gases; grados kelvin`,
    cuerpo: [
      bloque(
        texto`
          Relacionan la presión $p$, el volumen $V$ y la temperatura $T$ de una **cantidad fija de gas**. La
          temperatura va **siempre en kelvin**:
          \[ T\,(\mathrm{K}) = t\,(\mathrm{{}^\circ C}) + ${kelvin(0)} \]
          \[ 1 \ud{atm} = ${MMHG_POR_ATM} \ud{mmHg} = ${CONSTANTES.atm} \ud{Pa} \]`,
      ),
      bloque(
        junto(
          texto`
            **Ley de Boyle-Mariotte:** a temperatura constante, la presión es inversamente proporcional al volumen.
            \[ p_1 V_1 = p_2 V_2 \]`,
          imagen(figuras.boyle),
          6,
        ),
      ),
      bloque(
        junto(
          texto`
            **Ley de Charles:** a presión constante, el volumen es proporcional a la temperatura absoluta.
            \[ \frac{V_1}{T_1} = \frac{V_2}{T_2} \]`,
          imagen(figuras.charles),
          6,
        ),
      ),
      bloque(
        junto(
          texto`
            **Ley de Gay-Lussac:** a volumen constante, la presión es proporcional a la temperatura absoluta.
            \[ \frac{p_1}{T_1} = \frac{p_2}{T_2} \]`,
          imagen(figuras.gayLussac),
          6,
        ),
      ),
      bloque(
        texto`
          **Ley combinada:** reúne las tres.
          \[ \frac{p_1 V_1}{T_1} = \frac{p_2 V_2}{T_2} \]
          **Ejemplo:** un globo de ${V1} L, a ${p1} atm y ${t1}~°C (${T1}~K), sube hasta donde hay ${p2} atm y
          ${t2}~°C (${T2}~K).
          \[ \frac{${p1} \cdot ${V1}}{${T1}} = \frac{${p2} \cdot V_2}{${T2}}
            \;\Rightarrow\; V_2 = ${num((p1 * V1 * T2) / (T1 * p2))} \ud{L} \]`,
      ),
    ],
  };
}

export function gasIdeal(): Entrada {
  const [masa, V, t] = [88, 10, 27];
  const [n, T] = [masa / molar('CO2'), kelvin(t)];
  const [densidad, p] = [1.14, 1];
  return {
    id: 3016,
    columna: 'D',
    titulo: 'Ecuación de los gases ideales',
    claves: `gas; gases; gas ideal; gases ideales; gas perfecto; gases perfectos; ley de los gases ideales; Clapeyron
      ecuación de los gases; ecuación de estado; pV=nRT; pV = nRT; nRT; constante de los gases; R; densidad
      densidad de un gas; masa molar de un gas; teoría cinética; teoría cinético-molecular; gases reales; gas real
      ley general de los gases; constante R`,
    cuerpo: [
      bloque(
        texto`
          Para $n$ moles de cualquier gas ideal:
          \[ p\,V = n\,R\,T \]
          La **constante de los gases** $R$ fija las unidades: atmósferas y litros, o pascales y metros cúbicos.
          \[ R = ${R_ATM}\;\frac{\mathrm{atm \cdot L}}{\mathrm{mol \cdot K}}
            = ${num(CONSTANTES.R)}\;\frac{\mathrm{J}}{\mathrm{mol \cdot K}} \]
          **Ejemplo:** presión de ${masa} g de \quim{CO2} (${n} mol) en ${V} L a ${t}~°C.
          \[ p = \frac{${n} \cdot ${R_ATM} \cdot ${T}}{${V}} = ${num((n * R_ATM * T) / V)} \ud{atm} \]`,
      ),
      bloque(
        texto`
          **Densidad y masa molar:** al sustituir $n = m/M$ aparece la densidad $d = m/V$, que va en g/L
          si $R$ está en atm·L/(mol·K).
          \[ p\,M = d\,R\,T \]
          **Ejemplo:** un gas tiene ${densidad} g/L a ${p} atm y ${t}~°C.
          \[ M = \frac{${densidad} \cdot ${R_ATM} \cdot ${T}}{${p}} = ${num((densidad * R_ATM * T) / p)} \ud{g/mol} \]`,
      ),
      subtitulo`Teoría cinético-molecular`,
      bloque(
        texto`
          - Las partículas de un gas ideal se mueven al azar, no se atraen y su volumen propio es despreciable.
          - La **presión** se debe a sus choques, elásticos, contra las paredes.
          - La **temperatura** absoluta es proporcional a su energía cinética media.

          Un **gas real** se acerca al ideal a presión baja y temperatura alta.`,
      ),
    ],
  };
}

export function mezclasDeGases(): Entrada {
  const [nitrogeno, oxigeno, V, t] = [42, 16, 15, 27];
  const [n1, n2] = [nitrogeno / molar('N2'), oxigeno / molar('O2')];
  const n = n1 + n2;
  const p = redondear((n * R_ATM * kelvin(t)) / V);
  const p1 = redondear((n1 / n) * p);
  return {
    id: 3017,
    columna: 'D',
    titulo: 'Mezclas de gases',
    claves: `mezcla de gases; mezcla gaseosa; mezclas gaseosas; gases; presión parcial; presiones parciales; Dalton
      ley de Dalton; ley de las presiones parciales; presión total; fracción molar; fracciones molares
      composición en volumen; gas recogido sobre agua`,
    cuerpo: [
      bloque(
        texto`
          La **presión parcial** de un gas es la que ejercería si ocupara él solo todo el recipiente, a la misma
          temperatura.
          \[ p_i\,V = n_i\,R\,T \]
          **Ley de Dalton:** la presión total $p$ es la suma de las presiones parciales.
          \[ p = p_1 + p_2 + \ldots \]`,
        imagen(figuras.presionesParciales, { ancho: 330 }),
        texto`
          Cada gas aporta según su **fracción molar** $x_i$, que multiplicada por 100 es su porcentaje en volumen:
          \[ x_i = \frac{n_i}{n_{\text{total}}} \qquad p_i = x_i\,p \]
          Un gas **recogido sobre agua** está mezclado con vapor: a la presión total hay que restarle la presión de
          vapor del agua.`,
      ),
      bloque(
        texto`
          **Ejemplo:** en ${V} L, a ${t}~°C, hay ${nitrogeno} g de nitrógeno y ${oxigeno} g de oxígeno
          (${masasMolares('N2', 'O2')}).
          \[ n = \frac{${nitrogeno}}{${molar('N2')}} + \frac{${oxigeno}}{${molar('O2')}}
            = ${n1} + ${n2} = ${n} \ud{mol} \]
          \[ p = \frac{${n} \cdot ${R_ATM} \cdot ${kelvin(t)}}{${V}} = ${p} \ud{atm} \]
          \[ p_{\quim{N2}} = \frac{${n1}}{${n}} \cdot ${p} = ${p1} \ud{atm} \]
          \[ p_{\quim{O2}} = ${p} - ${p1} = ${num(p - p1)} \ud{atm} \]`,
      ),
    ],
  };
}
