// One Russian and one English text of every episode pinned to literal
// strings, and the form of every English text whose form is fixed: the browser
// tests read their expectations from the same tables as the pages, so a wrong
// entry, or a copy edit that loses a form, would pass there unnoticed. English
// texts fixed word for word are pinned as literals.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { EnglishForm } from '../../../src/app/panels';
import type { Comment } from '../../../src/app/puzzle';
import { COMIC_FONT } from '../../../src/authoring/scene';
import { INSTR_ROWS, INSTR_TITLE, RUS_LABEL, START_TEXTS } from '../../../src/app/shell/texts';
import { CREDIT_BLOCKS } from '../../../content/captions/texts';
import * as p1 from '../../../content/p1/captions';
import * as p2 from '../../../content/p2/captions';
import * as p3 from '../../../content/p3/captions';
import * as p3a from '../../../content/p3a/comments';
import * as p4 from '../../../content/p4/captions';
import * as p5 from '../../../content/p5/captions';
import * as p5a from '../../../content/p5a/comments';
import * as p6 from '../../../content/p6/captions';
import * as p8 from '../../../content/p7/password';
import * as p9 from '../../../content/p9/captions';
import * as p10 from '../../../content/p10/captions';
import * as p11 from '../../../content/p11/captions';
import * as p12 from '../../../content/p12/captions';
import * as p13 from '../../../content/p13/texts';
import * as p13a from '../../../content/p13a/comments';
import * as p14 from '../../../content/p14/captions';
import * as p15 from '../../../content/p15/captions';
import * as p16 from '../../../content/p16/captions';
import * as p17 from '../../../content/p17/captions';
import * as p18 from '../../../content/p18/captions';
import * as p19 from '../../../content/p19/captions';
import * as p20 from '../../../content/p20/captions';
import * as p21 from '../../../content/p21/captions';
import * as p21a from '../../../content/p21a/comments';
import * as p22 from '../../../content/p22/captions';
import * as p23 from '../../../content/p23/captions';
import * as p24 from '../../../content/p24/captions';
import * as p25hint from '../../../content/p25/hint';
import * as p25 from '../../../content/p25/password';
import * as p26 from '../../../content/p26/captions';

/** How scenes store a Russian text: a zero-margin paragraph opening with U+200B. */
const stored = (text: string): string => `<p style="margin:0px">\u200b${text}</p>`;

/** The markup of an English form given as markup; a plain form fails the pin. */
const html = (form: EnglishForm): string => (typeof form === 'string' ? `(plain) ${form}` : form.html);

/** What an English form holds, markup or plain. */
const content = (form: EnglishForm): string => (typeof form === 'string' ? form : form.html);

/** A form that an English text keeps whatever its words. */
interface Form {
  /**
   * The wording goes into the test's title and its failure message, and `all` and `lines` build
   * their own wording from that of their parts, so it should read as a phrase that can follow "is
   * not".
   */
  says: string;
  /**
   * Gets the text just as the row's reader returns it, markup and zero-width spaces included. A
   * form that should overlook something has to do so itself, as `words` does with punctuation
   * standing alone.
   */
  holds: (text: string) => boolean;
}

/**
 * Nothing ties the two arguments together: when a predicate changes, its wording must be changed
 * by hand, or a failing test will name a rule that is no longer the one applied.
 */
const form = (says: string, holds: (text: string) => boolean): Form => ({ says, holds });
/**
 * Each part sees the full text, not what an earlier part left over, so the order of the parts
 * affects only the wording and how soon a failure is found. `all(plain, words(2))` reads "plain
 * text; 2 words".
 */
const all = (...forms: Form[]): Form => form(forms.map((f) => f.says).join('; '), (t) => forms.every((f) => f.holds(t)));
/**
 * Give it expressions without the g or y flag. With either, `test` would remember where it stopped
 * and start the next call from there, and a form held in a constant, such as `plain`, is used for
 * many texts.
 */
const shape = (says: string, re: RegExp): Form => form(says, (t) => re.test(t));

/**
 * For use inside `lines`, which still asks that every line be plain: there it means any plain
 * line, the empty one included, not any markup.
 */
const ANY = form('any', () => true);
/**
 * Bars angle brackets, line breaks and U+200B anywhere in the text. It does not look at the words:
 * an empty text passes, and so does a non-breaking space, so it is mostly joined with a form that
 * asks for more.
 */
const plain = shape('plain text', /^[^<>\n\u200b]*$/);
/**
 * The second comparison asks for at least one letter that has a case. "***" or "123" equals its
 * own upper case but its lower case as well, and is refused; "LETTER" passes. Digits and
 * punctuation beside capital letters do no harm.
 */
const capitals = form('in capitals', (t) => t === t.toUpperCase() && t !== t.toLowerCase());
/**
 * Compares character by character, so `endsWith('...')` takes three full stops and refuses the
 * single character "…". Where either will do, a row uses `ellipsisEnd` or `sentences('...')`
 * instead.
 */
const endsWith = (end: string): Form => form(`ending in "${end}"`, (t) => t.endsWith(end));
/** "..." or "…", where the form names no character. */
const ellipsisEnd = shape('ending in an ellipsis', /(\.\.\.|…)$/);
/**
 * Adds a plain "s" for every number but 1, which suits the two nouns it is given here, "word" and
 * "sentence".
 */
const plural = (n: number, noun: string): string => `${n} ${noun}${n === 1 ? '' : 's'}`;
/**
 * Splits at white space and counts the pieces that hold a letter or a digit. Dots standing alone
 * are therefore no words: "All gone . . ." has five pieces and two words. A word with an
 * apostrophe or a hyphen stays one piece and counts once.
 */
const words = (n: number): Form => form(plural(n, 'word'), (t) => t.split(/\s+/).filter((w) => /[\p{L}\d]/u.test(w)).length === n);
/**
 * Needs the capital letter and a space right after the word, so "Sometimes" does not pass for
 * "So", and neither does "So," with a comma.
 */
const conjunctionFirst = shape('opening with a conjunction', /^(And|But|Or|So|Yet|Because) /);

