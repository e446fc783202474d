import { appTextLanguage, cssColor, offlineMessage, offlinePanel } from '@tovel/core';
import { StyleSheet, Text, View } from 'react-native';

import { CloudOffIcon } from '../../icons/CloudOffIcon';
import { useOfflineTextStyle } from '../../platform/fonts';

/** What the main screen shows while the device reports no connection; it has no control. */
export function OfflinePanel() {
  const textStyle = useOfflineTextStyle();
  return (
    <View testID="offline-panel" style={styles.panel}>
      <CloudOffIcon
        testID="offline-panel-icon"
        iconStyle={offlinePanel.iconStyle}
        size={offlinePanel.iconSize}
        color={cssColor(offlinePanel.iconColor)}
      />
      <Text style={[textStyle, styles.message]} accessibilityLanguage={appTextLanguage}>
        {offlineMessage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(offlinePanel.backgroundColor),
  },
  message: {
    marginTop: offlinePanel.gap,
    marginHorizontal: offlinePanel.textMargin,
  },
});
