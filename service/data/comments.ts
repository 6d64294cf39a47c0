/** Published comments: story slug, then author, text and minutes after publication. */
export const COMMENT_SEEDS: [slug: string, comments: [author: string, body: string, minutesAfter: number][]][] = [
  [
    'rangpure-aman-katar-utsob',
    [
      ['মো. আনোয়ার হোসেন', 'আমাদের এলাকাতেও এবার ফলন ভালো হয়েছে, কিন্তু হাটে ধানের দাম খুব কম।', 45],
      ['শিউলি', 'সরকার যেন দ্রুত ধান কেনা শুরু করে।', 130],
      ['Kamrul', 'ভালো প্রতিবেদন। ধন্যবাদ সবুজপাতকে।', 410],
    ],
  ],
  [
    'ureyar-jonno-dealer-dokane-bhir',
    [
      ['আবুল কালাম', 'আমাদের ইউনিয়নে তিন দিন ঘুরেও সার পাইনি। ডিলাররা বলে বরাদ্দ শেষ।', 30],
      ['নাসির উদ্দিন', 'কৃষি বিভাগের উচিত ডিলারদের মজুত নিয়মিত তদারকি করা।', 95],
    ],
  ],
  [
    'nishedhaggar-pore-jale-kom-ilish',
    [
      ['রতন মাঝি', 'নদীতে ডুবোচর বাড়ছে, ইলিশ আর আগের মতো আসে না।', 60],
      ['Farzana', 'Good report, thank you.', 300],
    ],
  ],
  ['karwan-bazare-paikari-khuchra-farak', [['ইমরান', 'মধ্যস্বত্বভোগীদের দৌরাত্ম্য বন্ধ না হলে কৃষক কখনো ন্যায্য দাম পাবেন না।', 75]]],
  [
    'aman-harvest-under-way-in-rangpur',
    [['Sarah M.', 'Interesting to read how the harvest is going. Are combine harvesters common there now?', 200]],
  ],
  ['video-jontre-aman-kata', [['হাবিবুর রহমান', 'যন্ত্রটির ভাড়া কত, জানালে উপকৃত হতাম।', 55]]],
  [
    'mobile-app-e-matir-porikkha',
    [
      ['সুমন', 'অ্যাপটির নাম কী? প্লে স্টোরে খুঁজে পাচ্ছি না।', 20],
      ['তাহমিনা আক্তার', 'আমাদের উপজেলায় এই সেবা কবে চালু হবে?', 240],
    ],
  ],
];
