import { HttpError } from '../http/errors';
import { testRoute } from '../http/router';
import { objectBody } from '../http/validate';
import type { ServerState } from '../state';

import type { RouteModule } from './types';

/**
 * The remote switches that the web build reads from this server instead of Firebase (GET
 * "/dev/remote-config", outside the app server's contract). Values are texts, as Firebase keeps them.
 * What can work in a browser is on; what needs a phone (ads, partner SDKs, native sign-in) is off.
 */
export const SEEDED_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  // The web offerwall opens in the in-app web view, which the browser build has.
  make_money_enabled: 'true',
  // Partner names on the earn cards are plain labels.
  show_offerwall_partner_on_cards: 'true',
  // No ad SDK in a browser: claims go straight through instead of waiting for an ad that never loads.
  interstitial_validate_steps_enabled: 'false',
  test_admob_mpu_fixed_size: 'false',
  // Partner SDKs that only exist on a phone.
  cpx_enabled: 'false',
  theoremreach_enabled: 'false',
  digital_turbine_enabled: 'false',
  adjoe_enabled: 'false',
  adjoe_double_reward_enabled: 'false',
  tapjoy_enabled: 'false',
  // Native sign-in SDKs; the browser signs in by e-mail.
  login_with_apple_enabled: 'false',
  login_with_google_enabled: 'false',
  login_with_facebook_enabled: 'false',
};

export const DEV_REMOTE_CONFIG_PATH = '/dev/remote-config';

export function remoteConfigValues(state: ServerState): Record<string, string> {
  return { ...state.remoteConfig };
}

export const remoteConfigRoutes: RouteModule = {
  area: 'remote-config',
  routes: [],
  testRoutes: [
    // Sets the given keys (any JSON scalar, kept as text); null removes a key, so the app's default holds.
    testRoute('PUT', '/remote-config', (ctx) => {
      const body = objectBody(ctx.body);
      for (const [key, value] of Object.entries(body)) {
        if (value === null) delete ctx.state.remoteConfig[key];
        else if (['string', 'number', 'boolean'].includes(typeof value)) ctx.state.remoteConfig[key] = String(value);
        else throw new HttpError(400, 'invalid_value', `A text, number, boolean or null is expected for ${key}`);
      }
      return { body: remoteConfigValues(ctx.state) };
    }),
    // Back to the seeded values.
    testRoute('DELETE', '/remote-config', (ctx) => {
      ctx.state.remoteConfig = { ...SEEDED_REMOTE_CONFIG };
      return {};
    }),
  ],
};
