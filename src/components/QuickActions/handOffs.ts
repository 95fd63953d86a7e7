import type { ImageSourcePropType } from 'react-native';

import { addressOpener } from '@/platform/linking';

import { mailtoAddress, smsAddress, telAddress } from './addresses';
import type { LogKind } from './logPrompt';
import { quickActionPictures } from './pictures';
import type { QuickActionRecord } from './records';

type HandOff = {
  kind: LogKind;
  titleKey: string;
  image: ImageSourcePropType;
  address: (record: QuickActionRecord) => string | undefined;
};

const HAND_OFFS: readonly HandOff[] = [
  {
    kind: 'call',
    titleKey: 'actionSheetEvents:call',
    image: quickActionPictures.call,
    address: (record) => telAddress(record.phone),
  },
  {
    kind: 'message',
    titleKey: 'actionSheetEvents:message',
    image: quickActionPictures.message,
    address: (record) => smsAddress(record.phone),
  },
  {
    kind: 'email',
    titleKey: 'actionSheetEvents:email',
    image: quickActionPictures.email,
    address: (record) => mailtoAddress(record.email),
  },
];

export type HandOffAction = Omit<HandOff, 'address'> & {
  /** Absent when the record has no usable number or address. */
  open?: () => void;
};

const ignoreRefusal = () => undefined;

/**
 * Call, message and e-mail for a record; `onOpened` runs once the phone accepted the address,
 * and a phone that cannot open it leaves everything as it was.
 */
export function handOffActions(
  record: QuickActionRecord,
  onOpened: (kind: LogKind) => void,
): HandOffAction[] {
  return HAND_OFFS.map(({ address, ...handOff }) => {
    const target = address(record);
    return {
      ...handOff,
      open: target
        ? () => {
            addressOpener.openAddress(target).then(() => onOpened(handOff.kind), ignoreRefusal);
          }
        : undefined,
    };
  });
}
