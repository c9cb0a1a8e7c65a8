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
export { BigCard, type BigCardProps } from './components/BigCard';
export { useAdjoeTeaser } from './components/useAdjoeTeaser';
export { usePartnerLabel } from './components/usePartnerLabel';
export { OfferwallAdjoeBonusBanner } from './components/OfferwallAdjoeBonusBanner';
export { OfferwallCard, type OfferwallCardProps, type OfferwallCardStyle } from './components/OfferwallCard';
export { OfferwallCardAdjoe } from './components/OfferwallCardAdjoe';
export { OfferwallCardCPXAll } from './components/OfferwallCardCPXAll';
export { OfferwallCardCPXResearch, type OfferwallCardCPXResearchProps } from './components/OfferwallCardCPXResearch';
export { OfferwallCardDigitalTurbine } from './components/OfferwallCardDigitalTurbine';
export { OfferwallCardMakeMoney } from './components/OfferwallCardMakeMoney';
export { OfferwallCardRewardedVideoAdmob } from './components/OfferwallCardRewardedVideoAdmob';
export { OfferwallCardTapjoy } from './components/OfferwallCardTapjoy';
export { OfferwallCardTheoremReach } from './components/OfferwallCardTheoremReach';
export { StarRating } from './components/StarRating';
