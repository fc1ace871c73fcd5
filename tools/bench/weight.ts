// What a page weighs: the bytes of the files that it loaded, by kind, raw and
// gzipped at Node's default level; the scripts that every framed page loads,
// summed; the drag component alone.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ASSET_ROOT } from '../paths';
import { FRAMED } from './inventory';

export type FileKind = 'document' | 'script' | 'style' | 'picture' | 'font' | 'other';

const KINDS: [RegExp, FileKind][] = [
  [/\.html$/, 'document'],
  [/\.js$/, 'script'],
  [/\.css$/, 'style'],
  [/\.(png|jpe?g|gif|webp|svg)$/i, 'picture'],
  [/\.(ttf|otf|woff2?)$/i, 'font'],
];

export const kindOf = (file: string): FileKind => KINDS.find(([re]) => re.test(file))?.[1] ?? 'other';

export interface Bytes {
  raw: number;
  gzip: number;
}

const sizes = new Map<string, Bytes>();

export function bytesOf(file: string): Bytes {
  let b = sizes.get(file);
  if (!b) {
    const buf = readFileSync(file);
    b = { raw: buf.length, gzip: gzipSync(buf).length };
    sizes.set(file, b);
  }
  return b;
}

const add = (a: Bytes, b: Bytes): Bytes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
const ZERO: Bytes = { raw: 0, gzip: 0 };

/** Files each page loaded, under the asset root, gathered from every run of it. */
const loads = new Map<string, Set<string>>();

export function noteLoads(path: string, urls: string[]): void {
  const set = loads.get(path) ?? new Set<string>();
  for (const u of urls) {
    if (!u.startsWith('file:')) continue;
    const file = fileURLToPath(u.split(/[?#]/)[0]);
    if (!relative(ASSET_ROOT, file).startsWith('..') && existsSync(file)) set.add(file);
  }
  loads.set(path, set);
}

export type PageWeight = Record<FileKind, Bytes>;

export interface Weights {
  pages: { path: string; weight: PageWeight }[];
  /** scripts that every framed page measured loaded */
  framedScripts: { files: string[]; total: Bytes };
  drag: Bytes | null;
}

const rel = (file: string): string => relative(ASSET_ROOT, file);

export function weights(): Weights {
  const pages = [...loads].map(([path, files]) => {
    const weight = Object.fromEntries(KINDS.map(([, k]) => [k, ZERO]).concat([['other', ZERO]])) as PageWeight;
    for (const f of files) weight[kindOf(f)] = add(weight[kindOf(f)], bytesOf(f));
    return { path, weight };
  });
  const framed = FRAMED.map((p) => loads.get(p.path)).filter((s): s is Set<string> => !!s);
  const common = framed.length
    ? [...framed[0]].filter((f) => kindOf(f) === 'script' && framed.every((s) => s.has(f))).sort()
    : [];
  const drag = join(ASSET_ROOT, 'shared/drag.js');
  return {
    pages,
    framedScripts: { files: common.map(rel), total: common.map(bytesOf).reduce(add, ZERO) },
    drag: existsSync(drag) ? bytesOf(drag) : null,
  };
}
