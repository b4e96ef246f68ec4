// The timing devices the scenes share. Every one is a pure function of the scene time t
// (milliseconds, 0 or more) or of the cycle phase p derived from it.

/** The cycle phase: (t mod P) / P, from 0 up to but not including 1. */
export const phase = (t: number, period: number): number => (t % period) / period;

/** The index of N equal stages, floor(p × N); capped at N − 1 where a scene asks for it. */
export function equalStage(p: number, n: number, capped = false): number {
  const stage = Math.floor(p * n);
  return capped ? Math.min(stage, n - 1) : stage;
}

/** Stage by thresholds: the index of the first threshold that p lies below (the list's length past the last). */
export function thresholdStage(p: number, thresholds: readonly number[]): number {
  let stage = 0;
  while (stage < thresholds.length && p >= thresholds[stage]!) stage++;
  return stage;
}

/** How far p is through its equal stage, from 0 to 1. */
export const equalStageFraction = (p: number, n: number): number => (p * n) % 1;

/** How far p is through a stage that starts at `start` and lasts `length` of the cycle. */
export const stageFraction = (p: number, start: number, length: number): number => (p - start) / length;

/** Where mover i of n sits on its path: (base + i / n) mod 1, base being p or t × speed. */
export const staggered = (base: number, i: number, n: number): number => (base + i / n) % 1;

/** Which of k cycles is running, counting from 1: floor((t mod kP) / P) + 1. */
export const cycleCounter = (t: number, period: number, k: number): number => Math.floor((t % (k * period)) / period) + 1;
