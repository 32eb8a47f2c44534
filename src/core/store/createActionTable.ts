import type { AnyAction } from './types';

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type IsUpperLetter<C extends string> =
  C extends Uppercase<C> ? (C extends Lowercase<C> ? false : true) : false;
type IsLowerOrDigit<C extends string> = C extends Digit
  ? true
  : C extends Lowercase<C>
    ? C extends Uppercase<C>
      ? false
      : true
    : false;

/** Type-level twin of `typeConstant`: `fetchRetailers` → `FETCH_RETAILERS`. */
type TypeConstant<S extends string, Prev extends string = ''> = S extends `${infer C}${infer Rest}`
  ? `${IsUpperLetter<C> extends true ? (IsLowerOrDigit<Prev> extends true ? '_' : '') : ''}${Uppercase<C>}${TypeConstant<Rest, C>}`
  : '';

/**
 * Creator name → type constant: split before each capital that follows a lower-case letter or a digit (a run of
 * capitals stays one word), join with "_", upper-case the lot. No table prefix, so equal names are one action.
 */
export function typeConstant(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** An entry: `null` (no argument anybody reads) or a one-element list with the argument name. */
type ActionSpec = Record<string, readonly string[] | null>;

type ArgName<E> = E extends readonly [infer A extends string, ...unknown[]]
  ? A extends ''
    ? never
    : A
  : never;

type ActionOf<K extends string, E> = { type: TypeConstant<K> } & ([ArgName<E>] extends [never]
  ? unknown
  : { [P in ArgName<E>]: any });

type Creators<S extends ActionSpec> = {
  [K in keyof S & string]: (...args: any[]) => ActionOf<K, S[K]>;
};
type Constants<S extends ActionSpec> = {
  [K in keyof S & string as TypeConstant<K>]: TypeConstant<K>;
};

type ActionTable<S extends ActionSpec> = Creators<S> & Constants<S> & { readonly __entries: S };

/**
 * Builds an action table: one creator per entry (arguments in the order of the argument names) and its type
 * constant, both on the same object (`UserTypes.loginUser(data)`, `UserTypes.LOGIN_USER`).
 */
export function createActionTable<const S extends ActionSpec>(spec: S): ActionTable<S> {
  const table: Record<string, unknown> = {};
  for (const name of Object.keys(spec)) {
    const type = typeConstant(name);
    const argNames = (spec[name] ?? []).filter((a) => a !== '');
    table[type] = type;
    table[name] = (...args: unknown[]): AnyAction => {
      const action: AnyAction = { type };
      argNames.forEach((arg, i) => {
        action[arg] = args[i];
      });
      return action;
    };
  }
  Object.defineProperty(table, '__entries', { value: spec, enumerable: false });
  return table as ActionTable<S>;
}

/** The type constants of a table, for checks across tables. */
// Exported for tests: they check it directly.
export function typeConstantsOf(table: { __entries: ActionSpec }): string[] {
  return Object.keys(table.__entries).map(typeConstant);
}
