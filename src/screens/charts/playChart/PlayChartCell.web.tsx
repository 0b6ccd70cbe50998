export { playChartCell } from '@/web/PlayChartCell.web';
