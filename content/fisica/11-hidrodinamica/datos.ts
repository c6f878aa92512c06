/** A tank with a hole in its wall: the hole's depth and its height over the floor, m. */
export const orificio = { h: 0.8, y: 0.45 };
