import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';

import type { RemoteConfigServiceType, RemoteValue } from './types';

/*
 * The browser build has no Firebase: it reads the switches from the local app server, which stands in
 * for the remote config console. Values are texts and read as Firebase reads them.
 */

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export function remoteValueOfText(text: string): RemoteValue {
  return {
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asString: () => text,
    asNumber: () => {
      const value = Number(text);
      return text.trim() === '' || Number.isNaN(value) ? 0 : value;
    },
  };
}

function readValues(body: unknown): Record<string, string> | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

let fetched: Record<string, string> | undefined;
let active: Record<string, string> = {};

export const RemoteConfigService: RemoteConfigServiceType = {
  setDefaults: async () => undefined,
  fetch: async () => {
    try {
      const response = await fetch(`${ZPAConfig.API_URL}/dev/remote-config`);
      const values = response.ok ? readValues(await response.json()) : undefined;
      if (values) fetched = values;
      else Logger.warn('Remote config: no values from the app server', response.status);
    } catch {
      // No such route (a real server) or no server: every read keeps its mirror or default.
      Logger.warn('Remote config: the app server did not answer');
    }
  },
  activate: async () => {
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    fetched = undefined;
    return changed;
  },
  getRemoteValue: (key) => (key in active ? remoteValueOfText(active[key]) : undefined),
};
