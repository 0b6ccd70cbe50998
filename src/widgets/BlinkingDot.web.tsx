export { BlinkingDot } from '@/web/BlinkingDot.web';
