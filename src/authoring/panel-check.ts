// What a panel episode's step table needs of its scene, checked when the
// tree is built: the zones and their order, blank panels at 0 ms, timelines
// long enough for their stops, and every element that a step names.
import type { PanelEpisode } from '../app/panels';
import type { ElementRecord, SymbolMap, SymbolRecord } from '../platform/timeline/format';

type Box = [number, number, number, number];

/** A property's value at 0 ms: the first row of its track, else the record's. */
function at0(sym: SymbolRecord, el: ElementRecord, prop: 'opacity' | 'display'): string | undefined {
  // The filter yields a new array, so sorting by start time leaves the symbol's own row order
  // untouched.
  const rows = sym.timeline.data
    .filter((r) => r[1] === prop && r[5] === `\${${el.id}}`)
    .sort((a, b) => a[2] - b[2]);
  const first = rows[0];
  if (!first) return prop === 'opacity' ? el.opacity : el.display;
  // A zero-length row at 0 ms has already taken effect, so its end value counts; any other first
  // row gives its start value, even when it begins later. A fade from 0 to 1 at 500 ms thus reads
  // as 0 here, whatever opacity the record has.
  return String(first[2] === 0 && first[3] === 0 ? first[7] : first[6]);
}

const displayedAt0 = (sym: SymbolRecord, el: ElementRecord): boolean => at0(sym, el, 'display') !== 'none';

/** Whether anything of the element shows at 0 ms, looking into instances. */
function showsAt0(map: SymbolMap, sym: SymbolRecord, el: ElementRecord): boolean {
  // A hidden or fully transparent instance hides its whole content, so its children are not looked
  // at. With neither row nor record value, opacity counts as 1.
  if (!displayedAt0(sym, el) || Number(at0(sym, el, 'opacity') ?? 1) <= 0) return false;
  const inner = el.symbolName ? map[el.symbolName] : undefined;
  // An instance shows only if some child does, so one with an empty symbol is blank. The recursion
  // relies on no symbol containing itself.
  return inner ? inner.content.dom.some((child) => showsAt0(map, inner, child)) : true;
}

/** The shown box in % of the parent, with the record's scale about the centre. */
function shownBox(el: ElementRecord): Box {
  const [l, t, w, h] = el.rect.slice(0, 4).map((v) => parseFloat(v));
  const scale = el.transform?.[3] ?? [];
  const sx = scale.length > 0 ? Number(scale[0]) : 1;
  const sy = scale.length > 1 ? Number(scale[1]) : 1;
  // A picture stored at -450 % with size 1000 % and scale 0.1 comes out as left -450 + 1000 * 0.9
  // / 2 = 0 and width 100, the box the viewer sees.
  return [l + (w * (1 - sx)) / 2, t + (h * (1 - sy)) / 2, w * sx, h * sy];
}

/**
 * Both comparisons are strict, so boxes that only share an edge do not overlap.
 */
const overlap = ([al, at, aw, ah]: Box, [bl, bt, bw, bh]: Box): boolean =>
  Math.min(al + aw, bl + bw) > Math.max(al, bl) && Math.min(at + ah, bt + bh) > Math.max(at, bt);

/**
 * Ids chain through the instances: element t1 inside instance p1 on the stage becomes Stage_p1_t1.
 */
function documentIds(map: SymbolMap, sym: SymbolRecord, prefix: string, out: Set<string>): Set<string> {
  for (const el of sym.content.dom) {
    out.add(`${prefix}${el.id}`);
    const inner = el.symbolName ? map[el.symbolName] : undefined;
    if (inner) documentIds(map, inner, `${prefix}${el.id}_`, out);
  }
  return out;
}

/**
 * Collects messages instead of stopping at the first; an empty list means that no check here
 * failed.
 */
