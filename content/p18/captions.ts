// The episode's words: Russian lines as the scene holds them, and the English
// text that the load trigger sets.
export const RU = {
  freshAir: ['Этот новый шаг — словно глоток свежего воздуха'],
  interest: ['Интерес снова оживает.'],
  success: ['Теперь успех кажется вполне возможным'],
  letsTry: ['Ну что ж, попробуем...'],
};

export const EN = {
  freshAir: 'This new step feels like a breath of fresh air',
  interest: 'Interest stirs again.',
  success: 'Now success seems within my reach',
  letsTry: "Let's try it...",
};
