/*
 * Draws the read-only pieces of an earlier visit: a pressable summary card, rows for competitors,
 * stock and remarks, and a remarks panel in a modal. Each row takes one loosely typed record and
 * turns its fields into text with `shownText`, so the components need no checks of their own. Test
 * ids are built from the record's `Id`, while navigation goes by `pg_id__c`. Only the modal panel
 * keeps state; the rest depends on props alone.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { NameText } from '@/widgets/display/NameText';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors, wp } from '@/core/theme';
import { TextArea } from '@/widgets/inputs/TextArea';
import type { VisitRecord } from '../records';
import { appWindow } from '@/platform/appFrame';
import { Modal } from '@/platform/modal';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/**
 * Values are `unknown`, so the compiler rejects a field handed straight to a string prop such as
 * `Cell`'s `value`; it has to be converted first.
 */
type Entry = Record<string, unknown>;

/** One earlier visit of the partner; a press opens its read-only view. */
export function HistoryTuple({ data }: { data: VisitRecord }) {
  // The whole record travels in the route parameters beside its id. An empty status is drawn as
  // "None", whereas an empty name is passed on as it is.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => navigatorRef.navigate('VisitInfoScreen', { id: data?.pg_id__c, data })}
      testID={`history-card-${shownText(data?.Id)}`}
    >
      <ValueRow look="history" label="Visit Id" value={shownText(data?.name)} />
      <ValueRow
        look="history"
        label="Visit Date"
        value={HelperService.removeTimestringFromDate(data?.visit_date__c)}
      />
      <ValueRow look="history" label="Status" value={shownText(data?.status__c) || 'None'} />
    </TouchableOpacity>
  );
}

/**
 * A cell takes 40% of its row, so two fit side by side and `space-around` shares out the remaining
 * 20%. The box has a minimum height, which keeps its shape when the value is empty.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <View style={styles.cellBox}>
        <NameText lines={3} style={styles.cellValue}>
          {value}
        </NameText>
      </View>
    </View>
  );
}

/** A competitor entry of an earlier visit. */
export function HistoryDetailsTuple({ data }: { data: Entry }) {
  // The two name values carry a leading space, so a missing name is passed as one space rather
  // than an empty string. Price and size are passed without it.
  return (
    <View style={styles.detailCard} testID={`history-competitor-${shownText(data?.Id)}`}>
      <View style={styles.cells}>
        <Cell label="Competitor Name" value={` ${shownText(data?.competitor_name__c)}`} />
        <Cell label="Product Name" value={` ${shownText(data?.competitor_product__c)}`} />
      </View>
      <View style={styles.cells}>
        <Cell label="Price(MOP Per Box)" value={shownText(data?.price__c)} />
        <Cell label="Product(MT)" value={shownText(data?.size__c)} />
      </View>
      <View style={styles.cells}>
        <Cell label="Payment Term" value={shownText(data?.payment_term__c)} />
      </View>
    </View>
  );
}

/** A stock row, under the "Product Name" and "Quantity(MT)" header. */
export function Stockinfo({ data }: { data: Entry }) {
  // Both cells are half the row wide with the same left padding, so name and quantity stay in
  // straight columns from one row to the next.
  return (
    <View style={styles.stock} testID={`history-stock-${shownText(data?.Id)}`}>
      <Text style={styles.stockCell}>{shownText(data?.name)}</Text>
      <Text style={styles.stockCell}>{shownText(data?.quantity__c)}</Text>
    </View>
  );
}

/**
 * The box keeps a minimum height of 100, so an empty remark still shows as a blank panel.
 */
export function Remarkinfo({ data }: { data: Entry }) {
  return (
    <View style={styles.remark} testID={`history-remark-${shownText(data?.Id)}`}>
      <Text style={styles.remarkText}>{shownText(data?.remarks__c)}</Text>
    </View>
  );
}

/** Read-only remarks behind a press of `children`. */
// Exported though unused: a widget of the set that no screen draws yet.
export function HistoryRemark({ body, children }: { body?: string; children?: React.ReactNode }) {
  // Each instance holds its own flag and starts closed. Pressing the children sets it; the shade,
  // the close icon and the modal's own close request all clear it.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <TouchableOpacity onPress={() => setShown(true)} testID="history-remark-open">
        {children}
      </TouchableOpacity>
      <Modal transparent animationType="slide" visible={shown} onRequestClose={() => setShown(false)}>
        <TouchableOpacity
          style={styles.shade}
          onPress={() => setShown(false)}
          testID="history-remark-shade"
        />
        <View style={styles.panel}>
          <MaterialIcons
            name="close"
            size={40}
            style={styles.close}
            onPress={() => setShown(false)}
            testID="history-remark-close"
          />
          <Text style={styles.panelHeading}>Remarks</Text>
          <TextArea value={body ?? ''} numberOfLines={8} disable />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Read once when the module loads, so the panel sizes below don't follow a later change of the
 * window. For a height of 800 the shade takes 240 and the panel 400.
 */
const { height } = appWindow;
/**
 * iOS draws the shadow from the four `shadow` properties and Android from `elevation`, so both are
 * needed. The object is spread into the three card styles that share it.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};
/**
 * `card` gets its side gaps from a width 30 short of `wp(100)` plus centring, and `detailCard`
 * from margins of 15; change them together to keep their edges in line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    width: wp(100) - 30,
    alignSelf: 'center',
    marginVertical: 6,
    padding: 12,
    ...shadow,
  },
  detailCard: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 10,
    ...shadow,
  },
  cells: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  cell: { width: '40%' },
  cellLabel: { color: Colors.grey, fontWeight: 'bold', marginBottom: 3 },
  cellBox: { backgroundColor: '#f2f5f5', borderRadius: 5, padding: 6, minHeight: 30 },
  cellValue: { fontWeight: 'bold', color: Colors.black },
  stock: { flexDirection: 'row', paddingVertical: 6 },
  stockCell: { width: '50%', paddingLeft: wp(15), color: Colors.black },
  remark: {
    backgroundColor: '#f2f5f5',
    width: '85%',
    marginLeft: '10%',
    minHeight: 100,
    borderRadius: 5,
    padding: 8,
    marginVertical: 6,
    ...shadow,
  },
  remarkText: { color: Colors.black },
  shade: { height: height * 0.3, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  panel: { height: height * 0.5, backgroundColor: Colors.white, padding: 10 },
  close: { alignSelf: 'flex-end', color: Colors.grey },
  panelHeading: { fontSize: 18, color: Colors.black, marginBottom: 6 },
});
