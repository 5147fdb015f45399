// The read-only list of what one cabinet's configuration word says is fitted,
// in six groups. It follows the word it is given, but a detection clears the
// word in the store before the new one arrives: a missing word keeps the rows
// shown, so the list does not blink empty while the cabinets are asked again.
import React, { memo, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Checkbox, ConvertToAlternatingAppRows, PullToRefresh } from '../../controls';
import { partTestIDs } from '../../controls/rowCells';
import { readMask } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { TranslationKey } from '../../i18n/tables/en';
import { ApplicationStyles, Colors } from '../../theme';
import { decodeCabinetConfig, type CabinetConfigItem, type CabinetConfigRecord } from './cabinetConfigWord';

type MemberKey = Exclude<CabinetConfigItem, 'bmsInstalled'> & TranslationKey;

interface RowGroup {
  installed: keyof CabinetConfigRecord;
  /** The row above the members of a fitted group; none for a group of one item. */
  heading: TranslationKey | null;
  /** Each member's row key is also its field of the record. */
  members: readonly MemberKey[];
  /** The single row of a group that is not fitted. */
  absent: TranslationKey;
}

const groups: readonly RowGroup[] = [
  {
    installed: 'uiInstalled',
    heading: 'slaveUiExpectedDescription',
    members: ['masterUi', 'slaveUiFrontTop', 'slaveUiBackBottom', 'slaveUiBackTop'],
    absent: 'slaveUiNotExpectedDescription',
  },
  {
    installed: 'photocellInstalled',
    heading: 'photocellExpectedDescription',
    // Top before bottom on each side, as an installer looks at the cabinet.
    members: ['photocellLeftTop', 'photocellLeftBottom', 'photocellRightTop', 'photocellRightBottom'],
    absent: 'photocellNotExpectedDescription',
  },
  {
    installed: 'visionUnitInstalled',
    heading: 'visionUnitExpectedDescription',
    members: [
      'visionUnitFrontLeftBottom',
      'visionUnitFrontLeftTop',
      'visionUnitBackLeftBottom',
      'visionUnitBackLeftTop',
      'visionUnitFrontRightBottom',
      'visionUnitFrontRightTop',
      'visionUnitBackRightBottom',
      'visionUnitBackRightTop',
    ],
    absent: 'visionUnitNotExpectedDescription',
  },
  {
    installed: 'floorSensorsInstalled',
    heading: 'floorSensorExpectedDescription',
    members: ['floorSensorLeft', 'floorSensorRight'],
    absent: 'floorSensorNotExpectedDescription',
  },
  {
    installed: 'distanceSensorsInstalled',
    heading: 'distanceSensorExpectedDescription',
    members: ['distanceSensorLeft', 'distanceSensorRight'],
    absent: 'distanceSensorNotExpectedDescription',
  },
  {
    installed: 'bmsInstalled',
    heading: null,
    members: [],
    absent: 'bmsNotExpectedDescription',
  },
];

/** How a row marks its item: a dash above a group's members, a green check, a red cross. */
export type CabinetConfigMark = 'heading' | 'fitted' | 'missing';

export interface CabinetConfigRow {
  key: TranslationKey;
  mark: CabinetConfigMark;
  indented: boolean;
  /** The row opens its group's colour band; the others keep the colour of the row above. */
  firstOfGroup: boolean;
}

/** The rows of a decoded word, top to bottom. */
function cabinetConfigurationRows(record: CabinetConfigRecord): CabinetConfigRow[] {
  return groups.flatMap((group): CabinetConfigRow[] => {
    if (!record[group.installed]) {
      return [{ key: group.absent, mark: 'missing', indented: false, firstOfGroup: true }];
    }
    if (group.heading === null) {
      return [{ key: 'bmsExpectedDescription', mark: 'fitted', indented: false, firstOfGroup: true }];
    }
    return [
      { key: group.heading, mark: 'heading', indented: false, firstOfGroup: true },
      ...group.members.map((key): CabinetConfigRow => ({
        key,
        mark: record[key] ? 'fitted' : 'missing',
        indented: true,
        firstOfGroup: false,
      })),
    ];
  });
}

export interface CabinetConfigurationProps {
  /** The word to show as the gateway reported it; null, missing or unreadable keeps the rows shown. */
  word: unknown;
  /** Shows the refresh indicator: a detection runs. */
  refreshing: boolean;
  /** Pulling the list asks for a new detection. */
  onRefresh: () => void;
  /** The list's id; each row's id is the list's, "-" and the row's key. */
  testID?: string;
}

function CabinetConfigurationView({
  word,
  refreshing,
  onRefresh,
  testID = 'cabinetConfiguration',
}: CabinetConfigurationProps): React.JSX.Element {
  const [heldWord, setHeldWord] = useState(() => readMask(word));
  const given = readMask(word);
  if (given !== null && given !== heldWord) setHeldWord(given);

  const record = useMemo(() => decodeCabinetConfig(heldWord), [heldWord]);
  const rows = useMemo(() => {
    const part = partTestIDs(testID);
    return ConvertToAlternatingAppRows(
      cabinetConfigurationRows(record).map((row) => rowElement(row, part(row.key))),
    );
  }, [record, testID]);

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}-refresh`}>
      <ScrollView testID={testID} style={CabinetConfigurationStyles.flex}>
        {rows}
      </ScrollView>
    </PullToRefresh>
  );
}

function rowElement(row: CabinetConfigRow, testID: string | undefined): ReactElement {
  const text = t(row.key);
  const indent = row.indented ? true : null;
  const sameColorAsPrevious = !row.firstOfGroup;
  if (row.mark === 'heading') {
    return (
      <Checkbox
        bullet
        text={text}
        childOption={indent}
        sameColorAsPrevious={sameColorAsPrevious}
        testID={testID}
      />
    );
  }
  const fitted = row.mark === 'fitted';
  return (
    <Checkbox
      checkstatic
      checked={fitted}
      text={text}
      childOption={indent}
      iconColor={fitted ? CabinetConfigurationStyles.green : CabinetConfigurationStyles.red}
      sameColorAsPrevious={sameColorAsPrevious}
      testID={testID}
    />
  );
}

export const CabinetConfiguration = memo(CabinetConfigurationView);

const CabinetConfigurationStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  red: { color: Colors.red_gradient_start },
  green: { color: Colors.green_gradient_start },
});
