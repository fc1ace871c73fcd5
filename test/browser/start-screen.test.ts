/*
 * Checks how the start screen chooses its language, where its buttons lead and where its elements
 * lie. Each group prepares storage and the host's answers with test.use, opens START and then
 * reads the page together with the log of host calls and storage writes. The tables pair a
 * starting state with the expected texts, writes and opened page, so the order in which storage,
 * host and device are consulted shows in the results. The layout group sets the window size before
 * opening, except where it tests a resize.
 */
import type { HostSetup } from '../support/host';
import { expect, test } from '../support/fixtures';
import { comicFaceLoaded, opens, START, tapAndLeave, url, writes } from '../support/shell';

const LANG = 'mirlowprefs_lang';
const PATH = 'mirlowprefs_lastUrl';
/**
 * Where both are used, P2 is the stored page and T5 the host's, so the page that opens tells which
 * source won.
 */
const P2 = url('mobile/p2/s2');
const T5 = url('tablet/p5/s5');

/**
 * The switch names the language a tap leads to, not the current one: an English page shows "Rus"
 * with the Russian flag.
 */
const label = (page: import('@playwright/test').Page) => page.locator('.btn_lang');
const flagOf = (page: import('@playwright/test').Page) => label(page).evaluate((e) => getComputedStyle(e).backgroundImage);

test.describe('language resolution', () => {
  // `writes` is the exact order of storage writes and host calls. A language worked out from the
  // device tag is stored and told to the host, so "de-DE" gives "en" and two entries. A language
  // that came from storage or the host is not written again. The device tag counts only when both
  // of those give nothing: with the host at "en" and the device at "ru-RU", the page is English.
  const cases: { name: string; host: HostSetup; lang: string; writes: string[]; hostAsked: boolean }[] = [
    { name: 'device ru-RU', host: { deviceLanguage: 'ru-RU' }, lang: 'ru', writes: [`${LANG}=ru`, 'setLang(ru)'], hostAsked: true },
    { name: 'device RU', host: { deviceLanguage: 'RU' }, lang: 'ru', writes: [`${LANG}=ru`, 'setLang(ru)'], hostAsked: true },
    { name: 'device de-DE', host: { deviceLanguage: 'de-DE' }, lang: 'en', writes: [`${LANG}=en`, 'setLang(en)'], hostAsked: true },
    { name: 'empty device tag', host: { deviceLanguage: '' }, lang: 'en', writes: [`${LANG}=en`, 'setLang(en)'], hostAsked: true },
    { name: 'stored "" asks the host, whose "en" stays unstored', host: { storage: { [LANG]: '' }, lang: 'en', deviceLanguage: 'ru-RU' }, lang: 'en', writes: [], hostAsked: true },
    { name: 'a host language is taken as it comes', host: { lang: 'de', deviceLanguage: 'ru-RU' }, lang: 'de', writes: [], hostAsked: true },
    { name: 'stored "en": the host is not asked', host: { storage: { [LANG]: 'en' }, lang: 'ru' }, lang: 'en', writes: [], hostAsked: false },
  ];
  for (const c of cases) {
    test.describe(c.name, () => {
      // test.use holds for a whole describe block, so each case needs a block of its own.
      test.use({ host: c.host });
      test('resolves, stores and tells the host as it should', async ({ open, log }) => {
        const page = await open(START);
        expect(await page.evaluate(() => window.lang)).toBe(c.lang);
        expect(writes(log)).toEqual(c.writes);
        expect(log.some((e) => e.kind === 'getLang')).toBe(c.hostAsked);
        // Only exactly "en" gives the English texts. The host's "de" is kept as it is, and the
        // page then shows the Russian texts with "Eng" on the switch.
        const english = c.lang === 'en';
        await expect(page.locator('.btn_start')).toHaveText(english ? 'Start' : 'Начать');
        await expect(page.locator('.start_title')).toHaveText(english ? 'MIRLOWthe story of one cat' : 'MIRLOWистория одного кота');
        await expect(label(page)).toHaveText(english ? 'Rus' : 'Eng');
        expect(await flagOf(page)).toContain(english ? 'lang_rus.webp' : 'lang_eng.webp');
      });
    });
  }

  test.describe('a page opened in English', () => {
    test.use({ host: { storage: { [LANG]: 'en' } } });
    test('shows "Rus", then "Eng" and "Рус" after two switches; storage is written before the host is told', async ({ open, log }) => {
      const page = await open(START);
      await expect(label(page)).toHaveText('Rus');
      await label(page).click();
      await expect(label(page)).toHaveText('Eng');
      await expect(page.locator('.btn_privacy')).toHaveText('Политика конфиденциальности');
      expect(await flagOf(page)).toContain('lang_eng.webp');
      await label(page).click();
      await expect(label(page)).toHaveText('Рус');
      await expect(page.locator('.btn_continue')).toHaveText('Continue');
      expect(await flagOf(page)).toContain('lang_rus.webp');
      // Opening with a stored language writes nothing, so these four entries come from the two
      // taps alone.
      expect(writes(log)).toEqual([`${LANG}=ru`, 'setLang(ru)', `${LANG}=en`, 'setLang(en)']);
    });
  });

  test.describe('de-DE with nothing stored', () => {
    test.use({ host: { deviceLanguage: 'de-DE' } });
    test('the privacy link opens the English page, the switch turns the page Russian', async ({ open, log }) => {
      const page = await open(START);
      await label(page).click();
      await expect(page.locator('.btn_start')).toHaveText('Начать');
      expect(await page.evaluate(() => window.lang)).toBe('ru');
      // The second tap brings the page back to English, so the policy must follow the current
      // language and not the one before it.
      await label(page).click();
      await tapAndLeave(page, '.btn_privacy');
      expect(opens(log).at(-1)).toBe(url('start/mirlow_policy_eng'));
    });
  });
});

