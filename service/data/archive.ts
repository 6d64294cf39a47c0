/**
 * The crops desk's daily advice column, one short story a day going back
 * well over a year before the newest stories: a section, tags and an author
 * whose lists run to many pages. The first ones are also in English.
 */
import { authorRef, categoryRef, tagRef } from './articles';
import { minutesBeforeBase } from './clock';
import type { SampleArticle } from './types';

/**
 * The slug becomes part of story slugs and picture paths, and bn and en are set into titles and
 * sentences. A null tag adds no tag; any other value must be known to tagRef, which throws
 * otherwise.
 */
interface Crop {
  slug: string;
  bn: string;
  en: string;
  tag: string | null;
}

/**
 * Works like Crop, with the one paragraph of real advice added, Bengali first.
 */
interface Task {
  slug: string;
  bn: string;
  en: string;
  tag: string | null;
  advice: [bn: string, en: string];
}

/**
 * Position matters: buildArchive picks by index, so reordering or inserting a crop moves stories
 * to other ids and dates.
 */
const CROPS: Crop[] = [
  { slug: 'aman', bn: 'আমন ধান', en: 'Aman rice', tag: 'aman' },
  { slug: 'boro', bn: 'বোরো ধান', en: 'Boro rice', tag: 'boro' },
  { slug: 'aloo', bn: 'আলু', en: 'potatoes', tag: 'potato' },
  { slug: 'peyaj', bn: 'পেঁয়াজ', en: 'onions', tag: 'onion' },
  { slug: 'shobji', bn: 'শীতের সবজি', en: 'winter vegetables', tag: 'vegetables' },
  { slug: 'gom', bn: 'গম', en: 'wheat', tag: null },
];

/**
 * The task changes once every crop has had its turn, that is every six stories.
 */
const TASKS: Task[] = [
  {
    slug: 'sech', bn: 'সেচ ও পানি ব্যবস্থাপনা', en: 'Irrigation and water', tag: 'irrigation',
    advice: ['মাটির আর্দ্রতা দেখে সেচ দিন; জমিতে পানি জমে থাকলে নালা কেটে বের করে দিন। সন্ধ্যার দিকে সেচ দিলে পানির অপচয় কম হয়।', 'Irrigate by the moisture of the soil, and cut a channel to drain standing water. Watering towards evening wastes less.'],
  },
  {
    slug: 'sar', bn: 'সার প্রয়োগের সঠিক সময়', en: 'When to apply fertiliser', tag: 'fertiliser',
    advice: ['মাটি পরীক্ষার সুপারিশ অনুযায়ী ইউরিয়া কয়েক কিস্তিতে দিন। টিএসপি ও এমওপি শেষ চাষের সময় মাটির সঙ্গে মিশিয়ে দিলে ভালো ফল পাওয়া যায়।', 'Split the urea into several doses as the soil test advises. TSP and MOP work best mixed into the soil at the last ploughing.'],
  },
  {
    slug: 'poka', bn: 'পোকামাকড় দমন', en: 'Keeping pests down', tag: null,
    advice: ['খেতে ডালপালা পুঁতে পাখি বসার ব্যবস্থা করুন এবং আলোক ফাঁদ ব্যবহার করুন। আক্রমণ বেশি হলে তবেই অনুমোদিত বালাইনাশক দিন।', 'Set perches for birds among the plants and use light traps. Spray an approved pesticide only when the attack is heavy.'],
  },
  {
    slug: 'rog', bn: 'রোগবালাই থেকে রক্ষা', en: 'Guarding against disease', tag: null,
    advice: ['আক্রান্ত গাছ তুলে পুড়িয়ে ফেলুন এবং খেত পরিষ্কার রাখুন। একই জমিতে বারবার একই ফসল না করে ফসল পর্যায় মেনে চলুন।', 'Pull up and burn diseased plants and keep the field clean. Rotate crops rather than growing the same one on the same land again and again.'],
  },
  {
    slug: 'agacha', bn: 'আগাছা পরিষ্কার', en: 'Clearing weeds', tag: null,
    advice: ['চারা লাগানোর তিন থেকে চার সপ্তাহের মধ্যে প্রথমবার আগাছা পরিষ্কার করুন। নিড়ানির পর হালকা সেচ দিলে গাছ দ্রুত বাড়ে।', 'Weed for the first time within three or four weeks of planting. A light watering after weeding helps the plants grow away.'],
  },
  {
    slug: 'bij', bn: 'বীজ ও চারা বাছাই', en: 'Choosing seed and seedlings', tag: null,
    advice: ['অনুমোদিত ডিলারের কাছ থেকে মানসম্পন্ন বীজ কিনুন। বপনের আগে বীজ শোধন করে নিলে চারা রোগমুক্ত থাকে।', 'Buy good seed from licensed dealers only. Treating the seed before sowing keeps the seedlings free of disease.'],
  },
  {
    slug: 'sangrakkhan', bn: 'ফসল তোলা ও সংরক্ষণ', en: 'Harvest and storage', tag: null,
    advice: ['ফসল পুরোপুরি পাকলে রোদেলা দিনে তুলুন। ভালোভাবে শুকিয়ে বায়ুরোধী পাত্রে রাখলে পোকা ও ছত্রাকের ক্ষতি কমে।', 'Harvest when the crop is fully ripe, on a sunny day. Dry it well and keep it in airtight containers to cut losses to pests and mould.'],
  },
  {
    slug: 'mati', bn: 'মাটির যত্ন', en: 'Caring for the soil', tag: null,
    advice: ['জমিতে জৈব সার ও সবুজ সার ব্যবহার করুন। তিন বছরে অন্তত একবার মাটি পরীক্ষা করিয়ে নিন।', 'Work compost and green manure into the land, and have the soil tested at least once every three years.'],
  },
];

