import type { Locale } from '../../domain/i18n';

export interface CommentTexts {
  heading: string;
  namePlaceholder: string;
  bodyPlaceholder: string;
  sent: string;
  post: string;
}

const BN: CommentTexts = {
  heading: 'মন্তব্য',
  namePlaceholder: 'আপনার নাম',
  bodyPlaceholder: 'আলোচনায় যোগ দিন: ব্যবসায়ী ও কৃষিবিদদের স্বাগত।',
  sent: 'ধন্যবাদ, মডারেশনের পর প্রকাশ হবে।',
  post: 'মন্তব্য করুন',
};

const EN: CommentTexts = {
  heading: 'Comments',
  namePlaceholder: 'Your name',
  bodyPlaceholder: 'Join the discussion.',
  sent: 'Thank you, it appears after moderation.',
  post: 'Post comment',
};

/** The section's own wording: Bengali for `bn`, English for anything else. */
export function commentTexts(locale: Locale): CommentTexts {
  return locale === 'bn' ? BN : EN;
}
