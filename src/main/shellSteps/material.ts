// On Android (and in unit tests) Material is one step: its package entry.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const materialSteps: (() => unknown)[] = [() => require('react-native-paper')];
