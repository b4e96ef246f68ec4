// The fonts of the physics pictures: the page's monospace stack, and plain sans-serif.
import { MONO } from '../../drawkit';

export const mono = (px: number) => `${px}px ${MONO}`;
export const boldMono = (px: number) => `bold ${px}px ${MONO}`;
export const sans = (px: number) => `${px}px sans-serif`;
export const boldSans = (px: number) => `bold ${px}px sans-serif`;
