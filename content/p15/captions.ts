// The episode's texts: the Russian markup that the scene holds and the
// English form that the first tap sets, all at once.
import { para } from '../../src/authoring/scene';

export const RU = {
  noForesight: para('Когда исправляешь ошибки, никто не может предсказать успех'),
  fear: para('Незнание рождает страх…'),
  sigh: para('Уф… Ладно… Начнём…'),
  doubts: para('А из-за страха появляются сомнения…'),
  status: para('СКАНИРУЮ…', 'КОДИРУЮ…', 'ЗАПИСЫВАЮ…'),
};

export const EN = {
  noForesight: 'When you fix mistakes, no one can predict success',
  fear: 'Fear is born of not knowing...',
  sigh: "Phew... Fine... Let's begin...",
  doubts: 'And out of fear come doubts...',
  status: { html: 'SCANNING...<br/>CODING...<br/>RECORDING...' },
};
