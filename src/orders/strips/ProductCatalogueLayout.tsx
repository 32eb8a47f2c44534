/*
 * Sets the given children in a row titled "Product Catalogue".
 */
import React from 'react';
import { TitledRow } from '@/widgets/strips/TitledRow';

export function ProductCatalogueLayout({ children }: { children?: React.ReactNode }) {
  return <TitledRow title="Product Catalogue">{children}</TitledRow>;
}
