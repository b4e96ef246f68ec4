// The Topics tab's browser: the syllabus by class and chapter or from A to Z, filtered by the
// search box, each tile with the dot that says whether its lesson note exists. One listener on
// the host serves the class heads and the tiles of every render.
import { elementOf, placeChildren, setAside, showChildren } from '../../common/kept-nodes';
import { html, type Markup } from '../../common/markup';
import { TOPIC_CONTENT } from './content/notes/index';
import { SYLLABUS } from './content/syllabus/index';
import { $ } from './page';
import { azGroups, classBadge, classGroups, flatten, searchText, type ClassGroup, type LetterGroup, type TopicRef, type TopicView } from './topiclist';

export type { TopicRef, TopicView } from './topiclist';

/** Every listing of the syllabus in its order; a title listed twice has two records, its first listing first. */
export const ALL_TOPICS: readonly TopicRef[] = Object.freeze(flatten(SYLLABUS));

/** The browser's view, written only by the two view chips. */
export let topicView: TopicView = 'class';

export function setTopicView(view: TopicView): void {
  topicView = view;
}

/** Whether the lesson notes hold that exact title: no case folding, no trimming. */
export function hasContent(title: string): boolean {
  return Object.hasOwn(TOPIC_CONTENT, title);
}

export const DOT_TIPS = { full: 'Full notes + simulation', stub: 'Title listed; notes coming in a batch' } as const;

/** A tile's status dot, green once the topic has its note, with its tooltip. */
export function topicDot(title: string): Markup {
  const state = hasContent(title) ? 'full' : 'stub';
  return html`<span class="tdot ${state}" title="${DOT_TIPS[state]}"></span>`;
}

export const NO_MATCH = 'No topics match your search.';

export function countLine(): string {
  return `${ALL_TOPICS.length}+ topics · green dot = full notes`;
}

// The title goes percent-encoded into a data attribute, so no quote or ampersand of it can
// break the tile; the click decodes exactly that title. A tile under a chapter names it too, so a
// title that two chapters note apart opens the note of the one it was listed in.
const tile = (title: string, ch?: string) =>
  html`<button type="button" class="ttile" data-topic="${encodeURIComponent(title)}"${ch === undefined ? '' : html` data-ch="${encodeURIComponent(ch)}"`}>${topicDot(title)}<span class="tname">${title}</span></button>`;

const grid = (titles: readonly string[], ch?: string) => html`<div class="tgrid">${titles.map((title) => tile(title, ch))}</div>`;

const classGroup = (g: ClassGroup) => html`<section class="tclass">
<button type="button" class="thead" data-cls="${g.index}" data-n="${g.count}" aria-expanded="${String(g.open)}" aria-controls="cg${g.index}"><b class="tcls">${g.cls}</b><span class="tbadge">${classBadge(g.count, g.open)}</span></button>
<div class="tbody" id="cg${g.index}"${g.open ? '' : html` hidden`}>${g.chapters.map((c) => html`<div class="tchap"><h4 class="tch">${c.ch} (${c.titles.length})</h4>${grid(c.titles, c.ch)}</div>`)}</div>
</section>`;

const letterGroup = (g: LetterGroup) => html`<section class="tletter"><h4 class="tlh">${g.head}</h4>${grid(g.titles)}</section>`;

const noMatch = () => html`<p class="muted tnone">${NO_MATCH}</p>`;

/** The whole list for a view and a search text (already lower case and trimmed). */
export function topicsMarkup(view: TopicView, q: string): Markup {
  const groups = view === 'az' ? azGroups(ALL_TOPICS, q).map(letterGroup) : classGroups(SYLLABUS, q).map(classGroup);
  return groups.length === 0 ? noMatch() : html`${groups}`;
}

/** Rebuilds the count line and the list from the search box and the view. */
export function renderTopics(): void {
  const host = $('topicsHost');
  if (!host) return;
  wire(host);
  const q = searchText(($('topicSearch') as HTMLInputElement | null)?.value ?? '');
  const count = $('topicCount');
  if (count) count.textContent = countLine();
  placeChildren(host, topicView === 'az' ? azNodes(q) : classNodes(q));
}

// Each view's nodes are built once and every render after that moves them in or out and sets
// the counts and dots, so the list the student sees is the one the markup above gives without
// parsing 784 tiles at every keystroke. The tables are read at every render all the same: a
// title, chapter or class that has no node yet gets one, and a dot follows the notes.
interface KeptGrid {
  grid: Element;
  tile: Map<string, Element>;
}
interface KeptChapter extends KeptGrid {
  node: Element;
  head: Element;
}
interface KeptClass {
  node: Element;
  head: HTMLElement;
  badge: Element;
  body: HTMLElement;
  chapter: Map<string, KeptChapter>;
}
const keptClasses = new Map<string, KeptClass>();
const keptLetters = new Map<string, KeptGrid & { node: Element }>();
let keptNone: Element | null = null;

function keptGrid(grid: Element): KeptGrid {
  const tile = new Map<string, Element>();
  for (const t of Array.from(grid.children)) tile.set(decodeURIComponent((t as HTMLElement).dataset.topic ?? ''), t);
  return { grid, tile };
}

function keptChapter(node: Element): KeptChapter {
  return { node, head: node.querySelector('.tch')!, ...keptGrid(node.querySelector('.tgrid')!) };
}