test.describe('moves from the start screen', () => {
  // The policy falls the other way from the page's texts: only "ru" opens the Russian one, and
  // "de" gets the English one.
  const privacy: { lang: string; target: string }[] = [
    { lang: 'ru', target: 'start/mirlow_policy_rus' },
    { lang: 'en', target: 'start/mirlow_policy_eng' },
    { lang: 'de', target: 'start/mirlow_policy_eng' },
  ];
  for (const p of privacy) {
    test.describe(`lang "${p.lang}"`, () => {
      test.use({ host: { lang: p.lang } });
      test(`the privacy link opens ${p.target} without recording`, async ({ open, log }) => {
        const page = await open(START);
        await tapAndLeave(page, '.btn_privacy');
        expect(opens(log).at(-1)).toBe(url(p.target));
        // The host supplied the language, so loading writes nothing either and the list can be
        // empty for the whole visit.
        expect(writes(log)).toEqual([]);
      });
    });
  }

  test('"Start" opens the instructions without recording', async ({ open, log }) => {
    const page = await open(START);
    // No host is prepared here, and resolving the language on load may write it, so the count is
    // taken after opening and compared with the one after the tap.
    const before = writes(log).length;
    await tapAndLeave(page, '.btn_start');
    expect(opens(log).at(-1)).toBe(url('instr/instr'));
    expect(writes(log).length).toBe(before);
    expect(log.some((e) => e.kind === 'setPath')).toBe(false);
  });
});

test.describe('"Continue"', () => {
  // A usable stored page wins over the host's; the host's serves when storage holds none or one
  // that is rejected.
  const shown: { name: string; host: HostSetup; target: string }[] = [
    { name: 'a stored page', host: { storage: { [LANG]: 'ru', [PATH]: P2 }, path: T5 }, target: P2 },
    { name: 'the host\'s page when none is stored', host: { storage: { [LANG]: 'ru' }, path: T5 }, target: T5 },
    { name: 'the host\'s page when the stored one is rejected', host: { storage: { [LANG]: 'ru', [PATH]: 'javascript:alert(1)' }, path: T5 }, target: T5 },
  ];
  for (const c of shown) {
    test.describe(c.name, () => {
      test.use({ host: c.host });
      test('shows, keeps showing after a switch, and opens it unchanged without writing', async ({ open, log }) => {
        const page = await open(START);
        await expect(page.locator('.btn_continue')).toBeVisible();
        await label(page).click();
        await expect(page.locator('.btn_continue')).toBeVisible();
        // Taken after the switch, which itself stores the language; only writes made by "Continue"
        // would show as a difference.
        const before = writes(log);
        await tapAndLeave(page, '.btn_continue');
        expect(opens(log).at(-1)).toBe(c.target);
        expect(writes(log)).toEqual(before);
        expect(log.some((e) => e.kind === 'setPath')).toBe(false);
      });
    });
  }

  // Values the button must not accept: other schemes, another host, relative paths, files that do
  // not end in .html, and plain words. The last two built from P2 show that even an accepted
  // address is refused once a query or a fragment is added.
  const rejected = [
    'javascript:alert(1)',
    'data:text/html,hi',
    'http://127.0.0.1:9/mobile/p1/s1.html',
    '//host/mirlow/mobile/p1/s1.html',
    '../mobile/p1/s1.html',
    url('styles/start').replace('.html', '.css'),
    url('start/start').replace('.html', ''),
    url('instr/instr').replace('.html', ''),
    `${P2}?x`,
    `${P2}#a`,
    'garbage',
  ];
  test.describe('nothing anywhere', () => {
    test.use({ host: { storage: { [LANG]: 'ru' } } });
    test('stays hidden, also after a switch', async ({ open }) => {
      const page = await open(START);
      await expect(page.locator('.btn_continue')).toBeHidden();
      await label(page).click();
      await expect(page.locator('.btn_continue')).toBeHidden();
    });
  });
  for (const value of rejected) {
    test.describe(`rejected ${value}`, () => {
      // The same value sits in both places, so refusing the stored one is not enough: the host's
      // answer has to be checked as well.
      test.use({ host: { storage: { [LANG]: 'ru', [PATH]: value }, path: value } });
      test('hides it, in storage and from the host alike', async ({ open, log }) => {
        const page = await open(START);
        await expect(page.locator('.btn_continue')).toBeHidden();
        // Being asked for its path shows that the page turned down the stored value and went on to
        // the host.
        expect(log.some((e) => e.kind === 'getPath')).toBe(true);
        // The rejected value is left in storage, neither cleared nor replaced.
        expect(writes(log)).toEqual([]);
      });
    });
  }
});

