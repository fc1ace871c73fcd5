// The episode's words: Russian lines as the scene holds them, and the English
// texts that the first tap sets (plain text, one line each).
export const RU = {
  what: ['Что это было?!'],
  burnt: ['Кажется, матрица сгорела…'],
  notNow: ['Только не это!'],
  alive: ['Без неё робот не оживёт.'],
  open: ['Надо открыть его и заменить детали.'],
  toWork: ['За работу!'],
};

export const EN = {
  what: 'What was that?!',
  burnt: 'Looks like the matrix burnt out...',
  notNow: 'Oh no, not now!',
  alive: 'Without it the robot will never come alive.',
  open: "I'll open him up and swap the parts.",
  toWork: "Let's get to work!",
};
