import { molar, VOLUMEN_MOLAR } from '../../kit/amounts.ts';
import {
  bloque,
  CONSTANTES,
  dec,
  type Entrada,
  entreParentesis,
  imagen,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { F, fem, type Par, POTENCIALES, potencial } from './datos.ts';
import * as figuras from './figuras.ts';

const voltios = (E: number) => `${E > 0 ? '+' : ''}${dec(E, 2)}`;

const cuentaDeLaFem = (catodo: Par, anodo: Par) =>
  raw`E^\circ = ${dec(potencial(catodo), 2)} - ${entreParentesis(dec(potencial(anodo), 2))}
    = ${dec(fem(catodo, anodo), 2)} \ud{V}`;

export const pilas: Entrada = {
  id: 3154,
  columna: 'I',
  titulo: 'Pilas galvánicas',
  claves: `pila; pilas; pila galvánica; pila voltaica; celda galvánica; celdas galvánicas; celda electroquímica
    pila Daniell; Daniell; electroquímica; ánodo; cátodo; ánodo y cátodo; electrodo; electrodos; puente salino; semipila
    notación de una pila; notación de pilas; fem; fuerza electromotriz; potencial de una pila; batería; baterías
    acumulador; pila de combustible; zinc; cinc; redox`,
  cuerpo: [
    bloque(
      texto`
        Una **pila** produce corriente con una reacción redox **espontánea**, cuyas semirreacciones ocurren por
        separado.
        - **Ánodo**, polo negativo: oxidación.
        - **Cátodo**, polo positivo: reducción. Es el par de mayor potencial de reducción.
        - Los electrones van por el cable **del ánodo al cátodo**.
        - El **puente salino** cierra el circuito y mantiene neutras las disoluciones: sus aniones van hacia el ánodo y
          sus cationes hacia el cátodo.`,
      imagen(figuras.pilaDaniell, { ancho: 360 }),
      texto`
        Su **fuerza electromotriz** (fem) estándar se calcula con los dos potenciales **de reducción**, el del cátodo
        menos el del ánodo:
        \[ E^\circ = E^\circ_{\text{cat}} - E^\circ_{\text{an}} \]`,
    ),
    bloque(
      texto`
        **Ejemplo:** en la **pila Daniell**, el ánodo de zinc se disuelve y en el cátodo se deposita cobre.
        \[ \quim{Zn -> Zn^2+ + 2 e-} \\ \quim{Cu^2+ + 2 e- -> Cu} \]
        La reacción global y la fem son:
        \[ \quim{Zn + Cu^2+ -> Zn^2+ + Cu} \\ ${cuentaDeLaFem('Cu', 'Zn')} \]
        En su **notación**, el ánodo va a la izquierda; una barra separa dos fases y la doble barra es el puente salino:
        \[ \quim{Zn} \;|\; \quim{Zn^2+} \parallel \quim{Cu^2+} \;|\; \quim{Cu} \]
        Si un par no incluye un metal, se usa un electrodo inerte, de platino o grafito.

        Un **acumulador** (de plomo, de ion litio) se recarga invirtiendo su reacción. Una **pila de combustible**
        recibe sus reactivos, como \quim{H2} y \quim{O2}, de forma continua.`,
    ),
  ],
};

export const potenciales: Entrada = {
  id: 3155,
  columna: 'I',
  titulo: 'Potenciales estándar de reducción',
  claves: `potencial; potenciales; potencial estándar; potenciales estándar; potencial de reducción
    potenciales de reducción; potencial normal; potencial de electrodo; potencial redox; tabla de potenciales
    serie electroquímica; electrodo de hidrógeno; electrodo estándar de hidrógeno; electrodo de referencia
    poder oxidante; poder reductor; electroquímica; redox`,
  cuerpo: [
    bloque(
      texto`
        El **potencial estándar** $E^\circ$ mide la tendencia de una especie a reducirse, con los iones a 1~M y los gases
        a 1~atm. Se compara con el **electrodo de hidrógeno**, al que se asigna 0~V.
        - Cuanto **mayor** es, más **oxidante** es la especie de la izquierda; cuanto menor, más **reductora** la de la
          derecha.
        - **No se multiplica** aunque se multiplique la semirreacción.`,
      tabla(
        [
          ['Semirreacción (25~°C)', raw`$E^\circ$~(V)`],
          ...Object.values(POTENCIALES).map(([semirreaccion, E]) => [raw`\quim{${semirreaccion}}`, voltios(E)]),
        ],
        { izquierda: true, anchos: [190, 56] },
      ),
    ),
    bloque(
      texto`
        **Ejemplo:** en una pila de aluminio y plata, el cátodo es la plata, de mayor potencial. Su semirreacción se
        triplica, pero su potencial no:
        \[ \quim{Al + 3 Ag+ -> Al^3+ + 3 Ag} \\ ${cuentaDeLaFem('Ag', 'Al')} \]`,
    ),
  ],
};

export function espontaneidad(): Entrada {
  const [n, E, T] = [2, fem('Cu', 'Zn'), 298];
  const nernst = redondear((CONSTANTES.R * (CONSTANTES.ceroCelsius + 25) * Math.LN10) / CONSTANTES.F);
  const [zinc, cobre] = [1, 0.01];
  return {
    id: 3156,
    columna: 'D',
    titulo: 'Espontaneidad de una reacción redox',
    claves: `espontaneidad; espontaneidad redox; reacción espontánea; espontánea; predicción de reacciones redox
      Gibbs y potencial; energía libre y potencial; metales y ácidos; desplazamiento de metales; Nernst
      ecuación de Nernst; pila de concentración; potencial; fem; electroquímica; redox`,
    cuerpo: [
      bloque(
        texto`
          Al potencial del par que se reduce se le resta el del que se oxida. La reacción es **espontánea** en
          condiciones estándar si resulta $E^\circ > 0$, porque entonces $\Delta G^\circ < 0$:
          \[ \Delta G^\circ = -n\,F\,E^\circ \]
          $n$ son los moles de electrones de la ecuación ajustada, y $F = ${F}$~C/mol. Así, un oxidante solo toma
          electrones de los reductores que quedan **por debajo** de él:`,
        imagen(figuras.reglaDeLaDiagonal, { ancho: 270 }),
      ),
      bloque(
        texto`
          **Ejemplo:** ¿disuelve el \quim{HCl} 1~M al zinc? ¿Y al cobre?
          \[ \quim{Zn + 2 H+ -> Zn^2+ + H2} \\ ${cuentaDeLaFem('H2', 'Zn')} \]
          \[ \Delta G^\circ = -${n} \cdot ${F} \cdot ${fem('H2', 'Zn')} = ${num(-n * F * fem('H2', 'Zn'))} \ud{J} \]
          Al zinc, sí. Al cobre, no:
          \[ ${cuentaDeLaFem('H2', 'Cu')} \]
          Solo desprenden hidrógeno los metales de potencial negativo. El ácido nítrico sí ataca al cobre, porque el
          oxidante es el nitrato (${voltios(potencial('NO3'))}~V).`,
      ),
      subtitulo`Ecuación de Nernst`,
      bloque(
        texto`
          Con otras concentraciones, a ${T}~K, el potencial depende del cociente de reacción $Q$:
          \[ E = E^\circ - \frac{${nernst}}{n}\log Q \]
          La pila se agota al llegar al equilibrio, con $E = 0$ y $Q = K$:
          \[ \log K = \frac{n\,E^\circ}{${nernst}} \]
          **Ejemplo:** una pila Daniell con \quim{Zn^2+} ${zinc}~M y \quim{Cu^2+} ${cobre}~M.
          \[ E = ${dec(E, 2)} - \frac{${nernst}}{${n}}\log\frac{${zinc}}{${cobre}}
            = ${dec(E - (nernst / n) * Math.log10(zinc / cobre), 2)} \ud{V} \]`,
      ),
    ],
  };
}

export const electrolisis: Entrada = {
  id: 3157,
  columna: 'D',
  titulo: 'Electrólisis',
  claves: `electrolisis; cuba electrolítica; celda electrolítica; celdas electrolíticas; electrolito; sal fundida
    sales fundidas; electrólisis del agua; electrólisis del cloruro de sodio; salmuera; ánodo; cátodo; ánodo y cátodo
    galvanoplastia; recubrimiento electrolítico; pila y electrólisis; electroquímica; redox`,
  cuerpo: [
    bloque(
      texto`
        Una corriente continua fuerza una reacción **no espontánea**. Como en las pilas, en el ánodo hay oxidación y en
        el cátodo reducción, pero **los signos se invierten**.`,
      tabla(
        raw`
        Celda | Pila | Electrólisis
        Energía | química → eléctrica | eléctrica → química
        $\Delta G$ | negativa | positiva
        Ánodo | negativo | positivo
        Cátodo | positivo | negativo`,
        { cabecera: 'ambas', izquierda: true },
      ),
    ),
    bloque(
      texto`**Ejemplo:** en el cloruro de sodio **fundido**, cada ion va al electrodo de signo contrario.`,
      imagen(figuras.cuba, { ancho: 310 }),
      texto`
        \[ \quim{2 Cl- -> Cl2 + 2 e-} \\ \quim{Na+ + e- -> Na} \]
        Con los potenciales de la tabla, que son de disoluciones y aquí solo orientan, harían falta más de
        ${fem('Cl2', 'Na')}~V.`,
    ),
    bloque(
      texto`
        **En disolución** compite el agua. En el cátodo se depositan metales como Cu o Ag, pero en lugar de
        \quim{Na+}, \quim{K+} o \quim{Al^3+} se reduce ella:
        \[ \quim{2 H2O + 2 e- -> H2 + 2 OH-} \]
        En el ánodo se oxidan \quim{I-}, \quim{Br-} y \quim{Cl-} (concentrado), pero no el sulfato ni el nitrato:
        \[ \quim{2 H2O -> O2 + 4 H+ + 4 e-} \]
        Si ocurren las dos, es la **electrólisis del agua**, que da doble volumen de \quim{H2} que de \quim{O2}.

        Por electrólisis se obtienen aluminio y cloro, se purifica el cobre y se recubren piezas, puestas como cátodo.`,
    ),
  ],
};

export function faraday(): Entrada {
  const [I, minutos] = [5, 30];
  const Q = I * minutos * 60;
  const electrones = redondear(Q / F);
  const plata = { gramos: 2, I: 1.5 };
  const t = (plata.gramos * F) / (molar('Ag') * plata.I);
  return {
    id: 3158,
    columna: 'D',
    titulo: 'Leyes de Faraday',
    claves: `Faraday; ley de Faraday; constante de Faraday; electrólisis; problemas de electrólisis
      masa depositada; depósito electrolítico; carga; carga eléctrica; intensidad; tiempo de electrólisis
      moles de electrones; culombios; equivalente electroquímico; cubas en serie; electroquímica`,
    cuerpo: [
      bloque(
        texto`
          La masa transformada en un electrodo es proporcional a la carga que pasa. Un mol de electrones lleva
          $F = ${F}$~C (**constante de Faraday**):
          \[ Q = I\,t \qquad n_e = \frac{Q}{F} \]
          \[ m = \frac{M\,I\,t}{z\,F} \]
          $I$ va en amperios y $t$ **en segundos**; $M$ es la masa molar y $z$, los moles de electrones por mol de
          sustancia. Por varias cubas **en serie** pasa la misma carga, y las masas son proporcionales a $M/z$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** pasan ${I}~A durante ${minutos}~min por una disolución concentrada de \quim{CuCl2}
          (Cu: ${molar('Cu')}~g/mol).
          \[ n_e = \frac{${I} \cdot ${60 * minutos}}{${F}} = ${electrones} \ud{mol} \]
          Cada mol de Cu o de \quim{Cl2} requiere dos de electrones:
          \[ \quim{Cu^2+ + 2 e- -> Cu} \\ \quim{2 Cl- -> Cl2 + 2 e-} \]
          \[ m_{\quim{Cu}} = \frac{${electrones}}{2} \cdot ${molar('Cu')} = ${num((electrones / 2) * molar('Cu'))} \ud{g} \]
          El cloro ocupa, en condiciones normales:
          \[ V = \frac{${electrones}}{2} \cdot ${VOLUMEN_MOLAR} = ${num((electrones / 2) * VOLUMEN_MOLAR)} \ud{L} \]
          **Ejemplo:** tiempo para depositar ${plata.gramos}~g de plata (${molar('Ag')}~g/mol, $z = 1$) con ${plata.I}~A.
          \[ t = \frac{${plata.gramos} \cdot 1 \cdot ${F}}{${molar('Ag')} \cdot ${plata.I}} = ${num(t)} \ud{s} \]`,
      ),
    ],
  };
}

export const corrosion: Entrada = {
  id: 3159,
  columna: 'D',
  titulo: 'Corrosión',
  claves: `corrosión de metales; corrosión del hierro; oxidación del hierro; herrumbre; óxido de hierro
    protección catódica; ánodo de sacrificio; galvanizado; galvanización; pasivación; acero inoxidable; zinc; cinc`,
  cuerpo: [
    bloque(
      texto`
        Es la oxidación espontánea de un metal por el ambiente. El hierro necesita **oxígeno y agua**, y las sales y los
        ácidos la aceleran. Cada gota funciona como una pila:`,
      imagen(figuras.gota, { ancho: 320 }),
      texto`
        \[ \quim{Fe -> Fe^2+ + 2 e-} \\ \quim{O2 + 2 H2O + 4 e- -> 4 OH-} \]
        El \quim{Fe^2+} sigue oxidándose hasta **herrumbre**, \quim{Fe2O3} hidratado, que es porosa y no protege. Se
        evita con:
        - **Recubrimientos:** pintura, o una capa de zinc (galvanizado).
        - **Protección catódica:** se conecta a un metal de menor potencial, el **ánodo de sacrificio**, que se oxida en
          su lugar.
        - **Pasivación:** el aluminio y el cromo del acero inoxidable forman un óxido compacto.

        **Ejemplo:** al hierro (${voltios(potencial('Fe'))}~V) lo protegen el zinc (${voltios(potencial('Zn'))}~V) y el
        magnesio (${voltios(potencial('Mg'))}~V). Unido al cobre (${voltios(potencial('Cu'))}~V), se corroe antes.`,
    ),
  ],
};
