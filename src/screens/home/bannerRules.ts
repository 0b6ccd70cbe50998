import type { Banner } from '@/widgets/BannerCarousel';

/** The board's carousel, in this order. */
export const BANNERS: readonly Banner[] = [
  { source: require('../../../assets/banners/banner1.png'), label: 'Live results banner' },
  { source: require('../../../assets/banners/banner2.png'), label: 'Daily charts banner' },
  { source: require('../../../assets/banners/banner3.png'), label: 'Pattern tools banner' },
  { source: require('../../../assets/banners/banner4.png'), label: 'Ask AI banner' },
];
