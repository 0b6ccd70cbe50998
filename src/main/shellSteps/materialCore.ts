import { Button, PaperProvider, Portal, Text } from 'react-native-paper';

export const step = [Button, PaperProvider, Portal, Text];
