/*
 * Draws the sample booking screens and links them by route name. Save on Bookorder opens
 * Addtocart, whose three buttons open the product, brand and GSM choices; those three share one
 * ChoiceScreen that differs only in title, placeholder and names. Nothing here reads the store or
 * dispatches an action, so no entry made on one screen reaches another.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ApplicationStyles, Colors, Images, wp } from '@/core/theme';
import { BlueButton, Select, WhiteButton } from '@/widgets';

// Static mock-ups of a booking flow: sample data only, navigation the one working control.

const ignore = () => undefined;
/**
 * Each label is at once the React key, the visible text and the end of the testID, as in
 * 'demo-select-Plant*'. Keep the labels unique, and expect a reworded one to change its testID.
 */
const HEADER_FIELDS = [
  'Distribution Channel*',
  'Plant*',
  'Route*',
  'Inco Terms*',
  'Payment Term*',
  'Insurance Type*',
];

/**
 * The selects get an empty list and a handler that does nothing, so the panel shows the layout of
 * the form without holding a value. Save moves on with no check of the fields. Navigation goes
 * through the shared `navigatorRef` because the screen takes no props, and the name passed must be
 * a key of `routes`.
 */
export function Bookorder() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={Images.arrowLeft} style={styles.arrow} />
      <View style={styles.banner}>
        <Text style={styles.bannerText}>Order Information</Text>
      </View>
      <View style={styles.panel}>
        {HEADER_FIELDS.map((label) => (
          <View key={label} style={styles.field}>
            <Text style={styles.label}>{label}</Text>
            <Select
              list={[]}
              placeholder=""
              onChange={ignore}
              style={styles.select}
              testID={`demo-select-${label}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <WhiteButton title="Cancel" style={styles.half} />
        <BlueButton title="Save" style={styles.half} onPress={() => navigatorRef.navigate('Addtocart')} />
      </View>
    </ScrollView>
  );
}

/**
 * The numbers serve only as React keys: each entry draws the same card, so the length of the list
 * sets how many appear.
 */
const SAMPLE_CARDS = [1, 2];

/**
 * The outer element is a plain View and only the cards sit in a ScrollView, so the header,
 * headings and select buttons stay in place while the cards scroll. Quantity, sizes and price are
 * fixed text, and the minus and plus signs are Text elements without a press handler.
 */
export function Addtocart() {
  return (
    <View style={styles.screen}>
      <View style={styles.headerBlock}>
        <TouchableOpacity testID="demo-back">
          <Image source={Images.arrowLeft} style={styles.arrow} />
        </TouchableOpacity>
        <WhiteButton title="BOOK ORDER" style={styles.half} small />
        <WhiteButton title="VIEW CART" style={styles.half} small />
      </View>
      <View style={styles.row}>
        {['NEW', 'PRODUCT', 'BRAND', 'GSM'].map((h) => (
          <Text key={h} style={styles.heading}>
            {h}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <BlueButton
          title="Select"
          small
          style={styles.third}
          onPress={() => navigatorRef.navigate('Selectproduct')}
          testID="button-select"
        />
        <BlueButton
          title="None"
          small
          style={styles.third}
          onPress={() => navigatorRef.navigate('Selectbrand')}
          testID="button-none-brand"
        />
        <BlueButton
          title="None"
          small
          style={styles.third}
          onPress={() => navigatorRef.navigate('Selectgsm')}
          testID="button-none-gsm"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {SAMPLE_CARDS.map((n) => (
          <View key={n} style={styles.card}>
            <View style={styles.cardHead}>
              <Image source={Images.user} style={styles.picture} />
              <View style={styles.cardText}>
                <Text style={styles.name}>Sample Copier 70 GSM</Text>
                <Text style={styles.detail}>Packaging: RM</Text>
                <Text style={styles.detail}>Size: A4</Text>
                <Text style={styles.detail}>Price: ₹ 1250</Text>
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.box}>
                <Text style={styles.detail}>Width</Text>
                <Text style={styles.name}>21</Text>
              </View>
              <View style={styles.box}>
                <Text style={styles.detail}>Length</Text>
                <Text style={styles.name}>29.7</Text>
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Quantity</Text>
              <Text style={styles.stepper}>-</Text>
              <Text style={styles.stepper}>5</Text>
              <Text style={styles.stepper}>+</Text>
            </View>
            <BlueButton title="Add To Cart" style={styles.wide} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Lays out the names two to a row under a title and a search box. The names are keys as well as
 * labels, so they must not repeat within one list.
 */
function ChoiceScreen({
  title,
  placeholder,
  names,
}: {
  title: string;
  placeholder: string;
  names: string[];
}) {
  // Kept so that the controlled input can show what is typed. The rows are built from `names`
  // alone, so the text does not narrow them.
  const [search, setSearch] = useState('');
  const rows: string[][] = [];
  // Steps through the names in twos; slice stops at the end of the list, so an odd count leaves a
  // last row of one. Five names give slices from 0, 2 and 4, that is rows of 2, 2 and 1, and the
  // single choice fills its row because `choice` has flex 1. An empty list gives no rows.
  for (let i = 0; i < names.length; i += 2) rows.push(names.slice(i, i + 2));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={Images.arrowLeft} style={styles.arrow} />
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.search}
        placeholder={placeholder}
        value={search}
        onChangeText={setSearch}
        testID="demo-search"
      />
      {rows.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((name) => (
            <TouchableOpacity key={name} style={styles.choice} activeOpacity={0.8}>
              <Text style={styles.name}>{name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Five names, so this is the one choice screen of the three with a half-filled last row.
 */
export const Selectproduct = () => (
  <ChoiceScreen
    title="SELECT PRODUCT"
    placeholder="Search"
    names={['Copier Paper', 'Maplitho', 'Kraft Board', 'Newsprint', 'Coated Art']}
  />
);
/**
 * Two names make a single row, keyed 'Sample Brand A,Sample Brand B' by the join.
 */
export const Selectbrand = () => (
  <ChoiceScreen title="SELECT BRAND" placeholder="Search" names={['Sample Brand A', 'Sample Brand B']} />
);
export const Selectgsm = () => (
  <ChoiceScreen title="SELECT GSM" placeholder="Search.." names={['70 GSM', '80 GSM']} />
);

/**
 * `half`, `third`, `box` and `choice` all have flex 1, so an element's share of the width comes
 * from how many stand in its row, not from the style's name: a third button beside two `half` ones
 * would make each a third wide. `elevation` draws a shadow on Android only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { padding: 12, paddingBottom: 24 },
  arrow: { width: 24, height: 24, marginBottom: 8 },
  banner: { backgroundColor: Colors.button, borderRadius: 8, paddingVertical: 10, marginBottom: 10 },
  bannerText: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: wp(4.5),
    fontFamily: ApplicationStyles.textMsgFont,
  },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 12 },
  field: { marginBottom: 10 },
  label: { color: Colors.black, fontFamily: ApplicationStyles.textFont, fontSize: wp(3.6), marginRight: 8 },
  select: { borderWidth: 1, borderColor: Colors.border, borderRadius: 6, padding: 10, minHeight: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  half: { flex: 1, marginHorizontal: 4 },
  third: { flex: 1, marginHorizontal: 3 },
  headerBlock: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: Colors.white },
  heading: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: Colors.black },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 10, marginVertical: 6 },
  cardHead: { flexDirection: 'row' },
  picture: { width: 64, height: 64, marginRight: 10 },
  cardText: { flex: 1 },
  name: { fontWeight: 'bold', color: Colors.black, fontSize: wp(3.8) },
  detail: { color: Colors.clr66, fontSize: wp(3.4) },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    padding: 6,
    marginHorizontal: 4,
  },
  stepper: {
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginHorizontal: 2,
  },
  wide: { marginTop: 6 },
  title: { textAlign: 'center', fontSize: wp(5), fontWeight: 'bold', color: Colors.black, marginVertical: 8 },
  search: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 8,
    marginBottom: 10,
  },
  choice: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 18,
    marginHorizontal: 4,
    alignItems: 'center',
    elevation: 2,
  },
});
