// In the browser the page's loader (scripts/build-web.mjs) asks for the code only the shell's
// chunks use once the entry script is in, so the entry has the line to itself. A chunk needs that
// shared code before it can be evaluated: this asks the loader for it (again after a failure)
// before loading one. Where the shared code came with the entry (Android, tests, the development
// server) the chunk loads at once.

type SharedCodeLoader = () => Promise<void>;

/** `load` (an `import()`), once the code the chunks share is in. */
export function afterSharedCode<T>(load: () => Promise<T>): Promise<T> {
  const shared = (globalThis as { __appSharedCode?: unknown }).__appSharedCode;
  return typeof shared === 'function' ? (shared as SharedCodeLoader)().then(load) : load();
}
