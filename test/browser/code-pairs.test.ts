// Episode 25's code is found in the pictures of earlier panels, two digits
// at a time: each pair drawn large enough to read and left uncovered, at
// every window the comic is held at, once its panel has played out.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openEpisode, tapThrough } from '../support/panels';

/** The bold sans-serif digits' ink height per em of the font size. */
const DIGIT_HEIGHT = 0.72;
const MIN_PX = 12;

const WINDOWS = {
  mobile: [[534, 320], [568, 320], [640, 360], [800, 360], [800, 480], [851, 393], [915, 412]],
  tablet: [[960, 600], [1024, 600], [1024, 768], [1280, 800], [1366, 1024]],
} as const;

/** [episode, pair, the panel's picture element, its source, the zones tapped through] */
const PAIRS = [
  ['17', '71', 'Stage_cadr5_fon-0169', 'content/p17/images/fon-0169.svg', 4],
  ['21', '48', 'Stage_cadr5_fon-0191', 'content/p21/images/fon-0191.svg', 4],
] as const;

interface Plate {
  viewBox: [number, number];
  /** the label's plate in picture units: left, top, width, height */
  plate: [number, number, number, number];
  fontSize: number;
}

/** The pair's white plate (the rect drawn just before its text) and the text's size, from the picture's source. */
function plateOf(file: string, pair: string): Plate {
  const svg = readFileSync(file, 'utf8');
  const [, vw, vh] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg)!;
  const m = new RegExp(`<rect x="([\\d.]+)" y="([\\d.]+)" width="([\\d.]+)" height="([\\d.]+)"[^>]*/><text[^>]*font-size="([\\d.]+)"[^>]*>${pair}</text>`).exec(svg);
  if (!m) throw new Error(`${file}: no plate with "${pair}"`);
  const [x, y, w, h, fs] = m.slice(1).map(Number);
  return { viewBox: [Number(vw), Number(vh)], plate: [x, y, w, h], fontSize: fs };
}

/** The plate's box on the screen and the digits' height, both in px. */
function placed(page: Page, id: string, p: Plate) {
  return page.evaluate(
    ([id, p]) => {
      const r = document.getElementById(id)!.getBoundingClientRect();
      // the picture covers its box (slice), centred
      const s = Math.max(r.width / p.viewBox[0], r.height / p.viewBox[1]);
      const [x, y, w, h] = p.plate.map((v) => v * s);
      const clip = { x: r.left + (r.width - p.viewBox[0] * s) / 2 + x, y: r.top + (r.height - p.viewBox[1] * s) / 2 + y, width: w, height: h };
      return { clip, digits: p.fontSize * s };
    },
    [id, p] as const,
  );
}

/** Re-layering alone shifts a colour channel by a few steps; anything drawn over the plate by far more. */
const TOLERANCE = 16;

/** The largest difference of any colour channel between two same-sized PNG shots. */
const largestDifference = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async (shots) => {
      const pixels = await Promise.all(
        shots.map(async (b64) => {
          const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
          const c = new OffscreenCanvas(img.width, img.height).getContext('2d')!;
          c.drawImage(img, 0, 0);
          return c.getImageData(0, 0, img.width, img.height).data;
        }),
      );
      let most = 0;
      for (let i = 0; i < pixels[0].length; i++) most = Math.max(most, Math.abs(pixels[0][i] - pixels[1][i]));
      return most;
    },
    [a.toString('base64'), b.toString('base64')],
  );

/** Hides everything but the picture and what holds it: what the screen then shows of the plate is the picture alone. */
const pictureAlone = (page: Page, id: string) =>
  page.evaluate((id) => {
    const pic = document.getElementById(id)!;
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) if (!el.contains(pic)) el.style.setProperty('visibility', 'hidden', 'important');
    pic.style.setProperty('visibility', 'visible', 'important');
  }, id);

for (const [episode, pair, id, file, zones] of PAIRS) {
  const plate = plateOf(file, pair);
  for (const layout of ['mobile', 'tablet'] as const) {
    for (const [width, height] of WINDOWS[layout]) {
      test.describe(`episode ${episode} ${layout} ${width} x ${height}`, () => {
        test.use({ viewport: { width, height } });
        test(`the pair ${pair} is readable and uncovered once its panel has played`, async ({ open }) => {
          const page = await openEpisode(open, `${layout}/p${episode}/s${episode}`, `episode_${episode}`);
          await page.clock.runFor(5000);
          await tapThrough(page, Array.from({ length: zones }, (_, i) => `Stage_k${i + 1}`), 5000);
          await page.clock.runFor(6000);
          const { clip, digits } = await placed(page, id, plate);
          expect(digits * DIGIT_HEIGHT, 'digit height in px').toBeGreaterThanOrEqual(MIN_PX);
          const viewport = page.viewportSize()!;
          expect(clip.x >= 0 && clip.y >= 0 && clip.x + clip.width <= viewport.width && clip.y + clip.height <= viewport.height, 'the plate is on the screen').toBe(true);
          const shown = await page.screenshot({ clip });
          await pictureAlone(page, id);
          expect(await largestDifference(page, shown, await page.screenshot({ clip })), 'nothing over the plate').toBeLessThanOrEqual(TOLERANCE);
        });
      });
    }
  }
}
