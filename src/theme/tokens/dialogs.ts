import type { ModeTokens } from './modeTokens';

// The start-up dialogs: the what's-new card keeps its dark card in both modes.
const bothModes = {
  bell: '#FFAB40',
  whatsNewBackground: '#0D1324',
  whatsNewDivider: 'rgba(255,255,255,0.1)',
  featureBackground: '#07111E',
  featureBorder: 'rgba(255,255,255,0.05)',
  featureText: '#FFFFFF',
  featureDescription: 'rgba(255,255,255,0.7)',
};

const dark = {
  ...bothModes,
  whatsNewBorder: 'rgba(0,245,212,0.35)',
  whatsNewBadgeFill: 'rgba(0,245,212,0.15)',
  whatsNewBadgeBorder: 'rgba(0,245,212,0.3)',
  whatsNewSubtitle: '#FBBF24',
  whatsNewButton: '#7C4DFF',
  /** The feature icons' colours, by name; each icon sits on its colour at 15 %. */
  features: {
    blue: '#38BDF8',
    red: '#FF5252',
    green: '#00E676',
    violet: '#7C4DFF',
    amber: '#FBBF24',
    cyan: '#00F5D4',
  },
};

export const dialogsTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    ...bothModes,
    whatsNewBorder: 'rgba(2,132,199,0.35)',
    whatsNewBadgeFill: 'rgba(2,132,199,0.15)',
    whatsNewBadgeBorder: 'rgba(2,132,199,0.3)',
    whatsNewSubtitle: '#D97706',
    whatsNewButton: '#4F46E5',
    features: {
      blue: '#38BDF8',
      red: '#DC2626',
      green: '#16A34A',
      violet: '#6366F1',
      amber: '#D97706',
      cyan: '#0284C7',
    },
  },
};
