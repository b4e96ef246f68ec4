// Opening chemistry topics as the student does, through their tiles, and reading back the note
// the topic page shows, for the browser tests of the lesson notes.
import type { Page } from 'playwright-core';
import { TOPIC_CONTENT } from '../../src/labs/chemistry/content/notes/index';

const exactly = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The tiles of one chapter of the browser. */
export const chapterOf = (page: Page, chapter: string) => page.locator('#topicsHost .tchap', { has: page.locator('.tch', { hasText: chapter }) });

/** Opens a topic through its tile, the first listed or the one under the chapter named. */
export async function openFromTile(page: Page, title: string, chapter?: string) {
  await page.fill('#topicSearch', title);
  const scope = chapter ? chapterOf(page, chapter) : page.locator('#topicsHost');
  await scope.locator('.ttile', { hasText: exactly(title) }).first().click();
}

/** The headings of the topic page's blocks. */
export const blocks = (page: Page) => page.locator('#topicDetail .block > h3').allTextContents();

/** The note as the page shows it: its two paragraphs, its examples and its key points. */
export const shownNote = async (page: Page) => ({
  def: await page.locator('#topicDetail .block p').nth(0).textContent(),
  explain: await page.locator('#topicDetail .block p').nth(1).textContent(),
  examples: await page.locator('#topicDetail .tex').allTextContents(),
  points: await page.locator('#topicDetail .tpoints li').allTextContents(),
});

/** The note as the table holds it, without its simulation key. */
export const writtenNote = (title: string) => {
  const { def, explain, examples, points } = TOPIC_CONTENT[title]!;
  return { def, explain, examples, points };
};
