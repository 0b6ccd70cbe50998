/** Resolves in a task of its own, so the page can draw before what follows runs. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
