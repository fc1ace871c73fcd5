// What the cat says in the dark room, Russian and English, one line each.
import type { Comment } from '../../src/app/puzzle';

/**
 * The handlers in actions.ts choose an entry by the puzzle's flags and hand the whole pair to
 * `say`, so the Russian must stay first and the English second. `tooDark` answers while `power_on`
 * is 0. A wire put in outlet 1 gets `sparks` the first time and `burnt` from then on, because
 * `sparks` sets `outlet1_damaged`. Wire 1 in outlet 2 gets `red` until wire 2 has set `block_on2`,
 * then `connected`; outlet 4 belongs to neither wire, so it gives `red` each time. `satisfies`
 * checks each pair against `Comment` yet keeps the exact keys, so a misspelt `C.` name fails to
 * compile.
 */
export const C = {
  tooDark: ['Ничего не видно. Сначала нужно включить свет.', "I can't see a thing. The light has to go on first."],
  powerOutlet: ['Это розетка для питания.', 'This is the power outlet.'],
  notNeeded: ['Это мне больше не понадобится.', "I won't need that any more."],
  lightOn: [
    'Отлично! Теперь разберёмся, как всё подключить. Я уже не помню, что куда идёт.',
    "Good! Now to work out how everything connects. I don't remember what goes where any more.",
  ],
  pickOutlet: ['Теперь нужно выбрать розетку.', 'Now I have to choose an outlet.'],
  pickWire: [
    'Это розетки. Не помню, какая для чего. Сначала нужно выбрать провод.',
    "These are the wall outlets. I don't remember which is for what. I have to choose a wire first.",
  ],
  sparks: ['Ай! Так и до пожара недалеко!', "Ouch! That's the way to start a fire!"],
  burnt: ['Она сгорела и больше не работает.', "It's burnt out. It won't work any more."],
  red: ['Красный... Что-то не так. Поищу другую розетку.', "Red... Something's wrong. I'll look for another outlet."],
  greenSystem: ['Ура, зелёный! Системный блок работает.', 'Hooray, green! The system unit is running.'],
  greenMonitor: ['Ура, зелёный! Монитор получил питание.', 'Hooray, green! The monitor has power.'],
  connected: ['Это уже подключено.', "That's already connected."],
  supplies: [
    'Это блоки питания: один от монитора, другой от системного блока. Они должны загореться зелёным.',
    'These are the power supplies, one from the monitor and one from the system unit. They have to light green.',
  ],
  systemOff: ['Системный блок. Он пока не работает.', "The system unit. It doesn't work yet."],
  systemOn: ['Системный блок. Работает!', 'The system unit. It works!'],
} as const satisfies Record<string, Comment>;

/** The opening comment: its Russian form stands in the scene, the English one is put in at load. */
export const OPENING: Comment = ['Как темно! Сначала нужно включить свет.', "It's so dark! The light has to go on first."];
