import type { Figura } from '../../../drawing/index.ts';
import {
  bloque,
  celda,
  cientifica,
  dec,
  type Entrada,
  formula,
  formulas,
  fraccion,
  imagen,
  img,
  junto,
  lineal,
  num,
  raw,
  texto,
} from '../../kit/index.ts';
import { A, B, catetos, interseccion, racional, union } from './datos.ts';
import * as figuras from './figuras.ts';

/** A formula with its drawing on the number line under it, in one cell. */
const sobreLaRecta = (tex: string, figura: Figura) =>
  celda('formulaCenter', formulas`${tex}`, img(figura, { llena: true, css: { margin: '6px 0' } }));

const conjuntos: Entrada = {
  id: 3,
  columna: 'I',
  titulo: 'Conjuntos numéricos',
  claves: `números reales; número real; reales; real; números; número; conjuntos; conjuntos de números
    tipos de números; clasificación de los números; clasificar números; naturales; natural; números naturales
    número natural; enteros; entero; números enteros; número entero; racionales; racional; números racionales
    número racional; irracionales; irracional; números irracionales; número irracional; pi; número pi; número e
    número áureo; número de oro; conjunto numérico; clasificación de números; razón áurea; phi`,
  cuerpo: [
    bloque(
      junto(
        texto`
          Los **números reales** son los racionales junto con los irracionales:
          \[ \mathbb{R} = \mathbb{Q} \cup \mathbb{I} \]
          Todo natural es entero, todo entero es racional y todo racional es real. Ningún número es a la vez
          racional e irracional.`,
        imagen(figuras.conjuntos, { ancho: 340, llena: true }),
        5,
      ),
    ),
    bloque(
      texto`**Naturales:** los que sirven para contar. Algunos textos no incluyen el 0.`,
      formula`\mathbb{N} = \{0, 1, 2, 3, \dots\}`,
      texto`**Enteros:** los naturales y sus opuestos.`,
      formula`\mathbb{Z} = \{\dots, -2, -1, 0, 1, 2, \dots\}`,
      texto`
        **Racionales:** los que se pueden escribir como fracción. Son los enteros y los decimales exactos o
        periódicos.`,
      formula`\mathbb{Q} = \{\frac{a}{b} : a, b \in \mathbb{Z},\ b \ne 0\}`,
      texto`
        **Irracionales:** tienen infinitas cifras decimales no periódicas y no se pueden escribir como fracción.
        Lo son las raíces no exactas de los naturales, π, el número $e$ y el número áureo.`,
      formula`
        \sqrt{2} = 1,41421\dots \qquad \pi = 3,14159\dots \\
        e = 2,71828\dots \\
        \phi = \frac{1 + \sqrt{5}}{2} = 1,61803\dots`,
    ),
    bloque(
      texto`Antes de **clasificar** un número hay que simplificarlo. Ej.:`,
      formula`
        \sqrt{49} = ${Math.sqrt(49)} \in \mathbb{N} \qquad -\frac{12}{4} = ${-12 / 4} \in \mathbb{Z} \\
        \sqrt{0,25} = ${fraccion(1, 2)} \in \mathbb{Q} \qquad \sqrt{8} = 2\sqrt{2} \in \mathbb{I}`,
      texto`Una raíz de índice par de un número negativo, como $\sqrt{-4}$, no es un número real.`,
    ),
  ],
};

