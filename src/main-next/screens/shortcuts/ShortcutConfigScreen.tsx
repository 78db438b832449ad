/*
 * Lets the user edit the shortcut selection held in the store. Each row compares its mini app with
 * `selectedShortcutLinks` and passes the result to `toggle`, which adds or removes the link
 * through the store hook. The bar at the top reads its links from the same hook and is drawn
 * without its "more" tile, since that tile leads to this page. Only `changed` is local: it decides
 * whether the back button goes to the confirmation or straight to the suggestions.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { List } from '../../../ui-kit/components/List';
import { ListItem } from '../../../ui-kit/components/ListItem';
import { Text } from '../../../ui-kit/components/Text';
import { ChevronLeftIcon } from '../../../ui-kit/icons/ChevronLeftIcon';
import { CircleMinusIcon } from '../../../ui-kit/icons/CircleMinusIcon';
import { CirclePlusIcon } from '../../../ui-kit/icons/CirclePlusIcon';
import { useMiniApps } from '../../store/hooks/useMiniApps';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useShortcutLinks } from '../../store/hooks/useShortcutLinks';
import { useShortcuts } from '../../store/hooks/useShortcuts';
import type { MerchantSuggestion } from '../../store/slices/merchantSearchSlice';
import { RoundIconButton } from '../shell/RoundIconButton';
import { EmptyCard } from './EmptyCard';
import { MiniAppLogo } from './MiniAppLogo';
import { ShortcutBar } from './ShortcutBar';

/**
 * Mini-app fields are not relied on to be strings: a number, null or a missing value becomes an
 * empty string, so titles and stored links always get text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Which mini apps are shortcuts: the current ones as a bar, below them every mini app with a plus
 * or minus to add or remove it. The edits live in the store; leaving with changes goes through the
 * confirmation that saves or discards them.
 */
export function ShortcutConfigScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const { onFetchShortcuts } = useShortcuts();
  const { miniApps, isLoadingMiniApps } = useMiniApps();
  const { selectedShortcutLinks, onAddShortcutLink, onRemoveShortcutLink } = useShortcutLinks();
  // Starts false on every visit, even with unsaved edits still in the store.
  const [changed, setChanged] = useState(false);

  // Reached without the payment screen, the page may not have the mini apps yet.
  const fetchOnMount = useRef(onFetchShortcuts);
  // The ref keeps the first render's function, so the effect can have an empty dependency list: a
  // new function from a later render does not start another fetch.
  useEffect(() => fetchOnMount.current(), []);

  // `isShortcut` is the row's state as drawn, so the tap does the opposite of what its icon
  // showed: minus removes, plus adds.
  const toggle = (app: MerchantSuggestion, isShortcut: boolean) => {
    // Marks that something was touched, not that the selection differs: adding an app and removing
    // it again still leads to the confirmation.
    setChanged(true);
    if (isShortcut) {
      onRemoveShortcutLink(app);
      return;
    }
    // Adding builds a link from the suggestion's fields, while removing passes the suggestion
    // itself. An icon that is not a string becomes null, for which `MiniAppTile` draws the product
    // mark.
    onAddShortcutLink({
      id: app.id,
      title: text(app.merchantName),
      icon: typeof app.icon === 'string' ? app.icon : null,
      miniAppUrl: text(app.miniAppUrl),
      paymentMethod: text(app.paymentMethod),
    });
  };

  // Needs loading to be over, so the empty card does not flash up before the list arrives.
  const empty = !isLoadingMiniApps && miniApps.length === 0;
  // Kept in a variable because it is tested before it is drawn: an empty translation leaves out
  // the whole paragraph.
  const description = t('nextGenUi.shortcuts.availableDescription');
  return (
    <div className="scrollbar-hide flex h-full w-full flex-col overflow-y-auto text-gray-600 dark:text-gray-0">
      <header className="flex shrink-0 flex-col gap-4 px-4 pt-4">
        {/* The title goes below the button when large text leaves it no room beside it. */}
        <div className="flex flex-wrap items-center gap-3">
          <RoundIconButton
            className="h-[40px] w-[40px]"
            icon={<ChevronLeftIcon width={40} height={40} aria-hidden />}
            aria-label={t('nextGenUi.shortcuts.selectedTitle')}
            testId="shortcut-config-back"
            onClick={() => navigateTo(changed ? MainAiRoute.SaveConfigConfirmation : MainAiRoute.Suggestions)}
          />
          <Text as="h1" size="2xl" weight="700" className="max-w-full break-words">
            {t('nextGenUi.shortcuts.selectedTitle')}
          </Text>
        </div>
        <Text weight="300">{t('nextGenUi.shortcuts.selectedDescription')}</Text>
        <ShortcutBar showStaticLinks={false} />
        <Text as="h2" size="2xl" weight="700" className="mt-2 truncate">
          {t('nextGenUi.shortcuts.availableTitle')}
        </Text>
        {description && <Text weight="300">{description}</Text>}
      </header>
      <div className="shrink-0 px-4 pt-3 pb-8">
        {empty ? (
          <EmptyCard testId="shortcut-config-empty" title={t('nextGenUi.shortcuts.noShortcutsTitle')} />
        ) : (
          <List isDense isLoading={isLoadingMiniApps} loadingItemsCount={4} loadingItemSize="small" testId="shortcut-config-list">
            {miniApps.map((app) => {
              // A link counts as selected by id or by merchant name. For an app with id `a1` named
              // `Shop`, a set holding either `a1` or `Shop` gives the minus icon and the pressed
              // state.
              const isShortcut = selectedShortcutLinks.has(app.id) || selectedShortcutLinks.has(text(app.merchantName));
              return (
                <ListItem
                  key={app.id}
                  size="small"
                  testId={`shortcut-config-${app.id}`}
                  title={text(app.merchantName)}
                  ariaPressed={isShortcut}
                  logo={<MiniAppLogo icon={app.icon} />}
                  onClick={() => toggle(app, isShortcut)}
                >
                  {isShortcut ? (
                    <CircleMinusIcon width={24} height={24} aria-hidden className="shrink-0 text-red-400 dark:text-red-300" />
                  ) : (
                    <CirclePlusIcon width={24} height={24} aria-hidden className="shrink-0 text-blue-400 dark:text-blue-300" />
                  )}
                </ListItem>
              );
            })}
          </List>
        )}
      </div>
    </div>
  );
}
