import {
  bloque,
  CONSTANTES,
  type Entrada,
  formula,
  imagen,
  junto,
  num,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { R } from './datos.ts';
import * as figuras from './figuras.ts';
import { capacidadesCalorificas, ciclos, procesos } from './gases.ts';

const conceptos: Entrada = {
  id: 236,
  columna: 'I',
  titulo: 'Sistemas termodinámicos',
  claves: `termodinámica; sistema; sistema termodinámico; entorno; alrededores; sistema abierto; sistema cerrado
    sistema aislado; variables de estado; variables termodinámicas; variables extensivas; variables intensivas
    extensiva; intensiva; ecuación de estado; función de estado; funciones de estado; equilibrio termodinámico
    principio cero; ley cero; proceso termodinámico; proceso reversible; reversible; irreversible
    tipos de sistemas; ecuación de los gases ideales; pV=nRT`,
  cuerpo: [
    bloque(
      junto(
        texto`
          La **termodinámica** estudia los intercambios de energía entre un **sistema**, la parte del universo que se
          observa, y su **entorno**, todo lo demás. El sistema es:
          - **Abierto**, si intercambia materia y energía (una olla destapada).
          - **Cerrado**, si solo intercambia energía (un gas bajo un émbolo).
          - **Aislado**, si no intercambia nada (un termo ideal).`,
        imagen(figuras.sistemaYEntorno),
        7,
      ),
    ),
    subtitulo`Variables de estado`,
    bloque(
      texto`
        Describen el sistema en **equilibrio**, cuando no cambian con el tiempo.
        - **Extensivas:** dependen de la cantidad de materia, como el volumen $V$, los moles $n$ o la masa.
        - **Intensivas:** no dependen de ella, como la presión $p$, la temperatura $T$ o la densidad.

        Las liga una **ecuación de estado**. La del gas ideal es $pV = nRT$, con $T$ en kelvin y $R = ${R}$ J/(mol·K)
        si $p$ está en Pa y $V$ en m^3.

        **Principio cero:** dos sistemas en equilibrio térmico con un tercero lo están entre sí, y tienen la misma
        temperatura.`,
    ),
    subtitulo`Procesos`,
    bloque(
      texto`
        Un **proceso** lleva el sistema de un estado a otro; si lo devuelve al inicial, es un **ciclo**.
        - **Reversible:** pasa muy despacio por estados de equilibrio, sin rozamiento, y puede invertirse. Se dibuja
          como una línea en el diagrama $p$-$V$.
        - **Irreversible:** el sistema y el entorno no pueden volver ambos a su estado inicial. Lo son todos los
          procesos reales.`,
    ),
    subtitulo`Funciones de estado`,
    bloque(
      texto`
        Su variación solo depende de los estados inicial y final, y es nula en un ciclo.
        - **Lo son** la presión, el volumen, la temperatura y la energía interna.
        - **No lo son** el calor ni el trabajo, que dependen del camino.`,
    ),
  ],
};

function energiaInterna(): Entrada {
  const [n, t1, t2] = [2, 20, 120];
  return {
    id: 2361,
    columna: 'I',
    titulo: 'Energía interna',
    claves: `termodinámica; U; variación de energía interna; energía interna de un gas; ley de Joule; Joule
      experimento de Joule; expansión libre; gas ideal; gases ideales; gas perfecto; energía térmica`,
    cuerpo: [
      bloque(
        texto`
          La **energía interna** $U$ es la suma de las energías cinéticas y potenciales de las partículas del sistema.
          Es una función de estado extensiva, de la que solo se miden variaciones.

          **Ley de Joule:** la energía interna de un gas ideal **solo depende de su temperatura**. Por eso no se enfría
          al expandirse contra el vacío en un recipiente aislado:`,
        imagen(figuras.expansionLibre, { ancho: 320, llena: true }),
        texto`
          En **cualquier proceso** de un gas ideal, aunque su volumen cambie:
          \[ \Delta U = n\,c_V\,\Delta T \]
          - $\Delta U$: variación de la energía interna (J).
          - $n$: cantidad de gas (mol).
          - $c_V$: calor molar a volumen constante, en J/(mol·K). Vale $3R/2$ si el gas es monoatómico y $5R/2$ si es
            diatómico.
          - $\Delta T$: variación de la temperatura (K).

          **Ejemplo:** ${n} mol de helio, monoatómico, pasan de ${t1} °C a ${t2} °C.
          \[ \Delta U = ${n} \cdot \frac{3}{2} \cdot ${R} \cdot ${t2 - t1} = ${num(n * 1.5 * R * (t2 - t1))} \ud{J} \]`,
      ),
    ],
  };
}

function primerPrincipio(): Entrada {
  const [Q, realizado] = [800, 300];
  return {
    id: 2363,
    columna: 'I',
    titulo: 'Primer principio de la termodinámica',
    claves: `termodinámica; primer principio; primera ley; primera ley de la termodinámica; principios de la termodinámica
      leyes de la termodinámica; criterio de signos; convenio de signos; IUPAC; calor y trabajo; calor; energía interna
      conservación de la energía; móvil perpetuo; 1er principio; 1ª ley de la termodinámica`,
    cuerpo: [
      bloque(
        texto`
          La energía se conserva: **la energía interna de un sistema cerrado varía en lo que recibe como calor y como
          trabajo.**`,
        formula`\Delta U = Q + W`,
        texto`
          $Q$ es el calor y $W$ el trabajo, ambos en julios.

          **Criterio de signos** (IUPAC): es positivo lo que entra en el sistema y negativo lo que sale.`,
        imagen(figuras.signos, { ancho: 320, llena: true }),
        texto`
          Algunos libros llaman $W$ al trabajo que **realiza** el sistema y escriben $\Delta U = Q - W$. El resultado es
          el mismo si no se mezclan los dos criterios.
          - $Q$ y $W$ dependen del camino, pero su suma no.
          - En un sistema aislado, $\Delta U = 0$.
          - No existe el **móvil perpetuo** de primera especie, que daría trabajo sin recibir energía.`,
      ),
      bloque(
        texto`
          **Ejemplo:** un gas absorbe ${Q} J de calor y, al expandirse, realiza un trabajo de ${realizado} J. El calor
          entra y el trabajo sale:
          \[ \Delta U = ${Q} + (${-realizado}) = ${Q - realizado} \ud{J} \]`,
      ),
    ],
  };
}

function trabajo(): Entrada {
  const [p, V1, V2] = [2e5, 8, 5];
  return {
    id: 2362,
    columna: 'D',
    titulo: 'Trabajo sobre un gas',
    claves: `termodinámica; trabajo; trabajo termodinámico; trabajo de un gas; trabajo de expansión; trabajo de compresión
      trabajo presión-volumen; expansión; compresión; émbolo; pistón; diagrama p-V; diagrama pV; diagrama de Clapeyron
      atmósfera litro`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Un gas intercambia trabajo cuando cambia de volumen, como al desplazarse $\Delta x$ un émbolo de
            superficie $S$. Si la presión exterior es constante, el trabajo que **recibe** es:
            \[ W = -p_{\text{ext}}\,\Delta V \]
            - $W$: trabajo sobre el gas (J).
            - $p_{\text{ext}}$: presión exterior (Pa).
            - $\Delta V$: volumen final menos inicial (m^3).`,
          imagen(figuras.compresion),
          7,
        ),
        texto`
          Es positivo en una **compresión**, negativo en una **expansión** y **nulo a volumen constante**. Unidades:
          1 kPa·L = 1 J y 1 atm·L = ${redondear(CONSTANTES.atm / 1000, 4)} J.

          **Ejemplo:** se comprime un gas de ${V1} L a ${V2} L con una presión exterior de ${num(p)} Pa
          (1 L = 10^{-3} m^3).
          \[ W = -${num(p)} \cdot (${V2} - ${V1}) \cdot 10^{-3} \\ = ${(-p * (V2 - V1)) / 1000} \ud{J} \]`,
      ),
      bloque(
        texto`En un proceso reversible la presión exterior es la del gas, $p$, y puede ir variando:`,
        formula`W = -\int_{V_1}^{V_2} p\,dV`,
        texto`
          Su valor absoluto es el **área bajo la curva** en el diagrama $p$-$V$. Entre los mismos estados, cada camino
          da un trabajo distinto:`,
        imagen(figuras.dosCaminos, { ancho: 340, llena: true }),
      ),
    ],
  };
}

export default [
  conceptos,
  energiaInterna(),
  primerPrincipio(),
  capacidadesCalorificas(),
  trabajo(),
  procesos,
  ciclos(),
];
