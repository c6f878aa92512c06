/**
 * Turns a fixed table of the chemical elements into the exported list of records, once, when the
 * module loads. A row holds only what has to be looked up: number, symbol, name, mass and, where
 * there is one, electronegativity. The rest is derived: period and group from the atomic number,
 * and the mass-number flag from whether the mass is whole. A correction therefore belongs in the
 * table, and the derived fields follow it. Look-ups by symbol scan the finished list and hand out
 * its own records.
 */
export interface Elemento {
  readonly Z: number;
  readonly simbolo: string;
  /** In lower case, as agreed by the RAE and the RSEQ. */
  readonly nombre: string;
  /** The abridged standard atomic weight (IUPAC), in u; but see `esNumeroMasico`. */
  readonly masa: number;
  /** The element has no standard weight: `masa` is the mass number of its longest-lived isotope. */
  readonly esNumeroMasico: boolean;
  /** On Pauling's scale, where it is known. */
  readonly electronegatividad: number | undefined;
  /**
   * 1 to 7, worked out from `Z` and not stored in the table.
   */
  readonly periodo: number;
  /** 1 to 18. La and Ac stand in group 3; the fourteen elements after each have no group. */
  readonly grupo: number | undefined;
}

/**
 * Rows are unpacked by position, so the order matters. A row that stops after the mass leaves the
 * electronegativity undefined.
 */
type Fila = readonly [Z: number, simbolo: string, nombre: string, masa: number, electronegatividad?: number];

