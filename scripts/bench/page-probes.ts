// Probes that benchmarks install in the page before its own scripts run.

type Fiber = { tag: number; type: unknown; flags: number; memoizedProps: { className?: unknown } | null; child: Fiber | null; sibling: Fiber | null; return: Fiber | null };

/**
 * Counts, through React's developer-tools hook, the components that rendered
 * in each commit: those whose host element `isHost` picks (by tag and class
 * name) and whose fiber is new to the tree and did work. Runs in the page, so
 * it uses nothing from outside itself; `pageScript` hands it to the probes.
 */
export function countRenders(isHost: (type: unknown, className: unknown) => boolean, onCommit: (at: number, rendered: number) => void): void {
  // The component fibers of the previous commit: a fiber still there was skipped.
  let previous = new Set<object>();
  const componentOf = (host: Fiber) => {
    let fiber = host.return;
    while (fiber && fiber.tag !== 0 && fiber.tag !== 15) fiber = fiber.return;
    return fiber;
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const at = performance.now();
      const seen = new Set<object>();
      let rendered = 0;
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop()!;
        if (isHost(fiber.type, fiber.memoizedProps?.className)) {
          const component = componentOf(fiber);
          if (component) {
            seen.add(component);
            if (!previous.has(component) && (component.flags & 1) === 1) rendered += 1;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
      onCommit(at, rendered);
    },
  };
}

export type CountRenders = typeof countRenders;

/**
 * Calls back with the time once the next frame is drawn: an animation frame
 * runs before its paint, and a message posted from it arrives after.
 */
export function afterPaint(done: (at: number) => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  });
}

declare global {
  interface Window {
    __afterPaint: typeof afterPaint;
  }
}

/** The init script that runs `probes` in the page, handing it `countRenders`; `window.__afterPaint` is there too. */
export function pageScript(probes: (count: CountRenders) => void) {
  // The functions run as compiled by tsx, whose helper `__name` the page lacks.
  return { content: `var __name = (f) => f; window.__afterPaint = ${afterPaint.toString()}; (${probes.toString()})(${countRenders.toString()});` };
}
