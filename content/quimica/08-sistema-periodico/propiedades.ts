import { AFINIDAD, IONIZACION, RADIO_ATOMICO } from '../../kit/atomic-properties.ts';
import { abreviada } from '../../kit/configurations.ts';
import {
  bloque,
  CONSTANTES,
  type Entrada,
  elemento,
  imagen,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import * as figuras from './figuras.ts';

const INTERNOS = elemento('Ne').Z;
const cargaEfectiva = (simbolo: string): string =>
  raw`\quim{${simbolo}}\!:\; Z_{\text{ef}} \approx ${elemento(simbolo).Z} - ${INTERNOS}
    = ${elemento(simbolo).Z - INTERNOS}`;

export const radios: Entrada = {
  id: 3084,
  columna: 'I',
  titulo: 'Carga nuclear efectiva y radios',
  claves: `carga nuclear efectiva; carga efectiva; carga nuclear; Z efectiva; Zef; apantallamiento; efecto pantalla
    radio; radio atómico; radios atómicos; tamaño atómico; tamaño de los átomos; volumen atómico; radio iónico
    radios iónicos; tamaño de los iones; isoelectrónicos; especies isoelectrónicas; propiedades periódicas
    radios; constante de apantallamiento; serie isoelectrónica`,
  cuerpo: [
    bloque(
      texto`
        Los electrones internos repelen a los de valencia y les **apantallan** el núcleo. La carga que estos notan es
        la **carga nuclear efectiva**:
        \[ Z_{\text{ef}} = Z - a \]
        En primera aproximación, el apantallamiento $a$ es el número de electrones internos. Así, $Z_{\text{ef}}$ crece
        a lo largo de un periodo y apenas cambia en un grupo:
        \[ ${cargaEfectiva('Na')} \\ ${cargaEfectiva('Cl')} \]`,
    ),
    subtitulo`Radio atómico`,
    bloque(
      texto`
        Es la mitad de la distancia entre los núcleos de dos átomos iguales enlazados. Se mide en picómetros
        (1~pm~=~10^{-12}~m).`,
      imagen(figuras.radiosAtomicos, { ancho: 340 }),
      texto`
        - En un grupo **aumenta hacia abajo**: hay más capas. El Ga es una excepción: sus electrones 3d apantallan mal.
        - En un periodo **disminuye hacia la derecha**: la capa es la misma y crece $Z_{\text{ef}}$.`,
    ),
    subtitulo`Radio iónico`,
    bloque(
      texto`
        Un **catión es menor** que su átomo: el mismo núcleo atrae a menos electrones, y a menudo se pierde una capa. Un
        **anión es mayor**, porque al añadir electrones crece la repulsión entre ellos.

        Entre iones **isoelectrónicos** (con los mismos electrones), es menor el que tiene más protones. Con
        ${INTERNOS} electrones:`,
      imagen(figuras.radiosIonicos, { ancho: 320 }),
    ),
  ],
};

export function ionizacion(): Entrada {
  const [sodio] = IONIZACION.Na;
  const [NA, eV] = [redondear(CONSTANTES.NA), redondear(CONSTANTES.eV)];
  const porAtomo = redondear((1000 * sodio) / NA);
  const sucesivas = (simbolo: string) => {
    const deValencia = elemento(simbolo).Z - INTERNOS;
    return [simbolo, ...IONIZACION[simbolo].map((energia, i) => (i === deValencia ? `**${num(energia)}**` : energia))];
  };
  return {
    id: 3085,
    columna: 'D',
    titulo: 'Energía de ionización',
    claves: `ionización; energías de ionización; potencial de ionización; primera energía de ionización
      segunda energía de ionización; energías de ionización sucesivas; ionizaciones sucesivas; EI; arrancar un electrón
      propiedades periódicas`,
    cuerpo: [
      bloque(
        texto`
          Es la energía mínima para arrancar un electrón a un átomo **gaseoso** en su estado fundamental. Siempre es
          positiva; se da en kJ/mol o en eV por átomo.
          \[ \quim{X(g) -> X+(g) + e-} \]
          - En un grupo **disminuye hacia abajo**: el electrón está más lejos del núcleo.
          - En un periodo **aumenta hacia la derecha**, con $Z_{\text{ef}}$. Es máxima en los gases nobles.`,
        imagen(figuras.ionizacion, { ancho: 380 }),
        texto`
          **Excepciones:** cuesta más romper un subnivel lleno o semilleno. Por eso el Be (2s^2) supera al B (2p^1), y
          el N (2p^3), al O (2p^4). Lo mismo ocurre con Mg y Al, y con P y S.

          **Ejemplo:** los ${sodio} kJ/mol del sodio son, por átomo:
          \[ \frac{${1000 * sodio} \ud{J/mol}}{${NA} \ud{mol^{-1}}} = ${porAtomo} \ud{J} \]
          Como 1~eV = $${eV}$~J, equivalen a ${num(porAtomo / eV)} eV.`,
      ),
      subtitulo`Ionizaciones sucesivas`,
      bloque(
        texto`
          Cada una es mayor que la anterior, porque el electrón sale de un ion más positivo. El **gran salto** llega al
          romper una capa de gas noble, y revela cuántos electrones de valencia hay.`,
        tabla([['kJ/mol', '1.ª', '2.ª', '3.ª', '4.ª'], ...['Na', 'Mg', 'Al'].map(sucesivas)], {
          cabecera: 'ambas',
          anchos: 55,
        }),
        texto`El magnesio salta en la tercera: tiene dos electrones de valencia y forma \quim{Mg^2+}.`,
      ),
    ],
  };
}

export const afinidadYElectronegatividad: Entrada = {
  id: 3086,
  columna: 'D',
  titulo: 'Afinidad electrónica y electronegatividad',
  claves: `afinidad electrónica; afinidad; electroafinidad; AE; electronegatividad; electronegatividades; EN
    electronegativo; electropositivo; Pauling; escala de Pauling; tabla de electronegatividades; propiedades periódicas`,
  cuerpo: [
    bloque(
      texto`
        **Afinidad electrónica:** la variación de energía cuando un átomo gaseoso, en su estado fundamental, capta un
        electrón. Es negativa si se desprende energía (algunas tablas usan el signo contrario).
        \[ \quim{X(g) + e- -> X-(g)} \]`,
      tabla(
        [
          ['', ...Object.keys(AFINIDAD)],
          ['kJ/mol', ...Object.values(AFINIDAD)],
        ],
        { cabecera: 'ambas' },
      ),
      texto`
        En valor absoluto **aumenta hacia la derecha y hacia arriba**, hasta los halógenos. El cloro supera al flúor,
        tan pequeño que sus electrones repelen al que llega. Es muy pequeña o desfavorable con un subnivel lleno o
        semilleno: Be, Mg, N y gases nobles.`,
    ),
    bloque(
      texto`
        **Electronegatividad:** la tendencia de un átomo a atraer los electrones **de un enlace**. No es una energía ni
        tiene unidades. En la escala de Pauling:`,
      imagen(figuras.electronegatividades, { ancho: 310 }),
      texto`
        **Aumenta hacia la derecha y hacia arriba**, sin contar los gases nobles. El flúor es el elemento más
        electronegativo, seguido del oxígeno; el cesio y el francio, los menos.`,
    ),
  ],
};

const COMPARADOS = ['Mg', 'Cl', 'K'];

const deMenorAMayor = (propiedad: (simbolo: string) => number): string =>
  COMPARADOS.toSorted((a, b) => propiedad(a) - propiedad(b))
    .map((simbolo) => raw`\quim{${simbolo}}`)
    .join(' < ');

export const tendencias: Entrada = {
  id: 3087,
  columna: 'D',
  titulo: 'Variación de las propiedades periódicas',
  claves: `propiedades periódicas; tendencias; tendencias periódicas; variación periódica; periodicidad; sistema periódico
    ordenar elementos; comparar elementos; carácter metálico; carácter no metálico; reactividad`,
  cuerpo: [
    bloque(
      texto`Cada propiedad aumenta en el sentido de sus flechas (la afinidad, en valor absoluto):`,
      imagen(figuras.tendencias, { ancho: 360 }),
      texto`
        El **carácter metálico** es la facilidad para ceder electrones. Los metales más reactivos (más reductores) están
        abajo a la izquierda, y los no metales más reactivos (más oxidantes), arriba a la derecha.

        La posición no basta como justificación: se compara primero la capa $n$ y, si coincide, la carga nuclear
        efectiva.`,
    ),
    bloque(
      texto`**Ejemplo:** comparar el magnesio, el cloro y el potasio.`,
      tabla([
        ['$Z$', 'Configuración', '$n$', raw`$Z_{\text{ef}}$`],
        ...COMPARADOS.map(elemento).map(({ Z, simbolo, periodo }) => [
          `${Z} (${simbolo})`,
          `$${abreviada(simbolo)}$`,
          periodo,
          Z - elemento(periodo === 3 ? 'Ne' : 'Ar').Z,
        ]),
      ]),
      texto`
        El K tiene una capa más; entre los otros dos, el Cl atrae con más fuerza la suya. Por radio:
        \[ ${deMenorAMayor((simbolo) => RADIO_ATOMICO[simbolo])} \]
        Cuanto más cerca y más atraído está el electrón, más cuesta arrancarlo. Por energía de ionización, y también por
        electronegatividad:
        \[ ${deMenorAMayor((simbolo) => IONIZACION[simbolo][0])} \]`,
    ),
  ],
};
