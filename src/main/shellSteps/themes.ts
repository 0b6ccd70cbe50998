export { darkTheme as step } from '@/theme/themes';
