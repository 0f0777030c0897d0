/*
 * Renders empty lists and checks the style that reaches the message text. No native layout runs
 * under the test renderer, so the tests fire the list's layout event by hand; the hook stores its
 * height, the list renders again, and the new margin shows in the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { listEmptyComponent, useListHeight } from './listEmptyComponent';
import { colors } from './tokens';

function EmptyList({ color }: { color?: string }): React.JSX.Element {
  const { listHeight, onListLayout } = useListHeight();
  return (
    <FlatList
      testID="list"
      data={[]}
      renderItem={() => null}
      onLayout={onListLayout}
      ListEmptyComponent={listEmptyComponent('Nothing here', color, listHeight)}
    />
  );
}

/**
 * The hook reads only the height; the other fields complete the shape of a real layout event.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});

describe('listEmptyComponent', () => {
  it("draws the text centred and bold, 30 % of the list's measured height above and below", () => {
    render(<EmptyList />);
    fireEvent(screen.getByTestId('list'), 'layout', layout(600));
    expect(StyleSheet.flatten(screen.getByText('Nothing here').props.style)).toEqual({
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: 18,
      color: colors.textMuted,
      marginVertical: 180,
    });
  });

  it('follows a new height and draws in the given colour', () => {
    render(<EmptyList color="maroon" />);
    fireEvent(screen.getByTestId('list'), 'layout', layout(600));
    // The second event must replace the first height: 415 * 0.3 = 124.5, which Math.round takes up
    // to 125.
    fireEvent(screen.getByTestId('list'), 'layout', layout(415));
    expect(StyleSheet.flatten(screen.getByText('Nothing here').props.style)).toMatchObject({
      color: 'maroon',
      marginVertical: 125,
    });
  });

  it('has no margin before the list is measured', () => {
    // Neither colour nor height is given, so the defaults apply, and a height of 0 gives a margin
    // of 0.
    render(listEmptyComponent('Empty'));
    expect(StyleSheet.flatten(screen.getByText('Empty').props.style).marginVertical).toBe(0);
  });
});
