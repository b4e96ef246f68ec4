// Which diagram a process shows: the first table of seven, then the second table, else a notice.
import type { DiagramTable, SvgDiagram } from './diagram-types';
import { firstProcessDiagrams } from './content/process-diagrams';

export const DIAGRAM_COMING_SOON = '<div class="placeholder-msg">Diagram coming soon</div>';

/** The table's own non-empty entry; a plain index would find Object.prototype's members. */
function entry(table: DiagramTable, id: string): SvgDiagram | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, id)) return undefined;
  const svg = table[id];
  return typeof svg === 'string' && svg !== '' ? svg : undefined;
}

/** The first table is built afresh at each call, so it always wins over the second. */
export function chooseProcessDiagram(procId: string, second: DiagramTable): string {
  return entry(firstProcessDiagrams(), procId) ?? entry(second, procId) ?? DIAGRAM_COMING_SOON;
}
