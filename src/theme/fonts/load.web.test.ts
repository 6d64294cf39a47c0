/** @jest-environment jsdom */
import { facesAfterFirstScreen, loadFonts } from './load.web';

// The addresses are strings here, as a font module is in the web build; two faces are enough to
// cover a Latin and a Bengali one.
jest.mock('./files', () => ({
  FONT_FACES: { 'Karla-Regular': '/assets/Karla_400Regular.7e65.ttf', 'HindSiliguri-Regular': '/assets/HindSiliguri_400Regular.5858.ttf' },
}));

const sheets = () => Array.from(document.head.querySelectorAll('style'), (sheet) => sheet.textContent ?? '');

/** Until after the next frame and the task queued behind it, as the faces wait. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// A sheet is added only if its id is not yet in the document, so one left over from an earlier
// test would turn the next call into a no-op.
beforeEach(() => {
  document.head.innerHTML = '';
});

describe('the browser’s faces', () => {
  it('are not named before the first screen, only the Bengali stand-in, and the first screen waits for none', async () => {
    let settled = false;
    const pending = loadFonts().then(() => (settled = true));
    // One microtask turn is all the promise gets, so any timer or frame inside `loadFonts` would
    // fail the test.
    await Promise.resolve();
    expect(settled).toBe(true);
    await pending;
    await loadFonts();
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toContain('ascent-override');
    expect(sheets()[0]).not.toContain('src:url(');
  });

  it('are named in one style sheet once the first screen has been painted, however often it is told', async () => {
    facesAfterFirstScreen();
    facesAfterFirstScreen();
    expect(sheets()).toHaveLength(0);

    // This frame is requested after the two above, so its timeout runs behind theirs.
    await nextFrame();
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toContain('src:url("/assets/Karla_400Regular.7e65.ttf")');
    expect(sheets()[0]).toContain('src:url("/assets/HindSiliguri_400Regular.5858.ttf")');
  });
});
