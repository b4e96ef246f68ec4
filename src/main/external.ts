// Which addresses leave the application for the system browser.

/** Outside services whose pages open in the system browser, wherever the portal links to them. */
export const EXTERNAL_HOSTS: readonly string[] = [
  'wa.me',
  'api.whatsapp.com',
  'web.whatsapp.com',
  't.me',
  'telegram.me',
  'www.facebook.com',
  'm.facebook.com',
  'www.instagram.com',
  'twitter.com',
  'x.com',
  'www.linkedin.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
  'play.google.com',
  'apps.apple.com',
];

export function isExternal(address: string, siteHost: string, hosts: readonly string[] = EXTERNAL_HOSTS): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.host.toLowerCase();
  if (hosts.includes(host)) return true;
  if (!host) return true;
  const own = siteHost.toLowerCase();
  const domain = own.startsWith('www.') ? own.slice(4) : own;
  return !(host === own || host.endsWith(`.${domain}`));
}

export { canHandOver, withoutHash } from '../common/addresses';
