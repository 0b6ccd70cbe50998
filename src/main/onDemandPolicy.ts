// The browser fetches a screen's chunk when it first opens.
export const loadsAtOnce = false;
