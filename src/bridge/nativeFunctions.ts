import { readRecord, readText } from '../runtime/helpers/fields';
import { callCarriesForbiddenAddress } from './hostAddress';
import type { CallbackArguments, NativeCallbackName } from './NativeCallbackName';
import type { NativeFunctionName } from './NativeFunctionName';
import { isUserAgentSdkAtLeast, sdkVersionOf } from './sdkVersion';
import { isTrustedOrigin } from './trustedOrigins';

/*
 * The core of the native function bridge as plain functions: calling a host function by name,
 * the host's "QV_NATIVE_CB" answers, and the native SDK version. `NativeFunctionBridge` names every
 * host function on top of these; a page that calls only a few of them (the disconnected page) uses
 * these alone and leaves the table of names out of its start-up code.
 */

/** Posted by a framed page to its parent in place of a native call. */
export interface NativeFunctionMessage {
  fn: string;
  parameter?: unknown;
  type: 'QV_NATIVE_FN';
}

/** The host's answer to a native function, received as a window message: the callback to call and its parameter. */
export interface NativeCallbackMessage {
  type: 'QV_NATIVE_CB';
  fn: NativeCallbackName;
  parameter?: unknown;
}

/** The argument counts as absent: iOS then receives "run", Android no argument. */
const isAbsent = (argument: unknown): boolean => !argument;


/** Whether this page runs inside another page's frame. */
export function isInIframe(): boolean {
  return window.parent !== window;
}

export function isNativeEnvironment(): boolean {
  return Boolean(window.webkit?.messageHandlers) || Boolean(window.quovil);
}

export function hasNativeJsFunction(name: string): boolean {
  return Boolean(window.webkit?.messageHandlers?.[name]) || typeof window.quovil?.[name] === 'function';
}

/**
 * The origin of the document that embeds this page, as far as the browser tells it: the nearest
 * ancestor origin, else the referrer's origin. Null when unknown.
 */
function parentOrigin(): string | null {
  const ancestors = window.location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return ancestors[0];
  if (!document.referrer) return null;
  try {
    return new URL(document.referrer).origin;
  } catch {
    return null;
  }
}

function postToParent(name: string, argument: unknown): void {
  const origin = parentOrigin();
  if (!origin || !isTrustedOrigin(origin)) {
    console.warn('Native function not sent: the parent frame is not trusted:', origin ?? 'unknown origin');
    return;
  }
  const message: NativeFunctionMessage =
    argument === undefined ? { fn: name, type: 'QV_NATIVE_FN' } : { fn: name, parameter: argument, type: 'QV_NATIVE_FN' };
  try {
    window.parent.postMessage(message, origin);
  } catch {
    console.error(`There was an issue with native context for function ${name}`);
  }
}

/**
 * Calls a host function by name on the channel the page has (parent frame, iOS, Android); fire and
 * forget. A call that would open an address the host must not open is dropped with a warning.
 */
export function runNativeFunction(name: NativeFunctionName | (string & {}), argument?: unknown): void {
  if (callCarriesForbiddenAddress(name, argument)) return;
  if (isInIframe()) {
    postToParent(name, argument);
    return;
  }
  try {
    const handler = window.webkit?.messageHandlers?.[name];
    if (handler && typeof handler.postMessage === 'function') {
      handler.postMessage(isAbsent(argument) ? 'run' : argument);
      return;
    }
    const quovil = window.quovil;
    const member = quovil?.[name];
    if (quovil && typeof member === 'function') {
      if (isAbsent(argument)) member.call(quovil);
      else member.call(quovil, typeof argument === 'object' ? JSON.stringify(argument) : argument);
      return;
    }
  } catch {
    console.error(`There was an issue with native context for function ${name}`);
    return;
  }
  console.warn('The native context does not exist yet');
}

/** Calls the global callback a trusted "QV_NATIVE_CB" message names, with the arguments it accepts. */
function receiveCallback(event: MessageEvent): void {
  if (!isTrustedOrigin(event.origin)) {
    console.warn('Blocked message from untrusted origin:', event.origin);
    return;
  }
  const message = toCallbackMessage(event.data);
  if (!message) return;
  const { fn, parameter } = message;
  const args = served[fn]?.(parameter);
  const callback: unknown = window[fn];
  if (!args || typeof callback !== 'function') return;
  try {
    (callback as (...values: unknown[]) => void)(...args);
  } catch (error) {
    reportFailure(`Native callback ${fn} failed:`, error);
  }
}

/** A window message's data as a callback message naming a callback this page answers; null for anything else. */
function toCallbackMessage(data: unknown): NativeCallbackMessage | null {
  // Only a record the host posted; a text is never read as one.
  const record = typeof data === 'object' ? readRecord(data) : null;
  if (!record || record.type !== 'QV_NATIVE_CB') return null;
  const fn = readText(record.fn);
  if (!Object.hasOwn(served, fn)) return null;
  return { type: 'QV_NATIVE_CB', fn: fn as NativeCallbackName, parameter: record.parameter };
}

/** Reports a callback that threw; `logFailure` where the page logs host data, redacted. */
export type CallbackFailureReport = (label: string, error: unknown) => void;

let listening = false;
/** The callbacks the page answers, with the arguments each takes; a message naming another is dropped. */
const served: Partial<Record<NativeCallbackName, CallbackArguments>> = {};
/** Without a report of its own, a page logs the failing callback's name only, nothing of its data. */
let reportFailure: CallbackFailureReport = (label) => console.error(label);

/**
 * Starts dispatching the host's answers to their global callbacks (once per page; later calls add
 * callbacks): `callbacks` names those the page answers (`CALLBACK_ARGUMENTS` for all of them).
 */
export function listenForNativeCallbacks(
  callbacks: Partial<Record<NativeCallbackName, CallbackArguments>>,
  onFailure?: CallbackFailureReport,
): void {
  Object.assign(served, callbacks);
  if (onFailure) reportFailure = onFailure;
  if (listening) return;
  listening = true;
  window.addEventListener('message', receiveCallback);
}

export function getSdkVersion(): string {
  return sdkVersionOf(navigator.userAgent);
}

export function isSdkAtLeast(version: string): boolean {
  return isUserAgentSdkAtLeast(navigator.userAgent, version);
}
