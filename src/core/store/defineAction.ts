import type { Action } from 'redux';

/**
 * The creator of one action type. The action's fields sit at its top level, beside `type`. The creator
 * carries its `type`, a `match` guard and a `toString` that gives the type, so that Redux Toolkit's
 * `createReducer` builder (`addCase`, `isAnyOf`) and redux-saga's `take` patterns both accept it as is.
 */
/** An action's type and fields as one plain record (which Redux's `UnknownAction` accepts). */
export type ActionRecord<Type extends string, Fields extends object> = {
  [Key in keyof (Action<Type> & Fields)]: (Action<Type> & Fields)[Key];
};

export interface ActionCreator<
  Type extends string,
  Args extends unknown[] = [],
  Fields extends object = Record<never, never>,
> {
  (...args: Args): ActionRecord<Type, Fields>;
  readonly type: Type;
  match(action: unknown): action is ActionRecord<Type, Fields>;
}

/** The action a creator makes. */
export type ActionOf<Creator> =
  Creator extends ActionCreator<string, never, object> ? ReturnType<Creator> : never;

/** The callbacks a form passes in its action; an effect calls one of them when it ends, if given. */
export interface Callbacks<Value = void, Failure = unknown> {
  resolve?: (value: Value) => void;
  reject?: (failure: Failure) => void;
}

/**
 * `defineAction('tirvo/cities/LOAD')` makes an action without fields;
 * `defineAction('tirvo/cities/SEARCH', (query: string) => ({ query }))` one whose fields the function gives.
 */
export function defineAction<Type extends string>(type: Type): ActionCreator<Type>;
export function defineAction<Type extends string, Args extends unknown[], Fields extends object>(
  type: Type,
  fields: (...args: Args) => Fields,
): ActionCreator<Type, Args, Fields>;
export function defineAction(
  type: string,
  fields: (...args: unknown[]) => object = () => ({}),
): ActionCreator<string, unknown[], object> {
  const create = (...args: unknown[]) => ({ ...fields(...args), type });
  const match = (action: unknown): action is Action<string> =>
    typeof action === 'object' && action !== null && (action as Action).type === type;
  return Object.assign(create, { type, match, toString: () => type });
}