function rectaReal(): Entrada {
  const { numerador, denominador } = racional;
  const [entero, resto] = [Math.floor(numerador / denominador), numerador % denominador];
  const { base, altura } = catetos;
  return {
    id: 4,
    columna: 'I',
    titulo: 'La recta real',
    claves: `números reales; reales; recta numérica; representación en la recta real; representar números
      representar fracciones; representar raíces; representar irracionales; representación de números reales
      orden; ordenar números; comparar números; desigualdad; desigualdades; propiedades de las desigualdades
      densidad de los racionales; recta; representar en la recta; representación de fracciones
      representación de raíces`,
    cuerpo: [
      bloque(
        texto`
          Fijados el 0 y el 1, a cada número real le corresponde un punto de la recta, y a cada punto, un número
          real. Entre dos reales distintos hay siempre infinitos racionales e infinitos irracionales.`,
      ),
      bloque(
        junto(
          texto`
            **Fracciones:** se separa la parte entera y se divide la unidad siguiente en partes iguales, trazando
            paralelas desde una recta auxiliar (teorema de Tales). Ej.:
            \[ \frac{${numerador}}{${denominador}} = ${entero} + \frac{${resto}}{${denominador}} \]`,
          imagen(figuras.fraccionEnLaRecta),
          7,
        ),
      ),
      bloque(
        junto(
          texto`
            **Raíces cuadradas:** se construye un triángulo rectángulo cuya hipotenusa mida la raíz (teorema de
            Pitágoras) y se lleva sobre la recta con el compás. Ej.:
            \[ \sqrt{${base ** 2 + altura ** 2}} = \sqrt{${base}^2 + ${altura}^2} \]`,
          imagen(figuras.raizEnLaRecta),
          7,
        ),
      ),
      bloque(
        texto`
          **Orden:** $a < b$ si $b - a$ es positivo, es decir, si $a$ queda a la izquierda de $b$. Una desigualdad
          solo **cambia de sentido** al multiplicarla o dividirla por un negativo; al sumarle un número se conserva.`,
        formula`
          a < b \Rightarrow \begin{cases}
            a + c < b + c \\ a \cdot c < b \cdot c & \text{si } c > 0 \\ a \cdot c > b \cdot c & \text{si } c < 0
          \end{cases}`,
        texto`Ej.: $2 < 5$, pero $-2 > -5$.`,
      ),
    ],
  };
}

const intervalos: Entrada = {
  id: 5,
  columna: 'I',
  titulo: 'Intervalos y semirrectas',
  claves: `números reales; intervalo; intervalos; intervalo abierto; intervalos abiertos; intervalo cerrado
    intervalos cerrados; intervalo semiabierto; intervalos semiabiertos; semiabierto; intervalo semicerrado
    tipos de intervalos; semirrecta; semirrectas; corchetes; unión; intersección; unión de intervalos
    intersección de intervalos; operaciones con intervalos; conjunto vacío; abierto; cerrado; semiabiertos
    extremos de un intervalo; unión e intersección; representar intervalos`,
  cuerpo: [
    bloque(
      texto`
        Un **intervalo** contiene todos los reales comprendidos entre dos extremos $a < b$. El corchete y el punto
        relleno indican que el extremo está incluido; el paréntesis y el punto hueco, que no.`,
      texto`**Abierto:** no incluye los extremos.`,
      sobreLaRecta(raw`(a, b) = \{x \in \mathbb{R} : a < x < b\}`, figuras.abierto),
      texto`**Cerrado:** incluye los dos.`,
      sobreLaRecta(raw`[a, b] = \{x \in \mathbb{R} : a \le x \le b\}`, figuras.cerrado),
      texto`**Semiabiertos:** incluyen solo uno.`,
      sobreLaRecta(
        raw`[a, b) = \{x \in \mathbb{R} : a \le x < b\} \\ (a, b] = \{x \in \mathbb{R} : a < x \le b\}`,
        figuras.semiabiertos,
      ),
    ),
    bloque(
      texto`**Semirrectas:** tienen un solo extremo. El infinito no es un número y lleva siempre paréntesis.`,
      sobreLaRecta(
        raw`
          (a, +\infty) = \{x \in \mathbb{R} : x > a\} \\ [a, +\infty) = \{x \in \mathbb{R} : x \ge a\} \\
          (-\infty, b) = \{x \in \mathbb{R} : x < b\} \\ (-\infty, b] = \{x \in \mathbb{R} : x \le b\}`,
        figuras.semirrectas,
      ),
    ),
    bloque(
      texto`
        - **Unión:** los números que están en alguno de los dos conjuntos.
        - **Intersección:** los que están en los dos a la vez. Si no hay ninguno, es el conjunto vacío, $\emptyset$.

        Ej.: con $A = [${A[0]}, ${A[1]})$ y $B = (${B[0]}, ${B[1]}]$:`,
      sobreLaRecta(
        raw`A \cup B = [${union[0]}, ${union[1]}] \qquad A \cap B = (${interseccion[0]}, ${interseccion[1]})`,
        figuras.unionEInterseccion,
      ),
    ),
  ],
};

