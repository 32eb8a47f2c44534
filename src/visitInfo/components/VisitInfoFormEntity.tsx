/*
 * Draws an editable card for one visit information row: product category, visibility level,
 * pricing notes, visible brand and a picture. It keeps no state of its own; each input reports its
 * field through changeForm, and the card shows the new value once the caller passes an updated
 * form. The validation prop marks inputs as invalid but does not block any change.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SearchableListEntry } from '@/core/HelperService';
import { Colors, hp, wp } from '@/core/theme';
import { SearchableDropdownNew } from '@/widgets/choice/SearchableDropdownNew';
import { Select } from '@/widgets/choice/Select';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { isFieldInvalid } from '@/widgets';
import { InputText } from '@/widgets/inputs/InputText';
import { CameraButton } from '@/widgets/pictures/CameraButton';
import type { FieldChange, RowField, VisitInfoRow } from '@/visits/state';

/**
 * Only form is required. Neither changeForm nor removeForm is told which row it concerns, so the
 * caller must bind both to the row it passes as form.
 */
interface VisitInfoFormEntityProps {
  form: VisitInfoRow;
  /**
   * Describes one failing field at a time. The category, pricing and brand inputs look themselves
   * up in it by name; the visibility level and the picture show no error mark.
   */
  validation?: { invalid?: boolean; invalid_field?: string };
  changeForm?(change: FieldChange<VisitInfoRow>): void;
  removeForm?(): void;
  retailerCompetitors?: readonly SearchableListEntry[];
  productCategoryDisplayList?: readonly SearchableListEntry[];
  /**
   * When absent, the card passes an empty list, so the select is drawn without choices.
   */
  visibilityLevelList?: { value: string; label: string }[];
}

/** A card for one row of visit information; kept for the visit info rows, though no screen places it. */
// Exported though unused: a widget of the set that no screen draws yet.
export function VisitInfoFormEntity(props: VisitInfoFormEntityProps) {
  const { form, validation, changeForm } = props;
  type Field = RowField<VisitInfoRow>;
  // Binds the field first and leaves the value to the input, which ties each control to one key of
  // the row.
  const change = (edited_field: Field) => (edited_value: VisitInfoRow[Field]) =>
    changeForm?.({ edited_field, edited_value });
  const invalid = (field: string) => isFieldInvalid(validation, field);
  return (
    <View style={styles.card}>
      <GenericIcon
        name="remove"
        style={styles.remove}
        onPress={() => props.removeForm?.()}
        testID="visit-info-entity-remove"
      />
      <Text style={styles.label}>Product Category</Text>
      <SearchableDropdownNew
        dataSource={props.productCategoryDisplayList}
        selectedValue={form.product_category}
        placeHolderText="Product Category"
        placeholder="Product Category..."
        invalid={invalid('product_category')}
        onChange={change('product_category')}
      />
      <Text style={styles.label}>Visibility level</Text>
      <Select
        list={props.visibilityLevelList ?? []}
        selected={form.visibility_level__c}
        onChange={change('visibility_level__c')}
      />
      <Text style={styles.label}>Competition Pricing & scheme info</Text>
      <InputText
        value={form.competition_pricing_schemes_info ?? ''}
        multiline
        numberOfLines={2}
        error={invalid('competition_pricing_schemes_info')}
        onChange={change('competition_pricing_schemes_info')}
      />
      <Text style={styles.label}>Visible Brand</Text>
      <SearchableDropdownNew
        dataSource={props.retailerCompetitors}
        selectedValue={form.visible_brand}
        placeHolderText="Select Brand "
        placeholder="Type or Select Brand"
        invalid={invalid('visible_brand')}
        onChange={change('visible_brand')}
      />
      <CameraButton
        image={form.picture__c}
        onImageSuccess={({ image, filename }) => {
          // One picture makes two changeForm calls in a row, the image and then its file name. The
          // caller must apply each to the latest row: if both were merged into the same earlier
          // copy of form, the second would drop the image just set.
          change('picture__c')(image);
          change('file_name')(filename);
        }}
      >
        <View style={styles.camera}>
          <MaterialIcons name="camera-alt" size={wp(5)} color={Colors.primary} />
          <Text style={styles.cameraText}>{'  Take picture'}</Text>
        </View>
      </CameraButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: wp(3), marginVertical: hp(1) },
  remove: { alignSelf: 'flex-end', color: Colors.primary, fontSize: wp(6) },
  label: { color: Colors.primary, fontSize: wp(3.8), marginTop: hp(1) },
  camera: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  cameraText: { color: Colors.primary },
});
