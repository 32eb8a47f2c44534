/*
 * Draws one of four states from the held claims, the loader and the failure flag: the list, a
 * blank body during a first read, a failure notice with a retry, or the empty notice. Held claims
 * come first, so a refresh keeps them in view and a failed one adds a band above them. The status
 * of a pressed claim decides which slice field receives it and which route opens.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { OutstationTypes } from '../actions';
import { DRAFT, OutstationMyExpenseTupleScreen } from '../components/ClaimCards';
import type { ExpenseRecord } from '../reducer';
import { selectOwnClaims, selectOwnClaimsFailed, selectOwnClaimsLoader } from '../selectors';

/** The agent's own outstation claims of the month held. */
export function OutstationMyExpenseScreen() {
  const dispatch = useDispatch();
  const claims = useAppSelector(selectOwnClaims);
  const loading = useAppSelector(selectOwnClaimsLoader);
  const failed = useAppSelector(selectOwnClaimsFailed);

  // The worker adds the login and the month as the slice holds it at the moment of the pull.
  const fetchClaims = useCallback(() => {
    // 'self' asks for the agent's own claims; the team screen sends 'other' through an action of
    // its own.
    dispatch(OutstationTypes.fetchMyOutstationExpenses({ expense_type: 'self' }));
  }, [dispatch]);

  // The clear goes out ahead of the read, and just on mount: pull-down and retry call
  // `fetchClaims` alone and leave a selection as it is.
  useEffect(() => {
    dispatch(OutstationTypes.clearSelectMyOutstationExpense());
    fetchClaims();
  }, [dispatch, fetchClaims]);

  // A draft goes into the "my" selection, which the visit checklist reads for its tours, and opens
  // `TravelListScreen`. A claim in another status takes the same field and route as a
  // subordinate's claim on the team screen.
  const onExpenseItemClick = (claim: ExpenseRecord) => {
    if (claim.expense_status__c === DRAFT) {
      dispatch(OutstationTypes.selectMyOutstationExpense(claim));
      navigatorRef.navigate('TravelListScreen');
      return;
    }
    // Dispatched before navigating, so that the view opens on this claim and not on the one
    // selected before it.
    dispatch(OutstationTypes.selectTeamOutstationExpense(claim));
    navigatorRef.navigate('TravelListView');
  };

  // The ids are wrapped in `payload` here, as `EmailRequest` in the service expects, while
  // `sendForApproval` puts them at the top level, as `ApprovalRequest` does. The two shapes can't
  // be swapped.
  const emailClaim = (claim: ExpenseRecord) =>
    dispatch(OutstationTypes.updateEmailStatus({ payload: { expense_ids: [claim.sfid] } }));
  const sendForApproval = (claim: ExpenseRecord) =>
    dispatch(OutstationTypes.sendApprovalOutstationExpense({ expense_ids: [claim.sfid] }));

  // Stays null when a read runs and no claims are held, so neither notice flashes up before the
  // answer; the plus button is drawn all the same.
  let body: React.ReactNode = null;
  if (claims.length > 0) {
    body = (
      <FlatList
        data={claims}
        keyExtractor={(_item, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OutstationMyExpenseTupleScreen
            data={item}
            onPress={() => onExpenseItemClick(item)}
            onEmailClick={() => emailClaim(item)}
            onSubmit={() => sendForApproval(item)}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={fetchClaims} colors={[Colors.button]} />
        }
      />
    );
  } else if (!loading) {
    // Failure is tested before emptiness is reported; otherwise a failed read would tell the agent
    // that there are no claims.
    body = failed ? (
      <LoadFailed what="The claims" onRetry={fetchClaims} pullDown={false} />
    ) : (
      <NoData text="No Outstation Expense Found" />
    );
  }

  // The band needs held claims: without them `body` already carries the failure notice, and it
  // would show twice.
  return (
    <View style={styles.fill}>
      {failed && claims.length > 0 ? <LoadFailed what="The claims" onRetry={fetchClaims} band /> : null}
      {body}
      <TouchableOpacity
        style={styles.plus}
        onPress={() => navigatorRef.navigate('TourApprovalScreen')}
        testID="add-claim"
      >
        <GenericIcon name="add" style={styles.plusIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 7 is half the side of 14, which makes the button round.
 */
const floatingPlus = StyleSheet.create({
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: wp(14),
    height: wp(14),
    borderRadius: wp(7),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  plusIcon: { color: Colors.white, fontSize: wp(8) },
});

/**
 * The bottom padding of 90 lets the last card scroll clear of the plus button, which floats over
 * the list.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, list: { paddingBottom: 90 }, ...floatingPlus });
