import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Text } from '../../../ui-kit/components/Text';
import { useFocusOnMount } from '../../../ui-kit/hooks/useFocusOnMount';
import { useIsCompact } from '../shell/useDisplay';

/**
 * The title of a full-screen notice or prompt. It takes the focus when it appears, so that
 * neither a keyboard nor a screen reader stays on the page the notice covers.
 */
export function NoticeTitle({ id, testId, className, children }: { id: string; testId: string; className?: string; children?: ReactNode }) {
  const titleRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: true });
  // At a large text scale the title steps down a size, so that its words fit a narrow screen.
  const compact = useIsCompact();
  return (
    <Text
      as="h1"
      id={id}
      ref={titleRef}
      tabIndex={-1}
      size={compact ? 'xl' : '2xl'}
      weight="700"
      testId={testId}
      className={clsx('max-w-full text-center text-balance wrap-anywhere hyphens-auto outline-none', className)}
    >
      {children}
    </Text>
  );
}
