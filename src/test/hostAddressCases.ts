/**
 * Test table: addresses a host may hand a page, and whether a function that hands an address to
 * the host may pass each on (in the shipped build; the web-only build passes http as well).
 */
export const HOST_ADDRESS_CASES: ReadonlyArray<[kind: string, url: string, opens: boolean]> = [
  ['an https address', 'https://shop.example/ok', true],
  ['a script address', 'javascript:alert(1)', false],
  ['a data address', 'data:text/html,<b>x</b>', false],
  ['a file address', 'file:///etc/passwd', false],
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['a VBScript address', 'vbscript:msgbox(1)', false],
  ['a relative path', '/menu/faq', false],
  ['an http address in the shipped build', 'http://shop.example/ok', false],
];

/** Whether the texts a page posted hand the host `url`. */
export const handsOver = (posted: readonly string[], url: string): boolean => posted.some((text) => text.includes(JSON.stringify(url).slice(1, -1)));
