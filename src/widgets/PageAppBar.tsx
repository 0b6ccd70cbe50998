import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useThemeMode } from '@/services/ThemeService';
import { poppins } from '@/theme/fonts';
import { themeChrome } from '@/theme/themes';

/** The app bar of a page opened on top of the shell: a back arrow and the title. */
export function PageAppBar({ title }: { title: string }) {
  const mode = useThemeMode();
  const navigation = useNavigation();
  const chrome = themeChrome[mode];
  return (
    <Appbar.Header style={{ backgroundColor: chrome.appBar }} elevated={false}>
      <Appbar.BackAction
        accessibilityLabel="Back"
        color={chrome.appBarText}
        onPress={() => navigation.goBack()}
      />
      <Appbar.Content title={title} titleStyle={[styles.title, { color: chrome.appBarText }]} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { ...poppins(600), fontSize: 18 },
});
