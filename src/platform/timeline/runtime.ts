// The timeline runtime, published as `Timeline`: loads a page's composition
// (scene definition, extra scripts, actions file), builds it into `Stage` and
// starts it.
import type { Handler, LoadOptions, SymbolBlock, SymbolInstance, TimelineApi } from '../api';
import type { RegistrationOptions, SymbolMap } from './format';
import { buildSymbol, type BuiltInstance } from './build';
import { createInstances, type Bindings } from './instance';

interface Composition {
  compId: string;
  prefix: string;
  options: LoadOptions;
  symbols?: SymbolMap;
  scripts: string[];
  bindings: Map<string, Bindings>;
  stage?: SymbolInstance;
}

const compositions = new Map<string, Composition>();

const resolve = (src: string): string => new URL(src, document.baseURI).href;

function loadScript(src: string, onload: () => void): void {
  const href = resolve(src);
  // A script the page has already loaded (the effects layer is in every head) is not run again.
  if (Array.from(document.scripts).some((s) => s.src === href)) {
    onload();
    return;
  }
  const el = document.createElement('script');
  el.src = src;
  el.onload = () => onload();
  document.head.appendChild(el);
}

function loadAll(srcs: string[], done: () => void): void {
  if (srcs.length === 0) return done();
  loadScript(srcs[0], () => loadAll(srcs.slice(1), done));
}

function stageElement(): HTMLElement | null {
  return document.getElementById('Stage');
}

function applyOptions(stage: HTMLElement, o: LoadOptions): void {
  stage.style.width = o.width;
  stage.style.height = o.height;
  stage.style.minWidth = o.minW;
  if (o.maxW !== undefined) stage.style.maxWidth = o.maxW;
}

function start(comp: Composition): void {
  const el = stageElement();
  if (!el || !comp.symbols) return;
  const stageRecord = comp.symbols.stage;
  el.style.overflow = 'hidden';
  const fill = stageRecord?.content.style['${Stage}']?.fill;
  if (fill) el.style.backgroundColor = fill[0];
  const built = buildSymbol(comp.symbols, 'stage', el, 'Stage_');
  const root: BuiltInstance = {
    ...built,
    name: 'stage',
    symbolName: 'stage',
    record: stageRecord,
    box: el,
    documentPrefix: 'Stage_',
  };
  // One task: the 0 ms values are written, the 0 ms triggers run and the
  // loading class comes off, so no half-built frame is painted.
  comp.stage = createInstances(root, comp.bindings, window.Fx.clock).start();
  el.classList.remove(`sceneLoad-${comp.compId}`);
}

const noop: Handler = () => {};

function block(comp: Composition, symbolName: string): SymbolBlock {
  let b = comp.bindings.get(symbolName);
  if (!b) comp.bindings.set(symbolName, (b = { triggers: [], taps: [], ready: [], play: [] }));
  const bindings = b;
  const api: SymbolBlock = {
    trigger(at, handler) {
      bindings.triggers.push({ at, handler });
      return api;
    },
    tap(reference, handler) {
      bindings.taps.push({ element: reference.replace(/^\$\{(.*)\}$/, '$1'), handler });
      return api;
    },
    ready(handler) {
      bindings.ready.push(handler ?? noop);
      return api;
    },
    onPlay(handler) {
      bindings.play.push(handler);
      return api;
    },
  };
  return api;
}

function compositionFor(compId: string): Composition {
  let c = compositions.get(compId);
  if (!c) {
    c = { compId, prefix: '', options: defaultOptions, scripts: [], bindings: new Map() };
    compositions.set(compId, c);
  }
  return c;
}

const defaultOptions: LoadOptions = {
  scaleToFit: 'none',
  centerStage: 'none',
  minW: '0px',
  maxW: undefined,
  width: '100%',
  height: '100%',
};

const api: TimelineApi = {
  load(prefix, compId, options) {
    const comp = compositionFor(compId);
    comp.prefix = prefix;
    comp.options = options;
    window.Fx.ready(() => {
      const el = stageElement();
      if (!el) return;
      el.classList.add(`sceneLoad-${compId}`);
      applyOptions(el, options);
    });
    loadScript(`${prefix}_scene.js`, () => {});
  },
  register(compId, _folders, symbols, _fonts, scripts, _resources, _options: RegistrationOptions) {
    const comp = compositionFor(compId);
    comp.symbols = symbols;
    comp.scripts = scripts;
  },
  requestActions(compId, file) {
    const comp = compositionFor(compId);
    loadAll(comp.scripts, () => loadScript(file, () => window.Fx.ready(() => start(comp))));
  },
  bind: (compId, symbolName) => block(compositionFor(compId), symbolName),
  stage: (compId) => compositions.get(compId)?.stage,
};

window.Timeline = window.Timeline ?? api;
