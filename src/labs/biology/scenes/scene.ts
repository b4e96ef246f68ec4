// What a scene is: its renderer, and the timing it is built on (read by the sweeps and the bench).

/** What the player's controls have chosen for an interactive scene: the two parents of a cross. */
export interface SceneChoice {
  parents?: readonly [string, string];
}

/**
 * Paints one whole frame on the 600 × 400 surface from the scene time t in milliseconds and,
 * for an interactive scene, what its controls have chosen; nothing else.
 */
export type SimRendererFn = (ctx: CanvasRenderingContext2D, t: number, choice?: SceneChoice) => void;

export interface Scene {
  render: SimRendererFn;
  /** The cycle length P in ms; absent for a scene that only drifts, spins or stands still. */
  period?: number;
  /** The phases at which the picture changes stage. */
  stages?: readonly number[];
  /** Something moves with t itself rather than with the cycle, so t and t + P differ. */
  drift?: boolean;
}
