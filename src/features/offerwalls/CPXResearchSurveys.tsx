import { createElement, type ComponentType } from 'react';

import { appNativeModule } from '@/services/native/modules/appNativeModules';

export type CPXSurvey = {
  id: string;
  /** Length in minutes. */
  loi?: number;
  /** Reward in zephlets. */
  payout?: number;
  statistics_rating_avg?: number;
  statistics_rating_count?: number;
  [field: string]: unknown;
};

export type CPXResearchSurveysProps = {
  appId: string;
  userId: string;
  accentColor: string;
  onSurveysUpdate: (surveys: CPXSurvey[]) => void;
  onTransactionsUpdate: (transactions: unknown[]) => void;
  bindOpenWebView: (open: (surveyId?: string) => void) => void;
  onWebViewWasClosed: () => void;
};

/**
 * The survey partner's own component, which polls the user's surveys and draws its web view, as a
 * native build registers it. Where it is absent (web, tests, a build without the SDK) nothing is
 * drawn and no survey is reported.
 */
export function CPXResearchSurveys(props: CPXResearchSurveysProps) {
  const PartnerSurveys = appNativeModule<ComponentType<CPXResearchSurveysProps>>('ZPCPXResearchSurveys');
  // The registered component is one object for the app's life, not a new one per render.
  return PartnerSurveys ? createElement(PartnerSurveys, props) : null;
}
