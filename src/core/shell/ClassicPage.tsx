import { useEffect, useRef, type ReactNode } from 'react';
import { EventSubscription } from '../../bridge/EventSubscription';
import { useLanguageReady } from '../../i18n/useLanguageReady';
import type { ResourceType } from '../../runtime/resourceType';
import { useFontScale } from '../../runtime/fontScale';
import { markReady } from '../../runtime/ready';
import { ProviderComposer } from '../../ui-kit/components/ProviderComposer';
import { useGeneral } from '../providers/host/GeneralProvider';
import { useContentScale, useHostConfig } from '../providers/host/HostConfigProvider';
import type { DeclaredProvider } from '../providers/concern';
import { AppLayout } from './AppLayout';

export interface ClassicPageProps {
  resourceType: ResourceType;
  /** The page's provider stack, outermost first. */
  providers: readonly DeclaredProvider[];
  /** The page's frame (a `ClassicFrame` around its routes). */
  children: ReactNode;
  /** Rendered beside the frame inside the providers (the developer console, say). */
  after?: ReactNode;
}

/** A classic page: its providers, the handshake as their first child, and the page's frame. */
export function ClassicPage({ resourceType, providers, children, after }: ClassicPageProps) {
  useEffect(markReady, []);
  return (
    <ProviderComposer components={providers}>
      <EventSubscription resourceType={resourceType} />
      {children}
      {after}
    </ProviderComposer>
  );
}

export interface ClassicFrameProps {
  /** Background classes of the page frame. */
  className: string;
  disableLoader?: boolean;
  /** The page's routes; rendered once the page is initialised. */
  children: ReactNode;
}

/** The frame of a classic page: the app layout at the host's text scale around the routes, once the page is initialised. */
export function ClassicFrame({ className, disableLoader, children }: ClassicFrameProps) {
  useFontScale(useContentScale());
  // The routes first show in the host's language (its texts may still be loading); once shown,
  // they stay, whatever language comes later.
  const languageReady = useLanguageReady(useHostConfig().language);
  const { isInitialized } = useGeneral();
  const shown = useRef(false);
  shown.current ||= isInitialized && languageReady;
  // The frame fades in with the routes.
  return (
    <AppLayout className={className} disableLoader={disableLoader} shown={shown.current}>
      {shown.current && children}
    </AppLayout>
  );
}
