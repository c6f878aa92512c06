import {
  bloque,
  CONSTANTES,
  type Entrada,
  type Fila,
  formula,
  imagen,
  junto,
  num,
  redondear,
  subtitulo,
  texto,
} from '../../kit/index.ts';
import { curva, honda } from './datos.ts';
import * as figuras from './figuras.ts';

const { g } = CONSTANTES;

const fuerzaCentripeta = bloque(
  texto`
    Se toma un eje radial, **positivo hacia el centro**. La suma de las fuerzas en ese eje es la **fuerza centrípeta**,
    que no se dibuja como una fuerza más:`,
  formula`F_c = m\,a_n = m\,\frac{v^2}{R} = m\,\omega^2 R`,
);

function cocheEnUnaCurva(): Fila[] {
  const { R, mu } = curva;
  const v = redondear(Math.sqrt(mu * g * R));
  return [
    subtitulo`Ejemplo 6: coche en una curva`,
    bloque(
      texto`
        **¿A qué velocidad máxima puede tomar un coche una curva sin peralte de ${R} m de radio, si el coeficiente de
        rozamiento estático es ${mu}?**
        1. La única fuerza hacia el centro es el rozamiento.`,
      imagen(figuras.enLaCurva, { ancho: 360 }),
      texto`
        2. Segunda ley en los ejes radial y vertical:
           \[ \begin{sistema} F_r = m\,\frac{v^2}{R} \\ N - mg = 0 \end{sistema} \]`,
      texto`
        3. A punto de derrapar, el rozamiento es máximo:
           \[ F_r = \mu N = \mu\,mg \]
           Al igualar se simplifica la masa:
           \[ \mu\,mg = m\,\frac{v^2}{R} \;\Rightarrow\; v = \sqrt{\mu\,g\,R} \]
           \[ v = \sqrt{${mu} \cdot ${g} \cdot ${R}} \]

        La velocidad máxima es **${v} m/s**, unos ${num(3.6 * v, 2)} km/h.

        Con un **peralte** de ángulo $\alpha$ y sin rozamiento, es la normal la que empuja hacia el centro:
        $N\sen\alpha = mv^2/R$ y $N\cos\alpha = mg$, luego $v^2 = gR\tg\alpha$. En el **péndulo cónico** ocurre lo mismo
        con la tensión, si $\alpha$ es el ángulo del hilo con la vertical.`,
    ),
  ];
}

function circuloVertical(): Fila[] {
  const { m, R, arriba, abajo } = honda;
  const P = m * g;
  const centripeta = (v: number) => (m * v ** 2) / R;
  return [
    subtitulo`Ejemplo 7: giro en un plano vertical`,
    bloque(
      junto(
        texto`
          **Una bola de ${m} kg gira en un plano vertical atada a una cuerda de ${R} m. Pasa a ${arriba} m/s por el
          punto más alto y a ${abajo} m/s por el más bajo. Halla la tensión en ambos.**
          \[ P = ${m} \cdot ${g} = ${P} \ud{N} \]`,
        imagen(figuras.giroVertical, { ancho: 120 }),
        8,
        'xs',
      ),
      texto`<u>En el punto más alto, A</u>`,
      junto(
        texto`
          1. La tensión y el peso apuntan al centro:
             \[ T + P = m\,\frac{v^2}{R} \]
          2. Se despeja:
             \[ T = ${m} \cdot \frac{${arriba}^2}{${R}} - ${P} \]
             $T$ = **${num(centripeta(arriba) - P)} N**`,
        imagen(figuras.enLoMasAlto),
        8,
        'xs',
      ),
      texto`<u>En el punto más bajo, B</u>`,
      junto(
        texto`
          1. La tensión apunta al centro, y el peso, hacia fuera:
             \[ T - P = m\,\frac{v^2}{R} \]
          2. Se despeja:
             \[ T = ${m} \cdot \frac{${abajo}^2}{${R}} + ${P} \]
             $T$ = **${num(centripeta(abajo) + P)} N**`,
        imagen(figuras.enLoMasBajo),
        8,
        'xs',
      ),
      texto`
        La **velocidad mínima** en A para que la cuerda no se afloje es la que hace $T = 0$:
        \[ v = \sqrt{g\,R} = ${num(Math.sqrt(g * R))} \ud{m/s} \]
        En un **rizo**, la normal de la pista hace el papel de la tensión.`,
    ).con('panelBorderBottom'),
  ];
}

export const circular: Entrada = {
  id: 225,
  columna: 'D',
  titulo: 'Dinámica del movimiento circular',
  claves: `dinámica circular; movimiento circular; fuerza centrípeta; centrípeta; curva; curvas; curva plana
    curva sin peralte; coche en una curva; derrapar; velocidad máxima; velocidad mínima; círculo vertical
    giro vertical; movimiento circular vertical; honda; rizo; looping; tensión; rozamiento; problemas de dinámica
    ejercicios de dinámica; dinámica; peralte; curva con peralte; curva peraltada; péndulo cónico`,
  cuerpo: [fuerzaCentripeta, cocheEnUnaCurva(), circuloVertical()],
};
