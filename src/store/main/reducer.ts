export type MainState = { test: boolean };

// A placeholder slice: its TEST_REQUEST, TEST_SUCCESS and TEST_FAILED types change nothing.
export function mainReducer(state: MainState = { test: false }): MainState {
  return state;
}
