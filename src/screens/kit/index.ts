// The kit every settings screen is built from: the form, the wizard, the picker
// return, the viewer's role, the alerts of the save checks, the screen frame and
// the synchronising state. A screen file holds only what is its own.
export {
  confirmAlert,
  firstFailure,
  type ConfirmLabels,
  okAlert,
  okButton,
  passesChecks,
  type SaveCheck,
  type ScreenNotice,
} from './alerts';
export {
  openPicker,
  returnPick,
  usePickerResult,
  type PickerResultName,
  type PickerRoute,
} from './pickerReturn';
export {
  ScreenFrame,
  saveButton,
  type FrameButton,
  type FrameHelp,
  type ScreenFrameProps,
} from './ScreenFrame';
export {
  changedValues,
  formDiffers,
  switchValue,
  useSettingsForm,
  type ChangeOptions,
  type FormState,
  type FormValues,
  type ReloadOptions,
  type SettingsForm,
  type SettingsFormConfig,
} from './settingsForm';
export { selectSyncing, useSyncStateEnd, useSyncing } from './syncing';
export { SyncingRow } from './SyncingRow';
export { displayName, isServiceViewer, useViewerRole, viewerRole } from './viewer';
export { selectorOnEntries } from './entrySelectors';
export {
  handOn,
  nextStepRoute,
  useWizard,
  wizardBackIcon,
  wizardOf,
  wizardParam,
  wizardTitle,
  type WizardState,
} from './wizard';
export { paramFlag, paramKey } from './routeParams';
export {
  aisleCount,
  aisleLabel,
  selectAisleCount,
  useStoredAisleLabels,
  type AisleLabelSettings,
} from './aisleLabels';
export { useDateTimePick, type PickDateTime } from './dateTimePick';
export { ScreenTabs, type ScreenTab, type ScreenTabsProps } from './ScreenTabs';
