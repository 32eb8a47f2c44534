/*
 * Draws the Menu tab from the store and a fixed list of tiles. The user record and the log-out
 * flag go down into the card, and the card's log-out press comes back up as a logoutUser action.
 * While the flag is set, the card's button is disabled, which prevents a second press. Each tile
 * opens its route through navigatorRef.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { UserTypes } from '@/user/actions';
import { selectLogoutLoading, selectUserDetails } from '@/user/selectors';
import { SelectionButton } from '@/widgets/choice/SelectionButton';
import { getScreenHeight } from '../screenSize';
import { MenuInfoTuple } from './MenuInfoTuple';

// Exported for tests: they check it directly.
export const MENU_TILES = [
  { title: 'Survey', icon: 'event-note', route: 'SurveyListScreen' },
  { title: 'Product Catalogue', icon: 'event-available', route: 'ProductCategoryScreen' },
  { title: 'Visits', icon: 'account-balance-wallet', route: 'VisitMenuScreen' },
] as const;

/** The Menu tab: the agent's card with log-out, and the tiles to surveys, catalogue and the visit month view. */
export function MenuScreen() {
  const data = useAppSelector(selectUserDetails);
  const loading = useAppSelector(selectLogoutLoading);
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

/**
 * The tile margins go by position, not by route, so reordering MENU_TILES moves the spacing to
 * other tiles. Percentages count from the container's width: at 360, the first tile gets 36 above
 * it.
 */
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
