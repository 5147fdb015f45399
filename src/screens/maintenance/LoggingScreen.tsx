// The gateway's event log for a period and a set of log types, newest first,
// and its mail to the service organisation: the entries as a text file in the
// app's cache, attached to a mail whose body carries the system's state. The
// gateway keeps the log; the screen asks for it and shows the answer as it
// arrives in the store. A request is under way while `results` holds the
// placeholder, which the answer (an empty one too) or the reset of a closed
// connection replaces.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  AppRow,
  ButtonGradients,
  MenuItem,
  PullToRefresh,
  ScreenStyles,
  useScreenState,
  type PageInfoState,
} from '../../controls';
import { formattedDatetime } from '../../gateway/AppUtils';
import { t } from '../../i18n/Translation';
import { cacheFiles } from '../../platform/cacheFiles';
import { mailComposer } from '../../platform/mailComposer';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { okAlert, openPicker, ScreenFrame, useDateTimePick, usePickerResult } from '../kit';
import {
  isAnswer,
  logFileName,
  logFileText,
  logLines,
  logMail,
  logRequest,
  openingWindow,
  placeholderMessage,
  rowText,
  screenOrder,
  type LogLine,
} from './LoggingScreenLog';
import { mailHead } from './MailedSystemState';
import { ALL_LOG_TYPES, logTypeNames, maskParam } from './logTypes';

const ROUTE = 'LoggingScreen';

/** Rows drawn at first; the list draws more as it scrolls and lets go of rows out of view. */
const FIRST_ROWS = 9;

interface LogFields extends PageInfoState {
  /** The type mask of the request. */
  types: number;
  logDateTimeFrom: Date;
  logDateTimeTo: Date;
}

type WindowField = 'logDateTimeFrom' | 'logDateTimeTo';

const WINDOW_ROWS = {
  logDateTimeFrom: { testID: 'loginfoFrom', caption: 'loginfoFromDateTimePickerCaptioniOS' },
  logDateTimeTo: { testID: 'loginfoTo', caption: 'loginfoToDateTimePickerCaptioniOS' },
} as const;

const selectResults = (state: StoreState): unknown => state.device.results;

const LogRow = React.memo(function LogRow({ line, index }: { line: LogLine; index: number }) {
  return (
    // Three rows above the list: its first row takes the colour after theirs.
    <AppRow index={index + 4} style={styles.row}>
      <MenuItem testID={`logEntry_${index}`} hideLeft text={rowText(line)} />
    </AppRow>
  );
});

const renderLine = ({ item, index }: ListRenderItemInfo<LogLine>) => <LogRow line={item} index={index} />;
const keyOfLine = (_line: LogLine, index: number) => `${index}`;

export function LoggingScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const screen = useScreenState<LogFields>(() => {
    const { from, to } = openingWindow(new Date());
    return { types: ALL_LOG_TYPES, logDateTimeFrom: from, logDateTimeTo: to };
  });
  const { state, setState } = screen;
  usePickerResult(screen, route.params, 'types', 'types');
  const pickDateTime = useDateTimePick();

  const results = useSelector(selectResults);
  const retrieving = !isAnswer(results);
  const lines = useMemo(() => screenOrder(logLines(results)), [results]);

  const request = useCallback(
    (fields: Readonly<LogFields>) => {
      dispatch(DeviceActions.messageReceived(placeholderMessage()));
      dispatch(
        DeviceActions.sendMessage(
          logRequest(fields.logDateTimeFrom, fields.logDateTimeTo, maskParam(fields.types, ALL_LOG_TYPES)),
        ),
      );
    },
    [dispatch],
  );

  // On opening, and for every other mask the type picker returns.
  const latest = useRef(state);
  latest.current = state;
  useEffect(() => request(latest.current), [request, state.types]);

  const pickWindowEnd = async (field: WindowField) => {
    const picked = await pickDateTime({
      mode: 'datetime',
      value: state[field],
      title: t(WINDOW_ROWS[field].caption),
      confirmText: t('ok'),
      cancelText: t('cancel'),
    });
    if (!picked) return;
    setState({ [field]: picked });
    request({ ...latest.current, [field]: picked });
  };

  // A second press while the first hand-over runs would open a second composer.
  const sending = useRef(false);
  const [handingOver, setHandingOver] = useState(false);
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setHandingOver(true);
    try {
      const sentAt = Date.now();
      const { device, login } = store.getState();
      const written = await cacheFiles.writeText(
        logFileName(mailHead(device, login.username), sentAt),
        logFileText(device.results),
      );
      if (!written.ok) {
        okAlert({ title: 'loggingSendFailed' });
        return;
      }
      const mailed = await mailComposer.compose(logMail(device, login.username, written.uri));
      if (mailed.status === 'failed' || mailed.status === 'unavailable')
        okAlert({ title: 'loggingSendFailed' });
    } finally {
      sending.current = false;
      setHandingOver(false);
    }
  };

  const windowRow = (field: WindowField) => (
    <MenuItem
      key={field}
      testID={WINDOW_ROWS[field].testID}
      icon="date-range"
      text={t(WINDOW_ROWS[field].testID, formattedDatetime(state[field]))}
      onPress={() => void pickWindowEnd(field)}
    />
  );

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('logging')}
      onBack={() => navigation.goBack()}
      help={{ screen, topic: ROUTE }}
      fixedRows={[
        windowRow('logDateTimeFrom'),
        windowRow('logDateTimeTo'),
        <MenuItem
          key="types"
          testID="loginfoType"
          icon="filter-list"
          text={t('loginfoType', logTypeNames(maskParam(state.types, ALL_LOG_TYPES)))}
          onPress={() =>
            openPicker(navigation, 'EditLogTypesScreen', ROUTE, {
              types: state.types,
              single_type: false,
              no_type_property: true,
            })
          }
        />,
      ]}
      buttons={[
        !retrieving &&
          lines.length > 0 && {
            testID: 'loginfoSend',
            gradient: ButtonGradients.green,
            text: t('loginfoSend'),
            onPress: () => void send(),
            slideIn: true,
            busy: handingOver,
          },
      ]}
    >
      <PullToRefresh refreshing={retrieving} onRefresh={() => request(latest.current)}>
        <FlatList
          testID="logList"
          style={ScreenStyles.flex}
          data={lines}
          renderItem={renderLine}
          keyExtractor={keyOfLine}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          windowSize={5}
          removeClippedSubviews
        />
      </PullToRefresh>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { ...ScreenStyles.singleSectionRow },
});
