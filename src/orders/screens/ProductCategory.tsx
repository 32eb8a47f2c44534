/*
 * Draws one tappable card for each configured product link, in the configured order, and opens
 * that link on a tap; the address serves as the list key, so no two links may share one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { openLink } from '@/platform/links';
import { PRODUCT_LINKS } from '@/core/settings';

/** Links to the manufacturer's product pages; a tap hands the address to the phone's browser. */
export function ProductCategory() {
  return (
    <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
      {PRODUCT_LINKS.map((link, i) => (
        <TouchableOpacity
          key={link.url}
          style={styles.card}
          activeOpacity={0.8}
          testID={`link-card-${i + 1}`}
          onPress={() => {
            // A link that cannot be opened is ignored without a message. The catch is needed
            // because the promise is not awaited, and a failure would otherwise surface as an
            // unhandled rejection.
            void openLink(link.url).catch(() => undefined);
          }}
        >
          <Text style={styles.title}>{link.title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', width: '88%', paddingVertical: 12 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 18,
    paddingHorizontal: 12,
    marginVertical: 6,
    elevation: 4,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4),
  },
});
