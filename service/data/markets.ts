/*
 * Lists the market prices of the sample data, one record for each commodity at one market.
 * index.ts passes the array into SAMPLE_DATA unchanged, where deepFreeze freezes the records in
 * place. The records vary in shape on purpose of no single rule: prices come as numbers or
 * strings, and some optional fields are missing or null, so a reader has to normalise them before
 * use.
 */
import type { MarketPrice } from '../../src/data/records';

/**
 * Shared by eleven records, so that their market name is the same string and grouping by
 * marketName keeps them together.
 */
const KARWAN = 'কারওয়ান বাজার, ঢাকা';
/**
 * Shared by the broiler, beef and mutton records for the same reason.
 */
const KAPTAN = 'কাপ্তান বাজার, ঢাকা';

/**
 * Convert price with Number before adding or sorting. Coarse rice at 52 plus miniket at '74' gives
 * the string '5274', and as strings '1100' sorts before '70'. Prices compare only within one unit:
 * paddy at 1250 is per maund, coarse rice at 52 per kilogram, eggs per four. A changePercent of 0
 * is a known value and null is not, so a truthiness test would confuse miniket rice with garlic.
 * Sugar has no marketName key, loose flour has null there, and milk has no commodityEn.
 */
export const MARKET_PRICES: MarketPrice[] = [
  { id: 'rice-coarse', commodityBn: 'চাল (মোটা)', commodityEn: 'Rice (coarse)', price: 52, unit: 'কেজি', marketName: KARWAN, changePercent: -1.9 },
  { id: 'rice-miniket', commodityBn: 'চাল (মিনিকেট)', commodityEn: 'Rice (miniket)', price: '74', unit: 'কেজি', marketName: KARWAN, changePercent: 0 },
  { id: 'rice-nazirshail', commodityBn: 'চাল (নাজিরশাইল)', commodityEn: 'Rice (nazirshail)', price: 82, unit: 'কেজি', marketName: KARWAN, changePercent: 1.2 },
  { id: 'paddy-aman', commodityBn: 'ধান (আমন)', commodityEn: 'Paddy (Aman)', price: 1250, unit: 'মণ', marketName: 'নওগাঁ হাট', changePercent: -2.3 },
  { id: 'lentil-coarse', commodityBn: 'মসুর ডাল (মোটা)', commodityEn: 'Lentils (coarse)', price: 110, unit: 'কেজি', marketName: KARWAN, changePercent: -2.7 },
  { id: 'lentil-fine', commodityBn: 'মসুর ডাল (সরু)', commodityEn: 'Lentils (fine)', price: 140, unit: 'কেজি', marketName: KARWAN, changePercent: 0 },
  { id: 'onion-local', commodityBn: 'পেঁয়াজ (দেশি)', commodityEn: 'Onion (local)', price: 85, unit: 'কেজি', marketName: 'শ্যামবাজার, ঢাকা', changePercent: 6.3 },
  { id: 'onion-imported', commodityBn: 'পেঁয়াজ (আমদানি)', commodityEn: 'Onion (imported)', price: '70', unit: 'কেজি', marketName: 'শ্যামবাজার, ঢাকা', changePercent: -4.1 },
  { id: 'potato', commodityBn: 'আলু', commodityEn: 'Potato', price: 28, unit: 'কেজি', marketName: KARWAN, changePercent: -6.7 },
  { id: 'garlic', commodityBn: 'রসুন (দেশি)', commodityEn: 'Garlic (local)', price: 180, unit: 'কেজি', marketName: 'শ্যামবাজার, ঢাকা', changePercent: null },
  { id: 'ginger', commodityBn: 'আদা', commodityEn: 'Ginger', price: 220, unit: 'কেজি', marketName: KARWAN, changePercent: 3.5 },
  { id: 'green-chilli', commodityBn: 'কাঁচা মরিচ', commodityEn: 'Green chilli', price: 120, unit: 'কেজি', marketName: KARWAN, changePercent: 20 },
  { id: 'tomato', commodityBn: 'টমেটো', commodityEn: 'Tomato', price: 60, unit: 'কেজি', marketName: KARWAN, changePercent: -14.3 },
  { id: 'aubergine', commodityBn: 'বেগুন', commodityEn: 'Aubergine', price: '55.50', unit: 'কেজি', marketName: KARWAN, changePercent: 10 },
  { id: 'egg-farm', commodityBn: 'ডিম (ফার্ম)', commodityEn: 'Eggs (farm)', price: 48, unit: 'হালি', marketName: 'তেজগাঁও ডিমের আড়ত', changePercent: -2 },
  { id: 'broiler', commodityBn: 'ব্রয়লার মুরগি', commodityEn: 'Broiler chicken', price: 185, unit: 'কেজি', marketName: KAPTAN, changePercent: -3.6 },
  { id: 'beef', commodityBn: 'গরুর মাংস', commodityEn: 'Beef', price: 750, unit: 'কেজি', marketName: KAPTAN, changePercent: null },
  { id: 'mutton', commodityBn: 'খাসির মাংস', commodityEn: 'Mutton', price: '1100', unit: 'কেজি', marketName: KAPTAN, changePercent: 1.8 },
  { id: 'jute-tossa', commodityBn: 'পাট (তোষা)', commodityEn: 'Jute (tossa)', price: '3450.75', unit: 'মণ', marketName: 'ফরিদপুর হাট', changePercent: 2.4 },
  { id: 'hilsa', commodityBn: 'ইলিশ (১ কেজি ওজনের)', commodityEn: 'Hilsa (1 kg size)', price: 1600, unit: 'কেজি', marketName: 'ফিশারিঘাট, চট্টগ্রাম', changePercent: 4.2 },
  { id: 'rohu', commodityBn: 'রুই মাছ', commodityEn: 'Rohu', price: 350, unit: 'কেজি', marketName: 'যাত্রাবাড়ী মাছের আড়ত', changePercent: 0 },
  { id: 'soybean-oil', commodityBn: 'সয়াবিন তেল (বোতল)', commodityEn: 'Soybean oil (bottled)', price: 175, unit: 'লিটার', marketName: KARWAN, changePercent: 0 },
  { id: 'sugar', commodityBn: 'চিনি', commodityEn: 'Sugar', price: 125, unit: 'কেজি', changePercent: -0.8 },
  { id: 'atta', commodityBn: 'আটা (খোলা)', commodityEn: 'Flour (loose)', price: 50, unit: 'কেজি', marketName: null, changePercent: null },
  { id: 'milk', commodityBn: 'তরল দুধ', price: 90, unit: 'লিটার', marketName: 'বাঘাবাড়ী মিল্ক শেড', changePercent: 0 },
];