/**
 * The month changes every 48 stories (6 crops × 8 tasks). It is only a label and isn't derived
 * from the publication date. The English name, in lower case, ends both slugs, so it must stay
 * plain ASCII and unique.
 */
const MONTHS: [bn: string, en: string][] = [
  ['বৈশাখ', 'Boishakh'],
  ['জ্যৈষ্ঠ', 'Joishtho'],
  ['আষাঢ়', 'Asharh'],
  ['শ্রাবণ', 'Srabon'],
  ['ভাদ্র', 'Bhadro'],
  ['আশ্বিন', 'Ashwin'],
  ['কার্তিক', 'Kartik'],
  ['অগ্রহায়ণ', 'Ogrohayon'],
  ['পৌষ', 'Poush'],
  ['মাঘ', 'Magh'],
  ['ফাল্গুন', 'Falgun'],
  ['চৈত্র', 'Choitro'],
];

const CLOSING: [bn: string, en: string] = [
  'যেকোনো সমস্যায় নিকটস্থ উপজেলা কৃষি কার্যালয় বা কৃষি কল সেন্টারের ১৬১২৩ নম্বরে যোগাযোগ করুন।',
  'For any problem, ask your upazila agriculture office or call the farm call centre on 16123.',
];

/**
 * Must not exceed 576 (6 crops × 8 tasks × 12 months); beyond that the combinations start over and
 * slugs repeat.
 */
const ARCHIVE_SIZE = 520;
/**
 * Being below 48, this keeps all the English stories within the first month.
 */
const TRANSLATED = 45;
const DAY = 24 * 60;
/** The newest advice story is older than every other sample story. */
const FIRST_DAY = 40;

/**
 * Treats the running number as a three-digit counter of crop, task and month, so that each story
 * gets its own combination. The result holds 565 records: every Bengali story in order, the first
 * 45 each followed directly by its translation.
 */
export function buildArchive(): SampleArticle[] {
  const articles: SampleArticle[] = [];
  for (let i = 0; i < ARCHIVE_SIZE; i += 1) {
    const crop = CROPS[i % CROPS.length];
    // For i = 50: 50 % 6 = 2 gives aloo, floor(50 / 6) = 8 and 8 % 8 = 0 gives sech, and floor(50
    // / 48) = 1 gives Joishtho, so the slug is poramorsho-aloo-sech-joishtho.
    const task = TASKS[Math.floor(i / CROPS.length) % TASKS.length];
    const [monthBn, monthEn] = MONTHS[Math.floor(i / (CROPS.length * TASKS.length)) % MONTHS.length];
    const slug = `poramorsho-${crop.slug}-${task.slug}-${monthEn.toLowerCase()}`;
    const enSlug = `advice-${crop.slug}-${task.slug}-${monthEn.toLowerCase()}`;
    // Spread into both language versions, which therefore hold the same tags array and reference
    // objects; changing one in place would change the other. The picture path uses the Bengali
    // slug for both.
    const shared = {
      primaryCategory: categoryRef('crops'),
      tags: [crop.tag, task.tag].filter((tag): tag is string => tag !== null).map(tagRef),
      journalist: authorRef('rahima-akter'),
      featuredImageUrl: `/media/${slug}.png`,
      readingMinutes: 2,
    };
    // One story a day, in minutes: 57,600 for the first (day 40) and 804,960 for the last (day
    // 559).
    const published = (FIRST_DAY + i) * DAY;
    // Ids run from 10001 here and from 20001 for translations, clear of each other. Views fall
    // from 119 to 20 over the first hundred stories and then cycle between 1 and 19, so they stay
    // under the 120 at which the Bengali stories of articles.ts begin.
    const bn: SampleArticle = {
      id: 10_001 + i,
      slug,
      locale: 'bn',
      title: `${monthBn} মাসে ${crop.bn}: ${task.bn}`,
      summary: `${monthBn} মাসে ${crop.bn} চাষিদের জন্য কৃষি সম্প্রসারণ কর্মকর্তাদের পরামর্শ।`,
      body: [
        { type: 'paragraph', text: `${monthBn} মাসে ${crop.bn} খেতে যে কাজগুলো জরুরি, তার একটি ${task.bn}। কৃষি সম্প্রসারণ কর্মকর্তাদের পরামর্শ নিচে দেওয়া হলো।` },
        { type: 'paragraph', text: task.advice[0] },
        { type: 'paragraph', text: CLOSING[0] },
      ],
      publishedAt: minutesBeforeBase(published),
      viewCount: i < 100 ? 119 - i : 19 - (i % 19),
      ...shared,
    };
    articles.push(bn);
    // The Bengali story is already in the list; the translation link set below still reaches it,
    // as the list holds the same object.
    if (i >= TRANSLATED) continue;
    bn.translation = { slug: enSlug, locale: 'en' };
    // Passes 150 minutes fewer than the Bengali story, and links back to it, as the translation
    // test demands. The view count would reach 0 at i = 39, so Math.max holds it at 1.
    articles.push({
      id: 20_001 + i,
      slug: enSlug,
      locale: 'en',
      title: `${task.en} for ${crop.en} in ${monthEn}`,
      summary: `Advice from the extension service for ${crop.en} growers in the month of ${monthEn}.`,
      body: [
        { type: 'paragraph', text: `${task.en} is among the jobs that matter for ${crop.en} in ${monthEn}. Here is what the extension officers advise.` },
        { type: 'paragraph', text: task.advice[1] },
        { type: 'paragraph', text: CLOSING[1] },
      ],
      publishedAt: minutesBeforeBase(published - 150),
      viewCount: Math.max(1, 39 - i),
      translation: { slug, locale: 'bn' },
      ...shared,
    });
  }
  return articles;
}
