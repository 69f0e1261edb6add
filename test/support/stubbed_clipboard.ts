import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { CustomSnackbar } from '../../src/common/widgets/progress/custom_snackbar';

export interface StubbedClipboard {
  writeText: Mock<(text: string) => Promise<void>>;
}

/**
 * Before each test of the suite: a clipboard that accepts every text, and no message on screen.
 * The stub is read at test time, since each test gets a fresh one.
 */
export function stubbedClipboard(): StubbedClipboard {
  const clipboard: StubbedClipboard = { writeText: vi.fn() };
  beforeEach(() => {
    clipboard.writeText = vi.fn<(text: string) => Promise<void>>(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText: clipboard.writeText } });
    CustomSnackbar.hide(CustomSnackbar.current()?.id ?? 0);
  });
  afterEach(() => vi.unstubAllGlobals());
  return clipboard;
}
