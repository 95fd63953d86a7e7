// Screens read through the kit's wrappers, a typed useQuery or queryByClient, and write through
// mutationByClient or mutationByNonClient, whose mutate operation is the screen's useMutation
// binding; see "How a screen is built" in README.md.
const REQUESTS = [
  {
    selector:
      "CallExpression[callee.type='MemberExpression'][callee.object.name='client'][callee.property.name=/^(mutate|query)$/]",
    message:
      'A screen sends its requests through queryByClient, mutationByClient or mutationByNonClient; see How a screen is built in README.md.',
  },
  {
    selector:
      "ImportDeclaration[source.value='@apollo/client/react'] > ImportSpecifier[imported.name='useMutation']",
    message:
      'A screen binds useMutation only to hand it to mutationByNonClient; see How a screen is built in README.md.',
  },
];

// The files below may still call the client or bind useMutation themselves, and why.
export const REQUEST_EXCEPTIONS = {
  // Hand their useMutation binding to mutationByNonClient.
  binding: [
    'src/screens/competitor/CompetitorDetail/info/useCompetitorInfo.ts',
    'src/screens/opportunity/AddProduct/useAddProduct.ts',
    'src/screens/report/FarmExisting/useFarmExisting.ts',
  ],
  // The save steps of the records and the add forms wait for the answer before their next
  // step (the owner before the update, the record before its picture, all product lines
  // together), and the call helpers answer no promise.
  awaited: [
    'src/screens/account/AccountDetail/info/useAccountSave.ts',
    'src/screens/account/AddAccount/useAddAccount.ts',
    'src/screens/competitor/AddCompetitor/useAddCompetitor.ts',
    'src/screens/competitor/AddCompetitorSale/useAddCompetitorSale.ts',
    'src/screens/competitor/AddOpptyToCompetitor/useAddOpptyToCompetitor.ts',
    'src/screens/competitor/CompetitorDetail/battle/useBattleCard.ts',
    'src/screens/contact/AddContact/useAddContact.ts',
    'src/screens/contact/ContactDetail/info/useContactSave.ts',
    'src/screens/lead/EditLead/useEditLead.ts',
    'src/screens/lead/LeadConvert/useLeadConvert.ts',
    'src/screens/opportunity/AddUserToOptyTeam/useAddUserToOptyTeam.ts',
    'src/screens/opportunity/OpptyDetail/overview/useOptyOverview.ts',
    'src/screens/opportunity/OpptyDetail/overview/useOverviewSave.ts',
    'src/screens/opportunity/OpptyDetail/overview/useRelatedActions.ts',
    'src/screens/opportunity/OpptyDetail/products/useOptyProducts.ts',
    'src/screens/record/ownerAssignment.ts',
  ],
  // The uniqueness checks hand the form a promise of the count.
  counted: [
    'src/screens/account/form/accountFormSupport.ts',
    'src/screens/lead/LeadConvert/steps/account/useAccountStep.ts',
    'src/screens/lead/LeadConvert/steps/contact/useContactStep.ts',
  ],
};

export const requestConfigs = [
  {
    name: 'requests/screens',
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...REQUESTS] },
  },
  {
    name: 'requests/exceptions',
    files: Object.values(REQUEST_EXCEPTIONS).flat(),
    rules: { 'no-restricted-syntax': 'off' },
  },
];
