import { screen } from '@testing-library/react-native';

import type { BodyBlock } from '../../data';
import { renderWithProviders } from '../../testing/render';
import { LIGHT, theme } from '../../theme';
import { frameStyle, hostNodes, imageSources, styleOf, textContents, type HostNode } from '../../testing/hostTree';
import { ArticleBlock } from './ArticleBlock';

const ID = 'AbCdEfGhI_-';
const BASE = theme.fontSize.body + 2;

function draw(block: BodyBlock, textScale?: number) {
  return renderWithProviders(<ArticleBlock block={block} textScale={textScale} />);
}

const texts = () => textContents(screen.root);
const images = () => imageSources(screen.root);

describe('ArticleBlock', () => {
  it.each([
    ['https://www.youtube.com/watch?v=' + ID],
    ['https://m.youtube.com/watch?si=x&v=' + ID],
    ['https://www.youtube.com/embed/' + ID],
    ['https://www.youtube.com/shorts/' + ID],
    ['https://www.youtube-nocookie.com/embed/' + ID],
    ['https://youtu.be/' + ID + '?t=12'],
  ])('draws an embed of %s as the video still', (url) => {
    draw({ type: 'embed', url, caption: 'Flood in Sirajganj', text: 'fallback text' });
    const figure = screen.getByRole('button', { name: 'Flood in Sirajganj' });
    expect(imageSources(figure)).toEqual([{ uri: expect.stringContaining(`/vi/${ID}/`) }]);
    expect(screen.queryByText('fallback text')).toBeNull();
  });

  it('draws an embed of an unrecognised link as a paragraph of its text', () => {
    draw({ type: 'embed', url: 'https://vimeo.com/123456789', caption: 'Report', text: 'Watch the report.' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(texts()).toEqual(['Watch the report.']);
  });

  it('draws a heading at the scaled headline size with a fixed line height and a brand rule', () => {
    draw({ type: 'heading', text: 'What farmers say' }, 1.6);
    expect(screen.getByText('What farmers say')).toHaveStyle({
      fontFamily: theme.fonts.display,
      fontSize: theme.fontSize.headline * 1.6,
      lineHeight: 32,
    });
    const rules = hostNodes(screen.root, 'View').filter((node) => styleOf(node).backgroundColor === LIGHT.brand);
    expect(rules.map(styleOf)).toEqual([expect.objectContaining({ width: 56, height: 2 })]);
  });

  it('draws a quote in display type one point above the base size, behind an accent rule', () => {
    draw({ type: 'quote', text: 'The rain came late.' }, 1.2);
    const size = theme.fontSize.body * 1.2 + 2 + 1;
    const quote = screen.getByText('The rain came late.');
    expect(quote).toHaveStyle({ fontFamily: theme.fonts.displayRegular, fontSize: size, lineHeight: size * 1.7 });
    expect(frameStyle(quote as unknown as HostNode)).toMatchObject({ borderLeftWidth: 3, borderLeftColor: LIGHT.accent });
  });

  // Bengali type has no italic: a browser or phone would slant the upright face.
  it.each([
    ['an English quote slanted', '“If the price is right, we will plant more land.”', 'italic'],
    ['a Bengali quote upright', '“দাম ভালো পেলে আমরা আরও বেশি জমিতে চাষ করব।”', 'normal'],
    ['an English quote naming a Bengali word upright', '“We call it বোরো.”', 'normal'],
  ])('draws %s', (_, text, slant) => {
    draw({ type: 'quote', text });
    expect(styleOf(screen.getByText(text) as unknown as HostNode).fontStyle ?? 'normal').toBe(slant);
  });

  it('draws a list as bulleted rows in order', () => {
    draw({ type: 'list', items: ['Urea', 'TSP', 'MoP'], text: 'unused' });
    expect(texts()).toEqual(['•', 'Urea', '•', 'TSP', '•', 'MoP']);
    expect(screen.getAllByText('•', { includeHiddenElements: true })[0]).toHaveStyle({ color: LIGHT.brand, width: 18, fontSize: BASE });
    // A screen reader reads the items without their bullets.
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByText('TSP')).toHaveStyle({ fontSize: BASE, lineHeight: BASE * 1.75 });
  });

  it('draws an image with its caption, announced once by the image', () => {
    draw({ type: 'image', url: 'https://img.example.org/a.jpg', caption: 'Seedbeds in Bogura' });
    expect(screen.getByRole('image', { name: 'Seedbeds in Bogura' })).toHaveProp('source', {
      uri: 'https://img.example.org/a.jpg',
    });
    expect(screen.getByText('Seedbeds in Bogura', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Seedbeds in Bogura')).toBeNull();
  });

  it('draws an image without a caption line when it has none', () => {
    draw({ type: 'image', url: 'https://img.example.org/a.jpg' });
    expect(images()).toEqual([{ uri: 'https://img.example.org/a.jpg' }]);
    expect(texts()).toEqual([]);
  });

  it.each([
    ['an unlisted type', { type: 'paragraph', text: 'Prices held steady.' }],
    ['a type of its own', { type: 'callout', text: 'Prices held steady.' }],
    ['a list without items', { type: 'list', items: [], text: 'Prices held steady.' }],
    ['a list with no items field', { type: 'list', text: 'Prices held steady.' }],
    ['an image without an address', { type: 'image', url: '', caption: 'c', text: 'Prices held steady.' }],
  ])('falls through to a paragraph for %s', (_, block) => {
    draw(block);
    expect(images()).toEqual([]);
    expect(texts()).toEqual(['Prices held steady.']);
    expect(screen.getByText('Prices held steady.')).toHaveStyle({
      fontFamily: theme.fonts.body,
      color: LIGHT.ink,
      fontSize: BASE,
      lineHeight: BASE * 1.75,
    });
  });

  it.each([
    [{ type: 'heading', text: '' }],
    [{ type: 'quote' }],
    [{ type: 'list', items: [] }],
    [{ type: 'image', url: null, caption: 'orphan caption' }],
    [{ type: 'paragraph', text: '' }],
    [{ type: 'embed', url: null }],
    [{ type: 'embed', url: 'https://vimeo.com/123456789', caption: 'Report' }],
  ])('draws nothing for %p', (block) => {
    draw(block);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [0.85, (theme.fontSize.body * 0.85 + 2) * 1.75],
    [1, (theme.fontSize.body + 2) * 1.75],
    [1.6, (theme.fontSize.body * 1.6 + 2) * 1.75],
  ])('scales a paragraph by %p', (textScale, lineHeight) => {
    draw({ type: 'text', text: 'Body copy.' }, textScale);
    expect(screen.getByText('Body copy.')).toHaveStyle({ fontSize: theme.fontSize.body * textScale + 2, lineHeight });
  });
});
