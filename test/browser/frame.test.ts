// The page frame in the browser: language bootstrap, side menu, geometry,
// stage clamps, and a page without a working host or storage.
import type { Page } from '@playwright/test';
import { FRAMED_PAGES, SHELL_PAGES } from '../../src/app/pages';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { boxOf, gateFrames, menuLeft, moveBy, openMenu, recorded, showNext, stripPoint, tapCentre, tapStrip, turns, unrecorded, watchMenu } from '../support/frame';
import type { HostSetup, LogEntry } from '../support/host';

/**
 * Takes a path without its extension, the same form that `open` takes, and gives the full address
 * that page.url() and the host log are compared with.
 */
const url = (path: string): string => `${FILE_ROOT}${path}.html`;
const hostCalls = (log: LogEntry[], kind: LogEntry['kind']) => log.filter((e) => e.kind === kind).length;

test.describe('language bootstrap', () => {
  // An empty string and null are different answers here: "" is a stored or returned value, null is
  // none. A stored "" still has the host asked, while a stored "en" does not. `stored` is what
  // must remain afterwards, so the "en" that comes from the host in the second case must leave
  // storage at null.
  const cases: { name: string; host: HostSetup; lang: string | null; asked: boolean; stored: string | null }[] = [
    { name: 'stored "" and host "" give "" (Russian)', host: { storage: { mirlowprefs_lang: '' }, lang: '' }, lang: '', asked: true, stored: '' },
    { name: 'nothing stored and host "en" give English', host: { lang: 'en' }, lang: 'en', asked: true, stored: null },
    { name: 'stored "en" leaves the host unasked', host: { storage: { mirlowprefs_lang: 'en' }, lang: 'ru' }, lang: 'en', asked: false, stored: 'en' },
    { name: 'nothing stored and no value from the host give none', host: { lang: null }, lang: null, asked: true, stored: null },
  ];
  for (const c of cases) {
    test.describe(c.name, () => {
      // The host option holds for a whole describe block, so each case has its own block; `open`
      // then loads the page with that host in place.
      test.use({ host: c.host });
      for (const path of ['mobile/p1/s1', 'tablet/p3a/s3a', SHELL_PAGES.captions]) {
        test(path, async ({ open, log }) => {
          const page = await open(path);
          expect(await page.evaluate(() => window.lang)).toBe(c.lang);
          // An exact count, so a page that asked the host twice would fail too.
          expect(hostCalls(log, 'getLang')).toBe(c.asked ? 1 : 0);
          // Nothing is written back, to the host or to storage.
          expect(log.filter((e) => e.kind === 'setLang' || e.kind === 'storage')).toEqual([]);
          // Null means the key does not exist, which tells an untouched storage from one where ""
          // was written.
          expect(await page.evaluate(() => localStorage.getItem('mirlowprefs_lang'))).toBe(c.stored);
        });
      }
    });
  }
});

