import { initI18n } from '../i18n/initI18n';
import { startupResources } from '../i18n/languageTexts';
import { appConfig } from './AppConfig';
import { BUILD_E2E, BUILD_PRODUCTION, BUILD_WEB_ONLY } from './buildFlags';

/*
 * Start-up of every resource page, run once when this module is first loaded and so before the
 * first mountResource: translations with German as default and fallback (the English texts load
 * when a page first switches to English), then the build flags.
 */
void initI18n(startupResources);
appConfig.init(BUILD_PRODUCTION, BUILD_WEB_ONLY, BUILD_E2E);
