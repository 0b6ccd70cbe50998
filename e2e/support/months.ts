// The journeys expect the texts the screens show, so they read the app's own month names.
export { MONTH_NAMES, shortMonthName as shortMonth } from '../../src/services/monthNames';
