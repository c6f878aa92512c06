import { molar } from '../../kit/amounts.ts';
import { bloque, dec, type Entrada, imagen, num, raw, redondear, subtitulo, tabla, texto } from '../../kit/index.ts';
import { KW, PKW, VALORACION } from './datos.ts';
import { acidosDebiles, amortiguadoras, basesDebiles, hidrolisis } from './debiles.ts';
import * as figuras from './figuras.ts';
import { p, pHDeUnaBase } from './ph.ts';

const teorias: Entrada = {
  id: 3141,
  columna: 'I',
  titulo: 'Teorías de ácidos y bases',
  claves: `ácido-base; ácidos y bases; ácido; ácidos; base; bases; reacciones ácido-base; teorías ácido-base
    transferencia de protones; Arrhenius; teoría de Arrhenius; Brönsted; Brønsted; Bronsted; Lowry; Brönsted-Lowry
    Brønsted-Lowry; Bronsted-Lowry; teoría de Brönsted-Lowry; Lewis; ácido de Lewis; base de Lewis; par conjugado
    pares conjugados; conjugado; ácido conjugado; base conjugada; anfótero; anfóteros; anfótera; anfiprótico
    oxonio; hidronio; ion oxonio`,
  cuerpo: [
    bloque(
      tabla(
        raw`
        Teoría | Ácido | Base
        Arrhenius | da \quim{H+} en agua | da \quim{OH-} en agua
        Brønsted-Lowry | cede protones | acepta protones
        Lewis | acepta un par de electrones | cede un par de electrones`,
        { cabecera: 'ambas', izquierda: true },
      ),
      texto`
        La de Arrhenius solo sirve en agua y no explica que el \quim{NH3} sea una base. La de Lewis incluye ácidos sin
        hidrógeno, como el \quim{BF3}.`,
    ),
    subtitulo`Pares conjugados`,
    bloque(
      texto`
        Según Brønsted y Lowry, una reacción ácido-base es la **transferencia de un protón**, \quim{H+}. Al cederlo, el
        ácido se convierte en su **base conjugada**; al aceptarlo, la base pasa a su **ácido conjugado**.`,
      imagen(figuras.paresConjugados, { ancho: 300 }),
      texto`
        Frente a un ácido, el agua actúa como base y forma el ion **oxonio** o hidronio, \quim{H3O+}. Las especies que
        pueden hacer los dos papeles son **anfóteras**.

        **Ejemplo:** el hidrogenocarbonato es anfótero. Como ácido, su base conjugada es el carbonato:
        \[ \quim{HCO3- + H2O <=> CO3^2- + H3O+} \]
        Como base, su ácido conjugado es el carbónico:
        \[ \quim{HCO3- + H2O <=> H2CO3 + OH-} \]`,
    ),
  ],
};

function aguaYPH(): Entrada {
  const pH = 3.4;
  const oxonio = redondear(10 ** -pH);
  return {
    id: 3142,
    columna: 'I',
    titulo: 'El agua y el pH',
    claves: `pH; pOH; pH y pOH; escala de pH; calcular pH; fórmula del pH; Kw; pKw; producto iónico del agua
      producto iónico; autoionización; autoionización del agua; autoprotólisis; equilibrio iónico del agua; acidez
      basicidad; disolución ácida; disolución básica; disolución neutra; neutro; alcalino; ácido-base; ácidos y bases
      concentración de protones; oxonio; hidronio`,
    cuerpo: [
      bloque(
        texto`
          El agua se ioniza muy ligeramente. Su **producto iónico** se cumple en toda disolución acuosa; a 25~°C:
          \[ \quim{2 H2O <=> H3O+ + OH-} \]
          \[ K_w = [\quim{H3O+}]\,[\quim{OH-}] = ${KW} \]
          Estas concentraciones, en mol/L, se manejan con logaritmos decimales:
          \[ {\rm pH} = -\log\,[\quim{H3O+}] \\ {\rm pOH} = -\log\,[\quim{OH-}] \]
          \[ {\rm pH} + {\rm pOH} = ${PKW} \]
          Una disolución es **neutra** si las dos son iguales (pH~=~7 a 25~°C), **ácida** si hay más \quim{H3O+}
          (pH~$<$~7) y **básica** si hay más \quim{OH-} (pH~$>$~7). Una unidad menos de pH supone **diez veces más**
          \quim{H3O+}.`,
        imagen(figuras.escalaDePH, { ancho: 380 }),
      ),
      bloque(
        texto`
          **Ejemplo:** un zumo de pH~${pH}.
          \[ [\quim{H3O+}] = 10^{-${pH}} = ${num(oxonio)} \ud{M} \]
          \[ [\quim{OH-}] = \frac{K_w}{[\quim{H3O+}]} = ${num(KW / oxonio)} \ud{M} \]`,
      ),
    ],
  };
}

