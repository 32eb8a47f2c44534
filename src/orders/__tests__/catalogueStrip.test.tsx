/*
 * Renders the catalogue layout by itself and checks its title and that one press on the arrow
 * calls goback once. The spy replaces goback with an empty function, so the press needs no mounted
 * navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ProductCatalogueLayout } from '../strips/ProductCatalogueLayout';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

afterEach(() => jest.restoreAllMocks());

it('ProductCatalogueLayout: an arrow that goes back and the title "Product Catalogue"', () => {
  const goback = jest.spyOn(navigatorRef, 'goback').mockImplementation(() => undefined);
  render(<ProductCatalogueLayout />);
  expect(screen.getByText('Product Catalogue')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back-arrow'));
  expect(goback).toHaveBeenCalledTimes(1);
});