test.describe('side menu', () => {
  test.beforeEach(async ({ open }) => {
    const page = await open('mobile/p1/s1');
    // With the clock held at 5000 ms, each runFor below counts from the same moment, and a slide
    // moves only as far as the test lets it.
    await page.clock.pauseAt(5000);
  });

  // Slides advance on animation frames, which the controlled clock gives every
  // 16 ms: from 5000 ms the first slide's end (5600) falls on a frame, the
  // second's (6200) 8 ms before one.
  test('two taps 300 ms apart slide it open, then shut behind the first slide', async ({ page }) => {
    // The first tap slides the menu open from 5000 to 5600 ms. The second, at 5300, must wait for
    // that end and not turn the menu midway, so at 5600 the menu stands fully open at -14.
    await tapStrip(page);
    await page.clock.runFor(300);
    await tapStrip(page);
    await page.clock.runFor(300);
    expect(await menuLeft(page)).toBe(-14);
    // The closing slide ends at 6200 ms, between two frames; the extra 8 ms reach the frame at
    // 6208 (388 × 16), which draws the end position.
    await page.clock.runFor(600 + 8);
    expect(await menuLeft(page)).toBe(-78);
  });

  // The second tap can come before the first slide has drawn a frame: in the
  // same task, in the same frame, or queued behind a long task.
  const doubleTaps: [when: string, taps: (page: Page) => Promise<void>][] = [
    ['in one task', (page) => page.evaluate(() => [1, 2].forEach(() => document.getElementById('menu1')!.click()))],
    ['within one frame', async (page) => (await tapStrip(page), await tapStrip(page))],
    [
      '80 ms apart behind a 400 ms long task',
      async (page) => (await gateFrames(page))(async () => (await tapStrip(page), await page.clock.runFor(480), await tapStrip(page))),
    ],
  ];
  for (const [when, taps] of doubleTaps) {
    test(`two taps on the closed menu ${when}: it slides fully open, then shut`, async ({ page }) => {
      // Recording starts before the taps because the end position alone proves little: a menu that
      // ignored both taps would also stand at -78.
      const seen = await watchMenu(page);
      await taps(page);
      // Two slides of 600 ms each, with 100 ms to spare.
      await page.clock.runFor(1300);
      // Where the slides turned: one rise to fully open, one fall to closed.
      expect(turns(await seen()).slice(1)).toEqual([-14, -78]);
      // Another second without taps shows that no further slide was left in the queue.
      await page.clock.runFor(1000);
      expect(await menuLeft(page)).toBe(-78);
    });
  }

  test('taps while it slides shut queue more closing; once shut, a tap opens it behind them', async ({ page }) => {
    // Counted from the first closing tap: that slide runs to 600 ms, and the tap at 300 queues
    // another from 600 to 1200. The tap at 700 finds the menu shut and asks for opening, but waits
    // its turn, so at 1100 the menu is still at -78. It opens from 1200 to 1800 and is read at
    // 1900.
    await openMenu(page);
    await tapStrip(page);
    await page.clock.runFor(300);
    await tapStrip(page);
    // Shut at 600 ms; the second slide, to where it already stands, runs until 1200.
    await page.clock.runFor(400);
    expect(await menuLeft(page)).toBe(-78);
    await tapStrip(page);
    await page.clock.runFor(400);
    expect(await menuLeft(page)).toBe(-78);
    await page.clock.runFor(800);
    expect(await menuLeft(page)).toBe(-14);
  });

  test('the pointer leaving while it slides open leaves it open', async ({ page }) => {
    await tapStrip(page);
    await page.clock.runFor(300);
    await page.mouse.move(400, 240);
    await page.clock.runFor(300);
    expect(await menuLeft(page)).toBe(-14);
    // The slide has already ended; this second would reveal a closing that the pointer had queued
    // while the menu was moving.
    await page.clock.runFor(1000);
    expect(await menuLeft(page)).toBe(-14);
  });

  test('open, the pointer leaving or a tap slides it shut', async ({ page }) => {
    // Both ways of closing run on one page, so the second round starts from the menu the first one
    // shut. The 700 ms cover one slide and 100 ms more.
    for (const close of [() => page.mouse.move(400, 240), () => tapStrip(page)]) {
      await openMenu(page);
      await close();
      await page.clock.runFor(700);
      expect(await menuLeft(page)).toBe(-78);
    }
  });

  test('a tap on the closed strip reaches no button: they lie outside the window', async ({ page }) => {
    // By the figures of the geometry test below, an open menu at -14 has its buttons from 6 to 56
    // px. Shut at -78 it stands 64 px further left, which puts them from -58 to -8, beyond the
    // window's edge.
    for (const id of ['m1_home_btn', 'm1_reset_btn', 'm1_prev_btn']) expect((await boxOf(page, id)).right).toBeLessThanOrEqual(0);
    await tapStrip(page);
    await page.clock.runFor(600);
    expect(page.url()).toBe(url('mobile/p1/s1'));
  });

  test('taps on the menu and its buttons go on to the document', async ({ page, log }) => {
    // The list lives in the test process and is filled through a binding, so it outlasts a page
    // load that the reset button causes; a list kept in the page would be lost with it.
    const reached: string[] = [];
    await page.exposeBinding('reached', (_src, id: string) => void reached.push(id));
    // The listener sits on the document, so it hears a click only if no handler below it stops the
    // event on its way up.
    await page.evaluate(() =>
      document.addEventListener('click', (e) => (window as unknown as { reached(id: string): void }).reached((e.target as HTMLElement).id)),
    );
    await tapStrip(page);
    await page.clock.runFor(600);
    await moveBy(page, log, () => tapCentre(page, 'm1_reset_btn'));
    expect(reached).toEqual(['menu1', 'm1_reset_btn']);
  });
});

