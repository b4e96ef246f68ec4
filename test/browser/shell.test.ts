// The screens page from dist/ with a stand-in for its bridge: the test speaks for the process.
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

/**
 * Resolved from this test's own directory, so the working directory of the run does not matter.
 * The target is built output, so the cases exercise whatever was last built into dist, and a
 * source edit does not show here until the next build.
 */
const SHELL = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/shell/index.html')).href;
/**
 * The tail after the last slash is what the version line depends on: this agent gives "v1.0.1" in
 * the frame cases, while the same string without the tail gives a bare "v".
 */
const TAGGED_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0.0.0 Safari/537.36 QVNEET-Student/desktop-1.0.1';

// Records every sent message of the page, keeps every invocation waiting until the test answers
// it, and hands the test's messages to the handlers given to `on`.
const FAKE_APP = `(() => {
  const handlers = {};
  const calls = [];
  const invocations = [];
  const sent = (name) => (...args) => { calls.push([name, ...args]); };
  const invoked = (name) => (...args) => new Promise((resolve, reject) => invocations.push({ name, args, resolve, reject }));
  window.App = {
    selectTab: sent('selectTab'), retry: sent('retry'), logout: sent('logout'), openLab: sent('openLab'), openBook: sent('openBook'),
    labs: invoked('labs'), books: invoked('books'), download: invoked('download'), deleteBook: invoked('deleteBook'),
    on: (name, fn) => { (handlers[name] ??= []).push(fn); },
  };
  // Settles the nth invocation of a name, then lets the page's reaction run.
  const settle = (name, nth, ok, value) => {
    const call = invocations.filter((c) => c.name === name)[nth];
    if (!call) throw new Error('no invocation ' + nth + ' of ' + name);
    if (ok) call.resolve(value); else call.reject(new Error(value));
    return new Promise((done) => setTimeout(done));
  };
  window.__process = {
    calls,
    invoked: (name) => invocations.filter((c) => c.name === name).length,
    args: (name) => invocations.filter((c) => c.name === name).map((c) => c.args),
    settle,
    deliver: (name, payload) => { for (const fn of handlers[name] ?? []) fn(payload); },
  };
})();`;

/**
 * Written in the format that menu() returns, group headers included. The comparisons use toEqual,
 * so order, icons and labels must all match the page.
 */
const STUDENT_ROWS = [
  '# Study',
  'dashboard 🏠 Home',
  'labs 🧪 Labs',
  'books 📚 Books (offline)',
  'ncert 📖 Book & Materials (online)',
  'papers 📝 Papers',
  'quiz ❓ Quiz',
  'videos 🎬 Videos',
  '# More',
  'chat 💬 Chat',
  'suggestions 💡 Suggestion Box',
  'notifications 🔔 Notifications',
  'profile 👤 Profile',
  'support 🎧 Support',
];
/** How long the splash takes to fade before it leaves the layout. */
const SPLASH_FADE_MS = 300;
/**
 * The parent menu has no group headers, so the list starts directly with an entry.
 */
const PARENT_ROWS = ['dashboard 🏠 Home', 'reports 📊 Reports', 'chats 💬 Chats', 'support 🎧 Support'];

/**
 * One browser process serves the whole run; cases are kept apart by the fresh context that
 * openShell makes.
 */
let browser: Browser;
/**
 * openShell adds to this list and afterEach empties it. A context opened some other way would stay
 * open until the browser closes.
 */
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // splice(0) hands over the contexts and empties the list in one step, so the next case starts
  // with none and no context is closed twice.
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});
afterAll(async () => {
  // If launching failed, browser is still undefined here; the optional call keeps this hook from
  // adding a second error on top of the real one.
  await browser?.close();
});

/**
 * Opens the page in its own context and returns the helpers the cases talk through. The clock, the
 * bridge and the error listeners are all set up before goto, because the page's scripts run during
 * the load. The clock has to keep flowing: settle waits on a zero-delay timer in the page and
 * would hang on a paused one.
 */
async function openShell(userAgent = TAGGED_AGENT) {
  const context = await browser.newContext({ userAgent, viewport: { width: 1280, height: 800 } });
  contexts.push(context);
  // The page's timers run on a clock the cases can run ahead (it flows as usual otherwise).
  await context.clock.install();
  // An init script runs before the page's own scripts, so window.App already exists when they
  // first look for it.
  await context.addInitScript({ content: FAKE_APP });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the navigation so that errors raised while loading are collected too. Cases
  // that expect an empty list therefore cover the load as well as their own steps.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(SHELL);
  return {
    page,
    errors,
    // The handlers run synchronously inside the evaluate call, so what the page does at once in
    // reaction is finished when the promise resolves. A name that has no handler is ignored
    // silently, so a misspelt message shows up only as a missing reaction.
    send: (name: string, payload?: unknown) =>
      page.evaluate(([n, p]) => (window as unknown as { __process: { deliver(n: unknown, p: unknown): void } }).__process.deliver(n, p), [name, payload]),
    // Returns a serialised copy of everything sent since the page loaded. The list is never reset,
    // so an expectation must include the earlier clicks of the same case. Invocations such as
    // "books" are not in it; they are counted by invoked.
    calls: () => page.evaluate(() => (window as unknown as { __process: { calls: unknown[][] } }).__process.calls),
    /** How often the page has invoked a message. */
    invoked: (name: string) => page.evaluate((n) => (window as unknown as { __process: { invoked(n: string): number } }).__process.invoked(n), name),
    /** The arguments of every invocation of a message, in order. */
    args: (name: string) => page.evaluate((n) => (window as unknown as { __process: { args(n: string): unknown[][] } }).__process.args(n), name),
    /** Answers (or, with ok false, fails) the page's nth invocation of a message. */
    settle: (name: string, nth: number, ok: boolean, value?: unknown) =>
      page.evaluate(
        ([n, i, o, v]) => (window as unknown as { __process: { settle(...a: unknown[]): Promise<void> } }).__process.settle(n, i, o, v),
        [name, nth, ok, value] as const,
      ),
    // Reads the text of hidden elements as well, so a match does not prove that the user sees it.
    // The selector must match a single element: Playwright waits for a missing one and throws on
    // several.
    text: (selector: string) => page.locator(selector).textContent(),
    /** Menu rows: "# " and a group header, or key, icon and label of an entry. */
    menu: () =>
      page.$$eval('#nav > *', (rows) =>
        rows.map((r) =>
          r.classList.contains('group')
            ? `# ${r.textContent}`
            : `${(r as HTMLElement).dataset.go} ${r.querySelector('.icon')!.textContent} ${r.querySelector('.label')!.textContent}`,
        ),
      ),
    // Returns a list instead of one label, so that no selected entry, or two at once, fails the
    // comparison.
    selected: () => page.$$eval('#nav .selected', (rows) => rows.map((r) => r.querySelector('.label')!.textContent)),
    // Looks at the three screens the page draws itself. An empty list is the expected result on a
    // portal tab such as "papers", as well as after a logout.
    screens: () => page.evaluate(() => ['labs', 'books', 'offline'].filter((id) => document.getElementById(id)!.checkVisibility())),
    // isVisible answers at once without waiting, so the page must already have reacted when this
    // is asked. An element that does not exist also reads as false.
    visible: (selector: string) => page.locator(selector).isVisible(),
  };
}
type Shell = Awaited<ReturnType<typeof openShell>>;

