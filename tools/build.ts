// Builds the asset tree into dist/mirlow/.
import { build as esbuild } from 'esbuild';
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { emitScene, scene, stageSymbol } from '../src/authoring/scene';
import type { SceneSource } from '../src/authoring/source';
import { ASSET_ROOT, DIST, ROOT } from './paths';
import { COMPOSITIONS, type CompositionTarget } from './targets';
import { writePages } from './pages';
import { writeShellPages } from './shell-pages';
import { optimiseSvgs } from './images';
import { checkFontCoverage } from './font-check';

const SHARED_SCRIPTS: Record<string, string> = {
  effects: 'src/platform/effects/index.ts',
  runtime: 'src/platform/timeline/runtime.ts',
  global: 'src/app/global.ts',
  drag: 'src/platform/drag.ts',
};

const ES_TARGET = 'es2019';

function write(rel: string, content: string): void {
  const file = join(ASSET_ROOT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

async function bundle(entry: string, outfile: string): Promise<void> {
  await esbuild({
    entryPoints: [join(ROOT, entry)],
    outfile: join(ASSET_ROOT, outfile),
    bundle: true,
    format: 'iife',
    target: ES_TARGET,
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

/** A stage of duration 0 whose load trigger stops it: a page whose episode is not built yet. */
function minimalScene(t: CompositionTarget): string {
  const symbols = { stage: stageSymbol({ dom: [], duration: 0 }) };
  return emitScene(scene(t.compId, t.prefix, symbols, { depth: t.depth }));
}

const minimalActions = (t: CompositionTarget): string =>
  `Timeline.bind(${JSON.stringify(t.compId)},"stage").trigger(0,function(s){s.stop();});\n`;

async function buildComposition(t: CompositionTarget): Promise<void> {
  const src = join(ROOT, t.src);
  const sceneFile = join(src, 'scene.ts');
  if (!existsSync(sceneFile)) {
    write(`${t.out}/${t.prefix}_scene.js`, minimalScene(t));
    write(`${t.out}/${t.prefix}_actions.js`, minimalActions(t));
    mkdirSync(join(ASSET_ROOT, t.out, 'images'), { recursive: true });
    return;
  }
  const source = (await import(pathToFileURL(sceneFile).href)).default as SceneSource;
  const def = scene(t.compId, t.prefix, source.symbols(t.layout), {
    depth: t.depth,
    font: source.font,
    extra: source.extra,
  });
  write(`${t.out}/${t.prefix}_scene.js`, emitScene(def));
  const actions = [`actions.${t.layout}.ts`, 'actions.ts'].map((f) => join(t.src, f)).find((f) => existsSync(join(ROOT, f)));
  if (!actions) throw new Error(`${t.src}: no actions file for ${t.layout}`);
  await bundle(actions, `${t.out}/${t.prefix}_actions.js`);
  copyImages(t);
}

function copyImages(t: CompositionTarget): void {
  const dest = join(ASSET_ROOT, t.out, 'images');
  mkdirSync(dest, { recursive: true });
  const dirs = [join(t.src, 'images'), join(t.src, `images.${t.layout}`), ...(t.art ?? [])];
  for (const dir of dirs) {
    const from = join(ROOT, dir);
    if (existsSync(from)) cpSync(from, dest, { recursive: true, filter: (f) => !f.endsWith('.md') });
  }
}

/** Test-only pages go beside the asset tree, never into it. */
function copyTestFixtures(): void {
  const from = join(ROOT, 'test/fixtures');
  const to = join(DIST, 'fixtures');
  rmSync(to, { recursive: true, force: true });
  if (existsSync(from)) cpSync(from, to, { recursive: true, filter: (f) => !f.endsWith('.ts') });
}

async function main(): Promise<void> {
  const started = Date.now();
  rmSync(ASSET_ROOT, { recursive: true, force: true });
  mkdirSync(ASSET_ROOT, { recursive: true });
  cpSync(join(ROOT, 'assets'), ASSET_ROOT, { recursive: true });
  await Promise.all(
    Object.entries(SHARED_SCRIPTS)
      .filter(([, entry]) => existsSync(join(ROOT, entry)))
      .map(([name, entry]) => bundle(entry, `shared/${name}.js`)),
  );
  await Promise.all(COMPOSITIONS.map(buildComposition));
  writePages(write);
  writeShellPages(write);
  optimiseSvgs(ASSET_ROOT);
  checkFontCoverage(ASSET_ROOT);
  copyTestFixtures();
  console.log(`built dist/mirlow in ${Date.now() - started} ms`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
