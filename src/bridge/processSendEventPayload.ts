import { isPlainRecord } from '../runtime/helpers/deepMerge';
import { PAYLOAD_FORMS, type PayloadForm } from './eventCatalogue';
import type { OutgoingEventType } from './NativeEventType';
import type { UntypedOutgoingEvent as OutgoingEvent } from './types';

type Entry = [string, unknown];

/** An own member only: a member named like an Object prototype property is not inherited. */
function own(source: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(source, name) ? source[name] : undefined;
}

/**
 * A record from entries; absent values are left out, null stays. A later entry with an earlier
 * key replaces its value but keeps its place. `Object.fromEntries` defines plain own properties,
 * so a key such as "__proto__" is data, never a prototype change.
 */
function toRecord(entries: Entry[]): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

function pick(source: Record<string, unknown>, members: readonly string[]): Record<string, unknown> {
  return toRecord(members.map((name) => [name, own(source, name)]));
}

function entriesExcept(source: unknown, excluded: readonly string[]): Entry[] {
  if (!isPlainRecord(source)) return [];
  return Object.entries(source).filter(([key]) => !excluded.includes(key));
}

function asText(value: unknown): unknown {
  if (value === undefined || value === null || typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
}

/**
 * `barcode` is always the page's own token: a request member of that name is dropped, never
 * swapped in for it. The request's other members follow in their order.
 */
function tokenAndRequest(event: OutgoingEvent): Record<string, unknown> {
  return toRecord([['barcode', own(event, 'token')], ...entriesExcept(own(event, 'confirmRequest'), ['barcode'])]);
}

/**
 * The whole event. Given the host's request as `authorisationRequest`, its members are spread
 * after `type`, and the page's own members (`type`, `barcode` and any other) win over them.
 */
function wholeEvent(event: OutgoingEvent): Record<string, unknown> {
  const request = own(event, 'authorisationRequest');
  if (request === undefined) return toRecord(Object.entries(event));
  const pageMembers = entriesExcept(event, ['type', 'authorisationRequest', 'barcode']);
  return toRecord([
    ['type', event.type],
    ...entriesExcept(request, ['type', 'barcode']),
    ...pageMembers,
    ['barcode', own(event, 'barcode')],
  ]);
}

function build(form: PayloadForm, event: OutgoingEvent): unknown {
  switch (form.form) {
    case 'member':
      return own(event, form.member);
    case 'text':
      return asText(own(event, form.member));
    case 'record':
      return pick(event, form.members);
    case 'tokenAndRequest':
      return tokenAndRequest(event);
    case 'wholeEvent':
      return wholeEvent(event);
    case 'allButType':
      return toRecord(entriesExcept(event, ['type']));
    case 'guardedRecord': {
      const guard = own(event, form.guard);
      return guard === undefined || guard === null || guard === '' ? null : pick(event, form.members);
    }
    case 'nestedRecord': {
      const source = own(event, form.source);
      return isPlainRecord(source) ? pick(source, form.members) : null;
    }
  }
}

/**
 * The wire payload of an outgoing event, by its type: a single member, a member as text, or a
 * record of the listed members in order. A type without an entry travels with the empty text,
 * whatever members the event has. Never throws.
 */
export function processSendEventPayload(event: OutgoingEvent): unknown {
  const form = Object.hasOwn(PAYLOAD_FORMS, event.type) ? PAYLOAD_FORMS[event.type as OutgoingEventType] : undefined;
  return form ? build(form, event) : '';
}
