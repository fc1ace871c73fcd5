// The shell pages' scripts, published as `MirlowShell` for their inline scripts.
import { instrPageScript } from './instr';
import { applyStartTexts, layoutStartScreen, loadStartAnimation, resolveStartState } from './start';

const MirlowShell = { resolveStartState, loadStartAnimation, applyStartTexts, layoutStartScreen, instrPageScript };

declare global {
  interface Window {
    MirlowShell: typeof MirlowShell;
  }
}

window.MirlowShell = MirlowShell;
