// The start screen: settles the language for the whole app, reads the resume
// position, shows the title, the start animation and four controls, and
// keeps the centred ones centred when the window changes.
import { hostGet, hostSet, LANG_KEY, PATH_KEY, storageGet, storageSet } from '../../platform/bridge';
import type { FxTarget } from '../../platform/api';
import { loadComposition } from '../compose';
import { openPage } from '../frame';
import { pageUrl, SHELL_PAGES } from '../pages';
import { assetRoot } from '../root';
import { getScreenType } from '../screen-type';
import { acceptResume } from './resume';
import { RUS_LABEL, START_TEXTS } from './texts';

/** The page-wide values of the start page besides `lang`. */
const state: { userLang: string; lang_sys?: string; last_page?: string; wdt: number } = { userLang: '', wdt: 0 };

const byClass = (cls: string): FxTarget => window.Fx.wrap(document.querySelector<HTMLElement>(`.${cls}`));

/** First script, in the head: language (storage, host, device) and resume position. */
export function resolveStartState(): void {
  let lang: string | undefined = storageGet(LANG_KEY);
  state.userLang = navigator.language ?? '';
  if (lang === undefined) lang = hostGet('getLang');
  if (lang === undefined) {
    state.lang_sys = state.userLang.slice(0, 2).toLowerCase();
    lang = state.lang_sys === 'ru' ? 'ru' : 'en';
    storageSet(LANG_KEY, lang);
    hostSet('setLang', lang);
  }
  window.lang = lang;
  const here = window.location.href;
  state.last_page = acceptResume(storageGet(PATH_KEY), here) ?? acceptResume(hostGet('getPath'), here);
}

/** Second script: the start animation, the tablet scene when the window is tablet-like at load. */
export function loadStartAnimation(): void {
  loadComposition(getScreenType() === 'tab' ? 'start_anim_t' : 'start_anim', 'start_anim');
}

function flag(picture: 'lang_eng' | 'lang_rus'): Record<string, string> {
  return {
    background: `transparent url("../images/${picture}.webp") no-repeat`,
    'background-size': 'cover',
  };
}

function showTexts(l: 'ru' | 'en'): void {
  const t = START_TEXTS[l];
  byClass('start_title').html(t.title);
  byClass('btn_start').text(t.start);
  byClass('btn_continue').text(t.cont);
  byClass('btn_privacy').text(t.privacy);
}

/** Third script, right after the body. */
export function applyStartTexts(): void {
  if (window.lang === 'en') {
    showTexts('en');
    byClass('btn_lang').text(RUS_LABEL.atLoad).css(flag('lang_rus'));
  }
  if (!state.last_page) byClass('btn_continue').hide();
}

export function switchLanguage(): void {
  // Storage first, the host last.
  if (window.lang === 'ru') {
    storageSet(LANG_KEY, 'en');
    window.lang = 'en';
    showTexts('en');
    byClass('btn_lang').text(RUS_LABEL.afterSwitch).css(flag('lang_rus'));
    hostSet('setLang', 'en');
  } else {
    storageSet(LANG_KEY, 'ru');
    window.lang = 'ru';
    showTexts('ru');
    byClass('btn_lang').text(START_TEXTS.ru.lang).css(flag('lang_eng'));
    hostSet('setLang', 'ru');
  }
}

const contentWidth = (el: HTMLElement): number => parseFloat(getComputedStyle(el).width);

/** Centres title, buttons and animation box on `wdt`, with their widths as they are now. */
function centre(): void {
  const place = (cls: string, offset: number) => {
    const el = document.querySelector<HTMLElement>(`.${cls}`);
    if (el) el.style.left = `${offset + (state.wdt - contentWidth(el)) / 2}px`;
  };
  place('start_title', 7);
  place('btn_start', 0);
  place('btn_continue', 0);
  place('start_animation', 25);
}

/** At page ready: the tablet box, the centring, the resize handler and the four controls. */
export function layoutStartScreen(): void {
  const fx = window.Fx;
  state.wdt = window.innerWidth;
  if (getScreenType() === 'tab') {
    byClass('start_animation').css({ width: '300px', height: '260px' });
    if (window.innerHeight < 750) {
      byClass('btn_start').css({ bottom: '226px' });
      byClass('btn_continue').css({ bottom: '176px' });
      byClass('start_animation').css({ bottom: '270px' });
    }
  }
  centre();
  fx.onResize(() => {
    state.wdt = window.innerWidth;
    centre();
  });
  const root = assetRoot();
  byClass('btn_start').onTap(() => openPage(pageUrl(root, SHELL_PAGES.instr)));
  byClass('btn_continue').onTap(() => {
    if (state.last_page) openPage(state.last_page);
  });
  byClass('btn_privacy').onTap(() =>
    openPage(pageUrl(root, window.lang === 'ru' ? SHELL_PAGES.policyRus : SHELL_PAGES.policyEng)),
  );
  byClass('btn_lang').onTap(switchLanguage);
}
