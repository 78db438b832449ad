/**
 * The reset rule the resettable slices share: a fresh initial state, then the listed fields (and
 * the slice's always-kept ones) copied over from the current state. A listed name the current
 * state does not hold leaves that field absent.
 */
export function resetState<S extends object>(
  fresh: S,
  current: S,
  keep: ReadonlyArray<string> | undefined,
  alwaysKept: ReadonlyArray<string> = [],
): S {
  const next = { ...fresh } as Record<string, unknown>;
  const from = current as Record<string, unknown>;
  for (const key of [...(Array.isArray(keep) ? keep : []), ...alwaysKept]) {
    if (typeof key !== 'string') continue;
    if (Object.hasOwn(from, key)) next[key] = from[key];
    else delete next[key];
  }
  return next as S;
}

/** The field names a slice's `reset` may be asked to keep. */
export type KeepList<S> = ReadonlyArray<Extract<keyof S, string>>;
