import { memo, type NamedExoticComponent, type ReactNode, type SVGProps } from 'react';

/** Any attribute of an SVG element; the caller's values replace the icon's defaults. */
export type IconProps = SVGProps<SVGSVGElement>;

export interface IconOptions {
  /** Default width and height: "1.5rem" in the main family, 24 (px) in the 24-family. */
  size?: string | number;
  /** False for icons whose every shape names its own fill, so the root carries none. */
  rootFill?: boolean;
}

/**
 * Makes one memoised icon component: an inline SVG with its own test id, view box and default
 * size, painted only in currentColor. Children given by a caller are ignored.
 */
export function createIcon(
  name: string,
  /** Its test id; none for drawings that carry none. */
  testId: string | undefined,
  viewBox: string,
  drawing: ReactNode,
  { size = '1.5rem', rootFill = true }: IconOptions = {},
): NamedExoticComponent<IconProps> {
  function Icon(props: IconProps) {
    const { children, ...rest } = props;
    void children;
    return (
      <svg
        data-testid={testId}
        viewBox={viewBox}
        width={size}
        height={size}
        fill={rootFill ? 'none' : undefined}
        xmlns="http://www.w3.org/2000/svg"
        {...rest}
      >
        {drawing}
      </svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
