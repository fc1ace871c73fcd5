// Browser-test helpers for panel episodes: open with the clock held, tap by
// real hit-testing at an element's centre, read panels and captions.
import type { Page } from '@playwright/test';
import { expect, holdClock, test } from './fixtures';

/** Opens a panel episode page once its composition is built, with the clock held. */
export async function openEpisode(open: (path: string) => Promise<Page>, path: string, compId: string): Promise<Page> {
  const page = await open(path);
  await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), compId)).toBe(true);
  await holdClock(page);
  return page;
}

/**
 * Opens a panel episode with the clock paused before the page loads, so that
 * a panel played from load is caught at its very start however busy the machine.
 */
export async function openEpisodeHeld(page: Page, open: (path: string) => Promise<Page>, path: string, compId: string): Promise<Page> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await open(path);
  await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), compId)).toBe(true);
  return page;
}

/**
 * Opens `url` (over http: routes do not serve file://) with its scene
 * definition held back: the page is parsed and its frame bound, the
 * composition not built until the returned release is called.
 */
export async function openWithSceneHeld(page: Page, url: string): Promise<() => void> {
  let release = (): void => {};
  const held = new Promise<void>((ok) => (release = ok));
  await page.route('**/*_scene.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.clock.install({ time: 0 });
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  return release;
}

/** A tap at the centre of a displayed element's box: whatever lies topmost there takes it. */
export async function tapAt(page: Page, documentId: string): Promise<void> {
  const box = await page.locator(`#${documentId}`).boundingBox();
  if (!box || box.width === 0 || box.height === 0) throw new Error(`${documentId} has no box to tap`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A tap at a point of the stage, in units of a sheet laid over it (% by default): whatever lies topmost there takes it. */
export async function tapSpot(page: Page, [x, y]: readonly [number, number], [w, h]: readonly [number, number] = [100, 100]): Promise<void> {
  const stage = (await page.locator('#Stage').boundingBox())!;
  await page.mouse.click(stage.x + (stage.width * x) / w, stage.y + (stage.height * y) / h);
}

/** A puzzle's real tap by name: a spot of `spots` (in units of `sheet`), else the stage element `Stage_<name>` at its centre. */
export const tapNamed =
  (spots: Readonly<Record<string, readonly [number, number]>>, sheet?: readonly [number, number]) =>
  (page: Page, name: string): Promise<void> =>
    name in spots ? tapSpot(page, spots[name], sheet) : tapAt(page, `Stage_${name}`);

/** The page-wide numbers a puzzle keeps its state in, by name. */
export const globalsOf = <N extends string>(page: Page, names: readonly N[]): Promise<Record<N, number>> =>
  page.evaluate((ns) => Object.fromEntries(ns.map((n) => [n, (window as unknown as Record<string, number>)[n]])), names) as Promise<Record<N, number>>;

/** A puzzle's speech bubble: shown when its picture and its text both are, and the text it holds. */
export const bubbleOf = (page: Page, picture: string, text = 'Stage_Text'): Promise<{ shown: boolean; text: string }> =>
  page.evaluate(
    ([pic, txt]) => {
      const t = document.getElementById(txt)!;
      const shown = getComputedStyle(document.getElementById(pic)!).display !== 'none' && getComputedStyle(t).display !== 'none';
      return { shown, text: t.textContent ?? '' };
    },
    [picture, text] as const,
  );

export interface PanelState {
  position: number;
  playing: boolean;
}

export function panels(page: Page, compId: string, names: readonly string[]): Promise<Record<string, PanelState>> {
  return page.evaluate(
    ([id, list]) =>
      Object.fromEntries(
        list.map((n) => {
          const p = window.Timeline.stage(id)!.child(n);
          return [n, { position: Math.round(p.position()), playing: p.isPlaying() }];
        }),
      ),
    [compId, names] as const,
  );
}

/** Element ids (without their document prefix) of a panel that are not displayed. */
export function hiddenIn(page: Page, panel: string): Promise<string[]> {
  return page.evaluate((p) => {
    const box = document.getElementById(`Stage_${p}`)!;
    return Array.from(box.children as HTMLCollectionOf<HTMLElement>)
      .filter((el) => getComputedStyle(el).display === 'none')
      .map((el) => el.id.slice(`Stage_${p}_`.length));
  }, panel);
}

/** The ids, among `ids`, of the elements displayed now. */
export function displayed(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => list.filter((id) => getComputedStyle(document.getElementById(id)!).display !== 'none'), ids);
}

export interface CaptionState {
  text: string;
  html: string;
  fontSize: string;
  lineHeight: string;
}

export function captions(page: Page, ids: readonly string[]): Promise<Record<string, CaptionState>> {
  return page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((id) => {
          const el = document.getElementById(id)!;
          const s = getComputedStyle(el);
          return [id, { text: el.textContent ?? '', html: el.innerHTML, fontSize: s.fontSize, lineHeight: s.lineHeight }];
        }),
      ),
    ids,
  );
}

