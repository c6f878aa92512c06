import { imagenEnEspejo, imagenEnLente } from '../../../drawing/optics.ts';
import {
  bloque,
  dec,
  type Entrada,
  formula,
  imagen,
  imagenRotulada,
  junto,
  num,
  raw,
  subtitulo,
  tabla,
  texto,
} from '../../kit/index.ts';
import { AGUA, CONVERGENTE, DIVERGENTE, ESPEJO, PUNTO_PROXIMO, VARILLA } from './datos.ts';
import * as figuras from './figuras.ts';

const GRANDE = { ancho: 380 };

const convenio: Entrada = {
  id: 1161,
  columna: 'I',
  titulo: 'Imágenes y convenio de signos',
  claves: `óptica; óptica geométrica; convenio de signos; criterio de signos; signos; normas DIN; DIN; sistema óptico
    eje óptico; rayo; rayos; rayo de luz; paraxial; aproximación paraxial; imagen; imágenes; imagen real; imagen virtual
    real o virtual; imagen derecha; imagen invertida; aumento; aumento lateral; distancia objeto; distancia imagen; foco
    focos; foco objeto; foco imagen; distancia focal; fórmulas óptica`,
  cuerpo: [
    bloque(
      texto`
        La **óptica geométrica** trata la luz como **rayos** rectos que se reflejan y se refractan. Sus fórmulas valen
        para rayos **paraxiales**: próximos al eje y poco inclinados.
        - **Imagen real:** los rayos se cortan en ella, y puede recogerse en una pantalla.
        - **Imagen virtual:** solo se cortan sus prolongaciones. Se ve, pero no se proyecta.
        - **Foco imagen**, $F'$: por él pasan, o de él parecen venir, los rayos que llegan paralelos al eje.
        - **Foco objeto**, $F$: los rayos que pasan por él, o apuntan a él, salen paralelos al eje.`,
    ),
    subtitulo`Normas DIN`,
    bloque(
      imagen(figuras.signos, GRANDE),
      texto`
        1. La luz llega **desde la izquierda**.
        2. El origen $O$ es el vértice de la superficie o el centro de la lente.
        3. Las distancias al objeto ($s$), a la imagen ($s'$), a los focos ($f$, $f'$) y al centro de curvatura ($R$) son
           **negativas a la izquierda** de $O$ y positivas a su derecha. Para un objeto real, $s < 0$.
        4. Las alturas del objeto ($y$) y de la imagen ($y'$) son positivas hacia arriba.

        El **aumento lateral** compara las dos alturas:`,
      formula`A_L = \frac{y'}{y}`,
      texto`
        La imagen es **derecha** si $A_L > 0$ e **invertida** si $A_L < 0$; **mayor** que el objeto si $|A_L| > 1$ y
        **menor** si $|A_L| < 1$.

        Hay libros que toman $s > 0$, y sus fórmulas llevan otros signos: no deben mezclarse los dos convenios.`,
    ),
  ],
};

