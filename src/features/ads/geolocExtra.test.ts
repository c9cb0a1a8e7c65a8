/*
 * Checks how a position fix becomes the string extras of an ad request: coordinate rounding, age
 * in seconds and the empty result.
 */
import { buildGeolocExtra } from './geolocExtra';

const NOW = 1_700_000_000_000;

describe('buildGeolocExtra', () => {
  it('is empty without a fix', () => {
    expect(buildGeolocExtra(undefined, NOW)).toEqual({});
  });

  it('gives the nine extras of a fix, rounded to two decimals, with its age in seconds', () => {
    // The age is 61 600 ms, so 61.6 s rounds up to 62.
    const extra = buildGeolocExtra({ latitude: 48.856614, longitude: -2.352222, accuracy: 12.5, timestamp: NOW - 61_600 }, NOW);
    expect(extra).toEqual({
      'geo.lat': '48.86',
      'geo.lon': '-2.35',
      'geo.type': '1',
      'geo.accuracy': '12.5',
      'geo.lastfix': '62',
      geo: '{"lat":48.86,"lon":-2.35,"type":1,"accuracy":12.5,"lastfix":62}',
      latitude: '48.86',
      longitude: '-2.35',
      accuracy: '12.5',
    });
  });

  // Halves go towards positive infinity: 45.125 gives 4512.5, then 4513, but -0.125 gives -12.5,
  // then -12. Trailing zeros are not written.
  it.each`
    latitude    | text
    ${45.125}   | ${'45.13'}
    ${45.1}     | ${'45.1'}
    ${45}       | ${'45'}
    ${-0.125}   | ${'-0.12'}
    ${0.004}    | ${'0'}
  `('writes latitude $latitude as $text', ({ latitude, text }) => {
    expect(buildGeolocExtra({ latitude, longitude: 0, accuracy: 1, timestamp: NOW }, NOW)['geo.lat']).toBe(text);
  });

  // The switch from 0 to 1 lies at exactly half a second.
  it.each([
    [0, '0'],
    [499, '0'],
    [500, '1'],
    [1_499, '1'],
    [3_600_000, '3600'],
  ])('rounds an age of %i ms to %s s', (age, seconds) => {
    expect(buildGeolocExtra({ latitude: 1, longitude: 1, accuracy: 1, timestamp: NOW - age }, NOW)['geo.lastfix']).toBe(seconds);
  });
});
