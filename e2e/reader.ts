import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { demo } from './demo';

export type ReaderLocale = 'bn' | 'en';

/** What the reader chose before, as the app stores it: the language and the text size. */
export interface Reading {
  locale: ReaderLocale;
  textScale: '1' | '1.25';
}

/** The sample data as shipped, the service online, and a browser whose storage holds only the reader's choices. */
export async function startAs(request: APIRequestContext, page: Page, { locale, textScale }: Reading): Promise<void> {
  await demo(request).reset();
  await page.goto('/__demo/requests');
  await page.evaluate(
    ([language, scale]) => {
      localStorage.clear();
      localStorage.setItem('sobujpat.locale', language);
      localStorage.setItem('sobujpat.textScale', scale);
    },
    [locale, textScale],
  );
}

/** The top-level heading of the screen in view; hidden screens stay in the page, out of the accessibility tree. */
export function screenHeading(page: Page): Locator {
  return page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
}

/** The screen in view is drawn: its heading shows, unless it has none, and no spinner turns. */
export async function settled(page: Page, { heading = true } = {}): Promise<void> {
  if (heading) await expect(screenHeading(page)).toBeVisible();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

/** What the focused element is: its tag, name and whether a reader can see it and reach it. */
export function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return {
      tag: element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? (element.innerText.trim() || (element.querySelector('img')?.alt ?? '')),
      href: element.getAttribute('href'),
      shown: element.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && !element.closest('[aria-hidden="true"]'),
    };
  });
}
