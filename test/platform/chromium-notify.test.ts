// The desktop's notification tool as the Chromium runtime runs it, with stand-ins for
// notify-send and the service's capabilities that write down what they were given.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { desktopNotify } from '../../src/platform/chromium/dialogs';

let tmp: string;
beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-notify-'));
  for (const service of ['markup', 'plain']) {
    const bin = path.join(tmp, service);
    fs.mkdirSync(bin);
    // One argument a line, NUL-safe enough for texts without newlines.
    fs.writeFileSync(path.join(bin, 'notify-send'), `#!/bin/sh\nfor a in "$@"; do printf '%s\\n' "$a"; done > "${bin}/argv"\n`, { mode: 0o755 });
    const caps = service === 'markup' ? "(['actions', 'body', 'body-markup'],)" : "(['actions', 'body'],)";
    fs.writeFileSync(path.join(bin, 'gdbus'), `#!/bin/sh\necho "${caps}"\n`, { mode: 0o755 });
  }
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

it.each([
  ['a title that looks like an option', 'markup', '--version', 'New paper: x', 'New paper: x'],
  ['a title and body that look like options', 'plain', '-u', '--help-all', '--help-all'],
  ['a body with markup, to a service that reads it', 'markup', 'Chat', '<b>Asha</b> & <a href="x">you</a>', '&lt;b&gt;Asha&lt;/b&gt; &amp; &lt;a href="x"&gt;you&lt;/a&gt;'],
  ['a body with markup, to a service that does not', 'plain', 'Chat', '<b>Asha</b> & co', '<b>Asha</b> & co'],
])('%s reaches notify-send as texts', async (_case, service, title, body, shown) => {
  const bin = path.join(tmp, service);
  await desktopNotify({ title, body }, { ...process.env, PATH: `${bin}:${process.env.PATH}` });
  expect(fs.readFileSync(path.join(bin, 'argv'), 'utf8').split('\n').slice(0, -1)).toEqual(['--app-name=Quorvane NEET', '--', title, shown]);
});
