import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors } from '@/core/theme';
import { UserTypes } from '@/user/actions';
import { SelectionButton } from '@/widgets/choice/SelectionButton';
import { getScreenHeight } from '../screenSize';
import { MenuInfoTuple, type AgentRecord } from './MenuInfoTuple';

interface MenuState {
  user?: { user_details?: AgentRecord | null; userLogoutIsLoading?: boolean };
}

export const MENU_TILES = [
  { title: 'Survey', icon: 'event-note', route: 'SurveyListScreen' },
  { title: 'Product Catalogue', icon: 'event-available', route: 'ProductCategoryScreen' },
  { title: 'Visits', icon: 'account-balance-wallet', route: 'VisitMenuScreen' },
] as const;

/** The Menu tab: the agent's card with log-out, and the tiles to surveys, catalogue and the visit month view. */
export function MenuScreen() {
  const data = useSelector((state: MenuState) => state.user?.user_details);
  const loading = useSelector((state: MenuState) => !!state.user?.userLogoutIsLoading);
  const dispatch = useDispatch();

  return (
    <View style={styles.container}>
      <MenuInfoTuple
        data={data}
        loading={loading}
        onPressLogoout={() => dispatch(UserTypes.logoutUser({}))}
      />
      <View style={styles.gap} />
      {MENU_TILES.map((tile, index) => (
        <SelectionButton
          key={tile.route}
          title={tile.title}
          icon={tile.icon}
          onPress={() => navigatorRef.navigate(tile.route)}
          style={index === 0 ? styles.firstTile : index === 2 ? styles.thirdTile : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: getScreenHeight(),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 20 },
  firstTile: { marginTop: '10%' },
  thirdTile: { marginTop: '2%' },
});

export default MenuScreen;
