// Where the runtime keeps its files, and the browser profile's own settings.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

export function downloadsFolder(): string {
  const configured = process.env.XDG_DOWNLOAD_DIR;
  return configured || path.join(os.homedir(), 'Downloads');
}

export function defaultDataDir(productName: string): string {
  const base = process.env.XDG_CONFIG_HOME || path.join(os.homedir(), '.config');
  return path.join(base, productName);
}

/** The portal's own login form is the only place passwords belong: no browser password prompts. */
export function quietProfile(profile: string): void {
  const file = path.join(profile, 'Default', 'Preferences');
  let prefs: Record<string, any> = {};
  try {
    prefs = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    // a new profile
  }
  if (prefs.credentials_enable_service === false) return;
  prefs.credentials_enable_service = false;
  prefs.profile = { ...(prefs.profile ?? {}), password_manager_enabled: false };
  try {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(prefs));
  } catch {
    // prompts are a nuisance, not a fault
  }
}
