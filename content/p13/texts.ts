// The desktop's texts: the Russian markup that the scene holds and the English
// forms that the load trigger puts in, in the order it sets them.
import type { Layout } from '../../src/app/pages';
import type { EnglishForm } from '../../src/app/panels';
import { para } from '../../src/authoring/scene';

/**
 * The zero margin cancels the browser's default space above and below a paragraph, which would
 * push the blocks apart and out of their boxes. This is only the opening tag, so whoever uses it
 * must add the closing one, as paras and Text4 do. It puts in no zero-width space, which is why
 * Text4 builds on it directly instead of calling para.
 */
const P = '<p style="margin:0px">';

/** Blocks as zero-margin paragraphs, the first opening with U+200B. */
const paras = (first: string, ...rest: string[]): string => para(first) + rest.map((p) => `${P}${p}</p>`).join('');

/** Lines of one block, as the English markup holds them. */
const lines = (...ls: string[]): EnglishForm => ({ html: ls.join('<br/>') });

/**
 * One name used six times: the label under the icon (Text6) and the titles of the five file pages
 * (Text13, 15, 17, 19 and 21). A longer name has to fit the narrow label box as well as the title
 * bars. Its English counterpart is DEAR, set on the same six elements.
 */
const FRIEND = 'МОЙ МИЛЫЙ ДРУГ';

/**
 * Keyed by element id and read by ruText in scene.ts; the order here has no effect, since the
 * paint order comes from ELEMENTS. These texts stay on the page whenever window.lang is not
 * exactly "en". The values are markup, so a literal ampersand or angle bracket would have to be
 * written as an entity. With paras, every argument becomes a paragraph: Text14 has four, the first
 * made by para and the other three opened with P, while its English form is a single run with
 * three line breaks.
 */
export const RU = {
  Text: para('ПРОЕКТЫ'),
  Text2: para('ПОЧТА'),
  Text3: para('ПРОЕКТЫ'),
  // Phones: the first name has no zero-width space; tablets hold one in a
  // 23 px span, so that its line stands taller than the other two names.
  Text4: (layout: Layout): string =>
    layout === 'tablet' ? `${P}<span style="font-size:23px">\u200b</span>СТАРЫЙ МЕЧ</p>` : `${P}СТАРЫЙ МЕЧ</p>`,
  Text5: para('ОТСТУПНИК'),
  Text6: para(FRIEND),
  Text7: para(
    'Он принёс старый одноручный меч и просит его изучить. Клинок самый обычный, но в рукоять вставлены необычные кристаллы. ' +
      'Похоже, это сильные источники энергии. Их стоит исследовать.',
  ),
  Text8: para('СТАРЫЙ МЕЧ'),
  Text9: para('ОТСТУПНИК'),
  Text10: para(
    'Не понимаю, как Он собирается сражаться таким мечом. Он хочет оружие, которое умеет менять форму. ' +
      'Задача трудная, но интересная. Займусь механизмом.',
  ),
  Text11: paras(
    'Привет, Док!',
    'Меня всерьёз тревожит твоё здоровье. Ты совсем не отдыхаешь, ночами сидишь над проектами, а видения приходят к тебе всё чаще. ' +
      'Так нельзя! Оставь работу хоть ненадолго, выспись, погуляй. Если нужна помощь, только скажи.',
    'Скоро загляну к тебе в гости.',
    'Л.',
  ),
  Text12: para('ПИСЬМО'),
  Text13: para(FRIEND),
  Text14: paras('СКЕЛЕТ', 'План: собрать каркас и все механические части проекта.', '***', 'Итог: каркас собран, суставы двигаются плавно.'),
  Text15: para(FRIEND),
  Text16: paras(
    'РАБОЧАЯ СТАНЦИЯ',
    'План: машина, которая будет управлять всеми операциями.',
    '\u00a0***',
    'Итог: станция работает без сбоев.',
    'И кресло при ней очень удобное!',
  ),
  Text17: para(FRIEND),
  Text18: paras('СКАНЕР', 'План: сканер мозга в виде шлема.', '***', 'Итог: шлем считывает мысли, но пока очень медленно.'),
  Text19: para(FRIEND),
  Text20: paras('ДЕКОДЕР', 'План: блок, который записывает считанное на носитель.', '***', 'Итог: запись идёт, носитель выдерживает нагрузку.'),
  Text21: para(FRIEND),
  Text22: paras(
    'МАТРИЦА, СЕРДЦЕ ПРОЕКТА',
    'План: перенести записанное в ядро и запустить его.',
    '***',
    'Итог: первое испытание провалилось, ядро перегрелось.',
    '***',
    'НЕ ЗАБУДЬ ПРОВЕРИТЬ СТАБИЛИЗАТОРЫ ЯДРА!',
  ),
  Text23: para('Странно... Почему я не помню, как писал этот файл?'),
};

