import {
  aGramos,
  aMoles,
  conversion,
  kelvin,
  MMHG_POR_ATM,
  masasMolares,
  molar,
  proporcion,
  R_ATM,
  VOLUMEN_MOLAR,
} from '../../kit/amounts.ts';
import { bloque, type Entrada, imagen, num, redondear, tabla, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

function conMasas(): Entrada {
  const ecuacion = '4 Al + 3 O2 -> 2 Al2O3';
  const aluminio = 81;
  const dato = conversion([aluminio, 'g', 'Al'], aMoles('Al'));
  const buscado = conversion([dato.valor, 'mol', 'Al'], proporcion(ecuacion, 'Al', 'Al2O3'));
  const oxido = conversion([buscado.valor, 'mol', 'Al2O3'], aGramos('Al2O3'));
  const oxigeno = conversion([aluminio, 'g', 'Al'], aMoles('Al'), proporcion(ecuacion, 'Al', 'O2'), aGramos('O2'));
  return {
    id: 3041,
    columna: 'I',
    titulo: 'Cálculos con masas y moles',
    claves: `estequiometría; cálculos estequiométricos; cálculo estequiométrico; problemas de estequiometría
      cálculos químicos; factor de conversión; factores de conversión; relación molar; proporción molar; mol; moles
      relación estequiométrica; coeficientes estequiométricos; masa; masas; gramos; cálculos con masas
      estequiométrico; estequiométricos; cálculos con moles`,
    cuerpo: [
      bloque(
        texto`
          Los coeficientes de la ecuación **ajustada** relacionan **moles**, no gramos. Si A y B, sean reactivos o
          productos, tienen coeficientes $a$ y $b$:
          \[ \frac{n_{\quim{A}}}{a} = \frac{n_{\quim{B}}}{b} \]
          Todo problema recorre el mismo camino, del dato A a la incógnita B:`,
        imagen(figuras.ruta, { ancho: 330 }),
      ),
      bloque(
        texto`
          **Ejemplo:** óxido que se forma con ${aluminio}~g de aluminio (${masasMolares('Al', 'O2', 'Al2O3')}).
          1. Se ajusta la ecuación:
             \[ \quim{${ecuacion}} \]
          2. Se pasa el dato a moles:
             \[ ${dato.tex} \]
          3. Se aplica la relación entre coeficientes:
             \[ ${buscado.tex} \]
          4. Se pasa a la unidad pedida:
             \[ ${oxido.tex} \]

          Los **factores de conversión** pueden encadenarse: cada uno lleva debajo la unidad que se elimina. El oxígeno
          consumido es:
          \[ ${oxigeno.tex} \]
          La masa se conserva: ${aluminio}~+~${oxigeno.valor}~=~${oxido.valor}~g.`,
      ),
    ],
  };
}

function conGases(): Entrada {
  const ecuacion = '2 KClO3(s) -> 2 KCl(s) + 3 O2(g)';
  const [clorato, t, mmHg] = [49, 27, 722];
  const oxigeno = conversion([clorato, 'g', 'KClO3'], aMoles('KClO3'), proporcion(ecuacion, 'KClO3', 'O2'));
  const [n, p] = [oxigeno.valor, mmHg / MMHG_POR_ATM];
  const combustion = 'C3H8 + 5 O2 -> 3 CO2 + 4 H2O';
  const [propano, porcentaje] = [10, 21];
  const [[deOxigeno], [dePropano]] = proporcion(combustion, 'C3H8', 'O2');
  const litros = (propano * deOxigeno) / dePropano;
  return {
    id: 3042,
    columna: 'I',
    titulo: 'Cálculos con gases',
    claves: `estequiometría; estequiometría con gases; estequiometría de gases; cálculos estequiométricos; gas; gases
      cálculos con volúmenes; volumen; volumen de un gas; volumen molar; condiciones normales; volumen de aire; aire
      litros`,
    cuerpo: [
      bloque(
        texto`
          El volumen de un gas se relaciona con sus moles por la ecuación de los gases ideales, con $p$ en atm, $V$ en
          litros y $T$ en kelvin:
          \[ p\,V = n\,R\,T \]
          Con esas unidades, $R$~=~${R_ATM}~atm·L/(mol·K). El volumen molar de ${VOLUMEN_MOLAR}~L/mol solo vale para
          **gases** en **condiciones normales** (0~°C y 1~atm).

          **Ejemplo:** oxígeno que desprenden ${clorato}~g de clorato de potasio (${molar('KClO3')}~g/mol).
          \[ \quim{${ecuacion}} \]
          \[ ${oxigeno.tex} \]
          En condiciones normales:
          \[ V = ${n} \cdot ${VOLUMEN_MOLAR} = ${num(n * VOLUMEN_MOLAR)} \ud{L} \]
          A ${t}~°C y ${mmHg}~mmHg, que son ${p}~atm:
          \[ V = \frac{${n} \cdot ${R_ATM} \cdot ${kelvin(t)}}{${p}} = ${num((n * R_ATM * kelvin(t)) / p)} \ud{L} \]`,
      ),
      bloque(
        texto`
          Entre gases a **igual presión y temperatura**, los coeficientes dan directamente la proporción de volúmenes.

          **Ejemplo:** aire, con un ${porcentaje} % de oxígeno en volumen, para quemar ${propano}~L de propano.
          \[ \quim{${combustion}} \]
          \[ V_{\quim{O2}} = ${deOxigeno} \cdot ${propano} = ${litros} \ud{L} \]
          \[ V_{\text{aire}} = ${litros} \cdot \frac{100}{${porcentaje}} = ${num((100 * litros) / porcentaje)} \ud{L} \]`,
      ),
    ],
  };
}

function conDisoluciones(): Entrada {
  const neutralizacion = 'H2SO4 + 2 NaOH -> Na2SO4 + 2 H2O';
  const [acido, cSosa] = [{ c: 0.3, V: 0.05 }, 0.4];
  const sosa = conversion([acido.c * acido.V, 'mol', 'H2SO4'], proporcion(neutralizacion, 'H2SO4', 'NaOH'));
  const ataque = 'Zn + 2 HCl -> ZnCl2 + H2';
  const [zinc, riqueza, densidad] = [10, 36, 1.18];
  const puro = conversion([zinc, 'g', 'Zn'], aMoles('Zn'), proporcion(ataque, 'Zn', 'HCl'), aGramos('HCl'));
  const disolucion = redondear((100 * puro.valor) / riqueza);
  return {
    id: 3043,
    columna: 'D',
    titulo: 'Cálculos con disoluciones',
    claves: `estequiometría; estequiometría con disoluciones; estequiometría en disolución; cálculos estequiométricos
      reactivos en disolución; reacciones en disolución; disolución; disoluciones; molaridad; volumen de disolución
      neutralización; ácido comercial; riqueza y densidad`,
    cuerpo: [
      bloque(
        texto`
          Solo reacciona el **soluto**. Sus moles salen de la molaridad $c$ y del volumen de disolución, en litros:
          \[ n = c\,V \]
          **Ejemplo:** volumen de \quim{NaOH} ${cSosa}~M que neutraliza ${1000 * acido.V}~mL de \quim{H2SO4}
          ${acido.c}~M.
          \[ \quim{${neutralizacion}} \]
          \[ n_{\quim{H2SO4}} = ${acido.c} \cdot ${acido.V} = ${acido.c * acido.V} \ud{mol} \]
          \[ ${sosa.tex} \]
          \[ V = \frac{${sosa.valor}}{${cSosa}} = ${num(sosa.valor / cSosa)} \ud{L}
            = ${num((1000 * sosa.valor) / cSosa)} \ud{mL} \]`,
      ),
      bloque(
        texto`
          Si se dan la **riqueza** y la **densidad**, la primera relaciona la masa de soluto con la de disolución, y la
          segunda, esta con su volumen.

          **Ejemplo:** ácido del ${riqueza} % y ${densidad}~g/mL que disuelve ${zinc}~g de zinc
          (${masasMolares('Zn', 'HCl')}).
          \[ \quim{${ataque}} \]
          \[ ${puro.tex} \]
          La masa y el volumen de la disolución son:
          \[ m = ${puro.valor} \cdot \frac{100}{${riqueza}} = ${disolucion} \ud{g} \]
          \[ V = \frac{${disolucion} \ud{g}}{${densidad} \ud{g/mL}} = ${num(disolucion / densidad)} \ud{mL} \]`,
      ),
    ],
  };
}

function reactivoLimitante(): Entrada {
  const [hidrogeno, oxigeno] = [12, 160];
  const [nH2, nO2] = [hidrogeno / molar('H2'), oxigeno / molar('O2')];
  const avance = Math.min(nH2 / 2, nO2);
  const [agua, sobrante] = [2 * avance, nO2 - avance];
  return {
    id: 3044,
    columna: 'D',
    titulo: 'Reactivo limitante',
    claves: `limitante; reactivos limitantes; reactivo límite; reactivo en exceso; exceso; reactivo sobrante
      reactivo en defecto; estequiometría; cálculos estequiométricos`,
    cuerpo: [
      bloque(
        texto`
          El **reactivo limitante** es el que se agota primero, y con él se hacen todos los cálculos. Los demás están
          **en exceso**.

          Es el de **menor cociente entre sus moles y su coeficiente**, que no siempre es el de menos gramos ni el de
          menos moles.
          \[ \quim{2 H2 + O2 -> 2 H2O} \]`,
        imagen(figuras.limitante, { ancho: 300 }),
      ),
      bloque(
        texto`
          **Ejemplo:** reaccionan ${hidrogeno}~g de \quim{H2} (${nH2}~mol) con ${oxigeno}~g de \quim{O2} (${nO2}~mol).
          \[ \quim{H2}\!:\; \frac{${nH2}}{2} = ${nH2 / 2} \qquad \quim{O2}\!:\; \frac{${nO2}}{1} = ${nO2} \]
          Limita el hidrógeno, aunque haya más moles de él.`,
        tabla(
          [
            ['Moles', '\\quim{H2}', '\\quim{O2}', '\\quim{H2O}'],
            ['Al inicio', nH2, nO2, 0],
            ['Cambio', -2 * avance, -avance, `+${agua}`],
            ['Al final', nH2 - 2 * avance, sobrante, agua],
          ],
          { cabecera: 'ambas', anchos: [85, 55, 55, 55] },
        ),
        texto`
          El agua formada y el oxígeno que sobra son:
          \[ m_{\quim{H2O}} = ${agua} \cdot ${molar('H2O')} = ${agua * molar('H2O')} \ud{g}
            \\ m_{\quim{O2}} = ${sobrante} \cdot ${molar('O2')} = ${sobrante * molar('O2')} \ud{g} \]`,
      ),
    ],
  };
}

function purezaYRendimiento(): Entrada {
  const ecuacion = 'CaCO3 -> CaO + CO2';
  const [caliza, pureza, obtenida] = [500, 80, 190];
  const carbonato = (caliza * pureza) / 100;
  const cal = conversion(
    [carbonato, 'g', 'CaCO3'],
    aMoles('CaCO3'),
    proporcion(ecuacion, 'CaCO3', 'CaO'),
    aGramos('CaO'),
  );
  return {
    id: 3045,
    columna: 'D',
    titulo: 'Pureza y rendimiento',
    claves: `pureza; riqueza; impurezas; reactivo impuro; reactivos impuros; muestra impura; porcentaje de pureza
      rendimiento; rendimiento de una reacción; rendimiento químico; rendimiento teórico; rendimiento real
      estequiometría; cálculos estequiométricos
      rendimiento porcentual; caliza`,
    cuerpo: [
      bloque(
        texto`
          **Pureza** o riqueza: de una muestra solo reacciona la sustancia pura.
          \[ \text{pureza} = \frac{m_{\text{pura}}}{m_{\text{muestra}}} \cdot 100 \]
          **Rendimiento:** compara el producto obtenido con el teórico, calculado con el reactivo limitante.
          \[ \eta = \frac{\text{cantidad obtenida}}{\text{cantidad calculada}} \cdot 100 \]
          Para hallar el **producto** se multiplica por ambos, en tanto por uno. Para hallar el **reactivo necesario**
          se divide: hace falta más.`,
      ),
      bloque(
        texto`
          **Ejemplo:** ${caliza}~g de caliza con un ${pureza} % de carbonato dan ${obtenida}~g de cal
          (${masasMolares('CaCO3', 'CaO')}).
          \[ \quim{${ecuacion}} \]
          \[ m_{\text{pura}} = ${pureza / 100} \cdot ${caliza} = ${carbonato} \ud{g} \]
          \[ ${cal.tex} \]
          \[ \eta = \frac{${obtenida}}{${cal.valor}} \cdot 100 = ${num((100 * obtenida) / cal.valor)}\,\% \]`,
      ),
    ],
  };
}

export default [conMasas(), conGases(), conDisoluciones(), reactivoLimitante(), purezaYRendimiento()];
