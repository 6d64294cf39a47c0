/**
 * Hand-written paragraphs, headings, quotes, lists and captions in both
 * languages, from which the article bodies are composed. An opening holds
 * "{place}", which becomes the story's district.
 */
export type Pair = [bn: string, en: string];
/**
 * The nesting is the reverse of a Pair array: language comes first, then the item. In POOLS.crops,
 * list[1][0] is the first English item, about ploughing, whereas paragraphs[1][0] is the second
 * paragraph in Bengali. Items at the same position translate each other, and both languages have
 * equally many: four for crops and livestock, three for the other topics. The type doesn't enforce
 * that, so an item added in one language needs its partner at the same place in the other.
 */
export type ListPair = [bn: string[], en: string[]];

/**
 * These keys are not category slugs, though three of them look the same. 'crops', 'livestock' and
 * 'fisheries' also occur in CATEGORY_BASES, but the categories there are called
 * 'market-management', 'agrotech' and 'environment' where this union has 'market', 'tech' and
 * 'climate'. Using a category slug directly as a key therefore fails for some stories:
 * POOLS['agrotech' as Topic] compiles and gives undefined. A category has to be mapped to a topic
 * first, and categories such as 'video' or 'world' have no topic of the same name.
 */
export type Topic = 'crops' | 'livestock' | 'fisheries' | 'market' | 'tech' | 'climate';

/**
 * Keeps all the text that depends on the subject in one object, so a body built from a single pool
 * stays on one subject. Headings and quotes are left out of it because they are shared by all
 * topics. The array fields may hold any number of entries as far as the type goes, so a caller
 * should take the length from the array rather than assume that new topics have the same number as
 * the present ones.
 */
export interface TopicPool {
  /**
   * Both languages of an opening carry the "{place}" marker exactly once, and the replacement must
   * be made in the language being written: the Bengali district name for index 0, the English one
   * for index 1. Each Bengali opening follows the marker with the word for "of the district", so
   * the bare name has to go in; with ঢাকা the text starts "ঢাকা জেলার". A name that already
   * included the word for district would repeat it.
   */
  openings: Pair[];
  /**
   * Unlike the openings, these hold no "{place}" marker, so they can be used without knowing the
   * district. Some name a region of their own, such as the Barind tract or Karwan Bazar, whatever
   * district the opening mentions. Each one reads as a complete paragraph and doesn't lean on the
   * one before it, which lets a caller choose any subset in any order.
   */
  paragraphs: Pair[];
  /**
   * A single list for each topic, not an array of alternatives, so its outer index selects the
   * language and not a variant. Two stories that take the list from the same topic get the same
   * advice.
   */
  list: ListPair;
  /**
   * One picture caption for the topic, as [Bengali, English]. It has no "{place}" marker and
   * describes a definite scene, such as farmers harvesting rice for crops, so it suits a picture
   * of that scene better than any picture on the topic.
   */
  caption: Pair;
}

/**
 * Record<Topic, TopicPool> makes the compiler demand an entry for each topic, so a name added to
 * the union without a pool here is an error. Each topic has three openings and six paragraphs;
 * openings[3] or paragraphs[6] is undefined at run time, though by default the type still says
 * Pair. The arrays are shared by every importer, so sort or reverse on one would change it for all
 * later readers; copy it first. A caller that chooses by index gets different text once an entry
 * is inserted before the chosen one, so adding at the end disturbs least.
 */
