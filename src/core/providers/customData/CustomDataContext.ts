import type { CustomDataAction } from '../../mappers/customData';
import type { ResourceType } from '../../../runtime/resourceType';
import { createConcern } from '../concern';

/*
 * The cross-resource data concern's context and accessor, with the value its provider offers. The
 * provider itself lives beside this file.
 */

export type { CustomDataAction };

/** One data slot per resource type: null, or the last action received (own type) or sent (others). */
export type CustomDataSlots = Readonly<Record<ResourceType, CustomDataAction | null>>;

export interface CustomDataValue {
  /** The slot of the page's own resource type. */
  data: CustomDataAction | null;
  /** The page that sent what `data` holds (null while it is empty). */
  dataSender: ResourceType | null;
  /** Every slot: the copies of what this page sent to the others, kept for re-sending. */
  slots: CustomDataSlots;
  /** Asks the host for the data held for the page's own resource type. */
  requestData: () => void;
  /** Keeps the action text in the receiver's slot and sends it to that resource. */
  sendData: (receiver: ResourceType, text: string) => void;
  setData: (slots: CustomDataSlots | ((held: CustomDataSlots) => CustomDataSlots)) => void;
}

const concern = createConcern<CustomDataValue>('useCustomDataProvider');
export const CustomDataProviderContext = concern.Context;
export const useCustomDataProvider = concern.use;
