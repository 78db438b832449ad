/** The global callbacks a "QV_NATIVE_CB" message may invoke; each value equals its name. */
export const NativeCallbackName = {
  isFullscreen: 'isFullscreen',
  externalSetLocation: 'externalSetLocation',
  can_pay: 'can_pay',
  viewContextNameType: 'viewContextNameType',
  sdkLocked: 'sdkLocked',
  onVasAssertionResult: 'onVasAssertionResult',
  receive_tracking_event: 'receive_tracking_event',
  setContractInfo: 'setContractInfo',
  setHasSuggestionsEnabled: 'setHasSuggestionsEnabled',
  setVasDeepLink: 'setVasDeepLink',
  setVasHostConfig: 'setVasHostConfig',
  setVasMerchant: 'setVasMerchant',
  set_loyalty_data: 'set_loyalty_data',
} as const;
export type NativeCallbackName = (typeof NativeCallbackName)[keyof typeof NativeCallbackName];

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlagOrText = (value: unknown) => typeof value === 'boolean' || isText(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The arguments a callback is called with for a message's parameter, or null when it is not accepted. */
export type CallbackArguments = (parameter: unknown) => unknown[] | null;
type Arguments = CallbackArguments;
const one =
  (accepts: (value: unknown) => boolean): Arguments =>
  (parameter) =>
    accepts(parameter) ? [parameter] : null;
/** A callback without arguments: any parameter is left out. */
export const noArguments: Arguments = () => [];
const none = noArguments;

/** The arguments each callback is called with, or null when the parameter is not accepted. */
export const CALLBACK_ARGUMENTS: Readonly<Record<NativeCallbackName, Arguments>> = {
  isFullscreen: one(isFlagOrText),
  externalSetLocation: (parameter) => {
    if (typeof parameter !== 'object' || parameter === null) return null;
    const { latitude, longitude } = parameter as Record<string, unknown>;
    return isNumber(latitude) && isNumber(longitude) ? [latitude, longitude] : null;
  },
  can_pay: one(isFlagOrText),
  viewContextNameType: none,
  sdkLocked: none,
  onVasAssertionResult: one(isText),
  receive_tracking_event: one(isText),
  setContractInfo: one(isText),
  setHasSuggestionsEnabled: one((value) => typeof value === 'boolean'),
  setVasDeepLink: one(isText),
  setVasHostConfig: one(isText),
  setVasMerchant: one((value) => value === null || isText(value)),
  set_loyalty_data: one(isText),
};
