// Which scene pictures the build ships as raster (lossless WebP), at what size, and how the
// records then place them, so that each looks as its SVG did at every window.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { pic, stageSymbol } from '../../src/authoring/scene';
import type { Box } from '../../src/authoring/scene';
import { shipPictures, widenFixedStrokes, withinBudget } from '../../tools/pictures';
import { COMPOSITIONS } from '../../tools/targets';
import { rasterLayouts, smallCovers } from '../../src/platform/timeline/raster-sizes';
import type { ElementRecord } from '../../src/platform/timeline/format';

/**
 * Left, top, width and height in percent of the stage: at 800 x 480 this is a box of 400 x 480 px.
 */
const HALF: Box = [0, 0, 50, 100];
const FULL: Box = [0, 0, 100, 100];
/**
 * In a viewBox of 100 units a radius of 40 inks 80% each way, from 10 to 90, which is where the
 * 80% fits below come from.
 */
const DOT = '<circle cx="50" cy="50" r="40" fill="#c8e04a"/>';
/**
 * Without a preserveAspectRatio in `attrs` the SVG default holds: centred, whole viewBox kept
 * inside the box.
 */
const svg = (body: string, attrs = ''): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"${attrs}>${body}</svg>`;

/**
 * Sizes follow from the phone windows. For the stretched dot, half of 915 is 457.5 px and the
 * greatest height is 480, so twice over gives 915 x 960. The ink takes 80%: 768 px down, and
 * across from 91.5 to 823.5, which widens to whole pixels 91 to 824, so 733 px, or 80.1093% of
 * 915. `position`, `size` and `line` are checked only where given.
 */
interface Case {
  name: string;
  svg: string;
  box: Box;
  /** null: stays SVG */
  fit: string | undefined | null;
  /**
   * Left out, the box is expected to be transparent; the colour is checked for each case that
   * becomes a raster.
   */
  colour?: string;
  /** where the raster sits in its box */
  position?: string;
  /** the element's own scale */
  scale?: number;
  /** the width in px of the vertical line it draws, as ink across the raster's middle row */
  line?: number;
  /** the raster's size in px */
  size?: [number, number];
}

// Phone windows: a half-stage box is wider than square at 915 x 412 and
// taller at 534 x 320; a full-stage box is always wider.
const CASES: Case[] = [
  {
    name: 'stretched: the widest and the highest box twice over, trimmed to its ink both ways',
    svg: svg(DOT, ' preserveAspectRatio="none"'),
    box: HALF,
    fit: '80.1093% 80%',
    position: '50% 50%',
    size: [733, 768],
  },
  { name: 'kept aspect, nothing outside: the largest drawn viewBox twice over', svg: svg(DOT), box: HALF, fit: 'contain', size: [824, 824] },
  {
    name: 'one colour around the viewBox becomes the box colour',
    svg: svg(`<rect x="-100" y="-100" width="300" height="300" fill="#551b5f"/>${DOT}`),
    box: HALF,
    fit: 'contain',
    colour: 'rgb(85,27,95)',
  },
  {
    name: 'covering: the viewBox at the scale that covers the largest box, twice over',
    svg: svg(DOT, ' preserveAspectRatio="xMinYMid slice"'),
    box: HALF,
    fit: 'cover',
    position: '0% 50%',
    size: [960, 960],
  },
  {
    name: 'covering boxes that are all wider: trimmed freely across, evenly down (mid-aligned)',
    svg: svg(DOT, ' preserveAspectRatio="xMinYMid slice"'),
    box: FULL,
    fit: '80% auto',
    position: '50% 50%',
    size: [1464, 1464],
  },
  {
    name: 'kept aspect in boxes that are all wider, aligned right and bottom: trimmed freely down, across from the left only',
    svg: svg('<circle cx="30" cy="30" r="10" fill="#c8e04a"/>', ' preserveAspectRatio="xMaxYMax meet"'),
    box: FULL,
    fit: 'auto 20%',
    position: '100% 25%',
    size: [768, 192],
  },
  { name: 'drawing past the viewBox, boxes both wider and taller', svg: svg('<circle cx="50" cy="100" r="60" fill="#8a8fb0"/>'), box: HALF, fit: null },
  { name: 'drawing past the viewBox, boxes all wider: sized by the height', svg: svg('<circle cx="50" cy="50" r="90" fill="#8a8fb0"/>'), box: FULL, fit: 'auto 100%' },
  { name: 'text', svg: svg('<text x="10" y="50">1</text>'), box: HALF, fit: null },
  {
    name: 'a stroke of a fixed screen width, stretched',
    svg: svg('<path d="M50 0v100" stroke="#000" stroke-width="4" vector-effect="non-scaling-stroke"/>', ' preserveAspectRatio="none"'),
    box: HALF,
    fit: '0.9836% 100%',
    size: [9, 960],
    line: 8,
  },
  {
    name: 'a stroke of a fixed width in a box drawn at half its size: as wide as in the box, halved',
    svg: svg('<path d="M50 0v100" stroke="#000" stroke-width="4" vector-effect="non-scaling-stroke"/>', ' preserveAspectRatio="none"'),
    box: HALF,
    scale: 0.5,
    fit: '0.8734% 100%',
    size: [4, 480],
    line: 4,
  },
  { name: 'a fixed stroke as wide as a share of the box', svg: svg('<rect width="100" height="100" fill="none" stroke="#000" stroke-width="5%" vector-effect="non-scaling-stroke"/>'), box: HALF, fit: null },
];

