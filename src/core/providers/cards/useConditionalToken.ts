import { useMemo } from 'react';
import { useCards } from './CardsContext';
import { useTokenType } from './TokenTypeContext';
import { tokenOf } from '../../mappers/cardUtils';

export interface ConditionalToken {
  /** The current card's own code of the current token type, else the current token, else "". */
  conditionalToken: string;
  currentToken: string | null;
}

/** The code the payment and authorisation flows send: the current card's own code first. */
export function useConditionalToken(): ConditionalToken {
  const { currentCard, currentToken } = useCards();
  const { tokenType } = useTokenType();
  return useMemo(() => {
    const long = tokenOf(currentCard, tokenType)?.long;
    return { conditionalToken: (typeof long === 'string' && long) || currentToken || '', currentToken };
  }, [currentCard, currentToken, tokenType]);
}
