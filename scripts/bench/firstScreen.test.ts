/*
 * Checks the functions that turn a page's HTML, resource timings and start-up marks into script
 * names and timeline rows, all on literal data with no browser started. One full run is shared by
 * the breakdown cases, and the second case borrows its script times. Rows are compared as whole
 * lists, so their order and the absence of further rows are checked too.
 */
import { scriptsRequestedBy, startScriptsOf, startupBreakdown, type StartupRun } from './firstScreen';

describe('startScriptsOf', () => {
  it('names the scripts that the page loads, in order', () => {
    // The inline script has no src attribute, so the pattern passes over it.
    const html = '<body><script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script><script>inline()</script></body>';
    expect(startScriptsOf(html)).toEqual(['__common-1.js', 'index-2.js']);
  });
});

describe('scriptsRequestedBy', () => {
  const resource = (name: string, startTime: number, initiatorType = 'script') => ({ name, startTime, responseEnd: startTime + 50, initiatorType });

  it('names each script requested by then once, those the page asks for as well as index.html\'s', () => {
    // With the limit at 1100, index-2.js is requested twice but kept once, at its first place. The
    // drawings script counts by its .js ending although its initiator is 'other'; the font meets
    // neither test, and the request at 1200 is too late.
    const timings = {
      resources: [
        resource('http://127.0.0.1:1/_expo/static/js/web/index-2.js', 5),
        resource('http://127.0.0.1:1/_expo/static/js/web/firstScreenDrawings-3.js', 300, 'other'),
        resource('http://127.0.0.1:1/_expo/static/js/web/index-2.js', 320),
        resource('http://127.0.0.1:1/fonts/Poppins.ttf', 100, 'css'),
        resource('http://127.0.0.1:1/_expo/static/js/web/largeDrawings-4.js', 1200),
      ],
    };
    expect(scriptsRequestedBy(timings, 1100)).toEqual(['index-2.js', 'firstScreenDrawings-3.js']);
  });
});

describe('startupBreakdown', () => {
  const run: StartupRun = {
    firstText: 900,
    title: 950,
    whole: 1100,
    scripts: { downloaded: 60, evaluatedFrom: 100, evaluatedTo: 500 },
    requestedScripts: [],
    marks: {
      'translations-start': 300,
      'translations-ready': 380,
      'fonts-start': 390,
      'fonts-ready': 520,
      'login-restored': 600,
      'cache-ready': 640,
      'start-link-read': 560,
      'tree-mounted': 930,
    },
  };

  it('lays the start on its timeline, the first render from the last thing it waited for', () => {
    // The first render starts at 640, the latest of evaluation end 500, fonts 520 and the restore
    // marks 600, 640 and 560.
    expect(startupBreakdown(run)).toEqual([
      { step: 'script download', from: 0, to: 60 },
      { step: 'script evaluation', from: 100, to: 500 },
      { step: '  of which translation set-up', from: 300, to: 380 },
      { step: 'fonts', from: 390, to: 520 },
      { step: 'cache and login restore', from: 500, to: 640 },
      { step: 'first render (tree committed)', from: 640, to: 930 },
      { step: 'first render (title painted)', from: 640, to: 950 },
      { step: 'drawings painted', from: 950, to: 1100 },
    ]);
  });

  it('starts the first render after the fonts when they come last, and leaves out steps it has no marks for', () => {
    // Fonts at 700 now outlast the cache at 640. With no title the render row ends at firstText,
    // 900.
    const late: StartupRun = { firstText: 900, scripts: run.scripts, requestedScripts: [], marks: { 'fonts-start': 390, 'fonts-ready': 700, 'cache-ready': 640 } };
    expect(startupBreakdown(late)).toEqual([
      { step: 'script download', from: 0, to: 60 },
      { step: 'script evaluation', from: 100, to: 500 },
      { step: 'fonts', from: 390, to: 700 },
      { step: 'cache and login restore', from: 500, to: 640 },
      { step: 'first render (title painted)', from: 700, to: 900 },
    ]);
  });
});
