// A one-gene cross with complete dominance, "A" over "a": the four offspring of two parents and
// their counts. Pure, shared by the explorer's cross tool and the Punnett scene of the player.

export type Genotype = 'AA' | 'Aa' | 'aa';
export const GENOTYPES: readonly Genotype[] = ['AA', 'Aa', 'aa'];

export interface Cross {
  /** Parent 1's alleles, the rows, and parent 2's, the columns. */
  rows: [string, string];
  cols: [string, string];
  /** Inner cells, row by row: the offspring's genotype, written as its key ("Aa", never "aA"). */
  cells: [[Genotype, Genotype], [Genotype, Genotype]];
  /** Genotype keys with their counts out of 4, in order of first occurrence. */
  counts: [Genotype, number][];
  dominant: number;
  recessive: number;
}

/** The genotype of an offspring: its alleles sorted by character code, the capital first. */
const key = (a: string, b: string) => (a <= b ? a + b : b + a) as Genotype;

export function crossOf(p1: Genotype, p2: Genotype): Cross {
  const rows: [string, string] = [p1[0]!, p1[1]!];
  const cols: [string, string] = [p2[0]!, p2[1]!];
  const cells: Cross['cells'] = [
    [key(rows[0], cols[0]), key(rows[0], cols[1])],
    [key(rows[1], cols[0]), key(rows[1], cols[1])],
  ];
  const counts = new Map<Genotype, number>();
  for (const k of cells.flat()) counts.set(k, (counts.get(k) ?? 0) + 1);
  let dominant = 0;
  for (const [k, n] of counts) if (k.includes('A')) dominant += n;
  return { rows, cols, cells, counts: [...counts], dominant, recessive: 4 - dominant };
}

export function isGenotype(value: unknown): value is Genotype {
  return typeof value === 'string' && (GENOTYPES as readonly string[]).includes(value);
}
