import { RADIO_IONICO } from '../../kit/atomic-properties.ts';
import { abreviada } from '../../kit/configurations.ts';
import {
  bloque,
  dec,
  type Entrada,
  elemento,
  entreParentesis,
  imagen,
  num,
  raw,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { MGCL2, NACL } from './datos.ts';
import * as figuras from './figuras.ts';

function diferencia(a: string, b: string): string {
  const [mayor, menor] = [a, b].map((simbolo) => elemento(simbolo).electronegatividad ?? Number.NaN);
  return `$${dec(mayor, 2)} - ${dec(menor, 2)} = ${dec(mayor - menor, 2)}$`;
}

export const enlaceQuimico: Entrada = {
  id: 3091,
  columna: 'I',
  titulo: 'Enlace químico y regla del octeto',
  claves: `enlace; enlaces; enlace químico; enlaces químicos; tipos de enlace; tipo de enlace; octeto; regla del octeto
    Kossel; estabilidad; curva de energía; curva de Morse; energía de enlace; distancia de enlace; longitud de enlace
    electrones de valencia; diferencia de electronegatividad; carácter iónico`,
  cuerpo: [
    bloque(
      texto`
        Los átomos se enlazan si unidos tienen **menos energía** que separados. Al acercarse domina la atracción entre
        núcleos y electrones y, muy cerca, la repulsión. El mínimo fija la **distancia de enlace** $r_0$ y la **energía
        de enlace**, la necesaria para separarlos.`,
      imagen(figuras.curvaDeEnlace, { ancho: 330 }),
      texto`
        **Regla del octeto:** los átomos tienden a ceder, captar o compartir electrones hasta tener ocho en su última
        capa, como un gas noble (dos, los vecinos del helio). Tiene excepciones, como los metales de transición.`,
    ),
    bloque(
      tabla(
        `Enlace | Une | Los electrones
        Iónico | metal y no metal | se transfieren
        Covalente | no metales | se comparten por pares
        Metálico | metales | son de todo el cristal`,
        { cabecera: 'ambas' },
      ),
      texto`
        El **carácter iónico** crece con la diferencia de electronegatividad. Como orientación, predomina a partir de
        1,7 (el HF, covalente, es una excepción).

        **Ejemplo:** se restan las electronegatividades.

        - KCl: ${diferencia('Cl', 'K')}. Iónico.
        - HCl: ${diferencia('Cl', 'H')}. Covalente polar.
        - \quim{Cl2}: la diferencia es 0. Covalente apolar.`,
    ),
  ],
};

export const enlaceIonico: Entrada = {
  id: 3092,
  columna: 'I',
  titulo: 'Enlace iónico y redes cristalinas',
  claves: `enlace iónico; iónico; iónicos; compuesto iónico; compuestos iónicos; formación de iones; catión; anión; iones
    valencia iónica; electrovalencia; red; redes; red cristalina; redes cristalinas; red iónica; redes iónicas; cristal
    cristales; cristal iónico; índice de coordinación; número de coordinación; celda unidad; unidad fórmula; NaCl; CsCl
    cloruro de sodio; fluorita; blenda
    enlaces iónicos; sales; sal; sólido iónico`,
  cuerpo: [
    bloque(
      texto`
        Es la **atracción eléctrica entre iones** de signo contrario. Un metal, de baja energía de ionización, cede
        electrones a un no metal, de gran afinidad electrónica. La carga de cada ion es su **valencia iónica**.`,
      imagen(figuras.transferencia, { ancho: 260 }),
      texto`
        **Ejemplo:** compuesto que forman el calcio ($Z = ${elemento('Ca').Z}$) y el flúor ($Z = ${elemento('F').Z}$).
        \[ \quim{Ca}\!:\; ${abreviada('Ca')} \qquad \quim{F}\!:\; ${abreviada('F')} \]
        Al calcio le sobran dos electrones y al flúor le falta uno. Como el compuesto es neutro:
        \[ \quim{Ca^2+ + 2 F- -> CaF2} \]`,
    ),
    subtitulo`Redes iónicas`,
    bloque(
      texto`
        Cada ion atrae en todas las direcciones, así que **no hay moléculas**, sino un cristal en el que se repite una
        **celda unidad**. La fórmula solo da la proporción entre los iones.

        **Índice de coordinación:** el número de iones de signo contrario que rodean a uno. Crece con el cociente entre
        los radios del catión (en rojo) y del anión (en azul).`,
      imagen(figuras.redesIonicas, { ancho: 360 }),
      tabla(
        raw`Red | Índice del catión | Índice del anión
        Blenda, \quim{ZnS} | 4 | 4
        \quim{NaCl} | 6 | 6
        \quim{CsCl} | 8 | 8
        Fluorita, \quim{CaF2} | 8 | 4`,
      ),
    ),
  ],
};

/** Cation, anion, the charge of each, lattice energy in kJ/mol and melting point in °C. */
const CRISTALES = [
  ['Na', 'I', 1, 704, 661],
  ['Na', 'Br', 1, 747, 747],
  ['Na', 'Cl', 1, 787, 801],
  ['Na', 'F', 1, 923, 993],
  ['Ca', 'O', 2, 3401, 2613],
  ['Mg', 'O', 2, 3791, 2852],
] as const;

export const energiaReticular: Entrada = {
  id: 3093,
  columna: 'I',
  titulo: 'Energía reticular',
  claves: `energía de red; entalpía reticular; entalpía de red; reticular; energías reticulares; Born-Landé; Landé
    ecuación de Born-Landé; Madelung; constante de Madelung; estabilidad de la red; punto de fusión; puntos de fusión
    ordenar puntos de fusión; dureza`,
  cuerpo: [
    bloque(
      texto`
        Es la energía $U$ que se desprende al formarse **un mol de cristal** a partir de sus **iones gaseosos**:
        \[ \quim{Na+(g) + Cl-(g) -> NaCl(s)} \]
        Así definida es negativa; si se define para romper la red, vale lo mismo con signo positivo. Al comparar
        cristales se usa su valor absoluto. Se estima con la ecuación de **Born-Landé**:
        \[ U = -\frac{K N_A M \,|z_+ z_-|\, e^2}{r_0} \left(1 - \frac{1}{n}\right) \]
        - $z_+$ y $z_-$: números de carga de los iones.
        - $r_0$: distancia entre ellos, suma de sus radios (m).
        - $M$: constante de Madelung, propia del tipo de red (1,748 en la del NaCl).
        - $n$: exponente de Born, entre 5 y 12.
        - $K$, $N_A$ y $e$: constantes de Coulomb y de Avogadro, y carga elemental. $U$ sale en J/mol.

        La red es más estable con **cargas mayores** y, a igual carga, con **iones menores**. Con $|U|$ suben el punto de
        fusión y la dureza, y suele bajar la solubilidad.`,
      tabla([
        ['Cristal', 'Cargas', '$r_0$<br>(pm)', '$U$<br>(kJ/mol)', 'Fusión<br>(°C)'],
        ...CRISTALES.map(([cation, anion, carga, energia, fusion]) => [
          cation + anion,
          `+${carga}, -${carga}`,
          RADIO_IONICO[cation] + RADIO_IONICO[anion],
          -energia,
          fusion,
        ]),
      ]),
      texto`
        **Ejemplo:** el NaF y el CaO tienen casi la misma $r_0$, pero el producto de las cargas es cuatro veces mayor en
        el CaO, que funde a mucha más temperatura. Entre NaF y NaCl decide el tamaño: el \quim{F-} es menor, y el NaF,
        más estable.`,
    ),
  ],
};

export function bornHaber(): Entrada {
  const { formacion, sublimacion, disociacion, ionizaciones, afinidad, reticular } = NACL;
  return {
    id: 3094,
    columna: 'D',
    titulo: 'Ciclo de Born-Haber',
    claves: `Born-Haber; Born; Haber; ciclo de Born; ciclo de Haber; energía reticular; energía de red
      calcular energía reticular; entalpía de sublimación; energía de sublimación; energía de disociación`,
    cuerpo: [
      bloque(
        texto`
          La energía reticular no se mide directamente: se calcula con la ley de Hess. Formar el cristal a partir de sus
          elementos ($\Delta H_f$) supone la misma energía que hacerlo por etapas.`,
        imagen(figuras.bornHaber, { ancho: 320 }),
        texto`
          \[ \Delta H_f = S + \frac{D}{2} + EI + AE + U \]
          **Ejemplo:** energía reticular del NaCl.`,
        tabla([
          ['Etapa', 'Símbolo', 'kJ/mol'],
          ['Sublimación del Na', '$S$', sublimacion],
          [raw`Disociación del \quim{Cl2}`, '$D$', disociacion],
          ['Ionización del Na', '$EI$', ionizaciones[0]],
          ['Afinidad electrónica del Cl', '$AE$', afinidad],
          ['Formación del NaCl', raw`$\Delta H_f$`, formacion],
        ]),
        texto`
          \[ U = \Delta H_f - S - \frac{D}{2} - EI - AE \]
          \[ U = ${formacion} - ${sublimacion} - ${disociacion / 2} - ${ionizaciones[0]} + ${-afinidad} \\
            \approx ${num(reticular)} \ud{kJ/mol} \]`,
      ),
      bloque(
        texto`
          **Atención:** cada término se ajusta a la fórmula. El \quim{MgCl2} necesita **dos** ionizaciones
          (${MGCL2.ionizaciones.join(' y ')}~kJ/mol), un mol **entero** de \quim{Cl2} y **dos** afinidades:
          \[ \Delta H_f = S + D + EI_1 + EI_2 + 2\,AE + U \]
          Con $S = ${MGCL2.sublimacion}$ y $\Delta H_f = ${MGCL2.formacion}$~kJ/mol:
          \[ U = ${MGCL2.formacion} - ${MGCL2.sublimacion} - ${disociacion} - ${MGCL2.ionizaciones.join(' - ')} \\
            {} - 2 \cdot ${entreParentesis(afinidad)} = ${MGCL2.reticular} \ud{kJ/mol} \]
          Con bromo (líquido) o yodo (sólido) se añade su vaporización o su sublimación.`,
      ),
    ],
  };
}
