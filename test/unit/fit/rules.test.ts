/*
 * Runs the fit rules on hand-built measurements, with no browser involved. A caption that breaks
 * no rule is the base, and each case overrides just the fields that push it over one limit, then
 * compares the failure messages or their absence. Most cases go through the whole rule set by way
 * of a one-screen measurement; the centring and frame rules are called directly with ready-made
 * row widths and edges. Limits are mostly tested in pairs, one value just within and one just
 * past.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bubblePairs, fitFailures, type ScreenRules } from '../../../test/support/fit/rules';
import type { MeasuredPicture, MeasuredText, Measurement, Rect } from '../../../test/support/fit/measure';
import { centreFailure, frameInsetFailures, framedFailures } from '../../../test/support/fit/drawn';

/**
 * The screen and the stage share one rect, so only the name in a message tells which of them
 * clipped a text. The panel is smaller, which lets glyphs pass it and still be inside the other
 * two.
 */
const SCREEN = { name: 'the screen', rect: [0, 0, 640, 360] as Rect };
const STAGE = { name: 'the stage', rect: [0, 0, 640, 360] as Rect };
const PANEL = { name: 'its panel Stage_cadr1', rect: [10, 10, 310, 350] as Rect };

/** A line of `n` 10 x 14 px glyphs from (x, y). */
const line = (x: number, y: number, n = 5): Rect[] => Array.from({ length: n }, (_, i) => [x + 10 * i, y, x + 10 * i + 9, y + 14] as Rect);

/**
 * The default glyphs cover x 20 to 69 and y 22 to 36, well inside the box and all three clips. An
 * override that moves the lines often has to move the box too, or the box rule would add a second
 * failure.
 */
const caption = (o: Partial<MeasuredText> = {}): MeasuredText => ({
  name: 'Stage_cadr1_Text',
  text: 'Hello',
  box: [20, 20, 120, 60],
  fontSize: 18,
  lineHeight: null,
  lines: [line(20, 22)],
  clips: [PANEL, STAGE, SCREEN],
  panel: 'Stage_cadr1',
  underControls: true,
  ...o,
});

/**
 * The window size matches the screen rect and is what the messages print as 640x360. Controls are
 * empty here; the menu test adds its own.
 */
const screen = (texts: MeasuredText[], pictures: MeasuredPicture[] = []): Measurement => ({ window: { width: 640, height: 360 }, texts, pictures, controls: [] });
const ctx = { page: 'mobile/p1/s1', lang: 'en' as const, step: 'after k1' };
const run = (texts: MeasuredText[], rules: ScreenRules = {}, pictures: MeasuredPicture[] = []) => fitFailures(screen(texts, pictures), ctx, rules);

// The numbers follow from the glyph rects: five of them from x 280 end at 280 + 40 + 9 = 329,
// which is 19 px past the panel's 310. The slack on the box is 2 px, so a bottom at 62 passes
// against 60 and one at 63 fails. An own cell is a pair of font size and line height, and both
// must be those of the caption for the exemption to apply.
test('each rule: what fits passes, and a failure names page, window, language, step and element', () => {
  const cases: [what: string, text: MeasuredText, rules: ScreenRules, expected: RegExp[]][] = [
    ['glyphs inside the box', caption(), {}, []],
    ['glyphs 2 px past the box: within the slack', caption({ lines: [line(20, 48)] }), {}, []],
    ['glyphs 3 px past the bottom', caption({ lines: [line(20, 49)] }), {}, [/^mobile\/p1\/s1 640x360 en, after k1: Stage_cadr1_Text: its glyphs pass its box by 3 px at the bottom "Hello"$/]],
    ['a box the rules leave alone', caption({ lines: [line(20, 49)] }), { ownBoxes: ['Stage_cadr1_Text'] }, []],
    ['past the panel, inside the stage', caption({ box: [20, 300, 400, 360], lines: [line(280, 320)] }), {}, [/: Stage_cadr1_Text: clipped by its panel Stage_cadr1, 19 px at the right "Hello"$/]],
    ['past the screen', caption({ clips: [SCREEN], box: [600, 20, 700, 60], lines: [line(600, 22)] }), {}, [/: clipped by the screen, 9 px at the right/]],
    ['a rolling text at the edge of the screen, its panel still clipping', caption({ box: [20, 330, 400, 380], lines: [line(280, 350)] }), { rolling: true }, [/clipped by its panel Stage_cadr1, 19 px at the right, 14 px at the bottom/]],
    ['a comment past the screen', caption({ name: 'Stage_Text', clips: [SCREEN], box: [20, 340, 120, 380], lines: [line(20, 350)] }), { comments: ['Stage_Text'] }, [/: Stage_Text: the comment leaves the screen, 4 px at the bottom/]],
    ['two lines 4 px into each other', caption({ lines: [line(20, 22), line(20, 32)] }), {}, [/: Stage_cadr1_Text: the glyphs of two lines overlap \(18\/normal px\)/]],
    ['lines that only touch', caption({ lines: [line(20, 22), line(20, 36)] }), {}, []],
    ['glyphs 4 px above the box in a 36/26 cell of its own rule: their overhang', caption({ fontSize: 36, lineHeight: 26, lines: [line(20, 16)] }), { ownCells: [[36, 26]] }, []],
    ['glyphs 8 px above the box in a 36/26 cell of its own rule: past their overhang', caption({ fontSize: 36, lineHeight: 26, lines: [line(20, 12)] }), { ownCells: [[36, 26]] }, [/its glyphs pass its box by 8 px at the top/]],
    ['glyphs 4 px above the box in a 36/26 cell no rule owns', caption({ fontSize: 36, lineHeight: 26, lines: [line(20, 16)] }), {}, [/its glyphs pass its box by 4 px at the top/]],
    ['overlapping lines in a cell of their own rule', caption({ lineHeight: 13, fontSize: 15, lines: [line(20, 22), line(20, 32)] }), { ownCells: [[15, 13]] }, []],
    ['Russian on an English page', caption({ text: 'Он ожил!' }), {}, [/: Stage_cadr1_Text: shows Russian on an English page: Он ожил$/]],
    ['Russian that the screen quotes', caption({ text: 'Рус' }), { quoted: ['Рус'] }, []],
    ['a Russian page read in English', caption({ text: 'Политика' }), { pageLang: 'ru' }, []],
  ];
  for (const [what, text, rules, expected] of cases) {
    const got = run([text], rules);
    // The count is checked before the patterns, so an extra failure from another rule also breaks
    // a case; the message lists everything that was reported.
    assert.equal(got.length, expected.length, `${what}: ${got.join('\n')}`);
    expected.forEach((re, i) => assert.match(got[i], re, what));
  }
});

