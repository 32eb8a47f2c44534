/*
 * Renders the survey strip alone and checks its title and its back arrow. `goback` is replaced by
 * an empty function, so the press can be counted without a mounted navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { SurveyListLayout } from '../strips/SurveyListLayout';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

afterEach(() => jest.restoreAllMocks());

it('SurveyListLayout: an arrow that goes back and the title "Survey"', () => {
  const goback = jest.spyOn(navigatorRef, 'goback').mockImplementation(() => undefined);
  render(<SurveyListLayout />);
  expect(screen.getByText('Survey')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back-arrow'));
  expect(goback).toHaveBeenCalledTimes(1);
});
