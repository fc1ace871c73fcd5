// The pictures a composition's first frame shows, as far as its scene tells:
// displayed and not transparent at 0 ms, by the record and its tracks, in a
// displayed instance. They are fetched and decoded while the actions load
// and the stage is built; what really shows is still set once it is built.
import type { SymbolMap } from './format';
import { compileTracks, valueAt, type Prop } from './tracks';

export function firstPictures(symbols: SymbolMap): string[] {
  const out = new Set<string>();
  const walk = (name: string): void => {
    const symbol = symbols[name];
    const tracks = compileTracks(symbol.timeline);
    const at0 = (element: string, prop: Prop): string | number | undefined => {
      const track = tracks.find((t) => t.element === element && t.prop === prop);
      return track && valueAt(track, 0);
    };
    for (const rec of symbol.content.dom) {
      const display = at0(rec.id, 'display') ?? rec.display ?? 'block';
      const opacity = Number(at0(rec.id, 'opacity') ?? rec.opacity ?? 1);
      if (display === 'none' || !(opacity > 0)) continue;
      if (rec.type === 'image' && rec.fill?.length === 4) out.add(rec.fill[1]);
      if (rec.symbolName && symbols[rec.symbolName]) walk(rec.symbolName);
    }
  };
  walk('stage');
  return [...out];
}