/** The page as the user meets it to click: the splash gone. */
async function openPastSplash(): Promise<Shell> {
  // Playwright's click needs the target itself to receive the pointer, so a splash still lying
  // over the page would hold up the clicks. Cases that only send messages can use openShell
  // directly.
  const s = await openShell();
  await s.send('splash-done');
  // Runs the page's clock ahead instead of waiting, so the timer that removes the splash fires at
  // once. The check that follows makes a change to the fade time fail here and not in some later
  // click.
  await s.page.clock.runFor(SPLASH_FADE_MS);
  expect(await s.visible('#splash')).toBe(false);
  return s;
}

/** Marks a screen's heading; a refill of the screen drops the mark. */
const mark = (s: Shell, screen: string) => s.page.evaluate((id) => (document.querySelector(`#${id} h1`)!.id = 'marked'), screen);
/**
 * Gives 1 while the marked heading is still in the document and 0 once a refill has replaced it.
 * count() does not wait, so it reports the state at this moment.
 */
const marked = (s: Shell) => s.page.locator('#marked').count();

describe('signing in', () => {
  // Follows one sign-in in which the first role turns out to be wrong: "logged-in" draws the menu,
  // "me" corrects the line with the name, and the menu catches up at the following "logged-in".
  it('shows a parent the student menu first, the name from "me", and the parent menu at the next "logged-in"', async () => {
    const s = await openShell();
    expect(await s.visible('#side')).toBe(false);
    await s.send('logged-in', { role: 'student' });
    expect(await s.visible('#side')).toBe(true);
    expect(await s.page.evaluate(() => document.body.classList.contains('in'))).toBe(true);
    expect(await s.menu()).toEqual(STUDENT_ROWS);
    expect(await s.selected()).toEqual(['Home']);
    expect(await s.text('#who')).toBe('Student');

    await s.send('me', { ok: true, role: 'parent', name: 'Asha Rao', _status: 200 });
    expect(await s.text('#who')).toBe('Asha Rao (Parent)');
    // The role from "me" is already in the name line, but the menu stays as it was drawn, so the
    // entries do not change under the user in the middle of a session.
    expect(await s.menu()).toEqual(STUDENT_ROWS);

    await s.send('logged-in', { role: 'parent' });
    expect(await s.menu()).toEqual(PARENT_ROWS);
    // This "logged-in" carried a role and no name, so the name must have been kept from the
    // earlier "me".
    expect(await s.text('#who')).toBe('Asha Rao (Parent)');
  });

  // The expected line is the name alone for a student, the name with "(Parent)" for a parent, and
  // the bare role while no name is known. In the third case the "me" without a name is ignored as
  // a whole: its role "parent" does not replace "Student". In the last, a "logged-in" without a
  // role falls back to the one from before the logout.
  it.each([
    { case: 'a parent without a name', messages: [['logged-in', { role: 'parent' }]], who: 'Parent' },
    { case: 'a named student', messages: [['logged-in', { role: 'student' }], ['me', { role: 'student', name: 'Ravi Kumar' }]], who: 'Ravi Kumar' },
    { case: 'a record without a name, which changes nothing', messages: [['logged-in', { role: 'student' }], ['me', { role: 'parent' }]], who: 'Student' },
    { case: 'a role kept over logout', messages: [['logged-in', { role: 'parent' }], ['logged-out'], ['logged-in', {}]], who: 'Parent' },
  ] as { case: string; messages: [string, unknown?][]; who: string }[])('who line for $case', async ({ messages, who }) => {
    const s = await openShell();
    // Sent one after another, since the result depends on the order: "me" refines what "logged-in"
    // set.
    for (const [name, payload] of messages) await s.send(name, payload);
    expect(await s.text('#who')).toBe(who);
  });

  it('shows text from a message as text', async () => {
    const s = await openShell();
    let dialogs = 0;
    // With a listener attached, Playwright leaves the dialog to it, and an unanswered alert would
    // block the page. Dismissing it lets the case go on to the count at the end.
    s.page.on('dialog', (d) => (dialogs++, d.dismiss()));
    // Read as markup, this would add an image whose failed load runs the alert. The case can
    // therefore detect it in two ways, by an extra image and by a dialog.
    const name = '<img src=x onerror=alert(1)>';
    await s.send('logged-in', { role: 'parent' });
    await s.send('me', { role: 'parent', name });
    expect(await s.text('#who')).toBe(`${name} (Parent)`);
    expect(await s.page.locator('#side img').count()).toBe(1); // the brand icon only
    expect(dialogs).toBe(0);
  });
});

describe('offline screen', () => {
  // With online true the words are the same whether signed in or not. With online false they
  // depend on loggedIn, because labs and downloaded chapters are offered only to someone who is
  // signed in.
  it.each([
    { online: true, loggedIn: false, title: "Can't reach Quorvane", text: 'The website is not responding right now. Please try again in a moment.' },
    { online: true, loggedIn: true, title: "Can't reach Quorvane", text: 'The website is not responding right now. Please try again in a moment.' },
    { online: false, loggedIn: true, title: 'You are offline', text: 'This part needs an internet connection. Your labs and downloaded chapters still work.' },
    { online: false, loggedIn: false, title: 'You are offline', text: 'Please check your internet connection and try again.' },
  ])('online $online, signed in $loggedIn', async ({ online, loggedIn, title, text }) => {
    const s = await openShell();
    await s.send('offline', { online, loggedIn });
    expect(await s.screens()).toEqual(['offline']);
    expect(await s.text('#off-title')).toBe(title);
    expect(await s.text('#off-text')).toBe(text);
    expect(await s.text('#retry')).toBe('Try again');
    // Retrying is offered in all four cases, the two shortcuts to Labs and Books only when signed
    // in.
    expect([await s.visible('#retry'), await s.visible('#off-labs'), await s.visible('#off-books')]).toEqual([true, loggedIn, loggedIn]);
    // signed in, the frame takes its signed-in form with the student menu
    expect(await s.visible('#side')).toBe(loggedIn);
    // menu() reads the rows whether or not they are visible, so the empty list means that no menu
    // was built, not that one is merely hidden.
    expect(await s.menu()).toEqual(loggedIn ? STUDENT_ROWS : []);
  });

  it('hides when "logged-in" follows a signed-in "offline"', async () => {
    const s = await openShell();
    await s.send('offline', { online: false, loggedIn: true });
    await s.send('logged-in', { role: 'student' });
    // The empty list shows that "logged-in" takes the offline screen away without putting Labs or
    // Books in its place.
    expect(await s.screens()).toEqual([]);
  });

  it('builds the menu for the role kept from before a logout', async () => {
    const s = await openShell();
    await s.send('logged-in', { role: 'parent' });
    await s.send('logged-out');
    expect(await s.visible('#side')).toBe(false);
    // The "offline" message carries no role. Without an earlier one the page falls back to the
    // student menu, so the parent rows expected next can only come from the role remembered over
    // the logout.
    await s.send('offline', { online: false, loggedIn: true });
    expect(await s.menu()).toEqual(PARENT_ROWS);
  });
});

