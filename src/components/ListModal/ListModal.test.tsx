/*
 * Compares a plain modal with the list modal by rendering the same list in each, inside a vertical
 * scroll view context, and counting React Native's nesting errors. The plain modal serves as the
 * control case: its one error proves that the setup does provoke the message, so the zero for the
 * list modal means something.
 */
import { render, screen } from '@testing-library/react-native';
import type { Context, ReactNode } from 'react';
import { FlatList, Modal, ScrollView, Text } from 'react-native';

import { ListModal } from './ListModal';

// Jest's scroll view stand-in gives its children no scroll context, so the test gives it.
type ContextHolder = { Context: Context<unknown> };
/**
 * The static Context property is absent from the public types, hence the detour through unknown.
 */
const { Context: ScrollViewContext } = ScrollView as unknown as ContextHolder;

const ROWS = [{ key: 'a' }, { key: 'b' }];

function InVerticalScrollView({ children }: { children: ReactNode }) {
  // Nesting is reported for lists that scroll in the same direction as their parent, so the
  // context must say vertical.
  return (
    <ScrollViewContext.Provider value={{ horizontal: false }}>
      {children}
    </ScrollViewContext.Provider>
  );
}

const list = <FlatList data={ROWS} renderItem={({ item }) => <Text>{item.key}</Text>} />;

describe('ListModal', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Records the errors and keeps them out of the test output.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Filters by message text, so unrelated console errors do not change the count.
  const nestingWarnings = () =>
    errors.mock.calls.filter(([message]) => String(message).includes('should never be nested'));

  test.each([
    ['a plain modal counts as nested in the scroll view behind it', Modal, 1],
    ['a list modal scrolls on its own', ListModal, 0],
  ] as const)('a list in %s', (_case, Host, warnings) => {
    render(
      <InVerticalScrollView>
        <Host visible>{list}</Host>
      </InVerticalScrollView>,
    );
    expect(nestingWarnings()).toHaveLength(warnings);
    // The last row must be there in both cases; a list that never rendered would give no warnings
    // either.
    expect(screen.getByText('b')).toBeTruthy();
  });
});
