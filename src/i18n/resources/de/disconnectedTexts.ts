/*
 * German texts that the disconnected page reads, in a module of their own so that page's start-up
 * code carries only them; their groups (`notifications`, `merchantSuggestions`, `common`) take them from here.
 */
export const vasDisconnected = {
  title: 'Keine Internetverbindung',
  message: 'Für diesen Bereich ist eine Internetverbindung erforderlich.<br/><br/><0>Zu deiner Information:</0> Mit dem blauen Quovil oben kannst du auch ohne Internetverbindung bezahlen.',
};

export const vasDisconnectedNoCards = {
  title: 'Keine Internetverbindung',
  message: 'Für die Einrichtung von Quovil ist eine Internetverbindung erforderlich.<br/><br/><0>Zu deiner Information:</0> Sobald du ein Bankkonto verbunden hast, zeigen wir dir hier einen blauen Quovil, mit dem du auch ohne Internetverbindung bezahlen kannst.',
};

export const navigateToMerchantSuggestions = 'Zurück';

export const openSettingsLabel = 'Einstellungen öffnen';
