// Symbol instances: each with its own timeline, its elements and its child
// instances, and the handlers bound to its symbol.
import type { Clock, Handler, SymbolInstance } from '../api';
import type { BuiltInstance } from './build';

export interface Bindings {
  triggers: { at: number; handler: Handler }[];
  taps: { element: string; handler: Handler }[];
  ready: Handler[];
  play: Handler[];
}

class Instance implements SymbolInstance {
  readonly found = true;
  readonly children = new Map<string, Instance>();
  pos = 0;
  playing = true;

  constructor(
    readonly built: BuiltInstance,
    readonly bindings: Bindings | undefined,
  ) {}

  get name() {
    return this.built.name;
  }
  get symbolName() {
    return this.built.symbolName;
  }
  play(): void {
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
  }
  position() {
    return this.pos;
  }
  isPlaying() {
    return this.playing;
  }
  child(name: string): SymbolInstance {
    return this.children.get(name) ?? missing;
  }
  el(name: string) {
    return window.Fx.wrap(this.built.elements.get(name));
  }
  documentId(name: string) {
    return `${this.built.documentPrefix}${name}`;
  }
}

const missing: SymbolInstance = {
  found: false,
  name: '',
  symbolName: '',
  play: () => {},
  stop: () => {},
  position: () => 0,
  isPlaying: () => false,
  child: () => missing,
  el: () => window.Fx.wrap(null),
  documentId: (name) => name,
};

export function createInstances(root: BuiltInstance, bindings: Map<string, Bindings>, _clock: Clock) {
  const all: Instance[] = [];
  const make = (b: BuiltInstance): Instance => {
    const inst = new Instance(b, bindings.get(b.symbolName));
    for (const [name, child] of b.children) inst.children.set(name, make(child));
    // Children first: their 0 ms triggers fire before their parent's.
    all.push(inst);
    for (const tap of inst.bindings?.taps ?? []) {
      const el = b.elements.get(tap.element);
      el?.addEventListener('click', (e) => tap.handler(inst, e));
    }
    return inst;
  };
  const stage = make(root);
  return {
    start(): SymbolInstance {
      for (const inst of all) for (const h of inst.bindings?.play ?? []) h(inst);
      for (const inst of all) for (const t of inst.bindings?.triggers ?? []) if (t.at === 0) t.handler(inst);
      for (const h of stage.bindings?.ready ?? []) h(stage);
      return stage;
    },
  };
}
