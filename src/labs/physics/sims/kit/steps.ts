// State steps records share: a swing restarted by its start-angle slider, and a looping clock.
import type { SimState } from '../../types';
import { DEG } from './constants';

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

/** A clock that starts again on the first frame past its period. */
export const wrap = (state: { t: number }, dt: number, period: number) => {
  state.t += dt;
  if (state.t > period) state.t = 0;
};
