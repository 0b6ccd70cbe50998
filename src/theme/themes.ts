// The app's two Material themes, each in a module of its own (each scheme takes a while to
// compute: the shell evaluates them one at a time).
export { darkTheme } from './darkTheme';
export { lightTheme } from './lightTheme';
