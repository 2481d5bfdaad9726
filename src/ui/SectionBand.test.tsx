import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SectionBand } from './SectionBand';

// the stack's own header bar, without the status bar
const HEADER_BAR = Platform.OS === 'ios' ? 44 : 64;

test('a header-high band on the section colour with a black bold 16 pt caption at the left', () => {
  render(<SectionBand caption="FY BSc A" />);
  // at least as high: a caption in large text grows it
  expect(screen.getByTestId('section-band')).toHaveStyle({ minHeight: HEADER_BAR, backgroundColor: '#F8F8F8', width: '100%' });
  expect(screen.getByText('FY BSc A')).toHaveStyle({ color: '#000', fontWeight: 'bold', fontSize: 16, textAlign: 'left' });
});

test.each([undefined, ''])('with caption %j the band is drawn bare', (caption) => {
  render(<SectionBand caption={caption} />);
  expect(screen.getByTestId('section-band')).toHaveStyle({ minHeight: HEADER_BAR });
  expect(screen.getByTestId('section-band').children).toHaveLength(0);
});
