import { schedule } from './timers';

/** A file made in the page: its name, its media type and what it holds. */
export interface MadeFile {
  readonly name: string;
  readonly type: string;
  readonly data: string | Uint8Array<ArrayBuffer>;
}

/** How a file was handed over: the share sheet took it, the user closed the sheet, or it was downloaded. */
export type FileDelivery = 'shared' | 'dismissed' | 'downloaded';

// Long enough for the browser to start reading the download; the address is freed after that.
const DOWNLOAD_ADDRESS_LIFETIME_MS = 60_000;

const asFile = ({ name, type, data }: MadeFile): File => new File([data], name, { type });

/** Whether the platform's share sheet can take files such as this one. */
export function canShareFile(file: File): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [file] })
  );
}

/** Opens the share sheet with the file; answers whether it was shared or the sheet was closed. */
export async function shareFile(file: File, title: string): Promise<'shared' | 'dismissed'> {
  try {
    await navigator.share({ files: [file], title });
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

/** Saves the file through the browser's download. */
export function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  schedule(DOWNLOAD_ADDRESS_LIFETIME_MS, () => URL.revokeObjectURL(address));
}

/**
 * Hands the file over through the share sheet where the platform shares files (a phone), and as a
 * download elsewhere, or where the sheet refuses it (the tap's permission spent, say).
 */
export async function deliverFile(made: MadeFile, title: string): Promise<FileDelivery> {
  const file = asFile(made);
  if (canShareFile(file)) {
    try {
      return await shareFile(file, title);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    }
  }
  downloadFile(file);
  return 'downloaded';
}
