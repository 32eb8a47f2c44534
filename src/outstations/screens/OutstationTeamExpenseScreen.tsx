import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { ValidationService } from '@/core/ValidationService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { useDecisionWait } from '@/localExpenses/components/useDecisionWait';
import { NoData } from '@/widgets/display/NoData';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { OutstationTypes } from '../actions';
import { OutstationTeamExpenseTuple } from '../components/ClaimCards';
import type { ExpenseRecord } from '../reducer';
import {
  selectDecisionLoader,
  selectOutstationForm,
  selectTeamClaims,
  selectTeamClaimsLoader,
} from '../selectors';

type Decision = 'Approved' | 'Rejected';

/** The subordinates' outstation claims of the month held, each approved or rejected with a remark. */
export function OutstationTeamExpenseScreen() {
  const dispatch = useDispatch();
  const claims = useAppSelector(selectTeamClaims);
  const loading = useAppSelector(selectTeamClaimsLoader);
  const form = useAppSelector(selectOutstationForm);
  const deciding = useAppSelector(selectDecisionLoader);
  const [isVisible, setVisible] = useState(false);
  const [claim, setClaim] = useState<ExpenseRecord>({});
  const [decision, setDecision] = useState<Decision>('Approved');

  // The worker adds the login and the month held.
  const fetchClaims = useCallback(() => {
    dispatch(OutstationTypes.fetchTeamOutstationExpenses({ expense_type: 'other' }));
  }, [dispatch]);

  useEffect(() => {
    dispatch(OutstationTypes.clearOutstationForm());
    fetchClaims();
  }, [dispatch, fetchClaims]);

  const open = (pressed: ExpenseRecord, next: Decision) => {
    dispatch(OutstationTypes.clearOutstationForm());
    setClaim(pressed);
    setDecision(next);
    setVisible(true);
  };

  // The dialog waits for the answer: a success (the worker reads the list again and the form empties) closes it;
  // a failure leaves it open with the remark, beside the failure toast.
  const waitForDecision = useDecisionWait(deciding, form?.remark__c, () => setVisible(false));

  const onSubmitClick = () => {
    const remark = form?.remark__c;
    const refused = ValidationService.validateDecisionRemark({ remark__c: remark });
    if (refused) {
      HelperService.showToast({ message: refused.error_message });
      return;
    }
    waitForDecision();
    dispatch(
      OutstationTypes.approveRejectOutstationExpense({
        sfid: claim.sfid,
        payload: { expense_status__c: decision, approver_remarks__c: remark },
      }),
    );
  };

  const onExpenseItemClick = (pressed: ExpenseRecord) => {
    dispatch(OutstationTypes.selectTeamOutstationExpense(pressed));
    navigatorRef.navigate('TravelListView');
  };

  const close = () => setVisible(false);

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
            handleApprove={() => open(item, 'Approved')}
            handleReject={() => open(item, 'Rejected')}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={fetchClaims} colors={[Colors.button]} />
        }
      />
      <RemarksModal
        isVisible={isVisible}
        toggleModal={close}
        handleSubmit={onSubmitClick}
        handleCancel={close}
        expenseForm={form}
        changeExpenseForm={(change) => dispatch(OutstationTypes.changeOutstationForm(change))}
        loader={deciding}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { paddingBottom: 20 } });
