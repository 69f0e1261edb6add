/** The dialog's button that confirms the choice and starts the download. */
export const confirmChoiceButton = (page) =>
  page.getByRole('dialog').getByRole('button', { name: 'PROCEED' });

/**
 * On the songbook choice: ticks the books whose titles hold the given texts (every listed book for
 * 'all', none for an empty list, which keeps the stored ticks), taps "PROCEED", waits for the
 * question "Done with selecting?" and, unless told to stop there, confirms it.
 */
export async function chooseBooks(page, books, { confirm = true, timeout } = {}) {
  if (books === 'all') {
    const boxes = page.getByRole('checkbox');
    await boxes.first().waitFor({ timeout });
    for (const box of await boxes.all()) await box.click();
  } else {
    for (const title of books) await page.getByRole('checkbox', { name: title }).click({ timeout });
  }
  await page.getByRole('button', { name: 'PROCEED' }).click({ timeout });
  await page.getByRole('dialog').getByText('Done with selecting?').waitFor();
  if (confirm) await confirmChoiceButton(page).click();
}
