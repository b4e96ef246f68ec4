// A body that swings from a start angle set on a slider (a dipole, a coil in a field).
import type { SimState } from '../../types';
import { DEG } from './text';

/** At rest at the start angle, in degrees; the angle is kept so a moved slider can be noticed. */
export function startSwing(s: SimState, startDeg: number | undefined): void {
  s.th = startDeg! * DEG;
  s.w = 0;
  s.last = startDeg;
}

/** A moved start angle begins a new swing. */
export function restartSwing(s: SimState, startDeg: number | undefined): void {
  if (s.last !== startDeg) startSwing(s, startDeg);
}
