import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The app's build settings as the project scripts load them: .env when present, else the
// harmless local ones of .env.example. The server uses the same keys unless told otherwise.
function fileSettings(): Record<string, string> {
  const root = path.resolve(__dirname, '..');
  const file = [path.join(root, '.env'), path.join(root, '.env.example')].find((candidate) => existsSync(candidate));
  if (!file) return {};
  const settings: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

/** API_KEY and HAWK_PUBLIC_KEY from the environment, else from the settings file. */
export function serverKeys(env: NodeJS.ProcessEnv = process.env): { apiKey: string; hawkPublicKey: string } {
  const settings = fileSettings();
  return {
    apiKey: env.API_KEY || settings.API_KEY || '',
    hawkPublicKey: env.HAWK_PUBLIC_KEY || settings.HAWK_PUBLIC_KEY || '',
  };
}
