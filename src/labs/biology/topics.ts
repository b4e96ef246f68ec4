// The Topics tab: the searchable topic list and the topic page. The list's cards are built once
// and each redraw only moves them in or out; the topic page is rebuilt whole from the tables. The
// list is left untouched while a topic page is shown, so Back returns to it exactly as it was.
import { elementOf, showChildren } from '../../common/kept-nodes';
import { html, render, trusted, type Markup } from '../../common/markup';
import { quizQuestions, type QuizQuestion } from './content/questions';
import { biologyTopics, type TopicEntry, type TopicId } from './content/topics';
import { topicDetails, type TopicNote } from './content/notes';
import { setupTabListeners } from './frame';
import { generateVisual, TopicLab, TopicVisuals } from './visuals';

/** "grouped" or "alphabetical"; any value other than "grouped" lists A–Z. */
export type TopicListView = string;

/** The list's mode, written only by the mode buttons. */
export let currentView: TopicListView = 'grouped';
/** The topic page opened last. */
export let selectedTopic: TopicId | undefined;

const $ = (id: string) => document.getElementById(id);

interface Card {
  topic: TopicEntry;
  unitName: string;
}

function cardMarkup({ topic, unitName }: Card): Markup {
  return html`<div class="topic-card" data-topic="${topic.id}">
    <div class="topic-card-header"><h3>${topic.name}</h3>${topic.hasNotes ? html`<span class="green-dot"></span>` : ''}</div>
    <div class="unit-label">${unitName}</div>
  </div>`;
}

interface KeptList {
  header: Map<string, Element>;
  card: Map<TopicId, Element>;
  /** Every topic once, sorted by name, for the A–Z mode. */
  sorted: Card[];
}
let kept: KeptList | null = null;

/** Every card and unit header, built once: the catalogue is fixed, so each redraw only moves them. */
function keptList(): KeptList {
  const header = new Map<string, Element>();
  const card = new Map<TopicId, Element>();
  const sorted: Card[] = [];
  for (const [key, unit] of Object.entries(biologyTopics)) {
    header.set(key, elementOf(html`<div class="group-header">${unit.name}</div>`));
    for (const topic of unit.topics) {
      card.set(topic.id, elementOf(cardMarkup({ topic, unitName: unit.name })));
      sorted.push({ topic, unitName: unit.name });
    }
  }
  sorted.sort((a, b) => a.topic.name.localeCompare(b.topic.name));
  return { header, card, sorted };
}

/** Cards matching the term, in the mode's order; grouped mode interleaves the unit headers. */
function listNodes(view: TopicListView, term: string): Element[] {
  kept ??= keptList();
  const { header, card, sorted } = kept;
  const matches = (topic: TopicEntry) => topic.name.toLowerCase().includes(term);
  const out: Element[] = [];
  if (view === 'grouped') {
    for (const [key, unit] of Object.entries(biologyTopics)) {
      const found = unit.topics.filter(matches);
      if (found.length === 0) continue;
      out.push(header.get(key)!);
      for (const topic of found) out.push(card.get(topic.id)!);
    }
    return out;
  }
  for (const entry of sorted) if (matches(entry.topic)) out.push(card.get(entry.topic.id)!);
  return out;
}

function topicName(id: TopicId): string {
  for (const unit of Object.values(biologyTopics)) {
    const topic = unit.topics.find((t) => t.id === id);
    if (topic) return topic.name;
  }
  return id;
}

const STOP_WORDS = new Set(['with', 'from', 'into']);

/** The words of a topic's name that link it to the rest of the lab. */
export function keywords(name: string): string[] {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, ' ')
    .split(/\s+/)
    .filter((w) => w.length > 3 && !STOP_WORDS.has(w));
}

/** A named table of another tab, read from the page; a missing one counts as empty. */
function pageTable(name: string): { name?: string }[] {
  const table = (window as unknown as Record<string, unknown>)[name];
  return Array.isArray(table) ? table : [];
}

function detailHeader(title: string): Markup {
  return html`<div class="detail-header"><h2>${title}</h2><button type="button" class="back-btn" data-action="back">← Back</button></div>`;
}

function notePage(note: TopicNote, visual: string): Markup {
  return html`${detailHeader(note.title)}
    <div class="detail-content">
      <div class="detail-text">
        <h3>Definition</h3><p>${note.definition}</p>
        <h3>Explanation</h3><p>${note.explanation}</p>
        <h3>Examples</h3><p>${note.examples}</p>
        <h3>Key Points</h3><ul>${note.keyPoints.map((p) => html`<li>${p}</li>`)}</ul>
      </div>
      <div class="visual-container">${trusted(visual)}</div>
    </div>`;
}

function ownVisual(id: TopicId): string | undefined {
  const entry = TopicVisuals[id];
  if (entry === undefined) return undefined;
  if (typeof entry !== 'function') return entry;
  try {
    return entry();
  } catch (err) {
    // a broken calculator must not cost the student the rest of the page
    console.error('TopicVisuals failed for ' + id, err);
    return undefined;
  }
}

