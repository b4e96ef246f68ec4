// The pieces the nuclear, semiconductor and laboratory-instrument pictures share: their faint
// tints, plain sans-serif fonts and the lattice of marks a crystal is drawn with.
import { MONO } from '../drawkit';

export const pink = (a: number) => `rgba(229,84,107,${a})`;
export const purple = (a: number) => `rgba(139,92,246,${a})`;
export const lightGreen = (a: number) => `rgba(34,197,94,${a})`;

export const sans = (px: number) => `${px}px sans-serif`;
export const boldSans = (px: number) => `bold ${px}px sans-serif`;
export const mono = (px: number) => `${px}px ${MONO}`;
export const boldMono = (px: number) => `bold ${px}px ${MONO}`;

/** A selector slider's value as the whole number its labels spell out. */
export const choice = (x: number | undefined) => Math.trunc(x ?? 0);

/** Marks at from, from + step, … while below `below`, counted by index so none is lost to drift. */
export function lattice(from: number, step: number, below: number): number[] {
  const out: number[] = [];
  for (let i = 0; from + i * step < below; i++) out.push(from + i * step);
  return out;
}

/** A heading drawn uniformly in [0, 7) radians, as the carrier pictures scatter them. */
export const heading = () => 7 * Math.random();
