import { CONSTANTES, redondear } from '../../kit/index.ts';

/** The energy of one atomic mass unit, in MeV. */
export const MEV_POR_U = redondear((CONSTANTES.u * CONSTANTES.c ** 2) / (1e6 * CONSTANTES.eV), 4);
/** In joules. */
export const MEV = redondear(1e6 * CONSTANTES.eV);
export const NA = redondear(CONSTANTES.NA);

const enU = (kilogramos: number) => redondear(kilogramos / CONSTANTES.u, 7);

/** Masses of bare particles, in u. */
export const MASA = { proton: enU(CONSTANTES.mp), neutron: enU(CONSTANTES.mn), alfa: 4.001506 };

/** Masses of neutral atoms, in u. */
export const MASA_ATOMICA = {
  H2: 2.014102,
  H3: 3.016049,
  He4: 4.002603,
  Kr92: 91.926173,
  Ba141: 140.914403,
  U235: 235.04393,
};

/** Measured binding energy per nucleon, in MeV, in order of mass number. */
export const ENLACE_POR_NUCLEON: Readonly<Record<string, number>> = {
  '^2H': 1.11,
  '^3He': 2.57,
  '^4He': 7.07,
  '^6Li': 5.33,
  '^7Li': 5.61,
  '^9Be': 6.46,
  '^11B': 6.93,
  '^12C': 7.68,
  '^14N': 7.48,
  '^16O': 7.98,
  '^19F': 7.78,
  '^20Ne': 8.03,
  '^24Mg': 8.26,
  '^28Si': 8.45,
  '^32S': 8.49,
  '^40Ca': 8.55,
  '^48Ti': 8.72,
  '^56Fe': 8.79,
  '^62Ni': 8.79,
  '^84Kr': 8.72,
  '^98Mo': 8.64,
  '^120Sn': 8.5,
  '^138Ba': 8.39,
  '^158Gd': 8.2,
  '^184W': 8.01,
  '^208Pb': 7.87,
  '^235U': 7.59,
};
