import { PaperProvider, Portal } from 'react-native-paper';

export const step = [PaperProvider, Portal];
