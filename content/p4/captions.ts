// The three captions of the episode: the Russian markup that the scene holds,
// and the English markup that a step sets when its panel plays, each sentence
// in a span of the comic font. The last caption is one word to a line.
import { COMIC_FONT, para } from '../../src/authoring/scene';

const P = '<p style="margin:0px">';
const span = (s: string) => `<span style="font-family:'${COMIC_FONT}'">${s}</span>`;

/** Three one-word paragraphs: two nouns and the word that joins them. */
const words = ([a, and, b]: readonly [string, string, string], inSpan: (s: string) => string) =>
  `${P}\u200b${inSpan(a)}</p>${P}${inSpan(`\u200b${and}`)}</p>${P}${inSpan(b)}</p>`;

export const RU = {
  mood: para('Теперь и настроение для работы есть…'),
  more: para('Но для хорошей работы нужно ещё кое-что…'),
  needs: words(['Идеи', 'и', 'время'], (s) => s),
};

export const EN = {
  mood: { html: `${P}\u200b${span('And now I’m in the mood for work ...')}</p>` },
  more: { html: `${P}\u200b${span('But good work needs something more ...')}</p>` },
  needs: { html: words(['Ideas', 'and', 'time'], span) },
};
