// One step-by-step process of the Processes tab. Every field but `steps` is plain text shown
// as it stands; each step already carries its own number ("3. ...").
export interface ProcessEntry {
  /** Lower case with hyphens; opens the detail and keys the process diagrams. */
  id: string;
  name: string;
  /** One category name, matched whole by the filter buttons. */
  category: string;
  location: string;
  inputs: string;
  outputs: string;
  steps: string[];
}
