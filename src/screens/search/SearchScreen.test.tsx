import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { LocaleContext } from '../../shell/localeState';
import type { StackScreenProps } from '../../shell/routes';
import type { ArticleList, ArticleSummary, CachedResult } from '../../data';
import type { Locale } from '../../domain/i18n';
import { fakeMobileApi, network, type FakeApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/render';
import { SearchScreen } from './SearchScreen';

const list = (...titles: string[]): ArticleList => ({
  items: titles.map((title, index): ArticleSummary => ({ id: `${title}-${index}`, slug: title.toLowerCase().replace(/\s+/g, '-'), title })),
  meta: { page: 1, limit: 20, total: titles.length, totalPages: 1, hasNext: false, hasPrevious: false },
});

const MOST_READ = list('Most read one', 'Most read two');
const PLACEHOLDER_BN = 'খবর খুঁজুন';

let api: FakeApi;
let switchLocale: (locale: Locale) => void;

function Harness(props: StackScreenProps<'Search'>) {
  const [locale, setLocale] = useState<Locale>('bn');
  switchLocale = setLocale;
  return (
    <LocaleContext.Provider value={{ locale, setLocale }}>
      <SearchScreen {...props} />
    </LocaleContext.Provider>
  );
}

async function open(fixture: Parameters<typeof fakeMobileApi>[0] = {}) {
  api = fakeMobileApi({ mostRead: MOST_READ, search: list('Found story'), ...fixture });
  renderScreen('Search', Harness, undefined);
  await screen.findByText('Most read one');
}

const field = () => screen.getByLabelText(PLACEHOLDER_BN);

function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

function deferred() {
  let resolve!: (value: CachedResult<ArticleList>) => void;
  const promise = new Promise<CachedResult<ArticleList>>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

describe('before a search', () => {
  it('lists the ten most-read stories under their heading, and reads them again in a new language', async () => {
    await open();
    expect(api.mostRead).toHaveBeenCalledWith(10);
    expect(screen.getByText('সর্বাধিক পঠিত')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe(PLACEHOLDER_BN);
    expect(field().props.returnKeyType).toBe('search');

    act(() => switchLocale('en'));
    expect(await screen.findByText('Most read')).toBeOnTheScreen();
    expect(api.mostRead).toHaveBeenCalledTimes(2);
  });

  it('shows neither heading nor text when the most-read stories cannot be had', async () => {
    api = fakeMobileApi({ search: list('Found story') });
    renderScreen('Search', Harness, undefined);
    await waitFor(() => expect(api.mostRead).toHaveBeenCalled());
    expect(screen.queryByText('সর্বাধিক পঠিত')).not.toBeOnTheScreen();
    expect(screen.queryByText('কোনো ফলাফল পাওয়া যায়নি')).not.toBeOnTheScreen();
  });

  it('navigates to a tapped story', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Most read two' }));
    expect(await screen.findByText('route:Article {"slug":"most-read-two"}')).toBeOnTheScreen();
  });
});

describe('searching', () => {
  it('sends nothing while the reader types', async () => {
    await open();
    fireEvent.changeText(field(), 'ধান চাষ');
    expect(api.search).not.toHaveBeenCalled();
  });

  it.each([
    ['one character', 'ক'],
    ['one character between spaces', '  ক \n'],
    ['spaces alone', '   '],
    ['half an emoji', '\uD83C'],
  ])('sends nothing and changes nothing for %s', async (_case, text) => {
    await open();
    submit(text);
    expect(api.search).not.toHaveBeenCalled();
    expect(screen.getByText('Most read one')).toBeOnTheScreen();
    expect(screen.getByText('সর্বাধিক পঠিত')).toBeOnTheScreen();
  });

  it.each([
    ['two Bengali letters', 'কখ', 'কখ'],
    ['a word inside spaces, trimmed', '  ধান  ', 'ধান'],
    ['a whole emoji, two code units', '🌾', '🌾'],
  ])('sends %s', async (_case, text, sent) => {
    await open();
    submit(text);
    expect(await screen.findByText('Found story')).toBeOnTheScreen();
    expect(api.search).toHaveBeenCalledWith(sent);
    expect(screen.queryByText('সর্বাধিক পঠিত')).not.toBeOnTheScreen();
  });

  it('keeps the last results when the field is emptied', async () => {
    await open();
    submit('ধান');
    await screen.findByText('Found story');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('Found story')).toBeOnTheScreen();
    expect(screen.queryByText('Most read one')).not.toBeOnTheScreen();
  });

  it.each([
    ['finds nothing', { search: list() }],
    ['fails', {}],
  ])('shows the no-results text, without the most-read heading, when the search %s', async (_case, fixture) => {
    await open({ search: undefined, ...fixture });
    submit('ধান');
    expect(await screen.findByText('কোনো ফলাফল পাওয়া যায়নি')).toBeOnTheScreen();
    expect(screen.queryByText('সর্বাধিক পঠিত')).not.toBeOnTheScreen();
  });

  it('lets the search that ends last decide, and stops the spinner when the first ends', async () => {
    const slow = deferred();
    const quick = deferred();
    await open({ search: { impl: (q: string) => (q === 'slow' ? slow.promise : quick.promise) } });
    submit('slow');
    submit('quick');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => quick.resolve({ data: list('Quick result'), fromCache: false }));
    expect(screen.getByText('Quick result')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => slow.resolve({ data: list('Slow result'), fromCache: true }));
    expect(screen.getByText('Slow result')).toBeOnTheScreen();
    expect(screen.queryByText('Quick result')).not.toBeOnTheScreen();
  });
});

it('answers from the stored copy without an offline notice', async () => {
  await open({ search: { impl: () => network(list('Stored result'), true) } });
  submit('ধান');
  expect(await screen.findByText('Stored result')).toBeOnTheScreen();
  expect(screen.queryByText(/অফলাইনে/)).not.toBeOnTheScreen();
});
