// Which controls the overview's contact, competitor and team rows offer the current user.

export type RelatedControlsInput = {
  /** The edit right of the opportunity screen. */
  canEdit: boolean;
  /** Neither the employee view nor an indirect manager of the owner. */
  canAdd: boolean;
  viewAsEmployee: boolean;
  userId: string | null | undefined;
  /** The opportunity's creator. */
  creatorId: string | null | undefined;
};

export type TeamTap = 'EmployeeDetail' | 'memberOptions' | 'memberOptionsWithPermission';

export type RelatedControls = {
  /** Contacts and competitors: anyone who may open the deal links those they meet. */
  linkAdd: boolean;
  contactDelete: boolean;
  competitorDelete: boolean;
  /** The team and its permissions change only with the edit right. */
  teamAdd: boolean;
  teamDelete: (memberId: string) => boolean;
  teamTap: (memberId: string) => TeamTap;
};

export function relatedControlsOf(input: RelatedControlsInput): RelatedControls {
  const { canEdit, canAdd, viewAsEmployee, userId, creatorId } = input;
  const isSelfOrCreator = (memberId: string) => memberId === userId || memberId === creatorId;
  return {
    linkAdd: canAdd,
    contactDelete: !viewAsEmployee,
    competitorDelete: !viewAsEmployee,
    teamAdd: canEdit,
    teamDelete: (memberId) => canEdit && !isSelfOrCreator(memberId),
    teamTap: (memberId) =>
      isSelfOrCreator(memberId)
        ? 'EmployeeDetail'
        : canEdit
          ? 'memberOptionsWithPermission'
          : 'memberOptions',
  };
}
