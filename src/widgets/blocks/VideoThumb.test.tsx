/*
 * Checks the video still: its picture address, its accessible name, its caption and the page a tap
 * opens. Both origins are set through environment variables before each test and removed after it,
 * and Linking is replaced by a spy so that a tap can be observed without leaving the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { imageSources, textContents } from '../../testing/hostTree';
import { iconsDrawn } from '../../testing/icons';
import { ICON_GLYPHS } from '../../theme';
import { VideoThumb } from './VideoThumb';

/**
 * The play mark is drawn as a character of the icon font, so it shows up among the text contents.
 */
const PLAY = String.fromCodePoint(ICON_GLYPHS.play);

const ID = 'dQw4w9WgXcQ';

describe('VideoThumb', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The modules under test are imported before this runs, so these values take effect only if
    // the addresses are built at render or tap time rather than on import.
    process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN = 'https://img.example.org';
    process.env.EXPO_PUBLIC_VIDEO_WATCH_ORIGIN = 'https://watch.example.org';
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN;
    delete process.env.EXPO_PUBLIC_VIDEO_WATCH_ORIGIN;
    openURL.mockRestore();
  });

  it('shows the still with its caption and opens the watch page when tapped', () => {
    renderWithProviders(<VideoThumb id={ID} caption="Harvest on the char" />);
    const figure = screen.getByRole('button', { name: 'Harvest on the char' });
    expect(imageSources(figure)).toEqual([{ uri: `https://img.example.org/vi/${ID}/hqdefault.jpg` }]);
    expect(screen.getByText('Harvest on the char')).toBeOnTheScreen();
    // The play mark is drawn for the eye alone.
    expect(iconsDrawn()).toEqual(['play']);
    // The default query skips hidden elements, so finding nothing means the glyph is not
    // announced.
    expect(screen.queryByText(PLAY)).toBeNull();
    fireEvent.press(figure);
    expect(openURL).toHaveBeenCalledWith(`https://watch.example.org/watch?v=${ID}`);
  });

  // An empty caption must act like a missing one: it neither names the button nor leaves a blank
  // line.
  it.each([[null], [undefined], ['']])('is named "YouTube" and has no caption line for the caption %p', (caption) => {
    renderWithProviders(<VideoThumb id={ID} caption={caption} />);
    const figure = screen.getByRole('button', { name: 'YouTube' });
    // The glyph being the only text proves that no caption element was rendered.
    expect(textContents(figure)).toEqual([PLAY]);
  });
});
