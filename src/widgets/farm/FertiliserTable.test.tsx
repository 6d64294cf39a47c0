import { screen } from '@testing-library/react-native';

import { fertiliserPricesFromSettings } from '../../domain/farm';
import { type Locale } from '../../domain/i18n';
import { renderWithProviders } from '../../testing/render';
import { styleOf, textContents } from '../../testing/hostTree';
import { LIGHT, theme } from '../../theme';
import { FertiliserTable } from './FertiliserTable';

const sheet = fertiliserPricesFromSettings({
  'fertiliser.urea.dealer': 24.5,
  'fertiliser.urea.farmer': 1250,
  'fertiliser.effectiveOn': '2026-10-01',
  'fertiliser.source.bn': 'কৃষি মন্ত্রণালয়ের প্রজ্ঞাপন',
  'fertiliser.source.en': 'Ministry of Agriculture notice',
});

function rows() {
  return textContents(screen.root);
}

describe('FertiliserTable', () => {
  it.each<[Locale, string[]]>([
    [
      'en',
      [
        'Fertiliser', 'Dealer', 'Farmer',
        'Urea', '24.5', '1250',
        'DAP', '18', '21',
        'TSP', '24', '27',
        'MOP', '17', '20',
        'Prices in taka per kg · Effective from 1 October 2026',
        'Source: Ministry of Agriculture notice',
      ],
    ],
    [
      'bn',
      [
        'সার', 'ডিলার', 'কৃষক',
        'ইউরিয়া', '২৪.৫', '১২৫০',
        'ডিএপি', '১৮', '২১',
        'টিএসপি', '২৪', '২৭',
        'এমওপি', '১৭', '২০',
        'দাম প্রতি কেজি টাকায় · কার্যকর ১ অক্টোবর ২০২৬ থেকে',
        'সূত্র: কৃষি মন্ত্রণালয়ের প্রজ্ঞাপন',
      ],
    ],
  ])('draws the sheet in its order in %s, prices in their plain form', (locale, texts) => {
    renderWithProviders(<FertiliserTable prices={sheet} locale={locale} />, { locale });
    expect(rows()).toEqual(texts);
  });

  it('draws the farmer price bold in the brand colour and the kind column wider than a price column', () => {
    renderWithProviders(<FertiliserTable prices={sheet} locale="en" />, { locale: 'en' });
    const farmer = styleOf(screen.getByText('1250'));
    const dealer = styleOf(screen.getByText('24.5'));
    expect(farmer).toMatchObject({ color: LIGHT.brand, fontFamily: expect.stringContaining(theme.fonts.bodyBold), textAlign: 'right' });
    expect(dealer).toMatchObject({ color: LIGHT.ink, textAlign: 'right' });
    expect(styleOf(screen.getByText('Urea')).flex).toBeCloseTo(1.4 * (dealer.flex ?? 0));
  });

  it('leaves the date out of the note when the effective date is not a date', () => {
    renderWithProviders(<FertiliserTable prices={{ ...sheet, effectiveOn: 'soon' }} locale="en" />, { locale: 'en' });
    expect(screen.getByText('Prices in taka per kg · Effective from ')).toBeOnTheScreen();
  });
});
