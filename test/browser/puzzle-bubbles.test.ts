// The two puzzles' speech bubbles on tablets: every comment, in either
// language, fits the bubble's body with lines spaced apart, at the tablet
// windows from the smallest to the largest.
import type { Page } from '@playwright/test';
import { C as KITCHEN } from '../../content/p3a/comments';
import { C as DARK_ROOM, OPENING } from '../../content/p5a/comments';
import type { Comment } from '../../src/app/puzzle';
import { expect, test } from '../support/fixtures';
import { openEpisode } from '../support/panels';

const PUZZLES = [
  { page: 'tablet/p3a/s3a', comp: 'episode_3a', text: 'Stage_Text_speak', comments: Object.values(KITCHEN) },
  { page: 'tablet/p5a/s5a', comp: 'episode_5a', text: 'Stage_Text', comments: [...Object.values(DARK_ROOM), OPENING] },
] as const;

/** The bubble's body: the picture above its tail (the drawing's rounded box ends at 250 of its 300 units). */
const BODY = 250 / 300;

/** Shows the bubble holding `said`; its text's content height and line height and the room the body leaves it, in px. */
const fill = (page: Page, text: string, said: string) =>
  page.evaluate(
    ([id, t, body]) => {
      const el = document.getElementById(id)!;
      const pic = document.getElementById('Stage_slovo-0122')!;
      for (const e of [el, pic]) e.style.display = 'block';
      el.textContent = t;
      const s = getComputedStyle(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = range.getBoundingClientRect();
      const p = pic.getBoundingClientRect();
      return { top: lines.top - p.top, bottom: p.top + p.height * body - lines.bottom, left: lines.left - p.left, right: p.right - lines.right, size: parseFloat(s.fontSize), line: parseFloat(s.lineHeight) };
    },
    [text, said, BODY] as const,
  );

for (const p of PUZZLES) {
  for (const [width, height] of [[960, 600], [1024, 768], [1366, 1024]] as const) {
    test.describe(`${p.page} ${width} x ${height}`, () => {
      for (const [lang, index] of [['ru', 0], ['en', 1]] as const) {
        test(`every ${lang} comment sits inside the bubble's body, its lines apart`, async ({ open, page }) => {
          await page.setViewportSize({ width, height });
          await openEpisode(open, p.page, p.comp);
          for (const c of p.comments as readonly Comment[]) {
            const got = await fill(page, p.text, c[index]);
            expect(Math.min(got.top, got.bottom, got.left, got.right), c[index]).toBeGreaterThanOrEqual(4);
            // this face inks about 1.1 em from the tallest letter to the deepest
            expect(got.line, c[index]).toBeGreaterThanOrEqual(got.size * 1.1);
          }
        });
      }
    });
  }
}