/** The next button's box: displayed or not, and its opacity. */
export function nextButton(page: Page): Promise<{ shown: boolean; opacity: number }> {
  return page.evaluate(() => {
    const s = getComputedStyle(document.getElementById('menu2')!);
    return { shown: s.display !== 'none', opacity: Number(s.opacity) };
  });
}

export type TextStyle = Record<'fontSize' | 'lineHeight' | 'paddingTop' | 'marginTop', string>;

/** Font size, line height, top padding and top margin as drawn, of an element and of its first paragraph where it holds one. */
export function textStyles(page: Page, ids: readonly string[]): Promise<Record<string, { el: TextStyle; p?: TextStyle }>> {
  return page.evaluate((list) => {
    const read = (el: Element) => {
      const s = getComputedStyle(el);
      return { fontSize: s.fontSize, lineHeight: s.lineHeight, paddingTop: s.paddingTop, marginTop: s.marginTop };
    };
    return Object.fromEntries(
      list.map((id) => {
        const el = document.getElementById(id)!;
        const p = el.querySelector('p');
        return [id, p ? { el: read(el), p: read(p) } : { el: read(el) }];
      }),
    );
  }, ids);
}

/** Taps each zone in turn and lets the clock run the given ms after each tap. */
export async function tapAndRun(page: Page, moves: readonly (readonly [documentId: string, ms: number])[]): Promise<void> {
  for (const [id, ms] of moves) {
    await tapAt(page, id);
    await page.clock.runFor(ms);
  }
}

/** A caption's Russian markup as the scene holds it. */
export const russian = (ru: string): string => `<p style="margin:0px">\u200b${ru}</p>`;

/** From the last tap: hidden up to `wait` ms, fading half-way through `fade`, fully shown at its end (within a frame). */
export async function expectReveal(page: Page, wait: number, fade = 400): Promise<void> {
  await page.clock.runFor(wait - 10);
  expect((await nextButton(page)).shown).toBe(false);
  await page.clock.runFor(10 + fade / 2);
  const fading = await nextButton(page);
  expect(fading.shown).toBe(true);
  expect(fading.opacity).toBeGreaterThan(0);
  expect(fading.opacity).toBeLessThan(1);
  await page.clock.runFor(fade / 2 + 16);
  expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
}

/** After the last tap: `panel` holds at its `end` stop a frame past it, and the next button fades in 3000 ms after that tap. */
export async function expectRevealAfterEnd(page: Page, compId: string, panel: string, end: number): Promise<void> {
  await page.clock.runFor(end + 20);
  expect((await panels(page, compId, [panel]))[panel]).toEqual({ position: end, playing: false });
  await expectReveal(page, 3000 - end - 20, 400);
}

