/*
 * Checks that the style and script blocks inside `index.html` agree with the app's palettes and
 * theme key. The HTML is read once as text; `rule` cuts one declaration block out of the sheet,
 * and `markedTheme` runs the script against fake globals and returns the theme it set. No browser
 * takes part, so the checks depend on the exact spelling and spacing in the HTML.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { THEME_KEY } from '../data/storage/keys';
import { DARK, LIGHT } from '../theme';

const PAGE = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const SHEET = /<style id="page-scheme">([\s\S]*?)<\/style>/.exec(PAGE)?.[1] ?? '';
const SCRIPT = /<script id="page-theme">([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

/** The declarations of the page's rule with this selector. */
function rule(selector: string): string {
  // The text must match up to the brace: `html` finds `html {` but not
  // `html:not([data-theme="light"]) {`.
  const start = SHEET.indexOf(`${selector} {`);
  return start < 0 ? '' : SHEET.slice(start, SHEET.indexOf('}', start));
}

/** The page's script with this stored choice (or a store that throws): the theme it marks the page with. */
function markedTheme(stored: string | null | Error): string | undefined {
  const dataset: { theme?: string } = {};
  // The script gets a fresh global object with these two names beside the language's built-ins;
  // its result comes out through the `dataset` object created above.
  runInNewContext(SCRIPT, {
    document: { documentElement: { dataset } },
    localStorage: {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        // Other keys answer null, so a page script reading a different key than the app's would
        // fail the 'light' and 'dark' rows.
        return key === THEME_KEY ? stored : null;
      },
    },
  });
  return dataset.theme;
}

describe('the page before the script runs', () => {
  it('draws the light ground and ink of the palette by default', () => {
    expect(rule('html')).toContain(`background-color: ${LIGHT.ground}; color: ${LIGHT.ink}; color-scheme: light;`);
  });

  it.each(['html:not([data-theme="light"])', 'html[data-theme="dark"]'])('draws the dark ground and ink for %s', (selector) => {
    expect(rule(selector)).toContain(`background-color: ${DARK.ground}; color: ${DARK.ink}; color-scheme: dark;`);
  });

  it('follows the system only inside its dark-scheme query', () => {
    expect(SHEET).toMatch(/@media \(prefers-color-scheme: dark\) \{\s*html:not\(\[data-theme="light"\]\)/);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', undefined],
    [null, undefined],
    ['Dark', undefined],
    ['{"x":1}', undefined],
  ])('marks the page for the stored choice %p: %p', (stored, theme) => {
    expect(markedTheme(stored)).toBe(theme);
  });

  it('leaves the page unmarked when the store cannot be read', () => {
    expect(markedTheme(new Error('denied'))).toBeUndefined();
  });
});
