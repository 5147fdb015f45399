// The screens of this group, by route name. The route table (src/shell/routes.ts)
// takes every route of the group from here; a screen that lands adds one line.
import type { AppScreenComponent } from '../../shell/appScreen';
import type { InnerRouteName } from '../../shell/routeNames';
import { AccessControlEditGroupScreen } from './AccessControlEditGroupScreen';
import { AccessControlEditUserScreen } from './AccessControlEditUserScreen';
import { AccessControlScreen } from './AccessControlScreen';
import { AccessControlConfigurationScreen } from './AccessControlConfigurationScreen';
import { AisleConfigurationScreen } from './AisleConfigurationScreen';
import { EditAislesScreen } from './EditAislesScreen';
import { EditSingleAisleScreen } from './EditSingleAisleScreen';
import { EditUsersScreen } from './EditUsersScreen';
import { UsersAndGroupsExportScreen } from './UsersAndGroupsExportScreen';

export const accessScreens: Partial<Record<InnerRouteName, AppScreenComponent>> = {
  AccessControlEditUserScreen,
  EditAislesScreen,
  EditSingleAisleScreen,
  AccessControlConfigurationScreen,
  AisleConfigurationScreen,
  UsersAndGroupsExportScreen,
  AccessControlScreen,
  EditUsersScreen,
  AccessControlEditGroupScreen,
};
