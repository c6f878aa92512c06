import {
  bloque,
  CONSTANTES,
  cientifica,
  type Entrada,
  formula,
  imagen,
  junto,
  num,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { DENSIDAD, pesada, tuboEnU } from './datos.ts';
import * as figuras from './figuras.ts';

const { g, atm } = CONSTANTES;

function densidadYPresion(): Entrada {
  const [m, botas, esquis] = [60, 0.04, 0.3];
  return {
    id: 1101,
    columna: 'I',
    titulo: 'Densidad y presión',
    claves: `hidrostática; estática de fluidos; fluido; fluidos; líquidos; densidad; densidades; densidad relativa
      densidad del agua; peso específico; presión; presiones; pascal; pascales; Pa; fuerza y presión; unidades de presión`,
    cuerpo: [
      bloque(
        texto`
          La **hidrostática** estudia los **fluidos** en reposo: los líquidos, casi incompresibles, y los gases.

          **Densidad:** masa por unidad de volumen, en kg/m^3 (1 g/cm^3~=~1000 kg/m^3). También se escribe $d$.
          \[ \rho = \frac{m}{V} \]
          La **densidad relativa** es $\rho/\rho_{\text{agua}}$, y el **peso específico**, $\rho g$.`,
        tabla([
          ['Sustancia', 'kg/m^3', 'Sustancia', 'kg/m^3'],
          ['Aire', DENSIDAD.aire, 'Agua de mar', DENSIDAD.mar],
          ['Hielo', DENSIDAD.hielo, 'Aluminio', DENSIDAD.aluminio],
          ['Aceite', DENSIDAD.aceite, 'Hierro', DENSIDAD.hierro],
          ['Agua', DENSIDAD.agua, 'Mercurio', DENSIDAD.mercurio],
        ]),
      ),
      bloque(
        texto`
          **Presión:** fuerza perpendicular $F$ (N) por unidad de superficie $S$ (m^2). Es un escalar y se mide en
          **pascales** (1 Pa = 1 N/m^2).
          \[ p = \frac{F}{S} \]`,
        imagen(figuras.apoyos, { ancho: 280 }),
        texto`
          **Ejemplo:** una persona de ${m} kg, que pesa ${m * g} N, se apoya en sus botas (${1e4 * botas} cm^2 =
          ${botas} m^2) o en unos esquís (${esquis} m^2).
          \[ p_1 = \frac{${m * g}}{${botas}} = ${num((m * g) / botas)} \ud{Pa} \]
          \[ p_2 = \frac{${m * g}}{${esquis}} = ${num((m * g) / esquis)} \ud{Pa} \]`,
      ),
    ],
  };
}

function ecuacionFundamental(): Entrada {
  const [h, S] = [40, 0.2];
  const hidrostatica = DENSIDAD.mar * g * h;
  return {
    id: 1102,
    columna: 'I',
    titulo: 'Ecuación fundamental de la hidrostática',
    claves: `hidrostática; fluidos; presión; presión hidrostática; principio fundamental de la hidrostática
      principio fundamental; ecuación fundamental; ley fundamental de la hidrostática; Stevin; profundidad
      presión en un líquido; presión del agua; presión absoluta; presión total; diferencia de presión
      paradoja hidrostática; submarino`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Por su peso, un líquido ejerce una **presión hidrostática** $\rho g h$. Sumada a la de la superficie, da
            la **presión absoluta**:
            \[ p = p_0 + \rho\,g\,h \]
            - $p_0$: presión en la superficie (Pa); la atmosférica, si está abierta.
            - $\rho$: densidad del líquido (kg/m^3).
            - $h$: profundidad (m), medida desde la superficie.`,
          imagen(figuras.profundidad),
          7,
        ),
        texto`
          Entre dos puntos de un mismo líquido en reposo, con B más hondo:
          \[ p_B - p_A = \rho\,g\,\Delta h \]
          - Los puntos **a la misma altura** tienen la misma presión.
          - La presión actúa en todas las direcciones, y su fuerza es **perpendicular** a cada pared.
          - No depende de la forma del recipiente ni de la cantidad de líquido (**paradoja hidrostática**).
          - En el agua aumenta casi 1 atm cada 10 m.`,
      ),
      bloque(
        texto`
          **Ejemplo:** un submarino está a ${h} m de profundidad en el mar (${DENSIDAD.mar} kg/m^3).
          \[ \rho g h = ${DENSIDAD.mar} \cdot ${g} \cdot ${h} = ${hidrostatica} \ud{Pa} \\
             p = ${atm} + ${hidrostatica} \\ = ${num(atm + hidrostatica)} \ud{Pa} \]
          Si dentro hay presión atmosférica, la fuerza neta sobre una escotilla de ${S} m^2 se debe solo al agua:
          \[ F = ${hidrostatica} \cdot ${S} = ${cientifica(hidrostatica * S)} \ud{N} \]`,
      ),
    ],
  };
}

function presionAtmosferica(): Entrada {
  const [columna, subida] = [0.76, 200];
  const descenso = DENSIDAD.aire * g * subida;
  return {
    id: 1103,
    columna: 'I',
    titulo: 'Presión atmosférica',
    claves: `presión; atmósfera; atmósferas; atm; Torricelli; experimento de Torricelli; experiencia de Torricelli; barómetro
      mercurio; mmHg; milímetros de mercurio; torr; bar; milibar; hectopascal; hPa; unidades de presión; altitud
      altímetro; presión del aire`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Se debe al peso del aire. **Torricelli** la midió invirtiendo sobre una cubeta un tubo lleno de mercurio:
            es el **barómetro**. Al nivel del mar, el aire sostiene una columna de ${1000 * columna} mm, sea cual sea
            el grosor del tubo.
            \[ p_{\text{atm}} = \rho_{\text{Hg}}\,g\,h \\ = ${DENSIDAD.mercurio} \cdot ${g} \cdot ${columna} \\
               = ${num(DENSIDAD.mercurio * g * columna, 4)} \ud{Pa} \]`,
          imagen(figuras.barometro),
          7,
        ),
        texto`**Unidades de presión:**`,
        formula`
          1 \ud{atm} = 760 \ud{mmHg} = ${atm} \ud{Pa} \\ 1 \ud{bar} = 10^5 \ud{Pa} \\
          1 \ud{mbar} = 1 \ud{hPa} = 100 \ud{Pa}`,
      ),
      bloque(
        texto`
          **Disminuye con la altitud**, y en ello se basa el altímetro. Como el aire es cada vez menos denso,
          $\rho g h$ solo sirve para desniveles pequeños.

          **Ejemplo:** al subir ${subida} m en aire de ${DENSIDAD.aire} kg/m^3, la presión baja:
          \[ ${DENSIDAD.aire} \cdot ${g} \cdot ${subida} = ${descenso} \ud{Pa} \]
          \[ ${descenso} \ud{Pa} \cdot \frac{760 \ud{mmHg}}{${atm} \ud{Pa}} = ${num((760 * descenso) / atm)} \ud{mmHg} \]`,
      ),
    ],
  };
}

