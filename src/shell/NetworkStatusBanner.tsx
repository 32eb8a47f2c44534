import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface NetworkStatusBannerProps {
  isConnected?: boolean;
  isVisible?: boolean;
}

/** The connection line between the header strip and the screen, shown while the banner flag is set. */
export function NetworkStatusBanner({ isConnected, isVisible }: NetworkStatusBannerProps) {
  if (!isVisible) return null;
  return (
    <View style={[styles.banner, isConnected ? styles.online : styles.offline]} testID="network-banner">
      <Text style={styles.text}>{`You're ${isConnected ? 'online' : 'offline'}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 5 },
  online: { backgroundColor: '#88c717' },
  offline: { backgroundColor: '#f96161' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
