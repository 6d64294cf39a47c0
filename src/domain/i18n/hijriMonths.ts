/**
 * Month names of the Umm al-Qura calendar, Muharram (month 1) first, as
 * CLDR 48.0 writes them for "bn-BD" and "en-GB" in the long form.
 * The Bengali names keep the nukta as a separate sign after its base letter.
 */
export const HIJRI_MONTHS = {
  bn: [
    'মুহররম',
    'সফর',
    'রবিউল আউয়াল',
    'রবিউস সানি',
    'জমাদিউল আউয়াল',
    'জমাদিউস সানি',
    'রজব',
    'শা‘বান',
    'রমজান',
    'শাওয়াল',
    'জ্বিলকদ',
    'জ্বিলহজ্জ',
  ],
  en: [
    'Muharram',
    'Safar',
    'Rabiʻ I',
    'Rabiʻ II',
    'Jumada I',
    'Jumada II',
    'Rajab',
    'Shaʻban',
    'Ramadan',
    'Shawwal',
    'Dhuʻl-Qiʻdah',
    'Dhuʻl-Hijjah',
  ],
} as const;
