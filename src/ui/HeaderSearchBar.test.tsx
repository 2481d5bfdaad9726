/*
 * Mounts the search bar hook in a real stack navigator, because its icon reaches the header only
 * through navigation.setOptions. The tests open the bar with that icon, type or go back, and check
 * what the search callback receives. A shared render counter shows whether typing redraws the
 * screen itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { useHeaderSearchBar } from './HeaderSearchBar';

type Params = { Circular: undefined };
const Stack = createStackNavigator<Params>();

// counts the screen's own renders
const screenDrawn = jest.fn();

/**
 * Draws the bar last, as the hook asks, so that it lies over the content.
 */
function CircularScreen({ navigation, onSearch }: StackScreenProps<Params, 'Circular'> & { onSearch: jest.Mock }) {
  screenDrawn();
  const search = useHeaderSearchBar(navigation, onSearch);
  return (
    <View style={{ flex: 1 }}>
      <Text>Circular list</Text>
      {search.bar}
    </View>
  );
}

function renderScreen(onSearch: jest.Mock) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Circular">
          {(props) => <CircularScreen {...props} onSearch={onSearch} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * A string label is matched whole, so the back arrow's "Close search" does not count as the icon.
 */
const iconShown = () => screen.queryByLabelText('Search') !== null;
const barShown = () => screen.queryByTestId('search-bar-input') !== null;

test('the icon opens the bar, the back arrow brings the icon back, and again', async () => {
  renderScreen(jest.fn());
  // The query waits, as the icon enters the header only once the hook's effect has set the
  // options.
  expect(await screen.findByLabelText('Search')).toBeOnTheScreen();
  expect(barShown()).toBe(false);

  // The second round opens a bar that was closed before, when the icon has come back with
  // takeFocus set.
  for (let round = 0; round < 2; round++) {
    fireEvent.press(screen.getByLabelText('Search'));
    expect(barShown()).toBe(true);
    expect(iconShown()).toBe(false);

    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(barShown()).toBe(false);
    expect(iconShown()).toBe(true);
  }
});

test('every change of the text reaches the screen whole', async () => {
  const onSearch = jest.fn();
  renderScreen(onSearch);
  fireEvent.press(await screen.findByLabelText('Search'));
  const typed = ['r', 'ra', 'ram', 'ra', ''];
  typed.forEach((text) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text));
  expect(onSearch.mock.calls).toEqual(typed.map((text) => [text]));
  expect(screen.getByText('Circular list')).toBeOnTheScreen();
});

test('hiding the bar keeps its text for the next opening', async () => {
  const onSearch = jest.fn();
  renderScreen(onSearch);
  fireEvent.press(await screen.findByLabelText('Search'));
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'exam');
  fireEvent.press(screen.getByTestId('search-bar-back'));
  fireEvent.press(screen.getByLabelText('Search'));
  expect(screen.getByTestId('search-bar-input')).toHaveDisplayValue('exam');
  // Reopening mounts a new bar that reads the kept text; the one call is from the typing, so
  // restoring searches nothing.
  expect(onSearch).toHaveBeenCalledTimes(1);
});

test('a keystroke draws the bar again, not the screen around it', async () => {
  const onSearch = jest.fn();
  renderScreen(onSearch);
  fireEvent.press(await screen.findByLabelText('Search'));
  // Opening the bar sets state in the hook and so redraws the screen; clearing leaves only the
  // keystrokes to count.
  screenDrawn.mockClear();
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'e');
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ex');
  expect(screen.getByTestId('search-bar-input')).toHaveDisplayValue('ex');
  expect(onSearch.mock.calls).toEqual([['e'], ['ex']]);
  // Holds because the text is the bar's own state and this mock callback sets none on the screen.
  expect(screenDrawn).not.toHaveBeenCalled();
});
