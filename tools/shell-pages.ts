// The start page, the instructions page and the two policy pages.
import { SHELL_PAGES } from '../src/app/pages';
import { INSTR_ICONS, INSTR_ROWS, INSTR_TITLE, START_TEXTS } from '../src/app/shell/texts';
import { esc, fontFace, head, inline, script } from './html';
import { POLICY_ENG, POLICY_RUS } from './policy-texts';

/**
 * Receives a page path with its extension and the complete HTML text. The caller supplies the
 * function, so the output root is decided there and not here.
 */
type Write = (rel: string, content: string) => void;

/**
 * Only policyPage uses this, because it spells out its head by hand while the other pages call
 * head(). Minimum and maximum scale are both 1.0, which asks the browser to keep the page from
 * zooming.
 */
const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">';

/**
 * The order inside the page matters. The shared scripts precede the inline calls that use their
 * globals, the start state is resolved before the animation is loaded, and the rule hiding
 * sceneLoad-start_anim is in place before that load begins. The last script follows the markup, so
 * the title and buttons exist when applyStartTexts runs; layout is handed to Fx.ready after it.
 */
export function startPage(): string {
  // The markup is built with the Russian strings, and the choice of language is left to the page's
  // own scripts. These strings go in without esc, so any markup in them stays markup.
  const t = START_TEXTS.ru;
  return `<!DOCTYPE html>
<html>
<head>
${head()}
<link rel="stylesheet" href="../styles/start.css">
${script('../shared/effects.js')}
${script('../shared/global.js')}
${script('../shared/runtime.js')}
${fontFace(1)}
${inline('MirlowShell.resolveStartState();')}
<style>.sceneLoad-start_anim{visibility:hidden;}</style>
${inline('MirlowShell.loadStartAnimation();')}
</head>
<body>
<div id="start_block">
<div class="start_title">${t.title}</div>
<div class="start_animation"><div id="Stage" class="start_anim"></div></div>
<div class="btn_start">${t.start}</div>
<div class="btn_continue">${t.cont}</div>
<div class="btn_lang">${t.lang}</div>
<div class="btn_privacy">${t.privacy}</div>
</div>
</body>
${inline('MirlowShell.applyStartTexts();Fx.ready(MirlowShell.layoutStartScreen);')}
</html>
`;
}

/**
 * Rows count from 1, and the same number keys the icon: the first row gets id i_1 and looks up
 * INSTR_ICONS[1]. A row with no icon entry is written without a picture div.
 */
function instrRow(text: string, n: number): string {
  const icon = INSTR_ICONS[n];
  const img = icon ? `<div class="instr_img ${icon.cls}"></div>` : '';
  return `<div class="instr_row"><div id="i_${n}">${esc(text)}</div>${img}</div>`;
}

/**
 * Unlike the start page it loads no runtime.js. bootLang runs in the head, before any row is
 * parsed; instrPageScript runs after the rows and the next button exist. The i + 1 turns the array
 * index into the row number instrRow expects.
 */
export function instrPage(): string {
  return `<!DOCTYPE html>
<html>
<head>
${head()}
<link rel="stylesheet" href="../styles/instr.css">
${script('../shared/effects.js')}
${script('../shared/global.js')}
${fontFace(1)}
${inline('Mirlow.bootLang();')}
</head>
<body>
<div id="instr_block">
<div class="instr_title"><b>${INSTR_TITLE.ru}</b></div>
${INSTR_ROWS.map((r, i) => instrRow(r.ru, i + 1)).join('\n')}
</div>
<div class="btn_next"></div>
</body>
${inline('MirlowShell.instrPageScript();')}
</html>
`;
}

// One script serves both policy pages; they load no app layer, so the start
// page is found beside them.
const BACK_SCRIPT =
  "Fx.ready(function(){Fx.wrap(document.querySelector('.btn_back')).onTap(function(){window.location.href=new URL('start.html',window.location.href).href;});});";

/**
 * The title is escaped but the markup goes in raw, since it is one of the policy fragments.
 * BACK_SCRIPT needs effects.js loaded first and sits after the button it looks up. It resolves
 * start.html against the current address, so a policy page at /a/x.html goes back to
 * /a/start.html.
 */
function policyPage(title: string, lang: 'ru' | 'en', markup: string): string {
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
${VIEWPORT}
<title>${esc(title)}</title>
<meta name="description" content="MIRLOW: интерактивный анимационный комикс, история одного кота">
<meta name="keywords" content="MIRLOW, комикс, кот, история одного кота">
<link rel="stylesheet" href="../styles/terms.css">
${script('../shared/effects.js')}
</head>
<body>
<div class="btn_back"></div>
${inline(BACK_SCRIPT)}
<div class="terms_header">
${markup}
</div>
</body>
</html>
`;
}

/** The shell pages other than the start page (written with the framed pages). */
export function writeShellPages(write: Write): void {
  // SHELL_PAGES holds paths without an extension, so .html is added here.
  write(`${SHELL_PAGES.instr}.html`, instrPage());
  write(`${SHELL_PAGES.policyRus}.html`, policyPage('MIRLOW политика конфиденциальности', 'ru', POLICY_RUS));
  write(`${SHELL_PAGES.policyEng}.html`, policyPage('MIRLOW Privacy Policy', 'en', POLICY_ENG));
}