// The glyphs of A end at y 36 and those of B start at 30, so they overlap by 6 px in both
// assertions; only the panel differs.
test('lines of two texts are paired within a panel only: a window laid over a stage text hides it', () => {
  const a = caption({ name: 'A', lines: [line(20, 22)] });
  const b = caption({ name: 'B', lines: [line(20, 30)] });
  assert.match(run([a, b])[0], /: A and B: the glyphs of two lines overlap/);
  assert.deepEqual(run([{ ...a, panel: undefined }, { ...b, panel: undefined }]), []);
});

// The two lines also overlap by 4 px, which the own cell excuses. The box reaches down to 400, so
// the glyphs ending at 354 pass nothing but the panel's bottom at 350.
test('the clipping rule holds in a cell of its own rule', () => {
  const t = caption({ lineHeight: 13, fontSize: 15, box: [20, 20, 300, 400], lines: [line(20, 330), line(20, 340)] });
  assert.match(run([t], { ownCells: [[15, 13]] }).join('\n'), /clipped by its panel Stage_cadr1/);
});

// The language of a picture comes from the rules, looked up by its url. The same picture and rules
// are run twice, with only the page language changed.
test('a picture with Russian words fails on an English page only', () => {
  const picture: MeasuredPicture = { name: 'Stage_cadr8__1-01', url: 'file:///x/mobile/p26/images/1-01.svg', box: [0, 0, 10, 10], size: [10, 10], matrix: [1, 0, 0, 1, 0, 0], onStage: true, clip: [0, 0, 640, 360], z: 0, order: 0 };
  const rules: ScreenRules = { pictureLang: (u) => (u.endsWith('1-01.svg') ? 'ru' : undefined) };
  assert.match(run([], rules, [picture])[0], /: Stage_cadr8__1-01: shows a picture with Russian words on an English page: 1-01\.svg$/);
  assert.deepEqual(fitFailures(screen([], [picture]), { ...ctx, lang: 'ru' }, rules), []);
});

test('a text goes with the smallest bubble of its panel that holds its centre, else the one it overlaps most', () => {
  // The picture in the other panel has the same rect as the small bubble, so the panel alone can
  // rule it out.
  const pic = (name: string, box: Rect, panel?: string): MeasuredPicture => ({ name, url: `file:///x/${name}.svg`, box, size: [box[2] - box[0], box[3] - box[1]], matrix: [1, 0, 0, 1, box[0], box[1]], panel, onStage: true, clip: box, z: 0, order: 0 });
  const text = caption();
  const big = pic('slovo-big', [0, 0, 300, 300], 'Stage_cadr1');
  const small = pic('slovo-small', [15, 15, 125, 65], 'Stage_cadr1');
  const elsewhere = pic('slovo-other', [15, 15, 125, 65], 'Stage_cadr2');
  const beside = pic('slovo-beside', [50, 30, 200, 40], 'Stage_cadr1');
  // Every picture counts as a bubble here, which leaves the choice to panel and geometry.
  const bubble = () => true;
  const pairOf = (pictures: MeasuredPicture[]) => bubblePairs(screen([text], pictures), bubble).map((p) => p.picture.name);
  assert.deepEqual(pairOf([big, small, elsewhere]), ['slovo-small']);
  assert.deepEqual(pairOf([elsewhere, beside]), ['slovo-beside']);
  assert.deepEqual(pairOf([elsewhere]), []);
  assert.deepEqual(bubblePairs(screen([{ ...text, clips: [SCREEN] }], [small]), bubble), [], 'a text outside the stage (the frame) has no bubble');
});

