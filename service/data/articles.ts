/*
 * Turns the story seeds into full article records: one Bengali article per seed, plus a linked
 * English one where the seed has English text. A seed's position in STORIES picks its ids, layout
 * and pool texts, while a hash of its slug fixes view counts and publication times, so nothing is
 * random and repeated builds match. The tables keyed by slug or category then bend single stories
 * towards special bodies or absent and null fields. Ranks must be worked out before the loop, and
 * each Bengali article before its English one, which copies its image and time state.
 */
import type { AuthorRef, BodyBlock, CategoryRef, TagRef } from '../../src/data/records';
import { CATEGORY_BASES, JOURNALISTS, TAGS } from './catalogue';
import { minutesBeforeBase } from './clock';
import { districtByCode } from './districts';
import { HEADINGS, POOLS, QUOTES, type Topic } from './pools';
import { STORIES, type StorySeed } from './stories';
import type { SampleArticle, SampleLocale } from './types';

/**
 * One step of a body layout. composeBody has a switch case for each of these without a default, so
 * a new step needs a case there too. 'open' and 'para' both become paragraph blocks; 'imageBare'
 * is an image without a caption.
 */
type Plan = 'open' | 'para' | 'heading' | 'quote' | 'list' | 'image' | 'imageBare' | 'embed';

/**
 * Ordinary stories take these in rotation by their position in STORIES: the story at index 7 gets
 * 7 % 5 = 2, the third layout. Adding or removing a layout changes the divisor and so reshuffles
 * most bodies.
 */
const LAYOUTS: Plan[][] = [
  ['open', 'para', 'heading', 'para', 'quote', 'para', 'image', 'para'],
  ['open', 'para', 'para', 'list', 'heading', 'para', 'imageBare', 'para'],
  ['open', 'image', 'para', 'quote', 'para', 'heading', 'para', 'para'],
  ['open', 'para', 'heading', 'list', 'para', 'quote', 'para'],
  ['open', 'para', 'para', 'heading', 'para', 'image', 'para', 'quote'],
];
/**
 * The embed comes first and takes its link from LEAD_VIDEOS, so a new video story needs an entry
 * there or its block has an undefined url.
 */
const VIDEO_LAYOUT: Plan[] = ['embed', 'open', 'para', 'heading', 'para'];
/**
 * Four images, one of them bare, which is enough to make the caption rotation in composeBody wrap
 * round.
 */
const GALLERY_LAYOUT: Plan[] = ['open', 'image', 'image', 'para', 'imageBare', 'image', 'para'];

/**
 * Overrides the rotation for single stories. The key is the Bengali slug, and the English body
 * follows the same layout. A video or gallery story never reaches this table, since layoutFor
 * decides those by category first.
 */
const LAYOUT_BY_SLUG: Record<string, Plan[]> = {
  'chaler-bazar-sthitishil': ['open', 'para', 'quote', 'para'],
  'black-bengal-chhagol-palone-agroho': ['open', 'para', 'heading', 'list', 'para'],
  'sarer-notun-dam-karyokor': ['open', 'para', 'quote', 'para', 'heading', 'para'],
};

/**
 * Used only when a seed names no topic of its own. A category without an entry here must therefore
 * give a topic on each of its seeds, or composeBody has no pool to read.
 */
const TOPIC_BY_CATEGORY: Record<string, Topic> = {
  crops: 'crops',
  livestock: 'livestock',
  fisheries: 'fisheries',
  agribusiness: 'market',
  agrotech: 'tech',
  environment: 'climate',
  bangladesh: 'crops',
  'market-management': 'market',
  video: 'tech',
  gallery: 'crops',
};

/**
 * Default byline for a seed whose journalist is left undefined. A null in the seed skips this
 * table and leaves the article without a journalist. The values must be slugs found in
 * JOURNALISTS, because authorRef throws on others.
 */
const JOURNALIST_BY_CATEGORY: Record<string, string> = {
  crops: 'rahima-akter',
  livestock: 'mizanur-rahman',
  fisheries: 'tanvir-hasan',
  agribusiness: 'nusrat-jahan',
  agrotech: 'farhana-yasmin',
  environment: 'farhana-yasmin',
  bangladesh: 'nusrat-jahan',
  'market-management': 'nusrat-jahan',
  video: 'sajib-chowdhury',
  gallery: 'rahima-akter',
};

