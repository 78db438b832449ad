import type { ReactNode } from 'react';
import { Button, type ButtonVariant } from '../../ui-kit/components/Button';

/** A full-width button of a notice or prompt page; its label wraps and the button grows at large text scales. */
export function NoticeButton({ children, testId, variant, onClick }: { children: ReactNode; testId: string; variant: ButtonVariant; onClick: () => void }) {
  return (
    <Button fullWidth testId={testId} variant={variant} onClick={() => onClick()} className="h-auto! min-h-[48px] py-[8px] text-center whitespace-normal!">
      {children}
    </Button>
  );
}
