import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version: the native application version on Android, the config's on web. */
export async function installedVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
