export * as step from '@tanstack/react-query';
