/*
 * Draws one slider tile and hands its live elements to the slider, which restyles them while the
 * user scrolls. A tile first builds its label and a shared button, then takes either the features
 * branch or the branch for the other tiles. React sets the starting look from isCentred, while the
 * ref callbacks report the face, the label and the background through handle, so later changes of
 * scale, grey and opacity need no render.
 */
import clsx from 'clsx';
import type { KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';
import { Text } from '../../../ui-kit/components/Text';
import { PartnerSearchIcon } from '../../../ui-kit/icons/PartnerSearchIcon';
import { ArrowRightIcon } from '../artwork/ArrowRightIcon';
import { FeaturesGridIcon } from '../artwork/FeaturesGridIcon';
import { LocationPinIcon } from '../artwork/LocationPinIcon';
import { SmallLocationPinIcon } from '../artwork/SmallLocationPinIcon';
import { StorefrontIcon } from '../artwork/StorefrontIcon';
import { formatDistance } from '../../store/helpers/formatDistance';
import { getMerchantIcon } from '../../store/helpers/merchantIconMap';
import { HostPicture } from '../shell/HostPicture';
import type { MerchantTileData } from './sliderTiles';

/** The elements of a tile whose look the slider writes straight into their style. */
export interface MerchantTileHandle {
  /**
   * The partial handles reported by the tile do not carry this id, so the receiver has to know
   * which tile they belong to.
   */
  id: string;
  /** The face (scaled and greyed). */
  container: HTMLElement | null;
  /** The label block. */
  text: HTMLElement | null;
  /** The white layer behind the "no merchant" icon. */
  background: HTMLElement | null;
  /**
   * True for the features tile, whose face also starts without the greyscale filter that the other
   * faces begin with.
   */
  neverGrey: boolean;
}

export interface MerchantTileProps {
  data: MerchantTileData;
  /** The tile's label, translated. */
  name: string;
  /**
   * Becomes the button's aria-label. The visible label is aria-hidden, so a screen reader learns
   * the tile's name from here, even when name is empty.
   */
  accessibleName: string;
  /** In the keyboard order (the centred tile). */
  focusable: boolean;
  isCentred: boolean;
  onPress: (event: MouseEvent<HTMLButtonElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
  /**
   * Gets one part at a time, so the receiver must merge the parts. The ref callbacks are new
   * functions on every render, so React calls the old one with null and then the new one with the
   * element; a null must be accepted.
   */
  handle: (handle: Partial<MerchantTileHandle>) => void;
  buttonRef?: Ref<HTMLButtonElement>;
}

/**
 * Keyboard focus sits on the surrounding button, which spans the slide. The group variants move
 * the outline to the 90 px face, so it follows the tile's drawn shape.
 */
const FACE =
  'relative flex h-[90px] w-[90px] items-center justify-center overflow-hidden border-2 border-gray-200 dark:border-gray-400 ' +
  'group-focus-visible:outline-2 group-focus-visible:outline-offset-4 group-focus-visible:outline-blue-400 dark:group-focus-visible:outline-gray-0';

function FaceContent({ data }: { data: MerchantTileData }) {
  if (data.special === 'showMore') return <ArrowRightIcon />;
  if (data.special === 'features') return null;
  // A tile without a merchantId skips the lookup and passes an undefined picture, with the blue
  // search icon as the fallback.
  const icon = data.merchantId !== undefined ? getMerchantIcon(data.merchantId) : undefined;
  const fallback = (
    <span className="flex h-full w-full items-center justify-center bg-blue-400 text-gray-0">
      <PartnerSearchIcon width={40} height={40} aria-hidden />
    </span>
  );
  return <HostPicture picture={icon} className="h-full w-full object-cover" fallback={fallback} />;
}

/**
 * One tile of the nearby-merchant slider: a 90 px face (the merchant's picture, or a drawn icon
 * for the special tiles) and under it the name and distance, shown only while the tile is centred.
 * The tile's button (as wide as the slide) centres it when pressed.
 */
export function MerchantTile({ data, name, accessibleName, focusable, isCentred, onPress, onKeyDown, handle, buttonRef }: MerchantTileProps) {
  const isFeatures = data.special === 'features';
  const isOtherLocation = data.special === 'otherLocation';
  // A mini app gets a circular face and the other methods a rounded square. The features branch
  // does not use this value and keeps its own 22 px corners.
  const round = data.paymentMethod === 'miniApp';
  // Both branches spread these props, so the two layouts behave alike for pointer and keyboard. An
  // uncentred tile gets undefined for aria-current, which leaves the attribute out, and a tabIndex
  // of -1 still lets code focus the tile.
  const faceProps = {
    ref: buttonRef,
    type: 'button' as const,
    'data-testid': `merchant-tile-${data.id}`,
    'aria-label': accessibleName,
    'aria-current': isCentred || undefined,
    tabIndex: focusable ? 0 : -1,
    onClick: onPress,
    onKeyDown,
  };
  // The label lies outside the button and lets pointer events through. While hidden it still takes
  // up its space, because visibility does not remove it from the layout, so centring a tile does
  // not change the tile's height.
  const label = (
    <div
      ref={(text) => handle({ text })}
      aria-hidden
      className={clsx('pointer-events-none mt-[10px] flex shrink-0 flex-col items-center gap-1 text-center', data.isErrorTile ? 'w-[180px]' : 'w-[240px]', 'max-w-[90vw] min-w-min')}
      style={{ opacity: isCentred ? 1 : 0, visibility: isCentred ? 'visible' : 'hidden' }}
    >
      <Text size="lg" className="line-clamp-3 w-full break-words">
        {name}
      </Text>
      {data.distance !== undefined && (
        <Text as="span" size="sm" weight="300" disableFontScale className="flex items-center gap-1">
          <SmallLocationPinIcon width={14} height={14} aria-hidden />
          {formatDistance(data.distance)}
        </Text>
      )}
    </div>
  );

  // The button spans the slide's width, so a tile drawn at half size is still easy to press.
  const button = (children: ReactNode) => (
    <button {...faceProps} className={clsx('group relative flex w-full shrink-0 cursor-pointer justify-center outline-none', isFeatures ? 'h-[90px]' : 'h-[100px]')}>
      {children}
    </button>
  );

  // The features tile adds a chevron to the left of its face. Its scaling origin is 45 px down,
  // the middle of the 90 px face, so the face shrinks towards its own centre.
  if (isFeatures) {
    return (
      <div className="relative flex w-full flex-col items-center">
        {button(
          <span ref={(container) => handle({ container, neverGrey: true })} className="relative flex origin-[50%_45px] items-start">
            <span aria-hidden className="absolute top-[35px] -left-[20px] flex h-5 w-5 items-center justify-center text-[#939195]">
              <svg viewBox="0 0 8 14" width={8} height={14} fill="none">
                <path d="M7 1L1 7L7 13" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </span>
            <span className={clsx(FACE, 'rounded-[22px] bg-gray-0')}>
              <span className="scale-[1.75]">
                <FeaturesGridIcon aria-hidden />
              </span>
            </span>
          </span>,
        )}
        {label}
      </div>
    );
  }

  // The tile starts fully grey. React writes a style value again only when it differs from the
  // previous render, so this constant filter does not overwrite what the slider has since set on
  // the element. Making it depend on a prop would let a render undo the slider's value.
  return (
    <div className="relative flex w-full flex-col items-center">
      {button(
        <span
          ref={(container) => handle({ container, neverGrey: false })}
          className="relative block h-[90px] w-[90px] origin-[50%_45px]"
          style={{ filter: 'grayscale(1)' }}
        >
          <span
            className={clsx(FACE, round ? 'rounded-full' : 'rounded-[22px]', !isOtherLocation && !data.background && 'bg-gray-0 dark:bg-gray-500')}
            style={data.background && !isOtherLocation ? { backgroundColor: data.background } : undefined}
          >
            {isOtherLocation ? (
              <>
                <span
                  ref={(background) => handle({ background })}
                  aria-hidden
                  className={clsx('absolute inset-0 bg-gray-0', data.isErrorTile && 'dark:bg-transparent')}
                />
                <span className="relative flex items-center justify-center">
                  {data.isErrorTile ? <StorefrontIcon aria-hidden /> : <LocationPinIcon width={40} height={40} aria-hidden className="text-[#aac7ff]" />}
                </span>
              </>
            ) : (
              <FaceContent data={data} />
            )}
          </span>
        </span>,
      )}
      {label}
    </div>
  );
}
