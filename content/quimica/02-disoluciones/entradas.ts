import { kelvin, masasMolares, molar, R_ATM } from '../../kit/amounts.ts';
import { bloque, dec, type Entrada, imagen, junto, num, redondear, subtitulo, tabla, texto } from '../../kit/index.ts';
import { CALIENTE, FRIA, GRAMOS_DE_SOSA, SOSA, solubilidad } from './datos.ts';
import * as figuras from './figuras.ts';

function disolucionesYSolubilidad(): Entrada {
  const agua = 250;
  const [antes, despues] = [CALIENTE, FRIA].map((t) => solubilidad('KNO3', t));
  return {
    id: 3021,
    columna: 'I',
    titulo: 'Disoluciones y solubilidad',
    claves: `disolución; disoluciones; solución; soluciones; soluto; disolvente; solvente; disolver; mezcla; mezclas
      mezcla homogénea; tipos de disoluciones; disolución acuosa; diluida; concentrada; saturada; sobresaturada
      disolución saturada; saturación; solubilidad; curva de solubilidad; curvas de solubilidad; cristalización
      solubilidad de los gases; Henry; ley de Henry; aleación`,
    cuerpo: [
      bloque(
        texto`
          Una **disolución** es una mezcla homogénea. El **disolvente** es el componente que conserva su estado, por lo
          general el más abundante; los demás son **solutos**. Puede ser gaseosa (el aire), líquida (el agua de mar) o
          sólida (una aleación).
          - **Diluida:** tiene poco soluto para el que admite.
          - **Concentrada:** se acerca al máximo.
          - **Saturada:** no admite más a esa temperatura; el exceso queda en el fondo.
          - **Sobresaturada:** supera el máximo y es inestable.`,
        imagen(figuras.clases, { ancho: 310 }),
      ),
      subtitulo`Solubilidad`,
      bloque(
        texto`
          Es la concentración de la disolución saturada. Suele darse en gramos de soluto por 100~g de **disolvente**.
          Lo semejante disuelve a lo semejante: el agua, a sustancias polares y a muchas iónicas.
          - La de casi todos los **sólidos** aumenta con la temperatura.
          - La de los **gases**, $s$, disminuye al calentar y es proporcional a su presión parcial $p$ (**ley de
            Henry**), con una constante $k_H$ que depende del gas, del disolvente y de la temperatura:
            \[ s = k_H\,p \]`,
        imagen(figuras.curvasDeSolubilidad, { ancho: 320 }),
        texto`
          **Ejemplo:** una disolución saturada de \quim{KNO3} en ${agua}~g de agua se enfría de ${CALIENTE}~°C a
          ${FRIA}~°C. La solubilidad baja de ${antes} a ${despues} g por 100 g de agua, y cristalizan:
          \[ m = ${agua} \cdot \frac{${antes} - ${despues}}{100} = ${num((agua * (antes - despues)) / 100)} \ud{g} \]`,
      ),
    ],
  };
}