/** The panel played from load still runs at `ms`; k1 then rewinds it, hides `hidden` of it and starts cadr2. */
export async function expectLoadPanelCut(page: Page, compId: string, panel: string, ms: number, hidden: readonly string[]): Promise<void> {
  await page.clock.runFor(ms);
  expect((await panels(page, compId, [panel]))[panel].playing).toBe(true);
  await tapAt(page, 'Stage_k1');
  const now = await panels(page, compId, [panel, 'cadr2']);
  expect(now[panel]).toEqual({ position: 0, playing: false });
  expect(now.cadr2.playing).toBe(true);
  expect((await hiddenIn(page, panel)).sort()).toEqual([...hidden].sort());
}

/** Computed style properties of elements by document id. */
export function styles(page: Page, ids: readonly string[], props: readonly string[]): Promise<Record<string, Record<string, string>>> {
  return page.evaluate(
    ([list, names]) =>
      Object.fromEntries(
        list.map((id) => {
          const s = getComputedStyle(document.getElementById(id)!);
          return [id, Object.fromEntries(names.map((n) => [n, s.getPropertyValue(n)]))];
        }),
      ),
    [ids, props] as const,
  );
}

/** Runs `body` in a block per host language: only "en" exactly selects English; "ru", none and "EN" do not. */
export function eachLang(body: (english: boolean) => void): void {
  for (const [lang, english] of [
    ['en', true],
    ['ru', false],
    [undefined, false],
    ['EN', false],
  ] as const) {
    test.describe(`lang ${lang ?? 'without a value'}`, () => {
      test.use({ host: { lang } });
      body(english);
    });
  }
}

/** Taps the zones in turn, `gap` ms apart, each when it is the only one of them displayed; none is displayed after. */
export async function tapThrough(page: Page, zones: readonly string[], gap: number, before?: (tap: number) => Promise<void>): Promise<void> {
  for (const [i, zone] of zones.entries()) {
    expect(await displayed(page, zones)).toEqual([zone]);
    await before?.(i);
    await tapAt(page, zone);
    if (i < zones.length - 1) await page.clock.runFor(gap);
  }
  expect(await displayed(page, zones)).toEqual([]);
}

/** Nothing plays for 3000 ms after load; the tap on k1 then starts cadr1 and cadr2 in the same instant, the rest wait. */
export async function expectFirstTapPlaysTwo(page: Page, compId: string, names: readonly string[]): Promise<void> {
  const waiting = { position: 0, playing: false };
  await page.clock.runFor(3000);
  expect(await panels(page, compId, names)).toEqual(Object.fromEntries(names.map((p) => [p, waiting])));
  await tapAt(page, 'Stage_k1');
  await page.clock.runFor(1000);
  const { cadr1, cadr2, ...rest } = await panels(page, compId, names);
  expect(cadr1.playing && cadr2.playing).toBe(true);
  expect(cadr1.position).toBeGreaterThan(900);
  expect(cadr2.position).toBe(cadr1.position);
  expect(Object.values(rest).every((p) => p.position === 0 && !p.playing)).toBe(true);
}

/** A stage element's left edge and width as its style gives them, in % of the stage. */
export function shareOfStage(page: Page, id: string): Promise<{ left: number; width: number }> {
  return page.evaluate((el) => {
    const { left, width } = document.getElementById(el)!.style;
    if (!left.endsWith('%') || !width.endsWith('%')) throw new Error(`${el} is not placed in % of the stage`);
    return { left: parseFloat(left), width: parseFloat(width) };
  }, id);
}

const TYPE = ['font-size', 'line-height', 'padding-top', 'margin-top'];

/** Each text's font size / line height / top padding / top margin, as computed. */
export async function typeOf(page: Page, ids: readonly string[]): Promise<Record<string, string>> {
  return Object.fromEntries(Object.entries(await styles(page, ids, TYPE)).map(([id, s]) => [id, TYPE.map((p) => s[p]).join(' / ')]));
}

/** The window sizes at which each layout is looked at: a phone and a tablet. */
export const LAYOUT_VIEWPORT = {
  mobile: { width: 800, height: 480 },
  tablet: { width: 1280, height: 800 },
} as const;

