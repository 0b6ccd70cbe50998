import { Text } from 'react-native-paper';

export const step = [Text];
