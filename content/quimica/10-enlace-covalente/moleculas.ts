import { radianes } from '../../../drawing/index.ts';
import { bloque, dec, type Entrada, elemento, imagen, num, subtitulo, tabla, texto } from '../../kit/index.ts';
import { ANGULOS } from './datos.ts';
import * as figuras from './figuras-de-moleculas.ts';

export const geometria: Entrada = {
  id: 3105,
  columna: 'I',
  titulo: 'Geometría molecular (RPECV)',
  claves: `geometría; geometrías; geometría molecular; geometría de moléculas; geometría electrónica; forma molecular
    forma de las moléculas; RPECV; TRPECV; TRPEV; RPENV; VSEPR; teoría RPECV; modelo RPECV; repulsión
    repulsión de pares; repulsión de pares de electrones; teoría de repulsión; Gillespie; lineal; angular
    trigonal; trigonal plana; triangular plana; tetraédrica; tetraedro; piramidal; pirámide trigonal
    piramidal trigonal; bipirámide; bipirámide trigonal; octaédrica; balancín; ángulo de enlace; ángulos de enlace
    pares libres; agua; amoniaco; metano; H2O; NH3; CH4; BF3; BeCl2; SO2; CO2; PCl5; SF6`,
  cuerpo: [
    bloque(
      texto`
        Según la teoría de **repulsión de pares de electrones de la capa de valencia**, los pares que rodean al átomo
        central se alejan entre sí todo lo posible.

        1. Se dibuja la estructura de Lewis.
        2. Se cuentan los **grupos** de electrones del átomo central A: átomos unidos (X) y pares libres (E). Un
          enlace doble o triple es **un solo grupo**.
        3. El total da la **geometría electrónica**, la de la fila sin pares libres. La **molecular** es la que forman
          solo los átomos.`,
      tabla(
        `
        Grupos | Tipo | Geometría molecular | Ángulo
        2 | AX_2 | lineal | 180°
        3 | AX_3 | trigonal plana | 120°
        3 | AX_2E | angular | < 120°
        4 | AX_4 | tetraédrica | 109,5°
        4 | AX_3E | pirámide trigonal | < 109,5°
        4 | AX_2E_2 | angular | < 109,5°
        5 | AX_5 | bipirámide trigonal | 90°, 120°
        6 | AX_6 | octaédrica | 90°`,
        { anchos: [52, 52, 110, 68] },
      ),
    ),
    subtitulo`Dos y tres grupos`,
    bloque(imagen(figuras.dosGrupos, { ancho: 340 }), imagen(figuras.tresGrupos, { ancho: 340 })),
    subtitulo`Cuatro grupos`,
    bloque(
      texto`
        Un **par libre repele más** que uno enlazante y cierra los ángulos. De mayor a menor repulsión: libre-libre,
        libre-enlazante y enlazante-enlazante.`,
      imagen(figuras.cuatroGrupos, { ancho: 360 }),
      texto`
        **Ejemplo:** en el \quim{PCl3}, el fósforo usa 3 de sus 5 electrones en enlaces y le queda un par libre. Es
        del tipo AX_3E: los 4 grupos apuntan a los vértices de un tetraedro y la molécula es una **pirámide
        trigonal**, con ángulos menores de 109,5°.`,
    ),
    subtitulo`Cinco y seis grupos`,
    bloque(
      imagen(figuras.cincoYSeisGrupos, { ancho: 340 }),
      texto`
        Con pares libres resultan las formas de balancín (\quim{SF4}), de T (\quim{ClF3}), lineal (\quim{XeF2}), de
        pirámide cuadrada (\quim{BrF5}) y cuadrada plana (\quim{XeF4}).`,
    ),
  ],
};

export function polaridad(): Entrada {
  const [H, Cl] = ['H', 'Cl'].map((simbolo) => Number(elemento(simbolo).electronegatividad));
  const dipoloOH = 1.51;
  const dipoloDelAgua = 2 * dipoloOH * Math.cos(radianes(ANGULOS.H2O / 2));
  return {
    id: 3106,
    columna: 'D',
    titulo: 'Polaridad',
    claves: `polar; polares; apolar; apolares; no polar; polaridad del enlace; polaridad de las moléculas
      polaridad molecular; enlace polar; enlace apolar; covalente polar; covalente apolar; molécula polar
      moléculas polares; molécula apolar; moléculas apolares; dipolo; dipolos; momento dipolar; momentos dipolares
      debye; carga parcial; cargas parciales; electronegatividad; diferencia de electronegatividad; carácter iónico
      agua; H2O; NH3; CO2; BF3; CCl4; CHCl3; HCl`,
    cuerpo: [
      subtitulo`Polaridad de un enlace`,
      bloque(
        texto`
          Dos átomos iguales comparten el par por igual: el enlace es **apolar**. Si difieren en electronegatividad,
          $\chi$, el más electronegativo lo atrae más y aparecen **cargas parciales**, $\delta^+$ y $\delta^-$: el
          enlace es **polar**.`,
        imagen(figuras.nubes, { ancho: 330 }),
        texto`
          Como orientación, es casi apolar si $\Delta\chi < 0,4$ y predomina el carácter iónico si $\Delta\chi > 1,7$
          (el \quim{HF}, covalente, es una excepción). En el \quim{HCl},
          $\Delta\chi = ${dec(Cl, 2)} - ${dec(H, 2)} = ${dec(Cl - H, 2)}$: polar.

          La polaridad se mide con el **momento dipolar**, un vector que en química se dibuja hacia el átomo más
          electronegativo. Su módulo es:
          \[ \mu = \delta \cdot d \]
          $\delta$ es la carga parcial (C) y $d$, la longitud del enlace (m). Suele darse en debyes:
          1~D~=~3,34·10^{-30}~C·m.`,
      ),
      subtitulo`Polaridad de una molécula`,
      bloque(
        texto`
          Su momento dipolar es la **suma vectorial** de los de sus enlaces, así que depende de la geometría:
          \[ \vec{\mu} = \sum \vec{\mu}_i \]
          **Apolar** ($\mu = 0$): los dipolos se anulan por simetría, **aunque los enlaces sean polares**. Ocurre en
          los tipos AX_2 a AX_6 sin pares libres y con todos los X iguales.`,
        imagen(figuras.apolares, { ancho: 360 }),
        texto`
          **Polar** ($\mu \ne 0$): no se anulan, porque la molécula es angular o piramidal o porque los átomos
          unidos al central son distintos.`,
        imagen(figuras.polares, { ancho: 360 }),
        texto`
          **Ejemplo:** cada enlace \quim{O-H} del agua tiene ${dipoloOH}~D, y forman ${ANGULOS.H2O}°. Solo se suman
          sus componentes sobre la bisectriz:
          \[ \mu = 2 \cdot ${dipoloOH} \cdot \cos \frac{${ANGULOS.H2O}^\circ}{2} = ${num(dipoloDelAgua)} \ud{D} \]`,
      ),
    ],
  };
}
