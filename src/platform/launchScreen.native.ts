// Android's launch screen is the system's own: nothing to take over from.
export const launchProgress = (): number => 0;
export const adoptLaunchScreen = (): boolean => false;
export const removeLaunchScreen = (): void => undefined;
