export { lightTheme as step } from '@/theme/lightTheme';
