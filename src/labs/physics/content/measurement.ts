// The small tables the measurement records choose a row of with their selector sliders.

export interface QuantityRow {
  name: string;
  symbol: string;
  /** SI unit symbol. */
  unit: string;
  type: 'scalar' | 'vector';
  cls: 'base' | 'derived';
}

export const QUANTITIES: readonly QuantityRow[] = [
  { name: 'Mass', symbol: 'm', unit: 'kg', type: 'scalar', cls: 'base' },
  { name: 'Length', symbol: 'l', unit: 'm', type: 'scalar', cls: 'base' },
  { name: 'Time', symbol: 't', unit: 's', type: 'scalar', cls: 'base' },
  { name: 'Temperature', symbol: 'T', unit: 'K', type: 'scalar', cls: 'base' },
  { name: 'Velocity', symbol: 'v', unit: 'm/s', type: 'vector', cls: 'derived' },
  { name: 'Acceleration', symbol: 'a', unit: 'm/s²', type: 'vector', cls: 'derived' },
  { name: 'Force', symbol: 'F', unit: 'N', type: 'vector', cls: 'derived' },
  { name: 'Energy', symbol: 'E', unit: 'J', type: 'scalar', cls: 'derived' },
  { name: 'Momentum', symbol: 'p', unit: 'kg·m/s', type: 'vector', cls: 'derived' },
  { name: 'Pressure', symbol: 'P', unit: 'Pa', type: 'scalar', cls: 'derived' },
];

export interface PrefixRow {
  name: string;
  /** Empty for the row without a prefix. */
  symbol: string;
  power: number;
}

export const PREFIXES: readonly PrefixRow[] = [
  { name: 'pico', symbol: 'p', power: -12 },
  { name: 'nano', symbol: 'n', power: -9 },
  { name: 'micro', symbol: 'µ', power: -6 },
  { name: 'milli', symbol: 'm', power: -3 },
  { name: '(none)', symbol: '', power: 0 },
  { name: 'kilo', symbol: 'k', power: 3 },
  { name: 'mega', symbol: 'M', power: 6 },
  { name: 'giga', symbol: 'G', power: 9 },
  { name: 'tera', symbol: 'T', power: 12 },
];

export interface DimensionRow {
  name: string;
  /** Powers of mass, length and time in the dimensional formula. */
  M: number;
  L: number;
  T: number;
}

export const DIMENSIONS: readonly DimensionRow[] = [
  { name: 'Velocity', M: 0, L: 1, T: -1 },
  { name: 'Acceleration', M: 0, L: 1, T: -2 },
  { name: 'Force', M: 1, L: 1, T: -2 },
  { name: 'Energy / Work', M: 1, L: 2, T: -2 },
  { name: 'Power', M: 1, L: 2, T: -3 },
  { name: 'Momentum', M: 1, L: 1, T: -1 },
  { name: 'Pressure', M: 1, L: -1, T: -2 },
  { name: 'Density', M: 1, L: -3, T: 0 },
  { name: 'Frequency', M: 0, L: 0, T: -1 },
];