test.describe('side menu under touch', () => {
  // Playwright's touchscreen.tap works only in a context created with hasTouch, so the option is
  // set for the group before any page opens.
  test.use({ hasTouch: true });
  test('a tap on the stage while it is open slides it shut', async ({ open }) => {
    const page = await open('mobile/p1/s1');
    await page.clock.pauseAt(5000);
    await page.touchscreen.tap(...(await stripPoint(page)));
    await page.clock.runFor(700);
    expect(await menuLeft(page)).toBe(-14);
    await page.touchscreen.tap(400, 240);
    await page.clock.runFor(700);
    expect(await menuLeft(page)).toBe(-78);
  });
});

test.describe('sizing at load', () => {
  // The menu is 200 px high, so (591 - 200) / 2 = 195.5. The odd height makes a rounded position
  // show up as 195 or 196.
  test.use({ viewport: { width: 800, height: 591 } });
  test('a window 591 px high centres the menu at 195.5 px; a resize changes nothing', async ({ open }) => {
    const page = await open('mobile/p1/s1');
    // Reads the height from the body's inline style, not the computed one, together with the
    // menu's drawn top. Centring again after the resize to 768 px would give 284.
    const sizes = () =>
      page.evaluate(() => [document.body.style.height, document.getElementById('menu1')!.getBoundingClientRect().top]);
    expect(await sizes()).toEqual(['591px', 195.5]);
    await page.setViewportSize({ width: 1024, height: 768 });
    expect(await sizes()).toEqual(['591px', 195.5]);
  });
});

test.describe('frame geometry', () => {
  for (const [width, height] of [
    [800, 480],
    [1280, 800],
  ]) {
    test(`${width} x ${height}`, async ({ open }) => {
      const page = await open('tablet/p9/s9');
      await page.setViewportSize({ width, height });
      // The page first opened in the default window, and its sizes are taken at load, so it must
      // load again to be laid out for this one.
      await page.reload();
      await page.clock.pauseAt(5000);
      const menu = await boxOf(page, 'menu1');
      // The menu is 100 px wide and starts at -78, which leaves a strip of 22 px in view. The
      // arrow fits inside that strip, from 4 to 14, and is centred in height: (200 - 20) / 2 = 80.
      expect([menu.left, menu.right, menu.width, menu.height]).toEqual([-78, 22, 100, 200]);
      const arrow = await boxOf(page, 'm1_arrow');
      expect([arrow.left, arrow.right, arrow.top - menu.top, arrow.height]).toEqual([4, 14, 80, 20]);

      await openMenu(page);
      // Measured with the menu open at -14, so a left of 6 lies 20 px inside it. The tops are 62
      // px apart: 50 px of button and a gap of 12.
      for (const [id, top] of [
        ['m1_home_btn', 12],
        ['m1_reset_btn', 74],
        ['m1_prev_btn', 136],
      ] as const) {
        const b = await boxOf(page, id);
        expect([b.left, b.right, b.top - menu.top, b.height], id).toEqual([6, 56, top, 50]);
      }

      // The second box is shown directly, without playing the page to the point where it appears.
      // Its distances are taken from the right and bottom edges, so the same numbers hold for both
      // windows: at 800 px wide its left is 730. The button's bottom lies 12 px above the box's
      // own (92 - 80).
      await page.evaluate(() => window.Fx.id('menu2').show());
      const box = await boxOf(page, 'menu2');
      expect([width - box.left, box.height, height - box.bottom]).toEqual([70, 74, 80]);
      const next = await boxOf(page, 'm2_next_btn');
      expect([width - next.right, height - next.bottom, next.width, next.height]).toEqual([10, 92, 50, 50]);

      // Both boxes draw above a stage element with z-index 13.
      const onTop = await page.evaluate(() => {
        // The cover fills the Stage, so wherever it lay on top, elementFromPoint would return it
        // with its empty id. The menu must be open and the second box shown by now, since a point
        // outside the window or on a hidden element would not find the button.
        const cover = document.createElement('div');
        cover.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;z-index:13';
        document.getElementById('Stage')!.appendChild(cover);
        const at = (id: string) => {
          const r = document.getElementById(id)!.getBoundingClientRect();
          return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.id;
        };
        return ['m1_arrow', 'm1_home_btn', 'm2_next_btn'].map(at);
      });
      expect(onTop).toEqual(['m1_arrow', 'm1_home_btn', 'm2_next_btn']);
      // The pictures are drawn in the blocks.
      expect(await page.evaluate(() => getComputedStyle(document.getElementById('m1_reset_btn')!).backgroundImage)).toContain('images/restart.webp');
    });
  }
});

