/*
 * Checks the menu screen, its detail screen and the camera on the agent's card, each drawn over a
 * store seeded with an agent record. Navigation is replaced by a spy, and dispatched actions are
 * read from the list that renderWithStore returns. A press on the camera runs through both
 * permission requests to either the picker or the alert; those functions are spied on, so the
 * spies have to be in place before the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import * as alert from '@/platform/alert';
import * as pickers from '@/platform/pickers';
import { UserTypes } from '@/user/actions';
import { MenuDetailScreen } from '../menu/MenuDetailScreen';
import { MenuScreen } from '../menu/MenuScreen';
import { STORAGE_DENIED_MESSAGE, STORAGE_DENIED_TITLE } from '../menu/profilePicture';
import { renderWithStore } from './shellStore';
import { DEMO_AGENT_ID } from '@test/fixtures';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

/**
 * The complete record that the tests start from. Variants spread it into a new object, so this
 * shared one stays unchanged. Its channel matters: with 'Wholesale' in place of 'Retail' the
 * detail screen leaves out the area section.
 */
const AGENT = {
  sfid: DEMO_AGENT_ID,
  name: 'SFA-0001',
  team_member_name__c: 'Ravi Kumar',
  phone_number__c: '9876543210',
  email__c: 'ravi.kumar@tessarine.example',
  designation__c: 'Area Sales Manager',
  team_manager_name: 'Anita Desai',
  manager_name: 'Vikram Rao',
  business_channel__c: 'Retail',
  team_area_result: [
    {
      area: [{ area_name__c: 'Indiranagar' }, { area_name__c: 'Koramangala' }],
      city: [{ area_name__c: 'Bengaluru' }],
    },
  ],
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigatorRef, 'navigate').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on HelperService, the pickers and the alert, not
// just the one on navigate.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the nodes up at each call, so it can be used only after a render, and it throws if a line
 * of the card is missing.
 */
const card = () => ({
  name: screen.getByTestId('menu-agent-name'),
  phone: screen.getByTestId('menu-agent-phone'),
  email: screen.getByTestId('menu-agent-email'),
});
/**
 * Returns the raw children, so spaces count: the name is expected as ' Ravi Kumar' with its
 * leading space. The comparisons hold only while a Text gets one ready string; several children
 * would come back as an array.
 */
const text = (node: { props: { children?: unknown } }) => node.props.children;

