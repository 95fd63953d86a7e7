import type { ImageSourcePropType } from 'react-native';

import { rankingAt } from '@/components/rankings';
import type { DetailEmployeeFragment } from '@/graphql/generated/operations';
import { translate } from '@/i18n';
import type { PhoneValue } from '@/utils/phone';

import { employeePictures } from '../pictures';

/** The employee record as the page reads it; the phone may come as a record or as plain text. */
export type EmployeeRecord = Omit<Partial<DetailEmployeeFragment>, 'phone'> & {
  phone?: Partial<PhoneValue> | string | null;
};

export type InfoRow = { labelKey: string; value: string; icon: ImageSourcePropType };

function phoneText(phone: EmployeeRecord['phone']): string {
  if (!phone) return '';
  if (typeof phone === 'string') return phone;
  return phone.phone ? `${phone.call_code ?? ''}${phone.phone}` : '';
}

// A level the table does not know is left blank rather than shown as another level.
function levelText(record: EmployeeRecord): string {
  const level = record.users_level_campaigns?.[0]?.level_campaign?.level_number ?? 0;
  const ranking = rankingAt(level);
  return ranking ? translate(`rankingByLevel:${ranking.key}`) : '';
}

/** The twelve rows under the employee's name, empty values included. */
export function employeeInfoRows(record: EmployeeRecord): InfoRow[] {
  const pictures = employeePictures;
  const reports = record.direct_employees_aggregate?.aggregate?.count ?? 0;
  const rows: [string, string | null | undefined, ImageSourcePropType][] = [
    ['phoneNumber', phoneText(record.phone), pictures.phone],
    ['email', record.email, pictures.email],
    ['jobTitle', record.position?.value, pictures.position],
    ['department', record.department?.value, pictures.department],
    ['division', record.division?.value, pictures.division],
    ['site', record.site?.value, pictures.webPage],
    ['dimension_value', record.dimension_value?.value, pictures.dimensions],
    ['cost_center', record.cost_center?.value, pictures.costCenter],
    ['external_id', record.external_id, pictures.externalId],
    ['rank', levelText(record), pictures.rank],
    ['lineManager', record.direct_managers?.[0]?.manager?.full_name, pictures.manager],
    ['directReport', `${translate('common:total')} ${reports}`, pictures.report],
  ];
  return rows.map(([key, value, icon]) => ({
    labelKey: `employeeDetail:${key}`,
    value: value ?? '',
    icon,
  }));
}
