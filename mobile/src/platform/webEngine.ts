import { Platform } from 'react-native';

type AndroidLayerType = 'none' | 'software' | 'hardware';

/**
 * React Native's web view has no process-wide back end. On Android the
 * nearest rendering choice is a hardware layer: the native view draws into
 * an off-screen texture that the window composes. It is chosen once for the
 * process, before the first web view exists, and never undone.
 */
let androidLayerType: AndroidLayerType | undefined;

export function chooseWebEngine(): void {
  if (Platform.OS === 'android') androidLayerType = 'hardware';
}

/** The layer every web view of the process uses; undefined keeps the library's default. */
export function webEngineLayerType(): AndroidLayerType | undefined {
  return androidLayerType;
}
