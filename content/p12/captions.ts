// The episode's words: Russian lines as the scene holds them, and the English
// markup that the first tap sets.
export const RU = {
  gone: ['Правда ушли…'],
  focus: ['Ну что ж… Пора сосредоточиться на работе!'],
  computer: ['Надо заглянуть в компьютер. Может, в прошлый раз я оставил там заметки. Они могли бы помочь…'],
};

export const EN = {
  gone: { html: 'Really gone . . .' },
  focus: { html: 'Well then... Time to focus on my work!' },
  computer: { html: 'I should check my computer. Maybe I left some notes there last time. They might help...' },
};