function dioptrios(): Entrada {
  const { n, radio, s } = VARILLA;
  const sImagen = n / ((n - 1) / radio + 1 / s);
  const profundidad = 2;
  return {
    id: 1162,
    columna: 'I',
    titulo: 'Dioptrios',
    claves: `dioptrio; dioptrio esférico; dioptrio plano; ecuación del dioptrio; invariante de Abbe; Abbe
      superficie esférica; profundidad aparente; profundidad real; óptica geométrica`,
    cuerpo: [
      bloque(
        texto`
          Un **dioptrio** es la superficie que separa dos medios transparentes; la luz pasa del de índice $n$ al de
          índice $n'$. Si es **esférico**, de radio $R$ (positivo si es convexo):`,
        formula`\frac{n'}{s'} - \frac{n}{s} = \frac{n' - n}{R} \qquad A_L = \frac{n\,s'}{n'\,s}`,
        texto`Sus distancias focales son:`,
        formula`f' = \frac{n'R}{n' - n} \qquad f = -\frac{nR}{n' - n}`,
        imagen(figuras.dioptrioEsferico, GRANDE),
        texto`
          **Ejemplo:** un objeto está en el aire a ${-s} cm del extremo convexo, de ${radio} cm de radio, de una varilla
          larga de vidrio ($n' = ${n}$).`,
        formula`\frac{${n}}{s'} - \frac{1}{${s}} = \frac{${n} - 1}{${radio}} \\ s' = ${num(sImagen)} \ud{cm}

          A_L = \frac{1 \cdot ${num(sImagen)}}{${n} \cdot (${s})} = ${num(sImagen / (n * s))}`,
        texto`La imagen es real, invertida y de igual tamaño.`,
      ),
      subtitulo`Dioptrio plano`,
      bloque(
        junto(
          texto`
            Con $R \to \infty$, la imagen es virtual y del mismo tamaño:
            \[ s' = s\,\frac{n'}{n} \]
            **Ejemplo:** visto desde arriba, el fondo de una piscina de ${profundidad} m ($n = ${AGUA}$) tiene una
            **profundidad aparente** menor:
            \[ s' = ${-profundidad} \cdot \frac{1}{${AGUA}} = ${dec(-profundidad / AGUA, 2)} \ud{m} \]`,
          imagen(figuras.dioptrioPlano, { ancho: 260 }),
          6,
        ),
      ),
    ],
  };
}

function espejoPlano(): Entrada {
  const [estatura, ojos] = [1.7, 1.6];
  return {
    id: 1163,
    columna: 'I',
    titulo: 'Espejos planos',
    claves: `espejo; espejos; espejo plano; imagen especular; inversión lateral; imagen simétrica; reflexión
      óptica geométrica`,
    cuerpo: [
      bloque(
        junto(
          texto`
            La imagen es **virtual, derecha y del mismo tamaño**, simétrica del objeto respecto al espejo: la de una mano
            derecha es una mano izquierda.
            \[ s' = -s \qquad A_L = 1 \]
            **Ejemplo:** a una persona de ${dec(estatura, 2)} m, con los ojos a ${dec(ojos, 2)} m del suelo, le basta
            para verse entera un espejo de la mitad de su altura, ${estatura / 2} m, con el borde inferior a
            ${dec(ojos / 2, 2)} m del suelo, sea cual sea la distancia.`,
          imagen(figuras.espejoPlano, { ancho: 260 }),
          6,
        ),
      ),
    ],
  };
}

function espejosEsfericos(): Entrada {
  const { radio, s, y } = ESPEJO;
  const [sImagen, yImagen] = imagenEnEspejo([s, y], radio);
  return {
    id: 1164,
    columna: 'I',
    titulo: 'Espejos esféricos',
    claves: `espejo; espejos; espejo esférico; espejo cóncavo; espejos cóncavos; espejo convexo; espejos convexos
      cóncavo; convexo; espejos curvos; ecuación de los espejos; radio de curvatura; centro de curvatura; retrovisor
      distancia focal; trazado de rayos; diagrama de rayos; formación de imágenes; problemas de espejos; óptica
      óptica geométrica; fórmulas óptica`,
    cuerpo: [
      bloque(
        texto`
          Tienen un solo foco, a medio camino entre el vértice y el centro de curvatura $C$: $f = R/2$. En el **cóncavo**,
          $f < 0$; en el **convexo**, $f > 0$.`,
        formula`\frac{1}{s'} + \frac{1}{s} = \frac{1}{f} \qquad A_L = -\frac{s'}{s}`,
        texto`
          La imagen es **real si $s' < 0$**, delante del espejo. Para trazarla bastan dos de estos rayos:
          1. El paralelo al eje se refleja en la dirección del foco.
          2. El que lleva la dirección del foco se refleja paralelo al eje.
          3. El que lleva la dirección de $C$ vuelve sobre sí mismo.
          4. El que incide en el vértice se refleja simétrico respecto al eje.`,
      ),
      bloque(
        imagenRotulada('**Cóncavo**, objeto más allá de $C$', figuras.concavoReal, GRANDE),
        imagenRotulada('**Cóncavo**, objeto entre $F$ y el espejo', figuras.concavoVirtual, GRANDE),
        tabla(
          raw`
            Objeto | Imagen en el cóncavo
            Más allá de $C$ | Real, invertida, menor
            En $C$ | Real, invertida, igual
            Entre $C$ y $F$ | Real, invertida, mayor
            En $F$ | En el infinito
            Entre $F$ y $O$ | Virtual, derecha, mayor`,
          { anchos: [110, 165] },
        ),
      ),
      bloque(
        texto`El **convexo** da siempre una imagen **virtual, derecha y menor**, con un campo amplio (retrovisores).`,
        imagen(figuras.convexo, GRANDE),
      ),
      bloque(
        texto`
          **Ejemplo:** un objeto de ${y} cm está a ${-s} cm de un espejo cóncavo de ${-radio} cm de radio, luego
          $f = ${radio / 2}$ cm.`,
        formula`\frac{1}{s'} + \frac{1}{${s}} = \frac{1}{${radio / 2}} \\ s' = ${sImagen} \ud{cm}

          y' = -\frac{${sImagen}}{${s}} \cdot ${y} = ${yImagen} \ud{cm}`,
        texto`La imagen es real, invertida y menor.`,
      ),
    ],
  };
}