test.describe('layout', () => {
  // The stored page makes "Continue" visible, so its place can be measured with the rest.
  test.use({ host: { storage: { [LANG]: 'ru', [PATH]: P2 } } });

  async function measure(page: import('@playwright/test').Page) {
    return page.evaluate(() => {
      const get = (cls: string) => {
        const el = document.querySelector<HTMLElement>(`.${cls}`)!;
        const r = el.getBoundingClientRect();
        const cs = getComputedStyle(el);
        // `bottom` is counted upwards from the window's lower edge, as in CSS. Width and height
        // come from the computed style, while the edges come from the rendered box.
        return { left: r.left, top: r.top, bottom: window.innerHeight - r.bottom, width: parseFloat(cs.width), height: parseFloat(cs.height), size: cs.fontSize };
      };
      return { title: get('start_title'), start: get('btn_start'), cont: get('btn_continue'), box: get('start_animation') };
    });
  }

  // title is left, top, width and font size; buttons is the shared left and width, then the
  // bottoms of "Start" and "Continue"; box is left, width, height and bottom. At 640 px a button
  // 140 wide starts at (640 - 140) / 2 = 250.
  const table = [
    { w: 640, h: 360, title: [187, 16, 280, '24px'], buttons: [250, 140, 90, 40], box: [245, 200, 160, 130] },
    { w: 568, h: 320, title: [151, 14, 280, '22px'], buttons: [214, 140, 60, 10], box: [209, 200, 160, 100] },
    { w: 1024, h: 600, title: [379, 30, 280, '28px'], buttons: [382, 260, 226, 176], box: [387, 300, 260, 270] },
    { w: 1280, h: 800, title: [507, 30, 280, '28px'], buttons: [510, 260, 300, 250], box: [515, 300, 260, 344] },
    { w: 1366, h: 1024, title: [530, 60, 320, '30px'], buttons: [553, 260, 400, 350], box: [558, 300, 260, 444] },
  ] as const;
  for (const t of table) {
    test(`${t.w} x ${t.h}`, async ({ page, open }) => {
      await page.setViewportSize({ width: t.w, height: t.h });
      await open(START);
      const m = await measure(page);
      expect([m.title.left, m.title.top, m.title.width, m.title.size]).toEqual([...t.title]);
      expect([m.start.left, m.start.width, m.start.bottom, m.cont.bottom]).toEqual([...t.buttons]);
      expect(m.cont.left).toBe(t.buttons[0]);
      expect([m.box.left, m.box.width, m.box.height, m.box.bottom]).toEqual([...t.box]);
    });
  }

  // A button 140 px wide starts at (915 - 140) / 2 = 387.5; rounding the result would fail here.
  test('a fraction of a pixel stays: 915 px puts the buttons at 387.5', async ({ page, open }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await open(START);
    expect((await measure(page)).start.left).toBe(387.5);
  });

  test('resized from 640 x 360 to 1024 x 600: re-centred with the media rules, the box not enlarged', async ({ page, open }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await open(START);
    await page.setViewportSize({ width: 1024, height: 600 });
    // The box keeps its 200 x 160 from the small window, where a fresh 1024 x 600 page gives it
    // 300 x 260. Being 100 px narrower, it starts 50 px further right, at 437 instead of 387. The
    // poll gives the page time to handle the resize.
    await expect.poll(async () => (await measure(page)).box.left).toBe(437);
    const m = await measure(page);
    expect([m.box.width, m.box.height, m.box.bottom]).toEqual([200, 160, 344]);
    // Width and left equal those of a fresh 1024 x 600 page, but the bottoms are 300 and 250
    // instead of 226 and 176.
    expect([m.start.width, m.start.left, m.start.bottom, m.cont.bottom]).toEqual([260, 382, 300, 250]);
    expect([m.title.left, m.title.top]).toEqual([379, 30]);
  });

  test('the comic face is loaded', async ({ open }) => {
    const page = await open(START);
    // Fonts load on their own time, so one look right after opening could come too early.
    await expect.poll(() => comicFaceLoaded(page)).toBe(true);
  });
});
