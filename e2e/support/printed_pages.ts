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

/** The page printed to an A4 PDF at that path, and the PDF's text as poppler reads it. */
export async function printedText(page: Page, path: string): Promise<string> {
  writeFileSync(path, await page.pdf({ format: 'A4', preferCSSPageSize: true }));
  return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
}
