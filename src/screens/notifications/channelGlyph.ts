const IN_APP = '★';

const GLYPHS: ReadonlyMap<string, string> = new Map([
  ['push', '🔔'],
  ['email', '✉'],
  ['in_app', IN_APP],
]);

/** The mark of the channel a notice went out on; an unknown or missing channel is drawn as in-app. */
export function channelGlyph(channel: string | null | undefined): string {
  return GLYPHS.get(channel ?? '') ?? IN_APP;
}
