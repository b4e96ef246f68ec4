// Constants the physics records share.

/** One degree in radians. */
export const DEG = Math.PI / 180;
/** A whole turn in radians. */
export const TAU = 2 * Math.PI;
/** The acceleration of free fall the pictures use, in m/s². */
export const G = 9.8;
