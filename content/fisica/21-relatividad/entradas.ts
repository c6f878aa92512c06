import {
  bloque,
  CONSTANTES,
  dec,
  type Entrada,
  formula,
  imagen,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { factorDeLorentz, NAVE } from './datos.ts';
import * as figuras from './figuras.ts';

const [c, me, e] = [CONSTANTES.c, CONSTANTES.me, CONSTANTES.e].map((valor) => redondear(valor));
const [MICRO, MEGA] = [1e-6, 1e6];

function galileo(): Entrada {
  const [tren, viajero] = [30, 2];
  return {
    id: 1211,
    columna: 'I',
    titulo: 'Relatividad de Galileo y experimento de Michelson-Morley',
    claves: `relatividad; Galileo; relatividad de Galileo; relatividad clásica; relatividad galileana
      principio de relatividad; transformación de Galileo; transformaciones de Galileo; sistema inercial
      sistemas inerciales; sistema de referencia; sistemas de referencia; movimiento relativo; velocidad relativa
      Michelson; Morley; Michelson-Morley; experimento de Michelson-Morley; experimento de Michelson; éter
      viento del éter; interferómetro; tiempo absoluto`,
    cuerpo: [
      bloque(
        texto`
          Un sistema de referencia es **inercial** si en él se cumple la ley de la inercia. También lo es cualquier otro
          que se traslade respecto a él con velocidad constante.

          **Principio de Galileo:** las leyes de la mecánica son las mismas en todos los sistemas inerciales.`,
        imagen(figuras.sistemas, { ancho: 320 }),
        texto`
          Si $S'$ avanza con velocidad $v$ por el eje $x$ de $S$ y sus orígenes coinciden en $t = 0$, las coordenadas de
          un suceso cumplen la **transformación de Galileo**:`,
        formula`x' = x - vt \qquad y' = y \\ z' = z \qquad t' = t`,
        texto`
          El tiempo, las distancias y la aceleración son iguales para los dos observadores. La velocidad de un móvil a
          lo largo del eje, $u$ en $S$ y $u'$ en $S'$, no lo es:`,
        formula`u = u' + v`,
        texto`
          **Ejemplo:** quien camina a ${viajero} m/s hacia la cabeza de un tren que va a ${tren} m/s se mueve a
          $${viajero} + ${tren} = ${viajero + tren}$ m/s respecto al andén.`,
      ),
      subtitulo`Experimento de Michelson-Morley (1887)`,
      bloque(
        texto`
          Se creía que la luz viajaba en un medio en reposo absoluto, el **éter**. Como la Tierra se movería a través de
          él, la luz tardaría tiempos distintos en recorrer dos brazos iguales y perpendiculares, y las franjas de
          interferencia se desplazarían al girar el aparato.`,
        imagen(figuras.interferometro, { ancho: 320 }),
        texto`
          **No se observó el desplazamiento esperado:** la velocidad de la luz es la misma en todas las direcciones. No
          hay rastro del éter, y la suma de velocidades de Galileo no vale para la luz.`,
      ),
    ],
  };
}

function postulados(): Entrada {
  const betas = [0.1, 0.5, 0.8, 0.9, 0.99];
  const gamma = 2;
  return {
    id: 1212,
    columna: 'I',
    titulo: 'Postulados de Einstein y factor de Lorentz',
    claves: `relatividad; relatividad especial; relatividad restringida; teoría de la relatividad; Einstein; postulados
      postulados de Einstein; postulados de la relatividad; principio de relatividad; velocidad de la luz
      velocidad límite; factor de Lorentz; Lorentz; gamma; factor gamma; factor relativista; simultaneidad
      física relativista; física moderna; relatividad general; principio de equivalencia`,
    cuerpo: [
      bloque(
        texto`
          La **relatividad especial** (1905) parte de dos postulados:

          1. Todas las leyes de la física son las mismas en todos los sistemas inerciales: no existe el reposo absoluto.
          2. La velocidad de la luz en el vacío, $c = ${num(c)}$ m/s, es la misma para todos los observadores
             inerciales, se mueva como se mueva el foco.

          En consecuencia, tiempos y longitudes dependen del observador, y dos sucesos **simultáneos** para uno pueden no
          serlo para otro. La magnitud de estos efectos la da el **factor de Lorentz**, sin unidades:`,
        formula`\gamma = \frac{1}{\sqrt{1 - \dfrac{v^2}{c^2}}} \ge 1`,
        imagen(figuras.factor, { ancho: 300 }),
        tabla(
          [
            ['$v/c$', ...betas],
            [raw`$\gamma$`, ...betas.map((beta) => dec(factorDeLorentz(beta), 3))],
          ],
          { cabecera: 'columna', anchos: 46 },
        ),
        texto`
          Si $v \ll c$, $\gamma \approx 1$ y vale la mecánica de Newton. Cuando $v$ se acerca a $c$, $\gamma$ crece sin
          límite: **ningún cuerpo con masa alcanza la velocidad de la luz**.

          La **relatividad general** (1915) incluye la gravedad, como curvatura del espacio-tiempo. Se basa en el
          **principio de equivalencia**: en una región pequeña, un campo gravitatorio no se distingue de una aceleración
          del sistema de referencia.`,
      ),
      bloque(
        texto`**Ejemplo:** velocidad a la que $\gamma = ${gamma}$.`,
        formula`v = c\,\sqrt{1 - \frac{1}{\gamma^2}} = c\,\sqrt{1 - \frac{1}{${gamma ** 2}}}
          \\ = ${num(Math.sqrt(1 - 1 / gamma ** 2))}\,c = ${num(c * Math.sqrt(1 - 1 / gamma ** 2))} \ud{m/s}`,
      ),
    ],
  };
}

function lorentz(): Entrada {
  const [beta, x] = [0.6, 1200];
  const gamma = factorDeLorentz(beta);
  const sonda = 0.5;
  return {
    id: 1213,
    columna: 'I',
    titulo: 'Transformación de Lorentz y suma de velocidades',
    claves: `relatividad; relatividad especial; Lorentz; transformación de Lorentz; transformaciones de Lorentz
      ecuaciones de Lorentz; suma de velocidades; adición de velocidades; composición de velocidades
      suma relativista; velocidad relativista; velocidades relativistas; velocidad relativa; simultaneidad
      sucesos simultáneos; espacio-tiempo`,
    cuerpo: [
      bloque(
        texto`
          Sustituye a la de Galileo, a la que se reduce si $v \ll c$. Si $S'$ avanza con velocidad $v$ por el eje $x$ de
          $S$ y sus orígenes coinciden en $t = t' = 0$:`,
        formula`x' = \gamma\,(x - vt) \\ y' = y \qquad z' = z \\ t' = \gamma \left(t - \frac{vx}{c^2}\right)`,
        texto`Para pasar de $S'$ a $S$ se intercambian las letras con prima y sin ella y se cambia $v$ por $-v$.`,
        texto`
          **Ejemplo:** en $S$ caen a la vez ($t = 0$) dos rayos, en $x = 0$ y en $x = ${x}$ m. Para una nave con
          $v = ${beta}\,c$ ($\gamma = ${num(gamma)}$), el primero cae en $t' = 0$ y el segundo, **antes**:`,
        formula`t' = ${num(gamma)} \left(0 - \frac{${beta} \cdot ${x}}{${num(c)}}\right)
          = ${num((-gamma * beta * x) / c)} \ud{s}`,
      ),
      subtitulo`Suma relativista de velocidades`,
      bloque(
        texto`Un móvil tiene, a lo largo del eje $x$, velocidad $u$ en $S$ y $u'$ en $S'$, cada una con su signo:`,
        formula`u = \frac{u' + v}{1 + \dfrac{u'v}{c^2}} \qquad u' = \frac{u - v}{1 - \dfrac{uv}{c^2}}`,
        texto`
          El resultado nunca supera $c$, y si $u' = c$, también $u = c$.

          **Ejemplo:** una nave que se aleja de la Tierra a $${NAVE.beta}\,c$ lanza hacia delante una sonda a
          $${sonda}\,c$. Respecto a la Tierra, la sonda no va a $${NAVE.beta + sonda}\,c$, sino a:`,
        formula`u = \frac{${sonda}\,c + ${NAVE.beta}\,c}{1 + ${sonda} \cdot ${NAVE.beta}}
          = ${num((sonda + NAVE.beta) / (1 + sonda * NAVE.beta))}\,c`,
      ),
    ],
  };
}

function dilatacion(): Entrada {
  const muon = { beta: 0.995, vida: 2.2 };
  const gammaMuon = redondear(factorDeLorentz(muon.beta));
  const recorrido = (microsegundos: number) => muon.beta * c * microsegundos * MICRO;
  const aniosLuz = 12;
  const enTierra = aniosLuz / NAVE.beta;
  return {
    id: 1214,
    columna: 'D',
    titulo: 'Dilatación del tiempo',
    claves: `relatividad; relatividad especial; dilatación; dilatación temporal; tiempo propio; tiempo relativista
      reloj de luz; relojes; muon; muón; muones; paradoja de los gemelos; gemelos; paradoja; año luz; años luz
      viaje espacial; efectos relativistas`,
    cuerpo: [
      bloque(
        texto`
          El **tiempo propio** $\Delta t_0$ (s) entre dos sucesos es el que mide el observador para el que ocurren **en
          el mismo lugar**. Quien lo ve pasar con velocidad $v$ mide un tiempo mayor: los relojes en movimiento atrasan.`,
        formula`\Delta t = \gamma\,\Delta t_0 = \frac{\Delta t_0}{\sqrt{1 - v^2/c^2}}`,
        texto`
          En un reloj de luz, un destello va y vuelve entre dos espejos. Si el reloj se mueve, la luz recorre más camino
          a la misma velocidad, y el teorema de Pitágoras da la fórmula.`,
        imagen(figuras.relojDeLuz, { ancho: 380 }),
        formula`(c\,\Delta t)^2 = (c\,\Delta t_0)^2 + (v\,\Delta t)^2`,
      ),
      bloque(
        texto`
          **Ejemplo:** un muon en reposo vive, de media, ${muon.vida} μs. Si cruza la atmósfera a $${muon.beta}\,c$,
          desde el suelo se mide:`,
        formula`\gamma = \frac{1}{\sqrt{1 - ${muon.beta}^2}} = ${dec(gammaMuon, 1)}

          \Delta t = ${dec(gammaMuon, 1)} \cdot ${muon.vida} = ${num(gammaMuon * muon.vida)} \ud{\mu s}`,
        texto`
          En ese tiempo recorre ${num(recorrido(gammaMuon * muon.vida) / 1000)} km, y no ${num(recorrido(muon.vida))} m:
          por eso llegan tantos a la superficie.`,
      ),
      subtitulo`Paradoja de los gemelos`,
      bloque(
        texto`
          Una astronauta viaja a $${NAVE.beta}\,c$ hasta una estrella situada a ${aniosLuz} años luz (un **año luz** es
          la distancia que recorre la luz en un año). Para su gemelo, en la Tierra, la ida dura
          $${aniosLuz}/${NAVE.beta} = ${num(enTierra)}$~años. Ella mide el tiempo propio, en años:`,
        formula`\Delta t_0 = \frac{\Delta t}{\gamma} = ${num(enTierra)}\,\sqrt{1 - ${NAVE.beta}^2}
          = ${num(enTierra / factorDeLorentz(NAVE.beta))}`,
        texto`
          Tras la ida y la vuelta es ${num(2 * enTierra * (1 - 1 / factorDeLorentz(NAVE.beta)))} años más joven que él.
          No hay contradicción: solo ella acelera y cambia de sistema inercial.`,
      ),
    ],
  };
}

function contraccion(): Entrada {
  const { beta, longitud } = NAVE;
  const medida = longitud / factorDeLorentz(beta);
  return {
    id: 1215,
    columna: 'D',
    titulo: 'Contracción de la longitud',
    claves: `relatividad; relatividad especial; contracción; contracción de longitudes; contracción del espacio
      contracción espacial; contracción de Lorentz; Lorentz; FitzGerald; Lorentz-FitzGerald; longitud propia
      longitud en reposo; longitud relativista; efectos relativistas`,
    cuerpo: [
      bloque(
        texto`
          La **longitud propia** $L_0$ (m) de un objeto es la que mide el observador para el que está **en reposo**.
          Quien lo ve pasar con velocidad $v$ mide una menor:`,
        formula`L = \frac{L_0}{\gamma} = L_0\,\sqrt{1 - \frac{v^2}{c^2}}`,
        texto`Solo se contrae la dimensión **paralela al movimiento**; las perpendiculares no cambian.`,
      ),
      bloque(
        texto`**Ejemplo:** una nave de ${longitud} m pasa junto a la Tierra a $${beta}\,c$. Desde la Tierra mide:`,
        formula`L = ${longitud}\,\sqrt{1 - ${beta}^2} = ${num(medida)} \ud{m}`,
        imagen(figuras.contraccion, { ancho: 290 }),
        texto`
          El efecto es recíproco: para los tripulantes, la nave sigue midiendo ${longitud} m y es la Tierra la que se
          acorta.`,
      ),
    ],
  };
}

function energia(): Entrada {
  const beta = 0.9;
  const gamma = redondear(factorDeLorentz(beta));
  const E0 = redondear((CONSTANTES.me * CONSTANTES.c ** 2) / (MEGA * CONSTANTES.eV));
  const gramo = 1e-3;
  return {
    id: 1216,
    columna: 'D',
    titulo: 'Momento y energía relativistas',
    claves: `relatividad; relatividad especial; dinámica relativista; energía relativista; momento relativista
      momento lineal relativista; cantidad de movimiento relativista; masa relativista; masa en reposo
      energía en reposo; energía total; energía cinética relativista; equivalencia masa-energía; masa-energía
      masa y energía; E=mc2; E = mc2; E=mc^2; E=mc²; mc2; Einstein; ecuación de Einstein; MeV`,
    cuerpo: [
      bloque(
        texto`Una partícula de masa $m$ (kg) y velocidad $v$ tiene un **momento lineal** (kg·m/s):`,
        formula`\vec p = \gamma\,m\,\vec v`,
        texto`
          Solo por tener masa posee una **energía en reposo** $E_0$. Su **energía total** $E$ (J) es la suma de esta y
          la **cinética**:`,
        formula`E_0 = mc^2 \qquad E = \gamma\,mc^2

          E_c = E - E_0 = (\gamma - 1)\,mc^2`,
        imagen(figuras.energiaCinetica, { ancho: 310 }),
        texto`
          La expresión clásica, $mv^2/2$, solo vale si $v \ll c$: llegar a $c$ exigiría una energía infinita. Algunos
          textos escriben $m_0$ para la masa (en reposo) y llaman **masa relativista** a $\gamma m_0$.

          La energía y el momento están relacionados:`,
        formula`E^2 = (pc)^2 + (mc^2)^2`,
        texto`
          Para un fotón, que no tiene masa, $E = pc$.

          **Equivalencia masa-energía:** un sistema en reposo que gana o pierde energía gana o pierde masa.`,
        formula`\Delta E = \Delta m\,c^2`,
        texto`Un solo gramo equivale a $${num(gramo * c ** 2)}$ J.`,
      ),
      bloque(
        texto`
          **Ejemplo:** un electrón se mueve a $${beta}\,c$. Su masa es $${num(me)}$~kg y su energía en reposo,
          ${E0}~MeV (1~MeV~=~$${num(MEGA * e)}$~J).`,
        formula`\gamma = \frac{1}{\sqrt{1 - ${beta}^2}} = ${gamma}

          E = ${gamma} \cdot ${E0} = ${num(gamma * E0)} \ud{MeV}

          E_c = ${num(gamma - 1)} \cdot ${E0} = ${num((gamma - 1) * E0)} \ud{MeV}

          p = \gamma mv = ${num(gamma * me * beta * c)} \ud{kg·m/s}`,
      ),
    ],
  };
}

export default [galileo(), postulados(), lorentz(), dilatacion(), contraccion(), energia()];
