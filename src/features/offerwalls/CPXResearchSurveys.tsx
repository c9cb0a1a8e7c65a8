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
 * The survey partner's own component, which polls the user's surveys and draws its web view.
 * The partner SDK is not linked in this build, so it draws nothing and reports no surveys.
 */
export function CPXResearchSurveys(_props: CPXResearchSurveysProps) {
  return null;
}
