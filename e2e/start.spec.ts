/*
 * Checks that the start address delivers a page containing `#root`.
 */
import { expect, test } from './fixtures';

test('the app page loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
});
