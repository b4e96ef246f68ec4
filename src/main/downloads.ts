// Downloads from any page of the default profile land in the downloads folder.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Download, Platform } from '../platform/port';
import { isExternal } from './external';

/**
 * Longest name kept, in UTF-8 bytes: file systems take 255, and " (12)" from
 * `uniquePath` and the downloads folder's own path need room too.
 */
export const MAX_NAME_BYTES = 200;
/** A longer "extension" is part of the name, not a file type. */
const MAX_EXT_BYTES = 16;

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
const trimName = (name: string) => name.replace(/^[.\s]+|[.\s]+$/g, '');

/** Shortens a name to what the file system takes, keeping its extension and whole characters. */
export function shortName(name: string, max = MAX_NAME_BYTES): string {
  if (bytes(name) <= max) return name;
  let ext = path.extname(name);
  if (bytes(ext) > MAX_EXT_BYTES) ext = '';
  const room = max - bytes(ext);
  let stem = '';
  let used = 0;
  for (const ch of name.slice(0, name.length - ext.length)) {
    used += bytes(ch);
    if (used > room) break;
    stem += ch;
  }
  return (trimName(stem) || 'download') + ext;
}

/**
 * Characters no name from outside keeps: controls, those Windows forbids, and the
 * direction marks and overrides that can make "gpj.exe" read as "exe.jpg".
 */
const UNSAFE_CHARS = /[\u0000-\u001f\u007f-\u009f<>:"|?*\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** Windows device names, which open the device whatever extension follows ("nul.txt", "COM1.pdf"). */
const DEVICE_NAME = /^(?:CON|PRN|AUX|NUL|COM[0-9\u00b9\u00b2\u00b3]|LPT[0-9\u00b9\u00b2\u00b3]|CONIN\$|CONOUT\$)(?:[ .].*)?$/i;

/** The proposed name reduced to a plain base name, never a path or a device, short enough to be saved on Windows and Linux. */
export function safeBaseName(proposed: string): string {
  const base = proposed.split(/[\\/]/).pop() ?? '';
  let cleaned = trimName(base.replace(UNSAFE_CHARS, '_'));
  if (DEVICE_NAME.test(cleaned)) cleaned = `_${cleaned}`;
  return shortName(cleaned || 'download');
}

/** Whether a name is in use, by a file, a folder or a link (also one that leads nowhere, which a save would follow). */
function taken(file: string): boolean {
  try {
    fs.lstatSync(file);
    return true;
  } catch {
    return false;
  }
}

/** A path in `dir` for the name that overwrites nothing: "x.pdf", then "x (1).pdf", ... */
export function uniquePath(dir: string, name: string, exists: (file: string) => boolean = taken): string {
  const ext = path.extname(name);
  const stem = name.slice(0, name.length - ext.length);
  let candidate = path.join(dir, name);
  for (let n = 1; exists(candidate); n++) candidate = path.join(dir, `${stem} (${n})${ext}`);
  return candidate;
}

/**
 * Whether a download may be saved: only one the user started in the site's own pages.
 * A frame of another host inside a site page, or a page acting by itself, saves nothing.
 */
export function mayDownload(download: Pick<Download, 'from' | 'byUser'>, siteHost: string): boolean {
  return download.byUser && /^https?:\/\//i.test(download.from) && !isExternal(download.from, siteHost);
}

export function installDownloads(platform: Platform, iconPath: string, siteHost: string): void {
  platform.onDownload((download: Download) => {
    if (!mayDownload(download, siteHost)) return download.cancel();
    const file = uniquePath(platform.paths.downloads, safeBaseName(download.suggestedName));
    download.onDone((state) => {
      if (state !== 'completed' || !platform.notificationsSupported()) return;
      platform.showNotification({
        title: 'Download complete',
        body: `${path.basename(file)} is in your Downloads folder.`,
        icon: iconPath,
      });
    });
    try {
      fs.mkdirSync(platform.paths.downloads, { recursive: true });
    } catch {
      // the save itself reports the failure as an interrupted download
    }
    download.saveTo(file);
  });
}
