import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { LocaleContext } from '../../shell/localeState';
import type { StackScreenProps } from '../../shell/routes';
import type { ArticleList, CachedResult } from '../../data';
import type { Locale } from '../../domain/i18n';
import { fakeMobileApi, network, type FakeApi } from '../../testing/fakeApi';
import { articleList, titled } from '../../testing/records';
import { renderScreen } from '../../testing/render';
import { SearchScreen } from './SearchScreen';


const MOST_READ = articleList(titled('Most read one', 'Most read two'));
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
  api = fakeMobileApi({ mostRead: MOST_READ, search: articleList(titled('Found story')), ...fixture });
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
    api = fakeMobileApi({ search: articleList(titled('Found story')) });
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
    ['finds nothing', { search: articleList(titled()) }],
    ['fails', {}],
  ])('shows the no-results text, without the most-read heading, when the search %s', async (_case, fixture) => {
    await open({ search: undefined, ...fixture });
    submit('ধান');
    expect(await screen.findByText('কোনো ফলাফল পাওয়া যায়নি')).toBeOnTheScreen();
    expect(screen.queryByText('সর্বাধিক পঠিত')).not.toBeOnTheScreen();
  });

  describe('the latest search decides', () => {
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

    async function searchSlowThenQuick() {
      const answers = { slow: deferred(), quick: deferred() };
      await open({ search: { impl: (q: string) => (q === 'slow' ? answers.slow.promise : answers.quick.promise) } });
      submit('slow');
      submit('quick');
      expect(spinners()).toBe(1);
      const answer = (q: 'slow' | 'quick') => act(async () => answers[q].resolve({ data: articleList(titled(`${q} result`)), fromCache: false }));
      return answer;
    }

    it('drops the older search that ends last', async () => {
      const answer = await searchSlowThenQuick();
      await answer('quick');
      expect([screen.getByText('quick result'), spinners()]).toEqual([expect.anything(), 0]);
      await answer('slow');
      expect(screen.getByText('quick result')).toBeOnTheScreen();
      expect(screen.queryByText('slow result')).not.toBeOnTheScreen();
    });

    it('keeps the spinner, and shows nothing of the older search, while the latest is still out', async () => {
      const answer = await searchSlowThenQuick();
      await answer('slow');
      expect(screen.queryByText('slow result')).not.toBeOnTheScreen();
      expect(spinners()).toBe(1);
      await answer('quick');
      expect([screen.getByText('quick result'), spinners()]).toEqual([expect.anything(), 0]);
    });
  });
});

it('answers from the stored copy without an offline notice', async () => {
  await open({ search: { impl: () => network(articleList(titled('Stored result')), true) } });
  submit('ধান');
  expect(await screen.findByText('Stored result')).toBeOnTheScreen();
  expect(screen.queryByText(/অফলাইনে/)).not.toBeOnTheScreen();
});
