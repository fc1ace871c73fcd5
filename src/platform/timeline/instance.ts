// Symbol instances as handlers see them, the bindings of their symbols, and
// the composition's start.
import type { FxTarget, Handler, SymbolBlock, SymbolInstance } from '../api';
import { Driver, Player } from './playback';
import { referenceName } from './tracks';
import type { InstanceNode } from './tree';

/** What an actions file bound for one symbol. */
export interface Bindings {
  triggers: { at: number; handler: Handler }[];
  /** taps by element name */
  taps: { element: string; handler: Handler }[];
  ready: Handler[];
  play: Handler[];
}

const emptyBindings = (): Bindings => ({ triggers: [], taps: [], ready: [], play: [] });

/** The block through which an actions file binds one symbol's handlers. */
export function symbolBlock(all: Map<string, Bindings>, symbolName: string): SymbolBlock {
  let b = all.get(symbolName);
  if (!b) all.set(symbolName, (b = emptyBindings()));
  const bindings = b;
  const api: SymbolBlock = {
    trigger(at, handler) {
      bindings.triggers.push({ at, handler });
      return api;
    },
    tap(reference, handler) {
      bindings.taps.push({ element: referenceName(reference) ?? reference, handler });
      return api;
    },
    ready(handler) {
      bindings.ready.push(handler);
      return api;
    },
    onPlay(handler) {
      bindings.play.push(handler);
      return api;
    },
  };
  return api;
}

/** What a lookup that finds nothing gives: every operation a no-op. */
function missingInstance(nothing: FxTarget): SymbolInstance {
  const missing: SymbolInstance = {
    found: false,
    name: '',
    symbolName: '',
    play: () => {},
    stop: () => {},
    position: () => 0,
    isPlaying: () => false,
    child: () => missing,
    el: () => nothing,
    documentId: () => '',
  };
  return missing;
}

class Instance implements SymbolInstance {
  readonly found = true;
  readonly children = new Map<string, Instance>();
  readonly player: Player;

  constructor(
    private readonly node: InstanceNode,
    readonly bindings: Bindings,
    driver: Driver,
    private readonly missing: SymbolInstance,
  ) {
    const onPlay = bindings.play.length ? () => bindings.play.forEach((h) => h(this)) : undefined;
    this.player = new Player(node.timeline, node.sinks, driver, onPlay);
    this.player.setTriggers(bindings.triggers.map(({ at, handler }) => ({ at, fire: () => handler(this) })));
  }

  get name() {
    return this.node.name;
  }
  get symbolName() {
    return this.node.symbolName;
  }
  play(label?: string): void {
    this.player.play(label);
  }
  stop(at?: number | string): void {
    this.player.stop(at);
  }
  position(): number {
    return this.player.position();
  }
  isPlaying(): boolean {
    return this.player.isPlaying();
  }
  child(name: string): SymbolInstance {
    return this.children.get(name) ?? this.missing;
  }
  el(name: string): FxTarget {
    return this.node.page.target(this.node.elements.get(name));
  }
  documentId(name: string): string {
    return `${this.node.documentPrefix}${name}`;
  }
}

/**
 * Makes the instances of a built tree, binds their taps and starts them: every
 * timeline at 0 ms with its values written and playing, the "play" bindings,
 * the 0 ms triggers of each instance before those of the symbol holding it
 * (the stage's load trigger last), then the ready binding.
 */
export function startComposition(root: InstanceNode, bindings: Map<string, Bindings>, driver: Driver): SymbolInstance {
  const missing = missingInstance(root.page.target(undefined));
  const inner: Instance[] = [];
  const make = (node: InstanceNode): Instance => {
    const inst = new Instance(node, bindings.get(node.symbolName) ?? emptyBindings(), driver, missing);
    for (const [name, child] of node.children) inst.children.set(name, make(child));
    inner.push(inst);
    for (const { element, handler } of inst.bindings.taps) {
      const el = node.elements.get(element);
      if (el !== undefined) node.page.onTap(el, (event) => handler(inst, event));
    }
    return inst;
  };
  const stage = make(root);
  driver.at(driver.now(), () => {
    for (const inst of inner) inst.player.start();
    for (const inst of inner) inst.player.firePlay();
    for (const inst of inner) inst.player.fireStartTriggers();
    for (const h of stage.bindings.ready) h(stage);
  });
  return stage;
}
