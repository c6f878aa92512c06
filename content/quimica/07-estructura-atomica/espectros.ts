import { bloque, CONSTANTES, type Entrada, imagen, num, redondear, subtitulo, tabla, texto } from '../../kit/index.ts';
import { c, E0, energiaDelNivel, eV, h, longitudDeLinea, NA, NANOMETRO, RYDBERG } from './datos.ts';
import * as figuras from './figuras.ts';

export function cuantos(): Entrada {
  const [nanometros, extraccion] = [400, 2.3];
  const longitud = nanometros * NANOMETRO;
  const energia = redondear((h * c) / longitud);
  const enEV = redondear(energia / eV);
  return {
    id: 3073,
    columna: 'I',
    titulo: 'Radiación y fotones',
    claves: `radiación; radiación electromagnética; luz; longitud de onda; frecuencia; Planck; hipótesis de Planck
      constante de Planck; ecuación de Planck; teoría cuántica; cuanto; cuantos; fotón; fotones; energía de un fotón
      efecto fotoeléctrico; fotoeléctrico; Einstein; trabajo de extracción; frecuencia umbral; electronvoltio; eV
      función de trabajo; energía umbral; energía del fotón`,
    cuerpo: [
      bloque(
        texto`
          La luz es una onda electromagnética de longitud de onda $\lambda$ (m) y frecuencia $f$ (Hz). Según **Planck**,
          su energía se emite y se absorbe en **cuantos**. Einstein añadió que también viaja en ellos: son los
          **fotones**, cada uno de energía $E$ (J):
          \[ c = \lambda f \qquad E = h f = \frac{h c}{\lambda} \]
          \[ c = ${c} \ud{m/s} \\ h = ${h} \ud{J·s} \\ 1 \ud{eV} = ${eV} \ud{J} \]
          **Efecto fotoeléctrico** (Einstein): un fotón arranca un electrón de un metal solo si su energía supera el
          **trabajo de extracción** $W_0 = h f_0$, donde $f_0$ es la frecuencia umbral. Lo que sobra es la energía
          cinética máxima del electrón:
          \[ h f = W_0 + E_c \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** luz de ${nanometros} nm sobre potasio, con $W_0 = ${extraccion}$~eV.
          \[ E = \frac{${h} \cdot ${c}}{${longitud}} \\ = ${energia} \ud{J} = ${enEV} \ud{eV} \]
          \[ E_c = ${enEV} - ${extraccion} = ${num(enEV - extraccion)} \ud{eV} \]`,
      ),
    ],
  };
}

export function espectros(): Entrada {
  const [n1, n2] = [2, 3];
  const longitud = longitudDeLinea(n1, n2);
  return {
    id: 3074,
    columna: 'I',
    titulo: 'Espectros atómicos',
    claves: `espectro; espectros; espectro atómico; espectro de emisión; espectro de absorción; espectro continuo
      espectro del hidrógeno; líneas espectrales; series espectrales; Rydberg; ecuación de Rydberg; fórmula de Rydberg
      constante de Rydberg; Lyman; Balmer; Paschen; Brackett; Pfund; serie de Lyman; serie de Balmer; número de onda`,
    cuerpo: [
      bloque(
        texto`
          Los átomos de un gas excitado solo **emiten** ciertas longitudes de onda, las mismas que pueden **absorber** de
          la luz blanca. Ese espectro de líneas identifica al elemento.`,
        imagen(figuras.espectrosDelHidrogeno, { ancho: 360 }),
        texto`
          Las líneas del hidrógeno cumplen la **ecuación de Rydberg**, donde los enteros $n_1 < n_2$ son los niveles
          entre los que salta el electrón:
          \[ \frac{1}{\lambda} = R_H \left(\frac{1}{n_1^2} - \frac{1}{n_2^2}\right) \]
          \[ R_H = ${RYDBERG} \ud{m^{-1}} \]`,
        tabla(
          `Serie | $n_1$ | Zona
          Lyman | 1 | ultravioleta
          Balmer | 2 | visible
          Paschen | 3 | infrarrojo
          Brackett | 4 | infrarrojo
          Pfund | 5 | infrarrojo`,
          { anchos: [85, 45, 100] },
        ),
        texto`
          **Ejemplo:** la primera línea de Balmer, que es la roja.
          \[ \frac{1}{\lambda} = ${RYDBERG} \left(\frac{1}{${n1}^2} - \frac{1}{${n2}^2}\right) \]
          \[ \lambda = ${num(longitud)} \ud{m} = ${num(longitud / NANOMETRO)} \ud{nm} \]`,
      ),
    ],
  };
}

export function bohr(): Entrada {
  const [inicial, final] = [2, 1].map(energiaDelNivel);
  const enJulios = redondear((inicial - final) * eV);
  return {
    id: 3075,
    columna: 'I',
    titulo: 'Modelo de Bohr',
    claves: `Bohr; Böhr; modelos atómicos; modelo atómico; átomo de Bohr; postulados; postulados de Bohr; radio de Bohr
      átomo de hidrógeno; órbita; órbitas; órbitas estacionarias; niveles de energía; transición electrónica
      transiciones electrónicas; salto electrónico; cuantización; Sommerfeld; Zeeman
      estado fundamental; estado excitado; nivel de energía`,
    cuerpo: [
      bloque(
        texto`
          Bohr (1913) explicó el espectro del hidrógeno con tres postulados:

          1. El electrón gira en **órbitas estacionarias** circulares sin emitir energía.
          2. Solo son posibles las órbitas en las que su momento angular (masa por velocidad por radio) cumple:
             \[ m v r = n \frac{h}{2\pi} \qquad n = 1, 2, 3 \ldots \]
          3. Al subir de órbita absorbe un fotón, y al bajar lo emite:
             \[ h f = |E_{\text{final}} - E_{\text{inicial}}| \]`,
        imagen(figuras.saltosDeBohr, { ancho: 330 }),
      ),
      subtitulo`Niveles del hidrógeno`,
      bloque(
        texto`
          \[ r_n = ${num(CONSTANTES.a0 * 1e12)}\,n^2 \ud{pm} \qquad E_n = -\frac{${E0}}{n^2} \ud{eV} \]
          La energía es negativa porque el electrón está ligado. El nivel $n = 1$ es el **estado fundamental**; los demás,
          **excitados**. Los saltos que acaban en un mismo nivel forman una serie.`,
        imagen(figuras.seriesEspectrales, { ancho: 320 }),
        texto`
          **Ejemplo:** fotón emitido al caer de $n = 2$ a $n = 1$.
          \[ E = ${-final} - ${-inicial} = ${inicial - final} \ud{eV} \\ = ${enJulios} \ud{J} \]
          \[ \lambda = \frac{h c}{E} = ${num((h * c) / enJulios / NANOMETRO)} \ud{nm} \]
          Ionizar el átomo es llevarlo de $n = 1$ a $n = \infty$: cuesta ${E0} eV ($${num(E0 * eV)}$~J), o
          ${redondear((E0 * eV * NA) / 1000)} kJ/mol.

          **Límites:** solo sirve para átomos con un electrón. No explica que las líneas se desdoblen, por ejemplo en un
          campo magnético (efecto Zeeman); Sommerfeld lo amplió con órbitas elípticas.`,
      ),
    ],
  };
}
