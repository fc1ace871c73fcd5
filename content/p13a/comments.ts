// What the cat says while tidying the room, Russian and English, plain text.
import type { Comment } from '../../src/app/puzzle';

/**
 * Each entry is a pair, Russian first and English second, the order INTRO keeps too; onLoad takes
 * INTRO[1] for English, so a swapped pair would speak the wrong language. Some entries serve more
 * than one handler or object: books for both stacks, spareParts for boxes 2 and 7, cover for both
 * metal covers, so a new wording has to suit each place. The lines box3, box5 and box6 are reached
 * through the BIG_BOXES table, which ties each to its zone, flag and close-up. The closing type
 * check holds every entry to the pair form yet keeps the exact keys, so a misspelt key fails to
 * compile.
 */
export const C = {
  monitor: ['Старый сломанный монитор. Для порядка отправлю его на свалку.', "An old broken monitor. Off to the rubbish with it, to keep things tidy."],
  trash: ['В корзине один мусор. Ядра здесь нет.', "Nothing but rubbish in the basket. The core isn't here."],
  books: ['Книги... Уберу их на место!', 'Books... Back to their place with them!'],
  spareParts: ['Здесь только запчасти. Ядра нет.', "Only spare parts in here. There's no core."],
  skeleton: ['Тут тоже запчасти для скелета. Ядра здесь нет.', "More spare parts for the skeleton here. The core isn't here."],
  parts: ['Запчасти. Ядра нет.', 'Spare parts. No core.'],
  redBox: ['Какой-то хлам... На ядро совсем не похоже. Эту коробку лучше поставить на полку!', "Some junk... Nothing like the core. This box had better go onto the shelf!"],
  cover: ['Металлическая крышка. Давай её уберём...', "A metal cover. Let's take it away..."],
  chairRefused: ['Обычный стул. Прежде чем его двигать, нужно навести порядок в левой части комнаты!', 'An ordinary chair. Before I move it, the left side of the room has to be put in order!'],
  chairMoved: ['Отодвинем его и посмотрим, что за ним...', "Let's move it aside and see what's behind it..."],
  blueBox: ['Запас кристаллов для источника энергии. Эту коробку тоже на полку!', 'A store of crystals for the energy source. This box goes onto the shelf too!'],
  plank: ['Доска. Ей здесь не место. Отнесу её в кладовку.', "A plank. It doesn't belong here. I'll take it to the store room."],
  boxesRefused: ['Сколько тут коробок... Сначала левая часть комнаты!', 'So many boxes... The left side of the room comes first!'],
  box3: ['Запчасти для дешифратора... На ядро не похоже. Дальше!', 'Spare parts for the decoder... Nothing like the core. Next!'],
  box5: ['Ещё детали дешифратора. Никогда не знаешь, что сломается!', 'More decoder parts. You never know what might break!'],
  box6: ['Батарейки и провода. Ядра здесь нет!', 'Batteries and wires. No core in here!'],
  flowerRefused: ['Красивый цветок. Но поставить его пока некуда...', "A beautiful flower. But there's nowhere to put it yet..."],
  flowerMoved: ['Пока поставлю его на стол... Наверное, ядро закатилось за доску...', "I'll put it on the table for now... The core must have rolled behind the board..."],
  board: ['Здесь его нет... Как же так... Где же оно... Куда оно делось?', "It isn't here... How can that be... Where is it... Where has it gone?"],
  found: [
    'Вот это да... Если бы я не уронил цветок, ядро так бы и не нашлось... Наши промахи часто помогают нам идти вперёд!',
    'Wow... If I hadn\'t dropped the flower, I\'d never have found the core... Our missteps often help us go forward!',
  ],
} as const satisfies Record<string, Comment>;

/** The intro: its Russian form stands in the scene, the English one is put in at load. */
export const INTRO: Comment = [
  'Ну и беспорядок... Нужно найти ядро... Куда же оно подевалось?',
  'What a mess... I have to find the core... Where has it got to?',
];
