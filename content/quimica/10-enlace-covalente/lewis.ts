import {
  bloque,
  CONSTANTES,
  type Entrada,
  elemento,
  imagen,
  junto,
  num,
  quim,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { leerEspecie } from '../../kit/species.ts';
import { PARAMETROS } from './datos.ts';
import * as figuras from './figuras-de-lewis.ts';

export const enlaceCovalente: Entrada = {
  id: 3101,
  columna: 'I',
  titulo: 'El enlace covalente',
  claves: `enlace covalente; enlaces covalentes; covalente; covalentes; enlace; enlaces; molécula; moléculas
    compartir electrones; electrones compartidos; par enlazante; pares enlazantes; par libre; pares libres
    par solitario; pares solitarios; par no enlazante; enlace simple; enlace sencillo; enlace doble; doble enlace
    enlace triple; triple enlace; enlace múltiple; octeto; regla del octeto; dativo; enlace dativo; coordinado
    enlace coordinado; covalente coordinado; covalente dativo; enlace covalente coordinado; enlace covalente dativo
    dador; aceptor; amonio; ion amonio; oxonio; hidronio; NH4+; H3O+; N2; O2; F2`,
  cuerpo: [
    bloque(
      texto`
        Une átomos de **no metales**, que **comparten pares de electrones** de valencia. Cada par compartido cuenta
        para los dos átomos, que así se rodean de ocho electrones, como un gas noble (**regla del octeto**); al
        hidrógeno le bastan dos.

        El enlace es **simple**, **doble** o **triple** según se compartan uno, dos o tres **pares enlazantes**. Los
        que no se comparten son **pares libres** o solitarios.`,
      imagen(figuras.paresCompartidos, { ancho: 340 }),
    ),
    subtitulo`Enlace coordinado o dativo`,
    bloque(
      texto`
        Un solo átomo, el **dador**, aporta los dos electrones; el **aceptor** pone un orbital vacío. Se indica con
        una flecha del dador al aceptor.

        **Ejemplo:** el amoniaco y el agua comparten un par libre con un \quim{H+} y dan los iones amonio y oxonio.`,
      imagen(figuras.enlaceDativo, { ancho: 320 }),
      texto`Una vez formado, no se distingue de los demás: los cuatro enlaces del \quim{NH4+} son idénticos.`,
    ),
  ],
};

/** The count that precedes a Lewis structure, as rows of a formula, and the pairs that it gives. */
function recuento(formula: string): { filas: string; enlazantes: number; libres: number } {
  const { atomos, carga } = leerEspecie(formula);
  const sumar = (electrones: (simbolo: string) => number) => {
    const partes = Object.entries(atomos).map(([simbolo, n]) => ({ n, cada: electrones(simbolo) }));
    return {
      tex: partes.map(({ n, cada }) => (n > 1 ? raw`${n} \cdot ${cada}` : cada)).join(' + '),
      valor: partes.reduce((total, { n, cada }) => total + n * cada, 0),
    };
  };
  const valencia = sumar((simbolo) => Number(elemento(simbolo).grupo) % 10);
  const necesarios = sumar((simbolo) => (simbolo === 'H' ? 2 : 8));
  const porLaCarga = carga ? `${carga < 0 ? '+' : '-'} ${Math.abs(carga)}` : '';
  const [D, N] = [valencia.valor - carga, necesarios.valor];
  const [C, L] = [N - D, 2 * D - N];
  return {
    filas: raw`D = ${valencia.tex} ${porLaCarga} = ${D} \\ N = ${necesarios.tex} = ${N}
      \\ C = ${N} - ${D} = ${C} \\ L = ${D} - ${C} = ${L}`,
    enlazantes: C / 2,
    libres: L / 2,
  };
}

export function estructurasDeLewis(): Entrada {
  const dioxido = recuento('CO2');
  return {
    id: 3102,
    columna: 'I',
    titulo: 'Estructuras de Lewis',
    claves: `Lewis; estructura de Lewis; diagrama de Lewis; diagramas de Lewis; teoría de Lewis; símbolos de Lewis
      notación de Lewis; fórmula de Lewis; diagrama de puntos; electrones de valencia; octeto; regla del octeto
      átomo central; par libre; pares libres; pares enlazantes; carga formal; cargas formales; enlace covalente
      dióxido de carbono; CO2; HCN; H2O; NH3; CH4`,
    cuerpo: [
      bloque(
        texto`
          Cada **electrón de valencia** es un punto junto al símbolo, y cada par enlazante, una raya. En los grupos
          1, 2 y 13 a 18, la última cifra del grupo da esos electrones (salvo en el helio, que tiene 2).`,
        imagen(figuras.simbolos, { ancho: 320 }),
      ),
      bloque(
        texto`
          1. Se pone en el **centro** el átomo menos electronegativo, nunca el hidrógeno.
          2. Electrones **disponibles**, $D$: los de valencia, más uno por cada carga negativa y menos uno por cada
            positiva.
          3. Electrones **necesarios**, $N$: 8 por átomo y 2 por hidrógeno.
          4. **Compartidos:** $C = N - D$. Se traza un enlace simple con cada vecino; los pares que sobren forman
            enlaces dobles o triples.
          5. **Libres:** $L = D - C$. Se reparten por pares hasta completar los octetos.

          **Ejemplo:** el \quim{CO2} tiene ${dioxido.enlazantes} pares enlazantes y ${dioxido.libres} libres:
          \[ ${dioxido.filas} \]`,
        imagen(figuras.moleculasFrecuentes, { ancho: 330 }),
      ),
      subtitulo`Carga formal`,
      bloque(
        texto`
          Si un átomo aislado tiene $v$ electrones de valencia, y en la estructura, $l$ electrones libres y $c$
          compartidos:
          \[ q_f = v - l - \frac{c}{2} \]
          Las cargas formales suman la carga de la especie. La mejor estructura es la que las tiene **más próximas a
          cero**, con las negativas en los átomos más electronegativos.

          **Ejemplo:** en \quim{O=C=O} son todas nulas; en cada oxígeno, $6 - 4 - 2 = 0$. En \quim{O#C-O}, los
          oxígenos tienen $6 - 2 - 3 = +1$ y $6 - 6 - 1 = -1$.`,
        imagen(figuras.cargasFormales, { ancho: 290 }),
      ),
    ],
  };
}

export function resonancia(): Entrada {
  const carbonato = recuento('CO3^2-');
  return {
    id: 3103,
    columna: 'I',
    titulo: 'Resonancia y excepciones al octeto',
    claves: `resonancia; formas resonantes; estructuras resonantes; híbrido de resonancia; deslocalización
      electrones deslocalizados; ozono; O3; carbonato; ion carbonato; excepciones; excepciones al octeto; octeto
      excepciones a la regla del octeto; octeto incompleto; octeto expandido; octeto ampliado; hipovalencia
      hipervalencia; electrón impar; radical libre; Lewis; BF3; BeCl2; PCl5; SF6`,
    cuerpo: [
      bloque(
        texto`
          A veces hay varias estructuras válidas que solo difieren en la colocación de los electrones: son **formas
          resonantes**. La molécula no salta de una a otra: es un único **híbrido de resonancia**, intermedio y más
          estable, con electrones **deslocalizados**.

          Los dos enlaces del ozono, \quim{O3}, miden 128 pm, entre el simple (148 pm) y el doble (121 pm).`,
        imagen(figuras.ozono, { ancho: 290 }),
        texto`
          **Ejemplo:** el ion carbonato, \quim{CO3^2-}.
          \[ ${carbonato.filas} \]
          Hay ${carbonato.libres} pares libres y ${carbonato.enlazantes} enlazantes para 3 oxígenos. El doble enlace
          puede ir en cualquiera: los tres enlaces son iguales, de orden ${carbonato.enlazantes}/3.`,
        imagen(figuras.carbonato, { ancho: 330 }),
      ),
      subtitulo`Excepciones a la regla del octeto`,
      bloque(
        texto`
          - **Octeto incompleto:** el berilio se rodea de 4 electrones, y el boro, de 6.
          - **Número impar de electrones:** uno queda desapareado, como en el \quim{NO} y el \quim{NO2}.
          - **Octeto expandido:** desde el tercer periodo, el átomo central puede rodearse de 10 o 12. El C, el N, el
            O y el F **nunca** pasan de 8.

          Aquí no vale $C = N - D$: se trazan los enlaces, se completan los átomos exteriores y los electrones que
          queden van al central. Bajo cada estructura, los que lo rodean:`,
        imagen(figuras.excepciones, { ancho: 330 }),
      ),
    ],
  };
}

export function parametros(): Entrada {
  const { energia } = PARAMETROS['H-H'];
  const avogadro = redondear(CONSTANTES.NA);
  const filas = Object.entries(PARAMETROS).map(([enlace, datos]) => [
    `$${quim(enlace)}$`,
    datos.longitud,
    datos.energia,
  ]);
  return {
    id: 3104,
    columna: 'I',
    titulo: 'Parámetros del enlace',
    claves: `parámetros; parámetros moleculares; longitud de enlace; distancia de enlace; distancia internuclear
      energía de enlace; energías de enlace; energía de disociación; ángulo de enlace; orden de enlace
      fuerza del enlace; curva de energía; curva de Morse; Morse; energía potencial; molécula de hidrógeno; H2`,
    cuerpo: [
      bloque(
        texto`
          Al acercarse dos átomos, cada núcleo atrae a los electrones del otro y la energía baja; demasiado cerca,
          domina la repulsión. El enlace corresponde al **mínimo de energía**.`,
        imagen(figuras.curvaDeEnergia, { ancho: 320 }),
        texto`
          - **Longitud de enlace:** distancia entre los núcleos en ese mínimo (1~pm~=~10^{-12}~m).
          - **Energía de enlace:** la necesaria para romper un mol de enlaces en estado gaseoso. Al formarlos se
            desprende la misma.
          - **Orden de enlace:** número de pares compartidos.
          - **Ángulo de enlace:** el que forman dos enlaces de un mismo átomo.`,
      ),
      bloque(
        junto(
          texto`
            A mayor orden, el enlace es **más corto y más fuerte**, aunque uno doble no equivale a dos simples. A
            mayor tamaño de los átomos, es más largo y, en general, más débil.

            **Ejemplo:** para romper una sola molécula de \quim{H2} hacen falta:
            \[ E = \frac{${energia} \cdot 10^{3} \ud{J/mol}}{${avogadro} \ud{mol^{-1}}}
              \\ = ${num((energia * 1e3) / avogadro)} \ud{J} \]`,
          tabla([['Enlace', 'Longitud<br>(pm)', 'Energía<br>(kJ/mol)'], ...filas], { anchos: 70 }),
          6,
        ),
      ),
    ],
  };
}
