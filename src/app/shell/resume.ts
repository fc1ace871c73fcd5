// Which resume positions "Continue" may open: exactly the full address of one
// of the framed pages under the start page's asset root, in the form a
// recorded move writes it. A stored or host value is text from outside the
// page, so anything else (other schemes or origins, paths out of the tree,
// files that are not framed pages, a query or fragment, relative forms,
// garbage) counts as no value.
import { FRAMED_PAGES, pageUrl } from '../pages';

export function acceptResume(value: string | null | undefined, startPageUrl: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  const root = new URL('../', startPageUrl).href;
  return FRAMED_PAGES.some((p) => pageUrl(root, p) === value) ? value : undefined;
}
