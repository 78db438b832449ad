import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { SettingsIconButton } from './SettingsIconButton';

/** The row above the keypad with the settings button at its right end. */
export function PinSettingsBar() {
  const { openSettingsBottomSheet } = useBottomSheetActions();
  return (
    <div className="flex w-full shrink-0 justify-end px-[16px] pt-[8px]">
      <SettingsIconButton onClick={() => openSettingsBottomSheet()} />
    </div>
  );
}
