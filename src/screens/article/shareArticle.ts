import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/** `copied`: there was no share sheet, so the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/**
 * Opens the system share sheet. Where there is none (a browser without the
 * Web Share API rejects the call), the link is copied to the clipboard.
 */
export async function shareArticle(content: ShareContent): Promise<ShareOutcome> {
  try {
    if (typeof Share?.share !== 'function') return await copy(content.url);
    await Share.share(content);
    return 'shared';
  } catch (failure) {
    return isDismissal(failure) ? 'shared' : copy(content.url);
  }
}

async function copy(link: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(link)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

/** A reader who closes a browser's share sheet has not asked for anything else. */
function isDismissal(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}