test.describe('stage clamps', () => {
  type StageBox = [left: number, top: number, width: number, height: number];
  const fill = (w: number, h: number): StageBox => [0, 0, w, h];
  const H640 = ['mobile/p21a/s21a', 'mobile/p24/s24', 'mobile/p26/s26', ...['20', '21', '21a', '22', '24', '26'].map((e) => `tablet/p${e}/s${e}`)];
  // At 1024 wide and above 640 high: 65 px down, at most 640 px high.
  const down65 = Object.fromEntries(H640.map((p) => [p, [0, 65, 1024, 640] as StageBox]));
  // Where no width can clamp, the pages that have a clamp are the ones that could go wrong.
  const clamped = [...Object.keys(down65), 'tablet/p1/s1', 'tablet/p2/s2', 'tablet/p17/s17', 'tablet/p23/s23', 'mobile/p7/s7', 'tablet/p25/s25', 'captions/captions'];
  // `boxes` lists only the exceptions; a page not named there must fill the window. Without
  // `pages` every framed page is opened. The windows 1020 and 1030 wide sit on either side of
  // 1024, where no clamp may apply. A clamped box may pass the window's bottom: at 700 high, 65 +
  // 640 ends at 705.
  const windows: { w: number; h: number; boxes: Record<string, StageBox>; pages?: readonly string[] }[] = [
    {
      w: 1024,
      h: 768,
      boxes: {
        ...down65,
        'tablet/p1/s1': [0, 50, 1024, 670],
        'tablet/p2/s2': [0, 30, 1024, 720],
        'tablet/p23/s23': [0, 30, 1024, 710],
      },
    },
    {
      w: 1024,
      h: 700,
      boxes: {
        ...down65,
        'tablet/p1/s1': [0, 50, 1024, 670],
        'tablet/p17/s17': [50, 0, 920, 700],
      },
    },
    { w: 1020, h: 768, boxes: {}, pages: clamped },
    { w: 1030, h: 768, boxes: {}, pages: clamped },
    { w: 1030, h: 700, boxes: {}, pages: clamped },
    { w: 1024, h: 640, boxes: { 'tablet/p17/s17': [50, 0, 920, 640] }, pages: clamped },
  ];
  // Pages in groups, so that the groups run side by side.
  const GROUP = 10;
  // Cuts the list into tens with a shorter last group: 23 pages give 10, 10 and 3. An empty list
  // gives no group and so no test, which keeps group[0] in the titles defined.
  const groupsOf = (pages: readonly string[]) => Array.from({ length: Math.ceil(pages.length / GROUP) }, (_, i) => pages.slice(i * GROUP, (i + 1) * GROUP));
  for (const { w, h, boxes, pages = FRAMED_PAGES } of windows) {
    for (const group of groupsOf(pages)) {
      test(`framed pages ${group[0]} … ${group[group.length - 1]} at ${w} x ${h}`, async ({ page, open }) => {
        // Set before any page opens, because the clamp is chosen at load.
        await page.setViewportSize({ width: w, height: h });
        const seen: Record<string, StageBox> = {};
        const want: Record<string, StageBox> = {};
        for (const path of group) {
          await open(path);
          const b = await boxOf(page, 'Stage');
          seen[path] = [b.left, b.top, b.width, b.height];
          want[path] = boxes[path] ?? fill(w, h);
        }
        // Comparing the whole group at once shows each wrong page in one failure, where a check
        // inside the loop would stop at the first.
        expect(seen).toEqual(want);
      });
    }
  }

  test('the tablet episode 2 page loads its composition 720 px high only inside its clamp', async ({ page, open }) => {
    // Either side of the condition is missed once: 1030 is the wrong width, 720 the wrong height.
    // In a window 720 px high "100%" comes to 720 px as well, so the string is compared and not
    // the height.
    for (const [w, h, hhh] of [
      [1024, 768, '720px'],
      [1030, 768, '100%'],
      [1024, 720, '100%'],
    ] as const) {
      await page.setViewportSize({ width: w, height: h });
      await open('tablet/p2/s2');
      expect(await page.evaluate(() => window.hhh)).toBe(hhh);
    }
  });

  test('a resize after load keeps the clamp, or its absence, of the load', async ({ page, open }) => {
    // Relies on boxOf returning left and top as its first two keys.
    const stage = async () => Object.values(await boxOf(page, 'Stage')).slice(0, 2);
    await page.setViewportSize({ width: 1024, height: 768 });
    await open('tablet/p24/s24');
    await page.setViewportSize({ width: 1280, height: 800 });
    expect(await stage()).toEqual([0, 65]);
    expect((await boxOf(page, 'Stage')).height).toBe(640);
    // Now the other way round: this load happens at 1280 x 800, where no clamp applies. After the
    // window shrinks to 1024 x 768 the Stage keeps the 800 px of its load, 32 more than the window
    // has.
    await open('tablet/p24/s24');
    await page.setViewportSize({ width: 1024, height: 768 });
    expect(await stage()).toEqual([0, 0]);
    expect((await boxOf(page, 'Stage')).height).toBe(800);
  });
});

