// The episode's texts: the Russian markup that the scene holds and the
// English forms, the display's set at load and the rest as the layout says.
import { para } from '../../src/authoring/scene';

export const RU = {
  done: para('ПРОЦЕСС', 'ЗАВЕРШЁН'),
  quiet: para('Слишком тихо… Интересно, как там ядро?'),
  worked: para('Сработало!'),
  goodSide: para('У трудностей есть одна хорошая сторона…'),
  stronger: para('Преодолев их, становишься сильнее и увереннее.'),
};

export const EN = {
  done: { html: 'PROCESS<br/>COMPLETED' },
  quiet: 'Too quiet... I wonder how the core is doing?',
  worked: 'Success!',
  goodSide: 'Hardship has one good side, though...',
  stronger: 'Getting past it makes you stronger and surer.',
};
