// The instance tree of a composition: the stage and every instance under it,
// each with its elements, compiled tracks and their sinks. What an element
// is (a page element, or a test's record) is up to the `Page` given.
import type { FxTarget } from '../api';
import type { ElementRecord, SymbolMap } from './format';
import type { Sink, TimelineData } from './playback';
import { compileTracks, type Track } from './tracks';

export interface Page<E> {
  /** Make the element of `rec` inside `parent`, in paint order. */
  create(rec: ElementRecord, parent: E, documentId: string): E;
  /** Clip an instance's content to its box (its symbol's box style says so). */
  clip(el: E): void;
  sink(el: E, track: Track): Sink;
  target(el: E | undefined): FxTarget;
  onTap(el: E, handler: (event: unknown) => void): void;
}

export interface InstanceNode<E = unknown> {
  /** element id of the instance; `stage` for the stage */
  name: string;
  symbolName: string;
  /** document id prefix of its elements: `Stage_`, `Stage_cadr2_` */
  documentPrefix: string;
  timeline: TimelineData;
  sinks: Sink[];
  elements: Map<string, E>;
  children: Map<string, InstanceNode<E>>;
  page: Page<E>;
}

/** Builds the stage symbol into `box` and every instance under it. */
export function buildTree<E>(symbols: SymbolMap, box: E, page: Page<E>): InstanceNode<E> {
  const compiled = new Map<string, TimelineData>();
  const timelineOf = (symbolName: string): TimelineData => {
    let t = compiled.get(symbolName);
    if (!t) {
      const rec = symbols[symbolName].timeline;
      t = { duration: rec.duration, labels: rec.labels ?? {}, tracks: compileTracks(rec) };
      compiled.set(symbolName, t);
    }
    return t;
  };

  const build = (name: string, symbolName: string, box: E, prefix: string): InstanceNode<E> => {
    const node: InstanceNode<E> = {
      name,
      symbolName,
      documentPrefix: prefix,
      timeline: timelineOf(symbolName),
      sinks: [],
      elements: new Map(),
      children: new Map(),
      page,
    };
    for (const rec of symbols[symbolName].content.dom) {
      const el = page.create(rec, box, `${prefix}${rec.id}`);
      node.elements.set(rec.id, el);
      const sub = rec.symbolName;
      if (sub !== undefined && symbols[sub]) {
        if (symbols[sub].content.style['${symbolBox}']?.overflow === 'hidden') page.clip(el);
        node.children.set(rec.id, build(rec.id, sub, el, `${prefix}${rec.id}_`));
      }
    }
    // A track of an element the symbol does not hold writes nowhere.
    node.sinks = node.timeline.tracks.map((t) => {
      const el = node.elements.get(t.element);
      return el === undefined ? () => {} : page.sink(el, t);
    });
    return node;
  };

  return build('stage', 'stage', box, 'Stage_');
}