function fuertes(): Entrada {
  const nitrico = 0.02;
  const [bario, gramos, litros] = ['Ba(OH)2', 0.857, 0.5];
  const c = redondear(gramos / molar(bario) / litros);
  const acido = { L: 0.05, M: 0.2 };
  const base = { L: 0.03, M: 0.2 };
  const [deAcido, deBase] = [acido, base].map(({ L, M }) => L * M);
  const exceso = (deAcido - deBase) / (acido.L + base.L);
  return {
    id: 3143,
    columna: 'I',
    titulo: 'Ácidos y bases fuertes',
    claves: `ácido fuerte; ácidos fuertes; base fuerte; bases fuertes; ácido; ácidos; base; bases; ácidos y bases
      ácido-base; pH; calcular pH; pH de un ácido fuerte; pH de una base fuerte; pH de una mezcla; HCl; NaOH
      ácido clorhídrico; hidróxido de sodio; sosa; mezcla de ácido y base; neutralización`,
    cuerpo: [
      bloque(
        texto`
          En agua están **ionizados por completo**: el pH sale directamente de la concentración.
          - **Ácidos:** \quim{HCl}, \quim{HBr}, \quim{HI}, \quim{HNO3}, \quim{HClO4} y \quim{H2SO4} (en su primer
            protón).
          - **Bases:** los hidróxidos alcalinos, como \quim{NaOH} y \quim{KOH}, y los de calcio, estroncio y bario.

          **Atención:** fuerte no significa concentrado. Por debajo de 10^{-6}~M cuentan también los iones del agua: un
          ácido, por mucho que se diluya, nunca pasa de pH~7.`,
      ),
      bloque(
        texto`
          **Ejemplo:** ácido nítrico ${nitrico}~M.
          \[ \quim{HNO3 + H2O -> NO3- + H3O+} \]
          \[ {\rm pH} = -\log ${nitrico} = ${dec(p(nitrico), 2)} \]
          **Ejemplo:** ${gramos}~g de \quim{${bario}} (${molar(bario)}~g/mol) en ${litros}~L de disolución, que es
          ${c}~M. Cada mol da **dos** de \quim{OH-}:
          \[ \quim{${bario} -> Ba^2+ + 2 OH-} \]
          \[ [\quim{OH-}] = 2 \cdot ${c} = ${2 * c} \ud{M} \\ ${pHDeUnaBase(2 * c)} \]`,
      ),
      subtitulo`Mezcla de un ácido y una base`,
      bloque(
        texto`
          Se neutralizan mol a mol \quim{H3O+} y \quim{OH-}. El pH lo fija el que **sobra**, repartido en el **volumen
          total**.

          **Ejemplo:** ${1000 * acido.L}~mL de \quim{HCl} ${acido.M}~M y ${1000 * base.L}~mL de \quim{NaOH} ${base.M}~M.
          \[ n_{\quim{H3O+}} = ${acido.L} \cdot ${acido.M} = ${deAcido} \ud{mol}
            \\ n_{\quim{OH-}} = ${base.L} \cdot ${base.M} = ${deBase} \ud{mol} \]
          \[ [\quim{H3O+}] = \frac{${deAcido} - ${deBase}}{${acido.L + base.L}} = ${num(exceso)} \ud{M} \]
          El pH es ${dec(p(exceso), 2)}.`,
      ),
    ],
  };
}

