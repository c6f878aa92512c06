import { aMoles, conversion, kelvin, molar, proporcion, R_ATM } from '../../kit/amounts.ts';
import { bloque, type Entrada, imagen, num, raw, subtitulo, tabla, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

const ANCHA = { ancho: 310 };

const metodo: Entrada = {
  id: 3161,
  columna: 'I',
  titulo: 'Método del ion-electrón',
  claves: `ion-electrón; ión-electrón; método del ión-electrón; redox; ajuste redox; ajustar redox; ajuste; ajustar
    ajuste de reacciones; ajuste de reacciones redox; ajustar reacciones redox; balanceo redox; balancear redox
    igualación redox; semirreacción; semirreacciones; método de las semirreacciones; ecuación iónica
    ecuación molecular; iones espectadores; cobre y ácido nítrico`,
  cuerpo: [
    bloque(
      texto`
        Una ecuación redox debe conservar **los átomos y la carga**.
        1. Con los números de oxidación se ve qué se oxida y qué se reduce.
        2. Se escriben las dos **semirreacciones** con las especies reales: se separan en iones las sales, los
           hidróxidos y los ácidos fuertes, pero no los elementos, los óxidos ni el agua.
        3. En cada una se ajustan, por orden: el **elemento** que cambia, el **oxígeno**, el **hidrógeno** y, con
           electrones, la **carga**.
        4. Se multiplican para **igualar los electrones**, se suman y se simplifica: es la **ecuación iónica**.
        5. Se añaden los iones que no cambian (espectadores): es la **ecuación molecular**.`,
      tabla(
        raw`
        Medio | Por cada O que falta | Por cada H que falta
        Ácido | un \quim{H2O} | un \quim{H+}
        Básico | dos \quim{OH-}, y un \quim{H2O} al otro lado | un \quim{H2O}, y un \quim{OH-} al otro lado`,
        { cabecera: 'ambas' },
      ),
      texto`
        **Atención:** los electrones van a la derecha en la oxidación y a la izquierda en la reducción, y nunca quedan
        en la suma.`,
    ),
    bloque(
      texto`
        **Ejemplo:** cobre con ácido nítrico diluido.
        \[ \sinajustar{Cu + HNO3 -> Cu(NO3)2 + NO + H2O} \]`,
      imagen(figuras.cobreYNitrico, ANCHA),
      texto`
        Las semirreacciones ajustadas son:
        \[ \quim{Cu -> Cu^2+ + 2 e-} \]
        \[ \quim{NO3- + 4 H+ + 3 e- -> NO + 2 H2O} \]
        La primera por 3 más la segunda por 2, con seis electrones cada una:
        \[ \quim{3 Cu + 2 NO3- + 8 H+ -> \\ 3 Cu^2+ + 2 NO + 4 H2O} \]
        Los 8~\quim{H+} exigen 8~\quim{HNO3}: dos nitratos se reducen y los otros seis forman la sal.
        \[ \quim{3 Cu + 8 HNO3 -> \\ 3 Cu(NO3)2 + 2 NO + 4 H2O} \]`,
    ),
  ],
};

const medioAcido: Entrada = {
  id: 3163,
  columna: 'I',
  titulo: 'Ajuste en medio ácido',
  claves: `medio ácido; redox en medio ácido; ajuste redox en medio ácido; ajustar en medio ácido; ion-electrón
    ión-electrón; ajuste redox; ajustar redox; redox; permanganato; permanganato de potasio; KMnO4; ecuación iónica
    ecuación molecular`,
  cuerpo: [
    bloque(
      texto`
        El oxígeno se ajusta con \quim{H2O} y el hidrógeno con \quim{H+}.

        **Ejemplo:** el permanganato de potasio oxida al sulfato de hierro(II).
        \[ \sinajustar{KMnO4 + FeSO4 + H2SO4 -> \\ MnSO4 + Fe2(SO4)3 + K2SO4 + H2O} \]`,
      imagen(figuras.permanganatoYHierro, ANCHA),
    ),
    bloque(
      texto`
        **1. Oxidación.** Solo falta ajustar la carga:
        \[ \quim{Fe^2+ -> Fe^3+ + e-} \]
        **2. Reducción.** A la derecha faltan cuatro oxígenos:
        \[ \sinajustar{MnO4- -> Mn^2+ + 4 H2O} \]
        Ahora faltan ocho hidrógenos a la izquierda:
        \[ \sinajustar{MnO4- + 8 H+ -> Mn^2+ + 4 H2O} \]
        La carga es +7 a la izquierda y +2 a la derecha; se iguala con cinco electrones:
        \[ \quim{MnO4- + 8 H+ + 5 e- -> Mn^2+ + 4 H2O} \]
        **3. Ecuación iónica.** Se suma a la oxidación multiplicada por 5:
        \[ \quim{MnO4- + 5 Fe^2+ + 8 H+ -> \\ Mn^2+ + 5 Fe^3+ + 4 H2O} \]
        **4. Ecuación molecular.** Se duplica, porque el \quim{Fe2(SO4)3} lleva dos hierros. Los 16~\quim{H+} son
        8~\quim{H2SO4}, y los 2~\quim{K+} dan un \quim{K2SO4}:
        \[ \quim{2 KMnO4 + 10 FeSO4 + 8 H2SO4 -> \\ 2 MnSO4 + 5 Fe2(SO4)3 + K2SO4 + 8 H2O} \]
        **5. Comprobación.** A cada lado hay 2~K, 2~Mn, 10~Fe, 18~S, 16~H y 80~O.`,
    ),
  ],
};

const medioBasico: Entrada = {
  id: 3164,
  columna: 'D',
  titulo: 'Ajuste en medio básico',
  claves: `medio básico; medio alcalino; redox en medio básico; ajuste redox en medio básico; ajustar en medio básico
    ion-electrón; ión-electrón; ajuste redox; ajustar redox; redox; permanganato; sulfito; dismutación
    desproporción; desproporcionación; comproporción`,
  cuerpo: [
    bloque(
      texto`
        En la ecuación no pueden quedar \quim{H+}. Por cada oxígeno que **sobra** en un lado se pone allí un \quim{H2O},
        y dos \quim{OH-} en el otro.

        **Ejemplo:** el permanganato oxida al sulfito en presencia de \quim{KOH}.
        \[ \sinajustar{KMnO4 + K2SO3 + H2O -> \\ MnO2 + K2SO4 + KOH} \]`,
      imagen(figuras.permanganatoYSulfito, ANCHA),
      texto`
        **1. Oxidación.** Sobra un oxígeno a la derecha:
        \[ \quim{SO3^2- + 2 OH- -> SO4^2- + H2O + 2 e-} \]
        **2. Reducción.** Sobran dos a la izquierda:
        \[ \quim{MnO4- + 2 H2O + 3 e- -> MnO2 + 4 OH-} \]
        **3. Ecuación iónica.** La oxidación por 3 más la reducción por 2:
        \[ \quim{3 SO3^2- + 6 OH- + 2 MnO4- + 4 H2O -> \\ 3 SO4^2- + 3 H2O + 2 MnO2 + 8 OH-} \]
        Se quitan 6~\quim{OH-} y 3~\quim{H2O} de cada lado:
        \[ \quim{2 MnO4- + 3 SO3^2- + H2O -> \\ 2 MnO2 + 3 SO4^2- + 2 OH-} \]
        **4. Ecuación molecular.** Con 8~\quim{K+} a cada lado:
        \[ \quim{2 KMnO4 + 3 K2SO3 + H2O -> \\ 2 MnO2 + 3 K2SO4 + 2 KOH} \]
        **Otra forma:** se ajusta como en medio ácido y se suman a los dos lados tantos \quim{OH-} como \quim{H+} haya;
        cada pareja da un \quim{H2O}.`,
    ),
    subtitulo`Dismutación`,
    bloque(
      texto`
        Una misma especie se oxida y se reduce, así que figura en las dos semirreacciones. El proceso inverso es la
        comproporción.

        **Ejemplo:** cloro en hidróxido de sodio caliente.`,
      imagen(figuras.cloroEnBase, ANCHA),
      texto`
        \[ \quim{Cl2 + 12 OH- -> 2 ClO3- + 6 H2O + 10 e-} \]
        \[ \quim{Cl2 + 2 e- -> 2 Cl-} \]
        Se multiplica la segunda por 5, se suman y se divide todo entre 2:
        \[ \quim{3 Cl2 + 6 OH- -> ClO3- + 5 Cl- + 3 H2O} \]
        \[ \quim{3 Cl2 + 6 NaOH -> \\ NaClO3 + 5 NaCl + 3 H2O} \]`,
    ),
  ],
};

function ajusteYCalculo(): Entrada {
  const [reactivos, productos] = ['K2Cr2O7 + 14 HCl', '2 CrCl3 + 3 Cl2 + 2 KCl + 7 H2O'];
  const [gramos, t, p] = [14.7, 25, 1];
  const dicromato = conversion([gramos, 'g', 'K2Cr2O7'], aMoles('K2Cr2O7'));
  const cloro = conversion(
    [dicromato.valor, 'mol', 'K2Cr2O7'],
    proporcion(`${reactivos} -> ${productos}`, 'K2Cr2O7', 'Cl2'),
  );
  return {
    id: 3165,
    columna: 'D',
    titulo: 'Problema de ajuste y estequiometría',
    claves: `estequiometría redox; problemas redox; problema redox; ejercicios redox; ajuste redox; ion-electrón
      ión-electrón; dicromato; dicromato de potasio; K2Cr2O7; medio ácido; obtención de cloro`,
    cuerpo: [
      bloque(
        texto`
          **Ejemplo:** ¿qué volumen de cloro, a ${t}~°C y ${p}~atm, dan ${gramos}~g de dicromato de potasio
          (${molar('K2Cr2O7')}~g/mol) con ácido clorhídrico en exceso?`,
        imagen(figuras.dicromatoYCloruro, ANCHA),
        texto`
          Primero se ajustan los **dos** átomos de cloro y los **dos** de cromo:
          \[ \quim{2 Cl- -> Cl2 + 2 e-} \]
          \[ \quim{Cr2O7^2- + 14 H+ + 6 e- -> 2 Cr^3+ + 7 H2O} \]
          La primera por 3 más la segunda:
          \[ \quim{Cr2O7^2- + 6 Cl- + 14 H+ -> \\ 2 Cr^3+ + 3 Cl2 + 7 H2O} \]
          Hacen falta 14~\quim{HCl}, aunque solo se oxidan seis cloruros:
          \[ \quim{${reactivos} -> \\ ${productos}} \]
          Los cálculos se hacen con la ecuación **molecular**. Hay ${gramos}/${molar('K2Cr2O7')} =
          ${dicromato.valor}~mol de dicromato:
          \[ ${cloro.tex} \]
          \[ V = \frac{${cloro.valor} \cdot ${R_ATM} \cdot ${kelvin(t)}}{${p}}
            = ${num((cloro.valor * R_ATM * kelvin(t)) / p)} \ud{L} \]`,
      ),
    ],
  };
}

const transformaciones = (titulo: string, filas: readonly (readonly [string, string, number, string?])[]) =>
  tabla(
    [
      [titulo, 'Pasa a', raw`\quim{e-}`],
      ...filas.map(([de, a, electrones, medio]) => [
        raw`\quim{${de}}${medio ? ` (${medio})` : ''}`,
        raw`\sinajustar{${a}}`,
        electrones,
      ]),
    ],
    { izquierda: true, anchos: [140, 76, 36] },
  );

const habituales: Entrada = {
  id: 3162,
  columna: 'I',
  titulo: 'Oxidantes y reductores habituales',
  claves: `oxidante; oxidantes; reductor; reductores; oxidantes y reductores; semirreacciones; tabla de semirreacciones
    permanganato; dicromato; agua oxigenada; peróxido de hidrógeno; ácido nítrico; nitrato; oxalato; tiosulfato
    yoduro; electrones intercambiados`,
  cuerpo: [
    bloque(
      texto`Cada especie gana o pierde los electrones de la última columna.`,
      transformaciones('Oxidante', [
        ['MnO4-', 'Mn^2+', 5, 'ácido'],
        ['MnO4-', 'MnO2', 3, 'básico'],
        ['Cr2O7^2-', '2 Cr^3+', 6],
        ['NO3-', 'NO2', 1, 'concentrado'],
        ['NO3-', 'NO', 3, 'diluido'],
        ['ClO3-', 'Cl-', 6],
        ['H2O2', '2 H2O', 2],
      ]),
      transformaciones('Reductor', [
        ['Sn^2+', 'Sn^4+', 2],
        ['2 I-', 'I2', 2],
        ['H2S', 'S', 2],
        ['C2O4^2-', '2 CO2', 2, 'oxalato'],
        ['2 S2O3^2-', 'S4O6^2-', 2, 'tiosulfato'],
        ['H2O2', 'O2', 2],
      ]),
      texto`
        El agua oxigenada, con el oxígeno en -1, puede hacer los dos papeles. En medio ácido:
        \[ \quim{H2O2 + 2 H+ + 2 e- -> 2 H2O} \\ \quim{H2O2 -> O2 + 2 H+ + 2 e-} \]`,
    ),
  ],
};

export default [metodo, habituales, medioAcido, medioBasico, ajusteYCalculo()];