describe('tabs and screens', () => {
  // The two buttons of the offline screen are expected to behave just like the menu entries for
  // the same keys. "papers" has no screen of its own in this page, so its list is empty and only
  // the menu shows the choice.
  it.each([
    { click: '#nav [data-go="labs"]', key: 'labs', screens: ['labs'], selected: 'Labs' },
    { click: '#nav [data-go="papers"]', key: 'papers', screens: [], selected: 'Papers' },
    { click: '#off-labs', key: 'labs', screens: ['labs'], selected: 'Labs' },
    { click: '#off-books', key: 'books', screens: ['books'], selected: 'Books (offline)' },
  ])('a click on $click sends "select-tab" with $key', async ({ click, key, screens, selected }) => {
    const s = await openPastSplash();
    // A signed-in "offline" gives both the menu and the shortcut buttons, so one starting state
    // serves all four clicks.
    await s.send('offline', { online: false, loggedIn: true });
    await s.page.click(click);
    // The offline screen was showing before the click, so this also proves that choosing a tab
    // hides it.
    expect(await s.screens()).toEqual(screens);
    expect(await s.selected()).toEqual([selected]);
    expect(await s.calls()).toEqual([['selectTab', key]]);
  });

  // Here the process changes the tab, not the user. The page has to follow such a message without
  // refilling a screen that already shows and without reporting the change back.
  it('"tab" shows Books once and does not fill it again, and a portal tab hides it', async () => {
    const s = await openShell();
    await s.send('logged-in', { role: 'student' });
    await s.send('tab', 'papers');
    expect(await s.selected()).toEqual(['Papers']);
    await s.send('tab', 'books');
    expect(await s.screens()).toEqual(['books']);
    expect(await s.selected()).toEqual(['Books (offline)']);
    await s.send('tab', 'books');
    // Two "tab" messages for Books, yet one request for the list: the second found the screen
    // already showing.
    expect(await s.invoked('books')).toBe(1);
    await s.send('tab', 'dashboard');
    expect(await s.screens()).toEqual([]);
    // Nothing was clicked, so nothing may be sent. If "tab" were answered with "select-tab", page
    // and process could keep triggering each other.
    expect(await s.calls()).toEqual([]);
  });

  // A click on Labs fills the screen straight away, and a "tab" message for the same key may
  // follow it. That message must not fill the screen a second time, while a real click on the
  // entry acts as a refresh.
  it('"tab" right after a menu choice of Labs does not fill it again; another click does', async () => {
    const s = await openPastSplash();
    await s.send('logged-in', { role: 'student' });
    await s.page.click('#nav [data-go="labs"]');
    // The lab list is still unanswered here; the heading is drawn before it arrives, so there is
    // something to mark.
    await mark(s, 'labs');
    await s.send('tab', 'labs');
    expect(await marked(s)).toBe(1);
    await s.page.click('#nav [data-go="labs"]');
    expect(await marked(s)).toBe(0);
    // Two entries for the two clicks; the "tab" message in between added none.
    expect(await s.calls()).toEqual([
      ['selectTab', 'labs'],
      ['selectTab', 'labs'],
    ]);
  });

  it('"logged-out" while Books shows hides the screens and the menu; the next "logged-in" marks "Home"', async () => {
    const s = await openPastSplash();
    await s.send('logged-in', { role: 'student' });
    await s.page.click('#nav [data-go="books"]');
    await s.send('logged-out');
    expect(await s.screens()).toEqual([]);
    expect(await s.visible('#side')).toBe(false);
    expect(await s.page.evaluate(() => document.body.classList.contains('in'))).toBe(false);
    await s.send('logged-in', { role: 'student' });
    // Books was the selected entry before the logout. A new sign-in starts again from "Home" and
    // does not return to it.
    expect(await s.selected()).toEqual(['Home']);
  });

  it('"Try again" hides the screens and sends "retry"; "Log out" sends "logout"', async () => {
    const s = await openPastSplash();
    await s.send('offline', { online: true, loggedIn: true });
    await s.page.click('#retry');
    expect(await s.screens()).toEqual([]);
    expect(await s.calls()).toEqual([['retry']]);
    // Retrying hid the offline screen but left the signed-in frame in place, which is why the
    // button can still be reached. The list of calls keeps growing, so "retry" appears again in
    // the last expectation.
    await s.page.getByRole('button', { name: 'Log out' }).click();
    expect(await s.calls()).toEqual([['retry'], ['logout']]);
  });
});