/** A sentence ends at a closer followed by a word that does not start in lower case. */
const sentencesOf = (t: string): string[] => t.trim().split(/(?<=[.!?…])\s+(?=[^\s\p{Ll}])/u);
/**
 * The order of the tests matters. An ellipsis also ends in a full stop, so it must be tried first,
 * and "?" comes before "!" so that "?!" counts as a question. Repeats fold into one: "!!!" gives
 * "!". Two full stops give ".", which is why the row for episode 22's `EN.switchOn` brings an
 * expression of its own.
 */
const closerOf = (s: string): string =>
  /(\.\.\.|…)$/.test(s) ? '...' : /\?!*$/.test(s) ? '?' : /!+$/.test(s) ? '!' : s.endsWith('.') ? '.' : '';
/**
 * Leaves the closers out of the wording when none of them is fixed, so `sentences('*')` reads "1
 * sentence". Otherwise each is listed: `sentences('*', '...')` gives "2 sentences closed by any,
 * ...", and the empty closer is spelt "nothing" so that it can be seen in a title.
 */
const closedBy = (closers: string[]): string =>
  closers.every((c) => c === '*') ? '' : ` closed by ${closers.map((c) => (c === '*' ? 'any' : c || 'nothing')).join(', ')}`;
/** Sentences by their closers: "..." (or "…"), "!", "?", ".", "" for none, "*" for any. */
const sentences = (...closers: string[]): Form =>
  form(`${plural(closers.length, 'sentence')}${closedBy(closers)}`, (t) => {
    // "Well then... Time to focus on my work!" gives two pieces, because a capital follows the
    // ellipsis, while "in the mood ... and ready" stays one. Spaced dots would be cut apart, since
    // a full stop is not a lower-case letter either; a text ending in " . . ." is therefore
    // checked with `words` and `endsWith`.
    const found = sentencesOf(t);
    // The counts are compared first, so `closers[i]` exists for every piece that is looked at. "*"
    // accepts a sentence with any closer or none, whereas an empty string insists on none:
    // "Welcome to this world" fits `sentences('')` and would fail it with a full stop added.
    return found.length === closers.length && found.every((s, i) => closers[i] === '*' || closerOf(s) === closers[i]);
  });
/** Fragments that each end in an ellipsis. */
const fragments = (n: number): Form =>
  form(`${n} fragments, each ending in an ellipsis`, (t) => {
    // Cuts after every ellipsis that white space follows, whatever comes next. That is the
    // difference from `sentencesOf`, which would keep "well... maybe... yes..." whole because its
    // parts go on in lower case; here it gives three.
    const found = t.split(/(?<=\.\.\.|…)\s+/);
    // Each piece but the last was cut right behind an ellipsis, so this test really decides about
    // the last one: "Wait... then go" has two pieces and fails for n = 2. White space after the
    // closing ellipsis leaves an empty piece at the end, and the count no longer fits.
    return found.length === n && found.every((f) => /(\.\.\.|…)$/.test(f));
  });

/** Lines split by `br`, each plain and of its own form. */
const lines = (br: string, ...each: Form[]): Form =>
  form(`${each.length} lines split by ${br}: ${each.map((f) => f.says).join(' | ')}`, (t) => {
    // The break must be spelt exactly as in the content, where both "<br>" and "<br/>" occur. With
    // the wrong spelling the text is not cut at all, and the count below fails.
    const found = t.split(br);
    // Equal counts come first so that every line has its form in `each`. A break at the very end
    // adds an empty line and so breaks the count. Plainness is asked of each line here, since
    // `plain` on the whole text would refuse the breaks themselves.
    return found.length === each.length && found.every((l, i) => plain.holds(l) && each[i].holds(l));
  });
/**
 * A line that holds the three asterisks and nothing else, without spaces around them. It gets
 * through `plain`, as `lines` requires, because asterisks are not among the characters barred
 * there.
 */
const SEPARATOR = form('"***"', (t) => t === '***');

/**
 * Compared as a literal string, so a paragraph with the same look but other spelling, such as a
 * space after the colon or a further style, is not recognised.
 */
const P = '<p style="margin:0px">';
/**
 * Takes the font's name from the scene module, so the span forms follow a change of that constant.
 * The literal for episode 4's `EN.mood` spells the name out and does not follow it.
 */
const SPAN = `<span style="font-family:'${COMIC_FONT}'">`;
/**
 * Takes off the first opening tag and the last closing tag, then cuts at each closing tag that an
 * opening one follows directly: two paragraphs holding "a" and "b" give ['a', 'b']. Anything
 * between two paragraphs, even a space, keeps them in one piece with the tags still inside. A text
 * without the outer pair gives an empty list, which fails the callers' checks on the number of
 * paragraphs.
 */
const paragraphsOf = (t: string): string[] =>
  t.startsWith(P) && t.endsWith('</p>') ? t.slice(P.length, -'</p>'.length).split(`</p>${P}`) : [];
/** Zero-margin paragraphs of plain words, with a zero-width space only where it ends the k-th. */
const paragraphs = (n: number, spaceEnds?: number): Form =>
  form(`${n} zero-margin paragraphs, ${spaceEnds ? `U+200B ending the ${spaceEnds}th alone` : 'no U+200B'}`, (t) => {
    // The pieces have lost their own paragraph tags by now, so an angle bracket still found in one
    // means other markup or a paragraph of another style.
    const found = paragraphsOf(t);
    // `spaceEnds` counts from 1 and `i` from 0: `paragraphs(8, 5)` lets the piece at index 4 carry
    // the zero-width space, exactly one and as its last character. Left out, `spaceEnds` is
    // undefined and equals no number, so the space is barred from every paragraph.
    const fits = (p: string, i: number) =>
      !/[<>]/.test(p) && (i + 1 === spaceEnds ? /^[^\u200b]*\u200b$/.test(p) : !p.includes('\u200b'));
    // `every` accepts an empty list, so it is the comparison with `n` that refuses a text from
    // which `paragraphsOf` could take nothing.
    return found.length === n && found.every(fits);
  });
