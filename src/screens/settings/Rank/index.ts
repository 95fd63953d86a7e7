export { RankScreen } from './RankScreen';
export { RankCard } from './RankCard';
