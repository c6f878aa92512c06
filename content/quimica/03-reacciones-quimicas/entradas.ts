import { aGramos, aMoles, conversion, masasMolares, molar, proporcion } from '../../kit/amounts.ts';
import { bloque, type Entrada, imagen, junto, raw, subtitulo, tabla, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

const ecuaciones: Entrada = {
  id: 3031,
  columna: 'I',
  titulo: 'Reacciones y ecuaciones químicas',
  claves: `reacción; reacciones; reacción química; reacciones químicas; ecuación química; ecuaciones químicas; reactivo
    reactivos; producto; productos; cambio químico; cambios químicos; cambio físico; coeficiente; coeficientes
    coeficientes estequiométricos; estados de agregación; símbolos`,
  cuerpo: [
    bloque(
      junto(
        texto`
          En una **reacción química** unas sustancias, los **reactivos**, se transforman en otras, los **productos**: se
          rompen unos enlaces y se forman otros. En un **cambio físico**, como fundirse, la sustancia sigue siendo la
          misma.

          Se conservan los **átomos** de cada elemento, la **masa** y la **carga**; no tienen por qué conservarse los
          moles ni el volumen.`,
        imagen(figuras.sintesisDelAmoniaco),
        7,
      ),
    ),
    bloque(
      texto`
        La **ecuación química** la representa. Sus **coeficientes estequiométricos** dan la proporción en moléculas y en
        moles, nunca en gramos.

        **Ejemplo:**
        \[ \quim{N2(g) + 3 H2(g) -> 2 NH3(g)} \]`,
      tabla(
        raw`
          | \quim{N2} | \quim{H2} | \quim{NH3}
          Moléculas | 1 | 3 | 2
          Moles | 1 | 3 | 2
          Litros (igual $p$ y $T$) | 1 | 3 | 2
          Gramos | ${molar('N2')} | ${3 * molar('H2')} | ${2 * molar('NH3')}`,
        { cabecera: 'ambas', anchos: [130, 48, 48, 48] },
      ),
    ),
    bloque(
      texto`
        **Símbolos:**
        - (s), (l), (g): sólido, líquido, gas.
        - (ac): en disolución acuosa.
        - $\uparrow$, $\downarrow$: gas que se desprende, sólido que precipita.
        - $\rightleftharpoons$: reacción reversible.
        - Sobre la flecha, las condiciones: calor ($\Delta$), luz o un catalizador.`,
    ),
  ],
};

const tanteo: Entrada = {
  id: 3032,
  columna: 'I',
  titulo: 'Ajuste por tanteo',
  claves: `ajuste; ajustar; ajuste de reacciones; ajustar reacciones; ajuste de ecuaciones; ajustar ecuaciones; tanteo
    ajuste de reacciones químicas; método de tanteo; balanceo; balancear; balancear ecuaciones; igualar reacciones
    coeficientes; reacciones químicas
    ecuaciones químicas; ajustar una reacción; igualar`,
  cuerpo: [
    bloque(
      texto`
        **Ajustar** es hallar los coeficientes que dejan los mismos átomos de cada elemento a ambos lados. Los
        **subíndices no se tocan**: cambiaría la sustancia.
        1. Se empieza por los elementos que están en una sola sustancia de cada lado.
        2. Un grupo que no se rompe, como el \quim{SO4^2-}, se cuenta entero.
        3. Se dejan para el final el hidrógeno, el oxígeno y los elementos libres.
        4. Si quedan fracciones, se multiplica todo por el denominador.`,
    ),
    bloque(
      texto`
        **Ejemplo:**
        \[ \sinajustar{C4H10 + O2 -> CO2 + H2O} \]
        Los 4 C dan 4~\quim{CO2}, y los 10 H, 5~\quim{H2O}. A la derecha quedan 8~+~5~=~13 átomos de O:
        \[ \quim{C4H10 + 13/2 O2 -> 4 CO2 + 5 H2O} \]
        Se multiplica por 2:
        \[ \quim{2 C4H10 + 13 O2 -> 8 CO2 + 10 H2O} \]
        Comprobación: 8 C, 20 H y 26 O en cada lado.`,
    ),
    bloque(
      texto`
        **Ejemplo:** el \quim{Al2(SO4)3} exige 2 Al y 3 sulfatos; los 6 H que sobran forman 3~\quim{H2}.
        \[ \quim{2 Al + 3 H2SO4 -> Al2(SO4)3 + 3 H2} \]`,
    ),
  ],
};

const algebraico: Entrada = {
  id: 3033,
  columna: 'I',
  titulo: 'Ajuste por el método algebraico',
  claves: `ajuste; ajustar; ajuste de reacciones; ajustar reacciones; ajuste de ecuaciones; ajustar ecuaciones
    método algebraico; ajuste algebraico; algebraico; método matemático; coeficientes indeterminados; balanceo`,
  cuerpo: [
    bloque(
      texto`
        1. Se pone una letra como coeficiente de cada sustancia.
        2. Se escribe una ecuación por elemento.
        3. Se da el valor 1 a una letra y se resuelve el sistema.
        4. Se multiplica hasta obtener los menores enteros.`,
    ),
    bloque(
      texto`
        **Ejemplo:** la tostación de la pirita.
        \[ \sinajustar{a FeS2 + b O2 -> c Fe2O3 + d SO2} \]
        Los balances del hierro, el azufre y el oxígeno son:
        \[ \begin{cases} a = 2c \\ 2a = d \\ 2b = 3c + 2d \end{cases} \]
        Con $c = 1$ resultan $a = 2$, $d = 4$ y $b = 11/2$. Se multiplica por 2:
        \[ \quim{4 FeS2 + 11 O2 -> 2 Fe2O3 + 8 SO2} \]`,
    ),
  ],
};

const tipos: Entrada = {
  id: 3034,
  columna: 'D',
  titulo: 'Clases de reacciones',
  claves: `tipos de reacciones; tipos de reacciones químicas; clasificación de reacciones; reacciones; reacciones químicas
    síntesis; reacción de síntesis; combinación; descomposición; reacción de descomposición; desplazamiento; sustitución
    doble desplazamiento; doble sustitución; metátesis; neutralización; precipitación; precipitado; ecuación iónica
    iones espectadores; oxidación; exotérmica; endotérmica
    tipos de reacción; reacción de precipitación; reacción de neutralización; reacción de desplazamiento`,
  cuerpo: [
    subtitulo`Según cómo se reagrupan los átomos`,
    bloque(
      imagen(figuras.tipos),
      texto`
        **Síntesis:** varias sustancias forman una.
        \[ \quim{2 Mg + O2 -> 2 MgO} \]
        **Descomposición:** una sustancia da varias.
        \[ \quim{CaCO3 ->[Delta] CaO + CO2} \]
        **Desplazamiento** o sustitución: un elemento ocupa el lugar de otro en un compuesto.
        \[ \quim{Zn + 2 HCl -> ZnCl2 + H2} \]
        **Doble desplazamiento:** dos compuestos intercambian sus iones.
        \[ \quim{Pb(NO3)2 + 2 KI -> PbI2 + 2 KNO3} \]`,
    ),
    subtitulo`Según lo que ocurre`,
    bloque(
      texto`
        **Ácido-base:** se transfieren protones. En la **neutralización**, un ácido y una base dan sal y agua.
        \[ \quim{HCl + NaOH -> NaCl + H2O} \]
        **Oxidación-reducción:** se transfieren electrones. Aquí los cede el zinc, que se oxida:
        \[ \quim{Zn + Cu^2+ -> Zn^2+ + Cu} \]
        **Precipitación:** al mezclar dos disoluciones se forma un sólido insoluble.
        \[ \quim{AgNO3 + NaCl -> AgCl(s) + NaNO3} \]
        La **ecuación iónica neta** omite los **iones espectadores**, \quim{Na+} y \quim{NO3-}, que siguen disueltos:
        \[ \quim{Ag+(ac) + Cl-(ac) -> AgCl(s)} \]`,
    ),
    subtitulo`Según la energía`,
    bloque(
      texto`
        Una reacción **exotérmica** desprende calor, como una combustión; una **endotérmica** lo absorbe, como la
        descomposición de la caliza.`,
    ),
  ],
};

function combustion(): Entrada {
  const ecuacion = '2 C8H18 + 25 O2 -> 16 CO2 + 18 H2O';
  const octano = 570;
  const dioxido = conversion(
    [octano, 'g', 'C8H18'],
    aMoles('C8H18'),
    proporcion(ecuacion, 'C8H18', 'CO2'),
    aGramos('CO2'),
  );
  return {
    id: 3035,
    columna: 'D',
    titulo: 'Reacciones de combustión',
    claves: `combustión; combustiones; reacción de combustión; combustible; combustibles; comburente; quemar; arder
      combustión completa; combustión incompleta; combustión de hidrocarburos; metano; octano; gasolina; etanol
      monóxido de carbono; dióxido de carbono; CO2; efecto invernadero; lluvia ácida`,
    cuerpo: [
      bloque(
        texto`
          Un **combustible** reacciona con el oxígeno, el **comburente**, y desprende calor y luz. Si solo contiene C, H
          y O, su **combustión completa** da \quim{CO2} y \quim{H2O}.`,
        imagen(figuras.combustionDelMetano),
        texto`
          Se ajusta primero el C, luego el H y al final el O. Para un hidrocarburo:
          \[ \quim{C_xH_y} + \left(x + \frac{y}{4}\right)\quim{O2} \to x\,\quim{CO2} + \frac{y}{2}\,\quim{H2O} \]
          Si el combustible lleva oxígeno, como el etanol, hay que contarlo:
          \[ \quim{C2H5OH + 3 O2 -> 2 CO2 + 3 H2O} \]`,
      ),
      bloque(
        texto`
          **Combustión incompleta:** si falta oxígeno, se forma hollín o monóxido de carbono, muy tóxico.
          \[ \quim{2 CH4 + 3 O2 -> 2 CO + 4 H2O} \]
          El \quim{CO2} aumenta el **efecto invernadero**. El azufre del combustible da \quim{SO2}, que causa la **lluvia
          ácida** junto con los óxidos de nitrógeno.`,
      ),
      bloque(
        texto`
          **Ejemplo:** \quim{CO2} emitido al quemar ${octano}~g de octano, un componente de la gasolina
          (${masasMolares('C8H18', 'CO2')}).
          \[ \quim{${ecuacion}} \]
          \[ ${dioxido.tex} \]`,
      ),
    ],
  };
}

export default [ecuaciones, tanteo, algebraico, tipos, combustion()];
