import { molar } from '../../kit/amounts.ts';
import {
  bloque,
  CONSTANTES,
  cientifica,
  dec,
  type Entrada,
  imagen,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

export function mol(): Entrada {
  const NA = redondear(CONSTANTES.NA, 4);
  const [ligero, pesado] = [
    { masa: 34.97, abundancia: 75.8 },
    { masa: 36.97, abundancia: 24.2 },
  ];
  const cloro = (ligero.masa * ligero.abundancia + pesado.masa * pesado.abundancia) / 100;
  const agua = 90;
  const n = agua / molar('H2O');
  const N = redondear(n * NA);
  return {
    id: 3014,
    columna: 'I',
    titulo: 'Masa atómica y mol',
    claves: `mol; moles; número de moles; cantidad de sustancia; masa atómica; masas atómicas; peso atómico; uma
      unidad de masa atómica; masa atómica relativa; masa atómica media; masa molecular; peso molecular; masa molar
      masa fórmula; Avogadro; número de Avogadro; constante de Avogadro; NA; número de moléculas; número de átomos
      moléculas; átomos; partículas; gramos a moles; moles a gramos; calcular moles; gramos; abundancia isotópica
      masas molares; número de partículas`,
    cuerpo: [
      bloque(
        texto`
          **Unidad de masa atómica:** la doceava parte de la masa de un átomo de carbono-12.
          \[ 1 \ud{u} = ${cientifica(CONSTANTES.u)} \ud{kg} \]
          **Masa atómica:** la media de las masas de los isótopos del elemento, ponderada con su abundancia.

          **Ejemplo:** el ${ligero.abundancia} % de los átomos de cloro tiene ${ligero.masa}~u, y el resto,
          ${pesado.masa}~u.
          \[ \frac{${ligero.abundancia} \cdot ${ligero.masa} + ${pesado.abundancia} \cdot ${pesado.masa}}{100}
            = ${dec(cloro, 1)} \ud{u} \]
          **Masa molecular:** la suma de las masas de los átomos de la fórmula. Para el agua:
          \[ 2 \cdot ${molar('H')} + ${molar('O')} = ${molar('H2O')} \ud{u} \]`,
      ),
      subtitulo`El mol`,
      bloque(
        texto`
          Es la unidad de **cantidad de sustancia**. Un mol contiene tantas partículas (átomos, moléculas, iones) como
          indica la **constante de Avogadro**:
          \[ N_A = ${NA} \ud{mol^{-1}} \]
          La **masa molar** $M$ es la masa de un mol. En g/mol vale lo mismo que la masa molecular en u. Los moles $n$
          que hay en una masa $m$ o en $N$ partículas son:
          \[ n = \frac{m}{M} \qquad n = \frac{N}{N_A} \]`,
        imagen(figuras.mapaDelMol, { ancho: 330 }),
      ),
      bloque(
        texto`
          **Ejemplo:** moles y moléculas que hay en ${agua} g de agua, y átomos de hidrógeno que contienen.
          \[ n = \frac{${agua} \ud{g}}{${molar('H2O')} \ud{g/mol}} = ${n} \ud{mol} \]
          \[ N = ${n} \cdot ${NA} = ${N} \]
          Cada una de esas moléculas tiene dos átomos de hidrógeno: en total, $${num(2 * N)}$ átomos.

          **Atención:** un mol de oxígeno gaseoso, \quim{O2}, son ${molar('O2')} g; un mol de átomos de oxígeno,
          ${molar('O')} g.`,
      ),
    ],
  };
}

function analisisPorCombustion() {
  const [muestra, dioxido, agua] = [4.6, 8.8, 5.4];
  const [C, H] = [dioxido / molar('CO2'), (2 * agua) / molar('H2O')];
  const oxigeno = muestra - C * molar('C') - H * molar('H');
  const O = oxigeno / molar('O');
  return bloque(
    texto`
      Cada mol de \quim{CO2} procede de un mol de C, y cada mol de \quim{H2O}, de dos de H. El oxígeno del compuesto
      es la masa que falta.

      **Ejemplo:** al quemar ${muestra} g de un compuesto de C, H y O se obtienen ${dioxido} g de \quim{CO2} y
      ${agua} g de agua.
      \[ n_{\quim{C}} = \frac{${dioxido}}{${molar('CO2')}} = ${num(C)} \ud{mol} \]
      \[ n_{\quim{H}} = 2 \cdot \frac{${agua}}{${molar('H2O')}} = ${num(H)} \ud{mol} \]
      \[ m_{\quim{O}} = ${muestra} - ${num(C)} \cdot ${molar('C')} - ${num(H)} \cdot ${molar('H')}
        = ${num(oxigeno)} \ud{g} \]
      Son ${num(O)} mol de O. Al dividir entre el menor queda ${num(C / O)}~:~${num(H / O)}~:~1, y la fórmula empírica
      es \quim{C2H6O}.`,
  );
}

export function formulaEmpirica(): Entrada {
  const porcentaje = (simbolo: string, atomos: number) =>
    raw`\%\,\quim{${simbolo}} = \frac{${atomos} \cdot ${molar(simbolo)}}{${molar('H2O')}} \cdot 100
      = ${dec((100 * atomos * molar(simbolo)) / molar('H2O'), 1)}\,\%`;
  const [empirica, molecular] = ['C3H4O3', 'C6H8O6'];
  const analisis = Object.entries({ C: 40.9, H: 4.55, O: 54.55 }).map(([simbolo, gramos]) => ({
    simbolo,
    gramos,
    moles: redondear(gramos / molar(simbolo)),
  }));
  const menor = Math.min(...analisis.map(({ moles }) => moles));
  const fila = (nombre: string, casilla: (dato: (typeof analisis)[number]) => string | number) => [
    nombre,
    ...analisis.map(casilla),
  ];
  return {
    id: 3018,
    columna: 'D',
    titulo: 'Fórmula empírica y molecular',
    claves: `composición centesimal; composición porcentual; composición; centesimal; porcentaje de un elemento
      fórmula empírica; fórmulas empíricas; fórmula molecular; fórmulas moleculares; empírica; fórmula; fórmula mínima
      fórmula química; determinación de fórmulas; análisis elemental; análisis por combustión`,
    cuerpo: [
      bloque(
        texto`
          **Composición centesimal:** el porcentaje de la masa del compuesto que aporta cada elemento. Si la fórmula
          tiene $a$ átomos de X:
          \[ \%\,\quim{X} = \frac{a \cdot M_{\quim{X}}}{M_{\text{compuesto}}} \cdot 100 \]
          **Ejemplo:** en el agua, \quim{H2O}:
          \[ ${porcentaje('H', 2)} \]
          \[ ${porcentaje('O', 1)} \]`,
      ),
      bloque(
        texto`
          La **fórmula empírica** da la proporción más sencilla entre los átomos; la **molecular**, cuántos hay en una
          molécula, y es un múltiplo de aquella.
          1. Se toman 100 g y se pasa a moles la masa de cada elemento.
          2. Se divide entre el menor resultado.
          3. Si no salen enteros, se multiplican todos por 2, 3… Un 1,5 o un 1,33 **no se redondean**.
          4. Se divide la masa molar entre la de la fórmula empírica para hallar el múltiplo.`,
      ),
      bloque(
        texto`
          **Ejemplo:** la vitamina C, de masa molar ${molar(molecular)} g/mol, tiene esta composición:`,
        tabla(
          [
            fila('', ({ simbolo }) => simbolo),
            fila('% en masa', ({ gramos }) => dec(gramos, 2)),
            fila('$M$ (g/mol)', ({ simbolo }) => molar(simbolo)),
            fila('Moles', ({ moles }) => moles),
            fila(raw`Entre ${menor}`, ({ moles }) => num(moles / menor)),
            fila('Por 3', ({ moles }) => dec((3 * moles) / menor, 0)),
          ],
          { cabecera: 'ambas', anchos: [95, 58, 58, 58] },
        ),
        texto`
          La fórmula empírica es \quim{${empirica}}, de ${molar(empirica)} g/mol. La molecular:
          \[ \frac{${molar(molecular)}}{${molar(empirica)}} = ${molar(molecular) / molar(empirica)}
            \;\Rightarrow\; \quim{${molecular}} \]`,
      ),
      subtitulo`Análisis por combustión`,
      analisisPorCombustion(),
    ],
  };
}
