// Probes that benchmarks install in the page before its own scripts run.

type Fiber = { tag: number; type: unknown; flags: number; subtreeFlags: number; memoizedProps: { className?: unknown } | null; child: Fiber | null; sibling: Fiber | null };

/**
 * Counts, through React's developer-tools hook, the components that rendered
 * in each commit and own a host element that `isHost` picks (by tag and class
 * name). Runs in the page, so it uses nothing from outside itself; `pageScript`
 * hands it to the probes.
 *
 * The hook runs inside the commit, so whatever it does lands in every timed
 * span. It walks only where this render did work: React marks a component that
 * rendered (PerformedWork, flag 1) and bubbles that mark into its ancestors'
 * `subtreeFlags`, while a subtree it skipped keeps its old fibers and bubbles
 * none, so the walk costs what the render did, not what the page holds. It
 * cannot wait for the drawn frame instead: two commits often come before it
 * (a measured row's re-render), and a commit detaches the fibers it deletes
 * from the tree before, while the one after reuses the rest.
 */
export function countRenders(isHost: (type: unknown, className: unknown) => boolean, onCommit: (at: number, rendered: number) => void): void {
  const PERFORMED_WORK = 1;
  const isComponent = (fiber: Fiber) => fiber.tag === 0 || fiber.tag === 15;
  // A host `isHost` picks among the component's own hosts (not those of a component below it).
  const ownsHost = (component: Fiber) => {
    const stack: Fiber[] = component.child ? [component.child] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      if (isHost(fiber.type, fiber.memoizedProps?.className)) return true;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child && !isComponent(fiber)) stack.push(fiber.child);
    }
    return false;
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
      let rendered = 0;
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop()!;
        if (isComponent(fiber) && (fiber.flags & PERFORMED_WORK) !== 0 && ownsHost(fiber)) rendered += 1;
        if ((fiber.subtreeFlags & PERFORMED_WORK) === 0) continue;
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      onCommit(at, rendered);
    },
  };
}

export type CountRenders = typeof countRenders;

/**
 * Calls back with the time once the next frame is drawn. An animation frame
 * runs inside the task that lays out, paints and commits the frame, so a task
 * posted from it runs once the frame is handed on. It is posted at the
 * scheduler's highest priority: a message posted the usual way (MessageChannel)
 * waits behind every task queued meanwhile, such as the page's handling of the
 * next socket message or the script's own calls into the page, and that added
 * 3 to 5 ms at --cpu 4 to what a person waits for the frame.
 */
export function afterPaint(done: (at: number) => void): void {
  requestAnimationFrame(() => {
    const { scheduler } = window as unknown as { scheduler?: { postTask(task: () => void, options: { priority: string }): Promise<void> } };
    if (scheduler) {
      void scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' });
      return;
    }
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
