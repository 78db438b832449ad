/*
 * Tells the user with fixed, translated texts that the content cannot be shown. It takes no props,
 * so none of the rejected payload reaches the screen, and its one button asks the host to close
 * the sheet.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useCloseSheet } from '../useCustomSheet';
import { NoticeIcon } from './NoticeIcon';
import { ViewFrame } from './ViewFrame';

/** Said when the main screen's data cannot be shown; offers closing the sheet. */
export function CustomNoDataView() {
  const { t } = useTranslation();
  const close = useCloseSheet();
  // `isBlocker` without a value means true, which picks the error icon over the warning one.
  return (
    <ViewFrame appear>
      <NoticeIcon isBlocker />
      <Text as="h1" size="xl" className="text-center">
        {t('customBottomSheet.noData.title')}
      </Text>
      <Text className="text-center">{t('customBottomSheet.noData.message')}</Text>
      <Button fullWidth className="mt-2" onClick={close}>
        {t('common.closeLabel')}
      </Button>
    </ViewFrame>
  );
}