function vasosYManometros(): Entrada {
  const { aceite, agua } = tuboEnU;
  const h = 0.15;
  const manometrica = DENSIDAD.mercurio * g * h;
  return {
    id: 1104,
    columna: 'I',
    titulo: 'Vasos comunicantes y manómetros',
    claves: `vasos comunicantes; tubo en U; líquidos inmiscibles; inmiscibles; dos líquidos; densidad de un líquido
      manómetro; manómetros; presión manométrica; presión relativa; presión absoluta; sobrepresión; presión de un gas`,
    cuerpo: [
      subtitulo`Vasos comunicantes`,
      bloque(
        texto`Un líquido alcanza el **mismo nivel** en todos los recipientes abiertos que se comunican entre sí.`,
        imagen(figuras.vasosComunicantes, { ancho: 300 }),
        junto(
          texto`
            Con **dos líquidos inmiscibles**, las presiones se igualan a la altura de la superficie que los separa. El
            menos denso sube más:
            \[ \rho_1\,h_1 = \rho_2\,h_2 \]
            **Ejemplo:** ${aceite} cm de aceite equilibran ${agua} cm de agua.
            \[ \rho_1 = \frac{${DENSIDAD.agua} \cdot ${agua}}{${aceite}} = ${(DENSIDAD.agua * agua) / aceite} \ud{kg/m^3} \]`,
          imagen(figuras.dosLiquidos),
        ),
      ),
      subtitulo`Manómetro de tubo abierto`,
      bloque(
        junto(
          texto`
            El desnivel $h$ del líquido mide la **presión manométrica**, $p - p_{\text{atm}}$, de un gas:
            \[ p = p_{\text{atm}} + \rho\,g\,h \]
            Si el líquido sube más por la rama del gas, $\rho g h$ se resta.`,
          imagen(figuras.manometro),
        ),
        texto`
          **Ejemplo:** el mercurio queda ${100 * h} cm más alto en la rama abierta.
          \[ p = ${atm} + ${DENSIDAD.mercurio} \cdot ${g} \cdot ${h} \\ = ${num(atm + manometrica)} \ud{Pa} \]`,
      ),
    ],
  };
}

