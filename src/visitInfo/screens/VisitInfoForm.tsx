/*
 * Shows the visit in progress on one page: competitor and stock rows that can be edited in place,
 * then a form with a flag, remarks and pictures. Opening the screen dispatches the reads, and the
 * sagas put their results in the store, from which the selectors feed the page. Edits travel back
 * as actions, so the page keeps no copy of the fields. Submitting hands the whole form to a saga,
 * which checks it, adds the visit's id, sends it and, on success, resets to this same route.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { FormChange } from '@/core/store/createReducer';
import { useAppSelector } from '@/core/store/hooks';
import { ProductTypes } from '@/orders/actions';
import { useScreenForm } from '@/user/useScreenForm';
import { VisitsTypes } from '@/visits/actions';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { CheckBoxContainer } from '@/widgets/choice/CheckBoxContainer';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LabelConstants } from '@/widgets/LabelConstants';
import { MultipleImagePicker } from '@/widgets/pictures/MultipleImagePicker';
import { useFormPictures } from '@/widgets/pictures/useFormPictures';
import { AddCompetitorForm as CompetitorCard, type EditRequest } from '../components/AddCompetitorForm';
import { AddStockFormEntity } from '../components/AddStockFormEntity';
import { IndicatorInputText } from '../components/IndicatorInputText';
import { SavedAttachments } from '../components/SavedAttachments';
import { visitStyles as styles } from '../components/styles';
import {
  selectAddVisitInfoLoader,
  selectCompetitorLoader,
  selectCompetitorsFailed,
  selectFetchVisitInfoLoader,
  selectShownCompetitors,
  selectShownStock,
  selectStockFailed,
  selectStockLoader,
  selectVisitInfoForm,
  selectVisitInfoMapping,
} from '../selectors';
import { selectVisitInProgress } from '@/visits/selectors';

/**
 * The form field that holds the pictures. The information read carries this field over when it
 * sets the flag and remarks.
 */
const PICTURES_FIELD = 'attachment_url__c';

/**
 * Gives a list for whatever it is handed: an entry whose url is an array of two yields those two,
 * while a missing entry, or a url that is a single string, yields an empty list.
 */
export const urlsOf = (entry: unknown): unknown[] => {
  const urls = (entry as { url?: unknown } | null | undefined)?.url;
  return Array.isArray(urls) ? urls : [];
};

