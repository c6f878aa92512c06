export interface DocumentSetting {
  readonly title: string;
  readonly address: string;
}

export interface AppSetting {
  readonly name: string;
  /** One or two lines. */
  readonly description: readonly string[];
  /** Its page in the app store. */
  readonly address: string;
  /** The icon is drawn from a symbol of up to four characters and a ground colour, "#rrggbb". */
  readonly icon: { readonly symbol: string; readonly colour: string };
}

/** Texts are plain text, never markup. Links are whole https or mailto addresses. */
export interface Settings {
  /** One sentence and a list of words for web indexing. */
  readonly description: string;
  readonly keywords: readonly string[];
  /** The style sheet that supplies Roboto: "fonts/roboto.css" for the packaged one, or an https address. */
  readonly fontSheet: string;
  /** Store pages. The sidebar links to `printedEdition`. */
  readonly stores: {
    readonly printedEdition: string;
    readonly combinedVolume: string;
    readonly mathematicsVolume: string;
    readonly physicsChemistryVolume: string;
  };
  /** Nine documents to download. */
  readonly documents: readonly DocumentSetting[];
  /** Six other apps of the maker. */
  readonly apps: readonly AppSetting[];
  /** The maker's page in the app store. */
  readonly developerPage: string;
  /** A bare mail address, without "mailto:". */
  readonly contact: string;
  /** Who answers for the product in the legal notice and the privacy policy. */
  readonly owner: { readonly name: string; readonly taxId: string; readonly address: string };
}

export const settings: Settings = {
  description:
    'Fórmulas, definiciones y ejemplos resueltos de matemáticas, física y química para Secundaria y Bachillerato.',
  keywords: ['fórmulas', 'formulario', 'matemáticas', 'física', 'química', 'secundaria', 'bachillerato'],
  fontSheet: 'fonts/roboto.css',
  stores: {
    printedEdition: 'https://tienda.example.com/buscar?serie=vantorel&formato=impreso',
    combinedVolume: 'https://tienda.example.com/libro?volumen=completo&formato=impreso',
    mathematicsVolume: 'https://tienda.example.com/libro?volumen=matematicas&formato=impreso',
    physicsChemistryVolume: 'https://tienda.example.com/libro?volumen=fisica-quimica&formato=impreso',
  },
  documents: [
    { title: 'Tabla de derivadas', address: 'https://www.example.com/documentos/derivadas.pdf' },
    { title: 'Tabla de integrales', address: 'https://www.example.com/documentos/integrales.pdf' },
    { title: 'Trigonometría', address: 'https://www.example.com/documentos/trigonometria.pdf' },
    { title: 'Áreas y volúmenes', address: 'https://www.example.com/documentos/areas-volumenes.pdf' },
    { title: 'Distribución normal', address: 'https://www.example.com/documentos/distribucion-normal.pdf' },
    { title: 'Cinemática', address: 'https://www.example.com/documentos/cinematica.pdf' },
    { title: 'Constantes físicas', address: 'https://www.example.com/documentos/constantes.pdf' },
    { title: 'Tabla periódica', address: 'https://www.example.com/documentos/tabla-periodica.pdf' },
    { title: 'Formulación química', address: 'https://www.example.com/documentos/formulacion.pdf' },
  ],
  apps: [
    {
      name: 'Ecuaciones paso a paso',
      description: ['Resuelve ecuaciones y sistemas.', 'Muestra cada paso del cálculo.'],
      address: 'https://aplicaciones.example.com/ecuaciones',
      icon: { symbol: 'x²', colour: '#086cc1' },
    },
    {
      name: 'Gráficas de funciones',
      description: ['Representa funciones con sus cortes, extremos y asíntotas.'],
      address: 'https://aplicaciones.example.com/graficas',
      icon: { symbol: 'f(x)', colour: '#1d7a5f' },
    },
    {
      name: 'Estadística y probabilidad',
      description: ['Calcula parámetros y rectas de regresión.', 'Incluye las distribuciones binomial y normal.'],
      address: 'https://aplicaciones.example.com/estadistica',
      icon: { symbol: 'σ', colour: '#6b4fa3' },
    },
    {
      name: 'Conversor de unidades',
      description: ['Cambia de unidades con factores de conversión.'],
      address: 'https://aplicaciones.example.com/unidades',
      icon: { symbol: 'SI', colour: '#b35c12' },
    },
    {
      name: 'Elementos químicos',
      description: ['Propiedades y configuración electrónica de cada elemento.'],
      address: 'https://aplicaciones.example.com/elementos',
      icon: { symbol: 'Fe', colour: '#a8323e' },
    },
    {
      name: 'Práctica de formulación',
      description: ['Ejercicios de formulación y nomenclatura.', 'Química inorgánica y orgánica.'],
      address: 'https://aplicaciones.example.com/formulacion',
      icon: { symbol: 'OH', colour: '#14707e' },
    },
  ],
  developerPage: 'https://aplicaciones.example.com/desarrollador',
  contact: 'contacto@example.com',
  owner: { name: 'Editorial de Ejemplo', taxId: 'X0000000X', address: 'Calle del Ejemplo, 1, 00000 Localidad' },
};
