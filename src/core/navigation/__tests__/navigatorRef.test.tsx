/*
 * Drives the global navigator handle against a real stack navigator and checks the resulting
 * history rather than what is drawn. The handle reaches the harness through the shared container
 * reference, which attaches when the harness renders. The long test is one continuous session:
 * each step starts from the stack the previous one left, so the order of its calls matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationContainerRef, navigatorRef } from '../navigatorRef';

const Stack = createStackNavigator();
const names = ['LoginScreen', 'DashboardScreen', 'RetailerList', 'RetailerInfoScreen', 'VisitsScreen'];
/**
 * Built once outside the harness, so each route keeps the same component identity across renders;
 * a new function per render would remount the screens.
 */
const screens = Object.fromEntries(names.map((name) => [name, () => <Text>{name}</Text>]));

function Harness() {
  return (
    <NavigationContainer ref={navigationContainerRef}>
      <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const history = () => navigationContainerRef.getRootState()!.routes.map((r) => [r.name, r.params]);
const run = (fn: () => void) => act(() => fn());

describe('navigation service', () => {
  it('does nothing before the container is drawn', () => {
    expect(() => navigatorRef.navigate('DashboardScreen')).not.toThrow();
    expect(() => navigatorRef.goback()).not.toThrow();
  });

  it('resets, pushes, returns to an entry already on the stack, replaces and goes back', () => {
    render(<Harness />);
    run(() => navigatorRef.navigateAndReset('DashboardScreen'));
    expect(history()).toEqual([['DashboardScreen', undefined]]);
    run(() => navigatorRef.goback());
    expect(history()).toEqual([['DashboardScreen', undefined]]);

    run(() => navigatorRef.navigate('RetailerList'));
    run(() => navigatorRef.navigate('RetailerInfoScreen', { id: 1 }));
    run(() => navigatorRef.navigate('VisitsScreen'));
    // The stack already holds this route below VisitsScreen, so the pop option drops VisitsScreen
    // and gives the found entry the new params: four entries become three, with id 2 in place of
    // 1.
    run(() => navigatorRef.navigate('RetailerInfoScreen', { id: 2 }));
    expect(history()).toEqual([
      ['DashboardScreen', undefined],
      ['RetailerList', undefined],
      ['RetailerInfoScreen', { id: 2 }],
    ]);

    // Only the top entry is swapped, so RetailerList stays beneath it and the later goback lands
    // there.
    run(() => navigatorRef.navigateAndReplace('VisitsScreen', { from: 'x' }));
    expect(history()).toEqual([
      ['DashboardScreen', undefined],
      ['RetailerList', undefined],
      ['VisitsScreen', { from: 'x' }],
    ]);

    run(() => navigatorRef.goback());
    expect(history().map(([n]) => n)).toEqual(['DashboardScreen', 'RetailerList']);

    // Both calls share one act, so the second has to build on the reset's result before the
    // harness has been flushed.
    run(() => {
      navigatorRef.navigateAndReset('LoginScreen');
      navigatorRef.navigate('DashboardScreen');
    });
    expect(history().map(([n]) => n)).toEqual(['LoginScreen', 'DashboardScreen']);
  });
});
