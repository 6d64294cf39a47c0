import type { ArticleSummary } from '../data';

/** The latest cards opened; a story opened longer ago than these reads as opened by its address. */
const CARDS_KEPT = 50;

const cards = new Map<string, ArticleSummary>();

/**
 * Remembers what the card of a story shows, for the story's screen to show
 * at once while the story is read, and gives the screen's parameters.
 */
export function openFromCard(card: ArticleSummary): { slug: string } {
  cards.delete(card.slug);
  cards.set(card.slug, card);
  if (cards.size > CARDS_KEPT) cards.delete(cards.keys().next().value as string);
  return { slug: card.slug };
}

/** What the card that opened `slug` showed; null for a story opened by its address. */
export function cardOf(slug: string): ArticleSummary | null {
  return cards.get(slug) ?? null;
}

/** Forgets every card, as a fresh start of the app does. */
export function forgetCards(): void {
  cards.clear();
}
