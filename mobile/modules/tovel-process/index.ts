import { requireNativeModule } from 'expo-modules-core';

interface TovelProcessNative {
  exitProcess(status: number): void;
}

/** The native side is looked up on first use, so importing this never fails. */
let native: TovelProcessNative | undefined;

export function exitProcess(status: number): void {
  native ??= requireNativeModule<TovelProcessNative>('TovelProcess');
  native.exitProcess(status);
}
