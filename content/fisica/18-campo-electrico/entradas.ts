import { campoDeCargas } from '../../../drawing/fields.ts';
import { distancia, modulo, type Punto, por, radianes, resta, suma, unitario } from '../../../drawing/index.ts';
import { enComponentes } from '../../kit/components.ts';
import {
  bloque,
  CONSTANTES,
  coordenadas,
  type Entrada,
  enLinea,
  formula,
  imagen,
  imagenRotulada,
  junto,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { DESVIACION, DIPOLO, e, epsilon0, K, me, mp, P, PENDULO, PRUEBA, VECINAS } from './datos.ts';
import * as figuras from './figuras.ts';

const [MICRO, NANO] = [1e-6, 1e-9];
const [positiva, negativa] = DIPOLO;

function coulomb(): Entrada {
  const [q1, q2] = VECINAS;
  const q = PRUEBA.valor;
  const [F1, F2] = VECINAS.map((vecina) => por(K * q, campoDeCargas(vecina)(PRUEBA.en)));
  const r = modulo(q1.en);
  return {
    id: 1181,
    columna: 'I',
    titulo: 'Carga eléctrica y ley de Coulomb',
    claves: `carga; cargas; carga eléctrica; cargas eléctricas; carga puntual; cargas puntuales; carga elemental
      carga del electrón; culombio; Coulomb; ley de Coulomb; constante de Coulomb; fuerza eléctrica; fuerza electrostática
      fuerza entre cargas; electrostática; electricidad; permitividad; constante dieléctrica; superposición
      principio de superposición; atracción; repulsión; campo eléctrico`,
    cuerpo: [
      bloque(
        texto`
          La carga se mide en culombios (C), **se conserva** y está **cuantizada**: es un múltiplo entero de la carga
          elemental, $e = ${e}$ C.

          **Ley de Coulomb:** una carga puntual $Q$ en reposo ejerce sobre otra $q$ la fuerza:
          \[ \vec F = K\,\frac{Q\,q}{r^2}\,\vec u_r \qquad K = \frac{1}{4\pi\varepsilon} \]
          - $Q$, $q$: las cargas, con su signo. Si es el mismo, se repelen; si no, se atraen.
          - $r$: distancia entre ellas (m).
          - $\vec u_r$: vector unitario que va de $Q$ hacia $q$.
          - $\varepsilon = \varepsilon_r\,\varepsilon_0$: permitividad del medio. En el vacío y en el aire,
            $\varepsilon_0 = ${epsilon0}$ C^2/(N·m^2) y $K = ${K}$ N·m^2/C^2. En otro medio, la fuerza se divide por
            $\varepsilon_r$.

          **Principio de superposición:** la fuerza de varias cargas es la suma **vectorial** de las que ejerce cada una.`,
      ),
      bloque(
        junto(
          texto`
            **Ejemplo:** fuerza sobre $q = +${q / MICRO}$ μC, en el origen, de $q_1 = +${q1.valor / MICRO}$ μC y
            $q_2 = ${q2.valor / MICRO}$ μC, situadas en los ejes a ${r} m de ella. Los módulos se calculan sin signos, y
            los sentidos se leen en el dibujo.`,
          imagen(figuras.tresCargas),
          7,
        ),
        formula`
          F_1 = K\,\frac{${q1.valor} \cdot ${q}}{${r}^2} = ${num(modulo(F1))} \ud{N}

          F_2 = K\,\frac{${-q2.valor} \cdot ${q}}{${r}^2} = ${num(modulo(F2))} \ud{N}

          \vec F = ${enComponentes(suma(F1, F2))} \ud{N}`,
        texto`Su módulo es **${num(modulo(suma(F1, F2)))} N**.`,
      ),
    ],
  };
}

function intensidad(): Entrada {
  const [E1, E2] = DIPOLO.map((fuente) => por(K, campoDeCargas(fuente)(P)));
  const [u1, u2] = DIPOLO.map(({ en }) => unitario(resta(P, en)));
  const r = distancia(P, positiva.en);
  const [mayor, menor, d] = [4, 1, 30];
  return {
    id: 1182,
    columna: 'I',
    titulo: 'Intensidad del campo eléctrico',
    claves: `campo eléctrico; campos eléctricos; eléctrico; campo electrostático; electrostática; campo; campos
      intensidad de campo; vector campo; campo de una carga; carga puntual; cargas puntuales; superposición
      principio de superposición; campo nulo; punto de equilibrio; dipolo; dipolo eléctrico`,
    cuerpo: [
      bloque(
        texto`
          Es la fuerza por unidad de carga positiva, y se mide en N/C o en V/m. Una carga puntual $Q$ crea un campo que
          **sale de ella si es positiva** y **apunta hacia ella si es negativa**:
          \[ \vec E = K\,\frac{Q}{r^2}\,\vec u_r \qquad \vec F = q\,\vec E \]
          La fuerza sobre una carga $q$ tiene el sentido del campo si $q > 0$, y el contrario si $q < 0$. Los campos de
          varias cargas se suman como vectores.`,
      ),
      bloque(
        texto`
          **Ejemplo:** campo en $P${coordenadas(P)}$ de $q_1 = +${positiva.valor / NANO}$ nC, en
          $${coordenadas(positiva.en)}$, y $q_2 = ${negativa.valor / NANO}$ nC, en $${coordenadas(negativa.en)}$. Las
          coordenadas están en metros.`,
        imagen(figuras.campoDelDipolo, { ancho: 280 }),
        texto`
          Las dos distan ${r} m de $P$, y sus campos tienen el mismo módulo:
          \[ ${K} \cdot \frac{${positiva.valor}}{${r}^2} = ${num(modulo(E1))} \ud{N/C} \]
          Con el signo de cada carga y el vector unitario que va de ella a $P$:
          \[ \vec E_1 = ${num(modulo(E1))}\,${enComponentes(u1)} \ud{N/C}
          \\ \vec E_2 = -${num(modulo(E2))}\,${enComponentes(u2)} \ud{N/C} \]
          \[ \vec E = \vec E_1 + \vec E_2 = ${enComponentes(suma(E1, E2))} \ud{N/C} \]`,
      ),
      subtitulo`Dónde se anula el campo de dos cargas`,
      bloque(
        texto`
          En su recta y más cerca de la menor en valor absoluto: **entre ellas** si son del mismo signo, y **fuera** si
          son de signos opuestos y distinto valor.

          **Ejemplo:** con +${mayor} μC y +${menor} μC separadas ${d} cm, a una distancia $x$ de la primera:
          \[ \frac{${mayor}}{x^2} = \frac{${menor}}{(${d} - x)^2} \quad\Rightarrow\quad
          x = ${d / (1 + Math.sqrt(menor / mayor))} \ud{cm} \]`,
      ),
    ],
  };
}

const lineas: Entrada = {
  id: 1183,
  columna: 'I',
  titulo: 'Líneas de campo y equipotenciales',
  claves: `líneas de campo; línea de campo; líneas de fuerza; líneas de campo eléctrico; superficie equipotencial
    superficies equipotenciales; equipotencial; equipotenciales; dipolo; dipolo eléctrico; fuentes y sumideros
    campo eléctrico`,
  cuerpo: [
    bloque(
      texto`
        Las **líneas de campo** (en verde) son tangentes a $\vec E$ en cada punto.
        - Nacen en las cargas positivas (fuentes) y mueren en las negativas (sumideros), o en el infinito.
        - Se juntan más donde el campo es más intenso.
        - No se cortan nunca, pues el campo es único en cada punto.

        Las **superficies equipotenciales** (a trazos) unen los puntos de igual potencial. Son **perpendiculares** a las
        líneas de campo, y el campo no realiza trabajo sobre una carga que se mueve por ellas.`,
      imagenRotulada('Cargas aisladas', figuras.cargasAisladas, { ancho: 320 }),
      enLinea(
        'sm',
        imagenRotulada('Cargas opuestas (dipolo)', figuras.cargasOpuestas),
        imagenRotulada('Cargas iguales', figuras.cargasIguales),
      ),
    ),
  ],
};

function potencial(): Entrada {
  const q = 2 * MICRO;
  const B: Punto = [-2, 0];
  const V = (punto: Punto) => DIPOLO.reduce((total, { en, valor }) => total + (K * valor) / distancia(punto, en), 0);
  const KQ = K * positiva.valor;
  const sumandos = (punto: Punto) => DIPOLO.map(({ en }) => raw`\frac{${KQ}}{${distancia(punto, en)}}`).join(' - ');
  return {
    id: 1184,
    columna: 'I',
    titulo: 'Potencial eléctrico y energía',
    claves: `potencial; potencial eléctrico; potencial electrostático; diferencia de potencial; ddp; voltaje; voltio
      voltios; energía potencial; energía potencial eléctrica; energía electrostática; energía de un sistema de cargas
      trabajo; trabajo eléctrico; trabajo del campo; campo conservativo; gradiente; campo eléctrico`,
    cuerpo: [
      bloque(
        texto`
          El campo electrostático es **conservativo**. Con el cero en el infinito, la **energía potencial** de dos cargas
          (J) y el **potencial**, o energía potencial por unidad de carga (voltios, 1 V~=~1 J/C), son:
          \[ E_p = K\,\frac{Q\,q}{r} \qquad V = K\,\frac{Q}{r} \]
          Son **escalares**, y las cargas se ponen **con su signo**. Con varias, $V = V_1 + V_2 + \dots$ La energía de un
          sistema es la suma de las de todas sus parejas.

          El campo apunta hacia donde **disminuye el potencial**. A lo largo de un eje:
          \[ E_x = -\frac{dV}{dx} \]
          En un punto puede ser $V = 0$ sin que se anule el campo, y al revés.`,
      ),
      bloque(
        texto`
          **Trabajo del campo** cuando $q$ pasa de $A$ a $B$:
          \[ W = -\Delta E_p = q\,(V_A - V_B) \]
          Si $W > 0$, el desplazamiento es espontáneo: las cargas positivas tienden a ir hacia potenciales menores, y las
          negativas, hacia potenciales mayores.`,
      ),
      bloque(
        texto`
          **Ejemplo:** hay +${positiva.valor / NANO} nC en $${coordenadas(positiva.en)}$ m y ${negativa.valor / NANO} nC
          en $${coordenadas(negativa.en)}$ m. Se llevan +${q / MICRO} μC de $A${coordenadas(P)}$ a $B${coordenadas(B)}$.
          Como $K\,Q = \pm ${KQ}$ V·m:
          \[ V_A = ${sumandos(P)} = ${V(P)} \]
          \[ V_B = ${sumandos(B)} = ${V(B)} \ud{V} \]
          \[ W = ${q}\,(${V(P)} - ${V(B)}) = ${num(q * (V(P) - V(B)))} \ud{J} \]
          Es negativo: una fuerza exterior debe aportar esa energía.`,
      ),
    ],
  };
}

function campoUniforme(): Entrada {
  const tension = 1000;
  const { v0, E, largo } = DESVIACION;
  const [a, t] = [redondear((e * E) / me), largo / v0];
  const { m, inclinacion } = PENDULO;
  const { g } = CONSTANTES;
  return {
    id: 1185,
    columna: 'D',
    titulo: 'Cargas en un campo uniforme',
    claves: `campo uniforme; campo eléctrico uniforme; placas; placas paralelas; movimiento de cargas; partícula cargada
      partículas cargadas; acelerar una carga; potencial acelerador; diferencia de potencial; electronvoltio; eV; electrón
      protón; desviación; rayos catódicos; péndulo eléctrico; péndulo electrostático; campo eléctrico`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Entre dos placas paralelas con cargas opuestas, separadas una distancia $d$, el campo es uniforme y va de la
            positiva a la negativa. La aceleración de una carga es constante:
            \[ E = \frac{|\Delta V|}{d} \qquad \vec a = \frac{q\,\vec E}{m} \]`,
          imagen(figuras.campoUniforme),
          7,
        ),
      ),
      subtitulo`Movimiento paralelo al campo`,
      bloque(
        texto`
          Es rectilíneo y uniformemente acelerado, con $\Delta E_c = -q\,\Delta V$. Un **electronvoltio** es la energía
          que gana un electrón acelerado por 1 V: 1 eV~=~${e} J.

          **Ejemplo:** un protón (${mp} kg), acelerado desde el reposo por ${tension} V, gana ${tension} eV, es decir,
          ${e * tension} J.
          \[ v = \sqrt{\frac{2\,q\,|\Delta V|}{m}} = ${num(Math.sqrt((2 * e * tension) / mp))} \ud{m/s} \]`,
      ),
      subtitulo`Entrada perpendicular al campo`,
      bloque(
        texto`
          La carga describe una **parábola**, como en un tiro horizontal. El peso de un electrón o de un ion es
          despreciable.
          \[ x = v_0\,t \qquad y = \frac{1}{2}\,\frac{|q|\,E}{m}\,t^2 \]`,
        imagen(figuras.desviacion, { ancho: 340 }),
        texto`
          **Ejemplo:** un electrón (${me} kg) entra a ${v0} m/s en un campo de ${E} N/C, entre placas de
          $L = ${largo * 100}$ cm. Las cruza en $t = L/v_0 = ${t}$ s.
          \[ a = \frac{e\,E}{m} = ${a} \ud{m/s^2} \]
          Se desvía hacia la placa positiva una distancia $y = a\,t^2/2$~=~**${num((100 * a * t ** 2) / 2)} cm**.`,
      ),
      subtitulo`Péndulo en equilibrio`,
      bloque(
        junto(
          texto`
            En un campo horizontal, $T \sen\theta = |q|\,E$ y $T \cos\theta = m\,g$. Al dividir:
            \[ \tg\theta = \frac{|q|\,E}{m\,g} \]`,
          imagen(figuras.pendulo),
        ),
        texto`
          **Ejemplo:** una bola de ${m * 1000} g se aparta ${inclinacion}° en el sentido de un campo de ${PENDULO.E} N/C.
          \[ q = \frac{${m} \cdot ${g} \cdot \tg ${inclinacion}^\circ}{${PENDULO.E}}
            = ${num((m * g * Math.tan(radianes(inclinacion))) / PENDULO.E)} \ud{C} \]`,
      ),
    ],
  };
}

function gauss(): Entrada {
  const [Q, R, r] = [2 * NANO, 0.1, 0.3];
  return {
    id: 1186,
    columna: 'D',
    titulo: 'Flujo eléctrico y teorema de Gauss',
    claves: `flujo; flujo eléctrico; flujo del campo eléctrico; Gauss; teorema de Gauss; ley de Gauss; superficie gaussiana
      superficie de Gauss; densidad de carga; densidad lineal; densidad superficial; distribución de carga; esfera cargada
      corteza esférica; hilo cargado; hilo infinito; plano cargado; plano infinito; lámina cargada; campo eléctrico`,
    cuerpo: [
      bloque(
        texto`
          El **flujo** (N·m^2/C) mide cuántas líneas de campo atraviesan una superficie. Si esta es plana y su normal
          forma un ángulo $\theta$ con un campo uniforme:
          \[ \Phi = \vec E \cdot \vec S = E\,S \cos\theta \]
          **Teorema de Gauss:** el flujo que sale de una superficie **cerrada**, tenga la forma que tenga, solo depende
          de la carga neta que encierra. En el vacío:
          \[ \Phi = \oint \vec E \cdot d\vec S = \frac{Q_{\text{int}}}{\varepsilon_0} \]`,
      ),
      subtitulo`Campos con simetría`,
      bloque(
        texto`Se elige una superficie en cuyas caras el campo sea perpendicular y de módulo constante, o bien tangente.`,
        imagen(figuras.superficiesDeGauss, { ancho: 400 }),
        texto`
          - **Esfera** con carga $Q$ uniforme: fuera, es como una carga puntual.
            \[ E \cdot 4\pi r^2 = \frac{Q}{\varepsilon_0} \;\Rightarrow\; E = K\,\frac{Q}{r^2} \]
            Dentro, $E = 0$ si la carga está en la superficie, y $E = K\,Q\,r/R^3$ si llena el volumen, de radio $R$.
          - **Hilo** indefinido, con densidad de carga $\lambda$ (C/m):
            \[ E \cdot 2\pi r L = \frac{\lambda L}{\varepsilon_0} \;\Rightarrow\; E = \frac{\lambda}{2\pi\varepsilon_0 r} \]
          - **Plano** indefinido, con densidad $\sigma$ (C/m^2): el campo no depende de la distancia.
            \[ E \cdot 2S = \frac{\sigma S}{\varepsilon_0} \;\Rightarrow\; E = \frac{\sigma}{2\varepsilon_0} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** una corteza esférica de ${R * 100} cm de radio tiene +${Q / NANO} nC. Dentro, el campo es nulo. A
          ${r * 100} cm del centro:
          \[ E = ${K} \cdot \frac{${Q}}{${r}^2} = ${num((K * Q) / r ** 2)} \ud{N/C} \]
          El flujo a través de cualquier superficie que la envuelva es $Q/\varepsilon_0$ =
          **${num(Q / epsilon0)} N·m^2/C**.`,
      ),
    ],
  };
}

function conductores(): Entrada {
  const [S, d, V] = [0.02, 0.001, 12];
  const C = redondear((epsilon0 * S) / d);
  return {
    id: 1187,
    columna: 'D',
    titulo: 'Conductores y condensadores',
    claves: `conductor; conductores; conductor en equilibrio; equilibrio electrostático; esfera conductora; jaula de Faraday
      apantallamiento; efecto punta; condensador; condensadores; condensador plano; capacitor; capacidad
      capacidad eléctrica; faradio; dieléctrico; dieléctricos; energía de un condensador; asociación de condensadores
      condensadores en serie; condensadores en paralelo`,
    cuerpo: [
      bloque(
        texto`
          En un **conductor en equilibrio**:
          - El campo interior es **nulo**, también en un hueco sin cargas (**jaula de Faraday**).
          - La carga neta está en la **superficie** y se acumula en las puntas.
          - Todo él está al **mismo potencial**; en una esfera aislada de radio $R$, $V = K\,Q/R$. Dos conductores unidos
            por un hilo igualan sus potenciales.
          - Justo fuera, el campo es perpendicular a la superficie y vale $\sigma/\varepsilon_0$.`,
        imagen(figuras.conductorEnUnCampo, { ancho: 260 }),
      ),
      subtitulo`Condensadores`,
      bloque(
        texto`
          Son dos conductores próximos con cargas $+Q$ y $-Q$ y una diferencia de potencial $V$. Su **capacidad**, en
          faradios (1 F~=~1 C/V), y la energía que almacenan son:
          \[ C = \frac{Q}{V} \qquad E_p = \frac{1}{2}\,C\,V^2 \]
          En uno **plano**, con placas de área $S$ a una distancia $d$ y un dieléctrico de permitividad relativa
          $\varepsilon_r$:
          \[ C = \varepsilon_r\,\varepsilon_0\,\frac{S}{d} \]
          - **En paralelo** (igual $V$): $C = C_1 + C_2$.
          - **En serie** (igual $Q$): $1/C = 1/C_1 + 1/C_2$.

          **Ejemplo:** placas de ${S * 1e4} cm^2, separadas por ${d * 1000} mm de aire y conectadas a ${V} V.
          \[ C = ${epsilon0} \cdot \frac{${S}}{${d}} \\ = ${C} \ud{F} \]
          Su carga es $Q = C\,V$~=~**${num(C * V)} C**.`,
      ),
    ],
  };
}

function comparacion(): Entrada {
  const G = redondear(CONSTANTES.G);
  return {
    id: 1188,
    columna: 'D',
    titulo: 'Campo eléctrico y campo gravitatorio',
    claves: `analogías y diferencias; analogías; comparación de campos; eléctrico y gravitatorio; gravitatorio y eléctrico
      campos conservativos; campos centrales`,
    cuerpo: [
      bloque(
        texto`Los dos son **conservativos**. Los de una fuente puntual son **centrales** y disminuyen como $1/r^2$.`,
        tabla(
          raw`
          | Gravitatorio | Eléctrico
          Origen | masa | carga
          Fuerza | atractiva | atractiva o repulsiva
          Medio | no influye | influye
          Campo | $G\,M/r^2$ | $K\,|Q|/r^2$
          Potencial | $-G\,M/r$ | $K\,Q/r$`,
          { cabecera: 'ambas' },
        ),
        texto`
          **Ejemplo:** entre un protón y un electrón, a cualquier distancia, la gravedad es despreciable.
          \[ \frac{F_e}{F_g} = \frac{K\,e^2}{G\,m_p\,m_e} = ${num((K * e ** 2) / (G * mp * me), 2)} \]`,
      ),
    ],
  };
}

export default [coulomb(), intensidad(), lineas, potencial(), campoUniforme(), gauss(), conductores(), comparacion()];
