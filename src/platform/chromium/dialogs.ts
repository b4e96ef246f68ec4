// Dialogs and the desktop around the windows: the page of a message box's own window,
// the desktop's notification service, and the system's handler for outside addresses.
import * as childProcess from 'node:child_process';
import type { MessageBoxSpec, NotificationSpec } from '../port';

/** Whether the notification service reads markup in a body, asked once per environment. */
const bodyMarkup = new WeakMap<NodeJS.ProcessEnv, Promise<boolean>>();
function readsMarkup(env: NodeJS.ProcessEnv): Promise<boolean> {
  let known = bodyMarkup.get(env);
  if (!known) {
    const args = ['call', '--session', '--dest', 'org.freedesktop.Notifications', '--object-path', '/org/freedesktop/Notifications'];
    known = new Promise((resolve) =>
      childProcess.execFile('gdbus', [...args, '--method', 'org.freedesktop.Notifications.GetCapabilities'], { env, timeout: 2000 }, (error, out) =>
        // Unknown counts as markup: nearly every service reads it, and escaped text is the safe side.
        resolve(error ? true : /'body-markup'/.test(String(out))),
      ),
    );
    bodyMarkup.set(env, known);
  }
  return known;
}

/** A text shown as it is by a service that reads markup in bodies. */
export const escapeMarkup = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The desktop's notification service, where there is one. Texts come from outside: no
 * shell parses them, "--" ends the options so a title such as "--version" is shown, and
 * the body is sent as plain text.
 */
export function desktopNotify(spec: NotificationSpec, env: NodeJS.ProcessEnv): Promise<void> {
  return readsMarkup(env).then(
    (markup) =>
      new Promise<void>((resolve) => {
        const body = markup ? escapeMarkup(spec.body) : spec.body;
        childProcess.execFile('notify-send', ['--app-name=Quorvane NEET', '--', spec.title, body], { env }, () => resolve());
      }),
  );
}

export function systemOpen(url: string, env: NodeJS.ProcessEnv): void {
  childProcess.execFile('xdg-open', [url], { env }, () => undefined);
}

/** The size of a message box's window. */
export const BOX_SIZE = { width: 460, height: 170 };

/** Draws a message box over the whole of its own window's page; resolves with the chosen button. */
export function boxPage(spec: MessageBoxSpec): Promise<number> {
  return new Promise((resolve) => {
    document.title = 'Quorvane NEET';
    const host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    host.id = 'qvneet-message-box';
    const box = document.createElement('div');
    box.setAttribute('role', 'alertdialog');
    Object.assign(box.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-between',
      boxSizing: 'border-box',
      padding: '20px 22px 18px',
      background: '#fff',
      font: '14px system-ui, sans-serif',
    });
    const text = document.createElement('p');
    text.textContent = spec.message;
    Object.assign(text.style, { margin: '0', color: '#0f172a', overflowWrap: 'anywhere' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '8px', justifyContent: 'flex-end' });
    const finish = (i: number) => {
      host.remove();
      resolve(i);
    };
    spec.buttons.forEach((label, i) => {
      const b = document.createElement('button');
      b.textContent = label;
      Object.assign(b.style, {
        padding: '7px 16px',
        borderRadius: '6px',
        border: '1px solid #cbd5e1',
        background: i === spec.defaultId ? '#2563eb' : '#fff',
        color: i === spec.defaultId ? '#fff' : '#0f172a',
        cursor: 'pointer',
        font: 'inherit',
      });
      b.addEventListener('click', () => finish(i));
      row.append(b);
      if (i === spec.defaultId) queueMicrotask(() => b.focus());
    });
    document.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') finish(spec.cancelId);
    });
    box.append(text, row);
    root.append(box);
    document.body.style.margin = '0';
    document.documentElement.append(host);
  });
}
