import { withAlpha } from '../withAlpha';
import type { ModeTokens, Tint } from './modeTokens';

/** The board's recent-result chips take these in turn: cyan, green, red, amber, text. */
function chipCycle(colours: readonly string[], fillAlpha: number): Tint[] {
  return colours.map((text) => ({
    text,
    fill: withAlpha(text, fillAlpha),
    border: withAlpha(text, 0.5),
  }));
}

const dark = {
  headerShadow: 'rgba(0,0,0,0.45)',
  cardShadow: 'rgba(0,0,0,0.45)',
  pillFill: 'rgba(255,255,255,0.04)',
  resultsFill: 'rgba(255,255,255,0.03)',
  chipCycle: chipCycle(['#00F5D4', '#00E676', '#FF5252', '#FBBF24', '#FFFFFF'], 0.2),
  addMarketBorder: 'rgba(0,245,212,0.30)',
  addMarketShadow: 'rgba(0,245,212,0.08)',
  addMarketIconFill: 'rgba(0,245,212,0.12)',
  addMarketIconBorder: 'rgba(0,245,212,0.30)',
  sendIcon: '#00BCD4',
  inviteBorder: 'rgba(0,245,212,0.30)',
  inviteShadow: 'rgba(0,0,0,0.05)',
};

export const homeTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    headerShadow: 'rgba(0,0,0,0.05)',
    cardShadow: 'rgba(0,0,0,0.05)',
    pillFill: 'rgba(0,0,0,0.04)',
    resultsFill: 'rgba(0,0,0,0.02)',
    chipCycle: chipCycle(['#0284C7', '#16A34A', '#DC2626', '#D97706', '#0F172A'], 0.12),
    addMarketBorder: 'rgba(2,132,199,0.40)',
    addMarketShadow: 'rgba(0,0,0,0.04)',
    addMarketIconFill: 'rgba(2,132,199,0.15)',
    addMarketIconBorder: 'rgba(2,132,199,0.30)',
    sendIcon: '#00BCD4',
    inviteBorder: 'rgba(2,132,199,0.30)',
    inviteShadow: 'rgba(0,0,0,0.05)',
  },
};
