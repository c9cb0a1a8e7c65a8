/** The body of GET "/steps/forbidden-providers": sources whose steps earn nothing. */
export type ForbiddenStepsSources = {
  forbiddenStreamIdentifiers: string[];
  forbiddenPackageNames: string[];
};

/** The body of POST "/steps/claim": today's total; the server decides what it is worth. */
export type ClaimStepsRequest = {
  generationDeviceId: string;
  stepsCount: number;
  /** Start of the user's day, ISO 8601 in UTC with milliseconds. */
  stepStartDate: string;
  timezone: string;
};

export type StepDataSource = Record<string, unknown>;

export type OriginalDataSource = {
  streamIdentifier?: string | null;
  /** Left out of an upload when the health data gives null. */
  appPackageName?: string;
  [field: string]: unknown;
};

/** One step data point as uploaded. */
export type StepSample = {
  uuid: string;
  dataSource: StepDataSource;
  originalDataSource: OriginalDataSource;
  dataType: string;
  steps: number;
  startTime: unknown;
  endTime: unknown;
};

/** The body of POST "/steps/google-fit"; `steps` is never empty. */
export type GoogleFitStepsUpload = {
  generationDeviceId: string;
  steps: StepSample[];
};

/** The body of POST "/steps/apple". */
export type AppleStepsUpload = Record<string, unknown>;
