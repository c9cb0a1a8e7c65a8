/** Every boolean switch the app reads, with the default of its places of use. */
export const REMOTE_CONFIG_BOOL_DEFAULTS = {
  interstitial_validate_steps_enabled: true,
  cpx_enabled: false,
  theoremreach_enabled: false,
  digital_turbine_enabled: false,
  adjoe_enabled: false,
  make_money_enabled: false,
  tapjoy_enabled: false,
  adjoe_double_reward_enabled: false,
  show_offerwall_partner_on_cards: false,
  test_admob_mpu_fixed_size: false,
  login_with_apple_enabled: false,
  login_with_google_enabled: false,
  login_with_facebook_enabled: false,
} satisfies Record<string, boolean>;

export type RemoteConfigBoolKey = keyof typeof REMOTE_CONFIG_BOOL_DEFAULTS;

/** Every text the app reads; each defaults to absent (no ad unit, or the built-in picture). */
export const REMOTE_CONFIG_STRING_KEYS = [
  'admob_placement_id_rewarded_steps_validation',
  'admob_placement_id_rewarded_home',
  'admob_placement_id_rewarded_earn',
  'admob_placement_id_rewarded_earn_modal',
  'adjoe_double_reward_img_url',
] as const;

export type RemoteConfigStringKey = (typeof REMOTE_CONFIG_STRING_KEYS)[number];


/** Seconds a fetched set of values is reused before the service asks again. */
export const REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS = 10;
