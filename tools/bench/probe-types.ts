// What the bench and its in-page probe hand each other.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What a page's window shows at a moment. */
export interface Shown {
  /** picture URLs, absolute */
  pictures: string[];
  /** each picture once, at the first box that shows it */
  images: (Box & { src: string })[];
  texts: (Box & { text: string; font: string; color: string; align: string; shadow: string })[];
  families: string[];
}

/** Moments of a page's load, in ms from its navigation start. */
export interface Split {
  /** DOMContentLoaded */
  parsed: number;
  /** the composition built (the ready mark), or parsed for a page without one */
  ready: number;
  /** the first frame's pictures decoded */
  decoded: number;
  /** the second frame after that */
  first: number;
}

/** A tap on a zone until the pictures it brought on are painted, in ms from the tap. */
export interface PanelPaint {
  /** the first frame that showed new pictures */
  shown: number;
  /** the frame after those pictures were decoded */
  painted: number;
  pictures: number;
}

export interface FirstFrame {
  /** ms from navigation start to the second frame after readiness */
  t: number;
  /** the same moment on the clock that all pages share */
  abs: number;
  /** where the time up to the first frame went, in ms from navigation start */
  split: Split;
  shown: Shown;
  undecoded: string[];
  /** ms from navigation start to each end of font loading */
  fonts: number[];
}

/** One element's track of one property, as one Web Animations effect. */
export interface ReplayTrack {
  /** element id in its symbol */
  el: string;
  keyframes: Record<string, string | number>[];
  duration: number;
}

export interface ReplayInstance {
  /** child names from the stage down; [] for the stage */
  path: string[];
  symbol: string;
  /** document id prefix of its elements */
  prefix: string;
  /** document id of its own box */
  box: string;
}

export interface ReplayPlan {
  compId: string;
  symbols: Record<string, ReplayTrack[]>;
  instances: ReplayInstance[];
}

export interface ProbeOptions {
  /** hold our playback: the native replay's floor */
  holdPlayback?: boolean;
  replay?: ReplayPlan;
}
