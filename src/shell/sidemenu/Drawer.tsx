import React, { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { sharedChunkReady } from '@/platform/chunkLoading';
import { loadOnce } from '@/platform/loadOnce';
import type { DrawerPanelProps } from './DrawerPanel';

// The panel (its modal, animations and the menu) loads on the first press, not with the first screen.
const loadPanel = loadOnce(() =>
  sharedChunkReady()
    .then(() => import('./DrawerPanel'))
    .then((m): ComponentType<DrawerPanelProps> => m.DrawerPanel),
);

// Exported for tests: they check the words the agent sees.
export const MENU_LOAD_FAILED = 'The menu could not be loaded. Check the connection and try again.';

/** Wraps the trigger of the side menu and owns the panel that slides in from the right. */
export function Drawer({ children }: { children?: React.ReactNode }) {
  const [Panel, setPanel] = useState<ComponentType<DrawerPanelProps> | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const toggleModal = useCallback(() => {
    if (Panel) {
      setModalVisible((visible) => !visible);
      return;
    }
    loadPanel().then(
      (Loaded) => {
        if (!mounted.current) return;
        setPanel(() => Loaded);
        setModalVisible(true);
      },
      () => HelperService.showToast({ message: MENU_LOAD_FAILED, duration: 3000 }),
    );
  }, [Panel]);
  return (
    <View>
      <TouchableOpacity style={styles.trigger} onPress={toggleModal} testID="drawer-trigger">
        {children}
      </TouchableOpacity>
      {Panel ? <Panel visible={isModalVisible} toggleModal={toggleModal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
