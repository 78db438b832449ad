import clsx from 'clsx';
import { Text, type TextProps } from '../../../ui-kit/components/Text';
import { useFittedText } from './useFittedText';

export interface FittedTextProps extends Omit<TextProps, 'children' | 'ref' | 'style'> {
  children: string;
  /** The smallest share of its size the text may shrink to (default 0.4). */
  smallest?: number;
}

/**
 * A kit text whose longest word always fits its box (the box is as wide as its container, whatever
 * its text, so the overflow can be measured and shrinking the text does not change the box): large amounts and merchant names from the
 * host shrink at a large text scale on a narrow screen instead of breaking inside a word.
 */
export function FittedText({ children, smallest = 0.4, size = 'base', className, ...props }: FittedTextProps) {
  const fitted = useFittedText(children, size, smallest);
  return (
    <Text {...props} size={size} ref={fitted.ref} style={fitted.style} className={clsx('w-full min-w-0', className)}>
      {children}
    </Text>
  );
}
