// The episode's words: Russian lines as the scene holds them, and the English
// markup that the first tap sets (no line breaks).
export const RU = {
  alive: ['Он ожил!'],
  hello: ['Здрав… ствуй… те…'],
  welcome: ['Добро пожаловать в этот мир'],
  friend: ['мой железный друг'],
};

export const EN = {
  alive: { html: "He's alive!" },
  hello: { html: 'He... llo... there...' },
  welcome: { html: 'Welcome to this world' },
  friend: { html: 'my iron friend' },
};
