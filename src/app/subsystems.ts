import { subsystem as common } from '@/common';
import { subsystem as dashboard } from '@/dashboard';
import { subsystem as events } from '@/events';
import { subsystem as expenses } from '@/expenses';
import { subsystem as influencers } from '@/influencers';
import { subsystem as localExpenses } from '@/localExpenses';
import { subsystem as orders } from '@/orders';
import { subsystem as outstationItems } from '@/outstationItems';
import { subsystem as outstations } from '@/outstations';
import { subsystem as retailers } from '@/retailers';
import { subsystem as shell } from '@/shell';
import { subsystem as surveys } from '@/surveys';
import { subsystem as tours } from '@/tours';
import { subsystem as user } from '@/user';
import { subsystem as visitInfo } from '@/visitInfo';
import { subsystem as visits } from '@/visits';
import { subsystem as core } from './coreSubsystem';

/** Every subsystem in the app. A new one is its own folder plus one line here. */
export const SUBSYSTEMS = [
  core,
  common,
  user,
  shell,
  retailers,
  visits,
  visitInfo,
  orders,
  dashboard,
  localExpenses,
  tours,
  outstations,
  outstationItems,
  influencers,
  events,
  surveys,
  expenses,
] as const;
