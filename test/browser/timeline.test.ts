// The timeline runtime in a real page: the loader's loading class, the
// builder's boxes as Chromium renders them, taps through nested bindings and
// the frame loop going idle.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const events = (page: Page) => page.evaluate(() => (window as unknown as { events: string[] }).events.slice());

test('the loading class comes off in the task that writes the 0 ms values and runs the 0 ms triggers', async ({ page, open }) => {
  // Added before the page is opened, so the observer is in place before the page's own scripts can
  // touch the class.
  await page.addInitScript(() => {
    const seen: { cls: string; events: string; pic?: string }[] = [];
    (window as unknown as { classes: typeof seen }).classes = seen;
    // Runs at the end of the task that changed the class, before any paint.
    new MutationObserver((records) => {
      // The whole document is observed because the stage may not exist yet; changes on other
      // elements are passed over here. The opacity stays undefined until the picture has been
      // built.
      for (const r of records) {
        const el = r.target as HTMLElement;
        if (el.id !== 'Stage') continue;
        const ev = (window as unknown as { events?: string[] }).events ?? [];
        seen.push({ cls: el.className, events: ev.join(' | '), pic: document.getElementById('Stage_pic')?.style.opacity });
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  await open('../fixtures/playback/index');
  await expect.poll(() => page.evaluate(() => document.getElementById('Stage')?.className)).toBe('fixture');
  const seen = await page.evaluate(() => (window as unknown as { classes: unknown[] }).classes);
  // Exactly two class changes are expected. At the first nothing has run and the picture does not
  // exist. At the second both 0 ms triggers are logged and the opacity is already 0.25, so the
  // stage is never seen without its class and without its first values. The stage's own entry says
  // loading=true: its trigger ran before the class came off.
  expect(seen).toEqual([
    { cls: 'fixture sceneLoad-fixture', events: '', pic: undefined },
    { cls: 'fixture', events: 'cadr1@0 | stage@0 loading=true pic=0.25', pic: '0.25' },
  ]);
  // The load options size the stage; the effects layer in the head is not loaded a second time.
  expect(await page.evaluate(() => document.getElementById('Stage')?.style.cssText)).toContain('min-width: 0px');
  expect(await page.locator('script[src$="shared/effects.js"]').count()).toBe(1);
});

test('a tap on a bound element inside a bound instance runs the inner binding, the outer one, then the document handler', async ({ open }) => {
  const page = await open('../fixtures/playback/index');
  const k1 = (await page.locator('#Stage_box_k1').boundingBox())!;
  await page.mouse.click(k1.x + k1.width / 2, k1.y + k1.height / 2);
  // Only the last three entries are compared, since the 0 ms triggers have already written to the
  // same log.
  expect((await events(page)).slice(-3)).toEqual(['inner box', 'outer stage', 'document']);
});

test('with every timeline stopped no frame is asked for over 1 s; a later play starts the loop again', async ({ open }) => {
  const page = await open('../fixtures/playback/index');
  // Time moves only when the test moves it.
  await page.clock.pauseAt(2000);
  await page.evaluate(() => {
    const w = window as unknown as { frames: number };
    w.frames = 0;
    const request = window.requestAnimationFrame.bind(window);
    // Counts the request, then passes it on and returns its handle, so the loop works as before.
    window.requestAnimationFrame = (cb) => (w.frames++, request(cb));
  });
  const frames = () => page.evaluate(() => (window as unknown as { frames: number }).frames);
  await page.clock.runFor(1000);
  expect(await frames()).toBe(0);
  await page.evaluate(() => window.Timeline.stage('fixture')?.child('cadr1').play());
  await page.clock.runFor(250);
  // This also proves that the runtime calls the replaced function; otherwise the zero above would
  // mean nothing.
  expect(await frames()).toBeGreaterThan(0);
  const strip = Number(await page.evaluate(() => document.getElementById('Stage_cadr1_strip')?.style.opacity));
  // 250 ms is halfway to the trigger at 500 ms. A precision of 1.5 allows a difference of about
  // 0.016 (half of 10 to the power -1.5).
  expect(strip).toBeCloseTo(0.5, 1.5);
  await page.clock.runFor(1000);
  expect((await events(page)).at(-1)).toBe('cadr1@500');
  // The timeline has passed its end by now, so a further second must leave this count unchanged.
  const after = await frames();
  await page.clock.runFor(1000);
  expect(await frames()).toBe(after);
});

test('the builder: transforms, ten-times pictures, origins, fonts, pictures with spaces, clipping and document ids as rendered', async ({ open }) => {
  const page = await open('../fixtures/builder/index');
  await page.waitForFunction(() => !!window.Timeline.stage('fixture'));
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/builder.png` });
  const box = (id: string) =>
    page.evaluate((id) => {
      const r = document.getElementById(id)!.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    }, id);
  const stage = await box('Stage');
  // One percent of the stage in px, so that expected boxes can be written in percent. A box 20
  // wide and centred at 20, scaled by 1.28, is 25.6 wide and starts at 20 - 12.8 = 7.2. With scale
  // 0.1 about 94.85 %, a box 20 wide at 50 starts at 50 + 20 * 0.9485 * 0.9 = 67.07 and is 2 wide.
  const W = stage.width / 100;
  const H = stage.height / 100;
  // Compares only the sides named in `want`, and allows 0.6 px for rounding in the layout.
  const near = (got: Record<string, number>, want: Record<string, number>, what: string) => {
    for (const k of Object.keys(want)) expect(Math.abs(got[k] - want[k]), `${what} ${k}: ${got[k]} vs ${want[k]}`).toBeLessThan(0.6);
  };
  // One scale value widens about the centre and leaves the height.
  near(await box('Stage_wide'), { left: stage.left + (20 - 12.8) * W, top: stage.top + 10 * H, width: 25.6 * W, height: 10 * H }, 'scale 1.28');
  // A picture stored at ten times its box with scale 0.1 covers its parent exactly.
  near(await box('Stage_frame_ten'), await box('Stage_frame'), 'ten-times picture');
  // Scale 0.1 about 94.85 % 49.25 % shrinks towards that point.
  near(
    await box('Stage_ruka-01'),
    { left: stage.left + (50 + 20 * 0.9485 * 0.9) * W, top: stage.top + (40 + 20 * 0.4925 * 0.9) * H, width: 2 * W, height: 2 * H },
    'origin',
  );
  // Computed styles show what the browser made of the builder's values. The origin is read inline
  // instead, because its computed form is in px and the percentages would be lost.
  const css = await page.evaluate(() => {
    const s = (id: string) => getComputedStyle(document.getElementById(id)!);
    const doc = document.getElementById('Stage_doc') as HTMLImageElement;
    return {
      rotation: s('Stage_turned').transform,
      origin: document.getElementById('Stage_ruka-01')!.style.transformOrigin,
      families: [s('Stage_quoted').fontFamily, s('Stage_bare').fontFamily],
      bare: s('Stage_bare').fontSize,
      quoted: [s('Stage_quoted').lineHeight, s('Stage_quoted').fontWeight, s('Stage_quoted').textShadow],
      img: [doc.tagName, doc.naturalWidth > 0, doc.getAttribute('src')],
      background: s('Stage_ruka-01').backgroundImage.endsWith('a%20b.svg")'),
      overflow: [s('Stage_frame').overflow, s('Stage_loose').overflow, s('Stage').overflow],
      gone: s('Stage_gone').display,
      nested: !!document.getElementById('Stage_list62_list_Text'),
      chain: window.Timeline.stage('fixture')!.child('list62').child('list').symbolName,
    };
  });
  // The computed transform reads "matrix(a, b, ...)": the slice cuts the 7 characters of "matrix("
  // and the closing bracket. For a rotation a is the cosine and b the sine, so atan2(b, a) gives
  // back the angle, 42 degrees.
  const [a, b] = css.rotation.slice(7, -1).split(',').map(Number);
  expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(42, 3);
  expect(css).toMatchObject({
    origin: '94.85% 49.25%',
    families: ['"Suplexmentary Comic NC"', '"Suplexmentary Comic NC"'],
    bare: '24px',
    quoted: ['15px', '700', 'rgba(0, 0, 0, 0.65) -4px 5px 2px'],
    img: ['IMG', true, 'images/a%20b.svg'],
    background: true,
    overflow: ['hidden', 'visible', 'hidden'],
    gone: 'none',
    nested: true,
    chain: 'list',
  });
});
