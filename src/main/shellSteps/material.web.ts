// Material in the browser, a few of its parts at a time. Each names the part's own module in the
// package's browser build, as importing the package's index evaluates every part it exports at
// once. Never the index itself here: a require keeps all it exports in the tree-shaken build.
// (Metro wants each path written out.)
/* eslint-disable @typescript-eslint/no-require-imports */
export const materialSteps: (() => unknown)[] = [
  () => [
    require('react-native-paper/lib/module/styles/themes/v3/LightTheme'),
    require('react-native-paper/lib/module/styles/themes/v3/DarkTheme'),
    require('react-native-paper/lib/module/styles/fonts'),
  ],
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => [
    require('react-native-paper/lib/module/core/PaperProvider'),
    require('react-native-paper/lib/module/components/Portal/Portal'),
  ],
  () => [
    require('react-native-paper/lib/module/components/Button/Button'),
    require('react-native-paper/lib/module/components/IconButton/IconButton'),
  ],
  () => [
    require('react-native-paper/lib/module/components/ActivityIndicator'),
    require('react-native-paper/lib/module/components/Modal'),
    require('react-native-paper/lib/module/components/Dialog/Dialog'),
  ],
  () => [
    require('react-native-paper/lib/module/components/Appbar'),
    require('react-native-paper/lib/module/components/Checkbox'),
    require('react-native-paper/lib/module/components/Divider'),
  ],
  () => [
    require('react-native-paper/lib/module/components/Menu/Menu'),
    require('react-native-paper/lib/module/components/Searchbar'),
    require('react-native-paper/lib/module/components/Snackbar'),
    require('react-native-paper/lib/module/components/Tooltip/Tooltip'),
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */
