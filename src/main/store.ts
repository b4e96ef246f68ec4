// The JSON store: small whole-file JSON documents in the per-user data folder.
// Nothing here ever throws to a caller: a read that fails yields the default,
// a write that fails leaves the old file in place.
import { randomBytes } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

/** What reading a file found: its value, no file, text that does not parse, or a read that failed (a locked file). */
export type ReadOutcome = { kind: 'ok'; value: unknown } | { kind: 'missing' } | { kind: 'damaged' } | { kind: 'failed' };

export interface Store {
  /** The data folder; it need not exist yet. */
  readonly dir: string;
  readJson<T>(name: string, fallback: T): T;
  /** For callers that must not take a failed read for an empty file. */
  readChecked(name: string): ReadOutcome;
  /** Returns whether the file was replaced; callers that do not care may ignore it. */
  writeJson(name: string, value: unknown): boolean;
  /** Replaces a file with text that is already JSON. */
  writeText(name: string, text: string): boolean;
  /** Tells one version of a file from another (identity, size, time), without reading it; null when it cannot be seen. */
  signature(name: string): string | null;
  deleteFile(name: string): void;
  /** Renames a file inside the data folder over any file of the new name. */
  renameFile(from: string, to: string): boolean;
  /** Removes the temporary files that writes cut off by a crash left behind. */
  removeStaleTemps(): void;
  /** Full path of a name inside the data folder. */
  pathOf(name: string): string;
}

/** Reads one JSON file by full path; missing, unreadable or unparsable files give the fallback. */
export function readJsonFile<T>(file: string, fallback: T): T {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return fallback;
  }
}

/**
 * The name a write gives its temporary file: the target and 32 random hex digits, so
 * nobody can plant a file or link there beforehand. Older versions used the process id
 * and a counter; what they left behind is cleared too.
 */
const TMP_NAME = /\.(?:[0-9a-f]{32}|\d+\.\d+)\.tmp$/;
const tmpName = (file: string) => `${file}.${randomBytes(16).toString('hex')}.tmp`;

export function readChecked(file: string): ReadOutcome {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (e) {
    return (e as NodeJS.ErrnoException)?.code === 'ENOENT' ? { kind: 'missing' } : { kind: 'failed' };
  }
  try {
    return { kind: 'ok', value: JSON.parse(text) };
  } catch {
    return { kind: 'damaged' };
  }
}

/**
 * Writes the text beside the target and renames it over the old file, so a crash
 * mid-write leaves either the old file or the new one, never a cut-off one. The
 * temporary file is created new ("wx"): a file or link already of that name fails the
 * write instead of being written through.
 */
export function writeFileAtomic(file: string, data: string | Uint8Array): boolean {
  const tmp = tmpName(file);
  let created = false;
  try {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const fd = fs.openSync(tmp, 'wx', 0o600);
    created = true;
    try {
      fs.writeFileSync(fd, data);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(tmp, file);
    return true;
  } catch {
    try {
      // Only a file this write made is removed; a planted one is not ours to touch.
      if (created) fs.rmSync(tmp, { force: true });
    } catch {
      // nothing more to do
    }
    return false;
  }
}

/**
 * Changes one field of an object file. The file is read again right before the change
 * so that fields written by anyone else survive.
 */
export function writeField(store: Store, name: string, field: string, value: unknown): boolean {
  const current = store.readJson<unknown>(name, {});
  const base = typeof current === 'object' && current !== null && !Array.isArray(current) ? current : {};
  return store.writeJson(name, { ...base, [field]: value });
}

export function openStore(dir: string): Store {
  const pathOf = (name: string) => path.join(dir, name);
  return {
    dir,
    pathOf,
    readJson: <T>(name: string, fallback: T) => readJsonFile(pathOf(name), fallback),
    readChecked: (name) => readChecked(pathOf(name)),
    writeJson(name, value) {
      let text: string | undefined;
      try {
        text = JSON.stringify(value);
      } catch {
        return false;
      }
      // JSON.stringify(undefined) gives undefined; store it as null rather than an empty file.
      return writeFileAtomic(pathOf(name), text ?? 'null');
    },
    writeText: (name, text) => writeFileAtomic(pathOf(name), text),
    signature(name) {
      try {
        const st = fs.statSync(pathOf(name));
        return `${st.dev}:${st.ino}:${st.size}:${st.mtimeMs}`;
      } catch {
        return null;
      }
    },
    deleteFile(name) {
      try {
        fs.rmSync(pathOf(name), { force: true });
      } catch {
        // a locked or vanished file is no concern of the caller
      }
    },
    renameFile(from, to) {
      try {
        fs.renameSync(pathOf(from), pathOf(to));
        return true;
      } catch {
        return false;
      }
    },
    removeStaleTemps() {
      let names: string[];
      try {
        names = fs.readdirSync(dir);
      } catch {
        return;
      }
      for (const name of names) {
        if (!TMP_NAME.test(name)) continue;
        try {
          fs.rmSync(pathOf(name), { force: true });
        } catch {
          // tried again at the next start
        }
      }
    },
  };
}
