// The menu bench's page instrument (bench/menu.bench.ts), run in the page before
// any of its scripts. React reports every commit to a
// developer-tools hook when one is installed; this one counts the components
// that rendered in each commit (a component fiber with its "performed work"
// flag, or a new one), skipping subtrees that the commit did not touch.
(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  let currentRoot = null;
  const marks = {
    commits: 0,
    rendered: [],
    lastNames: [],
    commitTimes: [],
    sinceArrival: (times) =>
      Object.entries(times).map(([seq, time]) => time - (marks.arrived[Number(seq)] ?? time)),
    arrived: {},
    updated: {},
    shown: {},
    longTasks: [],
    components: () => {
      let count = 0;
      const stack = currentRoot ? [currentRoot] : [];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (COMPONENT_TAGS.has(fiber.tag)) count += 1;
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      return count;
    },
  };
  window.__bench = marks;
  const nameOf = (fiber) => {
    const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
    const name = type?.displayName ?? type?.name ?? '';
    const testID = fiber.memoizedProps?.testID;
    return `${name || `<${fiber.tag}>`}${typeof testID === 'string' ? `#${testID}` : ''}`;
  };
  // The names of the components of the last commit, to tell which ones a frame redraws.
  const renderedIn = (root) => {
    let count = 0;
    marks.lastNames = [];
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const fresh = fiber.alternate === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (fresh || (fiber.flags & PERFORMED_WORK) !== 0)) {
        count += 1;
        marks.lastNames.push(nameOf(fiber));
      }
      if (!fresh && fiber.child === fiber.alternate?.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      currentRoot = root.current;
      marks.commits += 1;
      marks.commitTimes.push(performance.now());
      marks.rendered.push(renderedIn(root.current));
    },
  };

  // A frame's arrival, before the app's own handler sees it.
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const seq = /"bench_seq":(\d+)/.exec(typeof event.data === 'string' ? event.data : '')?.[1];
        if (seq !== undefined) marks.arrived[Number(seq)] = performance.now();
      });
    }
  };

  // A frame is on the screen at the first animation frame after its progress shows.
  let lastText = '';
  new MutationObserver(() => {
    const row = document.querySelector('[data-testid="synchProgression"]');
    const text = row?.textContent ?? '';
    if (text === lastText) return;
    lastText = text;
    const progress = /(\d+)/.exec(text)?.[1];
    if (progress === undefined) return;
    const seen = performance.now();
    const seqsNow = Object.keys(marks.arrived)
      .map(Number)
      .filter((seq) => seq % 100 === Number(progress));
    const newest = Math.max(...seqsNow);
    if (Number.isFinite(newest) && marks.updated[newest] === undefined) marks.updated[newest] = seen;
    requestAnimationFrame(() => {
      // The newest frame that carried this progress.
      const seqs = Object.keys(marks.arrived)
        .map(Number)
        .filter((seq) => seq % 100 === Number(progress) && marks.arrived[seq] <= seen);
      const seq = Math.max(...seqs);
      if (Number.isFinite(seq) && marks.shown[seq] === undefined) marks.shown[seq] = performance.now();
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();
