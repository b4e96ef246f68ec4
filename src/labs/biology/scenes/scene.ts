// What a scene is: its renderer, and the timing it is built on (read by the sweeps and the bench).

/** Paints one whole frame on the 600 × 400 surface from the scene time t in milliseconds alone. */
export type SimRendererFn = (ctx: CanvasRenderingContext2D, t: number) => void;

export interface Scene {
  render: SimRendererFn;
  /** The cycle length P in ms; absent for a scene that only drifts, spins or stands still. */
  period?: number;
  /** The phases at which the picture changes stage. */
  stages?: readonly number[];
  /** Something moves with t itself rather than with the cycle, so t and t + P differ. */
  drift?: boolean;
}
