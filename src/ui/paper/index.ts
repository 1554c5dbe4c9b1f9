// Web: the kit's parts that the first page draws, each from its own module. The library's index
// brings every component it has (navigation bars, action buttons, tables...) to the first page;
// the screens of the later chunk import the index, which shares these very modules.
// Phones: index.native.ts (one bundle, nothing to gain).
export { default as KitButton } from 'react-native-paper/lib/module/components/Button/Button';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
