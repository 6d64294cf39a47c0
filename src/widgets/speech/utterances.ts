import type { ArticleDetail, BodyBlock } from '../../data';

/** What a spoken text belongs to on screen: the headline, the summary, or the body block at this index. */
export type ReadMark = 'title' | 'summary' | number;

export interface Utterance {
  text: string;
  mark: ReadMark;
  /**
   * The number of the passage (a paragraph, a list item, a caption) the text
   * is cut from: reading that cannot go on mid-way starts its passage again.
   */
  passage: number;
}

/** A sentence's end: its marks, any closing quotes or brackets, then a space. */
const SENTENCE_END = /[।.?!]+["'”’»)\]]*\s+/g;
const LAST_SPACE = /\s\S*$/;

/**
 * The texts a block is read as, in the order it shows them: a list's items, a
 * picture's caption, else the text a heading, quote or paragraph draws. Video
 * and embedded blocks are skipped, as is a picture without a caption.
 */
export function spokenTexts(block: BodyBlock): string[] {
  const { type, text, items, url, caption } = block;
  if (type === 'embed') return [];
  if (type === 'list' && items && items.length > 0) return items;
  if (type === 'image' && url) return caption ? [caption] : [];
  return text ? [text] : [];
}

function sentences(text: string): string[] {
  const found: string[] = [];
  let start = 0;
  SENTENCE_END.lastIndex = 0;
  for (let match = SENTENCE_END.exec(text); match; match = SENTENCE_END.exec(text)) {
    const end = match.index + match[0].length;
    found.push(text.slice(start, end).trim());
    start = end;
  }
  found.push(text.slice(start).trim());
  return found.filter(Boolean);
}

/** A text longer than `maxLength` cut at its last space within reach, or at the limit itself where it has none. */
function atSpaces(text: string, maxLength: number): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > maxLength) {
    const space = rest.slice(0, maxLength + 1).search(LAST_SPACE);
    const cut = space > 0 ? space : maxLength;
    pieces.push(rest.slice(0, cut).trimEnd());
    rest = rest.slice(cut).trimStart();
  }
  if (rest) pieces.push(rest);
  return pieces;
}

/**
 * `text` as texts of at most `maxLength` characters: whole when it fits,
 * else cut at sentence ends ("।", ".", "?", "!" before a space), as many
 * sentences to a text as fit, and a longer sentence cut at a space.
 */
export function cutText(text: string, maxLength: number): string[] {
  const whole = text.trim();
  if (whole.length <= maxLength) return whole ? [whole] : [];
  const pieces: string[] = [];
  let current = '';
  for (const sentence of sentences(whole)) {
    for (const part of atSpaces(sentence, maxLength)) {
      if (current && current.length + 1 + part.length <= maxLength) {
        current = `${current} ${part}`;
      } else {
        if (current) pieces.push(current);
        current = part;
      }
    }
  }
  if (current) pieces.push(current);
  return pieces;
}

/** A story as it is read aloud: the headline, the summary, then the body's blocks in order, cut to `maxLength`. */
export function storyUtterances(article: Pick<ArticleDetail, 'title' | 'summary' | 'body'>, maxLength: number): Utterance[] {
  const passages: Array<[ReadMark, string]> = [
    ['title', article.title],
    ['summary', article.summary ?? ''],
    ...article.body.flatMap((block, index) => spokenTexts(block).map((text): [ReadMark, string] => [index, text])),
  ];
  const utterances: Utterance[] = [];
  let passage = 0;
  for (const [mark, text] of passages) {
    const pieces = cutText(text, maxLength);
    if (pieces.length === 0) continue;
    for (const piece of pieces) utterances.push({ text: piece, mark, passage });
    passage += 1;
  }
  return utterances;
}

/** Where reading starts again for the utterance at `index`: the first utterance of its passage. */
export function passageStart(utterances: readonly Utterance[], index: number): number {
  let start = index;
  while (start > 0 && utterances[start - 1].passage === utterances[index].passage) start -= 1;
  return start;
}