function valoraciones(): Entrada {
  const [muestra, gastado, sosa] = [20, 24, 0.25];
  return {
    id: 3148,
    columna: 'D',
    titulo: 'Valoraciones ácido-base',
    claves: `valoración; valoraciones; valoración ácido-base; volumetría; volumetrías; volumetría ácido-base; titulación
      valorar; neutralización; neutralizar; reacción de neutralización; punto de equivalencia; punto final; bureta
      erlenmeyer; acidimetría; alcalimetría; ácido-base`,
    cuerpo: [
      bloque(
        texto`
          En una **neutralización**, un ácido y una base dan sal y agua. Una **valoración** la aprovecha para medir una
          concentración: sobre un volumen conocido de muestra se deja caer el reactivo hasta que el indicador cambia de
          color (**punto final**).`,
        imagen(figuras.montaje),
        texto`
          En el **punto de equivalencia** han reaccionado en proporción estequiométrica, sean fuertes o débiles:
          \[ a\,c_a\,V_a = b\,c_b\,V_b \]
          $c$ es la molaridad; $V$, el volumen; $a$, los \quim{H+} que cede cada molécula de ácido, y $b$, los que
          acepta la base.

          **Ejemplo:** ${muestra}~mL de ácido sulfúrico gastan ${gastado}~mL de \quim{NaOH} ${sosa}~M.
          \[ \quim{H2SO4 + 2 NaOH -> Na2SO4 + 2 H2O} \]
          \[ c_a = \frac{1 \cdot ${sosa} \cdot ${gastado}}{2 \cdot ${muestra}} = ${(sosa * gastado) / (2 * muestra)} \ud{M} \]`,
      ),
    ],
  };
}

const indicadores: Entrada = {
  id: 3149,
  columna: 'D',
  titulo: 'Curvas de valoración e indicadores',
  claves: `curva de valoración; curvas de valoración; curva de titulación; indicador; indicadores; indicador ácido-base
    indicadores ácido-base; viraje; intervalo de viraje; fenolftaleína; naranja de metilo; rojo de metilo; tornasol
    azul de bromotimol; punto de equivalencia; semiequivalencia; valoración; valoraciones`,
  cuerpo: [
    bloque(
      texto`
        Cerca del punto de equivalencia, el pH da un salto brusco. Su valor en ese punto es el de la sal formada:
        - Ácido fuerte y base fuerte: pH~=~7.
        - Ácido **débil** y base fuerte: pH~$>$~7. Con la mitad de la base (punto hueco), pH~=~p$K_a$.
        - Base **débil** y ácido fuerte: pH~$<$~7.

        **Ejemplo:** ${VALORACION.mL}~mL de ácido ${VALORACION.M}~M, valorados con \quim{NaOH} ${VALORACION.M}~M. Los dos
        gastan el mismo volumen, pero con el acético el naranja de metilo viraría mucho antes de tiempo: se usa
        fenolftaleína.`,
      imagen(figuras.curvas, { ancho: 360 }),
    ),
    bloque(
      texto`
        Un **indicador** es un ácido débil de distinto color que su base conjugada. Cambia en un **intervalo de viraje**
        de unas dos unidades en torno a su p$K_a$. Se elige uno que vire dentro del salto de la curva.`,
      imagen(figuras.virajes, { ancho: 340 }),
    ),
  ],
};

export default [
  teorias,
  aguaYPH(),
  fuertes(),
  acidosDebiles(),
  basesDebiles(),
  hidrolisis(),
  amortiguadoras(),
  valoraciones(),
  indicadores,
];
