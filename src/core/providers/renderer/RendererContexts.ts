import { createConcern } from '../concern';

/*
 * The code renderer concerns' contexts and accessors, with the values their providers offer. The
 * providers live beside this file; the layout hooks read the values already.
 */

export type RenderType = 'barcode' | 'qrcode' | (string & {});
export type RendererTab = 'classicTab' | 'suggestionTab' | (string & {});

export interface RendererValue {
  initialRenderType: RenderType;
  rendererType: RenderType;
  rendererLayoutType: string;
  rendererPrefix: string;
  rendererSuffix: string;
  isQuovilVisible: boolean;
  onChangeRenderType: (type: RenderType) => void;
}

export interface RendererTabsValue {
  currentRendererTabId: RendererTab;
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
