/*
 * Opens the physics lab in a signed-in desktop and follows what it reports, from a click on a card
 * to the portal's records or to queue.json. The portal is told through control calls to drop
 * requests or fail the lab page, so the cases cover the online copy, the shipped copy and a portal
 * out of reach. All cases share one desktop, one portal and one hand-moved clock. They must
 * therefore undo each fault they set, and the portal's records carry over between them, which is
 * why each case looks for a topic key of its own.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { ProgressItem } from '../../src/main/queue';
import type { Portal } from '../../src/portal/server';
import { FakeClock } from '../support/fake-clock';
import { control } from '../support/node-transport';
import { eventually, openLabWindow, signedInDesktop, type Desktop } from '../support/desktop';

let portal: Portal;
let desk: Desktop;
// The process's time moves only when a case moves it: the counted seconds of a lab window do not
// depend on how busy the machine is.
const clock = new FakeClock(Date.now());

beforeAll(async () => {
  ({ portal, desk } = await signedInDesktop('pw', { clock }));
  clock.advance(1000); // the splash's hold
  // Inside a lab page, before its load completes: a report through whatever object the page has then.
  await desk.platform.context!.addInitScript(() => {
    // The script is added to every page of the context, so it filters itself. Both copies of the
    // lab end in /labs/physics.html, but only the online one has a query, so the shipped page
    // sends no early report.
    if (!location.pathname.endsWith('/labs/physics.html') || !location.search) return;
    document.addEventListener('DOMContentLoaded', () => (window as any).QELAReport?.reportTopic('physics', 'before-load'));
  });
});
afterAll(async () => {
  await desk?.stop();
  await portal?.close();
});

/**
 * Each post can carry several items, so they are flattened into one list. Lab times are filtered
 * out, leaving the topics.
 */
const reported = async () =>
  ((await control(portal.site, 'reports')).reports as { items: ProgressItem[] }[]).flatMap((r) => r.items).filter((i) => i.type === 'topic');
/**
 * Each report's name and value pairs become an object, so a case can match a few fields and ignore
 * the rest.
 */
const webReported = async () => ((await control(portal.site, 'web-reports')).reports as { fields: [string, string][] }[]).map((r) => Object.fromEntries(r.fields));
const queued = () => desk.app.store.readJson<ProgressItem[]>('queue.json', []);

const openPhysics = () => openLabWindow(desk, 'physics');

async function openVectors(page: Page) {
  await page.locator('#content .card.ready', { hasText: 'Vectors' }).click();
  await page.waitForSelector('#overlay.show');
  await page.keyboard.press('Escape');
}

it('opens the online copy from the Labs screen, and an opened simulation reaches the portal', async () => {
  const shell = await desk.shell();
  const page = await openPhysics();
  expect(page.url()).toContain('/labs/physics.html?qela_ajax=');
  expect(await shell.locator('#labs-list [data-lab=physics] button').textContent()).toBe('Open lab');
  await openVectors(page);
  await eventually(async () => expect(await reported()).toContainEqual({ type: 'topic', lab: 'physics', key: 'vectors' }));
  // Before the desktop carrier was in place, the page's own carrier posted to the site.
  expect(await webReported()).toContainEqual(expect.objectContaining({ action: 'qela_report_topic', lab_type: 'physics', topic_key: 'before-load' }));
  // The early report must have gone one way only: through the page's own carrier and not through
  // the application too.
  expect(await reported()).not.toContainEqual(expect.objectContaining({ key: 'before-load' }));
  await page.close();
});

it('keeps a report in queue.json while the portal is out of reach and posts it when it is back', async () => {
  const page = await openPhysics();
  // The count is far higher than the requests expected here, so repeated attempts cannot use up
  // the fault and let the report through early.
  await control(portal.site, 'fault', { mode: 'drop', count: 1000 });
  await page.locator('#content .card.ready', { hasText: 'Projectile Motion' }).click();
  // stored with the account it belongs to
  await eventually(() => expect(queued()).toContainEqual({ type: 'topic', lab: 'physics', key: 'projectile', account: 'id:1' }));
  expect(await reported()).not.toContainEqual(expect.objectContaining({ key: 'projectile' }));
  await control(portal.site, 'reset', {});
  // Flushed by hand after the fault is lifted, as the clock doesn't move by itself in these tests.
  await desk.app.queue.queueFlush();
  // The match is exact, so the account stored with the queued item must not appear in what the
  // portal received.
  await eventually(async () => expect(await reported()).toContainEqual({ type: 'topic', lab: 'physics', key: 'projectile' }));
  expect(queued().filter((i) => i.type === 'topic')).toEqual([]);
  await page.close();
});

it('falls back to the shipped page when the online copy fails, and its reports still arrive', async () => {
  await control(portal.site, 'lab-fail', { key: 'physics', mode: 'drop' });
  const page = await openPhysics();
  expect(page.url()).toMatch(/^file:.*\/labs\/physics\.html$/);
  // More than one card may contain this text, and a click on several matches would be an error.
  await page.locator('#content .card.ready', { hasText: 'Circular Motion' }).first().click();
  await eventually(async () => expect(await reported()).toContainEqual({ type: 'topic', lab: 'physics', key: 'circular' }));
  // Lifts the failure again; the next case would otherwise get the shipped page too.
  await control(portal.site, 'lab-fail', { key: 'physics', mode: null });
  await page.close();
});

it('queues the lab time of a window when it closes', async () => {
  const page = await openPhysics();
  // The window opened focused; two counted seconds and the close.
  clock.advance(2000);
  // Set before the window closes, so the lab time cannot be posted at once and is still in the
  // queue when the case looks.
  await control(portal.site, 'fault', { mode: 'drop', count: 1000 });
  await page.close();
  await eventually(() => expect(queued().find((i) => i.type === 'labtime' && i.lab === 'physics')).toBeDefined());
  expect(fs.existsSync(path.join(desk.dir, 'Quorvane NEET', 'queue.json'))).toBe(true);
  await control(portal.site, 'reset', {});
});
