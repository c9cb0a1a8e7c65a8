import { AppState, type AppStateStatus } from 'react-native';

/** Tells every app-state listener added so far (the library's mock keeps them) that the app is now `state`. */
export function appGoesTo(state: AppStateStatus): void {
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') (listener as (next: AppStateStatus) => void)(state);
  }
}
