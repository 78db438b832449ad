import { useEffect } from 'react';
import type { CustomDataAction, CustomDataActionType } from '../../mappers/customData';
import { useCustomDataProvider } from './CustomDataContext';

/** What an answer provider does with an answer it accepts; `consume` ends its request too. */
export interface AnswerHandling {
  /** The request stays open for further answers (a notice with several buttons, an inbox). */
  keepRequest?: boolean;
}

/**
 * Acts on the `custom` page's answer `answer` to this page's request `request`: only an answer
 * from "custom" while that request is the one held for "custom" is handed to `handle`; any other
 * answer of that action is dropped. Either way the answer leaves the page's own slot (the other
 * slots stay), and a one-shot request ends with its answer.
 */
export function useCustomDataAnswer(
  answer: CustomDataActionType,
  request: CustomDataActionType,
  handle: (data: CustomDataAction['data']) => void,
  { keepRequest = false }: AnswerHandling = {},
): void {
  const { data, dataSender, slots, setData } = useCustomDataProvider();
  useEffect(() => {
    if (data?.action !== answer) return;
    const accepted = dataSender === 'custom' && slots.custom?.action === request;
    setData((held) => ({ ...held, main: null, ...(accepted && !keepRequest ? { custom: null } : {}) }));
    if (accepted) handle(data.data);
    // Each arriving answer is looked at once.
  }, [data]);
}
