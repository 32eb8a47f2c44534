import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { slug } from '@/widgets';
import type { ReportCard } from './reportFigures';
import { shownText } from '@/core/helpers/shownText';

/** One card of the daily report: the title on top, its value or captioned blocks of values under it. */
export function ReportCardView({ card }: { card: ReportCard }) {
  return (
    <View style={styles.card} testID={`report-card-${slug(card.title)}`}>
      <Text style={styles.title} numberOfLines={2}>
        {card.title}
      </Text>
      {card.blocks.map((block, b) => (
        <View key={b} style={styles.block}>
          {block.caption ? <Text style={styles.caption}>{block.caption}</Text> : null}
          {block.lines.map((line, l) =>
            line.label ? (
              <View key={l} style={styles.labelled}>
                <Text style={styles.label}>{line.label}</Text>
                <Text style={styles.smallValue}>{shownText(line.value)}</Text>
              </View>
            ) : (
              <Text key={l} style={block.caption ? styles.smallValue : styles.value}>
                {shownText(line.value)}
              </Text>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

// A third of the width each, so three cards show at once.
const CARD_WIDTH = wp(100) / 3;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH - 8,
    marginHorizontal: 4,
    minHeight: 95,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'flex-start',
    ...ApplicationStyles.buttonShadow,
  },
  title: {
    color: Colors.clr66,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(2.8),
    textAlign: 'center',
    marginBottom: 8,
    minHeight: wp(7),
  },
  block: { alignItems: 'center', marginBottom: 4, width: '100%' },
  caption: { color: Colors.clr66, fontFamily: ApplicationStyles.textFont, fontSize: wp(2.8) },
  value: {
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.5),
    textAlign: 'center',
  },
  smallValue: {
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.2),
    textAlign: 'center',
  },
  labelled: { flexDirection: 'row', justifyContent: 'space-between', width: '80%' },
  label: { color: Colors.clr66, fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(2.8) },
});
