/*
 * Checks that licenseEntries drops rows without a licenseUrl, uses the table key as both key and
 * name of the rest, and reads the shipped table when called without an argument.
 */
import { LICENSE_TABLE, licenseEntries } from './licenses';

describe('licenseEntries', () => {
  it('keeps only the packages with a licence address, named by their key', () => {
    expect(
      licenseEntries({
        'left-pad': { licenses: 'MIT', licenseUrl: 'https://licenses.example/mit', repository: 'https://git.example/left-pad' },
        'no-url': { licenses: 'ISC' },
      }),
    ).toEqual([
      { key: 'left-pad', name: 'left-pad', licenses: 'MIT', licenseUrl: 'https://licenses.example/mit', repository: 'https://git.example/left-pad' },
    ]);
  });

  it('the shipped table is empty, so the list shows no row', () => {
    expect(LICENSE_TABLE).toEqual({});
    expect(licenseEntries()).toEqual([]);
  });
});
