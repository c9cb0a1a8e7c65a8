import { NativeModules } from 'react-native';

/**
 * The names under which the app's own native modules are looked up, and those of the partner SDKs
 * that a native build adds (a native module of that name, or a module or component registered under
 * it at start-up).
 */
export type AppNativeModuleName =
  | 'ZPGoogleFitNativeModule'
  | 'ZPGoogleSigninNativeModule'
  | 'ZPGenericNativeModule'
  | 'ZPDigitalTurbineNativeModule'
  | 'ZPTheoremReachNativeModule'
  | 'ZPAdjoeNativeModule'
  | 'ZPCPXResearchSurveys';

// On a device `NativeModules` is the runtime's read-only module proxy: writing into it throws, so the
// modules that published libraries serve are kept here and found by the same names.
const registered: Partial<Record<AppNativeModuleName, object>> = {};

export function registerAppNativeModules(modules: Partial<Record<AppNativeModuleName, object>>): void {
  Object.assign(registered, modules);
}

/** The module of that name: a linked native one first, else the one registered at start-up. */
export function appNativeModule<T extends object>(name: AppNativeModuleName): T | undefined {
  return ((NativeModules[name] as T | null | undefined) ?? registered[name] ?? undefined) as T | undefined;
}
