import { useCallback, useMemo } from 'react';
import { customDataMapper } from '../../mappers/customData';
import { appConfig } from '../../../runtime/AppConfig';
import { ResourceType } from '../../../runtime/resourceType';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { CustomDataProviderContext, type CustomDataSlots, type CustomDataValue } from './CustomDataContext';
import { payloadToText } from '../../../runtime/helpers';

const EMPTY_SLOTS: CustomDataSlots = Object.freeze(
  Object.fromEntries(Object.values(ResourceType).map((type) => [type, null])) as Record<ResourceType, null>,
);

/** The receivers whose copy has been acknowledged: not sent again when their web view registers. */
type Acknowledged = Readonly<Partial<Record<ResourceType, true>>>;

/**
 * One data slot per resource type. Data addressed to this page lands in its own slot and is
 * acknowledged; what this page sends stays in the receiver's slot and goes out again when that
 * receiver's web view registers, until the receiver acknowledges it.
 */
export const CustomDataProvider = declareProvider('CustomDataProvider', [], function CustomDataProvider({ children }: ProviderProps) {
  const [own] = useUnitState(() => appConfig.resourceType);
  const [slots, setData] = useUnitState<CustomDataSlots>(EMPTY_SLOTS);
  const [dataSender, setDataSender] = useUnitState<ResourceType | null>(null);
  const [acknowledged, setAcknowledged] = useUnitState<Acknowledged>({});

  const sendData = useCallback(
    (receiver: ResourceType, text: string) => {
      setData((held) => ({ ...held, [receiver]: customDataMapper.parseAction(text) }));
      setAcknowledged((held) => ({ ...held, [receiver]: undefined }));
      sendHostEvent({ type: 'setCustomDataForResourceType', receiver, sender: own, data: text });
    },
    [own, setData, setAcknowledged],
  );

  const requestData = useCallback(() => sendHostEvent({ type: 'getCustomDataForResourceType', resourceType: own }), [own]);

  useHostEvents({
    setCustomDataForResourceType: (event) => {
      const message = customDataMapper.toSetCustomDataDto(event.payload);
      // Only data addressed to this page is taken (and acknowledged); the host routes nothing else here.
      if (message.receiver !== own) return;
      setData((held) => ({ ...held, [own]: customDataMapper.parseAction(message.data) }));
      setDataSender(message.sender);
      sendHostEvent({ type: 'targetDidReceiveCustomData', receiver: message.sender, sender: message.receiver, shouldPersist: false });
    },
    targetDidReceiveCustomData: (event) => {
      const ack = customDataMapper.toDidReceiveCustomDataDto(event.payload);
      if (ack.receiver !== own || ack.sender === own || ack.shouldPersist) return;
      setAcknowledged((held) => ({ ...held, [ack.sender]: true }));
    },
    newBridgeRegistered: (event) => {
      const registered = payloadToText(event.payload) as ResourceType;
      if (registered === own || !Object.hasOwn(slots, registered)) return;
      const copy = slots[registered];
      if (copy && !acknowledged[registered]) sendData(registered, JSON.stringify(copy));
    },
    ...onEach(['resetNavigation', 'wasResetQuovilForSecurityReasonSuccessful', 'wasResetQuovilSuccessful', 'applicationWillEnterBackground'], () => {
      setData(EMPTY_SLOTS);
      setDataSender(null);
      setAcknowledged({});
    }),
  });

  const data = slots[own] ?? null;
  const value = useMemo<CustomDataValue>(
    () => ({ data, dataSender: data ? dataSender : null, slots, requestData, sendData, setData }),
    [data, dataSender, slots, requestData, sendData, setData],
  );
  return <CustomDataProviderContext value={value}>{children}</CustomDataProviderContext>;
});
