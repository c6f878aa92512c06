import { molar } from '../../kit/amounts.ts';
import { bloque, dec, type Entrada, imagen, junto, num, quim, subtitulo, tabla, texto } from '../../kit/index.ts';
import { CLORURO, DENSIDAD, EBULLICION, type Sustancia } from './datos.ts';
import * as figuras from './figuras.ts';

const hierve = (sustancia: Sustancia): string => `$${EBULLICION[sustancia]}$~°C`;
const enProsa = (formula: string): string => `$${quim(formula)}$`;

const clases: Entrada = {
  id: 3111,
  columna: 'I',
  titulo: 'Fuerzas entre moléculas',
  claves: `fuerzas intermoleculares; fuerza intermolecular; intermolecular; intermoleculares; fuerzas
    enlace intermolecular; enlaces intermoleculares; interacciones; interacciones intermoleculares; intramolecular
    intramoleculares; fuerzas intramoleculares; tipos de fuerzas; tipos de fuerzas intermoleculares; cohesión
    fuerzas de cohesión; enlaces débiles`,
  cuerpo: [
    bloque(
      texto`
        Las **fuerzas intermoleculares** son atracciones eléctricas entre moléculas, mucho más débiles que los enlaces
        que hay dentro de ellas. Gracias a ellas las sustancias moleculares pueden ser líquidas o sólidas.

        Al fundir o hervir solo se vencen estas fuerzas: **las moléculas siguen enteras**. Vaporizar un mol de
        \quim{HCl} cuesta unas ${num(CLORURO.enlace / CLORURO.vaporizacion, 2)} veces menos que romper sus enlaces.`,
      imagen(figuras.dentroYEntre, { ancho: 300 }),
    ),
    bloque(
      tabla(
        `
        Fuerza | Actúa entre | Energía típica (kJ/mol)
        London | todas las moléculas | 0,05 a 40
        Dipolo-dipolo | moléculas polares | 5 a 25
        Enlace de hidrógeno | H unido a F, O o N, y otro F, O o N | 10 a 40`,
        { anchos: [90, 115, 80] },
      ),
      texto`
        **Ejemplo:** las fuerzas se suman. En el \quim{CH4}, apolar, solo hay fuerzas de London; en el \quim{HCl},
        polar, también dipolo-dipolo; en el \quim{NH3}, además, enlaces de hidrógeno.`,
    ),
  ],
};

const HALOGENOS = ['F2', 'Cl2', 'Br2', 'I2'] as const;

const vanDerWaals: Entrada = {
  id: 3112,
  columna: 'I',
  titulo: 'Fuerzas de Van der Waals',
  claves: `Van der Waals; Waals; Vander Waals; fuerzas intermoleculares; fuerzas; dipolo; dipolos; dipolo-dipolo
    fuerzas dipolo-dipolo; dipolo permanente; dipolo inducido; dipolo-dipolo inducido; dipolo instantáneo; Keesom
    Debye; London; fuerzas de London; dispersión; fuerzas de dispersión; dispersión de London; polarizabilidad
    halógenos; gases nobles; yodo; moléculas apolares; moléculas polares`,
  cuerpo: [
    subtitulo`Dipolo-dipolo (Keesom)`,
    bloque(
      junto(
        texto`
          Entre moléculas **polares**, como las de \quim{HCl} o \quim{SO2}: el extremo positivo de una atrae al
          negativo de otra. Crecen con el momento dipolar.`,
        imagen(figuras.dipolos),
        6,
      ),
    ),
    subtitulo`Dipolo-dipolo inducido (Debye)`,
    bloque(
      texto`
        Una molécula polar deforma la nube electrónica de otra apolar y crea en ella un **dipolo inducido**, al que
        atrae. Por eso el \quim{O2} se disuelve un poco en agua.`,
    ),
    subtitulo`Fuerzas de dispersión (London)`,
    bloque(
      texto`
        El movimiento de los electrones crea **dipolos instantáneos**, que inducen otros en las moléculas vecinas.
        Existen **siempre**, y son las únicas entre moléculas apolares y entre átomos de gases nobles.`,
      imagen(figuras.london, { ancho: 280 }),
      texto`
        Crecen con la **polarizabilidad**, la facilidad con que se deforma la nube: es mayor cuantos más electrones
        hay y, por tanto, suele aumentar con la masa molar.

        **Ejemplo:** los halógenos son todos apolares, pero al bajar en el grupo sus moléculas son mayores y se
        atraen más.`,
      tabla(
        [
          ['', ...HALOGENOS.map(enProsa)],
          ['$M$ (g/mol)', ...HALOGENOS.map((halogeno) => dec(molar(halogeno), 0))],
          ['Hierve a (°C)', ...HALOGENOS.map((halogeno) => `$${EBULLICION[halogeno]}$`)],
          ['A 25 °C', 'gas', 'gas', 'líquido', 'sólido'],
        ],
        { anchos: [88, 44, 44, 54, 50] },
      ),
    ),
  ],
};

