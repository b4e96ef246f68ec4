// Downloads from any page of the default profile land in the downloads folder.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Download, Platform } from '../platform/port';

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

/** The proposed name reduced to a plain base name, never a path, short enough to be saved. */
export function safeBaseName(proposed: string): string {
  const base = proposed.split(/[\\/]/).pop() ?? '';
  const cleaned = trimName(base.replace(/[\u0000-\u001f<>:"|?*]/g, '_'));
  return shortName(cleaned || 'download');
}

/** A path in `dir` for the name that overwrites nothing: "x.pdf", then "x (1).pdf", ... */
export function uniquePath(dir: string, name: string, exists: (file: string) => boolean = fs.existsSync): string {
  const ext = path.extname(name);
  const stem = name.slice(0, name.length - ext.length);
  let candidate = path.join(dir, name);
  for (let n = 1; exists(candidate); n++) candidate = path.join(dir, `${stem} (${n})${ext}`);
  return candidate;
}

export function installDownloads(platform: Platform, iconPath: string): void {
  platform.onDownload((download: Download) => {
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