function concentracion(): Entrada {
  const [riqueza, densidad] = [36, 1.18];
  const [M, Magua] = [molar('HCl'), molar('H2O')];
  const litro = 1000 * densidad;
  const soluto = redondear((litro * riqueza) / 100);
  const agua = litro - soluto;
  const [n, nAgua] = [redondear(soluto / M), redondear(agua / Magua)];
  return {
    id: 3022,
    columna: 'I',
    titulo: 'Concentración de una disolución',
    claves: `concentración; concentraciones; disolución; disoluciones; unidades de concentración; molaridad; molar
      concentración molar; molalidad; molal; fracción molar; porcentaje en masa; porcentaje en peso; riqueza
      porcentaje en volumen; tanto por ciento en masa; tanto por ciento en volumen; gramos por litro; g/L; mol/L
      concentración en masa; ppm; partes por millón; normalidad; densidad; densidad de una disolución; ácido comercial
      tanto por ciento; porcentaje; calcular molaridad; concentración molal`,
    cuerpo: [
      bloque(
        texto`
          **Porcentaje en masa** (riqueza) y **en volumen**:
          \[ \%\,\text{masa} = \frac{m_{\text{soluto}}}{m_{\text{total}}} \cdot 100 \]
          \[ \%\,\text{volumen} = \frac{V_{\text{soluto}}}{V_{\text{total}}} \cdot 100 \]
          Para trazas se usan las **partes por millón** (ppm): miligramos de soluto por kilogramo de disolución.

          **Concentración en masa**, en g/L:
          \[ c_{\text{masa}} = \frac{m_{\text{soluto}}}{V_{\text{total}}} \]
          No es la **densidad**, que lleva la masa de toda la disolución: $d = m_{\text{total}}/V_{\text{total}}$.`,
      ),
      bloque(
        texto`
          **Molaridad:** moles de soluto por litro de **disolución**. Su unidad, mol/L, se abrevia M.
          \[ c = \frac{n_{\text{soluto}}}{V_{\text{total}}\,(\mathrm{L})} \]
          **Molalidad:** moles de soluto por kilogramo de **disolvente**. No varía con la temperatura.
          \[ c_m = \frac{n_{\text{soluto}}}{m_{\text{disolvente}}\,(\mathrm{kg})} \]
          **Fracción molar:** no tiene unidades, y las de todos los componentes suman 1.
          \[ x_{\text{soluto}} = \frac{n_{\text{soluto}}}{n_{\text{soluto}} + n_{\text{disolvente}}} \]
          **Normalidad** (en desuso): la molaridad por el número de \quim{H+}, \quim{OH-} o electrones que intercambia
          cada unidad de soluto.`,
      ),
      bloque(
        texto`
          **Ejemplo:** ácido clorhídrico comercial del ${riqueza} % y ${densidad}~g/mL (${masasMolares('HCl', 'H2O')}).
          Se toma **un litro**, que son ${litro}~g:
          \[ m_{\quim{HCl}} = ${riqueza / 100} \cdot ${litro} = ${soluto} \ud{g}
            \\ m_{\quim{H2O}} = ${litro} - ${soluto} = ${agua} \ud{g} \]
          Son ${soluto}/${M} = ${n}~mol de ácido y ${agua}/${Magua} = ${nAgua}~mol de agua.
          \[ c = \frac{${n} \ud{mol}}{1 \ud{L}} = ${n} \ud{M} \]
          \[ c_m = \frac{${n} \ud{mol}}{${agua / 1000} \ud{kg}} = ${num((1000 * n) / agua)} \ud{mol/kg} \]
          \[ x_{\quim{HCl}} = \frac{${n}}{${n} + ${nAgua}} = ${num(n / (n + nAgua))} \]`,
      ),
    ],
  };
}

function preparacion(): Entrada {
  const moles = SOSA.c * SOSA.V;
  const [c1, c2, V2] = [11.6, 0.5, 500];
  const [a, b] = [
    { c: 0.5, V: 0.2 },
    { c: 2, V: 0.3 },
  ];
  return {
    id: 3023,
    columna: 'D',
    titulo: 'Preparación y dilución',
    claves: `preparación de disoluciones; preparar disoluciones; preparar una disolución; disolución; disoluciones
      dilución; diluciones; diluir; factor de dilución; mezcla de disoluciones; mezclar disoluciones; matraz aforado
      matraz; enrasar; enrase; pipeta; volúmenes aditivos
      disolución madre; disolución diluida`,
    cuerpo: [
      subtitulo`A partir de un sólido`,
      bloque(
        texto`
          1. Se **pesa** el soluto, de masa molar $M$, para $V$ litros de molaridad $c$:
             \[ m = c\,V\,M \]
          2. Se **disuelve** en un vaso con poca agua.
          3. Se pasa a un **matraz aforado**, con las aguas de lavado, se añade agua hasta el **enrase** y se agita.`,
        imagen(figuras.preparacion, { ancho: 320 }),
        texto`
          **Ejemplo:** ${1000 * SOSA.V}~mL de \quim{NaOH} ${SOSA.c}~M.
          \[ n = ${SOSA.c} \ud{mol/L} \cdot ${SOSA.V} \ud{L} = ${moles} \ud{mol}
            \\ m = ${moles} \ud{mol} \cdot ${molar('NaOH')} \ud{g/mol} = ${dec(GRAMOS_DE_SOSA, 2)} \ud{g} \]`,
      ),
      subtitulo`Por dilución`,
      bloque(
        junto(
          texto`
            Al añadir disolvente, **los moles de soluto no cambian**:
            \[ c_1 V_1 = c_2 V_2 \]`,
          imagen(figuras.dilucion),
          6,
        ),
        texto`
          **Ejemplo:** ${V2}~mL de \quim{HCl} ${c2}~M a partir de otro ${c1}~M.
          \[ V_1 = \frac{${c2} \cdot ${V2}}{${c1}} = ${num((c2 * V2) / c1)} \ud{mL} \]
          Se miden con una pipeta, se vierten en el matraz, que ya tiene algo de agua, y se enrasa. Siempre **el ácido
          sobre el agua**, nunca al revés.`,
      ),
      subtitulo`Por mezcla`,
      bloque(
        texto`
          Con un mismo soluto se suman los moles, no las concentraciones. Si los volúmenes son aditivos:
          \[ c = \frac{c_1 V_1 + c_2 V_2}{V_1 + V_2} \]
          **Ejemplo:** ${1000 * a.V}~mL de disolución ${a.c}~M con ${1000 * b.V}~mL de otra ${b.c}~M.
          \[ c = \frac{${a.c} \cdot ${a.V} + ${b.c} \cdot ${b.V}}{${a.V} + ${b.V}}
            = ${num((a.c * a.V + b.c * b.V) / (a.V + b.V))} \ud{M} \]`,
      ),
    ],
  };
}

