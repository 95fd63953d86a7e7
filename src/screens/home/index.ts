// What screens of other areas take from the home screens.
export { accountScore, contactScore, opportunityScore } from './HomeSectionList/sectionRows';
