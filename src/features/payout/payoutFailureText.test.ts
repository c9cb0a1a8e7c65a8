/*
 * Checks which text a failed payout request gives, using a small real i18next catalogue and real
 * Axios errors. Each case passes an error to payoutFailureText and compares the result with the
 * English text.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { createInstance } from 'i18next';

import { payoutFailureText } from './payoutFailureText';

const catalogue = createInstance();
// With initAsync off the inline resources are ready when init returns, so the cases need no
// waiting.
void catalogue.init({
  lng: 'en',
  initAsync: false,
  resources: {
    en: {
      payout: { errorMessages: { insufficient_balance: 'Not enough zephlets for this transfer.' } },
      common: { unknownError: 'Something went wrong.' },
    },
  },
});

/**
 * Builds an error that carries an answer, with data as the response body in which the key is
 * looked up.
 */
const answered = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
};

describe('the text of a failed payout request', () => {
  // The unknown key is well formed but has no text in the catalogue. The path would lead to an
  // existing text, yet its dot fails the plain key pattern, and 42 fails the string check.
  it.each([
    ['a key the catalogue knows', answered(400, { key: 'insufficient_balance', message: 'Balance too low' }), 'Not enough zephlets for this transfer.'],
    ['a key it does not know', answered(400, { key: 'payout_request_already_open', message: 'A request is open' }), 'Something went wrong.'],
    ['a key that is a path', answered(400, { key: 'errorMessages.insufficient_balance' }), 'Something went wrong.'],
    ['a key that is no text', answered(400, { key: 42 }), 'Something went wrong.'],
    ['an answer without a body', answered(500, undefined), 'Something went wrong.'],
    ['no answer at all', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'Something went wrong.'],
    ['a failure outside the client', new Error('Request failed with status code 400'), 'Something went wrong.'],
  ])('%s', (_case, error, expected) => {
    expect(payoutFailureText(error, catalogue)).toBe(expected);
  });
});
