// The app-level script `global`: the screen-type rule, and the app layer that
// every page's short inline scripts call into (`Mirlow`).
import { loadComposition } from './compose';
import { closeSideMenu, frame, openPage, recordAndOpen, setHhh, toggleSideMenu } from './frame';
import { bootLang } from './lang';
import { passwordScreen } from './password';
import { declareState } from './puzzle-state';
import { assetRoot } from './root';
import { getScreenType } from './screen-type';
import './shell';

// Read while this script is being run, when currentScript is set.
assetRoot();

const Mirlow = {
  declareState,
  bootLang,
  setHhh,
  loadComposition,
  frame,
  passwordScreen,
  toggleSideMenu,
  closeSideMenu,
  recordAndOpen,
  openPage,
  assetRoot,
};

declare global {
  interface Window {
    getScreenType: typeof getScreenType;
    Mirlow: typeof Mirlow;
  }
}

window.getScreenType = getScreenType;
window.Mirlow = Mirlow;
