// The form of the lab's static diagram tables, shared by the classification and process pictures
// and the lookups over them.

/** One complete, scalable SVG element with a view box and no width or height of its own. */
export type SvgDiagram = string;
/** Record id (lower case, matched exactly) to its diagram. */
export type DiagramTable = Record<string, SvgDiagram>;
