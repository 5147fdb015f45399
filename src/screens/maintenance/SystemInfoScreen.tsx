// The system's information: the app's version, the gateway's start, serial
// number and software, the service date and the software versions of the
// system controller and of the first cabinet and its units. The screen asks the
// gateway for the versions when it opens and on each pull; it shows what the
// store holds and waits for nothing.
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../config/AppConfig';
import { MenuItem } from '../../controls';
import { textOr } from '../../gateway/readers';
import { _pnFromNumber } from '../../gateway/versionText';
import { currentLanguage, t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { ScreenFrame } from '../kit';
import { referenceVersions } from '../main/LaunchScreenStatusRows';
import { localDateTimeText, localDayText, retrieveVersions } from './SystemInfoScreenRows';

const ROUTE = 'SystemInfoScreen';

const selectStartTime = (state: StoreState) => state.device.status.gtwy_start_time;
const selectServiceDate = (state: StoreState) => state.device.scu.param_settings_scu_app_service_date;
const selectSerialNumber = (state: StoreState) => state.device.status.gtwy_serial_number;
const selectGatewaySoftware = (state: StoreState) => state.device.status.gtwy_firmware;
const selectScuVersion = (state: StoreState) => state.device.scu.param_settings_scu_app_param_app_esw_version;
// Only the first cabinet's: the main menu tells when another cabinet's differ.
const selectMcuVersion = (state: StoreState) => referenceVersions(state.device).mcu;
const selectUiVersion = (state: StoreState) => referenceVersions(state.device).ui;
const selectVuVersion = (state: StoreState) => referenceVersions(state.device).vu;
const selectBmsVersion = (state: StoreState) => referenceVersions(state.device).bms;

export function SystemInfoScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const startTime = useSelector(selectStartTime);
  const serviceDate = useSelector(selectServiceDate);
  const serialNumber = useSelector(selectSerialNumber);
  const gatewaySoftware = useSelector(selectGatewaySoftware);
  const scuVersion = useSelector(selectScuVersion);
  const mcuVersion = useSelector(selectMcuVersion);
  const uiVersion = useSelector(selectUiVersion);
  const vuVersion = useSelector(selectVuVersion);
  const bmsVersion = useSelector(selectBmsVersion);

  const askVersions = () => {
    dispatch(DeviceActions.sendMessage(retrieveVersions()));
  };
  useEffect(() => {
    dispatch(DeviceActions.sendMessage(retrieveVersions()));
  }, [dispatch]);

  const rows: [string, string][] = [
    ['systemSettings_appVersionDescription', textOr(AppConfig.applicationVersion)],
    ['systemSettings_operationTime', localDateTimeText(startTime, currentLanguage() ?? undefined)],
    ['systemSettings_serviceDueDate', localDayText(serviceDate)],
    ['systemSettings_serialNumber', textOr(serialNumber)],
    ['systemSettings_softwareVersion', textOr(gatewaySoftware)],
    ['systemSettings_softwareVersionSCU', _pnFromNumber(scuVersion)],
    ['systemSettings_softwareVersionMCU', _pnFromNumber(mcuVersion)],
    ['systemSettings_softwareVersionUI', _pnFromNumber(uiVersion)],
    ['systemSettings_softwareVersionVU', _pnFromNumber(vuVersion)],
    ['systemSettings_softwareVersionBMS', _pnFromNumber(bmsVersion)],
  ];

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('systemInfo')}
      onBack={() => navigation.goBack()}
      rows={rows.map(([key, value]) => (
        <MenuItem key={key} testID={key} hideLeft text={t(key, value)} />
      ))}
      // The answer comes as store values: the indicator does not wait for it.
      refresh={{ refreshing: false, onRefresh: askVersions }}
    />
  );
}
