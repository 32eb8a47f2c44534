import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { NoData } from '@/widgets/display/NoData';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { useTeamDecision } from '@/widgets/remarks/useTeamDecision';
import { OutstationTypes } from '../actions';
import { OutstationTeamExpenseTuple } from '../components/ClaimCards';
import type { ExpenseRecord } from '../reducer';
import {
  selectDecisionLoader,
  selectOutstationForm,
  selectTeamClaims,
  selectTeamClaimsLoader,
} from '../selectors';

/** The subordinates' outstation claims of the month held, each approved or rejected with a remark. */
export function OutstationTeamExpenseScreen() {
  const dispatch = useDispatch();
  const claims = useAppSelector(selectTeamClaims);
  const loading = useAppSelector(selectTeamClaimsLoader);
  const form = useAppSelector(selectOutstationForm);
  const deciding = useAppSelector(selectDecisionLoader);

  // The worker adds the login and the month held.
  const fetchClaims = useCallback(() => {
    dispatch(OutstationTypes.fetchTeamOutstationExpenses({ expense_type: 'other' }));
  }, [dispatch]);

  useEffect(() => {
    dispatch(OutstationTypes.clearOutstationForm());
    fetchClaims();
  }, [dispatch, fetchClaims]);

  // A confirmed decision closes the dialog; the worker reads the list again.
  const decision = useTeamDecision<ExpenseRecord>({
    deciding,
    form,
    change: (change) => dispatch(OutstationTypes.changeOutstationForm(change)),
    clear: () => dispatch(OutstationTypes.clearOutstationForm()),
    send: (claim, status, remark) =>
      dispatch(
        OutstationTypes.approveRejectOutstationExpense({
          sfid: claim.sfid,
          payload: { expense_status__c: status, approver_remarks__c: remark },
        }),
      ),
  });

  const onExpenseItemClick = (pressed: ExpenseRecord) => {
    dispatch(OutstationTypes.selectTeamOutstationExpense(pressed));
    navigatorRef.navigate('TravelListView');
  };

  if (claims.length === 0) {
    return loading ? <View style={styles.fill} /> : <NoData text="No Outstation Expense Found" />;
  }
  return (
    <View style={styles.fill}>
      <FlatList
        data={claims}
        keyExtractor={(_item, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OutstationTeamExpenseTuple
            data={item}
            onPress={() => onExpenseItemClick(item)}
            handleApprove={() => decision.open(item, 'Approved')}
            handleReject={() => decision.open(item, 'Rejected')}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={fetchClaims} colors={[Colors.button]} />
        }
      />
      <RemarksModal {...decision.modal} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { paddingBottom: 20 } });
