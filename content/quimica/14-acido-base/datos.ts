// Constants at 25 °C.
export const KW = 1e-14;
export const PKW = -Math.log10(KW);

export const ACIDOS = {
  HF: { nombre: 'fluorhídrico', K: 6.8e-4 },
  HNO2: { nombre: 'nitroso', K: 4.5e-4 },
  HCOOH: { nombre: 'fórmico', K: 1.8e-4 },
  C6H5COOH: { nombre: 'benzoico', K: 6.3e-5 },
  CH3COOH: { nombre: 'acético', K: 1.8e-5 },
  H2CO3: { nombre: 'carbónico', K: 4.3e-7 },
  HClO: { nombre: 'hipocloroso', K: 3e-8 },
  HCN: { nombre: 'cianhídrico', K: 6.2e-10 },
};

export const BASES = {
  CH3NH2: { nombre: 'metilamina', K: 4.4e-4 },
  NH3: { nombre: 'amoniaco', K: 1.8e-5 },
  C5H5N: { nombre: 'piridina', K: 1.7e-9 },
  C6H5NH2: { nombre: 'anilina', K: 4.3e-10 },
};

/** The titration of the curves: millilitres of acid, and the molarity of both acid and base. */
export const VALORACION = { mL: 25, M: 0.1 };

/** The pH range over which each indicator turns, and its colours below and above it. */
export const INDICADORES = {
  'Naranja de metilo': { viraje: [3.1, 4.4], colores: ['rojo', 'amarillo'] },
  'Rojo de metilo': { viraje: [4.4, 6.2], colores: ['rojo', 'amarillo'] },
  Tornasol: { viraje: [5, 8], colores: ['rojo', 'azul'] },
  'Azul de bromotimol': { viraje: [6, 7.6], colores: ['amarillo', 'azul'] },
  Fenolftaleína: { viraje: [8.2, 10], colores: ['incolora', 'rosa'] },
} as const;
