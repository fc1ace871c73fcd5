/*
 * Checks the built tree on disk first, then loads two of its pages in the browser. The folder
 * check reads directories and needs no page. The load checks run once from files and once over
 * HTTP with the same expectations.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ASSET_ROOT } from '../../tools/paths';
import { expect, FILE_ROOT, test } from '../support/fixtures';

test('the built tree has its top-level folders, the start page and framed pages', () => {
  const top = readdirSync(ASSET_ROOT).sort();
  // The list is exact and sorted, so a new top-level folder has to be added here too; the page
  // folder below may hold more than is named.
  expect(top).toEqual(['captions', 'fonts', 'images', 'instr', 'mobile', 'shared', 'start', 'styles', 'tablet']);
  expect(readdirSync(join(ASSET_ROOT, 'start'))).toContain('start.html');
  const p1 = readdirSync(join(ASSET_ROOT, 'mobile/p1')).sort();
  expect(p1).toEqual(expect.arrayContaining(['images', 's1.html', 's1_actions.js', 's1_scene.js']));
});

for (const via of ['file', 'http'] as const) {
  test.describe(`opened from ${via}`, () => {
    test('the start page loads cleanly', async ({ open, httpRoot }) => {
      const page = await open('start/start', via === 'file' ? FILE_ROOT : httpRoot);
      await expect(page).toHaveTitle('MIRLOW');
    });

    test('a framed page builds its composition into Stage', async ({ open, httpRoot }) => {
      const page = await open('mobile/p1/s1', via === 'file' ? FILE_ROOT : httpRoot);
      const stage = page.locator('#Stage');
      await expect(stage).toHaveClass('episode_1');
      await expect.poll(() => page.evaluate(() => !!window.Timeline.stage('episode_1'))).toBe(true);
    });
  });
}
