// Records which components React renders, the way React's developer tools see it: a hook that
// React calls after every commit, and a walk over the committed tree. Import this module before
// anything that loads React's renderer, so the renderer finds the hook when it starts.

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
};

type FiberRoot = { current: Fiber };

/** One component render: its name and the names of the components around it, outermost first. */
export type Render = { name: string; ancestors: string[] };

// Function, class, forwardRef, memo and simple memo components; host views are not counted.
const componentTags = new Set([0, 1, 11, 14, 15]);
// React marks a fiber whose component function actually ran in this render.
const performedWork = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | undefined;
  return type?.displayName || type?.name || type?.render?.name || type?.type?.name || 'Anonymous';
}

let previousTree = new WeakSet<Fiber>();
let recording: Render[] | null = null;

function onCommit(root: FiberRoot) {
  const tree = new WeakSet<Fiber>();
  const visit = (fiber: Fiber | null, ancestors: string[]) => {
    for (let node = fiber; node; node = node.sibling) {
      tree.add(node);
      const isComponent = componentTags.has(node.tag);
      // A fiber carried over untouched from the last commit is the same object as before.
      const rendered = isComponent && !previousTree.has(node) && (node.flags & performedWork) !== 0;
      const name = isComponent ? nameOf(node) : '';
      if (rendered) recording?.push({ name, ancestors });
      visit(node.child, isComponent ? [...ancestors, name] : ancestors);
    }
  };
  visit(root.current, []);
  previousTree = tree;
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_renderer: number, root: FiberRoot) => onCommit(root),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
};

/** Runs `action` and returns every component render it caused. */
export function recordRenders(action: () => void): Render[] {
  recording = [];
  try {
    action();
    return recording;
  } finally {
    recording = null;
  }
}

/** Whether the render is of `name` or inside it. */
export function within(render: Render, name: string): boolean {
  return render.name === name || render.ancestors.includes(name);
}

/** Renders counted by name, most first, as "Name ×n" parts. */
export function tally(renders: Render[]): string {
  const counts = new Map<string, number>();
  for (const { name } of renders) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ×${count}`)
    .join(', ');
}

/** A plain text table: a header row, a rule, then the rows, columns padded to fit. */
export function table(header: string[], rows: (string | number)[][]): string {
  const cells = [header, ...rows].map((row) => row.map(String));
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [
    line(cells[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...cells.slice(1).map(line),
  ].join('\n');
}
