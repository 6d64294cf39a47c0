/** Slugs of Bengali headlines: each one goes through transliteration. */
import { buildSlug } from '../src/domain/newsroom';
import { nsPerCall, table } from './measure';

const HEADLINES = [
  'আমন ধানের দাম মণপ্রতি ১২০০ টাকা ছাড়াল',
  'ইউরিয়া সারের সংকটে বোরো চাষিরা বিপাকে',
  'বন্যায় সিলেটে ৩০ হাজার হেক্টর জমির ফসল তলিয়ে গেছে',
  'ইলিশ আহরণে ২২ দিনের নিষেধাজ্ঞা শুরু কাল থেকে',
  'পেঁয়াজের দাম কমেছে, স্বস্তিতে ক্রেতারা',
  'চালের বাজারে অস্থিরতা, মোটা চাল কেজিতে ৬০ টাকা',
  'রাজশাহীতে আমের ফলন এবার ভালো হওয়ার আশা',
  'মৎস্য খামারিদের জন্য সহজ শর্তে কৃষিঋণ',
  'খরায় পুড়ছে উত্তরাঞ্চলের পাটখেত',
  'ডিএপি ও টিএসপি সারের নতুন দাম নির্ধারণ করল সরকার',
  'হাওরে ধান কাটা শুরু, শ্রমিক সংকটে কৃষক',
];

export async function run(): Promise<void> {
  const rows = HEADLINES.map((title) => {
    const ns = nsPerCall(() => buildSlug(undefined, title));
    return { slug: buildSlug(undefined, title), 'ns/call': Math.round(ns), 'calls/s': Math.round(1e9 / ns) };
  });
  let next = 0;
  const mixed = nsPerCall(() => buildSlug(undefined, HEADLINES[(next = (next + 1) % HEADLINES.length)]));
  rows.push({ slug: `(all ${HEADLINES.length}, in turn)`, 'ns/call': Math.round(mixed), 'calls/s': Math.round(1e9 / mixed) });
  table(rows);
}
