// Which pictures carry words or signs, by vector source, and in what
// language: a picture not listed draws none. The unit test holds the table
// to the sources (every <text> of a source is listed, Russian ones as such).
export type PictureWords = { lang: 'ru' | 'en' | 'none'; shows: string };

export const PICTURE_WORDS: Readonly<Record<string, PictureWords>> = {
  'content/p1/images/fon-03.svg': { lang: 'none', shows: '59' },
  'content/p3/images/fon-0142.svg': { lang: 'none', shows: '26' },
  'content/p5/images/fon-0120.svg': { lang: 'none', shows: '03' },
  // The password screen's two backgrounds: Russian lettering, and the English one the English page shows in its place.
  'content/p7/images/fon-01.svg': { lang: 'ru', shows: 'lettering drawn as paths' },
  'content/p7/images/fon-02.svg': { lang: 'en', shows: 'lettering drawn as paths' },
  'content/p17/images/fon-0169.svg': { lang: 'none', shows: '71' },
  'content/p20/images/martica-01.svg': { lang: 'none', shows: 'binary digits' },
  'content/p20/images/matrica-013.svg': { lang: 'none', shows: 'binary digits' },
  'content/p20/images/matrica-014.svg': { lang: 'none', shows: 'binary digits' },
  'content/p21/images/fon-0191.svg': { lang: 'none', shows: '48' },
  'content/p24/images/fon-017.svg': { lang: 'none', shows: '??' },
  'content/p26/images/3-01.svg': { lang: 'none', shows: '!!!' },
};

/** The speech bubbles and caption strips, by their source's file name: the texts on them must lie on what they paint. */
export const BUBBLE_PICTURES: readonly RegExp[] = [/^slovo/, /^whiteblock/, /^blackblock/, /^mysli/];

/** The panels' frames, by their source's file name: what a panel shows stays inside their inner edge. */
export const FRAME_PICTURES: readonly RegExp[] = [/^ramka/];
