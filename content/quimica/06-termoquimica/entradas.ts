import { kelvin, molar } from '../../kit/amounts.ts';
import {
  aDecimales,
  bloque,
  dec,
  type Entrada,
  entreParentesis,
  imagen,
  num,
  raw,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { ENLACE_DEL_CO2, ENLACES, SUSTANCIAS, type Sustancia } from './datos.ts';
import * as figuras from './figuras.ts';

type Miembro = Partial<Record<Sustancia, number>>;

/** Products minus reactants, for one column of the table: the sum written out, a side to a row, and its value. */
function balance(magnitud: 'H' | 'S', reactivos: Miembro, productos: Miembro): { cuenta: string; valor: number } {
  const [antes, despues] = [reactivos, productos].map((miembro) => {
    const terminos = Object.entries(miembro).map(([sustancia, moles]) => {
      const dato = SUSTANCIAS[sustancia as Sustancia][magnitud];
      return { tex: moles === 1 ? raw`${dato}` : raw`${moles} \cdot ${entreParentesis(dato)}`, valor: moles * dato };
    });
    return {
      tex: terminos.map(({ tex }, i) => (i > 0 ? entreParentesis(tex) : tex)).join(' + '),
      valor: terminos.reduce((total, { valor }) => total + valor, 0),
    };
  });
  return {
    cuenta: raw`[${despues.tex}] \\ {} - [${antes.tex}]`,
    valor: aDecimales(despues.valor - antes.valor, 1),
  };
}

function entalpiaDeReaccion(): Entrada {
  const { valor: entalpia } = balance('H', { 'CH4(g)': 1, 'O2(g)': 2 }, { 'CO2(g)': 1, 'H2O(l)': 2 });
  const metano = 40;
  const n = metano / molar('CH4');
  return {
    id: 3061,
    columna: 'I',
    titulo: 'Entalpía de reacción',
    claves: `termoquímica; entalpía; entalpías; variación de entalpía; calor de reacción; ecuación termoquímica
      ecuaciones termoquímicas; exotérmica; endotérmica; exotérmico; endotérmico; reacción exotérmica
      reacción endotérmica; diagrama entálpico; diagramas entálpicos; diagrama de entalpía; estado estándar
      condiciones estándar; entalpía estándar; calor desprendido
      reacciones exotérmicas; reacciones endotérmicas; diagrama de energía`,
    cuerpo: [
      bloque(
        texto`
          Es el calor que intercambia una reacción a **presión constante**:
          \[ \Delta H = H_{\text{productos}} - H_{\text{reactivos}} \]
          Si desprende calor es **exotérmica**; si lo absorbe, **endotérmica**.`,
        imagen(figuras.exotermicaYEndotermica, { ancho: 320 }),
      ),
      bloque(
        texto`
          Una **ecuación termoquímica** indica el estado de cada sustancia y el $\Delta H$ que corresponde a los moles
          escritos. Se escribe $\Delta H^\circ$ si todas están en su **estado estándar**: puras y a 1~bar (casi 1~atm).
          Las tablas se dan a 25~°C.

          **Ejemplo:** calor de la combustión de ${metano}~g de metano (${molar('CH4')}~g/mol).
          \[ \quim{CH4(g) + 2 O2(g) -> \\ CO2(g) + 2 H2O(l)} \]
          \[ \Delta H^\circ = ${entalpia} \ud{kJ} \]
          Arden ${metano}/${molar('CH4')} = ${n}~mol:
          \[ Q = ${n} \cdot (${entalpia}) = ${num(n * entalpia)} \ud{kJ} \]
          El signo indica que el calor se desprende.`,
      ),
    ],
  };
}

function entalpiaDeFormacion(): Entrada {
  const propano = balance('H', { 'C3H8(g)': 1, 'O2(g)': 5 }, { 'CO2(g)': 3, 'H2O(l)': 4 });
  const filas = Object.entries(SUSTANCIAS).map(([sustancia, { H, G, S }]) => [
    raw`\quim{${sustancia}}`,
    ...[H, G, S].map((valor) => (valor === 0 ? 0 : dec(valor, 1))),
  ]);
  return {
    id: 3062,
    columna: 'I',
    titulo: 'Entalpía de formación',
    claves: `termoquímica; entalpía; entalpías; entalpías de formación; entalpía estándar de formación; calor de formación
      reacción de formación; formación; entalpía de combustión; calor de combustión; combustión; entalpía de reacción
      tabla de entalpías; tabla de entropías; datos termodinámicos; calcular entalpía`,
    cuerpo: [
      bloque(
        texto`
          La **entalpía estándar de formación** es la de la reacción que forma **un mol** de compuesto a partir de sus
          elementos en su forma más estable. La de estos, como el \quim{O2(g)} o el grafito, es **cero**.
          \[ \quim{H2(g) + 1/2 O2(g) -> H2O(l)} \]
          \[ \Delta H_f^\circ = ${SUSTANCIAS['H2O(l)'].H} \ud{kJ/mol} \]
          Con ellas se calcula la de cualquier reacción; $n$ es el coeficiente de cada sustancia:
          \[ \Delta H^\circ = \sum n\,\Delta H_f^\circ(\text{productos})
            \\ {} - \sum n\,\Delta H_f^\circ(\text{reactivos}) \]`,
      ),
      bloque(
        texto`
          La **entalpía de combustión** es la de quemar por completo un mol de sustancia.

          **Ejemplo:** la del propano, con los datos de la tabla.
          \[ \quim{C3H8(g) + 5 O2(g) -> \\ 3 CO2(g) + 4 H2O(l)} \]
          \[ \Delta H_c^\circ = ${propano.cuenta} = ${propano.valor} \ud{kJ/mol} \]`,
      ),
      subtitulo`Datos estándar a 25 °C`,
      bloque(
        tabla([['', raw`$\Delta H^\circ_f$`, raw`$\Delta G^\circ_f$`, raw`$S^\circ$`], ...filas], {
          anchos: [88, 68, 68, 58],
          izquierda: true,
        }),
        texto`Las entalpías y las energías de Gibbs, en kJ/mol; las entropías, en J/(mol·K).`,
      ),
    ],
  };
}

function leyDeHess(): Entrada {
  const [monoxido, carbono, hidrogeno] = (['CO(g)', 'CO2(g)', 'H2O(l)'] as const).map((una) => SUSTANCIAS[una].H);
  const segunda = carbono - monoxido;
  const { valor: etanol } = balance('H', { 'C2H5OH(l)': 1, 'O2(g)': 3 }, { 'CO2(g)': 2, 'H2O(l)': 3 });
  return {
    id: 3063,
    columna: 'I',
    titulo: 'Ley de Hess',
    claves: `Hess; termoquímica; entalpía; entalpías; ciclo de Hess; aditividad de entalpías; sumar reacciones
      combinar ecuaciones; entalpías de combustión; entalpía de reacción; calcular entalpía`,
    cuerpo: [
      bloque(
        texto`
          La entalpía es función de estado: el $\Delta H$ de una reacción **es el mismo en una etapa que en varias**. Si
          una ecuación es suma de otras, su $\Delta H$ es la suma de los de estas.
          - Al **invertir** una ecuación, $\Delta H$ cambia de signo.
          - Al **multiplicarla** por un número, $\Delta H$ se multiplica por él.

          **Ejemplo:** la formación del \quim{CO}, a partir de las combustiones del carbono (1) y del \quim{CO} (2).`,
        imagen(figuras.hess, { ancho: 320 }),
        texto`
          \[ \Delta H = \Delta H_1 - \Delta H_2
            \\ = ${carbono} - (${segunda}) = ${carbono - segunda} \ud{kJ} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** la formación del etanol.
          \[ \quim{2 C + 3 H2 + 1/2 O2 -> C2H5OH} \]
          Se conocen tres combustiones, con el carbono como grafito y el etanol y el agua líquidos:
          \[ \quim{C + O2 -> CO2} \\ \Delta H_1 = ${carbono} \ud{kJ} \]
          \[ \quim{H2 + 1/2 O2 -> H2O} \\ \Delta H_2 = ${hidrogeno} \ud{kJ} \]
          \[ \quim{C2H5OH + 3 O2 -> 2 CO2 + 3 H2O} \\ \Delta H_3 = ${etanol} \ud{kJ} \]
          Hacen falta 2~C y 3~\quim{H2} como reactivos, y el etanol como producto: se toma la primera por 2, la segunda
          por 3 y la tercera invertida. Al sumarlas se cancelan el \quim{CO2} y el \quim{H2O}, y queda
          medio mol de \quim{O2}.
          \[ \Delta H = 2\,\Delta H_1 + 3\,\Delta H_2 - \Delta H_3
            \\ = ${2 * carbono} - ${-3 * hidrogeno} + ${-etanol}
            \\ = ${dec(2 * carbono + 3 * hidrogeno - etanol, 1)} \ud{kJ/mol} \]`,
      ),
    ],
  };
}

function entalpiaDeEnlace(): Entrada {
  const casillas = Object.entries(ENLACES).map(([enlace, energia]) => [raw`\quim{${enlace}}`, energia]);
  const mitad = casillas.length / 2;
  const filas = casillas.slice(0, mitad).map((casilla, i) => [...casilla, ...casillas[mitad + i]]);
  const { 'C=C': doble, 'H-H': hidrogeno, 'C-C': sencillo, 'C-H': carbonoHidrogeno } = ENLACES;
  return {
    id: 3064,
    columna: 'D',
    titulo: 'Entalpía de enlace',
    claves: `entalpías de enlace; energía de enlace; energías de enlace; energía de disociación; enlaces rotos
      enlaces formados; enlaces rotos y formados; tabla de energías de enlace; entalpía; termoquímica; hidrogenación`,
    cuerpo: [
      bloque(
        texto`
          Es la energía necesaria para romper un mol de enlaces en **estado gaseoso**. Romper enlaces absorbe energía;
          formarlos la desprende.
          \[ \Delta H \approx \sum E_{\text{rotos}} - \sum E_{\text{formados}} \]
          **Atención:** aquí el orden es reactivos menos productos. El resultado es aproximado, porque las tablas dan
          valores medios: el \quim{C=O} del \quim{CO2}, por ejemplo, vale ${ENLACE_DEL_CO2}~kJ/mol, y es el que se usa en
          las combustiones.`,
        imagen(figuras.enlaces, { ancho: 320 }),
        tabla([['Enlace', 'kJ/mol', 'Enlace', 'kJ/mol'], ...filas], { anchos: 66 }),
      ),
      bloque(
        texto`
          **Ejemplo:** la hidrogenación del eteno.
          \[ \quim{CH2=CH2 + H2 -> CH3-CH3} \]
          Se rompen un \quim{C=C} y un \quim{H-H}; se forman un \quim{C-C} y dos \quim{C-H}.
          \[ \Delta H \approx (${doble} + ${hidrogeno}) - (${sencillo} + 2 \cdot ${carbonoHidrogeno})
            \\ = ${doble + hidrogeno - sencillo - 2 * carbonoHidrogeno} \ud{kJ} \]`,
      ),
    ],
  };
}

function entropia(): Entrada {
  const amoniaco = balance('S', { 'N2(g)': 1, 'H2(g)': 3 }, { 'NH3(g)': 2 });
  return {
    id: 3065,
    columna: 'D',
    titulo: 'Entropía',
    claves: `entropías; variación de entropía; entropía estándar; entropía de reacción; desorden; segundo principio
      segundo principio de la termodinámica; segunda ley de la termodinámica; tercer principio; termodinámica
      tercer principio de la termodinámica; principios de la termodinámica; termoquímica
      segunda ley; tercera ley; entropía del universo`,
    cuerpo: [
      bloque(
        texto`
          La **entropía** $S$ es una función de estado que mide el desorden: de cuántas formas pueden repartirse las
          partículas y su energía. Se expresa en J/K. Aumenta al calentar, al fundir o vaporizar, al mezclar y cuando
          **crecen los moles de gas**.`,
        imagen(figuras.desorden, { ancho: 310 }),
        texto`
          En un proceso reversible a temperatura constante, como un cambio de estado:
          \[ \Delta S = \frac{Q_{\text{rev}}}{T} \]`,
      ),
      bloque(
        texto`
          **Segundo principio:** en todo proceso espontáneo aumenta la entropía del universo, aunque la del sistema
          disminuya.
          \[ \Delta S_{\text{sistema}} + \Delta S_{\text{entorno}} > 0 \]
          A presión y temperatura constantes, el entorno recibe el calor que cede el sistema:
          \[ \Delta S_{\text{entorno}} = -\frac{\Delta H_{\text{sistema}}}{T} \]
          **Tercer principio:** la entropía de un cristal perfecto a 0~K es cero. Por eso hay entropías absolutas, y las
          de los elementos **no son nulas**. Para una reacción, con sus coeficientes $n$:
          \[ \Delta S^\circ = \sum n\,S^\circ(\text{productos}) \\ {} - \sum n\,S^\circ(\text{reactivos}) \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** cuatro moles de gas dan dos, así que la entropía debe disminuir.
          \[ \quim{N2(g) + 3 H2(g) -> 2 NH3(g)} \]
          \[ \Delta S^\circ = ${amoniaco.cuenta} = ${amoniaco.valor} \ud{J/K} \]`,
      ),
    ],
  };
}

function gibbs(): Entrada {
  const [H, S] = (['H', 'S'] as const).map(
    (magnitud) => balance(magnitud, { 'CaCO3(s)': 1 }, { 'CaO(s)': 1, 'CO2(g)': 1 }).valor,
  );
  const [t, enKilojulios] = [25, S / 1000];
  return {
    id: 3066,
    columna: 'D',
    titulo: 'Energía de Gibbs y espontaneidad',
    claves: `Gibbs; energía de Gibbs; energía libre; energía libre de Gibbs; entalpía libre; espontaneidad; espontánea
      espontáneo; reacción espontánea; reacciones espontáneas; proceso espontáneo; criterio de espontaneidad
      temperatura de equilibrio; temperatura de inversión; energía libre de formación; exergónica; endergónica
      termoquímica`,
    cuerpo: [
      bloque(
        texto`
          La **energía libre de Gibbs** es $G = H - T\,S$. A presión y temperatura constantes, con $T$ en kelvin:
          \[ \Delta G = \Delta H - T\,\Delta S \]
          - $\Delta G < 0$: reacción **espontánea** (exergónica), aunque puede ser muy lenta.
          - $\Delta G = 0$: **equilibrio**.
          - $\Delta G > 0$: **no espontánea** (endergónica); lo es la inversa.

          A 25~°C se obtiene también con las **energías de Gibbs de formación**, nulas para los elementos en su forma
          más estable:
          \[ \Delta G^\circ = \sum n\,\Delta G_f^\circ(\text{productos})
            \\ {} - \sum n\,\Delta G_f^\circ(\text{reactivos}) \]`,
      ),
      subtitulo`Influencia de la temperatura`,
      bloque(
        tabla(
          raw`
            $\Delta H$ | $\Delta S$ | Es espontánea
            − | + | Siempre
            + | − | Nunca
            − | − | A temperatura baja
            + | + | A temperatura alta`,
          { anchos: [50, 50, 150] },
        ),
        imagen(figuras.espontaneidad),
        texto`
          Si $\Delta H$ y $\Delta S$ tienen el mismo signo, $\Delta G$ se anula a la **temperatura de equilibrio**. Se
          supone que ambos apenas varían con $T$:
          \[ T_{\text{eq}} = \frac{\Delta H}{\Delta S} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** la descomposición de la caliza tiene $\Delta H^\circ$~=~${H}~kJ y $\Delta S^\circ$~=~${S}~J/K,
          que **se pasa a kJ/K**.
          \[ \quim{CaCO3(s) -> CaO(s) + CO2(g)} \]
          \[ \Delta G^\circ = ${H} - ${kelvin(t)} \cdot ${enKilojulios}
            \\ = ${dec(H - kelvin(t) * enKilojulios, 1)} \ud{kJ} > 0 \]
          No es espontánea a ${t}~°C. Lo es por encima de:
          \[ T_{\text{eq}} = \frac{${H}}{${enKilojulios}} = ${num(H / enKilojulios)} \ud{K} \]`,
      ),
    ],
  };
}

export default [entalpiaDeReaccion(), entalpiaDeFormacion(), leyDeHess(), entalpiaDeEnlace(), entropia(), gibbs()];
