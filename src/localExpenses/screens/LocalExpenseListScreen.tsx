/*
 * Lists the items of the selected claim and, when the route says the claim is a draft, offers to
 * submit it. The claim's sfid from the store drives both the item read and the approval request.
 * Pressing an item stores it as the selection and opens the info screen, which reads it back from
 * the store.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LocalTypes } from '../actions';
import { ItemList } from '../components/ItemList';
import { LocalExpenseTuple } from '../components/LocalExpenseTuple';
import type { ExpenseItemRecord } from '../records';
import {
  selectDealerSearchList,
  selectRetailerSearchList,
  selectLocalItemsFailed,
  selectSelectedLocalExpense,
  selectLocalExpenseItems,
  selectLocalExpenseItemsLoader,
} from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

// Exported for tests: they check the words the agent sees.
export const SUBMIT_NOTE =
  'You will not be able to do further changes. Make sure you have reviewed all the visits and expenses';

interface LocalExpenseListScreenProps {
  route?: { params?: { Local?: unknown } };
}

/** The items of the agent's chosen claim; a draft is sent for approval from here. */
export function LocalExpenseListScreen({ route }: LocalExpenseListScreenProps) {
  const dispatch = useDispatch();
  const selectLocalExpense = useAppSelector(selectSelectedLocalExpense);
  const localExpenseItemList = useAppSelector(selectLocalExpenseItems);
  const fetchLocalExpenseItemLoader = useAppSelector(selectLocalExpenseItemsLoader);
  const retailers = useAppSelector(selectRetailerSearchList);
  const failed = useAppSelector(selectLocalItemsFailed);
  const dealers = useAppSelector(selectDealerSearchList);
  const claimId = selectLocalExpense?.sfid;

  // The callback is rebuilt when claimId changes, so a pull to refresh asks for the claim selected
  // now.
  const fetchItems = useCallback(() => {
    dispatch(LocalTypes.fetchLocalItemExpenses({ id: claimId }));
  }, [dispatch, claimId]);

  // Once per opening of the list.
  useOnOpen(() => {
    fetchItems();
    // The cleanup empties the stored items, so the next claim opened does not start with the rows
    // of this one.
    return () => {
      dispatch(LocalTypes.clearLocalExpenseItemList());
    };
  });

  // The item is selected before navigating because the info screen gets it from the store, not
  // from route parameters.
  const open = (item: ExpenseItemRecord) => {
    dispatch(LocalTypes.selectLocalItemExpense(item));
    navigatorRef.navigate('LocalExpenseInfoScreen');
  };

  const submit = () => {
    HelperService.showAlert({
      heading: 'Note',
      message: SUBMIT_NOTE,
      // The request leaves only from the alert's onSuccess, so the press alone sends nothing. The
      // action takes a list of ids, here holding just this claim. The saga's approval worker is
      // set to reset to LocalExpenseTabScreen.
      onSuccess: () => dispatch(LocalTypes.sendApprovalLocalExpense({ expense_ids: [claimId] })),
    });
  };

  // The comparison is strict, so a missing parameter or a merely truthy value shows no button. The
  // claims screen passes true for a draft header, and the saga passes it when returning here after
  // an item update.
  const footer =
    route?.params?.Local === true ? (
      <View style={styles.footer}>
        <BlueButton
          title="Submit For Approval"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={submit}
        />
      </View>
    ) : null;

  return (
    <ItemList
      items={localExpenseItemList}
      loading={fetchLocalExpenseItemLoader}
      failed={failed}
      onRefresh={fetchItems}
      footer={footer}
      renderCard={(item) => (
        <LocalExpenseTuple
          data={item}
          retailerList={retailers}
          dealerList={dealers}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: { width: wp(70), paddingTop: 10, paddingBottom: 12 },
  buttonText: { fontSize: wp(4.4) },
});
