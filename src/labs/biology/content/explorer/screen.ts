// The form of the Explorer tab's reference screens. Texts are plain, with two marks of their
// own: **words** are shown bold and a line break starts a new line.

/** A paragraph; one in a colour of its own names that colour. */
export type Paragraph = string | { text: string; colour: string };

export interface ScreenCard {
  title: string;
  /** One or two. */
  paragraphs: Paragraph[];
}

export interface FactBox {
  colour: 'orange' | 'blue';
  heading?: string;
  /** One line each. */
  items: string[];
}

/** A screen with a picture: brain, nephron, eye, heart. */
export interface PictureScreen {
  title: string;
  /** One complete SVG element with its view box and no size. */
  picture: string;
  /** The card grid's narrowest column, in px. */
  minColumn: number;
  cards: ScreenCard[];
  facts?: FactBox;
}

export interface Biomolecule {
  name: string;
  elements: string;
  monomer: string;
  bond: string;
  functions: string;
  /** Comma-separated. */
  examples: string;
}

export interface BiomoleculeScreen {
  title: string;
  rows: Biomolecule[];
  facts: FactBox;
}
