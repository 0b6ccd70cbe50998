import { withAlpha } from '../withAlpha';
import type { ModeTokens, Tint } from './modeTokens';

function tint(text: string, fillAlpha: number, borderAlpha: number): Tint {
  return { text, fill: withAlpha(text, fillAlpha), border: withAlpha(text, borderAlpha) };
}

type Accents = { green: string; red: string; amber: string; cyan: string; indigo: string };

// The VIP Zone, the directory and the game data screen draw from the same five accents; each
// mode tints them by its own opacities.
function vipColours(
  accent: Accents,
  mode: { icon: number; buttonFill: number; buttonBorder: number },
) {
  const icon = (colour: string) => tint(colour, mode.icon, mode.icon);
  const button = (colour: string) => tint(colour, mode.buttonFill, mode.buttonBorder);
  return {
    amber: accent.amber,
    green: accent.green,
    /** The number chips' hues, indexed by |number| mod 5. */
    chips: [accent.cyan, accent.green, accent.red, accent.amber, accent.indigo],
    copySnack: accent.indigo,
    forumIcons: {
      luckyCrossing: icon(accent.green),
      vipForum: icon(accent.red),
      guessingForum: icon(accent.amber),
      mumbaiForum: icon(accent.cyan),
      mumbaiVipForum: icon(accent.amber),
    },
    cardButtons: {
      lucky: button(accent.cyan),
      single: button(accent.red),
      crossing36: button(accent.amber),
      crossing49: button(accent.green),
    },
  };
}

const dark = {
  ...vipColours(
    { green: '#00E676', red: '#FF5252', amber: '#FBBF24', cyan: '#00F5D4', indigo: '#7C4DFF' },
    { icon: 0.12, buttonFill: 0.08, buttonBorder: 0.5 },
  ),
  cardShadow: 'rgba(0,0,0,0.35)',
  tableHead: 'rgba(255,255,255,0.06)',
  oddRow: 'rgba(255,255,255,0.02)',
};

export const vipTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    ...vipColours(
      { green: '#16A34A', red: '#DC2626', amber: '#D97706', cyan: '#0284C7', indigo: '#6366F1' },
      { icon: 0.15, buttonFill: 0.06, buttonBorder: 0.6 },
    ),
    cardShadow: 'rgba(0,0,0,0.06)',
    tableHead: 'rgba(0,0,0,0.04)',
    oddRow: 'rgba(0,0,0,0.02)',
  },
};
