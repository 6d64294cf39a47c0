import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/render';
import { DARK, LIGHT } from '../theme';
import { Text } from './Text';

describe('Text on the phones', () => {
  it.each([
    ['ধানের দাম বাড়ল', 'display', 'NotoSerifBengali-Bold'],
    ['Rice prices rise', 'display', 'PlayfairDisplay-Bold'],
    ['মন্তব্য', 'body', 'HindSiliguri-Regular'],
    ['Comments', 'body', 'Karla-Regular'],
  ] as const)('draws %j in the %s face of its script', (text, font, family) => {
    renderWithProviders(<Text variant={font === 'display' ? 'storyTitle' : 'body'}>{text}</Text>);
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: family });
  });

  it('reads the script of a text built of parts', () => {
    renderWithProviders(
      <Text variant="heading">
        {'মন্তব্য '}
        <Text variant="body">(০)</Text>
      </Text>,
    );
    expect(screen.getByText('মন্তব্য (০)')).toHaveStyle({ fontFamily: 'NotoSerifBengali-Bold' });
  });

  it('draws its role at the scale and tone given, over which a caller lays out', () => {
    renderWithProviders(
      <Text variant="storyTitle" tone="inkMuted" scale={1.5} style={{ marginTop: 4 }}>
        Boro harvest
      </Text>,
    );
    expect(screen.getByText('Boro harvest')).toHaveStyle({ fontSize: 42, lineHeight: 54, color: LIGHT.inkMuted, marginTop: 4 });
  });

  it.each([
    ['light', LIGHT],
    ['dark', DARK],
  ] as const)('takes each tone from the %s palette it is drawn in', (scheme, palette) => {
    renderWithProviders(
      <>
        <Text>Ink</Text>
        <Text tone="brand">Brand</Text>
        <Text tone="onBrand">On brand</Text>
      </>,
      { scheme },
    );
    expect(screen.getByText('Ink')).toHaveStyle({ color: palette.ink });
    expect(screen.getByText('Brand')).toHaveStyle({ color: palette.brand });
    expect(screen.getByText('On brand')).toHaveStyle({ color: palette.onBrand });
  });
});

describe('Text for screen readers and large system text', () => {
  it.each([1, 2] as const)('is a heading of level %s when asked', (level) => {
    renderWithProviders(<Text heading={level}>Market prices</Text>);
    expect(screen.getByRole('header', { name: 'Market prices' })).toHaveProp('aria-level', level);
  });

  it('is no heading unless asked', () => {
    renderWithProviders(<Text>Market prices</Text>);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('follows the system font size up to the limit the Bengali line heights allow, on top of the reader’s size', () => {
    renderWithProviders(
      <Text variant="paragraph" scale={1.25}>
        ধানের দাম বাড়ল
      </Text>,
    );
    const text = screen.getByText('ধানের দাম বাড়ল');
    expect(text).toHaveProp('maxFontSizeMultiplier', 1.3);
    expect(text).not.toHaveProp('allowFontScaling', false);
  });
});