/** The lead video of each video story, in every link form the app accepts. */
const LEAD_VIDEOS: Record<string, string> = {
  'video-jontre-aman-kata': 'https://www.youtube.com/watch?v=Qm3xT7bLp2A',
  'video-vorer-ilish-ghat': 'https://youtu.be/Hk8sN4vRw1c',
  'video-chhadbagane-sara-bochhor-shobji': 'https://www.youtube.com/embed/Zr5pL9aQe3M',
  'video-dudh-theke-ghee': 'https://www.youtube-nocookie.com/embed/Tb2wY6kFj8D',
  'video-ek-minute-drone-spray': 'https://youtube.com/shorts/Xc7nM1gHs4K',
  'video-lobonakto-jomite-tormuj': 'https://m.youtube.com/watch?feature=share&v=Pd4vJ8tQn6E',
};

/** Embeds placed after the second block of some stories. */
const INLINE_EMBEDS: Record<string, BodyBlock[]> = {
  'drone-e-balainashok-chhitano': [{ type: 'embed', url: 'https://youtu.be/Lw6cR2nYt9B?t=42', caption: 'মাঠে ড্রোনের পরীক্ষামূলক উড্ডয়ন' }],
  'karwan-bazare-paikari-khuchra-farak': [{ type: 'embed', url: 'https://www.youtube.com/watch?feature=youtu.be&v=Gs1eK5uVm7F' }],
  'combine-harvester-bhara-jonopriyo': [
    {
      type: 'embed',
      url: 'https://vimeo.com/76979871',
      caption: 'যন্ত্রসেবা উদ্যোক্তাদের সঙ্গে আলাপ',
      text: 'যন্ত্রসেবা উদ্যোক্তাদের সঙ্গে আলাপের ভিডিওটি অন্য একটি ভিডিও সাইটে রাখা হয়েছে।',
    },
  ],
  'sourochalito-sechpump': [{ type: 'embed', url: 'https://WWW.YOUTUBE.COM/watch?v=Fp3sW8dLq2N' }],
};

/** The notice's address, its file name percent-encoded: 300 characters without a break. */
const NOTICE_ADDRESS =
  'https://moa.portal.gov.bd/sites/default/files/files/moa.portal.gov.bd/notices/3f9c2a71_5d4e_4b8a_9c61_0e7f2b8d4a15/' +
  `${encodeURIComponent('সারের-মূল্য-প্রজ্ঞাপন')}_2026-11.pdf`;
/**
 * Compared with the seed's Bengali slug for both languages, so the English article gets its link
 * list too.
 */
const NOTICE_SLUG = 'sarer-notun-dam-karyokor';
/**
 * Each list holds a long unbroken address next to a short line. composeBody inserts the block
 * itself, not a copy, so it is shared with the finished article and frozen along with it.
 */
const NOTICE_LINKS: Record<SampleLocale, BodyBlock> = {
  bn: { type: 'list', items: [`প্রজ্ঞাপন (পিডিএফ): ${NOTICE_ADDRESS}`, 'কৃষি কল সেন্টার: ১৬১২৩'] },
  en: { type: 'list', items: [`The notice (PDF): ${NOTICE_ADDRESS}`, 'Farmers’ call centre: 16123'] },
};

/** One story carries every degenerate block the app must cope with. */
const ODD_BLOCKS: BodyBlock[] = [
  { type: 'heading' },
  { type: 'heading', text: '' },
  { type: 'quote' },
  { type: 'list', text: 'ভার্মি কম্পোস্ট তৈরির জন্য ছায়াযুক্ত জায়গা, গোবর, কলাগাছের টুকরা ও কেঁচো লাগে।' },
  { type: 'list', items: [] },
  { type: 'image', caption: 'ছবি পাওয়া যায়নি' },
  { type: 'image', url: '', text: 'প্রতিটি চৌবাচ্চা থেকে দেড় মাসে প্রায় এক মণ সার পাওয়া যায়।' },
  { type: 'note', text: 'সংশোধনী: আগের সংস্করণে কেঁচোর জাতের নাম ভুল ছাপা হয়েছিল।' },
  { type: 'paragraph' },
  { type: 'embed', text: 'প্রশিক্ষণের ভিডিও শিগগিরই যোগ করা হবে।' },
];
/**
 * This story gets ODD_BLOCKS right after its opening paragraph, in the Bengali body only.
 */
const ODD_SLUG = 'kencho-sare-matir-shastho';

/**
 * Departures from the normal record, looked up by Bengali slug. 'missing' leaves the key off the
 * article altogether, while 'null' stores an explicit null; an option left out gives the ordinary
 * value.
 */
