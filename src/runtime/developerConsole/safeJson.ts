/**
 * JSON text of any value, for display only; never throws. Values JSON has no form for are shown
 * in a readable one: a BigInt as "12n", a symbol by its description, an error by name and message,
 * a reference back to an enclosing object as "[Circular]". Whatever still fails is shown as text.
 */
export function safeJson(value: unknown): string {
  try {
    const ancestors: unknown[] = [];
    const text = JSON.stringify(value, function replacer(this: unknown, _key: string, current: unknown) {
      if (typeof current === 'bigint') return `${current}n`;
      if (typeof current === 'symbol') return current.toString();
      if (typeof current === 'function') return `[Function ${current.name || 'anonymous'}]`;
      if (current instanceof Error) return { name: current.name, message: current.message };
      if (typeof current !== 'object' || current === null) return current;
      while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
      if (ancestors.includes(current)) return '[Circular]';
      ancestors.push(current);
      return current;
    });
    return text ?? String(text);
  } catch {
    return fallbackText(value);
  }
}

function fallbackText(value: unknown): string {
  try {
    return Array.isArray(value) ? `[${value.map((item) => fallbackText(item)).join(',')}]` : String(value);
  } catch {
    return '[unprintable]';
  }
}
