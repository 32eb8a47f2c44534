/*
 * Checks which header strip a route gets and whether it has a footer, first by calling the
 * choosing functions and then by drawing LayoutScreen and dispatching screenChanged. Two strips
 * are replaced by ones that count their mounts, and Content counts its own, so a test can tell a
 * component that was kept from one created anew. Both counters live at module level and have to be
 * reset before each LayoutScreen test.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { getCurrentLayoutScreen, LayoutScreen } from '../layout/LayoutScreen';
import { registry } from '@/app/registry';
import { showsFooter } from '../layout/stripChoice';
import { ShellRegistryContext } from '../routes/registry';
import { renderWithStore } from './shellStore';

type Store = ReturnType<typeof renderWithStore>['store'];

// Strips that count how often they are created.
const mockMounts: Record<string, number> = {};
/**
 * Jest lifts jest.mock above the imports and lets its factories use outer names only if they start
 * with "mock". The React pieces are required inside for the same reason: the factory may run
 * before the imports of this module are ready. mockMounts is touched only in the effect, when it
 * has long been set.
 */
function mockCountingStrip(name: string) {
  const { Text: StripText } = require('react-native');
  const { useEffect: useMountEffect } = require('react');
  return function CountingStrip() {
    // With an empty dependency list this runs once per mount, so a mere re-render does not raise
    // the count.
    useMountEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <StripText>{name}</StripText>;
  };
}
jest.mock('@/tours/strips/UpdateTourLayout', () => ({
  UpdateTourLayout: mockCountingStrip('UpdateTourLayout'),
}));
jest.mock('@/tours/strips/NewTourLayout', () => ({ NewTourLayout: mockCountingStrip('NewTourLayout') }));

// The content must live through every change of strip: it holds the navigator.
let contentMounts = 0;
function Content() {
  useEffect(() => {
    contentMounts += 1;
  }, []);
  return <Text>content</Text>;
}

describe('strip choice', () => {
  it.each(['DashboardScreen', 'LoginScreen', 'NoSuchRoute', ''])(
    'keeps the frame header off on %p',
    (route) => {
      // An unknown or empty route must still yield a choice object, as reading its fields would
      // throw on undefined.
      const choice = getCurrentLayoutScreen(registry.strips, route);
      expect(choice.showTopHeader).toBe(false);
      expect(choice.showBackArrow).toBe(false);
    },
  );

  it.each([
    ['SplashScreen', false],
    ['LoginScreen', false],
    ['LoginOtpScreen', true],
    ['DashboardScreen', true],
    ['', true],
    ['NoSuchRoute', true],
    ['loginscreen', true],
  ])('footer on %p: %p', (route, footer) => {
    // The match is exact: 'LoginScreen' hides the footer but 'loginscreen' does not, and names
    // that are unknown or empty keep it.
    expect(showsFooter(route)).toBe(footer);
  });
});

describe('LayoutScreen', () => {
  const frame = () =>
    renderWithStore(
      <ShellRegistryContext.Provider value={registry}>
        <LayoutScreen>
          <Content />
        </LayoutScreen>
      </ShellRegistryContext.Provider>,
    );

  // Async: strips load with their subsystem's lazy chunk.
  const go = (store: Store, route: string) =>
    act(async () => {
      // The dispatch plays the navigator's part, as none is mounted here; the frame learns of the
      // route through the store.
      store.dispatch(CommonTypes.screenChanged(route));
    });

  beforeEach(() => {
    // The keys are deleted one by one because the counting strips hold on to this very object.
    Object.keys(mockMounts).forEach((key) => delete mockMounts[key]);
    contentMounts = 0;
  });

  it('draws neither strip nor footer at launch, and both on the dashboard', async () => {
    const { store } = frame();
    expect(screen.queryByTestId(/^strip-/)).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
    await go(store, 'DashboardScreen');
    expect(screen.getByTestId('strip-DashboardLayout')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    await go(store, 'LoginScreen');
    expect(screen.queryByTestId(/^strip-/)).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('keeps a strip between two routes that share it, and draws it fresh once another type or none took its place', async () => {
    const { store } = frame();
    await go(store, 'UpdateTourScreen');
    await go(store, 'TourAttachmentScreen');
    await go(store, 'UpdateTourScreen');
    // Three routes have been shown but the strip was mounted once, so TourAttachmentScreen uses
    // the same strip as UpdateTourScreen and React kept it.
    expect(mockMounts.UpdateTourLayout).toBe(1);
    expect(screen.getByTestId('strip-UpdateTourLayout')).toBeTruthy();
    await go(store, 'NewTourScreen');
    await go(store, 'UpdateTourScreen');
    await go(store, 'ExpenseItemTabScreen');
    expect(screen.queryByTestId(/^strip-/)).toBeNull();
    await go(store, 'TourAttachmentScreen');
    // The first visit made one mount, the return from NewTourScreen a second, and the return from
    // ExpenseItemTabScreen, which has no strip, a third.
    expect(mockMounts).toEqual({ UpdateTourLayout: 3, NewTourLayout: 1 });
  });

  it('never draws its content anew when strips and footer come and go', async () => {
    const { store } = frame();
    for (const route of [
      'DashboardScreen',
      'MenuScreen',
      'MenuDetailScreen',
      'LoginScreen',
      'EventList',
      'EventListScreen',
      '',
    ])
      await go(store, route);
    // If some route put a different parent around the content, React would mount it again and the
    // count would reach 2 or more.
    expect(contentMounts).toBe(1);
  });

  it.each([
    ['MenuDetailScreen', 'NewRetailerLayout'],
    ['ProductCategoryScreen', 'ProductCatalogueLayout'],
    ['SurveyListScreen', 'SurveyListLayout'],
  ])('replaces one generic strip by another: %s shows %s', async (route, strip) => {
    const { store } = frame();
    // Visiting this route first means the second one has to change a frame that is already laid
    // out, not fill a new one.
    await go(store, 'NewRetailer');
    await go(store, route);
    expect(screen.getByTestId(`strip-${strip}`)).toBeTruthy();
  });
});