export function SectionHeading({
  title,
  onAdd,
  testID,
}: {
  title: string;
  onAdd?: () => void;
  /**
   * Goes on the add button and not on the heading, so it has no effect without onAdd.
   */
  testID?: string;
}) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>{title}</Text>
      {onAdd ? (
        <TouchableOpacity style={styles.addButton} onPress={onAdd} testID={testID} accessibilityRole="button">
          <GenericIcon name="add" style={styles.addIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The working screen of the visit in progress: its rows, editable in place, and the visit information form. */
export function VisitInfoForm() {
  const dispatch = useDispatch();
  // Must be an object whenever this screen is drawn, as its fields are read below without a null
  // check.
  const visit = useAppSelector(selectVisitInProgress);
  const form = useAppSelector(selectVisitInfoForm);
  const sending = useAppSelector(selectAddVisitInfoLoader);
  const mapping = useAppSelector(selectVisitInfoMapping);
  const reading = useAppSelector(selectFetchVisitInfoLoader);
  const competitors = useAppSelector(selectShownCompetitors);
  const competitorsLoading = useAppSelector(selectCompetitorLoader);
  const competitorsFailed = useAppSelector(selectCompetitorsFailed);
  const stock = useAppSelector(selectShownStock);
  const stockLoading = useAppSelector(selectStockLoader);
  const stockFailed = useAppSelector(selectStockFailed);

  // The form is tied to the visit's id. The fallback keeps a missing id from becoming the text
  // "undefined" or "null".
  useScreenForm('visitInfo', String(visit.pg_id__c ?? ''), {
    stored: {
      held: selectVisitInfoForm,
      clear: VisitsTypes.clearAddInfoForm,
      change: VisitsTypes.changeVisitInfoForm,
    },
    open(kept) {
      // A form the session's end left takes the saved pictures' list only, and the rows but the one open for
      // editing: the server's remarks and row would replace what the agent typed and never got to send.
      const keep = kept ? { keepForm: true } : {};
      // With show false the rows go to the visit's own lists, and the saga takes the visit id from
      // the store. With keepForm, the row marked as open stays as held: if row 8 is open and the
      // server returns 7, 8 and 9, the result is the server's 7 and 9 with the held 8. An open row
      // missing from the reply is not added back.
      dispatch(VisitsTypes.getCompetitor({ show: false, ...keep }));
      dispatch(VisitsTypes.getStock({ show: false, ...keep }));
      // This read takes its visit id from the action, unlike the two above. With show left out,
      // the saga also fills the form's flag and remarks; with keepForm it stops once the answer is
      // stored.
      dispatch(VisitsTypes.fetchVisitInfo({ visit_id: visit.pg_id__c, ...keep }));
      dispatch(ProductTypes.fetchProductCategories({ party: visit.customer_sfid__c }));
    },
    // Leaving the history (back to the day's list, or the reset after a submit) empties the form.
    close: () => dispatch(VisitsTypes.clearAddInfoForm()),
  });

  // Changes one form field per action, named by its key, so the checkbox, the remarks and the
  // clearing of pictures share one path.
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(VisitsTypes.changeVisitInfoForm({ edited_field, edited_value }));
  // Serves both kinds of card. The field name inside the change tells them apart, CompEdit for
  // competitors and StockEdit for stock, so a card must send the right one.
  const editMark = (c: FormChange) => dispatch(VisitsTypes.changeAddPlannedVisitsSearchFilters(c));
  // Only a strict true counts as ticked. A field that is undefined or null shows as unticked, and
  // the first tap then sends true.
  const ticked = form?.market_material_required__c === true;
  // The hook supplies the picker's props, its key and the uploading flag. When pickerKey changes,
  // React discards the picker and mounts a new one, which drops its internal state.
  const pictures = useFormPictures({
    field: PICTURES_FIELD,
    previous: form?.[PICTURES_FIELD],
    onClear: () => change(PICTURES_FIELD, ''),
  });
  // Pictures the server already holds, looked up by visit id and shown apart from those in the
  // form. A visit without an id skips the lookup and gets an empty list.
  const saved = urlsOf(visit.pg_id__c ? (mapping as Record<string, unknown>)[visit.pg_id__c] : undefined);

  // Rows already held stay visible during a new read, and the spinner appears only when there are
  // none. A failure shows once loading has ended: with two rows held, the notice is drawn as a
  // band above both cards, and with none it stands alone. Submit is disabled during a send and
  // while pictures upload, so the form cannot go out halfway through an upload.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="visit-info-form"
    >
      <SectionHeading
        title="Competitor (inc. Tessarine)"
        onAdd={() => navigatorRef.navigate('AddCompetitorForm')}
        testID="add-competitor"
      />
      {competitorsFailed && !competitorsLoading ? (
        <LoadFailed
          what="The competitors"
          pullDown={false}
          band={competitors.length > 0}
          onRetry={() => dispatch(VisitsTypes.getCompetitor({ show: false }))}
          testID="competitors-failed"
        />
      ) : null}
      {competitors.length > 0 ? (
        competitors.map((row, i) => (
          <CompetitorCard
            key={String(row.id)}
            form={row}
            show
            testID={`competitor-card-${i + 1}`}
            changeForm={(c) => dispatch(VisitsTypes.changeUpdateCompetitorForm({ ...c, id: row.id }))}
            editForm={editMark}
            submitForm={(r: EditRequest) => dispatch(VisitsTypes.submitUpdateCompetitorForm(r))}
          />
        ))
      ) : competitorsLoading ? (
        <LoadingIndicator style={styles.loader} />
      ) : null}

      <SectionHeading title="Stock" onAdd={() => navigatorRef.navigate('AddStockForm')} testID="add-stock" />
      {stockFailed && !stockLoading ? (
        <LoadFailed
          what="The stock"
          pullDown={false}
          band={stock.length > 0}
          onRetry={() => dispatch(VisitsTypes.getStock({ show: false }))}
          testID="stock-failed"
        />
      ) : null}
      {stock.length > 0 ? (
        stock.map((row, i) => (
          <AddStockFormEntity
            key={String(row.id)}
            form={row}
            show
            testID={`stock-card-${i + 1}`}
            changeForm={(c) => dispatch(VisitsTypes.changeUpdateStockForm({ ...c, id: row.id }))}
            editForm={editMark}
            submitForm={(r: EditRequest) => dispatch(VisitsTypes.submitUpdateStockForm(r))}
          />
        ))
      ) : stockLoading ? (
        <LoadingIndicator style={styles.loader} />
      ) : null}

      <View style={styles.box}>
        <CheckBoxContainer
          label="Marketing Visibility Material Required"
          status={ticked}
          handleClick={() => change('market_material_required__c', !ticked)}
        />
        <IndicatorInputText
          placeholder="Remarks"
          multiline
          numberOfLines={4}
          maxLength={131072}
          value={(form?.remarks__c as string | undefined) ?? ''}
          onChange={(text) => change('remarks__c', text)}
          inputStyle={styles.remarks}
          testID="input-remarks"
        />
      </View>
      <View
        style={[styles.box, { padding: 0, backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 }]}
      >
        <MultipleImagePicker key={pictures.pickerKey} title="Take Picture" {...pictures.picker} />
      </View>
      {saved.length > 0 ? (
        <SavedAttachments urls={saved} />
      ) : reading ? (
        <LoadingIndicator style={styles.loader} />
      ) : null}
      <BlueButton
        title={LabelConstants.SUBMIT}
        loading={sending}
        disabled={sending || pictures.uploading}
        onPress={() => dispatch(VisitsTypes.addVisitInfo(form))}
        style={styles.submit}
      />
    </ScrollView>
  );
}
