import { redactForLog } from '../log/redact';
import { safeJson } from './safeJson';

type Listener = () => void;

/** The console's log function as it was when this code was loaded. */
const previousLog: (...args: unknown[]) => void = console.log;

let lines: readonly string[] = [];
const listeners = new Set<Listener>();
let installed = false;
let notifyPending = false;

function notify(): void {
  // Later, not during the log call: a log may come from inside a render.
  if (notifyPending) return;
  notifyPending = true;
  queueMicrotask(() => {
    notifyPending = false;
    for (const listener of listeners) listener();
  });
}

/** A line shows the arguments redacted: the panel may be on screen while someone looks on. */
function appendLine(args: unknown[]): void {
  lines = [...lines, `${lines.length + 1}) ${safeJson(redactForLog(args))}`];
  notify();
}

/** The page-wide replacement of console.log: the previous log function still gets every call. */
function developerLog(...args: unknown[]): void {
  try {
    previousLog.apply(console, args);
  } catch {
    // The original console failing must not break the code that logs.
  }
  appendLine(args);
}

/** Puts the collecting log function in place for the whole page; it stays for the page's life. */
export function installConsoleCapture(): void {
  if (installed) return;
  installed = true;
  console.log = developerLog;
}

export const consoleLines = {
  get: (): readonly string[] => lines,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    lines = [];
    notify();
  },
};
