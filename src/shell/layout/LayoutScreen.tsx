import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { Helpers } from '@/core/theme';
import { FooterScreen } from '../footer/FooterScreen';
import { useShellRegistry } from '../routes/registry';
import { selectCurrentScreen } from '@/common/selectors';
import type { StripEntry } from '@/core/routes/types';
import { showsFooter, stripFor } from './stripChoice';
import { TopHeader } from './TopHeader';

interface LayoutChoice {
  node: React.ReactNode;
  /** The strip's name, for the tag of its slot. */
  name?: string;
  showTopHeader: boolean;
  showBackArrow: boolean;
}

// Exported for tests: they check it directly.
export function getCurrentLayoutScreen(table: readonly StripEntry[], currentScreen: unknown): LayoutChoice {
  const entry = stripFor(table, currentScreen);
  const Strip = entry?.strip;
  // The frame's own header is part of the design but stays off on every route.
  return { node: Strip ? <Strip /> : null, name: entry?.name, showTopHeader: false, showBackArrow: false };
}

function getFooterScreenNode(currentScreen: unknown): React.ReactNode {
  return showsFooter(currentScreen) ? <FooterScreen /> : null;
}

/**
 * The frame: the strip of the current route, the content, the footer. Each part keeps its slot, so the
 * content is never drawn anew when a strip comes or goes, and a strip stays in place while its type does.
 */
export function LayoutScreen({ children }: { children?: React.ReactNode }) {
  const currentScreen = useAppSelector(selectCurrentScreen);
  const { strips } = useShellRegistry();
  const choice = getCurrentLayoutScreen(strips, currentScreen);
  return (
    <View style={styles.frame}>
      {choice.showTopHeader ? <TopHeader showBackArrow={choice.showBackArrow} /> : null}
      {choice.node ? (
        <View testID={`strip-${choice.name}`}>
          <Suspense fallback={null}>{choice.node}</Suspense>
        </View>
      ) : null}
      <View style={Helpers.fill}>{children}</View>
      {getFooterScreenNode(currentScreen)}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
