import {
  bloque,
  CONSTANTES,
  cientifica,
  type Entrada,
  formula,
  imagen,
  num,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { energiaDelNivel, longitudDeLinea, RYDBERG } from '../../quimica/07-estructura-atomica/datos.ts';
import { espectrosDelHidrogeno, seriesEspectrales } from '../../quimica/07-estructura-atomica/figuras.ts';
import { c, corrimientoDeCompton, EXTRACCION, e, h, LONGITUD_DE_COMPTON, me, NANO, PICO, RAYO_X } from './datos.ts';
import * as figuras from './figuras.ts';

function planck(): Entrada {
  const [wien, sigma] = [CONSTANTES.bWien, CONSTANTES.sigma].map((valor) => redondear(valor));
  const solar = 500 * NANO;
  const T = wien / solar;
  const laser = { milivatios: 5, nanometros: 650 };
  const E = redondear((h * c) / (laser.nanometros * NANO));
  const potencia = laser.milivatios / 1000;
  return {
    id: 1221,
    columna: 'I',
    titulo: 'Cuerpo negro e hipótesis de Planck',
    claves: `cuántica; física cuántica; física moderna; teoría cuántica; cuerpo negro; radiación del cuerpo negro
      radiación térmica; Wien; ley de Wien; Stefan; Boltzmann; Stefan-Boltzmann; ley de Stefan-Boltzmann; ley de Stefan
      catástrofe ultravioleta; Planck; hipótesis de Planck; constante de Planck; ecuación de Planck; cuanto; cuantos
      cuantización; fotón; fotones; energía de un fotón; número de fotones; electronvoltio; eV`,
    cuerpo: [
      bloque(
        texto`
          Un **cuerpo negro** absorbe toda la radiación que recibe. La que emite depende solo de su temperatura absoluta
          $T$~(K).`,
        imagen(figuras.cuerpoNegro, { ancho: 380 }),
        texto`**Ley de Wien:** cuanto más caliente, menor es la longitud de onda a la que más emite.`,
        formula`\lambda_{\max}\,T = ${cientifica(wien)} \ud{m·K}`,
        texto`**Ley de Stefan-Boltzmann:** da la potencia $P$ (W) que radia una superficie $S$ (m^2).`,
        formula`P = \sigma\,S\,T^4 \\ \sigma = ${num(sigma)} \ud{W/(m^2·K^4)}`,
        texto`**Ejemplo:** el Sol tiene su máximo en ${solar / NANO} nm. En su superficie:`,
        formula`T = \frac{${cientifica(wien)}}{${num(solar)}} = ${num(T)} \ud{K}

          \frac{P}{S} = \sigma \cdot ${num(T)}^4 = ${num(sigma * T ** 4)} \ud{W/m^2}`,
      ),
      subtitulo`Hipótesis de Planck (1900)`,
      bloque(
        texto`
          La física clásica predecía una emisión infinita a longitudes de onda cortas (**catástrofe ultravioleta**).
          Planck obtuvo la curva real suponiendo que la radiación de frecuencia $f$ (Hz) solo se emite y se absorbe en
          **cuantos**, hoy llamados **fotones**, de energía:`,
        formula`E = hf = \frac{hc}{\lambda}

          h = ${num(h)} \ud{J·s}`,
        texto`
          $h$ es la **constante de Planck**. La energía suele darse en **electronvoltios**:
          1~eV~=~$${num(e)}$~J.

          **Ejemplo:** fotones que emite cada segundo un láser de ${laser.milivatios} mW y ${laser.nanometros} nm.`,
        formula`E = \frac{${num(h)} \cdot ${num(c)}}{${num(laser.nanometros * NANO)}} = ${num(E)} \ud{J}

          \frac{P}{E} = \frac{${cientifica(potencia, 1)}}{${num(E)}} = ${num(potencia / E)} \ud{fotones/s}`,
      ),
    ],
  };
}

function fotoelectrico(): Entrada {
  const lambda = 400 * NANO;
  const W0 = EXTRACCION.sodio * e;
  const E = redondear((h * c) / lambda);
  const Ec = E - W0;
  return {
    id: 1222,
    columna: 'I',
    titulo: 'Efecto fotoeléctrico',
    claves: `cuántica; física cuántica; fotoeléctrico; Einstein; ecuación de Einstein; fotón; fotones; fotoelectrón
      fotoelectrones; trabajo de extracción; energía de extracción; función de trabajo; función trabajo; umbral
      energía umbral; frecuencia umbral; longitud de onda umbral; potencial de frenado; tensión de frenado
      potencial de corte; potencial de detención; energía cinética máxima; célula fotoeléctrica; fotocélula; Millikan`,
    cuerpo: [
      bloque(
        texto`
          Es la emisión de electrones por un metal iluminado. La teoría ondulatoria no explica que:

          - Solo ocurra por encima de una **frecuencia umbral** $f_0$, propia de cada metal.
          - Sea instantáneo, aun con luz muy débil.
          - Una luz más intensa arranque **más electrones, pero no más rápidos**.

          Según **Einstein** (1905), cada fotón cede toda su energía a un electrón. Arrancarlo cuesta, como mínimo, el
          **trabajo de extracción** $W_0$ (J), y el resto es su **energía cinética máxima**:`,
        formula`hf = W_0 + E_c \qquad W_0 = hf_0 = \frac{hc}{\lambda_0}`,
        texto`Hay emisión si $f > f_0$, es decir, si $\lambda < \lambda_0$.`,
        imagen(figuras.rectaDeEinstein, { ancho: 320 }),
        texto`
          El **potencial de frenado** $V_f$ (V) es la tensión que detiene a los electrones más rápidos y anula la
          corriente:`,
        formula`e\,V_f = E_c = \frac{1}{2}\,m_e v_{\max}^2`,
        imagen(figuras.celula, { ancho: 320 }),
      ),
      bloque(
        texto`
          **Ejemplo:** se ilumina sodio ($W_0 = ${EXTRACCION.sodio}$ eV) con luz de ${lambda / NANO} nm. Para el
          electrón, $e = ${num(e)}$~C y $m_e = ${num(me)}$~kg.`,
        formula`W_0 = ${EXTRACCION.sodio} \cdot ${num(e)} = ${num(W0)} \ud{J}

          f_0 = \frac{W_0}{h} = ${num(W0 / h)} \ud{Hz}

          E = \frac{hc}{\lambda} = ${num(E)} \ud{J} > W_0

          E_c = E - W_0 = ${num(Ec)} \ud{J}

          V_f = \frac{E_c}{e} = ${num(Ec / e)} \ud{V}

          v_{\max} = \sqrt{\frac{2E_c}{m_e}} = ${num(Math.sqrt((2 * Ec) / me))} \ud{m/s}`,
      ),
    ],
  };
}

function compton(): Entrada {
  const { longitud, angulo } = RAYO_X;
  const dispersada = redondear(longitud + corrimientoDeCompton(angulo));
  const Ec = redondear(((h * c) / PICO) * (1 / longitud - 1 / dispersada), 2);
  return {
    id: 1223,
    columna: 'I',
    titulo: 'Efecto Compton',
    claves: `cuántica; física cuántica; Compton; dispersión Compton; longitud de onda de Compton; corrimiento Compton
      desplazamiento Compton; fotón; fotones; fotón dispersado; momento del fotón; momento lineal del fotón
      cantidad de movimiento del fotón; rayos X; electrón de retroceso`,
    cuerpo: [
      bloque(
        texto`Aunque no tiene masa, un fotón tiene **momento lineal** (kg·m/s):`,
        formula`p = \frac{E}{c} = \frac{h}{\lambda}`,
        texto`
          Un fotón de rayos X choca con un electrón libre **como una partícula**: se conservan la energía y el momento.
          Cede parte de su energía y sale desviado un ángulo $\theta$, con mayor longitud de onda:`,
        formula`\lambda' - \lambda = \lambda_C\,(1 - \cos\theta)`,
        imagen(figuras.compton, { ancho: 330 }),
        texto`
          El aumento no depende de $\lambda$ y es máximo, $2\lambda_C$, si el fotón rebota hacia atrás. La **longitud de
          onda de Compton** del electrón es:`,
        formula`\lambda_C = \frac{h}{m_e c} = ${num(LONGITUD_DE_COMPTON * PICO)} \ud{m} = ${LONGITUD_DE_COMPTON} \ud{pm}`,
      ),
      bloque(
        texto`**Ejemplo:** un fotón de ${longitud} pm se desvía ${angulo}º. El electrón gana la energía que él pierde.`,
        formula`\lambda' = ${longitud} + ${LONGITUD_DE_COMPTON}\,(1 - \cos ${angulo}^\circ) = ${dispersada} \ud{pm}

          E_c = \frac{hc}{\lambda} - \frac{hc}{\lambda'} = ${num(Ec)} \ud{J} = ${num(Ec / e / 1000, 2)} \ud{keV}`,
      ),
    ],
  };
}

function bohr(): Entrada {
  const [n1, n2] = [2, 3];
  const [inferior, superior] = [n1, n2].map((n) => redondear(-energiaDelNivel(n)));
  const salto = inferior - superior;
  return {
    id: 1224,
    columna: 'D',
    titulo: 'Espectros atómicos y modelo de Bohr',
    claves: `cuántica; física cuántica; espectro; espectros; espectro atómico; espectros atómicos; espectro de emisión
      espectro de absorción; espectro del hidrógeno; líneas espectrales; series espectrales; Rydberg; fórmula de Rydberg
      constante de Rydberg; Lyman; Balmer; Paschen; Bohr; modelo de Bohr; átomo de Bohr; postulados de Bohr
      radio de Bohr; átomo; átomo de hidrógeno; modelo atómico; niveles de energía; estado fundamental; estado excitado
      transición electrónica; energía de ionización; láser; emisión estimulada`,
    cuerpo: [
      bloque(
        texto`Cada elemento gaseoso emite y absorbe solo ciertas longitudes de onda: su espectro es **discontinuo**.`,
        imagen(espectrosDelHidrogeno, { ancho: 340 }),
        texto`Las del hidrógeno cumplen la **fórmula de Rydberg**, con $n_1 < n_2$ enteros positivos:`,
        formula`\frac{1}{\lambda} = R_H \left(\frac{1}{n_1^2} - \frac{1}{n_2^2}\right)

          R_H = ${RYDBERG} \ud{m^{-1}}`,
      ),
      subtitulo`Postulados de Bohr (1913)`,
      bloque(
        texto`
          1. El electrón gira sin radiar en **órbitas estacionarias** circulares.
          2. Su momento angular está **cuantizado**:
             \[ m_e v r = n\,\frac{h}{2\pi} \qquad n = 1, 2, 3 \ldots \]
          3. Al bajar de nivel emite un fotón, y al subir lo absorbe:
             \[ hf = E_{n_2} - E_{n_1} \]

          En el hidrógeno, los radios y las energías son:`,
        formula`r_n = ${num(CONSTANTES.a0 / PICO)}\,n^2 \ud{pm} \qquad E_n = -\frac{${-energiaDelNivel(1)}}{n^2} \ud{eV}`,
        imagen(seriesEspectrales, { ancho: 320 }),
        texto`
          Ionizar el átomo desde su **estado fundamental** ($n = 1$) cuesta ${-energiaDelNivel(1)} eV.

          En un **láser**, un fotón provoca que un átomo excitado emita otro idéntico (**emisión estimulada**): la luz
          sale monocromática y en fase.`,
      ),
      bloque(
        texto`**Ejemplo:** al caer de $n = ${n2}$ a $n = ${n1}$ se emite la línea roja de Balmer.`,
        formula`hf = -${superior} - (-${inferior}) = ${salto} \ud{eV}

          \frac{1}{\lambda} = R_H \left(\frac{1}{${n1 ** 2}} - \frac{1}{${n2 ** 2}}\right)
          \;\Rightarrow\; \lambda = ${num(longitudDeLinea(n1, n2) / NANO)} \ud{nm}`,
      ),
    ],
  };
}

function deBroglie(): Entrada {
  const tension = 100;
  const p = redondear(Math.sqrt(2 * me * e * tension));
  const pelota = { gramos: 60, v: 50 };
  return {
    id: 1225,
    columna: 'D',
    titulo: 'Dualidad onda-corpúsculo',
    claves: `cuántica; física cuántica; mecánica cuántica; De Broglie; Broglie; hipótesis de De Broglie
      longitud de onda de De Broglie; longitud de onda asociada; onda asociada; ondas de materia; dualidad
      dualidad onda-partícula; onda-corpúsculo; onda-partícula; corpúsculo; difracción de electrones; Davisson; Germer
      doble rendija; microscopio electrónico; complementariedad`,
    cuerpo: [
      bloque(
        texto`
          **Hipótesis de De Broglie** (1924): igual que la luz, toda partícula de momento lineal $p$ se comporta también
          como una onda, de longitud:`,
        formula`\lambda = \frac{h}{p} = \frac{h}{mv} = \frac{h}{\sqrt{2mE_c}}`,
        texto`
          Las dos últimas formas exigen $v \ll c$. Una carga $q$ acelerada desde el reposo con una tensión $V$ adquiere
          $E_c = |q|V$.

          **Atención:** $E = hc/\lambda$ no vale para partículas con masa.

          Davisson y Germer confirmaron la hipótesis difractando electrones (1927). En una **doble rendija**, cada
          electrón llega a un solo punto, pero entre todos dibujan franjas de interferencia.`,
        imagen(figuras.dobleRendija, { ancho: 360 }),
        texto`Las órbitas de Bohr son aquellas en las que cabe un número entero de longitudes de onda.`,
        imagen(figuras.ondaEnLaOrbita),
      ),
      bloque(
        texto`**Ejemplo:** un electrón acelerado con ${tension} V tiene $E_c = ${num(e * tension)}$~J.`,
        formula`p = \sqrt{2m_e E_c} = ${cientifica(p)} \ud{kg·m/s}

          \lambda = \frac{${num(h)}}{${cientifica(p)}} = ${num(h / p)} \ud{m}`,
        texto`
          Es el tamaño de un átomo, y de ahí la resolución del **microscopio electrónico**. Para una pelota de
          ${pelota.gramos} g a ${pelota.v} m/s, $\lambda = ${num(h / ((pelota.gramos / 1000) * pelota.v))}$~m:
          inobservable.`,
      ),
    ],
  };
}

function heisenberg(): Entrada {
  const atomo = 1e-10;
  const dp = redondear(h / (4 * Math.PI * atomo));
  return {
    id: 1226,
    columna: 'D',
    titulo: 'Principio de incertidumbre',
    claves: `cuántica; física cuántica; mecánica cuántica; Heisenberg; principio de Heisenberg; incertidumbre
      indeterminación; principio de indeterminación; relaciones de incertidumbre; incertidumbre de Heisenberg
      paquete de ondas; función de onda; Schrödinger; Schrodinger; densidad de probabilidad; orbital; orbitales`,
    cuerpo: [
      bloque(
        texto`
          **Heisenberg** (1927): la posición y el momento lineal de una partícula no pueden estar determinados a la vez
          con toda precisión. Sus incertidumbres en un mismo eje, $\Delta x$~(m) y $\Delta p = m\,\Delta v$ (kg·m/s),
          cumplen:`,
        formula`\Delta x \cdot \Delta p \ge \frac{h}{4\pi} = \frac{\hbar}{2}`,
        texto`
          No es un defecto de los aparatos: cuanto más localizada está una onda, peor definida está su longitud de onda
          y, con ella, $p$.`,
        imagen(figuras.paquetes, { ancho: 330 }),
        texto`Lo mismo ocurre con la energía de un estado y el tiempo que dura:`,
        formula`\Delta E \cdot \Delta t \ge \frac{h}{4\pi}`,
        texto`
          No hay trayectorias, sino una **función de onda** $\psi$ (Schrödinger): $|\psi|^2$ es la densidad de
          probabilidad de hallar la partícula en cada punto. En el átomo, las órbitas dejan paso a los **orbitales**.`,
      ),
      bloque(
        texto`**Ejemplo:** un electrón confinado en un átomo, con $\Delta x = ${num(atomo)}$~m.`,
        formula`\Delta p \ge \frac{${num(h)}}{4\pi \cdot ${num(atomo)}} = ${num(dp)} \ud{kg·m/s}

          \Delta v = \frac{\Delta p}{m_e} \ge ${cientifica(dp / me)} \ud{m/s}`,
      ),
    ],
  };
}

export default [planck(), fotoelectrico(), compton(), bohr(), deBroglie(), heisenberg()];
