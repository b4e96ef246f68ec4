// The topic page: one topic's title, tags and lesson note, with its live simulation or the
// diagram the choice draws for it, in place of the browser. Every opening is reported.
import { html, trusted, type Markup } from '../../common/markup';
import { chapterNote, TOPIC_CONTENT, type TopicContentEntry } from './content/notes/index';
import { autoDiagram } from './diagrams/index';
import { placeMarkup } from './diagrams/place';
import { $ } from './page';
import { mountSim, stopSim } from './sims';
import { ALL_TOPICS, type TopicRef } from './topics';

export const BACK_TEXT = '← Back to all topics';

const firstListing = (title: string) => ALL_TOPICS.find((r) => r.title === title);

/**
 * The listing whose tags and chapter a title shows: the one of the chapter it was opened from
 * when that chapter notes the title apart ("Physical Properties" of matter, of haloalkanes), else
 * its first, the home of the one note it shares; none gives empty ones.
 */
export function topicMeta(title: string, ch?: string): TopicRef {
  const own = ch !== undefined && chapterNote(title, ch) ? ALL_TOPICS.find((r) => r.title === title && r.ch === ch) : undefined;
  return own ?? firstListing(title) ?? { title, cls: '', ch: '' };
}

/** The note of the table under the title, or the chapter's own for a listing that is not the title's first. */
function noteOf(title: string, meta: TopicRef): TopicContentEntry | undefined {
  const first = firstListing(title);
  if (first && meta !== first) return chapterNote(title, meta.ch);
  return Object.hasOwn(TOPIC_CONTENT, title) ? TOPIC_CONTENT[title] : undefined;
}

function report(title: string): void {
  try {
    const r = (window as { QELAReport?: { reportTopic?: (lab: string, key: string) => unknown } }).QELAReport;
    if (r) r.reportTopic?.('chemistry', title);
  } catch {
    // a report never stops the opening
  }
}

const block = (head: string, body: Markup) => html`<div class="block"><h3>${head}</h3>${body}</div>`;
const visual = (inner: Markup | string) => block('🎬 Visual explainer', html`<div id="topicSimHost">${inner}</div>`);

function pageMarkup(title: string, meta: TopicRef, note: TopicContentEntry | undefined): Markup {
  const head = html`<button type="button" id="backBtn" class="btn ghost backbtn">${BACK_TEXT}</button>
<h2 class="sec ttitle">${title}</h2>
<div class="row ttags"><span class="badge">${meta.cls}</span><span class="badge">${meta.ch}</span></div>`;
  // a diagram is markup this page builds, every title in it already plain text
  const diagram = () => trusted(autoDiagram(title, meta));
  if (!note) {
    return html`${head}${visual(diagram())}<div class="notice">📝 Full written notes and worked examples for this topic are being added in the next content batch. Meanwhile the visual above, plus the working <b>Periodic Table</b>, <b>Virtual Lab</b> and <b>Reactions</b> tabs, already cover this syllabus.</div>`;
  }
  return html`${head}
${block('📖 Definition', html`<p>${note.def}</p>`)}
${block('💡 Explanation', html`<p>${note.explain}</p>`)}
${note.examples.length ? block('🔎 Examples', html`${note.examples.map((e) => html`<div class="tex">${e}</div>`)}`) : ''}
${note.points.length ? block('⭐ Key points to remember', html`<ul class="tpoints">${note.points.map((p) => html`<li>${p}</li>`)}</ul>`) : ''}
${visual(note.sim ? '' : diagram())}`;
}

/** Opens the topic page of that exact title, as listed in the chapter named, replacing whatever it held. */
export function openTopic(title: string, ch?: string): void {
  stopSim();
  report(title);
  const meta = topicMeta(title, ch);
  const note = noteOf(title, meta);
  const browse = $('topicsBrowse');
  const detail = $('topicDetail');
  if (!detail) return;
  if (browse) browse.hidden = true;
  detail.classList.add('open');
  placeMarkup(detail, pageMarkup(title, meta, note).text);
  $('backBtn')?.addEventListener('click', closeTopic);
  if (note?.sim) mountSim($('topicSimHost'), note.sim);
}

/** Back: the simulation stops, the page empties, and the browser shows as it was left. */
export function closeTopic(): void {
  stopSim();
  const detail = $('topicDetail');
  if (detail) {
    detail.classList.remove('open');
    detail.replaceChildren();
  }
  const browse = $('topicsBrowse');
  if (browse) browse.hidden = false;
}
