export { useShownColumns } from '@/web/useShownColumns.web';
