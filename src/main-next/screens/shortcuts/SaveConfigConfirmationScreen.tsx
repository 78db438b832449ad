/*
 * Asks for one decision about edited shortcuts and carries it out through a store thunk. Both
 * buttons feed `choose`, which records the choice, waits for the matching thunk and then
 * navigates. The recorded choice also drives the buttons: the chosen one shows its loading state
 * and the other is disabled.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { InfoCircleOutlineIcon } from '../../../ui-kit/icons/InfoCircleOutlineIcon';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { discardShortcutConfig, saveShortcutConfig } from '../../store/thunks/shortcutThunks';
import { GradientPage } from '../shell/GradientPage';
import { WRAPPING_BUTTON } from '../shell/wrappingButton';

type Choice = 'save' | 'discard';

/**
 * Unsaved shortcut changes: save them with the host or throw them away (the host's list comes
 * back). Either way the page then goes where the shortcuts are shown.
 */
export function SaveConfigConfirmationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Null until a button is pressed. It is not cleared afterwards, so the buttons stay locked until
  // the page is left.
  const [pending, setPending] = useState<Choice | null>(null);

  const choose = async (choice: Choice) => {
    // A press while a choice is pending is ignored, so a save and a discard are not sent side by
    // side.
    if (pending) return;
    setPending(choice);
    // Navigation waits for the dispatched thunk, so the next page does not open while the save or
    // discard is still running.
    await dispatch(choice === 'save' ? saveShortcutConfig() : discardShortcutConfig());
    navigateTo(MainAiRoute.Suggestions);
  };

  return (
    <GradientPage>
      <div className="flex flex-1 flex-col items-center justify-center gap-6 text-center">
        <div className="flex h-32 w-32 shrink-0 items-center justify-center rounded-full bg-gray-0 shadow-lg dark:shadow-dark-lg">
          <InfoCircleOutlineIcon width={96} height={96} aria-hidden className="text-blue-400" />
        </div>
        <Text as="h1" size="xl" weight="700" color="text-blue-400 dark:text-gray-0">
          {t('nextGenUi.shortcuts.saveTitle')}
        </Text>
        <Text weight="300">{t('nextGenUi.shortcuts.saveDescription')}</Text>
      </div>
      <div className="flex flex-col gap-4 pt-6">
        <Button
          variant="tertiary"
          fullWidth
          testId="shortcut-config-discard"
          className={clsx(WRAPPING_BUTTON, 'text-red-400! dark:text-red-300!')}
          isLoading={pending === 'discard'}
          disabled={pending === 'save'}
          onClick={() => void choose('discard')}
        >
          {t('nextGenUi.shortcuts.discardButton')}
        </Button>
        <Button variant="primary" fullWidth className={WRAPPING_BUTTON} testId="shortcut-config-save" isLoading={pending === 'save'} disabled={pending === 'discard'} onClick={() => void choose('save')}>
          {t('nextGenUi.shortcuts.saveButton')}
        </Button>
      </div>
    </GradientPage>
  );
}
