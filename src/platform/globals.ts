// Typed access to the layers that other classic scripts put on the window.
import type { DragApi, FxApi, TimelineApi } from './api';
import type { HostBridge } from "./bridge";

declare global {
  interface Window {
    Fx: FxApi;
    Timeline: TimelineApi;
    Drag?: DragApi;
    AndroidInterface?: HostBridge;
  }
}

export const fx = (): FxApi => window.Fx;
export const timeline = (): TimelineApi => window.Timeline;
