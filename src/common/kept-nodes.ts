// Lists that are built once and then filtered: the nodes are kept and only moved in or out, so
// a keystroke re-styles and lays out just what it changes instead of parsing the whole list.
import type { Markup } from './markup';

/** The class of a node `showChildren` set aside; the lab's style sheet gives it. */
const FILTERED_OUT = 'filtered-out';

/** The top-level elements of a piece of markup, parsed once. */
export function elementsOf(markup: Markup): Element[] {
  const template = document.createElement('template');
  template.innerHTML = markup.text;
  return Array.from(template.content.children);
}

/** The one element a piece of markup makes. */
export function elementOf(markup: Markup): Element {
  return elementsOf(markup)[0]!;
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

/**
 * Like `placeChildren`, but a child no longer wanted stays in the page, set aside where it stands
 * with the class `filtered-out`: that keeps its style and layout while it takes no room and is
 * neither seen, found, focused nor read out. Bringing hundreds of nodes back (the Backspace that
 * clears a search) then costs the browser little, where putting them back into the page would
 * style and lay out each afresh. Set-aside nodes are never moved, as a move would drop what was
 * kept; only the wanted ones are put in order.
 */
export function showChildren(parent: Element, wanted: readonly Element[]): void {
  const keep = new Set(wanted);
  for (const child of Array.from(parent.children)) setAside(child, !keep.has(child));
  let cursor = parent.firstElementChild;
  for (const node of wanted) {
    while (cursor && !keep.has(cursor)) cursor = cursor.nextElementSibling;
    if (node === cursor) cursor = cursor.nextElementSibling;
    else {
      parent.insertBefore(node, cursor);
      setAside(node, false);
    }
  }
}

/** Sets a node aside in place, or brings it back; a node already as asked is not touched. */
export function setAside(node: Element, out: boolean): void {
  if (node.classList.contains(FILTERED_OUT) !== out) node.classList.toggle(FILTERED_OUT, out);
}
