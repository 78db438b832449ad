/*
 * Ties the store's drawer flag to a scrolling panel of banners and mini-app rows. The component
 * keeps no open state of its own: `showDrawer` decides whether it shows, and the back button, the
 * footer button and the `SideDrawer`'s close request share one `close` that goes through the store
 * flow. A tapped row runs `open`, which chooses between two launch calls by the kind of app. The
 * list section carries `OWN_TOUCH`, the mark the drawer's drag handler looks for before it starts
 * a drag.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { List } from '../../../ui-kit/components/List';
import { ListItem } from '../../../ui-kit/components/ListItem';
import { Text } from '../../../ui-kit/components/Text';
import { ChevronLeftIcon } from '../../../ui-kit/icons/ChevronLeftIcon';
import { closeMiniAppsDrawer } from '../../store/flows/miniApps';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { isVasMiniApp, useMiniApps } from '../../store/hooks/useMiniApps';
import { useTelemetryEvents } from '../../store/hooks/useTelemetryEvents';
import { useTelemetryOnChange } from '../../store/hooks/useTelemetryOnChange';
import type { MainAIStore } from '../../store/mainAIStore';
import type { MerchantSuggestion } from '../../store/slices/merchantSearchSlice';
import { DrawerFooterButton } from '../shell/DrawerFooterButton';
import { RoundIconButton } from '../shell/RoundIconButton';
import { SideDrawer } from '../shell/SideDrawer';
import { OWN_TOUCH } from '../shell/useSideDrawerDrag';
import { BannersSection } from './BannersSection';
import { EmptyCard } from './EmptyCard';
import { MiniAppLogo } from './MiniAppLogo';

/**
 * The "Features" drawer from the left: the banners, then every mini app to open (the
 * value-added-services entry opens the host's page). It closes before anything is opened.
 */
export function MiniAppsDrawer() {
  const { t } = useTranslation();
  // The close flow takes the whole store rather than a dispatch function, hence `useStore` beside
  // the selector below.
  const store = useStore() as MainAIStore;
  const show = useAppSelector((state) => state.shortcut.showDrawer);
  const { miniApps, isLoadingMiniApps, hasMiniApps, onLaunchMiniApp, onLaunchVasMiniApp } = useMiniApps();
  const { addTelemetryEvent } = useTelemetryEvents();
  // Shared by the scrolling div and the footer button, which gets it as its container.
  const scroller = useRef<HTMLDivElement>(null);

  // The message exists only while the drawer shows; hidden, the hook is given null.
  useTelemetryOnChange('MiniAppsDrawer', show ? 'Opening mini app drawer' : null);

  // `void` drops the flow's promise, so the click and close handlers return nothing.
  const close = () => void closeMiniAppsDrawer(store);
  const open = async (app: MerchantSuggestion) => {
    // The value-added-services entry is tested first because its launcher takes no app id; the
    // return keeps it from also being launched as an ordinary mini app.
    if (isVasMiniApp(app)) {
      await closeMiniAppsDrawer(store);
      await onLaunchVasMiniApp();
      return;
    }
    addTelemetryEvent('MiniAppDrawer', `Opening mini app ${app.id}`);
    // Awaited so that the launch starts after the close flow has finished; without the await both
    // would run at once.
    await closeMiniAppsDrawer(store);
    await onLaunchMiniApp(app.id);
  };

  // The empty card needs both flags false. With no mini apps yet but loading under way, the list
  // is drawn with five loading rows instead.
  return (
    <SideDrawer show={show} side="left" onClose={close} aria-label={t('nextGenUi.shortcuts.selectedTitle')}>
      <div className="flex shrink-0 items-center px-4 pt-4 pb-2">
        <RoundIconButton className="h-[40px] w-[40px]" icon={<ChevronLeftIcon width={40} height={40} aria-hidden />} aria-label={t('common.closeLabel')} onClick={close} testId="mini-apps-close" />
      </div>
      <div ref={scroller} className="scrollbar-hide flex min-h-0 flex-1 flex-col overflow-y-auto">
        <div className="flex flex-1 flex-col gap-6 px-4 pt-2 pb-6">
          <BannersSection />
          {hasMiniApps || isLoadingMiniApps ? (
            <section {...OWN_TOUCH} className="flex flex-col gap-3" aria-busy={isLoadingMiniApps || undefined}>
              <Text as="h2" size="2xl" weight="700">
                Features
              </Text>
              <List isDense isLoading={isLoadingMiniApps} loadingItemsCount={5} testId="mini-apps-list">
                {miniApps.map((app) => (
                  <ListItem
                    key={app.id}
                    testId={`mini-app-${app.id}`}
                    title={typeof app.merchantName === 'string' ? app.merchantName : ''}
                    subtitle={typeof app.merchantInfo === 'string' ? app.merchantInfo : undefined}
                    logo={<MiniAppLogo icon={app.icon} />}
                    label={<ListItem.Label withForward>{''}</ListItem.Label>}
                    onClick={() => void open(app)}
                  />
                ))}
              </List>
            </section>
          ) : (
            <EmptyCard title={t('merchantSuggestions.noSuggestionsAvailableLabel')} />
          )}
        </div>
        <DrawerFooterButton container={scroller} label={t('common.closeLabel')} onClick={close} />
      </div>
    </SideDrawer>
  );
}
