import { ActivityIndicator, Dialog, Modal } from 'react-native-paper';

export const step = [ActivityIndicator, Dialog, Modal];
