// These five are exact by the definition of the SI, and others derive from them.
const c = 299792458;
const h = 6.62607015e-34;
const e = 1.602176634e-19;
const kB = 1.380649e-23;
const NA = 6.02214076e23;

const epsilon0 = 8.8541878188e-12;
const atm = 101325;

/** Physical constants (CODATA 2022), conventional values and astronomical data, in SI units unless stated. */
export const CONSTANTES = {
  /** Speed of light in vacuum, m/s. */
  c,
  /** Planck constant, J·s. */
  h,
  /** Reduced Planck constant, J·s. */
  hbar: h / (2 * Math.PI),
  /** Elementary charge, C. */
  e,
  /** Boltzmann constant, J/K. */
  kB,
  /** Avogadro constant, 1/mol. */
  NA,
  /** Molar gas constant, J/(mol·K). */
  R: NA * kB,
  /** Faraday constant, C/mol. */
  F: NA * e,
  /** Gravitational constant, N·m²/kg². */
  G: 6.6743e-11,
  /** Permittivity of vacuum, F/m. */
  epsilon0,
  /** Permeability of vacuum, N/A². */
  mu0: 1.25663706127e-6,
  /** Coulomb constant, N·m²/C². */
  K: 1 / (4 * Math.PI * epsilon0),
  /** Electron mass, kg. */
  me: 9.1093837139e-31,
  /** Proton mass, kg. */
  mp: 1.67262192595e-27,
  /** Neutron mass, kg. */
  mn: 1.67492750056e-27,
  /** Atomic mass unit, kg. */
  u: 1.66053906892e-27,
  /** Stefan-Boltzmann constant, W/(m²·K⁴). */
  sigma: 5.670374419e-8,
  /** Wien's displacement constant, m·K. */
  bWien: 2.897771955e-3,
  /** Rydberg constant, 1/m: that of an infinitely heavy nucleus, the 1.097e7 of school problems. */
  RH: 10973731.568157,
  /** Bohr radius, m. */
  a0: 5.29177210544e-11,
  /** Electronvolt, J. */
  eV: e,

  /** Gravity at the Earth's surface as school problems take it, m/s². */
  g: 9.8,
  /** Standard gravity, m/s². */
  g0: 9.80665,
  /** Standard atmosphere, Pa. */
  atm,
  /** Thermochemical calorie, J. */
  cal: 4.184,
  /** 0 °C, K. */
  ceroCelsius: 273.15,
  /** Molar gas constant, atm·L/(mol·K). */
  RAtm: (1000 * NA * kB) / atm,
  /** Metric horsepower, W. */
  CV: 735.49875,

  /** Mass of the Earth, kg. */
  MTierra: 5.972e24,
  /** Mean radius of the Earth, m. */
  RTierra: 6.371e6,
  /** Mass of the Moon, kg. */
  MLuna: 7.346e22,
  /** Mean radius of the Moon, m. */
  RLuna: 1.737e6,
  /** Mass of the Sun, kg. */
  MSol: 1.988e30,
  /** Radius of the Sun, m. */
  RSol: 6.957e8,
  /** Mean distance between the centres of the Earth and the Moon, m. */
  dTierraLuna: 3.844e8,
  /** Mean distance between the centres of the Earth and the Sun, m. */
  dTierraSol: 1.496e11,
} as const;