function lentes(): Entrada {
  const [n, radio] = [1.5, 0.2];
  const potencia = ((n - 1) * 2) / radio;
  return {
    id: 1165,
    columna: 'D',
    titulo: 'Lentes delgadas',
    claves: `lente; lentes; lente delgada; tipos de lentes; lente convergente; lentes convergentes; lente divergente
      lentes divergentes; convergente; divergente; biconvexa; bicóncava; menisco; ecuación de las lentes
      fórmula de Gauss; fabricante de lentes; constructor de lentes; distancia focal; potencia; potencia de una lente
      dioptría; dioptrías; aumento lateral; sistema de lentes; óptica; óptica geométrica; fórmulas óptica`,
    cuerpo: [
      bloque(
        texto`
          Una **lente** es un medio transparente limitado por dos dioptrios. En el aire, las **convergentes** ($f' > 0$)
          son más gruesas por el centro, y las **divergentes** ($f' < 0$), por el borde. Sus focos son simétricos:
          $f = -f'$.`,
        imagen(figuras.tiposDeLente, { ancho: 350 }),
        texto`**Ecuación de las lentes delgadas** y aumento lateral:`,
        formula`\frac{1}{s'} - \frac{1}{s} = \frac{1}{f'} \qquad A_L = \frac{s'}{s}`,
        texto`
          La **potencia** se mide en **dioptrías** (1 D = 1 m^{-1}), con $f'$ **en metros**. Para una lente de índice $n$
          en el aire, la da la **ecuación del fabricante**:`,
        formula`P = \frac{1}{f'} = (n - 1)\left(\frac{1}{R_1} - \frac{1}{R_2}\right)`,
        texto`
          $R_1$ es el radio de la cara por la que entra la luz y $R_2$, el de la otra, con sus signos. Una cara plana
          tiene $1/R = 0$.

          En un **sistema de lentes**, la imagen de cada una es el objeto de la siguiente y los aumentos se multiplican.
          Si están en contacto, $P = P_1 + P_2$.`,
      ),
      bloque(
        texto`**Ejemplo:** una lente biconvexa de $n = ${n}$ tiene dos caras de ${100 * radio} cm de radio.`,
        formula`P = (${n} - 1)\left(\frac{1}{${radio}} - \frac{1}{${-radio}}\right) = ${potencia} \ud{D}

          f' = \frac{1}{${potencia}} = ${1 / potencia} \ud{m}`,
      ),
    ],
  };
}

/** The working that finds the image of an object in a lens. */
function calculoDeImagen({ focal, s, y }: { focal: number; s: number; y: number }) {
  const [sImagen, yImagen] = imagenEnLente([s, y], focal);
  return formula`\frac{1}{s'} - \frac{1}{${s}} = \frac{1}{${focal}} \\ s' = ${sImagen} \ud{cm}

    y' = \frac{${sImagen}}{${s}} \cdot ${y} = ${yImagen} \ud{cm}`;
}

