import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';

export interface HeaderIllustrationProps {
  /** Picture address. */
  url: string;
  /** Height of the block in per cent of the screen height. */
  viewHeight: number;
  isBouncing?: boolean;
  dropShadow?: boolean;
}

/** The picture of a curved header: centred, with a soft shadow close beneath it. */
export function HeaderIllustration({ url, viewHeight, isBouncing = true, dropShadow = true }: HeaderIllustrationProps) {
  return (
    <IllustrationImage
      url={url}
      alt=""
      dropShadow={dropShadow}
      isBouncing={isBouncing}
      autoResizeViewHeight={viewHeight}
      containerClassName="w-full gap-0! px-[24px] pt-[24px]"
      shadowClassName="h-[18%]! w-3/5! max-w-[240px]"
    />
  );
}