function pascal(): Entrada {
  const [m, S1, S2, subida] = [1200, 10, 600, 1];
  const F2 = m * g;
  return {
    id: 1105,
    columna: 'D',
    titulo: 'Principio de Pascal',
    claves: `hidrostática; fluidos; Pascal; ley de Pascal; prensa hidráulica; prensa; elevador hidráulico; gato hidráulico
      freno hidráulico; frenos hidráulicos; hidráulica; émbolo; émbolos; pistón; transmisión de la presión`,
    cuerpo: [
      bloque(
        texto`
          **Un aumento de presión en un líquido encerrado se transmite por igual a todos sus puntos** y a las paredes.

          En la **prensa hidráulica**, como en los frenos y los elevadores, dos émbolos a la misma altura soportan la
          misma presión. La fuerza se multiplica por el cociente de sus superficies:`,
        formula`\frac{F_1}{S_1} = \frac{F_2}{S_2}`,
        imagen(figuras.prensa, { ancho: 320 }),
        texto`
          Si los émbolos son circulares, $S = \pi r^2$: con el doble de radio, la fuerza es cuatro veces mayor.

          **El trabajo no se multiplica.** Los dos émbolos barren el mismo volumen, así que el pequeño recorre una
          distancia $x$ mayor:`,
        formula`S_1\,x_1 = S_2\,x_2 \qquad F_1\,x_1 = F_2\,x_2`,
      ),
      bloque(
        texto`
          **Ejemplo:** fuerza para elevar un coche de ${m} kg con émbolos de ${S1} cm^2 y ${S2} cm^2. Basta con que las
          dos superficies estén en la misma unidad.
          \[ F_2 = mg = ${m} \cdot ${g} = ${F2} \ud{N} \]
          \[ F_1 = ${F2} \cdot \frac{${S1}}{${S2}} = ${(F2 * S1) / S2} \ud{N} \]
          Para que el coche suba ${subida} cm, el émbolo pequeño baja ${(subida * S2) / S1} cm.`,
      ),
    ],
  };
}

