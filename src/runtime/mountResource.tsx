import './startup';
import type { ComponentType } from 'react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HashRouter } from 'react-router-dom';
import { areLanguageTextsLoading, whenLanguageTextsLoaded } from '../i18n/languageTexts';
import { appConfig } from './AppConfig';
import { BUILD_ID, BUILD_PRODUCTION } from './buildFlags';
import type { ResourceType } from './resourceType';
import { uiVersionOf } from './uiVersion';

export interface ResourceProps {
  resourceType: ResourceType;
}

/** Starts a resource page: records its resource type and UI version and renders it in a hash router. */
export function mountResource<P extends ResourceProps>(Component: ComponentType<P>, props: P): void {
  appConfig.resourceType = props.resourceType;
  appConfig.version = uiVersionOf(BUILD_ID);
  const element = document.getElementById('root');
  if (!element) return;
  const tree = (
    // Route changes render in the same update as the host event or action that caused them.
    <HashRouter useTransitions={false}>
      <Component {...props} />
    </HashRouter>
  );
  const render = () => createRoot(element).render(BUILD_PRODUCTION ? tree : <StrictMode>{tree}</StrictMode>);
  // A page that switched language while loading (to its own default) first shows that language.
  if (areLanguageTextsLoading()) void whenLanguageTextsLoaded().then(render);
  else render();
}
