import { expect, test } from '../support/fixtures';

test.use({ host: { absent: true } });

test('the local host keeps the last setPath across a reload', async ({ open, httpRoot }) => {
  // The instructions page reads the host and writes nothing itself (the start page stores a first-run language).
  const page = await open('instr/instr', httpRoot);
  expect(await page.evaluate(() => window.AndroidInterface?.getPath())).toBeUndefined();
  const url = `${httpRoot}mobile/p2/s2.html`;
  await page.evaluate((u) => window.AndroidInterface?.setPath(u), url);
  await page.reload();
  expect(await page.evaluate(() => window.AndroidInterface?.getPath())).toBe(url);
  // The stand-in never writes the page's own keys.
  expect(await page.evaluate(() => [localStorage.getItem('mirlowprefs_lastUrl'), localStorage.getItem('mirlowprefs_lang')])).toEqual([null, null]);
});
