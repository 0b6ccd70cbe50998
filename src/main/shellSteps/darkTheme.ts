export { darkTheme as step } from '@/theme/darkTheme';