function valorAbsoluto(): Entrada {
  const [centro, radio] = [2, 3];
  const distancia = raw`\left|${lineal([1, -centro], ['x', ''])}\right|`;
  const [p, q] = [-3, 4];
  return {
    id: 6,
    columna: 'D',
    titulo: 'Valor absoluto y entornos',
    claves: `números reales; valor absoluto; valores absolutos; absoluto; propiedades del valor absoluto
      desigualdad triangular; distancia; distancia entre dos números; distancia en la recta real; entorno; entornos
      entorno de un punto; entorno reducido; entorno abierto; radio de un entorno; módulo de un número
      entornos reducidos; desigualdades con valor absoluto`,
    cuerpo: [
      bloque(
        junto(
          texto`
            El **valor absoluto** de un número es su distancia al 0, así que nunca es negativo:
            \[ |x| = \begin{cases} \ \ \ x & \text{si } x \ge 0 \\ -x & \text{si } x < 0 \end{cases} \]
            Ej.: $|2| = 2$, |−2| = 2 y $|3 - \pi| = \pi - 3$.`,
          imagen(figuras.valorAbsoluto),
          7,
        ),
      ),
      bloque(
        texto`**Propiedades:** la última es la **desigualdad triangular**.`,
        formula`
          \left|-a\right| = |a| \qquad \sqrt{a^2} = |a| \\
          |a \cdot b| = |a| \cdot |b| \\
          |a + b| \le |a| + |b|`,
        texto`**Distancia** entre dos números de la recta:`,
        formula`d(a, b) = |b - a|`,
        texto`Ej.: $d(${p}, ${q}) = |${q} - (${p})| = ${Math.abs(q - p)}$.`,
      ),
      bloque(
        texto`**Entorno** de centro $a$ y radio $r > 0$: los números que distan de $a$ menos que $r$.`,
        sobreLaRecta(raw`E(a, r) = (a - r, a + r)`, figuras.entorno),
        texto`El **entorno reducido** no contiene el centro:`,
        formula`E^*(a, r) = (a - r, a) \cup (a, a + r)`,
      ),
      bloque(
        texto`**Desigualdades con valor absoluto:** se leen como distancias al centro $a$.`,
        formula`
          |x - a| < r \Leftrightarrow a - r < x < a + r \\
          |x - a| > r \Leftrightarrow x < a - r \ \text{ o } \ x > a + r`,
        texto`Ej.: los números que distan de ${centro} menos de ${radio} unidades, y todos los demás.`,
        formula`
          ${distancia} < ${radio} \Leftrightarrow x \in (${centro - radio}, ${centro + radio}) \\
          ${distancia} \ge ${radio} \Leftrightarrow x \in (-\infty, ${centro - radio}] \cup [${centro + radio}, +\infty)`,
      ),
    ],
  };
}

/** From a repeating decimal, given by its digits, to its reduced fraction. */
function generatriz(entera: string, anteperiodo: string, periodo: string): string {
  const [todo, sinPeriodo] = [Number(entera + anteperiodo + periodo), Number(entera + anteperiodo)];
  const denominador = Number('9'.repeat(periodo.length) + '0'.repeat(anteperiodo.length));
  return raw`${entera}{,}${anteperiodo}\overline{${periodo}} = \frac{${todo} - ${sinPeriodo}}{${denominador}}
    = \frac{${todo - sinPeriodo}}{${denominador}} = ${fraccion(todo - sinPeriodo, denominador)}`;
}

