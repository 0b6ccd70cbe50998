import { gradient, type ModeTokens } from './modeTokens';

// The splash and its gate dialogs keep the dark look in both modes.
const splash = {
  gradient: gradient('#050816', '#0D1324', '#151E35'),
  version: 'rgba(255,255,255,0.54)',
  dialogBackground: '#0D1324',
  dialogBorder: 'rgba(255,255,255,0.12)',
  dialogTitle: '#FFFFFF',
  dialogBody: 'rgba(255,255,255,0.7)',
  dialogMuted: 'rgba(255,255,255,0.6)',
  maintenanceIcon: '#FFB703',
  updateIcon: '#00F5D4',
  // A shade darker than the accent, so its white label reads at 4.5:1 and more.
  updateButton: '#0369A1',
  updateButtonText: '#FFFFFF',
};

export const splashTokens: ModeTokens<typeof splash> = { dark: splash, light: splash };
