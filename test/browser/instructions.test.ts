/*
 * Checks the text pages around the comic: the instructions with their rows, icons, font and next
 * button, and two policy pages with their back button. The browser tests set a window size or a
 * stored language, open a page and read its text or styles, or tap a button and then read the log
 * for the writes and openings it caused. The window matters at two moments: its height selects the
 * style rules, and its size at the tap selects the folder that next leads to. The spelling test
 * needs no page and reads the text table directly.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { comicFaceLoaded, opens, START, tapAndLeave, url, writes } from '../support/shell';
import { INSTR_ROWS, INSTR_TITLE } from '../../src/app/shell/texts';
import { acceptResume } from '../../src/app/shell/resume';

const INSTR = 'instr/instr';

/**
 * A row without a picture gives '' and keeps its place, so the icons can be compared by position
 * with the rows. The title is read as HTML because its bold tag is part of what is checked.
 */
const texts = (page: Page) =>
  page.evaluate(() => ({
    title: document.querySelector('.instr_title')!.innerHTML,
    rows: [1, 2, 3, 4, 5, 6].map((n) => document.getElementById(`i_${n}`)!.textContent),
    icons: [...document.querySelectorAll('.instr_row')].map((r) => r.querySelector('.instr_img')?.className ?? ''),
  }));

for (const lang of ['ru', 'en', undefined] as const) {
  test.describe(`lang ${lang ?? 'none'}`, () => {
    test.use({ host: lang ? { storage: { mirlowprefs_lang: lang } } : {} });
    test('the title, the six rows word for word and the icons after rows 2 to 5', async ({ open }) => {
      const page = await open(INSTR);
      // With nothing stored the page must fall back to Russian, so undefined shares the expected
      // texts of 'ru'.
      const l = lang === 'en' ? 'en' : 'ru';
      expect(await texts(page)).toEqual({
        title: `<b>${INSTR_TITLE[l]}</b>`,
        rows: INSTR_ROWS.map((r) => r[l]),
        icons: ['', 'instr_img im_next', 'instr_img im_prev', 'instr_img im_reset', 'instr_img im_home', ''],
      });
      await expect.poll(() => comicFaceLoaded(page)).toBe(true);
    });
  });
}

test('the rows are spelt right in both languages', () => {
  const all = INSTR_ROWS.flatMap((r) => [r.ru, r.en]).join(' ');
  for (const [wrong, right] of [
    ['forfard', 'forward'],
    ['episode, clock', 'episode, click'],
    ['pazzle', 'puzzle'],
    ['старовый', 'стартовый'],
    ['пройи ', 'пройти '],
  ]) {
    expect(all, wrong).not.toContain(wrong);
    // The right spelling must be there too, or dropping the whole sentence would pass.
    expect(all, right).toContain(right);
  }
});

for (const c of [
  { w: 1280, h: 800, target: 'tablet/p1/s1' },
  { w: 800, h: 480, target: 'mobile/p1/s1' },
]) {
  test(`next at ${c.w} x ${c.h} makes a recorded move to ${c.target}, a page "Continue" accepts`, async ({ page, open, log }) => {
    await page.setViewportSize({ width: c.w, height: c.h });
    await open(INSTR);
    await tapAndLeave(page, '.btn_next');
    const target = url(c.target);
    // The host must be told before storage is written; comparing the whole list checks that order
    // and rules out further writes.
    expect(writes(log)).toEqual([`setPath(${target})`, `mirlowprefs_lastUrl=${target}`]);
    expect(opens(log).at(-1)).toBe(target);
    await page.waitForURL(target);
    // The recorded value is one the start screen offers under "Continue" (its
    // own tests show it with such a stored value).
    expect(acceptResume(target, url(START))).toBe(target);
  });
}

test('the screen type is asked at the tap: resized before it, the move follows the window', async ({ page, open, log }) => {
  await page.setViewportSize({ width: 800, height: 480 });
  await open(INSTR);
  await page.setViewportSize({ width: 1280, height: 800 });
  await tapAndLeave(page, '.btn_next');
  expect(opens(log).at(-1)).toBe(url('tablet/p1/s1'));
});

// The two heights lie on either side of the limit: 499 keeps the base rules and 500 already has
// the larger ones.
for (const h of [499, 500]) {
  test(`a window ${h} px high takes the ${h >= 500 ? 'larger' : 'base'} rules`, async ({ page, open }) => {
    await page.setViewportSize({ width: 800, height: h });
    await open(INSTR);
    const m = await page.evaluate(() => {
      const cs = (sel: string) => getComputedStyle(document.querySelector(sel)!);
      const next = cs('.btn_next');
      return {
        row: [cs('.instr_row').paddingTop, cs('.instr_row').paddingLeft, cs('.instr_row').fontSize],
        title: [cs('.instr_title').fontSize, cs('.instr_title').paddingTop],
        next: [next.width, next.height, next.bottom],
      };
    });
    expect(m).toEqual(
      h >= 500
        ? { row: ['25px', '40px', '18px'], title: ['22px', '20px'], next: ['64px', '64px', '60px'] }
        : { row: ['10px', '10px', '16px'], title: ['18px', '10px'], next: ['48px', '48px', '10px'] },
    );
  });
}

for (const policy of ['start/mirlow_policy_rus', 'start/mirlow_policy_eng']) {
  test.describe(policy, () => {
    test.use({ host: { storage: { mirlowprefs_lang: 'en' } } });
    test('the back button stays top left while the text scrolls, and opens the start page unrecorded', async ({ page, open, log }) => {
      await page.setViewportSize({ width: 640, height: 360 });
      await open(policy);
      await expect(page).toHaveTitle(policy.endsWith('rus') ? 'MIRLOW политика конфиденциальности' : 'MIRLOW Privacy Policy');
      await expect(page.locator('.terms_header')).toContainText('privacy@example.org');
      await page.mouse.wheel(0, 600);
      // The wheel call does not wait for the scroll to end, so the position is polled.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
      const box = await page.locator('.btn_back').boundingBox();
      // boundingBox counts from the window's corner, so 10, 10 after more than 100 px of scrolling
      // means that the button did not move with the text.
      expect(box).toEqual({ x: 10, y: 10, width: 50, height: 50 });
      await tapAndLeave(page, '.btn_back');
      expect(opens(log).at(-1)).toBe(url(START));
      expect(writes(log)).toEqual([]);
    });
  });
}

test('the policy pages link to nothing outside the comic', async ({ open }) => {
  for (const path of ['start/mirlow_policy_rus', 'start/mirlow_policy_eng']) {
    const page = await open(path);
    const hrefs = await page.evaluate(() => [...document.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')));
    // getAttribute gives the href as written, so a relative one has no scheme and is filtered out,
    // while one starting with mailto: matches and fails the test.
    expect(hrefs.filter((h) => /^[a-z]+:/i.test(h ?? ''))).toEqual([]);
  }
});
