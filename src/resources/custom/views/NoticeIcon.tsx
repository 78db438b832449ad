import { TextLink } from '../../../core/shell/TextLink';
import { ErrorIcon } from '../../../ui-kit/icons/ErrorIcon';
import { WarningIcon } from '../../../ui-kit/icons/WarningIcon';

/** The 64 px sign above a notice, in the link colour. */
export function NoticeIcon({ isBlocker }: { isBlocker: boolean }) {
  const Icon = isBlocker ? ErrorIcon : WarningIcon;
  return (
    <TextLink className="flex justify-center">
      <Icon aria-hidden width={64} height={64} />
    </TextLink>
  );
}
