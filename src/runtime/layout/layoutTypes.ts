/** Where a component sits on screen, as the layout provider records it. */
export interface LayoutPosition {
  id: string;
  top: number;
  bottom: number;
}

export const DEFAULT_LAYOUT_POSITION: LayoutPosition = Object.freeze({ id: 'unknownComponent', top: 0, bottom: 0 });

/** Background of the page box on the payment route. */
export interface BackgroundStyle {
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundRepeat: 'no-repeat';
  backgroundPosition: 'center';
  backgroundSize: 'cover';
}