describe('MenuScreen', () => {
  it("shows the agent's card and logs out with an empty record", () => {
    const { actions } = renderWithStore(<MenuScreen />, { user: { user_details: AGENT } });
    expect(text(card().name)).toBe(' Ravi Kumar');
    expect(text(card().phone)).toBe('9876543210');
    expect(text(card().email)).toBe('ravi.kumar@tessarine.example');
    fireEvent.press(screen.getByTestId('menu-logout'));
    // The full list is compared, so neither drawing the screen nor the press may dispatch anything
    // else.
    expect(actions).toEqual([UserTypes.logoutUser({})]);
  });

  it('keeps LOG OUT disabled, with its spinner, while a logout runs', () => {
    const { actions } = renderWithStore(<MenuScreen />, {
      user: { user_details: AGENT, userLogoutIsLoading: true },
    });
    const button = screen.getByTestId('menu-logout');
    expect(within(button).getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(button);
    // The press came while userLogoutIsLoading was set, so no second logout may be dispatched.
    expect(actions).toEqual([]);
  });

  it.each([
    ['no record', undefined, [' NA', 'NA', 'NA']],
    ['no phone', { ...AGENT, phone_number__c: '' }, [' Ravi Kumar', 'NA', 'ravi.kumar@tessarine.example']],
  ])('%s: the card shows NA', (_case, user_details, lines) => {
    renderWithStore(<MenuScreen />, { user: { user_details } });
    // An empty string counts as missing, just like an absent record. The space before the name
    // stays in front of the fallback too, hence ' NA' in the first place.
    expect([card().name, card().phone, card().email].map(text)).toEqual(lines);
  });

  it.each([
    ['tile-survey', 'SurveyListScreen'],
    ['tile-product-catalogue', 'ProductCategoryScreen'],
    ['tile-visits', 'VisitMenuScreen'],
    ['menu-more-info', 'MenuDetailScreen'],
  ])('%s opens %s', (testID, route) => {
    renderWithStore(<MenuScreen />, { user: { user_details: AGENT } });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('MenuDetailScreen', () => {
  // The anchors keep values out of the result: 'Area Sales Manager' contains both Area and Manager
  // but is no heading. The matches come in tree order, so the order of the rows is checked as
  // well.
  const rows = () => screen.getAllByText(/^(SFA Code|Designation|Manager|ZSM|Area|City)$/).map(text);
  // The box itself must exist, or getByTestId throws, while queryAllByText gives an empty list for
  // a box without text. An expected [] therefore means "drawn but empty".
  const lines = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map(text);

  it('lists the details, then the areas and cities numbered from 1', () => {
    renderWithStore(<MenuDetailScreen />, { user: { user_details: AGENT, psmList: [] } });
    expect(rows()).toEqual(['SFA Code', 'Designation', 'Manager', 'ZSM', 'Area', 'City']);
    expect(screen.getByText('SFA-0001')).toBeTruthy();
    expect(screen.getByText('Vikram Rao')).toBeTruthy();
    expect(lines('menu-detail-area-list')).toEqual(['1 Indiranagar', '2 Koramangala']);
    expect(lines('menu-detail-city-list')).toEqual(['1 Bengaluru']);
    // The logout button and the link to this very screen belong to the menu and must not turn up
    // here.
    expect(screen.queryByTestId('menu-logout')).toBeNull();
    expect(screen.queryByTestId('menu-more-info')).toBeNull();
  });

  // Either condition alone hides the section: the first row keeps the Retail channel and adds an
  // entry to psmList, the second keeps psmList empty and changes the channel.
  it.each([
    ['a manager', { user_details: AGENT, psmList: [{ id: 'p1', name: 'Suresh' }] }],
    ['a wholesale agent', { user_details: { ...AGENT, business_channel__c: 'Wholesale' }, psmList: [] }],
  ])('%s gets no area section, but the cities', (_case, user) => {
    renderWithStore(<MenuDetailScreen />, { user });
    expect(screen.queryByTestId('menu-detail-area')).toBeNull();
    expect(lines('menu-detail-city-list')).toEqual(['1 Bengaluru']);
  });

  // Each row is a list of arguments, so the values tried are [], undefined and [{}]: no result, no
  // field, and a result that has neither area nor city.
  it.each([[[]], [undefined], [[{}]]])(
    'team_area_result %j: the headings over empty boxes',
    (team_area_result) => {
      renderWithStore(<MenuDetailScreen />, { user: { user_details: { ...AGENT, team_area_result } } });
      expect(lines('menu-detail-area-list')).toEqual([]);
      expect(lines('menu-detail-city-list')).toEqual([]);
    },
  );

  it('shows NA for missing values and leaves out the box of "None"', () => {
    // Sets undefined, the word 'None', an empty string and null side by side. The member name,
    // phone and email stay filled, so they add no NA to the count below.
    const user_details = {
      ...AGENT,
      name: undefined,
      designation__c: 'None',
      team_manager_name: '',
      manager_name: null,
    };
    renderWithStore(<MenuDetailScreen />, { user: { user_details } });
    expect(screen.getAllByText('NA')).toHaveLength(2);
    expect(screen.queryByText('None')).toBeNull();
  });
});

describe('the card camera', () => {
  // Both requests give the chosen answer and note their turn. The returned array is still empty at
  // that point and fills up once the camera is pressed.
  function permissions(storage: boolean, camera: boolean) {
    const order: string[] = [];
    jest.spyOn(HelperService, 'requestMultipleStoragePermission').mockImplementation(async () => {
      order.push('storage');
      return storage;
    });
    jest.spyOn(HelperService, 'requestCameraPermission').mockImplementation(async () => {
      order.push('camera');
      return camera;
    });
    return order;
  }

  const pressCamera = async () => {
    // The async act lets the chain of permission answers, picker result and state update finish
    // before the test looks at the card.
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-camera'));
    });
  };

  it.each([
    [true, false],
    [false, true],
    [true, true],
  ])('storage %p, camera %p: takes the picture and shows it on this card only', async (storage, camera) => {
    const order = permissions(storage, camera);
    const take = jest.spyOn(pickers, 'takeCameraPicture').mockResolvedValue({
      canceled: false,
      pictures: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', base64: 'QUJD' }],
    });
    renderWithStore(<MenuScreen />, { user: { user_details: AGENT } });
    await pressCamera();
    // One grant is enough to go on, yet both are asked for in this order: a granted storage
    // permission does not skip the camera question, and a refused one does not end the flow.
    expect(order).toEqual(['storage', 'camera']);
    expect(take).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.9 }));
    // The source is built from the base64 text and not from the file URI, so 'QUJD' ends up behind
    // the data prefix.
    expect(screen.getByTestId('menu-picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    screen.unmount();
    // The same agent record is drawn on the other screen, which shows that the picture was neither
    // written into the record nor kept for other cards.
    renderWithStore(<MenuDetailScreen />, { user: { user_details: AGENT } });
    expect(screen.queryByTestId('menu-picture')).toBeNull();
  });

  it('alerts when both are refused and opens no camera', async () => {
    permissions(false, false);
    const take = jest.spyOn(pickers, 'takeCameraPicture');
    const shown = jest.spyOn(alert, 'presentAlert').mockImplementation(() => undefined);
    renderWithStore(<MenuScreen />, { user: { user_details: AGENT } });
    await pressCamera();
    expect(shown).toHaveBeenCalledWith(STORAGE_DENIED_TITLE, STORAGE_DENIED_MESSAGE);
    // The wording is spelled out because the check above compares the constant with itself and
    // would pass with any text.
    expect(STORAGE_DENIED_MESSAGE).toBe(
      'If you have denied permanently then Go "App Permissions" and Turn on "Storage" Permission for Pellamar.',
    );
    expect(take).not.toHaveBeenCalled();
  });

  // The rows hold functions, not promises: a rejected promise made here would exist before its
  // test ran, with nothing to handle it.
  it.each([
    ['cancelled', async () => ({ canceled: true as const })],
    ['failing', async () => Promise.reject(new Error('camera error'))],
  ])('a %s camera leaves the card as it was, without a message', async (_case, result) => {
    permissions(true, true);
    jest.spyOn(pickers, 'takeCameraPicture').mockImplementation(result);
    const shown = jest.spyOn(alert, 'presentAlert').mockImplementation(() => undefined);
    renderWithStore(<MenuScreen />, { user: { user_details: AGENT } });
    await pressCamera();
    expect(screen.queryByTestId('menu-picture')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });
});