/** The grid's tiles for these titles (of that chapter, in By Class), each with its dot as the notes now say. */
function placeTiles(kept: KeptGrid, titles: readonly string[], ch?: string): void {
  placeChildren(kept.grid, titles.map((title) => keptTile(kept, title, ch)));
}

const setText = (el: Element, text: string) => {
  if (el.textContent !== text) el.textContent = text;
};

function noneNode(): Element {
  return (keptNone ??= elementOf(noMatch()));
}

function keptClass(g: ClassGroup): KeptClass {
  const key = `${g.index}\u0000${g.cls}`;
  let kept = keptClasses.get(key);
  if (!kept) {
    const node = elementOf(classGroup(g));
    const body = node.querySelector<HTMLElement>('.tbody')!;
    const chapter = new Map<string, KeptChapter>();
    for (const c of Array.from(body.children)) chapter.set(g.chapters[chapter.size]!.ch, keptChapter(c));
    kept = { node, head: node.querySelector<HTMLElement>('.thead')!, badge: node.querySelector('.tbadge')!, body, chapter };
    keptClasses.set(key, kept);
  }
  return kept;
}

function classNodes(q: string): Element[] {
  const groups = classGroups(SYLLABUS, q);
  if (groups.length === 0) return [noneNode()];
  return groups.map((g) => {
    const kept = keptClass(g);
    kept.head.dataset.n = String(g.count);
    kept.head.setAttribute('aria-expanded', String(g.open));
    setText(kept.badge, classBadge(g.count, g.open));
    kept.body.hidden = !g.open;
    placeChildren(
      kept.body,
      g.chapters.map((c) => {
        let chap = kept.chapter.get(c.ch);
        if (!chap) {
          chap = keptChapter(elementOf(html`<div class="tchap"><h4 class="tch"></h4><div class="tgrid"></div></div>`));
          kept.chapter.set(c.ch, chap);
        }
        setText(chap.head, `${c.ch} (${c.titles.length})`);
        placeTiles(chap, c.titles, c.ch);
        return chap.node;
      }),
    );
    return kept.node;
  });
}

function keptLetter(head: string): KeptGrid & { node: Element } {
  let kept = keptLetters.get(head);
  if (!kept) {
    const node = elementOf(letterGroup({ head, titles: [] }));
    keptLetters.set(head, (kept = { node, ...keptGrid(node.querySelector('.tgrid')!) }));
  }
  return kept;
}

/** The grid's tiles for these titles, as `placeTiles`, but the others are set aside where they stand. */
function showTiles(kept: KeptGrid, titles: readonly string[]): void {
  showChildren(kept.grid, titles.map((title) => keptTile(kept, title)));
}

/** The grid's tile for that title, made on first use, with its dot as the notes now say. */
function keptTile(kept: KeptGrid, title: string, ch?: string): Element {
  let node = kept.tile.get(title);
  if (!node) kept.tile.set(title, (node = elementOf(tile(title, ch))));
  const dot = node.firstElementChild!;
  const want = `tdot ${hasContent(title) ? 'full' : 'stub'}`;
  if (dot.className !== want) dot.replaceWith(elementOf(topicDot(title)));
  return node;
}

// Every letter's section stays in the page, in order. A search sets aside the tiles it leaves
// out of a letter it shows, and the whole section of a letter it leaves bare, whose tiles stay as
// they were: the clearing Backspace then lets the browser lay out again what it kept instead of
// styling 769 tiles afresh, and touches only the tiles of the letters that were shown.
/** Every letter the A → Z view has, in order: the syllabus is fixed once the page has loaded. */
let allLetters: string[] | null = null;

function azNodes(q: string): Element[] {
  const groups = azGroups(ALL_TOPICS, q);
  if (groups.length === 0) return [noneNode()];
  const shown = new Map(groups.map((g) => [g.head, g.titles]));
  allLetters ??= azGroups(ALL_TOPICS, '').map((g) => g.head);
  return allLetters.map((head) => {
    const kept = keptLetter(head);
    const titles = shown.get(head);
    if (titles) showTiles(kept, titles);
    setAside(kept.node, !titles);
    return kept.node;
  });
}

let wiredHost: HTMLElement | null = null;

function wire(host: HTMLElement): void {
  if (wiredHost === host) return;
  wiredHost = host;
  host.addEventListener('click', (e) => {
    const target = (e.target as Element).closest<HTMLElement>('.ttile[data-topic], .thead[data-cls]');
    if (!target || !host.contains(target)) return;
    if (target.dataset.topic !== undefined) openByName(decodeURIComponent(target.dataset.topic), target.dataset.ch === undefined ? undefined : decodeURIComponent(target.dataset.ch));
    else flip(target);
  });
}

/** Shows or hides one class body; the next render sets every group by the rule again. */
function flip(head: HTMLElement): void {
  const body = $(`cg${head.dataset.cls}`);
  if (!body) return;
  body.hidden = !body.hidden;
  head.setAttribute('aria-expanded', String(!body.hidden));
  const badge = head.querySelector('.tbadge');
  if (badge) badge.textContent = classBadge(Number(head.dataset.n), !body.hidden);
}

/** Through the page global (the topic page publishes it), so that a later declaration of openTopic serves the tiles too. */
function openByName(title: string, ch?: string): void {
  const page = (window as unknown as Record<string, unknown>).openTopic;
  if (typeof page === 'function') (page as (t: string, ch?: string) => void)(title, ch);
}
