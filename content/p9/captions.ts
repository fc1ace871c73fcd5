// The episode's texts: the Russian markup that the scene holds and the
// English form that a tap sets as it plays the panel. The two green displays
// carry their colour in a span, a shade apart on phones and tablets.
import type { Layout } from '../../src/app/pages';
import { para } from '../../src/authoring/scene';

export const GREEN: Record<Layout, string> = { mobile: 'rgba(115,175,0,1.00)', tablet: 'rgba(111,177,0,1.00)' };

/** A display line: one zero-margin paragraph, a zero-width space, then the words in their colour. */
export const display = (words: string, colour: string): string =>
  `<p style="margin:0px">\u200b<span style="color:${colour}">${words}</span></p>`;

export const RU = {
  granted: 'ДОСТУП РАЗРЕШЁН',
  worked: para('Получилось!'),
  loading: 'ЗАГРУЗКА ДАННЫХ',
  alone: para('Чем дольше работаешь один, тем труднее заметить свои ошибки.'),
  loadingAgain: para('ЗАГРУЗКА ДАННЫХ'),
  loneliness: para('Именно одиночество позволяет всем мыслям, тревогам и переживаниям обрести форму.'),
  theyCome: para('И тогда ОНИ приходят…'),
};

export const EN = {
  granted: (layout: Layout) => ({ html: display('ACCESS GRANTED', GREEN[layout]) }),
  worked: 'Success!',
  loading: (layout: Layout) => ({ html: display('LOADING DATA', GREEN[layout]) }),
  alone: 'The longer you work alone, the harder it is to notice your own mistakes.',
  loadingAgain: { html: '<p style="margin:0px">LOADING DATA</p>' },
  loneliness: 'It is loneliness that lets all thoughts, worries and feelings take shape.',
  theyCome: 'And then THEY come...',
};