describe('frame', () => {
  // The second agent lacks the application's tail, so there is no version to show and the text is
  // the letter alone.
  it.each([
    { agent: TAGGED_AGENT, text: 'v1.0.1' },
    { agent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0.0.0 Safari/537.36', text: 'v' },
  ])('version text $text', async ({ agent, text }) => {
    const s = await openShell(agent);
    expect(await s.text('#ver')).toBe(text);
  });

  it('the splash fades out after "splash-done" and then leaves the layout', async () => {
    const s = await openShell();
    expect(await s.visible('#splash')).toBe(true);
    // Delivering the message and reading the style happen in one evaluate call, so no timer can
    // run in between. Two separate calls would leave room for the splash to disappear before it is
    // read.
    const rightAfter = await s.page.evaluate(() => {
      (window as unknown as { __process: { deliver(n: string): void } }).__process.deliver('splash-done');
      return getComputedStyle(document.getElementById('splash')!).display;
    });
    expect(rightAfter).not.toBe('none');
    // the fade's end state, read at once, without waiting for it to play
    const faded = await s.page.evaluate(() => {
      const splash = document.getElementById('splash')!;
      // finish() jumps a running transition to its end, so the opacity can be read without real
      // waiting. Leaving the layout is a separate step, which needs the page's timer run ahead
      // below.
      for (const a of splash.getAnimations()) a.finish();
      return getComputedStyle(splash).opacity;
    });
    expect(faded).toBe('0');
    await s.page.clock.runFor(SPLASH_FADE_MS);
    expect(await s.visible('#splash')).toBe(false);
  });

  it('shows the loading strip while the portal loads', async () => {
    const s = await openShell();
    // The payload itself is the state: true shows the strip and false hides it.
    await s.send('loading', true);
    expect(await s.visible('#loading')).toBe(true);
    await s.send('loading', false);
    expect(await s.visible('#loading')).toBe(false);
  });

  it('loads its logo and icon from its own files within its content policy', async () => {
    const s = await openShell();
    await s.send('logged-in', { role: 'student' });
    // naturalWidth is 0 for an image that failed to load or decode, so the second value tells a
    // loaded picture from a broken one. goto has waited for the load event, so the images have had
    // their chance by now.
    const images = await s.page.$$eval('img', (imgs) => imgs.map((i) => [i.alt, i.naturalWidth > 0]));
    expect(images).toEqual([
      ['Quorvane NEET', true],
      ['', true],
    ]);
    // A resource refused by the content policy is reported as a console error, so the empty list
    // covers the policy as well as script errors.
    expect(s.errors).toEqual([]);
  });
});

describe('Labs screen', () => {
  const ONLINE_NOTE = 'Online — the newest labs from Quorvane. The labs also work without internet.';
  const OFFLINE_NOTE = 'You are offline — using the labs saved in the app. Your progress is sent when you are back online.';
  const NEWER = 'A newer version is on the website — connect to the internet to use it.';
  const DESCRIPTIONS = [
    'Simulations, formulas and practice for every NEET Physics chapter.',
    'Periodic table, reactions and a virtual chemistry lab.',
    'Diagrams, processes and quizzes across the Biology syllabus.',
  ];
  // Sizes in bytes of the lab copies that come with the app. The page compares them with the
  // portal's sizes to decide whether a saved lab is out of date.
  const SHIPPED = { physics: { size: 465859 }, chemistry: { size: 951693 }, biology: { size: 2081916 } };
  // Only the biology size can be varied, so at most that card can get the warning. Leaving the
  // argument out and passing undefined both take the default, which makes the sizes equal; 2090000
  // differs from the shipped 2081916 and stands for a newer lab.
  const portal = (biologySize: number | undefined = SHIPPED.biology.size) => ({
    physics: { url: 'https://portal.test/labs/physics/', size: SHIPPED.physics.size },
    chemistry: { url: 'https://portal.test/labs/chemistry/', size: SHIPPED.chemistry.size },
    biology: { url: 'https://portal.test/labs/biology/', size: biologySize },
  });
  const HOSTILE = '<img src=x onerror=alert(1)>';

  /** Signed in as a student, Labs chosen in the menu; the lab list not yet answered. */
  async function openLabs(): Promise<Shell> {
    const s = await openPastSplash();
    await s.send('logged-in', { role: 'student' });
    // The click sends "select-tab" and asks for the lab list, which stays pending until the case
    // settles it. Every expected list of calls below therefore begins with that entry.
    await s.page.click('#nav [data-go="labs"]');
    return s;
  }

  /** Each card as "name [tag]: button (warning)". */
  const cards = (s: Shell) =>
    s.page.$$eval('#labs-list > .lab', (labs) =>
      labs.map((lab) => {
        // A card without a tag or warning gives an empty string here, and the summary then leaves
        // out the brackets for it.
        const text = (selector: string) => lab.querySelector(selector)?.textContent ?? '';
        const tag = text('.lab-tag');
        const warning = text('.lab-warn');
        return `${text('h2')}${tag && ` [${tag}]`}: ${text('button')}${warning && ` (${warning})`}`;
      }),
    );

  // A lab opens online when the answer says online and has a text address for it; "Open lab" is
  // shown then, and also when no saved copy is known. Otherwise the button reads "Open offline".
  // The tag needs a saved copy, and the warning needs that plus being offline with differing
  // sizes. In the malformed answer biology has a saved copy but the address 42, so it gets the tag
  // and "Open offline", while physics has a text address and opens online without a tag.
  it.each([
    {
      case: 'online with portal addresses for all three (a newer biology warns only offline)',
      answer: { online: true, bundled: SHIPPED, server: portal(2090000), pending: 0 },
      note: ONLINE_NOTE,
      cards: ['Physics Lab [Works offline]: Open lab', 'Chemistry Lab [Works offline]: Open lab', 'Biology Lab [Works offline]: Open lab'],
      click: 'physics',
      online: true,
    },
    {
      case: 'offline with a newer biology on the portal',
      answer: { online: false, bundled: SHIPPED, server: portal(2090000), pending: 0 },
      note: OFFLINE_NOTE,
      cards: ['Physics Lab [Works offline]: Open offline', 'Chemistry Lab [Works offline]: Open offline', `Biology Lab [Works offline]: Open offline (${NEWER})`],
      click: 'biology',
      online: false,
    },
    {
      case: 'offline with equal sizes',
      answer: { online: false, bundled: SHIPPED, server: portal(), pending: 0 },
      note: OFFLINE_NOTE,
      cards: ['Physics Lab [Works offline]: Open offline', 'Chemistry Lab [Works offline]: Open offline', 'Biology Lab [Works offline]: Open offline'],
      click: 'biology',
      online: false,
    },
    {
      case: 'offline without an account record',
      answer: { online: false, bundled: SHIPPED, server: null, pending: 0 },
      note: OFFLINE_NOTE,
      cards: ['Physics Lab [Works offline]: Open offline', 'Chemistry Lab [Works offline]: Open offline', 'Biology Lab [Works offline]: Open offline'],
      click: 'chemistry',
      online: false,
    },
    {
      case: 'offline with a missing labs.json',
      answer: { online: false, bundled: {}, server: portal(2090000), pending: 0 },
      note: OFFLINE_NOTE,
      cards: ['Physics Lab: Open lab', 'Chemistry Lab: Open lab', 'Biology Lab: Open lab'],
      click: 'biology',
      online: false,
    },
    {
      case: 'online without portal addresses and three queued items',
      answer: { online: true, bundled: SHIPPED, server: null, pending: 3 },
      note: ONLINE_NOTE,
      cards: ['Physics Lab [Works offline]: Open offline', 'Chemistry Lab [Works offline]: Open offline', 'Biology Lab [Works offline]: Open offline'],
      pending: '3 progress update(s) waiting to be sent to your dashboard.',
      click: 'physics',
      online: false,
    },
    {
      case: 'the last portal load failed (online false) with portal addresses',
      answer: { online: false, bundled: SHIPPED, server: portal(undefined), pending: 0 },
      note: OFFLINE_NOTE,
      cards: ['Physics Lab [Works offline]: Open offline', 'Chemistry Lab [Works offline]: Open offline', 'Biology Lab [Works offline]: Open offline'],
      click: 'physics',
      online: false,
    },
    {
      case: 'a malformed answer, whose bad fields read as absent',
      answer: {
        online: true,
        bundled: { physics: 'x', chemistry: null, biology: { size: HOSTILE } },
        server: { physics: { url: HOSTILE, size: 1 }, chemistry: [], biology: { url: 42, size: '12' } },
        pending: HOSTILE,
      },
      note: ONLINE_NOTE,
      cards: ['Physics Lab: Open lab', 'Chemistry Lab: Open lab', 'Biology Lab [Works offline]: Open offline'],
      click: 'physics',
      online: true,
    },
    {
      case: 'a failed lab list, which shows as nothing known',
      fails: true,
      note: OFFLINE_NOTE,
      cards: ['Physics Lab: Open lab', 'Chemistry Lab: Open lab', 'Biology Lab: Open lab'],
      click: 'chemistry',
      online: false,
    },
  ] as { case: string; answer?: unknown; fails?: boolean; note: string; cards: string[]; pending?: string; click: string; online: boolean }[])(
    '$case',
    async ({ answer, fails, note, cards: expected, pending = '', click, online }) => {
      const s = await openLabs();
      let dialogs = 0;
      s.page.on('dialog', (d) => (dialogs++, d.dismiss()));
      // Choosing the tab must ask for the list once; a second request would leave an extra answer
      // pending and draw the cards again later.
      expect(await s.invoked('labs')).toBe(1);
      // A failing case rejects the request instead of answering it. The page then has to draw all
      // three cards from no data at all, with the offline note.
      await s.settle('labs', 0, !fails, fails ? 'no lab list' : answer);
      expect(await s.screens()).toEqual(['labs']);
      expect(await s.text('#labs h1')).toBe('Labs');
      expect(await s.text('#labs-note')).toBe(note);
      expect(await cards(s)).toEqual(expected);
      expect(await s.page.$$eval('#labs-list .lab-desc', (d) => d.map((p) => p.textContent))).toEqual(DESCRIPTIONS);
      expect(await s.text('#labs-pending')).toBe(pending);
      await s.page.click(`#labs-list [data-lab="${click}"] button`);
      // The last argument tells the process whether to open the portal's lab or the saved one. It
      // is checked separately from the label, because "Open lab" can go with either value: true
      // with a portal address, false when nothing is known.
      expect(await s.calls()).toEqual([
        ['selectTab', 'labs'],
        ['openLab', click, online],
      ]);
      // None of the expected cards contains an image, so one found here could only come from text
      // in the answer being read as markup.
      expect(await s.page.locator('#labs img').count()).toBe(0);
      expect(dialogs).toBe(0);
      // A rejected lab list that the page did not handle would be collected here as a page error.
      expect(s.errors).toEqual([]);
    },
  );

  it('each of two quick fills redraws when its answer arrives, so the last to arrive stays', async () => {
    const s = await openLabs();
    await s.page.click('#nav [data-go="labs"]');
    expect(await s.invoked('labs')).toBe(2);
    // Answered in reverse: index 1 is the request of the second click, index 0 that of the first.
    await s.settle('labs', 1, true, { online: true, bundled: SHIPPED, server: portal(), pending: 0 });
    expect(await s.text('#labs-note')).toBe(ONLINE_NOTE);
    await s.settle('labs', 0, true, { online: false, bundled: {}, server: null, pending: 2 });
    // The older request wins because it was answered last. No fill is cancelled or numbered, so a
    // change that drops outdated answers would have to change this case too.
    expect(await s.text('#labs-note')).toBe(OFFLINE_NOTE);
    expect(await cards(s)).toEqual(['Physics Lab: Open lab', 'Chemistry Lab: Open lab', 'Biology Lab: Open lab']);
    expect(await s.text('#labs-pending')).toBe('2 progress update(s) waiting to be sent to your dashboard.');
  });
});

describe('Books screen', () => {
  const NEVER_SAVED = 'You are offline and the chapter list has not been saved on this computer yet. Open Books once while online.';
  // Added to the status line when the page is online but downloads are not allowed; offline the
  // line stays without it.
  const NO_LOGIN = ' · downloads need an active student login';
  const HOSTILE = '<img src=x onerror=alert(1)>';

  // The parameters are unknown so that cases can pass malformed fields. The extra fields are
  // spread last and override the defaults: { kind: 'ppt', size: 0 } turns a chapter into a
  // presentation. The default size is shown as "2 MB", and the default 200 in "updated" comes back
  // as the second argument of "download".
  const ch = (id: unknown, subject: unknown, cls: unknown, chapter: unknown, title: unknown, more: Record<string, unknown> = {}) => ({
    id,
    subject,
    class: cls,
    chapter,
    title,
    kind: 'pdf',
    size: 2097152,
    updated: 200,
    ...more,
  });
  // A complete answer for someone online who may download, with nothing saved. The override is
  // shallow: passing "have" or "data" replaces the whole object, so a case that changes one inner
  // field must spread the old object itself.
  const answerOf = (books: unknown[], more: Record<string, unknown> = {}) => ({
    data: { ok: true, books, can_download: true },
    why: null,
    online: true,
    have: {},
    ...more,
  });

  /** Downloaded, stale, not downloaded and a presentation in Physics, one chapter each of the others. */
  const MIXED = answerOf(
    [
      ch(1, 'Physics', 11, 1, 'Units and Measurements'),
      ch(2, 'Physics', 11, 2, 'Motion in a Straight Line'),
      ch(3, 'Physics', 11, 3, 'Motion in a Plane'),
      ch(4, 'Physics', 11, 4, 'Laws of Motion', { kind: 'ppt', size: 0 }),
      ch(5, 'Chemistry', 11, 1, 'Some Basic Concepts'),
      ch(6, 'Biology', 12, 1, 'Sexual Reproduction'),
    ],
    { have: { 1: { stale: false }, 2: { stale: true } } },
  );

  /** Signed in as a student with Books chosen in the menu and, given one, the first answer in. */
  async function openBooks(answer?: unknown): Promise<Shell> {
    const s = await openPastSplash();
    await s.send('logged-in', { role: 'student' });
    await s.page.click('#nav [data-go="books"]');
    // Without an answer the request stays pending, which lets a case look at the "Loading…" state
    // or settle it in its own way.
    if (answer !== undefined) await s.settle('books', 0, true, answer);
    return s;
  }

  /** Each row as "title | small line | buttons", a disabled button in parentheses. */
  const rows = (s: Shell) =>
    s.page.$$eval('#book-list .book-row', (all) =>
      all.map((r) =>
        [
          r.querySelector('.book-title')!.textContent,
          r.querySelector('.book-small')!.textContent,
          [...r.querySelectorAll('button')].map((b) => (b.disabled ? `(${b.textContent})` : b.textContent)).join(' '),
        ].join(' | '),
      ),
    );
  // Counts the rows inside each group and keeps the page order, so a subject and class that appear
  // twice show up as two entries.
  const groups = (s: Shell) =>
    s.page.$$eval('#book-list .book-group', (all) => all.map((g) => `${g.querySelector('h2')!.textContent}: ${g.querySelectorAll('.book-row').length}`));
  /** The visible tabs, the selected one in brackets. */
  const tabs = async (s: Shell) =>
    (await s.visible('#book-tabs'))
      ? s.page.$$eval('#book-tabs button', (all) => all.map((b) => (b.classList.contains('selected') ? `[${b.textContent}]` : b.textContent)))
      : [];
  // hasText matches any part of the row, ignoring case. Callers include the separator, as in 'Ch 1
  // ·', so that a chapter 10 or 11 could not match as well.
  const row = (s: Shell, title: string) => s.page.locator('#book-list .book-row', { hasText: title });
  const search = async (s: Shell, text: string) => {
    // fill replaces the whole text in one input event, unlike the key-by-key typing used where
    // spaces and focus matter.
    await s.page.fill('#book-search', text);
  };

  it('lists the selected subject with every kind of row, and keeps the tab and the search over refills and returns', async () => {
    const s = await openBooks();
    expect(await s.text('#books h1')).toBe('Book & Materials');
    expect(await s.text('#books .books-tag')).toBe('Read without internet');
    expect(await s.page.getAttribute('#book-search', 'placeholder')).toBe('Search chapters, e.g. kinematics');
    expect(await s.text('#books-status')).toBe('Loading…');
    expect(await s.text('#books .books-note')).toBe(
      'Downloaded chapters open in the app, even without internet. For highlights and sticky notes use Book & Materials (online) in the menu.',
    );
    expect(await s.text('#books .books-note b')).toBe('Book & Materials (online)');

    await s.settle('books', 0, true, MIXED);
    expect(await tabs(s)).toEqual(['[Physics (4)]', 'Chemistry (1)', 'Biology (1)']);
    // Chemistry and Biology have chapters too, but only the selected subject is listed while the
    // search box is empty.
    expect(await groups(s)).toEqual(['Physics · Class 11: 4']);
    // The rows follow "have": an entry with stale false gives "Read Remove", stale true gives
    // "Read Update", and no entry gives the size and "Download". A presentation has no download at
    // all, only "Open".
    expect(await rows(s)).toEqual([
      'Ch 1 · Units and Measurements | Downloaded · available offline | Read Remove',
      'Ch 2 · Motion in a Straight Line | Downloaded · newer copy available | Read Update',
      'Ch 3 · Motion in a Plane | 2 MB | Download',
      'Ch 4 · Laws of Motion | Presentation — open in Book & Materials (online) | Open',
    ]);
    // The four chapters of the selected subject, not all six. The stale copy counts as downloaded,
    // which makes two.
    expect(await s.text('#books-status')).toBe('4 chapters · 2 downloaded');

    await s.page.click('#book-tabs >> text=Biology (1)');
    expect(await tabs(s)).toEqual(['Physics (4)', 'Chemistry (1)', '[Biology (1)]']);
    expect(await rows(s)).toEqual(['Ch 1 · Sexual Reproduction | 2 MB | Download']);

    // typing redraws from the kept answer at once; the box keeps its text and focus over a refill
    await s.page.click('#book-search');
    await s.page.keyboard.type(' basic ');
    // A Chemistry chapter is found although the Biology tab is selected, and the spaces around the
    // word do not count in the match. The box itself keeps them, as checked below.
    expect(await rows(s)).toEqual(['Ch 1 · Some Basic Concepts | 2 MB | Download']);
    expect(await s.invoked('books')).toBe(1);
    await s.page.click('#nav [data-go="labs"]');
    await s.page.click('#nav [data-go="books"]');
    // Coming back to Books asked again, hence index 1. The search text has to survive leaving the
    // screen and be applied to the new answer.
    await s.settle('books', 1, true, MIXED);
    expect(await s.page.inputValue('#book-search')).toBe(' basic ');
    expect(await rows(s)).toEqual(['Ch 1 · Some Basic Concepts | 2 MB | Download']);
    expect(await s.page.locator('#book-search').count()).toBe(1);
    await s.send('tab', 'books'); // already showing: no refill
    await s.page.click('#nav [data-go="books"]');
    // The three requests are the first opening, the return from Labs and the click just now; the
    // "tab" message added none.
    expect(await s.invoked('books')).toBe(3);
    // The click has moved the focus to the menu, so it is put back while the answer is still
    // pending. What is tested is that the redraw leaves the box alone.
    await s.page.focus('#book-search');
    await s.settle('books', 2, true, MIXED);
    expect(await s.page.evaluate(() => document.activeElement?.id)).toBe('book-search');

    await search(s, '');
    // Emptying the search brings the tab row back with Biology still selected, so searching did
    // not change the choice of tab.
    expect(await tabs(s)).toEqual(['Physics (4)', 'Chemistry (1)', '[Biology (1)]']);
    expect(s.errors).toEqual([]);
  });

  it('selects the first subject that has chapters when the selected one has none', async () => {
    // Physics is the usual first choice but has no chapters here, so it gets no tab and Chemistry
    // is selected. Subjects match without regard to case: the tabs use their own spelling, while
    // the group header repeats "chemistry" as it came.
    const s = await openBooks(answerOf([ch(5, 'chemistry', 11, 1, 'Some Basic Concepts'), ch(6, 'BIOLOGY', 12, 1, 'Sexual Reproduction')]));
    expect(await tabs(s)).toEqual(['[Chemistry (1)]', 'Biology (1)']);
    expect(await groups(s)).toEqual(['chemistry · Class 11: 1']);
  });

  describe('search', () => {
    // Third chapters of every subject and class, chapters 30 to 39, and some that do not match.
    const BOOKS = [
      ch(1, 'Physics', 11, 3, 'Motion in a Plane'),
      ch(2, 'Physics', 11, 4, 'Laws of Motion'),
      ...Array.from({ length: 10 }, (_, i) => ch(10 + i, 'Physics', 12, 30 + i, `Topic ${String.fromCharCode(65 + i)}`)),
      ch(20, 'Chemistry', 11, 3, 'Classification of Elements'),
      ch(21, 'Biology', 12, 3, 'Human Reproduction'),
      ch(22, 'Biology', 12, 2, 'Sexual Reproduction in Flowering Plants'),
      ch(23, 'Physics', 11, 3, 'Motion in a Plane — worked examples'),
      ch(24, 'English', 11, 1, 'Reading Skills'),
    ];
    // Three chapters are saved, but the status counts only those among the matches: "3" finds ids
    // 1 and 21, which makes two, and "reproduction" finds 21 and 22.
    const ANSWER = answerOf(BOOKS, { have: { 1: { stale: false }, 21: { stale: true }, 22: { stale: false } } });

    // A number matches the start of a chapter number: "3" finds four chapters numbered 3 and the
    // ten from 30 to 39, 14 in all. Groups are runs in the order of the answer and are not merged,
    // so "Physics · Class 11" returns at the end for id 23, which follows Biology. "class 12 ch 3"
    // leaves the ten and one Biology chapter, 11. Case and outer spaces do not matter, and the
    // message for no match quotes the trimmed query.
    it.each([
      {
        query: '3',
        groups: ['Physics · Class 11: 1', 'Physics · Class 12: 10', 'Chemistry · Class 11: 1', 'Biology · Class 12: 1', 'Physics · Class 11: 1'],
        status: '14 matching chapter(s) · 2 downloaded',
      },
      { query: '  CLASS 12 ch 3', groups: ['Physics · Class 12: 10', 'Biology · Class 12: 1'], status: '11 matching chapter(s) · 1 downloaded' },
      { query: 'chapter 3 ', groups: ['Physics · Class 11: 1', 'Physics · Class 12: 10', 'Chemistry · Class 11: 1', 'Biology · Class 12: 1', 'Physics · Class 11: 1'], status: '14 matching chapter(s) · 2 downloaded' },
      { query: 'reproduction', groups: ['Biology · Class 12: 2'], status: '2 matching chapter(s) · 2 downloaded' },
      { query: 'english class 11', groups: ['English · Class 11: 1'], status: '1 matching chapter(s) · 0 downloaded' },
      { query: '  Kinematics <b>  ', groups: [], status: 'No chapter matches “Kinematics <b>”.' },
    ])('"$query" covers every subject with the tab row hidden', async ({ query, groups: expected, status }) => {
      const s = await openBooks(ANSWER);
      await search(s, query);
      expect(await tabs(s)).toEqual([]);
      expect(await groups(s)).toEqual(expected);
      expect(await s.text('#books-status')).toBe(status);
      // Searching works on the answer already held; typing must not ask the process for the list
      // again.
      expect(await s.invoked('books')).toBe(1);
    });
  });

  it('shows sizes in KB up to 1 MiB and in MB above it, halves rounded up', async () => {
    // Exactly 1048576 is still shown in KB, as 1024, and one byte more becomes "1 MB". Halves go
    // up: 1572864 is 1.5 MB and reads "2 MB", 2621440 is 2.5 and reads "3 MB", 1536 bytes are 1.5
    // KB and read "2 KB". Nothing is shown below 1 KB, so 300 and even 0 give "1 KB".
    const sizes = [1048576, 1572864, 300, 0, 1536, 2621440, 1048577];
    const s = await openBooks(answerOf(sizes.map((size, i) => ch(i, 'Physics', 11, i, `Size ${size}`, { size }))));
    expect(await s.page.$$eval('#book-list .book-small', (all) => all.map((e) => e.textContent))).toEqual([
      '1024 KB',
      '2 MB',
      '1 KB',
      '1 KB',
      '2 KB',
      '3 MB',
      '1 MB',
    ]);
  });

  it.each([
    { case: 'offline', online: false, canDownload: true, status: '4 chapters · 2 downloaded' },
    { case: 'downloads not allowed', online: true, canDownload: false, status: `4 chapters · 2 downloaded${NO_LOGIN}` },
  ])('$case: "Download" is disabled, "Read", "Remove" and "Update" are not', async ({ online, canDownload, status }) => {
    // Spreads copies so that MIXED, shared by many cases, is not changed. "data" is spread as
    // well, because replacing it outright would drop the chapters.
    const answer = { ...MIXED, online, data: { ...MIXED.data, can_download: canDownload } };
    const s = await openBooks(answer);
    expect(await rows(s)).toEqual([
      'Ch 1 · Units and Measurements | Downloaded · available offline | Read Remove',
      'Ch 2 · Motion in a Straight Line | Downloaded · newer copy available | Read Update',
      'Ch 3 · Motion in a Plane | 2 MB | (Download)',
      'Ch 4 · Laws of Motion | Presentation — open in Book & Materials (online) | Open',
    ]);
    expect(await s.text('#books-status')).toBe(status);
  });

  it.each([
    { case: 'offline', result: { ok: false, message: 'Connect to the internet to download.' }, line: 'Connect to the internet to download.' },
    { case: 'no student login', result: { ok: false, message: 'Downloading needs an active student login.' }, line: 'Downloading needs an active student login.' },
    { case: 'no message', result: { ok: false }, line: 'Download failed — try again' },
    { case: 'a failed invocation', fails: true, line: 'Download failed — try again' },
  ])('a refused "Update" ($case) says so in its row, which keeps "Read" and "Update"', async ({ result, fails, line }) => {
    // Offline, yet "Update" can be clicked: the page does not refuse by itself but passes the
    // request on and shows the reason that comes back.
    const s = await openBooks({ ...MIXED, online: false });
    await row(s, 'Ch 2 ·').getByRole('button', { name: 'Update' }).click();
    // The chapter's id and its "updated" value, here 2 and 200.
    expect(await s.args('download')).toEqual([[2, 200]]);
    expect(await rows(s)).toContain('Ch 2 · Motion in a Straight Line | Downloading… | Read Update');
    // The last case rejects the request instead of answering with ok false. Both it and a refusal
    // without a message must end in the page's own line.
    await s.settle('download', 0, !fails, fails ? 'handler failed' : result);
    expect(await rows(s)).toContain(`Ch 2 · Motion in a Straight Line | ${line} | Read Update`);
    // A failure changes only the row. The list is not fetched again, which would wipe the message
    // the user has to read.
    expect(await s.invoked('books')).toBe(1);
  });

  it('"Download" is disabled while it runs, enabled again after a failure, and a success fills the screen again', async () => {
    const s = await openBooks(MIXED);
    // A locator looks its element up again at each use, so the same constant still finds the
    // button after the row has been redrawn between the two clicks.
    const download = row(s, 'Ch 3 ·').getByRole('button', { name: 'Download' });
    await download.click();
    // While the download runs the button is disabled, so a second click cannot start the same
    // download twice.
    expect(await rows(s)).toContain('Ch 3 · Motion in a Plane | Downloading… | (Download)');
    await s.settle('download', 0, true, { ok: false, message: 'Could not download. Check your login and connection.' });
    expect(await rows(s)).toContain('Ch 3 · Motion in a Plane | Could not download. Check your login and connection. | Download');

    await download.click();
    expect(await s.args('download')).toEqual([
      [3, 200],
      [3, 200],
    ]);
    await s.settle('download', 1, true, { ok: true });
    // A success makes the page ask for the list again instead of patching the row itself, so what
    // counts as downloaded always comes from the process.
    expect(await s.invoked('books')).toBe(2);
    expect(await s.text('#books-status')).toBe('Loading…');
    // The new "have" keeps chapters 1 and 2 and adds 3, which takes the count from 2 to 3
    // downloaded.
    await s.settle('books', 1, true, { ...MIXED, have: { ...MIXED.have, 3: { stale: false } } });
    expect(await rows(s)).toContain('Ch 3 · Motion in a Plane | Downloaded · available offline | Read Remove');
    expect(await s.text('#books-status')).toBe('4 chapters · 3 downloaded');
  });

  it('"Read" opens the chapter with its subject and title line; "Remove" deletes it, then fills the screen again', async () => {
    const s = await openBooks(MIXED);
    await row(s, 'Ch 1 ·').getByRole('button', { name: 'Read' }).click();
    // Only the last call is looked at, since opening the screen has already sent "select-tab". The
    // third argument is the subject followed by the row's title line.
    expect((await s.calls()).at(-1)).toEqual(['openBook', 1, 'Physics Ch 1 · Units and Measurements']);

    await row(s, 'Ch 1 ·').getByRole('button', { name: 'Remove' }).click();
    expect(await s.args('deleteBook')).toEqual([[1]]);
    // The list must not be fetched while the deletion is still pending, or the answer could still
    // contain the chapter that is being removed.
    expect(await s.invoked('books')).toBe(1);
    await s.settle('deleteBook', 0, true, true);
    expect(await s.invoked('books')).toBe(2);
    // Chapter 1 is gone from "have", so its row returns to the size and "Download".
    await s.settle('books', 1, true, { ...MIXED, have: { 2: { stale: true } } });
    expect(await rows(s)).toContain('Ch 1 · Units and Measurements | 2 MB | Download');
  });

  it('a presentation\'s "Open" chooses the online book tab as a menu click does', async () => {
    const s = await openBooks(MIXED);
    await row(s, 'Ch 4 ·').getByRole('button', { name: 'Open' }).click();
    expect(await s.selected()).toEqual(['Book & Materials (online)']);
    expect(await s.screens()).toEqual([]);
    // The key "ncert" is that of the online book entry in the student menu, so the process
    // receives the same message as from a click there.
    expect((await s.calls()).at(-1)).toEqual(['selectTab', 'ncert']);
  });

  // A reason in "why" is shown with a request to try again. No data and no reason reads as never
  // saved, and so do a rejected request and an answer that is not an object. If there is data, an
  // empty list and a "books" that is not an array both count as no chapters added yet.
  it.each([
    { case: 'a reason', answer: { data: null, why: 'The website answered 500', online: true, have: {} }, status: 'The website answered 500. Please try again in a moment.' },
    { case: 'offline, never saved', answer: { data: null, why: null, online: false, have: {} }, status: NEVER_SAVED },
    { case: 'a failed "books"', fails: true, status: NEVER_SAVED },
    { case: 'a malformed answer', answer: 'books', status: NEVER_SAVED },
    { case: 'an empty list', answer: answerOf([]), status: 'No chapters have been added yet.' },
    { case: 'a list without books', answer: { ...answerOf([]), data: { ok: true, books: 'none' } }, status: 'No chapters have been added yet.' },
  ] as { case: string; answer?: unknown; fails?: boolean; status: string }[])('without chapters: $case', async ({ answer, fails, status }) => {
    const s = await openBooks();
    await s.settle('books', 0, !fails, fails ? 'no list' : answer);
    expect(await s.text('#books-status')).toBe(status);
    expect(await tabs(s)).toEqual([]);
    expect(await rows(s)).toEqual([]);
  });

  it('shows text from the answer as text and uses a chapter id only when it is a whole number', async () => {
    let dialogs = 0;
    const s = await openBooks();
    // The page is still waiting for its answer, so the listener is in place before any of the
    // texts below can be drawn.
    s.page.on('dialog', (d) => (dialogs++, d.dismiss()));
    await s.settle(
      'books',
      0,
      true,
      answerOf(
        [
          ch(1, 'Physics', `11${HOSTILE}`, HOSTILE, HOSTILE),
          ch('7', 'Physics', { x: 1 }, 2, 'Id as text', { size: '12' }),
          ch(-1, 'Physics', 11, 3, 'Negative id'),
          ch(1.5, 'Physics', 11, 4, 'Fractional id'),
          'not a chapter',
        ],
        { have: { 1: { stale: false }, 7: { stale: false }, '-1': { stale: false } } },
      ),
    );
    // The saved copies listed for 7 and -1 are not used: the text "7", -1 and 1.5 do not pass as
    // ids, so those rows offer just a disabled "Download". The size "12" is text and leaves the
    // small line empty, and the entry that is no object gets no row.
    expect(await rows(s)).toEqual([
      `Ch ${HOSTILE} · ${HOSTILE} | Downloaded · available offline | Read Remove`,
      'Ch 2 · Id as text |  | (Download)',
      'Ch 3 · Negative id | 2 MB | (Download)',
      'Ch 4 · Fractional id | 2 MB | (Download)',
    ]);
    // A class that is an object shows as nothing but still forms a group of its own. The two rows
    // after it share class 11 and are counted together.
    expect(await groups(s)).toEqual([`Physics · Class 11${HOSTILE}: 1`, 'Physics · Class : 1', 'Physics · Class 11: 2']);
    // "Downloaded" appears in the first row alone; the other rows have a "Download" button, which
    // does not contain the longer word.
    await row(s, 'Downloaded').getByRole('button', { name: 'Read' }).click();
    expect((await s.calls()).at(-1)).toEqual(['openBook', 1, `Physics Ch ${HOSTILE} · ${HOSTILE}`]);
    expect(await s.page.locator('#books img').count()).toBe(0);
    expect(dialogs).toBe(0);
    expect(s.errors).toEqual([]);
  });
});
