// What the cat says in the kitchen, Russian and English, one line each.
import type { Comment } from '../../src/app/puzzle';

/**
 * Each pair is Russian first, then English. Lines that name the next thing to find must agree with
 * the rows in `CONTAINERS`: `lit` asks for the cup at step 8, `cup` for coffee at 9, `coffee` for
 * sugar at 10, `jar` for something to stir with at 11, `spoon` for milk at 12, and `milk` sends
 * the player to brew at 13. Both jars share the `jar` line, so the bubble does not give away which
 * one was taken. `as const satisfies` keeps the keys exact, so a misspelt one fails to compile,
 * while still checking each pair against `Comment`.
 */
export const C = {
  // refusals and decoys
  notNow: ['Это сейчас не нужно.', "I don't need this right now."],
  notThat: ['Не то.', 'Not that one.'],
  nothingHere: ['Ничего полезного здесь нет.', 'Nothing useful in here.'],
  // finds
  coffeeMaker: ['О, кофеварка! Сейчас попробую.', "Oh, a coffee maker! I'll try it."],
  kettle: ['Вот и чайник. Теперь нужно набрать воды.', "Here's the kettle. Water goes in next."],
  cup: ['Эта чашка подойдёт. Теперь нужен кофе.', 'This cup will do. Now I need coffee.'],
  coffee: ['Вот и кофе. Нужно добавить сахар.', "Here's the coffee. It needs sugar."],
  jar: [
    'Надпись на банке стёрлась, кроме первой буквы «С»... Вроде сахар. Теперь нужно чем-то размешать.',
    'The label is rubbed off but for its first letter, "S"... Looks like sugar. Now I need something to stir with.',
  ],
  spoon: ['Отлично! Теперь бы немного молока.', 'Fine! Some milk would be good now.'],
  milk: ['А вот и молоко. Пора сварить кофе и выпить!', "Here's the milk. Time to make the coffee and drink it!"],
  // what the objects say of themselves
  lookFurther: ['Поищем ещё.', "Let's keep looking."],
  flour: ['Мука. Но я ничего не собираюсь печь.', "Flour. But I'm not going to bake anything."],
  chemicals: ['Химикаты... И как они сюда попали?', 'Chemicals... How did they get here?'],
  beans: ['Кофе в зёрнах, но кофемолки нет. Ищем дальше.', "Coffee beans, but there's no grinder. The search goes on."],
  smallCup: ['Слишком маленькая.', 'Too small.'],
  mug: ['Эту кружку я не люблю.', "I don't like this mug."],
  tea: ['Это чай.', 'This is tea.'],
  rice: ['Рис. Не то.', 'Rice. Not that.'],
  buckwheat: ['Гречка. Не то.', 'Buckwheat. Not that.'],
  pasta: ['Макароны. Не то.', 'Pasta. Not that.'],
  seasoning: ['Приправа. Точно не для кофе.', 'Seasoning. Definitely not for coffee.'],
  blackTea: ['Чёрный чай.', 'Black tea.'],
  greenTea: ['Зелёный чай.', 'Green tea.'],
  semolina: ['Манка. Не то.', 'Semolina. Not that.'],
  pepper: ['Перец. Вот было бы смешно.', 'Pepper. That would be funny.'],
  utensil: ['Этим размешивать неудобно.', 'Stirring with this would be awkward.'],
  alkali: [
    'Щёлочь! Та самая, которую я вчера так и не нашёл для работы.',
    "Alkali! Just what I couldn't find for my work yesterday.",
  ],
  kefir: ['Кефир.', 'Kefir.'],
  acid: ['Кислота... И как она сюда попала?', 'Acid... How did it get here?'],
  pancakes: ['Блинчики. Вкуснятина!', 'Pancakes. Yum!'],
  // the devices and the brew
  burntOut: [
    'Кофеварка сгорела! Придётся варить кофе по старинке. В чём бы вскипятить воду?',
    "The coffee maker burnt out! I'll have to make coffee the old way. What can I boil water in?",
  ],
  filled: ['Теперь чайник нужно поставить на плиту.', 'Now the kettle goes on the stove.'],
  lit: ['Теперь соберём всё остальное. Сначала чашку.', "Now to gather the rest. The cup first."],
  sweet: ['Вот это другое дело! Теперь я готов к работе.', "That's more like it! Now I'm ready for work."],
  salty: ['Фу! Солёный кофе с молоком! Никуда не годится!', 'Yuck! Salted coffee with milk! No good at all!'],
} as const satisfies Record<string, Comment>;

/** The recipe note's English form; its Russian one stands in the scene. */
export const NOTE_EN = 'My favourite coffee recipe is strong hot coffee with sugar and milk. Stir it well! There was a coffee maker somewhere...';
/**
 * Keep it in step with `NOTE_EN`, which replaces the note's text when it is opened in English. The
 * note doubles as the puzzle's hint: coffee, sugar, something to stir with and milk are what steps
 * 9 to 12 wait for, in the order the containers give them. Its closing words point to the coffee
 * maker, the one object that can be taken at step 0.
 */
export const NOTE_RU = 'Мой любимый рецепт: крепкий горячий кофе с сахаром и молоком. Хорошо размешать! Где-то была кофеварка...';
