/*
 * Holds what the competitor and stock cards have in common: the text shown for a stored value, the
 * card styles and the row of action buttons. The buttons keep no state; the card works out whether
 * its row is in edit mode or saving and passes that in with the handlers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { shownText } from '@/core/helpers/shownText';

/** A value the server wrote as the text "undefined" is no value on a card the agent can edit. */
export const rowText = (value: unknown, asStored: boolean): string => {
  const text = shownText(value);
  // With asStored false the text 'undefined' becomes '', so the agent sees the placeholder instead
  // of that word; with asStored true it is shown as it is.
  return !asStored && text === 'undefined' ? '' : text;
};

/**
 * Two narrow boxes take 96% of a line and space-between leaves the other 4% as the gap, so
 * widening narrow past 50% would put each box on its own line.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: wp(3),
    marginVertical: hp(0.8),
    alignSelf: 'center',
    ...ApplicationStyles.buttonShadow,
  },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  narrow: { width: '48%' },
  wide: { width: '100%' },
  label: { color: Colors.primary, fontSize: wp(3.6), paddingLeft: 4 },
  input: { height: hp(5.5), paddingLeft: 10, fontSize: wp(3.6) },
  locked: { backgroundColor: Colors.lightGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: hp(1) },
  icon: { color: Colors.primary, fontSize: wp(6.5), marginLeft: wp(4) },
  saveButton: {
    marginLeft: wp(4),
    backgroundColor: Colors.primary,
    borderRadius: 8,
    width: wp(11),
    height: wp(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveIcon: { color: Colors.white, fontSize: wp(6) },
});

interface CardActionsProps {
  testID: string;
  show?: boolean;
  disable?: boolean;
  /** The row is in edit mode: its save button shows. */
  inEdit: boolean;
  /**
   * While true, the save button is disabled and shows a spinner, so the same edit cannot be sent
   * twice by pressing again.
   */
  saving: boolean;
  onEdit(): void;
  onRemove(): void;
  onSave(): void;
}

/** The pencil (submitted rows) or the bin (new rows), and the save button of a row in edit mode. */
export function CardActions({
  testID,
  show,
  disable,
  inEdit,
  saving,
  onEdit,
  onRemove,
  onSave,
}: CardActionsProps) {
  // The show prop is tested first, so a submitted row gets the pencil even when disable is set;
  // disable only takes the bin away from a row without show. The save button depends on inEdit
  // alone and can stand beside either.
  return (
    <View style={cardStyles.actions}>
      {show ? (
        <TouchableOpacity onPress={onEdit} testID={`${testID}-edit`} accessibilityRole="button">
          <GenericIcon name="edit" style={cardStyles.icon} />
        </TouchableOpacity>
      ) : !disable ? (
        <TouchableOpacity onPress={onRemove} testID={`${testID}-remove`} accessibilityRole="button">
          <GenericIcon name="trash-can" show style={cardStyles.icon} />
        </TouchableOpacity>
      ) : null}
      {inEdit ? (
        <TouchableOpacity
          style={cardStyles.saveButton}
          disabled={saving}
          onPress={onSave}
          testID={`${testID}-save`}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving, busy: saving }}
        >
          {saving ? (
            <ActivityIndicator color={Colors.white} testID={`${testID}-saving`} />
          ) : (
            <GenericIcon name="floppy" show style={cardStyles.saveIcon} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