interface Features {
  breaking?: boolean;
  /**
   * Applies to both languages, since the English article copies whatever the Bengali one ended up
   * with.
   */
  image?: 'missing' | 'null';
  /**
   * Drops the image from the English article alone; the Bengali one keeps its own.
   */
  enImage?: 'missing';
  published?: 'missing' | 'null';
  /**
   * A 0 is stored as a real zero, not treated as absent. The English article inherits this option
   * unless enMinutes is set.
   */
  minutes?: 0 | 'missing' | 'null';
  enMinutes?: 'null';
  /**
   * Leaves primaryCategory off both articles, so the story adds nothing to a category's
   * articleCount. The seed's category is still used to choose the layout and the default topic.
   */
  noCategory?: boolean;
}

/**
 * Keys that match no seed are ignored without an error, so a renamed slug must be renamed here as
 * well or the story silently turns ordinary.
 */
const FEATURES: Record<string, Features> = {
  'ureyar-jonno-dealer-dokane-bhir': { breaking: true },
  'nishedhaggar-pore-jale-kom-ilish': { breaking: true },
  'sorkari-aman-dhan-kroy-shuru': { breaking: true },
  'januarite-shoityoprobaher-purbabhas': { breaking: true },
  'krishirin-bitorone-lokkhomatra-chhariye': { image: 'missing' },
  'krishok-card-e-sorasori-bhortuki': { image: 'null', published: 'missing' },
  'bazar-tadarokite-bhrammoman-adalot': { published: 'null' },
  'video-ek-minute-drone-spray': { image: 'missing', minutes: 0 },
  'chayer-nilame-dam-kom': { enImage: 'missing' },
  'chhobite-kuyashar-vore-khejurer-rosh': { minutes: 'missing' },
  'chhobite-gorur-hat': { minutes: 'missing' },
  'chaler-bazar-sthitishil': { minutes: 'null' },
  'peyajer-chara-ropon-shuru': { enMinutes: 'null' },
  'shite-kaj-haranor-shonka': { noCategory: true },
};

/**
 * 32-bit FNV-1a over UTF-16 code units: XOR first, then multiply. It gives each slug a fixed
 * number that stands in for randomness, so changing it would move publication times, view counts
 * and the order of stories outside the front page.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits, which plain multiplication would lose to rounding. The
    // shift makes the result unsigned; a negative value would give negative remainders in the %
    // sums in buildArticles.
    value = Math.imul(value, 16777619) >>> 0;
  }
  return value;
}

/**
 * Throws on an unknown slug, as authorRef and tagRef do. SAMPLE_DATA is built when its module
 * loads, so a mistyped slug in a seed stops the load instead of producing a half-filled article.
 */
export function categoryRef(slug: string): CategoryRef {
  const base = CATEGORY_BASES.find((category) => category.slug === slug);
  if (!base) throw new Error(`Unknown category ${slug}`);
  // A category without an English name gets no nameEn key at all, rather than one holding
  // undefined.
  return base.nameEn === undefined ? { slug, nameBn: base.nameBn } : { slug, nameBn: base.nameBn, nameEn: base.nameEn };
}

export function authorRef(slug: string): AuthorRef {
  const journalist = JOURNALISTS.find((entry) => entry.slug === slug);
  if (!journalist) throw new Error(`Unknown journalist ${slug}`);
  return { slug, displayName: journalist.displayName, displayNameBn: journalist.displayNameBn };
}

export function tagRef(slug: string): TagRef {
  const tag = TAGS.find((entry) => entry.slug === slug);
  if (!tag) throw new Error(`Unknown tag ${slug}`);
  const { id, nameBn } = tag;
  // Tests for the key itself, so a tag that has no nameEn yields a reference without it.
  return 'nameEn' in tag ? { id, slug, nameBn, nameEn: tag.nameEn } : { id, slug, nameBn };
}

/**
 * Category beats slug, and slug beats rotation. The index is the position among all stories, not
 * within the category, so neighbours in one category get different layouts.
 */
function layoutFor(story: StorySeed, index: number): Plan[] {
  if (story.category === 'video') return VIDEO_LAYOUT;
  if (story.category === 'gallery') return GALLERY_LAYOUT;
  return LAYOUT_BY_SLUG[story.slug] ?? LAYOUTS[index % LAYOUTS.length];
}

/**
 * Maps each layout step to a block, then splices in the extras some stories carry. Both languages
 * run with the same story and index, so they pick matching entries from the pools and differ only
 * in text and in the Bengali-only extras.
 */
