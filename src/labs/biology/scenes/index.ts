// The registry of scene renderers, keyed by simulation id.
import { divisionScenes } from './division';
import { geneticsEcologyScenes } from './genetics-ecology';
import { humanPhysiologyScenes } from './human-physiology';
import { moleculeScenes } from './molecular';
import { physiologyScenes } from './physiology';
import { plantScenes } from './plant';
import { processScenes } from './processes';
import type { Scene, SimRendererFn } from './scene';

/** Every scene with its timing. */
export const scenes: Readonly<Record<string, Scene>> = {
  ...plantScenes,
  ...geneticsEcologyScenes,
  ...humanPhysiologyScenes,
  ...divisionScenes,
  ...moleculeScenes,
  ...physiologyScenes,
  ...processScenes,
};

export const SimRenderer: Readonly<Record<string, SimRendererFn>> = Object.fromEntries(
  Object.entries(scenes).map(([id, scene]) => [id, scene.render]),
);
