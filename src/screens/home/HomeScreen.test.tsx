import { fireEvent, screen } from '@testing-library/react-native';

import { mobileApi, type ArticleList, type CachedResult } from '../../data';
import { renderScreen } from '../../testing/render';
import { HomeScreen } from './HomeScreen';

jest.mock('../../data', () => ({ mobileApi: { latest: jest.fn() } }));

const latest = jest.mocked(mobileApi.latest);

const LIST: ArticleList = {
  items: [
    { id: 1, slug: 'aman-paddy-prices', title: 'আমন ধানের দাম বাড়ল' },
    { id: 2, slug: 'hilsa-season', title: 'ইলিশের মৌসুম শুরু' },
  ],
  meta: { page: 1, limit: 11, total: 2, totalPages: 1, hasNext: false, hasPrevious: false },
};

function answer(result: CachedResult<ArticleList>) {
  latest.mockResolvedValue(result);
}

beforeEach(() => latest.mockReset());

it('lists the latest stories and opens one by its slug', async () => {
  answer({ data: LIST, fromCache: false });
  renderScreen('Tabs', HomeScreen, undefined);
  fireEvent.press(await screen.findByRole('button', { name: 'ইলিশের মৌসুম শুরু' }));
  expect(await screen.findByText('route:Article {"slug":"hilsa-season"}')).toBeTruthy();
  expect(latest).toHaveBeenCalledWith(1, null, 11);
  expect(screen.queryByText('অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে')).toBeNull();
});

it.each([
  ['the stored copy', { data: LIST, fromCache: true }, 'অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে'],
  ['an empty list', { data: { ...LIST, items: [] }, fromCache: false }, 'এই মুহূর্তে কোনো খবর নেই'],
])('tells the reader about %s', async (_case, result, text) => {
  answer(result);
  renderScreen('Tabs', HomeScreen, undefined);
  expect(await screen.findByText(text)).toBeTruthy();
});

it('shows its own failure text when nothing can be read', async () => {
  latest.mockRejectedValue(new Error('Service said: database down'));
  renderScreen('Tabs', HomeScreen, undefined, { locale: 'en' });
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText(/database down/)).toBeNull();
});
