// The timeline runtime, published as `Timeline`: loads a page's composition
// (scene definition, extra scripts, actions file), builds it into `Stage` and
// starts it.
import type { LoadOptions, SymbolInstance, TimelineApi } from '../api';
import type { SymbolMap } from './format';
import { domPage } from './build';
import { startComposition, symbolBlock, type Bindings } from './instance';
import { Driver } from './playback';
import { firstPictures } from './first-frame';
import { decodeAhead, fetchPictures, showPictures } from './pictures';
import { buildTree } from './tree';

interface Composition {
  compId: string;
  symbols?: SymbolMap;
  scripts: string[];
  bindings: Map<string, Bindings>;
  stage?: SymbolInstance;
}

const compositions = new Map<string, Composition>();
let driver: Driver | undefined;

const loadingClass = (compId: string): string => `sceneLoad-${compId}`;
const stageElement = (): HTMLElement | null => document.getElementById('Stage');

const present = (src: string): boolean => {
  const href = new URL(src, document.baseURI).href;
  return Array.from(document.scripts).some((s) => s.src === href);
};

function loadScript(src: string, onload: () => void): void {
  // A script the page already has (the effects layer is in every head) is not run again.
  if (present(src)) return onload();
  const el = document.createElement('script');
  el.src = src;
  el.onload = () => onload();
  document.head.appendChild(el);
}

/** Starts fetching a script that runs later, so that it does not wait for the one before it. */
function fetchAhead(src: string): void {
  const el = document.createElement('link');
  el.rel = 'preload';
  el.as = 'script';
  el.href = src;
  document.head.appendChild(el);
}

function loadAll(srcs: readonly string[], done: () => void): void {
  if (srcs.length === 0) return done();
  loadScript(srcs[0], () => loadAll(srcs.slice(1), done));
}

/** Until built the stage keeps its place and shows nothing; the options size it. */
function prepareStage(el: HTMLElement, compId: string, o: LoadOptions): void {
  el.classList.add(loadingClass(compId));
  el.style.width = o.width;
  el.style.height = o.height;
  el.style.minWidth = o.minW;
  if (o.maxW !== undefined) el.style.maxWidth = o.maxW;
}

function start(comp: Composition): void {
  const el = stageElement();
  if (!el || !comp.symbols) return;
  el.style.overflow = 'hidden';
  const fill = comp.symbols.stage.content.style['${Stage}']?.fill;
  if (fill) el.style.backgroundColor = fill[0];
  const root = buildTree(comp.symbols, el, domPage);
  driver ??= new Driver(window.Fx.clock);
  // One task builds, writes the 0 ms values, runs the 0 ms triggers and
  // takes the loading class off, so no half-built frame is painted.
  comp.stage = startComposition(root, comp.bindings, driver);
  el.classList.remove(loadingClass(comp.compId));
  showPictures(el);
  // A standard mark, so that tools can time a page's readiness.
  performance.mark('mirlow:ready');
}

function compositionFor(compId: string): Composition {
  let c = compositions.get(compId);
  if (!c) compositions.set(compId, (c = { compId, scripts: [], bindings: new Map() }));
  return c;
}

const api: TimelineApi = {
  load(prefix, compId, options) {
    compositionFor(compId);
    const el = stageElement();
    if (el) prepareStage(el, compId, options);
    else
      window.Fx.ready(() => {
        const later = stageElement();
        if (later) prepareStage(later, compId, options);
      });
    loadScript(`${prefix}_scene.js`, () => {});
    // The scene names its actions file, which the build always calls so.
    fetchAhead(`${prefix}_actions.js`);
  },
  register(compId, _folders, symbols, _fonts, scripts) {
    const comp = compositionFor(compId);
    comp.symbols = symbols;
    comp.scripts = scripts;
    // The first frame's pictures decode while the actions load and the stage is built.
    decodeAhead(firstPictures(symbols));
    scripts.filter((s) => !present(s)).forEach(fetchAhead);
  },
  requestActions(compId, file) {
    const comp = compositionFor(compId);
    loadAll(comp.scripts, () => loadScript(file, () => window.Fx.ready(() => start(comp))));
  },
  bind: (compId, symbolName) => symbolBlock(compositionFor(compId).bindings, symbolName),
  stage: (compId) => compositions.get(compId)?.stage,
  fetchPictures,
};

window.Timeline = window.Timeline ?? api;