export const POOLS: Record<Topic, TopicPool> = {
  crops: {
    openings: [
      ['{place} জেলার মাঠজুড়ে এখন ব্যস্ততা। ভোর থেকে কৃষকেরা জমিতে নেমে পড়ছেন, কেউ চারা রোপণ করছেন, কেউ আগাছা পরিষ্কার করছেন।', 'The fields of {place} are busy these days. Farmers are out from dawn, some planting seedlings, others clearing weeds.'],
      ['{place} জেলার কৃষি সম্প্রসারণ কার্যালয় জানিয়েছে, এ মৌসুমে লক্ষ্যমাত্রার চেয়ে বেশি জমিতে আবাদ হয়েছে।', 'The agricultural extension office in {place} says more land has been cultivated this season than was targeted.'],
      ['{place} জেলার কৃষকদের সঙ্গে কথা বলে জানা গেছে, বীজ ও সারের দাম বাড়লেও ফলন ভালো হওয়ায় তাঁরা আশাবাদী।', 'Farmers in {place} say that although seed and fertiliser prices have risen, a good crop keeps them hopeful.'],
    ],
    paragraphs: [
      ['এবার বৃষ্টি সময়মতো হওয়ায় সেচের খরচ অনেকটা কমেছে। তবে মৌসুমের শেষ দিকে টানা বর্ষণে নিচু জমির কিছু ধান হেলে পড়েছে।', 'Timely rain this season cut irrigation costs considerably, though heavy downpours late in the season flattened some rice on low-lying land.'],
      ['কৃষি বিভাগের হিসাবে প্রতি বিঘায় গড়ে ১৮ থেকে ২০ মণ ধান পাওয়া যাচ্ছে, যা গত বছরের তুলনায় কিছুটা বেশি।', "By the agriculture department's reckoning, each bigha is yielding 18 to 20 maunds of paddy on average, slightly more than last year."],
      ['মাঠপর্যায়ের কর্মকর্তারা বলছেন, সুষম মাত্রায় সার প্রয়োগ ও সঠিক সময়ে বালাইনাশক ব্যবহারে খরচ কমিয়েও ভালো ফলন পাওয়া সম্ভব।', 'Field officers say balanced fertiliser doses and well-timed pest control can deliver good yields at lower cost.'],
      ['অনেক কৃষক অভিযোগ করেছেন, মৌসুমের শুরুতে ডিলারের দোকানে ইউরিয়া সার পেতে তাঁদের কয়েক দিন ঘুরতে হয়েছে।', 'Many farmers complain that early in the season they had to make several trips before a dealer had urea in stock.'],
      ['ধান কাটার মৌসুমে শ্রমিকের মজুরি দিনে ৭০০ থেকে ৮০০ টাকায় উঠেছে। ফলে অনেকে কম্বাইন হারভেস্টার ভাড়া নিচ্ছেন।', 'Farm wages have climbed to 700–800 taka a day at harvest time, so many farmers are hiring combine harvesters instead.'],
      ['আলু ও শীতকালীন সবজির জন্য জমি তৈরি শুরু হয়েছে। হিমাগারে আগের মৌসুমের আলু এখনো মজুত রয়েছে।', "Land is being prepared for potatoes and winter vegetables, while cold stores still hold last season's potatoes."],
    ],
    list: [
      ['বীজতলা তৈরির আগে জমি ভালোভাবে চাষ দিন', 'অনুমোদিত ডিলারের কাছ থেকে বীজ কিনুন', 'মাটি পরীক্ষা করে সার দিন', 'জমিতে পানি জমে থাকতে দেবেন না'],
      ['Plough the land well before making seedbeds', 'Buy seed only from licensed dealers', 'Apply fertiliser according to a soil test', 'Do not let water stand in the field'],
    ],
    caption: ['মাঠে ধান কাটছেন কৃষকেরা', 'Farmers harvesting rice'],
  },
  livestock: {
    openings: [
      ['{place} জেলার খামারিরা জানিয়েছেন, শীত আসার আগেই তাঁরা গোয়ালঘর মেরামত ও পশুর খাদ্য মজুতের কাজ শুরু করেছেন।', 'Livestock farmers in {place} say they have begun repairing cowsheds and stocking feed before winter arrives.'],
      ['{place} জেলার প্রাণিসম্পদ কার্যালয়ের সামনে সকাল থেকেই খামারিদের লাইন।', 'Farmers have been queuing outside the livestock office in {place} since morning.'],
      ['{place} জেলার গ্রামে গ্রামে এখন ছোট খামারের সংখ্যা বাড়ছে, বিশেষ করে তরুণেরা এগিয়ে আসছেন।', 'Small farms are multiplying in the villages of {place}, with young people in particular taking up the trade.'],
    ],
    paragraphs: [
      ['শীতের শুরুতে গবাদিপশুর খুরা রোগ ও গলাফোলা রোগের প্রকোপ বাড়ে। প্রাণিসম্পদ কার্যালয় বিনা মূল্যে টিকাদান কর্মসূচি শুরু করেছে।', 'Foot-and-mouth disease and haemorrhagic septicaemia rise as winter sets in. The livestock office has started a free vaccination drive.'],
      ['গোখাদ্যের দাম গত এক বছরে প্রায় ২৫ শতাংশ বেড়েছে। ভুসি, খৈল ও খড় কিনতে গিয়ে ছোট খামারিরা হিমশিম খাচ্ছেন।', 'Cattle feed prices have risen by almost 25 percent in a year, and small farmers are struggling to buy bran, oil cake and straw.'],
      ['দুধের ন্যায্য দাম না পাওয়ায় অনেক খামারি স্থানীয় মিষ্টির দোকানে সরাসরি দুধ বিক্রি করছেন।', 'Unable to get a fair price for milk, many farmers are selling directly to local sweet shops.'],
      ['ব্রয়লার মুরগির বাচ্চার দাম ওঠানামা করায় পোলট্রি খামারিরা নতুন ব্যাচ তুলতে দ্বিধায় আছেন।', 'With day-old broiler chick prices swinging, poultry farmers are hesitant to start new batches.'],
      ['বিশেষজ্ঞরা বলছেন, খামারে জৈব নিরাপত্তা মেনে চললে রোগের ঝুঁকি অনেক কমে এবং ওষুধের খরচও বাঁচে।', 'Experts say following biosecurity rules on farms cuts disease risk sharply and saves on medicine.'],
      ['সরকারি হিসাবে দেশে দুধের উৎপাদন চাহিদার কাছাকাছি পৌঁছালেও মাংস ও ডিমের চাহিদা দ্রুত বাড়ছে।', 'Official figures show milk production nearing demand, while demand for meat and eggs keeps growing fast.'],
    ],
    list: [
      ['নিয়মিত টিকা দিন', 'খামার পরিষ্কার ও শুকনো রাখুন', 'অসুস্থ পশু আলাদা রাখুন', 'প্রাণিচিকিৎসকের পরামর্শ ছাড়া অ্যান্টিবায়োটিক দেবেন না'],
      ['Vaccinate on schedule', 'Keep the farm clean and dry', 'Isolate sick animals', 'Give no antibiotics without a vet’s advice'],
    ],
    caption: ['হাটে বিক্রির জন্য আনা গরু', 'Cattle brought to market'],
  },
  fisheries: {
    openings: [
      ['{place} জেলার মাছঘাটে ভোর থেকেই পাইকারদের ভিড়। ট্রলার ভিড়তেই শুরু হয় হাঁকডাক।', 'Wholesalers crowd the fish landing in {place} from dawn, and the bidding starts as soon as a trawler ties up.'],
      ['{place} জেলার জেলেপল্লিতে এখন জাল মেরামতের ব্যস্ততা।', 'The fishing villages of {place} are busy mending nets.'],
      ['{place} জেলার মৎস্য কর্মকর্তা জানিয়েছেন, এ বছর চাষের মাছের উৎপাদন লক্ষ্যমাত্রা ছাড়িয়ে যেতে পারে।', 'The fisheries officer in {place} says farmed fish output may exceed its target this year.'],
    ],
    paragraphs: [
      ['নিষেধাজ্ঞা শেষে নদীতে নামার পর জেলেদের জালে আশানুরূপ ইলিশ ধরা পড়ছে না।', 'Back on the river after the fishing ban, fishermen are not catching as much hilsa as they had hoped.'],
      ['ঘেরে চিংড়ির ভাইরাস সংক্রমণ ঠেকাতে মৎস্য বিভাগ রোগমুক্ত পোনা ব্যবহারের পরামর্শ দিচ্ছে।', 'To stop virus outbreaks in shrimp ponds, the fisheries department advises farmers to stock disease-free fry.'],
      ['পুকুরে মাছের খাবারের দাম বাড়ায় অনেক চাষি এখন নিজেরাই খাদ্য তৈরি করছেন।', 'As fish feed prices rise, many pond farmers now mix their own feed.'],
      ['উপকূলের জেলেরা বলছেন, সাগরে ঘন ঘন নিম্নচাপের কারণে এ মৌসুমে তাঁরা কম দিন মাছ ধরতে পেরেছেন।', 'Coastal fishermen say frequent depressions at sea gave them fewer fishing days this season.'],
      ['নিবন্ধিত জেলেদের নিষেধাজ্ঞার সময় চাল সহায়তা দেওয়া হলেও অনেকেই তালিকার বাইরে রয়ে গেছেন।', 'Registered fishermen receive rice support during the ban, but many remain off the list.'],
      ['আড়তে বড় ইলিশ কেজিপ্রতি দেড় হাজার টাকার বেশি দামে বিক্রি হচ্ছে, মাঝারি আকারের ইলিশ এক হাজার থেকে বারো শ টাকায়।', 'Large hilsa are selling for over 1,500 taka a kilo at the wholesale market, and medium-sized fish for 1,000 to 1,200.'],
    ],
    list: [
      ['পুকুরের পানির রং ও গন্ধ লক্ষ করুন', 'পরিমিত খাবার দিন', 'প্রতি মাসে শতাংশপ্রতি চুন প্রয়োগ করুন'],
      ['Watch the colour and smell of the pond water', 'Feed in measured amounts', 'Apply lime to the pond every month'],
    ],
    caption: ['ভোরে নদী থেকে ফিরছে জেলেদের নৌকা', 'Fishing boats returning at dawn'],
  },
  market: {
    openings: [
      ['{place} জেলার পাইকারি বাজারে সকাল থেকেই ট্রাকভর্তি পণ্য আসছে, কিন্তু ক্রেতা কম।', 'Truckloads of produce have been arriving at the wholesale market in {place} since morning, but buyers are few.'],
      ['{place} জেলার ব্যবসায়ীরা বলছেন, গত সপ্তাহের তুলনায় বেশির ভাগ পণ্যের দাম সামান্য কমেছে।', 'Traders in {place} say most prices have eased slightly from last week.'],
      ['{place} জেলার হাটে কৃষকেরা জানান, উৎপাদন খরচের তুলনায় তাঁরা ন্যায্য দাম পাচ্ছেন না।', 'Farmers at the market in {place} say the prices they get do not cover what it costs to grow the crop.'],
    ],
    paragraphs: [
      ['রাজধানীর কারওয়ান বাজারে পাইকারি ও খুচরা দামের ব্যবধান কোনো কোনো পণ্যে দ্বিগুণ ছাড়িয়েছে।', "In the capital's Karwan Bazar, the gap between wholesale and retail prices has more than doubled for some goods."],
      ['ব্যবসায়ীরা বলছেন, পরিবহন খরচ ও পথে পথে চাঁদাবাজির কারণে পণ্যের দাম বাড়ছে।', 'Traders blame rising transport costs and extortion along the highways for higher prices.'],
      ['কৃষকেরা মাঠে যে দাম পান, ভোক্তার কাছে পৌঁছাতে তা কয়েক হাত ঘুরে অনেক বেড়ে যায়।', 'The price farmers get at the field gate rises steeply as produce changes hands several times before it reaches consumers.'],
      ['বাণিজ্য মন্ত্রণালয় বাজার তদারকিতে নতুন করে ভ্রাম্যমাণ আদালত পরিচালনার সিদ্ধান্ত নিয়েছে।', 'The commerce ministry has decided to send mobile courts to monitor markets again.'],
      ['রপ্তানিকারকেরা জানান, ইউরোপ ও মধ্যপ্রাচ্যে বাংলাদেশের সবজি ও ফলের চাহিদা বাড়ছে, তবে মান সনদ পাওয়া এখনো বড় চ্যালেঞ্জ।', 'Exporters say demand for Bangladeshi vegetables and fruit is growing in Europe and the Middle East, but quality certification remains a hurdle.'],
      ['ছোট উদ্যোক্তারা কৃষিপণ্য প্রক্রিয়াজাত করে অনলাইনে বিক্রি করছেন, এতে গ্রামের নারীদের কর্মসংস্থান হচ্ছে।', 'Small entrepreneurs are processing farm produce and selling it online, creating jobs for village women.'],
    ],
    list: [
      ['দাম যাচাই করে পণ্য কিনুন', 'কেনার রসিদ সংরক্ষণ করুন', 'মূল্যতালিকা না থাকলে ভোক্তা অধিকার অধিদপ্তরে অভিযোগ করুন'],
      ['Compare prices before you buy', 'Keep your receipts', 'Report shops without a price list to the consumer rights directorate'],
    ],
    caption: ['পাইকারি বাজারে সবজির স্তূপ', 'Vegetables piled up at a wholesale market'],
  },
  tech: {
    openings: [
      ['{place} জেলার কয়েকটি গ্রামে পরীক্ষামূলকভাবে নতুন প্রযুক্তি ব্যবহার শুরু হয়েছে।', 'Several villages in {place} have begun trying out the new technology.'],
      ['{place} জেলার তরুণ কৃষকেরা এখন স্মার্টফোনেই আবহাওয়া, বাজারদর ও পরামর্শ দেখে নিচ্ছেন।', 'Young farmers in {place} now check the weather, market prices and advice on their phones.'],
      ['{place} জেলার উপজেলা কৃষি কার্যালয় মাঠ দিবসের আয়োজন করে কৃষকদের হাতে-কলমে প্রশিক্ষণ দিয়েছে।', 'The upazila agriculture office in {place} held a field day to give farmers hands-on training.'],
    ],
    paragraphs: [
      ['স্মার্টফোনের অ্যাপে মাটির নমুনার তথ্য দিলে কোন জমিতে কতটুকু সার লাগবে তা জানা যাচ্ছে।', 'A smartphone app now tells farmers how much fertiliser each plot needs from its soil-test results.'],
      ['ড্রোন দিয়ে বালাইনাশক ছিটালে সময় ও খরচ দুটোই কমে, তবে প্রশিক্ষিত চালকের অভাব রয়েছে।', 'Spraying pesticide by drone saves both time and money, but trained pilots are scarce.'],
      ['বাংলাদেশ ধান গবেষণা ইনস্টিটিউটের উদ্ভাবিত নতুন জাতটি লবণাক্ততা ও জলমগ্নতা সহ্য করতে পারে।', 'The new variety developed by the Bangladesh Rice Research Institute tolerates both salinity and submergence.'],
      ['সৌরচালিত সেচপাম্প বসানোয় ডিজেলের খরচ থেকে মুক্তি পেয়েছেন অনেক কৃষক।', 'Solar irrigation pumps have freed many farmers from the cost of diesel.'],
      ['গবেষকেরা বলছেন, যন্ত্রের ব্যবহার বাড়লেও জমির খণ্ডিত মালিকানা যান্ত্রিকীকরণের বড় বাধা।', 'Researchers say that although machine use is growing, fragmented landholdings remain the biggest obstacle to mechanisation.'],
      ['তরুণ উদ্যোক্তারা হাইড্রোপনিক পদ্ধতিতে ছাদে সবজি চাষ করে শহরে বিক্রি করছেন।', 'Young entrepreneurs are growing vegetables hydroponically on rooftops and selling them in the city.'],
    ],
    list: [
      ['কৃষি বাতায়ন থেকে সঠিক তথ্য নিন', 'যন্ত্র কেনার আগে ভর্তুকির জন্য আবেদন করুন', 'ড্রোন ব্যবহারের আগে অনুমতি নিন'],
      ['Get reliable information from the agriculture portal', 'Apply for the subsidy before buying a machine', 'Get a permit before flying a drone'],
    ],
    caption: ['ড্রোন দিয়ে বালাইনাশক ছিটানো হচ্ছে', 'Spraying pesticide by drone'],
  },
  climate: {
    openings: [
      ['{place} জেলার কৃষকেরা বলছেন, গত কয়েক বছরে ঋতুর আচরণ বদলে গেছে।', 'Farmers in {place} say the seasons have changed their habits over the past few years.'],
      ['{place} জেলার বিস্তীর্ণ এলাকায় এখনো পানি জমে আছে।', 'Large parts of {place} are still under water.'],
      ['{place} জেলার আবহাওয়া অফিস জানিয়েছে, আগামী সপ্তাহে তাপমাত্রা আরও কমতে পারে।', 'The weather office in {place} says temperatures may fall further next week.'],
    ],
    paragraphs: [
      ['উপকূলের মাটিতে লবণাক্ততা বেড়ে যাওয়ায় শুষ্ক মৌসুমে অনেক জমি পতিত থাকছে।', 'Rising soil salinity along the coast leaves much land fallow in the dry season.'],
      ['আবহাওয়া অধিদপ্তর জানিয়েছে, এবার শীত দেরিতে এলেও জানুয়ারিতে কয়েকটি শৈত্যপ্রবাহ হতে পারে।', 'The meteorological department says winter is arriving late this year but January may bring several cold waves.'],
      ['বন্যার পানি নেমে যাওয়ার পর কৃষকেরা দ্রুত নতুন করে বীজতলা তৈরি করছেন।', 'With the floodwater gone, farmers are quickly preparing new seedbeds.'],
      ['ভূগর্ভস্থ পানির স্তর নেমে যাওয়ায় বরেন্দ্র অঞ্চলে গভীর নলকূপেও পানি কম উঠছে।', 'With the groundwater table falling, even deep tube wells in the Barind tract are drawing less water.'],
      ['পরিবেশবিদেরা বলছেন, জলবায়ু সহনশীল জাত ও পানিসাশ্রয়ী সেচ ছাড়া ভবিষ্যতের খাদ্যনিরাপত্তা কঠিন হবে।', 'Environmentalists say food security will be hard to sustain without climate-resilient varieties and water-saving irrigation.'],
      ['হাওরে আগাম বন্যা থেকে বোরো ধান রক্ষায় বাঁধ মেরামতের কাজ নির্ধারিত সময়ে শেষ করার দাবি উঠেছে।', 'There are calls to finish embankment repairs in the haor on time to protect Boro rice from early flash floods.'],
    ],
    list: [
      ['আবহাওয়ার পূর্বাভাস দেখে সেচ দিন', 'ঝড়ের আগে পাকা ধান কেটে ফেলুন', 'উঁচু জায়গায় বীজ সংরক্ষণ করুন'],
      ['Check the forecast before irrigating', 'Harvest ripe rice before a storm', 'Store seed on high ground'],
    ],
    caption: ['লবণাক্ত জমিতে পতিত মাঠ', 'Salt-affected land lying fallow'],
  },
};