const trazado: Entrada = {
  id: 1166,
  columna: 'D',
  titulo: 'Formación de imágenes en lentes',
  claves: `lente; lentes; lentes delgadas; lente convergente; lentes convergentes; lente divergente; lentes divergentes
    convergente; divergente; trazado de rayos; diagrama de rayos; marcha de rayos; rayos principales
    formación de imágenes; construcción de imágenes; imagen real; imagen virtual; problemas de lentes; óptica
    óptica geométrica`,
  cuerpo: [
    bloque(
      texto`
        La imagen es **real si $s' > 0$**, detrás de la lente. Para trazarla bastan dos de estos rayos:
        1. El paralelo al eje sale en la dirección de $F'$.
        2. El que pasa por el centro no se desvía.
        3. El que lleva la dirección de $F$ sale paralelo al eje.`,
    ),
    subtitulo`Lente convergente`,
    bloque(
      imagenRotulada('Objeto más allá del foco', figuras.convergenteReal, GRANDE),
      imagenRotulada('Objeto entre el foco y la lente', figuras.convergenteVirtual, GRANDE),
      tabla(
        raw`
          Objeto | Imagen
          $|s| > 2f'$ | Real, invertida, menor
          $|s| = 2f'$ | Real, invertida, igual
          $f' < |s| < 2f'$ | Real, invertida, mayor
          $|s| = f'$ | En el infinito
          $|s| < f'$ | Virtual, derecha, mayor`,
        { anchos: [110, 165] },
      ),
      texto`
        **Ejemplo:** un objeto de ${CONVERGENTE.y} cm, a ${-CONVERGENTE.s} cm de una lente de
        $f' = ${CONVERGENTE.focal}$ cm, da una imagen real, invertida y mayor:`,
      calculoDeImagen(CONVERGENTE),
    ),
    subtitulo`Lente divergente`,
    bloque(
      texto`La imagen de un objeto real es siempre **virtual, derecha y menor**. $F'$ está a la izquierda.`,
      imagen(figuras.divergente, GRANDE),
      texto`
        **Ejemplo:** un objeto de ${DIVERGENTE.y} cm está a ${-DIVERGENTE.s} cm de una lente de
        ${100 / DIVERGENTE.focal} D, es decir, $f' = ${DIVERGENTE.focal}$ cm.`,
      calculoDeImagen(DIVERGENTE),
    ),
  ],
};

function ojo(): Entrada {
  const [remoto, proximo, lectura] = [0.5, 1, PUNTO_PROXIMO / 100];
  return {
    id: 1167,
    columna: 'D',
    titulo: 'El ojo y sus defectos',
    claves: `ojo; el ojo; ojo humano; visión; defectos de la visión; defectos visuales; defectos del ojo; miopía; miope
      hipermetropía; hipermétrope; presbicia; vista cansada; astigmatismo; punto próximo; punto remoto; acomodación
      cristalino; retina; córnea; gafas; lentillas; lentes correctoras; dioptrías`,
    cuerpo: [
      bloque(
        junto(
          texto`
            La **córnea** y el **cristalino** forman en la **retina** una imagen real, invertida y menor. El cristalino
            cambia de curvatura (**acomodación**) para enfocar desde el **punto remoto**, en el infinito en un ojo normal,
            hasta el **punto próximo**, a unos ${PUNTO_PROXIMO} cm.`,
          imagen(figuras.anatomia, { ancho: 280 }),
          6,
        ),
      ),
      bloque(
        texto`
          - **Miopía:** se ve mal de lejos, porque la imagen se forma **delante** de la retina. Se corrige con lentes
            **divergentes**.
          - **Hipermetropía:** se ve mal de cerca, porque la imagen se formaría **detrás**. Se corrige con lentes
            **convergentes**.
          - **Presbicia** o vista cansada: con la edad se pierde acomodación y el punto próximo se aleja. Lentes
            convergentes para ver de cerca.
          - **Astigmatismo:** la córnea no tiene igual curvatura en todas las direcciones. Lentes cilíndricas.`,
        imagen(figuras.defectos, { ancho: 360 }),
      ),
      bloque(
        texto`
          **Ejemplo:** la lente, que se supone pegada al ojo, debe dar una imagen virtual donde este sí enfoca.
          a) Un **miope** tiene el punto remoto a ${100 * remoto} cm. Allí ha de ir la imagen de un objeto lejano
             ($1/s = 0$):
             \[ P = \frac{1}{${-remoto}} - 0 = ${-1 / remoto} \ud{D} \]
          b) Un **hipermétrope** tiene el punto próximo a ${proximo} m y quiere leer a ${PUNTO_PROXIMO} cm:
             \[ P = \frac{1}{${-proximo}} - \frac{1}{${-lectura}} = +${1 / lectura - 1 / proximo} \ud{D} \]`,
      ),
    ],
  };
}

