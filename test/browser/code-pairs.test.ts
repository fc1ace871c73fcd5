// The last episode's code is found two digits at a time in pictures of
// earlier episodes: each pair must stay big enough to read and in view, at
// every phone and tablet window, while its panel shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/fixtures';
import { tapThrough } from '../support/soak/walk';
import { openEpisode } from '../support/panels';

const PHONE = [[534, 320], [568, 320], [640, 360], [800, 360], [800, 480], [851, 393], [915, 412]] as const;
const TABLET = [[960, 600], [1024, 600], [1024, 768], [1280, 800], [1366, 1024]] as const;

/** [episode folder, page, composition, picture, the pair drawn in it] */
const PAIRS = [
  ['p1', 's1', 'episode_1', 'fon-03', '59'],
  ['p3', 's3', 'episode_3', 'fon-0142', '26'],
  ['p5', 's5', 'episode_5', 'fon-0120', '03'],
  ['p17', 's17', 'episode_17', 'fon-0169', '71'],
  ['p21', 's21', 'episode_21', 'fon-0191', '48'],
] as const;

interface Digits {
  viewBox: [number, number];
  x: number;
  y: number;
  size: number;
}

/** Where the picture's source draws the pair: its viewBox and the text's anchor and size. */
function digitsIn(folder: string, picture: string, pair: string): Digits {
  const svg = readFileSync(join('content', folder, 'images', `${picture}.svg`), 'utf8');
  const vb = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!;
  const text = new RegExp(`<text x="([\\d.]+)" y="([\\d.]+)"[^>]*font-size="([\\d.]+)"[^>]*>${pair}</text>`).exec(svg);
  if (!text) throw new Error(`${picture}.svg draws no ${pair}`);
  return { viewBox: [+vb[1], +vb[2]], x: +text[1], y: +text[2], size: +text[3] };
}

/**
 * The pair's box on screen while its picture shows (null when it does not),
 * for a picture that covers its box (slice); digits taken 0.72 of the font
 * size high and 0.58 wide. With what clips it and what lies over it.
 */
function pairOnScreen([picture, d]: [string, Digits]): { high: number; clipped: number; over: string[] } | null {
  const el = Array.from(document.querySelectorAll<HTMLElement>('[id]')).find((e) => e.id.endsWith(`_${picture}`))!;
  for (let e: Element | null = el; e; e = e.parentElement) {
    const s = getComputedStyle(e);
    if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.5) return null;
  }
  const b = el.getBoundingClientRect();
  const scale = Math.max(b.width / d.viewBox[0], b.height / d.viewBox[1]);
  const ox = b.left + (b.width - d.viewBox[0] * scale) / 2;
  const oy = b.top + (b.height - d.viewBox[1] * scale) / 2;
  const half = 0.58 * d.size;
  const box = { l: ox + (d.x - half) * scale, r: ox + (d.x + half) * scale, t: oy + (d.y - 0.72 * d.size) * scale, b: oy + d.y * scale };
  let view = { l: 0, t: 0, r: innerWidth, b: innerHeight };
  for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
    if (getComputedStyle(e).overflow === 'visible') continue;
    const q = e.getBoundingClientRect();
    view = { l: Math.max(view.l, q.left), t: Math.max(view.t, q.top), r: Math.min(view.r, q.right), b: Math.min(view.b, q.bottom) };
  }
  // Captions, their strips, bubbles and the frame's buttons are what could lie
  // over it; a layer as large as the picture is drawn to leave it clear.
  const COVERS = /whiteblock|Text|slovo|^menu|btn/;
  const layer = (e: Element) => {
    const q = e.getBoundingClientRect();
    return Math.abs(q.width - b.width) < 2 && Math.abs(q.height - b.height) < 2;
  };
  const over = new Set<string>();
  for (const fx of [0.1, 0.5, 0.9])
    for (const fy of [0.1, 0.5, 0.9]) {
      for (const e of document.elementsFromPoint(box.l + (box.r - box.l) * fx, box.t + (box.b - box.t) * fy)) {
        if (e === el) break;
        if (COVERS.test(e.id) && !layer(e) && Number(getComputedStyle(e).opacity) > 0.05) over.add(e.id);
      }
    }
  return { high: box.b - box.t, clipped: Math.max(view.l - box.l, box.r - view.r, view.t - box.t, box.b - view.b, 0), over: [...over] };
}

for (const [folder, name, comp, picture, pair] of PAIRS) {
  const digits = digitsIn(folder, picture, pair);
  for (const [layout, windows] of [['mobile', PHONE], ['tablet', TABLET]] as const) {
    test.describe(`${pair} in ${layout}/${folder} ${picture}`, () => {
      for (const [width, height] of windows) {
        test.describe(`${width} x ${height}`, () => {
          test.use({ viewport: { width, height } });
          test('the pair is at least 12 px high, whole and uncovered whenever it shows', async ({ open }) => {
            const page = await openEpisode(open, `${layout}/${folder}/${name}`, comp);
            const seen: NonNullable<ReturnType<typeof pairOnScreen>>[] = [];
            const look = async () => {
              await page.clock.runFor(3000);
              const now = await page.evaluate(pairOnScreen, [picture, digits] as [string, Digits]);
              if (now) seen.push(now);
            };
            await look();
            await tapThrough(page, { after: look }, true);
            expect(seen.length, 'the pair shows at some step').toBeGreaterThan(0);
            for (const s of seen) {
              expect(s.high).toBeGreaterThanOrEqual(12);
              expect(s.clipped).toBe(0);
              expect(s.over).toEqual([]);
            }
          });
        });
      }
    });
  }
}