const enlaceDeHidrogeno: Entrada = {
  id: 3113,
  columna: 'I',
  titulo: 'Enlace de hidrógeno',
  claves: `enlaces de hidrógeno; puente de hidrógeno; puentes de hidrógeno; enlace por puente de hidrógeno; puente
    puentes; hidrógeno; fuerzas intermoleculares; hidruros; ebullición de los hidruros; punto de ebullición; agua
    H2O; HF; NH3; amoniaco; fluoruro de hidrógeno; H2S; alcoholes; ADN`,
  cuerpo: [
    bloque(
      junto(
        texto`
          Un **hidrógeno unido a F, O o N**, átomos pequeños y muy electronegativos, queda con una carga parcial
          positiva grande y atrae a un **par libre** de otro F, O o N. Este enlace, o **puente de hidrógeno**, es la
          fuerza más intensa entre moléculas pequeñas.`,
        imagen(figuras.puentesDelAgua),
        6,
      ),
      texto`
        Se da en el agua, el \quim{HF}, el \quim{NH3}, los alcoholes, los ácidos carboxílicos, las proteínas y el
        ADN. **No basta con tener hidrógeno:** no lo forman entre sí las moléculas de \quim{CH4}, \quim{H2S} o
        \quim{CH3-O-CH3}.`,
    ),
    bloque(
      texto`
        En cada grupo, el punto de ebullición de los hidruros crece con el tamaño. El \quim{H2O}, el \quim{HF} y el
        \quim{NH3} se salen de la regla por sus enlaces de hidrógeno.`,
      imagen(figuras.hidruros, { ancho: 340 }),
      texto`
        **Ejemplo:** a 25~°C el agua es líquida y el \quim{H2S}, de mayor masa, es un gas (hierve a ${hierve('H2S')}).
        El azufre es demasiado grande y poco electronegativo: sus moléculas solo se unen por fuerzas de Van der Waals.`,
    ),
  ],
};

function agua(): Entrada {
  const masa = 500;
  const volumen = masa / DENSIDAD.hielo;
  return {
    id: 3114,
    columna: 'D',
    titulo: 'Propiedades del agua',
    claves: `agua; H2O; hielo; estructura del hielo; densidad del hielo; densidad del agua; densidad; anomalías del agua
      dilatación anómala; agua líquida; congelación; flotar; tensión superficial; calor específico
      puentes de hidrógeno; enlace de hidrógeno`,
    cuerpo: [
      bloque(
        texto`
          Con dos hidrógenos y dos pares libres, cada molécula de agua forma hasta **cuatro** enlaces de hidrógeno; las
          de \quim{HF} y \quim{NH3}, solo dos de media. De ahí sus altos puntos de fusión y de ebullición, su gran calor
          específico y su elevada tensión superficial.

          En el **hielo**, cada molécula se une a otras cuatro en tetraedro y resulta una red hexagonal con huecos. Al
          fundirse, la red se derrumba y las moléculas se acercan: el hielo es **menos denso** y flota. La densidad del
          agua es máxima a 4~°C.`,
        imagen(figuras.hieloYAgua, { ancho: 340 }),
        texto`
          **Ejemplo:** ${masa} g de agua ocupan ${masa / DENSIDAD.agua} cm^3. Congelados, ocupan un
          ${dec(100 * (DENSIDAD.agua / DENSIDAD.hielo - 1), 0)}~% más:
          \[ V = \frac{m}{d} = \frac{${masa} \ud{g}}{${DENSIDAD.hielo} \ud{g/cm^3}} = ${num(volumen)} \ud{cm^3} \]`,
      ),
    ],
  };
}

