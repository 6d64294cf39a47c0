/*
 * Tests reading a story aloud without any sound, by replacing the browser's speech synthesis with
 * a recording one. installSpeech puts it in the page before each test navigates, and the app then
 * calls it as it would the real one. The tests steer it through window.speechLog: they end the
 * current text by hand or by timer, and compare what was spoken with the story, the marked block
 * and the scroll position. The log lives in the page, so a newly loaded document starts with an
 * empty one.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { watchErrors } from './demo';
import { startAs } from './reader';
import { findStory, storyWithRelated } from './stories';

/**
 * One text as it stood when its speaking began. `voice` is null when the utterance was given none.
 */
interface Heard {
  text: string;
  lang: string;
  voice: string | null;
  rate: number;
}

declare global {
  interface Window {
    /** The recording stand-in for the browser's speech synthesis. */
    speechLog: {
      heard: Heard[];
      /** The text being spoken, or null. */
      current: () => string | null;
      /**
       * Counts every call of cancel(), including those made while nothing was being spoken.
       */
      cancels: number;
      /** Ends the text being spoken, as the browser does at its end. */
      end: () => void;
      /** From now on every text ends by itself after `ms`. */
      endEach: (ms: number) => void;
    };
  }
}

/**
 * Puts a speech synthesis in the page before the app's script runs: a
 * Bengali voice of India and of Bangladesh and an English one, which speaks
 * nothing and records each text it is given, with its language and voice.
 */
function installSpeech(page: Page) {
  // Playwright sends this function to the page as source, so it can use nothing from the module
  // around it: voices, classes and state all have to be declared inside.
  return page.addInitScript(() => {
    const voices = [
      { voiceURI: 'Bangla (India)', name: 'Bangla (India)', lang: 'bn-IN', localService: true, default: false },
      { voiceURI: 'Bangla (Bangladesh)', name: 'Bangla (Bangladesh)', lang: 'bn-BD', localService: true, default: false },
      { voiceURI: 'English (United Kingdom)', name: 'English (United Kingdom)', lang: 'en-GB', localService: true, default: true },
    ];
    type Voice = (typeof voices)[number];

    // An EventTarget with on… properties as well, so the app can listen in either way.
    class Utterance extends EventTarget {
      lang = '';
      rate = 1;
      voice: Voice | null = null;
      onstart: ((event: Event) => void) | null = null;
      onend: ((event: Event) => void) | null = null;
      onerror: ((event: Event) => void) | null = null;
      constructor(readonly text: string) {
        super();
      }
    }

    const fire = (utterance: Utterance, type: 'start' | 'end' | 'error', error?: string) => {
      // The error name is set on a plain Event. For start and end it stays undefined.
      const event = Object.assign(new Event(type), { error });
      utterance[`on${type}`]?.(event);
      utterance.dispatchEvent(event);
    };

    let queue: Utterance[] = [];
    // The text being spoken is held here and is no longer in the queue, which holds only those
    // still waiting.
    let current: Utterance | null = null;
    let paused = false;
    let endAfter: number | null = null;

    const next = () => {
      // One text at a time: nothing starts while another is current, during a pause or with an
      // empty queue. Callers can therefore call next() freely.
      if (current || paused || queue.length === 0) return;
      const utterance = queue.shift() as Utterance;
      // Set before the start event fires, so a handler that asks already finds the synthesis
      // speaking.
      current = utterance;
      log.heard.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice?.voiceURI ?? null, rate: utterance.rate });
      fire(utterance, 'start');
      // The timer ends its own text only. If that text was cancelled and another has begun,
      // `current` differs and the late timer does nothing.
      if (endAfter !== null) setTimeout(() => current === utterance && !paused && log.end(), endAfter);
    };

    const log: Window['speechLog'] = {
      heard: [],
      current: () => current?.text ?? null,
      cancels: 0,
      end: () => {
        const ended = current;
        if (!ended) return;
        // Cleared before the end event, so a handler that calls speak() gets its text started at
        // once. The next() below then finds a current text and returns; if the handler queued
        // nothing, it starts the next one waiting.
        current = null;
        fire(ended, 'end');
        next();
      },
      endEach: (ms) => {
        endAfter = ms;
        // A text already under way gets its time counted from this call.
        if (current) setTimeout(log.end, ms);
      },
    };

    class Synthesis extends EventTarget {
      getVoices() {
        return voices;
      }
      speak(utterance: Utterance) {
        queue.push(utterance);
        next();
      }
      cancel() {
        log.cancels += 1;
        // The dropped texts are copied, current one first, and the state is emptied before any
        // error fires. Handlers then see a silent synthesis, and a text they speak in reply is not
        // dropped with the old ones.
        const dropped = current ? [current, ...queue] : queue;
        current = null;
        queue = [];
        for (const utterance of dropped) fire(utterance, 'error', 'interrupted');
      }
      pause() {
        // Only the flag changes. The text stays current, so `speaking` remains true through a
        // pause.
        paused = true;
      }
      resume() {
        paused = false;
      }
      get paused() {
        return paused;
      }
      get speaking() {
        return current !== null;
      }
    }

    // The browser exposes speechSynthesis as a read-only property, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: new Synthesis(), configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
    window.speechLog = log;
  });
}

