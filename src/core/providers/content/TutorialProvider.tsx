/*
 * Keeps the host's tutorial record in unit state and publishes it through a context. A new record
 * is mapped and replaces the held one whole, and either reset event puts the defaults back. The
 * host's visibility event never touches that state: it only picks a destination.
 */
import { payloadToBoolean } from '../../../runtime/helpers';
import { defaultTutorialData, toTutorialData, type TutorialData } from '../../mappers/hostContent';
import { createConcern, declareProvider, onEach, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useCards } from '../cards/CardsContext';
import { useNavigation } from '../layout/NavigationProvider';

export type TutorialValue = TutorialData;

const concern = createConcern<TutorialValue>('useTutorial');
export const TutorialContext = concern.Context;
export const useTutorial = concern.use;

/** The tutorial pages the host supplies, and the step into the tutorial or on to the cards. */
export const TutorialProvider = declareProvider('TutorialProvider', ['NavigationProvider', 'CardsProvider'], function TutorialProvider({ children }: ProviderProps) {
  const { navigateToTutorial } = useNavigation();
  const { requestOfflineCards } = useCards();
  const [data, setData] = useUnitState<TutorialData>(defaultTutorialData);

  useHostEvents({
    setTutorialData: (event) => setData(toTutorialData(event.payload)),
    ...onEach(['wasResetQuovilForSecurityReasonSuccessful', 'wasResetQuovilSuccessful'], () => setData(defaultTutorialData())),
    // A false value does not mean staying put: it moves the user past the tutorial by asking for
    // the offline cards. Payload 'true' navigates to the tutorial, 'false' calls
    // requestOfflineCards.
    setTutorialVisible: (event) => (payloadToBoolean(event) ? navigateToTutorial() : requestOfflineCards()),
  });

  return <TutorialContext value={data}>{children}</TutorialContext>;
});
