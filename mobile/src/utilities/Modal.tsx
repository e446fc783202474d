import { appTextLanguage, cssColor, offlineMessage, offlineNotice, showOfflineNotice } from '@tovel/core';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CloudOffIcon } from '../icons/CloudOffIcon';
import { exitProcess } from '../platform/exitProcess';
import { useOfflineTextStyle } from '../platform/fonts';

/** What a screen hands to `showMessage`: the outermost host, above every page. */
export interface ModalContext {
  presentOfflineNotice(): void;
}

const HostContext = createContext<ModalContext | null>(null);

export function useModalContext(): ModalContext {
  const context = useContext(HostContext);
  if (context === null) throw new Error('useModalContext needs a ModalHost above it');
  return context;
}

/** Holds the app's one modal notice above the navigation. */
export function ModalHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const context = useMemo<ModalContext>(() => ({ presentOfflineNotice: () => setShown(true) }), []);
  return (
    <HostContext.Provider value={context}>
      {children}
      <NativeModal
        testID="offline-notice"
        visible={shown}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        // The system back action closes a dialog, as everywhere else; the exit timer runs on.
        onRequestClose={() => setShown(false)}
      >
        <OfflineNotice />
      </NativeModal>
    </HostContext.Provider>
  );
}

/** A tap on the dimmed surroundings is taken and does nothing. */
function keepOpen(): void {}

function OfflineNotice() {
  const textStyle = useOfflineTextStyle();
  return (
    // VoiceOver stays inside the notice: what lies beneath it cannot be reached.
    <Pressable
      testID="offline-notice-backdrop"
      style={styles.backdrop}
      onPress={keepOpen}
      accessible={false}
      accessibilityViewIsModal
    >
      <SafeAreaProvider style={styles.transparent}>
        <SafeAreaView style={styles.dialogArea}>
          {/* One element for screen readers: an alert that reads the message, announced by TalkBack as it appears. */}
          <View
            testID="offline-notice-box"
            style={styles.box}
            accessible
            accessibilityRole="alert"
            accessibilityLabel={offlineMessage}
            // VoiceOver reads it with a French voice; TalkBack follows the system's.
            accessibilityLanguage={appTextLanguage}
            accessibilityLiveRegion="assertive"
          >
            <View testID="offline-notice-icon-area" style={styles.iconArea}>
              <CloudOffIcon
                testID="offline-notice-icon"
                iconStyle={offlineNotice.iconStyle}
                size={offlineNotice.iconSize}
                color={cssColor(offlineNotice.iconColor)}
              />
            </View>
            <Text style={textStyle}>{offlineMessage}</Text>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Pressable>
  );
}

/** The offline notice: shown over everything, and the process ends five seconds after the call. */
export class Modal {
  private constructor() {}

  static showMessage(context: ModalContext): void {
    showOfflineNotice({ presentNotice: () => context.presentOfflineNotice(), exitProcess });
  }
}

export function showMessage(context: ModalContext): void {
  Modal.showMessage(context);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: cssColor(offlineNotice.backdropColor),
  },
  transparent: {
    backgroundColor: 'transparent',
  },
  dialogArea: {
    flex: 1,
    justifyContent: 'center',
    padding: offlineNotice.boxMargin,
  },
  // 160 high at the default text size; larger text makes the box taller, never the text smaller.
  box: {
    alignSelf: 'stretch',
    minHeight: offlineNotice.boxHeight,
    borderRadius: offlineNotice.boxCornerRadius,
    padding: offlineNotice.boxPadding,
    backgroundColor: cssColor(offlineNotice.boxColor),
  },
  // Takes the height the message leaves, and never less than the icon.
  iconArea: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
