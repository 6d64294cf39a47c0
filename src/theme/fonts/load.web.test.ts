/** @jest-environment jsdom */
import { loadFonts } from './load.web';

jest.mock('./files', () => ({
  FONT_FACES: { 'Karla-Regular': '/assets/Karla_400Regular.7e65.ttf', 'HindSiliguri-Regular': '/assets/HindSiliguri_400Regular.5858.ttf' },
}));

describe('the browser’s loadFonts', () => {
  it('names the faces in one style sheet of the page, however often it runs, and waits for none of them', async () => {
    let settled = false;
    const pending = loadFonts().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(true);
    await pending;
    await loadFonts();
    const sheets = document.head.querySelectorAll('style');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.textContent).toContain('src:url("/assets/Karla_400Regular.7e65.ttf")');
    expect(sheets[0]!.textContent).toContain('src:url("/assets/HindSiliguri_400Regular.5858.ttf")');
  });
});
