import type { ReactNode } from 'react';
import { useCustomTheme } from '../../core/providers/content/CustomThemeProvider';
import { commonPaddingStyles } from '../commonStyles';

/**
 * The column of the change-PIN and authorize-action routes: the host's top and bottom padding,
 * and the keypad where the PIN view has it (below the height of its settings row), so moving
 * between these routes and the PIN view leaves the keys in place.
 */
export function PinRouteFrame({ testId, children }: { testId: string; children: ReactNode }) {
  const { customTheme } = useCustomTheme();
  return (
    <div
      data-testid={testId}
      style={commonPaddingStyles(customTheme)}
      className="relative flex h-full min-h-0 w-full flex-col overflow-x-hidden overflow-y-auto scrollbar-hide"
    >
      <div aria-hidden="true" className="h-[52px] w-full shrink-0" />
      <div className="flex flex-1 flex-col items-center justify-center py-[8px]">{children}</div>
    </div>
  );
}
