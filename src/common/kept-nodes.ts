// Lists that are built once and then filtered: the nodes are kept and only moved in or out, so
// a keystroke re-styles and lays out just what it changes instead of parsing the whole list.
import type { Markup } from './markup';

/** The top-level elements of a piece of markup, parsed once. */
export function elementsOf(markup: Markup): Element[] {
  const template = document.createElement('template');
  template.innerHTML = markup.text;
  return Array.from(template.content.children);
}

/**
 * Makes the parent's children exactly `wanted`, in that order, touching as few nodes as it can:
 * nodes no longer wanted are taken out, the missing ones are put in place, and a child that is
 * already where it belongs is left alone.
 */
export function placeChildren(parent: Element, wanted: readonly Node[]): void {
  const keep = new Set(wanted);
  for (const child of Array.from(parent.childNodes)) if (!keep.has(child)) child.remove();
  let cursor: ChildNode | null = parent.firstChild;
  for (const node of wanted) {
    if (node === cursor) cursor = cursor.nextSibling;
    else parent.insertBefore(node, cursor);
  }
}
