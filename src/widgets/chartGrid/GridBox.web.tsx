export { GridBox } from '@/web/GridBox.web';
