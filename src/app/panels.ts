// The panel-sequence mechanism: the operations that a panel episode's load
// trigger and tap steps are made of, and one driver that binds an episode's
// step table through the runtime's bindings (stops as triggers of the panel
// symbols, steps as taps on their zones).
import type { StyleValue, SymbolInstance } from '../platform/api';
import { revealNextButton } from './reveal';

/** An English form: plain text, or markup where it holds line breaks or paragraphs. */
export type EnglishForm = string | { html: string };

/**
 * A panel is named by its instance on the stage, or by its path through
 * wrapper instances, "Symbol_1/cadr1"; the same names serve in every table.
 */
export type PanelPath = string;

/** [panel, caption element, English form] */
export type PanelText = readonly [panel: string, caption: string, en: EnglishForm];

/** 'en' and 'ru' match exactly; 'not-en' is any value but "en", none included. */
export type LangGate = 'en' | 'ru' | 'not-en';

/** A comparison of the window's inner width W or height H in px, at the moment the rule runs. */
export type WindowTest = readonly ['W' | 'H', '<' | '>' | '<=' | '>=', number];

/** Styles put on elements by document id; they last for the page. */
export interface Setting {
  ids: readonly string[];
  css: Readonly<Record<string, StyleValue>>;
  /** the element (default), the paragraphs it holds at that moment, or both */
  on?: 'element' | 'paragraphs' | 'both';
  /** only in this language */
  lang?: LangGate;
  /** then the bottom padding takes the top padding as the element holds it */
  evenPadding?: true;
}

export interface SizeRule {
  /** every test must hold; none: the rule always holds */
  when?: readonly WindowTest[];
  lang?: LangGate;
  set: readonly Setting[];
}

/** The first rule that holds is applied. A step's chains run in order, so a later one overrides. */
export type SizeChain = readonly SizeRule[];

/** A chain that sets a font size on the named captions when W is below `width`. */
export const fontBelow = (width: number, px: number, ids: readonly string[]): SizeChain[] => [
  [{ when: [['W', '<', width]], set: [{ ids, css: { fontSize: `${px}px` } }] }],
];

/**
 * Captions set in the middle of their box whatever their lines. A top padding
 * that a size rule set is matched at the bottom, inside the box, so it keeps
 * the lines off the box's top edge without pushing them below its middle; a
 * top margin still moves the whole box. Goes after the size rules.
 */
export const centred = (ids: readonly string[]): SizeChain[] => [
  [{ set: [{ ids, css: { display: 'flex', flexDirection: 'column', justifyContent: 'center', boxSizing: 'border-box' }, evenPadding: true }] }],
];

/**
 * Texts held in the middle of their box whatever their lines, where a step
 * displays them as a block, which would undo `centred`'s flex: each box
 * shrinks to its lines about its own middle. Once, at load.
 */
export function holdInMiddle(ids: readonly string[]): void {
  for (const id of ids) {
    for (const el of window.Fx.id(id).elements) {
      const s = el.style;
      s.top = `calc(${s.top} + ${s.height} / 2)`;
      s.height = 'auto';
      s.transform = 'translateY(-50%)';
    }
  }
}

/** A caption's font size, line height and top padding in px; a missing value is left alone. */
export function typeset(size?: number, line?: number, pad?: number): Record<string, string> {
  const css: Record<string, string> = {};
  if (size !== undefined) css.fontSize = `${size}px`;
  if (line !== undefined) css.lineHeight = `${line}px`;
  if (pad !== undefined) css.paddingTop = `${pad}px`;
  return css;
}

export interface TextsAndSizes {
  texts?: readonly PanelText[];
  sizes?: readonly SizeChain[];
}

/** A panel of the spread that the reader leaves. */
export interface Leave {
  panel: string;
  /** stopped where it stands instead of rewound to 0 ms */
  inPlace?: boolean;
  /** its elements hidden afterwards */
  hide?: readonly string[];
  /** the panel instance itself hidden too */
  hidePanel?: boolean;
}

export interface Step extends TextsAndSizes {
  /** the zone whose tap runs the step */
  zone: string;
  leave?: readonly Leave[];
  /** panel instances hidden at load, displayed before they play */
  show?: readonly string[];
  play: readonly string[];
  /** the zone displayed next; the last step has none */
  next?: string;
  /** the next button's wait and fade-in, in ms */
  reveal?: readonly [wait: number, fade: number];
}

export interface LoadStep extends TextsAndSizes {
  /** the stage runs on instead of stopping at 0 ms */
  stageRuns?: boolean;
  play?: readonly string[];
  /** the first zone, where the load trigger displays it instead of the scene */
  zone?: string;
}

/** Size rules run when a symbol's timeline starts to play. */
export interface StartStep extends TextsAndSizes {
  symbol: string;
}

export interface Panel {
  /** the instance's name on the stage, or its path */
  name: PanelPath;
  /** its symbol, where it differs from the instance's name */
  symbol?: string;
  /** false: no stop at 0 ms, it plays from load */
  firstStop?: boolean;
  /** the end stop, in ms */
  end?: number;
  /** a trigger that plays it on from where it stands */
  playOn?: number;
  /** shows a picture at 0 ms although it waits for a tap */
  seenAtLoad?: boolean;
}

export interface PanelEpisode {
  panels: readonly Panel[];
  load?: LoadStep;
  onStart?: readonly StartStep[];
  steps: readonly Step[];
}

/** The instance's own name, the last of its path. */
export const instanceName = (path: PanelPath): string => path.slice(path.lastIndexOf('/') + 1);

/** The panel instance at `path` under the stage. */
export const panelAt = (stage: SymbolInstance, path: PanelPath): SymbolInstance =>
  path.split('/').reduce((sym, name) => sym.child(name), stage);

