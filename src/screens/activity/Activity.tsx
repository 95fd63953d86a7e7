import { placeholderScreen } from '@/screens/placeholder/PlaceholderScreen';

// Stand-in for the activity calendar tab.
export const Activity = placeholderScreen('Activity');
