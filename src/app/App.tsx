import { ThemeProvider } from '@shopify/restyle';
import { useFonts } from 'expo-font';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EasyStyles, FONT_FACES, theme, ZPABox, ZPAText } from '@/theme';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export default function App() {
  const [fontsLoaded] = useFonts(FONT_FACES);
  return (
    <GestureHandlerRootView style={EasyStyles.flex1}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <ZPABox testID="app-root" flex={1} backgroundColor="primary" alignItems="center" justifyContent="center">
            {fontsLoaded ? (
              <ZPAText variant="heading" testID="app-title">
                zephlin
              </ZPAText>
            ) : null}
          </ZPABox>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
