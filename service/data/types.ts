import type {
  ArticleDetail,
  Category,
  Comment,
  District,
  MarketPrice,
  MenuItem,
  NotificationItem,
  SettingsMap,
  TagRef,
  WeatherReport,
} from '../../src/data/records';

export type SampleLocale = 'bn' | 'en';

export interface SampleArticle extends ArticleDetail {
  id: number;
  locale: SampleLocale;
  viewCount: number;
}

export interface SampleTag extends TagRef {
  id: number;
}

export interface SampleJournalist {
  id: number;
  slug: string;
  displayName: string;
  displayNameBn: string;
  bioBn?: string | null;
}

export interface SampleWeather extends WeatherReport {
  districtId: string;
  observedAt: string;
}

export interface SampleData {
  /** Newest first, stories without a publication time last: the order of every list. */
  articles: SampleArticle[];
  categories: Category[];
  tags: SampleTag[];
  journalists: SampleJournalist[];
  menu: MenuItem[];
  marketPrices: MarketPrice[];
  districts: District[];
  weather: SampleWeather[];
  settings: SettingsMap;
  /** Newest first, those without a time last. */
  notifications: NotificationItem[];
  /** Published comments by article id. */
  comments: Record<number, Comment[]>;
}
