/**
 * The records of the outlet's web service as the app reads them. Records may
 * carry further members, which the app ignores.
 */
import type { PageMeta } from '../domain/newsroom/service';

export type { PageMeta };

/** Identities other than a district's may arrive as text or number. */
export type Id = string | number;

export interface CategoryRef {
  slug: string;
  nameBn: string;
  nameEn?: string | null;
}

export interface ArticleSummary {
  id: Id;
  slug: string;
  title: string;
  featuredImageUrl?: string | null;
  primaryCategory?: CategoryRef | null;
  isBreaking?: boolean | null;
  publishedAt?: string | null;
  readingMinutes?: number | null;
}

export interface ArticleList {
  items: ArticleSummary[];
  meta: PageMeta;
}

export interface AuthorRef {
  slug: string;
  displayName: string;
  displayNameBn: string;
}

export interface TagRef {
  id: Id;
  slug: string;
  nameBn: string;
  nameEn?: string | null;
}

export interface TranslationRef {
  slug: string;
  locale: string;
}

export interface BodyBlock {
  type: string;
  text?: string | null;
  url?: string | null;
  caption?: string | null;
  items?: string[] | null;
}

export interface ArticleDetail extends ArticleSummary {
  summary?: string | null;
  body: BodyBlock[];
  journalist?: AuthorRef | null;
  tags?: TagRef[] | null;
  translation?: TranslationRef | null;
  locale?: string | null;
}

export interface Category {
  id: Id;
  slug: string;
  nameBn: string;
  nameEn?: string | null;
  articleCount: number;
}

export interface MenuItem {
  id: Id;
  parentId: Id | null;
  displayOrder: number;
  labelBn: string;
  labelEn?: string | null;
  href: string;
  isActive?: boolean | null;
}

export interface MarketPrice {
  id: Id;
  commodityBn: string;
  commodityEn?: string | null;
  price: number | string;
  unit: string;
  marketName?: string | null;
  changePercent: number | null;
}

export interface GeoPoint {
  type?: string;
  coordinates: [number, number];
}

export interface District {
  id: string;
  code: string;
  nameBn: string;
  nameEn: string;
  centroid?: GeoPoint | null;
}

export interface WeatherReport {
  condition?: string | null;
  temperatureC: number | null;
  humidityPercent: number | null;
  windKph: number | null;
  rainfallMm: number | string | null;
}

/** Flat map from setting key to value; see the settings keys the app reads. */
export type SettingsMap = Record<string, unknown>;

export type NotificationChannel = 'push' | 'email' | 'in_app';

export interface NotificationItem {
  id: Id;
  channel: string;
  title: string;
  body: string;
  sentAt?: string | null;
  articleSlug?: string | null;
}

export interface Comment {
  id: Id;
  authorName: string;
  body: string;
  createdAt: string;
}

export interface Journalist {
  bioBn?: string | null;
}

export interface CommentRequest {
  authorName: string;
  body: string;
}

export interface DeviceRegistration {
  token: string;
  platform: string;
  locale: string;
}
