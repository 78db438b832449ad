import type { RendererTab, RenderLayoutType, RenderType } from '../../model/renderer';
import { createConcern } from '../concern';

export type { RendererTab, RenderLayoutType, RenderType } from '../../model/renderer';

export interface RendererValue {
  /** The host's choice. */
  initialRenderType: RenderType;
  /** The type drawn now. */
  rendererType: RenderType;
  rendererLayoutType: RenderLayoutType;
  /** Put before the QR content. */
  rendererPrefix: string;
  /** Put after the QR content. */
  rendererSuffix: string;
  /** False while a confirmation request is pending. */
  isQuovilVisible: boolean;
  onChangeRenderType: (type: RenderType) => void;
}

export interface RendererTabsValue {
  /** A tab the host restores is taken unchanged. */
  currentRendererTabId: RendererTab | (string & {});
  /** True once the online card list was answered. */
  canSelectTabs: boolean;
  hasRendererTabsEnabled: boolean;
  isClassicTabEnabled: boolean;
  isSuggestionTabEnabled: boolean;
  onSelectClassicTab: () => void;
  onSelectSuggestionTab: () => void;
}

const renderer = createConcern<RendererValue>('useRendererProvider');
export const RendererProviderContext = renderer.Context;
export const useRendererProvider = renderer.use;

const tabs = createConcern<RendererTabsValue>('useRendererTabs');
export const RendererTabsContext = tabs.Context;
export const useRendererTabs = tabs.use;