function instrumentos(): Entrada {
  const lupa = 5;
  const microscopio = { objetivo: 0.4, ocular: 2.5, tubo: 16 };
  const anteojo = { objetivo: 90, ocular: 2 };
  const aumento = (-microscopio.tubo / microscopio.objetivo) * (PUNTO_PROXIMO / microscopio.ocular);
  return {
    id: 1168,
    columna: 'D',
    titulo: 'Instrumentos ópticos',
    claves: `instrumento óptico; lupa; microscopio; microscopio compuesto; telescopio; telescopios; anteojo
      anteojo astronómico; telescopio refractor; telescopio reflector; objetivo; ocular; aumento angular; aumentos
      cámara; cámara fotográfica; proyector`,
    cuerpo: [
      bloque(
        texto`
          El **aumento angular** $M$ compara el ángulo bajo el que se ve la imagen con aquel bajo el que se vería el
          objeto a simple vista. Las fórmulas suponen el ojo relajado: imagen final en el infinito.

          **Lupa:** una lente convergente con el objeto en el foco o algo más cerca. La imagen es virtual, derecha y mayor.
          \[ M = \frac{${PUNTO_PROXIMO} \ud{cm}}{f'} \]
          **Ejemplo:** con $f' = ${lupa}$ cm da ${PUNTO_PROXIMO / lupa} aumentos.`,
      ),
      bloque(
        texto`
          **Microscopio:** el **objetivo**, de focal $f'_1$ muy corta, forma una imagen real y mayor, que se mira con el
          **ocular** ($f'_2$) como con una lupa. $L$ es la distancia entre los focos $F'_1$~y~$F_2$.`,
        imagen(figuras.microscopio, { ancho: 340 }),
        formula`M = -\frac{L}{f_1'} \cdot \frac{${PUNTO_PROXIMO} \ud{cm}}{f_2'}`,
        texto`
          **Ejemplo:** con $f'_1 = ${microscopio.objetivo}$ cm, $f'_2 = ${microscopio.ocular}$ cm y
          $L = ${microscopio.tubo}$ cm, $M = ${aumento}$. El signo indica que la imagen está invertida.`,
      ),
      bloque(
        texto`
          **Telescopio refractor:** el objetivo, de focal larga, forma la imagen de un astro en su foco, que coincide con
          el del ocular. En el **reflector**, el objetivo es un espejo cóncavo.`,
        imagen(figuras.anteojo, { ancho: 340 }),
        formula`M = -\frac{f_1'}{f_2'}`,
        texto`
          **Ejemplo:** con focales de ${anteojo.objetivo} cm y ${anteojo.ocular} cm,
          $M = ${-anteojo.objetivo / anteojo.ocular}$ y las lentes distan ${anteojo.objetivo + anteojo.ocular} cm.`,
      ),
      bloque(
        texto`
          Otros instrumentos usan una lente convergente para dar una imagen real e invertida:
          - **Cámara fotográfica:** menor, con $|s| > 2f'$.
          - **Proyector:** mayor, con $f' < |s| < 2f'$.`,
      ),
    ],
  };
}

export default [convenio, dioptrios(), espejoPlano(), espejosEsfericos(), lentes(), trazado, ojo(), instrumentos()];