/** Plain words in a comic-font span, after `lead` and opening with `inner`. */
const inSpan = (p: string | undefined, lead: string, inner = ''): string | undefined => {
  // `lead` stands before the span's tag and `inner` right after it, so the same zero-width space
  // can be asked for on either side of the tag. The caller has to say which, as both look alike on
  // the page.
  const open = `${lead}${SPAN}${inner}`;
  // Gives the bare words, or undefined when the paragraph is missing or built in another way.
  // Checking the words with `plain` also refuses a nested tag and a second span, as well as a
  // zero-width space beyond those asked for in `lead` and `inner`. Span tags with nothing between
  // them give an empty string, so callers must refuse that as well as undefined.
  return p?.startsWith(open) && p.endsWith('</span>') && plain.holds(p.slice(open.length, -'</span>'.length))
    ? p.slice(open.length, -'</span>'.length)
    : undefined;
};
/**
 * The shape shared by `EN.mood` and `EN.more` of episode 4. The literal further down for `EN.mood`
 * shows it in full; the form lets the words change while the tags, the zero-width space and the
 * spaced ellipsis stay.
 */
const spanSentence = form('one zero-margin paragraph: U+200B, then a comic-font span ending in " ..." or " …"', (t) => {
  const found = paragraphsOf(t);
  // Asks for exactly one space before the ellipsis: "for work ..." passes, "for work..." does not,
  // and two spaces fail because the character before the space must not be white space. When the
  // span is not as expected, the empty string put in its place cannot match.
  return found.length === 1 && /\S (\.\.\.|…)$/.test(inSpan(found[0], '\u200b') ?? '');
});
/**
 * Fits one text, `EN.needs` of episode 4, whose zero-width spaces sit in a different place in each
 * paragraph; that is why the three are checked one by one and not with `every`.
 */
const spanWords = form('three zero-margin paragraphs of one word in a comic-font span, U+200B before the first span and inside the second', (t) => {
  const found = paragraphsOf(t);
  // Letters of any script and nothing else, so a space, a digit, an apostrophe or a full stop
  // makes it fail. The first check catches both undefined and the empty string that `inSpan` may
  // give.
  const word = (w: string | undefined) => !!w && /^\p{L}+$/u.test(w);
  // With three pieces made sure of, each is read with its own place for U+200B: before the span,
  // inside it, and nowhere. Since `inSpan` bars any further one, a zero-width space that moves
  // from one place to another fails, though nothing would change to the eye.
  return found.length === 3 && word(inSpan(found[0], '\u200b')) && word(inSpan(found[1], '', '\u200b')) && word(inSpan(found[2], ''));
});

/** One row per member of a table whose English texts share a form (comments: read their English). */
const each = <T,>(where: string, name: string, table: Record<string, T>, read: (value: T) => string, expected: Form) =>
  Object.entries(table).map(([key, value]) => [where, `${name}.${key}`, () => read(value), expected] as const);

/** Rows that pin comments' English, by key. */
const pinnedEnglish = <K extends string>(where: string, name: string, table: Record<K, Comment>, pinned: Partial<Record<K, string>>) =>
  (Object.keys(pinned) as K[]).map((key) => [where, `${name}.${key} en`, () => table[key][1], pinned[key] ?? ''] as const);

/**
 * A comment is a pair, Russian first and English second, as the rows that read `[0]` and `[1]`
 * show. Passed to `each` as the reader for whole tables of comments.
 */
const en = ([, english]: Comment): string => english;

/**
 * Called from inside the rows' readers, so an id that no longer exists fails the tests of that
 * block and leaves the other rows to run.
 */
const credit = (id: string) => {
  // Looks the block up by id and not by position, so reordering the blocks does not make a row
  // read another block's lines. If an id occurred twice, the first would be taken.
  const block = CREDIT_BLOCKS.find((b) => b.id === id);
  // Names the id in the failure instead of an error about reading a field of undefined, and tells
  // the type checker that the block exists from here on.
  assert.ok(block, `no credit block ${id}`);
  return block;
};

/**
 * Episode 13 keeps its English as a list of id and form pairs, unlike the other episodes' tables
 * with named fields, so its rows need this lookup.
 */
const desktopEnglish = (id: string): EnglishForm => {
  // Compares the whole id, so "Text1" cannot bring back the entry of "Text11"; with two entries
  // under one id the first wins.
  const entry = p13.EN.find(([at]) => at === id);
  // Without it, an id dropped from the list would end in an error that does not say which text is
  // gone.
  assert.ok(entry, `no English form for ${id}`);
  // Returns the form as stored, plain or markup. Most rows pass it through `content` to get a
  // string; the Text12 row compares it directly with a literal and so also pins that this form is
  // plain.
  return entry[1];
};

