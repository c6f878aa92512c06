/*
 * Defines one reference entry that sets substances made of molecules against covalent networks, as
 * static data with no calculation. The body goes from the general properties of both kinds to
 * diamond and graphite, each paired with its drawing by `junto`, and closes with an example that
 * compares one substance of each kind. The drawings come from the same module of molecule figures
 * that the geometry and polarity entries use.
 */
import { bloque, type Entrada, imagen, junto, subtitulo, texto } from '../../kit/index.ts';
import * as figuras from './figuras-de-moleculas.ts';

/**
 * The hybridisation named for each carbon has to match its neighbours and its conductivity. In
 * diamond, sp³ carbon spends its 4 valence electrons on 4 bonds and none is left to move; in
 * graphite, sp² carbon spends 3, and the fourth is the one that conducts. That is why the general
 * paragraph has to except graphite when it calls these solids hard and poor conductors.
 */
export const sustancias: Entrada = {
  id: 3109,
  columna: 'D',
  titulo: 'Sustancias covalentes',
  claves: `sustancia covalente; compuestos covalentes; compuesto covalente; propiedades; propiedades covalentes
    propiedades de los compuestos covalentes; propiedades de las sustancias covalentes; sustancias moleculares
    sustancia molecular; sólidos moleculares; sólidos covalentes; sólido covalente; sólidos atómicos; red covalente
    redes covalentes; cristal covalente; cristales covalentes; cristales atómicos; diamante; grafito; grafeno
    sílice; cuarzo; SiO2; alótropos; alotropía; carbono; dureza; conductividad; punto de fusión`,
  cuerpo: [
    subtitulo`Sustancias moleculares`,
    bloque(
      texto`
        Están formadas por moléculas (\quim{O2}, \quim{H2O}, \quim{I2}) unidas entre sí por fuerzas intermoleculares,
        débiles. Al fundir o hervir se vencen esas fuerzas: **los enlaces covalentes no se rompen**.

        - Son gases, líquidos o sólidos blandos, con puntos de fusión y de ebullición bajos.
        - No conducen la corriente, pues no tienen cargas libres; sí en disolución las que se ionizan (\quim{HCl}).
        - Las polares se disuelven en disolventes polares, y las apolares, en apolares.`,
    ),
    subtitulo`Sólidos de red covalente`,
    bloque(
      texto`
        No hay moléculas: todos los átomos del cristal se unen por enlaces covalentes, como en el diamante, el cuarzo
        (\quim{SiO2}) o el \quim{SiC}. Funden a temperaturas muy altas, son insolubles y, salvo el grafito, muy duros
        y malos conductores.`,
      junto(
        texto`
          **Diamante:** cada carbono, sp^3, se une a otros cuatro en tetraedro. La red es rígida en las tres
          dimensiones y no tiene electrones libres: es durísimo y aislante.`,
        imagen(figuras.diamante),
        6,
      ),
    ),
    bloque(
      junto(
        texto`
          **Grafito:** cada carbono, sp^2, se une a otros tres en capas de hexágonos; una capa aislada es el
          **grafeno**. El cuarto electrón está deslocalizado, y por eso **conduce**. Entre capas solo hay fuerzas de
          London: es blando y se exfolia.`,
        imagen(figuras.grafito),
        6,
      ),
    ),
    bloque(
      texto`
        **Ejemplo:** ¿por qué el \quim{CO2} es un gas y el \quim{SiO2} funde a unos 1700~°C? El \quim{CO2} forma
        moléculas apolares, que apenas se atraen. El \quim{SiO2} es una red, con cada silicio unido a cuatro oxígenos:
        para fundirlo hay que romper enlaces covalentes.`,
    ),
  ],
};
