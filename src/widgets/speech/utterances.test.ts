/*
 * Pins down how a story becomes texts short enough for a speech engine, from the cutting of one
 * text up to the numbered list for a whole story. Two tables set literal inputs against the exact
 * pieces expected, first for cutting and then for the texts a block is read as. The story tests
 * run both steps together and check the marks and passage numbers, which `passageStart` then uses
 * to find where a passage begins. The functions take plain values and return plain values, so
 * nothing is mocked or set up.
 */
import type { BodyBlock } from '../../data';
import { cutText, passageStart, spokenTexts, storyUtterances } from './utterances';

describe('cutText', () => {
  // The columns are the case's name, the text, the limit and the pieces. Limits sit right at the
  // edge: "One. Two." is 4 + 1 + 4 = 9 characters, so it just fits 9, while "Three" and "four"
  // would need 10 and stay apart. For "aaaa bbbb" at 4 the search looks at five characters, finds
  // the space at index 4 and cuts there.
  it.each<[string, string, number, string[]]>([
    ['a text that fits exactly stays whole', 'ধান কাটা শুরু।', 14, ['ধান কাটা শুরু।']],
    ['blank space around a text is dropped', '  ধান কাটা  ', 20, ['ধান কাটা']],
    ['a blank text is nothing to read', ' \n ', 20, []],
    ['one character over the limit is cut at the sentence end', 'ধান পেকেছে। কাটা শুরু।', 21, ['ধান পেকেছে।', 'কাটা শুরু।']],
    ['sentences share a text while they fit', 'One. Two. Three four five.', 9, ['One. Two.', 'Three', 'four', 'five.']],
    ['each of the four marks ends a sentence', 'Ek। Dui. Tin? Char! Pach', 6, ['Ek।', 'Dui.', 'Tin?', 'Char!', 'Pach']],
    ['a closing quote stays with its sentence', '“দাম ভালো।” — করিম, কৃষক। শেষ', 14, ['“দাম ভালো।”', '— করিম, কৃষক।', 'শেষ']],
    ['a point inside a number ends no sentence', 'Urea costs 27.50 taka today. DAP too.', 30, ['Urea costs 27.50 taka today.', 'DAP too.']],
    ['a sentence longer than the limit is cut at its last space within reach', 'aaa bbb ccc ddd', 8, ['aaa bbb', 'ccc ddd']],
    ['a space just past the limit still cuts there', 'aaaa bbbb', 4, ['aaaa', 'bbbb']],
    ['a word longer than the limit is cut at the limit', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
  ])('%s', (_case, text, limit, pieces) => {
    expect(cutText(text, limit)).toEqual(pieces);
  });

  it('keeps every piece of a long Bengali paragraph within the limit and loses no word', () => {
    // The trailing space matters: it separates the repeated sentences, and a mark ends a sentence
    // only when a space follows it.
    const sentence = 'এবার উত্তরের জেলাগুলোতে বোরো ধানের ফলন ভালো হয়েছে বলে কৃষকেরা জানিয়েছেন। ';
    const paragraph = sentence.repeat(80);
    const pieces = cutText(paragraph, 1000);
    expect(paragraph.length).toBeGreaterThan(4000);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(1000);
      // A sentence is far shorter than 1000 characters, so a piece that ended without its mark
      // would mean a cut inside a sentence.
      expect(piece.endsWith('।')).toBe(true);
    }
    // Pieces are trimmed and the sentences stood one space apart, so joining with one space must
    // give back the paragraph, less its last space.
    expect(pieces.join(' ')).toBe(paragraph.trim());
  });
});

describe('spokenTexts', () => {
  // Several blocks carry a field that must be ignored, which fixes the order of the checks: an
  // embed is silent even with a caption, and a picture with an address reads its caption, not its
  // text.
  it.each<[string, BodyBlock, string[]]>([
    ['a paragraph', { type: 'paragraph', text: 'p' }, ['p']],
    ['a heading', { type: 'heading', text: 'h' }, ['h']],
    ['a quote, attribution and all', { type: 'quote', text: '“q” — Karim, farmer' }, ['“q” — Karim, farmer']],
    ['a list, item by item', { type: 'list', items: ['one', 'two'] }, ['one', 'two']],
    ['a picture by its caption', { type: 'image', url: '/a.png', caption: 'c', text: 't' }, ['c']],
    ['a picture without a caption: nothing', { type: 'image', url: '/a.png' }, []],
    ['a video: nothing', { type: 'embed', url: 'https://youtu.be/abcDEF12345', caption: 'c' }, []],
    ['an embed drawn as a paragraph: nothing', { type: 'embed', url: 'https://vimeo.com/1', text: 't' }, []],
    ['a list without items, drawn as its text', { type: 'list', items: [], text: 't' }, ['t']],
    ['a picture without an address, drawn as its text', { type: 'image', url: '', caption: 'c', text: 't' }, ['t']],
    ['a block of an unknown kind, drawn as its text', { type: 'note', text: 't' }, ['t']],
    ['a heading without text: nothing', { type: 'heading', text: '' }, []],
  ])('%s', (_case, block, texts) => {
    expect(spokenTexts(block)).toEqual(texts);
  });
});

describe('storyUtterances', () => {
  it('reads the headline, the summary and the blocks in order, marked by their place in the body', () => {
    // At a limit of 12 the paragraph splits, since 10 + 1 + 11 = 22. The silent video still counts
    // as block 0, so the paragraph's mark is 1.
    const utterances = storyUtterances(
      {
        title: 'Headline',
        summary: 'Summary.',
        body: [
          { type: 'embed', url: 'https://youtu.be/abcDEF12345' },
          { type: 'paragraph', text: 'First one. Second one.' },
          { type: 'list', items: ['item', '', 'other'] },
        ],
      },
      12,
    );
    // The empty list item uses up no passage number: "other" follows "item" as 4 after 3, though
    // both share mark 2.
    expect(utterances).toEqual([
      { text: 'Headline', mark: 'title', passage: 0 },
      { text: 'Summary.', mark: 'summary', passage: 1 },
      { text: 'First one.', mark: 1, passage: 2 },
      { text: 'Second one.', mark: 1, passage: 2 },
      { text: 'item', mark: 2, passage: 3 },
      { text: 'other', mark: 2, passage: 4 },
    ]);
    // Only index 3 moves, back to 2 where its paragraph starts. Indexes 4 and 5 share a mark but
    // not a passage, so they stay put.
    expect([0, 1, 2, 3, 4, 5].map((index) => passageStart(utterances, index))).toEqual([0, 1, 2, 2, 4, 5]);
  });

  it('leaves out an empty summary', () => {
    expect(storyUtterances({ title: 'Headline', summary: null, body: [] }, 100)).toEqual([{ text: 'Headline', mark: 'title', passage: 0 }]);
  });
});