// A whole mass is a mass number: no standard atomic weight is whole.
const TABLA: readonly Fila[] = [
  [1, 'H', 'hidrógeno', 1.008, 2.2],
  [2, 'He', 'helio', 4.0026],
  [3, 'Li', 'litio', 6.94, 0.98],
  [4, 'Be', 'berilio', 9.0122, 1.57],
  [5, 'B', 'boro', 10.81, 2.04],
  [6, 'C', 'carbono', 12.011, 2.55],
  [7, 'N', 'nitrógeno', 14.007, 3.04],
  [8, 'O', 'oxígeno', 15.999, 3.44],
  [9, 'F', 'flúor', 18.998, 3.98],
  [10, 'Ne', 'neón', 20.18],
  [11, 'Na', 'sodio', 22.99, 0.93],
  [12, 'Mg', 'magnesio', 24.305, 1.31],
  [13, 'Al', 'aluminio', 26.982, 1.61],
  [14, 'Si', 'silicio', 28.085, 1.9],
  [15, 'P', 'fósforo', 30.974, 2.19],
  [16, 'S', 'azufre', 32.06, 2.58],
  [17, 'Cl', 'cloro', 35.45, 3.16],
  [18, 'Ar', 'argón', 39.948],
  [19, 'K', 'potasio', 39.098, 0.82],
  [20, 'Ca', 'calcio', 40.078, 1],
  [21, 'Sc', 'escandio', 44.956, 1.36],
  [22, 'Ti', 'titanio', 47.867, 1.54],
  [23, 'V', 'vanadio', 50.942, 1.63],
  [24, 'Cr', 'cromo', 51.996, 1.66],
  [25, 'Mn', 'manganeso', 54.938, 1.55],
  [26, 'Fe', 'hierro', 55.845, 1.83],
  [27, 'Co', 'cobalto', 58.933, 1.88],
  [28, 'Ni', 'níquel', 58.693, 1.91],
  [29, 'Cu', 'cobre', 63.546, 1.9],
  [30, 'Zn', 'zinc', 65.38, 1.65],
  [31, 'Ga', 'galio', 69.723, 1.81],
  [32, 'Ge', 'germanio', 72.63, 2.01],
  [33, 'As', 'arsénico', 74.922, 2.18],
  [34, 'Se', 'selenio', 78.971, 2.55],
  [35, 'Br', 'bromo', 79.904, 2.96],
  [36, 'Kr', 'kriptón', 83.798, 3],
  [37, 'Rb', 'rubidio', 85.468, 0.82],
  [38, 'Sr', 'estroncio', 87.62, 0.95],
  [39, 'Y', 'itrio', 88.906, 1.22],
  [40, 'Zr', 'circonio', 91.222, 1.33],
  [41, 'Nb', 'niobio', 92.906, 1.6],
  [42, 'Mo', 'molibdeno', 95.95, 2.16],
  [43, 'Tc', 'tecnecio', 97, 1.9],
  [44, 'Ru', 'rutenio', 101.07, 2.2],
  [45, 'Rh', 'rodio', 102.91, 2.28],
  [46, 'Pd', 'paladio', 106.42, 2.2],
  [47, 'Ag', 'plata', 107.87, 1.93],
  [48, 'Cd', 'cadmio', 112.41, 1.69],
  [49, 'In', 'indio', 114.82, 1.78],
  [50, 'Sn', 'estaño', 118.71, 1.96],
  [51, 'Sb', 'antimonio', 121.76, 2.05],
  [52, 'Te', 'telurio', 127.6, 2.1],
  [53, 'I', 'yodo', 126.9, 2.66],
  [54, 'Xe', 'xenón', 131.29, 2.6],
  [55, 'Cs', 'cesio', 132.91, 0.79],
  [56, 'Ba', 'bario', 137.33, 0.89],
  [57, 'La', 'lantano', 138.91, 1.1],
  [58, 'Ce', 'cerio', 140.12, 1.12],
  [59, 'Pr', 'praseodimio', 140.91, 1.13],
  [60, 'Nd', 'neodimio', 144.24, 1.14],
  [61, 'Pm', 'prometio', 145, 1.13],
  [62, 'Sm', 'samario', 150.36, 1.17],
  [63, 'Eu', 'europio', 151.96, 1.2],
  [64, 'Gd', 'gadolinio', 157.25, 1.2],
  [65, 'Tb', 'terbio', 158.93, 1.2],
  [66, 'Dy', 'disprosio', 162.5, 1.22],
  [67, 'Ho', 'holmio', 164.93, 1.23],
  [68, 'Er', 'erbio', 167.26, 1.24],
  [69, 'Tm', 'tulio', 168.93, 1.25],
  [70, 'Yb', 'iterbio', 173.045, 1.1],
  [71, 'Lu', 'lutecio', 174.97, 1.27],
  [72, 'Hf', 'hafnio', 178.49, 1.3],
  [73, 'Ta', 'tántalo', 180.948, 1.5],
  [74, 'W', 'wolframio', 183.84, 2.36],
  [75, 'Re', 'renio', 186.21, 1.9],
  [76, 'Os', 'osmio', 190.23, 2.2],
  [77, 'Ir', 'iridio', 192.22, 2.2],
  [78, 'Pt', 'platino', 195.08, 2.28],
  [79, 'Au', 'oro', 196.97, 2.54],
  [80, 'Hg', 'mercurio', 200.59, 2],
  [81, 'Tl', 'talio', 204.38, 1.62],
  [82, 'Pb', 'plomo', 207.2, 2.33],
  [83, 'Bi', 'bismuto', 208.98, 2.02],
  [84, 'Po', 'polonio', 209, 2],
  [85, 'At', 'astato', 210, 2.2],
  [86, 'Rn', 'radón', 222],
  [87, 'Fr', 'francio', 223, 0.7],
  [88, 'Ra', 'radio', 226, 0.9],
  [89, 'Ac', 'actinio', 227, 1.1],
  [90, 'Th', 'torio', 232.04, 1.3],
  [91, 'Pa', 'protactinio', 231.04, 1.5],
  [92, 'U', 'uranio', 238.03, 1.38],
  [93, 'Np', 'neptunio', 237, 1.36],
  [94, 'Pu', 'plutonio', 244, 1.28],
  [95, 'Am', 'americio', 243, 1.3],
  [96, 'Cm', 'curio', 247, 1.3],
  [97, 'Bk', 'berkelio', 247, 1.3],
  [98, 'Cf', 'californio', 251, 1.3],
  [99, 'Es', 'einstenio', 252, 1.3],
  [100, 'Fm', 'fermio', 257, 1.3],
  [101, 'Md', 'mendelevio', 258, 1.3],
  [102, 'No', 'nobelio', 259, 1.3],
  [103, 'Lr', 'lawrencio', 266],
  [104, 'Rf', 'rutherfordio', 267],
  [105, 'Db', 'dubnio', 268],
  [106, 'Sg', 'seaborgio', 269],
  [107, 'Bh', 'bohrio', 270],
  [108, 'Hs', 'hasio', 269],
  [109, 'Mt', 'meitnerio', 278],
  [110, 'Ds', 'darmstatio', 281],
  [111, 'Rg', 'roentgenio', 282],
  [112, 'Cn', 'copernicio', 285],
  [113, 'Nh', 'nihonio', 286],
  [114, 'Fl', 'flerovio', 289],
  [115, 'Mc', 'moscovio', 290],
  [116, 'Lv', 'livermorio', 293],
  [117, 'Ts', 'teneso', 294],
  [118, 'Og', 'oganesón', 294],
];

