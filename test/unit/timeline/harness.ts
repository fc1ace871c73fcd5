// A composition run without a page: a manual clock, elements that record
// what the timelines write, and taps fired by hand.
import type { FxTarget, SymbolBlock, SymbolInstance } from '../../../src/platform/api';
import { createClock } from '../../../src/platform/clock';
import type { SymbolMap } from '../../../src/platform/timeline/format';
import { startComposition, symbolBlock, type Bindings } from '../../../src/platform/timeline/instance';
import { Driver } from '../../../src/platform/timeline/playback';
import type { Value } from '../../../src/platform/timeline/tracks';
import { buildTree, type Page } from '../../../src/platform/timeline/tree';

export interface FakeElement {
  id: string;
  values: Record<string, Value>;
  tap?: (event: unknown) => void;
}

/** A clock whose frames run only when the test advances it. */
export function manualClock() {
  let t = 0;
  let frames: ((t: number) => void)[] = [];
  let requests = 0;
  const clock = createClock(
    (cb) => {
      requests++;
      frames.push(cb);
    },
    () => t,
  );
  const frame = () => {
    const due = frames;
    frames = [];
    for (const cb of due) cb(t);
  };
  return {
    clock,
    now: () => t,
    /** frames requested so far */
    requests: () => requests,
    /** time passes in frames of `frameMs` */
    run(ms: number, frameMs = 16) {
      const end = t + ms;
      while (t < end) {
        t = Math.min(end, t + frameMs);
        frame();
      }
    },
    /** one frame after `ms` */
    step(ms: number) {
      t += ms;
      frame();
    },
  };
}

type Values = (id: string) => Record<string, Value>;

export function compose(symbols: SymbolMap, bind: (block: (symbolName: string) => SymbolBlock, values: Values) => void = () => {}) {
  const time = manualClock();
  const elements = new Map<string, FakeElement>();
  const writes: [string, string, Value][] = [];
  const page: Page<FakeElement> = {
    create(rec, _parent, id) {
      const el: FakeElement = { id, values: {} };
      elements.set(id, el);
      void rec;
      return el;
    },
    clip: () => {},
    sink: (el, track) => (v) => {
      el.values[track.prop] = v;
      writes.push([el.id, track.prop, v]);
    },
    target: (el) => ({ found: el !== undefined, el }) as unknown as FxTarget,
    onTap: (el, handler) => void (el.tap = handler),
  };
  /** the recorded values of an element by document id */
  const values: Values = (id) => elements.get(id)?.values ?? {};
  const bindings = new Map<string, Bindings>();
  bind((name) => symbolBlock(bindings, name), values);
  const root = buildTree(symbols, { id: 'Stage', values: {} }, page);
  const stage: SymbolInstance = startComposition(root, bindings, new Driver(time.clock));
  return {
    stage,
    time,
    writes,
    values,
    tap: (id: string) => elements.get(id)?.tap?.({}),
  };
}
