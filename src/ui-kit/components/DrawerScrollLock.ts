/*
 * Page scroll lock shared by every open drawer. It is counted, so that one drawer closing while
 * another is still open leaves the page locked; the last one to close restores the inline overflow
 * value the body had before the first lock.
 */
let holders = 0;
let savedOverflow = '';

/** Locks the page's scrolling; the returned function releases this lock (once). */
export function lockBodyScroll(): () => void {
  const { body } = document;
  if (holders === 0) {
    savedOverflow = body.style.overflow;
    body.style.overflow = 'hidden';
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) body.style.overflow = savedOverflow;
  };
}
