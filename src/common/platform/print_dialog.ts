/** Opens the browser's print dialog for the page as it is now (where a PDF can be saved too). */
export function openPrintDialog(): void {
  window.print();
}

/** Resolves once the page's fonts are loaded, so that a printed page is set in the bundled face. */
export function fontsReady(): Promise<void> {
  return document.fonts.ready.then(() => undefined);
}
