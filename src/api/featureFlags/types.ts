/** The body of GET "/feature-flags": per-user switches; an absent one counts as false. */
export type FeatureFlags = {
  /** Rewarded ads only. */
  admobDisabled?: boolean;
  cpxResearchDisabled?: boolean;
  theoremReachDisabled?: boolean;
  digitalTurbineDisabled?: boolean;
  makeMoneyDisabled?: boolean;
  tapjoyDisabled?: boolean;
};
