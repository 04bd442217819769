// The one entry through which screens reach the shared components.
export { Box, HorizontalScroll, ShadowView, WhiteSpace } from './layout';
export { Row, RowVariant } from './layout';
export { ScreenContainer, Container, ScreenWrapper, FocusAwareStatusBar } from './layout';
export { lazyScreen } from './layout';
export { useListRefresh, type ListRefresh } from './layout';
export { Text } from './text/Text';
export { CloseIcon, LabeledButton, LabeledButtonVariants, TextButton } from './buttons';
export { SnackButton } from './SnackButton';
export {
  AlertIcon,
  BackArrowIcon,
  CheckIcon,
  ChevronIcon,
  CopyIcon,
  CrossIcon,
  LinkIcon,
  MinusIcon,
  OutwardArrowIcon,
  SearchIcon,
  TimerIcon,
  type IconProps,
} from './icons';
export { PictureSvg, PICTURE_STROKE, PICTURE_DETAIL_STROKE, type PictureProps } from './pictures';
export { BackButton, BackNavButton, CancelButton, RightNavButton, ChevronRight } from './buttons';
export { Checkbox, CustomSwitch, LabeledTextInput, SearchBar, Switch, TextArea } from './inputs';
export { SearchbarInput, type SearchbarInputProps } from './inputs';
export {
  SwipeModal,
  Stripe,
  SnackInfo,
  HorizontalFlatList,
  cardItemWidth,
  ProgressBar,
  EmptyBucket,
  LoadingWrapper,
  DotWaveLoader,
} from './sheets';
export { Topbar, NavigationBar, TopTabBarView, AppVersion } from './bars';
export { BottomTabBar } from './bottomTabBar';
export { BarChart, LineChart, LineChartOne, ProgressCircleChart } from './dashboardKit';

// The platform's tappable areas, and its guard against double presses.
export { Pressable, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
export { withPreventDoubleClick } from './withPreventDoubleClick';
