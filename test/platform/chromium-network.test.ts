import { describe, expect, it } from 'vitest';
import { parseSetCookie } from '../../src/platform/chromium/network';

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