/**
 * Returns a copy of the log as it is at the call; it has to be asked again after each step.
 */
const heard = (page: Page) => page.evaluate(() => window.speechLog.heard);
const speaking = (page: Page) => page.evaluate(() => window.speechLog.current());
const endText = (page: Page) => page.evaluate(() => window.speechLog.end());
/** The block marked as being read on the screen in view. */
const marked = (page: Page) => page.getByTestId('reading-mark').filter({ visible: true });
/** How far the view holding the marked block has been scrolled. */
const scrolledBy = (page: Page) =>
  marked(page).evaluate((element) => {
    // Climbs from the marked block to the nearest ancestor that has been scrolled. With none
    // scrolled the answer is 0.
    for (let node = element.parentElement; node; node = node.parentElement) if (node.scrollTop > 0) return node.scrollTop;
    return 0;
  });
const shownButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

// Has to come before a test's first goto, as an init script runs only in documents loaded after it
// is added.
test.beforeEach(({ page }) => installSpeech(page));

test('in the English app, a Bengali story is read in a Bangladeshi voice from its headline on, the mark following each text into view', async ({
  page,
  request,
}) => {
  await startAs(request, page, { locale: 'en', textScale: '1' });
  const errors = watchErrors(page);
  // The first two blocks must be paragraphs so that the third text spoken, after headline and
  // summary, is known to be body[0].
  const detail = await findStory(request, (candidate) => candidate.body.length >= 6 && candidate.body.slice(0, 2).every((block) => block.type === 'paragraph'));
  const body = detail.body as Array<{ type: string; text?: string }>;
  const summary = ((await (await request.get(`/api/v1/public/articles/${detail.slug}`)).json()) as { data: { summary: string } }).data.summary;
  await page.goto(`/article/${detail.slug}`);
  await shownButton(page, 'Listen').click();

  await expect.poll(() => speaking(page)).toBe(detail.title);
  await expect(marked(page)).toHaveText(detail.title);
  await expect(page.getByText('Reading', { exact: true })).toBeVisible();

  // Each text marks its block, further and further down, and the view follows.
  for (let step = 0; step < 6; step += 1) {
    await endText(page);
    const text = await speaking(page);
    // Ending the headline at step 0 must start heard[1], the summary; step 5 reaches heard[6].
    expect(text).toBe((await heard(page))[step + 1].text);
    await expect(marked(page)).toContainText(text ?? '');
    await expect(marked(page)).toBeInViewport();
  }
  expect(await scrolledBy(page)).toBeGreaterThan(0);

  expect((await heard(page)).slice(0, 3)).toEqual([
    { text: detail.title, lang: 'bn-BD', voice: 'Bangla (Bangladesh)', rate: 1 },
    { text: summary, lang: 'bn-BD', voice: 'Bangla (Bangladesh)', rate: 1 },
    { text: body[0].text, lang: 'bn-BD', voice: 'Bangla (Bangladesh)', rate: 1 },
  ]);
  expect(errors).toEqual([]);
});