const centesimas = 275;
const decimales: Entrada = {
  id: 7,
  columna: 'D',
  titulo: 'Decimales y fracción generatriz',
  claves: `decimal; decimales; números decimales; número decimal; tipos de decimales; fracción; fracciones
    fracción generatriz; fracciones generatrices; generatriz; decimal a fracción; pasar de decimal a fracción
    decimal exacto; decimal periódico; decimales periódicos; números periódicos; periódico; periódico puro
    periódico mixto; periodo; anteperiodo; racionales; números racionales; periódicos; decimales exactos
    decimal periódico puro; decimal periódico mixto; expresión decimal; período`,
  cuerpo: [
    bloque(
      texto`
        Todo decimal exacto o periódico procede de una fracción irreducible, su **fracción generatriz**. El
        **periodo** es el grupo de cifras que se repite, y se marca con una raya o un arco; el **anteperiodo**, las
        cifras entre la coma y el periodo.`,
    ),
    bloque(
      texto`**Exacto:** el número sin la coma, entre un 1 seguido de tantos ceros como decimales tenga. Ej.:`,
      formula`${centesimas / 100} = \frac{${centesimas}}{100} = ${fraccion(centesimas, 100)}`,
      texto`
        **Periódico puro:** el número sin la coma, hasta acabar el primer periodo, menos la parte entera; debajo,
        un 9 por cada cifra del periodo. Ej.: 1,363636…`,
      formula`${generatriz('1', '', '36')}`,
      texto`
        **Periódico mixto:** el número sin la coma, hasta acabar el primer periodo, menos el que forman las cifras
        anteriores al periodo; debajo, un 9 por cada cifra del periodo y un 0 por cada una del anteperiodo.
        Ej.: 2,41666…`,
      formula`${generatriz('2', '41', '6')}`,
    ),
    bloque(
      texto`
        **Tipo de decimal** de una fracción irreducible: es exacto si los únicos factores primos del denominador son
        el 2 o el 5; periódico puro si no aparece ninguno de los dos, y mixto si aparecen junto con otros. Ej.:`,
      formula`\frac{7}{20} = ${7 / 20} \qquad \frac{7}{3} = 2{,}\overline{3} \qquad \frac{7}{6} = 1{,}1\overline{6}`,
    ),
  ],
};

