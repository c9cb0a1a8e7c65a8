/*
 * Feeds request errors, plain errors and thrown text through the reducer and checks what is left
 * for the crash report. The refused request is filled with bank details and an authorization
 * header on purpose, so that anything copied over from it shows up in the serialised report.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { requestFailureReport } from './requestFailureReport';

/**
 * Each alternative is a fragment of something `refusedRequest` puts into the request, its data or
 * its header.
 */
const SECRETS = /FR763000|ZEPHFRPP|Durand|Hawk|secret-jwt/;

function refusedRequest(): AxiosError {
  const config = {
    url: '/payouts/requests',
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'Hawk id="secret-jwt"' }),
    data: JSON.stringify({ bankAccountDetails: { holderName: 'Léa Durand', IBAN: 'FR7630006000011234567890189', BICSWIFT: 'ZEPHFRPP' } }),
  };
  // The same config hangs on the error and on its response, so the request data can be reached by
  // two paths.
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config as never, {}, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: config as never,
    data: { key: 'invalid_bank_account_details', message: 'Invalid', content: { meta: { target: ['bankAccountDetails.IBAN'] } } },
  });
}

describe('a crash report of a failure', () => {
  it('of a request carries its status, key and message, and nothing of its data or headers', () => {
    const report = requestFailureReport(refusedRequest());
    expect(report).toBeInstanceOf(Error);
    expect(report).toMatchObject({ status: 400, key: 'invalid_bank_account_details' });
    expect(report.message).toBe('Request failed with status code 400 (status 400, key invalid_bank_account_details)');
    // An error's message and stack are not enumerable: the spread skips them, so they are added by
    // name to be searched too.
    expect(JSON.stringify({ ...report, message: report.message, stack: report.stack })).not.toMatch(SECRETS);
  });

  it.each([
    ['a request that got no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error (status none, key none)'],
    ['another error, without its extra fields', Object.assign(new Error('Sheet failed'), { options: { IBAN: 'x' } }), 'Sheet failed'],
    ['a thrown text', 'boom', 'boom'],
  ])('of %s keeps only the message', (_case, error, message) => {
    const report = requestFailureReport(error);
    expect(report.message).toBe(message);
    // `options` was attached to the error as an extra field; the report is a new error and must
    // not inherit it.
    expect(Object.keys(report)).not.toContain('options');
  });
});
