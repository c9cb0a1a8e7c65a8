/*
 * Calls the methods of the three web modules and checks that each resolves to its fixed default.
 * The `.web` files are imported by their full names, so the test does not depend on which
 * platform's file the resolver would pick.
 */
import { ZPGenericNativeModule } from './ZPGenericNativeModule.web';
import { ZPGoogleFitNativeModule } from './ZPGoogleFitNativeModule.web';
import { ZPGoogleSigninNativeModule } from './ZPGoogleSigninNativeModule.web';

const DAY = { from: 0, to: 86_399_999 };

describe('the web build', () => {
  // Each row wraps its call in a function, so the promise is made inside its own test and not
  // while the table is built.
  it.each([
    ['health: available', () => ZPGoogleFitNativeModule.checkIfAvailable(), false],
    ['health: authorised', () => ZPGoogleFitNativeModule.checkAuthorization(), false],
    ['health: granted', () => ZPGoogleFitNativeModule.requestAuthorization(), false],
    ['health: total', () => ZPGoogleFitNativeModule.getTotalDailySteps(DAY), 0],
    ['health: distance', () => ZPGoogleFitNativeModule.getDailyDistanceWalked(DAY), 0],
    ['health: points', () => ZPGoogleFitNativeModule.getDailySteps(DAY), []],
    ['health: disconnect', () => ZPGoogleFitNativeModule.disconnect(), undefined],
    ['health: status', () => ZPGoogleFitNativeModule.getStatus(), 'notInstalled'],
    ['health: part of the system', () => ZPGoogleFitNativeModule.isPartOfSystem(), false],
    ['health: last request', () => ZPGoogleFitNativeModule.getLastRequestOutcome(), 'none'],
    ['health: settings', () => ZPGoogleFitNativeModule.openSettings(), undefined],
    ['sign-in: token', () => ZPGoogleSigninNativeModule.login(), undefined],
    ['sign-in: Play services', () => ZPGoogleSigninNativeModule.hasPlayServices(), false],
    ['sign-in: logout', () => ZPGoogleSigninNativeModule.logout(), undefined],
    ['generic: installation id', () => ZPGenericNativeModule.getFirebaseInstallationId(), ''],
    ['generic: tracking consent', () => ZPGenericNativeModule.setAttConsent(true), undefined],
  ])('answers the fixed default for %s', async (_case, call, expected) => {
    // `toEqual` compares by content, which the empty array of step buckets needs: `toBe` would
    // compare two different array objects and fail.
    await expect(call()).resolves.toEqual(expected);
  });
});
