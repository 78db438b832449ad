import './fonts.css';
import './styles.css';
import { createRoot } from 'react-dom/client';
import { noArguments } from '../bridge/NativeCallbackName';
import { listenForNativeCallbacks } from '../bridge/nativeFunctions';
import { initTranslations } from '../i18n/initTranslations';
import { readDisconnectedParams } from '../resources/disconnected/disconnectedParams';
import { DisconnectedRoot } from '../resources/disconnected/DisconnectedRoot';
import { disconnectedResources } from '../resources/disconnected/disconnectedResources';
import { installSdkLocked } from '../resources/disconnected/sdkLock';
import { setHtmlLang } from '../runtime/helpers/setHtmlLang';
import { themeManager } from '../runtime/ThemeManager';

// No router, no resource type and no event channel on this page; of the built-in texts only its own.
// Its flags are read once; theme, language and the lock callback are in place before the first render.
const params = readDisconnectedParams(window.location.search);
themeManager.setTheme(params.theme);
installSdkLocked();
// The host may lock the product through a "QV_NATIVE_CB" message as well as by calling the callback,
// the one callback this page has.
listenForNativeCallbacks({ sdkLocked: noArguments });
// i18next without its React binding: the page draws its texts with its own small hook.
const i18n = initTranslations(disconnectedResources);
setHtmlLang(params.language);
void i18n.changeLanguage(params.language);
const element = document.getElementById('root');
if (element) createRoot(element).render(<DisconnectedRoot params={params} />);
