// Reads and checks the settings file named by APP_SETTINGS (default: the development settings).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { validateSettings, type AppSettings } from '../src/platform/settings';

export const ROOT = resolve(import.meta.dirname, '..');

export function settingsPath(): string {
  return resolve(ROOT, process.env.APP_SETTINGS || 'config/settings.dev.json');
}

export function loadSettingsFile(path = settingsPath()): AppSettings {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    throw new Error(`settings file not found: ${path}`);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    throw new Error(`${path}: not valid JSON (${(e as Error).message})`);
  }
  return validateSettings(raw, path);
}
