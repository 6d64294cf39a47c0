/*
 * Holds the fixed categories, tags and journalists of the sample data. buildSampleData in index.ts
 * copies each category and adds an article count to the copy, while it passes the tag and
 * journalist arrays on as they are, so deepFreeze freezes those two in place when SAMPLE_DATA is
 * built. The id blocks are kept apart: 1 to 11 for categories, 101 to 116 for tags and 201 to 206
 * for journalists.
 */
import type { Category } from '../../src/data/records';
import type { SampleJournalist, SampleTag } from './types';

/**
 * articleCount is left out because it can't be known until the articles are built; buildSampleData
 * counts them and adds the field.
 */
export type CategoryBase = Omit<Category, 'articleCount'>;

/**
 * The count compares each slug here with an article's primaryCategory.slug, so a slug changed only
 * here gets a count of 0 and no error. Category 8 has no nameEn, so a reader must cope without an
 * English name.
 */
export const CATEGORY_BASES: CategoryBase[] = [
  { id: 1, slug: 'crops', nameBn: 'ফসল', nameEn: 'Crops' },
  { id: 2, slug: 'livestock', nameBn: 'প্রাণিসম্পদ', nameEn: 'Livestock' },
  { id: 3, slug: 'fisheries', nameBn: 'মৎস্য', nameEn: 'Fisheries' },
  { id: 4, slug: 'agribusiness', nameBn: 'কৃষি বাণিজ্য', nameEn: 'Agribusiness' },
  { id: 5, slug: 'agrotech', nameBn: 'কৃষিপ্রযুক্তি', nameEn: 'Agrotech' },
  { id: 6, slug: 'environment', nameBn: 'পরিবেশ ও জলবায়ু', nameEn: 'Environment & climate' },
  { id: 7, slug: 'bangladesh', nameBn: 'বাংলাদেশ', nameEn: 'Bangladesh' },
  { id: 8, slug: 'market-management', nameBn: 'বাজার ব্যবস্থাপনা' },
  { id: 9, slug: 'video', nameBn: 'ভিডিও', nameEn: 'Video' },
  { id: 10, slug: 'gallery', nameBn: 'ছবি', nameEn: 'Gallery' },
  { id: 11, slug: 'world', nameBn: 'বিশ্ব কৃষি', nameEn: 'World farming' },
];

/**
 * The English name can be absent in more than one way: tag 108 has no nameEn key, while tag 113
 * has it set to null. A check for undefined alone would miss the second.
 */
export const TAGS: SampleTag[] = [
  { id: 101, slug: 'aman', nameBn: 'আমন ধান', nameEn: 'Aman rice' },
  { id: 102, slug: 'boro', nameBn: 'বোরো ধান', nameEn: 'Boro rice' },
  { id: 103, slug: 'potato', nameBn: 'আলু', nameEn: 'Potato' },
  { id: 104, slug: 'hilsa', nameBn: 'ইলিশ', nameEn: 'Hilsa' },
  { id: 105, slug: 'fertiliser', nameBn: 'সার', nameEn: 'Fertiliser' },
  { id: 106, slug: 'irrigation', nameBn: 'সেচ', nameEn: 'Irrigation' },
  { id: 107, slug: 'dairy', nameBn: 'দুগ্ধ খামার', nameEn: 'Dairy' },
  { id: 108, slug: 'poultry', nameBn: 'পোলট্রি' },
  { id: 109, slug: 'climate', nameBn: 'জলবায়ু', nameEn: 'Climate' },
  { id: 110, slug: 'salinity', nameBn: 'লবণাক্ততা', nameEn: '' },
  { id: 111, slug: 'market-price', nameBn: 'বাজারদর', nameEn: 'Market prices' },
  { id: 112, slug: 'onion', nameBn: 'পেঁয়াজ', nameEn: 'Onion' },
  { id: 113, slug: 'drone', nameBn: 'ড্রোন', nameEn: null },
  { id: 114, slug: 'export', nameBn: 'রপ্তানি', nameEn: 'Exports' },
  { id: 115, slug: 'shrimp', nameBn: 'চিংড়ি', nameEn: 'Shrimp' },
  { id: 116, slug: 'vegetables', nameBn: 'সবজি', nameEn: 'Vegetables' },
];

/**
 * Journalist 206 has no bioBn key, so code that shows a biography must handle undefined.
 */
export const JOURNALISTS: SampleJournalist[] = [
  {
    id: 201,
    slug: 'rahima-akter',
    displayName: 'Rahima Akter',
    displayNameBn: 'রহিমা আক্তার',
    bioBn: 'রহিমা আক্তার সবুজপাতের জ্যেষ্ঠ প্রতিবেদক। দেড় দশক ধরে তিনি উত্তরাঞ্চলের ধান, আলু ও সবজিচাষিদের জীবন নিয়ে লিখছেন।',
  },
  {
    id: 202,
    slug: 'tanvir-hasan',
    displayName: 'Tanvir Hasan',
    displayNameBn: 'তানভীর হাসান',
    bioBn: 'মৎস্য ও উপকূলীয় অর্থনীতি নিয়ে কাজ করেন। খুলনা ও বরিশাল অঞ্চল থেকে চিংড়ি, ইলিশ ও লবণাক্ততা বিষয়ে নিয়মিত প্রতিবেদন করেন।',
  },
  {
    id: 203,
    slug: 'nusrat-jahan',
    displayName: 'Nusrat Jahan',
    displayNameBn: 'নুসরাত জাহান',
    bioBn: 'কৃষিপণ্যের বাজার, দাম ও সরবরাহব্যবস্থা তাঁর প্রধান বিষয়। ঢাকার পাইকারি বাজারগুলো থেকে প্রতিদিনের বাজারদর তুলে আনেন।',
  },
  {
    id: 204,
    slug: 'mizanur-rahman',
    displayName: 'Mizanur Rahman',
    displayNameBn: 'মিজানুর রহমান',
    bioBn: 'প্রাণিসম্পদ ও দুগ্ধশিল্প নিয়ে লেখেন। খামারিদের রোগবালাই, খাদ্যের খরচ ও দুধের দামের খবর তাঁর কলমে উঠে আসে।',
  },
  {
    id: 205,
    slug: 'farhana-yasmin',
    displayName: 'Farhana Yasmin',
    displayNameBn: 'ফারহানা ইয়াসমিন',
    bioBn: 'জলবায়ু পরিবর্তন, কৃষিপ্রযুক্তি ও কৃষি গবেষণা নিয়ে প্রতিবেদন করেন। এর আগে তিনি একটি গবেষণা প্রতিষ্ঠানে কাজ করেছেন।',
  },
  {
    id: 206,
    slug: 'sajib-chowdhury',
    displayName: 'Sajib Chowdhury',
    displayNameBn: '',
  },
];
