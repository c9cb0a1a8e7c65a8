// The floor (../shared/bench/floor) with something to press: ids on its tab buttons and screens, and a
// button that sends a request. The interaction figures measure it as they measure the app, so that
// they show what the libraries alone cost a tab switch and a press in the same browser, at the same throttle.
import { registerRootComponent } from 'expo';
import 'react-native-gesture-handler';
import React from 'react';
import { Pressable } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBox, createText, createTheme, ThemeProvider } from '@shopify/restyle';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import LottieView from 'lottie-react-native';

const theme = createTheme({
  colors: { background: '#121238', button: '#33335a', text: '#ffffff' },
  spacing: { m: 16 },
  textVariants: { defaults: { color: 'text', fontSize: 16 }, body: { color: 'text', fontSize: 16 } },
});
const Box = createBox<typeof theme>();
const Text = createText<typeof theme>();

const send = () => {
  fetch('/floor-press', { method: 'POST' }).catch(() => undefined);
};

function HomeScreen() {
  return (
    <Box testID="screen-Home" flex={1} backgroundColor="background" alignItems="center" justifyContent="center">
      <Animated.View entering={FadeIn}>
        <Svg width={24} height={24}>
          <Circle cx={12} cy={12} r={10} fill="#ffffff" />
        </Svg>
      </Animated.View>
      <Text variant="body">Floor screen</Text>
      <Pressable testID="floor-press" onPress={send} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}>
        <Box backgroundColor="button" padding="m">
          <Text variant="body">Press</Text>
        </Box>
      </Pressable>
    </Box>
  );
}

function AnimationScreen() {
  return (
    <Box testID="screen-Animation" flex={1} backgroundColor="background">
      <Text variant="body">Second tab</Text>
      <LottieView source={{ uri: '' }} autoPlay loop style={{ width: 100, height: 100 }} />
    </Box>
  );
}

const Stack = createNativeStackNavigator();
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

const Tab = createBottomTabNavigator();
function App() {
  return (
    <ThemeProvider theme={theme}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="HomeTab" component={HomeStack} options={{ tabBarButtonTestID: 'tab-Home' }} />
          <Tab.Screen name="Animation" component={AnimationScreen} options={{ tabBarButtonTestID: 'tab-Animation' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

registerRootComponent(App);
