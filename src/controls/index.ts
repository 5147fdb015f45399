// The shared screen kit: row widgets, header, menu row, slider, switch, the
// render functions, the help panel, animations, screen timers and style sheets.
export { AppRow, rowColor, type AppRowProps } from './AppRow';
export { AppText, type AppTextProps } from './AppText';
export { Button, ButtonGradients, type ButtonProps, type GradientPair } from './Button';
export { Checkbox, checkboxGlyphs, type CheckboxProps } from './Checkbox';
export { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';
export { PincodeInput, type PincodeInputProps } from './PincodeInput';
export { AppHeader, headerIconTestID, type AppHeaderProps } from './AppHeader';
export { MenuItem, type MenuItemProps, type StatusDot } from './MenuItem';
export { MvlSlider, formatSliderValue, type MvlSliderProps } from './MvlSlider';
export { ToggleButton, type ToggleButtonProps } from './ToggleButton';
export { SelectAllSwitch, type SelectAllSwitchProps } from './SelectAllSwitch';
export { SyncProgressRow, type SyncProgressRowProps } from './SyncProgressRow';
export {
  ConvertToAlternatingAppRows,
  ConvertToBorderedDashboard,
  RowView,
  type RowEntry,
  type RowViewProps,
} from './AlternatingRows';
export { InfoIconPress, RenderInfoSet } from './HelpPanel';
export {
  RenderAlert,
  RenderPicker,
  usesNativePicker,
  type ChoiceKey,
  type OptionTable,
  type OptionValue,
} from './Choices';
export {
  FormScreenStyles,
  GridScreenStyles,
  LaunchScreenStyles,
  ListScreenStyles,
  ScreenStyles,
  TabbedScreenStyles,
} from './screenStyles';
export { AnimatedView, type AnimationDirection, type AnimationName } from './animations';
export { useScreenTimers, type ScreenTimers } from './useScreenTimers';
export { useScreenState, type PageInfoState, type ScreenContext, type ScreenSetState } from './screenState';
export { isFlagSet, type Flag, type GlyphName, type RowMarkers } from './flags';
export { BannerGlyph, Glyph, type BannerGlyphProps, type GlyphProps } from './Glyph';
export { bannerGlyphs, materialGlyphs, type BannerGlyphName } from './glyphs';
export { AppTabView, type AppTab, type AppTabViewProps } from './AppTabView';
export { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
export { ChoiceRow, choiceOptions, type ChoiceOption, type ChoiceRowProps } from './ChoiceRow';
export { useDebouncedCallback, type Debounced } from './useDebouncedCallback';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
