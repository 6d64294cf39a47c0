import type { SettingsMap } from '../../src/data/records';

export const SETTINGS: SettingsMap = {
  'ads.admob.enabled': true,
  'ads.admob.bannerAndroid': 'ca-app-pub-3940256099942544/6300978111',
  'ads.admob.bannerIos': 'ca-app-pub-3940256099942544/2934735716',
  'fertiliser.urea.dealer': 25,
  'fertiliser.urea.farmer': 27,
  'fertiliser.dap.dealer': '19',
  'fertiliser.dap.farmer': '21',
  'fertiliser.tsp.dealer': 25,
  'fertiliser.tsp.farmer': ' 27 ',
  'fertiliser.mop.dealer': 18.5,
  'fertiliser.mop.farmer': '20.00',
  'fertiliser.effectiveOn': '2026-11-01',
  'fertiliser.source.bn': 'কৃষি মন্ত্রণালয়ের প্রজ্ঞাপন, ১ নভেম্বর ২০২৬',
  'fertiliser.source.en': 'Ministry of Agriculture notification, 1 November 2026',
  'site.name': 'সবুজপাত',
  'site.nameEn': 'Sobujpat',
};
