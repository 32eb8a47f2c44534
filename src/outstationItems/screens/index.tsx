// The one module the routes of outstation items load lazily: screens and strips.
import React from 'react';
import type { ExpenseItemRecord } from '@/outstations/state';
import type { CategoryKey } from '../categories';
import { ItemDetail, type DetailRoute } from '../components/ItemDetailScreen';
import { ItemForm } from '../components/ItemForm';
import { ItemList } from '../components/ItemListScreen';

export { UpdateOutstationExpenseScreenLayout } from '../strips/UpdateOutstationExpenseScreenLayout';
export { TeamOutstationViewLayout } from '../strips/TeamOutstationViewLayout';

/**
 * Each level is optional, so a detail screen opened without params hands undefined to ItemDetail
 * instead of throwing while reading data.
 */
type DetailProps = { route?: { params?: { data?: ExpenseItemRecord } } };

/**
 * Fixes the category and the mode in a closure, so the resulting screen needs no props from the
 * navigator. Call it at module level only: each call returns a new component type, and one made
 * during a render would remount the list and lose its state.
 */
const list = (category: CategoryKey, editable: boolean) => {
  const Screen = () => <ItemList category={category} editable={editable} />;
  return Screen;
};
/**
 * The outer route is a fixed name that ItemDetail receives; the navigator's own route prop is
 * renamed to r so that it does not shadow it, and only its params are read.
 */
const detail = (route: DetailRoute) => {
  const Screen = ({ route: r }: DetailProps) => <ItemDetail route={route} data={r?.params?.data} />;
  return Screen;
};

// Editable lists of the agent's draft claim, and the read-only views of any other claim.
export const TravelListScreen = list('travel', true);
/**
 * The export names from here on are the strings the route table looks up, so they are part of its
 * contract.
 */
export const ConvenienceListScreen = list('convenience', true);
export const HotelListScreen = list('hotel', true);
export const FoodListScreen = list('food', true);
export const IncidentalListScreen = list('incidental', true);
export const OtherListScreen = list('other', true);
export const LocalExpenseList = list('local', true);
export const TravelListView = list('travel', false);
export const ConvenienceListView = list('convenience', false);
export const HotelListView = list('hotel', false);
export const FoodListView = list('food', false);
export const IncidentalListView = list('incidental', false);
export const OtherListView = list('other', false);
export const LocalExpenseListView = list('local', false);

// Details: the editable family has a pencil.
export const TravelInfo = detail('TravelInfo');
export const HotelInfo = detail('HotelInfo');
export const FoodInfo = detail('FoodInfo');
export const OtherInfo = detail('OtherInfo');
export const LocalExpenseInfoView = detail('LocalExpenseInfoView');
export const TravelInfoScreen = detail('TravelInfoScreen');
export const HotelInfoScreen = detail('HotelInfoScreen');
export const FoodInfoScreen = detail('FoodInfoScreen');
export const OtherInfoScreen = detail('OtherInfoScreen');
export const IncidentalInfoScreen = detail('IncidentalInfoScreen');
export const ConvenienceInfoScreen = detail('ConvenienceInfoScreen');
export const LocalExpenseInfo = detail('LocalExpenseInfo');
/**
 * The export is spelled with a small i, as the route table asks for it, while ItemDetail still
 * gets the route name with the capital.
 */
export const Incidentalinfo = detail('IncidentalInfo');

/**
 * Same closure pattern as list and detail, with the same rule of module-level calls. Six
 * categories have an add form here, but seven have an update form, because 'local' is built only
 * in update mode.
 */
const form = (category: CategoryKey, mode: 'add' | 'update') => {
  const Screen = () => <ItemForm category={category} mode={mode} />;
  return Screen;
};

// The add forms of the agent's draft claim, and the update forms of its items.
export const AddTravelScreen = form('travel', 'add');
export const AddConvenienceScreen = form('convenience', 'add');
export const AddHotelScreen = form('hotel', 'add');
export const AddFoodScreen = form('food', 'add');
export const AddIncidentalScreen = form('incidental', 'add');
export const AddOtherScreen = form('other', 'add');
export const TravelUpdateScreen = form('travel', 'update');
export const ConvenienceUpdateScreen = form('convenience', 'update');
export const UpdateHotelScreen = form('hotel', 'update');
export const UpdateFoodScreen = form('food', 'update');
export const UpdateIncidentalScreen = form('incidental', 'update');
export const UpdateOtherScreen = form('other', 'update');
export const UpdateLocalExpense = form('local', 'update');
