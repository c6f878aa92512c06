import { bloque, CONSTANTES, type Entrada, formula, imagen, junto, num, redondear, texto } from '../../kit/index.ts';
import * as figuras from './figuras.ts';

const { g } = CONSTANTES;

function gravitacion(): Entrada {
  const { MTierra, MLuna, dTierraLuna } = CONSTANTES;
  const [G, M, m, r] = [CONSTANTES.G, MTierra, MLuna, dTierraLuna].map((dato) => redondear(dato));
  return {
    id: 215,
    columna: 'I',
    titulo: 'Fuerza gravitatoria',
    claves: `gravitación; gravitación universal; ley de gravitación universal; ley de la gravitación; gravedad
      fuerza de la gravedad; atracción gravitatoria; constante de gravitación; constante de gravitación universal; G
      Newton; fuerzas; fuerzas fundamentales; tipos de fuerzas; dinámica; ley de la gravedad; atracción entre masas`,
    cuerpo: [
      bloque(
        texto`**Ley de gravitación universal:** dos masas se atraen según la recta que las une, con una fuerza:`,
        formula`F = G\,\frac{M\,m}{r^2}`,
        texto`
          - **$G$**: constante de gravitación universal, ${G} N·m^2/kg^2.
          - **$M$, $m$**: las masas, puntuales o esféricas (kg).
          - **$r$**: distancia entre sus **centros** (m).

          **Ejemplo:** la Tierra (${M} kg) y la Luna (${m} kg), que distan ${r} m.
          \[ F = ${G} \cdot \frac{${M} \cdot ${m}}{(${r})^2} \\ = ${num((G * M * m) / r ** 2)} \ud{N} \]`,
      ),
    ],
  };
}

function peso(): Entrada {
  const [m, gLuna] = [60, 1.62];
  return {
    id: 216,
    columna: 'I',
    titulo: 'Peso',
    claves: `fuerza peso; peso de un cuerpo; masa y peso; peso y masa; masa; gravedad; aceleración de la gravedad; g
      peso en la Luna; fuerzas; tipos de fuerzas`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Es la fuerza con que la Tierra atrae a un cuerpo. Es vertical, apunta hacia abajo y se aplica en el centro
            de gravedad.
            \[ P = m\,g \]
            En la superficie terrestre, la aceleración de la gravedad es **$g = ${g}$ m/s^2**.`,
          imagen(figuras.peso),
          8,
          'xs',
        ),
        texto`
          La masa (kg) es la misma en todas partes; el peso (N) depende del lugar. En la superficie de un astro de
          masa $M$ y radio $R$, $g = GM/R^2$.

          **Ejemplo:** una persona de ${m} kg pesa $${m} \cdot ${g}$ = **${m * g} N** en la Tierra y
          $${m} \cdot ${gLuna}$ = **${m * gLuna} N** en la Luna, donde $g = ${gLuna}$ m/s^2.`,
      ),
    ],
  };
}

const normal: Entrada = {
  id: 217,
  columna: 'I',
  titulo: 'Fuerza normal',
  claves: `normal; reacción normal; reacción del plano; fuerza de contacto; fuerzas de contacto; apoyo; plano inclinado
    fuerzas; tipos de fuerzas`,
  cuerpo: [
    bloque(
      texto`
        Es la fuerza que una superficie ejerce sobre el cuerpo que se apoya en ella. Es **perpendicular a la
        superficie** y apunta hacia fuera de ella.

        **No siempre es igual al peso:** se halla con la segunda ley de Newton en el eje perpendicular a la superficie.
        Se anula cuando se pierde el contacto.`,
      imagen(figuras.normales, { ancho: 480 }),
    ),
  ],
};

function rozamiento(): Entrada {
  const [m, estatico, dinamico, poca, mucha] = [10, 0.5, 0.3, 40, 60];
  const N = m * g;
  const figura = imagen(figuras.rozamiento, { ancho: 150 });
  return {
    id: 218,
    columna: 'I',
    titulo: 'Fuerza de rozamiento',
    claves: `rozamiento; fricción; fuerza de fricción; roce; coeficiente de rozamiento; coeficientes de rozamiento
      coeficiente de fricción; rozamiento estático; rozamiento dinámico; rozamiento cinético; coeficiente estático
      coeficiente dinámico; mu; deslizamiento; fuerzas de contacto; fuerzas; tipos de fuerzas; dinámica
      fuerzas de rozamiento; fricción estática; fricción cinética`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Es paralela a las superficies en contacto y **se opone a que deslicen** una sobre otra. No depende del área
            de contacto. Si deslizan, o están a punto de hacerlo:
            \[ F_r = \mu\,N \]`,
          figura,
          8,
          'xs',
        ),
        texto`
          - **$\mu$**: coeficiente de rozamiento, sin unidades. Depende de los dos materiales.
          - **$N$**: fuerza normal (N).`,
      ),
      bloque(
        junto(
          texto`
            - **Estático**, mientras no desliza: iguala a la fuerza $F$ que intenta moverlo, hasta un máximo.
              \[ F_r \le \mu_e\,N \]
            - **Dinámico** o cinético, cuando ya desliza:
              \[ F_r = \mu_d\,N \]`,
          figura,
          8,
          'xs',
        ),
        texto`
          Cuesta más iniciar el movimiento que mantenerlo: **$\mu_e > \mu_d$**.

          **Ejemplo:** una caja de ${m} kg en un suelo horizontal ($N = ${N}$ N), con $\mu_e = ${estatico}$ y
          $\mu_d = ${dinamico}$, resiste hasta $${estatico} \cdot ${N} = ${estatico * N}$ N. Si se tira con ${poca} N,
          no se mueve y $F_r$ = **${poca} N**. Con ${mucha} N desliza, y $F_r = ${dinamico} \cdot ${N}$ =
          **${dinamico * N} N**.`,
      ),
    ],
  };
}

