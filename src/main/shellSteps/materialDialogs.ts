import { ActivityIndicator, Dialog, IconButton, Modal } from 'react-native-paper';

export const step = [ActivityIndicator, Dialog, IconButton, Modal];