// [where, table key, what the table holds, the literal or the form]
const CASES: readonly (readonly [string, string, () => unknown, string | Form])[] = [
  ['episode 1', 'RU.day', () => p1.RU.day, 'Каждый из нас начинает свой день по-своему.'],
  ['episode 1', 'EN.day', () => p1.EN.day, 'Each of us starts the day in our own way.'],
  ['episode 2', 'RU.mirror', () => p2.RU.mirror, 'А мысли остаются и глядят из зеркала.'],
  ['episode 2', 'EN.mirror', () => p2.EN.mirror, 'Thoughts stay, staring from the mirror.'],
  ['episode 3', 'RU.coffee', () => p3.RU.coffee, 'Сварю-ка я крепкий сладкий кофе!'],
  ['episode 3', 'EN.coffee', () => p3.EN.coffee, 'I\u2019ll make myself a strong, sweet coffee!'],
  ['episode 3a', 'C.coffeeMaker ru', () => p3a.C.coffeeMaker[0], 'О, кофеварка! Сейчас попробую.'],
  ['episode 3a', 'C.coffeeMaker en', () => p3a.C.coffeeMaker[1], "Oh, a coffee maker! I'll try it."],
  ['episode 4', 'RU.mood', () => p4.RU.mood, stored('Теперь и настроение для работы есть…')],
  [
    'episode 4',
    'EN.mood',
    () => html(p4.EN.mood),
    `<p style="margin:0px">\u200b<span style="font-family:'Suplexmentary Comic NC'">And now I\u2019m in the mood for work ...</span></p>`,
  ],
  ['episode 5', 'RU.noResult', () => p5.RU.noResult, 'А результата всё нет.'],
  ['episode 5', 'EN.noResult', () => p5.EN.noResult, 'And still there is no result.'],
  ['episode 5a', 'OPENING ru', () => p5a.OPENING[0], 'Как темно! Сначала нужно включить свет.'],
  ['episode 5a', 'OPENING en', () => p5a.OPENING[1], "It's so dark! The light has to go on first."],
  ['episode 6', 'RU.loading', () => p6.RU.loading, stored('ЗАГРУЗКА...')],
  ['episode 6', 'EN.prompt', () => html(p6.EN.prompt), 'ENTER<br/>THE PASSWORD<br/>TO LOG IN'],
  ['episode 8 password, phones', 'mobile.prompt.ru', () => p8.mobile.prompt.ru, 'Для входа в систему введите пароль'],
  ['episode 8 password, tablets', 'tablet.prompt.en', () => p8.tablet.prompt.en, 'Enter the password to login'],
  ['episode 8 password, tablets', 'tablet.refused.ru', () => p8.tablet.refused.ru, 'Неверный пароль!!!'],
  ['episode 8 password, phones', 'mobile.accepted.en', () => p8.mobile.accepted.en, 'Logging in ...'],
  ['episode 9', 'RU.loneliness', () => p9.RU.loneliness, stored('Именно одиночество позволяет всем мыслям, тревогам и переживаниям обрести форму.')],
  [
    'episode 9',
    'EN.granted(mobile)',
    () => html(p9.EN.granted('mobile')),
    '<p style="margin:0px">\u200b<span style="color:rgba(115,175,0,1.00)">ACCESS GRANTED</span></p>',
  ],
  ['episode 10', 'RU.whyAgain', () => p10.RU.whyAgain.join('|'), 'Зачем вы|снова|пришли?'],
  ['episode 10', 'EN.whyAgain', () => html(p10.EN.whyAgain), 'Why have<br/>you come<br/>again?'],
  ['episode 11', 'RU.enough', () => p11.RU.enough.join('|'), 'ХВАТИТ!!!'],
  ['episode 11', 'EN.getOut', () => html(p11.EN.getOut), "Get out! Don't keep me from working!"],
  ['episode 12', 'RU.focus', () => p12.RU.focus.join('|'), 'Ну что ж… Пора сосредоточиться на работе!'],
  ['episode 12', 'EN.focus', () => html(p12.EN.focus), 'Well then... Time to focus on my work!'],
  ['episode 13', 'RU.Text12', () => p13.RU.Text12, stored('ПИСЬМО')],
  ['episode 13', 'EN Text12', () => desktopEnglish('Text12'), 'LETTER'],
  ['episode 13a', 'INTRO ru', () => p13a.INTRO[0], 'Ну и беспорядок... Нужно найти ядро... Куда же оно подевалось?'],
  ['episode 13a', 'INTRO en', () => p13a.INTRO[1], 'What a mess... I have to find the core... Where has it got to?'],
  ['episode 14', 'RU.works', () => p14.RU.works, stored('Теперь должно работать. Теоретически…')],
  ['episode 14', 'EN.works', () => p14.EN.works, 'Now it should work. In theory...'],
  ['episode 15', 'RU.fear', () => p15.RU.fear, stored('Незнание рождает страх…')],
  ['episode 15', 'EN.status', () => html(p15.EN.status), 'SCANNING...<br/>CODING...<br/>RECORDING...'],
  ['episode 16', 'RU.worked', () => p16.RU.worked, stored('Сработало!')],
  ['episode 16', 'EN.stronger', () => p16.EN.stronger, 'Getting past it makes you stronger and surer.'],
  ['episode 17', 'RU.hello', () => p17.RU.hello.join('|'), 'Ну, здравствуй, мой дорогой друг!'],
  ['episode 17', 'EN.hello', () => p17.EN.hello, 'Well, hello, my dear friend!'],
  ['episode 18', 'RU.interest', () => p18.RU.interest.join('|'), 'Интерес снова оживает.'],
  ['episode 18', 'EN.interest', () => p18.EN.interest, 'Interest stirs again.'],
  ['episode 19', 'RU.voltage', () => p19.RU.voltage.join('|'), 'ВЫСОКОЕ НАПРЯЖЕНИЕ'],
  ['episode 19', 'EN.feeding', () => p19.EN.feeding, 'FEEDING ENERGY'],
  ['episode 20', 'RU.away', () => p20.RU.away.join('|'), 'ПОШЁЛ ВОН!'],
  ['episode 20', 'EN.away', () => p20.EN.away, 'GO AWAY!'],
  ['episode 21', 'RU.burnt', () => p21.RU.burnt.join('|'), 'Кажется, матрица сгорела…'],
  ['episode 21', 'EN.burnt', () => p21.EN.burnt, 'Looks like the matrix burnt out...'],
  ['episode 21a', 'ROOM.intro ru', () => p21a.ROOM.intro[0], 'Необходимо установить ядро и проверить, всё ли в порядке...'],
  ['episode 21a', 'ROOM.intro en', () => p21a.ROOM.intro[1], 'You must install the kernel and check that everything is in order...'],
  [
    'episode 21a',
    'M.darkness ru',
    () => p21a.M.darkness[0],
    'Аааааа.... Ух... Такого я не ожидал! Вот что бывает, когда спешишь...  В полной темноте работать невозможно! Нужно найти новую лампу и заменить!',
  ],
  [
    'episode 21a',
    'M.darkness en',
    () => p21a.M.darkness[1],
    'Oops... Wow... That I did not expect! This is what happens when you hurry... It\u2019s impossible to work in complete darkness! Need to find a new lamp and replace!',
  ],
  ['episode 22', 'RU.check', () => p22.RU.check.join('|'), 'ПРОВЕРКА СИСТЕМ'],
  ['episode 22', 'EN.works.mobile', () => html(p22.EN.works.mobile), 'It works!<br>Hooray!'],
  ['episode 23', 'RU.welcome', () => p23.RU.welcome.join('|'), 'Добро пожаловать в этот мир'],
  ['episode 23', 'EN.welcome', () => html(p23.EN.welcome), 'Welcome to this world'],
  ['episode 24', 'RU.file', () => p24.RU.file, 'Нужно заглянуть в секретный файл. Ты помнишь код?'],
  ['episode 24', 'EN.file', () => p24.EN.file, 'We must check the secret file. Do you remember the code?'],
  ['episode 25', 'HINT.ru', () => p25hint.HINT.ru, 'Вспомни всё, что было...'],
  ['episode 25', 'HINT.en', () => p25hint.HINT.en, 'Think back on the whole tale...'],
  ['episode 25 password, phones', 'mobile.prompt.ru', () => p25.mobile.prompt.ru, 'ДЛЯ ДОСТУПА К СЕКРЕТНОМУ ФАЙЛУ ВВЕДИТЕ ПАРОЛЬ'],
  ['episode 25 password, tablets', 'tablet.prompt.en', () => p25.tablet.prompt.en, 'FOR ACCESS TO THE SECRET FILE ENTER PASSWORD'],
  ['episode 25 password, tablets', 'tablet.accepted.ru', () => p25.tablet.accepted.ru, 'ОТКРЫТИЕ ФАЙЛА...'],
  ['episode 25 password, phones', 'mobile.refused.en', () => p25.mobile.refused.en, 'BAD PASSWORD!!!'],
  ['episode 26', 'RU.end', () => p26.RU.end, 'Продолжение следует...'],
  ['episode 26', 'EN.end', () => p26.EN.end, 'To be continued...'],
  ['credits', 'Text ru', () => credit('Text').ru.join('|'), 'Не сдавайся и верь в себя!'],
  ['credits', 'Text en', () => credit('Text').en.join('|'), 'Never give up, and believe in yourself!'],
  ['credits', 'Text3 ru', () => credit('Text3').ru.join('|'), 'MIRLOW\u00a0\u00a9|история одного кота'],
  ['instructions', 'INSTR_TITLE.ru', () => INSTR_TITLE.ru, 'Инструкция'],
  ['instructions', 'INSTR_TITLE.en', () => INSTR_TITLE.en, 'Instructions'],
  ['instructions', 'INSTR_ROWS[0].ru', () => INSTR_ROWS[0]?.ru, 'Для движения по истории вперед нажимайте на слайды'],
  ['instructions', 'INSTR_ROWS[1].en', () => INSTR_ROWS[1]?.en, 'To go to the next episode, click'],

  // The forms of the English texts, and the English texts fixed as they stand.
  ['start', 'START_TEXTS.en.title', () => START_TEXTS.en.title, 'MIRLOW<br>the story of one cat'],
  ['start', 'START_TEXTS.en.start', () => START_TEXTS.en.start, 'Start'],
  ['start', 'START_TEXTS.en.cont', () => START_TEXTS.en.cont, 'Continue'],
  ['start', 'START_TEXTS.en.privacy', () => START_TEXTS.en.privacy, 'Privacy policy'],
  ['start', 'RUS_LABEL.atLoad', () => RUS_LABEL.atLoad, 'Rus'],
  ['start', 'RUS_LABEL.afterSwitch', () => RUS_LABEL.afterSwitch, 'Рус'],
  ['instructions', 'INSTR_ROWS[0].en', () => INSTR_ROWS[0]?.en, 'To move the story forward, click on the slides'],
  ['instructions', 'INSTR_ROWS[2].en', () => INSTR_ROWS[2]?.en, 'To return to the previous episode, click'],
  ['instructions', 'INSTR_ROWS[3].en', () => INSTR_ROWS[3]?.en, 'To view current episode again, click'],
  ['instructions', 'INSTR_ROWS[4].en', () => INSTR_ROWS[4]?.en, 'To go to the start screen, click'],
  [
    'instructions',
    'INSTR_ROWS[5].en',
    () => INSTR_ROWS[5]?.en,
    'In the story there are puzzle games, you can choose items, move, enter text to pass the story further',
  ],
  ['credits', 'Text3 en', () => credit('Text3').en.join('|'), 'MIRLOW \u00a9|the story of one cat'],
  [
    'credits',
    'English lines of Text to Text8',
    () => CREDIT_BLOCKS.map((b) => b.en.map((l) => (l ? 'line' : 'empty')).join('+')).join(' '),
    'line line line+line line+line line+line line+line line+line line+line',
  ],
  ...each(
    'episode 1',
    'EN',
    { day: p1.EN.day, cheerful: p1.EN.cheerful, dark: p1.EN.dark, thoughts: p1.EN.thoughts, mistakes: p1.EN.mistakes, alarm: p1.EN.alarm },
    (t) => t,
    all(plain, sentences('*')),
  ),
  ['episode 1', 'EN.getUp (phones)', () => p1.EN.getUp, all(plain, sentences('.'))],
  [
    'episode 1',
    'EN.getUpTablet',
    () => content(p1.EN.getUpTablet),
    all(lines('<br>', shape('a clause ending at its second comma', /^[^,]*,[^,]*,$/), ellipsisEnd), sentences('...')),
  ],
  ...each('episode 2', 'EN', p2.EN, (t) => t, plain),
  ['episode 2', 'EN.pity + EN.washOff', () => `${p2.EN.pity} ${p2.EN.washOff}`, sentences('*')],
  ['episode 2', 'EN.sleep', () => p2.EN.sleep, sentences('*')],
  ['episode 2', 'EN.mirror', () => p2.EN.mirror, sentences('*')],
  ['episode 2', 'EN.maybe + EN.lookIn', () => `${p2.EN.maybe} ${p2.EN.lookIn}`, sentences('*')],
  ...each('episode 3', 'EN', p3.EN, (t) => t, plain),
  ['episode 4', 'EN.mood', () => content(p4.EN.mood), spanSentence],
  ['episode 4', 'EN.more', () => content(p4.EN.more), spanSentence],
  ['episode 4', 'EN.needs', () => content(p4.EN.needs), spanWords],
  ...each('episode 5', 'EN', p5.EN, (t) => t, all(plain, sentences('*'))),
  ...each('episode 3a', 'C', p3a.C, en, plain),
  ['episode 3a', 'NOTE_EN', () => p3a.NOTE_EN, all(plain, sentences('*', '*', '*'))],
  ...each('episode 5a', 'C', p5a.C, en, plain),
  ['episode 5a', 'OPENING en', () => p5a.OPENING[1], plain],
  ['episode 6', 'EN.loading', () => p6.EN.loading, 'LOADING...'],
  ['episode 6', 'EN.workGoesOn', () => p6.EN.workGoesOn, all(plain, sentences('*'))],
  ['episode 6', 'EN.whereError', () => p6.EN.whereError, all(plain, sentences('*'))],
  ['episode 6', 'EN.howToFix', () => p6.EN.howToFix, all(plain, sentences('...'))],
  ['episode 6', 'EN.enter', () => p6.EN.enter, 'ENTER'],
  ['episode 6', 'EN.password', () => content(p6.EN.password), paragraphs(8, 5)],
  ['episode 6', 'EN.desk', () => content(p6.EN.desk), paragraphs(4)],
  ['episode 8 password', 'prompt.en', () => p8.mobile.prompt.en, 'Enter the password to login'],
  ['episode 8 password', 'enter.en', () => p8.mobile.enter.en, 'Enter'],
  ['episode 8 password', 'refused.en', () => p8.mobile.refused.en, 'Bad password!!!'],
  ['episode 8 password', 'accepted.en', () => p8.tablet.accepted.en, 'Logging in ...'],
  [
    'episode 9',
    'EN.granted(tablet)',
    () => html(p9.EN.granted('tablet')),
    '<p style="margin:0px">\u200b<span style="color:rgba(111,177,0,1.00)">ACCESS GRANTED</span></p>',
  ],
  [
    'episode 9',
    'EN.loading(mobile)',
    () => html(p9.EN.loading('mobile')),
    '<p style="margin:0px">\u200b<span style="color:rgba(115,175,0,1.00)">LOADING DATA</span></p>',
  ],
  [
    'episode 9',
    'EN.loading(tablet)',
    () => html(p9.EN.loading('tablet')),
    '<p style="margin:0px">\u200b<span style="color:rgba(111,177,0,1.00)">LOADING DATA</span></p>',
  ],
  ['episode 9', 'EN.worked', () => p9.EN.worked, all(plain, words(1), endsWith('!'))],
  ['episode 9', 'EN.alone', () => p9.EN.alone, all(plain, sentences('*'))],
  ['episode 9', 'EN.loadingAgain', () => html(p9.EN.loadingAgain), '<p style="margin:0px">LOADING DATA</p>'],
  ['episode 9', 'EN.loneliness', () => p9.EN.loneliness, all(plain, sentences('*'))],
  ['episode 9', 'EN.theyCome', () => p9.EN.theyCome, all(plain, sentences('...'), shape('a word in capitals', /\b[A-Z]{2,}\b/))],
  ['episode 10', 'EN.lookAtHim', () => content(p10.EN.lookAtHim), all(plain, sentences('...', '!'))],
  ['episode 10', 'EN.sameRake', () => content(p10.EN.sameRake), lines('<br/>', ANY, ANY, endsWith('?'))],
  ['episode 10', 'EN.sameRake, one question', () => content(p10.EN.sameRake).split('<br/>').join(' '), sentences('?')],
  ['episode 10', 'EN.whyAgain', () => content(p10.EN.whyAgain), lines('<br/>', ANY, ANY, endsWith('?'))],
  ['episode 10', 'EN.whyAgain, one question', () => content(p10.EN.whyAgain).split('<br/>').join(' '), sentences('?')],
  ['episode 10', 'EN.longsToTalk', () => content(p10.EN.longsToTalk), all(plain, sentences('?', '...', '!'))],
  ['episode 10', 'EN.obsessed', () => content(p10.EN.obsessed), all(plain, sentences('...'))],
  ['episode 10', 'EN.power', () => content(p10.EN.power), all(plain, capitals, sentences('!'))],
  ['episode 11', 'EN.cannotCope', () => content(p11.EN.cannotCope), lines('<br/>', sentences('!'), sentences('?'))],
  ['episode 11', 'EN.wrongAgain', () => content(p11.EN.wrongAgain), all(plain, sentences('!'))],
  ['episode 11', 'EN.anotherFailure', () => content(p11.EN.anotherFailure), all(plain, sentences('?'))],
  ['episode 11', 'EN.enough', () => content(p11.EN.enough), shape('one word in capitals and "!!!"', /^[A-Z]+!!!$/)],
  ['episode 11', 'EN.noUse', () => content(p11.EN.noUse), all(plain, ellipsisEnd)],
  ['episode 11', 'EN.getOut', () => content(p11.EN.getOut), all(plain, sentences('!', '!'))],
  ['episode 11', 'EN.weLeave', () => content(p11.EN.weLeave), all(plain, sentences('*', '...'))],
  ['episode 11', 'EN.partOfYou', () => content(p11.EN.partOfYou), all(plain, sentences(''))],
  ['episode 11', 'EN.weReturn', () => content(p11.EN.weReturn), all(plain, sentences('!'))],
  ['episode 12', 'EN.gone', () => content(p12.EN.gone), all(plain, words(2), endsWith(' . . .'))],
  ['episode 12', 'EN.focus', () => content(p12.EN.focus), all(plain, sentences('...', '!'))],
  ['episode 12', 'EN.computer', () => content(p12.EN.computer), all(plain, sentences('*', '*', '...'))],
  ...(
    [
      ['Text', 'PROJECTS'],
      ['Text2', 'MAIL'],
      ['Text3', 'PROJECTS'],
      ['Text4', 'OLD SWORD'],
      ['Text5', 'BACKSLIDER'],
      ['Text6', 'MY DEAR FRIEND'],
      ['Text8', 'OLD SWORD'],
      ['Text9', 'BACKSLIDER'],
      ['Text13', 'MY DEAR FRIEND'],
      ['Text15', 'MY DEAR FRIEND'],
      ['Text17', 'MY DEAR FRIEND'],
      ['Text19', 'MY DEAR FRIEND'],
      ['Text21', 'MY DEAR FRIEND'],
    ] as const
  ).map(([id, literal]) => ['episode 13', `EN ${id}`, () => content(desktopEnglish(id)), literal] as const),
  ['episode 13', 'EN Text7', () => content(desktopEnglish('Text7')), plain],
  ['episode 13', 'EN Text10', () => content(desktopEnglish('Text10')), plain],
  ['episode 13', 'EN Text11', () => content(desktopEnglish('Text11')), lines('<br/>', ANY, ANY, ANY, ANY)],
  ['episode 13', 'EN Text14', () => content(desktopEnglish('Text14')), lines('<br/>', capitals, ANY, SEPARATOR, ANY)],
  ['episode 13', 'EN Text16', () => content(desktopEnglish('Text16')), lines('<br/>', ANY, ANY, SEPARATOR, ANY, ANY)],
  ['episode 13', 'EN Text18', () => content(desktopEnglish('Text18')), lines('<br/>', ANY, ANY, SEPARATOR, ANY)],
  ['episode 13', 'EN Text20', () => content(desktopEnglish('Text20')), lines('<br/>', ANY, ANY, SEPARATOR, ANY)],
  ['episode 13', 'EN Text22', () => content(desktopEnglish('Text22')), lines('<br/>', ANY, ANY, SEPARATOR, ANY, SEPARATOR, capitals)],
  ['episode 13', 'EN Text23', () => content(desktopEnglish('Text23')), plain],
  ['episode 13a', 'INTRO en', () => p13a.INTRO[1], all(plain, sentences('...', '...', '?'))],
  ...(
    [
      ['monitor', sentences('*', '*')],
      ['trash', sentences('*', '*')],
      ['books', sentences('...', '!')],
      ['spareParts', sentences('*', '*')],
      ['skeleton', sentences('*', '*')],
      ['parts', sentences('*', '*')],
      ['redBox', sentences('...', '*', '!')],
      ['cover', sentences('*', '...')],
      ['chairRefused', sentences('*', '!')],
      ['chairMoved', sentences('...')],
      ['blueBox', sentences('*', '!')],
      ['plank', sentences('*', '*', '*')],
      ['boxesRefused', sentences('...', '!')],
      ['box3', sentences('...', '*', '!')],
      ['box5', sentences('*', '!')],
      ['box6', sentences('*', '!')],
      ['flowerRefused', sentences('*', '...')],
      ['flowerMoved', sentences('...', '...')],
      ['board', sentences('...', '...', '...', '?')],
      ['found', sentences('...', '...', '!')],
    ] as const
  ).map(([key, f]) => ['episode 13a', `C.${key} en`, () => p13a.C[key][1], all(plain, f)] as const),
  ...each('episode 14', 'EN', p14.EN, (t) => t, plain),
  ['episode 14', 'EN.moment', () => p14.EN.moment, sentences('*', '!')],
  ['episode 14', 'EN.weighing', () => p14.EN.weighing, form('8 fragments joined by ellipses', (t) => t.split(/\.\.\.\s*|…\s*/).length === 8)],
  ['episode 14', 'EN.phases', () => p14.EN.phases, fragments(2)],
  ['episode 14', 'EN.works', () => p14.EN.works, sentences('*', '...')],
  ['episode 14', 'EN.explode', () => p14.EN.explode, ellipsisEnd],
  ['episode 15', 'EN.noForesight', () => p15.EN.noForesight, all(plain, sentences(''))],
  ['episode 15', 'EN.fear', () => p15.EN.fear, all(plain, sentences('...'))],
  ['episode 15', 'EN.sigh', () => p15.EN.sigh, all(plain, fragments(3))],
  ['episode 15', 'EN.doubts', () => p15.EN.doubts, all(plain, conjunctionFirst, sentences('...'))],
  ['episode 16', 'EN.done', () => html(p16.EN.done), 'PROCESS<br/>COMPLETED'],
  [
    'episode 16',
    'EN.quiet',
    () => p16.EN.quiet,
    all(plain, words(9), shape('an ellipsis after its first two words', /^\S+ \S+(\.\.\.|…) [^.…]*$/)),
  ],
  ['episode 16', 'EN.worked', () => p16.EN.worked, all(plain, words(1), endsWith('!'))],
  ['episode 16', 'EN.goodSide', () => p16.EN.goodSide, all(plain, words(6), sentences('...'))],
  ['episode 16', 'EN.stronger', () => p16.EN.stronger, all(plain, words(8), sentences('*'))],
  ['episode 17', 'EN.goOn', () => p17.EN.goOn, all(plain, words(7), sentences('*'))],
  ['episode 17', 'EN.nextStep', () => p17.EN.nextStep, all(plain, words(4), sentences('*'))],
  ['episode 17', 'EN.mostImportant', () => p17.EN.mostImportant, all(plain, words(11), conjunctionFirst, sentences('*'))],
  ['episode 17', 'EN.hello', () => p17.EN.hello, all(plain, words(5), shape('two commas and a closing "!"', /^[^,]*,[^,]*,[^,!]*!$/))],
  ['episode 18', 'EN.freshAir', () => p18.EN.freshAir, all(plain, words(10), sentences(''))],
  ['episode 18', 'EN.interest', () => p18.EN.interest, all(plain, words(3))],
  ['episode 18', 'EN.success', () => p18.EN.success, all(plain, words(6), sentences(''))],
  ['episode 18', 'EN.letsTry', () => p18.EN.letsTry, all(plain, words(3), endsWith('...'))],
  ['episode 19', 'EN.voltage', () => p19.EN.voltage, 'HIGH VOLTAGE'],
  ['episode 19', 'EN.wrong', () => p19.EN.wrong, all(plain, words(3), endsWith('...'))],
  ['episode 19', 'EN.dismay', () => p19.EN.dismay, all(plain, words(2), endsWith('...'))],
  ['episode 20', 'EN.apart', () => p20.EN.apart, all(plain, words(7), sentences(''))],
  ['episode 20', 'EN.back', () => p20.EN.back, all(plain, words(5), sentences(''))],
  ['episode 20', 'EN.proven', () => p20.EN.proven, all(plain, words(5), endsWith('...'))],
  ['episode 20', 'EN.reproach', () => p20.EN.reproach, all(plain, words(12), sentences('?'))],
  ['episode 20', 'EN.away', () => p20.EN.away, all(plain, words(2), capitals, endsWith('!'))],
  ['episode 20', 'EN.answer', () => p20.EN.answer, all(plain, words(7), sentences(''))],
  ...each('episode 21', 'EN', p21.EN, (t) => t, plain),
  ...pinnedEnglish('episode 21a', 'ROOM', p21a.ROOM, {
    lamp: 'Ordinary light bulb',
    spareLamp: 'Finally. Now replace and continue!',
    socket: 'Hooray! Let there be light! We continue!',
    install: 'Now install the core ... and put the cover back in place!',
    core: 'Core. Need to install it.',
    cover: 'Screw the cover!',
    lostScrew: 'Where did one screw go? Apparently fell when I opened the box. Need to find a new one to screw the cap!',
    tooEarly: "Screws from the cover. It's too early to screw up!",
  }),
  ...pinnedEnglish('episode 21a', 'T', p21a.T, {
    screwdriver: 'Screwdriver. Good!',
    coil: 'Coil. Fine!',
    blueCrystal: 'Blue crystal. Fine!',
    greenCrystal: 'Green crystal. Good!',
    fuse: 'Fuse. Good!',
    spareScrew: 'This one will do! Great!',
  }),
  ...pinnedEnglish('episode 21a', 'M', p21a.M, {
    coverOn: 'Cover. To remove, you need to unscrew all the screws.',
    coverOff: 'Wow... Yes, here some of the parts burned down... Before installing the core, need to replace the defective parts!',
    noScrewdriver: 'Screw. A screwdriver is needed to unscrew!',
    otherScrewdriver: 'This screw needs another screwdriver!',
    unscrewOrder: 'First another. It is necessary to unscrew in the correct sequence, otherwise the cover will jam!',
    screwOrder: 'No, not this one. It is necessary to spin in the reverse order!',
    won: 'Fine! Now we can repeat the experiment',
    coilsOut: 'Electric coils. 3 faulty. Pull out! Need to find new!',
    needCoils: 'Need to find 3 new coils!',
    partIn: 'With this finished! Fine!',
    othersFirst: 'First you need to replace the other elements!',
    crystalEarly: 'Compound crystal. Spoiled. First you need to pull out other damaged items!',
    crystalOut: 'Compound crystal. Spoiled. Pull out!',
    needCrystals: 'Need to collect 2 crystals to replace!',
    allReplaced: 'Everything was replaced, it remains to install the core and put the cover back in place!',
    fusesEarly: 'Fuses. One is faulty. First you need to pull out other damaged items!',
    wrongFuse: 'This one does not fit. Need another!',
    needFuse: 'Need to find a new fuse!',
  }),
  ['episode 22', 'EN.done', () => content(p22.EN.done), all(plain, sentences('...'))],
  ['episode 22', 'EN.switchOn', () => content(p22.EN.switchOn), all(plain, shape('one sentence ending in two full stops', /^[^.…!?]*[^.]\.\.$/))],
  ['episode 22', 'EN.check', () => content(p22.EN.check), all(plain, words(2), capitals)],
  ['episode 22', 'EN.charge', () => content(p22.EN.charge), all(plain, words(1), capitals)],
  ['episode 22', 'EN.works.mobile', () => content(p22.EN.works.mobile), lines('<br>', sentences('!'), sentences('!'))],
  ['episode 22', 'EN.works.tablet', () => content(p22.EN.works.tablet), all(plain, sentences('!', '!'))],
  ['episode 23', 'EN.alive', () => content(p23.EN.alive), all(plain, sentences('!'))],
  ['episode 23', 'EN.hello', () => content(p23.EN.hello), all(plain, fragments(3))],
  ['episode 23', 'EN.welcome', () => content(p23.EN.welcome), all(plain, sentences(''))],
  ['episode 23', 'EN.friend', () => content(p23.EN.friend), all(plain, sentences(''))],
  ...each('episode 24', 'EN', p24.EN, (t) => t, plain),
  ['episode 25', 'HINT.en', () => p25hint.HINT.en, all(plain, sentences('...'), endsWith('...'))],
  ['episode 25 password', 'prompt.en', () => p25.mobile.prompt.en, 'FOR ACCESS TO THE SECRET FILE ENTER PASSWORD'],
  ['episode 25 password', 'enter.en', () => p25.tablet.enter.en, 'ENTER'],
  ['episode 25 password', 'refused.en', () => p25.tablet.refused.en, 'BAD PASSWORD!!!'],
  ['episode 25 password', 'accepted.en', () => p25.mobile.accepted.en, 'FILE OPENING...'],
  ['episode 26', 'EN.projects', () => p26.EN.projects, 'PROJECTS'],
  ['episode 26', 'EN.mail', () => p26.EN.mail, 'MAIL'],
];

