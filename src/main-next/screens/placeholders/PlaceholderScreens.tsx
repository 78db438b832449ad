import { useTranslation } from 'react-i18next';
import { PlaceholderScreen } from '../../../ui-kit/components/PlaceholderScreen';

/*
 * Calm, labelled stand-ins for the screens whose content is still on their way, each behind its real
 * route. Their titles live here rather than among the page's texts, so they go with the stand-ins.
 */

const TITLES = {
  shortcutConfig: { de: 'Shortcuts anpassen', en: 'Customise shortcuts' },
  saveConfigConfirmation: { de: 'Shortcuts speichern', en: 'Save shortcuts' },
} as const;

type ScreenName = keyof typeof TITLES;

function placeholder(name: ScreenName) {
  function Screen() {
    const { i18n } = useTranslation();
    const title = TITLES[name];
    return <PlaceholderScreen title={i18n.language === 'en' ? title.en : title.de} />;
  }
  Screen.displayName = `${name[0].toUpperCase()}${name.slice(1)}Screen`;
  return Screen;
}

export const ShortcutConfigScreen = placeholder('shortcutConfig');
export const SaveConfigConfirmationScreen = placeholder('saveConfigConfirmation');
