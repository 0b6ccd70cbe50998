import { startApp } from '@/main/startApp';

startApp();
