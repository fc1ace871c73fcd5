// The episode's words: Russian lines as the scene holds them, and the English
// markup that the load trigger or a tap sets.
export const RU = {
  lookAtHim: ['Вы только посмотрите на него…', 'Он снова решил работать!'],
  sameRake: ['Вместо того чтобы отдохнуть,', 'он опять наступает', 'на те же грабли?'],
  whyAgain: ['Зачем вы', 'снова', 'пришли?'],
  longsToTalk: ['Так хочется поговорить? Стоит на пороге нового шага, а… А рядом никого!'],
  obsessed: ['Он так одержим своей работой, что…'],
  power: ['СИЛА ОДЕРЖИМОСТИ И ЧУВСТВО ЦЕЛИ!'],
};

export const EN = {
  lookAtHim: { html: 'Just look at him... He has decided to work again!' },
  sameRake: { html: 'Instead of resting,<br/>is he falling into<br/>the same trap again?' },
  whyAgain: { html: 'Why have<br/>you come<br/>again?' },
  longsToTalk: { html: 'So keen to talk? About to take a new step, and... And no one is there!' },
  obsessed: { html: 'He is so obsessed with his work that...' },
  power: { html: 'THE POWER OF OBSESSION AND A SENSE OF PURPOSE!' },
};
