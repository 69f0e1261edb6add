import { expect, type Page } from '@playwright/test';
import { songRows } from './home_collection';

/** Adds the listed song to the service through its row's menu, creating the service first if asked. */
export async function addToServiceByMenu(page: Page, title: string, service: string, create: boolean) {
  const dialog = page.getByRole('dialog');
  await songRows(page).filter({ hasText: title }).click({ button: 'right' });
  if (create) {
    await dialog.getByRole('textbox', { name: 'New service' }).fill(service);
    await dialog.getByRole('button', { name: 'Create' }).click();
  } else {
    await dialog.getByRole('button', { name: new RegExp(service) }).click();
  }
  await expect(page.getByRole('status').filter({ hasText: 'Added to' })).toBeVisible();
}
