/*
 * Draws a subordinate's trip through the shared `ItemCard`, whose `words` set here override any
 * the caller passes.
 */
import React from 'react';
import { ItemCard, type ItemCardProps } from './ItemCard';

const WORDS = {
  food: 'Food - ',
  toll: 'Toll Charges - ',
  amount: 'Amount - ',
  amountTail: ' ',
  total: 'Total Amount - ',
};

/** One trip of a subordinate's claim. */
export function TeamExpenseTuple(props: ItemCardProps) {
  return <ItemCard {...props} words={WORDS} />;
}
