/** Refractive indices for yellow light. */
export const INDICE = { aire: 1, agua: 1.33, vidrio: 1.5, diamante: 2.42 } as const;

/** The glass plate of the example: thickness in centimetres and angle of incidence in degrees. */
export const LAMINA = { espesor: 4, incidencia: 60 } as const;

/** The prism of the example: apex angle and angle of incidence, in degrees. */
export const PRISMA = { vertice: 60, incidencia: 45 } as const;

/** Each region of the spectrum with its shortest wavelength in metres, from long waves to short. */
export const REGIONES = [
  { nombre: 'Radio', hasta: 1, uso: 'Radio y televisión' },
  { nombre: 'Microondas', hasta: 1e-3, uso: 'Radar, wifi, hornos' },
  { nombre: 'Infrarrojo', hasta: 750e-9, uso: 'Mandos, termografía' },
  { nombre: 'Visible', hasta: 380e-9, uso: 'Visión, fotosíntesis' },
  { nombre: 'Ultravioleta', hasta: 1e-8, uso: 'Esterilización' },
  { nombre: 'Rayos X', hasta: 1e-11, uso: 'Radiografías' },
  { nombre: 'Rayos gamma', hasta: 0, uso: 'Radioterapia' },
] as const;
