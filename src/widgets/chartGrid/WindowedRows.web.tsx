export { WindowedRows } from '@/web/WindowedRows.web';
