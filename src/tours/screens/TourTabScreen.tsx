import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LockedTabView } from '@/widgets/tabs/LockedTabView';
import { TourTypes } from '../actions';
import { MyTourListScreen } from './MyTourListScreen';
import { OtherTourListScreen } from './OtherTourListScreen';

/** "My Tours" and "Team Tours", changed only by a tap on a heading; both lists mount with the route. */
export function TourTabScreen() {
  const dispatch = useDispatch();
  return (
    <View style={styles.fill}>
      <LockedTabView
        headings={['My Tours', 'Team Tours']}
        mountAll
        style={styles.fill}
        onChangeTab={(index) => dispatch(TourTypes.changeType(index))}
      >
        <MyTourListScreen />
        <OtherTourListScreen />
      </LockedTabView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