test.describe('without a working host or storage the page loads and moves', () => {
  // `prev` turns an address into the log entries that moving there must leave. An absent host can
  // log no setPath, and a throwing storage leaves no storage entry, but a host that throws still
  // has its calls logged. `lang` is undefined when the host gives no answer at all, unlike the
  // null of a host that answers with null.
  const cases: { name: string; host: HostSetup; lang: string | null | undefined; prev: (u: string) => LogEntry[] }[] = [
    { name: 'no AndroidInterface', host: { absent: true }, lang: undefined, prev: (u) => recorded(u).filter((e) => e.kind !== 'setPath') },
    { name: 'every host call throws', host: { throws: true, lang: 'en' }, lang: undefined, prev: recorded },
    { name: 'storage throws on read and write', host: { storageThrows: true, lang: 'en' }, lang: 'en', prev: (u) => recorded(u).filter((e) => e.kind !== 'storage') },
  ];
  for (const c of cases) {
    test.describe(c.name, () => {
      test.use({ host: c.host });
      test('bootstrap, previous, next and home', async ({ open, page, log }) => {
        await open('mobile/p2/s2');
        expect(await page.evaluate(() => window.lang)).toBe(c.lang);
        // Returns a function because moveBy runs the action itself. Each move loads a page whose
        // menu is shut, so the menu is opened again before each button in it.
        const viaMenu = (id: string) => async () => {
          await openMenu(page);
          await tapCentre(page, id);
        };
        // The moves form a chain, each starting where the last one ended: from episode 2 back to
        // 1, on to 2 again, then home. The move home is expected to be unrecorded in all three
        // cases, so it needs no filter.
        expect(await moveBy(page, log, viaMenu('m1_prev_btn'))).toEqual(c.prev(url('mobile/p1/s1')));
        await showNext(page);
        expect(await moveBy(page, log, () => tapCentre(page, 'm2_next_btn'))).toEqual(c.prev(url('mobile/p2/s2')));
        expect(await moveBy(page, log, viaMenu('m1_home_btn'))).toEqual(unrecorded(url(SHELL_PAGES.start)));
      });
    });
  }
});
