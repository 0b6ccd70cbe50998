import { withAlpha } from '../withAlpha';
import type { ModeTokens, Tint } from './modeTokens';

function tint(text: string, fillAlpha: number, borderAlpha: number): Tint {
  return { text, fill: withAlpha(text, fillAlpha), border: withAlpha(text, borderAlpha) };
}

function askAi(primary: string, accent: string, green: string, amber: string, red: string) {
  return {
    primary: tint(primary, 0.12, 0.35),
    /** The info card and the recency card's outline. */
    accent: tint(accent, 0.1, 0.45),
    hot: tint(green, 0.1, 0.35),
    cold: tint(primary, 0.1, 0.35),
    error: tint(red, 0.08, 0.35),
    /** A chip's fill before it is chosen: the chosen fill at no opacity, so the change fades. */
    chipIdleFill: withAlpha(primary, 0),
    barTrack: withAlpha(primary, 0.12),
    score: { green, amber, red },
  };
}

export const askAiTokens: ModeTokens<ReturnType<typeof askAi>> = {
  dark: askAi('#00F5D4', '#FBBF24', '#00E676', '#FBBF24', '#FF5252'),
  light: askAi('#0284C7', '#D97706', '#16A34A', '#D97706', '#DC2626'),
};
