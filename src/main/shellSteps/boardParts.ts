import { MarketCard } from '@/screens/home/MarketCard';
import { BannerCarousel } from '@/widgets/BannerCarousel';
import { StartDialogs } from '@/widgets/dialogs/StartDialogs';

export const step = [MarketCard, BannerCarousel, StartDialogs];