function tension(): Entrada {
  const [m1, m2] = [2, 3];
  const a = redondear(((m2 - m1) * g) / (m1 + m2));
  return {
    id: 219,
    columna: 'D',
    titulo: 'Tensión',
    claves: `tensiones; fuerza de tensión; tensión de una cuerda; cuerda; cuerdas; cable; hilo; polea; poleas
    cuerpos enlazados; masas enlazadas; Atwood; máquina de Atwood; fuerzas; tipos de fuerzas`,
    cuerpo: [
      bloque(
        texto`
        Es la fuerza que una cuerda tensa ejerce sobre los cuerpos atados a ella. Tiene **la dirección de la cuerda** y
        siempre **tira** del cuerpo, nunca lo empuja.

        Si la masa de la cuerda es despreciable, la tensión **vale lo mismo en los dos extremos**; una polea fija ideal
        solo cambia su dirección. Si la cuerda no se estira, los cuerpos enlazados tienen aceleraciones de igual módulo.`,
        imagen(figuras.tensiones, { ancho: 480 }),
        texto`
        Se halla con la segunda ley de Newton para cada cuerpo. En la **máquina de Atwood** (derecha), si baja $m_2$:
        - Sobre $m_1$: $T - m_1 g = m_1 a$
        - Sobre $m_2$: $m_2 g - T = m_2 a$
        - Al sumarlas: $(m_2 - m_1)\,g = (m_1 + m_2)\,a$

        **Ejemplo:** con $m_1 = ${m1}$ kg y $m_2 = ${m2}$ kg, $a = ${g}/${(m1 + m2) / (m2 - m1)}$ = **${a} m/s^2** y
        $T = ${m1} \cdot (${g} + ${a})$ = **${num(m1 * (g + a))} N**.`,
      ),
    ],
  };
}

