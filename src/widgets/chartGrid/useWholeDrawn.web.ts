export { useWholeDrawn } from '@/web/useWholeDrawn.web';
