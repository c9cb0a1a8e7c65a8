export { AdjoeContextProvider, useAdjoeContext, type AdjoeContextValue } from './AdjoeContext';
export { CPXResearchContextProvider, useCPXResearchContext, type CPXResearchContextValue } from './CPXResearchContext';
export type { CPXSurvey } from './CPXResearchSurveys';
export {
  DigitalTurbineContextProvider,
  useDigitalTurbineContext,
  type DigitalTurbineContextValue,
} from './DigitalTurbineContext';
export { DigitalTurbineService } from './DigitalTurbineService';
export { MakeMoneyContextProvider, useMakeMoneyContext, type MakeMoneyContextValue } from './MakeMoneyContext';
export { TapjoyContextProvider, useTapjoyContext, type TapjoyContextValue } from './TapjoyContext';
export type { TapjoyPlacementName, TapjoyPlacementState } from './tapjoyTypes';
export { useTapjoyPlacement, type TapjoyPlacement } from './useTapjoyPlacement';
export {
  TheoremReachContextProvider,
  useTheoremReachContext,
  type TheoremReachContextValue,
} from './TheoremReachContext';
export { toBase64UrlSafe } from './makeMoneyOfferwallUrl';
