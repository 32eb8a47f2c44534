import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { ValidationService } from '@/core/ValidationService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { NoData } from '@/widgets/display/NoData';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { LocalTypes } from '../actions';
import { LocalTeamExpenseTuple } from '../components/LocalTeamExpenseTuple';
import { useDecisionWait } from '../components/useDecisionWait';
import { EXPENSE_STATUS, type ExpenseRecord } from '../records';
import { selectLocal } from '../selectors';

type Decision = '' | 'Approved' | 'Rejected';

/** The subordinates' claim headers of the month, with the manager's decision on a pending one. */
export function LocalTeamExpenseScreen() {
  const dispatch = useDispatch();
  const { teamExpenseList, fetchTeamExpenseLoader, expenseForm, updateExpenseLoader } =
    useAppSelector(selectLocal);
  const [isModalVisible, setModalVisible] = useState(false);
  const [itemData, setItemData] = useState<ExpenseRecord>({});
  const [status, setStatus] = useState<Decision>('');
  const [answered, setAnswered] = useState(0);

  // The worker sends the month the strip holds at the moment of the pull, not as it was drawn.
  const fetchExpense = useCallback(() => {
    dispatch(LocalTypes.fetchTeamExpenses({ type: 'local', expense_type: 'other' }));
  }, [dispatch]);

  useEffect(() => {
    dispatch(LocalTypes.clearExpenseForm());
    fetchExpense();
    return () => {
      dispatch(LocalTypes.clearTeamExpense());
    };
  }, [dispatch, fetchExpense]);

  // After a confirmed decision the list is read anew.
  useEffect(() => {
    if (answered > 0) fetchExpense();
  }, [answered, fetchExpense]);

  const toggleModal = () => {
    dispatch(LocalTypes.clearExpenseForm());
    setModalVisible((open) => !open);
  };

  const open = (header: ExpenseRecord, next: Decision) => {
    toggleModal();
    setItemData(header);
    setStatus(next);
  };

  // The dialog waits for the answer: a success (which empties the form) closes it and shows the list anew;
  // a failure leaves it open with the remark, beside the failure toast.
  const waitForDecision = useDecisionWait(updateExpenseLoader, expenseForm?.remark__c, () => {
    setModalVisible(false);
    setAnswered((n) => n + 1);
  });

  const onSubmitClick = () => {
    const remark = expenseForm?.remark__c;
    const refused = ValidationService.validateDecisionRemark({ remark__c: remark });
    if (refused) {
      HelperService.showToast({ message: refused.error_message });
      return;
    }
    waitForDecision();
    dispatch(
      LocalTypes.approveRejectLocalExpense({
        sfid: itemData.sfid,
        payload: { expense_status__c: status, approver_remarks__c: remark },
      }),
    );
  };

  const onExpenseItemClick = (header: ExpenseRecord) => {
    if (header.expense_status__c !== EXPENSE_STATUS.pending) {
      HelperService.showToast({ message: 'You cannot update now!' });
      return;
    }
    dispatch(LocalTypes.selectTeamExpense(header));
    navigatorRef.navigate('TeamExpenseListScreen', { Local: true });
  };

  if (teamExpenseList.length === 0) {
    return fetchTeamExpenseLoader ? <View style={styles.fill} /> : <NoData text="No Expense Found" />;
  }
  return (
    <View style={styles.fill}>
      <FlatList
        data={teamExpenseList}
        keyExtractor={(item, i) => String(item.sfid ?? i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <LocalTeamExpenseTuple
            data={item}
            onPress={() => onExpenseItemClick(item)}
            handleApprove={() => open(item, 'Approved')}
            handleReject={() => open(item, 'Rejected')}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={fetchTeamExpenseLoader}
            onRefresh={fetchExpense}
            colors={[Colors.button]}
          />
        }
      />
      <RemarksModal
        isVisible={isModalVisible}
        toggleModal={toggleModal}
        handleSubmit={onSubmitClick}
        handleCancel={toggleModal}
        expenseForm={expenseForm}
        changeExpenseForm={(change) => dispatch(LocalTypes.changeExpenseForm(change))}
        loader={updateExpenseLoader}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { paddingBottom: 20 } });