function coligativas(): Entrada {
  const agua = { Kc: 1.86, Ke: 0.512 };
  const benceno = { Kc: 5.12, Ke: 2.53 };
  const [glucosa, kilos] = [90, 0.25];
  const molalidad = glucosa / molar('C6H12O6') / kilos;
  const [descenso, ascenso] = [agua.Kc * molalidad, agua.Ke * molalidad];
  const suero = { i: 2, c: 0.15, t: 37 };
  return {
    id: 3024,
    columna: 'D',
    titulo: 'Propiedades coligativas',
    claves: `coligativas; propiedad coligativa; presión de vapor; Raoult; ley de Raoult; crioscopia; ebulloscopia
      descenso crioscópico; ascenso ebulloscópico; aumento ebulloscópico; constante crioscópica; constante ebulloscópica
      punto de congelación; punto de ebullición; congelación; ebullición; anticongelante; ósmosis; presión osmótica
      membrana semipermeable; isotónica; hipertónica; hipotónica; Van't Hoff; factor de Van't Hoff
      osmótica; crioscópico; ebulloscópico; Vant Hoff; Van t Hoff`,
    cuerpo: [
      bloque(
        texto`
          Dependen del **número de partículas** de soluto, no de su naturaleza. Las fórmulas valen para disoluciones
          diluidas de un soluto no volátil que no se disocia.

          **Ley de Raoult:** la presión de vapor es menor que la del disolvente puro, $p_0$.
          \[ p_v = x_{\text{disolvente}}\,p_0 \qquad \Delta p = x_{\text{soluto}}\,p_0 \]
          Por eso la disolución congela a menor temperatura (**descenso crioscópico**) y hierve a mayor (**ascenso
          ebulloscópico**), en proporción a su molalidad $c_m$:
          \[ \Delta T_c = K_c\,c_m \qquad \Delta T_e = K_e\,c_m \]
          Las constantes crioscópica, $K_c$, y ebulloscópica, $K_e$, solo dependen del disolvente. Al medir $\Delta T$ se
          conocen los moles de soluto y, con su masa, su **masa molar**.`,
        imagen(figuras.presionDeVapor, { ancho: 320 }),
        tabla(
          [
            ['K·kg/mol', '$K_c$', '$K_e$'],
            ['Agua', agua.Kc, agua.Ke],
            ['Benceno', benceno.Kc, benceno.Ke],
          ],
          { anchos: [95, 70, 70] },
        ),
        texto`
          **Ejemplo:** ${glucosa}~g de glucosa (${molar('C6H12O6')}~g/mol) en ${1000 * kilos}~g de agua.
          \[ c_m = \frac{${glucosa}/${molar('C6H12O6')}}{${kilos}} = ${molalidad} \ud{mol/kg} \]
          \[ \Delta T_c = ${agua.Kc} \cdot ${molalidad} = ${num(descenso)} \ud{°C}
            \\ \Delta T_e = ${agua.Ke} \cdot ${molalidad} = ${num(ascenso)} \ud{°C} \]
          Congela a ${num(-descenso)}~°C y hierve a ${dec(100 + ascenso, 2)}~°C.`,
      ),
      bloque(
        junto(
          texto`
            **Ósmosis:** el disolvente cruza una membrana semipermeable desde la disolución más diluida (hipotónica) a
            la más concentrada (hipertónica). La presión que lo detiene es la **presión osmótica**, igual en dos
            disoluciones isotónicas:
            \[ \Pi = c\,R\,T \]`,
          imagen(figuras.osmosis),
          7,
        ),
        texto`
          Si el soluto se disocia, su concentración se multiplica por el **factor de Van't Hoff** $i$, próximo al número
          de iones de la fórmula.

          **Ejemplo:** suero de \quim{NaCl} ${suero.c}~M ($i \approx ${suero.i}$) a ${suero.t}~°C.
          \[ \Pi = ${suero.i} \cdot ${suero.c} \cdot ${R_ATM} \cdot ${kelvin(suero.t)}
            = ${num(suero.i * suero.c * R_ATM * kelvin(suero.t))} \ud{atm} \]`,
      ),
    ],
  };
}

export default [disolucionesYSolubilidad(), concentracion(), preparacion(), coligativas()];
