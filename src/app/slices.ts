import type { RootState } from '@/core/store/rootState';
import type { SliceDef } from '@/core/store/slice';
import { SUBSYSTEMS } from './subsystems';

type Sub = (typeof SUBSYSTEMS)[number];
type SlicesOf<T> = T extends { slices: infer S } ? S : never;
type Joined = { [K in keyof UnionToIntersection<SlicesOf<Sub>>]: UnionToIntersection<SlicesOf<Sub>>[K] };
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** Every subsystem's slices joined; reducers see every action in this order. */
export const SLICES = Object.assign({}, ...SUBSYSTEMS.map((s) => ('slices' in s ? s.slices : {}))) as Joined;

// The slice list and the declared store shape must name the same slices with the same state types.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type StateOf<T> = { [K in keyof T]: T[K] extends SliceDef<infer S> ? S : never };
const sameSlices: Exact<keyof Joined, keyof RootState> = true;
const sameStates: Exact<StateOf<Joined>, RootState> = true;
void sameSlices;
void sameStates;
