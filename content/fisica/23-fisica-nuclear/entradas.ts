import {
  bloque,
  CONSTANTES,
  cientifica,
  dec,
  type Entrada,
  type Fila,
  formula,
  imagen,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { MASA, MASA_ATOMICA, MEV, MEV_POR_U, NA } from './datos.ts';
import * as figuras from './figuras.ts';

const SEGUNDOS_POR_DIA = 86400;
const enU = (masa: number) => dec(masa, 6);

function nucleo(): Entrada {
  const [Z, A] = [2, 4];
  const defecto = Z * MASA.proton + (A - Z) * MASA.neutron - MASA.alfa;
  const enlace = redondear(defecto * MEV_POR_U, 4);
  return {
    id: 1231,
    columna: 'I',
    titulo: 'El núcleo y la energía de enlace',
    claves: `nuclear; física nuclear; física moderna; núcleo; núcleos; núcleo atómico; nucleón; nucleones; protón
      protones; neutrón; neutrones; número atómico; número másico; isótopo; isótopos; núclido; nucleido; radio nuclear
      defecto de masa; defecto másico; energía de enlace; energía de enlace por nucleón; energía de ligadura
      energía nuclear; estabilidad nuclear; fuerza nuclear; unidad de masa atómica; uma; MeV`,
    cuerpo: [
      bloque(
        texto`
          Un núcleo tiene $Z$ protones (**número atómico**) y $A - Z$ neutrones: en total, $A$ nucleones (**número
          másico**). Los **isótopos** tienen igual $Z$ y distinto $A$. Su símbolo y su radio son:`,
        formula`{}^{A}_{Z}{\rm X} \qquad R \approx 1,2 \cdot 10^{-15}\,\sqrt[3]{A} \ud{m}`,
        texto`
          La **fuerza nuclear fuerte** une los nucleones pese a la repulsión entre protones. La masa $M$ del núcleo es
          menor que la de sus nucleones separados; la diferencia es el **defecto de masa**:`,
        formula`\Delta m = Z\,m_p + (A - Z)\,m_n - M`,
        texto`La **energía de enlace** es la que hay que aportar para separarlos, y la que se libera al unirlos:`,
        formula`E_e = \Delta m\,c^2`,
        texto`
          Con $\Delta m$ en kg sale en julios. La **unidad de masa atómica**, 1~u = $${num(CONSTANTES.u)}$~kg, equivale a
          ${MEV_POR_U}~MeV, y 1~MeV~=~$${num(MEV)}$~J.

          Un núcleo es tanto **más estable** cuanto mayor es su **energía de enlace por nucleón**, $E_e/A$. El máximo
          está en torno al hierro.`,
        imagen(figuras.curvaDeEnlace, { ancho: 380 }),
      ),
      bloque(
        texto`
          **Ejemplo:** el núcleo de helio-4 tiene ${enU(MASA.alfa)}~u; el protón, ${enU(MASA.proton)}~u, y el neutrón,
          ${enU(MASA.neutron)}~u. Las masas no se redondean antes de restar.`,
        formula`\Delta m = ${Z} \cdot ${enU(MASA.proton)} + ${A - Z} \cdot ${enU(MASA.neutron)}
          \\ {} - ${enU(MASA.alfa)} = ${enU(defecto)} \ud{u}

          E_e = ${enU(defecto)} \cdot ${MEV_POR_U} = ${num(enlace)} \ud{MeV}

          \frac{E_e}{A} = \frac{${num(enlace)}}{${A}} = ${num(enlace / A, 2)} \ud{MeV}`,
      ),
    ],
  };
}

function radiactividad(): Entrada {
  const [uranio, plomo] = [
    { A: 238, Z: 92 },
    { A: 206, Z: 82 },
  ];
  const alfas = (uranio.A - plomo.A) / 4;
  return {
    id: 1232,
    columna: 'I',
    titulo: 'Radiactividad: emisiones alfa, beta y gamma',
    claves: `nuclear; física nuclear; radiactividad; radioactividad; radiactividad natural; radiactivo; radiación
      desintegración; desintegraciones; tipos de desintegración; alfa; beta; gamma; partícula alfa; partículas alfa
      partícula beta; radiación alfa; radiación beta; radiación gamma; rayos gamma; desintegración alfa
      desintegración beta; emisión alfa; emisión beta; emisión gamma; positrón; neutrino; antineutrino; Soddy; Fajans
      leyes de Soddy; leyes de Soddy-Fajans; leyes de desplazamiento; captura electrónica; series radiactivas
      familias radiactivas; poder de penetración; radiación ionizante`,
    cuerpo: [
      bloque(
        texto`
          Un núcleo inestable se transforma espontáneamente y emite radiación. Siempre **se conservan la carga y el
          número de nucleones**, de donde salen las **leyes de Soddy y Fajans**:

          - **Alfa** ($\alpha$): sale un núcleo de helio. $Z$ baja 2 y $A$ baja 4.
            \[ \quim{^226_88Ra -> ^222_86Rn + ^4_2He} \]
          - **Beta** ($\beta^-$): un neutrón pasa a protón, y salen un electrón y un antineutrino. $Z$ sube 1 y $A$ no
            cambia.
            \[ \quim{^14_6C -> ^14_7N + ^0_-1e + antinu} \]
          - **Beta positiva** ($\beta^+$): un protón pasa a neutrón, y salen un positrón y un neutrino. $Z$ baja 1 y $A$
            no cambia, igual que si el núcleo atrapa un electrón (**captura electrónica**).
            \[ \quim{^18_9F -> ^18_8O + ^0_+1e + nu} \]
          - **Gamma** ($\gamma$): un núcleo excitado emite un fotón. No cambian $Z$ ni $A$.
            \[ \quim{^60_28Ni* -> ^60_28Ni + gamma} \]

          Un campo eléctrico las separa según su carga:`,
        imagen(figuras.desviacion, { ancho: 330 }),
        texto`La radiación $\alpha$ es la más **ionizante** y la $\gamma$, la más **penetrante**:`,
        imagen(figuras.penetracion, { ancho: 310 }),
      ),
      bloque(
        texto`
          **Ejemplo:** la **serie radiactiva** del uranio-${uranio.A} ($Z = ${uranio.Z}$) acaba en plomo-${plomo.A}
          ($Z = ${plomo.Z}$), tras $x$ emisiones $\alpha$ e $y$~emisiones~$\beta^-$.`,
        formula`\begin{sistema} ${uranio.A} = ${plomo.A} + 4x \\ ${uranio.Z} = ${plomo.Z} + 2x - y \end{sistema}
          \;\Rightarrow\; \begin{sistema} x = ${alfas} \\ y = ${plomo.Z + 2 * alfas - uranio.Z} \end{sistema}`,
      ),
    ],
  };
}

function desintegracion(): Entrada {
  const yodo = { periodo: 8.02, microgramos: 1, masaMolar: 131, dias: 30 };
  const lambda = redondear(Math.LN2 / (yodo.periodo * SEGUNDOS_POR_DIA));
  const gramos = yodo.microgramos * 1e-6;
  const N0 = redondear((gramos / yodo.masaMolar) * NA);
  const A0 = lambda * N0;
  return {
    id: 1233,
    columna: 'I',
    titulo: 'Ley de la desintegración radiactiva',
    claves: `nuclear; física nuclear; radiactividad; radioactividad; desintegración; desintegración radiactiva
      ley de desintegración; decaimiento; decaimiento radiactivo; constante de desintegración; constante radiactiva
      periodo de semidesintegración; período de semidesintegración; semidesintegración; semivida; semiperiodo
      vida media; actividad; actividad radiactiva; becquerel; becquerelio; Bq; curio; Curie; muestra radiactiva`,
    cuerpo: [
      bloque(
        texto`
          No se sabe cuándo se desintegrará un núcleo, pero sí su probabilidad por unidad de tiempo: la **constante de
          desintegración** $\lambda$ (s^{-1}). De $N_0$ núcleos, al cabo de un tiempo $t$ **quedan**:`,
        formula`N = N_0\,e^{-\lambda t} = N_0 \cdot 2^{-t/T_{1/2}}`,
        imagen(figuras.decaimiento, { ancho: 330 }),
        texto`
          El **periodo de semidesintegración** o semivida, $T_{1/2}$, es lo que tarda en desintegrarse la mitad. No es la
          **vida media** $\tau$, lo que dura un núcleo en promedio:`,
        formula`T_{1/2} = \frac{\ln 2}{\lambda} \qquad \tau = \frac{1}{\lambda} = \frac{T_{1/2}}{\ln 2}`,
        texto`
          La **actividad** $A$ es el número de desintegraciones por segundo. Se mide en becquerelios (Bq), con $\lambda$
          en s^{-1}; un curio son $3,7 \cdot 10^{10}$~Bq. Decrece igual que $N$ y que la masa del isótopo:`,
        formula`A = -\frac{dN}{dt} = \lambda N

          A = A_0\,e^{-\lambda t} \qquad m = m_0\,e^{-\lambda t}`,
      ),
      bloque(
        texto`
          **Ejemplo:** actividad de ${yodo.microgramos} μg de yodo-131 (${yodo.masaMolar} g/mol;
          $T_{1/2}$~=~${yodo.periodo} días), ahora y dentro de ${yodo.dias} días.`,
        formula`\lambda = \frac{\ln 2}{${yodo.periodo} \cdot ${SEGUNDOS_POR_DIA}} = ${cientifica(lambda)} \ud{s^{-1}}

          N_0 = \frac{${num(gramos)}}{${yodo.masaMolar}} \cdot ${num(NA)} = ${cientifica(N0)}

          A_0 = \lambda N_0 = ${cientifica(A0)} \ud{Bq}

          A = A_0 \cdot 2^{-${yodo.dias}/${yodo.periodo}} = ${num(A0 * 2 ** (-yodo.dias / yodo.periodo))} \ud{Bq}`,
      ),
    ],
  };
}

function datacion(): Entrada {
  const [periodo, viva, antigua] = [5730, 0.25, 0.1];
  const edad = redondear((periodo / Math.LN2) * Math.log(viva / antigua));
  return {
    id: 1234,
    columna: 'D',
    titulo: 'Datación y usos de los radioisótopos',
    claves: `datación; datar; datación radiactiva; carbono-14; C-14; C14; radiocarbono; edad de una muestra; antigüedad
      radioisótopo; radioisótopos; isótopos radiactivos; aplicaciones de la radiactividad; medicina nuclear
      radioterapia; PET; trazadores; dosis; dosis absorbida; dosis equivalente; gray; sievert`,
    cuerpo: [
      bloque(
        texto`
          Un ser vivo renueva su carbono y mantiene constante la proporción de **carbono-14** ($T_{1/2} = ${periodo}$
          años). Al morir deja de hacerlo, y la actividad baja de $A_0$ a $A$ en un tiempo:`,
        formula`t = \frac{1}{\lambda} \ln\frac{A_0}{A} = \frac{T_{1/2}}{\ln 2} \ln\frac{A_0}{A}`,
        texto`
          Sirve hasta unos 50~000 años. Las rocas se datan con isótopos de periodo mucho mayor, como el uranio-238.

          **Ejemplo:** un gramo de carbono de una madera antigua da ${dec(antigua, 2)} Bq, y uno de madera actual,
          ${viva} Bq. Su edad, en años, es:`,
        formula`t = \frac{${periodo}}{\ln 2} \ln\frac{${viva}}{${dec(antigua, 2)}} \approx ${edad}`,
      ),
      bloque(
        texto`
          Los radioisótopos se usan también en **radioterapia** (cobalto-60, yodo-131), como **trazadores** en diagnóstico
          (flúor-18 en la PET) y para esterilizar.

          La **dosis absorbida** se mide en grays (1~Gy = 1~J/kg), y la **dosis equivalente**, que tiene en cuenta el daño
          de cada radiación, en sieverts (Sv).`,
      ),
    ],
  };
}

function fision(): Entrada {
  const { U235, Ba141, Kr92 } = MASA_ATOMICA;
  const perdida = U235 - Ba141 - Kr92 - 2 * MASA.neutron;
  const Q = redondear(perdida * MEV_POR_U);
  const masaMolar = Math.round(U235);
  return {
    id: 1235,
    columna: 'D',
    titulo: 'Reacciones nucleares: fisión y fusión',
    claves: `nuclear; física nuclear; reacción nuclear; reacciones nucleares; ecuación nuclear; energía nuclear
      energía liberada; transmutación; fisión; fisión nuclear; fusión; fusión nuclear; fisión y fusión
      reacción en cadena; masa crítica; reactor; reactor nuclear; central nuclear; moderador; barras de control; uranio
      uranio-235; bomba atómica; residuos radiactivos; deuterio; tritio; plasma; energía del Sol; estrellas`,
    cuerpo: [
      bloque(
        texto`
          En una reacción nuclear, las sumas de $A$ y de $Z$ son iguales en los dos miembros. Se **libera energía**
          ($Q > 0$) si los productos tienen menos masa que los reactivos:`,
        formula`Q = \Delta m\,c^2 = (m_{\text{reactivos}} - m_{\text{productos}})\,c^2`,
      ),
      subtitulo`Fisión`,
      bloque(
        texto`Un núcleo pesado captura un neutrón y se rompe en dos más ligeros:`,
        formula`\quim{^235_92U + ^1_0n -> ^141_56Ba + ^92_36Kr + 3 ^1_0n}`,
        imagen(figuras.fision, { ancho: 360 }),
        texto`
          Si se alcanza la **masa crítica**, los neutrones emitidos mantienen una **reacción en cadena**. En un reactor, el
          **moderador** los frena y las **barras de control** absorben los que sobran. Deja residuos radiactivos muy
          duraderos.

          **Ejemplo:** con las masas del uranio, el bario, el kriptón y los dos neutrones que se ganan:`,
        formula`\Delta m = ${enU(U235)} - ${enU(Ba141)} \\ {} - ${enU(Kr92)} - 2 \cdot ${enU(MASA.neutron)}
          \\ = ${enU(perdida)} \ud{u}

          Q = ${enU(perdida)} \cdot ${MEV_POR_U} = ${Q} \ud{MeV}`,
        texto`Un gramo de uranio-235 libera:`,
        formula`\frac{${num(NA)}}{${masaMolar}} \cdot ${Q} \cdot ${num(MEV)} = ${num((NA / masaMolar) * Q * MEV)} \ud{J}`,
      ),
      ...fusion(),
    ],
  };
}

function fusion(): Fila[] {
  const { H2, H3, He4 } = MASA_ATOMICA;
  const perdida = H2 + H3 - He4 - MASA.neutron;
  return [
    subtitulo`Fusión`,
    bloque(
      texto`Dos núcleos ligeros se unen en otro más pesado:`,
      formula`\quim{^2_1H + ^3_1H -> ^4_2He + ^1_0n}`,
      imagen(figuras.fusion, { ancho: 300 }),
      texto`
        Es la fuente de energía de las **estrellas**. Da más energía por kilogramo que la fisión y muchos menos residuos,
        pero, para vencer la repulsión eléctrica, un reactor debe confinar un
        **plasma** a unos 10^8~K.

        **Ejemplo:** con las masas del deuterio, el tritio, el helio y el neutrón:`,
      formula`\Delta m = ${enU(H2)} + ${enU(H3)} \\ {} - ${enU(He4)} - ${enU(MASA.neutron)} = ${enU(perdida)} \ud{u}

        Q = ${enU(perdida)} \cdot ${MEV_POR_U} = ${num(perdida * MEV_POR_U)} \ud{MeV}`,
    ),
  ];
}

function particulas(): Entrada {
  const { me, c, h, eV } = CONSTANTES;
  const reposo = redondear((me * c ** 2) / (1e6 * eV));
  return {
    id: 1236,
    columna: 'D',
    titulo: 'Partículas e interacciones fundamentales',
    claves: `partículas; física de partículas; partículas elementales; partículas fundamentales; partículas subatómicas
      modelo estándar; quark; quarks; leptón; leptones; hadrón; hadrones; barión; bariones; mesón; mesones; fermión
      fermiones; bosón; bosones; Higgs; bosón de Higgs; gluon; gluón; gluones; neutrino; neutrinos; muon; positrón
      antimateria; antipartícula; antipartículas; aniquilación; interacciones; interacciones fundamentales
      fuerzas fundamentales; interacción fuerte; interacción débil; fuerza nuclear; fuerza nuclear fuerte
      fuerza nuclear débil; fuerza fuerte; fuerza débil`,
    cuerpo: [
      bloque(
        texto`
          Según el **modelo estándar**, la materia está hecha de doce **fermiones**: seis **quarks** y seis **leptones**
          (electrón, muon, tau y sus neutrinos), en tres familias.`,
        tabla(
          raw`Tipo | Carga | 1.ª | 2.ª | 3.ª
          Quarks | $+2e/3$ | u | c | t
          Quarks | $-e/3$ | d | s | b
          Leptones | $-e$ | e | μ | τ
          Leptones | 0 | $\nu_e$ | $\nu_\mu$ | $\nu_\tau$`,
          { anchos: [75, 65, 38, 38, 38] },
        ),
        texto`
          Los quarks no existen aislados. Forman **hadrones**: **mesones** (un quark y un antiquark) y **bariones** (tres
          quarks), como el protón, de carga (2/3 + 2/3 − 1/3)~$e = e$, y el neutrón.`,
        imagen(figuras.quarks),
        texto`
          Cada partícula tiene una **antipartícula** de igual masa y carga opuesta, con la que se aniquila.

          **Ejemplo:** un electrón y un positrón en reposo dan dos fotones, cada uno de energía
          $m_e c^2 = ${reposo}$~MeV.`,
        formula`\quim{e- + e+ -> 2 gamma}

          f = \frac{${reposo} \cdot ${num(MEV)}}{${num(h)}} = ${num((reposo * MEV) / redondear(h))} \ud{Hz}`,
      ),
      subtitulo`Las cuatro interacciones`,
      bloque(
        tabla(
          `Interacción<br>y mediador | Intensidad<br>relativa | Alcance
          **Fuerte**<br>gluones | 1 | 10^{-15} m
          **Electromagnética**<br>fotón | 10^{-2} | infinito
          **Débil**<br>W^+, W^{-}, Z | 10^{-6} | 10^{-18} m
          **Gravitatoria**<br>gravitón (hipotético) | 10^{-38} | infinito`,
        ),
        texto`
          Los mediadores son **bosones**. La interacción fuerte une los quarks y los núcleos, y no actúa sobre los
          leptones; la débil causa la desintegración $\beta$. La gravedad queda fuera del modelo estándar. Las partículas
          elementales deben su masa al campo del **bosón de Higgs**.`,
      ),
    ],
  };
}

export default [nucleo(), radiactividad(), desintegracion(), datacion(), fision(), particulas()];
