// The bench's native floor replays a composition's rows through Web
// Animations; at every position it must show what our playback shows there,
// or the comparison of a frame's cost measures two different animations.
import { join } from 'node:path';
import { DIST } from '../../tools/paths';
import { readScene, replayPlan } from '../../tools/bench/scenes';
import { expect, test } from '../support/fixtures';

const plan = replayPlan(readScene(join(DIST, 'fixtures/bench-replay/fixture_scene.js')));
const PROPS = ['opacity', 'top', 'left', 'transform', 'transformOrigin', 'display'] as const;
// Inside rows, at their ends, in the gaps between them (where a jump waits), and past the end.
const POSITIONS = [0, 150, 200, 499, 700, 800, 1000, 1100, 1250, 1499, 1500, 1750, 1900, 2000, 2600, 3000];

const numbers = (s: string): number[] => (s.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

test('the native replay shows the values of our playback at every position', async ({ open }) => {
  const page = await open('../fixtures/bench-replay/index');
  await expect.poll(() => page.evaluate(() => !!window.Timeline.stage('fixture'))).toBe(true);
  const inst = plan.instances.find((i) => i.path.join('/') === 'cadr1')!;
  const tracks = plan.symbols[inst.symbol];
  expect(tracks.length).toBeGreaterThanOrEqual(7);

  type Arg = { t: number; replay: boolean; tracks: typeof tracks; prefix: string; props: typeof PROPS };
  const read = ({ t, replay, tracks, prefix, props }: Arg) => {
    const ids = [...new Set(tracks.map((k) => prefix + k.el))];
    const running: Animation[] = [];
    if (replay) {
      for (const k of tracks) {
        const a = document.getElementById(prefix + k.el)!.animate(k.keyframes as Keyframe[], { duration: k.duration, delay: -t, fill: 'both' });
        a.pause();
        running.push(a);
      }
    } else window.Timeline.stage('fixture')!.child('cadr1').stop(t);
    const out = ids.map((id) => {
      const cs = getComputedStyle(document.getElementById(id)!);
      return [id, ...props.map((p) => cs[p])];
    });
    running.forEach((a) => a.cancel());
    return out;
  };

  for (const t of POSITIONS) {
    const arg = { t, tracks, prefix: inst.prefix, props: PROPS };
    const ours = await page.evaluate(read, { ...arg, replay: false });
    const floor = await page.evaluate(read, { ...arg, replay: true });
    ours.forEach((values, i) =>
      values.forEach((v, j) => {
        const what = `${values[0]} ${PROPS[j - 1]} at ${t} ms: ours ${v}, replay ${floor[i][j]}`;
        expect(floor[i][j].replace(/[-\d.e]+/g, '#'), what).toBe(v.replace(/[-\d.e]+/g, '#'));
        // The easing curves are sampled: within a hair of the exact value.
        numbers(floor[i][j]).forEach((n, k) => expect(Math.abs(n - numbers(v)[k]), what).toBeLessThanOrEqual(0.01 + 0.005 * Math.abs(n)));
      }),
    );
  }
});
