/*
 * Stacks the wallet's section above the version footer in a scrolling column, offering clipboard
 * support only when the wallet's id is not blank.
 */
import { useTranslation } from 'react-i18next';
import { isBlank } from '../../../runtime/helpers';
import type { SettingsSectionRecord } from '../items/settingsEntry';
import { SettingsSection } from '../sections/SettingsSection';
import { TAB_COLUMN } from './layout';
import { VersionFooter } from './VersionFooter';

/** The first tab: the wallet's section and the version footer. */
export function GeneralTab({ wallet }: { wallet: SettingsSectionRecord | null }) {
  const { t } = useTranslation();
  // A null record empties the whole tab, so the version footer disappears along with the section.
  if (!wallet) return null;
  return (
    <div data-testid="general-tab" className={`${TAB_COLUMN} px-4`}>
      <SettingsSection section={wallet} testId="wallet-settings" label={t('settings.quovil.subtitle')} hasClipboardSupport={!isBlank(wallet.id)} />
      <VersionFooter />
    </div>
  );
}
