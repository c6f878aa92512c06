import { molar } from '../../kit/amounts.ts';
import { cociente, tablaDeEquilibrio } from '../../kit/equilibria.ts';
import { bloque, type Entrada, imagen, num, raw, redondear, subtitulo, tabla, texto } from '../../kit/index.ts';
import { KS } from './datos.ts';
import * as figuras from './figuras.ts';

const YODURO = 'PbI2(s) <=> Pb^2+(ac) + 2 I-(ac)';
const enAgua = redondear(Math.cbrt(KS.PbI2 / 4));

export function productoDeSolubilidad(): Entrada {
  const [hidroxido, miligramos] = ['Mg(OH)2', 6.53];
  const s = redondear(miligramos / 1000 / molar(hidroxido));
  return {
    id: 3137,
    columna: 'D',
    titulo: 'Producto de solubilidad',
    claves: `solubilidad; solubilidad molar; Ks; Kps; constante de solubilidad; constante del producto de solubilidad
      equilibrio de solubilidad; equilibrios de solubilidad; calcular solubilidad; sal poco soluble
      sales poco solubles; insoluble; disolución saturada; saturada; equilibrio`,
    cuerpo: [
      bloque(
        texto`
          En una disolución **saturada**, un compuesto iónico poco soluble está en equilibrio con sus iones. La
          constante, $K_s$ o $K_{ps}$, solo depende de la temperatura:
          \[ {\rm A}_a{\rm B}_b{\rm (s)} \rightleftharpoons a\,{\rm A}^{m+} + b\,{\rm B}^{n-} \]
          \[ K_s = [{\rm A}^{m+}]^a\,[{\rm B}^{n-}]^b \]
          La **solubilidad** $s$ son los moles de compuesto disueltos por litro de disolución saturada. En agua pura:`,
        tabla(
          raw`
          Tipo | Ejemplo | $K_s$
          AB | \quim{AgCl} | $s \cdot s = s^2$
          \quim{AB2}, \quim{A2B} | \quim{PbI2} | $s\,(2s)^2 = 4s^3$
          \quim{AB3}, \quim{A3B} | \quim{Fe(OH)3} | $s\,(3s)^3 = 27s^4$
          \quim{A3B2} | \quim{Ca3(PO4)2} | $108s^5$`,
          { anchos: [72, 80, 112] },
        ),
        texto`**Atención:** mayor $K_s$ solo asegura mayor solubilidad entre compuestos del mismo tipo.`,
      ),
      bloque(
        texto`
          **Ejemplo:** solubilidad del \quim{PbI2} (${molar('PbI2')}~g/mol), con $K_s = ${KS.PbI2}$.
          \[ \quim{${YODURO}} \]
          \[ K_s = ${cociente(YODURO)} = 4s^3 \]
          \[ s = \sqrt[3]{\frac{${KS.PbI2}}{4}} = ${num(enAgua * 1000)} \cdot 10^{-3} \ud{M} \]
          Por la masa molar, son ${num(enAgua * molar('PbI2'))}~g/L.

          **Ejemplo:** $K_s$ del \quim{${hidroxido}} (${molar(hidroxido)}~g/mol), del que se disuelven
          ${miligramos}~mg/L.
          \[ s = \frac{${miligramos} \cdot 10^{-3}}{${molar(hidroxido)}} = ${num(s)} \ud{M} \]
          \[ K_s = 4s^3 = ${num(4 * s ** 3, 2)} \]`,
      ),
    ],
  };
}

export function precipitacion(): Entrada {
  const plata = { mL: 100, M: 0.002 };
  const cloruro = { mL: 300, M: 0.004 };
  const total = plata.mL + cloruro.mL;
  const [Ag, Cl] = [plata, cloruro].map(({ mL, M }) => (mL * M) / total);
  const comun = 0.1;
  const s = KS.PbI2 / comun ** 2;
  return {
    id: 3138,
    columna: 'D',
    titulo: 'Precipitación y efecto del ion común',
    claves: `precipitación; precipitado; precipitados; precipitar; reacciones de precipitación; ion común; ión común
      efecto del ion común; efecto del ión común; producto iónico; solubilidad; Ks; Kps; precipitación fraccionada
      precipitación selectiva; disolución de precipitados; redisolución; solubilidad y pH; sobresaturada`,
    cuerpo: [
      bloque(
        texto`
          El **producto iónico** $Q$ se calcula como $K_s$, con las concentraciones que haya. Si $Q < K_s$, la
          disolución no está saturada; si $Q > K_s$, **precipita** sólido hasta que se igualan. Para el \quim{AgCl}, en
          unidades de 10^{-5}~mol/L:`,
        imagen(figuras.saturacion, { ancho: 300 }),
        texto`
          **Ejemplo:** se mezclan ${plata.mL}~mL de \quim{AgNO3} ${plata.M}~M y ${cloruro.mL}~mL de \quim{NaCl}
          ${cloruro.M}~M. Las concentraciones se calculan en el **volumen total**:
          \[ [\quim{Ag+}] = \frac{${plata.M} \cdot ${plata.mL}}{${total}} = ${num(Ag)} \ud{M}
            \\ [\quim{Cl-}] = \frac{${cloruro.M} \cdot ${cloruro.mL}}{${total}} = ${num(Cl)} \ud{M} \]
          \[ Q = [\quim{Ag+}]\,[\quim{Cl-}] = ${num(Ag * Cl)} \]
          Supera a $K_s = ${KS.AgCl}$: precipita \quim{AgCl}.

          Si varios iones pueden precipitar con un reactivo, lo hace primero el que necesita menos concentración de
          este (**precipitación fraccionada**).`,
      ),
      subtitulo`Efecto del ion común`,
      bloque(
        texto`
          Añadir uno de los iones del compuesto desplaza el equilibrio hacia el sólido: **baja la solubilidad**, pero
          $K_s$ no cambia.

          **Ejemplo:** solubilidad del \quim{PbI2} en \quim{KI} ${comun}~M.`,
        tablaDeEquilibrio(YODURO, 'mol/L', [0, comun], 's'),
        texto`
          Como $2s \ll ${comun}$:
          \[ ${KS.PbI2} = s\,(${comun} + 2s)^2 \approx s \cdot ${comun}^2 \\ s = ${num(s)} \ud{M} \]
          Es unas ${redondear(enAgua / s, 2)} veces menor que en agua pura.`,
      ),
      subtitulo`Cómo disolver un precipitado`,
      bloque(
        texto`
          Se retira uno de sus iones:
          - **Con un ácido**, si es un hidróxido o la sal de un ácido débil, como un carbonato: al bajar el pH aumenta
            su solubilidad.
          - **Formando un complejo:** el \quim{AgCl} se disuelve en amoniaco porque se forma \quim{[Ag(NH3)2]+}.
          - **Oxidándolo:** el ácido nítrico disuelve el \quim{CuS} porque convierte el sulfuro en azufre.`,
      ),
    ],
  };
}
