// The contracts between the platform layers and the code that uses them
// (page frame, shell pages, episode actions). Each layer is its own classic
// script and reaches the others through one global: `Fx` (effects layer),
// `Timeline` (timeline runtime), `Drag` (drag component).

import type { RegistrationOptions, SymbolMap } from './timeline/format';

// ---------- the clock ----------

export interface Clock {
  /** Current time in ms, from performance.now() or the frame timestamp; it never runs backwards. */
  now(): number;
  /**
   * Run `tick(now)` on every frame, from the next one on, until it returns
   * false. No frame is asked for while no tick wants one.
   */
  animate(tick: (now: number) => boolean): void;
  /** Run `fn` as happening at clock time `time`: now() gives it while fn runs. */
  at(time: number, fn: () => void): void;
}

// ---------- the effects layer ----------

export type StyleValue = string | number;

export interface FxTapEvent {
  /** Keep the tap from reaching enclosing elements and the document. */
  stop(): void;
  readonly target: EventTarget | null;
}

/** One or more page elements; on a lookup that found nothing every operation is a no-op. */
export interface FxTarget {
  readonly found: boolean;
  readonly elements: readonly HTMLElement[];
  /** At once, outside the queue: display block, the opacity as it is. */
  show(): FxTarget;
  /** At once, outside the queue: display none. */
  hide(): FxTarget;
  /**
   * At once: styles by DOM or CSS name ("fontSize", "padding-top"); a bare
   * number is px but for z-index, opacity, line-height and font-weight. A
   * value the style rules refuse (a negative padding) leaves the old one.
   */
  css(styles: Record<string, StyleValue>): FxTarget;
  text(text: string): FxTarget;
  html(markup: string): FxTarget;
  /** Queued: hold the element's queue for `ms`. */
  wait(ms: number): FxTarget;
  /**
   * Queued fade in: when its turn comes, an element not displayed is displayed
   * at opacity 0 and rises to its own opacity; a displayed one is left alone.
   * Only the start displays it, so a hide while it runs stands.
   */
  fadeIn(ms: number): FxTarget;
  /** Queued fade out of a displayed element; hides at the end and restores its own opacity. */
  fadeOut(ms: number): FxTarget;
  /** Queued move of left (and top); values with their unit ("12%", "-14px"). */
  move(to: { left: string; top?: string }, ms: number): FxTarget;
  /** Queued: call `fn` once the effects before it have ended (once per element); it takes no time. */
  queueCall(fn: () => void): FxTarget;
  /** Drop the effects still waiting in the queue; a running one finishes and nothing follows it. */
  dropQueue(): FxTarget;
  /** Displayed along the whole ancestor chain, whatever the opacity. */
  isVisible(): boolean;
  /** The paragraphs inside the element(s). */
  paragraphs(): FxTarget;
  onTap(handler: (event: FxTapEvent) => void): FxTarget;
  /** The mouse leaving the element (on touch: a later tap landing outside it). */
  onLeave(handler: () => void): FxTarget;
  /** An input's value. */
  value(): string;
  /** Rendered left edge relative to the window, in px. */
  left(): number;
  /** Rendered width, in px. */
  width(): number;
}

export interface FxApi {
  /** An element by its document id (no '#'). */
  id(documentId: string): FxTarget;
  /** Wrap elements already in hand. */
  wrap(elements: Element | readonly Element[] | null | undefined): FxTarget;
  /** Run once the document is parsed (at once if it already is). */
  ready(handler: () => void): void;
  onResize(handler: () => void): void;
  /** A tap that reaches the document. */
  onDocumentTap(handler: (event: FxTapEvent) => void): void;
  readonly clock: Clock;
}

// ---------- the timeline runtime ----------

export interface SymbolInstance {
  readonly found: boolean;
  /** Element id of the instance; `stage` for the stage. */
  readonly name: string;
  readonly symbolName: string;
  /** Play from where it stands, or from a label. */
  play(label?: string): void;
  /** Stop where it stands, or go to a position (ms) or label and stop there. */
  stop(at?: number | string): void;
  position(): number;
  isPlaying(): boolean;
  /** A child instance by its element id; a no-op instance when there is none. */
  child(name: string): SymbolInstance;
  /** An element of this instance by its id. */
  el(name: string): FxTarget;
  /** The document id of an element of this instance. */
  documentId(name: string): string;
}

export type Handler = (sym: SymbolInstance, event?: unknown) => void;

/** The bindings of one symbol in an actions file. */
export interface SymbolBlock {
  trigger(positionMs: number, handler: Handler): SymbolBlock;
  /** A tap on an element of the symbol, by reference ("${k1}"). */
  tap(reference: string, handler: Handler): SymbolBlock;
  /** The composition becoming ready ("document" / "compositionReady"). */
  ready(handler: Handler): SymbolBlock;
  /** The symbol's "Main Timeline" starting to play. */
  onPlay(handler: Handler): SymbolBlock;
}

export interface LoadOptions {
  scaleToFit: 'none';
  centerStage: 'none';
  minW: string;
  maxW: string | undefined;
  width: string;
  height: string;
}

export interface TimelineApi {
  /** The page's composition load: fetch `<prefix>_scene.js` from the page folder. */
  load(prefix: string, compId: string, options: LoadOptions, loadingScreen?: unknown[], fallback?: unknown[]): void;
  /** Called by a scene definition. */
  register(
    compId: string,
    folders: { images: string; sound: string; video: string; scripts: string },
    symbols: SymbolMap,
    fonts: Record<string, string>,
    scripts: string[],
    resources: unknown[],
    options: RegistrationOptions,
  ): void;
  /** Called by a scene definition right after `register`. */
  requestActions(compId: string, file: string): void;
  /** Called by an actions file, once per symbol, the stage's first. */
  bind(compId: string, symbolName: string): SymbolBlock;
  /** The stage instance once built (tests, benchmarks). */
  stage(compId: string): SymbolInstance | undefined;
  /**
   * Fetches ahead, in idle time, the pictures under these elements (document
   * ids); once called, even with none, no other picture is fetched before it shows.
   */
  fetchPictures(ids: readonly string[]): void;
}

export interface DragApi {
  /**
   * Make an element movable by pointer (touch and mouse), freely along both
   * axes, by its left and top in their own unit. The page does not scroll
   * under it, the element is not raised, and a press that moved ends in no tap.
   */
  movable(element: HTMLElement): void;
}
