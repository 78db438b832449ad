/*
 * Types the globals where page and host meet: objects the host offers on `window`, and callbacks
 * the page defines for the host to call. Every `Window` member is optional, so code has to test
 * for one before using it.
 */
import type { NativeEvent } from './types';

declare global {
  interface WebkitMessageHandler {
    postMessage(message: unknown): void;
  }
  interface AndroidHostObject {
    /**
     * Optional even when the object exists, and limited to text, whereas a WebKit handler takes a
     * value of any type.
     */
    postMessage?(text: string): void;
    copyToClipboard?(text: string): void;
  }
  /** The second Android host object: one member per native function. */
  type QuovilHostObject = Record<string, unknown>;
  interface Window {
    quovil?: QuovilHostObject;
    /* Global callbacks a trusted "QV_NATIVE_CB" message may invoke; a page defines those it wants. */
    isFullscreen?: (value: boolean | string) => void;
    externalSetLocation?: (latitude: number, longitude: number) => void;
    can_pay?: (value: boolean | string) => void;
    viewContextNameType?: () => void;
    sdkLocked?: () => void;
    onVasAssertionResult?: (value: string) => void;
    receive_tracking_event?: (value: string) => void;
    setContractInfo?: (value: string) => void;
    setHasSuggestionsEnabled?: (value: boolean) => void;
    setVasDeepLink?: (value: string) => void;
    setVasHostConfig?: (value: string) => void;
    setVasMerchant?: (value: string | null) => void;
    set_loyalty_data?: (value: string) => void;
    /**
     * May be called with no event or null, so an implementation has to cope with both.
     */
    receivedNativeEvent?: (event?: NativeEvent | null) => void;
    currentContext?: string;
    webkit?: { messageHandlers?: Record<string, WebkitMessageHandler | undefined> };
    android?: AndroidHostObject;
  }
}

/**
 * Keeps this a module, which `declare global` needs, even without the import.
 */
export {};
