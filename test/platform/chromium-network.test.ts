import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Cookie } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { contextTransport, cookiesFor, parseSetCookie } from '../../src/platform/chromium/network';

describe('cookies the web API answers with, for the profile store', () => {
  const NOW = Date.parse('2026-12-30T10:00:00Z');
  it.each([
    ['sid=a1; Path=/; HttpOnly', 'http://127.0.0.1:5/x/y', { name: 'sid', value: 'a1', domain: '127.0.0.1', path: '/', httpOnly: true, secure: false, expires: -1 }],
    ['sid=a1', 'https://www.quorvane.com/app/me', { domain: 'www.quorvane.com', path: '/app', expires: -1 }],
    ['sid=; Max-Age=0', 'https://www.quorvane.com/', { value: '', expires: 1 }],
    ['n=1; Max-Age=60; Expires=Wed, 21 Oct 2037 07:28:00 GMT', 'https://www.quorvane.com/', { expires: NOW / 1000 + 60 }],
    ['n=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT', 'https://www.quorvane.com/', { expires: 2139722880 }],
    ['n=1; Domain=.Quorvane.com; Secure; SameSite=None', 'https://www.quorvane.com/', { domain: '.quorvane.com', secure: true, sameSite: 'None' }],
    ['n=1; Domain=elsewhere.example', 'https://www.quorvane.com/', null],
    ['no-value', 'https://www.quorvane.com/', null],
  ])('%s from %s', (line, url, expected) => {
    const cookie = parseSetCookie(line, url, NOW);
    if (expected === null) expect(cookie).toBeNull();
    else expect(cookie).toMatchObject(expected);
  });
});

describe('the cookies a request from this process carries', () => {
  const NOW = Date.parse('2026-12-30T10:00:00Z');
  const cookie = (name: string, over: Partial<Cookie>): Cookie => ({ name, value: '1', domain: 'www.quorvane.com', path: '/', expires: -1, httpOnly: false, secure: false, sameSite: 'Lax', ...over });
  const JAR = [
    cookie('host', {}),
    cookie('wide', { domain: '.quorvane.com' }),
    cookie('app', { path: '/app' }),
    cookie('safe', { secure: true }),
    cookie('old', { expires: NOW / 1000 - 1 }),
    cookie('other', { domain: 'elsewhere.example' }),
  ];
  it.each([
    ['https://www.quorvane.com/app/me', ['host', 'wide', 'app', 'safe']],
    ['http://www.quorvane.com/', ['host', 'wide']],
    ['https://quorvane.com/application', ['wide']],
    ['https://shop.www.quorvane.com/', ['wide']],
  ])('%s', (url, names) => {
    expect(cookiesFor(JAR, url, NOW).map((c) => c.name)).toEqual(names);
  });

  it('takes the jar kept at the quit once the browser has ended with its last window', async () => {
    const server = http.createServer((req, res) => res.end(JSON.stringify({ cookie: req.headers.cookie ?? null })));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/report`;
    const gone = { cookies: () => Promise.reject(new Error('Target page, context or browser has been closed')), addCookies: () => Promise.reject(new Error('closed')) } as unknown as BrowserContext;
    const kept = [cookie('sid', { domain: '127.0.0.1', value: 'a1' }), cookie('x', { domain: 'elsewhere.example' })];
    const send = (context: BrowserContext | null, jar: Cookie[] | null) =>
      contextTransport(() => context, () => (jar ? Promise.resolve(jar) : null)).send({ method: 'POST', url, headers: {}, body: undefined }, new AbortController().signal);
    try {
      for (const context of [gone, null]) {
        const answer = await send(context, kept);
        expect(JSON.parse(new TextDecoder().decode(answer.body))).toEqual({ cookie: 'sid=a1' });
      }
      // Outside a quit nothing is kept: the failure stands.
      await expect(send(gone, null)).rejects.toThrow(/closed/);
    } finally {
      server.close();
    }
  });
});
