// The password screens of the episode 7 and 25 pages: a prompt line, a
// one-line field and a confirm button in the page's layer `Stage2`, added to
// the frame through its page hook. One set of handlers for both pages; what
// differs between them is the page's `PasswordScreen` data.
import type { FxTapEvent } from '../platform/api';
import { moveAfter, recordAndOpen, type PageHook } from './frame';
import { applySizes, type SizeChain } from './panels';
import { episodePath, pageUrl, type Episode, type Layout } from './pages';
import { assetRoot } from './root';

export interface Bilingual {
  ru: string;
  en: string;
}

export interface PasswordScreen {
  /** the prompt and the button's label: Russian in the page markup, English set at load when `lang` is "en" */
  prompt: Bilingual;
  enter: Bilingual;
  /** the result lines: Russian when `lang` is "ru", English for any other value or none */
  refused: Bilingual;
  accepted: Bilingual;
  /** the texts that open the way; the typed text is compared as it is, or lower-cased first */
  answers: readonly string[];
  lowerCase: boolean;
  /** the episode that a right answer opens, by a recorded move in the page's own folder */
  target: Episode;
  /** sizes by the window at load */
  sizes: readonly SizeChain[];
  /** the field's top margin: lowered by a tap on it (by the window's height then), set back by a confirm or a page tap */
  field?: { belowHeight: number; low: string; high: string; rest: string };
  /** the layer waits behind the next button, and every tap that reaches the page closes it again */
  opensFromNext: boolean;
  /** elements that every tap reaching the page hides */
  pageTapHides: readonly string[];
}

/** From a right confirm to the move. */
export const MOVE_DELAY_MS = 2000;

/** True when the typed text opens the way. Blanks count; nothing is trimmed. */
export function accepts(screen: Pick<PasswordScreen, 'answers' | 'lowerCase'>, typed: string): boolean {
  // toLowerCase is locale-independent and lowers Cyrillic capitals too.
  return screen.answers.includes(screen.lowerCase ? typed.toLowerCase() : typed);
}

export function passwordScreen(layout: Layout, screen: PasswordScreen): PageHook {
  const fx = window.Fx;
  const title = fx.id('e8_title');
  const field = fx.id('e8_input');
  const target = pageUrl(assetRoot(), episodePath(layout, screen.target));

  // The title is an inline block: shown again by its sheet's display, not as a block.
  const showTitle = (): void => void title.css({ display: '' });
  const restField = (): void => void (screen.field && field.css({ marginTop: screen.field.rest }));
  const result = (line: Bilingual): void => void title.text(window.lang === 'ru' ? line.ru : line.en);

  function preparePasswordScreen(): void {
    if (window.lang === 'en') {
      title.text(screen.prompt.en);
      fx.id('e8_enter').text(screen.enter.en);
    }
    applySizes(screen.sizes);
  }

  function openPasswordScreen(e: FxTapEvent): void {
    fx.id('menu2').hide();
    fx.id('Stage2').show();
    // Else the page's own tap handler would close it again at once.
    e.stop();
  }

  function onPasswordInputTap(e: FxTapEvent): void {
    title.hide();
    const f = screen.field;
    if (f) field.css({ marginTop: window.innerHeight < f.belowHeight ? f.low : f.high });
    e.stop();
  }

  // Every tap that reaches the page, the layer open or not.
  function closePasswordScreen(): void {
    for (const id of screen.pageTapHides) fx.id(id).hide();
    showTitle();
    restField();
    if (screen.opensFromNext) {
      fx.id('Stage2').hide();
      fx.id('menu2').show();
    }
  }

  function onPasswordEnter(e: FxTapEvent): void {
    restField();
    showTitle();
    e.stop();
    if (!accepts(screen, field.value())) return result(screen.refused);
    result(screen.accepted);
    // Each right confirm makes the move; the first, or any move the reader makes before it, ends the others.
    moveAfter(MOVE_DELAY_MS, () => recordAndOpen(target));
  }

  return {
    atLoad: preparePasswordScreen,
    atReady() {
      if (screen.opensFromNext) fx.id('m2_next_btn').onTap(openPasswordScreen);
      field.onTap(onPasswordInputTap);
      fx.id('e8_enter').onTap(onPasswordEnter);
      fx.onDocumentTap(closePasswordScreen);
    },
  };
}
