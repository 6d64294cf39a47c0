import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Comment } from '../../data';
import type { Locale } from '../../domain/i18n';
import { fakeMobileApi, type FakeApi } from '../../testing/fakeApi';
import { renderWithProviders } from '../../testing/render';
import { ArticleComments } from './ArticleComments';
import { canSubmit } from './form';

const COMMENTS: Comment[] = [
  { id: 'c1', authorName: '  karim', body: 'Prices were fair this week.', createdAt: '2025-04-15T08:30:00Z' },
  { id: 'c2', authorName: 'সালমা', body: 'বীজ কোথায় পাব?', createdAt: '2025-04-16T10:00:00Z' },
];

function deferred() {
  let resolve!: () => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let api: FakeApi;

beforeEach(() => {
  api = fakeMobileApi({ comments: COMMENTS });
});

afterEach(() => jest.restoreAllMocks());

async function show(locale: Locale = 'en', articleId: string | number = 42) {
  renderWithProviders(<ArticleComments articleId={articleId} locale={locale} />, { locale });
  await act(async () => undefined);
}

function fill(name: string, body: string) {
  fireEvent.changeText(screen.getByLabelText('Your name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Join the discussion.'), body);
}

const postButton = () => screen.getByRole('button', { name: 'Post comment' });

describe('list', () => {
  it('shows the published comments with their letter, name and date', async () => {
    await show();

    expect(api.comments).toHaveBeenCalledWith(42);
    expect(screen.getByText('Comments (2)')).toBeOnTheScreen();
    expect(screen.getByText('k', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('  karim  15 April 2025')).toBeOnTheScreen();
    expect(screen.getByText('Prices were fair this week.')).toBeOnTheScreen();
    expect(screen.getByText('স', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each<[Locale, string]>([
    ['bn', 'মন্তব্য (০)'],
    ['en', 'Comments (0)'],
  ])('counts zero in %s when the comments cannot be read', async (locale, heading) => {
    api.comments.mockRejectedValue(new Error('offline'));
    await show(locale);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});

describe('form', () => {
  it.each<[string, string, boolean]>([
    ['', 'ok', false],
    ['   ', 'ok', false],
    ['Rahim', '', false],
    ['Rahim', '  a  ', false],
    ['Rahim', 'ok', true],
    [' R ', ' ok ', true],
  ])('name %j and comment %j: enabled %s', async (name, body, enabled) => {
    await show();
    fill(name, body);
    if (enabled) expect(postButton()).toBeEnabled();
    else expect(postButton()).toBeDisabled();
  });

  it('counts UTF-16 code units toward the two characters', () => {
    expect(canSubmit('idle', 'R', '🌾')).toBe(true);
    expect(canSubmit('sending', 'R', 'ok')).toBe(false);
  });

  it('limits the name to 160 and the comment to 4000 characters', async () => {
    await show();
    expect(screen.getByLabelText('Your name').props.maxLength).toBe(160);
    expect(screen.getByPlaceholderText('Join the discussion.').props.maxLength).toBe(4000);
  });

  it('sends the trimmed fields once, however often the button is tapped while sending', async () => {
    const post = deferred();
    api.postComment.mockReturnValue(post.promise);
    await show();
    fill('  Rahim  ', '\n Good rains this year \n');

    fireEvent.press(postButton());
    fireEvent.press(postButton());

    expect(postButton()).toBeDisabled();
    expect(api.postComment).toHaveBeenCalledTimes(1);
    expect(api.postComment).toHaveBeenCalledWith(42, 'Rahim', 'Good rains this year');
    await act(async () => post.resolve());
  });

  it('keeps what was typed and shows its own text when the post fails; a tap sends it again', async () => {
    api.postComment.mockRejectedValue(new Error('Comment rejected by the service'));
    await show();
    fill('Rahim', 'Good rains');

    await act(async () => fireEvent.press(postButton()));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/rejected by the service/)).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('Rahim')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Good rains')).toBeOnTheScreen();

    const retry = deferred();
    api.postComment.mockReturnValue(retry.promise);
    fireEvent.press(postButton());
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
    expect(api.postComment).toHaveBeenCalledTimes(2);
    await act(async () => retry.resolve());
  });

  it('thanks the reader and empties the fields; the thanks stays while a new comment is typed', async () => {
    await show('bn');
    fireEvent.changeText(screen.getByLabelText('আপনার নাম'), 'রহিম');
    fireEvent.changeText(screen.getByPlaceholderText('আলোচনায় যোগ দিন: ব্যবসায়ী ও কৃষিবিদদের স্বাগত।'), 'ভালো খবর');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'মন্তব্য করুন' })));

    expect(screen.getByText('ধন্যবাদ, মডারেশনের পর প্রকাশ হবে।')).toBeOnTheScreen();
    expect(screen.getByLabelText('আপনার নাম').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'মন্তব্য করুন' })).toBeDisabled();
    expect(api.comments).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByLabelText('আপনার নাম'), 'সালমা');
    expect(screen.getByText('ধন্যবাদ, মডারেশনের পর প্রকাশ হবে।')).toBeOnTheScreen();
  });
});
