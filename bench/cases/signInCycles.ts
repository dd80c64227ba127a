import type { CDPSession, Page } from 'playwright-core';
import type { BenchCase } from '../harness.ts';

const CYCLES = 20;
const PASSWORD = 'demo12345';

interface Counters {
  readonly heapBytes: number;
  /** The heap's objects without the compiled code and feedback the engine keeps for warm functions. */
  readonly objectBytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

// Garbage is collected before each reading so that the figures hold only what is still reachable.
async function counters(cdp: CDPSession): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    heapBytes: heap.usedSize,
    objectBytes: await objectHeapBytes(cdp),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

async function objectHeapBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + typeAt] !== code) bytes += nodes[at + sizeAt] ?? 0;
  }
  return bytes;
}

// A round is driven from inside the page, so that nothing of the test driver's own page-side helpers grows in the
// heap that is measured.
// (Kept as text: the bench runner's compiler would wrap named functions in a helper the page does not have.)
const ROUND = `(async () => {
  const until = async (shown) => { while (!shown()) await new Promise((resolve) => setTimeout(resolve, 10)); };
  const visible = (id) => document.getElementById(id)?.checkVisibility() === true;
  const touch = (id, type) => {
    const target = document.getElementById(id);
    if (!target) return;
    const box = target.getBoundingClientRect();
    const point = new Touch({ identifier: 1, target, clientX: box.x + 1, clientY: box.y + 1 });
    const touches = type === 'touchstart' ? [point] : [];
    target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [point] }));
  };
  // Logout empties the password field, so each round types it again.
  document.getElementById('login_password_input').value = '${PASSWORD}';
  touch('login_button', 'touchstart');
  await until(() => visible('app_navigate_container'));
  touch('logout_button_container', 'touchend');
  await until(() => visible('login_window_container'));
  // The login window fades in and the home's timers run out before the page is read.
  await new Promise((resolve) => setTimeout(resolve, 700));
})()`;

function cycle(page: Page): Promise<void> {
  return page.evaluate(ROUND);
}

/** Twenty sign-in and logout rounds: what the page still holds after the 20th against after the 1st. */
export const signInCyclesCase: BenchCase = {
  name: 'sign-in/logout cycles',
  async run({ server, newPage }) {
    const page = await newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // A site's markup or script makes each logout start the page afresh, and its style stays for the page's life;
    // the custom look is answered empty here so that the figures hold what the home leaves behind.
    await page.route('**/getMobileAppCustom*', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"error":true}' }),
    );
    await page.goto(server.origin);
    await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
    // The site id and the terms box keep their state for the page's life, so they are filled once.
    await page.fill('#login_id_input', server.siteId('demo'));
    await page.check('#agree_to_terms_and_conditions_check_box');
    await cycle(page);
    const first = await counters(cdp);
    for (let round = 2; round <= CYCLES; round += 1) await cycle(page);
    const last = await counters(cdp);
    const leftOver = await page.evaluate(
      () =>
        document.querySelectorAll(
          '.app-navigate-container, .destinations-container-window, .html-editor-container, .destination-window',
        ).length,
    );
    await page.close();
    return [
      {
        name: `JS heap objects after round ${CYCLES} against after round 1`,
        value: ((last.objectBytes - first.objectBytes) / first.objectBytes) * 100,
        unit: '%',
        target: 'within ±5 %',
        baseline: `${(first.objectBytes / 1024).toFixed(0)} KB → ${(last.objectBytes / 1024).toFixed(0)} KB`,
      },
      {
        name: `JS heap used, compiled code included, after round ${CYCLES} against after round 1`,
        value: ((last.heapBytes - first.heapBytes) / first.heapBytes) * 100,
        unit: '%',
        baseline: `${(first.heapBytes / 1024).toFixed(0)} KB → ${(last.heapBytes / 1024).toFixed(0)} KB`,
      },
      {
        name: 'DOM nodes added between round 1 and round 20',
        value: last.nodes - first.nodes,
        unit: 'count',
        target: '0',
        baseline: `${first.nodes} → ${last.nodes}`,
      },
      {
        name: 'event listeners added between round 1 and round 20',
        value: last.listeners - first.listeners,
        unit: 'count',
        target: '0',
        baseline: `${first.listeners} → ${last.listeners}`,
      },
      { name: 'home elements left after the last logout', value: leftOver, unit: 'count', target: '0' },
    ];
  },
};
