/*
 * Derives the contract state from the card list, comparing field by field to spare needless
 * renders.
 */
import { shallowEqual } from 'react-redux';
import { useAppSelector } from './storeHooks';
import { type ContractState, contractStateOf } from '../helpers/contractState';

export function useContractState(): ContractState {
  return useAppSelector((state) => contractStateOf(state.cards.cards), shallowEqual);
}
