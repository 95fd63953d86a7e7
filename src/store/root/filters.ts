/**
 * Names the string values that filters can take; those of VIEW_BY_FILTER enter Root's initial
 * filters and are persisted with it, so a changed string would not match copies stored earlier.
 */
export enum VIEW_BY_FILTER {
  ME = 'me',
  CONTRIBUTOR = 'contributor',
  TEAM = 'team',
  ALL = 'all',
  INDIRECT = 'indirect',
  PUBLIC = 'public',
}

export enum IS_ACTIVE_FILTER {
  ALL = 'all',
  ACTIVE = 'active',
  INACTIVE = 'inactive',
}

export enum OWNERSHIP_FILTER {
  OWNER = 'owner',
  CONTRIBUTOR = 'contributor',
  ALL = 'all',
}

export enum DATE_FILTER {
  ALL = 'all',
  YEAR = 'year',
  MONTH = 'month',
  QUARTER = 'quarter',
  SPECIFY_TIME = 'specify_time',
}

export enum HEALTH_SCORE_FILTER {
  RED = 'red',
  BLUE = 'blue',
  YELLOW = 'yellow',
}
