// The Classification tab's static diagrams: tables of complete SVG markup keyed by record id.
// Every table is fixed for the page's life; the lookups read only their own table.
import { kingdomDiagrams, organSystemDiagrams } from './content/classification/diagrams';
import type { DiagramTable, SvgDiagram } from './diagram-types';

/** Stands in the card slot or panel of a kingdom or organ system that has no diagram. */
export const DIAGRAM_UNAVAILABLE = '<div class="placeholder-msg">Diagram unavailable</div>';

/** The kingdoms' diagrams by kingdom id. */
export const KINGDOM_DIAGRAMS: DiagramTable = kingdomDiagrams;
/** The organ systems' diagrams by system id. */
export const ORGAN_SYSTEM_DIAGRAMS: DiagramTable = organSystemDiagrams;

/**
 * The table's own entry for the id, else undefined. Only own keys count: a plain index would
 * hand back Object.prototype's members for ids such as "constructor".
 */
function entry(table: DiagramTable, id: string): SvgDiagram | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, id)) return undefined;
  const svg = table[id];
  return typeof svg === 'string' ? svg : undefined;
}

/** A group record's diagram, or the empty text so that its slot stays empty. */
export function groupDiagram(table: DiagramTable, id: string): SvgDiagram {
  return entry(table, id) ?? '';
}

export function generateKingdomDiagram(kingdomId: string): string {
  return entry(KINGDOM_DIAGRAMS, kingdomId) ?? DIAGRAM_UNAVAILABLE;
}

export function generateOrganSystemDiagram(systemId: string): string {
  return entry(ORGAN_SYSTEM_DIAGRAMS, systemId) ?? DIAGRAM_UNAVAILABLE;
}