function arquimedes(): Entrada {
  const { real, aparente } = pesada;
  const E = real - aparente;
  return {
    id: 1106,
    columna: 'D',
    titulo: 'Principio de Arquímedes',
    claves: `hidrostática; fluidos; Arquímedes; ley de Arquímedes; empuje; fuerza de empuje; empuje hidrostático
      peso aparente; volumen desalojado; volumen sumergido; fluido desalojado; cuerpo sumergido; sumergido
      densidad de un sólido; balanza hidrostática`,
    cuerpo: [
      bloque(
        junto(
          texto`
            **Todo cuerpo sumergido en un fluido sufre un empuje vertical y hacia arriba igual al peso del fluido que
            desaloja.** Se debe a que la presión es mayor en su parte inferior.
            \[ E = \rho_f\,V_s\,g \]
            - $E$: empuje (N).
            - $\rho_f$: densidad **del fluido** (kg/m^3), no la del cuerpo.
            - $V_s$: volumen **sumergido** (m^3).`,
          imagen(figuras.empuje),
        ),
        texto`Con el cuerpo sumergido del todo en un líquido, el empuje no depende de la profundidad.`,
      ),
      bloque(
        junto(
          texto`
            El **peso aparente** es lo que marca un dinamómetro con el cuerpo sumergido:
            \[ P_{\text{ap}} = P - E \]
            Si lo está del todo, las dos pesadas dan su densidad $\rho_c$:
            \[ \frac{\rho_c}{\rho_f} = \frac{P}{E} \]`,
          imagen(figuras.pesoAparente),
          7,
        ),
        texto`
          **Ejemplo:** una pieza pesa ${real} N en el aire y ${aparente} N en el agua. Halla su volumen y su densidad.
          \[ E = ${real} - ${aparente} = ${E} \ud{N} \]
          \[ V = \frac{${E}}{${DENSIDAD.agua} \cdot ${g}} = ${num(E / (DENSIDAD.agua * g))} \ud{m^3} \]
          \[ \rho_c = ${DENSIDAD.agua} \cdot \frac{${real}}{${E}} = ${(DENSIDAD.agua * real) / E} \ud{kg/m^3} \]
          Puede ser de aluminio.`,
      ),
    ],
  };
}

function flotacion(): Entrada {
  const { hielo, mar, aire } = DENSIDAD;
  const globo = { V: 50, helio: 0.17 };
  const sumergido = redondear(hielo / mar);
  return {
    id: 1107,
    columna: 'D',
    titulo: 'Flotación',
    claves: `flotabilidad; flotar; flota; hundirse; cuerpos flotantes; condición de flotación; empuje; Arquímedes
      fracción sumergida; volumen sumergido; iceberg; barco; barcos; globo; globos; globo aerostático; fuerza ascensional
      centro de empuje`,
    cuerpo: [
      bloque(
        texto`
          Sumergido del todo, un cuerpo baja si su peso supera al empuje y sube si es menor. Basta comparar su densidad
          media $\rho_c$ con la del fluido, $\rho_f$:`,
        imagen(figuras.flotacion, { ancho: 340 }),
        texto`
          Un cuerpo que **flota** emerge hasta que el empuje iguala a su peso. De ahí sale la fracción sumergida de su
          volumen $V$:
          \[ \rho_f\,V_s\,g = \rho_c\,V\,g \;\Rightarrow\; \frac{V_s}{V} = \frac{\rho_c}{\rho_f} \]
          Un barco de acero flota porque, con el aire de su interior, su densidad media es menor que la del agua. El
          empuje se aplica en el **centro de empuje**, el centro de gravedad del fluido desalojado.

          **Ejemplo:** un iceberg (${hielo} kg/m^3) en el mar (${mar} kg/m^3).
          \[ \frac{V_s}{V} = \frac{${hielo}}{${mar}} = ${sumergido} \]
          Solo asoma el **${num(100 * (1 - sumergido))} %** de su volumen.`,
      ),
      bloque(
        texto`
          En el aire también hay empuje. La **fuerza ascensional** de un globo es $E - P$.

          **Ejemplo:** un globo de ${globo.V} m^3 de helio (${globo.helio} kg/m^3) en aire de ${aire} kg/m^3 sostiene
          una masa $m$, contando la envoltura, si:
          \[ \rho_{\text{aire}}\,V g = \rho_{\text{He}}\,V g + m g \\
             m = (${aire} - ${globo.helio}) \cdot ${globo.V} = ${(aire - globo.helio) * globo.V} \ud{kg} \]`,
      ),
    ],
  };
}

export default [
  densidadYPresion(),
  ecuacionFundamental(),
  presionAtmosferica(),
  vasosYManometros(),
  pascal(),
  arquimedes(),
  flotacion(),
];
