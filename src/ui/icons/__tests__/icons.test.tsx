/*
 * Runs the same two checks over a table of icons: the drawing takes the requested size, and the
 * label alone decides whether screen readers meet it.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import {
  AlertIcon,
  BackArrowIcon,
  CheckIcon,
  ChevronIcon,
  CopyIcon,
  CrossIcon,
  LinkIcon,
  MinusIcon,
  SearchIcon,
  TimerIcon,
  type IconProps,
} from '@/ui';

/**
 * The name in each pair fills the %s of the test titles.
 */
const icons: [string, (props: IconProps) => React.ReactElement][] = [
  ['AlertIcon', AlertIcon],
  ['BackArrowIcon', BackArrowIcon],
  ['CheckIcon', CheckIcon],
  ['ChevronIcon', ChevronIcon],
  ['CopyIcon', CopyIcon],
  ['CrossIcon', CrossIcon],
  ['LinkIcon', LinkIcon],
  ['MinusIcon', MinusIcon],
  ['SearchIcon', SearchIcon],
  ['TimerIcon', TimerIcon],
];

describe('kit icons', () => {
  it.each(icons)('%s is a vector drawing at the size asked for', (_, Icon) => {
    render(<Icon size={30} testID="icon" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 30, height: 30, viewBox: '0 0 24 24' });
    // Without a label the icon is hidden from accessibility, so the query has to include hidden
    // elements to find it.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      width: 30,
      height: 30,
    });
  });

  it.each(icons)('%s is an image named by its label, or hidden without one', (_, Icon) => {
    render(
      <>
        <Icon accessibilityLabel="Close" />
        <Icon testID="decoration" />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Close' })).toBeTruthy();
    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
    // Two icons are rendered, so a single image proves the unlabelled one is not exposed.
    expect(screen.queryAllByRole('image')).toHaveLength(1);
  });
});
