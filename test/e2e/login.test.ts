/*
 * Takes a desktop through a whole session against a local portal: signing in on the portal's page,
 * switching tabs, restarting and logging out. The two cases depend on their order, as the second
 * logs out the desktop that the first restarted. Both runs of the desktop use the same data
 * folder, which is what lets the session outlast the restart, and the same clock, whose reading
 * can be shifted ahead.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { systemClock } from '../../src/main/clock';
import { startPortal, type Portal } from '../../src/portal/server';
import { control } from '../support/node-transport';
import { eventually, messageBox, startDesktop, type Desktop } from '../support/desktop';

let portal: Portal;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-e2e-login-'));
let skew = 0;
/**
 * Only now() is replaced. It reads skew at each call, so a later assignment takes effect in a
 * desktop that is already running.
 */
const clock = { ...systemClock, now: () => Date.now() + skew };
let desk: Desktop | null = null;

beforeAll(async () => {
  portal = await startPortal({ passwords: { student: 'pw' } });
});
// The folder goes last, once the desktop that uses it has stopped.
afterAll(async () => {
  await desk?.stop();
  await portal?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const pages = async () => ((await control(portal.site, 'pages')).pages as { path: string; user: string | null }[]).map((p) => p.path);
const shellCall = async (code: string) => (await desk!.shell()).evaluate(code);

it('signs in through the portal page, follows tabs, and stays signed in across a restart', async () => {
  desk = await startDesktop({ site: portal.site, portal: portal.portal, dir, clock });
  const page = await desk.portal();
  await page.waitForSelector('input[name=username]');
  await page.fill('input[name=username]', 'student');
  await page.fill('input[name=password]', 'pw');
  await page.click('button[type=submit]');
  await eventually(() => expect(desk!.app.state).toMatchObject({ loggedIn: true, dashboardLoaded: true, role: 'student' }));
  await eventually(() => expect(desk!.app.state.me).toMatchObject({ name: 'Asha Verma' }));
  expect(desk.app.main.view!.getBounds().x).toBe(232);
  const shell = await desk.shell();
  await eventually(async () => expect(await shell.locator('#who').textContent()).toBe('Asha Verma'));
  expect(await shell.locator('#nav .item').count()).toBe(12);

  // Within a minute of the last full load a tab is switched in the page; after it, loaded.
  const loaded = (await pages()).length;
  await shell.click('#nav .item[data-go=papers]');
  await eventually(async () => expect(await page.locator('[data-panel=papers]').isVisible()).toBe(true));
  expect((await pages()).length).toBe(loaded);
  // 61 seconds ahead is just past the minute, so the next tab must be loaded. The shift stays in
  // place for the rest of the run.
  skew = 61_000;
  await shell.click('#nav .item[data-go=quiz]');
  // The slice drops the loads counted before, so exactly one new request, for the quiz tab, is
  // allowed.
  await eventually(async () => expect((await pages()).slice(loaded)).toEqual(['/portal/?qela_app=1&qela_tab=quiz']));

  await shell.click('#nav .item[data-go=labs]');
  // The labs list belongs to the shell's own page, so the portal view has to make way for it and
  // return with the dashboard.
  await eventually(() => expect(desk!.app.main.view!.isVisible()).toBe(false));
  expect(await shell.locator('#labs').isVisible()).toBe(true);
  await shell.click('#nav .item[data-go=dashboard]');
  await eventually(() => expect(desk!.app.main.view!.isVisible()).toBe(true));

  // Stopped before the second start, so that two desktops never share the folder. No form is
  // filled in afterwards: the sign-in has to come from what was kept.
  await desk.stop();
  desk = await startDesktop({ site: portal.site, portal: portal.portal, dir, clock });
  await eventually(() => expect(desk!.app.state.loggedIn).toBe(true));
});

it('logs out through the confirmation box', async () => {
  const shell = await desk!.shell();
  // The case before ends as soon as the user is signed in, which may be earlier than the
  // dashboard's load.
  await eventually(() => expect(desk!.app.state.dashboardLoaded).toBe(true));
  await shell.click('#logout');
  const box = await messageBox(desk!);
  await expect.poll(() => box.getByText('Log out of Quorvane NEET?').isVisible()).toBe(true);
  await box.getByRole('button', { name: 'Log out' }).click();
  await eventually(() => expect(desk!.app.state.loggedIn).toBe(false));
  const page = await desk!.portal();
  await page.waitForSelector('input[name=username]');
  // Signed out, the view starts at the left edge, where it stood at 232 during the session.
  expect(desk!.app.main.view!.getBounds().x).toBe(0);
  expect(fs.existsSync(path.join(dir, 'Quorvane NEET', 'me.json'))).toBe(false);
});
