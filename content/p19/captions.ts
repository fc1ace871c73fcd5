// The episode's words: Russian lines as the scene holds them, and the English
// plain texts that the load trigger sets.
export const RU = {
  voltage: ['ВЫСОКОЕ НАПРЯЖЕНИЕ'],
  feeding: ['ПОДАЧА ЭНЕРГИИ'],
  wrong: ['Что-то пошло не так…'],
  dismay: ['Ой-ой-ой…'],
};

export const EN = {
  voltage: 'HIGH VOLTAGE',
  feeding: 'FEEDING ENERGY',
  wrong: 'Something went wrong...',
  dismay: 'Oh no...',
};
