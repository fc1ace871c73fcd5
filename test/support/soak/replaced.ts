// A step that the page's own move cut short: its document went away (a
// navigation, a closed page) while Playwright was talking to it. Only these
// may be let pass; any other error is the test's to report.
const REPLACED = /Execution context was destroyed|Target page, context or browser has been closed|Page has been closed|[Ff]rame was detached|Cannot find context with specified id/;

export const isPageReplaced = (e: unknown): boolean => REPLACED.test(String(e));

/** Rethrows what is not the page being replaced. */
export function unlessReplaced(e: unknown): void {
  if (!isPageReplaced(e)) throw e;
}
