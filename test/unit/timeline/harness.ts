// A composition run without a page: a manual clock, elements that record
// what the timelines write, and taps fired by hand.
import type { FxTarget, SymbolBlock, SymbolInstance } from '../../../src/platform/api';
import type { SymbolMap } from '../../../src/platform/timeline/format';
import { startComposition, symbolBlock, type Bindings } from '../../../src/platform/timeline/instance';
import { Driver } from '../../../src/platform/timeline/playback';
import type { Value } from '../../../src/platform/timeline/tracks';
import { buildTree, type Page } from '../../../src/platform/timeline/tree';
import { manualClock } from '../../support/manual-clock';

export interface FakeElement {
  id: string;
  values: Record<string, Value>;
  tap?: (event: unknown) => void;
}

type Values = (id: string) => Record<string, Value>;

/**
 * Starts a composition from a symbol map. The order inside is fixed: handlers are bound first,
 * because startComposition already fires the 0 ms triggers and a binding made later would miss
 * them.
 */
export function compose(symbols: SymbolMap, bind: (block: (symbolName: string) => SymbolBlock, values: Values) => void = () => {}) {
  const time = manualClock();
  const elements = new Map<string, FakeElement>();
  // Keeps the writes in order as id, property and value, while an element's values hold just the
  // latest; tests compare its length to see whether anything was written.
  const writes: [string, string, Value][] = [];
  const page: Page<FakeElement> = {
    create(rec, _parent, id) {
      const el: FakeElement = { id, values: {} };
      elements.set(id, el);
      void rec;
      return el;
    },
    clip: () => {},
    // Called per element and track, and returns the function that takes that track's values.
    sink: (el, track) => (v) => {
      el.values[track.prop] = v;
      writes.push([el.id, track.prop, v]);
    },
    // Carries found and el alone, hence the double cast; a handler that calls an effect on it
    // would fail.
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
    // Does nothing for an unknown id or an element without a handler, so a mistyped id shows up as
    // a missing log entry.
    tap: (id: string) => elements.get(id)?.tap?.({}),
  };
}
