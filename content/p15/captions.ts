// The episode's texts: the Russian markup that the scene holds and the
// English form that the first tap sets, all at once.
import { para } from '../../src/authoring/scene';

export const RU = {
  noForesight: para('Когда исправляешь ошибки, никто не может предсказать успех'),
  fear: para('Страх рождается из незнания…'),
  sigh: para('Уф… Ладно… Начнём…'),
  doubts: para('А из-за страха появляются сомнения…'),
  status: para('СКАНИРОВАНИЕ…', 'КОДИРОВАНИЕ…', 'ЗАПИСЬ…'),
};

export const EN = {
  noForesight: 'When errors are being fixed, nobody can foretell success',
  fear: 'Fear is born of not knowing...',
  sigh: 'Phew... Okay... Let us begin...',
  doubts: 'And because of fear, doubts arise...',
  status: { html: 'SCANNING...<br/>CODING...<br/>RECORDING...' },
};
