// Phones: the kit's index, as the rest of the app imports it (the web: index.ts).
export { Button as KitButton, MD2LightTheme, PaperProvider, useTheme } from 'react-native-paper';
