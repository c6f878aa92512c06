/** Speed of sound in air at about 15 °C, m/s. */
export const V_SONIDO = 340;
/** Threshold of hearing, W/m². */
export const UMBRAL = 1e-12;