test('a reader who has just scrolled away is left where they are', async ({ page, request }) => {
  await startAs(request, page, { locale: 'bn', textScale: '1' });
  const detail = await findStory(request, (candidate) => candidate.body.length >= 6);
  await page.goto(`/article/${detail.slug}`);
  await shownButton(page, 'শুনুন').click();
  await expect.poll(() => speaking(page)).toBe(detail.title);
  // Four endings leave the fifth text being read, far enough down for the view to have moved.
  for (let step = 0; step < 4; step += 1) await endText(page);
  await expect(marked(page)).toBeInViewport();

  // The reader scrolls once the view has come to rest.
  const top = async () => (await marked(page).boundingBox())?.y;
  let before = await top();
  // The view is at rest once two polls in a row find the mark at the same height. Scrolling
  // earlier would mix the reader's movement with the app's own.
  await expect
    .poll(async () => {
      const now = await top();
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
  // The wheel acts on what lies under the pointer, so the pointer is first put over the story.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 3000);
  await expect(marked(page)).not.toBeInViewport();
  const away = await scrolledBy(page);
  await endText(page);
  await expect(marked(page)).toContainText((await speaking(page)) ?? '');
  // Longer than the view's own scroll would take.
  await page.waitForTimeout(1500);
  await expect(marked(page)).not.toBeInViewport();
  // Exactly the same offset: even a small move towards the new mark would fail.
  expect(await scrolledBy(page)).toBe(away);
});

test('the whole story reads through on its own, and opening another story or going back stops the reading', async ({ page, request }) => {
  await startAs(request, page, { locale: 'bn', textScale: '1' });
  const { first, related } = await storyWithRelated(request);
  await page.goto(`/article/${first.slug}`);
  // Set before the reading starts, so the headline too ends by itself after 30 ms.
  await page.evaluate(() => window.speechLog.endEach(30));
  await shownButton(page, 'শুনুন').click();
  await expect(shownButton(page, 'থামান')).toBeVisible();
  await expect(shownButton(page, 'শুনুন')).toBeVisible({ timeout: 30_000 });
  const whole = await heard(page);
  expect(whole[0].text).toBe(first.title);
  // The two added are the headline and the summary: a story with 8 paragraphs must give at least
  // 10 texts.
  expect(whole.length).toBeGreaterThanOrEqual(first.body.filter((block) => block.type === 'paragraph').length + 2);
  expect(new Set(whole.map((entry) => entry.lang))).toEqual(new Set(['bn-BD']));

  // A minute per text keeps the headline being spoken while the other story is opened, so a
  // silence after that comes from the navigation and not from the text's end.
  await page.evaluate(() => window.speechLog.endEach(60_000));
  await shownButton(page, 'শুনুন').click();
  await expect.poll(() => speaking(page)).toBe(first.title);
  await page.getByRole('button', { name: related.title }).filter({ visible: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/article/${related.slug}$`));
  await expect.poll(() => speaking(page)).toBeNull();

  await shownButton(page, 'শুনুন').click();
  await expect.poll(() => speaking(page)).toBe(related.title);
  // Taken just before going back, so that a higher count afterwards can only come from leaving the
  // story.
  const cancels = await page.evaluate(() => window.speechLog.cancels);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/article/${first.slug}$`));
  await expect.poll(() => speaking(page)).toBeNull();
  expect(await page.evaluate(() => window.speechLog.cancels)).toBeGreaterThan(cancels);
  await expect(shownButton(page, 'শুনুন')).toBeVisible();
});

test('pause holds the text and resume goes on with it; stop ends the reading', async ({ page, request }) => {
  await startAs(request, page, { locale: 'bn', textScale: '1' });
  const detail = await findStory(request, (candidate) => candidate.body.length > 0);
  await page.goto(`/article/${detail.slug}`);
  await shownButton(page, 'শুনুন').click();
  await expect.poll(() => speaking(page)).toBe(detail.title);
  // The palette's contrast is reported apart by the accessibility journey.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  expect(violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious').map((violation) => violation.id)).toEqual([]);

  await shownButton(page, 'থামান').click();
  await expect(page.getByText('পড়া থেমে আছে', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.speechSynthesis.paused)).toBe(true);
  await shownButton(page, 'চালিয়ে যান').click();
  expect(await page.evaluate(() => window.speechSynthesis.paused)).toBe(false);
  await endText(page);
  // If resuming had begun the text anew, the second entry would be the headline again.
  await expect.poll(async () => (await heard(page)).map((entry) => entry.text)[1]).not.toBe(detail.title);

  await shownButton(page, 'বন্ধ').click();
  await expect.poll(() => speaking(page)).toBeNull();
  await expect(marked(page)).toHaveCount(0);
});
