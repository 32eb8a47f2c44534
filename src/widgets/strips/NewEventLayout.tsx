import React from 'react';
import { HeaderBar } from './HeaderBar';

interface NewEventLayoutProps {
  title?: string;
  children?: React.ReactNode;
}

/** Back arrow and an optional title; the frame places it without one. */
export function NewEventLayout({ title, children }: NewEventLayoutProps) {
  return <HeaderBar title={title}>{children}</HeaderBar>;
}
