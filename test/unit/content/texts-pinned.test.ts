// One Russian and one English text of every episode, pinned to literal
// strings: the browser tests read their expectations from the same tables as
// the pages, so a wrong entry would pass there unnoticed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { EnglishForm } from '../../../src/app/panels';
import { INSTR_ROWS, INSTR_TITLE } from '../../../src/app/shell/texts';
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

/**
 * Looks up a credit block by its id, because `CREDIT_BLOCKS` is a list and not a record keyed by
 * name. The rows call it from inside their read functions, so an id that is gone fails the test of
 * that row and not the loading of the whole table. Callers take `ru` or `en` from the result and
 * join it with a bar, which is why the Russian of Text3 is pinned as two parts: the bar stands for
 * the boundary between two entries of the array.
 */
const credit = (id: string) => {
  // `find` stops at the first match, so if two blocks shared an id, the later one would go unread
  // here.
  const block = CREDIT_BLOCKS.find((b) => b.id === id);
  // Without this check a missing id would surface as a TypeError about a property of undefined.
  // The message names the id instead, and the assertion narrows `block`, so the function's return
  // type has no undefined in it and the rows need no `?.`.
  assert.ok(block, `no credit block ${id}`);
  return block;
};

/**
 * Episode 13 keeps its English forms as a list of pairs, element id first and form second, so a
 * row cannot reach them by property as it does with `p12.EN.focus`. The form comes back as stored
 * and is not passed through `html`: Text12 is pinned as the bare string 'LETTER', so turning that
 * entry into a markup object fails the comparison even if the visible word stays the same.
 */
const desktopEnglish = (id: string): EnglishForm => {
  // The callback destructures the id alone, so the search depends on the order inside a pair: id
  // at index 0, form at index 1.
  const entry = p13.EN.find(([at]) => at === id);
  // `find` can return undefined, and reading index 1 of that would throw without saying which id
  // was meant. The assertion names the id and narrows the type for the return below.
  assert.ok(entry, `no English form for ${id}`);
  // The result may be a plain string or an object with `html`. A row that expects markup has to
  // wrap this call in `html`, as the rows for other episodes do.
  return entry[1];
};

// [where, table key, what the table holds, the literal]
const CASES: readonly (readonly [string, string, () => unknown, string])[] = [
  ['episode 1', 'RU.day', () => p1.RU.day, 'Каждый из нас начинает свой день по-своему.'],
  ['episode 1', 'EN.day', () => p1.EN.day, 'Each of us starts the day in our own way.'],
  ['episode 2', 'RU.mirror', () => p2.RU.mirror, 'А мысли остаются и смотрят на тебя из зеркала.'],
  ['episode 2', 'EN.mirror', () => p2.EN.mirror, 'The thoughts stay and look back at you from the mirror.'],
  ['episode 3', 'RU.coffee', () => p3.RU.coffee, 'Сварю-ка я крепкий сладкий кофе!'],
  ['episode 3', 'EN.coffee', () => p3.EN.coffee, 'I\u2019ll make myself a strong, sweet coffee!'],
  ['episode 3a', 'C.coffeeMaker ru', () => p3a.C.coffeeMaker[0], 'О, кофеварка! Сейчас попробую.'],
  ['episode 3a', 'C.coffeeMaker en', () => p3a.C.coffeeMaker[1], "Oh, a coffee maker! I'll try it."],
  ['episode 4', 'RU.mood', () => p4.RU.mood, stored('Теперь и настроение для работы есть…')],
  [
    'episode 4',
    'EN.mood',
    () => html(p4.EN.mood),
    `<p style="margin:0px">\u200b<span style="font-family:'Suplexmentary Comic NC'">And now I\u2019m in the mood for work...</span></p>`,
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
  ['episode 15', 'RU.fear', () => p15.RU.fear, stored('Страх рождается из незнания…')],
  ['episode 15', 'EN.status', () => html(p15.EN.status), 'SCANNING...<br/>CODING...<br/>RECORDING...'],
  ['episode 16', 'RU.worked', () => p16.RU.worked, stored('Сработало!')],
  ['episode 16', 'EN.stronger', () => p16.EN.stronger, 'Overcoming it makes you stronger and more confident.'],
  ['episode 17', 'RU.hello', () => p17.RU.hello.join('|'), 'Ну, здравствуй, мой дорогой друг!'],
  ['episode 17', 'EN.hello', () => p17.EN.hello, 'Well, hello, my dear friend!'],
  ['episode 18', 'RU.interest', () => p18.RU.interest.join('|'), 'Интерес снова оживает.'],
  ['episode 18', 'EN.interest', () => p18.EN.interest, 'Interest comes alive.'],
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
  ['episode 24', 'EN.file', () => p24.EN.file, 'We must look into a secret file. Do you remember its code?'],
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
];

// Registers one test per row while the file loads. The rows hold functions and not values, so a
// table entry is read when its own test runs: if an array is gone and `.join` throws, the error is
// reported under that row's name and the other rows still run. Rows written with `?.`, such as
// `INSTR_ROWS[0]?.ru`, pass undefined on to the comparison and fail there. Pinning a further text
// takes a new row and no change to this loop.
for (const [where, key, read, literal] of CASES) {
  // The title joins place and key, for example "episode 1: RU.day reads as pinned". The key alone
  // would not be enough: `mobile.prompt.ru` occurs for the password screens of both episode 8 and
  // episode 25, and the place tells the two apart.
  test(`${where}: ${key} reads as pinned`, () => {
    // `equal` from the strict module compares without conversion, so the pin covers characters
    // that look alike or don't show: a typographic apostrophe against a straight one, the
    // zero-width space that `stored` puts in, `<br>` in episode 22 against `<br/>` in episode 10,
    // and the double space in the darkness text. Arrays would be compared by reference and fail,
    // so rows join them first. The bar then pins the splitting as well: 'Зачем вы|снова|пришли?'
    // fails if the same words are divided into two entries instead of three.
    assert.equal(read(), literal);
  });
}
