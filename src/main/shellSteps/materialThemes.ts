import { MD3DarkTheme, MD3LightTheme, configureFonts } from 'react-native-paper';

export const step = [MD3DarkTheme, MD3LightTheme, configureFonts];