/**
 * A plain string, so setEnglishTexts passes it to text(); a form that needs markup must be an
 * object with html, as lines returns, and goes through html() instead. In the list below an id
 * must name an element of the scene, and one left out would keep its Russian text in the English
 * episode. On phones the type is sized only after the whole list is set, by rules that go by
 * element id, so a new text also needs a place in actions.mobile.ts if it should shrink with the
 * window.
 */
const DEAR = 'MY DEAR FRIEND';

/** The English forms, in the order the load trigger sets them. */
export const EN: readonly (readonly [id: string, form: EnglishForm])[] = [
  ['Text', { html: 'PROJECTS' }],
  ['Text2', { html: 'MAIL' }],
  ['Text3', 'PROJECTS'],
  ['Text4', 'OLD SWORD'],
  ['Text5', 'BACKSLIDER'],
  ['Text6', DEAR],
  ['Text8', 'OLD SWORD'],
  [
    'Text7',
    'He brought an old one-handed sword and wants me to examine it. The blade is nothing special, but unusual crystals are set in the hilt. ' +
      'They seem to be strong sources of energy. They are worth studying.',
  ],
  ['Text9', 'BACKSLIDER'],
  [
    'Text10',
    "I don't see how He means to fight with such a sword. He wants a weapon that can change its shape. " +
      'A hard task, but an interesting one. I will work on the mechanism.',
  ],
  ['Text12', 'LETTER'],
  [
    'Text11',
    lines(
      'Hi, Doc!',
      'I am really worried about your health. You never rest, you sit over your projects all night, and the visions come to you more and more often. ' +
        'This cannot go on! Put the work aside for a while, get some sleep, take a walk. If you need help, just say so.',
      'I will drop in to see you soon.',
      'L.',
    ),
  ],
  ['Text13', DEAR],
  ['Text14', lines('THE SKELETON', 'Plan: build the frame and all the mechanical parts of the project.', '***', 'Outcome: the frame is built, the joints move smoothly.')],
  ['Text15', DEAR],
  [
    'Text16',
    lines('THE WORK STATION', 'Plan: a machine to run all the operations.', '***', 'Outcome: the station works without a fault.', 'And its chair is very comfortable!'),
  ],
  ['Text17', DEAR],
  ['Text18', lines('THE SCANNER', 'Plan: a brain scanner built as a helmet.', '***', 'Outcome: the helmet reads thoughts, but very slowly so far.')],
  ['Text19', DEAR],
  ['Text20', lines('THE DECODER', 'Plan: a unit that records what was read on a storage medium.', '***', 'Outcome: recording works, the medium takes the load.')],
  ['Text21', DEAR],
  [
    'Text22',
    lines(
      'THE MATRIX, THE HEART OF THE PROJECT',
      'Plan: move the record into the core and start it.',
      '***',
      'Outcome: the first trial failed, the core overheated.',
      '***',
      "DO NOT FORGET TO CHECK THE CORE'S STABILISERS!",
    ),
  ],
  ['Text23', "Strange... Why don't I remember writing this file?"],
];
