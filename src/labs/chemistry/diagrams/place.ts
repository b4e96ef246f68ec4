// Putting markup that holds diagrams into the page.

/**
 * Replaces the element's content with the markup in one step. Chromium starts the declarative
 * animations of SVG inserted into a live page only when layout runs in the inserting task, so
 * the layout is read here; without it every diagram would stand still on its first frame.
 */
export function placeMarkup(el: HTMLElement, markup: string): void {
  el.innerHTML = markup;
  void el.offsetHeight;
}