test('scene pictures: raster where it draws as the SVG does, at the size shown, else SVG', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    mkdirSync(join(folder, 'images'));
    // File, record and raster share the case's index as their name, so the loop below can find all
    // three from `i`.
    CASES.forEach((c, i) => writeFileSync(join(folder, 'images', `p${i}.svg`), c.svg));
    const records = CASES.map((c, i) => {
      const rec = pic(`p${i}`, `p${i}.svg`, c.box);
      const s = String(c.scale ?? 1);
      // The last part of the transform is the scale on both axes. At 0.5 the box is drawn half as
      // large, so the raster needs half the pixels: 480 px high where the unscaled stroke case has
      // 960.
      return c.scale ? { ...rec, transform: [[], ['0'], [0, 0, 0], [s, s]] as ElementRecord['transform'] } : rec;
    });
    const source = { stage: stageSymbol({ dom: records, duration: 0 }) };
    // Every case a raster where it can be: the budget is a table of its own below.
    const [{ stage }] = await shipPictures([{ symbols: source, layout: 'mobile', folder }], Infinity);
    for (const [i, c] of CASES.entries()) {
      const rec = stage.content.dom[i];
      const raster = join(folder, 'images', `p${i}.webp`);
      // A picture that stays SVG must keep its old file name in the record and leave no raster
      // behind in the folder.
      if (c.fit === null) {
        assert.equal(rec.fill?.[1], `images/p${i}.svg`, c.name);
        assert.ok(!existsSync(raster), c.name);
        continue;
      }
      assert.equal(rec.fill?.[1], `images/p${i}.webp`, c.name);
      // Once the raster is shipped its SVG is gone from the folder, so a record still naming it
      // would show nothing.
      assert.ok(!existsSync(join(folder, 'images', `p${i}.svg`)), c.name);
      assert.equal(rec.fit, c.fit, c.name);
      assert.equal(rec.fill?.[0], c.colour ?? 'rgba(0,0,0,0)', c.name);
      // The position makes up for trimming. Ink from 20% to 40% of the height leaves 80% free, of
      // which 20% lies above it: 20 / 80 = 25%, as in the case aligned right and bottom.
      if (c.position) assert.equal(`${rec.fill?.[2]} ${rec.fill?.[3]}`, c.position, c.name);
      if (c.size) {
        const m = await sharp(raster).metadata();
        assert.deepEqual([m.width, m.height], c.size, c.name);
        const twin = await sharp(join(folder, 'images', 'small', `p${i}.webp`)).metadata();
        // The twin has three quarters of the pixels each way, rounded, and at least 1 so that a
        // thin line survives: 9 x 960 gives 7 x 720.
        assert.deepEqual([twin.width, twin.height], c.size.map((v) => Math.max(1, Math.round(v * 0.75))), `${c.name}: small twin`);
      }
      if (c.line) {
        // `ensureAlpha` guarantees four bytes a pixel, which the index `* 4 + 3` relies on to
        // reach the alpha.
        const { data, info } = await sharp(raster).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
        const row = Math.floor(info.height / 2) * info.width;
        let inked = 0;
        // Partly covered pixels count by their share. A line of 8 px centred at 457.5 runs from
        // 453.5 to 461.5: seven full pixels and two halves make 8, though the raster is 9 px wide.
        for (let x = 0; x < info.width; x++) inked += data[(row + x) * 4 + 3] / 255;
        assert.ok(Math.abs(inked - c.line) < 0.5, `${c.name}: ${inked} px`);
      }
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('strokes of a fixed screen width are widened for a raster of twice the size, inherited widths and a sheet that fixes them all included', () => {
  // Body, style sheet, then the widths expected on the paths after doubling. A path with no width
  // anywhere starts from the SVG default of 1 and gets 2; one that inherits 4 from its group gets
  // its own 8; a stroke that is not fixed keeps its 3.
  const cases: [string, string, string[]][] = [
    ['<path d="M0 0h9" stroke-width="3" vector-effect="non-scaling-stroke"/><path d="M0 0h9" stroke-width="3"/>', '', ['6', '3']],
    ['<g stroke-width="4"><path d="M0 0h9" vector-effect="non-scaling-stroke"/></g><path d="M0 0h9" vector-effect="non-scaling-stroke"/>', '', ['8', '2']],
    ['<path d="M0 0h9" stroke-width="1.5px"/>', '<style>*{vector-effect:non-scaling-stroke}</style>', ['3']],
  ];
  for (const [body, sheet, widths] of cases) {
    // A refusal (null) becomes an empty string, so the case fails on its widths with the body as
    // message instead of throwing.
    const out = widenFixedStrokes(svg(sheet + body), 2) ?? '';
    assert.deepEqual([...out.matchAll(/<path[^>]*?stroke-width="([^"]+)"/g)].map((m) => m[1]), widths, body);
  }
  // A width set by a sheet rule is not rewritten: null says the drawing cannot be widened.
  assert.equal(widenFixedStrokes(svg('<style>path{stroke-width:3}</style><path d="M0 0h9" vector-effect="non-scaling-stroke"/>'), 2), null);
});

test('layouts that share records each get their own: a picture kept on phones and shipped on tablets', async () => {
  const root = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    const [phone, tablet] = ['phone', 'tablet'].map((f) => join(root, f));
    // Past its viewBox at the bottom: phone boxes are wider and taller than square, tablet ones all taller.
    const drawing = svg('<circle cx="50" cy="100" r="60" fill="#8a8fb0"/>');
    for (const f of [phone, tablet]) {
      mkdirSync(join(f, 'images'), { recursive: true });
      writeFileSync(join(f, 'images', 'cat.svg'), drawing);
    }
    // Both layouts get this same object, so a change written into it for one would leak into the
    // other.
    const source = { stage: stageSymbol({ dom: [pic('cat', 'cat.svg', HALF)], duration: 0 }) };
    const [p, t] = await shipPictures([
      { symbols: source, layout: 'mobile', folder: phone },
      { symbols: source, layout: 'tablet', folder: tablet },
    ]);
    // The first row is the source itself, which must come out unchanged. On tablets the half-stage
    // boxes are all taller than square, so the width alone sets the scale and '100% auto' holds at
    // each window; on phones no single side does.
    assert.deepEqual(
      [source, p, t].map((s) => [s.stage.content.dom[0].fill?.[1], s.stage.content.dom[0].fit]),
      [
        ['images/cat.svg', undefined],
        ['images/cat.svg', undefined],
        ['images/cat.webp', '100% auto'],
      ],
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('within the budget, the pictures whose SVG costs most per decoded byte stay rasters; one past it stays SVG', () => {
  // Cost per byte is 0.1 for the frame, 10 for the background, 3 for the head and 500 for the one
  // too big.
  const pics = [
    { name: 'frame', bytes: 40, cost: 4 },
    { name: 'background', bytes: 60, cost: 600 },
    { name: 'head', bytes: 30, cost: 90 },
    { name: 'too big', bytes: 200, cost: 100000 },
  ];
  // The dearest per byte comes first but, at 200 bytes, is passed over without ending the search.
  // Background and head then take 90 of 100, and the frame's 40 no longer fit.
  assert.deepEqual(withinBudget(pics, 100).map((p) => p.name), ['background', 'head']);
  // 60 + 30 + 40 is exactly 130: a picture that just fills the budget is kept.
  assert.deepEqual(withinBudget(pics, 130).map((p) => p.name), ['background', 'head', 'frame']);
  assert.deepEqual(withinBudget(pics, 0), []);
});

test('a page picks the small twin only where it covers every box: by window, pixel ratio and the windows its folder is drawn for', () => {
  // Page path, window, pixel ratio, answer. Rasters hold twice the largest box and twins 0.75 of
  // that, so 1.5 times: 720 px for the 480 px of the highest phone window. 640 x 360 at ratio 2
  // needs just 720 and passes; 534 x 320 at ratio 3 needs 960 and does not. The folder counts too:
  // 1024 x 768 at ratio 2 passes under tablet but not under captions.
  const cases: [string, [number, number], number, boolean][] = [
    ['/mirlow/mobile/p1/s1.html', [534, 320], 2, true],
    ['/mirlow/mobile/p1/s1.html', [640, 360], 2, true],
    ['/mirlow/mobile/p1/s1.html', [800, 480], 2, false],
    ['/mirlow/mobile/p1/s1.html', [534, 320], 3, false],
    ['/mirlow/mobile/p1/s1.html', [915, 412], 2.625, false],
    ['/mirlow/tablet/p1/s1.html', [1024, 768], 2, true],
    ['/mirlow/tablet/p1/s1.html', [1280, 800], 2, false],
    ['/mirlow/captions/captions.html', [1024, 768], 2, false],
    ['/mirlow/start/start.html', [640, 360], 2, true],
    ['/mirlow/start/start.html', [1280, 800], 2, false],
  ];
  for (const [path, win, ratio, small] of cases) assert.equal(smallCovers(win, ratio, rasterLayouts(path)), small, `${path} ${win.join('x')} x${ratio}`);
  // The page's rule for a folder names the layouts the build draws that folder's rasters for.
  const byFolder = new Map<string, Set<string>>();
  // Several compositions can share an output folder, so their layouts are gathered into one set
  // for it.
  for (const t of COMPOSITIONS) byFolder.set(t.out, (byFolder.get(t.out) ?? new Set()).add(t.layout));
  // Both sides are sorted because only which layouts are named matters, not their order. A
  // composition added for another layout fails here until the page's rule knows it.
  for (const [folder, layouts] of byFolder) assert.deepEqual(rasterLayouts(`/mirlow/${folder}/x.html`).sort(), [...layouts].sort(), folder);
});
