// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { after, createHostModel } from './model.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };

/** Two modules that both answer "ping-host" and count what they saw. */
const counter = (name, reply) => ({
  name,
  // The handler below returns a new slice with `slice.seen + 1` and leaves this object alone, so a
  // test can compare the state before and after a call.
  init: () => ({ seen: 0 }),
  on: {
    'ping-host': (_event, { slice }) => ({ state: { seen: slice.seen + 1 }, send: [{ type: reply }] }),
  },
  scenarios: [{ id: `${name}-step`, label: name, run: () => ({ send: [after(500, { type: `${name}-later` })] }) }],
});

describe('createHostModel', () => {
  // Shared by the tests below without carry-over, because each call starts from `initialState` or
  // a state the same test produced. Registering `a` before `b` fixes the order of the replies and
  // of the listed steps.
  const model = createHostModel([counter('a', 'from-a'), counter('b', 'from-b')]);

  it('hands a page event to every module that handles it, in registration order', () => {
    const outcome = model.handle(model.initialState(client), { type: 'ping-host' }, client);
    expect(outcome.handled).toBe(true);
    // The modules return bare `{ type }` events. The outcome wraps each one with a delay of 0, the
    // same shape that `after(500, …)` yields with 500.
    expect(outcome.send).toEqual([
      { afterMs: 0, event: { type: 'from-a' } },
      { afterMs: 0, event: { type: 'from-b' } },
    ]);
    expect(outcome.state).toEqual({ a: { seen: 1 }, b: { seen: 1 } });
  });

  it('leaves the given state untouched and reports events nobody handles', () => {
    const start = model.initialState(client);
    const once = model.handle(start, { type: 'ping-host' }, client).state;
    expect(start).toEqual({ a: { seen: 0 }, b: { seen: 0 } });
    // `Object.isFrozen` looks at the outer object alone, so this says nothing about the slices
    // inside it.
    expect(Object.isFrozen(once)).toBe(true);
    const unknown = model.handle(once, { type: 'nobody' }, client);
    expect(unknown).toEqual({ state: once, send: [], handled: false });
  });

  it('does not treat inherited names as handlers', () => {
    // `toString` sits on `Object.prototype`, so a plain lookup in a module's `on` object would
    // find a function that no module declared.
    expect(model.handle(model.initialState(client), { type: 'toString' }, client).handled).toBe(false);
  });

  it('runs a named step with delayed events and lists the steps by group', () => {
    const outcome = model.runScenario(model.initialState(client), 'b-step', client);
    expect(outcome.send).toEqual([{ afterMs: 500, event: { type: 'b-later' } }]);
    expect(model.scenarios.map((s) => [s.id, s.group])).toEqual([
      ['a-step', 'a'],
      ['b-step', 'b'],
    ]);
    expect(() => model.runScenario(model.initialState(client), 'missing', client)).toThrow('Unknown scenario: missing');
  });

  it('starts a client over when a step resets it', () => {
    // This module has neither `init` nor `on`, so the case also covers a module that contributes
    // steps and nothing else.
    const resetting = { name: 'r', scenarios: [{ id: 'reset', label: 'Reset', run: () => ({ send: [{ type: 'x' }], resetClient: true }) }] };
    const withReset = createHostModel([counter('a', 'from-a'), resetting]);
    // Raises the count of `a` to 1 first; from an untouched state the comparison below would pass
    // even if the reset did nothing.
    const used = withReset.handle(withReset.initialState(client), { type: 'ping-host' }, client).state;
    const outcome = withReset.runScenario(used, 'reset', client);
    expect(outcome.state).toEqual(withReset.initialState(client));
    expect(outcome.send).toEqual([{ afterMs: 0, event: { type: 'x' } }]);
  });

  it.each([
    ['a module name twice', [counter('a', 'x'), counter('a', 'y')], 'name missing or taken'],
    ['a step id twice', [counter('a', 'x'), { name: 'c', scenarios: [{ id: 'a-step', label: 'again', run: () => ({}) }] }], 'Scenario id taken'],
  ])('refuses %s', (_case, modules, message) => {
    // The error has to come from building the model, before any event is handled. In the second
    // row the module names differ, but `counter('a')` already generates the id `a-step`.
    expect(() => createHostModel(modules)).toThrow(message);
  });
});
