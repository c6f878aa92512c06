import { cociente, raices, tablaDeEquilibrio } from '../../kit/equilibria.ts';
import {
  bloque,
  cientifica,
  dec,
  type Entrada,
  imagen,
  num,
  raw,
  redondear,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { ACIDOS, BASES, KW, PKW } from './datos.ts';
import * as figuras from './figuras.ts';
import { p, pHDeUnaBase } from './ph.ts';

const Ka = ACIDOS.CH3COOH.K;
const Kb = BASES.NH3.K;

const tablaDeConstantes = (clase: string, simbolo: string, sustancias: Record<string, { nombre: string; K: number }>) =>
  tabla(
    [
      [clase, 'Fórmula', simbolo],
      ...Object.entries(sustancias).map(([formula, { nombre, K }]) => [
        nombre,
        raw`\quim{${formula}}`,
        cientifica(K, 2),
      ]),
    ],
    { izquierda: true, anchos: [88, 90, 76] },
  );

export function acidosDebiles(): Entrada {
  const general = 'HA + H2O <=> A- + H3O+';
  const c = 0.1;
  const x = redondear(Math.sqrt(Ka * c));
  const [diluido, KHF] = [0.01, ACIDOS.HF.K];
  const exacta = redondear(raices(1, KHF, -KHF * diluido)[1]);
  return {
    id: 3144,
    columna: 'I',
    titulo: 'Ácidos débiles',
    claves: `ácido débil; ácido; ácidos; ácido-base; Ka; pKa; constante de acidez; constante de ionización
      constante de disociación; grado de ionización; grado de disociación; ionización; pH; calcular pH
      pH de un ácido débil; fuerza de los ácidos; fortaleza; ácido acético; tabla de Ka; Ostwald; ley de dilución
      poliprótico; polipróticos; ácido poliprótico; ácidos polipróticos; diprótico`,
    cuerpo: [
      bloque(
        texto`Solo se ionizan en parte: llegan a un equilibrio.`,
        imagen(figuras.fuerteYDebil, { ancho: 280 }),
        texto`\[ \quim{${general}} \]`,
        tablaDeEquilibrio(general, 'mol/L', ['c', 0, 0]),
        texto`
          Su **constante de acidez** no incluye el agua:
          \[ K_a = ${cociente(general)} = \frac{x^2}{c - x} \]
          El ácido es más fuerte cuanto mayor es $K_a$ o menor es p$K_a = -\log K_a$. El **grado de ionización**
          $\alpha$ crece al diluir:
          \[ \alpha = \frac{x}{c} \qquad K_a = \frac{c\,\alpha^2}{1 - \alpha} \]
          Si $\alpha$ no pasa del 5~% (ocurre cuando $c/K_a > 400$), puede tomarse $c - x \approx c$:
          \[ [\quim{H3O+}] = x \approx \sqrt{K_a\,c} \]`,
      ),
      bloque(
        texto`
          **Ejemplo:** ácido acético ${c}~M.
          \[ x \approx \sqrt{${Ka} \cdot ${c}} = ${cientifica(x)} \ud{M} \]
          El pH es ${dec(p(x), 2)} y $\alpha = ${num((100 * x) / c)}$~%: la aproximación vale.

          **Ejemplo:** en el \quim{HF} ${diluido}~M, $c/K_a \approx ${num(diluido / KHF, 2)}$ y hay que resolver la
          ecuación de segundo grado.
          \[ \frac{x^2}{${diluido} - x} = ${num(KHF)} \\ x = ${cientifica(exacta)} \ud{M} \]
          El pH es ${dec(p(exacta), 2)} y $\alpha = ${num((100 * exacta) / diluido)}$~%.`,
      ),
      subtitulo`Constantes de acidez a 25 °C`,
      bloque(
        tablaDeConstantes('Ácido', '$K_a$', ACIDOS),
        texto`
          Un ácido **poliprótico**, como el carbónico, cede sus protones de uno en uno y cada vez con menor constante:
          el pH suele depender solo de la primera.`,
      ),
    ],
  };
}

export function basesDebiles(): Entrada {
  const general = 'B + H2O <=> BH+ + OH-';
  const c = 0.2;
  const x = redondear(Math.sqrt(Kb * c));
  const medida = { c: 0.1, pH: 11.81 };
  const hidroxido = redondear(10 ** (medida.pH - PKW));
  return {
    id: 3145,
    columna: 'D',
    titulo: 'Bases débiles',
    claves: `base débil; base; bases; ácido-base; Kb; pKb; constante de basicidad; Ka y Kb; relación entre Ka y Kb
      amoniaco; amoníaco; pH del amoniaco; pH de una base débil; pH; calcular pH; calcular Kb; fuerza de las bases
      tabla de Kb; base conjugada; ácido conjugado; grado de ionización`,
    cuerpo: [
      bloque(
        texto`
          Se tratan como los ácidos débiles, pero ahora $x = [\quim{OH-}]$, que da el **pOH**. Si $c$ es la
          concentración inicial, la **constante de basicidad** es:
          \[ \quim{${general}} \]
          \[ K_b = ${cociente(general)} = \frac{x^2}{c - x} \]
          En un **par conjugado**, cuanto más fuerte es el ácido, más débil es su base:
          \[ K_a\,K_b = K_w \]`,
        tablaDeConstantes('Base', '$K_b$ (25~°C)', BASES),
      ),
      bloque(
        texto`
          **Ejemplo:** pH del amoniaco ${c}~M.
          \[ \quim{NH3 + H2O <=> NH4+ + OH-} \]
          \[ x \approx \sqrt{${Kb} \cdot ${c}} = ${cientifica(x)} \ud{M} \]
          \[ ${pHDeUnaBase(x)} \]
          Se ioniza el ${num((100 * x) / c)}~%, así que la aproximación vale.

          **Ejemplo:** $K_b$ de una base que, siendo ${medida.c}~M, tiene pH~${medida.pH}.
          \[ x = 10^{-(${PKW} - ${medida.pH})} = ${cientifica(hidroxido)} \ud{M} \]
          \[ K_b = \frac{${hidroxido}^2}{${medida.c} - ${hidroxido}}
            = ${num(hidroxido ** 2 / (medida.c - hidroxido), 2)} \]`,
      ),
    ],
  };
}

export function hidrolisis(): Entrada {
  const c = 0.1;
  const [acetato, amonio] = [Ka, Kb].map((K) => redondear(KW / K));
  const [hidroxido, oxonio] = [acetato, amonio].map((K) => redondear(Math.sqrt(K * c)));
  return {
    id: 3146,
    columna: 'D',
    titulo: 'Hidrólisis de sales',
    claves: `hidrólisis; sal; sales; pH de una sal; pH de sales; constante de hidrólisis; Kh; carácter ácido
      carácter básico; disolución de una sal; acetato de sodio; cloruro de amonio; ion amonio; ácido-base; pH`,
    cuerpo: [
      bloque(
        texto`
          Una sal disuelta se separa en sus iones. Los que proceden de un ácido o una base **débil** reaccionan con el
          agua y cambian el pH. Los que vienen de uno fuerte (\quim{Na+}, \quim{K+}, \quim{Cl-}, \quim{NO3-}) no se
          hidrolizan.`,
        tabla(
          raw`
          Ácido | Base | Ejemplo | pH
          fuerte | fuerte | \quim{NaCl} | 7
          débil | fuerte | \quim{CH3COONa} | $>~7$
          fuerte | débil | \quim{NH4Cl} | $<~7$
          débil | débil | \quim{NH4CN} | depende`,
          { anchos: [50, 50, 96, 64] },
        ),
        texto`
          En el último caso, la disolución es ácida si la $K_a$ del catión supera a la $K_b$ del anión, y básica si es
          al revés. La **constante de hidrólisis** $K_h$ de un ion es $K_w$ entre la constante de su conjugado.`,
      ),
      bloque(
        texto`
          **Ejemplo:** acetato de sodio ${c}~M. El anión es una base:
          \[ \quim{CH3COO- + H2O <=> CH3COOH + OH-} \]
          \[ K_h = \frac{${KW}}{${Ka}} = ${num(acetato)} \]
          \[ [\quim{OH-}] \approx \sqrt{K_h\,c} = ${num(hidroxido)} \ud{M} \]
          \[ ${pHDeUnaBase(hidroxido)} \]
          **Ejemplo:** cloruro de amonio ${c}~M. El catión es un ácido, con $K_h = K_w/K_b = ${num(amonio)}$:
          \[ \quim{NH4+ + H2O <=> NH3 + H3O+} \]
          \[ [\quim{H3O+}] \approx \sqrt{K_h\,c} = ${num(oxonio)} \ud{M} \\ {\rm pH} = ${dec(p(oxonio), 2)} \]`,
      ),
    ],
  };
}

export function amortiguadoras(): Entrada {
  const [acido, sal, fuerte] = [0.2, 0.3, 0.01];
  const pH = (base: number, conjugado: number) =>
    raw`{\rm pH} = ${p(Ka)} + \log\frac{${base}}{${conjugado}} = ${dec(p(Ka) + Math.log10(base / conjugado), 2)}`;
  return {
    id: 3147,
    columna: 'D',
    titulo: 'Disoluciones amortiguadoras',
    claves: `disolución amortiguadora; amortiguadora; amortiguadoras; amortiguador; tampón; tampones; disolución tampón
      disoluciones tampón; buffer; reguladora; reguladoras; disolución reguladora; disoluciones reguladoras; Henderson
      Hasselbalch; Henderson-Hasselbalch; ecuación de Henderson-Hasselbalch; pH de la sangre; ion común; ácido-base`,
    cuerpo: [
      bloque(
        texto`
          Una disolución **amortiguadora**, reguladora o tampón mantiene el pH casi constante al diluirla o al añadirle
          un poco de ácido o de base. Contiene cantidades parecidas de un **ácido débil y su base conjugada**:
          \quim{CH3COOH}/\quim{CH3COO-}, \quim{NH4+}/\quim{NH3} o, en la sangre, \quim{H2CO3}/\quim{HCO3-}. Cada uno
          consume lo que se añade:
          \[ \quim{A- + H3O+ -> HA + H2O} \\ \quim{HA + OH- -> A- + H2O} \]
          Su pH lo da la **ecuación de Henderson-Hasselbalch**:
          \[ {\rm pH} = {\rm p}K_a + \log\frac{[\quim{A-}]}{[\quim{HA}]} \]
          Regula bien hasta una unidad por encima o por debajo de~p$K_a$.`,
      ),
      bloque(
        texto`
          **Ejemplo:** un litro con ${acido}~mol de ácido acético (p$K_a = ${p(Ka)}$) y ${sal}~mol de acetato de sodio.
          \[ ${pH(sal, acido)} \]
          Al añadir ${fuerte}~mol de \quim{HCl}, otro tanto acetato se convierte en ácido:
          \[ ${pH(sal - fuerte, acido + fuerte)} \]
          En un litro de agua pura, el pH habría caído de 7 a ${p(fuerte)}.`,
      ),
    ],
  };
}
