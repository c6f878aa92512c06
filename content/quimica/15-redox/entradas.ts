import { bloque, type Entrada, imagen, num, raw, tabla, texto } from '../../kit/index.ts';
import { corrosion, electrolisis, espontaneidad, faraday, pilas, potenciales } from './electroquimica.ts';
import * as figuras from './figuras.ts';

const conceptos: Entrada = {
  id: 3151,
  columna: 'I',
  titulo: 'Oxidación y reducción',
  claves: `redox; reacción redox; reacciones redox; oxidación; reducción; oxidación-reducción; óxido-reducción
    oxidorreducción; transferencia de electrones; oxidante; oxidantes; reductor; reductores; oxidante y reductor
    agente oxidante; agente reductor; se oxida; se reduce; semirreacción; semirreacciones; par redox; pares redox`,
  cuerpo: [
    bloque(
      texto`
        Una reacción **redox** es una **transferencia de electrones**: los que pierde una especie, que se oxida, los
        gana otra, que se reduce.`,
      tabla(
        `
        Especie | Reductor | Oxidante
        Electrones | los cede | los capta
        Proceso | se **oxida** | se **reduce**
        Número de oxidación | aumenta | disminuye`,
        { cabecera: 'ambas', izquierda: true, anchos: [84, 80, 80] },
      ),
      texto`Por ejemplo, según el número de oxidación del nitrógeno:`,
      imagen(figuras.escala, { ancho: 320 }),
      texto`
        Las formas oxidada y reducida de una especie son un **par redox**, como \quim{Cu^2+}/\quim{Cu}.

        **Ejemplo:** un hilo de cobre se cubre de plata en una disolución de \quim{AgNO3}.
        \[ \quim{Cu + 2 Ag+ -> Cu^2+ + 2 Ag} \]
        Es la suma de dos **semirreacciones**. El cobre se oxida, y es el reductor:
        \[ \quim{Cu -> Cu^2+ + 2 e-} \]
        El ion plata se reduce, y es el oxidante:
        \[ \quim{2 Ag+ + 2 e- -> 2 Ag} \]`,
    ),
  ],
};

const numeroDeOxidacion: Entrada = {
  id: 3152,
  columna: 'I',
  titulo: 'Cálculo del número de oxidación',
  claves: `número de oxidación; números de oxidación; estado de oxidación; estados de oxidación; índice de oxidación
    calcular número de oxidación; reglas del número de oxidación; asignar números de oxidación; identificar redox
    oxidación; redox`,
  cuerpo: [
    bloque(
      texto`
        Es la carga que tendría un átomo si los electrones de cada enlace fueran del más electronegativo.
        1. En un **elemento libre** (Fe, \quim{O2}) es 0.
        2. En un **ion monoatómico**, su carga.
        3. El flúor tiene -1; los alcalinos, +1; los alcalinotérreos, +2.
        4. El **hidrógeno**, +1; en los hidruros metálicos, -1.
        5. El **oxígeno**, -2; en los peróxidos, -1, y en el \quim{OF2}, +2.
        6. La **suma** de todos es 0 en un compuesto y la carga en un ion.`,
    ),
    bloque(
      texto`**Ejemplo:** el número $x$ de un elemento se despeja de la última regla.`,
      tabla(
        raw`
        Especie | Suma | $x$
        S en \quim{H2SO4} | $2 + x - 8 = 0$ | +6
        Mn en \quim{KMnO4} | $1 + x - 8 = 0$ | +7
        Cr en \quim{Cr2O7^2-} | $2x - 14 = -2$ | +6
        N en \quim{NH4+} | $x + 4 = +1$ | -3
        C en \quim{C2O4^2-} | $2x - 8 = -2$ | +3`,
        { izquierda: true, anchos: [108, 112, 36] },
      ),
      texto`
        Una reacción es redox solo si **cambia** algún número de oxidación. En esta, el hierro se reduce de +3 a 0 y el
        carbono se oxida de +2 a +4:
        \[ \quim{Fe2O3 + 3 CO -> 2 Fe + 3 CO2} \]`,
    ),
  ],
};

function valoraciones(): Entrada {
  const [muestra, gastado, permanganato, electrones] = [0.025, 0.018, 0.02, 5];
  const n = gastado * permanganato;
  return {
    id: 3153,
    columna: 'I',
    titulo: 'Valoraciones redox',
    claves: `valoración redox; volumetría redox; volumetrías redox; titulación redox; valoración; valoraciones
      permanganimetría; permanganometría; permanganato; yodometría; punto de equivalencia; estequiometría redox`,
    cuerpo: [
      bloque(
        texto`
          Miden la concentración de un reductor con un oxidante conocido, o al revés. En el **punto de equivalencia**,
          los electrones captados igualan a los cedidos:
          \[ z_{\text{ox}}\,c_{\text{ox}}\,V_{\text{ox}} = z_{\text{red}}\,c_{\text{red}}\,V_{\text{red}} \]
          $c$ es la molaridad; $V$, el volumen, y $z$, los moles de electrones por mol de reactivo. El permanganato es su
          propio indicador: la primera gota que sobra tiñe de rosa. El yodo se detecta con almidón, que lo vuelve azul.

          **Ejemplo:** ${1000 * muestra}~mL de una disolución ácida de \quim{Fe^2+} gastan ${1000 * gastado}~mL de
          \quim{KMnO4} ${permanganato}~M.
          \[ \quim{MnO4- + 5 Fe^2+ + 8 H+ -> \\ Mn^2+ + 5 Fe^3+ + 4 H2O} \]
          \[ n_{\quim{MnO4-}} = ${gastado} \cdot ${permanganato} = ${num(n)} \ud{mol} \]
          \[ [\quim{Fe^2+}] = \frac{${electrones} \cdot ${num(n)}}{${muestra}} = ${num((electrones * n) / muestra)} \ud{M} \]`,
      ),
    ],
  };
}

export default [
  conceptos,
  numeroDeOxidacion,
  valoraciones(),
  pilas,
  potenciales,
  espontaneidad(),
  electrolisis,
  faraday(),
  corrosion,
];
