// The playback of timelines: one Player per symbol instance, and one Driver
// that advances every playing Player from a single clock tick. Values go out
// through sinks, so none of this needs a page.
import type { Clock } from '../api';
import { stepValue, valueAt, type Track, type Value } from './tracks';

/** Writes one track's value onto its element. */
export type Sink = (value: Value) => void;

export interface TimelineData {
  duration: number;
  labels: Readonly<Record<string, number>>;
  tracks: readonly Track[];
}

export interface Trigger {
  at: number;
  fire(): void;
}

/** Advances every playing timeline from one tick; no tick while none plays. */
export class Driver {
  private readonly playing = new Set<Player>();
  private running = false;
  constructor(private readonly clock: Clock) {}

  /** The time a play starts from: a trigger's own moment, else the clock's. */
  now(): number {
    return this.clock.now();
  }

  /** Run `fn` as happening at clock time `time`. */
  at(time: number, fn: () => void): void {
    this.clock.at(time, fn);
  }

  add(p: Player): void {
    this.playing.add(p);
    if (!this.running) {
      this.running = true;
      this.clock.animate(this.tick);
    }
  }

  remove(p: Player): void {
    this.playing.delete(p);
  }

  private readonly tick = (now: number): boolean => {
    for (const p of this.playing) p.advance(now);
    this.running = this.playing.size > 0;
    return this.running;
  };
}

export class Player {
  private pos = 0;
  private playingNow = false;
  /** Clock time and position at which the current play began. */
  private originTime = 0;
  private originPos = 0;
  /** Changes on every play, stop and jump, so a step sees a handler's. */
  private epoch = 0;
  private triggers: Trigger[] = [];

  constructor(
    readonly data: TimelineData,
    private readonly sinks: readonly Sink[],
    private readonly driver: Driver,
    /** Runs when the timeline starts to play. */
    private readonly onPlay: () => void = () => {},
  ) {}

  /** Triggers in order of position, those at one position in binding order. */
  setTriggers(triggers: Trigger[]): void {
    this.triggers = triggers.slice().sort((a, b) => a.at - b.at);
  }

  position(): number {
    return this.pos;
  }
  isPlaying(): boolean {
    return this.playingNow;
  }

  /** The composition's start: at 0 ms, values written, playing; `firePlay` follows. */
  start(): void {
    this.jump(0);
    this.begin(false);
  }

  firePlay(): void {
    this.onPlay();
  }

  /** The 0 ms triggers, once, at the composition's start. */
  fireStartTriggers(): void {
    for (const t of this.triggers) if (t.at === 0) t.fire();
  }

  play(label?: string): void {
    if (label !== undefined) {
      const at = this.data.labels[label];
      if (at === undefined) return;
      const was = this.playingNow;
      this.jump(at);
      this.begin(!was);
      return;
    }
    if (this.playingNow || this.pos >= this.data.duration) return;
    this.begin();
  }

  /** Stop where it stands, or go to a position (ms) or label and stop there. */
  stop(at?: number | string): void {
    if (at !== undefined) {
      const ms = typeof at === 'number' ? at : this.data.labels[at];
      if (ms === undefined) return;
      this.jump(Math.min(Math.max(ms, 0), this.data.duration));
    }
    this.halt();
  }

  /** Advances a playing timeline to clock time `now`. */
  advance(now: number): void {
    const { duration } = this.data;
    const a = this.pos;
    const b = Math.min(duration, Math.max(a, this.originPos + (now - this.originTime)));
    const epoch = this.epoch;
    const triggers = this.triggers;
    let i = this.firstTriggerAfter(a);
    let from = a;
    while (i < triggers.length && triggers[i].at <= b) {
      const t = triggers[i++];
      this.write(from, t.at);
      from = this.pos = t.at;
      this.driver.at(this.originTime + (t.at - this.originPos), t.fire);
      // A stop or a jump in the handler ends the step.
      if (this.epoch !== epoch) return;
    }
    this.write(from, b);
    this.pos = b;
    if (b >= duration) this.halt();
  }

  private firstTriggerAfter(a: number): number {
    const ts = this.triggers;
    let lo = 0;
    let hi = ts.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (ts[mid].at <= a) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private write(a: number, b: number): void {
    if (a === b) return;
    const { tracks } = this.data;
    for (let k = 0; k < tracks.length; k++) {
      const v = stepValue(tracks[k], a, b);
      if (v !== undefined) this.sinks[k](v);
    }
  }

  /** Every tracked property at position t; no trigger fires. */
  private jump(t: number): void {
    this.pos = t;
    this.epoch++;
    const { tracks } = this.data;
    for (let k = 0; k < tracks.length; k++) this.sinks[k](valueAt(tracks[k], t));
  }

  private begin(notify = true): void {
    this.playingNow = true;
    this.epoch++;
    this.originTime = this.driver.now();
    this.originPos = this.pos;
    this.driver.add(this);
    if (notify) this.driver.at(this.originTime, this.onPlay);
  }

  private halt(): void {
    if (!this.playingNow) return;
    this.playingNow = false;
    this.epoch++;
    this.driver.remove(this);
  }
}