/** The computed opacity of each element, by document id. */
export function opacities(page: Page, ids: readonly string[]): Promise<number[]> {
  return page.evaluate((list) => list.map((id) => Number(getComputedStyle(document.getElementById(id)!).opacity)), ids);
}

/** Runs `body` in a block per layout at its window and, inside it, per host language as `eachLang` does. */
export function eachLayoutAndLang(body: (layout: 'mobile' | 'tablet', english: boolean) => void): void {
  for (const layout of ['mobile', 'tablet'] as const) {
    test.describe(layout, () => {
      test.use({ viewport: LAYOUT_VIEWPORT[layout] });
      eachLang((english) => body(layout, english));
    });
  }
}

/** Per layout and language: every text stays Russian, or the first tap turns them all English at once. */
export function firstTapTurnsTexts(
  openAt: (open: (path: string) => Promise<Page>, layout: 'mobile' | 'tablet') => Promise<Page>,
  texts: readonly (readonly [id: string, ru: string, en: string])[],
): void {
  eachLayoutAndLang((layout, english) => {
    test(english ? 'the first tap turns every text English at once' : 'every text stays Russian', async ({ open }) => {
      const page = await openAt(open, layout);
      const html = async () => Object.values(await captions(page, texts.map(([id]) => id))).map((c) => c.html);
      expect(await html()).toEqual(texts.map(([, ru]) => ru));
      await tapAt(page, 'Stage_k1');
      expect(await html()).toEqual(texts.map(([, ru, en]) => (english ? en : ru)));
    });
  });
}

/**
 * On a screen that keeps every panel: k2 tapped while cadr1 and cadr2 run
 * starts cadr3 beside them; after the rest of the zones every panel holds at
 * its own end stop and nothing of any panel is hidden.
 */
export async function expectAllPanelsKept(page: Page, compId: string, zones: readonly string[], ends: Readonly<Record<string, number>>): Promise<void> {
  await tapAt(page, zones[0]);
  await page.clock.runFor(500);
  await tapAt(page, zones[1]);
  await page.clock.runFor(500);
  const playing = { playing: true };
  expect(await panels(page, compId, ['cadr1', 'cadr2', 'cadr3'])).toMatchObject({ cadr1: playing, cadr2: playing, cadr3: playing });
  await tapThrough(page, zones.slice(2), 300);
  await page.clock.runFor(Math.max(...Object.values(ends)));
  await expectAtEnds(page, compId, ends);
}

/** Each panel named in `ends` is at rest at its own end stop, and nothing of any of them is hidden. */
export async function expectAtEnds(page: Page, compId: string, ends: Readonly<Record<string, number>>): Promise<void> {
  const names = Object.keys(ends);
  expect(await panels(page, compId, names)).toEqual(Object.fromEntries(names.map((n) => [n, { position: ends[n], playing: false }])));
  for (const p of names) expect(await hiddenIn(page, p), p).toEqual([]);
}

/** Every panel waits at 0 ms through 3000 ms after load; the zones then take one tap each, and the next button fades in 3000 ms after the last. */
export async function expectZonesThenReveal(page: Page, compId: string, names: readonly string[], zones: readonly string[]): Promise<void> {
  await page.clock.runFor(3000);
  expect(await panels(page, compId, names)).toEqual(Object.fromEntries(names.map((p) => [p, { position: 0, playing: false }])));
  await tapThrough(page, zones, 200);
  await expectReveal(page, 3000, 400);
}

/** In each layout at its own window: every panel waits for its zone, one zone at a time, and the next button fades in 3000 ms after the last. */
export function zonesThenRevealTest(
  openAt: (open: (path: string) => Promise<Page>, layout: 'mobile' | 'tablet') => Promise<Page>,
  compId: string,
  names: readonly string[],
  zones: readonly string[],
  title: string,
): void {
  for (const layout of ['mobile', 'tablet'] as const) {
    test.describe(layout, () => {
      test.use({ viewport: LAYOUT_VIEWPORT[layout] });
      test(title, async ({ open }) => expectZonesThenReveal(await openAt(open, layout), compId, names, zones));
    });
  }
}
