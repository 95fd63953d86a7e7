export { HappyScoreModal } from './HappyScoreModal';
