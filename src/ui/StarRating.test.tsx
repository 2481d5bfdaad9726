/*
 * Checks, through an owner that keeps the rating, that a press lights the stars up to the pressed
 * one and changes the caption, and that without captions no caption line is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StarRating } from './StarRating';

/**
 * `StarRating` keeps no rating itself, so a press shows only because this owner passes the number
 * back in.
 */
function Rated({ captions }: { captions?: string[] }) {
  const [rating, setRating] = useState(0);
  return <StarRating count={4} rating={rating} onRate={setRating} captions={captions} />;
}

const lit = () => [1, 2, 3, 4].map((n) => screen.getByTestId(`star-rating-star-${n}`).props.accessibilityState.selected);

test('none lit at first; pressing a star lights it and those before, with its caption', () => {
  render(<Rated captions={['Poor', 'Fair', 'Good', 'Great']} />);
  expect(lit()).toEqual([false, false, false, false]);
  // With captions given, the line is drawn even at rating 0, only empty.
  expect(screen.getByTestId('star-rating-caption').props.children).toBe('');
  fireEvent.press(screen.getByLabelText('3 stars'));
  expect(lit()).toEqual([true, true, true, false]);
  expect(screen.getByText('Good')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('1 star'));
  expect(lit()).toEqual([true, false, false, false]);
  expect(screen.getByText('Poor')).toBeOnTheScreen();
});

test('without captions there is no caption line', () => {
  render(<Rated />);
  expect(screen.queryByTestId('star-rating-caption')).toBeNull();
});
