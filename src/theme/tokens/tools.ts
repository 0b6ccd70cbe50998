import { withAlpha } from '../withAlpha';
import { gradient, type ModeTokens, type Tint } from './modeTokens';

/** A tool button of the AI Chart tab: its accent, the accent at 8 % inside, at 50 % around. */
function toolButton(accent: string): Tint {
  return { text: accent, fill: withAlpha(accent, 0.08), border: withAlpha(accent, 0.5) };
}

/** A family card's hits badge, or a hot or cold row's box: the colour over a faint fill. */
function badge(colour: string, fillAlpha: number): Tint {
  return { text: colour, fill: withAlpha(colour, fillAlpha), border: withAlpha(colour, 0.4) };
}

// The tool screens' named colours, from which their tints are made.
const darkBase = {
  primary: '#00F5D4',
  accent: '#FBBF24',
  green: '#00E676',
  violet: '#E040FB',
  cold: '#00E5FF',
  grey: '#94A3B8',
};

const lightBase: typeof darkBase = {
  primary: '#0284C7',
  accent: '#D97706',
  green: '#16A34A',
  violet: '#9333EA',
  cold: '#0284C7',
  grey: '#64748B',
};

const HOT = '#FF5722';

const dark = {
  /** Every tool screen: the faint band of alternate table rows. */
  stripe: 'rgba(255,255,255,0.03)',
  /** The tool buttons of the AI Chart tab, in the order they are shown. */
  toolButtons: {
    crossing: toolButton('#00E676'),
    andarBahar: toolButton('#00E5FF'),
    family: toolButton('#E040FB'),
    jodi: toolButton('#FBBF24'),
    hotCold: toolButton(HOT),
    parity: toolButton('#9EE7B1'),
    askAi: toolButton('#00E676'),
  },
  hotCold: {
    hot: HOT,
    cold: darkBase.cold,
    neither: darkBase.accent,
    hotCard: gradient(withAlpha(HOT, 0.18), withAlpha(HOT, 0.04)),
    coldCard: gradient(withAlpha(darkBase.cold, 0.16), withAlpha(darkBase.cold, 0.03)),
    barTrack: 'rgba(255,255,255,0.06)',
  },
  jodi: {
    notDrawnFill: '#0F1829',
    // The grey of a jodi not drawn yet, at 4.5:1 and more on the card and on its plain tile.
    notDrawnText: 'rgba(255,255,255,0.50)',
    onceFill: withAlpha(darkBase.cold, 0.2),
    onceBorder: darkBase.primary,
    onceText: '#FFFFFF',
    repeatedFill: withAlpha(darkBase.accent, 0.25),
    repeatedBorder: darkBase.accent,
    repeatedText: '#FFFFFF',
    badgeText: '#000000',
    drawnTile: gradient('#00F5D4', '#00BBF9'),
    drawnTileText: '#000000',
    glow: withAlpha('#00F5D4', 0.45),
    hitLine: darkBase.green,
    rule: 'rgba(255,255,255,0.12)',
  },
  family: {
    primary: darkBase.primary,
    accent: darkBase.accent,
    green: darkBase.green,
    violet: darkBase.violet,
    grey: darkBase.grey,
    completedBorder: withAlpha(darkBase.green, 0.7),
    hitsBorder: withAlpha(darkBase.primary, 0.3),
    hitsBadge: badge(darkBase.accent, 0.15),
    quietBadge: badge(darkBase.grey, 0.12),
    completedBadge: badge(darkBase.green, 0.15),
    member: darkBase.cold,
    memberFill: withAlpha(darkBase.cold, 0.15),
    memberGlow: withAlpha(darkBase.cold, 0.35),
    barTrack: 'rgba(255,255,255,0.08)',
    badgeText: '#000000',
    headerBadge: badge(darkBase.primary, 0.12),
  },
};

export const toolsTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    stripe: 'rgba(0,0,0,0.025)',
    toolButtons: {
      crossing: toolButton('#16A34A'),
      andarBahar: toolButton('#0284C7'),
      family: toolButton('#9333EA'),
      jodi: toolButton('#D97706'),
      hotCold: toolButton(HOT),
      parity: toolButton('#0D9488'),
      askAi: toolButton('#16A34A'),
    },
    hotCold: {
      hot: HOT,
      cold: lightBase.cold,
      neither: lightBase.accent,
      hotCard: gradient(withAlpha(HOT, 0.12), withAlpha(HOT, 0.02)),
      coldCard: gradient(withAlpha(lightBase.cold, 0.12), withAlpha(lightBase.cold, 0.02)),
      barTrack: 'rgba(0,0,0,0.06)',
    },
    jodi: {
      notDrawnFill: '#F8FAFC',
      notDrawnText: '#64748B',
      onceFill: withAlpha('#0284C7', 0.15),
      onceBorder: '#0284C7',
      onceText: '#0369A1',
      repeatedFill: withAlpha('#D97706', 0.2),
      repeatedBorder: '#D97706',
      repeatedText: '#B45309',
      badgeText: '#FFFFFF',
      drawnTile: gradient('#0284C7', '#0EA5E9'),
      drawnTileText: '#FFFFFF',
      glow: withAlpha('#0284C7', 0.35),
      // A shade darker than the green: small text on white needs 4.5:1.
      hitLine: '#15803D',
      rule: 'rgba(0,0,0,0.10)',
    },
    family: {
      primary: lightBase.primary,
      accent: lightBase.accent,
      green: lightBase.green,
      violet: lightBase.violet,
      grey: lightBase.grey,
      completedBorder: withAlpha(lightBase.green, 0.7),
      hitsBorder: withAlpha(lightBase.primary, 0.4),
      hitsBadge: badge(lightBase.accent, 0.12),
      quietBadge: badge(lightBase.grey, 0.1),
      completedBadge: badge(lightBase.green, 0.12),
      member: lightBase.cold,
      memberFill: withAlpha(lightBase.cold, 0.1),
      memberGlow: withAlpha(lightBase.cold, 0.25),
      barTrack: 'rgba(0,0,0,0.06)',
      badgeText: '#FFFFFF',
      headerBadge: badge(lightBase.primary, 0.1),
    },
  },
};
