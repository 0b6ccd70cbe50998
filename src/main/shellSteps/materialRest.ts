import { Appbar, Checkbox, Divider, Menu, Searchbar, Snackbar, Tooltip } from 'react-native-paper';

export const step = [Appbar, Checkbox, Divider, Menu, Searchbar, Snackbar, Tooltip];
