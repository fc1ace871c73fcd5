// Pictures are drawn as SVG by hand (see art/README.md); the build writes
// them optimised, so the tree ships no editor leftovers or long decimals.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { optimize } from 'svgo';

function* svgFiles(dir: string): Generator<string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* svgFiles(p);
    else if (e.name.endsWith('.svg')) yield p;
  }
}

export function optimiseSvgs(assetRoot: string): void {
  for (const file of svgFiles(assetRoot)) {
    const { data } = optimize(readFileSync(file, 'utf8'), {
      path: file,
      multipass: true,
      plugins: ['preset-default'],
    });
    writeFileSync(file, data);
  }
}
