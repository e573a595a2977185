import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readEnvFile } from '../scripts/envFile.js';

export const REPO_ROOT = path.resolve(__dirname, '..');

/** The values the stand-in accepts: the same build-time settings the app is built with. */
export interface Settings {
  /** The address the app calls (EXPO_PUBLIC_SERVICE_URL). */
  serviceUrl: string;
  /** Expected `config_key` header (EXPO_PUBLIC_CONFIG_KEY). */
  configKey: string;
  /** Expected `Auth` header (EXPO_PUBLIC_AUTH_KEY). */
  authKey: string;
  /** The app's own version; the default update record names it, so no update prompt shows. */
  appVersion: string;
}

/** Settings from the environment, falling back to the repository's .env (or .env.example). */
export function loadSettings(env: NodeJS.ProcessEnv = process.env, root = REPO_ROOT): Settings {
  const file = readEnvFile(root) as Record<string, string>;
  const value = (key: string) => {
    const found = env[key] ?? file[key];
    if (!found) throw new Error(`${key} is not set (environment, .env or .env.example)`);
    return found;
  };
  return {
    serviceUrl: value('EXPO_PUBLIC_SERVICE_URL'),
    configKey: value('EXPO_PUBLIC_CONFIG_KEY'),
    authKey: value('EXPO_PUBLIC_AUTH_KEY'),
    appVersion: readAppVersion(root),
  };
}

function readAppVersion(root: string): string {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version?: unknown };
  return typeof pkg.version === 'string' ? pkg.version : '0.0.0';
}

/** The port of the configured service address, for the CLI's default. */
export function portOf(serviceUrl: string): number | null {
  try {
    const url = new URL(serviceUrl);
    return url.port ? Number(url.port) : null;
  } catch {
    return null;
  }
}
