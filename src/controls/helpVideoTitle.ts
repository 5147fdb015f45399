// The platform web view shows its own error page, with this title, when a page
// cannot be reached; a load that reports it (or no title) is no help video.
const platformErrorPageTitle = 'Webpage not available';

export function isLoadedPageTitle(title: unknown): boolean {
  return typeof title === 'string' && title !== '' && title !== platformErrorPageTitle;
}
