import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

/** Counts the page's calls of the print dialog instead of opening it. */
export async function catchPrintDialog(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as Window & { printCalls?: number };
    counted.printCalls = 0;
    window.print = () => {
      counted.printCalls = (counted.printCalls ?? 0) + 1;
    };
  });
}

/** Waits for the print dialog to have been asked for once. */
export async function expectPrintDialogAsked(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as Window & { printCalls?: number }).printCalls))
    .toBe(1);
}

/** The page printed to a PDF at that path, and the text of each of its sheets as poppler reads it. */
export async function printedSheets(page: Page, path: string, format: 'A4' | 'Letter'): Promise<string[]> {
  writeFileSync(path, await page.pdf({ format, preferCSSPageSize: true }));
  const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  // poppler ends every sheet with a form feed.
  return text.split('\f').slice(0, -1);
}

/** The page printed to an A4 PDF at that path, and the PDF's text as poppler reads it. */
export async function printedText(page: Page, path: string): Promise<string> {
  return (await printedSheets(page, path, 'A4')).join('\f');
}