/**
 * Eight headings that name no crop, animal or place, so any of them can stand above paragraphs
 * from any topic. They are not matched to particular paragraphs: "Counting the cost" may precede
 * text that isn't about cost. If a caller wraps a counter by the array length, a counter of 10
 * gives 10 % 8 = 2 and so the market heading; a ninth entry would shift that to 10 % 9 = 1, the
 * cost heading.
 */
export const HEADINGS: Pair[] = [
  ['মাঠের চিত্র', 'The view from the fields'],
  ['খরচের হিসাব', 'Counting the cost'],
  ['বাজারের অবস্থা', 'The state of the market'],
  ['বিশেষজ্ঞের পরামর্শ', 'What experts advise'],
  ['সরকারি উদ্যোগ', 'Government measures'],
  ['সামনের চ্যালেঞ্জ', 'Challenges ahead'],
  ['কৃষকের কথা', 'Farmers speak'],
  ['যা জানা দরকার', 'What you need to know'],
];

/**
 * Each string holds the speech in curly quotation marks, then a dash, then the speaker, so
 * printing it needs no added marks or byline. To show the speaker separately, split at the spaced
 * dash, which occurs once in each string. The list isn't divided by topic although some entries
 * belong to one: the fourth is a fisherman's and the sixth is about vaccination. A caller that
 * picks without regard to subject can therefore place a fishing quote in a crop story. The fifth
 * speaker is given by post alone, so a personal name can't be relied on.
 */
