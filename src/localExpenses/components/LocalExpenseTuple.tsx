import React from 'react';
import { ItemCard, type ItemCardProps } from './ItemCard';

const WORDS = {
  food: 'Food- ',
  toll: 'Toll Charges- ',
  amount: 'Amount- ',
  amountTail: '',
  total: 'Total Amount- ',
};

/** One trip of the agent's own claim. */
export function LocalExpenseTuple(props: ItemCardProps) {
  return <ItemCard {...props} words={WORDS} />;
}
