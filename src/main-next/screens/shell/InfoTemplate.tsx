/*
 * Stacks a growing, centred block of picture and texts above a button area inside a
 * `GradientPage`, leaving out the parts the caller doesn't pass.
 */
import type { ReactNode } from 'react';
import { Text } from '../../../ui-kit/components/Text';
import { GradientPage, type GradientPageVariant } from './GradientPage';

export interface InfoTemplateProps {
  variant?: GradientPageVariant;
  /** The picture, usually an `IllustrationImage`. */
  asset?: ReactNode;
  /**
   * Title and description are drawn only when truthy, so an empty string adds no element; the
   * block with the 32 px margin around them stays.
   */
  title?: ReactNode;
  description?: ReactNode;
  /**
   * One button is enough to draw the button area; with both, the secondary one sits above the
   * primary.
   */
  buttonPrimary?: ReactNode;
  buttonSecondary?: ReactNode;
}

const TONE = 'text-blue-400 dark:text-gray-0';

/** An information page on the tinted column: picture, title and text in the middle, the buttons at the bottom. */
export function InfoTemplate({ variant, asset, title, description, buttonPrimary, buttonSecondary }: InfoTemplateProps) {
  return (
    <GradientPage variant={variant}>
      <div className="flex flex-1 flex-col items-center justify-center text-center">
        {asset}
        <div className="mt-[32px] flex flex-col gap-3">
          {title && (
            <Text as="h1" size="2xl" weight="700" color={TONE}>
              {title}
            </Text>
          )}
          {description && (
            <Text size="xl" color={TONE}>
              {description}
            </Text>
          )}
        </div>
      </div>
      {(buttonSecondary || buttonPrimary) && (
        <div className="flex flex-col gap-[16px] pt-6">
          {buttonSecondary}
          {buttonPrimary}
        </div>
      )}
    </GradientPage>
  );
}
