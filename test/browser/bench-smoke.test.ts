// The benchmark keeps working: one quick run over the built tree writes its
// table and its figures. No figure is judged here.
import { expect, test } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { ROOT } from '../../tools/paths';

test('a quick bench run measures a page of each kind and writes its figures', async () => {
  test.setTimeout(240_000);
  const out = mkdtempSync(join(tmpdir(), 'mirlow-bench-'));
  try {
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'tools/bench/index.ts', '--quick', '--out', out],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
    );
    expect(stdout).toContain('| measure');
    const json = JSON.parse(readFileSync(join(out, 'latest-quick.json'), 'utf8'));
    expect(json.meta.quick).toBe(true);
    for (const part of ['ready', 'moves', 'panels', 'frames', 'idle', 'memory'] as const) expect(json[part].length, part).toBeGreaterThan(0);
    // A move in each layout, ours and its floor each split from the tap on.
    const split = { nav: expect.any(Number), parsed: expect.any(Number), ready: expect.any(Number), decoded: expect.any(Number), first: expect.any(Number) };
    for (const view of ['mobile', 'tablet']) {
      const move = json.moves.find((m: { view: string }) => m.view === view);
      expect(move, view).toMatchObject({ ours: [split], floor: [split] });
      expect(move.void, view).toBeUndefined();
    }
    // Every step of the episode tapped gives its panel's paint.
    const [panels] = json.panels;
    expect(panels.void).toBeUndefined();
    expect(panels.steps.length).toBeGreaterThan(1);
    for (const step of panels.steps) expect(step).toEqual([{ shown: expect.any(Number), painted: expect.any(Number), pictures: expect.any(Number) }]);
    // Every page's renderer and the policy page's in its window are read, and the episode's walk reads it at every step.
    const reading = { played: expect.any(Number), walked: expect.any(Number), peak: expect.any(Number), peakAt: expect.any(String), screens: expect.any(Number) };
    for (const m of json.memory) expect(m, m.path).toMatchObject({ runs: [reading], floor: [reading] });
    expect(json.memory.find((m: { path: string }) => /^(mobile|tablet)\//.test(m.path)).runs[0].screens).toBeGreaterThan(2);
    const measures = new Set(json.rows.map((r: { measure: string }) => r.measure));
    for (const m of ['ready ms', 'pictures', 'move ms', 'move handover ms', 'tap to panel ms', 'frame main ms/s', 'idle', 'memory MB']) expect(measures, m).toContain(m);
    // The credits page is built from the first day: its readiness is measured, ours and floor.
    const credits = json.ready.find((r: { path: string }) => r.path === 'captions/captions');
    expect(credits).toMatchObject({ ours: [expect.any(Number)], floor: [expect.any(Number)] });
    expect(credits.void).toBeUndefined();
    expect(json.weights.framedScripts.files).toEqual(expect.arrayContaining(['shared/runtime.js', 'shared/effects.js', 'shared/global.js']));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
