// What the cat says while repairing the robot, Russian and English, plain text.
import type { Comment } from '../../src/app/puzzle';

/** The room's lines. */
export const ROOM = {
  intro: ['Необходимо установить ядро и проверить, всё ли в порядке...', 'You must install the kernel and check that everything is in order...'],
  lamp: ['Обычная лампочка', 'Ordinary light bulb'],
  spareLamp: ['Наконец-то. Теперь заменим и продолжим работу!', 'Finally. Now replace and continue!'],
  socket: ['Ура! Да будет свет! Продолжим!', 'Hooray! Let there be light! We continue!'],
  install: ['Теперь установим ядро... и поставим крышку на место!', 'Now install the core ... and put the cover back in place!'],
  core: ['Ядро. Нужно его установить.', 'Core. Need to install it.'],
  cover: ['Прикрутим крышку!', 'Screw the cover!'],
  lostScrew: [
    'Куда подевался один винт? Видимо упал, когда я открывал коробку. Нужно найти новый, чтобы прикрутить крышку!',
    'Where did one screw go? Apparently fell when I opened the box. Need to find a new one to screw the cap!',
  ],
  tooEarly: ['Винты от крышки. Пока ещё рано завинчивать!', "Screws from the cover. It's too early to screw up!"],
} satisfies Record<string, Comment>;

/** The containers' lines. */
export const T = {
  screwdriver: ['Отвертка. Хорошо!', 'Screwdriver. Good!'],
  coil: ['Катушка. Отлично!', 'Coil. Fine!'],
  blueCrystal: ['Синий кристалл. Отлично!', 'Blue crystal. Fine!'],
  greenCrystal: ['Зеленый кристалл. Хорошо!', 'Green crystal. Good!'],
  fuse: ['Предохранитель. Хорошо!', 'Fuse. Good!'],
  spareScrew: ['Вот этот подойдет! Здорово!', 'This one will do! Great!'],
} satisfies Record<string, Comment>;

/** The robot close-up's lines. */
export const M = {
  coverOn: ['Крышка. Чтобы снять, нужно открутить все винты', 'Cover. To remove, you need to unscrew all the screws.'],
  coverOff: [
    'Ого... Да тут часть деталей сгорела... Прежде чем установить ядро, нужно заменить неисправные детали!',
    'Wow... Yes, here some of the parts burned down... Before installing the core, need to replace the defective parts!',
  ],
  noScrewdriver: ['Винт. Необходима отвертка, чтобы открутить!', 'Screw. A screwdriver is needed to unscrew!'],
  otherScrewdriver: ['Для этого винта нужна другая отвертка!', 'This screw needs another screwdriver!'],
  unscrewOrder: [
    'Сначала другой. Нужно откручивать в правильной последовательности, иначе крышку заклинит!',
    'First another. It is necessary to unscrew in the correct sequence, otherwise the cover will jam!',
  ],
  screwOrder: ['Нет, не этот. Необходимо закручивать в обратном порядке!', 'No, not this one. It is necessary to spin in the reverse order!'],
  won: ['Отлично! Теперь сможем повторить эксперимент', 'Fine! Now we can repeat the experiment'],
  coilsOut: ['Электрические катушки. 3 неисправны. Вытащим! Нужно будет найти новые!', 'Electric coils. 3 faulty. Pull out! Need to find new!'],
  needCoils: ['Нужно найти 3 новых катушки!', 'Need to find 3 new coils!'],
  partIn: ['С этим разобрались! Отлично!', 'With this finished! Fine!'],
  othersFirst: ['Сначала нужно заменить другие элементы!', 'First you need to replace the other elements!'],
  crystalEarly: [
    'Составной кристалл. Испорчен. Сначала нужно вытащить другие испорченные элементы!',
    'Compound crystal. Spoiled. First you need to pull out other damaged items!',
  ],
  crystalOut: ['Составной кристалл. Испорчен. Вытащим!', 'Compound crystal. Spoiled. Pull out!'],
  needCrystals: ['Нужно собрать 2 кристалла, чтобы заменить!', 'Need to collect 2 crystals to replace!'],
  allReplaced: [
    'Всё заменили, осталось установить ядро и поставить крышку на место!',
    'Everything was replaced, it remains to install the core and put the cover back in place!',
  ],
  fusesEarly: [
    'Предохранители. Один неисправен. Сначала нужно вытащить другие испорченные элементы!',
    'Fuses. One is faulty. First you need to pull out other damaged items!',
  ],
  darkness: [
    'Аааааа.... Ух... Такого я не ожидал! Вот что бывает, когда спешишь...  В полной темноте работать невозможно! Нужно найти новую лампу и заменить!',
    'Oops... Wow... That I did not expect! This is what happens when you hurry... It\u2019s impossible to work in complete darkness! Need to find a new lamp and replace!',
  ],
  wrongFuse: ['Этот не подходит. Нужен другой!', 'This one does not fit. Need another!'],
  needFuse: ['Нужно найти новый предохранитель!', 'Need to find a new fuse!'],
} satisfies Record<string, Comment>;
