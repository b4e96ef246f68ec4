/*
 * Takes book chapters through the desktop application against a portal run for the test: download,
 * reading, removal, and the opening of a large PDF. One signed-in desktop, its books folder and a
 * hand-moved clock serve the whole run, so order matters: the removal case needs the chapter that
 * the first case downloaded. A reader opens as a new window, which the cases find as the last in
 * the platform's list once the count has grown by one. Study time comes back the other way, as a
 * session item among the portal's reports.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { ProgressItem } from '../../src/main/queue';
import type { Portal } from '../../src/portal/server';
import { bulkyPdf } from '../support/bulky-pdf';
import { FakeClock } from '../support/fake-clock';
import { control } from '../support/node-transport';
import { eventually, signedInDesktop, type Desktop } from '../support/desktop';

let portal: Portal;
let desk: Desktop;
// The process's time moves only when a case moves it: the reader's counted seconds do not depend
// on how busy the machine is.
const clock = new FakeClock(Date.now());

beforeAll(async () => {
  ({ portal, desk } = await signedInDesktop('pw', { clock }));
  clock.advance(1000); // the splash's hold
});
afterAll(async () => {
  await desk?.stop();
  await portal?.close();
});

it('downloads a chapter from the Books screen, reads it in a reader window, and its study time reaches the portal', async () => {
  const shell = await desk.shell();
  await shell.click('#nav .item[data-go=books]');
  const row = shell.locator('.book-row', { hasText: 'Units and Measurements' });
  await row.locator('[data-action=book-download]').click();
  await eventually(async () => expect(await row.locator('[data-action=book-read]').count()).toBe(1));
  expect(await row.locator('.book-small').textContent()).toBe('Downloaded · available offline');
  const file = path.join(desk.dir, 'Quorvane NEET', 'books', 'chapter-101.pdf');
  // The first five bytes are the PDF signature, so an error page saved under the chapter's name
  // would fail here.
  expect(fs.readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');

  const before = desk.platform.allWindows().length;
  await row.locator('[data-action=book-read]').click();
  await eventually(() => expect(desk.platform.allWindows().length).toBe(before + 1));
  const reader = await desk.platform.pageOf(desk.platform.allWindows().at(-1)!.page);
  await eventually(async () => expect(await reader.locator('#count').textContent()).toBe('1 / 3'));
  expect(await reader.locator('#title').textContent()).toBe('Physics Ch 1 · Units and Measurements');
  await reader.waitForSelector('#inner canvas');

  // The clock moves once the first canvas is there and before the reader closes, so these 2000 ms
  // fall within the reading and give the 2 seconds expected below.
  clock.advance(2000);
  await reader.close();
  // Searches the items of every report and gives undefined until a session has arrived, which lets
  // the caller retry.
  const session = async () =>
    ((await control(portal.site, 'reports')).reports as { items: ProgressItem[] }[]).flatMap((r) => r.items).find((i) => i.type === 'session');
  await eventually(async () => expect(await session()).toMatchObject({ type: 'session', lab: '' }));
  expect(((await session()) as { seconds: number }).seconds).toBeGreaterThanOrEqual(2);
});

it('removes the chapter, after which it can be downloaded again', async () => {
  const shell = await desk.shell();
  const row = shell.locator('.book-row', { hasText: 'Units and Measurements' });
  await row.locator('[data-action=book-remove]').click();
  await eventually(async () => expect(await row.locator('[data-action=book-download]').isEnabled()).toBe(true));
  expect(fs.existsSync(path.join(desk.dir, 'Quorvane NEET', 'books', 'chapter-101.pdf'))).toBe(false);
});

it('opens a large chapter in pieces through the bridge, to its first page and its last', async () => {
  // The file is written straight into the books folder, so this case needs no download and no row
  // on the Books screen; the reader is opened through the shell's own App object.
  fs.writeFileSync(path.join(desk.dir, 'Quorvane NEET', 'books', 'chapter-990.pdf'), await bulkyPdf(15));
  const shell = await desk.shell();
  const before = desk.platform.allWindows().length;
  await shell.evaluate(() => (window as any).App.openBook(990, 'Biology Ch 9 · Scanned'));
  await eventually(() => expect(desk.platform.allWindows().length).toBe(before + 1));
  const reader = await desk.platform.pageOf(desk.platform.allWindows().at(-1)!.page);
  await reader.waitForSelector('.page canvas', { timeout: 15000 });
  expect(await reader.locator('#count').textContent()).toBe('1 / 15');
  // Jumps to the end of the document; the canvas of page 15 is then waited for, since drawing it
  // takes time.
  await reader.$eval('#pages', (el) => (el.scrollTop = el.scrollHeight));
  await eventually(async () => expect(await reader.locator('.page[data-page="15"] canvas').count()).toBe(1), 15000);
  await reader.close();
});
