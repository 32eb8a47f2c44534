/*
 * Fetches the selected partner's credit limits and draws one gauge card for each of two divisions.
 * The records are read from the store by partner id, and which division a record belongs to is
 * decided by its position alone. The same load function serves the opening of the screen and the
 * retry after a failure.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { CircularProgressBar, LoadFailed } from '@/widgets';
import { RetailersTypes as T } from '../actions';
import type { CreditLimitRecord } from '../records';
import { selectCreditLimitFailed, selectCreditLimitOf, selectSelectedRetailerId } from '../selectors';

/** The partner's two divisions as gauges: "Board" over the second record, "Paper" over the first. */
export function CreditLimit() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectSelectedRetailerId);
  // Another partner's answer is not this one's.
  const divisions: CreditLimitRecord[] = useAppSelector(selectCreditLimitOf(id));
  // Unlike the records, this flag is read without a partner id.
  const failed = useAppSelector(selectCreditLimitFailed);
  const load = () => dispatch(T.fetchCreditLimit({ account_id: id }));

  useOnOpen(() => {
    load();
  });

  // The failure band is added above the cards and doesn't replace them, so records already held
  // stay in view. With a single record only "Paper" is filled: divisions[1] is then undefined and
  // "Board" gets an empty object.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="credit-limit">
      {failed ? (
        <LoadFailed what="The credit limits" onRetry={load} pullDown={false} band testID="credit-failed" />
      ) : null}
      {[
        { heading: 'Board', record: divisions[1] },
        { heading: 'Paper', record: divisions[0] },
      ].map(({ heading, record }) => (
        <View key={heading} style={styles.card} testID={`credit-${heading}`}>
          <Text style={styles.heading}>{heading}</Text>
          <CircularProgressBar datasource={record ?? {}} />
        </View>
      ))}
    </ScrollView>
  );
}
const styles = StyleSheet.create({
  screen: { padding: 10 },
  card: {
    backgroundColor: Colors.clrF1F9FF,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    alignItems: 'center',
  },
  heading: {
    alignSelf: 'flex-start',
    color: Colors.primary,
    fontSize: wp(4.5),
    fontFamily: ApplicationStyles.textMsgFont,
    marginBottom: 6,
  },
});
