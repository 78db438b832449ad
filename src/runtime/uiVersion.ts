/** The UI version of a build identifier: its last "-"-separated piece, "!" when that piece is empty. */
export function uiVersionOf(buildId: string): string {
  const pieces = buildId.split('-');
  const last = pieces[pieces.length - 1];
  return last === '' ? '!' : last;
}
