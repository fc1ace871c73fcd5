// The episode's texts: the Russian markup that the scene holds and the
// English form that a tap sets as it plays the panel.
import { para } from '../../src/authoring/scene';

/** Zero-margin paragraphs, one a line: the form of the hero's thoughts. */
export const lines = (...ps: string[]): string => ps.map((p) => `<p style="margin:0px">${p}</p>`).join('');

export const RU = {
  loading: para('ЗАГРУЗКА...'),
  workGoesOn: para('Несмотря ни на что, работа идёт.'),
  whereError: para('Нужно понять, где была допущена ошибка.'),
  howToFix: para('И как её исправить…'),
  prompt: para('ВВЕДИТЕ', 'ПАРОЛЬ', 'ДЛЯ ВХОДА'),
  enter: para('ВХОД'),
  password: lines('\u200bПароль?', 'Не помню,', 'чтобы я его', 'ставил…', 'Видимо,\u200b', 'заработался', 'и просто', 'забыл.'),
  desk: lines('\u200bНаверное,', 'я его записал', 'и оставил на столе.', 'Ну и бардак…', 'Попробую найти.'),
};

export const EN = {
  loading: 'LOADING...',
  workGoesOn: 'In spite of everything, the work goes on.',
  whereError: 'He has to work out where he went wrong.',
  howToFix: 'And how to fix it...',
  prompt: { html: 'ENTER<br/>THE PASSWORD<br/>TO LOG IN' },
  enter: 'ENTER',
  password: { html: lines('A password?', 'I don’t', 'remember', 'setting one...', 'I must have\u200b', 'been working', 'too hard and', 'just forgot.') },
  desk: { html: lines('Maybe I wrote it down', 'and left it on the desk?', 'What a mess...', 'I’ll try to find it.') },
};