export const QUOTES: Pair[] = [
  ['“দাম ভালো পেলে আমরা আরও বেশি জমিতে চাষ করব।” — আবদুল করিম, কৃষক', '“If the price is right, we will plant more land.” — Abdul Karim, farmer'],
  ['“খরচ বাড়ছে, কিন্তু ফসলের দাম সেই হারে বাড়ছে না।” — শেফালী বেগম, কৃষাণী', '“Costs keep rising, but crop prices do not keep pace.” — Shefali Begum, farmer'],
  ['“সময়মতো সার পেলে ফলন নিয়ে চিন্তা থাকে না।” — রফিকুল ইসলাম, বর্গাচাষি', '“Get fertiliser on time and the yield takes care of itself.” — Rafiqul Islam, sharecropper'],
  ['“নদীতে মাছ কমে গেছে, সংসার চালানো কঠিন হয়ে পড়েছে।” — নিখিল দাস, জেলে', '“There are fewer fish in the river; it is hard to feed the family.” — Nikhil Das, fisherman'],
  ['“আমরা কৃষকের দোরগোড়ায় প্রযুক্তি পৌঁছে দিতে চাই।” — উপজেলা কৃষি কর্মকর্তা', '“We want to bring technology to the farmer’s doorstep.” — upazila agriculture officer'],
  ['“টিকা দেওয়ার পর থেকে খামারে আর রোগ দেখা দেয়নি।” — শাহানা পারভীন, খামারি', '“Since the vaccination there has been no disease on the farm.” — Shahana Parvin, livestock farmer'],
  ['“পানি না থাকলে জমি ফেলে রাখা ছাড়া উপায় নেই।” — জয়নাল আবেদীন, কৃষক', '“Without water we have no choice but to leave the land idle.” — Zainal Abedin, farmer'],
];
