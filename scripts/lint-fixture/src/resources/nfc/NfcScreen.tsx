/**
 * The screen CrossPage imports from another page, breaking the layer rule.
 */
export const NfcScreen = () => <p>nfc</p>;
