// The simulation table, keyed by simulation id, in its fixed record order (records of areas
// not built yet are simply absent).
import type { Simulation } from '../types';
import { forceSims } from './forces';
import { motionSims } from './motion';

const { vectors, projectile, kinematics, circular, relative } = motionSims;
const { incline, collide, nlaws, friction, atwood, elevator, energy, impulse } = forceSims;

export const SIMS: Record<string, Simulation> = {
  vectors, // 1
  projectile, // 2
  incline, // 3
  collide, // 4
  kinematics, // 12
  circular, // 13
  relative, // 14
  nlaws, // 15
  friction, // 16
  atwood, // 17
  elevator, // 18
  energy, // 19
  impulse, // 21
} as Record<string, Simulation>;
