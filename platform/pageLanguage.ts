/** The page's language follows the app's on the web; phones have no page. */
export function setPageLanguage(_language: string): void {}

/** Whether this run draws the marked test language (a browser check asks for it). */
export function wantsPseudoLanguage(): boolean {
  return false;
}