function errores(): Entrada {
  const [real, aproximado] = [3.768, 3.77];
  const absoluto = Math.abs(real - aproximado);
  const [medida, cota] = [12.4, 0.05];
  // A percentage rounded up to hundredths: rounded down it would no longer be a bound.
  const cotaRelativa = Math.ceil((1e4 * cota) / (medida - cota)) / 100;
  return {
    id: 8,
    columna: 'D',
    titulo: 'Aproximaciones y errores',
    claves: `aproximación; aproximaciones; aproximar; redondeo; redondear; truncamiento; truncar; por defecto
      por exceso; error; errores; error absoluto; error relativo; error porcentual; porcentaje de error; cota de error
      cotas de error; cota; cifras significativas; precisión; redondeos; errores absolutos; errores relativos
      error absoluto y relativo; cálculo de errores`,
    cuerpo: [
      bloque(
        texto`
          Una aproximación es **por defecto** si es menor que el valor exacto, y **por exceso** si es mayor.
          - **Truncar:** se suprimen las cifras a partir de un orden.
          - **Redondear:** además, si la primera cifra suprimida es 5 o más, se suma 1 a la última que se conserva.

          Ej.: a las centésimas, ${real} truncado es ${Math.trunc(real * 100) / 100} y redondeado, ${dec(real, 2)}.

          Las **cifras significativas** se cuentan desde la primera distinta de cero: 0,0250 tiene tres.`,
      ),
      bloque(
        texto`**Error absoluto** al tomar $x'$ en lugar del valor exacto $x$. Tiene las unidades de $x$.`,
        formula`E_a = |x - x'|`,
        texto`**Error relativo:** no tiene unidades y permite comparar aproximaciones. Suele darse en tanto por ciento.`,
        formula`E_r = \frac{E_a}{|x|} \qquad (x \ne 0)`,
        texto`Ej.: al redondear ${real} a ${aproximado}:`,
        formula`
          E_a = |${real} - ${aproximado}| = ${num(absoluto)} \\
          E_r = \frac{${num(absoluto)}}{${real}} \approx ${dec(absoluto / real, 5)} = ${dec((100 * absoluto) / real, 3)}\,\%`,
      ),
      bloque(
        texto`
          **Cota de error:** un valor que el error no supera. Al redondear, es media unidad del último orden
          conservado. La del error relativo se halla dividiendo entre el menor valor posible, y se redondea por exceso.

          Ej.: una longitud que, redondeada a las décimas, da ${medida} cm está entre ${medida - cota} cm y
          ${medida + cota} cm.`,
        formula`E_a \le ${cota} \ud{cm} \qquad E_r \le \frac{${cota}}{${medida - cota}} < ${cotaRelativa}\,\%`,
      ),
    ],
  };
}

function notacionCientifica(): Entrada {
  const [a, m, b, n] = [6, 5, 2.5, -3];
  const [p, q, orden] = [3.2, 5, 7];
  const potencia = (exponente: number) => raw`10^{${exponente}}`;
  const [primero, segundo] = [raw`${a} \cdot ${potencia(m)}`, raw`${b} \cdot ${potencia(n)}`];
  return {
    id: 9,
    columna: 'D',
    titulo: 'Notación científica',
    claves: `notación; científica; potencias de 10; potencias de diez; orden de magnitud; mantisa; números grandes
      números pequeños; operaciones en notación científica; suma en notación científica; notación exponencial
      órdenes de magnitud; potencias de base 10`,
    cuerpo: [
      bloque(
        texto`El número se escribe con una sola cifra entera, distinta de cero, por una potencia de 10:`,
        formula`a \cdot 10^n \qquad 1 \le |a| < 10, \quad n \in \mathbb{Z}`,
        texto`
          El exponente $n$ es el **orden de magnitud**. Cuenta los lugares que se mueve la coma: es positivo en los
          números grandes y negativo en los próximos a cero. Ej.:
          - Distancia a la Luna: $${dec(384e6, 0)} = ${cientifica(384e6)}$ m.
          - Diámetro de un glóbulo rojo: $${dec(7.5e-6, 7)} = ${cientifica(7.5e-6, 2)}$ m.`,
      ),
      bloque(
        texto`**Producto y cociente:** se operan por separado los números y las potencias, y se ajusta la coma. Ej.:`,
        formula`
          (${primero}) \cdot (${segundo}) = ${a * b} \cdot ${potencia(m + n)} = ${cientifica(a * b * 10 ** (m + n), 2)}

          \frac{${primero}}{${segundo}} = ${a / b} \cdot 10^{${m} - (${n})} = ${cientifica((a / b) * 10 ** (m - n), 2)}`,
        texto`**Suma y resta:** antes se escriben todos con la misma potencia. Ej.:`,
        formula`
          ${p} \cdot ${potencia(orden)} + ${q} \cdot ${potencia(orden - 1)} \\
          = (${p} + ${q / 10}) \cdot ${potencia(orden)} = ${cientifica((p + q / 10) * 10 ** orden, 2)}`,
      ),
    ],
  };
}

export default [conjuntos, rectaReal(), intervalos, valorAbsoluto(), decimales, errores(), notacionCientifica()];
