// The episode's six lines: Russian as the scene holds them, English as the
// load trigger sets them, each as plain text.
export const RU = {
  tests: 'Пусть пока пройдёт тесты.',
  someone: 'Кто-то пришёл… Кто бы это мог быть в такой час?',
  lukas: 'Лукас?! Вот уж кого не ждал! Что случилось?',
  greeting: 'Здравствуй, Мирлоу! Прости за вторжение. Один из наших проектов вышел из-под контроля.',
  file: 'Нужно заглянуть в секретный файл. Ты помнишь код?',
  code: 'В коде десять цифр… Я спрятал их у себя в комнатах, по две в разных местах. Придётся поискать!',
};

export const EN = {
  tests: 'Let it run its tests for now.',
  someone: "Someone's here... Who could it be at this hour?",
  lukas: "Lukas?! You're the last one I expected! What happened?",
  greeting: 'Hello, Mirlow! Sorry to intrude. One of our projects is out of control.',
  file: 'We must check the secret file. Do you remember the code?',
  code: "The code has ten digits... I hid them in pairs around my rooms. I'll have to go looking!",
};
