// The Topics tab's browser: the syllabus by class and chapter or from A to Z, filtered by the
// search box, each tile with the dot that says whether its lesson note exists. The list is
// rebuilt whole on every change and placed in one step; one listener on the host serves the
// class heads and the tiles of every rebuild.
import { html, render, type Markup } from '../../common/markup';
import { TOPIC_CONTENT } from './content/notes/index';
import { SYLLABUS } from './content/syllabus/index';
import { $ } from './frame';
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

/** The whole list for a view and a search text (already lower case and trimmed). */
export function topicsMarkup(view: TopicView, q: string): Markup {
  const groups = view === 'az' ? azGroups(ALL_TOPICS, q).map(letterGroup) : classGroups(SYLLABUS, q).map(classGroup);
  return groups.length === 0 ? html`<p class="muted tnone">${NO_MATCH}</p>` : html`${groups}`;
}

/** Rebuilds the count line and the list from the search box and the view. */
export function renderTopics(): void {
  const host = $('topicsHost');
  if (!host) return;
  wire(host);
  const q = searchText(($('topicSearch') as HTMLInputElement | null)?.value ?? '');
  const count = $('topicCount');
  if (count) count.textContent = countLine();
  render(host, topicsMarkup(topicView, q));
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
