export {
  LabeledTextInput,
  InputStatus,
  inputStatus,
  type LabeledTextInputProps,
} from './LabeledTextInput';
export {
  ClipboardInputButton,
  SEARCHBAR_BUTTON_KEYS,
  SearchbarInput,
  SearchbarInputButton,
  type SearchbarInputProps,
} from './SearchbarInput';
export { SearchBar, SEARCH_REPORT_DELAY_MS, type SearchBarProps } from './SearchBar';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Switch, type SwitchProps } from './Switch';
export { TextArea } from './TextArea';
export { StyledTextInput } from './StyledTextInput';
export { useDebouncedCallback } from './useDebouncedCallback';
