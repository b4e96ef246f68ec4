// The formula sheet and the key-data tables: plain text with Unicode notation, shown as it stands.

/** One card of the formula sheet: its title and its lines, each a formula and a short note. */
export interface FormulaGroup {
  g: string;
  items: readonly (readonly [formula: string, note: string])[];
}

/** One reference table: its caption and its rows, each a label and its value. */
export interface KeyDataTable {
  title: string;
  rows: readonly (readonly [label: string, value: string])[];
}
