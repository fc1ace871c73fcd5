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
    for (const part of ['ready', 'moves', 'frames', 'idle'] as const) expect(json[part].length, part).toBeGreaterThan(0);
    // The credits page is built from the first day: its readiness is measured, ours and floor.
    const credits = json.ready.find((r: { path: string }) => r.path === 'captions/captions');
    expect(credits).toMatchObject({ ours: [expect.any(Number)], floor: [expect.any(Number)] });
    expect(credits.void).toBeUndefined();
    expect(json.weights.framedScripts.files).toEqual(expect.arrayContaining(['shared/runtime.js', 'shared/effects.js', 'shared/global.js']));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
