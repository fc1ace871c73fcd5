// The framed page documents as the build writes them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EPISODES, FRAMED_PAGES } from '../../src/app/pages';
import { writePages } from '../../tools/pages';

/**
 * `writePages` runs once while the file loads, and its output is collected in memory under the
 * relative path, so the tests share these documents and nothing is read back from disk.
 */
const files = new Map<string, string>();
writePages((rel, content) => files.set(rel, content));
/**
 * The cast hides a missing page from the compiler: an unknown path gives undefined here and fails
 * later, when the text is used.
 */
const doc = (path: string): string => files.get(`${path}.html`) as string;

/**
 * Both markers are searched from the start of the string, so `to` must first occur after `from`;
 * an earlier occurrence would cut the wrong piece.
 */
const between = (s: string, from: string, to: string): string => s.slice(s.indexOf(from) + from.length, s.indexOf(to));
/**
 * Matches script tags without attributes, so files loaded through `src` are left out. Index 0 and
 * 1 are the two inline scripts of the head, index 2 the one after the body.
 */
const inlineScripts = (s: string): string[] => [...s.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

/** The head's elements as short names, in order. */
function headOrder(html: string): string[] {
  const head = between(html, '<head>', '</head>');
  // Sheets and script files are cut down to their base names, because the relative prefix depends
  // on how deep the page lies. The body is captured up to the next `<`, which is enough for titles
  // and style rules.
  return [...head.matchAll(/<(meta|title|link|script|style)([^>]*)>([^<]*)/g)].map(([, tag, attrs, body]) => {
    if (tag === 'meta') return /charset/.test(attrs) ? 'charset' : `meta:${/name="(\w+)"/.exec(attrs)?.[1]}`;
    if (tag === 'link') return `sheet:${/href="([^"]+)"/.exec(attrs)?.[1].split('/').pop()}`;
    if (tag === 'script') return /src=/.test(attrs) ? `script:${/src="([^"]+)"/.exec(attrs)?.[1].split('/').pop()}` : 'inline';
    if (tag === 'style') return /@font-face/.test(body) ? 'font' : `style:${body}`;
    return `${tag}:${body}`;
  });
}

test('every framed page: the head in order, the body, the third script after the body', () => {
  for (const path of FRAMED_PAGES) {
    const html = doc(path);
    // The back-reference demands the same number in folder and page: 'mobile/p21a/s21a' gives
    // '21a'. A path of another shape gives undefined and is expected to carry the captions
    // composition.
    const ep = /p(\w+)\/s\1$/.exec(path)?.[1];
    const compId = ep ? `episode_${ep}` : 'captions01';
    // The password pages of folders 7 and 25 load one more sheet, directly after the common one.
    const own = ep === '7' ? ['sheet:episode8.css'] : ep === '25' ? ['sheet:episode25.css'] : [];
    assert.deepEqual(
      headOrder(html),
      [
        'charset', 'meta:viewport', 'title:MIRLOW', 'meta:description', 'meta:keywords',
        'sheet:start.css', ...own,
        'script:effects.js', 'script:global.js', 'script:runtime.js', 'font', 'inline',
        `style:.sceneLoad-${compId}{visibility:hidden;}`, 'inline',
      ],
      path,
    );
    assert.match(html, /content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"/);
    assert.match(html, /font-family:"Suplexmentary Comic NC";src:url\("(\.\.\/)+fonts\/suplexmentary\.ttf"\)/);
    const layerClass = ep === '7' ? 'episode_8' : ep === '25' ? 'episode_code' : undefined;
    // The layer's content is copied from the page itself, so this test proves where the layer
    // stands and which class it has. What is in it is compared by the next test.
    const layer = layerClass ? `<div id="Stage2" class="${layerClass}">${between(html, `class="${layerClass}">`, '</div>\n</body>')}</div>\n` : '';
    assert.equal(
      between(html, '<body>\n', '</body>'),
      '<div id="menu1"><div id="m1_home_btn"></div><div id="m1_reset_btn"></div><div id="m1_prev_btn"></div><div id="m1_arrow">&gt;</div></div>\n' +
        '<div id="menu2"><div id="m2_next_btn"></div></div>\n' +
        `<div id="Stage" class="${compId}"></div>\n${layer}`,
      path,
    );
    // Password pages pass a second argument to `Mirlow.frame` and are checked separately below.
    if (!layerClass) assert.equal(between(html, '</body>\n', '</html>'), `<script>Mirlow.frame("${path}");</script>\n`, path);
  }
});

test('a password page: the layer holds the prompt, the field and the button, and the third script hooks the screen into the frame', () => {
  for (const [ep, layer, prompt, enter, target] of [
    ['7', 'episode_8', 'Для входа в систему введите пароль', 'Ввод', '9'],
    ['25', 'episode_code', 'ДЛЯ ДОСТУПА К СЕКРЕТНОМУ ФАЙЛУ ВВЕДИТЕ ПАРОЛЬ', 'ВВОД', '26'],
  ]) {
    for (const layout of ['mobile', 'tablet']) {
      const path = `${layout}/p${ep}/s${ep}`;
      const html = doc(path);
      assert.equal(
        between(html, `<div id="Stage" class="episode_${ep}"></div>\n`, '</body>'),
        `<div id="Stage2" class="${layer}"><div class="e8_twrp"><div id="e8_title">${prompt}</div></div>` +
          '<div class="e8_twrp"><input id="e8_input"></div>' +
          `<div class="e8_twrp"><div id="e8_enter">${enter}</div></div></div>\n`,
        path,
      );
      // The pattern is anchored at both ends, so nothing else may stand between body and end of
      // document. The last group has to be valid JSON, since it is parsed below to read the target
      // page.
      const third = /^<script>Mirlow\.frame\("([^"]+)",Mirlow\.passwordScreen\("(\w+)",(.*)\)\);<\/script>\n$/.exec(between(html, '</body>\n', '</html>'));
      assert.ok(third, path);
      assert.deepEqual([third[1], third[2], JSON.parse(third[3]).target], [path, layout, target], path);
    }
  }
});

test('a tablet page runs the mobile page\'s first and second scripts, but for episode 2\'s height', () => {
  for (const ep of EPISODES) {
    const [m, t] = [doc(`mobile/p${ep}/s${ep}`), doc(`tablet/p${ep}/s${ep}`)].map(inlineScripts);
    assert.equal(t[0], m[0], `first script of ${ep}`);
    // Episode 2 is left out because its tablet page sets `hhh` first and passes it to the
    // composition, as the check after the loop pins.
    if (ep !== '2') assert.equal(t[1], m[1], `second script of ${ep}`);
  }
  assert.equal(inlineScripts(doc('tablet/p2/s2'))[1], 'Mirlow.setHhh();Mirlow.loadComposition("s2","episode_2",hhh);');
  assert.equal(inlineScripts(doc('mobile/p1/s1'))[0], 'Mirlow.bootLang();');
  // A puzzle page declares its state before the language.
  assert.match(inlineScripts(doc('tablet/p21a/s21a'))[0], /^Mirlow\.declareState\(\[.*\]\);Mirlow\.bootLang\(\);$/);
});

test('the password pages have their own sheet beside them', () => {
  for (const layout of ['mobile', 'tablet']) {
    assert.ok(files.has(`${layout}/p7/episode8.css`));
    assert.ok(files.has(`${layout}/p25/episode25.css`));
  }
});
