// The next button's reveal, used by every episode's last step and the credits:
// a queued wait, then a fade-in from transparent to fully shown.
export function revealNextButton(wait: number, fade: number): void {
  window.Fx.id('menu2').wait(wait).fadeIn(fade);
}
