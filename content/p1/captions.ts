// The seven captions of the episode: the Russian text that the scene holds,
// and the English form that a step sets when its panel plays.
export const RU = {
  day: 'Каждый из нас начинает свой день по-своему.',
  cheerful: 'Кто-то встаёт бодрым и сразу берётся за дела.',
  dark: 'А кто-то ещё долго лежит в темноте…',
  thoughts: '…и слушает мысли, которые не дают покоя.',
  mistakes: 'Мысли о вчерашних ошибках и несделанных делах.',
  alarm: 'Они всегда просыпаются раньше будильника.',
  getUp: 'Но, хочешь не хочешь, рано или поздно надо вставать.',
};

export const EN = {
  day: 'Each of us starts the day in our own way.',
  cheerful: 'Some get up cheerful and get straight down to work.',
  dark: 'Others lie in the dark for a long time.',
  thoughts: 'They listen to the thoughts that give them no peace.',
  mistakes: 'Thoughts of yesterday’s mistakes and of everything left undone.',
  alarm: 'They always wake up before the alarm clock does.',
  getUp: 'But, like it or not, sooner or later we have to get up.',
  /** the tablet's form: a break after the second comma, closing on an ellipsis */
  getUpTablet: { html: 'But, like it or not,<br>sooner or later we have to get up...' },
};
