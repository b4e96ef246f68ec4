// The Content Security Policy of a lab page, shared by the build (which writes it into the
// shipped page) and the stand-in portal (which sends it with the online copies). A lab page
// carries its code inline and loads nothing: only its own scripts run, by hash, and the only
// request it may make is the report post to its own site. Its markup sets style attributes,
// so inline style stays allowed.
import { createHash } from 'node:crypto';

/** The text of every inline script of a page, in order. */
export function inlineScripts(page: string): string[] {
  return [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter((m) => !/\ssrc\s*=/i.test(` ${m[1]}`))
    .map((m) => m[2]!.replace(/\r\n?/g, '\n'));
}

export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** The policy for a page; a page's own markup cannot say where it may be framed, a header can. */
export function labPolicy(page: string, where: 'header' | 'page'): string {
  const hashes = inlineScripts(page).map(scriptHash);
  return [
    "default-src 'none'",
    `script-src ${hashes.join(' ') || "'none'"}`,
    "style-src 'unsafe-inline'",
    'img-src data:',
    'font-src data:',
    "connect-src 'self'",
    "form-action 'none'",
    "base-uri 'none'",
    ...(where === 'header' ? ["frame-ancestors 'none'"] : []),
  ].join('; ');
}