// ---------- window tests ----------

const compare: Record<WindowTest[1], (a: number, b: number) => boolean> = {
  '<': (a, b) => a < b,
  '>': (a, b) => a > b,
  '<=': (a, b) => a <= b,
  '>=': (a, b) => a >= b,
};

export type Lang = string | null | undefined;

export function langHolds(gate: LangGate | undefined, lang: Lang): boolean {
  if (gate === undefined) return true;
  return gate === 'not-en' ? lang !== 'en' : lang === gate;
}

export function ruleHolds(rule: SizeRule, w: number, h: number, lang: Lang): boolean {
  return langHolds(rule.lang, lang) && (rule.when ?? []).every(([axis, op, px]) => compare[op](axis === 'W' ? w : h, px));
}

/** For each chain, the settings of its first rule that holds, in order, language-gated settings left out. */
export function settingsFor(sizes: readonly SizeChain[], w: number, h: number, lang: Lang): Setting[] {
  return sizes.flatMap((chain) => {
    const rule = chain.find((r) => ruleHolds(r, w, h, lang));
    return rule ? rule.set.filter((s) => langHolds(s.lang, lang)) : [];
  });
}

// ---------- the operations ----------

function applySetting(s: Setting): void {
  for (const id of s.ids) {
    const el = window.Fx.id(id);
    if (s.on !== 'paragraphs') el.css(s.css);
    if (s.on === 'paragraphs' || s.on === 'both') el.paragraphs().css(s.css);
    if (s.evenPadding) for (const node of el.elements) node.style.paddingBottom = node.style.paddingTop;
  }
}

/** English forms when `lang` is exactly "en", then the size rules, read from the window now. */
export function applyPanelTexts(stage: SymbolInstance, { texts = [], sizes = [] }: TextsAndSizes): void {
  const lang = window.lang;
  if (lang === 'en') {
    for (const [panel, caption, form] of texts) {
      const el = panelAt(stage, panel).el(caption);
      if (typeof form === 'string') el.text(form);
      else el.html(form.html);
    }
  }
  applySizes(sizes);
}

/** The settings of each chain's first rule that holds, for the window and `lang` as they are now. */
export function applySizes(sizes: readonly SizeChain[]): void {
  for (const s of settingsFor(sizes, window.innerWidth, window.innerHeight, window.lang)) applySetting(s);
}

/** Stops the instance that fired where it stands (first-frame and end stops, the load trigger). */
export const stopHere = (sym: SymbolInstance): void => sym.stop();

/** Plays panels from where they stand. */
export function playPanels(stage: SymbolInstance, names: readonly string[]): void {
  for (const name of names) panelAt(stage, name).play();
}

/** Rewinds (or stops in place) a panel being left, then hides what the table lists. */
export function leavePanel(stage: SymbolInstance, leave: Leave): void {
  const panel = panelAt(stage, leave.panel);
  if (leave.inPlace) panel.stop();
  else panel.stop(0);
  for (const name of leave.hide ?? []) panel.el(name).hide();
  if (leave.hidePanel) stage.el(leave.panel).hide();
}

/** Hides the step's own zone and displays the next one. */
export function switchZone(stage: SymbolInstance, own: string, next: string | undefined): void {
  stage.el(own).hide();
  if (next) stage.el(next).show();
}

export function loadTrigger(stage: SymbolInstance, load: LoadStep): void {
  if (!load.stageRuns) stage.stop();
  applyPanelTexts(stage, load);
  playPanels(stage, load.play ?? []);
  if (load.zone) stage.el(load.zone).show();
}

export function runStep(stage: SymbolInstance, step: Step): void {
  applyPanelTexts(stage, step);
  for (const leave of step.leave ?? []) leavePanel(stage, leave);
  for (const name of step.show ?? []) stage.el(name).show();
  playPanels(stage, step.play);
  switchZone(stage, step.zone, step.next);
  if (step.reveal) revealNextButton(step.reveal[0], step.reveal[1]);
}

// ---------- the driver ----------

/** The document id of the panel instance at `path`. */
function panelId(stage: SymbolInstance, path: PanelPath): string {
  const cut = path.lastIndexOf('/');
  return (cut < 0 ? stage : panelAt(stage, path.slice(0, cut))).documentId(instanceName(path));
}

/** The pictures a step can show, fetched before its tap: its panels' and those it displays. */
function fetchAhead(stage: SymbolInstance, step: Step | undefined): void {
  if (step) window.Timeline.fetchPictures([...step.play, ...(step.show ?? [])].map((p) => panelId(stage, p)));
}

/** Binds an episode's load trigger, panel stops and tap steps, the stage's block first. */
export function bindPanelEpisode(compId: string, episode: PanelEpisode): void {
  const { steps } = episode;
  const stage = window.Timeline.bind(compId, 'stage').trigger(0, (s) => {
    loadTrigger(s, episode.load ?? {});
    fetchAhead(s, steps[0]);
  });
  for (const step of steps) {
    const after = steps.find((s) => s.zone === step.next);
    stage.tap(`\${${step.zone}}`, (s) => {
      runStep(s, step);
      fetchAhead(s, after);
    });
  }
  for (const start of episode.onStart ?? []) window.Timeline.bind(compId, start.symbol).onPlay((s) => applyPanelTexts(s, start));
  for (const p of episode.panels) {
    const block = window.Timeline.bind(compId, p.symbol ?? instanceName(p.name));
    if (p.firstStop !== false) block.trigger(0, stopHere);
    if (p.playOn !== undefined) block.trigger(p.playOn, (s) => s.play());
    if (p.end !== undefined) block.trigger(p.end, stopHere);
  }
}
