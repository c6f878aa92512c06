import { campoDeCargas } from '../../../drawing/fields.ts';
import { distancia, modulo, type Punto, por, resta, suma, unitario } from '../../../drawing/index.ts';
import { enComponentes } from '../../kit/components.ts';
import {
  bloque,
  CONSTANTES,
  coordenadas,
  dec,
  type Entrada,
  formula,
  imagen,
  junto,
  num,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { ALTURA, DIA, G, GM, MASAS, MT, P, RT, radioDeOrbita } from './datos.ts';
import * as figuras from './figuras.ts';

const { PI, sqrt } = Math;
const [m1, m2] = MASAS;
const periodo = (r: number) => 2 * PI * sqrt(r ** 3 / GM);

function kepler(): Entrada {
  const marte = 1.52;
  return {
    id: 1171,
    columna: 'I',
    titulo: 'Leyes de Kepler',
    claves: `Kepler; ley de Kepler; primera ley de Kepler; segunda ley de Kepler; tercera ley de Kepler; ley de las áreas
      ley de las órbitas; ley de los periodos; constante de Kepler; órbita elíptica; órbitas elípticas; planeta; planetas
      movimiento planetario; sistema solar; semieje mayor; unidad astronómica; UA; astronomía; gravitación
      campo gravitatorio`,
    cuerpo: [
      bloque(
        texto`
          1. **Ley de las órbitas:** los planetas describen elipses, con el Sol en uno de los focos.
          2. **Ley de las áreas:** el segmento que une el Sol y el planeta barre áreas iguales en tiempos iguales
             ($A_1 = A_2$). Por eso el planeta va más deprisa cerca del Sol.`,
        imagen(figuras.areasIguales, { ancho: 300 }),
        texto`
          3. **Ley de los periodos:** el cuadrado del periodo $T$ es proporcional al cubo del semieje mayor $a$, que en
             una órbita circular es el radio.
             \[ \frac{T_1^2}{a_1^3} = \frac{T_2^2}{a_2^3} = \frac{4\pi^2}{G\,M} \]

          La constante solo depende de la masa $M$ del astro central: únicamente pueden compararse cuerpos que giran
          **en torno al mismo astro**.`,
      ),
      bloque(
        texto`
          **Ejemplo:** el semieje mayor de la órbita de Marte mide ${marte} unidades astronómicas (UA). Para la Tierra,
          $a = 1$~UA y $T = 1$~año.
          \[ \frac{T^2}{${marte}^3} = \frac{1^2}{1^3} \quad\Rightarrow\quad T = \sqrt{${marte}^3} \]
          Marte da una vuelta al Sol en **${num(marte ** 1.5)} años**.`,
      ),
    ],
  };
}

function momentoAngular(): Entrada {
  const [rp, ra, vp] = [1.47e11, 1.52e11, 30.3];
  return {
    id: 1172,
    columna: 'I',
    titulo: 'Fuerzas centrales y momento angular',
    claves: `fuerza central; fuerzas centrales; campo central; momento angular; momento cinético
      conservación del momento angular; velocidad areolar; perihelio; afelio; perigeo; apogeo; periastro; apoastro
      órbita elíptica; órbitas elípticas; cometa; cometas; segunda ley de Kepler`,
    cuerpo: [
      bloque(
        texto`
          El **momento angular** (kg·m^2/s) de una masa $m$ respecto de un punto, siendo $\theta$ el ángulo entre su
          posición $\vec r$ y su velocidad $\vec v$, es:
          \[ \vec L = \vec r \times m\,\vec v \qquad L = r\,m\,v \sen\theta \]
          La gravedad es una **fuerza central**: apunta siempre al mismo punto. Su momento respecto de él es nulo, y
          **el momento angular se conserva**.
          \[ \frac{d\vec L}{dt} = \vec r \times \vec F = \vec 0 \]
          - Al no cambiar su dirección ni su sentido, la órbita es **plana** y se recorre siempre en el mismo sentido.
          - Al no cambiar su módulo, la **velocidad areolar** es constante (segunda ley de Kepler):
            \[ \frac{dA}{dt} = \frac{L}{2m} \]`,
      ),
      bloque(
        imagen(figuras.perihelioYAfelio, { ancho: 340 }),
        texto`
          En el punto más próximo (**perihelio**; perigeo, si se orbita la Tierra) y en el más lejano (**afelio** o
          apogeo), $\theta = 90^\circ$:
          \[ r_p\,v_p = r_a\,v_a \qquad a = \frac{r_p + r_a}{2} \]
          **Ejemplo:** la Tierra pasa por el perihelio, a ${rp} m del Sol, a ${vp} km/s. En el afelio, a ${ra} m:
          \[ v_a = \frac{${rp} \cdot ${vp}}{${ra}} = ${num((rp * vp) / ra)} \ud{km/s} \]`,
      ),
    ],
  };
}

function fuerzaYCampo(): Entrada {
  const [g1, g2] = MASAS.map(({ en, valor }) => campoDeCargas({ en, valor: -G * valor })(P));
  const [r1, r2] = MASAS.map(({ en }) => distancia(P, en));
  const g = suma(g1, g2);
  return {
    id: 1173,
    columna: 'I',
    titulo: 'Fuerza y campo gravitatorio',
    claves: `campo gravitatorio; campos gravitatorios; gravitatorio; gravitación; gravitación universal; gravedad; Newton
      ley de gravitación universal; ley de la gravitación; fuerza gravitatoria; interacción gravitatoria; campo; campos
      constante de gravitación; G; intensidad del campo gravitatorio; intensidad de campo; líneas de campo
      superposición; principio de superposición; masa puntual; masas puntuales`,
    cuerpo: [
      bloque(
        texto`
          **Ley de gravitación universal:** una masa $M$ atrae a otra $m$ con la fuerza:
          \[ \vec F = -G\,\frac{M\,m}{r^2}\,\vec u_r \]
          - $G = ${G}$ N·m^2/kg^2.
          - $r$: distancia entre los **centros** de las masas, puntuales o esféricas (m).
          - $\vec u_r$: vector unitario que va de $M$ hacia $m$. El signo menos indica atracción.`,
      ),
      bloque(
        junto(
          texto`
            **Intensidad del campo:** es la fuerza por unidad de masa (N/kg, o m/s^2).
            \[ \vec g = \frac{\vec F}{m} = -G\,\frac{M}{r^2}\,\vec u_r \]
            Las **líneas de campo** son radiales y entran en la masa. Cortan perpendicularmente a las superficies
            equipotenciales (a trazos).`,
          imagen(figuras.lineasDeUnaMasa),
        ),
        texto`
          **Principio de superposición:** el campo de varias masas es la suma **vectorial** de sus campos.
          \[ \vec g = \vec g_1 + \vec g_2 + \dots \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** campo que crean en $P${coordenadas(P)}$ las masas $m_1 = ${m1.valor}$ kg, en el origen, y
          $m_2 = ${m2.valor}$ kg, en $${coordenadas(m2.en)}$. Las coordenadas están en metros.`,
        imagen(figuras.dosMasas),
        texto`Las distancias son $r_1 = ${r1}$ m y $r_2 = ${r2}$ m. En N/kg:`,
        formula`
          \vec g_1 = -G\,\frac{${m1.valor}}{${r1}^2}\,${enComponentes(unitario(resta(P, m1.en)))}
          \\ = ${enComponentes(g1, -9)}

          \vec g_2 = -G\,\frac{${m2.valor}}{${r2}^2}\,\vec j = ${enComponentes(g2, -9)}

          \vec g = ${enComponentes(g, -9)}`,
        texto`Su módulo es **${num(modulo(g))} N/kg**.`,
      ),
    ],
  };
}

function gravedadDeUnPlaneta(): Entrada {
  const { g: g0 } = CONSTANTES;
  const [masas, radios] = [0.107, 0.532];
  const [ML, d] = [CONSTANTES.MLuna, CONSTANTES.dTierraLuna].map((dato) => redondear(dato));
  const razon = redondear(sqrt(ML / MT));
  return {
    id: 1174,
    columna: 'I',
    titulo: 'Gravedad de un planeta',
    claves: `gravedad; aceleración de la gravedad; gravedad en la superficie; gravedad terrestre; campo terrestre
      campo gravitatorio terrestre; variación de la gravedad; gravedad con la altura; g; peso; peso en otro planeta
      planeta; planetas; Tierra; Luna; Marte; masa de la Tierra; radio de la Tierra; campo nulo; punto de equilibrio`,
    cuerpo: [
      bloque(
        texto`
          Fuera de un planeta de masa $M$ y radio $R$, el campo es el de una masa puntual situada en su centro. En la
          superficie y a una altura $h$:
          \[ g_0 = G\,\frac{M}{R^2} \qquad g = g_0\,\frac{R^2}{(R + h)^2} \]
          Dentro, si es homogéneo, $g = g_0\,r/R$. El **peso** de un cuerpo es $P = m\,g$.`,
        imagen(figuras.gravedadYDistancia, { ancho: 280 }),
        texto`
          Para la Tierra, $M_T = ${MT}$ kg, $R_T = ${num(RT)}$ m y $g_0 = ${g0}$ m/s^2. Si el enunciado no da $G$ o
          $M$, se usa $G\,M = g_0\,R^2$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** la masa de Marte es $${masas}\,M_T$ y su radio, $${radios}\,R_T$. En su superficie:
          \[ g = G\,\frac{${masas}\,M_T}{(${radios}\,R_T)^2} = \frac{${masas}}{${radios}^2} \cdot ${g0}
          \\ = ${dec((masas / radios ** 2) * g0, 1)} \ud{m/s^2} \]
          **Ejemplo:** la Luna (${ML} kg) está a $d = ${d}$ m de la Tierra. El campo total se anula entre las dos, a una
          distancia $x$ del centro de la Tierra:
          \[ G\,\frac{M_T}{x^2} = G\,\frac{M_L}{(d - x)^2} \]
          \[ \frac{d - x}{x} = \sqrt{\frac{M_L}{M_T}} = ${razon} \]
          Luego $x = d/${1 + razon}$~=~**${num(d / (1 + razon))} m**.`,
      ),
    ],
  };
}

function potencial(): Entrada {
  const m = 10;
  const Q = por(0.5, suma(m1.en, m2.en));
  const V = (punto: Punto) => -G * MASAS.reduce((total, { en, valor }) => total + valor / distancia(punto, en), 0);
  const sumandos = (punto: Punto) =>
    MASAS.map(({ en, valor }) => `\\frac{${valor}}{${distancia(punto, en)}}`).join(' + ');
  return {
    id: 1175,
    columna: 'D',
    titulo: 'Energía potencial y potencial gravitatorio',
    claves: `potencial; potencial gravitatorio; energía potencial; energía potencial gravitatoria; energía gravitatoria
      campo conservativo; fuerza conservativa; trabajo; trabajo gravitatorio; trabajo del campo; diferencia de potencial
      superficie equipotencial; superficies equipotenciales; equipotencial; equipotenciales; conservación de la energía
      campo gravitatorio; gravitación`,
    cuerpo: [
      bloque(
        texto`
          El campo gravitatorio es **conservativo**: su trabajo no depende del camino. Tomando el cero en el infinito, la
          **energía potencial** de dos masas (J) y el **potencial**, o energía potencial por unidad de masa (J/kg), son
          siempre negativos:
          \[ E_p = -G\,\frac{M\,m}{r} \qquad V = -G\,\frac{M}{r} \]
          Son **escalares**: con varias masas, $V = V_1 + V_2 + \dots$ La energía de un sistema es la suma de las de
          todas sus parejas.

          La expresión $\Delta E_p = m\,g\,h$ solo vale cerca del suelo ($h \ll R$).`,
      ),
      bloque(
        texto`
          **Trabajo del campo** cuando $m$ pasa de $A$ a $B$:
          \[ W = -\Delta E_p = m\,(V_A - V_B) \]
          - $W > 0$: la masa va hacia potenciales menores, como hace espontáneamente.
          - $W < 0$: hace falta aportar energía. Sin cambio de rapidez, $W_{\text{ext}} = -W$.
          - $W = 0$ entre puntos de una misma **superficie equipotencial**.

          Si solo actúa la gravedad, la **energía mecánica se conserva**:
          \[ \frac{1}{2}\,m\,v^2 - G\,\frac{M\,m}{r} = \text{cte} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** hay ${m1.valor} kg en el origen y ${m2.valor} kg en $${coordenadas(m2.en)}$ m. Se llevan ${m} kg
          de $A${coordenadas(P)}$ a $B${coordenadas(Q)}$. Los potenciales, en J/kg, son:
          \[ V_A = -G\left(${sumandos(P)}\right) = ${num(V(P))} \]
          \[ V_B = -G\left(${sumandos(Q)}\right) = ${num(V(Q))} \]
          El campo realiza un trabajo $W = ${m}\,(V_A - V_B)$~=~**${num(m * (V(P) - V(Q)))} J**.`,
      ),
    ],
  };
}

function orbitas(): Entrada {
  const [m, h] = [500, 6.3e5];
  const r = RT + h;
  const v = redondear(sqrt(GM / r));
  return {
    id: 1176,
    columna: 'D',
    titulo: 'Órbitas circulares',
    claves: `órbita; órbitas; órbita circular; velocidad orbital; periodo orbital; periodo de revolución; radio orbital
      radio de la órbita; energía orbital; energía de un satélite; energía mecánica; energía de enlace; satélite
      satélites; masa de un planeta; masa del Sol; fuerza centrípeta; tercera ley de Kepler; gravitación
      campo gravitatorio`,
    cuerpo: [
      bloque(
        junto(
          texto`
            La gravedad hace de **fuerza centrípeta**. El radio se mide desde el centro del planeta: $r = R + h$.
            \[ G\,\frac{M\,m}{r^2} = m\,\frac{v^2}{r} \]`,
          imagen(figuras.orbitaCircular),
          7,
        ),
        texto`
          La **velocidad orbital** y el **periodo** no dependen de la masa del satélite:
          \[ v = \sqrt{\frac{G\,M}{r}} \qquad T = \frac{2\pi r}{v} \]
          De ambas sale la tercera ley de Kepler, que permite hallar la masa del astro central:
          \[ T^2 = \frac{4\pi^2}{G\,M}\,r^3 \qquad M = \frac{4\pi^2 r^3}{G\,T^2} \]`,
      ),
      subtitulo`Energía en la órbita`,
      bloque(
        formula`
          E_c = \frac{G\,M\,m}{2r} \qquad E_p = -\frac{G\,M\,m}{r}

          E_m = E_c + E_p = -\frac{G\,M\,m}{2r}`,
        imagen(figuras.energiasEnOrbita),
        texto`
          En una órbita más alta, el satélite va **más despacio** pero tiene **más energía** mecánica. En una elíptica,
          $E_m$ se calcula con el semieje mayor $a$ en lugar de $r$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** un satélite de ${m} kg gira a ${h / 1000} km de altura. Para la Tierra, $G\,M = ${GM}$ N·m^2/kg, y
          $r = R_T + h = ${num(r)}$ m.
          \[ v = \sqrt{\frac{${GM}}{${num(r)}}} = ${v} \ud{m/s} \]
          \[ T = \frac{2\pi \cdot ${num(r)}}{${v}} = ${redondear((2 * PI * r) / v)} \ud{s} \]
          \[ E_m = -\frac{${GM} \cdot ${m}}{2 \cdot ${num(r)}} \\ = ${num((-GM * m) / (2 * r))} \ud{J} \]`,
      ),
    ],
  };
}

function escapeYCambioDeOrbita(): Entrada {
  const [m, r1, r2] = [500, 7e6, 1.4e7];
  return {
    id: 1177,
    columna: 'D',
    titulo: 'Velocidad de escape y cambio de órbita',
    claves: `velocidad de escape; escape; energía de escape; cambio de órbita; cambios de órbita; transferencia de órbita
      puesta en órbita; poner en órbita; energía de satelización; satelización; velocidad de lanzamiento; lanzamiento
      cohete; tipos de órbitas; órbita; órbitas; órbita parabólica; órbita hiperbólica; agujero negro; agujeros negros`,
    cuerpo: [
      bloque(
        texto`
          La **velocidad de escape** es la mínima con la que un cuerpo, a una distancia $r$ del centro de un astro, se
          aleja de él indefinidamente. Llega al infinito en reposo, con $E_m = 0$:
          \[ \frac{1}{2}\,m\,v_e^2 - G\,\frac{M\,m}{r} = 0 \]
          \[ v_e = \sqrt{\frac{2\,G\,M}{r}} = \sqrt{2}\;v_{\text{orbital}} \]
          No depende de la masa del cuerpo. De un **agujero negro** no escapa ni la luz.

          **Ejemplo:** desde la superficie terrestre, sin contar el aire, con $G\,M = ${GM}$ N·m^2/kg:
          \[ v_e = \sqrt{\frac{2 \cdot ${GM}}{${num(RT)}}} = ${num(sqrt((2 * GM) / RT) / 1000)} \ud{km/s} \]
          El signo de la energía mecánica decide la trayectoria. Solo es cerrada si $E_m < 0$.`,
        imagen(figuras.trayectorias, { ancho: 290 }),
      ),
      subtitulo`Energía que hay que aportar`,
      bloque(
        texto`
          Es siempre la energía mecánica final menos la inicial.
          - **Puesta en órbita** circular desde el suelo, sin contar la rotación del planeta:
            \[ \Delta E = G\,M\,m \left(\frac{1}{R} - \frac{1}{2r}\right) \]
          - **Solo subir** hasta $r$, llegando en reposo:
            \[ \Delta E = G\,M\,m \left(\frac{1}{R} - \frac{1}{r}\right) \]
          - **Cambio de órbita** circular (para escapar, $r_2 \to \infty$):
            \[ \Delta E = \frac{G\,M\,m}{2} \left(\frac{1}{r_1} - \frac{1}{r_2}\right) \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** un satélite terrestre de ${m} kg pasa de $r_1 = ${num(r1)}$ m a $r_2 = ${r2 / r1}\,r_1$.
          \[ \Delta E = \frac{${GM} \cdot ${m}}{2 \cdot ${num(r1)}} \left(1 - \frac{1}{${r2 / r1}}\right)
          \\ = ${num(((GM * m) / 2) * (1 / r1 - 1 / r2))} \ud{J} \]`,
      ),
    ],
  };
}

function satelites(): Entrada {
  const km = (altura: number) => num(redondear(altura / 1000));
  const fila = (nombre: string, altura: number, uso: string) => [
    nombre,
    `${km(altura)} km`,
    `${num(periodo(RT + altura) / 3600, 2)} h`,
    uso,
  ];
  return {
    id: 1178,
    columna: 'D',
    titulo: 'Satélites artificiales',
    claves: `satélite; satélites; satélite artificial; satélite geoestacionario; satélites geoestacionarios
      geoestacionario; geoestacionaria; órbita geoestacionaria; geosíncrono; órbita baja; órbita media; LEO; MEO; GEO; GPS
      estación espacial; ISS; ingravidez; microgravedad; astronauta; astronautas`,
    cuerpo: [
      bloque(
        texto`Se clasifican por la altura de su órbita: baja (LEO), media (MEO) o geoestacionaria (GEO).`,
        imagen(figuras.orbitasTerrestres, { ancho: 320 }),
        tabla([
          ['Órbita', 'Altura', '$T$', 'Ejemplo'],
          fila('LEO', ALTURA.estacion, 'ISS'),
          fila('MEO', ALTURA.gps, 'GPS'),
          fila('GEO', ALTURA.geoestacionaria, 'Meteosat'),
        ]),
        texto`
          **Ingravidez:** en la Estación Espacial (ISS), la gravedad es el
          ${num(100 * (RT / (RT + ALTURA.estacion)) ** 2, 2)} % de la del suelo. Los astronautas flotan porque están en
          **caída libre** junto con la nave.`,
      ),
      bloque(
        texto`
          Un satélite **geoestacionario** permanece sobre el mismo punto del suelo: su órbita es circular, está en el
          plano del **ecuador** y se recorre hacia el este en **un día**.

          **Ejemplo:** su altura, tomando $T = 24$ h~=~${DIA} s.
          \[ r = \sqrt[3]{\frac{G\,M\,T^2}{4\pi^2}} = ${num(radioDeOrbita(DIA))} \ud{m} \]
          \[ h = r - R_T = ${num(ALTURA.geoestacionaria)} \ud{m} \]`,
      ),
    ],
  };
}

export default [
  kepler(),
  momentoAngular(),
  fuerzaYCampo(),
  gravedadDeUnPlaneta(),
  potencial(),
  orbitas(),
  escapeYCambioDeOrbita(),
  satelites(),
];