// Only the tests are set up here; the readers run later, each inside its own test, so one that
// throws fails its own row. A text may have two rows, a literal and a form, and their titles still
// differ by the ending added below.
for (const [where, key, read, expected] of CASES) {
  // The type of the last column picks the kind of check: a string is the exact text, an object is
  // a form. A literal can therefore be put in place of a form, or the other way round, without
  // touching this loop.
  if (typeof expected === 'string') {
    test(`${where}: ${key} reads as pinned`, () => {
      // Strict equality, down to the characters that look alike: a curly apostrophe for a straight
      // one, "…" for three full stops or a missing zero-width space all fail. A row that is gone
      // from the instructions reads as undefined and fails here as a difference.
      assert.equal(read(), expected);
    });
  } else {
    // The form's wording is part of the title, so the list of tests tells what each text must keep
    // without opening the table.
    test(`${where}: ${key} keeps its form (${expected.says})`, () => {
      // Read once, so the text that is judged and the text printed in the message are the same
      // value.
      const text = read();
      // The type is checked first because the forms call string methods: a missing text then fails
      // with this message and not with an error from inside a form. Stringifying puts quotes
      // around the text, which makes a space at either end visible, and writes a line break as an
      // escape.
      assert.ok(typeof text === 'string' && expected.holds(text), `${JSON.stringify(text)} is not ${expected.says}`);
    });
  }
}