function composeBody(story: StorySeed, index: number, lang: SampleLocale): BodyBlock[] {
  // Pool texts are pairs with Bengali at 0 and English at 1.
  const pick = lang === 'bn' ? 0 : 1;
  const pool = POOLS[story.topic ?? TOPIC_BY_CATEGORY[story.category]];
  const district = districtByCode(story.district);
  const place = lang === 'bn' ? district.nameBn : district.nameEn;
  const summary = lang === 'bn' ? story.summary : (story.en?.summary ?? story.summary);
  const captions = [pool.caption[pick], summary, lang === 'bn' ? 'ছবি: সবুজপাত' : 'Photo: Sobujpat'];
  // The starting point moves by two per story so that neighbours sharing a pool do not open with
  // the same text. With five paragraphs, index 3 starts at 6 % 5 = 1, and the first 'para' step
  // advances to 2 before reading.
  let paragraph = (index * 2) % pool.paragraphs.length;
  let image = 0;
  // The callback changes paragraph and image as it goes, so the steps must run in layout order.
  const blocks: BodyBlock[] = layoutFor(story, index).map((plan): BodyBlock => {
    switch (plan) {
      case 'open':
        // Only the first {place} is replaced, because the pattern is a string; an opening without
        // the marker stays as it is.
        return { type: 'paragraph', text: pool.openings[index % pool.openings.length][pick].replace('{place}', place) };
      case 'para':
        // Steps on before reading and wraps at the end, so a body repeats a paragraph only when
        // its layout has more 'para' steps than the pool has entries.
        paragraph = (paragraph + 1) % pool.paragraphs.length;
        return { type: 'paragraph', text: pool.paragraphs[paragraph][pick] };
      case 'heading':
        return { type: 'heading', text: HEADINGS[index % HEADINGS.length][pick] };
      case 'quote':
        return { type: 'quote', text: QUOTES[index % QUOTES.length][pick] };
      case 'list':
        // Copies the list so that the article does not share its array with the pool.
        return { type: 'list', items: [...pool.list[pick]] };
      case 'embed':
        return { type: 'embed', url: LEAD_VIDEOS[story.slug], caption: summary };
      case 'image':
      case 'imageBare': {
        // Bare images count too, which keeps file numbers consecutive. In a gallery, image 1 gets
        // the pool caption, 2 the summary, 3 is bare, and 4 wraps to (4 - 1) % 3 = 0, the pool
        // caption again.
        image += 1;
        const url = `/media/${story.slug}-${image}.png`;
        return plan === 'image' ? { type: 'image', url, caption: captions[(image - 1) % captions.length] } : { type: 'image', url };
      }
    }
  });
  // Index 2 means after two blocks of the mapped layout. The drone story sits at index 35 and uses
  // the first layout, so its embed lands between the first 'para' and the heading.
  if (lang === 'bn' && INLINE_EMBEDS[story.slug]) blocks.splice(2, 0, ...INLINE_EMBEDS[story.slug]);
  if (lang === 'bn' && story.slug === ODD_SLUG) blocks.splice(1, 0, ...ODD_BLOCKS);
  if (story.slug === NOTICE_SLUG) blocks.splice(2, 0, NOTICE_LINKS[lang]);
  return blocks;
}

/**
 * Counts text and list items, not captions. Blocks with absent, null or empty text add nothing,
 * which lets the odd blocks pass through.
 */
function wordCount(blocks: BodyBlock[]): number {
  // Leading or trailing white space makes split return empty strings; the filter keeps them from
  // counting as words.
  const words = (text: string | null | undefined) => (text ? text.split(/\s+/).filter(Boolean).length : 0);
  return blocks.reduce((sum, block) => sum + words(block.text) + (block.items ?? []).reduce((n, item) => n + words(item), 0), 0);
}

/**
 * The options are checked before any counting. Undefined means the caller leaves the key off, and
 * null is stored as null.
 */
function minutesFor(body: BodyBlock[], option: Features['minutes'] | Features['enMinutes']): number | null | undefined {
  if (option === 0) return 0;
  if (option === 'null') return null;
  if (option === 'missing') return undefined;
  // Rounds up at 90 words a minute with a floor of one: 90 words give 1, 91 give 2, and an empty
  // body still gives 1.
  return Math.max(1, Math.ceil(wordCount(body) / 90));
}

/** The newest stories, newest first; the rest follow in an order fixed by their slugs. */
const FRONT_PAGE = [
  'sorkari-aman-dhan-kroy-shuru',
  'rangpure-aman-katar-utsob',
  'nishedhaggar-pore-jale-kom-ilish',
  'karwan-bazare-paikari-khuchra-farak',
  'mobile-app-e-matir-porikkha',
  'ureyar-jonno-dealer-dokane-bhir',
  'khura-roger-tika-dicche-pranisompod',
  'lobonaktotay-potito-upokuler-jomi',
  'januarite-shoityoprobaher-purbabhas',
  'video-jontre-aman-kata',
  'chhobite-nobanno-utsob',
];

