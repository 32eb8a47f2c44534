import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigationContainerRef } from '../core/navigation/navigatorRef';

// Placeholder root screen until the shell lands: the navigator with its initial route.
const Stack = createStackNavigator();

function Splash() {
  return (
    <View style={styles.center} testID="route-SplashScreen">
      <Text>Orvanta</Text>
    </View>
  );
}

export default function RootScreen() {
  return (
    <NavigationContainer ref={navigationContainerRef}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
