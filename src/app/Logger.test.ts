/*
 * Checks that each Logger level reaches the matching console method with its arguments intact, and
 * that log is written as debug. Every argument here is free of client errors, so redaction has
 * nothing to replace.
 */
import { Logger } from './Logger';

describe('Logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['debug', 'info', 'warn', 'error'] as const)('passes every argument unchanged to console.%s', (level) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    const error = new Error('boom');
    Logger[level]('text', 1, { a: 1 }, error);
    expect(spy).toHaveBeenCalledWith('text', 1, { a: 1 }, error);
  });

  it('writes log at the debug level', () => {
    const spy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    Logger.log('x');
    expect(spy).toHaveBeenCalledWith('x');
  });
});
