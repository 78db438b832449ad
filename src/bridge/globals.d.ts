import type { NativeEvent } from './types';

declare global {
  interface WebkitMessageHandler {
    postMessage(message: unknown): void;
  }
  interface AndroidHostObject {
    postMessage?(text: string): void;
    copyToClipboard?(text: string): void;
  }
  interface Window {
    receivedNativeEvent?: (event?: NativeEvent | null) => void;
    currentContext?: string;
    webkit?: { messageHandlers?: Record<string, WebkitMessageHandler | undefined> };
    android?: AndroidHostObject;
  }
}

export {};
