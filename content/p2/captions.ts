// The six captions of the episode: the Russian text that the scene holds, and
// the English form, plain text, that a step sets when its panel plays. The two
// captions of the washing panel, and the two of the last, read as one sentence.
export const RU = {
  pity: 'Жаль, что тревожные мысли нельзя просто…',
  washOff: '…смыть холодной водой, как остатки сна.',
  sleep: 'Вода уносит только сонливость.',
  mirror: 'А мысли остаются и глядят из зеркала.',
  maybe: 'Может, пора перестать от них убегать…',
  lookIn: '…и просто заглянуть в себя.',
};

export const EN = {
  pity: 'It’s a pity troubling thoughts can’t simply be',
  washOff: 'washed off with cold water, like the last of sleep.',
  sleep: 'The water only washes the sleepiness away.',
  mirror: 'Thoughts stay, staring from the mirror.',
  maybe: 'Maybe it is time to stop running from them',
  lookIn: 'and simply look into yourself.',
};
