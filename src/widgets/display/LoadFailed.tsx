import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericIcon } from './GenericIcon';

interface LoadFailedProps {
  /** What the list holds, as the title names it: "The visits" → "The visits could not be loaded." */
  what: string;
  /** Asks for the list again (the refresh icon). */
  onRetry: () => void;
  /** A list that cannot be pulled down says only to tap refresh. */
  pullDown?: boolean;
  /** Drawn as a band above the cards a list kept, rather than in the place of an empty list. */
  band?: boolean;
  testID?: string;
}

// Exported for tests: the words every list says when its read failed.
export const loadFailedTitle = (what: string) => `${what} could not be loaded.`;
const hintOf = (pullDown: boolean) =>
  pullDown ? 'Pull down or tap refresh to try again.' : 'Tap refresh to try again.';

/**
 * What a list says when its read failed (an error status, a time-out, an answer that is not the list, no
 * connection): never "No … Found", which only an answered empty list says. A list that kept its cards draws it
 * as a band above them.
 */
export function LoadFailed({
  what,
  onRetry,
  pullDown = true,
  band = false,
  testID = 'load-failed',
}: LoadFailedProps) {
  const refresh = (
    <TouchableOpacity
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      testID={`${testID}-refresh`}
      hitSlop={8}
    >
      <GenericIcon name="refresh" style={band ? styles.bandRefresh : styles.refresh} />
    </TouchableOpacity>
  );
  if (band) {
    return (
      <View style={styles.band} testID={testID}>
        <GenericIcon name="cloud-off" style={styles.bandIcon} />
        <View style={styles.bandWords}>
          <Text style={styles.bandTitle}>{loadFailedTitle(what)}</Text>
          <Text style={styles.bandText}>{hintOf(pullDown)}</Text>
        </View>
        {refresh}
      </View>
    );
  }
  return (
    <View style={styles.whole} testID={testID}>
      <GenericIcon name="cloud-off" style={styles.icon} />
      <Text style={styles.title}>{loadFailedTitle(what)}</Text>
      <Text style={styles.text}>{hintOf(pullDown)}</Text>
      {refresh}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  icon: { color: Colors.clr66, fontSize: wp(14), opacity: 0.6 },
  title: {
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.4),
    textAlign: 'center',
    marginTop: 12,
  },
  text: {
    color: Colors.clr66,
    fontFamily: ApplicationStyles.textFont,
    fontSize: wp(3.8),
    textAlign: 'center',
    marginTop: 6,
  },
  refresh: { color: Colors.primary, fontSize: wp(8), marginTop: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    marginHorizontal: wp(3),
    marginVertical: 6,
    paddingHorizontal: wp(3),
    paddingVertical: 8,
  },
  bandIcon: { color: Colors.clr66, fontSize: wp(6), marginRight: wp(3) },
  bandWords: { flex: 1 },
  bandTitle: { color: Colors.headingBlack, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(3.8) },
  bandText: { color: Colors.clr66, fontFamily: ApplicationStyles.textFont, fontSize: wp(3.4), marginTop: 2 },
  bandRefresh: { color: Colors.primary, fontSize: wp(7), marginLeft: wp(2) },
});
