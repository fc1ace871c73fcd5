// Builds the asset tree into dist/mirlow/.
import { build as esbuild } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { emitScene, scene, stageSymbol } from '../src/authoring/scene';
import type { SceneSource } from '../src/authoring/source';
import { actionsProblems, sceneProblems } from '../src/authoring/validate';
import { panelSceneProblems } from '../src/authoring/panel-check';
import type { SceneDefinition } from '../src/platform/timeline/format';
import { framedPage } from './html';
import { ASSET_ROOT, DIST, ROOT } from './paths';
import { COMPOSITIONS, imageDirs, type CompositionTarget } from './targets';
import { writePages } from './pages';
import { writeShellPages } from './shell-pages';
import { optimiseSvgs } from './images';
import { shipFramePictures, shipPictures } from './pictures';
import { checkFontCoverage } from './font-check';

const SHARED_SCRIPTS: Record<string, string> = {
  effects: 'src/platform/effects/index.ts',
  runtime: 'src/platform/timeline/runtime.ts',
  global: 'src/app/global.ts',
  drag: 'src/platform/drag.ts',
};

const ES_TARGET = 'es2019';

function writeAt(base: string, rel: string, content: string): void {
  const file = join(base, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

const write = (rel: string, content: string): void => writeAt(ASSET_ROOT, rel, content);

async function bundle(entry: string, outfile: string, base = ASSET_ROOT): Promise<void> {
  await esbuild({
    entryPoints: [join(ROOT, entry)],
    outfile: join(base, outfile),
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

/** The problems found in an emitted composition; the build fails on any. */
const problems: string[] = [];

/**
 * Writes `<prefix>_scene.js` and `<prefix>_actions.js` of the content folder
 * `src` into `out` (under `base`), each checked before the build goes on.
 */
async function emitComposition(src: string, base: string, out: string, prefix: string, def: SceneDefinition, layout: string): Promise<void> {
  const sceneFile = `${out}/${prefix}_scene.js`;
  problems.push(...sceneProblems(sceneFile, def));
  writeAt(base, sceneFile, emitScene(def));
  const actions = [`actions.${layout}.ts`, 'actions.ts'].map((f) => join(src, f)).find((f) => existsSync(join(ROOT, f)));
  if (!actions) throw new Error(`${src}: no actions file for ${layout}`);
  const actionsFile = `${out}/${def.actions}`;
  await bundle(actions, actionsFile, base);
  problems.push(...actionsProblems(actionsFile, readFileSync(join(base, actionsFile), 'utf8'), def));
}

const loadSource = async (sceneFile: string): Promise<SceneSource> =>
  (await import(pathToFileURL(sceneFile).href)).default as SceneSource;

interface Built {
  t: CompositionTarget;
  def: SceneDefinition;
}

/** A composition's scene, checked, with its pictures copied; emitted once they are shipped. */
async function buildComposition(t: CompositionTarget): Promise<Built | undefined> {
  const sceneFile = join(ROOT, t.src, 'scene.ts');
  if (!existsSync(sceneFile)) {
    write(`${t.out}/${t.prefix}_scene.js`, minimalScene(t));
    write(`${t.out}/${t.prefix}_actions.js`, minimalActions(t));
    mkdirSync(join(ASSET_ROOT, t.out, 'images'), { recursive: true });
    return undefined;
  }
  const source = await loadSource(sceneFile);
  const def = scene(t.compId, t.prefix, source.symbols(t.layout), { depth: t.depth, font: source.font, extra: source.extra });
  const steps = join(ROOT, t.src, 'steps.ts');
  if (existsSync(steps)) problems.push(...panelSceneProblems(def.symbols, (await import(pathToFileURL(steps).href))[t.layout]).map((p) => `${t.out}: ${p}`));
  await copyImages(t);
  return { t, def };
}

/**
 * The composition's pictures: its image folders and art kits as they are.
 * Those that its `draw.ts` draws from the scene's boxes must be what it draws
 * now, so that none lags behind a moved box.
 */
async function copyImages(t: CompositionTarget): Promise<void> {
  const dest = join(ASSET_ROOT, t.out, 'images');
  mkdirSync(dest, { recursive: true });
  for (const dir of imageDirs(t)) {
    const from = join(ROOT, dir);
    if (existsSync(from)) cpSync(from, dest, { recursive: true, filter: (f) => !f.endsWith('.md') });
  }
  const draw = join(ROOT, t.src, 'draw.ts');
  if (!existsSync(draw)) return;
  const { pictures } = (await import(pathToFileURL(draw).href)) as { pictures: (layout: string) => Record<string, string> };
  for (const [file, svg] of Object.entries(pictures(t.layout))) {
    const kept = join(t.src, `images.${t.layout}`, file);
    if (!existsSync(join(ROOT, kept)) || readFileSync(join(ROOT, kept), 'utf8') !== svg) problems.push(`${kept}: not what the scene's boxes draw now; run npx tsx ${t.src}/draw.ts`);
  }
}

const FIXTURES = 'test/fixtures';
const FIXTURE_ID = 'fixture';

/**
 * Test-only pages go beside the asset tree, never into it: the static ones
 * as they are, and from each `<name>/scene.ts` with its actions a framed-like
 * page `<name>/index.html` that loads the tree's shared scripts.
 */
async function buildTestFixtures(): Promise<void> {
  const from = join(ROOT, FIXTURES);
  const to = join(DIST, 'fixtures');
  rmSync(to, { recursive: true, force: true });
  if (!existsSync(from)) return;
  cpSync(from, to, { recursive: true, filter: (f) => !f.endsWith('.ts') });
  const root = '../../mirlow/';
  const named = readdirSync(from).filter((name) => existsSync(join(from, name, 'scene.ts')));
  for (const name of named) {
    const source = await loadSource(join(from, name, 'scene.ts'));
    const def = scene(FIXTURE_ID, FIXTURE_ID, source.symbols('mobile'), { depth: 2, root, font: source.font, extra: source.extra });
    await emitComposition(`${FIXTURES}/${name}`, to, name, FIXTURE_ID, def, 'mobile');
    const page = framedPage({
      depth: 2,
      root,
      prefix: FIXTURE_ID,
      compId: FIXTURE_ID,
      firstScript: 'Mirlow.bootLang();',
      secondScript: `Mirlow.loadComposition(${JSON.stringify(FIXTURE_ID)},${JSON.stringify(FIXTURE_ID)});`,
      // As the frame does: the body takes the window's height, which the stage fills.
      thirdScript: 'document.body.style.height=window.innerHeight+"px";',
    });
    writeAt(to, `${name}/index.html`, page);
  }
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
  await shipFramePictures(ASSET_ROOT);
  const built = (await Promise.all(COMPOSITIONS.map(buildComposition))).filter((b) => b !== undefined);
  const shipped = await shipPictures(built.map(({ t, def }) => ({ symbols: def.symbols, layout: t.layout, folder: join(ASSET_ROOT, t.out) })));
  built.forEach((b, i) => (b.def.symbols = shipped[i]));
  await Promise.all(built.map(({ t, def }) => emitComposition(t.src, ASSET_ROOT, t.out, t.prefix, def, t.layout)));
  writePages(write);
  writeShellPages(write);
  optimiseSvgs(ASSET_ROOT);
  checkFontCoverage(ASSET_ROOT);
  await buildTestFixtures();
  if (problems.length) throw new Error(`the emitted compositions do not hold together:\n${problems.join('\n')}`);
  console.log(`built dist/mirlow in ${Date.now() - started} ms`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