function elastica(): Entrada {
  const [m, cm] = [0.5, 4];
  const x = cm / 100;
  return {
    id: 220,
    columna: 'D',
    titulo: 'Fuerza elástica. Ley de Hooke',
    claves: `fuerza elástica; ley de Hooke; Hooke; elástica; elasticidad; muelle; muelles; resorte; resortes
      constante elástica; constante del muelle; fuerza recuperadora; deformación; alargamiento; elongación; dinamómetro
      fuerzas; tipos de fuerzas; constante recuperadora; constante de elasticidad`,
    cuerpo: [
      bloque(
        texto`
          Un muelle ejerce una fuerza **proporcional a su deformación** y de sentido opuesto, mientras no se supere su
          límite de elasticidad.`,
        formula`F_e = -\,k\,\Delta x`,
        texto`
          - **$F_e$**: fuerza elástica o recuperadora (N).
          - **$k$**: constante elástica del muelle (N/m).
          - **$\Delta x$**: deformación, la longitud menos la longitud natural (m).`,
        imagen(figuras.leyDeHooke, { ancho: 480 }),
        texto`
          **Ejemplo:** un muelle se alarga ${cm} cm al colgarle ${m} kg. En equilibrio $k\,\Delta x = m\,g$, luego
          $k = ${m} \cdot ${g}/${x}$ = **${num((m * g) / x, 4)} N/m**.`,
      ),
    ],
  };
}

function centripeta(): Entrada {
  const [m, v, R] = [1000, 15, 50];
  return {
    id: 221,
    columna: 'D',
    titulo: 'Fuerza centrípeta',
    claves: `centrípeta; fuerza centrífuga; centrífuga; fuerza ficticia; fuerzas ficticias; fuerza de inercia
      fuerzas de inercia; sistema no inercial; no inercial; movimiento circular; aceleración centrípeta; curva; fuerzas
      tipos de fuerzas`,
    cuerpo: [
      bloque(
        junto(
          texto`
            Es la **resultante hacia el centro** que curva la trayectoria. No es una fuerza más: su papel lo hace la
            tensión en una honda, el rozamiento en una curva o la gravedad en una órbita.`,
          imagen(figuras.centripeta, { ancho: 120 }),
          8,
          'xs',
        ),
        formula`F_c = m\,a_n = m\,\frac{v^2}{R} = m\,\omega^2 R`,
        texto`
          $R$ es el radio (m); $v$, la rapidez (m/s), y $\omega$, la velocidad angular (rad/s).

          **Ejemplo:** un coche de ${m} kg que toma a ${v} m/s una curva de ${R} m de radio necesita
          $F_c = ${m} \cdot ${v}^2/${R}$ = **${(m * v ** 2) / R} N**.`,
      ),
      bloque(
        texto`
          **Fuerza centrífuga:** es **ficticia**, pues no la ejerce ningún cuerpo. Solo la introduce un observador que
          gira con el móvil (no inercial), con el módulo de la centrípeta y hacia fuera. Visto desde el suelo, el
          pasajero que «se va» hacia fuera en una curva solo tiende a seguir recto, por inercia.`,
      ),
    ],
  };
}

function electrostatica(): Entrada {
  const K = redondear(CONSTANTES.K, 1);
  const [Q, q, r] = [2e-6, 3e-6, 0.3];
  return {
    id: 222,
    columna: 'D',
    titulo: 'Fuerza electrostática. Ley de Coulomb',
    claves: `fuerza electrostática; fuerza eléctrica; electrostática; ley de Coulomb; Coulomb; constante de Coulomb
      carga; cargas; carga eléctrica; cargas eléctricas; fuerza entre cargas; culombio; atracción; repulsión; fuerzas
      fuerzas fundamentales; tipos de fuerzas`,
    cuerpo: [
      bloque(
        texto`
          Dos cargas puntuales en reposo **se repelen si son del mismo signo** y **se atraen si son de signos
          opuestos**, en la dirección de la recta que las une:`,
        formula`F = K\,\frac{\left|Q\,q\right|}{r^2}`,
        texto`
          - **$K$**: constante de Coulomb. Depende del medio; en el vacío y en el aire, ${K} N·m^2/C^2.
          - **$Q$, $q$**: las cargas, en culombios (1 μC = 10^{-6} C).
          - **$r$**: distancia entre ellas (m).

          **Ejemplo:** dos cargas de +${Q * 1e6} μC y ${-q * 1e6} μC, a ${r * 100} cm en el vacío, se atraen con:
          \[ F = ${K} \cdot \frac{${Q} \cdot ${q}}{${r}^2} = ${num((K * Q * q) / r ** 2)} \ud{N} \]`,
      ),
    ],
  };
}

export default [gravitacion(), peso(), normal, rozamiento(), tension(), elastica(), centripeta(), electrostatica()];
