import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

export type ActionCreator<P = void> = PayloadActionCreator<P> & {
  // The same creator under the name older call sites use.
  get: PayloadActionCreator<P>;
};

// Makes `{ type, payload }` records; the creator carries its type string as `type`.
export function actionCreator<P = void>(type: string): ActionCreator<P> {
  const create = createAction<P>(type);
  return Object.assign(create, { get: create });
}
