// The document query and effects layer, published as `Fx`. It also owns the
// page's one animation clock, which the timeline runtime shares.
import type { FxApi } from '../api';
import { createClock } from '../clock';
import { createQueues } from './queue';
import { createTargets, tapEvent } from './target';

function createFx(): FxApi {
  const clock = createClock();
  const Target = createTargets(createQueues<HTMLElement>(clock));
  const wrap: FxApi['wrap'] = (els) =>
    new Target(els ? (Array.isArray(els) ? els : [els]).filter(Boolean).map((e) => e as HTMLElement) : []);

  return {
    clock,
    wrap,
    id: (documentId) => wrap(document.getElementById(documentId)),
    ready(handler) {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => handler());
      else handler();
    },
    onResize: (handler) => window.addEventListener('resize', () => handler()),
    onDocumentTap: (handler) => document.addEventListener('click', (e) => handler(tapEvent(e))),
  };
}

// The layer is loaded once per page even when a scene lists it again.
window.Fx = window.Fx ?? createFx();
