import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { declareProvider, onEach, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { isBlank, isPlainRecord, safeJsonParse } from '../../../runtime/helpers';

/** How long after leaving a value-added service the user may come back to its page. */
export const RESUME_FROM_VAS_WINDOW_MS = 5 * 60 * 1000;

interface Resume {
  url: string;
  until: number;
}

/**
 * Reopens the service page the user left, when the next card list arrives within five minutes;
 * a new deep link wins over it.
 */
export const ResumeFromVasProvider = declareProvider(
  'ResumeFromVasProvider',
  ['BottomSheetProvider', 'HostConfigProvider'],
  function ResumeFromVasProvider({ children }: ProviderProps) {
    const { openSettingsOnUnlock } = useHostConfig();
    const { openCustomUrlBottomSheet } = useBottomSheetActions();
    const [resume, setResume] = useUnitState<Resume | null>(null);

    useHostEvents({
      setAllowResumeFromVas: (event) => {
        const parsed = safeJsonParse(event.payload);
        if (!isPlainRecord(parsed)) return;
        setResume({ url: typeof parsed.url === 'string' ? parsed.url : '', until: Date.now() + RESUME_FROM_VAS_WINDOW_MS });
      },
      setDeepLink: () => setResume(null),
      ...onEach(['setOnlineCards', 'failedToFetchOnlineCards'], () => {
        if (openSettingsOnUnlock === true || !resume || isBlank(resume.url)) return;
        setResume(null);
        if (Date.now() <= resume.until) openCustomUrlBottomSheet('', resume.url);
      }),
    });

    return children;
  },
);
