import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { CloseIcon } from '../../../ui-kit/icons/CloseIcon';

/** The round 30 px close button of the page's own drawers, lifted on a solid ground. */
export function DrawerCloseButton({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      size="icon"
      variant="tertiary"
      aria-label={t('common.closeLabel')}
      onClick={() => onClose?.()}
      icon={<CloseIcon width={30} height={30} aria-hidden />}
      className="h-[30px] w-[30px] bg-gray-0! shadow-lg dark:bg-gray-500! dark:shadow-dark-lg"
    />
  );
}
