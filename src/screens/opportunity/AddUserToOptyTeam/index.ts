export { AddUserToOptyTeamScreen } from './AddUserToOptyTeamScreen';
