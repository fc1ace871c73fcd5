// Build-time checks of what a composition emits: every scene definition
// against the stored format, and every actions file's bindings against the
// symbols and elements they name. Names that handlers look up while they run
// are not checked: some do not exist on purpose, and those lookups do nothing.
import { runInNewContext } from 'node:vm';
import type { ElementRecord, SceneDefinition, SymbolRecord } from '../platform/timeline/format';
import { compileTracks, FormatError, referenceName } from '../platform/timeline/tracks';

const ID = /^[A-Za-z0-9_-]+$/;
const PERCENT = /^-?(?:\d+\.?\d*|\.\d+)%$/;
const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)$/;
const TYPES = ['image', 'rect', 'text'];

function elementProblems(rec: ElementRecord, symbols: SceneDefinition['symbols']): string[] {
  const out: string[] = [];
  if (!TYPES.includes(rec.type)) out.push(`unknown type ${JSON.stringify(rec.type)}`);
  const r = rec.rect;
  if (!Array.isArray(r) || r.length !== 6 || !r.slice(0, 4).every((v) => PERCENT.test(v)))
    out.push(`rect must be four lengths in % then "auto", "auto": ${JSON.stringify(r)}`);
  if (rec.symbolName !== undefined && !symbols[rec.symbolName]) out.push(`no symbol ${JSON.stringify(rec.symbolName)}`);
  if (rec.opacity !== undefined && !(NUMBER.test(rec.opacity) && +rec.opacity >= 0 && +rec.opacity <= 1))
    out.push(`opacity must be a number from 0 to 1: ${JSON.stringify(rec.opacity)}`);
  if (rec.display !== undefined && rec.display !== 'none' && rec.display !== 'block')
    out.push(`display must be "none" or "block": ${JSON.stringify(rec.display)}`);
  const t = rec.transform;
  if (t && ![t[1]?.[0], ...(t[3] ?? [])].every((v) => v === undefined || NUMBER.test(String(v))))
    out.push(`transform rotation and scale must be numbers: ${JSON.stringify(t)}`);
  if (rec.type === 'image' && (rec.fill?.length !== 4 || !rec.fill[1])) out.push('a picture needs a fill with its path');
  if (rec.type === 'text') {
    if (!rec.font || rec.font.length !== 8) out.push('a text needs a font of eight slots');
    else if (!NUMBER.test(String(rec.font[1][0])) || !['px', ''].includes(rec.font[1][1]))
      out.push(`font size must be a number in px: ${JSON.stringify(rec.font[1])}`);
  }
  return out;
}

function symbolProblems(name: string, sym: SymbolRecord, symbols: SceneDefinition['symbols']): string[] {
  const out: string[] = [];
  const at = (el: string | undefined, msg: string) =>
    out.push(`symbol ${JSON.stringify(name)}${el === undefined ? '' : `, element ${JSON.stringify(el)}`}: ${msg}`);
  const ids = new Set<string>();
  for (const rec of sym.content.dom) {
    if (!ID.test(rec.id)) at(rec.id, 'an id is letters, digits, "-" and "_"');
    if (ids.has(rec.id)) at(rec.id, 'the id is used twice');
    ids.add(rec.id);
    for (const p of elementProblems(rec, symbols)) at(rec.id, p);
  }
  const tl = sym.timeline;
  if (!(tl.duration >= 0)) at(undefined, `bad duration ${JSON.stringify(tl.duration)}`);
  for (const [label, ms] of Object.entries(tl.labels ?? {}))
    if (!(ms >= 0 && ms <= tl.duration)) at(undefined, `label ${JSON.stringify(label)} at ${ms} ms lies outside the timeline`);
  for (const r of tl.data) {
    const el = referenceName(r[5]);
    if (el !== undefined && !ids.has(el)) at(el, `the ${r[1]} row at ${r[2]} ms animates an element the symbol does not hold`);
  }
  try {
    compileTracks(tl);
  } catch (e) {
    if (!(e instanceof FormatError)) throw e;
    at(undefined, e.message);
  }
  return out;
}

/** A symbol that holds an instance of itself, directly or deeper, would never finish building. */
function cycles(symbols: SceneDefinition['symbols']): string[] {
  const out: string[] = [];
  const walk = (name: string, path: string[]): void => {
    if (path.includes(name)) return void out.push(`symbols hold each other: ${[...path, name].join(' > ')}`);
    for (const rec of symbols[name]?.content.dom ?? []) if (rec.symbolName) walk(rec.symbolName, [...path, name]);
  };
  walk('stage', []);
  return [...new Set(out)];
}

/** What is wrong with a scene definition, one line each, each naming the file. */
export function sceneProblems(file: string, def: SceneDefinition): string[] {
  const names = Object.keys(def.symbols);
  const out = names[0] === 'stage' ? [] : ['the symbol map must begin with "stage"'];
  for (const name of names) out.push(...symbolProblems(name, def.symbols[name], def.symbols));
  out.push(...cycles(def.symbols));
  return out.map((p) => `${file}: ${p}`);
}

/**
 * Runs an actions file against a recording `Timeline` and checks what it
 * binds: its composition, the symbols by name, the tapped elements by
 * reference. No handler runs.
 */
export function actionsProblems(file: string, code: string, def: SceneDefinition): string[] {
  const out: string[] = [];
  const at = (symbol: string, el: string | undefined, msg: string) =>
    out.push(`${file}: symbol ${JSON.stringify(symbol)}${el === undefined ? '' : `, element ${JSON.stringify(el)}`}: ${msg}`);
  const bind = (compId: string, symbolName: string) => {
    const sym = def.symbols[symbolName];
    if (compId !== def.compId) at(symbolName, undefined, `bound for ${JSON.stringify(compId)}, not ${JSON.stringify(def.compId)}`);
    if (!sym) at(symbolName, undefined, 'no such symbol in the scene');
    const block = {
      trigger(ms: unknown) {
        if (typeof ms !== 'number' || !(ms >= 0)) at(symbolName, undefined, `bad trigger position ${JSON.stringify(ms)}`);
        return block;
      },
      tap(reference: string) {
        const el = referenceName(reference);
        if (el === undefined) at(symbolName, reference, 'a tap names its element as "${name}"');
        else if (sym && !sym.content.dom.some((r) => r.id === el)) at(symbolName, el, 'tap on an element the symbol does not hold');
        return block;
      },
      ready: () => block,
      onPlay: () => block,
    };
    return block;
  };
  const Timeline = { bind, register() {}, requestActions() {}, load() {}, stage() {}, fetchPictures() {} };
  const context: Record<string, unknown> = { Timeline };
  context.window = context;
  try {
    runInNewContext(code, context, { filename: file });
  } catch (e) {
    // Errors from the script's own realm are not instances of this realm's Error.
    out.push(`${file}: running it to see its bindings failed: ${(e as Error | undefined)?.message ?? String(e)}`);
  }
  return out;
}