/** The note page's visual; a failing one leaves its panel empty rather than the page blank. */
function visualFor(id: TopicId): string {
  try {
    return generateVisual(id);
  } catch (err) {
    console.error(err);
    return '';
  }
}

const ACCENT = 'color:#1a7f2e';

function questionCard(q: QuizQuestion): Markup {
  return html`<div class="topic-card">
    <p><strong>${q.question}</strong></p>
    <p><strong>Answer:</strong> ${q.options[q.correct]}</p>
    ${q.explanation ? html`<p style="color:#777">${q.explanation}</p>` : ''}
  </div>`;
}

function noNotePage(id: TopicId): Markup {
  const name = topicName(id);
  const words = keywords(name);
  const hits = (text: unknown) => typeof text === 'string' && text !== '' && words.some((w) => text.toLowerCase().includes(w));
  const questions = quizQuestions.filter((q) => hits(q.question) || hits(q.topic));
  const sims = pageTable('simulations').filter((s) => hits(s.name));
  const procs = pageTable('processes').filter((p) => hits(p.name));
  const visual = ownVisual(id);
  return html`${detailHeader(name)}
    <p style="font-size:12px;color:#888">Full notes for this topic are still being written. In the meantime you can revise it using the material below.</p>
    ${visual !== undefined ? html`<div class="visual-container">${trusted(visual)}</div>` : ''}
    ${questions.length
      ? html`<h3 style="${ACCENT}">Practice questions on this topic (${questions.length})</h3>${questions.slice(0, 6).map(questionCard)}`
      : ''}
    ${sims.length
      ? html`<h3 style="${ACCENT}">Related simulations</h3><p>Open the Simulations tab and look for: <strong>${sims.map((s) => s.name).join(', ')}</strong></p>`
      : ''}
    ${procs.length
      ? html`<h3 style="${ACCENT}">Related step-by-step processes</h3><p>Open the Processes tab and look for: <strong>${procs.map((p) => p.name).join(', ')}</strong></p>`
      : ''}
    ${questions.length || sims.length || procs.length ? '' : html`<div class="placeholder-msg">Nothing linked to this topic yet.</div>`}`;
}

export const app = {
  /** Tab handling, then the topic search and mode buttons, then the first list. */
  init(): void {
    setupTabListeners();
    app.setupTopicsTab();
    app.renderTopicsList();
  },

  setupTabListeners,

  setupTopicsTab(): void {
    $('topics-search')?.addEventListener('input', () => app.renderTopicsList());
    // One listener for the whole tab: mode buttons, cards and the topic page's Back.
    $('topics-tab')?.addEventListener('click', (e) => {
      const target = e.target as HTMLElement;
      const mode = target.closest<HTMLElement>('.toggle-btn[data-view]');
      if (mode && mode.closest('#topics-list-view')) {
        for (const b of document.querySelectorAll('#topics-list-view .toggle-btn')) b.classList.remove('active');
        mode.classList.add('active');
        currentView = mode.dataset.view ?? 'grouped';
        app.renderTopicsList();
        return;
      }
      const topic = target.closest<HTMLElement>('#topics-container .topic-card[data-topic]');
      if (topic) {
        app.showTopicDetail(topic.dataset.topic!);
        return;
      }
      if (target.closest('#topics-detail-view [data-action="back"]')) app.backToList();
    });
  },

  renderTopicsList(): void {
    const grid = $('topics-container');
    if (!grid) return;
    const term = ($('topics-search') as HTMLInputElement | null)?.value.toLowerCase() ?? '';
    const nodes = listNodes(currentView, term);
    showChildren(grid, nodes);
    // Set-aside headers stay in the list, so the first one shown is marked rather than found by :first-child.
    for (const h of grid.querySelectorAll('.first-shown')) if (h !== nodes[0]) h.classList.remove('first-shown');
    if (nodes[0]?.classList.contains('group-header')) nodes[0].classList.add('first-shown');
  },

  showTopicDetail(id: TopicId): void {
    selectedTopic = id;
    try {
      const report = (window as { QELAReport?: { reportTopic?: (lab: string, key: string) => void } }).QELAReport;
      if (report) report.reportTopic?.('biology', id);
    } catch {
      // a report never stops the opening
    }
    const note = Object.prototype.hasOwnProperty.call(topicDetails, id) ? topicDetails[id] : undefined;
    const list = $('topics-list-view');
    const page = $('topics-detail-view');
    if (list) list.style.display = 'none';
    if (!page) return;
    page.classList.add('active');
    render(page, note ? notePage(note, visualFor(id)) : noNotePage(id));
    try {
      TopicLab.autoInit();
    } catch (err) {
      console.error(err);
    }
  },

  backToList(): void {
    const list = $('topics-list-view');
    if (list) list.style.display = '';
    $('topics-detail-view')?.classList.remove('active');
  },
};
