import { Button, IconButton } from 'react-native-paper';

export const step = [Button, IconButton];
