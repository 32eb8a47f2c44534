/*
 * Draws one past visit from reads it starts itself. The route brings an id and the visit record;
 * one effect empties the past rows and dispatches the reads, and the selectors bring the answers
 * back on later renders. Past competitors and stock each have one place in the visits slice,
 * whichever visit is open, while visit information sits in a map looked up by id. A failed list is
 * null in the store, which the selectors split into an empty list and a failed flag, so the
 * headings and retry panels can tell a failure from a visit without rows.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { ProductTypes } from '@/orders/actions';
import { VisitsTypes } from '@/visits/actions';
import type { VisitRecord } from '@/visits/records';
import { CheckBoxContainer } from '@/widgets/choice/CheckBoxContainer';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { InputText } from '@/widgets/inputs/InputText';
import { AddCompetitorForm as CompetitorCard } from '../components/AddCompetitorForm';
import { AddStockFormEntity } from '../components/AddStockFormEntity';
import { SavedAttachments } from '../components/SavedAttachments';
import { visitStyles as styles } from '../components/styles';
import {
  selectFetchVisitInfoLoader,
  selectPastCompetitorFailed,
  selectPastStockFailed,
  selectPastVisitCompetitor,
  selectPastVisitStock,
  selectVisitInfoMapping,
} from '../selectors';
import { SectionHeading, urlsOf } from './VisitInfoForm';

/**
 * The id keys the visit information, while the record supplies the sfid for the row reads and the
 * customer's sfid for the product categories.
 */
interface VisitInfoScreenParams {
  id?: string;
  data?: VisitRecord;
}

/** The saved flag and remarks of a visit: the first detail record of its information. */
function savedDetail(entry: unknown): { market_material_required__c?: unknown; remarks__c?: unknown } {
  // A missing entry, a detail that is not a list and a first element that is not an object all end
  // as {}, so the caller can read both fields without checks of its own.
  const details = (entry as { attachmentDetail?: unknown } | null | undefined)?.attachmentDetail;
  const first = Array.isArray(details) ? details[0] : undefined;
  return first && typeof first === 'object' ? first : {};
}

/** What was recorded in one past visit, read-only; it never touches the visit in progress. */
export function VisitInfoScreen({ route }: { route?: { params?: VisitInfoScreenParams } }) {
  const dispatch = useDispatch();
  const { id = '', data = {} } = route?.params ?? {};
  const competitors = useAppSelector(selectPastVisitCompetitor);
  const stock = useAppSelector(selectPastVisitStock);
  const competitorsFailed = useAppSelector(selectPastCompetitorFailed);
  const stockFailed = useAppSelector(selectPastStockFailed);
  const mapping = useAppSelector(selectVisitInfoMapping) as Record<string, unknown>;
  const reading = useAppSelector(selectFetchVisitInfoLoader);

  // The emptying goes ahead of the reads so that the rows of a visit opened earlier are not drawn
  // under this one while its own are on the way. The effect depends on the two sfids rather than
  // on the record, so a new object with the same ids starts no second round.
  useEffect(() => {
    dispatch(VisitsTypes.setPastVisitCompetitor([]));
    dispatch(VisitsTypes.setPastVisitStock([]));
    dispatch(VisitsTypes.getCompetitor({ visit_id: data.sfid, show: true }));
    dispatch(VisitsTypes.getStock({ visit_id: data.sfid, show: true }));
    // This read goes by the route id, the same key the mapping is searched with below; the
    // competitor and stock reads go by sfid.
    dispatch(VisitsTypes.fetchVisitInfo({ visit_id: id, show: true }));
    dispatch(ProductTypes.fetchProductCategories({ party: data.customer_sfid__c }));
  }, [dispatch, id, data.sfid, data.customer_sfid__c]);

  // Testing for an own key keeps an id such as "constructor" from finding what plain objects
  // inherit. An empty id skips the lookup and leaves the entry undefined.
  const entry = id && Object.hasOwn(mapping, id) ? mapping[id] : undefined;
  const detail = savedDetail(entry);
  const urls = urlsOf(entry);

  // Pictures already held win over the spinner, so a repeated read does not hide them; the
  // no-image line needs both an empty list and no read under way.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="past-visit-view">
      <SectionHeading
        title={competitors.length > 0 || competitorsFailed ? 'Competitor Info' : 'No Competitor Found'}
      />
      {competitorsFailed ? (
        <LoadFailed
          what="The competitors"
          pullDown={false}
          onRetry={() => dispatch(VisitsTypes.getCompetitor({ visit_id: data.sfid, show: true }))}
          testID="competitors-failed"
        />
      ) : null}
      {competitors.map((row, i) => (
        <CompetitorCard key={String(row.id)} form={row} disable testID={`competitor-card-${i + 1}`} />
      ))}
      <SectionHeading title={stock.length > 0 || stockFailed ? 'Stock Info' : ' No Stock Found'} />
      {stockFailed ? (
        <LoadFailed
          what="The stock"
          pullDown={false}
          onRetry={() => dispatch(VisitsTypes.getStock({ visit_id: data.sfid, show: true }))}
          testID="stock-failed"
        />
      ) : null}
      {stock.map((row, i) => (
        <AddStockFormEntity key={String(row.id)} form={row} disable testID={`stock-card-${i + 1}`} />
      ))}
      <View style={styles.box}>
        <CheckBoxContainer
          label="Marketing Visibility Material Required"
          status={detail.market_material_required__c === true}
        />
        <InputText
          placeholder="Remarks"
          value={typeof detail.remarks__c === 'string' ? detail.remarks__c : ''}
          multiline
          numberOfLines={4}
          editable={false}
          style={styles.remarks}
          testID="input-remarks"
        />
      </View>
      {urls.length > 0 ? (
        <SavedAttachments urls={urls} headed />
      ) : reading ? (
        <LoadingIndicator style={styles.loader} />
      ) : (
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{' No Image Attachment'}</Text>
        </View>
      )}
    </ScrollView>
  );
}