/**
 * Gives each story a place in time, 0 being the newest. The eleven front-page slugs take 0 to 10
 * and the rest follow from 11 by hash. A slug listed there without a matching seed still uses up
 * its rank.
 */
function publicationRanks(): Map<string, number> {
  // filter returns a new array, so the sort leaves STORIES alone. That matters because ids and
  // layouts depend on its order.
  const rest = STORIES.filter((story) => !FRONT_PAGE.includes(story.slug)).sort((a, b) => hash(a.slug) - hash(b.slug));
  return new Map([...FRONT_PAGE, ...rest.map((story) => story.slug)].map((slug, rank) => [slug, rank]));
}

/**
 * Changes the record it is given. Undefined leaves the key absent while null, false and 0 are
 * written, which is how the 'missing' and 'null' features end up different.
 */
function withOptional<T extends object>(record: T, key: string, value: unknown): T {
  if (value !== undefined) (record as Record<string, unknown>)[key] = value;
  return record;
}

export function buildArticles(): SampleArticle[] {
  const ranks = publicationRanks();
  const articles: SampleArticle[] = [];
  STORIES.forEach((story, index) => {
    const features = FEATURES[story.slug] ?? {};
    const rank = ranks.get(story.slug) ?? 0;
    // Stories lie 600 minutes apart with a spread of 0 to 49 added, too little to swap two ranks.
    // Rank 3 falls between 1815 and 1864 minutes before the base.
    const publishedMinutes = rank * 600 + (hash(story.slug) % 50) + 15;
    // Tests for undefined rather than using ??, because null has its own meaning here: no byline.
    const journalistSlug = story.journalist === undefined ? JOURNALIST_BY_CATEGORY[story.category] : story.journalist;
    // Spread into both articles, so they carry the same tags array and reference objects. Absent
    // parts are left out as keys by spreading an empty object.
    const shared = {
      tags: story.tags.map(tagRef),
      ...(journalistSlug ? { journalist: authorRef(journalistSlug) } : {}),
      ...(features.noCategory ? {} : { primaryCategory: categoryRef(story.category) }),
    };
    // Without a feature, even positions get an explicit false and odd ones no key, so both forms
    // of "not breaking" occur in the data.
    const breaking = features.breaking ?? (index % 2 === 0 ? false : undefined);
    const image = `/media/${story.slug}.png`;

    const bnBody = composeBody(story, index, 'bn');
    const bn: SampleArticle = {
      id: 1001 + index,
      slug: story.slug,
      locale: 'bn',
      title: story.title,
      summary: story.summary,
      body: bnBody,
      viewCount: 120 + (hash(story.slug) % 4800),
      ...shared,
    };
    withOptional(bn, 'featuredImageUrl', features.image === 'null' ? null : features.image === 'missing' ? undefined : image);
    withOptional(bn, 'isBreaking', breaking);
    withOptional(bn, 'publishedAt', features.published === 'null' ? null : features.published === 'missing' ? undefined : minutesBeforeBase(publishedMinutes));
    withOptional(bn, 'readingMinutes', minutesFor(bnBody, features.minutes));
    articles.push(bn);

    // Leaves this callback only; the loop goes on with the next story, and the Bengali article
    // stays without a translation.
    if (!story.en) return;
    const enBody = composeBody(story, index, 'en');
    const en: SampleArticle = {
      id: 2001 + index,
      slug: story.en.slug,
      locale: 'en',
      title: story.en.title,
      summary: story.en.summary,
      body: enBody,
      viewCount: 40 + (hash(story.en.slug) % 900),
      translation: { slug: story.slug, locale: 'bn' },
      ...shared,
    };
    // The Bengali article is already in the list, but it is the same object, so the link still
    // reaches it.
    bn.translation = { slug: story.en.slug, locale: 'en' };
    // Reads the finished Bengali value, so a null or an absent image carries over.
    withOptional(en, 'featuredImageUrl', features.enImage === 'missing' ? undefined : bn.featuredImageUrl);
    withOptional(en, 'isBreaking', breaking);
    // A smaller count before the base is a later time: with 615 minutes for the Bengali article,
    // the English one gets 465 and appears 150 minutes after it. If the Bengali time is null or
    // absent, the English key is left off.
    withOptional(en, 'publishedAt', bn.publishedAt ? minutesBeforeBase(publishedMinutes - 150) : undefined);
    // enMinutes wins when set, so a story can have a computed time in Bengali and null in English.
    withOptional(en, 'readingMinutes', minutesFor(enBody, features.enMinutes ?? features.minutes));
    articles.push(en);
  });
  return articles;
}
