/*
 * Checks as truth tables the two pure decisions behind the claim block: how its button looks and
 * whether the claim button is offered at all.
 */
import { claimButtonLook, showsClaimButton } from './claimButton';

// The count decides first: at 0 the ad gate makes no difference, so both of those rows expect the
// same look.
describe('claimButtonLook', () => {
  it.each([
    ['something to claim, ad first', 2000, true, { variant: 'secondary', rightFeatherIcon: 'play-circle' }],
    ['something to claim, no ad', 2000, false, { variant: 'secondary' }],
    ['nothing to claim, ad gate on', 0, true, { variant: 'social' }],
    ['nothing to claim, no ad', 0, false, { variant: 'social' }],
  ])('%s', (_case, claimable, isAdGateOn, look) => {
    expect(claimButtonLook(claimable, isAdGateOn)).toEqual(look);
  });
});

describe('showsClaimButton', () => {
  // Undefined means the store has not answered yet; only an explicit false hides the claim off
  // Android.
  it.each([
    ['Android with access', true, true, true, true],
    ['Android without access', true, false, true, false],
    ['Android without a health store', true, false, false, false],
    ['another platform with a health store', false, false, true, true],
    ['another platform before the store answered', false, false, undefined, true],
    ['another platform without a health store', false, false, false, false],
    ['another platform with access', false, true, undefined, true],
  ])('%s: %s', (_case, isAndroid, isAuthorized, isHealthStoreAvailable, shown) => {
    expect(showsClaimButton({ isAndroid, isAuthorized, isHealthStoreAvailable })).toBe(shown);
  });
});
