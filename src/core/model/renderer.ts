/* How the payment code is drawn, as the host chooses it. */

export type RenderType = 'barcode' | 'qrCode';
export type RenderLayoutType = 'defaultRenderLayout' | 'cardRenderLayout';
export type RendererTab = 'classicTab' | 'suggestionTab';

/** Payload of "setQuovilRenderer". */
export interface RendererConfig {
  renderType?: RenderType | (string & {});
  renderLayoutType?: RenderLayoutType | (string & {});
}

/** Payload of "setQuovilRendererCustomContent". */
export interface RendererCustomContent {
  contentType?: 'prefix' | 'suffix' | (string & {});
  content?: string;
}
