// The colours the physics pictures use beside the palette: dark inks, and faint tints that take
// an opacity. Each name is one colour; two greens that look alike are two pieces.

export const DARK = '#0b1220';
export const DARK_TEXT = '#06131f';
export const DARK_SLATE = '#334155';
export const slate = (a: number) => `rgba(71,85,105,${a})`;
export const barGrey = (a: number) => `rgba(30,41,59,${a})`;
export const skyBlue = (a: number) => `rgba(56,189,248,${a})`;
export const lightAmber = (a: number) => `rgba(251,191,36,${a})`;
/** An emerald green, lighter than the palette's. */
export const lightGreen = (a: number) => `rgba(52,211,153,${a})`;
/** A leaf green, deeper than `lightGreen`. */
export const leafGreen = (a: number) => `rgba(34,197,94,${a})`;
export const rosePink = (a: number) => `rgba(251,113,133,${a})`;
export const lavender = (a: number) => `rgba(167,139,250,${a})`;
export const pink = (a: number) => `rgba(229,84,107,${a})`;
export const purple = (a: number) => `rgba(139,92,246,${a})`;
export const grey = (a: number) => `rgba(120,120,120,${a})`;

/** A "#rrggbb" colour at an opacity, as the pictures write faint palette colours. */
export function tint(hex: string, a: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

const channel = (c: number) => Math.max(0, Math.min(255, Math.round(c)));

/** A colour from three channel values, each held to 0–255, at an opacity. */
export const rgba = (r: number, g: number, b: number, a: number) => `rgba(${channel(r)},${channel(g)},${channel(b)},${a})`;
