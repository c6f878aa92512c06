/** A picture of the package, as a value: entries hold it, and the build renders those in use. */
export interface Figura {
  /** File name under `img/`; its ending (.png, .jpg, .jpeg) chooses the format. */
  readonly archivo: string;
  /** The width it was designed for, in page pixels. */
  readonly ancho: number;
  /** Image pixels to a page pixel, where the usual three will not do. */
  readonly densidad?: number;
  /** Keeps the ground clear instead of white. */
  readonly transparente?: boolean;
  dibujar(): Lamina;
}

export interface Lamina {
  /** A whole SVG document in page pixels. Text is outlined, so no font is needed to render it. */
  readonly svg: string;
  /** Size of its smallest label, to tell whether it stays legible when shown reduced. */
  readonly menorRotulo?: number;
  /** What is wrong with it. Any fault fails the build; a preview still shows the picture. */
  readonly defectos?: readonly string[];
}
