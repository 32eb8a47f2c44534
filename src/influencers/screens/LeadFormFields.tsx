/*
 * Renders the inputs of a lead over a single form object in the store. An input reads its value
 * from that object and dispatches each edit back as a field name and a value, so this component
 * keeps no typed text of its own and the surrounding form can submit from the store. Four small
 * builders tie a field name to a kind of input, and the markup at the end sets labels and order.
 * The stored validation failure decides which inputs are marked as wrong.
 */
import React from 'react';
import { View } from 'react-native';
import { FIGURE_FIELDS, figureOf } from '@/core/validation/figureFields';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { isFieldInvalid } from '@/widgets';
import { SearchablePicker } from '@/widgets/choice/SearchablePicker';
import { Select } from '@/widgets/choice/Select';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { InputText } from '@/widgets/inputs/InputText';
import { SitesTypes } from '../actions';
import { formStyles, optionValue } from '../components/formStyles';
import { shown } from '../records';
import {
  selectSiteForm,
  selectSiteFormValidation,
  selectSiteDealerPicks,
  selectSiteRetailerPicks,
  selectSiteInfluencerPicks,
  selectSiteProjectTypes,
  selectSiteSourceTypes,
  selectSiteStatuses,
  selectSiteStages,
} from '../selectors';
import type { FormMode } from '../records';
import { selectAgentAreas } from '@/user/selectors';

/** The inputs of both lead forms, in order; only the project type's label and the source's mark differ. */
export function LeadFormFields({ mode }: { mode: FormMode }) {
  const dispatch = useDispatch();
  const form = useAppSelector(selectSiteForm);
  const failure = useAppSelector(selectSiteFormValidation);
  const dealerSearchableList = useAppSelector(selectSiteDealerPicks);
  const retailerSearchableList = useAppSelector(selectSiteRetailerPicks);
  const influencerSearchableList = useAppSelector(selectSiteInfluencerPicks);
  const projectType = useAppSelector(selectSiteProjectTypes);
  const sourceType = useAppSelector(selectSiteSourceTypes);
  const statusType = useAppSelector(selectSiteStatuses);
  const siteStagesType = useAppSelector(selectSiteStages);
  const areas = useAppSelector(selectAgentAreas);
  // The field name is both the key written here and the key the builders read from the form, and
  // it ends the testID as well: 'name' gives lead-input-name. Renaming a field therefore changes
  // all three.
  const change = (field: string, value: unknown) =>
    dispatch(SitesTypes.changeSiteForm({ edited_field: field, edited_value: value }));
  const marked = (field: string) => isFieldInvalid(failure, field);

  // With markable false the input shows no error even if the failure names its field, as for
  // 'email__c' and 'address_line_2__c' below.
  const text = (label: string, placeholder: string, field: string, markable = true) => (
    <InputText
      label={label}
      placeholder={placeholder}
      value={shown(form[field])}
      onChange={(t) => change(field, t)}
      error={markable && marked(field)}
      testID={`lead-input-${field}`}
    />
  );
  // Works like text, but also looks up a figure by field name among the lead figures, so phone__c
  // and size__c can each follow an entry of their own.
  const number = (label: string, placeholder: string, field: string, markable = true) => (
    <InputNumber
      figure={figureOf(FIGURE_FIELDS.lead, field)}
      label={label}
      placeholder={placeholder}
      value={shown(form[field])}
      onChange={(t) => change(field, t)}
      error={markable && marked(field)}
      testID={`lead-input-${field}`}
    />
  );
  // The list supplies pairs of id and name, and the form stores the id that onChange delivers. A
  // caller that leaves out markable gets a picker that can be marked invalid.
  const picker = (
    label: string,
    empty: string,
    hint: string,
    field: string,
    list: { id: string; name: string }[],
    markable = true,
  ) => (
    <SearchablePicker
      label={label}
      dataSource={list}
      selectedValue={form[field]}
      placeHolderText={empty}
      placeholder={hint}
      onChange={(id) => change(field, id)}
      invalid={markable && marked(field)}
      style={formStyles.picker}
      testID={`lead-picker-${field}`}
    />
  );
  // Here onChange delivers a whole entry instead of an id, so optionValue takes out the value
  // before it is stored. The label doubles as the placeholder.
  const select = (label: string, field: string, list: { label: string; value: string }[]) => (
    <Select
      list={list}
      selected={form[field]}
      label={label}
      placeholder={label}
      onChange={(entry) => change(field, optionValue(entry))}
      style={formStyles.select}
      testID={`lead-select-${field}`}
    />
  );

  // The areas come from the agent's own selector, while the dealer, retailer and source pickers
  // use the lead lists. The last argument of the Source picker is true only for an update, so on a
  // new lead that field is not marked even when the failure names it.
  return (
    <View>
      {text('Name*', 'Lead Name*', 'name')}
      {text('Email', 'Email', 'email__c', false)}
      {number('Phone*', 'Phone Number*', 'phone__c')}
      {number('Alternate Phone Number', 'Alternate Phone Number', 'alternate_phone_no__c', false)}
      {text('Addres Line 1*', 'Address Line 1*', 'address_line_1__c')}
      {text('Address Line 2', 'Address Line 2', 'address_line_2__c', false)}
      {picker('Area*', 'Select Area*', 'Type or Select Area', 'area__c', areas)}
      {picker('Dealer', 'Select Dealer', 'Type or Select Dealer', 'dealer__c', dealerSearchableList)}
      {picker(
        'Retailer',
        'Select Retailer',
        'Type or Select Retailer',
        'retailer__c',
        retailerSearchableList,
      )}
      {number('Size*', 'Size', 'size__c')}
      {select(mode === 'new' ? 'Project Type*' : 'Project Type', 'project_type__c', projectType)}
      {picker(
        'Source',
        'Select Source',
        'Type or Select Source',
        'source__c',
        influencerSearchableList,
        mode === 'update',
      )}
      {select('Source Type*', 'source_type__c', sourceType)}
      {select('Status Type*', 'status__c', statusType)}
      {select('Lead Stages Type*', 'site_stages__c', siteStagesType)}
    </View>
  );
}
