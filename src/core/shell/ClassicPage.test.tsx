/*
 * Mounts a classic page under a real provider stack and checks when its routes first render and
 * that they stay mounted through a later language change. Delivered host events drive the
 * providers, while a probe route records each text it renders and counts its mounts. Both records
 * live at module level and are not reset between tests.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { initI18n } from '../../i18n/initI18n';
import { startupResources } from '../../i18n/languageTexts';
import { nativeEventBridge } from '../../bridge/NativeEventBridge';
import { deliver, runLikeThePage, settle } from '../testing/hostEvents';
import { CustomLoadingProvider } from '../providers/content/CustomLoadingProvider';
import { CustomThemeProvider } from '../providers/content/CustomThemeProvider';
import { GeneralProvider } from '../providers/host/GeneralProvider';
import { HostConfigProvider } from '../providers/host/HostConfigProvider';
import { LanguageProvider } from '../providers/host/LanguageProvider';
import { FullscreenLoaderProvider } from '../providers/layout/FullscreenLoaderProvider';
import { LayoutProvider } from '../providers/layout/LayoutProvider';
import { ClassicFrame, ClassicPage } from './ClassicPage';

/*
 * A page starts with the German texts only (this test file has its modules fresh, so the English
 * ones have not loaded). The routes first show in the host's language, and once shown they stay.
 */
beforeAll(runLikeThePage);
beforeEach(() => {
  initI18n(startupResources);
  // Stubbing the bridge keeps outgoing events from being posted, so the page hears only what the
  // test delivers.
  vi.spyOn(nativeEventBridge, 'sendEvent').mockImplementation(() => undefined);
});

const stack = [HostConfigProvider, LanguageProvider, GeneralProvider, LayoutProvider, CustomThemeProvider, CustomLoadingProvider, FullscreenLoaderProvider];

const shown: string[] = [];
let mounts = 0;
function Route() {
  const { t } = useTranslation();
  const text = t('common.closeLabel');
  // Recorded during render, not in an effect, so even a text drawn for a single render is caught.
  shown.push(text);
  // The empty dependency list runs this once per mount: a re-render in another language leaves the
  // count alone, a remount raises it.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p data-testid="route">{text}</p>;
}

it('shows the routes first in the host language once its texts are there, and keeps them on a later change', async () => {
  render(
    <MemoryRouter>
      <ClassicPage resourceType="custom" providers={stack}>
        <ClassicFrame className="">
          <Route />
        </ClassicFrame>
      </ClassicPage>
    </MemoryRouter>,
  );
  deliver(
    { type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', language: 'EN' }) },
    { type: 'setInitialized', payload: 'true' },
  );
  await settle();
  // The page is initialised by now but the English texts are still loading, so initialisation
  // alone must not show the routes.
  expect(screen.queryByTestId('route')).toBeNull();

  await waitFor(() => expect(screen.getByTestId('route').textContent).toBe('Close'));
  expect(shown).not.toContain('Schließen');

  deliver({ type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', language: 'DE' }) });
  await waitFor(() => expect(screen.getByTestId('route').textContent).toBe('Schließen'));
  // `ClassicFrame` latches its `shown` ref, so the second language only re-renders the route.
  expect(mounts).toBe(1);
});
