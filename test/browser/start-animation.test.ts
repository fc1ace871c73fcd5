/*
 * Plays the start screen's cat animation on a controlled clock and checks where its two timelines
 * stand and what they write into the page. The stage timeline rests at 0 ms while its child
 * Symbol_1 plays, jumping from 15750 ms back to its label "1" at 7000 ms. Tests open the page,
 * wait in started() until the stage exists, then move time with the page's clock and read
 * positions through cat() and inline styles through values(). The last tests check that taps leave
 * the playback alone and that the window size picks the scene scripts.
 */
import type { Page } from '@playwright/test';
import { expect, holdClock, test } from '../support/fixtures';
import { START } from '../support/shell';

test.use({ host: { storage: { mirlowprefs_lang: 'ru' } } });

const ANIMATED = ['veki-niz-01', 'brovi-01', 'uho1-01', 'uho2-01', 'kist-01', 'kist-mahat-01', 'ruka-01', 'ruka2-01', 'rukaf-01', 'ruka-telo-01', 'ten-01', 'Group', 'Group7', 'Group8'];

/** top and left in px and the rotation in degrees of the cat's animated elements. */
function values(page: Page): Promise<Record<string, [number, number, number]>> {
  return page.evaluate((ids) => {
    const out: Record<string, [number, number, number]> = {};
    for (const id of ids) {
      // Inline styles are read because their numbers can be compared directly with the expected
      // ones. A missing top or left becomes NaN, which fails each comparison, while a missing
      // rotation counts as 0.
      const s = document.getElementById(`Stage_Symbol_1_${id}`)!.style;
      const rot = /rotate\(([-\d.e]+)deg\)/.exec(s.transform);
      out[id] = [parseFloat(s.top), parseFloat(s.left), rot ? Number(rot[1]) : 0];
    }
    return out;
  }, ANIMATED);
}

/**
 * Both timelines are read in one evaluation, so the two positions belong to the same moment.
 */
const cat = (page: Page) => page.evaluate(() => {
  const st = window.Timeline.stage('start_anim')!;
  const c = st.child('Symbol_1');
  return { stage: st.position(), stagePlaying: st.isPlaying(), pos: c.position(), playing: c.isPlaying() };
});

/**
 * The stage has to exist first: cat() and values() use it and its elements without checking.
 */
async function started(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => !!window.Timeline.stage('start_anim'))).toBe(true);
  await holdClock(page);
}

/** Run the clock in frame steps until the cat's position first passes `ms` (or jumps back below it). */
async function runTo(page: Page, test: (pos: number, prev: number) => boolean): Promise<void> {
  let prev = (await cat(page)).pos;
  // 3000 steps of 16 ms are 48 s of page time, enough for the first pass of 15.75 s and several
  // loops of 8.75 s. The limit turns a stopped cat into an error instead of an endless loop.
  for (let i = 0; i < 3000; i++) {
    await page.clock.runFor(16);
    const pos = (await cat(page)).pos;
    if (test(pos, prev)) return;
    prev = pos;
  }
  throw new Error('the cat never got there');
}

const close = (a: number, b: number, tol: number) => Math.abs(a - b) <= tol;

test('the stage stays at 0 ms for good while the cat plays on', async ({ open }) => {
  const page = await open(START);
  await started(page);
  // 20 s is past the jump at 15750 ms, so the cat must still be playing after it has looped once.
  await page.clock.runFor(20_000);
  const s = await cat(page);
  expect(s).toMatchObject({ stage: 0, stagePlaying: false, playing: true });
});

test('at 15750 ms the cat jumps back to label "1", showing its values there; what lies before the label does not run again', async ({ open }) => {
  const page = await open(START);
  await started(page);
  await runTo(page, (pos) => pos >= 7750);
  const firstPass = { pos: (await cat(page)).pos, v: await values(page) };

  // The position falls only at the jump, so comparing it with the previous step finds the loop.
  await runTo(page, (pos, prev) => pos < prev);
  const after = await cat(page);
  expect(after.pos).toBeGreaterThanOrEqual(7000);
  // A step of 16 ms can carry the cat a little past the label, so less than 20 ms is allowed.
  expect(after.pos).toBeLessThan(7000 + 20);
  const shown = await values(page);
  expect(shown['veki-niz-01'][0]).toBe(-337);
  // The same values as a jump to the label writes (within one frame's drift).
  await page.evaluate(() => window.Timeline.stage('start_anim')!.child('Symbol_1').stop('1'));
  const atLabel = await values(page);
  for (const id of ANIMATED) {
    const [t, l, r] = shown[id];
    const [t0, l0, r0] = atLabel[id];
    expect(close(t, t0, 1) && close(l, l0, 1) && close(r, r0, 0.5), `${id}: ${shown[id]} vs ${atLabel[id]}`).toBe(true);
  }
  // The stop at the label above halted the cat; without this play the next runTo would use up its
  // steps and throw.
  await page.evaluate(() => window.Timeline.stage('start_anim')!.child('Symbol_1').play());

  // Second pass: rows after the label recur at the same offset from it.
  await runTo(page, (pos) => pos >= firstPass.pos);
  const second = await values(page);
  expect(close(second['ruka-01'][2], firstPass.v['ruka-01'][2], 1)).toBe(true);
  expect(second['ruka2-01'][0]).toBe(-1681);
  await runTo(page, (pos) => pos >= 10600);
  expect((await values(page))['ruka2-01'][0]).toBe(-1881);
  // Rows that ended before the label stay where they ended.
  const v = await values(page);
  expect(v['uho2-01'][0]).toBe(-252);
  expect(v['uho1-01'][1]).toBe(-167);
  expect(v['Group8'][0]).toBe(-166);
  expect(v['Group8'][2]).toBe(116);
  expect(v['kist-mahat-01'][2]).toBe(10);
});

test('a tap on the animation and a language switch change nothing in it', async ({ open }) => {
  const page = await open(START);
  await started(page);
  await page.clock.runFor(3000);
  const before = await cat(page);
  await page.click('.start_animation', { position: { x: 100, y: 80 } });
  await page.click('.btn_lang');
  await page.clock.runFor(1000);
  const after = await cat(page);
  expect(after).toMatchObject({ stage: 0, stagePlaying: false, playing: true });
  // The cat is near 3000 ms before the taps, far from the jump, so 1000 ms of clock must move it
  // by about 1000. A pause, restart or seek would break the difference.
  expect(Math.abs(after.pos - before.pos - 1000)).toBeLessThanOrEqual(20);
  expect(await page.locator('#Stage').getAttribute('class')).toBe('start_anim');
});

for (const size of [{ width: 640, height: 360, scene: 'start_anim' }, { width: 1280, height: 800, scene: 'start_anim_t' }]) {
  test(`at ${size.width} x ${size.height} the page loads ${size.scene}_scene`, async ({ page, open }) => {
    // The size is set before the page opens because the scene is chosen while loading. Both scenes
    // register their stage as "start_anim", which is why started() serves either size.
    await page.setViewportSize(size);
    await open(START);
    await started(page);
    const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.src.split('/').pop()));
    expect(scripts).toContain(`${size.scene}_scene.js`);
    expect(scripts).toContain(`${size.scene}_actions.js`);
  });
}
