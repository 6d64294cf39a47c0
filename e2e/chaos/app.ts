import type { Locator, Page } from '@playwright/test';

import { t, type Locale, type MessageKey } from '../../src/domain';

/**
 * Driving the built app in the browser by what the reader sees: the
 * catalogue's texts, roles and labels. Screens below the top one and the tabs
 * not chosen stay in the page, hidden (the tabs behind the chosen one only
 * for assistive technology), so every locator keeps to what is shown.
 */

const NOT_HIDDEN = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';
const OUTSIDE_TAB_BAR = 'xpath=//*[not(ancestor-or-self::*[@role="tablist"])]';

/** Height of the navigation bar on the web build, in CSS pixels. */
const HEADER_BAND = 64;

export type TabName = 'Home' | 'Sections' | 'Market' | 'Saved' | 'Profile';

export const TAB_NAMES: readonly TabName[] = ['Home', 'Sections', 'Market', 'Saved', 'Profile'];

const TAB_LABELS: Record<TabName, MessageKey> = {
  Home: 'mobile.tab.home',
  Sections: 'mobile.tab.categories',
  Market: 'mobile.tab.market',
  Saved: 'mobile.tab.saved',
  Profile: 'mobile.tab.profile',
};

export function visible(locator: Locator): Locator {
  return locator.and(locator.page().locator(NOT_HIDDEN)).filter({ visible: true }).first();
}

export function shown(page: Page, key: MessageKey, locale: Locale): Locator {
  return visible(page.getByText(t(key, locale), { exact: true }));
}

export function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Any visible element whose whole text is one of `texts`, outside the tab bar:
 * a screen's content may share its words with a tab's label ("বাজার" is both a
 * menu entry and the Market tab), and the bar shows on every tab.
 */
export function anyOf(page: Page, texts: readonly string[]): Locator {
  if (texts.length === 0) return visible(page.locator('#nothing-to-match'));
  return visible(page.getByText(new RegExp(`^(?:${texts.map(escaped).join('|')})$`)).and(page.locator(OUTSIDE_TAB_BAR)));
}

/** Any visible element whose text ends with `mark`. */
export function marked(page: Page, mark: string): Locator {
  return visible(page.getByText(new RegExp(`${escaped(mark)}$`)));
}

export function loadingIndicator(page: Page): Locator {
  return visible(page.getByRole('progressbar'));
}

export function tabBar(page: Page): Locator {
  return visible(page.getByRole('tablist'));
}

export function tab(page: Page, name: TabName, locale: Locale): Locator {
  return visible(page.getByRole('tab', { name: t(TAB_LABELS[name], locale) }));
}

/** The header's back control, whatever its label: the link at the start of the header band. */
async function backControl(page: Page): Promise<Locator | null> {
  const links = page.getByRole('link').and(page.locator(NOT_HIDDEN)).filter({ visible: true });
  for (const link of await links.all()) {
    const box = await link.boundingBox();
    if (box && box.y < HEADER_BAND && box.x < (page.viewportSize()?.width ?? 0) / 4) return link;
  }
  return null;
}

/** Switches to the tab; false when the tab bar did not answer. */
export async function openTab(page: Page, name: TabName, locale: Locale): Promise<boolean> {
  try {
    const control = tab(page, name, locale);
    await control.click({ timeout: 5_000 });
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll('[role="tab"]')).some(
          (element) => element.getAttribute('aria-selected') === 'true' && (element.textContent ?? '').endsWith(label),
        ),
      t(TAB_LABELS[name], locale),
      { timeout: 5_000 },
    );
    return true;
  } catch {
    return false;
  }
}

/** Goes back from a stack screen to the tabs; false when the back control did not answer. */
export async function goBack(page: Page): Promise<boolean> {
  try {
    const control = await backControl(page);
    if (!control) return false;
    await control.click({ timeout: 5_000 });
    await tabBar(page).waitFor({ state: 'visible', timeout: 5_000 });
    return true;
  } catch {
    return false;
  }
}

/**
 * The web has no pull gesture: this calls the pull-to-refresh handler of the
 * visible scrolling list, as the gesture would, `times` times in a row.
 * Resolves to false when the visible screen has no pull-to-refresh.
 */
export function pullToRefresh(page: Page, times = 1): Promise<boolean> {
  return page.evaluate((count) => {
    type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
      (element) =>
        element.checkVisibility() &&
        !element.closest('[aria-hidden="true"]') &&
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.clientHeight > 100,
    );
    for (const element of scrollers) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const props = fiber.memoizedProps;
        if (props && typeof props.onRefresh === 'function' && 'refreshing' in props) {
          for (let i = 0; i < count; i += 1) (props.onRefresh as () => void)();
          return true;
        }
        fiber = fiber.return;
      }
    }
    return false;
  }, times);
}

/** Scrolls every visible list to its end, `times` times in quick succession, as a reader flicking down. */
export async function scrollToEnd(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await page.evaluate(() => {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
        if (element.checkVisibility() && !element.closest('[aria-hidden="true"]') && /auto|scroll/.test(getComputedStyle(element).overflowY)) {
          element.scrollTop = element.scrollHeight;
          element.dispatchEvent(new Event('scroll'));
        }
      }
    });
  }
}

/** Stands in for a device that never gets a position fix and never says so. */
export function neverLocated(): void {
  const pending = () => 0;
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: pending, watchPosition: pending, clearWatch: () => undefined },
  });
}

/** Records every address the page hands to the system browser (react-native-web opens them with window.open). */
export function recordOpenedAddresses(): void {
  const opened: string[] = [];
  (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url ?? ''));
    return null;
  };
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedAddresses?: string[] }).openedAddresses ?? []);
}
