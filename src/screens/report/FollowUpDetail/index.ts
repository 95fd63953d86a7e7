export { FollowUpDetailScreen } from './FollowUpDetailScreen';
