import { writeClipboardText } from './clipboard';

/** How a share ended: the share sheet took it, the user closed the sheet, or the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
}

/**
 * Opens the platform's share sheet with the text and its subject line. Where the browser has no
 * share sheet (desktop Linux, for example) the text goes to the clipboard instead, so a share
 * never silently does nothing.
 */
export async function shareText({ text, subject }: ShareRequest): Promise<ShareOutcome> {
  const data: ShareData = { text, title: subject };
  const canShare =
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    (typeof navigator.canShare !== 'function' || navigator.canShare(data));
  if (!canShare) {
    await writeClipboardText(text);
    return 'copied';
  }
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