export function panelSceneProblems(map: SymbolMap, episode: PanelEpisode): string[] {
  const problems: string[] = [];
  const stage = map.stage;
  const dom = stage.content.dom;
  const index = (id: string) => dom.findIndex((e) => e.id === id);
  const stageEl = (id: string) => dom.find((e) => e.id === id);
  // A panel inside wrappers: its place on the stage is its outermost wrapper's.
  const onStage = (path: string) => path.split('/')[0];
  // Each path part is an instance id, looked up in the symbol reached so far; a missing step makes
  // the result undefined.
  const panelSymbol = (path: string): SymbolRecord | undefined =>
    path.split('/').reduce<SymbolRecord | undefined>((sym, name) => {
      const el = sym?.content.dom.find((e) => e.id === name);
      return el?.symbolName ? map[el.symbolName] : undefined;
    }, stage);
  const panelNames = episode.panels.map((p) => p.name);
  const playedAtLoad = new Set(episode.load?.play ?? []);

  for (const p of episode.panels) {
    const sym = panelSymbol(p.name);
    if (!sym) {
      problems.push(`panel ${p.name}: no instance on the stage`);
      // Without a symbol the remaining panel checks have nothing to read.
      continue;
    }
    const stops = [p.end, p.playOn].filter((t): t is number => t !== undefined);
    for (const t of stops) {
      if (sym.timeline.duration < t) problems.push(`panel ${p.name}: timeline of ${sym.timeline.duration} ms ends before its trigger at ${t} ms`);
    }
    const mayShow = p.firstStop === false || p.seenAtLoad || playedAtLoad.has(p.name);
    const shown = sym.content.dom.filter((el) => showsAt0(map, sym, el)).map((el) => el.id);
    if (!mayShow && shown.length > 0) problems.push(`panel ${p.name}: shows ${shown.join(', ')} at 0 ms`);
  }

  const zones = [...new Set(episode.steps.flatMap((s) => [s.zone, ...(s.next ? [s.next] : [])]))];
  const shownByLoad = episode.load?.zone;
  for (const z of zones) {
    const el = stageEl(z);
    if (!el) {
      problems.push(`zone ${z}: not on the stage`);
      continue;
    }
    // Only the first step's zone is expected to be displayed at load, and not even that one when
    // the load entry names it as its zone.
    const first = z === episode.steps[0]?.zone && z !== shownByLoad;
    if (displayedAt0(stage, el) !== first) problems.push(`zone ${z}: ${first ? 'not displayed' : 'displayed'} at load`);
    const under = panelNames.filter((p) => {
      const placed = stageEl(onStage(p));
      return placed !== undefined && overlap(shownBox(el), shownBox(placed));
    });
    if (under.length === 0) problems.push(`zone ${z}: covers no panel`);
    // Later stage elements paint above earlier ones, so a zone must follow each panel it overlaps
    // to receive the taps.
    for (const p of under) if (index(onStage(p)) > index(z)) problems.push(`zone ${z}: lies below panel ${p}`);
  }

  const ids = documentIds(map, stage, 'Stage_', new Set());
  // Looks only at the panel's direct children, unlike the size rules below, whose ids may lie at
  // any depth.
  const named = (panel: string, element: string, what: string) => {
    const sym = panelSymbol(panel);
    if (!sym?.content.dom.some((e) => e.id === element)) problems.push(`${what} ${panel}/${element}: not in the panel`);
  };
  const rows = [episode.load ?? {}, ...(episode.onStart ?? []), ...episode.steps];
  for (const row of rows) {
    for (const [panel, caption] of row.texts ?? []) named(panel, caption, 'caption');
    for (const id of (row.sizes ?? []).flat().flatMap((r) => r.set.flatMap((s) => s.ids))) {
      if (!ids.has(id)) problems.push(`size rule on ${id}: no such element`);
    }
  }
  for (const step of episode.steps) {
    for (const l of step.leave ?? []) for (const h of l.hide ?? []) named(l.panel, h, 'hidden element');
    for (const p of [...step.play, ...(step.show ?? []), ...(step.leave ?? []).map((l) => l.panel)]) {
      if (!panelNames.includes(p)) problems.push(`step ${step.zone}: ${p} is not a panel of the table`);
    }
  }
  return problems;
}
