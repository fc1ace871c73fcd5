// The stored form of a composition: what a scene definition registers.
// Lengths and angles are texts with their unit ("13.1%", "-335px", "-9deg");
// many numbers are stored as texts ("0.1").

/** left, top, width, height in % of the parent box, then right and bottom (unused). */
export type Rect = [string, string, string, string, 'auto', 'auto'];

/** Rectangle: [colour]. Picture: [colour, path, x, y]. */
export type Fill = [string] | [string, string, string, string];

/** [family, [size, unit], colour, weight, decoration, style, wrapping, ""] */
export type Font = [string, [number | string, string], string, string, string, string, string, string];

/** [ "" | "0px", "", lineHeight | "", "", "none" | "" ] */
export type TextStyle = [string, string, string, string, string];

/** [colour, x, y, blur] in px */
export type TextShadow = [string, number, number, number];

/** [[], [rotation], [0,0,0] | [], [scaleX, scaleY?]] with trailing slots optional */
export type Transform = [[]?, [string]?, (number[] | [])?, (string | number)[]?];

export type ElementType = 'image' | 'rect' | 'text';

export interface ElementRecord {
  id: string;
  type: ElementType;
  rect: Rect;
  symbolName?: string;
  fill?: Fill;
  stroke?: [number, string, string];
  opacity?: string;
  display?: 'none' | 'block';
  cursor?: 'pointer';
  overflow?: 'hidden';
  tag?: 'img';
  /** a raster picture's size in its box (CSS background-size), where its vector source kept its aspect */
  fit?: string;
  transform?: Transform;
  text?: string;
  align?: 'center' | 'left';
  font?: Font;
  textStyle?: TextStyle;
  textShadow?: TextShadow;
}

export interface BoxStyle {
  isStage?: boolean | 'true';
  rect: (string | null)[];
  overflow?: 'hidden';
  fill?: [string];
}

export type Easing =
  | 'linear'
  | 'easeInQuad'
  | 'easeOutQuad'
  | 'easeInCubic'
  | 'easeOutCubic'
  | 'easeInSine'
  | 'easeOutSine'
  | 'easeOutBack'
  | 'null';

export type AnimatedProperty =
  | 'opacity'
  | 'top'
  | 'left'
  | 'display'
  | 'rotateZ'
  | 'scaleX'
  | 'scaleY'
  | 'transform-origin'
  | '-webkit-transform-origin'
  | '-moz-transform-origin'
  | '-ms-transform-origin'
  | 'msTransformOrigin'
  | '-o-transform-origin';

export type RowValue = string | [number, number];

/** [id, property, start ms, duration ms, easing, "${element}", from, to, {valueTemplate}?] */
export type TimelineRow =
  | [string, AnimatedProperty, number, number, Easing, string, RowValue, RowValue]
  | [string, AnimatedProperty, number, number, Easing, string, RowValue, RowValue, { valueTemplate: string }];

export interface TimelineRecord {
  duration: number;
  autoPlay: true;
  labels?: Record<string, number>;
  data: TimelineRow[];
}

export interface SymbolRecord {
  version: '1.0.0';
  minimumCompatibleVersion: '1.0.0';
  build: '1.0.0.1';
  scaleToFit: 'none';
  centerStage: 'none';
  resizeInstances: boolean;
  content: { dom: ElementRecord[]; style: Record<string, BoxStyle> };
  timeline: TimelineRecord;
}

/** Symbol name → record; the key `stage` is the root and comes first. */
export type SymbolMap = Record<string, SymbolRecord>;

export interface RegistrationOptions {
  audioPreload: 'auto';
  videoPreload: 'auto';
}

/** Everything one scene definition holds. */
export interface SceneDefinition {
  compId: string;
  folders: { images: string; sound: string; video: string; scripts: string };
  symbols: SymbolMap;
  fonts: Record<string, string>;
  scripts: string[];
  resources: unknown[];
  options: RegistrationOptions;
  /** actions file, relative to the page's folder (with its .js) */
  actions: string;
}