const DE_MASA_PARECIDA = [
  ['CH3CH2CH3', 'solo London'],
  ['CH3OCH3', 'London y dipolo-dipolo'],
  ['CH3CH2OH', 'las dos y enlace de hidrógeno'],
] as const;

const ebullicion: Entrada = {
  id: 3115,
  columna: 'D',
  titulo: 'Puntos de fusión y de ebullición',
  claves: `punto de ebullición; puntos de ebullición; punto de fusión; puntos de fusión; ebullición; fusión
    temperatura de ebullición; temperatura de fusión; ordenar puntos de ebullición; hervir; propiedades
    propiedades físicas; fuerzas intermoleculares; volatilidad; volátil; viscosidad; presión de vapor
    tensión superficial; estado de agregación; ramificación; etanol`,
  cuerpo: [
    bloque(
      texto`
        Cuanto más intensas son las fuerzas intermoleculares, **mayores** son los puntos de fusión y de ebullición, la
        viscosidad y la tensión superficial, y **menor** es la presión de vapor (la volatilidad). Para comparar:

        1. Se apartan los sólidos iónicos, metálicos y de red covalente: no tienen moléculas y suelen fundir a
          temperaturas mucho más altas.
        2. Con masas parecidas, hierve más alto la sustancia con **enlaces de hidrógeno**; después, la **polar**; por
          último, la apolar.
        3. Con masas muy distintas suelen decidir las **fuerzas de London**: el \quim{HI} (${hierve('HI')}) hierve más
          alto que el \quim{HCl} (${hierve('HCl')}), aunque es menos polar.
        4. Entre isómeros, el **menos ramificado** tiene más superficie de contacto y hierve más alto.`,
      imagen(figuras.contacto, { ancho: 300 }),
    ),
    bloque(
      texto`
        **Ejemplo:** el propano, el dimetil éter y el etanol tienen casi la misma masa molar
        (${dec(molar('C3H8'), 0)}, ${dec(molar('C2H6O'), 0)} y ${dec(molar('C2H6O'), 0)}~g/mol). El primero es apolar;
        el segundo, polar, y solo el tercero tiene un enlace \quim{O-H}.`,
      tabla(
        [
          ['Sustancia', 'Fuerzas', 'Hierve a'],
          ...DE_MASA_PARECIDA.map(([formula, fuerzas]) => [enProsa(formula), fuerzas, hierve(formula)]),
        ],
        { anchos: [95, 120, 65] },
      ),
    ),
  ],
};

const solubilidad: Entrada = {
  id: 3116,
  columna: 'D',
  titulo: 'Solubilidad y polaridad',
  claves: `solubilidad; soluble; insoluble; solubilidad en agua; disolver; disolvente; disolvente polar
    disolvente apolar; semejante disuelve a semejante; miscible; miscibles; inmiscible; miscibilidad; ion-dipolo
    fuerzas ion-dipolo; solvatación; hidratación; hidrófilo; hidrófobo; propiedades`,
  cuerpo: [
    bloque(
      texto`
        **Lo semejante disuelve a lo semejante:** un soluto se disuelve bien si sus atracciones con el disolvente
        compensan las que hay que vencer en ambos.

        - Las sustancias **polares** se disuelven en agua, sobre todo si forman con ella enlaces de hidrógeno
          (amoniaco, etanol, azúcar).
        - Las **apolares** (yodo, grasas) se disuelven en disolventes apolares, como el hexano o el \quim{CCl4}.
        - Muchas **iónicas** se disuelven en agua: sus moléculas rodean a cada ion, atraídas por fuerzas
          **ion-dipolo**. Es la **solvatación** o hidratación.`,
      imagen(figuras.hidratacion, { ancho: 310 }),
      texto`
        **Ejemplo:** el metanol, \quim{CH3OH}, se mezcla con el agua en cualquier proporción, gracias a los enlaces de
        hidrógeno de su grupo \quim{-OH} (hidrófilo). El octan-1-ol tiene el mismo grupo, pero apenas se disuelve:
        domina su larga cadena apolar (hidrófoba).`,
    ),
  ],
};

export default [clases, vanDerWaals, enlaceDeHidrogeno, agua(), ebullicion, solubilidad];
