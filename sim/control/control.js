// Control page of the bridge simulator. Everything a page sends is shown as text, never as markup.
'use strict';

(function () {
  // Bounds both the entries kept in memory and the rows in the table.
  const LOG_LIMIT = 1000;
  const TEMPLATES = [
    { type: 'eventSubscriptionEstablished' },
    { type: 'setInitialized', payload: 'true' },
    { type: 'setUnlocked', payload: 'true' },
    { type: 'setUnlocked', payload: 'false' },
    { type: 'applicationDidEnterForeground' },
    { type: 'applicationWillEnterBackground' },
    { type: 'resetNavigation' },
    { type: 'navigateToPinView' },
    { type: 'navigateToPaymentView' },
    { type: 'setNetworkConnectivityType', payload: 'wifi' },
    { type: 'error', payload: 'Simulated host error' },
    { type: 'ping' },
  ];

  /** @type {Map<string, any>} connection id -> page */
  const pages = new Map();
  /** @type {any[]} */
  let log = [];
  /** @type {any[]} */
  let scenarios = [];
  /*
   * The target is the page last chosen, kept across reloads of this page, so that a step such as
   * "Reset" never reaches every open page unasked. "All pages" is a choice of its own; before
   * anything was chosen, the first page that connects is the target.
   */
  const TARGET_STORE = 'sim-control-target';
  // Reading localStorage can throw when the browser blocks storage; null then means that no choice
  // is remembered.
  const storedTarget = () => {
    try {
      return localStorage.getItem(TARGET_STORE);
    } catch {
      return null;
    }
  };
  const storeTarget = (value) => {
    try {
      localStorage.setItem(TARGET_STORE, value);
    } catch {
      // No storage: the choice lasts as long as this page.
    }
  };
  /** The chosen page's connection id, or "all"; null while no page is connected to stand for the choice. */
  let target = storedTarget() === 'all' ? 'all' : null;
  /** The chosen page's client ("type/clientId"): when it reconnects (a reload), the choice follows it. */
  let targetKey = target === 'all' ? null : storedTarget();
  let socket = null;
  // Closes since the last successful open. It sets the wait before the next attempt and the status
  // text.
  let retry = 0;
  let requestId = 0;

  const $ = (id) => document.getElementById(id);
  // Builds one element. Values arrive through textContent, attributes or append, none of which
  // parses markup, so text sent by a page stays text.
  const el = (tag, props = {}, ...children) => {
    const node = document.createElement(tag);
    for (const [key, value] of Object.entries(props)) {
      // Lets callers pass conditions directly: `checked: false` sets no attribute at all, where
      // the text "false" would still tick the radio. A value of true becomes an empty attribute.
      if (value === undefined || value === null || value === false) continue;
      if (key === 'className') node.className = value;
      else if (key === 'text') node.textContent = value;
      else if (key.startsWith('on')) node.addEventListener(key.slice(2), value);
      else if (key === 'dataset') Object.assign(node.dataset, value);
      else node.setAttribute(key, value === true ? '' : String(value));
    }
    // Skips null and undefined, so an optional child can be written as a condition with null as
    // its other branch.
    for (const child of children) if (child != null) node.append(child);
    return node;
  };

  // Names the client across reconnects, whereas page.id stands for one connection. The log filter
  // in matches() builds the same string from an entry, so both forms must change together.
  const keyOf = (page) => `${page.resourceType}/${page.clientId}`;
  // The shortened form has 8 + 1 + 4 = 13 characters, so ids up to 13 stay whole.
  // "0123456789abcdef" becomes "01234567…cdef".
  const shortId = (id) => (id && id.length > 13 ? `${id.slice(0, 8)}…${id.slice(-4)}` : id || '(no id)');
  const time = (ms) => {
    const d = new Date(ms);
    const pad = (n, w = 2) => String(n).padStart(w, '0');
    return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  };
  // Null has three causes here: all pages are chosen, nothing is chosen, or the chosen page is
  // away. Callers that must tell them apart look at target and targetKey themselves.
  const targetPage = () => (target === 'all' || target === null ? null : pages.get(target) ?? null);

  /** Takes the page of the remembered choice when it is there; without any choice yet, the first page. */
  function followChoice() {
    // A connected choice is never replaced, so a page that connects later cannot take over the
    // target.
    if (target === 'all' || (target !== null && pages.has(target))) return;
    const list = [...pages.values()].sort((a, b) => a.connectedAt - b.connectedAt);
    // With a remembered client, another page never stands in for it; the oldest connection is
    // taken only when there is no remembered client.
    const page = targetKey ? list.find((each) => keyOf(each) === targetKey) : list[0];
    if (!page) return;
    // An automatic choice is not written to storage; storeTarget runs only when the user picks a
    // target.
    target = page.id;
    targetKey = keyOf(page);
  }

  // ---- connection ---------------------------------------------------------------------------

  function connect() {
    // Every attempt creates a new socket, and request() always uses the latest one.
    setStatus('connecting', retry ? 'Reconnecting…' : 'Connecting…');
    socket = new WebSocket(`ws://${location.host}/control`);
    socket.addEventListener('open', () => {
      retry = 0;
      setStatus('live', 'Live');
    });
    socket.addEventListener('message', (message) => {
      let data;
      try {
        data = JSON.parse(message.data);
      } catch {
        return;
      }
      receive(data);
    });
    // A failed attempt ends in a close event just as a lost connection does, so this one listener
    // keeps the retries going.
    socket.addEventListener('close', () => {
      setStatus('down', 'Simulator not reachable, retrying…');
      retry += 1;
      // The wait grows by half a second per failure: 500 ms, 1000 ms and so on, up to 5000 ms from
      // the tenth close in a row.
      setTimeout(connect, Math.min(5000, 500 * retry));
    });
  }

  function request(body) {
    // Requests made while disconnected are dropped with a message, not queued, so no old step runs
    // after a reconnect.
    if (!socket || socket.readyState !== WebSocket.OPEN) {
      showResult(false, 'Not connected to the simulator');
      return;
    }
    socket.send(JSON.stringify({ id: ++requestId, ...body }));
  }

  function receive(data) {
    switch (data.kind) {
      case 'snapshot':
        // A snapshot replaces everything held here, which also clears pages left over from before
        // a reconnect.
        pages.clear();
        for (const page of data.pages) pages.set(page.id, page);
        // Has to run after the map is filled and before renderPages, which marks the target it
        // finds.
        followChoice();
        log = data.log.slice(-LOG_LIMIT);
        scenarios = data.scenarios;
        renderPages();
        renderScenarios();
        renderLog();
        break;
      case 'page':
        // A known id is overwritten, so the same message serves for new pages and for changed
        // ones.
        pages.set(data.page.id, data.page);
        followChoice();
        renderPages();
        break;
      case 'pageGone':
        // The target stays as it is: sending is refused until the same client connects again or
        // the user picks another target.
        pages.delete(data.id);
        renderPages();
        break;
      case 'log':
        log.push(data.entry);
        // Entries are appended, so the oldest ones are cut from the front.
        if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
        addLogRow(data.entry);
        break;
      case 'logCleared':
        log = [];
        renderLog();
        break;
      case 'result':
        showResult(data.ok, data.message);
        break;
    }
  }

  function setStatus(state, text) {
    $('status').dataset.state = state;
    $('status-text').textContent = text;
  }

  // Shows replies from the simulator as well as refusals decided on this page; the latest message
  // replaces the one before.
  function showResult(ok, message) {
    const result = $('send-result');
    result.dataset.ok = ok ? 'true' : 'false';
    result.textContent = message;
  }

  // ---- pages --------------------------------------------------------------------------------

  /** The two forms of the main page (and of the settings sheet opened from it). */
  const FORM_NAMES = { classic: 'classic', 'next-generation': 'next generation' };
  const pageName = (page) => (page.form ? `${page.resourceType} (${FORM_NAMES[page.form] ?? page.form})` : page.resourceType);

  function renderPages() {
    const list = [...pages.values()].sort((a, b) => a.connectedAt - b.connectedAt);
    $('page-count').textContent = String(list.length);
    $('no-pages').hidden = list.length > 0;
    const items = list.map((page) => {
      const pong = page.lastPongAt ? `answered ping ${time(page.lastPongAt)}` : 'no ping answered yet';
      return el(
        'label',
        { className: 'target', dataset: { resourceType: page.resourceType, ...(page.form ? { form: page.form } : {}), clientId: page.clientId, page: page.id } },
        el('input', { type: 'radio', name: 'target', value: page.id, checked: page.id === target }),
        el(
          'span',
          { className: 'target-body' },
          el('span', { className: 'target-title' }, el('span', { className: 'badge', text: pageName(page) })),
          el('span', { className: 'target-meta' }, el('span', { text: 'client ' }), el('code', { text: page.clientId || '(none)', title: page.clientId })),
          el('span', { className: 'target-meta', text: `websimulatorId ${page.websimulatorId || '(empty)'} · from ${page.origin || 'unknown origin'}` }),
          el('span', { className: 'target-meta subtle', text: `connected ${time(page.connectedAt)} · ${pong}` }),
          // The main screen fills the custom sheet; here a step of its own has to.
          page.resourceType === 'custom'
            ? el('span', { className: 'target-meta hint', dataset: { testid: 'custom-hint' }, text: 'Shows a loader until a “Custom sheet” step is run for it' })
            : null,
        ),
      );
    });
    // The radios are rebuilt on each call, so their checked state comes from target and not from
    // the old elements.
    $('page-items').replaceChildren(...items);
    if (target === null && !targetKey) {
      $('target-name').textContent = 'no page yet';
    } else if (target !== 'all' && !targetPage()) {
      // The chosen page is away (reloading, or closed): keep the choice, but say so.
      $('target-name').textContent = `${(targetKey ?? '').split('/')[0]} (not connected)`;
    } else {
      updateTargetName();
    }
    // This radio is not among the rebuilt items, so its state is set by hand.
    const all = document.querySelector('input[name="target"][value="all"]');
    if (all) all.checked = target === 'all';
    // followChoice may have changed targetKey, which the "selected" filter compares with, so the
    // rows are filtered again.
    if (target !== 'all' && $('log-selected').checked) renderLog();
  }

  // Writes "all pages" whenever targetPage() gives null, so renderPages deals with an absent page
  // before calling this.
  function updateTargetName() {
    const page = targetPage();
    $('target-name').textContent = page ? `${pageName(page)} · ${shortId(page.clientId)}` : 'all pages';
  }

  // Change events bubble to this container, so the radios that renderPages replaces need no
  // listeners of their own.
  $('targets').addEventListener('change', (event) => {
    if (event.target.name !== 'target') return;
    target = event.target.value;
    // The radio holds a connection id, which is gone after a reload of that page; the client key
    // derived from it is what gets stored.
    targetKey = target === 'all' ? null : pages.has(target) ? keyOf(pages.get(target)) : null;
    storeTarget(target === 'all' ? 'all' : (targetKey ?? ''));
    updateTargetName();
    if ($('log-selected').checked) renderLog();
  });

  /** The connection id to send to, or null (with a message) when the chosen page is away. */
  function targetId() {
    if (target === 'all') return 'all';
    // Separates "nothing has ever been chosen" from "the chosen page is away", which get different
    // messages.
    if (target === null && !targetKey) {
      showResult(false, 'No page connected yet');
      return null;
    }
    const page = targetPage();
    if (page) return page.id;
    showResult(false, 'The chosen page is not connected');
    return null;
  }

  // ---- scenario steps -----------------------------------------------------------------------

  function renderScenarios() {
    // A Map keeps insertion order, so groups appear in the order of their first scenario, and
    // scenarios keep their order within a group.
    const groups = new Map();
    for (const scenario of scenarios) {
      if (!groups.has(scenario.group)) groups.set(scenario.group, []);
      groups.get(scenario.group).push(scenario);
    }
    const sections = [...groups].map(([group, list]) =>
      el(
        'div',
        { className: 'scenario-group', role: 'group', 'aria-label': group },
        el('h3', { text: group }),
        el(
          'div',
          { className: 'scenario-buttons' },
          ...list.map((scenario) =>
            el('button', {
              type: 'button',
              text: scenario.label,
              title: scenario.description || undefined,
              dataset: { scenario: scenario.id },
              // The target is looked up at the click, not when the button is built, so the buttons
              // need no new render when the choice changes. On null, targetId has already shown
              // the reason.
              onclick: () => {
                const to = targetId();
                if (to) request({ kind: 'scenario', target: to, scenario: scenario.id });
              },
            }),
          ),
        ),
      ),
    );
    $('scenarios').replaceChildren(...sections);
  }

  // ---- send box -----------------------------------------------------------------------------

  for (const template of TEMPLATES) {
    const text = JSON.stringify(template);
    // The payload is quoted in the label, which shows that it is text: setUnlocked "true", not a
    // boolean.
    $('template').append(el('option', { value: text, text: template.payload === undefined ? template.type : `${template.type} ${JSON.stringify(template.payload)}` }));
  }
  $('template').addEventListener('change', (event) => {
    if (!event.target.value) return;
    $('event-text').value = JSON.stringify(JSON.parse(event.target.value), null, 2);
    // Clearing the choice lets the same template be picked again; a value set from code fires no
    // change event, so this does not loop.
    event.target.value = '';
    $('event-text').focus();
  });

  $('send-form').addEventListener('submit', (event) => {
    // The browser's own submit would load a page anew and drop the socket.
    event.preventDefault();
    let text = $('event-text').value.trim();
    let parsed;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      showResult(false, `Not JSON: ${error.message}`);
      return;
    }
    // Turns an object or array payload into JSON text: {"a":1} is sent as "{\"a\":1}". Other
    // payloads, null included, stay as they are, and without this conversion the text goes out as
    // typed apart from outer spaces.
    if ($('payload-as-text').checked && parsed && typeof parsed.payload === 'object' && parsed.payload !== null) {
      text = JSON.stringify({ ...parsed, payload: JSON.stringify(parsed.payload) });
    }
    const to = targetId();
    if (to) request({ kind: 'send', target: to, text });
  });

  $('event-text').addEventListener('keydown', (event) => {
    // requestSubmit fires the submit event, so the handler above runs; submit() would bypass it.
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) $('send-form').requestSubmit();
  });

  // ---- log ----------------------------------------------------------------------------------

  const DIRECTIONS = { page: 'page → host', host: 'host → page', note: 'connection' };

  function matches(entry) {
    const dir = $('log-dir').value;
    if (dir && entry.dir !== dir) return false;
    // Compares clients, not connections, so entries from before a reload of the chosen page still
    // match. With "all pages" targetKey is null and nothing is held back.
    if ($('log-selected').checked && targetKey && `${entry.resourceType}/${entry.clientId}` !== targetKey) return false;
    const filter = $('log-filter').value.trim().toLowerCase();
    return !filter || entry.type.toLowerCase().includes(filter) || entry.text.toLowerCase().includes(filter);
  }

  /** The payload of a logged event, and the record inside it when it is JSON text. */
  function payloadOf(entry) {
    // The preview goes into the row; full is what the row unfolds to, or null when the preview is
    // enough.
    let event;
    try {
      event = JSON.parse(entry.text);
    } catch {
      return { preview: entry.text, full: entry.text };
    }
    // Checked before the payload, so that a note whose text happens to be JSON is still shown
    // whole.
    if (entry.dir === 'note') return { preview: entry.text, full: null };
    if (!event || typeof event !== 'object' || !('payload' in event)) return { preview: '—', full: null };
    const payload = event.payload;
    if (typeof payload === 'string') {
      try {
        const inner = JSON.parse(payload);
        // Only objects and arrays count as a record. The payload "true" parses as well, but falls
        // through and is shown as quoted text.
        if (inner && typeof inner === 'object') {
          return { preview: payload, full: `JSON text:\n${JSON.stringify(inner, null, 2)}` };
        }
      } catch {
        // Plain text payload.
      }
      return { preview: JSON.stringify(payload), full: payload.length > 80 ? payload : null };
    }
    const compact = JSON.stringify(payload);
    // Parsed JSON holds no undefined, so compact is always a string. Up to 80 characters it stands
    // alone; longer payloads also get an indented form.
    return { preview: compact, full: compact.length > 80 ? JSON.stringify(payload, null, 2) : null };
  }

  function logRow(entry) {
    const { preview, full } = payloadOf(entry);
    const page = entry.resourceType ? `${entry.resourceType} · ${shortId(entry.clientId)}` : '—';
    const payloadCell = full
      ? el('details', {}, el('summary', { text: preview.length > 120 ? `${preview.slice(0, 120)}…` : preview }), el('pre', { text: full }))
      : el('span', { className: 'payload', text: preview });
    const actions =
      entry.dir === 'host'
        ? el('button', {
            type: 'button',
            className: 'link',
            text: 'Resend…',
            'aria-label': `Put ${entry.type} into the send box`,
            // Only fills the send box. Sending remains a step of its own and goes to the target
            // chosen then, which may differ from the page in this entry.
            onclick: () => {
              $('event-text').value = JSON.stringify(JSON.parse(entry.text), null, 2);
              $('event-text').focus();
            },
          })
        : null;
    return el(
      'tr',
      { dataset: { dir: entry.dir, type: entry.type, resourceType: entry.resourceType ?? '', clientId: entry.clientId ?? '', seq: String(entry.seq) } },
      el('td', { className: 'time', text: time(entry.at) }),
      el('td', {}, el('span', { className: `dir dir-${entry.dir}`, text: DIRECTIONS[entry.dir] ?? entry.dir })),
      el('td', { className: 'page', text: page, title: entry.clientId ?? undefined }),
      el('td', { className: 'type' }, el('code', { text: entry.type }), entry.via && entry.via !== 'link' && entry.via !== 'host' ? el('span', { className: 'via', text: entry.via }) : null, actions),
      el('td', { className: 'payload-cell' }, payloadCell),
    );
  }

  function addLogRow(entry) {
    // Hidden even if the filter rejects the entry: the notice is about an empty log, not an empty
    // result.
    $('no-log').hidden = true;
    if (!matches(entry)) return;
    const rows = $('log-rows');
    rows.prepend(logRow(entry));
    // New rows go on top, so the last row is the oldest.
    while (rows.childElementCount > LOG_LIMIT) rows.lastElementChild.remove();
  }

  function renderLog() {
    // filter returns a new array, so reversing it leaves log itself in order of arrival.
    const shown = log.filter(matches).reverse();
    $('log-rows').replaceChildren(...shown.map(logRow));
    $('no-log').hidden = log.length > 0;
  }

  for (const id of ['log-filter', 'log-dir', 'log-selected']) $(id).addEventListener('input', renderLog);
  // Nothing is emptied here; log and table are cleared when the simulator answers with logCleared.
  $('clear-log').addEventListener('click', () => request({ kind: 'clearLog' }));

  // Comes last, once the constants and listeners above are in place; pages, scenarios and log stay
  // empty until the first snapshot arrives.
  connect();
})();
