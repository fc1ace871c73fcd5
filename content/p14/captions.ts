// The episode's texts: the Russian markup that the scene holds and the
// English form that the first tap sets, all at once.
import { para } from '../../src/authoring/scene';

export const RU = {
  moment: para('Наступает момент, когда приходится исправлять свои ошибки. Каждый раз надеясь не ошибиться!'),
  weighing: para('Хм… Э-э… Так, чертёж… и компьютер… похоже… понадобится… совсем немного… Попробую!'),
  phases: para('Фазы выставим вот так… А стабилизаторы прибавим, для надёжности…'),
  works: para('Теперь должно работать. Теоретически…'),
  explode: para('Надеюсь, не взорвётся…'),
};

export const EN = {
  moment: 'Now comes the moment to fix your mistakes. Each time hoping to get it right!',
  weighing: 'Hmm... Erm... So, the drawing... and the computer... it seems... only a little... will be needed... I will try!',
  phases: 'Set the phases like this... And turn the stabilisers up, to be safe...',
  works: 'Now it should work. In theory...',
  explode: "I hope it won't blow up...",
};
