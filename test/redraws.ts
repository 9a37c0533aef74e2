/**
 * Counts the components React draws again in each commit, through the hook that React's
 * developer tools use. Import it before anything that loads the test renderer (first in a test
 * file): the renderer looks for the hook once, when it loads.
 *
 *   const counting = countRedraws();
 *   fireEvent.changeText(input, 'a');
 *   counting.stop(); // the names of the components drawn again, one entry per drawing
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}
interface FiberRoot {
  current: Fiber;
}
interface DevtoolsHook {
  isDisabled?: boolean;
  supportsFiber?: boolean;
  inject?: (internals: unknown) => number;
  onCommitFiberRoot?: (rendererId: number, root: FiberRoot) => void;
  onCommitFiberUnmount?: () => void;
  onPostCommitFiberRoot?: () => void;
  checkDCE?: () => void;
  renderers?: unknown;
}

// React's fiber tags of the components written as code, and its "did work" flag.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const commitListeners = new Set<(root: FiberRoot) => void>();

const holder = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevtoolsHook };
const hook: DevtoolsHook = (holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= {});
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_: number, root: FiberRoot) => {
    for (const listener of commitListeners) listener(root);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
});
hook.renderers ??= { values: () => [] };

export function componentName(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  if (typeof type === 'object' && type !== null) {
    const wrapper = type as { displayName?: string; type?: unknown; render?: unknown };
    if (wrapper.displayName) return wrapper.displayName;
    if (wrapper.type) return componentName(wrapper.type);
    if (wrapper.render) return componentName(wrapper.render);
  }
  return String(type);
}

/**
 * The components drawn again in one commit. A subtree whose child list React reused was skipped
 * whole; a fiber without a previous version under a reconciled parent is a new mount, not counted.
 */
function redrawnIn(root: FiberRoot): string[] {
  const names: string[] = [];
  const visit = (next: Fiber, previous: Fiber) => {
    if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0)
      names.push(componentName(next.type));
    if (next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) visit(child, child.alternate);
    }
  };
  const previous = root.current.alternate;
  if (previous) visit(root.current, previous);
  return names;
}

export interface RedrawCount {
  /** Stops counting and answers the names of the components drawn again, in commit order. */
  stop(): string[];
}

export function countRedraws(): RedrawCount {
  const names: string[] = [];
  const listener = (root: FiberRoot) => names.push(...redrawnIn(root));
  commitListeners.add(listener);
  return {
    stop() {
      commitListeners.delete(listener);
      return names;
    },
  };
}
