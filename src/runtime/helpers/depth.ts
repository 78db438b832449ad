/** Host records nested deeper than this are not read: the reader gives its defaults instead. */
export const MAX_RECORD_DEPTH = 64;

/**
 * True when records and lists inside `value` are nested more than `limit` levels deep (a record or
 * list is one level; a record of records two). A reference loop counts as endlessly deep. The walk
 * never goes below `limit` levels, so it cannot overflow the stack, and it looks at every shared
 * member only once.
 */
export function isDeeperThan(value: unknown, limit: number = MAX_RECORD_DEPTH): boolean {
  if (value === null || typeof value !== 'object') return false;
  // Members already found shallow enough, with the room they were checked with.
  const shallow = new Map<object, number>();
  const tooDeep = (current: object, room: number): boolean => {
    if (room === 0) return true;
    const checked = shallow.get(current);
    if (checked !== undefined && checked <= room) return false;
    const members = Array.isArray(current) ? current : isWalked(current) ? Object.values(current) : [];
    for (const member of members) {
      if (member !== null && typeof member === 'object' && tooDeep(member, room - 1)) return true;
    }
    shallow.set(current, room);
    return false;
  };
  return tooDeep(value, limit);
}

/** Records are walked; sets, maps, dates and class instances are single values. */
function isWalked(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype || Object.getPrototypeOf(proto) === null;
}
