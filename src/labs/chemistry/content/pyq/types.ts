// The previous-year papers: questions of our own in each year's exam style, with worked solutions.

export interface PyqQuestion {
  /** The question, plain text with Unicode notation. */
  q: string;
  /** The question's structure or scheme image, one complete SVG element, or null. */
  img: string | null;
  /** Three or four options, lettered A to D in this order. */
  o: readonly string[];
  /** Index of the right option in `o`. */
  a: number;
  /** The worked solution, one paragraph. */
  sol: string;
  /** An image under the solution. */
  solimg?: string;
}

/** Year label to that year's questions in paper order; the order of the entries is the order of the cards. */
export type PyqTable = Readonly<Record<string, readonly PyqQuestion[]>>;
