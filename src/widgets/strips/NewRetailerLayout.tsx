import React from 'react';
import { HeaderBar } from './HeaderBar';

/** The plain strip of many routes: a back arrow and an empty title. */
export function NewRetailerLayout({ children }: { children?: React.ReactNode }) {
  return <HeaderBar>{children}</HeaderBar>;
}
