/** Sets the document language (`lang` of the html element) to the code in lower case. */
export function setHtmlLang(code: string): void {
  if (typeof code !== 'string' || typeof document === 'undefined') return;
  document.documentElement?.setAttribute('lang', code.toLowerCase());
}
