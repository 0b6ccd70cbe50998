// The libraries the shell is drawn with, evaluated a step before the shell's own code (see
// ZorvanaApp), so neither makes one long task. Importing them is the whole point of this module.
export * as paper from 'react-native-paper';
export * as themes from '@/theme/themes';
