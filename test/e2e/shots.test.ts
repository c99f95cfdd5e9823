/*
 * Saves screenshots of the app's first screen and its email form under /tmp/shots and prints the
 * main element's markup; it asserts nothing, but a missing button fails it.
 */
import { it } from 'vitest';
import { startAppShell, pause } from './support/appShell.js';
it('shots', async () => {
  const app = await startAppShell();
  const page = app.page;
  const shot = (name: string) => page.screenshot({ path: `/tmp/shots/${name}.png` });
  try {
    await pause(1500);
    await shot('1-sign-in');
    await page.getByRole('button', { name: 'Continue with email' }).click();
    await pause(300);
    await shot('2-email');
    console.log(await page.locator('main').innerHTML());
  } finally {
    await app.close();
  }
}, 90000);
