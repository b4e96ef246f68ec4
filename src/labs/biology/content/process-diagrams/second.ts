// The second process diagram table: one diagram per process record that the first table lacks,
// keyed by process id. Read by key alone, after the first table.
import type { DiagramTable } from '../../class-diagrams';

export const processDiagrams2: DiagramTable = {};
