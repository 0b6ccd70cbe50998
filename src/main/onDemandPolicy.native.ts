// Android: every screen is in the one bundle; it is taken as the app starts.
export const loadsAtOnce = true;
