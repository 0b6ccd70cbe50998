export * as step from '@/theme/themes';
