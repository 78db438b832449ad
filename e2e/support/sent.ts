import type { FakeHost } from './fakeHost';

/*
 * What a page sent to the fake host since its records were last cleared, in order: one set of
 * readers for every browser test. Each file names the bookkeeping it leaves out (tracking,
 * telemetry, native components) with `except`, or the events it looks at with `only`.
 */

/** Which events to keep: only the types of `only` (when given), none of the types of `except`. */
export interface SentFilter {
  only?: Iterable<string>;
  except?: Iterable<string>;
}

export interface SentEvent {
  type: string;
  payload?: unknown;
}

async function kept(host: FakeHost, { only, except = [] }: SentFilter) {
  const wanted = only === undefined ? undefined : new Set(only);
  const left = new Set(except);
  return (await host.events()).filter((event) => (wanted === undefined || wanted.has(event.type)) && !left.has(event.type));
}

/** The events, as {type, payload}. */
export const sentEvents = async (host: FakeHost, filter: SentFilter = {}): Promise<SentEvent[]> =>
  (await kept(host, filter)).map(({ type, payload }) => ({ type, payload }));

/** The events' types. */
export const sentTypes = async (host: FakeHost, filter: SentFilter = {}): Promise<string[]> => (await kept(host, filter)).map((event) => event.type);

/** The events as the page posted them: their wire texts. */
export const sentTexts = async (host: FakeHost, filter: SentFilter = {}): Promise<string[]> => (await kept(host, filter)).map((event) => event.text);

/** The payloads of the events of one type. */
export const payloadsOf = async (host: FakeHost, type: string): Promise<unknown[]> => (await kept(host, { only: [type] })).map((event) => event.payload);
