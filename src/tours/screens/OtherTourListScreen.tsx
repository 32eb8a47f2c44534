import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { ValidationService } from '@/core/ValidationService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { FormChange } from '@/core/store/createReducer';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { TourTypes } from '../actions';
import { OtherTourTuple } from '../components/OtherTourTuple';
import {
  selectFetchTeamTourLoader,
  selectTeamTourList,
  selectTourForm,
  selectUpdateTourLoader,
} from '../selectors';
import type { TourRecord } from '../types';

type Decision = 'Approved' | 'Rejected';

const hasText = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The team's tours of the chosen month. A pending tour is decided in the remarks dialog, which stays open with
 * "Submit" spinning until the answer: success closes it and fetches the team list again, a failure keeps it
 * open with the remark as typed.
 */
export function OtherTourListScreen() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectTeamTourList);
  const loading = useAppSelector(selectFetchTeamTourLoader);
  const tourForm = useAppSelector(selectTourForm);
  const deciding = useAppSelector(selectUpdateTourLoader);

  const [modalVisible, setModalVisible] = useState(false);
  const [tour, setTour] = useState<TourRecord | undefined>(undefined);
  const [decision, setDecision] = useState<Decision | ''>('');
  // "sent" from Submit, "running" while the decision's request runs; its end decides the dialog.
  const [phase, setPhase] = useState<'idle' | 'sent' | 'running'>('idle');
  const [refetches, setRefetches] = useState(0);

  // The worker adds the login and the month the strip holds.
  const fetch = useCallback(() => dispatch(TourTypes.fetchTeamTour({ expense_type: 'other' })), [dispatch]);

  if (phase === 'sent' && deciding) setPhase('running');
  if (phase === 'running' && !deciding) {
    setPhase('idle');
    // Success empties the form; a failure leaves the remark as typed and the dialog open.
    if (!hasText(tourForm.remark__c)) {
      setModalVisible(false);
      setRefetches((n) => n + 1);
    }
  }

  // Only after a decided tour.
  useEffect(() => {
    if (refetches > 0) fetch();
  }, [refetches, fetch]);

  const openDecision = (item: TourRecord, chosen: Decision) => {
    dispatch(TourTypes.clearTourForm());
    setTour(item);
    setDecision(chosen);
    setModalVisible(true);
  };

  const submit = () => {
    const refused = ValidationService.validateDecisionRemark(tourForm);
    if (refused) {
      HelperService.showToast({ message: refused.error_message });
      return;
    }
    if (!tour || !decision) return;
    setPhase('sent');
    dispatch(
      TourTypes.approveRejectTour({
        sfid: tour.sfid,
        payload: { tour_status__c: decision, remark__c: tourForm.remark__c },
      }),
    );
  };

  const close = () => {
    if (deciding) return;
    setModalVisible(false);
  };

  const open = (item: TourRecord) => {
    dispatch(TourTypes.selectTeamTour(item));
    navigatorRef.navigate('TourInfoScreen', { local: false });
  };

  if (list.length === 0) {
    return (
      <View style={styles.fill}>{loading ? <LoadingIndicator /> : <NoData text="No Tour Found" />}</View>
    );
  }

  return (
    <View style={styles.fill} testID="team-tour-list">
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
        renderItem={({ item }) => (
          <OtherTourTuple
            data={item}
            onPress={() => open(item)}
            handleApprove={() => openDecision(item, 'Approved')}
            handleReject={() => openDecision(item, 'Rejected')}
          />
        )}
      />
      <RemarksModal
        isVisible={modalVisible}
        expenseForm={tourForm}
        changeExpenseForm={(change: FormChange) => dispatch(TourTypes.changeTourForm(change))}
        handleSubmit={submit}
        handleCancel={close}
        toggleModal={close}
        loader={deciding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 16, paddingTop: 4 },
});
