// Dialogs and the desktop around the windows: message boxes drawn in the page, the
// desktop's notification service, and the system's handler for outside addresses.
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

/** A modal question drawn inside the parent window's page, in a shadow root of its own. */
export function inPageMessageBox(spec: MessageBoxSpec): Promise<number> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    host.id = 'qvneet-message-box';
    const backdrop = document.createElement('div');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(15,23,42,.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483647',
      font: '14px system-ui, sans-serif',
    });
    const box = document.createElement('div');
    box.setAttribute('role', 'alertdialog');
    Object.assign(box.style, { background: '#fff', borderRadius: '10px', padding: '20px 22px', minWidth: '320px', boxShadow: '0 10px 40px rgba(0,0,0,.3)' });
    const text = document.createElement('p');
    text.textContent = spec.message;
    Object.assign(text.style, { margin: '0 0 18px', color: '#0f172a' });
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
      });
      b.addEventListener('click', () => finish(i));
      row.append(b);
      if (i === spec.defaultId) queueMicrotask(() => b.focus());
    });
    backdrop.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') finish(spec.cancelId);
    });
    box.append(text, row);
    backdrop.append(box);
    root.append(backdrop);
    document.documentElement.append(host);
  });
}
