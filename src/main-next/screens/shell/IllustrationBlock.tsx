/*
 * Stacks a picture over up to two optional texts, keeping no state, so what shows depends on the
 * props alone.
 */
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { Text } from '../../../ui-kit/components/Text';

export interface IllustrationBlockProps {
  /** Picture address. */
  asset: string;
  /**
   * Undefined or an empty string draws no element, so its top margin goes too; the same holds for
   * the description.
   */
  title?: string;
  description?: string;
}

/** A small bouncing picture with a centred title and description below it. */
export function IllustrationBlock({ asset, title, description }: IllustrationBlockProps) {
  // The picture's alt is empty, so any meaning it carries must also be in the texts.
  return (
    <div className="flex flex-col items-center text-center">
      <IllustrationImage url={asset} alt="" isBouncing autoResizeViewHeight={10} containerClassName="w-full" imageClassName="min-h-0 h-full" />
      {title && (
        <Text size="xl" className="mt-3">
          {title}
        </Text>
      )}
      {description && (
        <Text size="base" weight="300" className="mt-1">
          {description}
        </Text>
      )}
    </div>
  );
}
