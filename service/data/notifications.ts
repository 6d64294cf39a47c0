/** Notices that point to a story: its slug and the channel it went out on. */
export const STORY_NOTICES: [slug: string, channel: string][] = [
  ['sorkari-aman-dhan-kroy-shuru', 'push'],
  ['nishedhaggar-pore-jale-kom-ilish', 'push'],
  ['ureyar-jonno-dealer-dokane-bhir', 'push'],
  ['januarite-shoityoprobaher-purbabhas', 'push'],
  ['rangpure-aman-katar-utsob', 'in_app'],
  ['karwan-bazare-paikari-khuchra-farak', 'email'],
  ['aloo-chashe-khoroch-barche', 'in_app'],
  ['khura-roger-tika-dicche-pranisompod', 'push'],
  ['chingri-ghere-virus-loksan', 'email'],
  ['mobile-app-e-matir-porikkha', 'in_app'],
  ['drone-e-balainashok-chhitano', 'push'],
  ['lobonaktotay-potito-upokuler-jomi', 'email'],
  ['krishite-bhortuki-baranor-dabi', 'push'],
  ['video-jontre-aman-kata', 'in_app'],
  ['chhobite-nobanno-utsob', 'in_app'],
  ['gokhaddyer-dame-bipake-khamari', 'email'],
  ['europe-shobji-roptani-barche', 'push'],
  ['bonnar-pani-namtei-notun-bijtola', 'push'],
  ['haore-boro-bijtola-prostuti', 'in_app'],
  ['chattogrameer-arote-ilisher-dam', 'email'],
  ['krishok-card-e-sorasori-bhortuki', 'push'],
  ['rajdhanite-jatiyo-krishi-mela', 'in_app'],
  ['aman-harvest-under-way-in-rangpur', 'push'],
  ['video-vorer-ilish-ghat', 'in_app'],
];

/** Notices of their own: title, text, channel and minutes before the base date (null: no time). */
export const PLAIN_NOTICES: [title: string, body: string, channel: string, minutesBefore: number | null | undefined][] = [
  ['আবহাওয়া সতর্কতা', 'আগামী ৪৮ ঘণ্টায় উত্তরাঞ্চলে ঘন কুয়াশা পড়তে পারে। বীজতলা পলিথিনে ঢেকে রাখুন।', 'push', 90],
  ['আজকের বাজারদর', 'চাল, ডাল, পেঁয়াজ ও আলুর আজকের দাম দেখুন বাজার পাতায়।', 'in_app', 300],
  ['সারের নতুন দাম কার্যকর', 'সরকার-নির্ধারিত সারের নতুন দাম ১ নভেম্বর থেকে কার্যকর হয়েছে।', 'email', 4000],
  ['সাপ্তাহিক কৃষি সংবাদ', 'এ সপ্তাহের বাছাই করা খবর পড়ুন আপনার ইনবক্সে।', 'email', undefined],
  ['অ্যাপ হালনাগাদ', 'সবুজপাত অ্যাপের নতুন সংস্করণে যোগ হয়েছে জেলাভিত্তিক আবহাওয়া।', 'in_app', 10000],
  ['ঘূর্ণিঝড় সতর্কবার্তা', 'বঙ্গোপসাগরে লঘুচাপ; উপকূলের জেলেদের নিরাপদ আশ্রয়ে থাকার পরামর্শ।', 'sms', 2200],
  ['ই-পেপার', 'আজকের ই-পেপার প্রকাশিত হয়েছে।', 'push', null],
  ['পাঠক জরিপ', 'সবুজপাতকে আরও ভালো করতে আপনার মতামত দিন।', 'in_app', 16000],
];
