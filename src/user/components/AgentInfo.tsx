import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { shownText } from '@/core/helpers/shownText';

interface AgentInfoProps {
  heading: string;
  /** A field of the agent's record, drawn by the text rule. */
  value?: unknown;
}

/** A bold heading over its value in a light-grey box; the value "None" leaves the box out. */
export function AgentInfo({ heading, value }: AgentInfoProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{heading}</Text>
      {value === 'None' ? null : (
        <View style={styles.box}>
          <Text style={styles.value}>{shownText(value)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  heading: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontWeight: 'bold',
    fontSize: wp(5),
    color: Colors.headingBlack,
  },
  box: { backgroundColor: Colors.lightGrey, borderRadius: 8, padding: 10, marginTop: 4, minHeight: 36 },
  value: { fontFamily: ApplicationStyles.textFont, fontSize: wp(4), color: Colors.clr66 },
});
