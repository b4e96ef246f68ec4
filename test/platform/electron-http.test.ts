import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import { sessionTransport } from '../../src/platform/electron/http';

/** A stand-in for the network stack's request: it plays one scripted answer. */
class FakeRequest extends EventEmitter {
  headers: Record<string, string> = {};
  aborted = false;
  sent: Buffer | undefined;
  constructor(readonly options: Record<string, unknown>, private readonly play: (r: FakeRequest) => void) {
    super();
  }
  setHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  abort() {
    this.aborted = true;
  }
  end(body?: Buffer) {
    this.sent = body;
    queueMicrotask(() => this.play(this));
  }
  answer(status: number, chunks: string[], headers: Record<string, string> = {}) {
    const res = Object.assign(new EventEmitter(), { statusCode: status, headers });
    this.emit('response', res);
    for (const c of chunks) if (!this.aborted) res.emit('data', Buffer.from(c));
    if (!this.aborted) res.emit('end');
  }
}

function transport(play: (r: FakeRequest) => void) {
  const made: FakeRequest[] = [];
  const t = sessionTransport(((options: Record<string, unknown>) => {
    const r = new FakeRequest(options, play);
    made.push(r);
    return r;
  }) as never, () => 'the default session' as never);
  return { t, made };
}

const send = (t: ReturnType<typeof transport>['t'], signal = new AbortController().signal, maxBytes = 10) =>
  t.send({ method: 'POST', url: 'https://site.example/?rest_route=x', headers: { 'X-QELA-App': '1' }, body: new Uint8Array([123, 125]), maxBytes }, signal);

describe('Electron HTTP', () => {
  it('asks with the session cookies, no cache and no redirect followed, and returns the body', async () => {
    const { t, made } = transport((r) => r.answer(200, ['{"ok":', '1}']));
    const res = await send(t);
    expect(new TextDecoder().decode(res.body)).toBe('{"ok":1}');
    expect(made[0]!.options).toMatchObject({ method: 'POST', session: 'the default session', useSessionCookies: true, redirect: 'manual', cache: 'no-store' });
    expect(made[0]!.headers).toEqual({ 'X-QELA-App': '1' });
    expect(made[0]!.sent?.toString()).toBe('{}');
  });

  it.each([
    ['a redirect', (r: FakeRequest) => r.emit('redirect', 302, 'GET', 'https://elsewhere.example/me', {}), { status: 302, location: 'https://elsewhere.example/me' }],
    ['a body past the limit', (r: FakeRequest) => r.answer(200, ['123456', '789012']), { status: 200, tooLarge: true }],
    ['a declared length past the limit', (r: FakeRequest) => r.answer(200, ['1'], { 'content-length': '11' }), { status: 200, tooLarge: true }],
  ])('%s ends the request and comes back as such', async (_case, play, expected) => {
    const { t, made } = transport(play);
    const res = await send(t);
    expect(res).toMatchObject(expected);
    expect(res.body.byteLength).toBe(0);
    expect(made[0]!.aborted).toBe(true);
  });

  it('an abort ends a stalled request', async () => {
    const { t, made } = transport((r) => r.emit('response', Object.assign(new EventEmitter(), { statusCode: 200, headers: {} })));
    const abort = new AbortController();
    const pending = send(t, abort.signal);
    await new Promise((r) => setTimeout(r, 10));
    abort.abort();
    await expect(pending).rejects.toThrow('aborted');
    expect(made[0]!.aborted).toBe(true);
  });
});
