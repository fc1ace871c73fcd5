// The episode's words: Russian lines as the scene holds them, and the English
// markup that the load trigger or a tap sets.
export const RU = {
  cannotCope: ['Ты даже со своими мыслями справиться не можешь!', 'Думаешь, доведёшь дело до конца?'],
  wrongAgain: ['Ты снова ошибёшься, и всё начнётся сначала!'],
  anotherFailure: ['Выдержишь ещё одну неудачу и всё исправишь?'],
  enough: ['ХВАТИТ!!!'],
  noUse: ['От вас никакого толку…'],
  getOut: ['Уходите! Не мешайте мне работать!'],
  weLeave: ['Хорошо, мы уйдём. Но не забывай одного…'],
  partOfYou: ['Мы — часть тебя и всегда рядом'],
  weReturn: ['Когда придёт время, мы обязательно вернёмся!'],
};

/**
 * Keys mirror those of RU, but no type ties the two objects together, so a phrase added or renamed
 * in one must be changed by hand in the other. Each value is a single markup string, not an array
 * of lines, so a forced line break has to be written into it: the two Russian lines of cannotCope
 * become one string with a break tag after the first sentence.
 */
export const EN = {
  cannotCope: { html: "You can't even cope with your own thoughts!<br/>Think you'll see it through?" },
  wrongAgain: { html: "You'll make the same mistake, and it all starts over!" },
  anotherFailure: { html: 'Can you bear another failure and fix it all?' },
  enough: { html: 'ENOUGH!!!' },
  noUse: { html: "You're of no use to me..." },
  getOut: { html: "Get out! Don't keep me from working!" },
  weLeave: { html: "All right, we'll go. But don't forget one thing..." },
  partOfYou: { html: 'We are a part of you and always near' },
  weReturn: { html: "When the time is right, we'll surely be back!" },
};
