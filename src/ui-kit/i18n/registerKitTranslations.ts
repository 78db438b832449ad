import i18next from 'i18next';
import { addNamespaceTranslations } from '../../i18n/addTranslations';
import { navbarTranslations, pagesTranslations } from './kitTranslations';

function register(): void {
  addNamespaceTranslations('ui.navbar', navbarTranslations);
  addNamespaceTranslations('ui.pages', pagesTranslations);
}

/*
 * The kit's own namespaces, added once when the kit's code loads. Module order can run this
 * before the page has set up its translations; the texts are then added as soon as it has, so
 * they are never lost to load order. They only fill gaps: texts already present are kept.
 */
if (i18next.isInitialized) register();
else i18next.on('initialized', function onInitialized() {
  i18next.off('initialized', onInitialized);
  register();
});