// The menu ends at x 22: glyphs from 10 lie under it, and glyphs from 23 clear it by 1 px. The
// same caption passes when the rule is not listed in `later`, or when its layer is above the
// controls.
test('the later rules, each only when it is on: controls over texts, the middle of a bubble body, pictures inside a frame', () => {
  const menu = { name: 'the side menu menu1', rect: [0, 80, 22, 280] as Rect };
  const underMenu = caption({ box: [10, 100, 110, 130], lines: [line(10, 102)] });
  const withMenu = (t: MeasuredText, on: boolean) => fitFailures({ ...screen([t]), controls: [menu] }, ctx, on ? { later: ['controls'] } : {});
  assert.match(withMenu(underMenu, true).join('\n'), /: Stage_cadr1_Text: its ink lies under the side menu menu1 "Hello"$/);
  assert.deepEqual(withMenu(underMenu, false), [], 'off');
  assert.deepEqual(withMenu({ ...underMenu, underControls: false }, true), [], 'a layer above the menu');
  assert.deepEqual(withMenu(caption({ box: [23, 100, 110, 130], lines: [line(23, 102)] }), true), [], 'beside the strip');

  const bubble: MeasuredPicture = { name: 'Stage_cadr1_slovo', url: 'file:///x/slovo.webp', box: [20, 20, 120, 80], size: [100, 60], matrix: [1, 0, 0, 1, 20, 20], panel: 'Stage_cadr1', onStage: true, clip: PANEL.rect, z: 0, order: 1 };
  // A body of rows 20..69 and a tail below it to row 79: its middle at 45.
  const widths = [...Array<number>(50).fill(100), ...Array<number>(10).fill(20)];
  // The glyphs are 14 px high, so their middle is y + 7: 38 gives 45, 43 gives 50 and 44 gives 51.
  // The tail's rows are 20 wide, under half of 100, and are left out; counting them would move the
  // middle to 50 and let the last case pass.
  const centred = (y: number) => centreFailure(ctx, screen([]), caption({ lines: [line(30, y)] }), bubble, widths, 20);
  assert.equal(centred(38), undefined, 'its middle on the body middle');
  assert.equal(centred(43), undefined, '5 px low: within 10% of 50 px');
  assert.match(centred(44) ?? '', /: its text stands 6 px below the middle of the body of its picture Stage_cadr1_slovo \(slovo\.webp\), more than 10% of the body's 50 px "Hello"$/);

  // The frame has order 5, so pictures of order 1 are drawn under it and those of order 9 over it.
  // Under it the ink may run beneath the band as far as the outer edge; over it the inner edge is
  // the limit.
  const frame = { ...bubble, name: 'Stage_cadr1_ramka', url: 'file:///x/ramka.webp', order: 5 };
  const frames = [{ panel: 'Stage_cadr1', top: frame, edges: { inner: [15, 15, 305, 345] as Rect, outer: [10, 10, 310, 350] as Rect } }];
  const pic = (order: number): MeasuredPicture => ({ ...bubble, name: `pic${order}`, url: 'file:///x/pic.webp', order });
  const framed = (ink: Rect, order: number) => {
    const p = pic(order);
    // The ink is keyed by the picture object itself, so the map and the measurement must hold the
    // same `p`, not two equal copies.
    return framedFailures(ctx, screen([], [p]), frames, new Map([[p, ink]]));
  };
  assert.deepEqual(framed([12, 20, 100, 100], 1), [], 'under the frame, inside its outer edge');
  assert.match(framed([12, 20, 100, 100], 9)[0], /: pic9: its ink shows past the inner edge of its panel's frame Stage_cadr1_ramka by 3 px at the left \(pic\.webp\)$/);
  // The ink starts at 0, but the picture's clip is the panel, which cuts it at 10, right on the
  // outer edge.
  assert.deepEqual(framed([0, 20, 100, 100], 1), [], 'past the outer edge, but the panel cuts it off there');
  assert.deepEqual(framed([14.6, 20, 100, 100], 9), [], 'within the slack');

  // The inner edge is at x 15 and a text must stand at least 2 px inside it: 17 just passes, 16 is
  // 1 px inside, and 13 is 2 px past.
  const inFrame = (x: number) => frameInsetFailures(ctx, screen([caption({ lines: [line(x, 100)] })]), frames);
  assert.deepEqual(inFrame(17), []);
  assert.match(inFrame(16)[0], /: its ink stands within 2 px of the inner edge of its panel's frame Stage_cadr1_ramka: 1 px inside at the left "Hello"$/);
  assert.match(inFrame(13)[0], /: 2 px past it at the left "Hello"$/);
  // The same glyphs at 13 failed above; the predicate given last exempts the text by name.
  assert.deepEqual(frameInsetFailures(ctx, screen([caption({ lines: [line(13, 100)] })]), frames, (t) => t.name === 'Stage_cadr1_Text'), [], 'a text its Part places');
});
