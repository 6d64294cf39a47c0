import type { Topic } from './pools';

export interface StorySeed {
  slug: string;
  category: string;
  /** The pool the body is composed from; defaults to the category's own. */
  topic?: Topic;
  district: string;
  /** Journalist slug; null for a story credited to the desk. */
  journalist?: string | null;
  tags: string[];
  title: string;
  summary: string;
  en?: { slug: string; title: string; summary: string };
}

export const STORIES: StorySeed[] = [
  // Crops
  {
    slug: 'rangpure-aman-katar-utsob', category: 'crops', district: 'RNG', tags: ['aman'],
    title: 'রংপুরে আমন কাটার উৎসব, বিঘায় ২০ মণ পর্যন্ত ফলন',
    summary: 'উত্তরাঞ্চলে আমন ধান কাটা শুরু হয়েছে; ভালো ফলনে খুশি কৃষক, তবে দাম নিয়ে শঙ্কা।',
    en: { slug: 'aman-harvest-under-way-in-rangpur', title: 'Aman harvest under way in Rangpur, with yields of up to 20 maunds a bigha', summary: 'Harvesting of Aman rice has begun in the north; farmers welcome good yields but worry about prices.' },
  },
  {
    slug: 'haore-boro-bijtola-prostuti', category: 'crops', district: 'SUN', tags: ['boro'],
    title: 'বোরো বীজতলা তৈরিতে ব্যস্ত হাওরের কৃষক',
    summary: 'শীত জেঁকে বসার আগেই বীজতলা তৈরি শেষ করতে চান সুনামগঞ্জের কৃষকেরা।',
    en: { slug: 'haor-farmers-busy-with-boro-seedbeds', title: 'Haor farmers busy preparing Boro seedbeds', summary: 'Farmers in Sunamganj want to finish their seedbeds before the cold sets in.' },
  },
  {
    slug: 'aloo-chashe-khoroch-barche', category: 'crops', district: 'MUN', tags: ['potato', 'fertiliser'],
    title: 'আলু চাষে খরচ বাড়ছে, দুশ্চিন্তায় মুন্সীগঞ্জের কৃষক',
    summary: 'বীজ আলু, সার ও শ্রমিকের মজুরি বাড়ায় প্রতি বিঘায় খরচ বেড়েছে প্রায় পাঁচ হাজার টাকা।',
    en: { slug: 'rising-costs-worry-munshiganj-potato-farmers', title: 'Rising costs worry Munshiganj potato farmers', summary: 'Dearer seed potatoes, fertiliser and labour have added nearly 5,000 taka to the cost of each bigha.' },
  },
  {
    slug: 'ureyar-jonno-dealer-dokane-bhir', category: 'crops', district: 'BOG', tags: ['fertiliser'],
    title: 'ইউরিয়ার জন্য ডিলারের দোকানে ভিড়, সংকট নেই বলছে কৃষি বিভাগ',
    summary: 'মৌসুমের শুরুতে কয়েকটি উপজেলায় সার পেতে কৃষকদের লাইনে দাঁড়াতে হচ্ছে।',
    en: { slug: 'queues-for-urea-at-dealers', title: 'Queues for urea at dealers, though officials deny a shortage', summary: 'Farmers in several upazilas are queuing for fertiliser at the start of the season.' },
  },
  {
    slug: 'agam-shitkalin-shobjite-valo-dam', category: 'crops', district: 'JAS', tags: ['vegetables'],
    title: 'আগাম শীতকালীন সবজিতে ভালো দাম পাচ্ছেন যশোরের চাষি',
    summary: 'ফুলকপি, বাঁধাকপি ও শিমের আগাম আবাদে লাভের মুখ দেখছেন কৃষকেরা।',
    en: { slug: 'early-winter-vegetables-fetch-good-prices', title: 'Early winter vegetables fetch good prices for Jashore growers', summary: 'Farmers who planted cauliflower, cabbage and beans early are turning a profit.' },
  },
  {
    slug: 'shorisha-khete-moumachhi', category: 'crops', district: 'TAN', tags: [],
    title: 'সরিষাখেতে হলুদের হাসি, মধু সংগ্রহে ব্যস্ত মৌচাষি',
    summary: 'টাঙ্গাইলে সরিষার আবাদ বেড়েছে; খেতের পাশে মৌবাক্স বসিয়ে মধু সংগ্রহ করছেন মৌচাষিরা।',
  },
  {
    slug: 'dhaner-dam-kome-hotash-krishok', category: 'crops', district: 'NAO', tags: ['aman', 'market-price'],
    title: 'ধানের দাম কমায় হতাশ কৃষক, সরকারি ক্রয় শুরুর দাবি',
    summary: 'হাটে প্রতি মণ আমন ধান বিক্রি হচ্ছে উৎপাদন খরচের চেয়ে কম দামে।',
    en: { slug: 'falling-paddy-prices-dismay-farmers', title: 'Falling paddy prices dismay farmers, who want state procurement to begin', summary: 'Aman paddy is selling at local markets for less than it costs to grow.' },
  },
  {
    slug: 'uttorancole-bhuttar-abad-barche', category: 'crops', district: 'DIN', tags: [],
    title: 'উত্তরাঞ্চলে বাড়ছে ভুট্টার আবাদ',
    summary: 'পোলট্রি ও মাছের খাদ্যের চাহিদা বাড়ায় ভুট্টা চাষে ঝুঁকছেন দিনাজপুরের কৃষক।',
  },
  {
    slug: 'peyajer-chara-ropon-shuru', category: 'crops', district: 'FAR', tags: ['onion'],
    title: 'পেঁয়াজের চারা রোপণ শুরু, বীজের দামে ক্ষোভ',
    summary: 'ফরিদপুরে পেঁয়াজের কন্দ ও বীজের দাম গত বছরের দ্বিগুণ।',
    en: { slug: 'onion-planting-begins-amid-seed-price-anger', title: 'Onion planting begins amid anger over seed prices', summary: 'Onion bulb and seed prices in Faridpur have doubled since last year.' },
  },
  {
    slug: 'gom-chashe-agroho-komche', category: 'crops', district: 'CPN', tags: [],
    title: 'গম চাষে আগ্রহ কমছে কৃষকের',
    summary: 'ব্লাস্ট রোগের ভয় ও কম দামের কারণে গমের জমিতে অন্য ফসল আবাদ হচ্ছে।',
  },
  {
    slug: 'tomato-chashe-sofol-kishani', category: 'crops', district: 'RAJ', tags: ['vegetables'],
    title: 'টমেটো চাষে সফল রাজশাহীর কিষানি',
    summary: 'নিজের জমিতে টমেটো চাষ করে সংসারের হাল ধরেছেন গোদাগাড়ীর এক নারী।',
  },
  {
    slug: 'awd-poddhotite-sech-khoroch-kome', category: 'crops', district: 'KUS', tags: ['boro', 'irrigation'],
    title: 'পালাক্রমে ভেজানো ও শুকানো পদ্ধতিতে কমছে বোরোর সেচ খরচ',
    summary: 'পর্যায়ক্রমে জমি ভেজানো ও শুকানো পদ্ধতিতে সেচের পানি প্রায় ৩০ শতাংশ সাশ্রয় হয়।',
    en: { slug: 'awd-irrigation-cuts-boro-costs', title: 'Alternate wetting and drying cuts Boro irrigation costs', summary: 'Alternately wetting and drying the field saves about 30 percent of irrigation water.' },
  },
  // Livestock
  {
    slug: 'khura-roger-tika-dicche-pranisompod', category: 'livestock', district: 'SIR', tags: ['dairy'],
    title: 'শীতের আগে খুরা রোগের টিকা দিচ্ছে প্রাণিসম্পদ বিভাগ',
    summary: 'সিরাজগঞ্জের দুগ্ধ অঞ্চলে বিনা মূল্যে গবাদিপশুর টিকাদান চলছে।',
    en: { slug: 'free-fmd-vaccination-before-winter', title: 'Livestock department vaccinates cattle against foot-and-mouth disease', summary: "Free vaccination of cattle is under way in Sirajganj's dairy belt." },
  },
  {
    slug: 'gokhaddyer-dame-bipake-khamari', category: 'livestock', district: 'PAB', tags: ['dairy'],
    title: 'গোখাদ্যের দাম বেড়ে বিপাকে দুগ্ধ খামারি',
    summary: 'এক বছরে ভুসি ও খৈলের দাম বেড়েছে এক-চতুর্থাংশ, কিন্তু দুধের দাম বাড়েনি।',
    en: { slug: 'dairy-farmers-squeezed-by-feed-prices', title: 'Dairy farmers squeezed by rising feed prices', summary: 'Bran and oil cake cost a quarter more than a year ago, while milk prices have not moved.' },
  },
  {
    slug: 'broiler-bachchar-dame-onishchoyota', category: 'livestock', district: 'GAZ', tags: ['poultry'],
    title: 'ব্রয়লারের বাচ্চার দাম ওঠানামায় অনিশ্চয়তায় খামারি',
    summary: 'গাজীপুরের ছোট পোলট্রি খামারিরা নতুন ব্যাচ তুলতে দ্বিধায়।',
  },
  {
    slug: 'hans-palone-swabolombi-haorer-nari', category: 'livestock', district: 'KIS', tags: ['poultry'],
    title: 'হাঁস পালনে স্বাবলম্বী হাওরের নারীরা',
    summary: 'কিশোরগঞ্জের হাওরে দলবদ্ধভাবে হাঁস পালন করে আয় বাড়াচ্ছেন নারীরা।',
    en: { slug: 'haor-women-earn-from-duck-rearing', title: 'Haor women find independence in duck rearing', summary: "Women in Kishoreganj's wetlands are raising ducks together and earning more." },
  },
  {
    slug: 'black-bengal-chhagol-palone-agroho', category: 'livestock', district: 'CHU', tags: [],
    title: 'ব্ল্যাক বেঙ্গল ছাগল পালনে আগ্রহ বাড়ছে',
    summary: 'কম খরচে দ্রুত বাড়ে বলে চুয়াডাঙ্গার গ্রামে গ্রামে ছাগল পালন জনপ্রিয় হচ্ছে।',
  },
  {
    slug: 'lumpy-skin-rog-niye-sotorkota', category: 'livestock', district: 'THA', tags: ['dairy'],
    title: 'লাম্পি স্কিন রোগ নিয়ে সতর্ক থাকার পরামর্শ',
    summary: 'আক্রান্ত গরু আলাদা রাখা ও মশা-মাছি নিয়ন্ত্রণের পরামর্শ দিয়েছেন প্রাণিচিকিৎসকেরা।',
  },
  {
    slug: 'loksane-bondho-hocche-layer-khamar', category: 'livestock', district: 'NRS', tags: ['poultry', 'market-price'],
    title: 'লোকসানে বন্ধ হচ্ছে ছোট লেয়ার খামার',
    summary: 'ডিমের দাম উৎপাদন খরচের নিচে নামায় অনেক খামারি মুরগি বিক্রি করে দিচ্ছেন।',
    en: { slug: 'small-layer-farms-close-at-a-loss', title: 'Small layer farms close as egg prices fall below cost', summary: 'With egg prices below the cost of production, many farmers are selling off their hens.' },
  },
  // Fisheries
  {
    slug: 'nishedhaggar-pore-jale-kom-ilish', category: 'fisheries', district: 'BHO', tags: ['hilsa'],
    title: 'নিষেধাজ্ঞা শেষে জালে কম ইলিশ, হতাশ জেলে',
    summary: '২২ দিনের নিষেধাজ্ঞা শেষে মেঘনায় নামলেও আশানুরূপ মাছ পাচ্ছেন না ভোলার জেলেরা।',
    en: { slug: 'fewer-hilsa-after-fishing-ban', title: 'Fewer hilsa in the nets after the fishing ban', summary: "Back on the Meghna after the 22-day ban, Bhola's fishermen are catching less than they had hoped." },
  },
  {
    slug: 'chingri-ghere-virus-loksan', category: 'fisheries', district: 'BAG', tags: ['shrimp', 'salinity'],
    title: 'চিংড়িঘেরে ভাইরাস, লোকসানে বাগেরহাটের চাষি',
    summary: 'হোয়াইট স্পট ভাইরাসে কয়েক শ ঘেরের চিংড়ি মরে গেছে।',
    en: { slug: 'virus-hits-bagerhat-shrimp-farms', title: 'Virus hits Bagerhat shrimp farms', summary: 'White spot virus has killed the shrimp in several hundred ponds.' },
  },
  {
    slug: 'macher-khaddo-nijei-banacchen-chashi', category: 'fisheries', district: 'MYM', tags: [],
    title: 'মাছের খাবারের দাম বাড়ায় নিজেরাই খাদ্য বানাচ্ছেন চাষি',
    summary: 'ময়মনসিংহের পাঙাশ ও তেলাপিয়াচাষিরা কম খরচে খাদ্য তৈরির উপায় খুঁজছেন।',
    en: { slug: 'fish-farmers-turn-to-home-made-feed', title: 'Fish farmers turn to home-made feed as prices climb', summary: 'Pangas and tilapia farmers in Mymensingh are finding cheaper ways to feed their ponds.' },
  },
  {
    slug: 'kankra-roptanite-notun-sombhabona', category: 'fisheries', district: 'SAT', tags: ['export'],
    title: 'কাঁকড়া রপ্তানিতে নতুন সম্ভাবনা',
    summary: 'সাতক্ষীরার উপকূলে কাঁকড়া মোটাতাজাকরণ খামার বাড়ছে, চাহিদা চীন ও মালয়েশিয়ায়।',
  },
  {
    slug: 'nimnochape-sagore-jete-parchen-na-jele', category: 'fisheries', district: 'PAT', tags: ['hilsa'],
    title: 'ঘন ঘন নিম্নচাপে সাগরে যেতে পারছেন না জেলেরা',
    summary: 'পটুয়াখালীর মহিপুর ও আলীপুরের ট্রলারঘাটে অলস বসে আছেন হাজারো জেলে।',
  },
  {
    slug: 'chalonbile-deshi-mach-abhoyashrom', category: 'fisheries', district: 'NAT', tags: [],
    title: 'বিলে দেশি মাছ ফেরাতে অভয়াশ্রম',
    summary: 'নাটোরের চলনবিলে অভয়াশ্রম গড়ে তোলায় ফিরছে শিং, মাগুর ও কই।',
  },
  {
    slug: 'chattogrameer-arote-ilisher-dam', category: 'fisheries', district: 'CTG', tags: ['hilsa', 'market-price'],
    title: 'চট্টগ্রামের আড়তে বড় ইলিশের দাম দেড় হাজার ছাড়াল',
    summary: 'সরবরাহ কম থাকায় ফিশারিঘাটে ইলিশের দাম চড়া।',
    en: { slug: 'big-hilsa-tops-1500-taka-in-chattogram', title: 'Large hilsa top 1,500 taka a kilo in Chattogram', summary: 'Short supply has pushed up hilsa prices at the Fishery Ghat.' },
  },
  // Agribusiness
  {
    slug: 'karwan-bazare-paikari-khuchra-farak', category: 'agribusiness', topic: 'market', district: 'DHA', tags: ['market-price', 'vegetables'],
    title: 'কারওয়ান বাজারে পাইকারি-খুচরা দামে দ্বিগুণ ফারাক',
    summary: 'কৃষকের কাছ থেকে ২০ টাকায় কেনা বেগুন রাজধানীতে বিক্রি হচ্ছে ৬০ টাকায়।',
    en: { slug: 'wholesale-retail-gap-doubles-at-karwan-bazar', title: 'Wholesale–retail price gap doubles at Karwan Bazar', summary: 'Aubergines bought from farmers for 20 taka sell for 60 in the capital.' },
  },
  {
    slug: 'europe-shobji-roptani-barche', category: 'agribusiness', topic: 'market', district: 'DHA', tags: ['export', 'vegetables'],
    title: 'ইউরোপে সবজি রপ্তানি বাড়লেও মান সনদে আটকে আছেন রপ্তানিকারক',
    summary: 'চলতি অর্থবছরের প্রথম পাঁচ মাসে সবজি রপ্তানি আয় বেড়েছে ১৮ শতাংশ।',
    en: { slug: 'vegetable-exports-to-europe-grow', title: 'Vegetable exports to Europe grow, but certification holds exporters back', summary: 'Vegetable export earnings rose 18 percent in the first five months of the fiscal year.' },
  },
  {
    slug: 'online-e-krishipanno-beche-sofol', category: 'agribusiness', topic: 'market', district: 'CUM', tags: [],
    title: 'অনলাইনে কৃষিপণ্য বেচে সফল গ্রামের উদ্যোক্তা',
    summary: 'ঘি, মধু ও আচার অনলাইনে বিক্রি করে মাসে লাখ টাকা আয় করছেন কুমিল্লার এক তরুণী।',
    en: { slug: 'village-entrepreneur-sells-farm-goods-online', title: 'Village entrepreneur thrives selling farm goods online', summary: 'A young woman in Cumilla earns a hundred thousand taka a month selling ghee, honey and pickles online.' },
  },
  {
    slug: 'himagare-aloor-mojut-beshi', category: 'agribusiness', topic: 'market', district: 'JOY', tags: ['potato', 'market-price'],
    title: 'হিমাগারে আলুর মজুত বেশি, দাম নিয়ে শঙ্কায় ব্যবসায়ী',
    summary: 'মৌসুম শেষ হয়ে এলেও জয়পুরহাটের হিমাগারগুলোতে এখনো অর্ধেক আলু রয়ে গেছে।',
  },
  {
    slug: 'chaler-bazar-sthitishil', category: 'agribusiness', topic: 'market', district: 'DHA', tags: ['market-price'],
    title: 'চালের বাজার স্থিতিশীল, কমেনি সরু চালের দাম',
    summary: 'মোটা চালের দাম কিছুটা কমলেও মিনিকেট ও নাজিরশাইলের দাম আগের মতোই।',
  },
  {
    slug: 'chayer-nilame-dam-kom', category: 'agribusiness', topic: 'market', district: 'MOU', tags: ['export'],
    title: 'চায়ের নিলামে দাম কম, উদ্বেগে বাগানমালিক',
    summary: 'মৌলভীবাজারের বাগানগুলোতে উৎপাদন বাড়লেও নিলামে গড় দাম কমেছে।',
    en: { slug: 'low-tea-auction-prices-worry-estates', title: 'Low auction prices worry tea estates', summary: "Output is up at Moulvibazar's gardens, but average auction prices have fallen." },
  },
  {
    slug: 'krishirin-bitorone-lokkhomatra-chhariye', category: 'agribusiness', topic: 'market', district: 'DHA', journalist: null, tags: [],
    title: 'কৃষিঋণ বিতরণে লক্ষ্যমাত্রা ছাড়াল ব্যাংকগুলো',
    summary: 'অর্থবছরের প্রথম প্রান্তিকে কৃষি ও পল্লি খাতে ঋণ বিতরণ বেড়েছে।',
  },
  {
    slug: 'amer-pulp-toirir-karkhana', category: 'agribusiness', topic: 'market', district: 'CPN', tags: ['export'],
    title: 'চাঁপাইনবাবগঞ্জে আমের পাল্প তৈরির কারখানা',
    summary: 'মৌসুমের বাড়তি আম প্রক্রিয়াজাত করে সারা বছর বিক্রির সুযোগ পাচ্ছেন চাষিরা।',
  },
  // Agrotech
  {
    slug: 'mobile-app-e-matir-porikkha', category: 'agrotech', topic: 'tech', district: 'GAZ', tags: ['fertiliser'],
    title: 'মোবাইল অ্যাপে মাটির পরীক্ষা, জানা যাচ্ছে সারের মাত্রা',
    summary: 'কৃষি বিভাগের নতুন অ্যাপে জমির তথ্য দিলেই মিলছে সুষম সারের সুপারিশ।',
    en: { slug: 'soil-testing-app-recommends-fertiliser', title: 'Soil-testing app tells farmers how much fertiliser to use', summary: "Enter a plot's details in the agriculture department's new app and it recommends a balanced dose." },
  },
  {
    slug: 'drone-e-balainashok-chhitano', category: 'agrotech', topic: 'tech', district: 'DIN', tags: ['drone'],
    title: 'ড্রোনে বালাইনাশক ছিটিয়ে সময় ও খরচ বাঁচাচ্ছেন কৃষক',
    summary: 'দিনাজপুরে পরীক্ষামূলকভাবে ড্রোন দিয়ে ধানখেতে বালাইনাশক ছিটানো হচ্ছে।',
    en: { slug: 'drones-spray-rice-fields-in-dinajpur', title: 'Drones spray rice fields, saving farmers time and money', summary: 'A pilot scheme in Dinajpur is using drones to spray pesticide on paddy.' },
  },
  {
    slug: 'lobon-o-jolmognota-sohishnu-dhan', category: 'agrotech', topic: 'tech', district: 'KHU', tags: ['salinity', 'aman'],
    title: 'লবণ ও জলমগ্নতা সহিষ্ণু ধানের নতুন জাত',
    summary: 'উপকূলের কৃষকদের জন্য নতুন জাত উদ্ভাবন করেছে ধান গবেষণা ইনস্টিটিউট।',
    en: { slug: 'new-rice-tolerates-salt-and-flooding', title: 'New rice variety tolerates both salt and flooding', summary: 'The rice research institute has developed a new variety for coastal farmers.' },
  },
  {
    slug: 'sourochalito-sechpump', category: 'agrotech', topic: 'tech', district: 'THA', tags: ['irrigation'],
    title: 'সৌরচালিত সেচপাম্পে ডিজেলের খরচ থেকে মুক্তি',
    summary: 'ঠাকুরগাঁওয়ের কৃষকেরা সৌরপাম্প থেকে ঘণ্টা হিসাবে পানি কিনছেন।',
  },
  {
    slug: 'combine-harvester-bhara-jonopriyo', category: 'agrotech', topic: 'tech', district: 'NET', tags: [],
    title: 'কম্বাইন হারভেস্টার ভাড়ায় জনপ্রিয় হচ্ছে যন্ত্রসেবা',
    summary: 'শ্রমিকসংকটে ধান কাটতে যন্ত্র ভাড়া দিচ্ছেন স্থানীয় উদ্যোক্তারা।',
  },
  {
    slug: 'chhade-hydroponic-shobji', category: 'agrotech', topic: 'tech', district: 'DHA', tags: ['vegetables'],
    title: 'ছাদে হাইড্রোপনিক সবজি, শহরে বাড়ছে চাহিদা',
    summary: 'মাটি ছাড়াই পানিতে সবজি ফলিয়ে ঢাকার তরুণেরা গড়ে তুলছেন নতুন ব্যবসা।',
    en: { slug: 'rooftop-hydroponics-finds-city-buyers', title: 'Rooftop hydroponic vegetables find buyers in the city', summary: 'Young people in Dhaka are building businesses growing vegetables in water, without soil.' },
  },
  // Environment
  {
    slug: 'lobonaktotay-potito-upokuler-jomi', category: 'environment', topic: 'climate', district: 'KHU', tags: ['salinity', 'climate'],
    title: 'লবণাক্ততায় পতিত থাকছে উপকূলের জমি',
    summary: 'শুষ্ক মৌসুমে খুলনা ও সাতক্ষীরার হাজার হাজার হেক্টর জমিতে কোনো ফসল হচ্ছে না।',
    en: { slug: 'salinity-leaves-coastal-land-fallow', title: 'Salinity leaves coastal land lying fallow', summary: 'Thousands of hectares in Khulna and Satkhira grow nothing in the dry season.' },
  },
  {
    slug: 'januarite-shoityoprobaher-purbabhas', category: 'environment', topic: 'climate', district: 'PAN', tags: ['climate', 'boro'],
    title: 'জানুয়ারিতে শৈত্যপ্রবাহের পূর্বাভাস, বোরো বীজতলা নিয়ে সতর্কতা',
    summary: 'ঘন কুয়াশা ও শীতে বীজতলা রক্ষায় কৃষকদের পরামর্শ দিয়েছে কৃষি বিভাগ।',
    en: { slug: 'cold-waves-forecast-for-january', title: 'Cold waves forecast for January; farmers urged to protect Boro seedbeds', summary: 'The agriculture department has advised farmers how to shield seedbeds from dense fog and cold.' },
  },
  {
    slug: 'borendre-namche-panir-stor', category: 'environment', topic: 'climate', district: 'RAJ', tags: ['irrigation', 'climate'],
    title: 'বরেন্দ্র অঞ্চলে নামছে পানির স্তর',
    summary: 'রাজশাহী ও নওগাঁর অনেক গভীর নলকূপে শুষ্ক মৌসুমে পানি উঠছে না।',
  },
  {
    slug: 'haore-bandh-meramote-dhirgoti', category: 'environment', topic: 'climate', district: 'SUN', tags: ['boro', 'climate'],
    title: 'হাওরে বাঁধ মেরামতে ধীরগতি, আগাম বন্যার শঙ্কা',
    summary: 'নির্ধারিত সময়ের মধ্যে কাজ শেষ না হলে বোরো ধান ঝুঁকিতে পড়বে বলে আশঙ্কা কৃষকদের।',
  },
  {
    slug: 'bonnar-pani-namtei-notun-bijtola', category: 'environment', topic: 'climate', district: 'FEN', tags: ['aman', 'fertiliser'],
    title: 'বন্যার পানি নামতেই নতুন করে বীজতলা',
    summary: 'ফেনী ও নোয়াখালীর বন্যাকবলিত কৃষকদের বিনা মূল্যে বীজ ও সার দেওয়া হচ্ছে।',
    en: { slug: 'farmers-replant-seedbeds-as-floods-recede', title: 'Farmers replant seedbeds as floodwater recedes', summary: 'Flood-hit farmers in Feni and Noakhali are receiving free seed and fertiliser.' },
  },
  {
    slug: 'kencho-sare-matir-shastho', category: 'environment', topic: 'climate', district: 'BOG', tags: ['fertiliser'],
    title: 'কেঁচো সারে মাটির স্বাস্থ্য ফেরাচ্ছেন কৃষক',
    summary: 'রাসায়নিক সারের ব্যবহার কমাতে বগুড়ায় ভার্মি কম্পোস্ট তৈরি করছেন নারীরা।',
  },
  // Bangladesh
  {
    slug: 'krishite-bhortuki-baranor-dabi', category: 'bangladesh', topic: 'market', district: 'DHA', tags: ['fertiliser'],
    title: 'কৃষিতে ভর্তুকি বাড়ানোর দাবি কৃষক সংগঠনের',
    summary: 'সার, বিদ্যুৎ ও ডিজেলে ভর্তুকি অব্যাহত রাখার দাবিতে ঢাকায় মানববন্ধন।',
    en: { slug: 'farmers-groups-call-for-higher-subsidies', title: "Farmers' groups call for higher farm subsidies", summary: 'A human chain in Dhaka demanded continued subsidies on fertiliser, electricity and diesel.' },
  },
  {
    slug: 'sorkari-aman-dhan-kroy-shuru', category: 'bangladesh', topic: 'crops', district: 'DHA', tags: ['aman', 'market-price'],
    title: 'সরকারিভাবে আমন ধান ও চাল কেনা শুরু',
    summary: 'এবার প্রতি কেজি ধান ৩৪ টাকা ও সেদ্ধ চাল ৪৮ টাকা দরে কিনবে সরকার।',
    en: { slug: 'government-begins-buying-aman-paddy', title: 'Government begins buying Aman paddy and rice', summary: 'The state will pay 34 taka a kilo for paddy and 48 taka for parboiled rice this season.' },
  },
  {
    slug: 'krishok-card-e-sorasori-bhortuki', category: 'bangladesh', topic: 'crops', district: 'DHA', tags: [],
    title: 'কৃষক কার্ডে সরাসরি ভর্তুকি পাবেন প্রান্তিক চাষি',
    summary: 'পরীক্ষামূলকভাবে দশ জেলায় ডিজিটাল কৃষক কার্ড বিতরণ শুরু হয়েছে।',
  },
  {
    slug: 'shite-kaj-haranor-shonka', category: 'bangladesh', topic: 'crops', district: 'KUR', journalist: null, tags: [],
    title: 'শীতে কাজ হারানোর শঙ্কায় উত্তরের কৃষিশ্রমিক',
    summary: 'কুড়িগ্রাম ও লালমনিরহাটের চরাঞ্চলে মৌসুমি অভাব দেখা দিয়েছে।',
  },
  {
    slug: 'rajdhanite-jatiyo-krishi-mela', category: 'bangladesh', topic: 'tech', district: 'DHA', tags: ['drone'],
    title: 'রাজধানীতে তিন দিনের জাতীয় কৃষি মেলা শুরু',
    summary: 'মেলায় দেশি-বিদেশি দুই শতাধিক প্রতিষ্ঠান নতুন বীজ, যন্ত্র ও প্রযুক্তি প্রদর্শন করছে।',
    en: { slug: 'national-agriculture-fair-opens-in-dhaka', title: 'Three-day national agriculture fair opens in Dhaka', summary: 'More than two hundred local and foreign firms are showing new seeds, machines and technology.' },
  },
  // Market management
  {
    slug: 'nyajyomuller-dokane-dirgho-line', category: 'market-management', topic: 'market', district: 'DHA', journalist: null, tags: ['market-price'],
    title: 'ন্যায্যমূল্যের দোকানে দীর্ঘ লাইন',
    summary: 'টিসিবির ট্রাকের সামনে ভোর থেকে অপেক্ষা করছেন নিম্ন আয়ের মানুষ।',
  },
  {
    slug: 'bazar-tadarokite-bhrammoman-adalot', category: 'market-management', topic: 'market', district: 'CTG', tags: ['market-price'],
    title: 'বাজার তদারকিতে ভ্রাম্যমাণ আদালত, জরিমানা',
    summary: 'মূল্যতালিকা না টাঙানোয় কয়েকটি দোকানকে জরিমানা করা হয়েছে।',
  },
  // Video
  {
    slug: 'video-jontre-aman-kata', category: 'video', topic: 'tech', district: 'RNG', tags: ['aman'],
    title: 'ভিডিও: রংপুরে যন্ত্রে আমন কাটা',
    summary: 'কম্বাইন হারভেস্টারে এক ঘণ্টায় এক বিঘা জমির ধান কাটা হচ্ছে।',
    en: { slug: 'video-machine-harvest-in-rangpur', title: 'Video: harvesting Aman by machine in Rangpur', summary: 'A combine harvester cuts a bigha of paddy in an hour.' },
  },
  {
    slug: 'video-vorer-ilish-ghat', category: 'video', topic: 'fisheries', district: 'CHA', tags: ['hilsa'],
    title: 'ভিডিও: ভোরের ইলিশঘাট',
    summary: 'চাঁদপুরের বড়স্টেশন মাছঘাটে ভোর থেকে শুরু হয় ইলিশ বেচাকেনা।',
    en: { slug: 'video-dawn-at-the-hilsa-landing', title: 'Video: dawn at the hilsa landing', summary: "Trading in hilsa starts at first light at Chandpur's Boro Station fish landing." },
  },
  {
    slug: 'video-chhadbagane-sara-bochhor-shobji', category: 'video', topic: 'tech', district: 'DHA', tags: ['vegetables'],
    title: 'ভিডিও: ছাদবাগানে সারা বছর সবজি',
    summary: 'ঢাকার এক ছাদে কীভাবে সারা বছর সবজি ফলানো যায়, দেখাচ্ছেন একজন উদ্যোক্তা।',
  },
  {
    slug: 'video-dudh-theke-ghee', category: 'video', topic: 'livestock', district: 'SIR', tags: ['dairy'],
    title: 'ভিডিও: দুধ থেকে ঘি তৈরি',
    summary: 'সিরাজগঞ্জের বাঘাবাড়ীতে খামারিরা নিজেরাই ঘি বানিয়ে বাড়তি আয় করছেন।',
  },
  {
    slug: 'video-ek-minute-drone-spray', category: 'video', topic: 'tech', district: 'DIN', tags: ['drone'],
    title: 'ভিডিও: এক মিনিটে ড্রোনে স্প্রে',
    summary: 'ড্রোন দিয়ে কীভাবে ধানখেতে স্প্রে করা হয়, দেখুন এক মিনিটে।',
  },
  {
    slug: 'video-lobonakto-jomite-tormuj', category: 'video', topic: 'climate', district: 'KHU', tags: ['salinity'],
    title: 'ভিডিও: লবণাক্ত জমিতে তরমুজ',
    summary: 'খুলনার দাকোপে লবণাক্ত জমিতে তরমুজ চাষ করে লাভবান কৃষক।',
  },
  // Gallery
  {
    slug: 'chhobite-shorishar-math', category: 'gallery', topic: 'crops', district: 'TAN', tags: [],
    title: 'ছবিতে সরিষার মাঠ',
    summary: 'টাঙ্গাইলের মধুপুরে হলুদ সরিষাখেতের কিছু মুহূর্ত।',
    en: { slug: 'in-pictures-mustard-fields', title: 'In pictures: mustard fields', summary: 'Moments from the yellow mustard fields of Madhupur, Tangail.' },
  },
  {
    slug: 'chhobite-nobanno-utsob', category: 'gallery', topic: 'crops', district: 'NIL', tags: ['aman'],
    title: 'ছবিতে নবান্ন উৎসব',
    summary: 'নতুন ধানের পিঠা-পায়েসে গ্রামে গ্রামে নবান্নের আনন্দ।',
    en: { slug: 'in-pictures-nabanna-harvest-festival', title: 'In pictures: the Nabanna harvest festival', summary: 'Villages celebrate the new rice with cakes and sweet rice pudding.' },
  },
  {
    slug: 'chhobite-kuyashar-vore-khejurer-rosh', category: 'gallery', topic: 'climate', district: 'JAS', tags: [],
    title: 'ছবিতে কুয়াশার ভোরে খেজুরের রস',
    summary: 'যশোরের গাছিরা ভোরে খেজুরগাছ থেকে রস নামাচ্ছেন।',
  },
  {
    slug: 'chhobite-gorur-hat', category: 'gallery', topic: 'livestock', district: 'PAB', tags: [],
    title: 'ছবিতে গরুর হাট',
    summary: 'শীতের শুরুতে জমে উঠেছে পাবনার গরুর হাট।',
  },
  {
    slug: 'chhobite-sundarboner-jele', category: 'gallery', topic: 'fisheries', district: 'SAT', tags: ['shrimp'],
    title: 'ছবিতে সুন্দরবনের জেলে',
    summary: 'সুন্দরবনের খালে কাঁকড়া ও মাছ ধরে জীবিকা চালান যাঁরা।',
  },
  {
    slug: 'chhobite-sreemongoler-cha-bagan', category: 'gallery', topic: 'market', district: 'MOU', tags: ['export'],
    title: 'ছবিতে শ্রীমঙ্গলের চা-বাগান',
    summary: 'পাতা তোলার মৌসুমে চা-বাগানের শ্রমিকদের ব্যস্ত দিন।',
  },
  {
    slug: 'chhobite-haorer-hans', category: 'gallery', topic: 'livestock', district: 'NET', journalist: null, tags: ['poultry'],
    title: 'ছবিতে হাওরের হাঁস',
    summary: 'নেত্রকোনার হাওরে দল বেঁধে চরছে হাজারো হাঁস।',
  },
  // Notices
  {
    slug: 'sarer-notun-dam-karyokor', category: 'crops', district: 'DHA', tags: ['fertiliser'],
    title: 'সারের নতুন দাম কার্যকর, প্রজ্ঞাপন জারি',
    summary: 'ইউরিয়া, টিএসপি, ডিএপি ও এমওপি সারের ডিলার ও কৃষক পর্যায়ের নতুন দাম জানিয়েছে কৃষি মন্ত্রণালয়।',
    en: { slug: 'new-fertiliser-prices-take-effect', title: 'New fertiliser prices take effect as the ministry issues its notice', summary: 'The agriculture ministry has set new dealer and farmer prices for urea, TSP, DAP and MoP.' },
  },
];
