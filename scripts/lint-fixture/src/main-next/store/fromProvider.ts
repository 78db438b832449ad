// The next-generation store reaching into a classic provider.
import type { StateProvider } from '../../core/providers/StateProvider';

export type Provider = typeof StateProvider;