/**
 * The atomic number that closes each period, placed so that the index is the period: index 4 holds
 * 36, for Kr. The leading 0 gives period 1 a predecessor to subtract.
 */
const FINALES_DE_PERIODO = [0, 2, 10, 18, 36, 54, 86, 118];

/**
 * Counts the element's place from both ends of its period and takes the group from whichever side
 * applies. Cl (17) is in period 3, seventh from the left and in column 17 from the right, so its
 * group is 17. `Z` must lie between 1 and 118: above that no period is found and the index is -1.
 */
function situar(Z: number): Pick<Elemento, 'periodo' | 'grupo'> {
  // The comparison includes the end itself, so Ne (10) still falls in period 2.
  const periodo = FINALES_DE_PERIODO.findIndex((final) => Z <= final);
  // 1 for the first element of the period.
  const porLaIzquierda = Z - FINALES_DE_PERIODO[periodo - 1];
  // The column when the period is pushed against the right edge, its last element in 18. Long
  // periods run past the left edge: Ce (58) gets 18 - (86 - 58) = -10.
  const porLaDerecha = 18 - (FINALES_DE_PERIODO[periodo] - Z);
  // The columns that a period fills before its gap: H alone, then two, then three from Sc on.
  const antesDelHueco = periodo === 1 ? 1 : periodo < 4 ? 2 : 3;
  // This has to come before the count from the right, which would put Mg (12) in group 12 and
  // leave La without a group.
  if (porLaIzquierda <= antesDelHueco) return { periodo, grupo: porLaIzquierda };
  // In periods 6 and 7 the elements after La and Ac count 3 or less from the right, up to Lu (71)
  // with exactly 3, and so get no group. Hf (72) counts 4 and resumes the columns.
  return { periodo, grupo: porLaDerecha > 3 ? porLaDerecha : undefined };
}

/** All the elements, in order of atomic number. */
export const ELEMENTOS: readonly Elemento[] = TABLA.map(([Z, simbolo, nombre, masa, electronegatividad]) => ({
  Z,
  simbolo,
  nombre,
  masa,
  esNumeroMasico: Number.isInteger(masa),
  electronegatividad,
  ...situar(Z),
}));

/**
 * The match is exact, capitals included: "Co" finds cobalt, "CO" throws.
 */
export function elemento(simbolo: string): Elemento {
  const hallado = ELEMENTOS.find((candidato) => candidato.simbolo === simbolo);
  // Failing here stops a mistyped symbol from travelling on as undefined.
  if (!hallado) throw new Error(`no element has the symbol "${simbolo}"`);
  return hallado;
}
